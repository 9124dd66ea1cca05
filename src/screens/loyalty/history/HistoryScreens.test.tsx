/*
 * Drives the reward and savings history screens against a fake gateway, from the requests they
 * send to the text they show. Paging, range and failure behaviour is shared, so those cases run
 * once per screen from a table that holds what differs, such as the pause before a new range is
 * asked. The later suites cover what belongs to one screen: the points balance, and the savings
 * totals with the opening of an order. A test first opens a screen with its reply handlers, then
 * lets time pass with settle or wait before looking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RBPickDateSheetV2 } from '../../../components/dateRange/RBPickDateSheetV2';
import { navToCreateOrder } from '../../../core/navigation';
import { ok, refused, type RouteGateway } from '../../../testing/routeGateway';
import {
  DISCOUNT_HISTORY,
  heldReplies,
  openHistory,
  ORDER_DETAIL,
  POINT,
  POINT_HISTORY,
  settle,
  wait,
} from './testing/historyTestKit';
import { RewardPointHistoryScreen } from './RewardPointHistoryScreen';
import { SavedPointHistoryScreen } from './SavedPointHistoryScreen';

// The other navigation exports stay real. Only the jump to the order form is replaced, so its
// parameters can be inspected without opening that form.
jest.mock('../../../core/navigation', () => ({
  ...jest.requireActual('../../../core/navigation'),
  navToCreateOrder: jest.fn(),
}));

/**
 * The number makes entries distinguishable: 1 gives 101 points. Action 14 is one of the green
 * ones, which the colour test sets against 13.
 */
const rewardEntry = (n: number) => ({
  point: 100 + n,
  created_at: '2025-03-01T02:05:00.000Z',
  description: `Đơn ${n}`,
  action_id: 14,
  action_name: 'Hoàn thành đơn',
});
/**
 * The total is independent of the count, so a page can announce more rows than it holds; that
 * difference is what makes the load-more button appear.
 */
const rewardPage = (from: number, count: number, total: number) =>
  ok({ histories: Array.from({ length: count }, (_, i) => rewardEntry(from + i)), total });

/**
 * The date is finished text and not an ISO time: entry 1 gives 'ZV1', a discount of 1000 and
 * '01/06/2025'.
 */
const savedEntry = (n: number) => ({
  order_code: `ZV${n}`,
  discount: 1000 * n,
  date: `0${n}/06/2025`,
  note: 'Giảm giá',
});
/**
 * By default the three parts add up to the sum, 5000 + 3000 + 1000 = 9000. Passing another sum
 * leaves the parts unchanged.
 */
const savedPage = (from: number, count: number, total: number, sum = 9000) =>
  ok({
    data: Array.from({ length: count }, (_, i) => savedEntry(from + i)),
    total,
    total_discount: sum,
    price_discount: 5000,
    coupon_discount: 3000,
    wallet_discount: 1000,
  });

/**
 * Assigned by each test and restored after it, so one test's handlers do not reach the next.
 */
let gateway: RouteGateway;

beforeEach(() => {
  // Has to run before a screen is opened, so that the timers it starts are the fake ones.
  jest.useFakeTimers();
  // The mock lives as long as the module, and calls left from an earlier test would break the
  // check that nothing was opened.
  jest.mocked(navToCreateOrder).mockClear();
});
afterEach(() => {
  // The optional call covers a test that fails before it has opened a gateway.
  gateway?.restore();
  jest.useRealTimers();
});

/**
 * Calls the sheet's submit prop directly and so skips the calendar itself. The act wrapper lets
 * the resulting state updates finish before the test goes on.
 */
const pickRange = (from: Date, to: Date) =>
  act(() => screen.UNSAFE_getByType(RBPickDateSheetV2).props.onSubmit(from, to));

/**
 * The delay is the pause in milliseconds between choosing a range and asking for it; the tests
 * wait for exactly this long, so it must match the screen.
 */
