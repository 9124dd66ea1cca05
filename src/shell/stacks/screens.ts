import { guardedScreen } from '../faults/guardedScreen';
import { SplashScreen } from '../SplashScreen';
import { screens as signIn } from './groups/signIn';
import { screens as registration } from './groups/registration';
import { screens as dashboardTab } from './groups/dashboardTab';
import { screens as ordersTab } from './groups/ordersTab';
import { screens as chatTab } from './groups/chatTab';
import { screens as moneyTab } from './groups/moneyTab';
import { screens as supportTab } from './groups/supportTab';
import { screens as accountTab } from './groups/accountTab';
import { screens as address } from './groups/address';
import { screens as orderFormV3 } from './groups/orderFormV3';
import { screens as orderFormV4 } from './groups/orderFormV4';
import { screens as orderLists } from './groups/orderLists';
import { screens as printing } from './groups/printing';
import { screens as money } from './groups/money';
import { screens as support } from './groups/support';
import { screens as shops } from './groups/shops';
import { screens as account } from './groups/account';
import { screens as ekyc } from './groups/ekyc';
import { screens as loyalty } from './groups/loyalty';
import { screens as chat } from './groups/chat';
import { screens as notifications } from './groups/notifications';
import { screens as web } from './groups/web';
import type { ScreenComponent } from './lazyScreen';
import { byNavigator, type ScreenRoute } from './screenGroups';

/*
 * The screen of each route, on phones: every screen is in the one bundle. The web loads the
 * groups lazily instead (screens.web.ts). The screens themselves are listed by group in
 * groups/; a route that none of them lists does not compile here.
 */

export type { ScreenComponent };

const screens: Record<ScreenRoute, ScreenComponent> = {
  ...signIn,
  ...registration,
  ...dashboardTab,
  ...ordersTab,
  ...chatTab,
  ...moneyTab,
  ...supportTab,
  ...accountTab,
  ...address,
  ...orderFormV3,
  ...orderFormV4,
  ...orderLists,
  ...printing,
  ...money,
  ...support,
  ...shops,
  ...account,
  ...ekyc,
  ...loyalty,
  ...chat,
  ...notifications,
  ...web,
};
const grouped = byNavigator(screens);

/** Screens of the outer stack; "BottomTabs" is the signed-in stack itself (see AppStack). */
export const outerScreens = {
  SplashScreen: guardedScreen('SplashScreen', SplashScreen),
  ...grouped.outerScreens,
};
/** Screens of the signed-in stack; "InsideBottomTabs" is the tab bar (see InnerStack). */
export const innerScreens = grouped.innerScreens;
/** Screens of the six tabs. */
export const tabScreens = grouped.tabScreens;
