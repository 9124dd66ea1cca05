/*
 * Drives the whole history screen against a fake gateway and checks its header, its paging, its
 * error reports and what follows a confirmed return. The kit opens the screen with route params
 * and a signed-in store, and asked() gives the bodies of the order requests sent so far. Time
 * moves only through the kit's helpers, so a test can look just before and just after a delay.
 * Most tests therefore answer a request, let it settle, and then compare the screen with the
 * requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AlertButton } from '../../../platform/alert';
import {
  advance,
  orderListKit,
  paged,
  settle,
  signedInList,
  summaryOrders,
} from '../../../testing/orderListKit';
import { ok } from '../../../testing/routeGateway';
import { ListOrderHistoryScreen } from './ListOrderHistoryScreen';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outside
 * variables only if the names start with "mock". The kit is given this same object, so the params
 * it opens with are those useRoute returns.
 */
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
  useRoute: () => mockRoute,
}));
const mockNavigate = jest.fn();
jest.mock('../../../core/navigation', () => ({
  // The extra arrow function puts off reading mockNavigate until a call is made. The factory can
  // run during the imports, before that constant has a value.
  navigate: (...args: unknown[]) => mockNavigate(...args),
  navToCreateOrder: jest.fn(),
}));

const API = '/kelpo/public-api';
/**
 * Method and path together form the key under which the fake gateway looks up an answer.
 */
const METRIC_ORDERS = `POST ${API}/metrics/order`;
/**
 * The total of 120 drives both the header count and the load-more text: with 50 orders loaded the
 * button offers 70.
 */
const PARAMS = { title: '07/03', total: 120, metric_type: 'm0', metric_ids: ['h_3012_2024-03-07'] };

const orders = summaryOrders;
/**
 * Both permissions are granted so that the cards offer the return button the action tests press.
 */
const signedIn = signedInList({ request_return: true, delivery_again: true });

const kit = orderListKit({
  route: mockRoute,
  screen: () => <ListOrderHistoryScreen />,
  params: PARAMS,
  preloaded: signedIn,
});
const { open, asked } = kit;

// The mock is shared by the whole file, so calls from one test would otherwise count in the next.
beforeEach(() => mockNavigate.mockReset());

/**
 * Anchored at both ends to match whole cards only, not the ids of their parts, such as the one
 * ending in "-trip".
 */
const cards = () => screen.queryAllByTestId(/^history-card-KLP\d+VN$/);
const more = () => screen.queryByTestId('list-load-more');

describe('header', () => {
  it.each([
    ['m0', '120 đơn hàng đã bàn giao', 'Các đơn hàng ZUVEX đã lấy thành công từ bên gửi'],
    ['m8', '120 Đơn hàng', ''],
  ])('"%s" shows its words and explanation, and is sent', async (type, words, explanation) => {
    await open({ [METRIC_ORDERS]: () => ok(orders(3)) }, { ...PARAMS, metric_type: type });
    expect(screen.getByTestId('history-count')).toHaveTextContent(words);
    expect(screen.getByTestId('history-explanation')).toHaveTextContent(explanation);
    expect(screen.getByTestId('history-title')).toHaveTextContent('07/03');
    // Exactly one request goes out, and the title and total stay on the screen without being sent.
    expect(asked()).toEqual([
      { metric_ids: ['h_3012_2024-03-07'], metric_type: type, offset: 0, limit: 50 },
    ]);
  });

  it('sends nothing without metric ids', async () => {
    await open({}, { title: '07/03', total: 3 });
    // Leaves a second for a delayed request to appear before checking that there was none.
    await advance(1000);
    expect(kit.gateway?.sent).toEqual([]);
  });
});

describe('paging', () => {
  it('shows no load-more button after a first page of fewer than 50, whatever the total', async () => {
    await open({ [METRIC_ORDERS]: () => ok(orders(49)) });
    // A list draws only part of its rows at first, so this asks merely for some cards. Exact sizes
    // are read from the list's data prop in the tests below.
    expect(cards().length).toBeGreaterThan(0);
    expect(more()).toBeNull();
  });

  // The button shows the total less what is loaded: 120 - 50 = 70, then 120 - 100 = 20. The third
  // page brings the last 20 and leaves nothing to offer.
  it('counts 70, then 20, then hides the button as pages of 50 come', async () => {
    await open({ [METRIC_ORDERS]: paged(orders(120)) });
    expect(more()).toHaveTextContent('Xem thêm 70 đơn hàng');
    fireEvent.press(more()!);
    await advance(0);
    expect(more()).toHaveTextContent('Xem thêm 20 đơn hàng');
    fireEvent.press(more()!);
    await advance(0);
    expect(more()).toBeNull();
    expect(asked().map((body) => (body as { offset: number }).offset)).toEqual([0, 50, 100]);
  });

  it('keeps the list and the offset after an empty later page', async () => {
    let page = 0;
    await open({
      // Answers 50 orders once and an empty page from then on, though the total still promises 70
      // more.
      [METRIC_ORDERS]: () => {
        page += 1;
        return ok(page === 1 ? orders(50) : []);
      },
    });
    fireEvent.press(more()!);
    await advance(0);
    expect(screen.getByTestId('history-orders').props.data).toHaveLength(50);
    expect(more()).toHaveTextContent('Xem thêm 70 đơn hàng');
    fireEvent.press(more()!);
    await advance(0);
    // The empty page did not move the offset, so the second press asks from 50 again and not from
    // 100.
    expect(asked().map((body) => (body as { offset: number }).offset)).toEqual([0, 50, 50]);
  });

  it('reports a failed page and keeps what it had', async () => {
    let page = 0;
    await open({
      [METRIC_ORDERS]: () => {
        page += 1;
        // The failure is a code in the reply's body, and the message beside it is what the alert
        // must show.
        return page === 1 ? ok(orders(50)) : { code: 500, message: 'Máy chủ bận' };
      },
    });
    fireEvent.press(more()!);
    await advance(0);
    expect(kit.alert).toHaveBeenCalledWith('Thông báo', 'Máy chủ bận');
    expect(screen.getByTestId('history-orders').props.data).toHaveLength(50);
  });
});

