/*
 * Tests the wallet screen against a fake gateway that answers the credit log route, with a real
 * store and a mocked route. Each test calls `open`, which sets the route parameters, installs the
 * gateway, renders and waits for the first reply. The checks then look at the drawn rows and at
 * the offsets sent, which show how many pages were asked and from where. The module-level
 * `mockRoute` and `gateway` are shared, so `open` sets both anew and the gateway is restored after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ShopInfo } from '../../core/records';
import { updateMainShop } from '../../store/actions/shop';
import { drawnContrast } from '../../testing/drawnContrast';
import { renderWithStore } from '../../testing/renderWithStore';
import {
  installRouteGateway,
  ok,
  type RouteGateway,
  type RouteHandler,
} from '../../testing/routeGateway';
import { GAIN_COLOUR, LOSS_COLOUR } from './creditLog';
import { MoneyBalanceDetailScreen } from './MoneyBalanceDetailScreen';

/**
 * Jest hoists `jest.mock` above this line and lets its factory refer to outer variables only when
 * their names start with `mock`. The object is read when `useRoute` runs, so a test can change
 * `params` before rendering.
 */
const mockRoute: { params: Record<string, unknown> | undefined } = { params: undefined };
// The real module is spread first so that only the two hooks below are replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
  useRoute: () => mockRoute,
}));

const LOG = '/kelpo/public-api/v2/creditlog';
/**
 * A row with no movement in either balance; `extra` is spread last so that a test overrides just
 * the fields it is about.
 */
const entry = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  external_id: '',
  timecreate: 1730000000,
  category: 1,
  main_diff: 0,
  promotion_diff: 0,
  ...extra,
});

let gateway: RouteGateway | undefined;
afterEach(() => {
  // Optional because a test may fail before `open` has installed a gateway.
  gateway?.restore();
  gateway = undefined;
});

