/*
 * Runs the whole transferred-orders screen against a scripted gateway and a controlled clock. The
 * kit opens the screen with route params and a signed-in shop, the test answers its requests, and
 * the checks read the request bodies, the sections given to the list, the alerts and the
 * navigation calls. The groups follow the screen's life: paged loading, opening days in chunks,
 * the delayed filter, then the header and the card actions. Timed behaviour is checked on both
 * sides of its limit, so the calls to advance have to keep their order and their amounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import type { OrderSummary } from '../../../api/types/orderForm';
import type { AlertButton } from '../../../platform/alert';
import { advance, orderListKit, settle, signedInList } from '../../../testing/orderListKit';
import { ok, type RouteHandler, type RouteReply } from '../../../testing/routeGateway';
import * as localFilter from '../../../components/lists/localFilter';
import { ListOrderTransferredScreen } from './ListOrderTransferredScreen';

/**
 * The "mock" prefix is required: Jest moves jest.mock calls to the top and refuses factories that
 * use other outside variables. The kit receives this same object, so params have to be changed on
 * it and not by replacing it.
 */
const mockRoute: { params: Record<string, unknown> | undefined } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Hands out new functions on each call, so nothing can be asserted on them; the navigation
  // checks go through mockNavigate instead.
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
  useRoute: () => mockRoute,
}));
const mockNavigate = jest.fn();
jest.mock('../../../core/navigation', () => ({
  // The arrow function looks up mockNavigate at call time. Passing it directly would read it while
  // the imports are still loading, before it has its value.
  navigate: (...args: unknown[]) => mockNavigate(...args),
  navToCreateOrder: jest.fn(),
}));

const API = '/kelpo/public-api';
/**
 * Handlers are keyed by method and path, as in this string.
 */
const METRIC_ORDERS = `POST ${API}/metrics/order`;
/**
 * The total drives both the number of pages asked for and the count in the header. It does not
 * have to agree with the number of orders a handler returns.
 */
const PARAMS = {
  title: 'Tổng đơn hàng ZUVEX đã lấy',
  total: 3,
  metric_type: 'm0',
  metric_ids: ['m0_3012_2024-03-01_2024-03-07'],
};

let serial = 0;
/**
 * Numbers the orders in the sequence they are built, and the same number ends the phone: the third
 * is KLP0003VN with 0901234503. Fields in extra are applied last and win. From the hundredth order
 * on, the phone is one digit longer.
 */
const order = (extra: OrderSummary = {}): OrderSummary => {
  serial += 1;
  return {
    order_code: `KLP${String(serial).padStart(4, '0')}VN`,
    shop_id: 4040,
    status: 'delivery_fail',
    to_name: 'Nguyễn Văn Bình',
    to_phone: `09012345${String(serial).padStart(2, '0')}`,
    to_address: '25 Lý Thường Kiệt, Hoàn Kiếm',
    end_pick_time: '2024-03-07 09:00:00',
    created_date: '2024-03-06 09:00:00',
    ...extra,
  };
};
/**
 * Takes a single-digit day of March 2024. Each order gets its own number, so codes depend on the
 * order in which a test builds its data.
 */
const onDay = (day: number, count: number, extra: OrderSummary = {}) =>
  Array.from({ length: count }, () =>
    order({ end_pick_time: `2024-03-0${day} 09:00:00`, ...extra }),
  );

/**
 * Edit, print and view_detail_order are not granted here, so the tests work with support,
 * redelivery and return.
 */
const signedIn = signedInList({
  create_ticket: true,
  delivery_again: true,
  request_return: true,
});

const kit = orderListKit({
  route: mockRoute,
  screen: () => <ListOrderTransferredScreen />,
  params: PARAMS,
  preloaded: signedIn,
});
const { open } = kit;

// Starting again from 0 is what lets tests name KLP0001VN as the first order they build.
beforeEach(() => {
  serial = 0;
  mockNavigate.mockReset();
});

// Undoes spies such as the one on handleFilterData, so later tests run the actual filter.
afterEach(() => jest.restoreAllMocks());

