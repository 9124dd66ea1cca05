/*
 * The order form's style sheets, shared by its sections, dialogs, rows and fee block. The
 * dialog sizes come from the window as it was when this module loaded: turning the phone or
 * resizing the browser later leaves them as they were.
 */
import { StyleSheet } from 'react-native';

import { appWindow } from '../../../core/appWindow';
import { responsiveSizeOS, widthPercentageToDP } from '../../../core/scaling';
import { StyleConstants } from '../../../core/StyleConstants';
import {
  modalAddItem,
  modalDataReceiver,
  modalOrderImagesStyle,
  modalSelectPicker,
  modalSuggestAddressItem,
} from '../core/styles/sharedSheets';
import { dialogSizes } from '../core/styles/styleSizes';

/**
 * Passes the shared sheets on, so a section or dialog can import them from here along with the
 * form's own. They are the same objects that sharedSheets exports, not copies: an edit there
 * changes the look wherever else they are used.
 */
export {
  modalAddItem,
  modalDataReceiver,
  modalOrderImagesStyle,
  modalSelectPicker,
  modalSuggestAddressItem,
};

/**
 * A plain call at module level, not a hook, since no component is rendering here. A dialog that
 * must follow the current width has to read it while rendering, as CancelOrderDialog does with
 * useAppWindow.
 */
const { width: windowWidth, height: windowHeight } = appWindow();
/**
 * One call yields the measures of three boxes: messageBox gives a width, while fullImage and
 * listItems give both width and height. The sheets below read them as plain numbers, so this has
 * to stay above them.
 */
const sizes = dialogSizes(windowWidth, windowHeight);
/**
 * Passes a design size through responsiveSizeOS first and hands that result to
 * widthPercentageToDP; the order matters because the outer call takes the inner one's output. It
 * serves the 85 height of viewInputRevocation and the 24 radius of boxModalMain. The other literal
 * sizes in these sheets are used unscaled.
 */
const scaled = (px: number) => widthPercentageToDP(responsiveSizeOS(px));

/**
 * Heavier text comes from a different font family, as no style here sets fontWeight. A new text
 * style should pick one of these families rather than add a weight.
 */
const M = StyleConstants.ffGoogleSansM;
const B = StyleConstants.ffGoogleSansB;

/**
 * Some numbers here depend on each other. The tick is 20 high and the logo 54, and their row
 * aligns to the top, so iconTick's marginTop of 17, (54 - 20) / 2, is what centres it; change
 * either size and the margin must follow. viewPEClose and viewPEHeaderEnd are both 20% wide, which
 * keeps the title between them in the middle. wrapperPEModal needs overflow hidden, or its
 * children would paint over the rounded top corners. The cards carry shadow keys for iOS and
 * elevation for Android, so a change of depth needs both.
 */
