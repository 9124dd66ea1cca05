/*
 * The package editor's style sheet. Window sizes are read once, when the sheet is built.
 */
import { StyleSheet } from 'react-native';

import { appWindow } from '../../../../core/appWindow';
import { StyleConstants } from '../../../../core/StyleConstants';

/**
 * Read when the module loads, so a rotation or resize afterwards does not alter the sizes built on
 * it: the list panel's height, the notice's width and the full-size photo.
 */
const window = appWindow();

/**
 * Exported because the form's own sheet uses it too, which keeps its links and header buttons in
 * the same blue.
 */
export const MAIN = '#00476F';
/**
 * Also the colour of the photo note, which the second form overrides with a darker orange.
 */
export const ORANGE = '#F26522';
export const GREY = '#B0B0B0';

/**
 * In a window 400 wide and 800 high, the list panel is 640 high, the notice 368 wide and the full
 * photo 400 by 696; the 104 left over makes room for its close text. btnAddImage hides its
 * overflow so a square photo is clipped to the rounded corners. The card needs both kinds of
 * shadow settings: the shadow values draw it on iOS, elevation on Android.
 */
export const PackageEditorV3Styles = StyleSheet.create({
  groupHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  viewLine: { width: 2, height: 12, backgroundColor: ORANGE, marginRight: 8 },
  txtTitleLeft: { fontWeight: '700', fontSize: 15, color: ORANGE, textTransform: 'uppercase' },
  headerAction: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  headerIcon: { width: 16, height: 16, marginRight: 4 },
  headerText: { fontSize: 13, color: MAIN },
  wrapperModalListPackage: {
    backgroundColor: '#FFFFFF',
    height: window.height * 0.8,
    borderRadius: 12,
    padding: 16,
  },
  wrapperModaCRUPackage: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    padding: 16,
  },
  btnAddImage: {
    width: 104,
    height: 104,
    backgroundColor: '#F1F1F1',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  imgPackage: { width: 40, height: 40, borderRadius: 8, backgroundColor: '#F5F5F5' },
  imageEmpty: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#E0E0E0',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  itemCard: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  txtWarningValidate: { color: 'red', fontSize: 12, marginTop: 4 },
  txtNoteWarning: {
    color: ORANGE,
    fontStyle: 'italic',
    fontSize: 12,
    textAlign: 'center',
    marginVertical: 8,
  },
  btnAddToOrder: {
    backgroundColor: '#9E9E9E',
    borderRadius: 16,
    paddingVertical: 10,
    alignItems: 'center',
    marginTop: 8,
  },
  txtAddToOrder: { color: '#FFFFFF', fontSize: 16, fontFamily: StyleConstants.ffGoogleSansM },
  txtSectionHeader: { fontWeight: '700', fontSize: 14, color: MAIN },
  wrapperNotiModal: {
    width: window.width - 32,
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
  },
  viewFullImage: { width: window.width, height: window.height - 104 },
  modalTitle: { fontSize: 16, fontWeight: '700', color: MAIN, textAlign: 'center' },
  modalText: { fontSize: 14, color: '#3D3837', textAlign: 'center', marginVertical: 12 },
  rule: { height: 1, backgroundColor: '#F1F1F1', marginBottom: 12 },
  closeText: { textAlign: 'center', color: MAIN, fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  checkbox: { width: 20, height: 20, marginRight: 8 },
});
