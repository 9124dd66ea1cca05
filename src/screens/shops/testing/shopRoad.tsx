/**
 * Test equipment for the shop screens: the real navigators over a store with every effect
 * handler, opened on a shop screen above the tab bar, against gateway replies by path; and the
 * alerts the screens raise, with their buttons to press.
 */
import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';

import type { RouteName } from '../../../core/RouteNames';
import type { ShopInfo, UserInfo } from '../../../core/records';
import { showToastError } from '../../../core/errorDisplay';
import { openAboveTabs, recordAlerts, type AboveTabsRoad } from '../../../testing/aboveTabsRoad';
import { type PreloadedState } from '../../../testing/renderWithStore';
import { ok, type RouteHandler } from '../../../testing/routeGateway';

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

export type ShopRoad = AboveTabsRoad;

/** Opens `route` with `params` above the tab bar (and, optionally, `below` under it). */
export function openShopScreen(
  route: RouteName,
  params: object | undefined,
  routes: Record<string, RouteHandler>,
  preloaded: PreloadedState = signedIn(),
  below: { name: RouteName; params?: object }[] = [],
): ShopRoad {
  lastOpened = openAboveTabs(route, params, routes, preloaded, below);
  return lastOpened;
}

/** The screen `openShopScreen` opened last, closed after the test by `eachShopTest`. */
let lastOpened: ShopRoad | undefined;

type RecordedAlerts = ReturnType<typeof recordAlerts>;

/**
 * Every test of the file on fake timers, with the error toast's mock emptied (where the file
 * mocks it) and the alerts recorded; after each, the screen opened last is closed. Returns the
 * alerts of the test that runs.
 */
export function eachShopTest(): Omit<RecordedAlerts, 'restore'> {
  let current: RecordedAlerts | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    if (jest.isMockFunction(showToastError)) showToastError.mockClear();
    current = recordAlerts();
  });
  afterEach(() => {
    lastOpened?.view.unmount();
    lastOpened?.gateway.restore();
    lastOpened = undefined;
    current?.restore();
    jest.useRealTimers();
  });
  const running = () => {
    if (!current) throw new Error('alerts are recorded inside a test only');
    return current;
  };
  return {
    get seen() {
      return running().seen;
    },
    last: () => running().last(),
    press: (text: string) => running().press(text),
  };
}

export { innerRouteNames as innerRoutes, recordAlerts, run } from '../../../testing/aboveTabsRoad';
export type { SeenAlert } from '../../../testing/aboveTabsRoad';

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
