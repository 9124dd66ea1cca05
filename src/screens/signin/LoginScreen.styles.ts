import { StyleSheet } from 'react-native';

import { StyleConstants } from '../../core/StyleConstants';
import { sizeAndroid, sizeOS } from '../../components/styles/scaledUnits';

// Room on the right of the password input for the eye button drawn over it.
const EYE_SIZE = sizeAndroid(24);
const EYE_GAP = sizeAndroid(12);

export const loginStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  content: {
    flexGrow: 1,
    paddingHorizontal: sizeOS(StyleConstants.paddingLRDefault),
    paddingBottom: sizeOS(24),
    backgroundColor: StyleConstants.colorWhite,
  },
  header: { alignItems: 'center' },
  illustration: { padding: sizeOS(34), alignItems: 'center' },
  title: {
    fontFamily: StyleConstants.ffGoogleSansB,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  greeting: {
    fontFamily: StyleConstants.ffGoogleSans,
    textAlign: 'center',
    marginTop: sizeOS(8),
    marginBottom: sizeOS(16),
  },
  label: { marginBottom: sizeOS(6) },
  passwordRow: { flexDirection: 'row', alignItems: 'center', marginBottom: sizeOS(6) },
  half: { flex: 1 },
  forgot: { textAlign: 'right' },
  passwordBox: { position: 'relative' },
  passwordInput: { paddingRight: EYE_SIZE + EYE_GAP * 2 },
  eyeTouch: {
    position: 'absolute',
    right: EYE_GAP,
    top: 0,
    height: sizeAndroid(44),
    justifyContent: 'center',
  },
  eye: { width: EYE_SIZE, height: EYE_SIZE, resizeMode: 'contain' },
  button: {
    height: sizeAndroid(48),
    borderRadius: sizeOS(StyleConstants.borderRadiusDefault),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: sizeOS(8),
  },
  buttonText: {
    fontFamily: StyleConstants.ffGoogleSansM,
    fontWeight: '500',
    marginLeft: sizeOS(8),
  },
  registerLine: {
    textAlign: 'center',
    marginTop: sizeOS(20),
    fontFamily: StyleConstants.ffGoogleSans,
  },
  supportButton: {
    alignSelf: 'center',
    marginTop: sizeOS(24),
    paddingHorizontal: sizeOS(24),
    paddingVertical: sizeOS(10),
    borderRadius: sizeOS(100),
    backgroundColor: StyleConstants.colorBorderNoCheck,
  },
  supportText: { fontFamily: StyleConstants.ffGoogleSansM, textAlign: 'center' },
  note: {
    textAlign: 'center',
    marginTop: sizeOS(10),
    fontFamily: StyleConstants.ffGoogleSans,
  },
});
