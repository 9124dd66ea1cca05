/*
 * Holds the colours, distances and two style sheets that draw an order card and the page around
 * it. The constants come first because both sheets read them while being built, once, as the
 * module loads. `card` dresses a single card with its rows, pill and action buttons, while `tab`
 * dresses the page, its header, list, bar icons and modal overlay. Colours are exported for code
 * that needs a bare value instead of a style.
 */
import { StyleSheet } from 'react-native';

import { FLOATING_CONTROL_ROOM } from '../../../components/lists/listWindow';
import { StyleConstants } from '../../../core/StyleConstants';

/** The looks of the not-yet-picked page and its card beyond the shared order-tab sheets. */

export const NAVY = '#00467F';
export const RULE_NAVY = '#00476F';
export const RULE_GREY = '#B0B0B0';
/**
 * Read from the shared constants, so it follows a change made there, unlike the literal colours
 * around it.
 */
export const ORANGE = StyleConstants.colorOrange;
/**
 * Equal to RULE_NAVY but not to NAVY, which has 46 for green and 7F for blue where these two have
 * 47 and 6F. Each constant stands alone, so changing one leaves the others as they are.
 */
export const MARKED_NAVY = '#00476F';
const STRIP_GREY = '#F1F1F1';
const PAGE_GREY = '#F8F8F8';
const LINE_GREY = '#E5E5E5';

/**
 * Two literals elsewhere add up from this height and do not follow it by themselves: 16 + 44 = 60
 * for the raised load-more pill, and 12 + 44 = 56 for the bottom margin of the last card.
 */
export const BOTTOM_BAR_HEIGHT = 44;
/** The load-more pill's distance from the bottom, without and with the bottom bar. */
export const LOAD_MORE_BOTTOM = 16;
export const LOAD_MORE_BOTTOM_OVER_BAR = 60;

/**
 * The base card already has a 1-point transparent border, so `selected` only recolours it and the
 * content does not shift; `selected` and `last` must come after `card` in a style array to win.
 * The shadow properties work on iOS and `elevation` on Android. `minWidth: 0` with `flexShrink: 1`
 * lets a long code give way to its neighbours in the row.
 */
export const card = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  selected: { borderColor: NAVY },
  last: { marginBottom: 56 },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12 },
  box: { width: 20, height: 20, resizeMode: 'contain' },
  codeArea: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  afterBox: { marginLeft: 8 },
  code: { flexShrink: 1 },
  heavy: { width: 26, height: 26, marginLeft: 8 },
  pill: {
    height: 24,
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginLeft: 8,
    borderRadius: 12,
    backgroundColor: STRIP_GREY,
  },
  pillText: { fontFamily: StyleConstants.ffGoogleSansM, fontSize: 12 },
  status: { paddingHorizontal: 12, paddingTop: 6 },
  partner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginTop: 4 },
  block: { paddingHorizontal: 12, paddingVertical: 8 },
  receiver: {
    fontFamily: StyleConstants.ffGoogleSansM,
    fontWeight: '500',
    fontSize: 14,
    color: '#3D3837',
  },
  address: {
    fontFamily: StyleConstants.ffGoogleSansM,
    fontWeight: '500',
    fontSize: 14,
    color: '#4E4E4E',
    marginTop: 2,
  },
  printLine: { marginTop: 6 },
  moneyRow: { flexDirection: 'row', marginTop: 8 },
  moneyColumn: { flex: 1 },
  moneyLabel: { fontFamily: StyleConstants.ffGoogleSans, fontSize: 12 },
  dimmed: { opacity: 0.5 },
  actionIcon: { width: 18, height: 18, marginRight: 6, resizeMode: 'contain' },
  actionSlot: { flex: 1, flexDirection: 'row' },
  actionButton: { flexDirection: 'row' },
  rule: { width: 1, alignSelf: 'stretch', marginVertical: 10 },
});

/**
 * `denied` uses `flexGrow` where `screen` uses `flex`, so it fills a short page yet can still grow
 * taller than it. `overlay` and `backdrop` both cover their parent by absolute position: the first
 * pushes its content to the bottom edge, the second dims what lies behind it with 40% black.
 */
export const tab = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE_GREY },
  denied: { flexGrow: 1, backgroundColor: PAGE_GREY },
  listContent: { paddingBottom: FLOATING_CONTROL_ROOM },
  deniedGap: { marginTop: 128 },
  header: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: LINE_GREY,
    backgroundColor: '#FFFFFF',
  },
  checkIcon: { width: 18, height: 18, marginRight: 6, resizeMode: 'contain' },
  rightIcon: { width: 16, height: 16, marginRight: 4, resizeMode: 'contain' },
  filterToggle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingVertical: 8,
  },
  filterText: { fontFamily: StyleConstants.ffGoogleSansM, fontSize: 13 },
  filterIcon: { width: 12, height: 12, marginLeft: 6, resizeMode: 'contain' },
  list: { flex: 1 },
  countLine: {
    textAlign: 'center',
    fontFamily: StyleConstants.ffGoogleSansM,
    marginVertical: 8,
    paddingHorizontal: 16,
  },
  barIcon: { width: 18, height: 18, marginRight: 6, resizeMode: 'contain' },
  // The bar's buttons are dark blue: its icons are drawn white on them.
  onDarkIcon: { tintColor: '#FFFFFF' },
  barButton: { flexDirection: 'row' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  modalTitle: {
    flex: 1,
    fontFamily: StyleConstants.ffGoogleSansB,
    fontSize: 16,
    textAlign: 'center',
  },
  modalAction: { fontFamily: StyleConstants.ffGoogleSansM, fontSize: 15 },
  modalActionRight: { textAlign: 'right' },
  rowIcon: { width: 20, height: 20, resizeMode: 'contain' },
  caption: { fontFamily: StyleConstants.ffGoogleSansM, fontSize: 14, marginBottom: 4 },
});
