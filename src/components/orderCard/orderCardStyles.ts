/*
 * Holds the shared look of the order cards: one style sheet plus the radius and the two signal
 * colours that are also needed by name. The entries are meant to be combined in style arrays,
 * where a later entry wins. A base such as actionButton or moneyValue therefore comes first, and a
 * modifier such as redeliver or dimmed after it.
 */
import { StyleSheet } from 'react-native';

import { StyleConstants } from '../../core/StyleConstants';

/**
 * Used for the card and for roundBottom alike. The bottom row paints its own background over the
 * card's corners, so the two radii have to stay equal or the coloured corners would no longer
 * follow the card's outline.
 */
export const CARD_RADIUS = 8;
/**
 * Besides pills and partner text, this marks a failed-delivery amount that has not been collected.
 */
export const ORANGE = StyleConstants.colorOrange;
/**
 * The counterpart for an amount that has been collected.
 */
export const GREEN = '#14AE5C';

/**
 * Action, switch and survey rows share a height of 40, so a card keeps its rhythm whichever of
 * them comes last. Their buttons and the money columns use flex 1 to divide the width evenly.
 * roundBottom sets only the two lower corners, which lets it be added to whichever row ends the
 * card.
 */
export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: CARD_RADIUS,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  first: { marginTop: 8 },
  last: { marginBottom: 48 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  code: {
    fontFamily: StyleConstants.ffGoogleSansB,
    fontSize: 15,
    color: StyleConstants.colorMain,
  },
  heavy: { width: 26, height: 26, marginLeft: 8 },
  spacer: { flex: 1 },
  pill: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#F1F1F1',
  },
  pillText: { fontFamily: StyleConstants.ffGoogleSansM, fontSize: 12, color: ORANGE },
  block: { paddingHorizontal: 12, paddingVertical: 8 },
  status: {
    fontFamily: StyleConstants.ffGoogleSansB,
    fontSize: 14,
    color: StyleConstants.colorMain,
  },
  partner: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  partnerText: { fontFamily: StyleConstants.ffGoogleSansB, fontSize: 13, color: ORANGE },
  receiver: {
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: 14,
    color: '#3D3837',
    marginTop: 4,
  },
  address: {
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: 13,
    color: '#6D6D6D',
    marginTop: 2,
  },
  moneyRow: { flexDirection: 'row', marginTop: 8 },
  moneyColumn: { flex: 1 },
  moneyLabel: { fontFamily: StyleConstants.ffGoogleSans, fontSize: 12, color: '#6D6D6D' },
  moneyValue: { fontFamily: StyleConstants.ffGoogleSansB, fontSize: 14, color: '#3D3837' },
  dimmed: { opacity: 0.5 },
  mark: { fontFamily: StyleConstants.ffGoogleSansM, fontSize: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#D9D9D9', marginHorizontal: 12 },
  prRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  prText: { flex: 1, fontFamily: StyleConstants.ffGoogleSansM, fontSize: 13, color: '#3D3837' },
  prIcon: { width: 16, height: 16 },
  childRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  childArea: { flex: 1 },
  actionRow: { flexDirection: 'row', height: 40, backgroundColor: '#F1F1F1' },
  actionButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  actionIcon: { width: 16, height: 16, marginRight: 6 },
  // The redeliver and return buttons are dark: their dark pictures would vanish on them.
  onDarkIcon: { tintColor: '#FFFFFF' },
  actionText: {
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: 13,
    color: StyleConstants.colorMain,
  },
  divider: { width: 1, marginVertical: 10, backgroundColor: StyleConstants.colorMain },
  switchRow: { flexDirection: 'row', height: 40 },
  redeliver: { backgroundColor: '#00467F' },
  returnButton: { backgroundColor: '#4E4E4E' },
  switchText: { fontFamily: StyleConstants.ffGoogleSansM, fontSize: 13, color: '#FFFFFF' },
  survey: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    backgroundColor: '#F4DCCE',
  },
  surveyText: {
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: 13,
    color: '#3D3837',
    marginLeft: 6,
  },
  roundBottom: { borderBottomLeftRadius: CARD_RADIUS, borderBottomRightRadius: CARD_RADIUS },
  busy: { opacity: 0.6 },
});
