import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AlertButton } from '../../platform/alert';
import { turnOnRefreshOrders } from '../../store/actions/refreshOrder';
import {
  advance,
  orderListKit,
  settle,
  signedInList,
  summaryOrders,
} from '../../testing/orderListKit';
import { ok, refused } from '../../testing/routeGateway';
import { ListOrderPickedScreen } from './ListOrderPickedScreen';

const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
  useRoute: () => mockRoute,
}));
jest.mock('../../core/navigation', () => ({ navigate: jest.fn(), navToCreateOrder: jest.fn() }));

const API = '/kelpo/public-api';
const METRIC_ORDERS = `POST ${API}/metrics/order`;
const PARAMS = { title: 'Lấy hàng thành công', total: 35, metrictType: 'm0', metrictId: ['m0_1'] };

const orders = (count: number, from = 1) => summaryOrders(count, from);
const signedIn = signedInList({ delivery_again: true });

const kit = orderListKit({
  route: mockRoute,
  screen: () => <ListOrderPickedScreen />,
  params: PARAMS,
  preloaded: signedIn,
});
const { open } = kit;

/** The pull indicator of the list. */
const refreshing = (): unknown =>
  screen.getByTestId('list-orders').props.refreshControl?.props.refreshing;

const { asked } = kit;

it('asks the metric page with its ids, type, offset and 20', async () => {
  await open({ [METRIC_ORDERS]: () => ok(orders(20)) });
  expect(asked()).toEqual([{ metric_ids: ['m0_1'], metric_type: 'm0', offset: 0, limit: 20 }]);
  expect(kit.gateway?.sent[0].headers.shop_id).toBe('3012');
  expect(screen.getByTestId('list-load-more')).toHaveTextContent('Xem thêm 15 đơn hàng');

  fireEvent.press(screen.getByTestId('list-load-more'));
  await advance(0);
  expect(asked()[1]).toMatchObject({ offset: 20 });
});

it('sends nothing without a current shop and stays loading', async () => {
  await open({}, PARAMS, signedIn({ shop: { shop: undefined } }));
  await advance(5000);
  expect(kit.gateway?.sent).toEqual([]);
  expect(screen.getByTestId('list-loading')).toBeTruthy();
});

it.each([
  [20, 20],
  [19, 40],
])('%d loaded with a total of %d: no load-more button', async (rows, total) => {
  await open({ [METRIC_ORDERS]: () => ok(orders(rows)) }, { ...PARAMS, total });
  expect(screen.getByTestId('order-card-KLP0001VN')).toBeTruthy();
  expect(screen.queryByTestId('list-load-more')).toBeNull();
});

it('lowers a rising refresh flag at 1,000 ms and asks the first page at 2,000 ms', async () => {
  const view = await open({ [METRIC_ORDERS]: () => ok(orders(20)) });
  fireEvent.press(screen.getByTestId('list-load-more'));
  await advance(0);
  expect(asked()).toHaveLength(2);

  act(() => {
    view.store.dispatch(turnOnRefreshOrders(true));
  });
  await advance(999);
  expect(view.state().reducers.refreshOrder.isRefreshOrders).toBe(true);
  await advance(1);
  expect(view.state().reducers.refreshOrder.isRefreshOrders).toBe(false);
  expect(refreshing()).toBe(true);
  await advance(999);
  expect(asked()).toHaveLength(2);
  await advance(1);
  expect(asked()).toHaveLength(3);
  expect(asked()[2]).toMatchObject({ offset: 0 });
});

it('cancels its pending delays when it closes', async () => {
  const view = await open({ [METRIC_ORDERS]: () => ok(orders(20)) });
  act(() => {
    view.store.dispatch(turnOnRefreshOrders(true));
  });
  view.unmount();
  await advance(3000);
  expect(asked()).toHaveLength(1);
  expect(view.state().reducers.refreshOrder.isRefreshOrders).toBe(true);
});

it('waits 400 ms and then 1,000 ms after the OK of a redelivery', async () => {
  await open({
    [METRIC_ORDERS]: () => ok(orders(1)),
    [`POST ${API}/v2/shipping-order/fee`]: () => ok({ r2s_fee: 15000 }),
    [`POST ${API}/v2/switch-status/storing`]: () => ok(null),
  });
  fireEvent.press(screen.getByTestId('order-card-KLP0001VN-redeliver'));
  await settle();
  act(() => (kit.alert.mock.calls[0][2] as AlertButton[])[1].onPress?.());
  await settle();
  act(() => (kit.alert.mock.calls[1][2] as AlertButton[])[0].onPress?.());
  await advance(399);
  expect(refreshing()).toBe(false);
  await advance(1);
  expect(refreshing()).toBe(true);
  await advance(999);
  expect(asked()).toHaveLength(1);
  await advance(1);
  expect(asked()).toHaveLength(2);
});

it.each([
  ['a refused reply', () => refused(500, 'Lỗi máy chủ')],
  ['a failed request', () => ({ network: true }) as const],
])('%s of the tracking token shows the generic report', async (_case, reply) => {
  await open({
    [METRIC_ORDERS]: () => ok(orders(1)),
    [`GET ${API}/v2/order-tracking/gen-token`]: reply,
  });
  fireEvent.press(screen.getByTestId('order-card-KLP0001VN-trip'));
  await settle();
  expect(kit.alert).toHaveBeenCalledWith('Thông báo', 'Hệ thống gián đoạn. Vui lòng thử lại.');
});

it('an empty first page shows the empty text', async () => {
  await open({ [METRIC_ORDERS]: () => ok([]) });
  expect(screen.getByTestId('list-empty')).toBeTruthy();
});
