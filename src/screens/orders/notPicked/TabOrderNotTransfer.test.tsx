/*
 * Drives the rendered orders page through presses, pulls and fake time, and checks both what it
 * draws and what it sends. A test installs handlers for the gateway routes it needs, renders the
 * page over a prepared store, lets the replies settle, then reads the screen by test id or the
 * recorded requests. Routes must be in place before rendering, because the first search leaves on
 * mount. The gateway and the alert and toast spies are shared variables, restored after each test.
 * Alerts are never drawn, so their buttons are pressed through the arguments the spy recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { OrderSummary } from '../../../api/types/orderForm';
import type { ShopInfo, ShopPermissionMap, UserInfo } from '../../../core/records';
import { appAlert, type AlertButton } from '../../../platform/alert';
import { turnOnRefreshOrders } from '../../../store/actions/refreshOrder';
import { useAppSelector } from '../../../store/hooks';
import { renderWithStore } from '../../../testing/renderWithStore';
import {
  installRouteGateway,
  ok,
  refused,
  type RouteGateway,
  type RouteHandler,
  type RouteReply,
} from '../../../testing/routeGateway';
import { TabOrderNotTransfer } from './TabOrderNotTransfer';

// Jest lifts `jest.mock` calls above the imports, so the page loads with these stubs in place.
// `mediaSave` has no methods here: a test that reached one would throw.
jest.mock('../../../platform/mediaSave', () => ({ mediaSave: {} }));
// This `navigate` is not the one in the `navigation` prop. Tracking goes through the module, while
// the print screen and the cancelled list go through the prop.
jest.mock('../../../core/navigation', () => ({ navigate: jest.fn(), navToCreateOrder: jest.fn() }));

const TOKEN = 'session-token-1';
const SEARCH = '/kelpo/public-api/v2/shipping-order/search';
const CANCEL = '/kelpo/public-api/v2/switch-status/cancel';
const PERMISSION = '/kelpo/public-api/v2/permissionv2/get-permission-by-client';
const TRACKING = '/kelpo/public-api/v2/order-tracking/gen-token';

/**
 * The owner's `_id` equals the shop's `client_id`, 5501, so a pull reloads the list directly. For
 * `staff`, 5601 against 5501, a pull reads the permission map first.
 */
const owner: UserInfo = { _id: 5501, employee_id: 0, main_shop_id: 3012 };
const staff: UserInfo = { _id: 5601, employee_id: 9, main_shop_id: 3012 };
const shop: ShopInfo = { _id: 3012, client_id: 5501, name: 'Shop Thời Trang An', status: 1 };
/**
 * Grants listing, cancelling and printing, so where the cancel button is absent under this map,
 * the cause is an order's status and not a missing right.
 */
const fullMap: ShopPermissionMap = {
  shop_id: 3012,
  view_list_order: true,
  view_detail_order: true,
  print_order: true,
  cancel_order: true,
  edit_order: true,
  create_ticket: true,
};

/**
 * Codes count from one and are padded to three digits: index 0 gives KLP001 and index 59 gives
 * KLP060. The other fields are equal, so the code is what tells two orders apart.
 */
const makeOrders = (n: number, status = 'ready_to_pick'): OrderSummary[] =>
  Array.from({ length: n }, (_, i) => ({
    order_code: `KLP${String(i + 1).padStart(3, '0')}`,
    shop_id: 3012,
    status,
    to_name: 'Nguyễn Văn Bình',
    to_phone: '0901234567',
    to_address: '25 Lý Thường Kiệt',
    cod_amount: 100000,
  }));

/** The search as the gateway pages it, over a list a test may change. */
function searchOver(list: () => OrderSummary[]): RouteHandler {
  // `list()` is called at each request, so a test that reassigns its array changes the next reply
  // without installing routes again. With 120 orders, offset 100 and limit 50 give the last 20,
  // and `total` stays 120.
  return (body) => {
    const offset = Number(body.offset);
    return ok({ data: list().slice(offset, offset + Number(body.limit)), total: list().length });
  };
}

/**
 * Set by `install` and restored in `afterEach`; it refers to the gateway installed last.
 */
let gateway: RouteGateway;
let alert: jest.SpyInstance;
let toast: jest.SpyInstance;
/**
 * Created once for the file, so it is reset before each test to keep calls from leaking into the
 * next.
 */
const navigate = jest.fn();

