import { StyleSheet } from 'react-native';

import { appWindow } from '../../../core/appWindow';
import { responsiveFontSizeOS } from '../../../core/scaling';
import { StyleConstants } from '../../../core/StyleConstants';
import { sizeOS } from '../../../components/styles/scaledUnits';

/** One sheet for the settings screen and its member manager: white cards on a grey panel. */
export const settingsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { flex: 1, backgroundColor: '#E5E5E5' },
  loadingText: { color: StyleConstants.colorMain },
  list: { paddingVertical: sizeOS(8), paddingBottom: sizeOS(40) },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizeOS(16),
    paddingVertical: sizeOS(12),
  },
  sectionTitle: {
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: responsiveFontSizeOS(15),
    color: StyleConstants.colorMain,
  },
  sectionIcon: { width: sizeOS(20), height: sizeOS(20), resizeMode: 'contain' },
  card: {
    backgroundColor: StyleConstants.colorWhite,
    marginHorizontal: sizeOS(12),
    marginBottom: sizeOS(10),
    borderRadius: sizeOS(8),
    overflow: 'hidden',
  },
  cardBody: { flexDirection: 'row', alignItems: 'center', padding: sizeOS(12) },
  avatar: {
    width: sizeOS(40),
    height: sizeOS(40),
    borderRadius: sizeOS(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: {
    color: StyleConstants.colorWhite,
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: responsiveFontSizeOS(14),
  },
  cardText: { flex: 1, marginLeft: sizeOS(12) },
  name: { fontFamily: StyleConstants.ffGoogleSansM, fontSize: responsiveFontSizeOS(15) },
  actionBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: '#F4F4F4',
    minHeight: sizeOS(40),
  },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: sizeOS(10),
  },
  actionText: { textAlign: 'center' },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: sizeOS(8),
    backgroundColor: '#D8D8D8',
  },
  spinner: { marginLeft: sizeOS(6) },
  sheet: {
    height: appWindow().height * 0.6,
    backgroundColor: StyleConstants.colorWhite,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: sizeOS(16),
    paddingBottom: sizeOS(16),
  },
  sheetHeader: { paddingTop: sizeOS(24), alignItems: 'flex-start' },
  sheetTitle: {
    textAlign: 'center',
    fontFamily: StyleConstants.ffGoogleSansM,
    marginTop: sizeOS(8),
  },
  sheetNote: { textAlign: 'center', marginTop: sizeOS(12), marginBottom: sizeOS(20) },
  codeError: {
    textAlign: 'center',
    marginTop: sizeOS(12),
    minHeight: sizeOS(18),
    color: '#C62828',
  },
  resend: { alignSelf: 'center', marginTop: sizeOS(12), paddingVertical: sizeOS(6) },
});
