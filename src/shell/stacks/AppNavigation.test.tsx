/*
 * Drives the mounted navigation tree through the test kit and compares what the navigation state
 * reports with what is on screen. The cases cover the route names themselves, the first screen,
 * opening the routes from two different starting points, and an outer page laid over the tabs.
 * `startAt` sets the state a case begins from, `navigate` makes the request, and then the current
 * route name and a test id are read back.
 */
import { act, screen } from '@testing-library/react-native';

import { currentRouteName, navigate, navigationRef } from '../../core/navigation';
import { RouteNames, type RouteName } from '../../core/RouteNames';
import {
  onInnerScreens,
  onTab,
  renderNavigation,
  rootRouteNames,
  startAt,
} from '../../testing/navigationTestKit';

// The two names that hold navigators rather than a screen.
const containers: readonly string[] = ['BottomTabs', 'InsideBottomTabs'];
/**
 * A container is no destination of its own: what has the focus after opening it is a screen inside
 * it, so the name comparison in the loop below would not fit it.
 */
const screenRoutes = (Object.values(RouteNames) as RouteName[]).filter(
  (name) => !containers.includes(name),
);
// What each built screen shows first; every other route still shows its placeholder.
const builtScreens: Partial<Record<RouteName, string>> = {
  SplashScreen: 'splash-loading',
  LoginScreen: 'login-screen',
  LoginIDZUVEXScreen: 'login-id-screen',
  LoginSSOScreen: 'login-sso-screen',
  RegisterScreen: 'register-screen',
  ResetPasswordScreen: 'reset-password-screen',
  UpdatePassword: 'update-password-screen',
  SelectDistrictScreen: 'select-district-screen',
  SelectWardScreen: 'select-ward-screen',
  SelectPlaceScreen: 'select-place-screen',
  ReturnAddressScreen: 'return-address',
  ReturnAddressDocumentScreen: 'return-address-document',
  SenderAddressScreen: 'sender-address',
  CreateOrderV3Screen: 'create-order-v3-screen',
  CreateOrderV4Screen: 'create-order-v4-screen',
  DashboardScreen: 'dashboard-screen',
  PersonalScreen: 'personal-screen',
  CreateOPersonalityScreen: 'order-defaults-screen',
  CashOnDeliveryScreen: 'cod-screen',
  ConnectPrinterScreen: 'connect-printer-screen',
  PrintScreen: 'print-screen',
  WaybillSetting: 'waybill-setting-screen',
  ListOrderDetailScreen: 'list-order-detail',
  ListOrderPickedScreen: 'list-order-picked',
  ListOrderHistoryScreen: 'list-order-history',
  ListOrderTransferredScreen: 'list-order-transferred',
  ListOrderCancelScreen: 'list-order-cancel',
  OrderDetailScreen: 'order-detail',
  UpdateOrderScreen: 'update-order-screen',
  SearchOrderScreen: 'search-order-screen',
  ListOldOrderScreen: 'legacy-order-list',
  OldOrderManagerScreen: 'old-order-manager',
  SelectBankAccount: 'select-bank-account-screen',
  AddBankAccount: 'add-bank-account-screen',
  BankDetailScreen: 'bank-detail-screen',
  CashCODDetailScreen: 'cod-detail-screen',
  SearchCODScreen: 'search-cod-screen',
  MoneyBalanceDetailScreen: 'money-balance-screen',
  MoneyFlowDetailScreen: 'money-flow-screen',
  CreateTicketScreen: 'create-ticket-screen',
  SendRequestScreen: 'send-request-screen',
  ComplainRequestScreen: 'complain-request-screen',
  HomeScreen: 'home-screen',
  ChatManagerScreen: 'chat-manager-screen',
  SettingChatManagerScreen: 'setting-chat-manager-screen',
  RatingScreen: 'rating-screen',
  SupportScreenV2: 'support-screen',
  VerificationEkycScreen: 'verification-ekyc-screen',
  PersonalInfo: 'personal-info-screen',
  ShopManager: 'shop-manager',
  CreateShop: 'create-shop-screen',
  PermissionManager: 'permission-manager',
  CreateGroupPermission: 'create-group-permission',
  EditShopScreen: 'edit-shop-screen',
  EditShopV2Screen: 'edit-shop-screen',
  NotificationManager: 'notification-manager',
  NotificationDetail: 'notification-detail',
  NotificationShowScreen: 'notification-show-screen',
  ViewWebScreen: 'view-web',
  ViewWebHomeScreen: 'view-web-home',
  ViewWebNoHeaderScreen: 'view-web-no-header',
  LegalZUVEXScreen: 'legal-zuvex-screen',
  StationScreen: 'station-screen',
  LoyaltyHomeScreen: 'loyalty-screen',
  BenefitGroupScreen: 'benefit-screen',
  RewardPointHistoryScreen: 'reward-history-screen',
  SavedPointHistoryScreen: 'saved-history-screen',
  RedeemGiftScreen: 'redeem-gift-screen',
  VoucherListScreen: 'voucher-list-screen',
  VoucherDetailScreen: 'voucher-detail-screen',
};
/**
 * `HomeScreen` gives `home-screen`, while a name with no entry gives `placeholder-` plus that
 * name. A screen that replaces its placeholder therefore needs an entry in the table.
 * `EditShopScreen` and `EditShopV2Screen` share one id, so only the route name check tells those
 * two apart.
 */
