/*
 * Builds the two style sheets of the money screens: the default export for the cash-on-delivery
 * tab and iStyle for the navy detail and statement pages. Sizes go through sizeOS and font sizes
 * through responsiveFontSizeOS while the module is evaluated, so the entries hold finished numbers
 * and are not computed again at render. Small iStyle entries such as summaryBold, emphasised,
 * muted or refundOrange set one or two properties and have to follow a base entry in a style array
 * to take effect. In iStyle, back and headerEnd have the same width, which keeps the flexing title
 * between them centred.
 */
import { StyleSheet } from 'react-native';

import { sizeOS } from '../../components/styles/scaledUnits';
import { deepFreeze } from '../../core/constants/deepFreeze';
import { responsiveFontSizeOS } from '../../core/scaling';
import { StyleConstants } from '../../core/StyleConstants';

/*
 * The cash-on-delivery tab's sheet (the default): header with title and bell, the search entry,
 * the notice's scroll area and the page with its spinner. Only the orange dot on the bell carries
 * a meaning.
 */

const DOT = sizeOS(12);

/**
 * Several entries lean on each other. bellDot is positioned absolutely against the corner of bell,
 * so its right and top offsets have to be retuned when the padding of bell changes. Its width,
 * height and radius all derive from DOT, which keeps it a circle; the white border is 2 unscaled
 * and lies inside the width, so a DOT of 12 leaves an orange disc 8 wide. searchText sets neither
 * colour nor font size, because the screen adds both beside it. noticeContent uses flexGrow so
 * that a short notice is centred in the scroll area while a tall one can still scroll.
 */
