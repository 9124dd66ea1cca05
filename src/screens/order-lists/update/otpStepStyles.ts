import { StyleSheet } from 'react-native';

import { sizeOS } from '../../../components/styles/scaledUnits';
import { responsiveFontSizeOS } from '../../../core/scaling';
import { StyleConstants } from '../../../core/StyleConstants';

/* The code step of the update confirmation; sizes are design units scaled by the window width. */
export const otpStepStyles = StyleSheet.create({
  step: { flex: 1, paddingHorizontal: sizeOS(16), backgroundColor: StyleConstants.colorWhite },
  backRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: sizeOS(12) },
  backText: { marginLeft: sizeOS(8), fontFamily: StyleConstants.ffGoogleSansM },
  spinner: { marginTop: sizeOS(40) },
  prompt: {
    marginTop: sizeOS(16),
    marginBottom: sizeOS(24),
    textAlign: 'center',
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: responsiveFontSizeOS(14),
    color: StyleConstants.colorLabel,
  },
  checking: {
    marginTop: sizeOS(12),
    textAlign: 'center',
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: responsiveFontSizeOS(14),
    color: StyleConstants.colorAlert,
  },
  resend: { alignSelf: 'center', marginTop: sizeOS(16), paddingVertical: sizeOS(6) },
  resendText: { fontFamily: StyleConstants.ffGoogleSansM, fontSize: responsiveFontSizeOS(14) },
});