const settle = () =>
  act(async () => {
    // Each await gives pending promise callbacks one turn, and ten turns let a reply pass through
    // its chain. No timer is advanced, and `act` applies the state updates before the checks.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/**
 * Pass null for a store without a shop: undefined would bring in the default shop 3012.
 */
async function open(
  log: RouteHandler,
  shop: { _id: number } | null = { _id: 3012 },
  params?: object,
) {
  // Parameters and gateway must be in place before the render, because the screen asks for its
  // first page from an effect on mount.
  mockRoute.params = params as Record<string, unknown> | undefined;
  gateway = installRouteGateway({ [`POST ${LOG}`]: log });
  const drawn = renderWithStore(<MoneyBalanceDetailScreen />, {
    reducers: { user: { token: 'tok-1' }, shop: { shop: shop ?? undefined } },
  });
  await settle();
  return drawn;
}

const offsets = () => (gateway?.bodiesTo(LOG) ?? []).map((b) => (b as { offset: unknown }).offset);
/**
 * Flattens the style array so that the colour set last, the one actually drawn, is returned.
 */
const colourOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;

it('asks the next page from the id of the last row, once per gesture', async () => {
  // One page per request, in order. The ids show the cursor at work: 0 brings 1030 and 1029, 1029
  // brings 1028, and 1028 brings the empty page. The fourth request finds the array used up and
  // gets an empty page from the fallback.
  const pages = [[entry(1030), entry(1029)], [entry(1028)], []];
  await open(() => ok(pages.shift() ?? []));
  expect(offsets()).toEqual([0]);
  const list = screen.getByTestId('money-balance-list');
  fireEvent(list, 'onEndReached');
  // A second end event within the same gesture must not add a request, so the offsets below hold
  // 1029 once.
  fireEvent(list, 'onEndReached');
  await settle();
  expect(offsets()).toEqual([0, 1029]);
  expect(screen.getByTestId('credit-row-1028')).toBeTruthy();
  expect(screen.getByTestId('credit-row-1030')).toBeTruthy();
  // Marks the start of a new gesture, after which the end of the list may ask again.
  fireEvent(list, 'onMomentumScrollBegin');
  fireEvent(list, 'onEndReached');
  await settle();
  // An empty page keeps the rows and the cursor: the next gesture asks from it again.
  fireEvent(list, 'onMomentumScrollBegin');
  fireEvent(list, 'onEndReached');
  await settle();
  expect(offsets()).toEqual([0, 1029, 1028, 1028]);
  expect(screen.getByTestId('credit-row-1028')).toBeTruthy();
});

it.each([
  ['main', { main_diff: 0 }, ' - ', GAIN_COLOUR],
  ['main', { main_diff: -15000 }, '- 15.000', LOSS_COLOUR],
  ['promotion', { promotion_diff: 2500000 }, '+ 2.500.000', GAIN_COLOUR],
])('a %s change of %j shows %j', async (column, change, shown, colour) => {
  await open(() => ok([entry(7, change)]));
  // Compares the raw children, so the spaces around the dash in ' - ' count as well.
  expect(screen.getByTestId(`credit-row-7-${column}`).props.children).toBe(shown);
  expect(colourOf(`credit-row-7-${column}`)).toBe(colour);
  expect(drawnContrast(screen.getByTestId(`credit-row-7-${column}`))).toBeGreaterThanOrEqual(4.5);
});

it.each([
  [1, 'Nạp tiền'],
  [2, ''],
  [8, 'Thanh toán từ hóa đơn'],
])('category %s reads %j', async (category, kind) => {
  await open(() => ok([entry(7, { category })]));
  expect(screen.getByTestId('credit-row-7-kind').props.children).toBe(kind);
});

it('names a row by its external id when it has one', async () => {
  await open(() => ok([entry(7, { external_id: 'NAP-0001' })]));
  expect(screen.getByTestId('credit-row-NAP-0001')).toBeTruthy();
});

it('shows the balances handed in, 0 without them', async () => {
  // Only the main balance is handed in, so the promotion balance falls back to 0 rather than to
  // the dashes used when there is no balance object.
  await open(() => ok([]), { _id: 3012 }, { dataBalance: { current_main: 1250000 } });
  expect(screen.getByTestId('money-balance-main')).toHaveTextContent('1.250.000');
  expect(screen.getByTestId('money-balance-promotion')).toHaveTextContent('0');
});

it('shows no balance figures when it was handed none', async () => {
  await open(() => ok([]), { _id: 3012 });
  for (const id of ['money-balance-main', 'money-balance-promotion']) {
    expect(screen.getByTestId(id)).toHaveTextContent('--');
  }
});

it('shows the empty text after an empty first page', async () => {
  await open(() => ok([]));
  expect(screen.getByTestId('money-balance-empty')).toHaveTextContent('Không có dữ liệu');
});

it('asks nothing without a current shop and keeps loading', async () => {
  await open(() => ok([entry(1)]), null);
  // The gateway could answer with a row, so an empty list of requests shows that the missing shop
  // held the request back.
  expect(gateway?.sent).toEqual([]);
  expect(screen.getByTestId('money-balance-loading')).toBeTruthy();
});

it('asks the first page when the first shop comes after it opened, and not on a later change', async () => {
  // A link can open the screen before the shop list's reply.
  const { store } = await open(() => ok([entry(1)]), null);
  act(() => {
    // The cast allows a shop with nothing but the id, which is what the request needs.
    store.dispatch(updateMainShop({ _id: 3012 } as ShopInfo));
  });
  await settle();
  expect(offsets()).toEqual([0]);
  expect(screen.getByTestId('credit-row-1')).toBeTruthy();

  act(() => {
    store.dispatch(updateMainShop({ _id: 3013 } as ShopInfo));
  });
  await settle();
  // Still the single request from the first shop: the change from 3012 to 3013 sends nothing.
  expect(offsets()).toEqual([0]);
});