const base = StyleSheet.create({
  container: { flex: 1, backgroundColor: StyleConstants.colorBackgroundModel },
  scrollContent: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 24 },
  wrapperSection: {
    backgroundColor: StyleConstants.colorWhite,
    borderRadius: 8,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 2,
    elevation: 1,
  },
  wrapperTag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: StyleConstants.colorWhite,
    borderRadius: 8,
    marginBottom: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  tagLine: { width: 2, height: 12, borderRadius: 2, backgroundColor: StyleConstants.colorGray },
  txtTag: { marginLeft: 8, color: StyleConstants.colorGray, fontFamily: B, fontSize: 15 },
  wrapperSuggestExistedItem: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  suggestBox: {
    position: 'absolute',
    backgroundColor: StyleConstants.colorWhite,
    borderRadius: 8,
    paddingVertical: 4,
  },
  viewBottomCTA: {
    backgroundColor: StyleConstants.colorWhite,
    paddingHorizontal: 16,
    paddingTop: 4,
    borderTopWidth: 1,
    borderTopColor: StyleConstants.colorBorderNoCheck,
  },
  viewButtonRow: { flexDirection: 'row', height: 48 },
  viewSaveDraft: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  viewCreateOrder: {
    flex: 1,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorGray,
  },
  txtBottomButton: {
    color: StyleConstants.colorWhite,
    fontSize: 16,
    textAlign: 'center',
    fontFamily: M,
  },
  wrapperInsuranceModal: { width: sizes.messageBox.width, borderRadius: 12 },
  wrapperShiftWorkModal: { width: windowWidth, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  wrapperItemModal: { width: windowWidth, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  wrapperQuantityPicker: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  txtTitleRateModal: { fontSize: 24, color: StyleConstants.colorOrange, textAlign: 'center' },
  viewFullImage: {
    width: sizes.fullImage.width,
    height: sizes.fullImage.height,
    resizeMode: 'contain',
    backgroundColor: StyleConstants.colorWhite,
  },
  modalPE: { margin: 0, marginTop: 100, justifyContent: 'flex-end' },
  wrapperPEModal: {
    height: '95%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: StyleConstants.colorBackgroundModel,
    overflow: 'hidden',
  },
  viewPEHeader: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  // The press area holds the width: a width in per cent on the text alone is a share of a
  // press area that has none, and the word breaks into a column of letters.
  viewPEClose: { width: '20%' },
  txtPEClose: { color: '#4E4E4E', fontSize: 15, fontFamily: M },
  txtPETitle: {
    flex: 1,
    textAlign: 'center',
    color: StyleConstants.colorOrange,
    fontFamily: B,
    fontSize: 16,
  },
  viewPEHeaderEnd: { width: '20%' },
  txtPENote: {
    backgroundColor: StyleConstants.colorWhite,
    padding: 16,
    color: '#4E4E4E',
    fontSize: 14,
  },
  viewPEDivider: { height: 1, backgroundColor: '#F1F1F1', marginHorizontal: 16 },
  txtPEEmpty: { marginTop: 150, marginHorizontal: 16, textAlign: 'center', color: '#4E4E4E' },
  viewPEBottom: { backgroundColor: StyleConstants.colorWhite, padding: 16 },
  txtPEChosenName: { color: StyleConstants.colorOrange, fontFamily: B, fontSize: 14 },
  txtPEChosenAddress: { color: StyleConstants.colorMain, fontSize: 13, marginBottom: 8 },
  viewPESubmit: {
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorGray,
  },
  txtPESubmit: { color: StyleConstants.colorWhite, fontSize: 16, fontFamily: M },
  viewPERow: {
    marginHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#F1F1F1',
  },
  viewPERowTop: { flexDirection: 'row', alignItems: 'flex-start' },
  iconTick: { width: 20, height: 20, marginRight: 8, marginTop: 17 },
  viewPEPress: { flex: 1, flexDirection: 'row' },
  iconLogoPE: { width: 96, height: 54, borderRadius: 4, resizeMode: 'stretch' },
  viewPEText: { flex: 1, marginLeft: 8 },
  txtPEName: { color: StyleConstants.colorOrange, fontFamily: B, fontSize: 14 },
  txtPEAddress: { color: '#4E4E4E', fontSize: 13, marginTop: 2 },
  viewPERowSecond: { flexDirection: 'row', marginTop: 8, alignItems: 'flex-start' },
  viewPEMapToggle: { width: 96, marginLeft: 12, alignItems: 'center', justifyContent: 'center' },
  iconMapToggle: { width: 24, height: 24 },
  viewPEInfo: { flex: 1, marginLeft: 8 },
  txtPEInfoTitle: { fontSize: 12, fontFamily: M },
  txtPEInfoValue: { fontSize: 13, fontFamily: M, marginTop: 2 },
  viewPEMap: { borderRadius: 12, marginTop: 8, marginHorizontal: 12, overflow: 'hidden' },
});

/**
 * viewLeft takes the free width and so pushes viewRight to the edge. The right-hand radius of 20
 * in groupSelectMultiPack is half the 40 of iconMultiPackGif, so a group as high as the image ends
 * in a half circle. txtRight sets no colour: without one from the caller, the text gets the
 * platform's default.
 */
export const sectionHeaderStyle = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  viewLine: { width: 2, height: 12, borderRadius: 2, backgroundColor: '#C2410C' },
  txtTitleLeft: { marginLeft: 8, fontFamily: B, fontSize: 15, color: StyleConstants.colorOrange },
  viewLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  viewRight: { flexDirection: 'row', alignItems: 'center' },
  txtRight: { fontSize: 13, fontFamily: M, marginRight: 4 },
  iconRight: { width: 16, height: 16 },
  viewAdd: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  iconAdd: { width: 16, height: 16, marginRight: 4 },
  groupSelectMultiPack: {
    backgroundColor: '#F2F2F2',
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
  },
  iconMultiPackGif: { width: 40, height: 40 },
});

