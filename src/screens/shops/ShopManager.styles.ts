/*
 * Holds the fixed layout of the shop list screen and of its cards in two separate sheets. Whatever
 * depends on a shop's state is left out: the card adds the colours of its title and lines at
 * render time.
 */
import { StyleSheet } from 'react-native';

import { responsiveFontSizeOS } from '../../core/scaling';
import { StyleConstants } from '../../core/StyleConstants';

/**
 * flexGrow on listContent stretches short content to the height of the list, which gives a child
 * with flex: 1 room to centre itself; long content still scrolls.
 */
export const shopManagerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyleConstants.colorBackgroundModel },
  list: { flex: 1 },
  readOnly: { marginHorizontal: 16, marginVertical: 8 },
  listContent: { paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1 },
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 48 },
  footerSpinner: { paddingVertical: 16 },
  addIcon: { width: 24, height: 24, resizeMode: 'contain' },
  addText: { color: StyleConstants.colorMain },
});

/**
 * The growing title pushes the note and the icon to the right edge. The card has no bottom padding
 * because the footer buttons bring 12 of their own, and flex: 1 gives both buttons equal halves
 * around the divider.
 */
export const shopCardStyles = StyleSheet.create({
  card: {
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: StyleConstants.colorWhite,
    paddingTop: 12,
    paddingHorizontal: 16,
  },
  // A name too long for the row beside its mark takes the row; the mark goes under it.
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  title: {
    flexGrow: 1,
    flexShrink: 1,
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: responsiveFontSizeOS(15),
    marginRight: 8,
  },
  note: { fontFamily: StyleConstants.ffGoogleSans, marginRight: 8 },
  selectIcon: { width: 22, height: 22, resizeMode: 'contain' },
  phoneRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, flexWrap: 'wrap' },
  line: {
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: responsiveFontSizeOS(14),
    marginRight: 12,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    borderTopWidth: 1,
    borderTopColor: StyleConstants.colorBorderLine,
  },
  footerButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  footerText: { flexShrink: 1, fontFamily: StyleConstants.ffGoogleSans, marginLeft: 6 },
  footerDivider: { width: 1, height: 20, backgroundColor: StyleConstants.colorBorderLine },
});
