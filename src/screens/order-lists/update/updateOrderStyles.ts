import { StyleSheet } from 'react-native';

import { sizeOS } from '../../../components/styles/scaledUnits';
import { responsiveFontSizeOS } from '../../../core/scaling';
import { StyleConstants } from '../../../core/StyleConstants';

/*
 * The update confirmation's sheet for its header, cards, section titles and footer. Sizes are
 * design units scaled by the window width.
 */
export const updateOrderStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyleConstants.colorBackgroundModel },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // Grows with its title, so large text wraps the title above the order code, not over it.
    minHeight: sizeOS(48),
    paddingHorizontal: sizeOS(8),
    backgroundColor: StyleConstants.colorWhite,
  },
  headerSide: {
    width: sizeOS(40),
    height: sizeOS(40),
    justifyContent: 'center',
    alignItems: 'center',
  },
  headerTitle: { flex: 1, textAlign: 'center', fontFamily: StyleConstants.ffGoogleSansB },
  orderCode: {
    paddingBottom: sizeOS(10),
    textAlign: 'center',
    backgroundColor: StyleConstants.colorWhite,
    fontFamily: StyleConstants.ffGoogleSansB,
    fontSize: responsiveFontSizeOS(15),
    color: '#00467F',
  },
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  body: { flex: 1 },
  footer: {
    paddingHorizontal: sizeOS(16),
    paddingTop: sizeOS(12),
    paddingBottom: sizeOS(16),
    backgroundColor: StyleConstants.colorWhite,
  },
  totals: { flexDirection: 'row', marginBottom: sizeOS(12) },
  totalOld: { flex: 1, alignItems: 'flex-end', paddingRight: sizeOS(12) },
  totalNew: { flex: 1, alignItems: 'flex-start', paddingLeft: sizeOS(12) },
  totalRule: { width: 1, backgroundColor: '#C2410C' },
  totalLabel: { fontFamily: StyleConstants.ffGoogleSansM },
  totalNote: { fontFamily: StyleConstants.ffGoogleSans, marginTop: sizeOS(2) },
  totalAmount: {
    marginTop: sizeOS(4),
    fontFamily: StyleConstants.ffGoogleSansB,
    fontSize: responsiveFontSizeOS(16),
  },
  confirm: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: sizeOS(44),
    borderRadius: sizeOS(8),
    backgroundColor: '#C2410C',
  },
  confirmBusy: { backgroundColor: '#F2655280' },
  confirmText: {
    marginLeft: sizeOS(6),
    fontFamily: StyleConstants.ffGoogleSansB,
    fontSize: responsiveFontSizeOS(15),
    color: StyleConstants.colorWhite,
  },
  summary: { paddingBottom: sizeOS(16) },
  sectionTitle: {
    marginTop: sizeOS(16),
    marginBottom: sizeOS(8),
    marginHorizontal: sizeOS(16),
    fontFamily: StyleConstants.ffGoogleSansB,
    fontSize: responsiveFontSizeOS(15),
    color: StyleConstants.colorBlack,
  },
  card: {
    flexDirection: 'row',
    marginHorizontal: sizeOS(16),
    paddingVertical: sizeOS(12),
    borderRadius: sizeOS(8),
    backgroundColor: StyleConstants.colorWhite,
  },
  column: { flex: 1, paddingHorizontal: sizeOS(12) },
  divider: { width: 1, backgroundColor: StyleConstants.colorBorderLine },
  columnHeading: {
    marginBottom: sizeOS(8),
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: responsiveFontSizeOS(StyleConstants.fsLabel),
    color: '#3D3837',
  },
  row: { marginBottom: sizeOS(8) },
  label: {
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: responsiveFontSizeOS(13),
  },
  value: {
    marginTop: sizeOS(2),
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: responsiveFontSizeOS(StyleConstants.fsLabel),
  },
  separator: {
    height: 1,
    marginBottom: sizeOS(8),
    backgroundColor: StyleConstants.colorBorderLine,
  },
});
