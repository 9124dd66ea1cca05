/*
 * Renders HomeScreen in a real stack navigator over a preset store and checks the actions it
 * dispatches, the route it leads to and what it draws. `renderHome` installs the stubbed gateway,
 * seeds the store and returns the helpers that read the action log. The clock is faked before each
 * test, so a test renders, calls `settle` to let pending work finish, and then moves time on by
 * hand where a delay matters. The shared `gateway` is replaced by each render and restored after
 * each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../core/navigation';
import type { DraftOrder, ShopInfo, ShopPermissionMap, UserInfo } from '../../core/records';
import { getAllShopSuccess } from '../../store/actions/shop';
import { renderWithStore } from '../../testing/renderWithStore';
import { drawnContrast } from '../../testing/drawnContrast';
import { installRouteGateway, ok, type RouteGateway } from '../../testing/routeGateway';
import { placeholderScreen } from '../PlaceholderScreen';
import { HomeScreen } from './HomeScreen';

const Stack = createStackNavigator();
const TOKEN = 'session-token-1';

/**
 * The ids tie these records together: the user's `_id` 5501 is the `client_id` of `mainShop`,
 * which makes that shop its own, and `main_shop_id` 3012 is that shop's `_id`. `sharedShop` has
 * `client_id` 7777, so for this user it is a granted shop.
 */
const owner: UserInfo = { _id: 5501, employee_id: 0, main_shop_id: 3012 };
const mainShop: ShopInfo = { _id: 3012, client_id: 5501, name: 'Shop Thời Trang An', status: 1 };
const sharedShop: ShopInfo = { _id: 4001, client_id: 7777, name: 'Shop Bạn', status: 1 };
/**
 * Without `new_create_order` this map leads to the single create button; tests of the two-choice
 * button add the flag.
 */
const ownerMap: ShopPermissionMap = {
  shop_id: 3012,
  create_order: true,
  view_list_order: true,
  report_order_picked: true,
};

let gateway: RouteGateway;

type Setup = {
  user?: UserInfo;
  shop?: ShopInfo;
  shops?: ShopInfo[];
  permission?: ShopPermissionMap;
  params?: Record<string, unknown>;
  drafts?: DraftOrder[];
};

/**
 * Defaults go by the presence of the key, not by its value: `{}` puts `mainShop` in the store,
 * while `{ shop: undefined }` leaves the store without a current shop.
 */