/**
 * Overwrites `gateway` without restoring the previous one. A test that replaces the routes of a
 * `beforeEach` must call `gateway.restore()` first, since `afterEach` can reach the last gateway
 * only.
 */
function install(routes: Record<string, RouteHandler>) {
  gateway = installRouteGateway(routes);
}

/**
 * `map` goes to both the prop and the store, so the two agree at the start. `mapStatus` lists the
 * statuses an order may move to: by default `ready_to_pick` and `picking` may become `cancel`, and
 * a status without an entry may not.
 */
function renderTab({
  map = fullMap,
  user = owner,
  mapStatus = { ready_to_pick: ['cancel'], picking: ['cancel'] } as Record<string, string[]>,
}: { map?: ShopPermissionMap; user?: UserInfo; mapStatus?: Record<string, string[]> } = {}) {
  return renderWithStore(
    <TabOrderNotTransfer navigation={{ navigate }} shopPicked={shop} shopPermission={map} />,
    {
      reducers: {
        user: { token: TOKEN, user },
        shop: { shop, shopPermission: map },
        config: { map_status: mapStatus },
      },
    },
  );
}

/**
 * Search bodies in sending order. Entry 0 is the load on mount, so a length of 1 means that no
 * reload has followed.
 */
const searches = () => gateway.bodiesTo(SEARCH) as Record<string, unknown>[];
/**
 * Moving the clock by 0 ms runs what is already due and lets promise chains settle inside `act`,
 * so replies reach the screen while longer timers stay pending.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const card = (code: string) => `not-picked-card-${code}`;
/**
 * Presses the boxes in the order given, and that order is kept in the selection. The bulk cancel
 * test depends on it.
 */
const tick = async (...codes: string[]) => {
  for (const code of codes) fireEvent.press(screen.getByTestId(`${card(code)}-box`));
  await flush();
};
/**
 * The same line shows the total when nothing is selected and the number of chosen orders
 * otherwise, so its text also tells which mode the page is in.
 */
const countLine = () => screen.getByTestId('not-picked-count');