/**
 * The offset of each page request so far, in sending order; its length is also the number of
 * requests.
 */
const offsets = () => kit.asked().map((b) => (b as { offset: number }).offset);
type ShownSection = { title: string; data: OrderSummary[] };
/**
 * Reads the data handed to the list, not the rows on screen, since a virtualised list draws only
 * part of them. With no list mounted it gives an empty array.
 */
const shown = (): ShownSection[] => screen.UNSAFE_queryByType(SectionList)?.props.sections ?? [];
const shownCounts = () => shown().map((s) => [s.title, s.data.length]);
const typeFilter = (text: string) =>
  fireEvent.changeText(screen.getByTestId('transferred-filter'), text);

/** A page handler whose replies the test sends one at a time. */
function heldPages() {
  // Holds one resolver per request, so waiting[1] answers the second page. An entry exists only
  // once its request has been sent.
  const waiting: ((reply: RouteReply) => void)[] = [];
  const handler: RouteHandler = () => new Promise((resolve) => waiting.push(resolve));
  return { handler, waiting };
}

describe('full load', () => {
  // A count of 250 at 100 a page needs three requests. Holding the replies back proves they go out
  // one after another: offset 100 appears only after the first page is answered.
  it('asks 0, 100 and 200 for a count of 250, each after the previous reply', async () => {
    const pages = heldPages();
    await open({ [METRIC_ORDERS]: pages.handler }, { ...PARAMS, total: 250 });
    expect(offsets()).toEqual([0]);
    pages.waiting[0](ok(onDay(5, 100)));
    await advance(0);
    expect(offsets()).toEqual([0, 100]);
    // The indicator must stay up between pages and not vanish after the first.
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    pages.waiting[1](ok(onDay(6, 100)));
    await advance(0);
    expect(offsets()).toEqual([0, 100, 200]);
    expect(kit.gateway?.bodiesTo(`${API}/metrics/order`)[2]).toEqual({
      metric_ids: PARAMS.metric_ids,
      metric_type: 'm0',
      offset: 200,
      limit: 100,
    });
    // An empty third page ends the load like any other.
    pages.waiting[2](ok([]));
    // Moves no time forward; it lets the reply be processed before the checks.
    await advance(0);
    expect(offsets()).toEqual([0, 100, 200]);
    // Day 6 is the newest, so it opens with the first 80 of its 100 orders, while day 5 stays
    // closed and shows none.
    expect(shownCounts()).toEqual([
      ['06/03/2024', 80],
      ['05/03/2024', 0],
    ]);
    // The header repeats the total from the route, 250, although the replies held 200 orders.
    expect(screen.getByTestId('transferred-count')).toHaveTextContent('250 đơn hàng đã bàn giao');
  });

  it.each([
    ['a count of 0', { ...PARAMS, total: 0 }],
    ['no count', { ...PARAMS, total: undefined }],
  ])('asks one page for %s and lists it', async (_case, params) => {
    await open({ [METRIC_ORDERS]: () => ok(onDay(5, 2)) }, params);
    expect(offsets()).toEqual([0]);
    expect(shownCounts()).toEqual([['05/03/2024', 2]]);
    // Anchored at the start, so a number that merely ends in 0, such as 250, cannot pass.
    expect(screen.getByTestId('transferred-count')).toHaveTextContent(/^0 /);
  });

  // The wait of two seconds rules out a request that is merely delayed.
  it('asks nothing without metric ids, and the indicator stays', async () => {
    await open({ [METRIC_ORDERS]: () => ok(onDay(5, 2)) }, { title: 'X', total: 5 });
    await advance(2000);
    expect(kit.gateway?.sent).toEqual([]);
    expect(screen.getByTestId('list-loading')).toBeTruthy();
  });

  // The total of 3 fits in one page, so the second call is the refresh, and that is the one that
  // fails. The three orders from the first load must stay on the list.
  it('reports a failed page with the reply text and keeps what it showed', async () => {
    let call = 0;
    await open({
      [METRIC_ORDERS]: () => {
        call += 1;
        return call === 1 ? ok(onDay(5, 3)) : { code: 500, message: 'Máy chủ bận' };
      },
    });
    // Calls the refresh handler through its prop instead of imitating the pull gesture.
    act(() => screen.UNSAFE_getByType(SectionList).props.refreshControl.props.onRefresh());
    await advance(0);
    expect(kit.alert).toHaveBeenCalledWith('Thông báo', 'Máy chủ bận');
    expect(shownCounts()).toEqual([['05/03/2024', 3]]);
  });

  it.each([
    ['an ended session', 401],
    ['a refused app version', 410],
  ])('shows no report over %s', async (_case, status) => {
    await open({
      [METRIC_ORDERS]: () => ({ status, body: { code: status, message: 'Không được phép' } }),
    });
    // Rules out only alerts with this title, so another kind of message for an ended session or a
    // refused version would not fail the test.
    expect(kit.alert).not.toHaveBeenCalledWith('Thông báo', expect.anything());
    expect(screen.queryByTestId('list-loading')).toBeNull();
  });

  // The table is built while the tests are being defined, before serial is reset, so the codes in
  // its page do not start at 1. Nothing here depends on them.
  it.each([
    ['a page', ok(onDay(5, 100))],
    ['a failure', { status: 500, body: { code: 500, message: 'Máy chủ bận' } }],
  ])('drops %s that arrives after closing: no further page, no alert', async (_case, reply) => {
    const pages = heldPages();
    const view = await open({ [METRIC_ORDERS]: pages.handler }, { ...PARAMS, total: 250 });
    // Answering the first page sends the second request, which is then still open when the screen
    // closes.
    pages.waiting[0](ok(onDay(5, 100)));
    await advance(0);
    view.unmount();
    pages.waiting[1](reply);
    await advance(0);
    // A load that carried on after closing would add offset 200 here.
    expect(offsets()).toEqual([0, 100]);
    expect(kit.alert).not.toHaveBeenCalled();
  });
});

