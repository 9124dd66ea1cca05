import { StyleSheet } from 'react-native';

import { deepFreeze } from '../../core/constants/deepFreeze';
import { StyleConstants } from '../../core/StyleConstants';
import { f, s } from './dashboardUnits';

/** The eKYC result modal of the root: picture, title, message and one button. */
export const eKycStyle = deepFreeze(
  StyleSheet.create({
    // The free space at the start and the end narrows the white card.
    modal: { marginStart: f(52), marginEnd: f(52) },
    container: {
      alignItems: 'center',
      padding: s(16),
      borderRadius: s(8),
      backgroundColor: StyleConstants.colorWhite,
    },
    closeButtonContainer: { alignSelf: 'flex-end', padding: s(4) },
    image: { alignSelf: 'center', width: s(209), height: s(144), resizeMode: 'contain' },
    txtTitle: {
      marginTop: s(16),
      textAlign: 'center',
      fontFamily: StyleConstants.ffGoogleSansM,
      fontSize: f(16),
      color: '#000000',
    },
    txtContent: {
      marginTop: s(8),
      textAlign: 'center',
      fontFamily: StyleConstants.ffGoogleSans,
      fontSize: f(16),
      color: StyleConstants.colorBlack,
    },
    wrapperFooter: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignSelf: 'stretch',
      marginTop: s(24),
    },
    btnPossitive: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: s(10),
      borderRadius: s(4),
      backgroundColor: '#C2410C',
    },
    txtBtnPossitive: {
      fontFamily: StyleConstants.ffGoogleSansM,
      fontSize: f(16),
      color: StyleConstants.colorWhite,
    },
    btnLater: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: s(10),
      borderRadius: s(4),
      backgroundColor: '#0000000D',
    },
    txtLater: {
      fontFamily: StyleConstants.ffGoogleSansM,
      fontSize: f(16),
      color: '#000000DE',
    },
  }),
);
