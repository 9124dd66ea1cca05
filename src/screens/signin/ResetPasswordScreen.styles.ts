import { StyleSheet } from 'react-native';

import { StyleConstants } from '../../core/StyleConstants';
import { sizeOS } from '../../components/styles/scaledUnits';

export const resetStyles = StyleSheet.create({
  backLine: {
    textAlign: 'center',
    marginTop: sizeOS(20),
    fontFamily: StyleConstants.ffGoogleSans,
  },
});