describe('days and chunks', () => {
  // The two orders share a pick-up time and the reply lists the earlier creation first, so the
  // expected order can only come from sorting by created_date. The days are shuffled in the reply
  // too.
  it('opens only the newest of three days; of one order time the later creation comes first', async () => {
    const same = '2024-03-07 10:00:00';
    const early = order({ end_pick_time: same, created_date: '2024-03-01 08:00:00' });
    const late = order({ end_pick_time: same, created_date: '2024-03-02 08:00:00' });
    await open({
      [METRIC_ORDERS]: () => ok([...onDay(5, 1), early, ...onDay(6, 2), late]),
    });
    expect(shownCounts()).toEqual([
      ['07/03/2024', 2],
      ['06/03/2024', 0],
      ['05/03/2024', 0],
    ]);
    expect(shown()[0].data.map((o) => o.order_code)).toEqual([late.order_code, early.order_code]);
    expect(screen.getByTestId(`transferred-card-${late.order_code}`)).toBeTruthy();
  });

  // The total of 50 keeps the load to a single request although 200 orders come back. The day then
  // grows by up to 80 every 500 ms: 80, 160, and 200 once the last 40 are in. Stopping at 499 ms
  // shows that the second step does not come early.
  it('draws a day of 200 as 80, 160 after 500 ms and 200 after 1,000 ms', async () => {
    await open({ [METRIC_ORDERS]: () => ok(onDay(7, 200)) }, { ...PARAMS, total: 50 });
    const seen = [shown()[0].data.length];
    await advance(499);
    seen.push(shown()[0].data.length);
    await advance(1);
    seen.push(shown()[0].data.length);
    await advance(500);
    seen.push(shown()[0].data.length);
    expect(seen).toEqual([80, 80, 160, 200]);
  });

  // Closing leaves the headers in place with empty data, so the tap on another day still has
  // something to press.
  it('closes every day on a tap of the open header; a tap on another opens only that one', async () => {
    await open({ [METRIC_ORDERS]: () => ok([...onDay(7, 2), ...onDay(6, 3), ...onDay(5, 1)]) });
    fireEvent.press(screen.getByTestId('transferred-day-07/03/2024'));
    expect(shownCounts()).toEqual([
      ['07/03/2024', 0],
      ['06/03/2024', 0],
      ['05/03/2024', 0],
    ]);
    fireEvent.press(screen.getByTestId('transferred-day-05/03/2024'));
    expect(shownCounts()).toEqual([
      ['07/03/2024', 0],
      ['06/03/2024', 0],
      ['05/03/2024', 1],
    ]);
  });
});

