import type { ImageSourcePropType } from 'react-native';

import { ShellPictures, type ShellFileKey } from '../../images/shellPictures';
import type { TabRouteName } from '../../core/RouteNames';
import type { TextKey } from '../../core/texts';

export type TabSpec = {
  route: TabRouteName;
  /** Text key of the label. */
  label: TextKey;
  icon: ImageSourcePropType;
  iconFocused: ImageSourcePropType;
};

const picture = (key: ShellFileKey): ImageSourcePropType =>
  ShellPictures[key] as ImageSourcePropType;

const tab = (
  route: TabRouteName,
  label: TextKey,
  focused: ShellFileKey,
  unfocused: ShellFileKey,
): TabSpec => ({ route, label, icon: picture(unfocused), iconFocused: picture(focused) });

/** The six tabs, first = initial tab. */
export const TABS: readonly TabSpec[] = [
  tab('DashboardScreen', 'HOME_TAB', 'Tab_Dashboard_Active', 'Tab_Dashboard'),
  tab('HomeScreen', 'ORDER_TAB', 'icHomeActive', 'icHome'),
  tab('ChatManagerScreen', 'CHAT_TAB', 'Tab_Chat_Active', 'Tab_Chat'),
  tab('CashOnDeliveryScreen', 'CASH_TAB', 'Tab_COD_Active', 'Tab_COD'),
  tab('SupportScreenV2', 'SUPPORT_TAB', 'Tab_Support_Active', 'Tab_Support'),
  tab('PersonalScreen', 'PROFILE_TAB', 'icPersonalActive', 'icPersonal'),
];

/** The sixth tab for shops in the loyalty programme: same route, its own look. */
export const LOYALTY_TAB: TabSpec = tab(
  'PersonalScreen',
  'SHOP_STAR_TAB',
  'icShopStarActive',
  'icShopStar',
);

/** The tabs as shown: the sixth one follows the shop's loyalty flag. */
export function tabsFor(loyalty: boolean): readonly TabSpec[] {
  return loyalty ? [...TABS.slice(0, 5), LOYALTY_TAB] : TABS;
}

/** The chat tab shows its dot while the inbox has news or the shop's chat is unread. */
export function chatDotShown(inboxCount: number, read: boolean): boolean {
  return inboxCount > 0 || !read;
}
