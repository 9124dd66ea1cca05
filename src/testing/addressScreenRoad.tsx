/**
 * Test equipment for the address screens: the real navigators with the order form below the
 * screen, a store holding a session, a shop and the districts, gateway routes for the wards and
 * the place detail, and the platform fetch of the suggestion requests.
 */
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '../core/navigation';
import type { RouteName } from '../core/RouteNames';
import { AppNavigation } from '../shell/stacks/AppNavigation';
import { createEpicTestStore } from './epicTestStore';
import { stateWith, type PreloadedState } from './renderWithStore';
import { installRouteGateway, ok, type RouteGateway, type RouteHandler } from './routeGateway';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Districts of the return and pick-up cases: served, refused (0), delivery only (2), pick-up only (1). */
export const DISTRICTS = [
  { DistrictID: 1485, DistrictName: 'Quận Ba Đình', ProvinceID: 201 },
  { DistrictID: 1489, DistrictName: 'Quận Cầu Giấy', ProvinceID: 201 },
  { DistrictID: 1530, DistrictName: 'Huyện Hoàng Sa', ProvinceID: 203, SupportType: 0 },
  { DistrictID: 1462, DistrictName: 'Quận Bình Thạnh', ProvinceID: 202, SupportType: 2 },
  { DistrictID: 1442, DistrictName: 'Quận 1', ProvinceID: 202, SupportType: 1 },
];

export const WARDS: Record<string, { WardCode: string; WardName: string }[]> = {
  1485: [
    { WardCode: '1A0101', WardName: 'Phường Phúc Xá' },
    { WardCode: '1A0103', WardName: 'Phường Kim Mã' },
  ],
  1489: [{ WardCode: '1A0701', WardName: 'Phường Dịch Vọng' }],
  1442: [{ WardCode: '20101', WardName: 'Phường Bến Nghé' }],
};

const WARDS_PATH = 'GET /kelpo/public-api/v2/master-data/wards';

export type AddressScreenOptions = {
  routes?: Record<string, RouteHandler>;
  preloaded?: PreloadedState;
};