const SCREENS = [
  {
    name: 'reward',
    Screen: RewardPointHistoryScreen,
    path: POINT_HISTORY,
    delay: 500,
    page: rewardPage,
    row: 'reward-row',
    list: 'reward-list',
  },
  {
    name: 'savings',
    Screen: SavedPointHistoryScreen,
    path: DISCOUNT_HISTORY,
    delay: 1_000,
    page: savedPage,
    row: 'saved-row',
    list: 'saved-list',
  },
] as const;

// The list draws its rows a few at a time; what it holds is its data.
const rowsHeld = (list: string) => screen.getByTestId(list).props.data.length;

// Every case below runs twice, once for each entry of the table, using that entry's path, page
// builder and test ids.
describe.each(SCREENS)('the $name history', ({ Screen, path, delay, page, row, list }) => {
  it('pages by total and sends the range as UTC text', async () => {
    gateway = openHistory(Screen, {
      // The first request gets 20 rows and the next one 5. Together they reach the total of 25,
      // after which the load-more button must be gone.
      [`POST ${path}`]: (body) => page(Number(body.offset), body.offset === 0 ? 20 : 5, 25),
    });
    await settle();
    expect(rowsHeld(list)).toBe(20);
    fireEvent.press(screen.getByTestId('history-load-more'));
    await settle();
    expect(rowsHeld(list)).toBe(25);
    expect(screen.queryByTestId('history-load-more')).toBeNull();
    // The second body must repeat the first one's from_date: if the range moved between pages, an
    // offset of 20 would count from a different list.
    const [first, second] = gateway.bodiesTo(path) as Record<string, unknown>[];
    expect(first).toMatchObject({ offset: 0, limit: 20 });
    expect(second).toMatchObject({ offset: 20, limit: 20, from_date: first.from_date });
    expect(first.from_date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(first.to_date).toMatch(/Z$/);
  });

  it('shows a chosen range at once, asks it after its pause and drops the older reply', async () => {
    // Replies are held back and given by request number, which lets the test choose the order in
    // which they arrive.
    const held = heldReplies();
    gateway = openHistory(Screen, { [`POST ${path}`]: held.handler });
    await settle();
    await held.answer(0, page(1, 2, 2));
    expect(screen.getByTestId(`${row}-1`)).toBeTruthy();

    await pickRange(new Date(2025, 4, 2), new Date(2025, 4, 10, 23, 59, 59));
    expect(screen.getByTestId('history-from')).toHaveTextContent('Từ 02/05/2025');
    expect(screen.getByTestId('history-to')).toHaveTextContent('Đến 10/05/2025');
    // The dates change at once, but the old rows stay until the pause is over.
    expect(screen.getByTestId(`${row}-1`)).toBeTruthy();
    // One millisecond short of the pause there is still only the first request; the last
    // millisecond brings the second. Together the two waits pin the exact length.
    await wait(delay - 1);
    expect(held.count()).toBe(1);
    await wait(1);
    expect(held.count()).toBe(2);
    const asked = gateway.bodiesTo(path)[1] as Record<string, unknown>;
    // The chosen day starts at local midnight and is sent as the same moment in UTC.
    expect(asked).toMatchObject({ offset: 0, from_date: new Date(2025, 4, 2).toISOString() });

    // A second range before the first one's reply: only the second one's reply counts.
    await pickRange(new Date(2025, 4, 5), new Date(2025, 4, 6, 23, 59, 59));
    await wait(delay);
    // The newer request is answered first with one row, then the older with four. If the late
    // reply were accepted, a second row would appear and the check below would fail.
    await held.answer(2, page(7, 1, 1));
    await held.answer(1, page(3, 4, 4));
    expect(screen.getByTestId(`${row}-0`)).toBeTruthy();
    expect(screen.queryByTestId(`${row}-1`)).toBeNull();
    expect(screen.queryByTestId('history-spinner')).toBeNull();
  });

  it('empties the list when the first page of a new range fails', async () => {
    // The handler reads this flag on each request, so the same route can succeed first and fail
    // later.
    let fail = false;
    gateway = openHistory(Screen, {
      // Three rows out of 30 leave more to load, so the missing button at the end shows that the
      // old total went away with the rows.
      [`POST ${path}`]: () => (fail ? { network: true } : page(1, 3, 30)),
    });
    await settle();
    expect(screen.getByTestId(`${row}-2`)).toBeTruthy();
    fail = true;
    await pickRange(new Date(2025, 4, 2), new Date(2025, 4, 3, 23, 59, 59));
    await wait(delay);
    expect(screen.queryByTestId(`${row}-0`)).toBeNull();
    expect(screen.queryByTestId('history-load-more')).toBeNull();
  });

  it("asks no further page of the old range during a new range's pause", async () => {
    gateway = openHistory(Screen, {
      [`POST ${path}`]: (body) => page(Number(body.offset), 20, 40),
    });
    await settle();
    await pickRange(new Date(2025, 4, 2), new Date(2025, 4, 3, 23, 59, 59));
    // 20 of 40 rows are loaded, so the button is there to press. A request for the old range would
    // show up as an offset of 20, but only two first pages are expected.
    fireEvent.press(screen.getByTestId('history-load-more'));
    await wait(delay);
    expect(gateway.bodiesTo(path).map((body) => (body as { offset: number }).offset)).toEqual([
      0, 0,
    ]);
  });

  it('keeps the rows shown when a further page fails', async () => {
    let fail = false;
    gateway = openHistory(Screen, {
      // 20 rows of 30 are held when the next page is refused.
      [`POST ${path}`]: () => (fail ? refused(500, 'Lỗi') : page(1, 20, 30)),
    });
    await settle();
    fail = true;
    fireEvent.press(screen.getByTestId('history-load-more'));
    await settle();
    expect(rowsHeld(list)).toBe(20);
    // The button has to remain, as it is the way to try the failed page again.
    expect(screen.getByTestId('history-load-more')).toBeTruthy();
  });
});

describe('the reward balance', () => {
  it('shows the points and their expiry', async () => {
    gateway = openHistory(RewardPointHistoryScreen, {
      [`POST ${POINT}`]: () => ok({ loyalty_point: 1500, expire_at: '2025-12-31T10:30:00.000Z' }),
      [`POST ${POINT_HISTORY}`]: () => rewardPage(1, 0, 0),
    });
    await settle();
    expect(screen.getByTestId('reward-balance')).toHaveTextContent('1.500');
    // The pattern fixes the minutes and the day but leaves the hour open.
    expect(screen.getByTestId('reward-expiry')).toHaveTextContent(/^\d\d:30 31\/12\/2025$/);
  });

  it('shows "--" twice when it fails', async () => {
    gateway = openHistory(RewardPointHistoryScreen, {
      // Only the balance fails. The rows must still appear, which shows that the two requests do
      // not depend on each other.
      [`POST ${POINT}`]: () => ({ network: true }),
      [`POST ${POINT_HISTORY}`]: () => rewardPage(1, 2, 2),
    });
    await settle();
    expect(screen.getByTestId('reward-balance')).toHaveTextContent('--');
    expect(screen.getByTestId('reward-expiry')).toHaveTextContent('--');
    expect(screen.getByTestId('reward-row-1')).toBeTruthy();
  });

  it('colours spent points red', async () => {
    gateway = openHistory(RewardPointHistoryScreen, {
      [`POST ${POINT_HISTORY}`]: () =>
        ok({ histories: [{ ...rewardEntry(1), action_id: 13 }, rewardEntry(2)], total: 2 }),
    });
    await settle();
    expect(screen.getByTestId('reward-row-0-point')).toHaveStyle({ color: '#E54C4C' });
    expect(screen.getByTestId('reward-row-1-point')).toHaveStyle({ color: '#14AE5C' });
  });
});

describe('the savings page', () => {
  it('shows "--" totals until its first page', async () => {
    // Holding the reply back makes the moment before the first page visible, when the totals are
    // still unknown and must not read as zero.
    const held = heldReplies();
    gateway = openHistory(SavedPointHistoryScreen, { [`POST ${DISCOUNT_HISTORY}`]: held.handler });
    await settle();
    expect(screen.getByTestId('saved-total')).toHaveTextContent('--');
    expect(screen.getByTestId('saved-from-wallet')).toHaveTextContent('--');
    // The single row has a discount of 1000 while the reply's total is 125000, so the figure shown
    // must come from the reply and not from adding up rows.
    await held.answer(0, savedPage(1, 1, 1, 125000));
    expect(screen.getByTestId('saved-total')).toHaveTextContent('125.000 đ');
    expect(screen.getByTestId('saved-from-discount')).toHaveTextContent('5.000 đ');
    expect(screen.getByTestId('saved-row-0-date')).toHaveTextContent('01/06/2025');
  });

  it("opens a row's order in the order form in edit mode", async () => {
    const order = { order_code: 'ZV1', status: 'delivered', to_name: 'Bình' };
    // The third argument switches on new_create_order, which is expected again among the
    // parameters passed to the order form.
    gateway = openHistory(
      SavedPointHistoryScreen,
      {
        [`POST ${DISCOUNT_HISTORY}`]: () => savedPage(1, 1, 1),
        [`POST ${ORDER_DETAIL}`]: () => ok(order),
      },
      { new_create_order: true },
    );
    await settle();
    fireEvent.press(screen.getByTestId('saved-row-0-open'));
    await settle();
    const detail = gateway.sent.find((r) => r.path === ORDER_DETAIL);
    // The body holds the order code alone, and the shop is sent as a header.
    expect(detail?.body).toEqual({ order_code: 'ZV1' });
    expect(detail?.headers.shop_id).toBe('3012');
    // The status is lifted out of the order for the form, and the order itself is passed along as
    // it was received.
    expect(navToCreateOrder).toHaveBeenCalledWith({
      title: 'Hành trình đơn hàng',
      modePage: 'edit',
      status: 'delivered',
      order,
      new_create_order: true,
    });
    expect(screen.queryByTestId('history-spinner')).toBeNull();
  });

  // Three kinds of failure, each with its own words: the server's message, a connection text, and
  // a general one for a reply with status 200 that has no body and so no order.
  it.each([
    ['a refusal', () => refused(404, 'Không tìm thấy đơn hàng'), 'Không tìm thấy đơn hàng'],
    ['no connection', () => ({ network: true }) as const, /mạng|kết nối/i],
    ['a reply without a body', () => ({ status: 200, body: '' }), /^Hệ thống đang bận/],
  ])('tells %s in its red top toast', async (_case, reply, words) => {
    gateway = openHistory(SavedPointHistoryScreen, {
      [`POST ${DISCOUNT_HISTORY}`]: () => savedPage(1, 1, 1),
      [`POST ${ORDER_DETAIL}`]: reply,
    });
    await settle();
    fireEvent.press(screen.getByTestId('saved-row-0-open'));
    await settle();
    expect(screen.getByTestId('screen-toast-text')).toHaveTextContent(words);
    // A failed lookup must neither open the form nor disturb the list behind the toast.
    expect(navToCreateOrder).not.toHaveBeenCalled();
    expect(screen.getByTestId('saved-row-0')).toBeTruthy();
  });

  it('shows "--" for a row without an order code, which opens nothing', async () => {
    gateway = openHistory(SavedPointHistoryScreen, {
      [`POST ${DISCOUNT_HISTORY}`]: () =>
        ok({ data: [{ ...savedEntry(1), order_code: '' }], total: 1 }),
    });
    await settle();
    expect(screen.getByTestId('saved-row-0-code')).toHaveTextContent('--');
    expect(screen.queryByTestId('saved-row-0-open')).toBeNull();
    // fireEvent looks for a press handler on the element and then on its ancestors, so this press
    // would reach a touchable wrapped around the code if there were one.
    fireEvent.press(screen.getByTestId('saved-row-0-code'));
    await settle();
    // Checks the requests sent as well as the screen, so that a lookup with an empty order code
    // would be noticed.
    expect(gateway.sent.some((r) => r.path === ORDER_DETAIL)).toBe(false);
  });
});
