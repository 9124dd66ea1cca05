/*
 * Mounts the profile screen in a real stack navigator over a test store, and checks what it draws,
 * requests and dispatches. A test passes renderProfile just the parts that differ from an owner on
 * their own shop, calls settle so that effects and replies land, then presses elements and
 * asserts. Requests are answered by a gateway keyed by "METHOD path", kept in a module variable
 * that renderProfile sets, sentTo reads and afterEach restores. The clock is fake, so delays are
 * crossed by hand, and route checks go through the shared navigationRef.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Provider } from 'react-redux';

import { navigationRef } from '../../core/navigation';
import type { ShopInfo, ShopPermissionMap, UserInfo } from '../../core/records';
import { autoResetApp, logoutUser } from '../../store/epics/signin';
import type { AppEpic } from '../../store/epics/types';
import { createEpicTestStore } from '../../testing/epicTestStore';
import { stateWith, type PreloadedState } from '../../testing/renderWithStore';
import {
  installRouteGateway,
  ok,
  type RouteGateway,
  type RouteHandler,
  type RouteReply,
} from '../../testing/routeGateway';
import { placeholderScreen } from '../PlaceholderScreen';
import { ORDERS_LINK_DELAY_MS } from '../../components/profile/credit/CreditInfoSheet';
import { PersonalScreen } from './PersonalScreen';
import { UNREGISTER_WAIT_MS } from '../../components/profile/useLogout';
import { unreadableTexts } from '../../testing/drawnContrast';

const Stack = createStackNavigator();
/**
 * Seeded into the store and expected back in the GET_CONFIG payload. The fee-link test spells the
 * same value out inside a pattern, so change both together.
 */
const TOKEN = 'session-token-1';
const DEBT = '/kelpo/public-api/client-debt/get-one';
const GROUPS = '/kelpo/public-api/loyalty/groups';
const UNREGISTER = '/kelpo/public-api/v2/token/unregister-fcm';
const LOGOUT = '/kelpo/public-api/v2/client/logout';
const DISABLE = '/kelpo/public-api/v2/client/disable';

/**
 * The baseline user. Its _id equals ownShop.client_id and its loyalty_group equals gold.group_id,
 * so the owner rows and the loyalty card appear unless a test overrides a field.
 */
const owner: UserInfo = {
  _id: 5501,
  employee_id: 0,
  phone: '0987654321',
  name: 'Nguyễn Văn An',
  email: 'an@zuvex.vn',
  ekyc: { status: 'unverified' },
  permission: { 'can-disable': true },
  loyalty_group: 7,
  loyalty_points: 1_234_567,
};
const ownShop: ShopInfo = { _id: 3012, client_id: 5501, name: 'Shop Thời Trang An' };
/**
 * client_id 7777 differs from the baseline user's _id 5501, so with this shop the same user is not
 * the owner.
 */
const otherShop: ShopInfo = { _id: 4001, client_id: 7777, name: 'Shop Bạn' };
const gold = { group_id: 7, name: 'Vàng', image_id: 'f-7' };

/**
 * A stack navigator can move only to names it holds, so a test that follows a link to a new route
 * needs that name added here first.
 */
const OTHER_ROUTES = [
  'LoginScreen',
  'HomeScreen',
  'ViewWebNoHeaderScreen',
  'VerificationEkycScreen',
  'ShopManager',
  'PermissionManager',
];

/**
 * Holds the gateway of the latest render. A test that renders twice must restore the first gateway
 * itself, because afterEach reaches just the last one.
 */
let gateway: RouteGateway;

/**
 * Leaving out user or shop gives the baseline record, while null means there is none: parameter
 * defaults replace undefined but not null.
 */
type Setup = {
  user?: UserInfo | null;
  shop?: ShopInfo | null;
  permission?: ShopPermissionMap;
  routes?: Record<string, RouteHandler>;
  epics?: readonly AppEpic[];
  preloaded?: PreloadedState;
};

