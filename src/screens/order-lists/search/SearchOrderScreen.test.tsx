/*
 * Drives the search screen against a preloaded store and a gateway double that answers by route,
 * so the requests sent, the store's state and the drawn list can be checked together. A test opens
 * the screen with its routes, types and submits a keyword, then waits for a drawn result, because
 * replies arrive asynchronously. Alerts are replaced by a spy, and their buttons are pressed
 * through the arguments it recorded. The tests of delayed searches switch to fake timers before
 * rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import type { OrderSummary } from '../../../api/types/orderForm';
import { SearchAllStatus } from '../../../core/CommonLists';
import * as errorDisplay from '../../../core/errorDisplay';
import { navToCreateOrder } from '../../../core/navigation';
import { appAlert, type AlertButton } from '../../../platform/alert';
import { turnOnRefreshOrders } from '../../../store/actions/refreshOrder';
import { renderWithStore, type PreloadedState } from '../../../testing/renderWithStore';
import {
  installRouteGateway,
  ok,
  type RouteGateway,
  type RouteHandler,
  type RouteReply,
} from '../../../testing/routeGateway';
import { SearchOrderScreen } from './SearchOrderScreen';

// The rest of the navigation library stays real; replacing this hook lets the screen render
// without a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));
// The whole module is replaced, so these two functions are all that importers find in it. The
// reuse test reads the calls made to `navToCreateOrder`.
jest.mock('../../../core/navigation', () => ({ navigate: jest.fn(), navToCreateOrder: jest.fn() }));
jest.mock('../../../platform/mediaSave', () => ({ mediaSave: {} }));

const API = '/kelpo/public-api';
const SEARCH = `${API}/v2/shipping-order/search`;
/**
 * Handlers are keyed by method and path, while `bodiesTo` takes the path alone.
 */
const ROUTE = `POST ${SEARCH}`;

/**
 * `order(1)` has the code KLP0001VN. Its shop 4400 differs on purpose from the store's current
 * shop 3012, so a request header shows which of the two was used.
 */
const order = (n: number, extra: Partial<OrderSummary> = {}): OrderSummary => ({
  order_code: `KLP${String(n).padStart(4, '0')}VN`,
  shop_id: 4400,
  status: 'delivering',
  to_name: 'Nguyễn Văn Bình',
  to_phone: '0901234567',
  cod_amount: 0,
  ...extra,
});
/**
 * Numbers run on from `from`: `orders(50, 51)` gives KLP0051VN to KLP0100VN, a second page without
 * duplicates.
 */
const orders = (count: number, from = 1, extra: Partial<OrderSummary> = {}) =>
  Array.from({ length: count }, (_, i) => order(from + i, extra));
/**
 * By default the total equals the page's length, meaning nothing more to load; tests of later
 * pages pass a larger total.
 */
const found = (data: OrderSummary[], total = data.length) => ok({ data, total });

/**
 * The default permissions allow both switches but leave out `view_fee`, `create_order` and
 * `view_detail_order`; a test that needs others passes a full map, which replaces this one.
 */
const store = (
  extra: { keyWordData?: string[]; permission?: Record<string, boolean> } = {},
): PreloadedState => ({
  reducers: {
    user: { token: 'tok-1' },
    shop: {
      shop: { _id: 3012, name: 'Shop An' },
      shopPermission: extra.permission ?? { request_return: true, delivery_again: true },
    },
    config: { map_status: { delivery_fail: ['storing', 'return'] } },
    order: { keyWordData: extra.keyWordData ?? [] },
  },
});

let gateway: RouteGateway | undefined;
let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
});
// Cleaning up here rather than inside the tests means a failed test cannot leave its gateway or
// fake timers to the next one.
afterEach(() => {
  gateway?.restore();
  gateway = undefined;
  alert.mockRestore();
  jest.useRealTimers();
});

/**
 * The gateway goes in before the render, so even a request sent on mount would meet the double.
 */
function open(routes: Record<string, RouteHandler>, preloaded: PreloadedState = store()) {
  gateway = installRouteGateway(routes);
  return renderWithStore(<SearchOrderScreen />, preloaded);
}

/**
 * Counts search requests only; fee, switch and token calls do not disturb the expected lengths.
 */
const searches = () => (gateway?.bodiesTo(SEARCH) ?? []) as Record<string, unknown>[];
const field = () => screen.getByTestId('search-field');
/**
 * Returns before any reply has landed, so callers wait for an element or a request afterwards.
 */
function searchFor(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
}
const line = () => screen.getByTestId('search-result-line');
/**
 * The test renderer does no layout or scrolling, so the end of the list is reported by hand.
 */
