/*
 * Runs the dashboard in a navigation container over a preloaded store, with a route gateway
 * answering its requests from a table of handlers. A test chooses the user, shop and permission
 * map, lets the timers settle, then looks at the drawn test ids, the requests sent, the store or
 * the current route. The gateway lives in one shared variable: a test with special answers
 * installs it before rendering, otherwise `renderDashboard` does, and the teardown clears it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { subject, type AppEvent } from '../../core/eventBus';
import { currentRouteName, navigationRef } from '../../core/navigation';
import type { ShopInfo, ShopPermissionMap, UserInfo } from '../../core/records';
import { marketing } from '../../platform/marketing';
import type { MarketingRecord } from '../../platform/marketing/types';
import { placeholderScreen } from '../PlaceholderScreen';
import { getAllShopSuccess, updateMainShop } from '../../store/actions/shop';
import { RESET_DATA_ON } from '../../store/actions/refreshOrder';
import { renderWithStore, type PreloadedState } from '../../testing/renderWithStore';
import {
  installRouteGateway,
  ok,
  type RouteGateway,
  type RouteHandler,
} from '../../testing/routeGateway';
import { DashboardScreen } from './DashboardScreen';
import { DASHBOARD_REFRESH_MS } from './useDashboardEffects';

const Stack = createStackNavigator();
const TOKEN = 'session-token-1';
const PERMISSION_PATH = '/kelpo/public-api/v2/permissionv2/get-permission-by-client';
const COUNT_PATH = '/kelpo/public-api/metrics/today-count-by-status';
const METRICS_PATH = '/kelpo/public-api/metrics';
const READ_PATH = '/kelpo/public-api/chat/check-user-read-last-msg';
const ACCOUNT_PATH = '/kelpo/public-api/account/get';

/**
 * An `employee_id` of 0 makes this login the owner and not staff. `main_shop_id` 3012 points at
 * `mainShop`, whose `client_id` 5501 is this user's `_id`; the layout and main-shop tests depend
 * on these ids matching.
 */
const owner: UserInfo = {
  _id: 5501,
  employee_id: 0,
  main_shop_id: 3012,
  phone: '0987654321',
  email: 'an@zuvex.vn',
  name: 'Nguyễn Văn An',
  type: 'CUAHANG',
  created_date: '2023-03-15T08:30:00.000Z',
  specialized: ['Thời trang'],
};
const mainShop: ShopInfo = { _id: 3012, client_id: 5501, name: 'Shop Thời Trang An', status: 1 };
/**
 * Its `client_id` differs from the owner's `_id`, so it stands for a shop of another account. The
 * layout tests need that difference to give a staff login the full layout.
 */
const sharedShop: ShopInfo = { _id: 4001, client_id: 7777, name: 'Shop Bạn', status: 1 };

/** The gateway's list form of a map (its `shop_id` is the header's, not an entry). */
const entries = (map: Record<string, unknown>) =>
  Object.entries(map)
    .filter(([command]) => command !== 'shop_id')
    .map(([command, visible]) => ({ command, visible }));

/**
 * Undefined between tests, which is how `renderDashboard` can tell whether the running test has
 * installed its own gateway.
 */
let gateway: RouteGateway | undefined;

/**
 * Default answers, with `extra` spread last so that a handler under the same key replaces the
 * default. The default counts 3 and 2 are the two parts of the 5 that the operations tests look
 * for in one cell.
 */
function routes(extra: Record<string, RouteHandler> = {}): Record<string, RouteHandler> {
  return {
    [`GET ${PERMISSION_PATH}`]: () => ok([]),
    [`POST ${COUNT_PATH}`]: () => ok({ delivering: 3, money_collect_delivering: 2 }),
    [`GET ${METRICS_PATH}`]: () => ok({ m0: 4, metric_ids: ['m-1'] }),
    ...extra,
  };
}

