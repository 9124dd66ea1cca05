/*
 * Renders the transaction screen against a fake route and a fake gateway, then checks both what it
 * shows and what it asks the server. `open` sets the route parameter, installs the handlers,
 * renders with a signed-in store and lets fake time pass, so a test starts from a loaded screen.
 * Later steps fire events and call `advance` before reading the screen or the recorded requests.
 * The route, gateway and navigation mock are shared between tests: `open` sets the first two
 * afresh, and the hooks around each test clear the gateway and the recorded navigation calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CodTransaction } from '../../core/moneyRecords';
import { StyleConstants } from '../../core/StyleConstants';
import { appAlert } from '../../platform/alert';
import { renderWithStore } from '../../testing/renderWithStore';
import {
  installRouteGateway,
  ok,
  refused,
  type RouteGateway,
  type RouteHandler,
} from '../../testing/routeGateway';
import { CashCODDetailScreen } from './CashCODDetailScreen';

/**
 * `open` changes `params` on this one object, and `useRoute` returns it when the screen renders,
 * so the parameter must be set before rendering.
 */
const mockRoute: { params: Record<string, unknown> | undefined } = { params: undefined };
const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets its factory refer to outer variables only when
// their names begin with `mock`. Both are read inside functions that run at render, after the
// constants have been set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: mockNavigate }),
  useRoute: () => mockRoute,
}));

/**
 * The gateway's handlers are keyed by method and path, as in `POST` and a space before the path,
 * while the helpers that read sent requests take the path alone.
 */
const API = '/kelpo/public-api/v2';
const PAGE = `${API}/cod/transaction/detail`;
const DETAILS = `${API}/shipping-order/details`;
const SOCS = `${API}/shipping-order/socs`;
const REFUND = `${API}/cod/money-refund/detail`;

/**
 * The figures are chosen so that signs matter: the coupon and the station fee are negative, while
 * the main fee is positive. The refund id makes the screen ask for the refund in any test that
 * keeps this transaction.
 */
const TRANSACTION: CodTransaction = {
  _id: 'tx-77',
  transaction_code: 'COD-2410-01',
  cod: 500000,
  paid: 20000,
  coupon: -15000,
  main_service_fee: 30000,
  insurance_fee: 0,
  r2s_fee: 0,
  return_fee: 0,
  station_do_fee: -3000,
  last_debt: 0,
  transfer_cod_fee: 5500,
  money_transfer: 100,
  money_refund: 12000,
  money_refund_id: 'mr-1',
  bank_account: { bank_id: 1, holder_name: 'NGUYEN VAN AN', account_number: '0011002233' },
};

/**
 * The empty default cursor means there is no further page; a test of paging passes its own.
 */
const page = (codes: string[], last_offset: unknown = '') => ({
  orders: codes.map((order_code) => ({ order_code, cod: 100000, paid: 5000 })),
  last_offset,
});
/**
 * Replies from the codes in the request, so each order asked for gets a record whatever page the
 * test serves.
 */
const summaries = (body: Record<string, unknown>) =>
  ok(
    (body.order_codes as string[]).map((order_code) => ({
      order_code,
      to_name: 'Trần Thị Hà',
      to_phone: '0901234567',
      to_address: '8 Phố Huế, Hà Nội',
      cod_amount: 95000,
    })),
  );
const breakdowns = (body: Record<string, unknown>) =>
  ok(
    (body.order_codes as string[]).map((order_code) => ({
      order_code,
      detail: {
        main_service: 22000,
        insurance: 0,
        r2s: 0,
        return: 0,
        station_do: 0,
        coupon: -7000,
      },
    })),
  );

/**
 * Optional because no gateway exists until `open` has run, which is why the helpers below fall
 * back to empty lists.
 */
let gateway: RouteGateway | undefined;

// Fake timers go on before anything is rendered, so timers started by the screen obey `advance`.
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
});

// Restores the gateway before the next test installs its own.
afterEach(() => {
  gateway?.restore();
  gateway = undefined;
  jest.useRealTimers();
});

/**
 * The async form also lets promises settle between timers, and `act` applies the state updates
 * they cause before the test goes on.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Pass null to open the screen without a parameter: undefined would bring back the default
 * transaction.
 */