describe('filter', () => {
  // Built in this order, the codes are KLP0001VN on 7 March, KLP0002VN and KLP0003VN on 6 March
  // and KLP0004VN on 5 March.
  const seeded = () => [
    order({ to_name: 'Trần Thị Hà', to_address: '8 Phố Huế, Hà Nội' }),
    ...onDay(6, 2, { to_address: '3 Nguyễn Huệ, TP Hồ Chí Minh' }),
    order({ end_pick_time: '2024-03-05 09:00:00', to_address: 'Đà Nẵng' }),
  ];

  // The letters come at 0, 300 and 600 ms, and each one restarts the wait, so the filter runs at
  // 1,300 ms. Without the restart it would run at 700 ms.
  it('runs once, 700 ms after the last of three quick letters', async () => {
    await open({ [METRIC_ORDERS]: () => ok(seeded()) });
    // Set after the screen has opened, so calls made while loading are not counted.
    const filter = jest.spyOn(localFilter, 'handleFilterData');
    typeFilter('h');
    await advance(300);
    typeFilter('ha');
    await advance(300);
    typeFilter('ha ');
    await advance(699);
    expect(filter).not.toHaveBeenCalled();
    await advance(1);
    expect(filter).toHaveBeenCalledTimes(1);
    // The text reaches the filter as typed, with its trailing space.
    expect(filter.mock.calls[0][1]).toBe('ha ');
  });

  // "ha noi" has to match "Hà Nội" in the first order's address. The phone part belongs to the
  // third order, which is not on the newest day, so a match must be shown wherever its day stands.
  it.each([
    ['an address without accents', 'ha noi', ['KLP0001VN']],
    ['part of a phone', '234503', ['KLP0003VN']],
  ])('finds %s', async (_case, text, codes) => {
    await open({ [METRIC_ORDERS]: () => ok(seeded()) });
    typeFilter(text);
    await advance(700);
    expect(shown().flatMap((s) => s.data.map((o) => o.order_code))).toEqual(codes);
  });

  // No time passes after the clear button, so the days have to come back at once and not after the
  // 700 ms wait used for typing.
  it('empties the body on no match; the clear button brings every day back, the first open', async () => {
    await open({ [METRIC_ORDERS]: () => ok(seeded()) });
    typeFilter('khong co ai');
    await advance(700);
    expect(screen.queryByTestId('transferred-sections')).toBeNull();
    fireEvent.press(screen.getByTestId('transferred-filter-clear'));
    expect(screen.getByTestId('transferred-filter').props.value).toBe('');
    expect(shownCounts()).toEqual([
      ['07/03/2024', 1],
      ['06/03/2024', 0],
      ['05/03/2024', 0],
    ]);
  });
});