const endOfList = () => fireEvent(screen.getByTestId('search-results'), 'endReached');
/** The last alert's buttons. */
const buttons = (): AlertButton[] => alert.mock.calls.at(-1)?.[2] ?? [];
/**
 * A label that matches no button is silently ignored, so a wrong text shows up only in the
 * assertions that follow.
 */
const press = (text: string) =>
  act(() =>
    buttons()
      .find((b) => b.text === text)
      ?.onPress?.(),
  );

describe('the keyword', () => {
  it('a partial-return code is searched by its parent; line and history keep it', async () => {
    const view = open({ [ROUTE]: () => found([order(1)]) });
    searchFor('ABC123_PR1');
    await waitFor(() =>
      expect(line()).toHaveTextContent('Cửa hàng Shop An có 1 kết quả tìm kiếm có ABC123_PR1'),
    );
    // The whole body is compared, so an added field with a value fails here as well. The keyword
    // has lost its `_PR1` tail, while the history below keeps the text as typed.
    expect(searches()).toEqual([
      {
        status: [...SearchAllStatus],
        payment_type_id: [1, 2],
        from_time: null,
        to_time: null,
        offset: 0,
        limit: 50,
        option_fields: ['order_code', 'to_name', 'to_phone'],
        option_value: 'ABC123',
        is_print: null,
      },
    ]);
    // The status list above is compared with its own source and would follow any change in it; the
    // fixed length catches an entry added or dropped.
    expect(searches()[0].status).toHaveLength(23);
    expect(gateway?.sent[0].headers.shop_id).toBe('3012');
    expect(view.state().reducers.order.keyWordData).toEqual(['ABC123_PR1']);
  });

  // An underscore alone cuts nothing: `AB_12` goes out whole, where `ABC123_PR1` lost its tail.
  it('a text with "_" but no "_pr" is sent whole', async () => {
    open({ [ROUTE]: () => found([]) });
    searchFor('AB_12');
    await screen.findByTestId('search-no-results');
    expect(searches()[0].option_value).toBe('AB_12');
  });

  it('an empty field with the search key only hides the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    open({ [ROUTE]: () => found([order(1)]) });
    fireEvent(field(), 'submitEditing');
    fireEvent.press(screen.getByTestId('search-magnifier'));
    // One call comes from the submit key and one from the magnifier; neither sends a request or
    // leaves the history.
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(gateway?.sent).toEqual([]);
    expect(screen.getByTestId('search-history')).toBeTruthy();
  });
});

describe('the history', () => {
  // Each row starts from a history of `['abc']` and gives the text, whether the gateway finds
  // anything, and the history expected afterwards.
  it.each([
    ['a hit saves first', 'KLP', true, ['KLP', 'abc']],
    ['a miss saves nothing', 'zzz', false, ['abc']],
    ['the same text is not saved twice', 'abc', true, ['abc']],
    ['another letter case is', 'ABC', true, ['ABC', 'abc']],
  ])('%s', async (_, text, hit, history) => {
    const view = open(
      { [ROUTE]: () => found(hit ? [order(1)] : []) },
      store({ keyWordData: ['abc'] }),
    );
    searchFor(text);
    // A hit and a miss draw different elements, so waiting for the right one makes sure the reply
    // was handled before the history is read.
    await screen.findByTestId(hit ? 'search-results' : 'search-no-results');
    expect(view.state().reducers.order.keyWordData).toEqual(history);
  });

  it('a tap on a history row searches it', async () => {
    open({ [ROUTE]: () => found([order(1)]) }, store({ keyWordData: ['KLP0001VN', 'abc'] }));
    // History rows count from 0, so row 1 is `abc`.
    fireEvent.press(screen.getByTestId('search-history-1'));
    await screen.findByTestId('search-results');
    expect(searches()[0].option_value).toBe('abc');
    expect(field().props.value).toBe('abc');
  });
});

