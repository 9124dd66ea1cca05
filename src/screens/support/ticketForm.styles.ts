import { StyleSheet } from 'react-native';

import { StyleConstants } from '../../core/StyleConstants';

/** The ticket forms' sheet: header, fields, the attach row, thumbnails and the send button. */
export const ticketFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingRight: 16,
    backgroundColor: StyleConstants.colorWhite,
  },
  back: { paddingHorizontal: 16, paddingVertical: 8 },
  title: {
    flex: 1,
    fontFamily: StyleConstants.ffGoogleSansB,
    fontSize: 16,
    color: StyleConstants.colorMain,
  },
  centredTitle: { textAlign: 'center', marginRight: 48 },
  form: { paddingHorizontal: 16, paddingBottom: 24 },
  label: { fontFamily: StyleConstants.ffGoogleSansM, marginTop: 12, marginBottom: 6 },
  codeInput: {
    height: 40,
    borderWidth: 1,
    borderColor: StyleConstants.colorBorderSelectBox,
    borderRadius: 20,
    paddingHorizontal: 16,
    marginBottom: 12,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: 14,
    color: StyleConstants.colorMain,
  },
  attachRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  // Least sizes, so that a larger text grows the button rather than spilling out of it.
  attachButton: {
    minWidth: 121,
    maxWidth: '50%',
    minHeight: 24,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorMain,
  },
  // The picture is drawn in the brand's dark blue: on the dark button it takes the text's white.
  attachIcon: {
    width: 12,
    height: 12,
    marginRight: 6,
    resizeMode: 'contain',
    tintColor: StyleConstants.colorWhite,
  },
  attachText: { flexShrink: 1, textAlign: 'center', fontFamily: StyleConstants.ffGoogleSansM },
  attachInfo: { flex: 1, marginLeft: 8, fontFamily: StyleConstants.ffGoogleSans },
  attachNote: { marginTop: 6, fontStyle: 'italic', fontFamily: StyleConstants.ffGoogleSans },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  thumbCell: { width: '33.33%', height: 118, alignItems: 'center', justifyContent: 'center' },
  thumb: { width: 110, height: 110, borderRadius: 4, resizeMode: 'cover' },
  thumbClose: { position: 'absolute', top: 0, right: 2, padding: 2 },
  thumbCloseIcon: { width: 14, height: 14 },
  // A dark red: the app's alert colours are too light for small text on white.
  missing: { marginTop: 8, color: '#C62828', fontFamily: StyleConstants.ffGoogleSans },
  description: {
    height: 100,
    marginTop: 16,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: StyleConstants.colorBorderLine,
    textAlignVertical: 'top',
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: 14,
    color: StyleConstants.colorMain,
  },
  send: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { fontFamily: StyleConstants.ffGoogleSansB },
  spinner: { marginRight: 8 },
  sendReady: { backgroundColor: StyleConstants.colorMain },
  sendWhite: { color: StyleConstants.colorWhite, fontSize: 16 },
  testPicture: { width: 100, height: 100 },
  plainInput: { minHeight: 40, marginTop: 12, fontSize: 14, color: StyleConstants.colorMain },
});

export default ticketFormStyles;
