import { StyleSheet } from 'react-native';

import { StyleConstants } from '../../core/StyleConstants';

/** The complaints tab: its header row with the title and the hotline button. */
export const supportStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: StyleConstants.colorWhite,
  },
  title: { flex: 1, fontFamily: StyleConstants.ffGoogleSansB, fontSize: 20, color: '#00476F' },
  // Never wider than half the row, so the title keeps room to wrap its words beside it.
  callButton: {
    flexShrink: 1,
    maxWidth: '50%',
    marginLeft: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#C2410C',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  callIcon: { width: 16, height: 16, marginRight: 6, resizeMode: 'contain' },
  callText: {
    flexShrink: 1,
    fontFamily: StyleConstants.ffGoogleSansM,
    color: StyleConstants.colorWhite,
  },
  body: { flex: 1 },
  page: { flex: 1 },
  segmentText: { color: '#00476F', fontSize: 13 },
  // Narrow side padding: "Khiếu nại khác" keeps to one line in a phone-width third.
  segment: { paddingHorizontal: 4 },
});

export default supportStyles;
