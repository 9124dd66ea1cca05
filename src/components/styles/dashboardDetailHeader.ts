import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { StyleConstants } from '../../core/StyleConstants';
import { f, s } from './dashboardUnits';

/*
 * The header of the detail screens the dashboard opens (order lists, cash flow, balance): a white
 * row with the back button at its left end and the title column near the middle; the screens end
 * the row with an invisible element of the back button's size.
 */

export const detailRoot: ViewStyle = { flex: 1, backgroundColor: StyleConstants.colorWhite };

export const detailHeader: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: StyleConstants.colorWhite,
  paddingVertical: s(12),
};

export const detailHeaderButton: ViewStyle = {
  paddingHorizontal: s(16),
  paddingVertical: s(4),
};

export const detailHeaderImage: ImageStyle = { width: s(24), height: s(24), resizeMode: 'contain' };

export const detailContentHeader: ViewStyle = { flex: 1, alignItems: 'center' };

export const detailHeaderTitle: TextStyle = {
  fontFamily: StyleConstants.ffGoogleSansB,
  fontSize: f(16),
  color: StyleConstants.colorMain,
  textAlign: 'center',
};

/** The second line of the title column: an order count or an amount. */
export const detailHeaderSecondLine: TextStyle = {
  fontFamily: StyleConstants.ffGoogleSansB,
  fontSize: f(16),
  color: StyleConstants.colorOrange,
  textAlign: 'center',
};

export const emptyListText: TextStyle = {
  fontWeight: 'bold',
  fontSize: 16,
  textAlign: 'center',
  marginTop: s(24),
};

/** The journey pill beside an order code: light grey with orange text. */
export const journeyPill: ViewStyle = {
  backgroundColor: StyleConstants.colorBorderNoCheck,
  borderRadius: s(12),
  paddingHorizontal: s(8),
  paddingVertical: s(4),
};

export const journeyPillText: TextStyle = {
  fontFamily: StyleConstants.ffGoogleSansM,
  fontSize: f(12),
  color: StyleConstants.colorOrange,
};
