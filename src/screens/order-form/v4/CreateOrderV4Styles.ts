/*
 * The second form's style sheets, by the names its screen and rows read them. Five are the
 * first form's as they stand and come from the form core; the others are this form's own. The
 * sizes taken from the window are those of the window when this module first loads: turning
 * the phone or resizing the browser later leaves them as they were.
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
 * Read before any sheet below is built, because the sheets take plain numbers as they are created.
 * The width goes straight into `wrapperBottomSheet`, and both values feed the dialog sizes.
 */
const { width: windowWidth, height: windowHeight } = appWindow();
/**
 * One call gives the message box, the item list and the photo viewer their sizes. In a 390 x 844
 * window the message box comes out 358 wide, 16 less on each side, and the viewer 390 x 740.
 */
const sizes = dialogSizes(windowWidth, windowHeight);
/** A design size scaled to the window's width (the return-document note only). */
const scaled = (px: number) => widthPercentageToDP(responsiveSizeOS(px));

/**
 * Text entries change face through these four families and none of them sets `fontWeight`. A new
 * entry should do the same, so that it matches its neighbours.
 */
const R = StyleConstants.ffGoogleSans;
const M = StyleConstants.ffGoogleSansM;
const B = StyleConstants.ffGoogleSansB;
const MI = StyleConstants.ffGoogleSansM_I;

/** The accent of the chosen choice and the primary button. */
const ACCENT = '#F26522';
/**
 * Colours the rejected coupon's frame and text and the freight title. The two `txtError` entries,
 * the invalid name's underline and the voucher count badge carry their own reds, so a change here
 * does not reach them.
 */
const ERROR = '#E54C4C';
const APPLIED = '#14AE5C';
/**
 * Only the focused search frame of the item list reads this colour.
 */
const SEARCH = '#2f7eed';

/**
 * These entries end up at the top level of the exported sheet, so none may share a name with a
 * sheet merged in at the end of the module. The `shadow` properties draw on iOS and `elevation` on
 * Android, so a changed shadow needs both. `suggestBox` fixes its sides but no top or bottom;
 * without one added, it stands where its parent's layout puts it. `wrapperPEModal` hides its
 * overflow so that content cannot cover the rounded top corners.
 */
const base = StyleSheet.create({
  container: { flex: 1, backgroundColor: StyleConstants.colorBackgroundModel },
  // The sections are flat bands across the full width; the notes band has a soft shadow.
  wrapperSection: {
    backgroundColor: StyleConstants.colorWhite,
    paddingHorizontal: 16,
    paddingTop: 12,
    marginBottom: 8,
  },
  wrapperNoteSection: {
    backgroundColor: StyleConstants.colorWhite,
    paddingHorizontal: 16,
    paddingTop: 12,
    marginBottom: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  wrapperTag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: StyleConstants.colorWhite,
    marginBottom: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  tagLine: { width: 2, height: 12, borderRadius: 2, backgroundColor: StyleConstants.colorGray },
  txtTag: { marginLeft: 8, color: StyleConstants.colorGray, fontFamily: B, fontSize: 15 },
  viewBottomCTA: {
    backgroundColor: StyleConstants.colorWhite,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: StyleConstants.colorBorderNoCheck,
  },
  viewTotalRow: { flexDirection: 'row', alignItems: 'center' },
  txtTotalLabel: { fontFamily: M, fontSize: 13, color: '#404040' },
  txtTotalValue: { fontFamily: B, fontSize: 18, color: '#000000' },
  viewCreateOrder: {
    height: 48,
    minWidth: 140,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: StyleConstants.colorGray,
  },
  txtBottomButton: { fontFamily: B, fontSize: 16, textAlign: 'center' },
  wrapperMessageModal: { width: sizes.messageBox.width, borderRadius: 12 },
  wrapperBottomSheet: {
    width: windowWidth,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: StyleConstants.colorWhite,
  },
  wrapperPEModal: {
    height: '95%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: StyleConstants.colorBackgroundModel,
    overflow: 'hidden',
  },
  viewFullImage: {
    width: sizes.fullImage.width,
    height: sizes.fullImage.height,
    resizeMode: 'contain',
    backgroundColor: StyleConstants.colorWhite,
  },
  suggestBox: {
    position: 'absolute',
    left: 16,
    right: 16,
    borderRadius: 8,
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  txtToast: { fontSize: 14, fontFamily: R, color: StyleConstants.colorWhite },
});

/**
 * `viewLineCollapsed` and `txtRightDisabled` hold a colour alone, so they must come after their
 * base entry in a style array to take effect. `viewLeft` takes the free width and so pushes
 * `viewRight` to the edge. The last two digits of `#00476F66` are alpha: 0x66 is 102 of 255, or
 * 40%.
 */
export const sectionHeaderStyle = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  viewLine: { width: 2, height: 12, borderRadius: 2, backgroundColor: ACCENT },
  viewLineCollapsed: { backgroundColor: StyleConstants.colorGray },
  // The screen writes the titles in upper case.
  txtTitleLeft: { marginLeft: 8, fontFamily: B, fontSize: 15, color: '#000000' },
  viewLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  viewRight: { flexDirection: 'row', alignItems: 'center' },
  txtRight: { fontSize: 13, fontFamily: M, color: StyleConstants.colorMain, marginRight: 4 },
  txtRightDisabled: { color: '#00476F66' },
  iconRight: { width: 16, height: 16 },
});