const firstTestId = (name: RouteName) => builtScreens[name] ?? `placeholder-${name}`;

describe('the app stacks', () => {
  it('name every route after itself', () => {
    // Tables such as `builtScreens` are keyed by route name, so a value that differs from its key,
    // say `HomeScreen: 'Home'`, would miss its entry.
    for (const [key, value] of Object.entries(RouteNames)) expect(value).toBe(key);
    // The sum is 72. Adding or removing a route has to change it here as well, which keeps such a
    // change deliberate.
    expect(Object.keys(RouteNames)).toHaveLength(10 + 56 + 6);
  });

  it('open at the splash', () => {
    renderNavigation();
    expect(currentRouteName()).toBe('SplashScreen');
    expect(screen.getByTestId('splash-loading')).toBeTruthy();
  });

  // One render per starting point; each route is opened from a fresh start in it.
  it.each([
    ['a tab', onTab('HomeScreen')],
    ['an inner screen', onInnerScreens({ name: 'OrderDetailScreen' })],
  ])('open every route from %s', (_, start) => {
    renderNavigation();
    for (const name of screenRoutes) {
      // The tree stays mounted for the whole loop, so the state is put back before each request.
      // Otherwise a route would be opened from wherever the previous turn ended, and not from the
      // start named in the case.
      startAt(start);
      // `act` lets React finish the renders and effects the request causes, so the checks below
      // see the new screen.
      act(() => navigate(name));
      // The name is repeated on both sides so that a failure in this loop prints which route was
      // asked for, besides where the navigation ended up.
      expect({ name, current: currentRouteName() }).toEqual({ name, current: name });
      // The route name comes from the navigation state alone. This shows that the screen's
      // component rendered too, since `getByTestId` throws when nothing matches.
      expect(screen.getByTestId(firstTestId(name))).toBeTruthy();
    }
  });

  it('shows an outer page opened from a tab above the tab bar, with the tabs kept below it', () => {
    renderNavigation();
    startAt(onTab('CashOnDeliveryScreen'));
    act(() => navigate('ViewWebScreen', { url: 'http://localhost:8787/page', title: 'T' }));
    // Only the outer stack's own routes are listed. The cash on delivery tab lives in the state
    // nested under `BottomTabs`, so two entries mean the page was pushed above the tabs and did
    // not replace them.
    expect(rootRouteNames()).toEqual(['BottomTabs', 'ViewWebScreen']);
    // The parameters must arrive whole at the focused route, because the browser title reads
    // `title` from there.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: 'http://localhost:8787/page',
      title: 'T',
    });
    expect(screen.getByTestId('view-web')).toBeTruthy();
  });
});
