import { StyleSheet } from 'react-native';

import { StyleConstants } from '../../../core/StyleConstants';

/** The avatar-and-name rows of the search hits and the member picker. */
export const personRow = StyleSheet.create({
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: '#FFFFFF', fontFamily: StyleConstants.ffGoogleSansM },
  name: { fontWeight: 'bold', fontFamily: StyleConstants.ffGoogleSansB },
});
