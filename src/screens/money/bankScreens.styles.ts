/*
 * Holds two style sheets: a page frame that several screens can share, and the looks of the
 * account list with its cards and add button. SelectBankAccount combines them, the frame around
 * the outside and the list styles within. In the frame, the title's right margin of 48 mirrors the
 * 48 wide back button, so the centred title sits in the middle of the whole header; changing one
 * width without the other shifts it.
 */
import { StyleSheet } from 'react-native';

import { StyleConstants } from '../../core/StyleConstants';
import { sizeAndroid, sizeOS } from '../../components/styles/scaledUnits';

/** The frame the bank screens share: a white header with a back arrow on a light grey page. */
export const bankFrameStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorBackgroundModel },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: StyleConstants.colorWhite,
    borderBottomWidth: 1,
    borderBottomColor: StyleConstants.colorBorderSelectBox,
  },
  backTouch: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 24, height: 24, resizeMode: 'contain' },
  title: {
    flex: 1,
    fontFamily: StyleConstants.ffGoogleSansM,
    textAlign: 'center',
    marginRight: 48,
  },
});

/**
 * The card hides its overflow so that the grey footer is cut to the rounded corners. The number
 * takes the free width of the top row and so pushes the main label and mark to the right edge.
 * Footer buttons share the width equally: two of them sit on either side of the 1 wide divider,
 * and a single one on the main account's card fills the row.
 */
export const bankListStyles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { padding: sizeOS(12), paddingBottom: sizeOS(24) },
  card: {
    backgroundColor: StyleConstants.colorWhite,
    borderRadius: 8,
    marginBottom: sizeOS(12),
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: StyleConstants.colorBorderSelectBox,
  },
  cardBody: { paddingHorizontal: sizeOS(14), paddingTop: sizeOS(12), paddingBottom: sizeOS(10) },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  number: {
    flex: 1,
    fontFamily: StyleConstants.ffGoogleSansB,
    fontSize: 16,
  },
  mainLabel: { textAlign: 'right', marginRight: 8, fontFamily: StyleConstants.ffGoogleSans },
  mark: { width: sizeAndroid(24), height: sizeAndroid(24), resizeMode: 'contain' },
  markTouch: { padding: 4 },
  holder: {
    marginTop: 6,
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: 14,
    textTransform: 'uppercase',
  },
  bankName: {
    marginTop: 4,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: 13,
    color: StyleConstants.colorLabel,
  },
  footer: {
    flexDirection: 'row',
    backgroundColor: '#F4F4F4',
    borderTopWidth: 1,
    borderTopColor: StyleConstants.colorBorderSelectBox,
  },
  footerButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: sizeOS(10),
  },
  footerIcon: { width: 18, height: 18, resizeMode: 'contain', marginRight: 6 },
  divider: { width: 1, marginVertical: 8, backgroundColor: StyleConstants.colorBorderSelectBox },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: sizeOS(12),
    paddingVertical: sizeOS(12),
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: StyleConstants.colorMain,
    backgroundColor: StyleConstants.colorWhite,
  },
  addIcon: { width: 20, height: 20, resizeMode: 'contain', marginRight: 8 },
  addText: { fontFamily: StyleConstants.ffGoogleSansM },
});
