import { StyleSheet } from 'react-native';

import { sizeOS } from '../../components/styles/scaledUnits';
import { StyleConstants } from '../../core/StyleConstants';

export const bankDetailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorBackgroundModel },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: StyleConstants.colorWhite,
    borderBottomWidth: 1,
    borderBottomColor: StyleConstants.colorBorderSelectBox,
  },
  close: { paddingHorizontal: 16, height: 48, justifyContent: 'center', minWidth: 64 },
  closeText: { color: StyleConstants.colorLabel, fontFamily: StyleConstants.ffGoogleSansM },
  title: {
    flex: 1,
    textAlign: 'center',
    marginRight: 64,
    color: StyleConstants.colorMain,
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: 16,
  },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: sizeOS(16), paddingBottom: sizeOS(24) },
  lead: {
    marginTop: 16,
    color: StyleConstants.colorLabel,
    fontFamily: StyleConstants.ffGoogleSans,
  },
  label: { color: StyleConstants.colorLabel, fontFamily: StyleConstants.ffGoogleSansM },
  fieldLabel: { marginTop: 12, marginBottom: 6 },
  input: {
    height: 40,
    borderWidth: 1,
    borderRadius: 20,
    borderColor: StyleConstants.colorBorderSelectBox,
    paddingHorizontal: 16,
    backgroundColor: StyleConstants.colorWhite,
    color: StyleConstants.colorInput,
  },
  inputFilled: { borderColor: StyleConstants.colorMain },
  note: {
    marginTop: 16,
    color: StyleConstants.colorOrange,
    fontFamily: StyleConstants.ffGoogleSansM_I,
  },
  submit: {
    height: 44,
    margin: sizeOS(16),
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorMain,
  },
  submitOff: { backgroundColor: StyleConstants.colorGray },
  submitText: { color: StyleConstants.colorWhite, fontFamily: StyleConstants.ffGoogleSansM },
  back: { flexDirection: 'row', alignItems: 'center', marginTop: 12, alignSelf: 'flex-start' },
  backIcon: { width: 24, height: 24, resizeMode: 'contain', marginRight: 4 },
  backText: { color: StyleConstants.colorMain, fontFamily: StyleConstants.ffGoogleSansM },
  prompt: {
    marginVertical: 20,
    textAlign: 'center',
    color: StyleConstants.colorLabel,
    fontFamily: StyleConstants.ffGoogleSans,
  },
  status: {
    textAlign: 'center',
    marginTop: 12,
    minHeight: 18,
    color: StyleConstants.colorAlert,
  },
  resend: { alignSelf: 'center', marginTop: 12, paddingVertical: 6 },
});
