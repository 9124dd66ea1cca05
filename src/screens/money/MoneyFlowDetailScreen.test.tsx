/*
 * Drives the money-flow screen against a fake HTTP gateway and checks what it asks the server for
 * and what it then draws. The `open` helper sets the route parameters, installs the handlers,
 * renders with a session token and a shop in the store, and waits for replies, so a test starts
 * with its first page already handled. The order and fee builders number their records alike,
 * which lets a card find its fee record by order code.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Toast from 'react-native-toast-message';

import { forgetLastErrorToast } from '../../core/errorDisplay';
import { StyleConstants } from '../../core/StyleConstants';
import { renderWithStore } from '../../testing/renderWithStore';
import {
  installRouteGateway,
  ok,
  refused,
  type RouteGateway,
  type RouteHandler,
} from '../../testing/routeGateway';
import { COD_UNDER_WAY_STATUSES } from './cashFlow';
import { MoneyFlowDetailScreen } from './MoneyFlowDetailScreen';

/**
 * Jest lifts the mock below above the imports and lets its factory name an outer variable only
 * when that name starts with `mock`. The object is read when `useRoute` runs, so changing `params`
 * before rendering is enough.
 */
const mockRoute: { params: Record<string, unknown> | undefined } = { params: undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
  useRoute: () => mockRoute,
}));

const API = '/kelpo/public-api/v2/shipping-order';
const REPORT = `${API}/get-orders-report-cash-flow`;
const SEARCH = `${API}/search`;

const order = (n: number, extra: Record<string, unknown> = {}) => ({
  order_code: `KLP${String(n).padStart(4, '0')}VN`,
  to_name: 'Trần Thị Hà',
  to_phone: `09000000${String(n).padStart(2, '0')}`,
  to_address: '8 Phố Huế, Hà Nội',
  cod_amount: 250000,
  ...extra,
});
/**
 * The payments sit in separate digit places so that a wrong sum shows: types 1, 2 and 4 make 10000
 * + 2000 + 40 = 12040, and a stray type 3 would turn that into 12340. The fees come to 22000 +
 * 1000 - 5000 = 18000, with the coupon of -7000 left out.
 */
const fee = (n: number, extra: Record<string, unknown> = {}) => ({
  order_code: `KLP${String(n).padStart(4, '0')}VN`,
  detail: {
    main_service: 22000,
    insurance: 1000,
    r2s: 0,
    return: 0,
    station_do: -5000,
    station_pu: 0,
    coupon: -7000,
  },
  payment: [
    { payment_type: 1, value: 10000 },
    { payment_type: 2, value: 2000 },
    { payment_type: 3, value: 300 },
    { payment_type: 4, value: 40 },
  ],
  ...extra,
});
const pageOf = (from: number, count: number) =>
  ok({
    data: Array.from({ length: count }, (_, i) => order(from + i)),
    soc: Array.from({ length: count }, (_, i) => fee(from + i)),
  });

let gateway: RouteGateway | undefined;
afterEach(() => {
  gateway?.restore();
  gateway = undefined;
});

