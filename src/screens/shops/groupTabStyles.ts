import { StyleSheet } from 'react-native';

import { sizeOS } from '../../components/styles/scaledUnits';
import { responsiveFontSizeOS } from '../../core/scaling';
import { StyleConstants } from '../../core/StyleConstants';

/** The confirm bar under both tabs of a permission group. */
export const groupTabStyles = StyleSheet.create({
  footer: {
    paddingHorizontal: sizeOS(16),
    paddingVertical: sizeOS(10),
    backgroundColor: StyleConstants.colorWhite,
  },
  confirm: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  confirmText: {
    color: StyleConstants.colorWhite,
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: responsiveFontSizeOS(15),
  },
});
