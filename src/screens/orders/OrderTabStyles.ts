/*
 * Fixed colours, fonts and sizes are worked out first, then put into seven style sheets, one for
 * the shell and the rest for its strip, search entry, pages and cards. Sizes passed through s()
 * follow the screen, while bare numbers stay the same on every device. Nothing is computed again
 * later, so a rotation or resize leaves sizes such as the search entry's windowWidth - s(32) as
 * they were; its maxWidth of 100% then keeps it inside a narrower parent. A card lays its text
 * table entry after the entry from here, so the values here show only where the later one sets
 * nothing.
 */
import { StyleSheet } from 'react-native';

import { isTablet, s, windowWidth } from '../../components/styles/dashboardUnits';
import { StyleConstants } from '../../core/StyleConstants';

/*
 * The looks of the orders tab: its shell, its three pages and the cards of two of them. Built
 * once, when first loaded, from the window width of that moment. Text colours and sizes are
 * defaults that a text's own entry in the text table replaces.
 */

const NAVY = '#00467F';
/**
 * Close to NAVY but not equal: green is 0x47 against 0x46 and blue 0x6F against 0x7F. Only the
 * texts of itemDraftStyle use it, and the draft card covers it in places with its own NAVY or a
 * text table colour. Folding the two constants into one would therefore change the draft card
 * wherever nothing is laid over these entries.
 */
const NAVY_ALT = '#00476F';
// The brand orange as it carries text or holds white text.
const ORANGE = StyleConstants.colorOrange;
/**
 * Colour of the quieter texts: filter labels, metrics, history rows and the waybill line of the
 * not-yet-picked card. The payer line of the draft card may show the same hex, but it takes its
 * colour from the text table, so a change here does not reach it.
 */
const GREY = '#4E4E4E';
/**
 * Fills the search entry and the button strip at the foot of both cards. The create pill of the
 * draft card writes the same hex in its own sheet, so a new shade has to be set there too if the
 * pill and the strip are to keep matching.
 */
const STRIP_GREY = '#F1F1F1';
/**
 * Used by txtSearch alone, which sits on the STRIP_GREY field, so the two shades are best changed
 * together.
 */
const SEARCH_TEXT = '#B0B0B0';
/**
 * Plays two parts: the background of areas and cards, and the text on filled navy or orange
 * buttons. Changing the value would turn those labels along with the backgrounds. The shell's page
 * background is #F8F8F8 instead, which lets white cards stand out from it.
 */
const WHITE = '#FFFFFF';

/** Height of the action bar a page shows under its list while orders are selected. */
export const ACTION_BAR_HEIGHT = 44;

/**
 * Weight is chosen through the font family, so entries using medium or regular set no fontWeight.
 * A component may still lay one over them, as the draft card does with '400' on its status words.
 */
const medium = StyleConstants.ffGoogleSansM;
/**
 * Some bold entries add fontWeight '700' and others rely on the family alone, so check both when
 * changing how heavy a text looks. The entry txtDateHistoryOpen has neither size nor width and
 * needs a base such as txtDateHistory under it, which gives 13 and 48.
 */
const bold = StyleConstants.ffGoogleSansB;
const regular = StyleConstants.ffGoogleSans;

/**
 * Spread into the load-more pill and the metrics card. The shadow* keys draw the shadow on iOS,
 * while Android goes by elevation, so a change of depth needs both. Each user also sets a solid
 * backgroundColor; without one, iOS would cast the shadow from the contents instead of the box. It
 * is spread last, so its keys win over the same keys written before it.
 */