/**
 * Lets the promise chain of a reply run out inside `act`, so that the state changes are rendered
 * before a test looks. It grants ten microtask turns and advances no timer, so a reply that waits
 * for one would not arrive here.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

async function open(routes: Record<string, RouteHandler>, params?: Record<string, unknown>) {
  // Set on each opening, also to undefined, so parameters of an earlier test do not linger. Both
  // this and the gateway must be in place before rendering, because the screen fetches as it
  // mounts.
  mockRoute.params = params;
  gateway = installRouteGateway(routes);
  renderWithStore(<MoneyFlowDetailScreen />, {
    reducers: { user: { token: 'tok-1' }, shop: { shop: { _id: 3012 } } },
  });
  await settle();
}

const colourOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
const card = 'cash-flow-KLP0001VN';

it('opened without parameters reports the type "cod" under its default header', async () => {
  await open({ [`POST ${REPORT}`]: () => pageOf(1, 1) });
  expect(screen.getByTestId('money-flow-title')).toHaveTextContent('Chi tiết thông tin');
  // No figure was handed in: none is shown, rather than a stand-in.
  expect(screen.queryByTestId('money-flow-money')).toBeNull();
  expect(gateway?.bodiesTo(REPORT)).toEqual([{ type: 'cod', offset: 0, limit: 50 }]);
  for (const line of [1, 2, 3, 4]) {
    expect(colourOf(`${card}-line-${line}`)).toBe(StyleConstants.colorBlack);
  }
});

it('with the code 8 searches the orders under way, without a type', async () => {
  await open({ [`POST ${SEARCH}`]: () => pageOf(1, 1) }, { code: 8, type: 'cod' });
  expect(gateway?.bodiesTo(SEARCH)).toEqual([
    {
      payment_type_id: [1, 2],
      offset: 0,
      limit: 50,
      status: COD_UNDER_WAY_STATUSES,
      ignore_shop_id: true,
      is_cod_collected: false,
      is_cod_transferred: false,
      from_cod_amount: 1,
    },
  ]);
  // The body above is compared with the same constant the screen sends, so it would not notice a
  // status added or dropped; the count does.
  expect(COD_UNDER_WAY_STATUSES).toHaveLength(15);
  expect(gateway?.sent.map((r) => r.path)).toEqual([SEARCH]);
  expect(colourOf(`${card}-line-1`)).toBe(StyleConstants.colorOrange);
});

it('pages by 50 whatever a page brings, one page per gesture', async () => {
  let from = 1;
  await open({
    [`POST ${REPORT}`]: () => {
      // Each reply holds 20 orders although 50 were asked for, so an offset counted from the
      // loaded rows would go 0, 20, 40 instead of 0, 50, 100.
      const page = pageOf(from, 20);
      from += 20;
      return page;
    },
  });
  const list = screen.getByTestId('money-flow-list');
  fireEvent(list, 'onEndReached');
  // Comes while the first extra page is still on its way and without a new drag, so it must add no
  // request. The drag further down makes the list ready for the next one.
  fireEvent(list, 'onEndReached');
  await settle();
  fireEvent(list, 'onScrollBeginDrag');
  fireEvent(list, 'onEndReached');
  await settle();
  const offsets = (gateway?.bodiesTo(REPORT) ?? []).map((b) => (b as { offset: number }).offset);
  expect(offsets).toEqual([0, 50, 100]);
  expect(screen.getByTestId('money-flow-list').props.data).toHaveLength(60);
});

it('with the code 2 turns only the prepaid line orange; prepaid sums types 1, 2 and 4', async () => {
  await open({ [`POST ${REPORT}`]: () => pageOf(1, 1) }, { code: 2 });
  expect(colourOf(`${card}-line-2`)).toBe(StyleConstants.colorOrange);
  for (const line of [1, 3, 4]) {
    expect(colourOf(`${card}-line-${line}`)).toBe(StyleConstants.colorBlack);
  }
  expect(screen.getByTestId(`${card}-line-2`)).toHaveTextContent('+ 12.040 vnđ');
  expect(screen.getByTestId(`${card}-line-3`)).toHaveTextContent('+ 7.000 vnđ');
  expect(screen.getByTestId(`${card}-line-4`)).toHaveTextContent('- 18.000 vnđ');
});

it('shows the breakdown in the sheet, the drop-off as a gain', async () => {
  await open({ [`POST ${REPORT}`]: () => pageOf(1, 1) });
  fireEvent.press(screen.getByTestId(`${card}-fee`));
  const sheet = screen.getByTestId('cash-flow-fee-sheet');
  expect(within(sheet).getByTestId('cash-flow-fee-sheet-0')).toHaveTextContent('- 22.000 vnđ');
  expect(within(sheet).getByTestId('cash-flow-fee-sheet-1')).toHaveTextContent('0 vnđ');
  expect(within(sheet).getByTestId('cash-flow-fee-sheet-4')).toHaveTextContent('+ 5.000 vnđ');
  expect(within(sheet).getByTestId('cash-flow-fee-sheet-total')).toHaveTextContent('- 18.000 vnđ');
});

it('opens no sheet for an order without a fee record', async () => {
  await open({ [`POST ${REPORT}`]: () => ok({ data: [order(1)], soc: [] }) });
  expect(screen.getByTestId(`${card}-line-2`)).toHaveTextContent('+ 0 vnđ');
  fireEvent.press(screen.getByTestId(`${card}-fee`));
  expect(screen.queryByTestId('cash-flow-fee-sheet')).toBeNull();
});

it('finds a name typed without its marks; no match shows the empty text', async () => {
  await open({
    [`POST ${REPORT}`]: () =>
      ok({ data: [order(1), order(2, { to_name: 'Lê Văn Bình' })], soc: [] }),
  });
  fireEvent.changeText(screen.getByTestId('money-flow-search'), 'le van binh');
  expect(screen.queryByTestId(card)).toBeNull();
  expect(screen.getByTestId('cash-flow-KLP0002VN')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('money-flow-search'), 'zzz');
  expect(screen.getByTestId('money-flow-empty')).toHaveTextContent('Không có dữ liệu');
  // The field must outlive an empty result, or the user could not change the search back.
  expect(screen.getByTestId('money-flow-search')).toBeTruthy();
});

it.each([
  ['a refused page', () => refused(500, 'Lỗi hệ thống'), 'Lỗi hệ thống'],
  ['a page that never arrived', () => ({ network: true }), /\S/],
])('tells %s in the error toast and keeps the empty text', async (_, reply, told) => {
  forgetLastErrorToast();
  const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await open({ [`POST ${REPORT}`]: reply });
  expect(shown).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  // Where no reply arrives there is no server text to compare, so that case only asks for some
  // visible character; the refused case must carry the server's own words.
  expect(String(shown.mock.calls.at(-1)?.[0]?.text1)).toMatch(told);
  expect(screen.getByTestId('money-flow-empty')).toBeTruthy();
  shown.mockRestore();
});

it('keeps the cards of a failed later page', async () => {
  let calls = 0;
  await open({
    [`POST ${REPORT}`]: () => {
      calls += 1;
      // The refusal answers the second request, when two cards are already loaded.
      return calls === 1 ? pageOf(1, 2) : refused(500, 'Lỗi hệ thống');
    },
  });
  fireEvent(screen.getByTestId('money-flow-list'), 'onEndReached');
  await settle();
  expect(screen.getByTestId(card)).toBeTruthy();
  expect(screen.getByTestId('cash-flow-KLP0002VN')).toBeTruthy();
});
