/*
 * Renders the ticket list screen against a fake route gateway and a store seeded for the case,
 * then checks rows, requests and dispatched actions. Each test calls renderList first, which
 * installs the gateway; the helpers then read that gateway's log of sent requests and the screen's
 * test ids. Time is fake and pinned, so date ranges and the delay before a picked range loads are
 * exact, and a test moves the clock itself. Replies that must arrive late are held back by
 * deferred and landed by hand, which is how the ordering cases are built.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TicketSummary } from '../../api/types/support';
import type { RBPickDateSheetV2Props } from '../../components/dateRange/RBPickDateSheetV2';
import { callEvent } from '../../core/analytics';
import type { ShopInfo, ShopPermissionMap, UserInfo } from '../../core/records';
import { StyleConstants } from '../../core/StyleConstants';
import { updateMainShop } from '../../store/actions/shop';
import { addTicket, CLEAR_TICKET } from '../../store/actions/ticket';
import { renderWithStore } from '../../testing/renderWithStore';
import {
  installRouteGateway,
  ok,
  refused,
  type RouteGateway,
  type RouteHandler,
  type RouteReply,
} from '../../testing/routeGateway';
import { SupportScreen } from './SupportScreen';
import { RANGE_APPLY_DELAY_MS } from './useTicketList';

// Spreading the real module keeps its other exports working; callEvent alone becomes a mock, so a
// test can check event names without logging anything.
jest.mock('../../core/analytics', () => ({
  ...jest.requireActual('../../core/analytics'),
  callEvent: jest.fn(),
}));

// The sheet stands in by its properties: a test submits a range as the sheet would.
let mockSheet: RBPickDateSheetV2Props | undefined;
// Jest's Babel plugin lifts this call above the imports and lets the factory use outer variables
// if their names begin with `mock`, so renaming mockSheet would break the file. The variable is
// touched at render, well after its declaration has run.
jest.mock('../../components/dateRange/RBPickDateSheetV2', () => ({
  RBPickDateSheetV2: (props: RBPickDateSheetV2Props) => {
    // Each render overwrites the captured properties, so submitRange reaches the onSubmit of the
    // latest render and not a stale closure.
    mockSheet = props;
    return null;
  },
}));

const TICKET_PATH = '/kelpo/public-api/ticket/index';
const PERMISSION_PATH = '/kelpo/public-api/v2/permissionv2/get-permission-by-client';
/**
 * Months count from zero, so this is 10 March 2025, 10:00 local time. The expected default range,
 * 3 to 10 March, follows from it.
 */
const NOW = new Date(2025, 2, 10, 10, 0, 0);

/**
 * The `_id` equals ownShop.client_id and differs from otherShop.client_id; together with
 * employee_id this decides which case a test is in. Changing one of these numbers moves tests into
 * another branch.
 */
const owner: UserInfo = { _id: 5501, employee_id: 0, name: 'Nguyễn Văn An' };
const ownShop: ShopInfo = { _id: 3012, client_id: 5501, name: 'Shop Thời Trang An' };
const otherShop: ShopInfo = { _id: 4001, client_id: 7777, name: 'Shop Bạn' };
const allowed: ShopPermissionMap = {
  view_list_ticket: true,
  view_detail_ticket: true,
  internal_process: true,
};

/**
 * Builds a ticket whose creation day in March 2025 is `day`, which decides its section: ticket(11,
 * 8) is created at 2025-03-08T09:00:00. The padding keeps the date valid for one-digit days, and
 * `extra` is spread last so it can override a field.
 */
const ticket = (id: number, day: number, extra: Partial<TicketSummary> = {}): TicketSummary => ({
  id,
  order_code: `S3012.${id}`,
  status_id: 1,
  status: 'Đang xử lý',
  description: `Yêu cầu ${id}`,
  created_at: `2025-03-${String(day).padStart(2, '0')}T09:00:00`,
  updated_at: `2025-03-${String(day).padStart(2, '0')}T15:05:00`,
  ...extra,
});