/** Presses the button of the last alert whose text is `text`. */
function pressAlertButton(text: string) {
  // The third argument of the recorded call is the button list. The optional calls let a button
  // without a handler pass quietly, as "Không" does, so a mistyped label would also do nothing
  // here.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

beforeEach(() => {
  // Must come before rendering: the page starts timers on mount, and those made with the real
  // clock would not move with `wait`.
  jest.useFakeTimers();
  navigate.mockReset();
  alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  // The optional call covers a failure before any gateway was installed.
  gateway?.restore();
  alert.mockRestore();
  toast.mockRestore();
  jest.useRealTimers();
});

describe('pages', () => {
  it('asks the first page for the shop at once, then offers 70 more, then 20, then none', async () => {
    // With 50 orders a page, 120 take three requests. 70 are left after the first and 20 after the
    // second; after the third nothing is left and the button goes.
    const all = makeOrders(120);
    install({ [`POST ${SEARCH}`]: searchOver(() => all) });
    const { state } = renderTab();
    await flush();
    expect(gateway.sent[0].headers.shop_id).toBe('3012');
    // The load on mount takes the same path as a reload, and that path lowers the flag.
    expect(state().reducers.refreshOrder.isRefreshOrders).toBe(false);
    expect(countLine()).toHaveTextContent('Có 120 đơn hàng chưa bàn giao');
    expect(screen.getByTestId('not-picked-load-more')).toHaveTextContent('Xem thêm 70 đơn hàng');
    fireEvent.press(screen.getByTestId('not-picked-load-more'));
    await flush();
    expect(screen.getByTestId('not-picked-load-more')).toHaveTextContent('Xem thêm 20 đơn hàng');
    fireEvent.press(screen.getByTestId('not-picked-load-more'));
    await flush();
    expect(screen.queryByTestId('not-picked-load-more')).toBeNull();
    expect(searches().map((body) => body.offset)).toEqual([0, 50, 100]);
  });

  it('an empty first page shows the count 0, no "Chọn tất cả" and still the cancelled list', async () => {
    install({ [`POST ${SEARCH}`]: () => ok({ data: [], total: 0 }) });
    renderTab();
    await flush();
    expect(countLine()).toHaveTextContent('Có 0 đơn hàng chưa bàn giao');
    // Selecting needs loaded orders. The button to the cancelled list does not: it shows whenever
    // nothing is selected.
    expect(screen.queryByTestId('not-picked-select-all')).toBeNull();
    fireEvent.press(screen.getByTestId('not-picked-cancel-list'));
    expect(navigate).toHaveBeenCalledWith('ListOrderCancelScreen');
  });

  it('a failed page shows the reply message and keeps the list', async () => {
    // Read by the handler at request time, so the load on mount succeeds and the pull after it
    // fails.
    let fail = false;
    const all = makeOrders(3);
    install({
      [`POST ${SEARCH}`]: (body, request) =>
        fail ? refused(500, 'Hệ thống bận') : searchOver(() => all)(body, request),
    });
    renderTab();
    await flush();
    fail = true;
    // There is no pull gesture to simulate, so the handler of the `RefreshControl` is called
    // directly.
    await act(async () =>
      screen.getByTestId('not-picked-list').props.refreshControl.props.onRefresh(),
    );
    await flush();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Hệ thống bận' }));
    expect(screen.getByTestId(card('KLP003'))).toBeTruthy();
  });

  it('a page that never answers stops the spinner after 15 s; its late reply still counts', async () => {
    // The handler hands the promise's resolver out to the test, which keeps the request open until
    // `answer` is called.
    let answer: (reply: RouteReply) => void = () => undefined;
    install({
      [`POST ${SEARCH}`]: () => new Promise<RouteReply>((resolve) => (answer = resolve)),
    });
    renderTab();
    await flush();
    const spinning = () =>
      screen.getByTestId('not-picked-list').props.refreshControl.props.refreshing as boolean;
    expect(spinning()).toBe(true);
    // One millisecond short of 15 s, then the last one: together they pin the limit from both
    // sides.
    await wait(14_999);
    expect(spinning()).toBe(true);
    await wait(1);
    expect(spinning()).toBe(false);
    // The time limit lowered the spinner and left the request alone. No newer reload has started,
    // so this reply is still applied.
    answer(ok({ data: makeOrders(2), total: 2 }));
    await flush();
    expect(countLine()).toHaveTextContent('Có 2 đơn hàng chưa bàn giao');
  });

  it('drops a reply of an older reload that lands after the newer one', async () => {
    // Resolvers gather in sending order: entry 0 belongs to the load on mount, entry 1 to the
    // reload with the filter.
    const replies: ((reply: RouteReply) => void)[] = [];
    install({
      [`POST ${SEARCH}`]: () => new Promise<RouteReply>((resolve) => replies.push(resolve)),
    });
    renderTab();
    await flush();
    // A second reload (a newly applied filter) while the first is still out.
    fireEvent.press(screen.getByTestId('not-picked-filter'));
    fireEvent.press(screen.getByTestId('not-picked-filter-printed'));
    fireEvent.press(screen.getByTestId('not-picked-filter-apply'));
    await flush();
    // The choice "all" is sent as null and "printed" as true.
    expect(searches().map((body) => body.is_print)).toEqual([null, true]);
    // The newer request is answered first, with one order, and the older one then with five. Were
    // the older reply accepted, the count would read 5 and KLP002 would appear.
    replies[1](ok({ data: makeOrders(1), total: 1 }));
    await flush();
    replies[0](ok({ data: makeOrders(5), total: 5 }));
    await flush();
    expect(countLine()).toHaveTextContent('Có 1 đơn hàng chưa bàn giao');
    expect(screen.queryByTestId(card('KLP002'))).toBeNull();
  });
});

describe('selection', () => {
  beforeEach(() => {
    // Sixty orders make one full page of 50 and ten beyond it, so "every loaded order" and "every
    // order" give different numbers.
    const all = makeOrders(60);
    install({ [`POST ${SEARCH}`]: searchOver(() => all) });
  });

  it('"Chọn tất cả" after one tick selects every loaded order and greys the cards', async () => {
    renderTab();
    await flush();
    await tick('KLP002');
    expect(countLine()).toHaveTextContent('Đang chọn - 1 đơn hàng');
    expect(screen.getByTestId('not-picked-bar')).toBeTruthy();
    // Selecting acts on cards in two ways. The chosen card loses its tracking button, while
    // editing is blocked on KLP001 too, which is not chosen.
    expect(screen.getByTestId(`${card('KLP002')}-trip`)).toBeDisabled();
    expect(screen.getByTestId(`${card('KLP001')}-trip`)).toBeEnabled();
    expect(screen.getByTestId(`${card('KLP001')}-edit`)).toBeDisabled();
    fireEvent.press(screen.getByTestId('not-picked-select-all'));
    await flush();
    // 50 and not 60: orders on pages not loaded yet are left out.
    expect(countLine()).toHaveTextContent('Đang chọn - 50 đơn hàng');
    expect(screen.getByTestId('not-picked-select-all')).toBeDisabled();
    // While a selection exists, its place is taken by the button that empties the selection.
    expect(screen.queryByTestId('not-picked-cancel-list')).toBeNull();
  });

  it('"Bỏ chọn" empties the selection and brings back "DS đơn huỷ"', async () => {
    renderTab();
    await flush();
    await tick('KLP001', 'KLP003');
    fireEvent.press(screen.getByTestId('not-picked-deselect'));
    await flush();
    expect(countLine()).toHaveTextContent('Có 60 đơn hàng chưa bàn giao');
    expect(screen.queryByTestId('not-picked-bar')).toBeNull();
    expect(screen.getByTestId('not-picked-cancel-list')).toBeTruthy();
    expect(screen.getByTestId(`${card('KLP001')}-edit`)).toBeEnabled();
  });

  it('a further page keeps the selection and makes "Chọn tất cả" pressable again', async () => {
    renderTab();
    await flush();
    // Pressed with nothing ticked, so selecting all needs no earlier tick.
    fireEvent.press(screen.getByTestId('not-picked-select-all'));
    await flush();
    fireEvent.press(screen.getByTestId('not-picked-load-more'));
    await flush();
    expect(countLine()).toHaveTextContent('Đang chọn - 50 đơn hàng');
    // Sixty orders are loaded now and 50 are selected; the ten new ones make the button useful
    // again.
    expect(screen.getByTestId('not-picked-select-all')).toBeEnabled();
  });

  it('hides "Huỷ đơn hàng" while a selected order may not be cancelled', async () => {
    // Element 1 of a list of two is taken so that the code is KLP002; element 0 would repeat
    // KLP001. Its status has no entry in the default `mapStatus`.
    const mixed = [...makeOrders(1), { ...makeOrders(2, 'money_collect_picking')[1] }];
    // The `beforeEach` of this group has installed a gateway already, and it has to go before
    // another takes its place.
    gateway.restore();
    install({ [`POST ${SEARCH}`]: searchOver(() => mixed) });
    renderTab();
    await flush();
    await tick('KLP001');
    expect(screen.getByTestId('not-picked-bar-cancel')).toBeTruthy();
    await tick('KLP002');
    // One order that may not be cancelled hides the button for the whole selection, although
    // KLP001 alone allowed it. Printing does not depend on status.
    expect(screen.queryByTestId('not-picked-bar-cancel')).toBeNull();
    expect(screen.getByTestId('not-picked-bar-print')).toBeTruthy();
  });
});

describe('printed filter', () => {
  beforeEach(() => {
    const all = makeOrders(3);
    install({ [`POST ${SEARCH}`]: searchOver(() => all) });
  });

  const openFilter = () => fireEvent.press(screen.getByTestId('not-picked-filter'));

  it('applying the filter in force only closes the sheet', async () => {
    renderTab();
    await flush();
    // Ticked so that the test can show the selection outlives a filter applied without a change.
    await tick('KLP001');
    openFilter();
    fireEvent.press(screen.getByTestId('not-picked-filter-apply'));
    await flush();
    expect(screen.queryByTestId('not-picked-filter-sheet')).toBeNull();
    // The single search is the one sent on mount.
    expect(searches()).toHaveLength(1);
    expect(countLine()).toHaveTextContent('Đang chọn - 1 đơn hàng');
  });

  it('"printed" asks is_print true and empties the selection', async () => {
    renderTab();
    await flush();
    await tick('KLP001');
    openFilter();
    fireEvent.press(screen.getByTestId('not-picked-filter-printed'));
    fireEvent.press(screen.getByTestId('not-picked-filter-apply'));
    await flush();
    expect(searches().at(-1)).toMatchObject({ is_print: true, offset: 0 });
    expect(countLine()).toHaveTextContent('Có 3 đơn hàng chưa bàn giao');
    expect(screen.getByTestId('not-picked-filter-text')).toHaveTextContent(
      'Đang áp dụng lọc hiển thị',
    );
  });

  it('marking "notPrinted" and closing with "Đóng" keeps "Lọc hiển thị"', async () => {
    renderTab();
    await flush();
    openFilter();
    fireEvent.press(screen.getByTestId('not-picked-filter-notPrinted'));
    fireEvent.press(screen.getByTestId('not-picked-filter-close'));
    await flush();
    expect(screen.getByTestId('not-picked-filter-text')).toHaveTextContent('Lọc hiển thị');
    expect(searches()).toHaveLength(1);
    openFilter();
    // The mark on "notPrinted" was never applied. Opening the sheet again starts from the filter
    // in force, which is still "all".
    expect(screen.getByTestId('not-picked-filter-all')).toBeChecked();
  });
});

describe('bulk cancel', () => {
  // Both variables are read by the routes at request time, so a test may reassign them after the
  // `beforeEach` has installed the gateway.
  let all: OrderSummary[];
  let cancelReply: RouteHandler;

  beforeEach(() => {
    all = makeOrders(4);
    // Echoes the codes as the result list. A list that is not empty is what the page takes as
    // orders cancelled.
    cancelReply = (body) => ok(body.order_codes);
    install({
      [`POST ${SEARCH}`]: searchOver(() => all),
      // The arrow looks `cancelReply` up at each request. Passing the variable itself would fix
      // the default handler before a test could replace it.
      [`POST ${CANCEL}`]: (body, request) => cancelReply(body, request),
    });
  });

  // Runs the whole way from rendering to the confirmed cancel, and stops before the delayed
  // reload. The tests let that second pass themselves.
  async function cancelSelected(...codes: string[]) {
    renderTab();
    await flush();
    await tick(...codes);
    fireEvent.press(screen.getByTestId('not-picked-bar-cancel'));
    pressAlertButton('Huỷ');
    await flush();
  }

  it('asks about three orders, sends them in selection order and reloads a second later', async () => {
    await cancelSelected('KLP003', 'KLP001', 'KLP002');
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Thông báo', 'Bạn muốn huỷ 3 đơn hàng?']);
    expect((buttons as AlertButton[]).map((b) => [b.text, b.style])).toEqual([
      ['Không', 'cancel'],
      ['Huỷ', 'destructive'],
    ]);
    // The codes go out as ticked, 003, 001, 002, and not in list order.
    expect(gateway.bodiesTo(CANCEL)).toEqual([{ order_codes: ['KLP003', 'KLP001', 'KLP002'] }]);
    // The selection ends as soon as the reply lands, ahead of the reload. The total is still 4
    // because the search list was not shortened.
    expect(countLine()).toHaveTextContent('Có 4 đơn hàng chưa bàn giao');
    // 999 ms and then 1 ms show that the reload comes at one second and no earlier.
    await wait(999);
    expect(searches()).toHaveLength(1);
    await wait(1);
    expect(searches()).toHaveLength(2);
  });

  it('an empty reply list changes nothing', async () => {
    cancelReply = () => ok([]);
    await cancelSelected('KLP001');
    // Two seconds is well past the reload delay, so a reload started by mistake would be seen.
    await wait(2000);
    expect(countLine()).toHaveTextContent('Đang chọn - 1 đơn hàng');
    expect(searches()).toHaveLength(1);
  });

  it('a refusal shows its message and keeps the selection', async () => {
    // A refusal is an answer, so the outcome is known: the message is shown and no status has to
    // be read at the next try.
    cancelReply = () => refused(400, 'Đơn hàng đã được lấy, không thể huỷ');
    await cancelSelected('KLP001', 'KLP002');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Đơn hàng đã được lấy, không thể huỷ' }),
    );
    expect(countLine()).toHaveTextContent('Đang chọn - 2 đơn hàng');
    await wait(2000);
    expect(searches()).toHaveLength(1);
  });

  describe('after a cancel whose reply was lost', () => {
    const DETAILS = '/kelpo/public-api/v2/shipping-order/details';
    const UNKNOWN = /chưa rõ yêu cầu đã được thực hiện hay chưa/;
    // The second argument of an alert is its message.
    const lastAlert = () => alert.mock.calls.at(-1)?.[1];

    const FOUND = (count: number) =>
      `Đã huỷ ${count} đơn hàng từ lần gửi trước, ứng dụng không gửi lại các đơn này.`;

    // The columns are the title, the reply to the status read, the cancels sent, the expected
    // count line and the expected last alert. The leading `undefined` holds the place of the first
    // cancel, the lost one, whose codes are not compared.
    it.each<[string, RouteHandler, (string[] | undefined)[], string, RegExp | string]>([
      [
        'sends nothing when both are cancelled, ends the selection and says so',
        () => ok(['KLP001', 'KLP002'].map((order_code) => ({ order_code, status: 'cancel' }))),
        [undefined],
        'Có 4 đơn hàng chưa bàn giao',
        FOUND(2),
      ],
      [
        'sends only the order not cancelled yet, and says the other was',
        () =>
          ok([
            { order_code: 'KLP001', status: 'cancel' },
            { order_code: 'KLP002', status: 'ready_to_pick' },
          ]),
        [undefined, ['KLP002']],
        'Có 4 đơn hàng chưa bàn giao',
        FOUND(1),
      ],
      [
        'sends nothing and keeps the selection when the status cannot be read',
        () => ({ network: true }),
        [undefined],
        'Đang chọn - 2 đơn hàng',
        UNKNOWN,
      ],
    ])('the next one reads their status: %s', async (_, details, resent, count, told) => {
      // While true, each cancel ends as a network failure. It is lowered before the second try, so
      // a cancel sent then would succeed.
      let lose = true;
      cancelReply = (body) => (lose ? { network: true } : ok(body.order_codes));
      gateway.restore();
      install({
        [`POST ${SEARCH}`]: searchOver(() => all),
        [`POST ${CANCEL}`]: (body, request) => cancelReply(body, request),
        [`POST ${DETAILS}`]: details,
      });
      await cancelSelected('KLP001', 'KLP002');
      expect(lastAlert()).toMatch(UNKNOWN);
      lose = false;
      fireEvent.press(screen.getByTestId('not-picked-bar-cancel'));
      pressAlertButton('Huỷ');
      await flush();
      const sent = gateway
        .bodiesTo(CANCEL)
        .map((body) => (body as { order_codes: string[] }).order_codes);
      // Skipping the first entry leaves what was sent after the loss. For `[undefined]` that is an
      // empty list, and the length check then confirms that one cancel left in total.
      expect(sent.slice(1)).toEqual(resent.slice(1));
      expect(sent).toHaveLength(resent.length);
      // A string matches as a part of the message, a regular expression as a pattern. The
      // confirmation was the latest alert before this, so a match on `UNKNOWN` means the doubt was
      // told again.
      expect(lastAlert()).toMatch(told);
      expect(countLine()).toHaveTextContent(count);
    });
  });

  it('"Không" sends nothing', async () => {
    renderTab();
    await flush();
    await tick('KLP001');
    fireEvent.press(screen.getByTestId('not-picked-bar-cancel'));
    // This button has no `onPress`, so the press comes down to running nothing.
    pressAlertButton('Không');
    await flush();
    expect(gateway.bodiesTo(CANCEL)).toEqual([]);
  });
});