/**
 * The placeholders give presses somewhere to go: the current route can change without mounting the
 * real destination screens. Animations are off so that a route change does not wait on a
 * transition.
 */
function inNavigation(ui: () => ReactElement) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="DashboardScreen" component={ui} />
        {[
          'ListOrderDetailScreen',
          'ListOrderPickedScreen',
          'ViewWebNoHeaderScreen',
          'SearchOrderScreen',
          'CreateOrderV3Screen',
          'CreateOrderV4Screen',
        ].map((name) => (
          <Stack.Screen key={name} name={name} component={placeholderScreen(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

type Setup = {
  user?: UserInfo;
  shop?: ShopInfo;
  shops?: ShopInfo[];
  permission?: ShopPermissionMap;
};

/**
 * The dashboard over a store holding `permission`; the gateway answers the map's refetch with the
 * same map unless a test installed its own gateway first.
 */
function renderDashboard({
  user = owner,
  shop = mainShop,
  shops = [mainShop, sharedShop],
  permission,
}: Setup = {}) {
  // The answer leaves out `shop_id`, because `entries` filters it; a map passed in with that key
  // still makes a valid list of commands.
  if (!gateway) {
    gateway = installRouteGateway(
      routes({ [`GET ${PERMISSION_PATH}`]: () => ok(entries(permission ?? {})) }),
    );
  }
  // An undefined `permission` leaves the store without a map at the first render, which is
  // different from a map that grants nothing.
  const preloaded: PreloadedState = {
    reducers: {
      user: { token: TOKEN, user, countNotifyLog: 2 },
      shop: { shop, shops, shopPermission: permission },
    },
  };
  return renderWithStore(inNavigation(DashboardScreen), preloaded);
}

// The pager draws the page not shown one timer turn after the one shown: two turns settle both.
const settle = async () => {
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(() => jest.advanceTimersByTimeAsync(0));
};
/**
 * The press does more than switch pages: it also asks for the counts again, so a test that counts
 * requests must take its starting number before calling this.
 */
const openOperations = async () => {
  fireEvent.press(screen.getByTestId('dashboard-tab-operate'));
  await settle();
};
/**
 * Reads whichever gateway is installed at the moment of the call. After a test swaps gateways,
 * requests recorded by the former one are no longer seen here, and with none installed the list is
 * empty.
 */
const sentTo = (path: string) => gateway?.sent.filter((r) => r.path === path) ?? [];

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Clearing the variable matters as much as restoring: otherwise `renderDashboard` would take the
  // old gateway for one the next test had installed and would not set up its own.
  gateway?.restore();
  gateway = undefined;
  jest.useRealTimers();
});

describe('layout', () => {
  it('shows only the staff notice to a staff login on a shop of its own account', async () => {
    // The map grants what the search box, the pager and the create button ask for, so their
    // absence must come from the layout rule and not from a lacking permission.
    renderDashboard({
      user: { ...owner, employee_id: 5 },
      permission: { report_order_today: true, create_order: true, view_list_order: true },
    });
    await settle();
    expect(screen.getByTestId('sso-zuvex')).toBeTruthy();
    expect(screen.getByTestId('dashboard-header')).toBeTruthy();
    expect(screen.queryByTestId('dashboard-search')).toBeNull();
    expect(screen.queryByTestId('dashboard-report-pager')).toBeNull();
    expect(screen.queryByTestId('dashboard-create-order')).toBeNull();
  });

  it.each([
    ['the owner', owner, mainShop],
    ['a staff login on a shared shop', { ...owner, employee_id: 5 }, sharedShop],
  ])('gives %s the full layout', async (_, user, shop) => {
    // The list holds just the shop under test. In the shared-shop row the main shop 3012 is
    // therefore not in the store, and the row is judged on the shared shop.
    renderDashboard({
      user,
      shop,
      shops: [shop],
      permission: { report_order_today: true, create_order: true, view_list_order: true },
    });
    await settle();
    expect(screen.queryByTestId('sso-zuvex')).toBeNull();
    expect(screen.getByTestId('dashboard-search')).toBeTruthy();
    expect(screen.getByTestId('dashboard-report-pager')).toBeTruthy();
    expect(screen.getByTestId('dashboard-create-order')).toBeTruthy();
  });

  it('shows the current shop in the header and lowers the dot on the bell', async () => {
    gateway = installRouteGateway(routes());
    const { store } = renderDashboard();
    await settle();
    expect(screen.getByTestId('dashboard-shop-text')).toHaveTextContent(
      '3012 - Shop Thời Trang An',
    );
    expect(screen.getByTestId('dashboard-bell-dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dashboard-bell'));
    expect(screen.queryByTestId('dashboard-bell-dot')).toBeNull();
    // The press lowers the flag behind the dot and leaves the count at 2. The dot needs both a
    // count above 0 and the flag, so it goes although there are still notices counted.
    expect(store.getState().reducers.user.countNotifyLog).toBe(2);
  });
});

describe('the main shop', () => {
  it('comes back after a switch when the shop list changes, and not for an equal list', async () => {
    gateway = installRouteGateway(routes());
    const { store, ofType } = renderDashboard({ shop: sharedShop });
    await settle();
    // The first render already restored the main shop; the user switches away again.
    expect(store.getState().reducers.shop.shop?._id).toBe(3012);
    act(() => {
      store.dispatch(updateMainShop(sharedShop));
    });
    await settle();
    // Taken after the user's own switch, which is itself an `UPDATE_MAIN_SHOP`, so any growth from
    // here on comes from a restore.
    const before = ofType('UPDATE_MAIN_SHOP').length;
    // A new array with the same records must not count as a change. If lists were compared by
    // reference, this dispatch would undo the user's choice of 4001.
    act(() => {
      store.dispatch(getAllShopSuccess(TOKEN, [mainShop, sharedShop], 2, false));
    });
    await settle();
    expect(ofType('UPDATE_MAIN_SHOP')).toHaveLength(before);
    expect(store.getState().reducers.shop.shop?._id).toBe(4001);
    // The renamed shop is not the main one, yet the list now differs in content, and that is
    // enough to bring 3012 back with exactly one more `UPDATE_MAIN_SHOP`.
    act(() => {
      store.dispatch(
        getAllShopSuccess(TOKEN, [mainShop, { ...sharedShop, name: 'Đổi tên' }], 2, false),
      );
    });
    await settle();
    expect(ofType('UPDATE_MAIN_SHOP')).toHaveLength(before + 1);
    expect(store.getState().reducers.shop.shop?._id).toBe(3012);
  });

  it('loads the configuration, the permission map and the benefits of each current shop', async () => {
    gateway = installRouteGateway(
      routes({ [`GET ${PERMISSION_PATH}`]: () => ok(entries({ report_order_today: true })) }),
    );
    const { store, types } = renderDashboard();
    await settle();
    expect(types()).toEqual(expect.arrayContaining(['GET_CONFIG', 'GET_EKYC_SHOP_BENEFIT']));
    // The reply is a list of `command` and `visible` pairs; the store holds it as a map from
    // command to value, with the id of the shop it belongs to added.
    expect(store.getState().reducers.shop.shopPermission).toEqual({
      shop_id: 3012,
      report_order_today: true,
    });
  });

  it('keeps the map when a failed request, and drops a late map of the shop left behind', async () => {
    // Will hold the resolver of the pending reply for 3012, so that the test decides when that
    // reply arrives. The empty function is a start value for the time before a request has come
    // in.
    let answerOld: (reply: ReturnType<typeof ok>) => void = () => undefined;
    gateway = installRouteGateway(
      routes({
        // The `shop_id` header tells the two shops apart: a request for 3012 waits for the test,
        // and one for the other shop fails at once with a 500.
        [`GET ${PERMISSION_PATH}`]: (_, request) =>
          request.headers.shop_id === '3012'
            ? new Promise((resolve) => {
                answerOld = resolve;
              })
            : { status: 500, body: { code: 500, message: 'Lỗi' } },
      }),
    );
    const kept = { shop_id: 4001, report_order_today: true };
    // The stored map already carries 4001, the shop switched to later, so one final comparison
    // covers both rules: the failed request for 4001 does not clear it, and the late map of 3012
    // does not replace it. The empty shop list leaves no main shop to switch back to.
    const { store } = renderDashboard({ shops: [], permission: kept });
    await settle();
    act(() => {
      store.dispatch(updateMainShop(sharedShop));
    });
    await settle();
    answerOld(ok(entries({ create_order: true, cancel_order: true })));
    await settle();
    expect(store.getState().reducers.shop.shopPermission).toEqual(kept);
  });
});

describe('report gates', () => {
  it('shows the notice without a map, and a pull refetches the map and opens the pager', async () => {
    gateway = installRouteGateway(routes());
    const { store } = renderDashboard({ shops: [] });
    await settle();
    expect(screen.getByTestId('dashboard-report-denied')).toBeTruthy();
    // An empty reply still leaves a map, holding nothing but the shop's id. It grants no command,
    // so the notice stays in place of the pager.
    expect(store.getState().reducers.shop.shopPermission).toEqual({ shop_id: 3012 });
    const asked = sentTo(PERMISSION_PATH).length;
    // The first gateway is restored before the second goes in. From here `sentTo` sees just the
    // requests made after the swap, which is why the earlier number was saved in `asked`
    // beforehand.
    gateway?.restore();
    gateway = installRouteGateway(
      routes({ [`GET ${PERMISSION_PATH}`]: () => ok(entries({ report_cod_estimate: true })) }),
    );
    // Calls the refresh handler straight from the scroll view's props, as no pull gesture is
    // simulated. The async `act` covers the request's first promise steps, and `settle` the rest.
    await act(async () => {
      screen.getByTestId('dashboard-report-denied').props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(sentTo(PERMISSION_PATH).length).toBeGreaterThan(0);
    expect(asked).toBeGreaterThan(0);
    expect(screen.getByTestId('dashboard-report-pager')).toBeTruthy();
  });

  it('with report_cod_estimate alone shows the pager and the notice on both pages', async () => {
    gateway = installRouteGateway(
      routes({ [`GET ${PERMISSION_PATH}`]: () => ok(entries({ report_cod_estimate: true })) }),
    );
    // Opening the pager and filling its pages are separate gates. This command passes the first
    // and not the second, so the pager is there with a notice on both pages and no web view.
    renderDashboard({ permission: { shop_id: 3012, report_cod_estimate: true } });
    await settle();
    expect(screen.getByTestId('dashboard-report-pager')).toBeTruthy();
    // The page not shown is hidden from accessibility; both pages are drawn.
    expect(
      screen.getAllByTestId('permission-denied', { includeHiddenElements: true }),
    ).toHaveLength(2);
    expect(screen.queryByTestId('live-cod-web')).toBeNull();
    // Counts need report_order_today or report_order_picked.
    expect(sentTo(COUNT_PATH)).toHaveLength(0);
  });
});

describe('operations page', () => {
  // The two report commands allow the count request, and `view_list_order` lets a cell open its
  // list. A later test turns off just that last one to separate reading a count from opening its
  // list.
  const full = {
    shop_id: 3012,
    report_order_today: true,
    report_order_picked: true,
    view_list_order: true,
  };

  it('shows the summed count and opens the status list with it; today is start and end', async () => {
    gateway = installRouteGateway(routes({ [`GET ${PERMISSION_PATH}`]: () => ok(entries(full)) }));
    renderDashboard({ permission: full });
    await settle();
    await openOperations();
    // The cell sums two statuses of the reply: `delivering` 3 plus `money_collect_delivering` 2
    // gives 5. The list screen must get the same sum as its `total`.
    expect(screen.getByTestId('ops-count-2')).toHaveTextContent('5');
    const [metrics] = sentTo(METRICS_PATH);
    // Checks the shape of the day and not its value, since the value follows the clock. That `end`
    // equals `start` is what makes the range a single day.
    expect(metrics.query.start).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(metrics.query.end).toBe(metrics.query.start);
    // `toEqual` compares the array in order, so adding, removing or moving a status in the request
    // makes this fail.
    expect(sentTo(COUNT_PATH)[0].body).toEqual({
      shop_id: 3012,
      status: [
        'picked',
        'storing',
        'delivering',
        'money_collect_delivering',
        'delivered',
        'delivery_fail',
        'returned',
        'lost',
        'damage',
        'waiting_to_return',
      ],
    });
    fireEvent.press(screen.getByTestId('ops-cell-2'));
    expect(currentRouteName()).toBe('ListOrderDetailScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: 'Đang giao hàng', total: 5 });
  });

  it('asks the counts again at each press on the operations tab, even when it is shown', async () => {
    gateway = installRouteGateway(routes({ [`GET ${PERMISSION_PATH}`]: () => ok(entries(full)) }));
    renderDashboard({ permission: full });
    await settle();
    // Drawing the screen may already have sent count requests, so the test measures the growth
    // after a press and not an absolute number.
    const before = sentTo(COUNT_PATH).length;
    await openOperations();
    expect(sentTo(COUNT_PATH)).toHaveLength(before + 1);
    await openOperations();
    expect(sentTo(COUNT_PATH)).toHaveLength(before + 2);
    // A lower bound is enough here: unlike the counts, the metrics requests are not pinned to
    // exactly one more for a press.
    expect(sentTo(METRICS_PATH).length).toBeGreaterThanOrEqual(before + 2);
  });

  it('opens nothing without view_list_order', async () => {
    const noList = { ...full, view_list_order: false };
    gateway = installRouteGateway(
      routes({ [`GET ${PERMISSION_PATH}`]: () => ok(entries(noList)) }),
    );
    renderDashboard({ permission: noList });
    await settle();
    await openOperations();
    // The count stays readable without the list permission; what is withheld is the press, which
    // must leave the dashboard as the current route.
    expect(screen.getByTestId('ops-count-2')).toHaveTextContent('5');
    fireEvent.press(screen.getByTestId('ops-cell-2'));
    expect(currentRouteName()).toBe('DashboardScreen');
  });

  it('locks the picked-up cell when the metrics reply has no metric_ids', async () => {
    gateway = installRouteGateway(
      routes({
        [`GET ${PERMISSION_PATH}`]: () => ok(entries(full)),
        [`GET ${METRICS_PATH}`]: () => ok({ m0: 9 }),
      }),
    );
    renderDashboard({ permission: full });
    await settle();
    await openOperations();
    // The reply says `m0` is 9, yet the cell must read 0: without `metric_ids` the number is not
    // shown, and the press below must not open a list either.
    expect(screen.getByTestId('ops-count-1')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('ops-cell-1'));
    expect(currentRouteName()).toBe('DashboardScreen');
  });

  it('drops the counts of the shop left behind when they come late', async () => {
    let answerOld: (reply: ReturnType<typeof ok>) => void = () => undefined;
    gateway = installRouteGateway(
      routes({
        [`GET ${PERMISSION_PATH}`]: () => ok(entries(full)),
        // Here the shop is told from the request's body and not from its header, as the count
        // request carries `shop_id` there.
        [`POST ${COUNT_PATH}`]: (body) =>
          body.shop_id === 3012
            ? new Promise((resolve) => {
                // A further request for 3012 overwrites the resolver, so the call below releases
                // the latest one and any earlier one stays pending.
                answerOld = resolve;
              })
            : ok({ delivered: 1 }),
      }),
    );
    const { store } = renderDashboard({ shops: [], permission: full });
    await settle();
    await openOperations();
    act(() => {
      store.dispatch(updateMainShop(sharedShop));
    });
    await settle();
    // The 50 belongs to 3012, which is no longer the current shop. The cell must keep the 1 that
    // was already answered for 4001; writing late replies without checking their shop would show
    // 50.
    answerOld(ok({ delivered: 50 }));
    await settle();
    expect(screen.getByTestId('ops-count-3')).toHaveTextContent('1');
  });
});

describe('money page', () => {
  const today = { shop_id: 3012, report_order_today: true };

  it("opens an allowed portal redirect with the current shop's id and rebuilds the page", async () => {
    gateway = installRouteGateway(routes({ [`GET ${PERMISSION_PATH}`]: () => ok(entries(today)) }));
    renderDashboard({ permission: today });
    await settle();
    const web = screen.getByTestId('live-cod-web');
    // The target has a query of its own, so it is encoded to travel as one parameter. Decoded, it
    // already contains a `?`, which is why the shop's id has to be joined on with `&`, giving
    // `?id=9&shop_id=3012`.
    const redirect = encodeURIComponent('https://portal.zuvex.example/cod/detail?id=9');
    fireEvent(web, 'navigationStateChange', {
      url: `https://portal.zuvex.example/mobile/activity?token=T&redirectUrl=${redirect}`,
    });
    expect(currentRouteName()).toBe('ViewWebNoHeaderScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: 'https://portal.zuvex.example/cod/detail?id=9&shop_id=3012',
    });
    // Built anew from its start address for the way back.
    expect(screen.getByTestId('live-cod-web', { includeHiddenElements: true })).not.toBe(web);
  });

  // The second value ends in a cut-off percent escape, for which `decodeURIComponent` throws a
  // `URIError`. Such a value must be ignored like a host that is not allowed, without an error
  // reaching the screen.
  it.each([
    ['another host', encodeURIComponent('https://evil.example/x')],
    ['a bad encoding', '%E0%A4%A'],
  ])('ignores a redirect to %s', async (_, value) => {
    gateway = installRouteGateway(routes({ [`GET ${PERMISSION_PATH}`]: () => ok(entries(today)) }));
    renderDashboard({ permission: today });
    await settle();
    fireEvent(screen.getByTestId('live-cod-web'), 'navigationStateChange', {
      url: `https://portal.zuvex.example/mobile/activity?redirectUrl=${value}`,
    });
    expect(currentRouteName()).toBe('DashboardScreen');
  });
});

describe('money page on coming back', () => {
  it.each([
    ['reloads with a COD report command', { report_cod_estimate: true }, true],
    ['keeps the page without one', {}, false],
  ])('%s', async (_, extra, rebuilt) => {
    // With no gateway installed by the test, `renderDashboard` answers the refetch with this same
    // map. The permission therefore stays equal across leaving and coming back, and `extra` alone
    // decides the outcome.
    renderDashboard({ permission: { shop_id: 3012, report_order_today: true, ...extra } });
    await settle();
    const before = screen.getByTestId('live-cod-web');
    act(() => navigationRef.navigate('SearchOrderScreen'));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    expect(currentRouteName()).toBe('DashboardScreen');
    // Compares node identity: a new node means the web view was mounted again and so loaded anew,
    // while the same node means it was left as it was.
    expect(screen.getByTestId('live-cod-web') !== before).toBe(rebuilt);
  });
});

describe('refresh timer', () => {
  // Collects events from the bus until `stop` is called. The caller has to call it, or the
  // listener outlives the test.
  function busEvents() {
    const seen: AppEvent[] = [];
    const subscription = subject.subscribe((event) => seen.push(event));
    // Drops whatever arrived during the subscribe call itself, such as a replayed event, so that
    // `seen` starts with what happens afterwards.
    seen.length = 0;
    return { seen, stop: () => subscription.unsubscribe() };
  }

  it.each([
    ['the reply', { have_read: false }, false],
    ['true when the reply has none', {}, true],
  ])(
    'waits five minutes, then raises the refresh flag and sends the read flag: %s',
    async (_, data, value) => {
      gateway = installRouteGateway(routes({ [`POST ${READ_PATH}`]: () => ok(data) }));
      const { ofType } = renderDashboard();
      await settle();
      const bus = busEvents();
      // `settle` moves the clock by 0 ms, so a timer started at mount is still a full period away.
      // Stopping one millisecond short and then adding that millisecond pins the period from both
      // sides.
      await act(() => jest.advanceTimersByTimeAsync(DASHBOARD_REFRESH_MS - 1));
      expect(ofType(RESET_DATA_ON)).toHaveLength(0);
      expect(sentTo(READ_PATH)).toHaveLength(0);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(ofType(RESET_DATA_ON)).toEqual([{ type: RESET_DATA_ON, payload: { isTurnOn: true } }]);
      expect(sentTo(READ_PATH)[0].body).toEqual({ cid: 'common:client_5501' });
      expect(bus.seen).toContainEqual({ type: 'update-unread-msg', value });
      bus.stop();
    },
  );
});

describe('marketing attributes', () => {
  it('sends the event and the attributes of the main shop in order, the balance last', async () => {
    gateway = installRouteGateway(
      routes({
        [`POST ${ACCOUNT_PATH}`]: () => ok({ current_main: 1000, current_promotion: 250 }),
      }),
    );
    // The recorder may already hold records from earlier tests, so the starting length is kept and
    // just the records after it are read.
    const before = marketing.records().length;
    renderDashboard();
    await settle();
    // Reduces a record to one string, the event's name, the attribute's name or else the call's
    // own name, so that the order can be compared as a plain list.
    const sent = marketing
      .records()
      .slice(before)
      .map((record: MarketingRecord) =>
        record.call === 'tagEvent'
          ? record.name
          : record.call === 'setUserAttribute'
            ? record.attribute.name
            : record.call,
      );
    expect(sent.slice(0, 15)).toEqual([
      'open_app',
      'phone_number',
      'email',
      'uuid',
      'name',
      'customer_type',
      'is_kyc_completed',
      'shop_id',
      'shop_name',
      'is_owner',
      'register_date',
      'customer_class',
      'estimated_yield',
      'customer_industry',
      'total_balance',
    ]);
    // Main 1000 plus promotion 250 makes 1250, and the attribute carries it as a string. Reading
    // the very last record also shows that nothing was sent after the balance.
    expect(marketing.records().at(-1)).toMatchObject({
      attribute: { name: 'total_balance', value: '1250' },
    });
  });
});

describe('create-order button', () => {
  // The string 'true' is the telling row: a truthy value is not enough, as the two-choice button
  // needs the boolean. In both rows the flag reaches the form's params unchanged, string included.
  it.each([
    ['the single button and the first form', false, 'CreateOrderV3Screen'],
    ['the single button for a value other than true', 'true', 'CreateOrderV3Screen'],
  ])('gives %s', async (_, flag, route) => {
    const map = { shop_id: 3012, create_order: true, new_create_order: flag };
    renderDashboard({ permission: map });
    await settle();
    fireEvent.press(screen.getByTestId('dashboard-create-order'));
    expect(currentRouteName()).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      title: 'Tạo đơn hàng',
      modePage: 'create',
      new_create_order: flag,
    });
  });

  it('gives the two-choice button with new_create_order true; heavy goods pass service type 5', async () => {
    const map = { shop_id: 3012, create_order: true, new_create_order: true };
    renderDashboard({ permission: map });
    await settle();
    fireEvent.press(screen.getByTestId('dashboard-create-order-main'));
    fireEvent.press(screen.getByTestId('dashboard-create-order-action-2'));
    // The route is read after 300 ms of timers, unlike the single button above, whose route is
    // checked right after the press.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(currentRouteName()).toBe('CreateOrderV4Screen');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ serviceType: 5 });
  });
});
