/*
 * Sets the look of the order search view: the header with its rounded text box, the history rows,
 * the shop chips and the result list. One sheet holds the styles laid over the shared order card,
 * the other lays out the page around the cards. Both are created when the module loads, so they
 * hold fixed values, and anything that depends on state has to be added where the styles are used.
 */
import { StyleSheet } from 'react-native';

import { StyleConstants } from '../../../core/StyleConstants';

/**
 * Equal in value to CHIP_ON but a separate constant, so recolouring one leaves the other
 * unchanged; GREY and CHIP_OFF are paired the same way.
 */
export const MAIN = '#00476F';
export const GREY = '#B0B0B0';
export const DARK_GREY = '#4E4E4E';
export const CHIP_ON = '#00476F';
export const CHIP_OFF = '#B0B0B0';
/**
 * childBlock repeats this value as a literal for its top border, so the two have to be changed
 * together to stay equal.
 */
export const BODY = '#F8F8F8';
const PARTIAL_ORANGE = '#F26522';

/** What the search card adds to the shared order card styles. */
export const searchCardStyles = StyleSheet.create({
  childBlock: { borderTopWidth: 1, borderTopColor: '#F8F8F8' },
  prText: { color: PARTIAL_ORANGE },
  bold: { fontFamily: StyleConstants.ffGoogleSansB },
  surveyText: { color: '#00467F' },
});

/**
 * chip has no background of its own while chipText is white, so the place that draws a chip must
 * supply the colour, or the text is hardly visible on a light body. In field, minWidth 0 lets the
 * input shrink inside the row, and flex 1 keeps the clear button at the right end of the box.
 */
export const searchStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
    paddingVertical: 8,
    backgroundColor: StyleConstants.colorWhite,
  },
  back: { width: 48, paddingVertical: 8, alignItems: 'center' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 8,
    backgroundColor: '#F1F1F1',
  },
  magnifier: { padding: 4 },
  magnifierIcon: { width: 18, height: 18 },
  field: {
    flex: 1,
    minWidth: 0,
    marginHorizontal: 6,
    paddingVertical: 0,
    fontSize: 14,
    color: '#3D3837',
  },
  clear: { padding: 4 },
  clearIcon: { width: 16, height: 16 },
  hint: { paddingHorizontal: 16, paddingBottom: 8 },
  spinner: { paddingVertical: 8 },
  body: { flex: 1, backgroundColor: BODY },
  historyTitle: {
    fontFamily: StyleConstants.ffGoogleSansB,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
  },
  historyRow: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  historyText: { fontSize: 14, color: '#3D3837' },
  resultLine: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  shopName: { fontFamily: StyleConstants.ffGoogleSansB },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingBottom: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    marginHorizontal: 4,
    marginBottom: 6,
  },
  chipText: { color: '#FFFFFF' },
  list: { flex: 1 },
  listContent: { paddingTop: 4, paddingBottom: 16 },
  footer: { paddingVertical: 12 },
});