/** Opens `route` with `params` above the first-generation order form. */
export function openAddressScreen(
  route: RouteName,
  params: Record<string, unknown>,
  { routes = {}, preloaded = {} }: AddressScreenOptions = {},
) {
  const gateway: RouteGateway = installRouteGateway({
    [WARDS_PATH]: (_body, request) => ok(WARDS[request.query.district_id] ?? []),
    ...routes,
  });
  const test = createEpicTestStore(
    [],
    stateWith({
      ...preloaded,
      reducers: {
        ...preloaded.reducers,
        user: { token: 'session-1', user: { _id: 5501 }, ...preloaded.reducers?.user },
        shop: { shop: { _id: 3012 }, ...preloaded.reducers?.shop },
        config: { districts: DISTRICTS, ...preloaded.reducers?.config },
      },
    }),
  );
  const view = render(
    <Provider store={test.store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AppNavigation />
      </SafeAreaProvider>
    </Provider>,
  );
  act(() =>
    navigationRef.resetRoot({
      index: 0,
      routes: [
        {
          name: 'BottomTabs',
          state: {
            index: 2,
            routes: [
              { name: 'InsideBottomTabs' },
              { name: 'CreateOrderV3Screen', params: { modePage: 'create' } },
              { name: route, params },
            ],
          },
        },
      ],
    }),
  );
  return { ...test, view, gateway };
}

/**
 * Sets up each test of the calling file: fake timers and the suggestion fetch, and after it the
 * gateway, the fetch and the timers put back. Returns the opener, which serves the place detail
 * besides any `routes` given and lets the screen settle.
 */
export function openAddressScreenEach() {
  let restoreFetch: () => void = () => undefined;
  let opened: ReturnType<typeof openAddressScreen> | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    restoreFetch = installSuggestFetch();
  });
  afterEach(() => {
    opened?.gateway.restore();
    opened = undefined;
    restoreFetch();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return async (
    route: RouteName,
    params: Record<string, unknown>,
    options: AddressScreenOptions = {},
  ) => {
    opened = openAddressScreen(route, params, {
      ...options,
      routes: { ...placeDetailRoute(), ...options.routes },
    });
    await run(400);
    return opened;
  };
}

/** The routes of the signed-in stack, bottom first, with their parameters. */
export function innerRoutes(): { name: string; params?: Record<string, unknown> }[] {
  const root = navigationRef.getRootState();
  const inner = root?.routes[root.index ?? 0]?.state;
  return (inner?.routes ?? []) as { name: string; params?: Record<string, unknown> }[];
}

/** The parameters of the order form's route. */
export function orderFormParams(name = 'CreateOrderV3Screen'): Record<string, unknown> | undefined {
  return innerRoutes().find((r) => r.name === name)?.params;
}

/** Lets timers and pending replies run, `ms` of fake time in small steps. */
export async function run(ms: number, step = 50): Promise<void> {
  for (let spent = 0; spent < ms; spent += step) {
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
  }
}

/** A place the suggestion double offers, with the detail its pick brings. */
export type SeedPlace = {
  place_id: string;
  formatted_address: string;
  district_id?: number;
  district_name?: string;
  ward_code?: string;
  ward_name?: string;
  Location?: { lat: number; lng: number };
};

export const PLACES: SeedPlace[] = [
  {
    place_id: 'kim-ma-15',
    formatted_address: '15 Kim Mã, Phường Kim Mã, Quận Ba Đình, Hà Nội',
    district_id: 1485,
    district_name: 'Quận Ba Đình',
    ward_code: '1A0103',
    ward_name: 'Phường Kim Mã',
    Location: { lat: 21.0319, lng: 105.8237 },
  },
  {
    place_id: 'hoang-sa-1',
    formatted_address: '1 Đường Hoàng Sa, Huyện Hoàng Sa, Đà Nẵng',
    district_id: 1530,
    district_name: 'Huyện Hoàng Sa',
    Location: { lat: 16.5323, lng: 111.6089 },
  },
  {
    place_id: 'binh-thanh-25',
    formatted_address: '25 Điện Biên Phủ, Phường 25, Quận Bình Thạnh',
    district_id: 1462,
    district_name: 'Quận Bình Thạnh',
    ward_code: '21702',
    ward_name: 'Phường 25',
    Location: { lat: 10.8, lng: 106.71 },
  },
  {
    place_id: 'ben-nghe-1',
    formatted_address: '1 Lê Duẩn, Phường Bến Nghé, Quận 1',
    district_id: 1442,
    district_name: 'Quận 1',
    ward_code: '20101',
    ward_name: 'Phường Bến Nghé',
    Location: { lat: 10.78, lng: 106.7 },
  },
];

/** The gateway route of a place's detail, answering from `places`. */
export function placeDetailRoute(places: SeedPlace[] = PLACES): Record<string, RouteHandler> {
  return {
    'POST /kelpo/public-api/master-data/suggest-address/detail-by-place-id': (body) => {
      const place = places.find((p) => p.place_id === body.place_id);
      if (!place) return { code: 404, message: 'Không tìm thấy địa điểm' };
      const { place_id: _id, formatted_address: _title, ...detail } = place;
      return ok(detail);
    },
  };
}

/**
 * The platform fetch of the suggestion requests: every place whose address holds the typed text
 * (case aside). Returns the restore function.
 */
export function installSuggestFetch(places: SeedPlace[] = PLACES): () => void {
  const previous = global.fetch;
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const typed = new URL(String(input)).searchParams.get('address') ?? '';
    const data = places
      .filter(
        (p) => typed !== '' && p.formatted_address.toLowerCase().includes(typed.toLowerCase()),
      )
      .map(({ formatted_address, place_id }) => ({ formatted_address, place_id }));
    return { json: async () => ({ code: 200, message: 'Thành công', data }) } as Response;
  }) as typeof fetch;
  return () => {
    global.fetch = previous;
  };
}