describe('bulk print', () => {
  it('sends only the selected orders still loaded, and opens nothing with none left', async () => {
    // Reassigned below to shrink the shop's list between reloads; `searchOver` reads the variable
    // each time.
    let all = makeOrders(3);
    install({ [`POST ${SEARCH}`]: searchOver(() => all) });
    renderTab();
    await flush();
    await tick('KLP003', 'KLP001');
    all = all.filter((order) => order.order_code !== 'KLP003');
    await act(async () =>
      screen.getByTestId('not-picked-list').props.refreshControl.props.onRefresh(),
    );
    await flush();
    fireEvent.press(screen.getByTestId('not-picked-bar-print'));
    await flush();
    // Two codes are still selected, but KLP003 left the list with the reload, so one order reaches
    // the sheet.
    expect(within(screen.getByTestId('select-printer-title')).getByText('1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-printer-a5'));
    expect(navigate).toHaveBeenCalledWith('PrintScreen', {
      orderCode: [expect.objectContaining({ order_code: 'KLP001' })],
      printType: 'a5',
    });
    await wait(500);

    all = [];
    await act(async () =>
      screen.getByTestId('not-picked-list').props.refreshControl.props.onRefresh(),
    );
    await flush();
    // The selection is kept through reloads, though none of its orders is loaded now.
    expect(countLine()).toHaveTextContent('Đang chọn - 2 đơn hàng');
    fireEvent.press(screen.getByTestId('not-picked-bar-print'));
    await flush();
    // With no selected order loaded, the print handler finds nothing and does not open the sheet.
    expect(screen.queryByTestId('select-printer-sheet')).toBeNull();
  });
});

