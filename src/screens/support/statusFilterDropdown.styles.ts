/*
 * Styles a drop-down: a button with its arrow, and a floating panel of rows parted by hairlines.
 */
import { StyleSheet } from 'react-native';

import { StyleConstants } from '../../core/StyleConstants';

/**
 * The panel is positioned absolutely, so opening it pushes no neighbour aside. It sets no top or
 * width of its own, and its hidden overflow cuts the rows to the rounded corners. The open arrow
 * holds only the half turn, so it needs the base arrow style beside it.
 */
export const dropdownStyles = StyleSheet.create({
  container: { justifyContent: 'center' },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  buttonText: {
    flex: 1,
    textAlign: 'left',
    fontSize: 15,
    fontFamily: StyleConstants.ffGoogleSans,
  },
  arrow: { width: 16, height: 16, resizeMode: 'contain', marginLeft: 8 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  panel: {
    position: 'absolute',
    left: 0,
    backgroundColor: StyleConstants.colorWhite,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    overflow: 'hidden',
  },
  row: { paddingVertical: 10, paddingHorizontal: 12 },
  rowText: {
    textAlign: 'left',
    fontSize: 14,
    fontFamily: StyleConstants.ffGoogleSansM,
    color: '#4E4E4E',
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#D1D1D1' },
});