describe('chips and pages', () => {
  // Chips filter the loaded orders only. With the COD chip KLP0002VN drops out for its zero
  // amount, and pressing the cancel chip brings KLP0003VN in, yet the line still says 3.
  it('the line shows the gateway total whatever the chips leave', async () => {
    open({
      [ROUTE]: () =>
        found([order(1, { cod_amount: 5000 }), order(2), order(3, { status: 'cancel' })], 3),
    });
    searchFor('KLP');
    await screen.findByTestId('search-results');
    fireEvent.press(screen.getByTestId('search-chip-isHasCOD'));
    expect(screen.getByTestId('search-card-KLP0001VN')).toBeTruthy();
    expect(screen.queryByTestId('search-card-KLP0002VN')).toBeNull();
    fireEvent.press(screen.getByTestId('search-chip-isCancel'));
    expect(screen.getByTestId('search-card-KLP0003VN')).toBeTruthy();
    expect(line()).toHaveTextContent(/có 3 kết quả/);
  });

  // With 120 orders in all, offset 0 gives 50, offset 50 gives 50 and offset 100 gives min(50, 20)
  // = 20. None is cancelled, so the filtered list stays empty and the screen keeps asking until
  // all 120 are loaded.
  it('a chip nothing passes asks pages 2 and 3 in turn, then stops with the list empty', async () => {
    open({
      [ROUTE]: (body) => {
        const offset = Number(body.offset);
        return found(orders(Math.min(50, 120 - offset), offset + 1), 120);
      },
    });
    searchFor('KLP');
    await screen.findByTestId('search-results');
    fireEvent.press(screen.getByTestId('search-chip-isCancel'));
    await waitFor(() => expect(searches()).toHaveLength(3));
    // The last page's reply lands after the request was seen: a reply of the double is a chain
    // of promises, all run before the next turn of the event loop, so one turn lets it draw.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByTestId('search-card-KLP0001VN')).toBeNull();
    expect(searches().map((b) => b.offset)).toEqual([0, 50, 100]);
    expect(screen.getByTestId('search-chip-isCancel').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // With everything loaded, a further end-of-list event must not send a fourth request.
    endOfList();
    expect(searches()).toHaveLength(3);
  });

  // The total still claims 120, but a page without orders overrides it, so the 50 orders already
  // shown give way to the empty view.
  it('an empty later page empties the list and shows 0', async () => {
    open({
      [ROUTE]: (body) => (body.offset === 0 ? found(orders(50), 120) : found([], 120)),
    });
    searchFor('KLP');
    await screen.findByTestId('search-results');
    endOfList();
    await screen.findByTestId('search-no-results');
    expect(line()).toHaveTextContent(/có 0 kết quả tìm kiếm có KLP$/);
  });

  // The field is changed without submitting. Taking the keyword from it would pair offset 50 with
  // another search and mix two result lists.
  it('a later page asks the keyword of the shown search, not the field', async () => {
    open({ [ROUTE]: (body) => found(orders(50, Number(body.offset) + 1), 120) });
    searchFor('KLP');
    await screen.findByTestId('search-results');
    fireEvent.changeText(field(), 'other');
    endOfList();
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toMatchObject({ offset: 50, option_value: 'KLP' });
  });
});

describe('replies of an older search', () => {
  it('are dropped after a newer search or the clear cross', async () => {
    let releaseOld: (reply: RouteReply) => void = () => undefined;
    // The reply to `old` is held back until the test releases it, while other keywords are
    // answered without a hold; this makes the older reply arrive last.
    open({
      [ROUTE]: (body) =>
        body.option_value === 'old'
          ? new Promise<RouteReply>((resolve) => {
              releaseOld = resolve;
            })
          : found([order(9)]),
    });
    searchFor('old');
    searchFor('new');
    await screen.findByTestId('search-card-KLP0009VN');
    await act(async () => releaseOld(found([order(1)])));
    expect(screen.queryByTestId('search-card-KLP0001VN')).toBeNull();
    expect(line()).toHaveTextContent(/có new$/);

    searchFor('old');
    fireEvent.press(screen.getByTestId('search-clear'));
    // Clearing counts as a newer action too: the late reply must not bring results back over the
    // history.
    await act(async () => releaseOld(found([order(1)])));
    expect(screen.getByTestId('search-history')).toBeTruthy();
  });
});

it('a failed search tells the user and keeps the shown results', async () => {
  // Read when a request is answered, so flipping it between the two searches makes only the second
  // one fail.
  let fail = false;
  open({ [ROUTE]: () => (fail ? { network: true } : found([order(1)])) });
  searchFor('KLP');
  await screen.findByTestId('search-card-KLP0001VN');
  fail = true;
  searchFor('KLPX');
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith('Thông báo', 'Hệ thống bị gián đoạn. Vui lòng thử lại.'),
  );
  expect(screen.getByTestId('search-card-KLP0001VN')).toBeTruthy();
  expect(screen.queryByTestId('search-spinner')).toBeNull();
});

it('an ended session is handed to the toast that signs out, with no alert', async () => {
  // The stub keeps the real toast from acting on the session while its call is counted.
  const toast = jest.spyOn(errorDisplay, 'showToastError').mockImplementation(() => undefined);
  open({ [ROUTE]: () => ({ status: 401, body: { code: 401, message: 'Hết phiên' } }) });
  searchFor('KLP');
  await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
  expect(alert).not.toHaveBeenCalled();
  toast.mockRestore();
});

