/*
 * The sheets both order forms draw alike: the address suggestion row, the product and
 * save-to-catalogue dialogs, the photo dialogs, the header of the quantity picker and the
 * receiver data-change dialog. Each form's own style module names them beside its own sheets.
 */
import { StyleSheet } from 'react-native';

import { dialogBoxStyles } from '../../../../components/MessageDialog';
import { StyleConstants } from '../../../../core/StyleConstants';

const M = StyleConstants.ffGoogleSansM;

/** The frame and panel of a sheet along the bottom edge. */
const bottomSheet = {
  frame: { margin: 0, justifyContent: 'flex-end' as const },
  panel: {
    backgroundColor: StyleConstants.colorWhite,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  /** Close, title and action in one row at the sheet's top. */
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
};
const paddedPanel = { ...bottomSheet.panel, paddingTop: 12, paddingBottom: 24 };

export const modalSuggestAddressItem = StyleSheet.create({
  container: { marginHorizontal: 16 },
  txtValue: { fontSize: 15, color: '#00476F', fontFamily: M },
});

/** The saved-product editor and the save-to-catalogue dialog. */
export const modalAddItem = StyleSheet.create({
  frame: bottomSheet.frame,
  sheet: { ...bottomSheet.panel, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '600', color: '#3D3837' },
  save: { flexDirection: 'row', alignItems: 'center' },
  dimmed: { opacity: 0.4 },
  link: { color: StyleConstants.colorMain },
  field: { marginTop: 12 },
  label: { fontSize: 12, color: StyleConstants.colorGray },
  input: { borderBottomWidth: 1, borderColor: '#D5D2D1', paddingVertical: 6 },
  note: { marginTop: 12, fontSize: 12, color: StyleConstants.colorGray },
  // Room on the top and right for the remove mark pushed out of the picture's corner.
  photo: { flexDirection: 'row', alignSelf: 'flex-start', marginTop: 18, marginRight: 10 },
  thumb: { width: 104, height: 104, borderRadius: 8 },
  photoRemove: { position: 'absolute', top: -10, right: -10 },
  addPhoto: {
    width: 104,
    height: 104,
    marginTop: 12,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F1F1F1',
  },
});

/** The order-photo sheet, the line-photo view and their full-size views. */
export const modalOrderImagesStyle = StyleSheet.create({
  sheetFrame: bottomSheet.frame,
  sheet: paddedPanel,
  header: bottomSheet.header,
  txtTitle: { fontWeight: 'bold', fontSize: 16, color: '#00476F' },
  txtWarning: { fontSize: 12, color: StyleConstants.colorOrange, textAlign: 'center' },
  save: { flexDirection: 'row', alignItems: 'center' },
  saveSpinner: { marginRight: 4 },
  hidden: { opacity: 0 },
  dimmed: { opacity: 0.5 },
  strip: { paddingHorizontal: 16, paddingTop: 18, paddingBottom: 8 },
  // Room on the top and right for the remove mark pushed out of the picture's corner.
  wrapperImage: { marginRight: 16 },
  wrapperImageOrder: { width: 104, height: 104, borderRadius: 8, resizeMode: 'cover' },
  viewBanner_close_btn: { position: 'absolute', top: -10, right: -10 },
  viewImageProcessing: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addPhoto: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#F1F1F1' },
  fullFrame: { margin: 0 },
  fullBox: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorWhite,
  },
  fullClose: { paddingVertical: 16, paddingHorizontal: 24 },
});

/** The quantity picker: "Đóng", the title and "Chọn" over the wheel. */
export const modalSelectPicker = StyleSheet.create({
  frame: bottomSheet.frame,
  sheet: paddedPanel,
  header: bottomSheet.header,
  txtClose: dialogBoxStyles.buttonText,
  txtTitle: dialogBoxStyles.title,
  txtSave: { ...dialogBoxStyles.buttonText, color: StyleConstants.colorMain },
});

/** The receiver data-change dialog and its rows. */
export const modalDataReceiver = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: '100%',
    backgroundColor: StyleConstants.colorWhite,
    borderRadius: 8,
    padding: 16,
  },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '600', color: '#3D3837' },
  item: { marginTop: 12 },
  question: { fontSize: 14, color: '#3D3837' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  value: { flexShrink: 1, marginLeft: 8, fontSize: 14 },
  arrow: { width: 16, height: 16, marginLeft: 8 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 4 },
  cancel: { backgroundColor: '#E8E8E8', marginRight: 8 },
  apply: { backgroundColor: StyleConstants.colorMain, marginLeft: 8 },
  cancelText: { fontSize: 14, color: '#6B6B6B' },
  applyText: { fontSize: 13, color: StyleConstants.colorWhite },
});
