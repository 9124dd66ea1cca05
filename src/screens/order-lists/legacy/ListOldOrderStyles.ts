/*
 * Builds the two style sheets of the legacy order list once, when the module loads: one for the
 * page around the cards, one for a single card. `Platform.OS` is therefore read a single time,
 * giving a header height of 54 on iOS and 44 elsewhere. `back` and `headerSide` are both 48 wide,
 * so a `titleBox` laid between them is centred on the header; changing one width alone shifts the
 * title. React Native does not collapse margins, so two neighbouring cards with a vertical margin
 * of 6 stand 12 apart, and `listContent` adds 8 above the first.
 */
import { Platform, StyleSheet } from 'react-native';

import { StyleConstants } from '../../../core/StyleConstants';

/**
 * Read only by the card sheet: `code`, `pillText`, `moneyValue`, `footerText` and the `divider`
 * line take it, so a change here recolours them together. The divider is
 * `StyleSheet.hairlineWidth` wide, which is less than 1 on dense screens.
 */
const DARK_BLUE = '#00467F';
/**
 * The one local colour both sheets share: the page's `emptyLine` and the card's `receiver`,
 * `address` and `moneyLabel`. A new grey for the cards alone needs its own constant.
 */
const GREY_TEXT = '#7C7C7C';
/**
 * Used by `notice` alone. `notice` and `moneyBox` both have `flex: 1`, so side by side in a
 * `moneyLine` they split the width evenly and a long notice wraps inside its own half.
 */
const ORANGE_NOTICE = '#F26522';

/** The legacy order list: page, header with its count, empty view. */
export const ListOldOrderStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  header: {
    height: Platform.OS === 'ios' ? 54 : 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: StyleConstants.colorWhite,
  },
  back: { width: 48, height: '100%', alignItems: 'center', justifyContent: 'center' },
  titleBox: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#C2410C', fontSize: 16, fontFamily: StyleConstants.ffGoogleSansB },
  badge: {
    marginLeft: 6,
    minWidth: 24,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: '#FF8200',
  },
  badgeText: {
    color: StyleConstants.colorWhite,
    fontSize: 12,
    fontFamily: StyleConstants.ffGoogleSansB,
  },
  headerSide: { width: 48 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, backgroundColor: StyleConstants.colorBorderLine },
  listContent: { paddingVertical: 8 },
  footer: { paddingVertical: 12, alignItems: 'center' },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: StyleConstants.paddingLRDefault,
    backgroundColor: StyleConstants.colorBorderLine,
  },
  emptyTitle: {
    marginTop: 16,
    fontSize: 16,
    color: StyleConstants.colorMain,
    fontFamily: StyleConstants.ffGoogleSansB,
  },
  emptyLine: {
    marginTop: 6,
    fontSize: 14,
    textAlign: 'center',
    color: GREY_TEXT,
    fontFamily: StyleConstants.ffGoogleSans,
  },
});

/** One legacy order's card. */
export const itemStyle = StyleSheet.create({
  card: {
    marginHorizontal: StyleConstants.marginLRDefault,
    marginVertical: 6,
    borderRadius: 12,
    backgroundColor: StyleConstants.colorWhite,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    overflow: 'hidden',
  },
  section: { paddingHorizontal: 12, paddingTop: 12 },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  code: {
    flexShrink: 1,
    color: DARK_BLUE,
    fontSize: 15,
    fontFamily: StyleConstants.ffGoogleSansB,
  },
  pill: {
    marginLeft: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: StyleConstants.colorBorderLine,
  },
  pillText: { color: DARK_BLUE, fontSize: 12, fontFamily: StyleConstants.ffGoogleSansM },
  status: { marginTop: 4 },
  receiver: {
    marginTop: 8,
    color: GREY_TEXT,
    fontSize: 14,
    fontFamily: StyleConstants.ffGoogleSansM,
  },
  address: {
    marginTop: 2,
    color: GREY_TEXT,
    fontSize: 14,
    fontFamily: StyleConstants.ffGoogleSans,
  },
  moneyLine: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  moneyBox: { flex: 1 },
  moneyLabel: { color: GREY_TEXT, fontSize: 12, fontFamily: StyleConstants.ffGoogleSans },
  moneyValue: {
    marginTop: 2,
    color: DARK_BLUE,
    fontSize: 14,
    fontFamily: StyleConstants.ffGoogleSansB,
  },
  notice: {
    flex: 1,
    textAlign: 'right',
    color: ORANGE_NOTICE,
    fontSize: 12,
    fontFamily: StyleConstants.ffGoogleSans,
  },
  portal: { color: StyleConstants.colorGreen, fontFamily: StyleConstants.ffGoogleSansM },
  footer: { height: 40, flexDirection: 'row', backgroundColor: StyleConstants.colorBorderLine },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, marginVertical: 8, backgroundColor: DARK_BLUE },
  footerIcon: { width: 18, height: 18, marginRight: 6 },
  footerText: { color: DARK_BLUE, fontSize: 13, fontFamily: StyleConstants.ffGoogleSansM },
});
