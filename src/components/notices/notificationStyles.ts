/*
 * Holds the style sheets of the notice screens. Scaled lengths come from `sizeOS` and font sizes
 * from `responsiveFontSizeOS`; both are called once, when the module loads, so a later change in
 * what they return does not reach these styles. Hairlines, the button's side padding and corners,
 * and the picture height are left unscaled. The sheets share no entries, so a change to the header
 * row of one has to be repeated in the other that looks the same.
 */
import { StyleSheet } from 'react-native';

import { sizeOS } from '../styles/scaledUnits';
import { responsiveFontSizeOS } from '../../core/scaling';
import { StyleConstants } from '../../core/StyleConstants';

/**
 * The title takes the width the two sides leave. With each side held to 30%, at least 40% of the
 * row remains for the title and its margins, unless the minimum side width is the larger. The
 * title sits in the middle of the row only while both sides are equally wide. `list` takes the
 * height left over, so its parent needs a bounded height.
 */
export const sheetStyles = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizeOS(12),
    paddingVertical: sizeOS(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  // Large text wraps a side's words in its own column rather than pressing on the title.
  headerSide: { minWidth: sizeOS(70), maxWidth: '30%' },
  headerSideRight: { alignItems: 'flex-end' },
  headerTitle: {
    flex: 1,
    marginHorizontal: sizeOS(4),
    textAlign: 'center',
    fontFamily: StyleConstants.ffGoogleSansM,
    fontWeight: 'bold',
  },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizeOS(12),
    paddingVertical: sizeOS(10),
  },
  countText: { marginLeft: sizeOS(8), fontFamily: StyleConstants.ffGoogleSansM },
  list: { flex: 1 },
  footer: { marginVertical: sizeOS(12) },
});

/**
 * `container`, `pager` and `list` each use `flex: 1` to hand the screen's height down; a nested
 * level without it could leave the list without a height to fill. In the option row, the automatic
 * left margin of `readAll` pushes it to the right even when it stands alone on a second line,
 * where `space-between` would put it at the left. `hiddenArrow` has no size, so what it styles
 * takes no room in the row.
 */
export const centreStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: StyleConstants.colorBackgroundModel },
  pager: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingBottom: sizeOS(16) },
  footer: { marginVertical: sizeOS(12) },
  empty: {
    marginTop: sizeOS(32),
    textAlign: 'center',
    fontFamily: StyleConstants.ffGoogleSans,
    color: StyleConstants.colorLabel,
  },
  strip: { backgroundColor: StyleConstants.colorWhite, paddingTop: sizeOS(8) },
  segmentBox: { marginHorizontal: sizeOS(12) },
  // The selected title takes the text table's orange, so its segment is drawn light.
  segmentSelected: {
    backgroundColor: StyleConstants.colorWhite,
    borderWidth: 1,
    borderColor: StyleConstants.colorOrange,
  },
  // When the sort and "read all" no longer fit side by side, "read all" goes under, at the right.
  optionRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizeOS(12),
    paddingVertical: sizeOS(8),
    backgroundColor: StyleConstants.colorWhite,
  },
  sortField: { minWidth: sizeOS(170) },
  sortFieldRow: { borderBottomWidth: 0 },
  sortContent: { flexDirection: 'row', alignItems: 'center' },
  sortText: { fontFamily: StyleConstants.ffGoogleSansM, marginRight: sizeOS(6) },
  hiddenArrow: { width: 0, height: 0 },
  readAll: {
    flexShrink: 1,
    marginLeft: 'auto',
    paddingVertical: sizeOS(4),
    paddingLeft: sizeOS(8),
  },
  readAllText: { textAlign: 'right', fontFamily: StyleConstants.ffGoogleSansM },
});

/**
 * The header has the same measures as the one in `sheetStyles`, but its title sets no font family.
 * In a row, the name takes the free width and wraps when it is long, and its right margin keeps it
 * clear of what follows at the end of the row.
 */
export const optionStyles = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizeOS(12),
    paddingVertical: sizeOS(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  // Large text wraps a side's words in its own column rather than pressing on the title.
  headerSide: { minWidth: sizeOS(70), maxWidth: '30%' },
  headerSideRight: { alignItems: 'flex-end' },
  headerTitle: { flex: 1, marginHorizontal: sizeOS(4), textAlign: 'center', fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizeOS(16),
    paddingVertical: sizeOS(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#F1F1F1',
  },
  rowName: {
    flex: 1,
    marginRight: sizeOS(12),
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: responsiveFontSizeOS(14),
  },
});

/**
 * Buttons that do not fit on one line wrap to the next. The bottom margin on each button, rather
 * than a gap on the row, keeps those lines apart. The label is white because the button is filled
 * with the main colour, so the two should be changed together.
 */
export const detailStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: sizeOS(16), paddingVertical: sizeOS(12) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    flexWrap: 'wrap',
    marginTop: sizeOS(16),
  },
  button: {
    marginBottom: sizeOS(10),
    paddingVertical: sizeOS(10),
    paddingHorizontal: 4,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: StyleConstants.colorMain,
  },
  buttonText: {
    color: StyleConstants.colorWhite,
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: responsiveFontSizeOS(13),
    textAlign: 'center',
  },
});

/**
 * `sideRight` has to come after `side` in a style array, or its colour is overridden. It gives
 * white text on the white header: the text is not seen but still takes its width, which balances
 * the left side and keeps the title near the middle. `picture` fixes only the height; in a column
 * parent its width stretches to fit.
 */
export const showStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizeOS(12),
    backgroundColor: StyleConstants.colorWhite,
  },
  side: {
    minWidth: sizeOS(70),
    fontSize: responsiveFontSizeOS(14),
    color: StyleConstants.colorMain,
  },
  sideRight: { textAlign: 'right', color: StyleConstants.colorWhite },
  title: {
    flex: 1,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: responsiveFontSizeOS(16),
    color: StyleConstants.colorMain,
  },
  picture: { height: 300 },
  subject: {
    marginHorizontal: sizeOS(16),
    marginTop: sizeOS(12),
    fontWeight: 'bold',
    fontSize: responsiveFontSizeOS(15),
    color: StyleConstants.colorMain,
  },
  content: {
    marginHorizontal: sizeOS(16),
    marginVertical: sizeOS(12),
    fontSize: responsiveFontSizeOS(14),
    color: StyleConstants.colorBlack,
  },
});
