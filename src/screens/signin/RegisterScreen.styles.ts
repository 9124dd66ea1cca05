import { StyleSheet } from 'react-native';

import { StyleConstants } from '../../core/StyleConstants';
import { sizeAndroid, sizeOS } from '../../components/styles/scaledUnits';

export const registerStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  content: {
    flexGrow: 1,
    paddingHorizontal: sizeOS(StyleConstants.paddingLRDefault),
    paddingBottom: sizeOS(24),
    backgroundColor: StyleConstants.colorWhite,
  },
  field: { marginBottom: sizeOS(6) },
  termsRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: sizeOS(8) },
  termsBox: { paddingRight: sizeOS(8), paddingTop: 2 },
  termsMark: { width: sizeAndroid(20), height: sizeAndroid(20), resizeMode: 'contain' },
  termsText: { flex: 1, textAlign: 'justify', fontFamily: StyleConstants.ffGoogleSans },
  button: {
    height: sizeAndroid(48),
    borderRadius: sizeOS(StyleConstants.borderRadiusDefault),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: sizeOS(20),
  },
  buttonText: {
    fontFamily: StyleConstants.ffGoogleSansM,
    fontWeight: '500',
    marginLeft: sizeOS(8),
  },
  signinLine: {
    textAlign: 'center',
    marginTop: sizeOS(20),
    fontFamily: StyleConstants.ffGoogleSans,
  },
  codeMessage: { textAlign: 'center' },
});
