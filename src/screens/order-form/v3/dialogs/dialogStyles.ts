import { StyleSheet } from 'react-native';

import { dialogBoxStyles } from '../../../../components/MessageDialog';
import { StyleConstants } from '../../../../core/StyleConstants';

/** The look of the form's choice sheets. */
export const dialogStyles = StyleSheet.create({
  title: dialogBoxStyles.title,
  sheetFrame: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: StyleConstants.colorWhite,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 12,
    paddingBottom: 24,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowText: { marginLeft: 12, fontSize: 14, color: '#3D3837' },
});
