/*
 * The package editor's looks in the second form; what carries meaning: red validation warnings,
 * the orange chargeable total and photo note, the photo and tile sizes, the category manager's
 * height, the add row's two-to-one split and the blue package-number chip.
 */
import { StyleSheet } from 'react-native';

import { appWindow } from '../../../core/appWindow';
import { StyleConstants } from '../../../core/StyleConstants';

const M = StyleConstants.ffGoogleSansM;
const ORANGE = '#F26522';

export const PackageEditorStyles = StyleSheet.create({
  txtWarningValidate: { color: '#E54C4C', fontSize: 12, fontFamily: M, marginTop: 2 },
  txtTitleWeight: { color: ORANGE, fontSize: 14, fontFamily: M },
  txtNoteWarning: { color: ORANGE, fontSize: 12, fontStyle: 'italic', marginBottom: 8 },
  imgPackage: { width: 48, height: 48, borderRadius: 8 },
  imgPackageDefault: { width: 40, height: 40 },
  viewAddPhoto: {
    width: 104,
    height: 104,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F1F1F1',
  },
  viewFullImage: { width: appWindow().width, height: appWindow().height - 104 },
  viewCategoryManager: { height: appWindow().height * 0.8 },
  viewAddRow: { flexDirection: 'row', alignItems: 'center' },
  viewAddButton: { flex: 2 },
  viewAddCount: { flex: 1 },
  viewPackageChip: {
    backgroundColor: '#ecf2fd',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});

export default PackageEditorStyles;
