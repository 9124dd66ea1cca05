import { StyleSheet } from 'react-native';

import { StyleConstants } from '../../core/StyleConstants';

/** The proof-of-delivery rows' thumbnails and the picture sheets. */
export const stylePOD = StyleSheet.create({
  thumbs: { flexDirection: 'row', marginTop: 8, overflow: 'hidden' },
  thumb: { width: 100, height: 55, marginRight: 6, backgroundColor: '#EEEEEE', borderRadius: 4 },
  noPod: { marginTop: 8, color: '#C2410C', fontStyle: 'italic', fontSize: 13 },
  captureLine: { marginTop: 12, marginBottom: 6, flexDirection: 'row', flexWrap: 'wrap' },
  captureTime: { color: '#00476F', fontSize: 13, fontFamily: StyleConstants.ffGoogleSansM },
  picture: { height: 350, marginBottom: 8, backgroundColor: '#000000' },
  reportedAction: { color: StyleConstants.colorWhite },
  full: { flex: 1, margin: 0, backgroundColor: StyleConstants.colorWhite },
  fullClose: { position: 'absolute', top: 16, left: 16, zIndex: 1, padding: 4 },
  fullPicture: { marginTop: 48, backgroundColor: StyleConstants.colorWhite },
});
