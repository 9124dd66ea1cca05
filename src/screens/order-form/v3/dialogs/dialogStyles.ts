import { StyleSheet } from 'react-native';

import { dialogBoxStyles } from '../../../../components/MessageDialog';
import { StyleConstants } from '../../../../core/StyleConstants';

/** The look shared by the form's boxes and sheets. */
export const dialogStyles = StyleSheet.create({
  ...dialogBoxStyles,
  extra: {
    textAlign: 'center',
    fontSize: 14,
    color: StyleConstants.colorOrange,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  partner: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  partnerText: { fontSize: 14, color: '#3D3837' },
  buttonRow: { flexDirection: 'row' },
  halfButton: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  ruleUpright: { width: StyleSheet.hairlineWidth, backgroundColor: '#D5D2D1' },
  selectText: { color: StyleConstants.colorMain },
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
  wheelBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
});