function renderHome(setup: Setup = {}) {
  // An explicit undefined means "none", not the default.
  const pick = <K extends keyof Setup>(key: K, fallback: Setup[K]) =>
    key in setup ? setup[key] : fallback;
  const user = pick('user', owner);
  const shop = pick('shop', mainShop);
  const shops = pick('shops', [mainShop, sharedShop]);
  const permission = pick('permission', ownerMap);
  const params = setup.params;
  // Installed before the render, because effects that run on mount may already send requests.
  gateway = installRouteGateway({
    'GET /kelpo/public-api/metrics': () => ok({ metric_ids: ['a'], m0: 3 }),
    'GET /kelpo/public-api/metrics/recent-history': () => ok({}),
  });
  // The three placeholder routes give the create and search moves somewhere to land. Passing
  // `navigationRef` lets the screen's `navigate` calls work and lets tests read the current route.
  // With animation off, a route change needs no extra time. The order slice is seeded only when a
  // test gives drafts.
  return renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HomeScreen" component={HomeScreen} initialParams={params} />
        {['CreateOrderV3Screen', 'CreateOrderV4Screen', 'SearchOrderScreen'].map((name) => (
          <Stack.Screen key={name} name={name} component={placeholderScreen(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    {
      reducers: {
        user: { token: TOKEN, user },
        shop: { shop, shops, shopPermission: permission },
        ...(setup.drafts ? { order: { lsDraftOrder: setup.drafts } } : {}),
      },
    },
  );
}

/**
 * Advancing by 0 ms runs what is due now and lets promises resolve, and the second round picks up
 * what the first one set going. The clock itself stands still, so the 100 ms and 270 ms delays
 * tested below stay pending.
 */
const settle = async () => {
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(() => jest.advanceTimersByTimeAsync(0));
};
/**
 * Gives the position of the selected title, or undefined when none is selected. It throws when the
 * titles are not drawn, so it suits the full view only.
 */
const selectedTab = () =>
  [0, 1, 2].find((i) => screen.getByTestId(`home-tab-${i}`).props.accessibilityState?.selected);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // The optional call covers a test that fails before its first `renderHome`, when nothing has
  // been installed yet.
  gateway?.restore();
  jest.useRealTimers();
});

describe('current shop', () => {
  // `main_shop_id` is the string '3012' here while the shop's `_id` is a number, so the match must
  // not depend on the type. The exact list of payloads also shows that the effect on the shop list
  // does not send the same update a second time.
  it('makes the main shop current when the store has none', async () => {
    const { ofType, store } = renderHome({
      shop: undefined,
      user: { ...owner, main_shop_id: '3012' as unknown as number },
    });
    await settle();
    expect(ofType('UPDATE_MAIN_SHOP').map((a) => a.payload)).toEqual([{ mainShop: mainShop }]);
    expect(screen.getByTestId('home-shop-text')).toHaveTextContent('3012 - Shop Thời Trang An');
    expect(store.getState().reducers.shop.shop).toEqual(mainShop);
  });

  // The new list holds 3012 only, while 4001 is current. A missing entry must not switch the user
  // to another shop.
  it('keeps a current shop that a new list no longer holds', async () => {
    const { ofType, store } = renderHome({ shop: sharedShop });
    await settle();
    act(() => {
      store.dispatch(getAllShopSuccess(TOKEN, [mainShop], 1, false));
    });
    await settle();
    expect(ofType('UPDATE_MAIN_SHOP')).toHaveLength(0);
    expect(screen.getByTestId('home-shop-text')).toHaveTextContent('4001 - Shop Bạn');
  });

  // The renamed record keeps `_id` 3012 but differs by value, so it replaces the current one. That
  // update changes the shop in the store and runs the list effect again; the single payload shows
  // that it does not feed itself.
  it('takes the fresh record of the current shop after a list load', async () => {
    const { ofType, store } = renderHome();
    await settle();
    const renamed = { ...mainShop, name: 'Shop Mới' };
    act(() => {
      store.dispatch(getAllShopSuccess(TOKEN, [renamed, sharedShop], 2, false));
    });
    await settle();
    expect(ofType('UPDATE_MAIN_SHOP').map((a) => a.payload)).toEqual([{ mainShop: renamed }]);
    expect(screen.getByTestId('home-shop-text')).toHaveTextContent('3012 - Shop Mới');
  });

  // The second row matters because choosing the current shop again must still send all three
  // actions. The last action of each type is read, since mounting may have sent some of them
  // before.
  it.each([
    ['another shop', sharedShop],
    ['the current shop again', mainShop],
  ])('choosing %s sends the shop, its configuration and its map', async (_, chosen) => {
    const { ofType } = renderHome();
    await settle();
    fireEvent.press(screen.getByTestId('home-shop'));
    await settle();
    fireEvent.press(screen.getByTestId(`shop-row-${chosen._id}`));
    await settle();
    expect(ofType('UPDATE_MAIN_SHOP').at(-1)?.payload).toEqual({ mainShop: chosen });
    expect(ofType('GET_CONFIG').at(-1)?.payload).toMatchObject({ shop_id: chosen._id });
    expect(ofType('GET_SHOP_PERMISSION').at(-1)?.payload).toMatchObject({ shopId: chosen._id });
    expect(ofType('GET_ALL_SHOP').length).toBeGreaterThan(0);
  });
});

describe('view', () => {
  // 4.5:1 is the minimum contrast that WCAG level AA sets for text of normal size.
  it('draws the shop chip in colours that read at 4.5:1', async () => {
    renderHome({ shop: mainShop });
    await settle();
    expect(drawnContrast(screen.getByTestId('home-shop-text'))).toBeGreaterThanOrEqual(4.5);
  });

  // A missing `employee_id` counts as a staff login just as 5 does; the owner's login carries 0.
  it.each([
    ['employee_id 5', { ...owner, employee_id: 5 }],
    ['no employee_id', { _id: 5501, main_shop_id: 3012 }],
  ])('a staff login with %s on its own shop sees the notice only', async (_, user) => {
    renderHome({ user });
    await settle();
    expect(screen.getByTestId('sso-zuvex')).toBeTruthy();
    expect(screen.getByTestId('home-header')).toBeTruthy();
    expect(screen.queryByTestId('home-pager')).toBeNull();
    expect(screen.queryByTestId('home-search')).toBeNull();
    expect(screen.queryByTestId('home-create-order')).toBeNull();
  });

  // Both conditions are needed for the notice: employee 5 on shop 4001, whose `client_id` is 7777,
  // still gets the full view.
  it.each([
    ['employee_id 0 on its own shop', owner, mainShop],
    ['a staff login on a granted shop', { ...owner, employee_id: 5 }, sharedShop],
  ])('%s gets the full view', async (_, user, shop) => {
    renderHome({ user, shop });
    await settle();
    expect(screen.queryByTestId('sso-zuvex')).toBeNull();
    expect(screen.getByTestId('home-pager')).toBeTruthy();
    expect(screen.getByTestId('home-search')).toBeTruthy();
  });
});

describe('pages', () => {
  // Only `index` moves the opening page in these rows; a `deep_link_value` without one leaves it
  // at 0.
  it.each([
    [undefined, 0],
    [{ deeplinkExtraData: { deep_link_value: 'orders_draft' } }, 0],
    [{ deeplinkExtraData: { index: 2 } }, 2],
  ])('with %j the pager opens at page %i', async (params, page) => {
    renderHome({ params });
    await settle();
    expect(selectedTab()).toBe(page);
  });

  // After `settle` no time has passed, so the parameter is already null while page 0 still shows.
  // The move follows at 100 ms. Choosing page 2 afterwards must last, because the cleared
  // parameter starts no further move.
  it('shows page 1 about 100 ms after targetTab, which then reads null', async () => {
    renderHome({ params: { targetTab: 1 } });
    await settle();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ targetTab: null });
    expect(selectedTab()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(selectedTab()).toBe(1);
    // Later updates leave the page alone.
    fireEvent.press(screen.getByTestId('home-tab-2'));
    await settle();
    expect(selectedTab()).toBe(2);
  });

  it('only clears targetTab in the staff view', async () => {
    renderHome({ user: { ...owner, employee_id: 5 }, params: { targetTab: 1 } });
    await settle();
    // 200 ms is past the 100 ms delay, so the timer has fired and found no pager to move.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ targetTab: null });
    expect(screen.getByTestId('sso-zuvex')).toBeTruthy();
  });
});

describe('create', () => {
  // `create_order` is the gate: `new_create_order` alone gives nothing. Both ids are checked
  // because the single button and the two-choice button use different ones.
  it.each([
    ['no map', undefined],
    ['no create_order', { shop_id: 3012, view_list_order: true, new_create_order: true }],
  ])('gives no button with %s', async (_, permission) => {
    renderHome({ permission: permission as ShopPermissionMap | undefined });
    await settle();
    expect(screen.queryByTestId('home-create-order')).toBeNull();
    expect(screen.queryByTestId('home-create-order-main')).toBeNull();
  });

  it('opens the first-generation form from the single button', async () => {
    renderHome();
    await settle();
    fireEvent.press(screen.getByTestId('home-create-order'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateOrderV3Screen');
    // `toEqual` treats an undefined property like an absent one, so this passes whether or not the
    // key is present, but a `serviceType` with a value would fail it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'Lên đơn hàng',
      modePage: 'create',
      new_create_order: undefined,
    });
  });

  it('passes serviceType 2 for light goods once the button has closed (270 ms)', async () => {
    renderHome({ permission: { ...ownerMap, new_create_order: true } });
    await settle();
    fireEvent.press(screen.getByTestId('home-create-order-main'));
    await settle();
    fireEvent.press(screen.getByTestId('home-create-order-action-1'));
    // At 260 ms the form must still be closed; the next 10 ms reach the 270 ms at which the action
    // runs.
    await act(() => jest.advanceTimersByTimeAsync(260));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateOrderV4Screen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'Lên đơn hàng',
      modePage: 'create',
      new_create_order: true,
      serviceType: 2,
    });
  });

  // Drafts of the main shop that differ only in `idDraft` and `indexDraft`, so several can be
  // listed side by side.
  const draft = (n: number): DraftOrder => ({
    idDraft: `d${n}`,
    indexDraft: String(n),
    draftValid: true,
    shopId: 3012,
    paymentType: 2,
    totalService: 30000,
    codFee: 100000,
    toName: 'Lan',
    toPhone: '0908',
    toAddress: '3 Nguyễn Huệ',
    imgOrderInfo: [],
    imageIds: [],
  });
  /** How far the holder's box sits above the screen's bottom edge. */
  const liftOf = (testID: string) => {
    // The single button's holder is raised through `marginBottom`; adding `bottom` lets one check
    // serve both kinds of button.
    const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    return Number(style.bottom ?? 0) + Number(style.marginBottom ?? 0);
  };

  it.each([
    ['the two-choice button', { ...ownerMap, new_create_order: true }, 'home-create-order'],
    ['the single button', ownerMap, 'home-create-order-holder'],
  ])(
    '%s rises above the drafts bar while it shows, on that page only',
    async (_, permission, holder) => {
      renderHome({ permission, drafts: [draft(1), draft(2)] });
      await settle();
      fireEvent.press(screen.getByTestId('home-tab-2'));
      await settle();
      const resting = liftOf(holder);
      fireEvent.press(screen.getByTestId('drafts-select-all'));
      await settle();
      expect(screen.getByTestId('drafts-bar')).toBeTruthy();
      // 44 is the height of the action bar, which the screen adds to the button's resting place.
      expect(liftOf(holder)).toBe(resting + 44);
      fireEvent.press(screen.getByTestId('home-tab-0'));
      await settle();
      expect(liftOf(holder)).toBe(resting);
      // Nothing is selected anew on the way back: the drafts page's bar is still reported as
      // shown, so returning is enough to raise the button again.
      fireEvent.press(screen.getByTestId('home-tab-2'));
      await settle();
      expect(liftOf(holder)).toBe(resting + 44);
      fireEvent.press(screen.getByTestId('drafts-unselect'));
      await settle();
      expect(liftOf(holder)).toBe(resting);
    },
  );
});
