import {
  INNER_ROUTES,
  OUTER_ROUTES,
  TAB_ROUTES,
  type InnerRouteName,
  type OuterRouteName,
  type RouteName,
} from '../../core/RouteNames';
import type { TextAreaName } from '../../core/texts';
import { guardedScreen } from '../faults/guardedScreen';
import type { ScreenComponent } from './lazyScreen';

/*
 * Which screens load together. On the web each group is a chunk of its own, fetched when one of
 * its screens is first drawn (the sign-in group ahead of that, see the start-up screen), so a screen carries
 * only what it needs; on phones every screen is in the one bundle. Each tab is a group by itself,
 * and the other signed-in screens are grouped by area of src/screens: screens of one area share
 * most of their code and are mostly opened one after another.
 */

/** Every route that shows a screen: all but the start-up screen and the two navigators. */
export type ScreenRoute = Exclude<RouteName, 'SplashScreen' | 'BottomTabs' | 'InsideBottomTabs'>;

export const SCREEN_GROUPS = {
  // The sign-in screens: the first thing a signed-out start shows after the start-up screen.
  signIn: ['LoginScreen', 'LoginIDZUVEXScreen', 'LoginSSOScreen'],
  // The rest of the sign-in area, opened from the sign-in screen (or the account's password
  // change): apart, so that the first screen does not wait for their forms and sheets.
  registration: ['RegisterScreen', 'ResetPasswordScreen', 'UpdatePassword'],
  // Each tab by itself: a tab is drawn when it is first chosen.
  dashboardTab: ['DashboardScreen'],
  ordersTab: ['HomeScreen'],
  chatTab: ['ChatManagerScreen'],
  moneyTab: ['CashOnDeliveryScreen'],
  supportTab: ['SupportScreenV2'],
  accountTab: ['PersonalScreen'],
  // The screens opened from the tab bar, by area of src/screens.
  address: [
    'ReturnAddressDocumentScreen',
    'ReturnAddressScreen',
    'SelectPlaceScreen',
    'SelectDistrictScreen',
    'SelectWardScreen',
    'SenderAddressScreen',
    'StationScreen',
  ],
  orderFormV3: ['CreateOrderV3Screen'],
  orderFormV4: ['CreateOrderV4Screen'],
  orderLists: [
    'ListOrderTransferredScreen',
    'ListOrderHistoryScreen',
    'ListOrderCancelScreen',
    'ListOldOrderScreen',
    'OrderDetailScreen',
    'OldOrderManagerScreen',
    'UpdateOrderScreen',
    'SearchOrderScreen',
    'ListOrderDetailScreen',
    'ListOrderPickedScreen',
  ],
  printing: ['PrintScreen', 'WaybillSetting', 'ConnectPrinterScreen'],
  money: [
    'BankDetailScreen',
    'MoneyFlowDetailScreen',
    'MoneyBalanceDetailScreen',
    'CashCODDetailScreen',
    'SearchCODScreen',
    'SelectBankAccount',
    'AddBankAccount',
  ],
  support: ['CreateTicketScreen', 'SendRequestScreen', 'ComplainRequestScreen'],
  shops: [
    'EditShopScreen',
    'EditShopV2Screen',
    'ShopManager',
    'CreateShop',
    'PermissionManager',
    'CreateGroupPermission',
  ],
  account: ['CreateOPersonalityScreen', 'PersonalInfo', 'LegalZUVEXScreen'],
  ekyc: ['VerificationEkycScreen'],
  loyalty: [
    'LoyaltyHomeScreen',
    'VoucherListScreen',
    'VoucherDetailScreen',
    'RedeemGiftScreen',
    'RewardPointHistoryScreen',
    'SavedPointHistoryScreen',
    'BenefitGroupScreen',
  ],
  chat: ['SettingChatManagerScreen', 'RatingScreen'],
  notifications: ['NotificationShowScreen', 'NotificationManager', 'NotificationDetail'],
  web: ['ViewWebScreen', 'ViewWebHomeScreen', 'ViewWebNoHeaderScreen'],
} as const satisfies Record<string, readonly ScreenRoute[]>;

export type GroupName = keyof typeof SCREEN_GROUPS;

/**
 * The groups that do not wait for the drawing kit, the chunks of the drawing code, the path
 * pieces and the modal box that every other group fetches before its code (see screens.web.ts):
 * the sign-in screens, drawn before anything else, whose one drawing the browser draws by itself.
 * A test walks their imports: one that reached the kit would find it missing.
 */
