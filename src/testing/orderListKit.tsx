/**
 * Test equipment of the order-list screens: a signed-in state, the order rows they page
 * through, and the set-up of each test (fake clock, the gateway double, a silent alert) with
 * the opener of the screen under test.
 */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { OrderSummary } from '../api/types/orderForm';
import type { ShopPermissionMap } from '../core/records';
import { appAlert } from '../platform/alert';
import { renderWithStore, type PreloadedState } from './renderWithStore';
import { installRouteGateway, ok, type RouteGateway, type RouteHandler } from './routeGateway';

/** The metric-orders path the order lists page through. */
export const METRIC_ORDERS_PATH = '/kelpo/public-api/metrics/order';

/** `count` orders coded KLP0001VN onwards (from `from`), failed on delivery. */
export const summaryOrders = (count: number, from = 1, extra: OrderSummary = {}): OrderSummary[] =>
  Array.from({ length: count }, (_, i) => ({
    order_code: `KLP${String(from + i).padStart(4, '0')}VN`,
    shop_id: 4040,
    status: 'delivery_fail',
    to_name: 'Nguyễn Văn Bình',
    cod_amount: 100000,
    ...extra,
  }));

/** Pages of `all` by the asked offset and limit. */
export const paged =
  (all: OrderSummary[]): RouteHandler =>
  (body) =>
    ok(all.slice(Number(body.offset), Number(body.offset) + Number(body.limit)));

/** Signed in to shop 3012 with `permission`; `extra` slices are laid over. */
export const signedInList =
  (permission: ShopPermissionMap) =>
  (extra: PreloadedState['reducers'] = {}): PreloadedState => ({
    reducers: {
      user: { token: 'tok-1' },
      shop: { shop: { _id: 3012 }, shopPermission: permission },
      config: { map_status: { delivery_fail: ['storing', 'return'] } },
      ...extra,
    },
  });

/** Lets the gateway's promises settle without moving the clock. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

/** Moves the fake clock on, letting promises settle on the way. */
export const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

type Params = Record<string, unknown> | undefined;

/**
 * Installs the set-up of every test of one list screen and returns its opener. `route` is the
 * test's own route stand-in (its name starts with "mock", so `jest.mock` may read it).
 */
export function orderListKit({
  route,
  screen,
  params,
  preloaded,
}: {
  route: { params: Params };
  screen: () => ReactElement;
  params: Params;
  preloaded: () => PreloadedState;
}) {
  const kit = {
    gateway: undefined as RouteGateway | undefined,
    alert: undefined as unknown as jest.SpyInstance,
    /** Bodies sent to the metric-orders path. */
    asked: (): unknown[] => kit.gateway?.bodiesTo(METRIC_ORDERS_PATH) ?? [],
    async open(
      routes: Record<string, RouteHandler>,
      routeParams: Params = params,
      state: PreloadedState = preloaded(),
    ) {
      route.params = routeParams;
      kit.gateway = installRouteGateway(routes);
      const view = renderWithStore(screen(), state);
      await advance(0);
      return view;
    },
  };

  beforeEach(() => {
    jest.useFakeTimers();
    kit.alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
  });

  afterEach(() => {
    kit.gateway?.restore();
    kit.gateway = undefined;
    kit.alert.mockRestore();
    jest.useRealTimers();
  });

  return kit;
}