describe('refresh', () => {
  it('the store flag gives one reload a second later, lowers the flag and keeps the selection', async () => {
    const all = makeOrders(3);
    install({ [`POST ${SEARCH}`]: searchOver(() => all) });
    const { store, state } = renderTab();
    await flush();
    await tick('KLP002');
    act(() => {
      store.dispatch(turnOnRefreshOrders(true));
    });
    await wait(999);
    expect(searches()).toHaveLength(1);
    await wait(1);
    expect(searches()).toHaveLength(2);
    expect(state().reducers.refreshOrder.isRefreshOrders).toBe(false);
    // Lowering the flag changes the same store value that started the reload. The long wait shows
    // that this change does not start another.
    await wait(5000);
    expect(searches()).toHaveLength(2);
    expect(countLine()).toHaveTextContent('Đang chọn - 1 đơn hàng');
    // The permission map is not asked again by an automatic reload.
    expect(gateway.sent.filter((r) => r.path === PERMISSION)).toHaveLength(0);
  });

  it('a staff pull on the notice re-reads the map, stores it and loads the list', async () => {
    const all = makeOrders(2);
    // The gateway answers with a list of commands, while the page reads named flags such as
    // `view_list_order` from a map.
    install({
      [`POST ${SEARCH}`]: searchOver(() => all),
      [`GET ${PERMISSION}`]: () =>
        ok([
          { command: 'view_list_order', visible: true },
          { command: 'print_order', visible: true },
        ]),
    });
    // As in the orders tab: the map handed to the page follows the store's.
    function Holder() {
      // With the fixed `map` that `renderTab` passes, the prop would stay denied after the store
      // changed and the notice would never go.
      const map = useAppSelector((st) => st.reducers.shop.shopPermission);
      return (
        <TabOrderNotTransfer navigation={{ navigate }} shopPicked={shop} shopPermission={map} />
      );
    }
    renderWithStore(<Holder />, {
      reducers: {
        user: { token: TOKEN, user: staff },
        shop: { shop, shopPermission: { shop_id: 3012, view_list_order: false } },
      },
    });
    await flush();
    const notice = screen.getByTestId('not-picked-denied');
    expect(screen.getByTestId('permission-denied')).toBeTruthy();
    // The load on mount is sent even when listing is denied, so the test compares with the number
    // so far instead of with zero.
    const before = searches().length;
    await act(async () => notice.props.refreshControl.props.onRefresh());
    await flush();
    expect(gateway.sent.filter((r) => r.path === PERMISSION)).toHaveLength(1);
    expect(searches()).toHaveLength(before + 1);
    expect(screen.queryByTestId('permission-denied')).toBeNull();
    expect(screen.getByTestId(card('KLP002'))).toBeTruthy();
  });
});