export const GROUPS_WITHOUT_DRAWING_KIT: ReadonlySet<GroupName> = new Set<GroupName>(['signIn']);
/**
 * The groups that draw no modal in their first frame and do not wait for the modal box on the
 * web (besides those without the drawing kit): the dashboard, whose sheets, game popups and
 * banner box come later with the modal box, and the web pages, which open none.
 */
export const GROUPS_WITHOUT_MODAL_BOX: ReadonlySet<GroupName> = new Set<GroupName>([
  'dashboardTab',
  'web',
]);
/**
 * The groups whose chunks draw nothing with the animation library or the long lists built on
 * it, and do not wait for its chunk on the web (the modal box waits for it itself): the
 * dashboard, whose create button moves by the browser's own transitions and whose sheets come
 * later, and the web pages. A test walks their imports (and a browser test what the dashboard's
 * first frame asks for, libraries included): one that reached the library would find it missing.
 */
export const GROUPS_WITHOUT_ANIMATION: ReadonlySet<GroupName> = new Set<GroupName>([
  'dashboardTab',
  'web',
]);
export type GroupRoute<G extends GroupName> = (typeof SCREEN_GROUPS)[G][number];
/** The screens of one group, as its module lists them. */
export type GroupScreens<G extends GroupName> = Record<GroupRoute<G>, ScreenComponent>;

export const GROUP_NAMES = Object.keys(SCREEN_GROUPS) as GroupName[];

/** The routes of each navigator whose screen comes from a group. */
type OuterGroupRoute = Exclude<OuterRouteName, 'SplashScreen' | 'BottomTabs'>;
type InnerGroupRoute = Exclude<InnerRouteName, 'InsideBottomTabs'>;
const OUTER_GROUP_ROUTES = OUTER_ROUTES.filter(
  (name): name is OuterGroupRoute => name !== 'SplashScreen' && name !== 'BottomTabs',
);
const INNER_GROUP_ROUTES = INNER_ROUTES.filter(
  (name): name is InnerGroupRoute => name !== 'InsideBottomTabs',
);

function pick<K extends ScreenRoute>(
  screens: Record<ScreenRoute, ScreenComponent>,
  names: readonly K[],
) {
  const table = {} as Record<K, ScreenComponent>;
  for (const name of names) table[name] = guardedScreen(name, screens[name]);
  return table;
}

/**
 * The screens of every group sorted by navigator: the outer stack's (the start-up screen added
 * by the caller), the signed-in stack's and the tabs'. Each is guarded: a fault while it is
 * drawn shows the fault notice in its place (see faults/guardedScreen.tsx).
 */
export function byNavigator(screens: Record<ScreenRoute, ScreenComponent>) {
  return {
    outerScreens: pick(screens, OUTER_GROUP_ROUTES),
    innerScreens: pick(screens, INNER_GROUP_ROUTES),
    tabScreens: pick(screens, TAB_ROUTES),
  };
}

/**
 * The areas of the built-in text table that the web's first scripts do not carry and the groups
 * bring (the rest of the shell's comes with the signed-in part, which every group but the
 * sign-in one waits for).
 */
export type LaterTextArea = Exclude<TextAreaName, 'shell' | 'shellLater'>;

/*
 * The text areas each group's code reads beyond the first scripts' (src/core/texts/
 * firstAreas.web.ts). On the web a group fetches them with its chunk and adds them to the
 * built-in table before its code runs; a test walks each group's imports to keep this list whole.
 */
export const SCREEN_TEXT_AREAS: { [G in GroupName]: readonly LaterTextArea[] } = {
  signIn: ['login'],
  registration: ['login', 'signin'],
  dashboardTab: [],
  ordersTab: ['account', 'orderForm', 'orders'],
  chatTab: ['orders'],
  moneyTab: ['account', 'orders'],
  supportTab: ['account', 'orderForm', 'orders'],
  accountTab: ['account', 'orders'],
  address: ['login', 'signin', 'account', 'orderForm'],
  orderFormV3: ['login', 'signin', 'account', 'orderForm', 'orders'],
  orderFormV4: ['login', 'signin', 'account', 'orderForm', 'orders'],
  orderLists: ['signin', 'account', 'orderForm', 'orders'],
  printing: ['account', 'orders'],
  money: ['signin', 'account', 'orderForm', 'orders'],
  support: ['account', 'orders'],
  shops: ['login', 'signin', 'account', 'orderForm', 'orders'],
  account: ['login', 'signin', 'account'],
  ekyc: ['signin', 'account'],
  loyalty: ['account', 'orders'],
  chat: ['signin', 'orders'],
  notifications: ['account'],
  web: [],
};