const navyShadow = {
  shadowColor: NAVY,
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

/**
 * Side of the round mark on the bell: a fixed 18 on tablets, a scaled 14 elsewhere. The radius is
 * derived as dot / 2, so 18 gives 9 and the square stays a circle whatever the size. Its right
 * s(14) and top s(8) repeat the paddings of btnNotifyIcon, which puts it at the top right corner
 * of the button's content; change them as a pair. The load-more pill follows the same half-height
 * rule with fixed numbers, 32 high and radius 16.
 */
const dot = isTablet ? 18 : s(14);

/** The shell: header title and the place of the single create button. */
const home = StyleSheet.create({
  container: { flex: 1, backgroundColor: WHITE },
  wrapperHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  txtTitleHeader: { flex: 1, fontFamily: bold, fontWeight: '700', fontSize: s(18), color: NAVY },
  viewCreateOrder: { position: 'absolute', right: s(4), bottom: s(4) },
  page: { flex: 1, backgroundColor: '#F8F8F8' },
});

/** The shell's pager area, title strip, shop pill and bell. */
export const tabStyle = StyleSheet.create({
  containerTab: { flex: 1, marginTop: 12, backgroundColor: WHITE },
  wrapIndicator: { flex: 1, backgroundColor: WHITE },
  wrapTitleIndicator: {
    height: 32,
    backgroundColor: WHITE,
    paddingHorizontal: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  txtItem: { fontFamily: medium, fontSize: 13, color: NAVY },
  txtItemSelected: { fontFamily: bold, fontWeight: '700', fontSize: 16, color: ORANGE },
  wrapperBtnFilter: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 36,
    borderRadius: 13,
    marginLeft: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: ORANGE,
  },
  txtContentPickDate: { flexShrink: 1, fontFamily: medium, fontSize: 15, color: WHITE },
  imgExpand: { marginLeft: 6, width: 12, height: 12, resizeMode: 'contain' },
  btnNotifyIcon: { paddingVertical: s(8), paddingLeft: s(12), paddingRight: s(14) },
  showNotification: {
    position: 'absolute',
    right: s(14),
    top: s(8),
    width: dot,
    height: dot,
    borderRadius: dot / 2,
    backgroundColor: ORANGE,
  },
});

/** The search entry of the shell. */
export const searchOrder = StyleSheet.create({
  viewSearchOrder: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    height: s(36),
    width: windowWidth - s(32),
    maxWidth: '100%',
    marginHorizontal: s(16),
    paddingHorizontal: s(12),
    borderRadius: s(16),
    backgroundColor: STRIP_GREY,
  },
  imageSearchOrder: { width: s(16), height: s(22), marginRight: s(8), resizeMode: 'contain' },
  txtSearch: { fontFamily: medium, fontSize: 14, color: SEARCH_TEXT },
});

/** The not-yet-picked page (and the drafts page's header and action bar). */
export const tabNotTransStyle = StyleSheet.create({
  wrapperHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  wrapperTitleCTA: { flexDirection: 'row', alignItems: 'center' },
  txtSelectAll: { fontFamily: medium, fontSize: 14, color: NAVY },
  txtCTARight1: { fontFamily: medium, fontSize: 14, color: NAVY },
  txtCTARight2: { fontFamily: medium, fontSize: 14, color: ORANGE, marginLeft: 12 },
  wrapperCTABottom: { flexDirection: 'row', height: ACTION_BAR_HEIGHT },
  wrapperBtnDelete: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: NAVY,
  },
  wrapperBtnPrint: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ORANGE,
  },
  txtCancelOrder: { fontFamily: medium, fontSize: 15, color: WHITE },
  wrapperLoadmore: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: NAVY,
    ...navyShadow,
  },
  txtLoadMore: { fontFamily: medium, fontSize: 14, color: WHITE },
  containerModal: {
    width: '100%',
    height: '80%',
    backgroundColor: WHITE,
    borderTopLeftRadius: s(12),
    borderTopRightRadius: s(12),
  },
  headerModal: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 52,
    paddingHorizontal: 16,
  },
  btnActionHeaderModal: { minWidth: 48, paddingVertical: 8 },
  txtTitleHeaderModal: { fontFamily: bold, fontSize: 16, color: NAVY },
  txtBtnAction: { fontFamily: medium, fontSize: 15, color: ORANGE },
  bodyCardGroupFilter: {
    margin: 16,
    padding: 12,
    borderRadius: s(12),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D4D4D4',
    backgroundColor: WHITE,
  },
  groupSwitchButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  txtTextSelct: { fontFamily: regular, fontSize: 14, color: GREY },
  lineBottom: { height: StyleSheet.hairlineWidth, backgroundColor: '#D4D4D4' },
  txtViewWaybill: { fontFamily: medium, fontSize: 14, color: NAVY },
});