describe('per-order actions', () => {
  it('tracking asks the token for the order`s own shop; print opens the sheet with that order', async () => {
    const { navigate: navigateTo } = jest.requireMock('../../../core/navigation') as {
      navigate: jest.Mock;
    };
    // `beforeEach` resets the prop's mock alone, so the module's mock is cleared here.
    navigateTo.mockClear();
    // 3013 differs from the page's shop 3012, so the header checked below shows which of the two
    // was used.
    const all = [{ ...makeOrders(1)[0], shop_id: 3013 }];
    install({
      [`POST ${SEARCH}`]: searchOver(() => all),
      [`GET ${TRACKING}`]: () => ok({ token: 'trk-1' }),
    });
    renderTab();
    await flush();
    fireEvent.press(screen.getByTestId(`${card('KLP001')}-trip`));
    await flush();
    expect(gateway.sent.find((r) => r.path === TRACKING)?.headers.shop_id).toBe('3013');
    expect(navigateTo).toHaveBeenCalledWith('OrderDetailScreen', {
      url: expect.stringContaining('/verify?token=trk-1&order_code=KLP001&source=app'),
    });
    fireEvent.press(screen.getByTestId(`${card('KLP001')}-print`));
    await flush();
    expect(screen.getByTestId('select-printer-count')).toHaveTextContent('KLP001');
  });
});
