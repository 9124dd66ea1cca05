/*
 * Builds the one style sheet for a list of ticket cards, with its chip, section headers and empty
 * state. Some entries depend on each other: `code` and `badgeCell` take 55% and 45% of a row, so
 * widening one means narrowing the other. `sectionRule` stretches over the width its neighbours
 * leave, and `flexGrow` in `listContent` gives `empty` the height in which to centre itself. The
 * card carries shadow properties for iOS and `elevation` for Android. `dark` and `orange` set
 * nothing but a colour, which `code` and `status` leave open, so they can be layered over those.
 */
import { StyleSheet } from 'react-native';

import { StyleConstants } from '../../core/StyleConstants';

/** The ticket screens' sheet: row cards, section headers and the range chip. */
export const ticketStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F6F6F6' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  deniedScroll: { flexGrow: 1 },
  deniedGap: { height: 128 },
  chipRow: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EEEEEE',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipText: { fontFamily: StyleConstants.ffGoogleSansM, fontSize: 14, color: '#072A52' },
  chipIcon: { width: 16, height: 16, marginLeft: 8, resizeMode: 'contain' },
  listContent: { paddingBottom: 24, flexGrow: 1 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 6,
  },
  sectionTitle: { fontFamily: StyleConstants.ffGoogleSansM, fontSize: 14, color: '#072A52' },
  sectionRule: {
    flex: 1,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#D1D1D1',
    marginHorizontal: 8,
  },
  sectionIcon: { width: 16, height: 16, resizeMode: 'contain' },
  card: {
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    backgroundColor: StyleConstants.colorWhite,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  code: { width: '55%', fontFamily: StyleConstants.ffGoogleSansM, fontSize: 14 },
  badgeCell: { width: '45%', alignItems: 'flex-end' },
  badge: {
    backgroundColor: '#EEEEEE',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { fontFamily: StyleConstants.ffGoogleSansM },
  status: { marginTop: 6, fontFamily: StyleConstants.ffGoogleSansB, fontSize: 14 },
  description: {
    marginTop: 4,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: 14,
    color: StyleConstants.colorBlack,
  },
  updated: {
    marginTop: 4,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: 12,
    color: StyleConstants.colorGray,
  },
  dark: { color: StyleConstants.colorBlack },
  orange: { color: StyleConstants.colorOrange },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 64 },
  emptyText: { marginTop: 16, textAlign: 'center', fontFamily: StyleConstants.ffGoogleSansM },
});

/**
 * The named and the default export are the same object, so both import forms share one sheet.
 */
export default ticketStyles;