/** The gateway's list form of a map. */
const entries = (map: Record<string, unknown>) =>
  Object.entries(map).map(([command, visible]) => ({ command, visible }));

/**
 * Assigned by renderList, so a test has to render before it uses ticketRequests, and afterEach
 * relies on it as well.
 */
let gateway: RouteGateway;

function renderList(
  options: {
    user?: UserInfo;
    shop?: ShopInfo;
    permission?: ShopPermissionMap;
    mailbox?: TicketSummary;
    routes?: Record<string, RouteHandler>;
  } = {},
) {
  // Defaults apply to undefined too, so passing `permission: undefined` here still gives the full
  // `allowed` map. A test that wants a right withheld passes a map without that key.
  const { user = owner, shop = ownShop, permission = allowed, mailbox, routes = {} } = options;
  gateway = installRouteGateway({
    // The default reply puts day 9 between two tickets of day 8, so grouping by day visibly
    // changes the order. `routes` is spread after it, and a handler under the same key replaces
    // this one.
    [`GET ${TICKET_PATH}`]: () => ok([ticket(11, 8), ticket(12, 9), ticket(13, 8)]),
    ...routes,
  });
  const navigation = { navigate: jest.fn() };
  const rendered = renderWithStore(<SupportScreen navigation={navigation} />, {
    reducers: {
      user: { token: 'session-token-1', user },
      shop: { shop, shopPermission: permission },
      ticket: mailbox ? { ticket: mailbox } : {},
    },
  });
  return { ...rendered, navigation };
}

/**
 * Advancing by zero runs pending promises and timers already due, without reaching the range
 * delay. The second round covers work that the state updates of the first one started.
 */
const settle = async () => {
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(() => jest.advanceTimersByTimeAsync(0));
};
const ticketRequests = () => gateway.sent.filter((r) => r.path === TICKET_PATH);
/**
 * The prefix `ticket-section-` is 15 characters long, so `ticket-section-08/03/2025` yields
 * `08/03/2025`. Renaming the test id means changing this number.
 */
const sectionTitles = () =>
  screen.queryAllByTestId(/^ticket-section-/).map((node) => node.props.testID.slice(15));
/**
 * The pattern ends right after the digits, which keeps out the ids of a row's parts, such as
 * `ticket-row-11-code` and `ticket-row-11-badge`.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^ticket-row-\d+$/)
    .map((node) => Number(node.props.testID.slice('ticket-row-'.length)));
/**
 * Calls the handler on the refresh control directly, in place of a pull gesture. The default id is
 * the section list; the permission notice has its own scroll view and needs its id passed.
 */
const refresh = async (testID = 'ticket-sections') => {
  await act(async () => screen.getByTestId(testID).props.refreshControl.props.onRefresh());
  await settle();
};
/**
 * Does nothing while no sheet has rendered, as during the first load, so a test settles before
 * submitting a range.
 */
const submitRange = (from: Date, to: Date) => act(() => mockSheet?.onSubmit?.(from, to));
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

/** A reply a test lands when it chooses. */
function deferred() {
  // The placeholder satisfies the compiler; the promise's executor runs synchronously, so the real
  // resolver is in place before the function returns.
  let land: (reply: RouteReply) => void = () => undefined;
  const reply = new Promise<RouteReply>((resolve) => {
    land = resolve;
  });
  return { reply, land };
}

beforeEach(() => {
  // The clock has to be set before a test renders, because the default range counts back from the
  // current day.
  jest.useFakeTimers({ now: NOW });
  jest.mocked(callEvent).mockClear();
  // Dropping the properties of the previous test's sheet keeps submitRange from calling into an
  // unmounted screen.
  mockSheet = undefined;
});

afterEach(() => {
  gateway.restore();
  jest.useRealTimers();
});