it.each([
  ['an ended session', 401],
  ['a refused app version', 410],
])('shows no report over %s', async (_case, status) => {
  await open({
    [METRIC_ORDERS]: () => ({ status, body: { code: status, message: 'Không được phép' } }),
  });
  // Rules out only alerts under this title, the one used for a failed page.
  expect(kit.alert).not.toHaveBeenCalledWith('Thông báo', expect.anything());
  // Even without a report the load has to end, or the refresh spinner would keep turning.
  expect(screen.getByTestId('history-orders').props.refreshControl.props.refreshing).toBe(false);
});

describe('actions', () => {
  const RETURN_FEE = `POST ${API}/v2/shipping-order/return-fee`;
  const SWITCH_RETURN = `POST ${API}/v2/switch-status/return`;

  // Walks through two alerts: the second button of the first one confirms the return, and the
  // first button of the next one is its OK. Each step reads the latest alert, so the replies have
  // to settle in between.
  async function confirmReturn(code: string) {
    fireEvent.press(screen.getByTestId(`history-card-${code}-return`));
    await settle();
    act(() => (kit.alert.mock.calls.at(-1)[2] as AlertButton[])[1].onPress?.());
    await settle();
    act(() => (kit.alert.mock.calls.at(-1)[2] as AlertButton[])[0].onPress?.());
  }

  it('asks the first page 300 ms after the OK, and raises the refresh flag after it', async () => {
    const view = await open({
      [METRIC_ORDERS]: () => ok(orders(2)),
      [RETURN_FEE]: () => ok({ return_fee: 18000 }),
      [SWITCH_RETURN]: () => ok(null),
    });
    await confirmReturn('KLP0001VN');
    // The count drops from 120 to 119 at once, before the list is asked for again.
    expect(screen.getByTestId('history-count')).toHaveTextContent('119 đơn hàng đã bàn giao');
    // One millisecond short of the delay: still a single request, and the flag is still down.
    await advance(299);
    expect(asked()).toHaveLength(1);
    expect(view.state().reducers.refreshOrder.isRefreshData).toBe(false);
    await advance(1);
    expect(asked()).toHaveLength(2);
    // The reload starts from offset 0 and does not continue from the loaded orders.
    expect(asked()[1]).toMatchObject({ offset: 0, limit: 50 });
    expect(view.state().reducers.refreshOrder.isRefreshData).toBe(true);
  });

  // The list holds an order although the total is 0, so subtracting one would give -1 if the count
  // had no lower limit.
  it('keeps a count of 0 at 0 after a confirmed return', async () => {
    await open(
      {
        [METRIC_ORDERS]: () => ok(orders(1)),
        [RETURN_FEE]: () => ok({ return_fee: 18000 }),
        [SWITCH_RETURN]: () => ok(null),
      },
      { ...PARAMS, total: 0 },
    );
    await confirmReturn('KLP0001VN');
    await advance(300);
    expect(screen.getByTestId('history-count')).toHaveTextContent('0 đơn hàng đã bàn giao');
  });

  it("asks the tracking token for the order's own shop and shows no alert of its own", async () => {
    await open({
      [METRIC_ORDERS]: () => ok(orders(1)),
      // Makes the token request fail at network level, so the screen has no tracking page to go
      // to.
      [`GET ${API}/v2/order-tracking/gen-token`]: () => ({ network: true }),
    });
    fireEvent.press(screen.getByTestId('history-card-KLP0001VN-trip'));
    await settle();
    const tracking = kit.gateway?.sent.find((r) => r.path.endsWith('/order-tracking/gen-token'));
    // The shop travels as a request header, and so as text, while the order holds its id.
    expect(tracking?.headers.shop_id).toBe('4040');
    expect(kit.alert).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