/**
 * Several entries are overrides and work when listed after their base in a style array, where the
 * later value wins: viewFieldError cuts viewField's bottom margin from 16 to 4, and viewInputV3
 * takes textInput's font from 15 to 13. viewNext's margins of -16 cancel the side padding of
 * wrapperSection. With a 360 wide window, scrollContent leaves a card of 336 and the padding
 * leaves 304, but the bar spans 336 again; its bottom radius of 8 matches the card's. Change that
 * padding or radius and viewNext must change with it.
 */
export const sectionStyle = StyleSheet.create({
  viewRow: { flexDirection: 'row', alignItems: 'center' },
  viewField: { marginBottom: 16 },
  viewFieldError: { marginBottom: 4 },
  txtLabel: { width: 110, fontSize: 13, color: '#4E4E4E', fontFamily: M },
  viewInput: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: StyleConstants.colorBorderNoCheck,
  },
  // A browser's input is as wide as its default size at least: without `minWidth` it pushes the
  // link or mark at its right past a narrow card's edge.
  textInput: {
    flex: 1,
    minWidth: 0,
    fontSize: 15,
    color: '#717171',
    fontFamily: M,
    paddingVertical: 8,
  },
  viewInputV3: { fontSize: 13 },
  viewInputSizeV3: { fontSize: 13 },
  txtError: { color: 'red', fontSize: 12, fontFamily: M, marginTop: 4 },
  iconClear: { width: 16, height: 16, marginLeft: 8 },
  viewLink: { borderBottomWidth: 1, borderBottomColor: StyleConstants.colorOrange },
  txtInsurranceFeePolicy: {
    fontFamily: StyleConstants.ffGoogleSansM_I,
    fontSize: 12,
    color: StyleConstants.colorOrange,
  },
  txtShowRate: { fontSize: 15, fontFamily: M },
  viewNext: {
    height: 32,
    marginHorizontal: -16,
    marginTop: 8,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorGray,
  },
  txtNext: { color: StyleConstants.colorWhite, fontFamily: B, fontSize: 14 },
  viewSelect: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: StyleConstants.colorBorderNoCheck,
  },
  txtSelect: { flex: 1, fontSize: 15, fontFamily: M },
  iconOpen: { width: 16, height: 16 },
  viewSubTitle: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 12 },
  viewShop: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  txtShopMain: { fontSize: 14, fontFamily: M },
  txtShopAddress: { fontSize: 13, fontFamily: M, marginTop: 2 },
  iconEdit: { width: 24, height: 24, marginLeft: 8 },
  viewUpdateAddress: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  viewEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: StyleConstants.colorBorderNoCheck,
  },
  txtEntry: { flex: 1, fontSize: 14, fontFamily: M, color: StyleConstants.colorMain },
  viewChosen: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  viewDelete: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  txtDelete: { fontSize: 13, color: '#4E4E4E', marginLeft: 4 },
  viewSummary: { paddingBottom: 12 },
  txtSummary: {
    fontSize: 14,
    color: StyleConstants.colorMain,
    fontFamily: StyleConstants.ffGoogleSans,
  },
  viewInputRevocation: {
    height: scaled(85),
    borderRadius: 16,
    borderWidth: 1,
    borderColor: StyleConstants.colorBorderSelectBox,
    fontSize: 15,
    color: StyleConstants.colorMain,
  },
  boxModalMain: { height: '20%', borderRadius: scaled(24) },
  txtToast: { fontSize: 14, fontFamily: StyleConstants.ffGoogleSans },
});

/**
 * Both sides are fixed, so the box does not grow with its rows; a list longer than the height has
 * to scroll inside it.
 */
export const modalListItemsStyle = StyleSheet.create({
  container: {
    width: sizes.listItems.width,
    height: sizes.listItems.height,
    borderRadius: 12,
    backgroundColor: StyleConstants.colorWhite,
  },
});

/**
 * Object.assign writes into base and returns it, so this is base itself with the sheets hung on it
 * by name: container sits at the top level, textInput under sectionStyle. A base style sharing a
 * name with one of these sheets would be silently replaced by it.
 */
export const CreateOrderV3Styles = Object.assign(base, {
  sectionHeaderStyle,
  sectionStyle,
  modalListItemsStyle,
  modalSuggestAddressItem,
  modalAddItem,
  modalOrderImagesStyle,
  modalSelectPicker,
  modalDataReceiver,
});
export default CreateOrderV3Styles;