async function open(
  routes: Record<string, RouteHandler>,
  params: Record<string, unknown> | null = { transaction: TRANSACTION },
) {
  mockRoute.params = params ?? undefined;
  gateway = installRouteGateway({
    [`POST ${DETAILS}`]: summaries,
    [`POST ${SOCS}`]: breakdowns,
    // Answers the refund with an empty record by default, since `TRANSACTION` has a refund id. The
    // routes spread after the defaults replace them when a test gives the same key.
    [`POST ${REFUND}`]: () => ok({}),
    ...routes,
  });
  // The gateway has to be in place by now, because the screen sends its first requests from
  // effects at mount.
  const view = renderWithStore(<CashCODDetailScreen />, {
    reducers: {
      user: { token: 'tok-1' },
      shop: { shop: { _id: 3012 }, banks: [{ BankID: 1, BankName: 'Vietcombank' }] },
    },
  });
  // Gives the requests started at mount time to be answered before the test looks at the screen.
  await advance(150);
  return view;
}

const pathsSent = () => gateway?.sent.map((r) => r.path) ?? [];
const bodiesTo = (path: string) => gateway?.bodiesTo(path) ?? [];
/**
 * Flattening merges a style array with later entries winning, so this is the colour that takes
 * effect.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * Returns the raw children, so a `toBe` check needs the figure to be one string and not an array
 * of pieces.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('the summary', () => {
  it('shows the transaction figures from its parameter', async () => {
    await open({ [`POST ${PAGE}`]: () => ok(page([])) });
    expect(screen.getByTestId('cod-detail-title')).toHaveTextContent('COD-2410-01');
    // The coupon of -15000 is shown as 15.000, and the fees of 30000 and -3000 add up to 27000,
    // shown as -27.000. The total is then 500000 + 20000 + 15000 - 27000 = 508000; the transfer
    // fee and the refund do not enter it.
    expect(text('cod-summary-3-value')).toBe('15.000 vnđ');
    expect(text('cod-summary-4-value')).toBe('-27.000 vnđ');
    expect(text('cod-summary-5-value')).toBe('508.000 vnđ');
    expect(text('cod-summary-9-value')).toBe('-5.500 vnđ');
    expect(text('cod-summary-7-value')).toBe('100 vnđ');
    expect(screen.getByTestId('cod-summary-bank')).toHaveTextContent(
      '0011002233 - NGUYEN VAN AN Vietcombank',
    );
  });

  it('opens the fee sheet from the service-fee label with the signs turned', async () => {
    await open({ [`POST ${PAGE}`]: () => ok(page([])) });
    fireEvent.press(screen.getByTestId('cod-summary-4-label'));
    const sheet = screen.getByTestId('cod-fee-sheet');
    // Row 0 is the main fee and row 4 the station fee, so 30000 turns into -30.000 and -3000 into
    // 3.000, which sum to the -27.000 of the total.
    expect(within(sheet).getByTestId('cod-fee-sheet-0')).toHaveTextContent('-30.000 vnđ');
    expect(within(sheet).getByTestId('cod-fee-sheet-4')).toHaveTextContent('3.000 vnđ');
    expect(within(sheet).getByTestId('cod-fee-sheet-total')).toHaveTextContent('-27.000 vnđ');
  });

  it('asks the refund once and titles its sheet with the month', async () => {
    await open({
      [`POST ${PAGE}`]: () => ok(page([])),
      [`POST ${REFUND}`]: () =>
        ok({ month: '2024-October', total_fee_collected: 50000, money: 20000, actual_rate: 12.5 }),
    });
    // Comparing the whole list of bodies also proves that there was exactly one request.
    expect(bodiesTo(REFUND)).toEqual([{ money_refund_id: 'mr-1' }]);
    fireEvent.press(screen.getByTestId('cod-summary-refund-detail'));
    // The month arrives as `2024-October` and is shown as 10/2024. The amount due is 50000
    // collected less 20000 already given, so 30.000.
    expect(screen.getByTestId('cod-refund-title')).toHaveTextContent(/10\/2024$/);
    expect(screen.getByTestId('cod-refund-actual')).toHaveTextContent('12.5%');
    expect(screen.getByTestId('cod-refund-due')).toHaveTextContent('30.000 vnđ');
  });

  it('tells a refused refund in an alert', async () => {
    // The spy keeps a real alert from opening and records the call.
    const alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
    await open({
      [`POST ${PAGE}`]: () => ok(page([])),
      [`POST ${REFUND}`]: () => refused(400, 'Không có dữ liệu hoàn'),
    });
    expect(alert).toHaveBeenCalledWith('Thông báo', expect.any(String));
    alert.mockRestore();
  });

  it('asks no refund and offers no button without a refund id', async () => {
    // Takes the id out of a copy, which leaves the shared transaction unchanged for other tests.
    const { money_refund_id: _id, ...plain } = TRANSACTION;
    await open({ [`POST ${PAGE}`]: () => ok(page([])) }, { transaction: plain });
    expect(pathsSent()).not.toContain(REFUND);
    expect(screen.queryByTestId('cod-summary-refund-detail')).toBeNull();
  });

  it('asks nothing without a parameter and titles itself "Số COD"', async () => {
    await open({}, null);
    // Waits well past the usual 150 ms, so that a delayed request would be caught too.
    await advance(1000);
    expect(gateway?.sent).toEqual([]);
    expect(screen.getByTestId('cod-detail-title')).toHaveTextContent('Số COD');
    // No figures of a transaction it does not have: the screen says what is missing.
    expect(screen.queryByTestId('cod-summary')).toBeNull();
    expect(screen.getByTestId('cod-detail-missing')).toHaveTextContent(
      'Không có thông tin giao dịch để hiển thị',
    );
  });
});

describe('the selection', () => {
  it.each([
    [
      2,
      ['cod-order-A1-line-2'],
      ['cod-order-A1-line-1', 'cod-order-A1-line-4', 'cod-order-B2-line-5'],
    ],
    [6, [], ['cod-order-A1-line-1', 'cod-order-A1-line-2', 'cod-order-B2-line-5']],
  ])('key %s emphasises %j and greys %j', async (key, emphasised, greyed) => {
    // Two orders are loaded because a selection has to recolour lines across the whole list, not
    // just in one card.
    await open({ [`POST ${PAGE}`]: () => ok(page(['A1', 'B2'])) });
    expect(colourOf('cod-order-A1-line-2')).toBe(StyleConstants.colorBlack);
    fireEvent.press(screen.getByTestId(`cod-summary-${key}-press`));
    expect(
      StyleSheet.flatten(screen.getByTestId(`cod-summary-${key}`).props.style).backgroundColor,
    ).toBe(StyleConstants.colorOrange);
    // For key 6 the first list is empty, so the greyed lines carry the check alone.
    for (const id of emphasised) expect(colourOf(id)).toBe(StyleConstants.colorMain);
    for (const id of greyed) expect(colourOf(id)).toBe(StyleConstants.colorGray);
  });
});

describe('the orders', () => {
  it('asks page one, then the records and breakdowns of its codes side by side', async () => {
    await open({ [`POST ${PAGE}`]: () => ok(page(['A1', 'B2'])) });
    // The first page is asked with an empty offset. The two order codes it returns then go
    // together in one request to each of the other routes.
    expect(bodiesTo(PAGE)).toEqual([{ transaction_id: 'tx-77', offset: '', limit: 30 }]);
    expect(bodiesTo(DETAILS)).toEqual([{ order_codes: ['A1', 'B2'] }]);
    expect(bodiesTo(SOCS)).toEqual([{ order_codes: ['A1', 'B2'] }]);
    expect(screen.getByTestId('cod-order-A1-receiver')).toHaveTextContent(
      'Trần Thị Hà - 0901234567 - Hà Nội',
    );
    // Order lines turn signs as the summary does: a coupon of -7000 reads 7.000 and a main fee of
    // 22000 reads -22.000.
    expect(screen.getByTestId('cod-order-A1-line-3')).toHaveTextContent('7.000 vnđ');
    expect(screen.getByTestId('cod-order-A1-line-4')).toHaveTextContent('-22.000 vnđ');
    expect(screen.getByTestId('cod-order-A1-line-5')).toHaveTextContent('95.000 vnđ');
  });

  it('shows "Đơn hoàn về 1 phần" in orange in place of the receiver of a partly returned order', async () => {
    await open({
      [`POST ${PAGE}`]: () => ok(page(['P1', 'Q2'])),
      // The order's own record tells that it came back in part.
      [`POST ${DETAILS}`]: () =>
        ok([
          { order_code: 'P1', to_name: 'Hà', is_partial_return: true },
          { order_code: 'Q2', to_name: 'Lan', to_phone: '0901', to_address: 'Huế' },
        ]),
    });
    expect(screen.getByTestId('cod-order-P1-partial')).toHaveTextContent('Đơn hoàn về 1 phần');
    expect(colourOf('cod-order-P1-partial')).toBe(StyleConstants.colorOrange);
    expect(screen.queryByTestId('cod-order-P1-receiver')).toBeNull();
    expect(screen.queryByTestId('cod-order-Q2-partial')).toBeNull();
    // An address without a comma is shown whole, whereas the longer address in the test above is
    // cut to its last part, `Hà Nội`.
    expect(screen.getByTestId('cod-order-Q2-receiver')).toHaveTextContent('Lan - 0901 -Huế');
  });

  it('asks nothing more after an empty page', async () => {
    await open({ [`POST ${PAGE}`]: () => ok(page([], 'next')) });
    // The refund request is independent of the list and is left out. The cursor `next` is not
    // followed, and no details are asked for an empty set of codes.
    expect(pathsSent().filter((p) => p !== REFUND)).toEqual([PAGE]);
    expect(screen.getByTestId('cod-detail-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('ends the paging at an empty cursor, and asks by a given one once per gesture', async () => {
    const cursors = ['c2', ''];
    // Arguments are evaluated left to right, so the length is read before the shift: the first
    // reply is P2 with cursor `c2`, the second P1 with an empty cursor.
    await open({ [`POST ${PAGE}`]: () => ok(page([`P${cursors.length}`], cursors.shift())) });
    const list = screen.getByTestId('cod-detail-list');
    // The list can report its end several times during one gesture; two reports here must give one
    // request.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await advance(150);
    expect(bodiesTo(PAGE).map((b) => (b as { offset: unknown }).offset)).toEqual(['', 'c2']);
    // A new drag allows another load, so the count staying at two comes from the empty cursor and
    // not from the gesture rule.
    fireEvent(list, 'onScrollBeginDrag');
    fireEvent(list, 'onEndReached');
    await advance(150);
    expect(bodiesTo(PAGE)).toHaveLength(2);
    expect(screen.getByTestId('cod-order-P2')).toBeTruthy();
    expect(screen.getByTestId('cod-order-P1')).toBeTruthy();
  });

  it('empties the list on a failed page two and asks again from the same cursor', async () => {
    let calls = 0;
    await open({
      [`POST ${PAGE}`]: () => {
        calls += 1;
        // The first call succeeds with cursor `c2`, and each later one fails.
        return calls === 1 ? ok(page(['A1'], 'c2')) : { status: 500, body: refused(500, 'Lỗi') };
      },
    });
    const list = screen.getByTestId('cod-detail-list');
    fireEvent(list, 'onEndReached');
    await advance(150);
    expect(screen.queryByTestId('cod-order-A1')).toBeNull();
    fireEvent(list, 'onScrollBeginDrag');
    fireEvent(list, 'onEndReached');
    await advance(150);
    // The cursor survives the failure, so the third request repeats `c2` instead of starting over
    // with an empty offset.
    expect(bodiesTo(PAGE).map((b) => (b as { offset: unknown }).offset)).toEqual(['', 'c2', 'c2']);
  });

  it('filters by code in capitals, hides the summary, and shows it again when cleared', async () => {
    await open({ [`POST ${PAGE}`]: () => ok(page(['ABC123', 'XYZ789'])) });
    fireEvent.changeText(screen.getByTestId('cod-detail-filter'), 'abc');
    expect(screen.queryByTestId('cod-summary')).toBeNull();
    expect(screen.getByTestId('cod-order-ABC123')).toBeTruthy();
    expect(screen.queryByTestId('cod-order-XYZ789')).toBeNull();
    // Neither code contains HA, so the remaining order disappears as well, although its receiver
    // is called Hà.
    fireEvent.changeText(screen.getByTestId('cod-detail-filter'), 'ha');
    expect(screen.queryByTestId('cod-order-ABC123')).toBeNull();
    fireEvent.press(screen.getByTestId('cod-detail-filter-clear'));
    expect(screen.getByTestId('cod-summary')).toBeTruthy();
  });

  it('opens the tracking page of an order with a fresh token', async () => {
    await open({
      [`POST ${PAGE}`]: () => ok(page(['A1'])),
      [`GET ${API}/order-tracking/gen-token`]: () => ok({ token: 'trk-9' }),
    });
    fireEvent.press(screen.getByTestId('cod-order-A1-journey'));
    // Advancing by zero is enough to let the token reply arrive, as navigation waits for it.
    await advance(0);
    expect(mockNavigate).toHaveBeenCalledWith('OrderDetailScreen', {
      url: expect.stringMatching(/\/verify\?token=trk-9&order_code=A1&source=app$/),
    });
  });
});
