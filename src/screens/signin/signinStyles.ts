import { StyleSheet, type ViewStyle } from 'react-native';

import { StyleConstants } from '../../core/StyleConstants';
import { sizeAndroid, sizeOS } from '../../components/styles/scaledUnits';

const EYE_SIZE = sizeAndroid(24);
const EYE_GAP = sizeAndroid(12);

/** Room on the right of a password input for the eye button drawn over it. */
export const EYE_ROOM = EYE_SIZE + EYE_GAP * 2;

/** The full-width button of the sign-in screens; each screen sets the gap above it. */
export const signinButton: ViewStyle = {
  height: sizeAndroid(48),
  borderRadius: sizeOS(StyleConstants.borderRadiusDefault),
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};

/** What the sign-in screens draw alike. */
export const signinStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  content: {
    flexGrow: 1,
    paddingHorizontal: sizeOS(StyleConstants.paddingLRDefault),
    paddingBottom: sizeOS(24),
    backgroundColor: StyleConstants.colorWhite,
  },
  field: { marginBottom: sizeOS(6) },
  buttonText: {
    fontFamily: StyleConstants.ffGoogleSansM,
    fontWeight: '500',
    marginLeft: sizeOS(8),
  },
  // The centred line under the button: a question and the link that answers it.
  linkLine: {
    textAlign: 'center',
    marginTop: sizeOS(20),
    fontFamily: StyleConstants.ffGoogleSans,
  },
  codeMessage: { textAlign: 'center' },
  passwordBox: { position: 'relative' },
  passwordInput: { paddingRight: EYE_ROOM },
  eyeTouch: {
    position: 'absolute',
    right: EYE_GAP,
    top: 0,
    height: sizeAndroid(44),
    justifyContent: 'center',
  },
  eye: { width: EYE_SIZE, height: EYE_SIZE, resizeMode: 'contain' },
});
