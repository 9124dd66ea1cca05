/*
 * Holds one style sheet shared by the filter sheet, the report sheet and the selection bar, so a
 * change to a common entry such as `sheet`, `header` or `tag` shows in more than one place. The
 * modal entry removes the margin and pushes its content to the bottom edge, and the sheet rounds
 * only its top corners to match. Both header sides have a minimum width of 64, so the title stays
 * centred between them. The tag area grows to 96 and scrolls beyond that.
 */
import { StyleSheet } from 'react-native';

import { StyleConstants } from '../../../core/StyleConstants';

/**
 * Shared by the selected count and the complain button of the bar, so the two keep the same
 * colour.
 */
const ORANGE = StyleConstants.colorOrange;
/**
 * Background of the order-code tags and of the send button. `sendDisabled` replaces it with grey,
 * which works because the component lists that entry after `send` and later styles win.
 */
const DARK_BLUE = '#00467F';

/** The complaint flow's bar and report sheet, and the filter sheet with its order-code tags. */
export const filterStyle = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: StyleConstants.colorWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  headerSide: { minWidth: 64 },
  headerRight: { minWidth: 64, alignItems: 'flex-end' },
  headerTitle: { flex: 1, textAlign: 'center', fontFamily: StyleConstants.ffGoogleSansB },
  close: { fontFamily: StyleConstants.ffGoogleSansM },
  confirm: { fontFamily: StyleConstants.ffGoogleSansB },
  label: { marginTop: 12, marginBottom: 8, fontFamily: StyleConstants.ffGoogleSansM },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 8 },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginLeft: 6,
    backgroundColor: '#B0B0B0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: StyleConstants.colorWhite,
    fontSize: 12,
    fontFamily: StyleConstants.ffGoogleSansB,
  },
  input: {
    height: 44,
    borderRadius: 10,
    backgroundColor: '#FAFAFA',
    paddingHorizontal: 12,
    fontSize: 14,
    color: '#3D3837',
  },
  tags: { maxHeight: 96, marginTop: 8 },
  tagWrap: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: DARK_BLUE,
    borderRadius: 14,
    paddingLeft: 10,
    paddingRight: 6,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
  },
  tagText: { color: StyleConstants.colorWhite, fontSize: 13 },
  tagClose: { width: 14, height: 14, marginLeft: 4, resizeMode: 'contain' },
  dropdown: { height: 44, backgroundColor: '#FAFAFA', borderRadius: 10 },
  dropdownInner: { paddingHorizontal: 12 },
  dropdownText: { fontSize: 14, fontFamily: StyleConstants.ffGoogleSansM },
  clear: { alignSelf: 'center', marginTop: 24, paddingVertical: 10, paddingHorizontal: 16 },
  clearSpace: { height: 150 },
  // A dark red: the app's alert colours are too light for small text on white.
  missing: { marginHorizontal: 16, marginTop: 8, color: '#C62828' },
  contentInput: {
    height: 136,
    borderRadius: 10,
    backgroundColor: '#FAFAFA',
    padding: 12,
    fontSize: 14,
    color: '#3D3837',
    textAlignVertical: 'top',
  },
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    borderRadius: 22,
    marginTop: 20,
    backgroundColor: DARK_BLUE,
  },
  sendDisabled: { backgroundColor: '#B0B0B0' },
  sendText: { fontFamily: StyleConstants.ffGoogleSansB },
  spinner: { marginRight: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: StyleConstants.colorWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D1D1D1',
  },
  barCount: { flex: 1 },
  barFigure: { color: ORANGE, fontFamily: StyleConstants.ffGoogleSansB, fontSize: 20 },
  barButton: { paddingHorizontal: 14, paddingVertical: 8, marginLeft: 8, borderRadius: 18 },
  barReport: { backgroundColor: ORANGE },
  barReportText: { color: StyleConstants.colorWhite, fontFamily: StyleConstants.ffGoogleSansB },
  barUnselectText: { fontFamily: StyleConstants.ffGoogleSansM },
});

/**
 * The same object as the named export. The three components of this flow import it by name as
 * `st`, so renaming `filterStyle` means changing their imports, while a default import would not
 * notice.
 */
export default filterStyle;