describe('first load', () => {
  it('asks for the last seven days of the shop and groups by the first occurrence of a day', async () => {
    renderList();
    // Checked before settling, while the first request is still unanswered.
    expect(screen.getByTestId('ticket-list-loading')).toBeTruthy();
    await settle();
    const [request] = ticketRequests();
    expect(request.query).toEqual({ from_date: '2025-03-03', to_date: '2025-03-10' });
    expect(request.headers.shopid).toBe('3012');
    expect(screen.getByTestId('ticket-range-text')).toHaveTextContent('03/03/2025 - 10/03/2025');
    // The reply runs 11 (day 8), 12 (day 9), 13 (day 8). Day 8 occurs first, so it leads, and 13
    // joins 11 ahead of 12; the days are not sorted by date.
    expect(sectionTitles()).toEqual(['08/03/2025', '09/03/2025']);
    expect(rowIds()).toEqual([11, 13, 12]);
  });

  it('shows the empty state for an empty reply', async () => {
    renderList({ routes: { [`GET ${TICKET_PATH}`]: () => ok([]) } });
    await settle();
    expect(screen.getByTestId('ticket-list-empty')).toHaveTextContent(/Bạn chưa tạo hỗ trợ nào/);
  });

  it('a closed section shows its header alone, and the next load opens it again', async () => {
    renderList();
    await settle();
    fireEvent.press(screen.getByTestId('ticket-section-08/03/2025'));
    expect(rowIds()).toEqual([12]);
    await refresh();
    // A load replaces the set of closed days along with the tickets, so day 8 comes back open.
    expect(rowIds()).toEqual([11, 13, 12]);
  });
});

describe('mailbox', () => {
  it('puts a created ticket at the head of its day and empties the slot', async () => {
    const { store, ofType } = renderList();
    await settle();
    // Counted after the first load, so that clearing done while the screen mounted does not blur
    // the single clear expected below.
    const cleared = ofType(CLEAR_TICKET).length;
    act(() => {
      store.dispatch(addTicket(ticket(20, 9)));
    });
    await settle();
    // The new ticket goes to the front of the whole list: 20 (day 9), 11 (8), 12 (9), 13 (8). Day
    // 9 now occurs first, so its section moves to the top with 20 before 12.
    expect(sectionTitles()).toEqual(['09/03/2025', '08/03/2025']);
    expect(rowIds()).toEqual([20, 12, 11, 13]);
    expect(ofType(CLEAR_TICKET)).toHaveLength(cleared + 1);
    expect(store.getState().reducers.ticket.ticket).toBeUndefined();
    // Still the first load alone: the row came out of the store slot and not from another request.
    expect(ticketRequests()).toHaveLength(1);
  });

  it('drops a ticket left in the slot before the list was shown', async () => {
    // The slot is filled before mounting. Were ticket 30 taken in, day 9 would lead the list, so
    // the unchanged order shows it was discarded.
    const { store } = renderList({ mailbox: ticket(30, 9) });
    await settle();
    expect(rowIds()).toEqual([11, 13, 12]);
    expect(store.getState().reducers.ticket.ticket).toBeUndefined();
  });
});