describe('header and actions', () => {
  const SHIPPING_FEE = `POST ${API}/v2/shipping-order/fee`;
  const SWITCH_STORING = `POST ${API}/v2/switch-status/storing`;

  // This metric type has its own wording in the count line and an empty explanation, while the
  // title still comes from the route.
  it('shows "Đơn hàng" and no second line for "m8"', async () => {
    await open({ [METRIC_ORDERS]: () => ok([]) }, { ...PARAMS, metric_type: 'm8', total: 4 });
    expect(screen.getByTestId('transferred-count')).toHaveTextContent('4 Đơn hàng');
    expect(screen.getByTestId('transferred-explanation')).toHaveTextContent('');
    expect(screen.getByTestId('transferred-title')).toHaveTextContent(PARAMS.title);
  });

  // Follows the whole redelivery: the button asks for the fee, the first alert confirms, the
  // switch request is sent, and closing the second alert starts the refresh. A count of 0 must not
  // drop to -1.
  it('keeps a count of 0 at 0 after a confirmed redelivery, and loads again 300 ms later', async () => {
    const view = await open(
      {
        [METRIC_ORDERS]: () => ok(onDay(7, 1)),
        [SHIPPING_FEE]: () => ok({ r2s_fee: 15000 }),
        [SWITCH_STORING]: () => ok(null),
      },
      { ...PARAMS, total: 0 },
    );
    fireEvent.press(screen.getByTestId('transferred-card-KLP0001VN-redeliver'));
    await settle();
    // The alert's third argument is its button list; the second button confirms. In the next alert
    // the first button is the one that goes on.
    act(() => (kit.alert.mock.calls.at(-1)[2] as AlertButton[])[1].onPress?.());
    await settle();
    act(() => (kit.alert.mock.calls.at(-1)[2] as AlertButton[])[0].onPress?.());
    expect(screen.getByTestId('transferred-count')).toHaveTextContent(/^0 /);
    await advance(299);
    expect(offsets()).toEqual([0]);
    // The refresh flag must turn true together with the second load at 300 ms, not when the alert
    // closes.
    expect(view.state().reducers.refreshOrder.isRefreshData).toBe(false);
    await advance(1);
    expect(offsets()).toEqual([0, 0]);
    expect(view.state().reducers.refreshOrder.isRefreshData).toBe(true);
  });

  describe('with a partial-return child', () => {
    const DETAILS = `POST ${API}/v2/shipping-order/details`;
    // Its shop differs from the parent's 4040, which is how the tracking test can tell whose shop
    // was sent.
    const child: OrderSummary = {
      order_code: 'KLPCHILDVN',
      shop_id: 5050,
      status: 'returning',
      end_pick_time: '2024-03-07 09:00:00',
    };
    // A function, so the order is built inside the running test, after serial is reset, and gets
    // the code KLP0001VN.
    const parent = () => order({ data: { partial_return_code: 'KLPCHILDVN' } });

    it("asks the child's tracking with the child's own shop", async () => {
      await open({
        [METRIC_ORDERS]: () => ok([parent()]),
        [DETAILS]: () => ok([child]),
        [`GET ${API}/v2/order-tracking/gen-token`]: () => ok({ token: 'trk-1' }),
      });
      // The child's pill sits in the collapsed block, so the toggle has to be pressed first.
      fireEvent.press(screen.getByTestId('transferred-card-KLP0001VN-partial-toggle'));
      fireEvent.press(screen.getByTestId('transferred-card-KLP0001VN-child-trip'));
      await settle();
      const tracking = kit.gateway?.sent.find((r) => r.path.endsWith('/order-tracking/gen-token'));
      // Headers carry text, so the numeric shop id is expected as a string.
      expect(tracking?.headers.shop_id).toBe('5050');
      expect(mockNavigate).toHaveBeenCalledWith('OrderDetailScreen', {
        url: expect.stringContaining('order_code=KLPCHILDVN'),
      });
    });

    it('offers both codes for a ticket on the parent', async () => {
      await open({ [METRIC_ORDERS]: () => ok([parent()]), [DETAILS]: () => ok([child]) });
      fireEvent.press(screen.getByTestId('transferred-card-KLP0001VN-support'));
      await settle();
      expect(screen.getByTestId('order-code-row-0')).toHaveTextContent(/KLP0001VN/);
      expect(screen.getByTestId('order-code-row-1')).toHaveTextContent(/KLPCHILDVN/);
      // With two codes to choose from, nothing may open until one is picked.
      expect(mockNavigate).not.toHaveBeenCalled();
    });
  });

  // There is no settle between the press and the check: without a child the ticket screen has to
  // open in the same step, with the order's own shop.
  it('opens the ticket screen at once for an order without a child', async () => {
    await open({ [METRIC_ORDERS]: () => ok(onDay(7, 1)) });
    fireEvent.press(screen.getByTestId('transferred-card-KLP0001VN-support'));
    expect(mockNavigate).toHaveBeenCalledWith('CreateTicketScreen', {
      title: 'Gửi yêu cầu hỗ trợ',
      orderCode: 'KLP0001VN',
      shopId: 4040,
    });
  });
});