const cashCOD = StyleSheet.create({
  container: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: sizeOS(16),
    paddingRight: sizeOS(4),
    paddingTop: sizeOS(8),
    minHeight: sizeOS(48),
  },
  title: {
    flex: 1,
    fontFamily: StyleConstants.ffGoogleSansB,
    fontSize: responsiveFontSizeOS(18),
    color: StyleConstants.colorMain,
  },
  bell: { padding: sizeOS(12) },
  bellDot: {
    position: 'absolute',
    right: sizeOS(9),
    top: sizeOS(8),
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: StyleConstants.colorWhite,
    backgroundColor: StyleConstants.colorOrange,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: sizeOS(40),
    marginHorizontal: sizeOS(16),
    marginTop: sizeOS(8),
    paddingHorizontal: sizeOS(12),
    borderRadius: sizeOS(20),
    borderWidth: 1,
    borderColor: StyleConstants.colorBorderSelectBox,
    backgroundColor: '#F5F5F5',
  },
  searchIcon: {
    width: sizeOS(16),
    height: sizeOS(16),
    marginRight: sizeOS(8),
    resizeMode: 'contain',
  },
  searchText: { flex: 1, fontFamily: StyleConstants.ffGoogleSansM },
  content: { flex: 1, marginTop: sizeOS(12) },
  noticeScroll: { flex: 1 },
  noticeContent: { flexGrow: 1, justifyContent: 'center', paddingVertical: sizeOS(48) },
  page: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Serves two roles in iStyle: the text colour directly on the navy page (title, hint,
 * summaryLabel, bank) and the surface of filterBox, card and sheet. A white text entry therefore
 * has to stay off those surfaces, where it would vanish. A change of this value moves both roles
 * together.
 */
const WHITE = StyleConstants.colorWhite;
/**
 * The counterpart of WHITE: the background of the iStyle container, and the text colour on white
 * surfaces, as in filterInput, cardCode, sheetTitle and refundValue. Text in this colour placed
 * straight on the container would be invisible, so a new entry has to choose its colour by the
 * surface it sits on.
 */
const NAVY = StyleConstants.colorMain;
/**
 * The divider for the navy surface. React Native reads an eight-digit hex colour with the alpha
 * last, so 4D is 77 of 255, about 30 percent white. summaryLine and separator spread it and then
 * add their own margins; the spread comes first, so a key written after it wins. The height of 1
 * is not scaled, unlike the margins around it.
 */
const line = { height: 1, backgroundColor: '#FFFFFF4D' } as const;
/**
 * The divider for white surfaces, where the translucent white of the other one would not show.
 * cardSeparator and the iStyle entry that is also called sheetLine spread it. Inside that entry
 * the spread refers to this constant and not to the entry itself, so renaming one of them does not
 * require renaming the other.
 */
const sheetLine = { height: 1, backgroundColor: StyleConstants.colorBorderSelectBox } as const;

/**
 * The transaction detail and the statement page: white texts on the main colour, the orders as
 * white cards, and the sheets rising from the bottom with rounded corners. The emphasis of a
 * selected row (orange band, navy or grey card lines) is the screen's.
 */
export const iStyle = deepFreeze(
  StyleSheet.create({
    container: { flex: 1, backgroundColor: NAVY },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: sizeOS(48),
      paddingTop: sizeOS(4),
    },
    back: { width: sizeOS(48), height: sizeOS(48), alignItems: 'center', justifyContent: 'center' },
    backIcon: { width: sizeOS(24), height: sizeOS(24), resizeMode: 'contain' },
    title: {
      flex: 1,
      textAlign: 'center',
      fontFamily: StyleConstants.ffGoogleSansB,
      fontSize: responsiveFontSizeOS(18),
      color: WHITE,
    },
    headerEnd: { width: sizeOS(48) },
    filterBox: {
      flexDirection: 'row',
      alignItems: 'center',
      height: sizeOS(40),
      marginHorizontal: sizeOS(16),
      marginTop: sizeOS(8),
      paddingHorizontal: sizeOS(16),
      borderRadius: sizeOS(20),
      backgroundColor: WHITE,
    },
    filterInput: {
      flex: 1,
      padding: 0,
      fontFamily: StyleConstants.ffGoogleSansM,
      fontSize: responsiveFontSizeOS(14),
      color: NAVY,
    },
    filterClear: { padding: sizeOS(4) },
    filterClearIcon: { width: sizeOS(16), height: sizeOS(16), resizeMode: 'contain' },
    hint: {
      marginHorizontal: sizeOS(16),
      marginTop: sizeOS(6),
      fontFamily: StyleConstants.ffGoogleSans,
      fontStyle: 'italic',
      fontSize: responsiveFontSizeOS(12),
      color: WHITE,
    },
    missing: {
      marginHorizontal: sizeOS(16),
      marginTop: sizeOS(24),
      textAlign: 'center',
      fontFamily: StyleConstants.ffGoogleSansM,
      fontSize: responsiveFontSizeOS(14),
      color: WHITE,
    },
    summary: { marginTop: sizeOS(8), paddingHorizontal: sizeOS(8) },
    summaryRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: sizeOS(8),
      paddingVertical: sizeOS(5),
      borderRadius: sizeOS(6),
    },
    summaryRowSelected: { backgroundColor: StyleConstants.colorOrange },
    summaryLabelBox: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    summaryLabel: {
      fontFamily: StyleConstants.ffGoogleSans,
      fontSize: responsiveFontSizeOS(14),
      color: WHITE,
    },
    summaryValue: {
      fontFamily: StyleConstants.ffGoogleSansM,
      fontSize: responsiveFontSizeOS(14),
      color: WHITE,
      textAlign: 'right',
    },
    summaryMedium: { fontFamily: StyleConstants.ffGoogleSansM },
    summaryBold: { fontFamily: StyleConstants.ffGoogleSansB },
    summaryNext: {
      marginLeft: sizeOS(4),
      width: sizeOS(12),
      height: sizeOS(12),
      resizeMode: 'contain',
    },
    refundButton: {
      alignSelf: 'flex-end',
      marginRight: sizeOS(8),
      paddingHorizontal: sizeOS(10),
      paddingVertical: sizeOS(3),
      borderRadius: sizeOS(10),
      borderWidth: 1,
      borderColor: WHITE,
    },
    refundButtonText: {
      fontFamily: StyleConstants.ffGoogleSansM,
      fontSize: responsiveFontSizeOS(12),
      color: WHITE,
    },
    summaryLine: { ...line, marginHorizontal: sizeOS(8), marginVertical: sizeOS(4) },
    bank: {
      paddingHorizontal: sizeOS(8),
      paddingVertical: sizeOS(4),
      fontFamily: StyleConstants.ffGoogleSans,
      fontSize: responsiveFontSizeOS(13),
      color: WHITE,
    },
    separator: { ...line, marginTop: sizeOS(8) },
    list: { flex: 1 },
    listContent: { padding: sizeOS(12), paddingBottom: sizeOS(32) },
    card: {
      marginBottom: sizeOS(12),
      padding: sizeOS(12),
      borderRadius: sizeOS(10),
      backgroundColor: WHITE,
    },
    cardHeading: { flexDirection: 'row', alignItems: 'center' },
    cardCode: {
      flex: 1,
      fontFamily: StyleConstants.ffGoogleSansB,
      fontSize: responsiveFontSizeOS(14),
      color: NAVY,
    },
    journey: {
      paddingHorizontal: sizeOS(8),
      paddingVertical: sizeOS(4),
      borderRadius: sizeOS(12),
      backgroundColor: StyleConstants.colorBorderNoCheck,
    },
    journeyText: {
      fontFamily: StyleConstants.ffGoogleSansM,
      fontSize: responsiveFontSizeOS(12),
      color: StyleConstants.colorOrange,
    },
    partial: {
      marginTop: sizeOS(6),
      fontFamily: StyleConstants.ffGoogleSansM,
      fontSize: responsiveFontSizeOS(13),
      color: StyleConstants.colorOrange,
    },
    receiver: {
      marginTop: sizeOS(6),
      fontFamily: StyleConstants.ffGoogleSans,
      fontSize: responsiveFontSizeOS(13),
      color: StyleConstants.colorBlack,
    },
    cardLine: { flexDirection: 'row', alignItems: 'center', marginTop: sizeOS(6) },
    cardLabelBox: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    cardLabel: {
      fontFamily: StyleConstants.ffGoogleSans,
      fontSize: responsiveFontSizeOS(13),
      color: StyleConstants.colorBlack,
    },
    cardValue: {
      fontFamily: StyleConstants.ffGoogleSans,
      fontSize: responsiveFontSizeOS(13),
      color: StyleConstants.colorBlack,
      textAlign: 'right',
    },
    cardNext: {
      marginLeft: sizeOS(4),
      width: sizeOS(10),
      height: sizeOS(10),
      resizeMode: 'contain',
    },
    cardSeparator: { ...sheetLine, marginTop: sizeOS(8) },
    emphasised: { color: NAVY, fontFamily: StyleConstants.ffGoogleSansM },
    muted: { color: StyleConstants.colorGray },
    sheetFrame: { justifyContent: 'flex-end', margin: 0 },
    sheet: {
      backgroundColor: WHITE,
      borderTopLeftRadius: sizeOS(16),
      borderTopRightRadius: sizeOS(16),
      padding: sizeOS(16),
      paddingBottom: sizeOS(24),
    },
    sheetTitle: {
      textAlign: 'center',
      marginBottom: sizeOS(12),
      fontFamily: StyleConstants.ffGoogleSansB,
      fontSize: responsiveFontSizeOS(16),
      color: NAVY,
    },
    sheetRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: sizeOS(7) },
    sheetLabel: {
      flex: 1,
      fontFamily: StyleConstants.ffGoogleSans,
      fontSize: responsiveFontSizeOS(14),
      color: StyleConstants.colorBlack,
    },
    sheetValue: {
      fontFamily: StyleConstants.ffGoogleSansM,
      fontSize: responsiveFontSizeOS(14),
      color: StyleConstants.colorBlack,
      textAlign: 'right',
    },
    sheetBold: { fontFamily: StyleConstants.ffGoogleSansB, color: NAVY },
    sheetLine: { ...sheetLine, marginVertical: sizeOS(4) },
    refundSheet: { height: '50%' },
    refundTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: sizeOS(8) },
    refundTitle: {
      flex: 1,
      fontFamily: StyleConstants.ffGoogleSansB,
      fontSize: responsiveFontSizeOS(15),
      color: NAVY,
    },
    refundClose: { paddingHorizontal: sizeOS(8), paddingVertical: sizeOS(4) },
    refundCloseText: {
      fontFamily: StyleConstants.ffGoogleSansM,
      fontSize: responsiveFontSizeOS(14),
      color: StyleConstants.colorOrange,
    },
    refundRow: { flexDirection: 'row', paddingVertical: sizeOS(8) },
    refundLeft: { flex: 2 },
    refundRight: { flex: 3 },
    refundValue: {
      fontFamily: StyleConstants.ffGoogleSansB,
      fontSize: responsiveFontSizeOS(15),
      color: NAVY,
    },
    refundCaption: {
      marginTop: sizeOS(2),
      fontFamily: StyleConstants.ffGoogleSans,
      fontSize: responsiveFontSizeOS(12),
      color: StyleConstants.colorGray,
    },
    refundOrange: { color: StyleConstants.colorOrange },
    refundGreen: { color: StyleConstants.colorGreen },
  }),
);

/**
 * Importers get the result of deepFreeze, not cashCOD itself, so a new style belongs in the object
 * above and needs no change here. The keys container, header and title exist in iStyle too, with
 * another look: title here is in the main colour and starts at the left, while the one in iStyle
 * is white and centred. Importing the wrong sheet therefore compiles for those keys and shows only
 * on screen.
 */
export default deepFreeze(cashCOD);