/**
 * `minWidth: 0` lets the input shrink inside a row; in a browser a flex child otherwise refuses to
 * get narrower than its content.
 */
export const itemStyleV3 = StyleSheet.create({
  txtValue: { fontFamily: M, fontSize: 14, color: StyleConstants.colorMain },
  textInput: { flex: 1, minWidth: 0, fontFamily: M, fontSize: 14, color: '#000000' },
});

/**
 * The add button and the stepper take 67% and 33%, which fills their row exactly, so a margin on
 * either would overflow it. `wrapperImage` clips the 48-unit photo to its rounded corners, while
 * the 40-unit default picture leaves 4 on each side. `viewItemNumberOdd` fits an index counted
 * from zero, where the 2nd card is 1 and the 4th is 3. `viewNameInvalid` changes only the colour,
 * so the line keeps its thickness and nothing moves.
 */
export const itemStyleV4 = StyleSheet.create({
  wrapperItem: {
    backgroundColor: StyleConstants.colorWhite,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    padding: 12,
    marginBottom: 8,
  },
  viewItemNumber: {
    marginLeft: 8,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: '#ecf2fd',
  },
  // Every second card: the 2nd, the 4th ...
  viewItemNumberOdd: { backgroundColor: '#fdefe8' },
  txtItemNumber: { fontFamily: M, fontSize: 14, color: '#000000' },
  wrapperImage: {
    width: 48,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F1F1F1',
    overflow: 'hidden',
  },
  imagePackageDefault: { width: 40, height: 40 },
  imageItem: { width: 48, height: 48, resizeMode: 'cover' },
  // The name's underline; red under an invalid name.
  viewName: { borderBottomWidth: 1, borderBottomColor: '#D4D4D4' },
  viewNameInvalid: { borderBottomColor: 'red' },
  // Darker than pure red, so the line reads at 4.5:1 on white.
  txtError: { color: '#D12F2F', fontSize: 12, marginTop: 2 },
  viewAddRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  viewAddButton: {
    width: '67%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#C2410C',
  },
  viewCountStepper: {
    width: '33%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * On iOS at 390 wide with two pixels per unit, the note's height grows from 85 to 90, while its
 * inset of 4 becomes about 4.23 and rounds back to 4. The coupon input and its button are both 48
 * high, so they line up. The applied coupon is 32 high with a radius of 16, a full pill; its
 * 24-unit round remove button leaves 4 above and below, matching `paddingRight`. The voucher badge
 * hangs 6 outside its parent's top left corner, so a parent that hides overflow would cut it.
 */
export const sectionStyle = StyleSheet.create({
  viewRow: { flexDirection: 'row', alignItems: 'center' },
  viewField: { marginBottom: 16 },
  txtLabel: { fontSize: 13, color: '#404040', fontFamily: M },
  txtError: { color: 'red', fontSize: 12, fontFamily: M, marginTop: 4 },
  viewServiceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#EBEBEB',
    padding: 12,
    marginBottom: 8,
  },
  viewServiceChosen: { borderColor: ACCENT },
  viewServiceUnavailable: { opacity: 0.4 },
  txtServiceName: { flex: 1, fontFamily: M, fontSize: 14, color: '#000000' },
  // The return-document note: its height and insets scale with the window's width.
  viewInputRevocation: {
    height: scaled(85),
    marginHorizontal: scaled(4),
    marginTop: scaled(4),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    padding: 12,
    fontSize: 14,
    color: '#000000',
    textAlignVertical: 'top',
  },
  viewLinkCODFailed: { borderBottomWidth: 1, borderBottomColor: StyleConstants.colorOrange },
  txtLinkCODFailed: { fontFamily: MI, fontSize: 12, color: StyleConstants.colorOrange },
  txtSummary: { fontSize: 14, color: StyleConstants.colorMain, fontFamily: R },
  txtTotalFeeValue: { fontFamily: B, fontSize: 18, color: '#000000' },
  viewCouponBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#EBEBEB',
    borderRadius: 8,
    paddingLeft: 12,
  },
  viewCouponBoxRejected: { borderColor: ERROR },
  txtCouponInput: { flex: 1, minWidth: 0, height: 48, fontFamily: M, fontSize: 14 },
  txtCouponRejected: { color: ERROR },
  viewCouponApply: {
    height: 48,
    paddingHorizontal: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
  },
  viewCouponApplyBusy: { backgroundColor: '#00000066' },
  viewCouponApplyDisabled: { backgroundColor: StyleConstants.colorBlack005 },
  viewCouponApplied: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 32,
    borderRadius: 16,
    paddingLeft: 12,
    paddingRight: 4,
    backgroundColor: '#E8F7EF',
  },
  txtCouponApplied: { fontFamily: B, fontSize: 13, color: APPLIED, marginRight: 8 },
  viewCouponRemove: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: APPLIED,
  },
  viewVoucherRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  wrapperNumberOfVoucher: {
    position: 'absolute',
    top: -6,
    left: -6,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E64C4C',
  },
  txtNumberOfVoucher: { fontSize: 9, color: StyleConstants.colorWhite, fontFamily: B },
});