/** The picked-up page: metrics card, date-range row, history. */
export const tabTransStyle = StyleSheet.create({
  containerDashboad: {
    marginHorizontal: 16,
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: WHITE,
    ...navyShadow,
  },
  txtItemDashboard: { flexShrink: 1, fontFamily: medium, fontSize: 14, color: GREY },
  txtTotalItemDashboard: { flexShrink: 0, fontFamily: bold, fontSize: 14, color: GREY },
  txtHistorySection: {
    fontFamily: bold,
    fontSize: 15,
    color: NAVY,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
  },
  viewHistoryItem: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
  },
  txtHistoryTitle: { fontFamily: medium, fontSize: 13, color: GREY },
  txtItemDashboardHistory: { flexShrink: 1, fontFamily: medium, fontSize: 13, color: GREY },
  txtTotalItemDashboardHistory: { flexShrink: 0, fontFamily: bold, fontSize: 13, color: GREY },
  txtDateHistory: { width: 48, fontFamily: regular, fontSize: 13, color: GREY },
  txtDateHistoryOpen: { fontFamily: bold, fontWeight: '700', color: NAVY },
  txtDeliverred: { fontFamily: bold, fontSize: 13, color: NAVY },
  viewSection1: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: WHITE,
  },
  viewBtn: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  wrapperBtn: { flex: 1 },
  // At least a finger high; taller when large text wraps the name.
  rowLine: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 4 },
  rowGap: { flexGrow: 1, minWidth: 8 },
  rowIndent: { paddingLeft: 16 },
  arrow: { width: 16, height: 16, marginLeft: 4, resizeMode: 'contain' },
  openLine: { borderLeftWidth: 1, borderLeftColor: NAVY, paddingLeft: 8, marginTop: 4 },
  expand: { width: 16, height: 16, marginLeft: 8, resizeMode: 'contain' },
});

/** The card of the not-yet-picked page. */
export const itemStyle = StyleSheet.create({
  txtOrderCode: { fontFamily: bold, fontWeight: '700', fontSize: 15, color: NAVY },
  txtCODAmount: { fontFamily: bold, fontWeight: '700', fontSize: 15, color: NAVY },
  txtCTA: { fontFamily: medium, fontSize: 15, color: NAVY },
  txtPrintWaybill: { fontFamily: regular, fontSize: 13, color: GREY },
  wrapperCTA: {
    flexDirection: 'row',
    height: 40,
    backgroundColor: STRIP_GREY,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  wrapperEachCTA: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  txtBottomCTA: { fontFamily: medium, fontSize: 15, color: NAVY },
  txtAhamove: { fontFamily: bold, fontWeight: '700', fontSize: 15, lineHeight: 22, color: ORANGE },
});

/** The card of the drafts page. */
export const itemDraftStyle = StyleSheet.create({
  wrapperStatus: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  txtOrderCode: { fontFamily: bold, fontWeight: '700', fontSize: 15, color: NAVY_ALT },
  txtCTA: { fontFamily: medium, fontSize: 15, color: NAVY_ALT },
  txtCODAmount: { fontFamily: bold, fontWeight: '700', fontSize: 15, color: NAVY_ALT },
  wrapperCTA: {
    flexDirection: 'row',
    height: 40,
    backgroundColor: STRIP_GREY,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  wrapperEachCTA: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  txtBottomCTA: { fontFamily: medium, fontSize: 15, color: NAVY_ALT },
});

/**
 * The shell's sheet is the default export and the others are named, so an import without braces
 * gets this one under whatever name it is given.
 */
export default home;
