/*
 * Creates the conversation page's styles once, when the module loads, so renders can share one
 * object. The screen and the list both take `flex: 1`, which leaves the list whatever height the
 * header and footer do not use. In the header's top row the code stretches between its neighbours,
 * and its right margin of 32 offsets the room the back button takes on the left, keeping the
 * centred text near the middle. Rounded shapes rely on a radius of half the size: the avatar is 30
 * with 15, the reply input and send button 40 with 20, so change each pair together.
 */
import { StyleSheet } from 'react-native';

import { StyleConstants } from '../../core/StyleConstants';

/** The conversation page: its header, the entries and the reply footer. */
export const conversation = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  header: {
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: StyleConstants.colorWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D1D1D1',
  },
  headerTop: { flexDirection: 'row', alignItems: 'center', height: 48 },
  back: { paddingRight: 16, paddingVertical: 8 },
  code: {
    flex: 1,
    marginRight: 32,
    textAlign: 'center',
    fontFamily: StyleConstants.ffGoogleSansB,
    fontSize: 16,
    color: StyleConstants.colorMain,
  },
  status: {
    textAlign: 'center',
    fontFamily: StyleConstants.ffGoogleSansB,
    fontSize: 14,
    color: StyleConstants.colorOrange,
  },
  headerLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
  updated: { fontFamily: StyleConstants.ffGoogleSans, fontSize: 12, color: '#6B6B6B' },
  title: {
    flexShrink: 1,
    marginLeft: 12,
    textAlign: 'right',
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: 13,
    color: StyleConstants.colorMain,
  },
  list: { flex: 1, backgroundColor: '#F6F6F6' },
  listContent: { paddingHorizontal: 16, paddingVertical: 8 },
  entry: { flexDirection: 'row', paddingVertical: 8 },
  avatar: { width: 30, height: 30, borderRadius: 15, borderWidth: 1 },
  content: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontFamily: StyleConstants.ffGoogleSansB, fontSize: 13, marginRight: 8 },
  time: { fontFamily: StyleConstants.ffGoogleSans, fontSize: 11, color: '#6B6B6B' },
  file: {
    marginTop: 4,
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: 12,
    color: StyleConstants.colorOrange,
    textDecorationLine: 'underline',
  },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 12,
    backgroundColor: StyleConstants.colorWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D1D1D1',
  },
  replyRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  replyInput: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: StyleConstants.colorBorderSelectBox,
    borderRadius: 20,
    paddingHorizontal: 14,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: 14,
    color: StyleConstants.colorMain,
  },
  sendButton: {
    height: 40,
    marginLeft: 8,
    paddingHorizontal: 12,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: StyleConstants.colorMain,
  },
  // The picture is drawn in the brand's dark blue: on the dark button it takes the text's white.
  sendIcon: {
    width: 14,
    height: 14,
    marginLeft: 6,
    resizeMode: 'contain',
    tintColor: StyleConstants.colorWhite,
  },
  sendText: { fontFamily: StyleConstants.ffGoogleSansM },
  spinner: { marginRight: 6 },
});

/**
 * The default export is the very object exported by name above, so either form of import gives the
 * same styles. Keep both pointing at one sheet, or screens that import it differently would drift
 * apart in look.
 */
export default conversation;