it('a refused app version leaves the update prompt uncovered', async () => {
  open({ [ROUTE]: () => ({ status: 410, body: { code: 410, message: 'Cập nhật' } }) });
  searchFor('KLP');
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  expect(alert.mock.calls[0][0]).toBe('Cập nhật phiên bản mới');
  // An empty async `act` lets pending promise work run, so a second alert over the update prompt
  // would be counted below.
  await act(async () => undefined);
  expect(alert).toHaveBeenCalledTimes(1);
});

describe('card actions', () => {
  const failed = order(5, { status: 'delivery_fail', shop_id: 4400 });
  // Extra routes are spread last, so a test can add one or replace a default.
  const routes = (extra: Record<string, RouteHandler> = {}) => ({
    [ROUTE]: () => found([failed]),
    [`POST ${API}/v2/shipping-order/fee`]: () => ok({ r2s_fee: 15000 }),
    [`POST ${API}/v2/shipping-order/return-fee`]: () => ok({ return_fee: 18000 }),
    ...extra,
  });

  it('without view_fee the redelivery fee is masked; "Để sau" sends nothing', async () => {
    open(routes());
    searchFor('KLP');
    fireEvent.press(await screen.findByTestId('search-card-KLP0005VN-redeliver'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The gateway did return a fee of 15000; the stars come from the store's missing `view_fee`.
    expect(alert.mock.calls[0][0]).toBe('KLP0005VN \nPhí giao lại là *******vnđ');
    press('Để sau');
    expect(gateway?.sent.some((r) => r.path.includes('switch-status'))).toBe(false);
  });

  it('after the OK of a return: the flag at once, a new search a second later', async () => {
    // Set before rendering, so the screen's delay runs on the fake clock.
    jest.useFakeTimers();
    const view = open(routes());
    searchFor('KLP');
    fireEvent.press(await screen.findByTestId('search-card-KLP0005VN-return'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    press('Chuyển hoàn ngay');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(gateway?.bodiesTo(`${API}/v2/switch-status/return`)).toEqual([
      { order_codes: ['KLP0005VN'] },
    ]);
    // This OK belongs to the second alert, shown after the switch request; the first alert only
    // asked for confirmation.
    press('OK');
    expect(view.ofType('RESET_DATA_ON')).toHaveLength(1);
    // Stops one millisecond short of the delay, so together with the next step it pins the new
    // search to exactly 1000 ms.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(searches()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(searches()).toHaveLength(2);
  });

  it('with an empty field, OK only raises the flag', async () => {
    jest.useFakeTimers();
    const view = open(routes());
    searchFor('KLP');
    fireEvent.press(await screen.findByTestId('search-card-KLP0005VN-redeliver'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    press('Giao lại ngay');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    fireEvent.changeText(field(), '');
    press('OK');
    // Twice the usual delay, so a missing search cannot be one that is merely late.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(view.ofType('RESET_DATA_ON')).toHaveLength(1);
    expect(searches()).toHaveLength(1);
  });

  // The order belongs to shop 4400, but its own pill passes no shop, so the header carries the
  // current shop's 3012.
  it('tracking is asked with the current shop', async () => {
    open(routes({ [`GET ${API}/v2/order-tracking/gen-token`]: () => ok({ token: 't' }) }));
    searchFor('KLP');
    fireEvent.press(await screen.findByTestId('search-card-KLP0005VN-trip'));
    await waitFor(() =>
      expect(gateway?.sent.find((r) => r.path.endsWith('gen-token'))?.headers.shop_id).toBe('3012'),
    );
  });

  it('reuse opens a cloned order; the detail opens the order in edit', async () => {
    const cancelled = order(6, { status: 'cancel' });
    open(
      { [ROUTE]: () => found([cancelled]) },
      store({
        permission: { create_order: true, view_detail_order: true, new_create_order: false },
      }),
    );
    searchFor('KLP');
    fireEvent.press(await screen.findByTestId('search-card-KLP0006VN-reuse'));
    fireEvent.press(screen.getByTestId('search-card-KLP0006VN-open'));
    expect(navToCreateOrder).toHaveBeenNthCalledWith(1, {
      title: 'Lên đơn hàng',
      modePage: 'create',
      order: cancelled,
      cloneOrder: true,
      new_create_order: false,
    });
    expect(navToCreateOrder).toHaveBeenNthCalledWith(2, {
      title: 'Hành trình đơn hàng',
      modePage: 'edit',
      status: 'cancel',
      order: cancelled,
      new_create_order: false,
    });
  });
});

it('the refresh-orders flag turning true searches the field again a second later', async () => {
  jest.useFakeTimers();
  const view = open({ [ROUTE]: () => found([order(1)]) });
  searchFor('KLP');
  await screen.findByTestId('search-results');
  act(() => {
    view.store.dispatch(turnOnRefreshOrders(true));
  });
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(searches().map((b) => b.offset)).toEqual([0, 0]);
});