describe('ranges', () => {
  // Month index 1 is February, so the two dates span 1 to 5 February. Their times of day do not
  // appear in the request, which carries dates.
  const from = new Date(2025, 1, 1, 0, 0, 0);
  const to = new Date(2025, 1, 5, 23, 59, 59);

  it('shows a picked range at once and loads it a second later', async () => {
    renderList();
    await settle();
    submitRange(from, to);
    expect(screen.getByTestId('ticket-range-text')).toHaveTextContent('01/02/2025 - 05/02/2025');
    expect(callEvent).toHaveBeenCalledWith('REPORT_OTHER_TIME_FILTER', null);
    // Stops one millisecond short of the delay, where the first load is still the sole request;
    // the next millisecond sends the second.
    await act(() => jest.advanceTimersByTimeAsync(RANGE_APPLY_DELAY_MS - 1));
    expect(ticketRequests()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle();
    expect(ticketRequests()[1].query).toEqual({ from_date: '2025-02-01', to_date: '2025-02-05' });
  });

  it.each<[string, RouteReply]>([
    ['a refusal', refused(500, 'Lỗi hệ thống')],
    ['no connection', { network: true }],
  ])('after %s the rows shown before stay', async (_name, failure) => {
    let calls = 0;
    renderList({
      routes: {
        // The counter lets the first load succeed and fails each later request, so rows exist
        // before the failure arrives.
        [`GET ${TICKET_PATH}`]: () => (++calls === 1 ? ok([ticket(11, 8)]) : failure),
      },
    });
    await settle();
    submitRange(from, to);
    await act(() => jest.advanceTimersByTimeAsync(RANGE_APPLY_DELAY_MS));
    await settle();
    expect(ticketRequests()).toHaveLength(2);
    expect(rowIds()).toEqual([11]);
    // The picked range stays in the header after the failure, while the rows are still those of
    // the earlier load.
    expect(screen.getByTestId('ticket-range-text')).toHaveTextContent('01/02/2025 - 05/02/2025');
  });

  it('two ranges answered in reverse order leave the second range’s rows', async () => {
    const first = deferred();
    const second = deferred();
    renderList({
      routes: {
        // The reply is chosen by from_date, so each range is bound to its own promise whatever
        // order the requests go out in; the first load gets an empty list.
        [`GET ${TICKET_PATH}`]: (_body, request) =>
          request.query.from_date === '2025-02-01'
            ? first.reply
            : request.query.from_date === '2025-02-10'
              ? second.reply
              : ok([]),
      },
    });
    await settle();
    submitRange(from, to);
    await act(() => jest.advanceTimersByTimeAsync(500));
    submitRange(new Date(2025, 1, 10), new Date(2025, 1, 12, 23, 59, 59));
    await act(() => jest.advanceTimersByTimeAsync(RANGE_APPLY_DELAY_MS));
    // The first load plus both picked ranges: the second pick, 500 ms later, does not cancel the
    // first. Stale rows therefore have to be kept out when replies arrive.
    expect(ticketRequests()).toHaveLength(3);
    second.land(ok([ticket(41, 11)]));
    await settle();
    // The older range answers last; ticket 40 must not replace 41.
    first.land(ok([ticket(40, 2)]));
    await settle();
    expect(rowIds()).toEqual([41]);
    expect(screen.getByTestId('ticket-range-text')).toHaveTextContent('10/02/2025 - 12/02/2025');
  });

  it('a new shop reloads the last seven days for it; the old shop’s late reply is dropped', async () => {
    const late = deferred();
    const { store } = renderList({
      routes: {
        // The shopid header separates the shops: requests for 3012 hang until the test lands them,
        // others are answered at once.
        [`GET ${TICKET_PATH}`]: (_body, request) =>
          request.headers.shopid === '3012' ? late.reply : ok([ticket(50, 9)]),
      },
    });
    await settle();
    act(() => {
      store.dispatch(updateMainShop(otherShop));
    });
    await settle();
    expect(ticketRequests().map((r) => r.headers.shopid)).toEqual(['3012', '4001']);
    late.land(ok([ticket(11, 8)]));
    await settle();
    expect(rowIds()).toEqual([50]);
  });

  it('the same shop’s record refreshed after the first load asks nothing again', async () => {
    const first = deferred();
    const { store } = renderList({ routes: { [`GET ${TICKET_PATH}`]: () => first.reply } });
    await settle();
    // The start-up's reload of the shop list brings the same shop with more of its fields.
    act(() => {
      // A new object with the same `_id` and one more field; a reload keyed on the object instead
      // of the shop's identity would send a second request here.
      store.dispatch(updateMainShop({ ...ownShop, address: '12 Xuân Thủy' }));
    });
    await settle();
    // The first request was still open when the record changed. Its reply has to be accepted, or
    // the list would stay without rows.
    first.land(ok([ticket(60, 9)]));
    await settle();
    expect(ticketRequests()).toHaveLength(1);
    expect(rowIds()).toEqual([60]);
  });
});

describe('refresh', () => {
  it('reloads the range at once for the owner whose map lists internal_process', async () => {
    renderList();
    await settle();
    await refresh();
    expect(ticketRequests()).toHaveLength(2);
    expect(gateway.sent.filter((r) => r.path === PERMISSION_PATH)).toHaveLength(0);
  });

  // The number is the total of ticket requests, first load included: 2 means a reload followed the
  // permission answer, 1 means it did not.
  it.each<[string, Record<string, unknown>, number]>([
    ['with view_list_ticket', { view_list_ticket: true }, 2],
    ['without view_list_ticket', { view_detail_ticket: true }, 1],
  ])('otherwise fetches and stores the map; %s', async (_name, served, loads) => {
    // The seeded map still allows the list, so the first load happens; it is the other client's
    // shop that makes the refresh ask for permissions.
    const { store } = renderList({
      shop: otherShop,
      routes: { [`GET ${PERMISSION_PATH}`]: () => ok(entries(served)) },
    });
    await settle();
    await refresh();
    expect(gateway.sent.filter((r) => r.path === PERMISSION_PATH)).toHaveLength(1);
    expect(store.getState().reducers.shop.shopPermission).toMatchObject(served);
    expect(ticketRequests()).toHaveLength(loads);
  });

  it('the permission notice’s pull refreshes, and its spinner runs meanwhile', async () => {
    const answer = deferred();
    renderList({
      permission: { view_detail_ticket: true },
      routes: { [`GET ${PERMISSION_PATH}`]: () => answer.reply },
    });
    await settle();
    expect(screen.getByTestId('permission-denied')).toBeTruthy();
    await refresh('ticket-list-denied');
    // The permission request is unanswered here, so the spinner covers that step as well as the
    // ticket load.
    expect(screen.getByTestId('ticket-list-denied').props.refreshControl.props.refreshing).toBe(
      true,
    );
    answer.land(ok(entries({ view_list_ticket: true, view_detail_ticket: true })));
    // Two rounds, because the ticket load starts once the permission answer has been handled.
    await settle();
    await settle();
    expect(screen.queryByTestId('permission-denied')).toBeNull();
    expect(rowIds()).toEqual([11, 13, 12]);
  });
});

describe('rows', () => {
  // Colour and badge follow separate rules: status 5 shares the orange of status 2 but has no
  // badge.
  it.each([
    [2, StyleConstants.colorOrange, true],
    [3, StyleConstants.colorBlack, false],
    [5, StyleConstants.colorOrange, false],
  ])('status %s: lines in %s, badge %s', async (statusId, colour, badge) => {
    renderList({
      routes: { [`GET ${TICKET_PATH}`]: () => ok([ticket(11, 8, { status_id: statusId })]) },
    });
    await settle();
    expect(colourOf('ticket-row-11-code')).toBe(colour);
    expect(colourOf('ticket-row-11-status')).toBe(colour);
    expect(screen.queryByTestId('ticket-row-11-badge') !== null).toBe(badge);
    if (badge)
      expect(screen.getByTestId('ticket-row-11-badge')).toHaveTextContent('Chờ bạn phản hồi');
  });

  it('a tap opens the conversation with the ticket', async () => {
    const { navigation } = renderList();
    await settle();
    fireEvent.press(screen.getByTestId('ticket-row-12'));
    expect(navigation.navigate).toHaveBeenCalledWith('ComplainRequestScreen', {
      data: ticket(12, 9),
    });
    expect(callEvent).toHaveBeenCalledWith('REPORT_OTHER_ITEM_DETAIL', null);
  });

  it('without view_detail_ticket the rows do not open', async () => {
    // The map lacks view_detail_ticket altogether, and a missing key counts as a refusal just as
    // false would.
    const { navigation } = renderList({ permission: { view_list_ticket: true } });
    await settle();
    fireEvent.press(screen.getByTestId('ticket-row-12'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('company staff on its own shop sees the staff notice alone', async () => {
    // Only employee_id changes: the shop still belongs to the user's own client id, which is what
    // brings up the staff notice.
    renderList({ user: { ...owner, employee_id: 7 } });
    await settle();
    expect(screen.getByTestId('sso-zuvex')).toBeTruthy();
    expect(screen.queryByTestId('ticket-list')).toBeNull();
  });
});
