/**
 * Test equipment for the shop screens: the real navigators over a store with every effect
 * handler, opened on a shop screen above the tab bar, against gateway replies by path; and the
 * alerts the screens raise, with their buttons to press.
 */
import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../core/navigation';
import type { RouteName } from '../../../core/RouteNames';
import type { ShopInfo, UserInfo } from '../../../core/records';
import { appAlert, type AlertButton } from '../../../platform/alert';
import { AppNavigation } from '../../../shell/stacks/AppNavigation';
import { rootEpic } from '../../../store/epics';
import { createEpicTestStore } from '../../../testing/epicTestStore';
import { stateWith, type PreloadedState } from '../../../testing/renderWithStore';
import {
  installRouteGateway,
  ok,
  type RouteGateway,
  type RouteHandler,
} from '../../../testing/routeGateway';

export const PATHS = {
  owner: '/kelpo/public-api/v2/shop/owner',
  allShops: '/kelpo/public-api/v2/shop/all',
  status: '/kelpo/public-api/v2/shop/update-status',
  detail: '/kelpo/public-api/v2/shop',
  mainShop: '/kelpo/public-api/v2/client/update-main-shop-id',
  client: '/kelpo/public-api/v2/client',
  permission: '/kelpo/public-api/v2/permissionv2/get-permission-by-client',
  register: '/kelpo/public-api/v2/shop/register',
  update: '/kelpo/public-api/v2/shop/update',
  wards: '/kelpo/public-api/v2/master-data/wards',
  districts: '/kelpo/public-api/v2/master-data/districts',
  benefit: '/kelpo/public-api/v2/shop/benefit',
  rateToken: '/kelpo/public-api/etl/return-rate/token',
} as const;

export const USER: UserInfo = { _id: 5501, phone: '0987654321', main_shop_id: 3012, version_no: 4 };

/** The current shop 3012 (also the main one), another active one and a paused one. */
export const SHOPS: ShopInfo[] = [
  {
    _id: 3012,
    client_id: 5501,
    name: 'Shop An',
    phone: '0987654321',
    address: '12 Hàng Bạc',
    district_id: 1493,
    ward_code: '1A0201',
    status: 1,
    version_no: 1,
  },
  {
    _id: 3013,
    client_id: 5501,
    name: 'Kho Cầu Giấy',
    phone: '0987654322',
    address: '45 Trần Thái Tông',
    district_id: 1489,
    ward_code: '1A0701',
    status: 2,
    version_no: 1,
  },
  {
    _id: 3014,
    client_id: 5501,
    name: 'Shop Phụ Kiện',
    phone: '0987654323',
    address: '7 Hàng Gai',
    district_id: 1493,
    ward_code: '1A0201',
    status: 1,
    version_no: 3,
  },
];

export const DISTRICTS = [
  { DistrictID: 1493, DistrictName: 'Quận Hoàn Kiếm', SupportType: 3 },
  { DistrictID: 1489, DistrictName: 'Quận Cầu Giấy', SupportType: 3 },
  { DistrictID: 1500, DistrictName: 'Huyện Ba Vì', SupportType: 1 },
  { DistrictID: 1501, DistrictName: 'Huyện Mê Linh', SupportType: 0 },
];

export const WARDS = [
  { WardCode: '1A0201', WardName: 'Phường Hàng Bạc', SupportType: 3 },
  { WardCode: '1A0202', WardName: 'Phường Hàng Đào', SupportType: 3 },
];

export const OWNER_PERMISSION = [
  { command: 'update_store', visible: true },
  { command: 'view_list_store', visible: true },
];

/** Replies of a signed-in owner with the shops above. */
export function shopRoutes(shops: ShopInfo[] = SHOPS) {
  return {
    [`POST ${PATHS.owner}`]: () => ok(shops),
    [`POST ${PATHS.allShops}`]: () => ok({ shops: SHOPS, last_offset: SHOPS.length }),
    [`GET ${PATHS.client}`]: () => ok(USER),
    [`GET ${PATHS.permission}`]: () => ok(OWNER_PERMISSION),
    [`GET ${PATHS.wards}`]: () => ok(WARDS),
    [`GET ${PATHS.districts}`]: () => ok(DISTRICTS),
  } satisfies Record<string, RouteHandler>;
}

export const signedIn = (extra: PreloadedState = {}): PreloadedState => ({
  ...extra,
  reducers: {
    ...extra.reducers,
    user: { token: 'session-1', user: USER, ...extra.reducers?.user },
    shop: {
      shop: { _id: 3012, client_id: 5501 },
      shops: SHOPS,
      shopPermission: { shop_id: 3012, update_store: true, view_list_store: true },
      ...extra.reducers?.shop,
    },
    config: { districts: DISTRICTS, ...extra.reducers?.config },
  },
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type ShopRoad = ReturnType<typeof createEpicTestStore> & {
  gateway: RouteGateway;
  view: ReturnType<typeof render>;
};

/** Opens `route` with `params` above the tab bar (and, optionally, `below` under it). */
export function openShopScreen(
  route: RouteName,
  params: object | undefined,
  routes: Record<string, RouteHandler>,
  preloaded: PreloadedState = signedIn(),
  below: { name: RouteName; params?: object }[] = [],
): ShopRoad {
  const gateway = installRouteGateway(routes);
  const test = createEpicTestStore([rootEpic], stateWith(preloaded));
  const view = render(
    <Provider store={test.store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AppNavigation />
      </SafeAreaProvider>
    </Provider>,
  );
  const stack = [{ name: 'InsideBottomTabs' }, ...below, { name: route, params }];
  act(() =>
    navigationRef.resetRoot({
      index: 0,
      routes: [{ name: 'BottomTabs', state: { index: stack.length - 1, routes: stack } }],
    }),
  );
  return { ...test, gateway, view };
}

/** Names of the signed-in stack's routes, bottom first. */
export function innerRoutes(): string[] {
  const root = navigationRef.getRootState();
  const tabs = root?.routes.find((r) => r.name === 'BottomTabs')?.state;
  return tabs?.routes.map((r) => r.name) ?? [];
}

export type SeenAlert = {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: object;
};

/** Records the alerts instead of showing them; `press` runs a button of the last one. */
export function recordAlerts() {
  const seen: SeenAlert[] = [];
  const spy = jest
    .spyOn(appAlert, 'alert')
    .mockImplementation((title, message, buttons, options) => {
      seen.push({ title, message, buttons, options });
    });
  return {
    seen,
    last: () => seen[seen.length - 1],
    press(text: string) {
      const button = seen[seen.length - 1]?.buttons?.find((b) => b.text === text);
      if (!button) throw new Error(`no button "${text}" on the last alert`);
      act(() => button.onPress?.());
    },
    restore: () => spy.mockRestore(),
  };
}

/** Lets timers and pending replies run, `ms` of fake time in small steps. */
export async function run(ms: number, step = 50): Promise<void> {
  for (let spent = 0; spent < ms; spent += step) {
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
  }
}

/** Tells every app-state listener of a change, as the platform does. */
export function changeAppState(next: string) {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls as [
    string,
    (state: string) => void,
  ][];
  act(() => {
    for (const [event, listener] of calls) if (event === 'change') listener(next);
  });
}