function renderProfile({
  user = owner,
  shop = ownShop,
  permission = { shop_id: 3012 },
  routes = {},
  epics = [],
  preloaded = {},
}: Setup = {}) {
  // The caller's routes are spread last, so a test that names the loyalty path replaces the
  // default gold reply instead of adding a second one.
  gateway = installRouteGateway({ [`GET ${GROUPS}`]: () => ok([gold]), ...routes });
  // Spread order decides who wins. Preloaded user fields come after the token and user, so they
  // add to or override them, while the shop slice is written after the preloaded reducers and
  // therefore comes from the shop and permission arguments.
  const test = createEpicTestStore(
    epics,
    stateWith({
      ...preloaded,
      reducers: {
        ...preloaded.reducers,
        user: { token: TOKEN, user: user ?? undefined, ...preloaded.reducers?.user },
        shop: { shop: shop ?? undefined, shopPermission: permission },
      },
    }),
  );
  // PersonalScreen is listed first and so is the initial route. Passing navigationRef to the
  // container lets a test read the current route, or blur and refocus the screen, from outside
  // React.
  render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="PersonalScreen" component={PersonalScreen} />
          {OTHER_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={placeholderScreen(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return test;
}

/**
 * Advancing by 0 ms runs timers that are already due and lets resolved promises continue, with act
 * applying the state updates that follow. Longer delays, such as the toast's or the unregister
 * wait, stay pending.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Looks at the gateway when called and compares the path alone, so the method is not part of the
 * match.
 */
const sentTo = (path: string) => gateway.sent.filter((request) => request.path === path);

// Fake timers have to be in place before the render, or timers started while mounting would run on
// the real clock.
beforeEach(() => jest.useFakeTimers());
// The optional call covers a first test that fails before any gateway has been installed.
afterEach(() => {
  gateway?.restore();
  jest.useRealTimers();
});

describe('who sees what', () => {
  // The rows vary two inputs: employee_id, and whether the shop's client_id equals the user's _id.
  // Employee 12 with 5501 = 5501 is staff on its own shop, 0 with 7777 against 5501 is staff of
  // another owner, and 0 with 5501 = 5501 is the owner.
  it.each([
    {
      who: 'company staff on its own shop',
      user: { ...owner, employee_id: 12 },
      shop: ownShop,
      shown: [],
      hidden: ['profile-account', 'profile-menu', 'profile-loyalty', 'profile-ekyc-not-verified'],
    },
    {
      who: "a staff member of another owner's shop",
      user: owner,
      shop: otherShop,
      shown: ['profile-account', 'profile-menu-default-note'],
      hidden: [
        'profile-ids',
        'profile-menu-permissions',
        'profile-menu-bank',
        'profile-menu-personal-info',
        'profile-menu-waybill',
        'profile-menu-shops',
        'profile-loyalty',
        'profile-ekyc-not-verified',
      ],
    },
    {
      who: 'the owner',
      user: owner,
      shop: ownShop,
      shown: [
        'profile-ids',
        'profile-menu-permissions',
        'profile-menu-waybill',
        'profile-loyalty',
        'profile-ekyc-not-verified',
      ],
      hidden: ['profile-menu-shops'],
    },
  ])('$who', async ({ user, shop, shown, hidden }) => {
    renderProfile({ user, shop });
    await settle();
    // Title and log-out are checked for all three rows, since even company staff, who lose the
    // rest of the page, must be able to sign out.
    expect(screen.getByTestId('profile-title')).toHaveTextContent('Tài khoản cửa hàng');
    expect(screen.getByTestId('profile-logout')).toHaveTextContent('Đăng xuất');
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    // queryByTestId gives null for an absent element, where getByTestId would throw before the
    // assertion ran.
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  // The null shop reaches the store as undefined. The id block still has to appear, with nothing
  // after "ID shop -", while rows that need ownership go away.
  it('without a current shop shows the ids with an empty shop id and no owner rows', async () => {
    renderProfile({ shop: null });
    await settle();
    expect(screen.getByTestId('profile-id-customer')).toHaveTextContent('ID khách hàng - 5501');
    expect(screen.getByTestId('profile-id-shop')).toHaveTextContent('ID shop -');
    expect(screen.queryByTestId('profile-menu-bank')).toBeNull();
  });

  it('shows the shop-manager row with view_list_store, and opens it', async () => {
    // The user does not own this shop, which shows that the row depends on the permission flag and
    // not on ownership.
    renderProfile({ shop: otherShop, permission: { shop_id: 4001, view_list_store: true } });
    await settle();
    fireEvent.press(screen.getByTestId('profile-menu-shops'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ShopManager');
  });

  it('shows name, phone and version, and no removal link without "can-disable"', async () => {
    renderProfile({ user: { ...owner, permission: { 'can-disable': false } } });
    await settle();
    expect(screen.getByTestId('profile-name-phone')).toHaveTextContent(
      'Nguyễn Văn An - 0987654321',
    );
    // The version is written out here, so this expectation has to change together with the one the
    // screen shows.
    expect(screen.getByTestId('profile-version')).toHaveTextContent('Phiên bản 4.7.9');
    expect(screen.queryByTestId('profile-remove-account')).toBeNull();
  });
});

describe('verification card', () => {
  // An absent ekyc record must behave like 'unverified' and offer a first verification; 'failed'
  // gets the wording for trying again. All three lead to the same route.
  it.each([
    [undefined, 'Xác thực ngay'],
    ['unverified', 'Xác thực ngay'],
    ['failed', 'Xác thực lại'],
  ])('status %p offers %p', async (status, button) => {
    renderProfile({ user: { ...owner, ekyc: status ? { status } : undefined } });
    await settle();
    expect(screen.getByTestId('profile-ekyc-button')).toHaveTextContent(button);
    fireEvent.press(screen.getByTestId('profile-ekyc-button'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('VerificationEkycScreen');
  });

  it('pending: the grey card without a button; success: the badge and no card', async () => {
    renderProfile({ user: { ...owner, ekyc: { status: 'pending' } } });
    await settle();
    expect(screen.getByTestId('profile-ekyc-pending')).toBeTruthy();
    expect(screen.queryByTestId('profile-ekyc-button')).toBeNull();
    expect(screen.queryByTestId('profile-verified')).toBeNull();
  });

  it('success shows the badge and no card', async () => {
    renderProfile({ user: { ...owner, ekyc: { status: 'success' } } });
    await settle();
    expect(screen.getByTestId('profile-verified')).toHaveTextContent('Đã xác thực');
    expect(screen.queryByTestId('profile-ekyc-button')).toBeNull();
    expect(screen.queryByTestId('profile-ekyc-pending')).toBeNull();
  });

  it('showEKYC false shows no card', async () => {
    const test = renderProfile();
    await settle();
    // The present configuration is read first and spread into the new value, so showEKYC is the
    // one setting that changes. The dispatch happens after mounting, so the card has to vanish
    // through the store subscription and not through a fresh render.
    const configForApp = test.state().reducers.user.configForApp;
    act(() => {
      test.store.dispatch({
        type: 'SET_VAR_USER',
        key: 'configForApp',
        value: {
          ...configForApp,
          ekycBenefits: { ...configForApp?.ekycBenefits, showEKYC: false },
        },
      });
    });
    expect(screen.queryByTestId('profile-ekyc-not-verified')).toBeNull();
  });
});

describe('focus', () => {
  // Moving to ShopManager blurs the profile while it stays mounted underneath, and going back
  // focuses it again. A load tied to mounting would therefore run once, whereas the expected list
  // holds the three types twice, six entries in order.
  it('dispatches the configuration, user and benefit loads in order on every focus', async () => {
    const test = renderProfile();
    await settle();
    const loads = ['GET_CONFIG', 'USER_FETCH_INFO', 'GET_EKYC_CLIENT_BENEFIT'];
    // Drops other actions but keeps dispatch order, so the comparison checks sequence as well as
    // presence.
    const seenLoads = () => test.types().filter((type) => loads.includes(type));
    expect(seenLoads()).toEqual(loads);
    expect(test.ofType('GET_CONFIG')[0]).toMatchObject({ payload: { token: TOKEN } });
    act(() => navigationRef.navigate('ShopManager' as never));
    act(() => navigationRef.goBack());
    await settle();
    expect(seenLoads()).toEqual([...loads, ...loads]);
  });

  it('asks no credit without view_limit_credit, and shows no bar', async () => {
    // The reply would allow the bar, so its absence can come only from the lacking permission. The
    // empty request list shows that the debt was not even asked for.
    renderProfile({ routes: { [`POST ${DEBT}`]: () => ok({ roll_out: true }) } });
    await settle();
    expect(sentTo(DEBT)).toEqual([]);
    expect(screen.queryByTestId('debt-progress')).toBeNull();
  });

  it('keeps the loyalty card when a later reply lacks the group; points grouped by "."', async () => {
    // The handler reads this variable at each request, so assigning it later changes the next
    // reply without a new gateway.
    let groups: unknown[] = [gold];
    renderProfile({ routes: { [`GET ${GROUPS}`]: () => ok(groups) } });
    await settle();
    expect(screen.getByTestId('profile-loyalty-name')).toHaveTextContent('Vàng');
    expect(screen.getByTestId('profile-loyalty-points')).toHaveTextContent('1.234.567');
    groups = [];
    act(() => navigationRef.navigate('ShopManager' as never));
    act(() => navigationRef.goBack());
    await settle();
    // Two requests prove that the empty list did arrive; otherwise the surviving card might just
    // mean that no second load took place.
    expect(sentTo(GROUPS)).toHaveLength(2);
    expect(screen.getByTestId('profile-loyalty-name')).toHaveTextContent('Vàng');
  });

  // The first render answers with group 8 while the user belongs to 7, so no card can be built and
  // the divider stands in. The second uses the default gold reply, which does match, to reach the
  // points text.
  it('shows missing points as 0, and the divider while no reply holds the group', async () => {
    renderProfile({
      user: { ...owner, loyalty_points: undefined },
      routes: { [`GET ${GROUPS}`]: () => ok([{ group_id: 8, name: 'Bạc' }]) },
    });
    await settle();
    expect(screen.getByTestId('profile-divider')).toBeTruthy();
    // renderProfile is about to overwrite the shared variable, after which this first gateway
    // could no longer be restored.
    gateway.restore();
    renderProfile({ user: { ...owner, loyalty_points: undefined } });
    await settle();
    expect(screen.getByTestId('profile-loyalty-points')).toHaveTextContent('0');
  });

  it('goes to the sign-in screen when the user record is gone', async () => {
    // No epics are passed, so the move to sign-in comes from the screen reacting to the emptied
    // user.
    const test = renderProfile();
    await settle();
    act(() => {
      test.store.dispatch({ type: 'RESET_APP' });
    });
    // Comparing the whole route list, not just the current route, proves that no signed-in screen
    // is left underneath to go back to.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'LoginScreen',
    ]);
  });
});

it('copies the ids and shows "Copied" for a moment', async () => {
  renderProfile();
  await settle();
  fireEvent.press(screen.getByTestId('profile-ids'));
  // The toast follows the clipboard promise, so that promise has to resolve before the text can be
  // found.
  await settle();
  // The space before the line break belongs to the copied text and is compared exactly.
  expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(
    'ID khách hàng - 5501 \nID shop - 3012',
  );
  expect(screen.getByTestId('screen-toast-text')).toHaveTextContent('Copied');
  await act(() => jest.advanceTimersByTimeAsync(1_500));
  expect(screen.queryByTestId('screen-toast')).toBeNull();
});

describe('credit', () => {
  const credit = { shop_id: 3012, view_limit_credit: true };
  // Remaining credit is the limit less the use: 5,000,000 - 1,200,000 = 3,800,000, the figure the
  // bar shows. The tests below spread over this reply to change one or two amounts.
  const reply = {
    roll_out: true,
    max_credit_limit: 5_000_000,
    credit_utilization: 1_200_000,
    debt_before_storing: -150_000,
    debt_after_storing: 1_050_000,
    debt_last_cod_transaction: 0,
    cod_amount: 0,
  };

  it('asks with the shop and no fee, and shows the bar and its sheet', async () => {
    renderProfile({ permission: credit, routes: { [`POST ${DEBT}`]: () => ok(reply) } });
    await settle();
    expect(sentTo(DEBT)).toHaveLength(1);
    // The shop id is a number in the store but travels as a header string. The request carries no
    // body, which is how "no fee" is checked.
    expect(sentTo(DEBT)[0].headers.shop_id).toBe('3012');
    expect(sentTo(DEBT)[0].body).toBeUndefined();
    expect(screen.getByTestId('debt-progress-text')).toHaveTextContent(
      'Hạn mức còn lại: 3.800.000 đ',
    );
    fireEvent.press(screen.getByTestId('debt-progress'));
    await settle();
    expect(screen.getByTestId('credit-sheet-max')).toHaveTextContent('5.000.000 đ');
    expect(screen.getByTestId('credit-note-not-over')).toBeTruthy();
  });

  // A limit of 0 means unlimited, not used up. Taken literally it would leave 0 - 1,200,000 =
  // -1,200,000 and bring up the over-limit note, so both notes must be absent.
  it('without a limit: no usage bar, "Không giới hạn" in the sheet and no note box', async () => {
    renderProfile({
      permission: credit,
      routes: { [`POST ${DEBT}`]: () => ok({ ...reply, max_credit_limit: 0 }) },
    });
    await settle();
    expect(screen.getByTestId('debt-progress-text')).toHaveTextContent('Hạn mức không giới hạn');
    expect(screen.queryByTestId('debt-progress-track')).toBeNull();
    fireEvent.press(screen.getByTestId('debt-progress'));
    await settle();
    expect(screen.getByTestId('credit-sheet-max')).toHaveTextContent('Không giới hạn');
    expect(screen.getByTestId('credit-sheet-remaining')).toHaveTextContent('Không giới hạn');
    expect(screen.queryByTestId('credit-note-over')).toBeNull();
    expect(screen.queryByTestId('credit-note-not-over')).toBeNull();
  });

  // 2,000,000 - 2,500,000 = -500,000: the remainder is shown below zero and not cut off at 0.
  it('over the limit: the warning picture, a negative remainder and the red note', async () => {
    renderProfile({
      permission: credit,
      routes: {
        [`POST ${DEBT}`]: () =>
          ok({ ...reply, max_credit_limit: 2_000_000, credit_utilization: 2_500_000 }),
      },
    });
    await settle();
    expect(screen.getByTestId('debt-progress-warn')).toBeTruthy();
    expect(screen.getByTestId('debt-progress-text')).toHaveTextContent(/-500\.000 đ/);
    fireEvent.press(screen.getByTestId('debt-progress'));
    await settle();
    expect(screen.getByTestId('credit-note-over')).toBeTruthy();
  });

  // The permission is granted and the amounts are valid, so roll_out alone has to keep the bar
  // away.
  it('roll_out false shows neither the bar nor the sheet', async () => {
    renderProfile({
      permission: credit,
      routes: { [`POST ${DEBT}`]: () => ok({ ...reply, roll_out: false }) },
    });
    await settle();
    expect(screen.queryByTestId('debt-progress')).toBeNull();
    expect(screen.queryByTestId('credit-sheet-layer')).toBeNull();
  });

  it('keeps the last figures when a later request fails', async () => {
    // Read by the handler at request time: the first focus gets the figures and the second a
    // network failure.
    let fail = false;
    renderProfile({
      permission: credit,
      routes: { [`POST ${DEBT}`]: () => (fail ? { network: true } : ok(reply)) },
    });
    await settle();
    fail = true;
    act(() => navigationRef.navigate('ShopManager' as never));
    act(() => navigationRef.goBack());
    await settle();
    // Confirms that the failing request was really sent, so the 3,800,000 checked next is the
    // earlier reply surviving it.
    expect(sentTo(DEBT)).toHaveLength(2);
    expect(screen.getByTestId('debt-progress-text')).toHaveTextContent(/3\.800\.000 đ/);
  });

  it('reopens collapsed, and "DS đơn" opens the orders tab page 1 after the sheet closed', async () => {
    renderProfile({ permission: credit, routes: { [`POST ${DEBT}`]: () => ok(reply) } });
    await settle();
    fireEvent.press(screen.getByTestId('debt-progress'));
    await settle();
    // Expands the detail before closing, so the reopened sheet would still show it if the expanded
    // state were kept.
    fireEvent.press(screen.getByTestId('credit-sheet-used'));
    expect(screen.getByTestId('credit-before')).toHaveTextContent(/150\.000 đ/);
    fireEvent.press(screen.getByTestId('credit-sheet-close'));
    // Gives the sheet time to finish closing before the bar is pressed again.
    await act(() => jest.advanceTimersByTimeAsync(400));
    fireEvent.press(screen.getByTestId('debt-progress'));
    await settle();
    expect(screen.queryByTestId('credit-sheet-detail')).toBeNull();

    fireEvent.press(screen.getByTestId('credit-sheet-used'));
    fireEvent.press(screen.getByTestId('credit-before-link'));
    // Stops 10 ms short of the delay, where the profile must still be current. The next step of 20
    // ms ends 10 ms past it, so the two checks bracket the moment of navigation.
    await act(() => jest.advanceTimersByTimeAsync(ORDERS_LINK_DELAY_MS - 10));
    expect(navigationRef.getCurrentRoute()?.name).toBe('PersonalScreen');
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'HomeScreen',
      params: { targetTab: 1 },
    });
  });

  it('the fee link opens the service-fee page with the token and the shop', async () => {
    renderProfile({ permission: credit, routes: { [`POST ${DEBT}`]: () => ok(reply) } });
    await settle();
    fireEvent.press(screen.getByTestId('debt-progress'));
    await settle();
    fireEvent.press(screen.getByTestId('credit-sheet-used'));
    fireEvent.press(screen.getByTestId('credit-after-link'));
    await settle();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('ViewWebNoHeaderScreen');
    // Token and shop id come from the seeded store. The pattern is anchored at the end only, so it
    // does not depend on the host, but nothing may follow the shop id.
    expect((route?.params as { url: string }).url).toMatch(
      /\/mobile\/money-live\/detail\/service_fee\?token=session-token-1&shop_id=3012$/,
    );
  });
});

describe('leaving', () => {
  // The sign-out epics run for real in this group, so a press on log-out can be followed through
  // its requests to the store reset and the sign-in route.
  const epics = [logoutUser, autoResetApp];
  // Recognisable texts and events, so that the reset test can tell keeping them from falling back
  // to initial values.
  const kept: PreloadedState = {
    reducers: {
      user: { languages: { AC_STORE: { text: 'Cửa hàng' } }, eventLog: { X: { event_name: 'x' } } },
    },
  };

  // One reply fails with HTTP status 500, the other arrives with code 410 in it. Neither may stop
  // the logout request, or a failing push service would keep the user signed in.
  it.each([
    ['fails', () => ({ status: 500, body: { code: 500, message: 'Lỗi' } })],
    ['answers with another code', () => ({ code: 410, message: 'Cập nhật' })],
  ])('a push unregister that %s still logs out', async (_how, unregister) => {
    renderProfile({ routes: { [`GET ${UNREGISTER}`]: unregister }, epics });
    await settle();
    fireEvent.press(screen.getByTestId('profile-logout'));
    await settle();
    expect(sentTo(LOGOUT)).toHaveLength(1);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'LoginScreen',
    ]);
  });

  it('an unregister that never answers logs out after the wait; more taps send nothing', async () => {
    // This reply stays open for good, so only the time limit on unregistering can let the logout
    // go on.
    renderProfile({ routes: { [`GET ${UNREGISTER}`]: () => ({ pending: true }) }, epics });
    await settle();
    fireEvent.press(screen.getByTestId('profile-logout'));
    await settle();
    expect(screen.getByTestId('profile-logout-spinner')).toBeTruthy();
    // Pressed while the spinner is up. The single unregister request counted at the end shows that
    // this tap started nothing.
    fireEvent.press(screen.getByTestId('profile-logout'));
    // Ends 100 ms before the limit, with no logout sent; the following 200 ms end 100 ms after it,
    // when exactly one must have gone out.
    await act(() => jest.advanceTimersByTimeAsync(UNREGISTER_WAIT_MS - 100));
    expect(sentTo(LOGOUT)).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(sentTo(UNREGISTER)).toHaveLength(1);
    expect(sentTo(LOGOUT)).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginScreen');
  });

  it('a failed server logout still resets the store, keeping texts, events, app config and forms', async () => {
    const test = renderProfile({
      routes: { [`GET ${LOGOUT}`]: () => ({ status: 500, body: { code: 500, message: 'x' } }) },
      epics,
      preloaded: { ...kept, form: { SOME_FORM: { values: { a: 1 } } } as never },
    });
    await settle();
    // Taken after settling, so changes made by the loads on focus are already in the snapshot and
    // the later differences come from signing out.
    const before = test.state();
    fireEvent.press(screen.getByTestId('profile-logout'));
    await settle();
    const after = test.state();
    expect(test.types()).toContain('RESET_APP');
    // User, token and shop must be gone, while texts, events, both configurations and the forms
    // must equal the snapshot. Clearing too much fails here just as clearing too little does.
    expect(after.reducers.user.user).toBeUndefined();
    expect(after.reducers.user.token).toBeUndefined();
    expect(after.reducers.user.languages).toEqual(before.reducers.user.languages);
    expect(after.reducers.user.eventLog).toEqual(before.reducers.user.eventLog);
    expect(after.reducers.user.configForApp).toEqual(before.reducers.user.configForApp);
    expect(after.reducers.config).toEqual(before.reducers.config);
    expect(after.form).toEqual(before.form);
    expect(after.reducers.shop.shop).toBeFalsy();
  });

  it('draws the account block, its removal link among them, at 4.5:1', async () => {
    renderProfile({ epics });
    await settle();
    // getByTestId throws if the link is not drawn, so an empty list of unreadable texts cannot
    // come from a missing element.
    const link = screen.getByTestId('profile-remove-account');
    expect(unreadableTexts(link)).toEqual([]);
    expect(unreadableTexts(screen.getByTestId('profile-ids'))).toEqual([]);
  });

  it('two taps on "Xác nhận" send one removal, which then logs out', async () => {
    // Receives the resolver once the removal request arrives. The test can then hold that request
    // open across the second tap and answer it when it chooses.
    let answer: (reply: RouteReply) => void = () => undefined;
    renderProfile({
      routes: { [`POST ${DISABLE}`]: () => new Promise((resolve) => (answer = resolve)) },
      epics,
    });
    await settle();
    fireEvent.press(screen.getByTestId('profile-remove-account'));
    await settle();
    expect(screen.getByTestId('remove-account-phone')).toHaveTextContent('0987654321');
    fireEvent.press(screen.getByTestId('remove-account-confirm'));
    fireEvent.press(screen.getByTestId('remove-account-confirm'));
    await settle();
    expect(screen.getByTestId('remove-account-spinner')).toBeTruthy();
    // The first request is still unanswered here, so one entry means the second tap was ignored
    // while it ran.
    expect(sentTo(DISABLE)).toHaveLength(1);
    expect(sentTo(DISABLE)[0].headers.shop_id).toBe('3012');
    // Signing out has to wait for the removal to succeed; unregistering earlier would sign the
    // user out of an account that may still exist.
    expect(sentTo(UNREGISTER)).toEqual([]);
    await act(async () => answer(ok(null)));
    await settle();
    expect(sentTo(UNREGISTER)).toHaveLength(1);
    expect(sentTo(LOGOUT)).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginScreen');
  });

  it('"Hủy" closes the dialog and sends nothing', async () => {
    renderProfile({ epics });
    await settle();
    fireEvent.press(screen.getByTestId('profile-remove-account'));
    await settle();
    fireEvent.press(screen.getByTestId('remove-account-cancel'));
    // The closing animation runs in steps; its content leaves the tree at its end.
    for (let round = 0; round < 6; round += 1) await act(() => jest.advanceTimersByTimeAsync(400));
    // Comparing with null first hands Jest a boolean, so a failure prints true or false and not a
    // whole rendered element.
    expect(screen.queryByTestId('remove-account-confirm') === null).toBe(true);
    expect(sentTo(DISABLE)).toEqual([]);
  });

  // After a 400 the user must stay signed in and be able to retry: the spinner is gone, no
  // unregister is sent, and a second press yields a second request. A busy flag left set would
  // leave the count at 1.
  it('a failed removal keeps the dialog open with the button usable again', async () => {
    renderProfile({
      routes: { [`POST ${DISABLE}`]: () => ({ status: 400, body: { code: 400, message: 'Lỗi' } }) },
      epics,
    });
    await settle();
    fireEvent.press(screen.getByTestId('profile-remove-account'));
    await settle();
    fireEvent.press(screen.getByTestId('remove-account-confirm'));
    await settle();
    expect(screen.getByTestId('remove-account-confirm')).toBeTruthy();
    expect(screen.queryByTestId('remove-account-spinner')).toBeNull();
    expect(sentTo(UNREGISTER)).toEqual([]);
    fireEvent.press(screen.getByTestId('remove-account-confirm'));
    await settle();
    expect(sentTo(DISABLE)).toHaveLength(2);
  });
});