/**
 * The container's width and height are both fixed, so the search row, the items and the button
 * share that space however many items there are. `btnSelectItem` is grey until
 * `btnSelectItemActive` is laid over it; with its margins it takes 64 of the height.
 */
export const modalListItemsStyle = StyleSheet.create({
  container: {
    width: sizes.listItems.width,
    height: sizes.listItems.height,
    borderRadius: 12,
    backgroundColor: StyleConstants.colorWhite,
  },
  viewSearch: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#EBEBEB',
  },
  viewSearchFocused: { borderColor: SEARCH },
  // The frame turns blue while a search text is typed (the row lays that colour over it).
  wrapperItem: {
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    backgroundColor: StyleConstants.colorWhite,
  },
  btnSelectItem: {
    height: 40,
    margin: 12,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorGray,
  },
  btnSelectItemActive: { backgroundColor: ACCENT },
  txtSelectItem: { fontFamily: B, fontSize: 14, color: StyleConstants.colorWhite },
});

/**
 * `txtTitle` sets only a colour and `txtHighlight` no size. Nested inside a `txtContent` text, the
 * highlight inherits its 14; the title needs its font from another style. The footer button may
 * grow past 96 with a longer label.
 */
export const freightStyle = StyleSheet.create({
  txtTitle: { color: ERROR },
  txtContent: { fontFamily: R, fontSize: 14, color: '#404040' },
  txtHighlight: { fontFamily: B, color: '#000000' },
  viewConvert: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  txtConvert: { flex: 1, marginLeft: 8, fontFamily: M, fontSize: 14, color: '#000000' },
  viewFooterButton: { minWidth: 96, height: 40, marginLeft: 8 },
});

/**
 * Passed on so that they can be imported by name from here too. They are the same objects the
 * first form uses, so editing one changes both forms.
 */
export {
  modalAddItem,
  modalDataReceiver,
  modalOrderImagesStyle,
  modalSelectPicker,
  modalSuggestAddressItem,
};

/** The named sheets of the second form, the default sheet's entries at the top. */
export const CreateOrderV4Styles = Object.assign(base, {
  sectionHeaderStyle,
  itemStyleV3,
  itemStyleV4,
  sectionStyle,
  modalListItemsStyle,
  modalSuggestAddressItem,
  modalAddItem,
  modalOrderImagesStyle,
  modalSelectPicker,
  modalDataReceiver,
  freightStyle,
});
/**
 * The same object as the named export. `Object.assign` writes the sheets into `base` itself and
 * returns it, so `CreateOrderV4Styles.sectionStyle` and the separately exported `sectionStyle` are
 * one object. A `base` entry with the same name as a sheet would be replaced without an error.
 */
export default CreateOrderV4Styles;
