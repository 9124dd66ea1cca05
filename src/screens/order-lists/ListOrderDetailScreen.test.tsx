import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { OrderSummary } from '../../api/types/orderForm';
import { appAlert, type AlertButton } from '../../platform/alert';
import { renderWithStore, type PreloadedState } from '../../testing/renderWithStore';
import {
  installRouteGateway,
  ok,
  refused,
  type RouteGateway,
  type RouteHandler,
} from '../../testing/routeGateway';
import { ListOrderDetailScreen } from './ListOrderDetailScreen';

const mockRoute: { params: Record<string, unknown> } = { params: {} };
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
  useRoute: () => mockRoute,
}));
jest.mock('../../core/navigation', () => ({ navigate: jest.fn(), navToCreateOrder: jest.fn() }));

const API = '/kelpo/public-api';
const COUNT = `POST ${API}/metrics/today-count-by-status`;
const DETAILS = `POST ${API}/metrics/today-details`;

const order = (n: number, extra: Partial<OrderSummary> = {}): OrderSummary => ({
  order_code: `KLP${String(n).padStart(4, '0')}VN`,
  shop_id: 3012,
  status: 'delivering',
  to_name: n === 1 ? 'Trần Thị Hà' : 'Nguyễn Văn Bình',
  to_phone: `0901${String(n).padStart(6, '0')}`,
  to_address: 'Hà Nội',
  cod_amount: 100000,
  ...extra,
});
const orders = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => order(from + i));

const STORE: PreloadedState = {
  reducers: {
    user: { token: 'tok-1' },
    shop: { shop: { _id: 3012 }, shopPermission: { delivery_again: true, view_fee: true } },
    config: { map_status: { delivery_fail: ['storing', 'return'] } },
  },
};

let gateway: RouteGateway | undefined;
let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  gateway?.restore();
  gateway = undefined;
  alert.mockRestore();
});

function open(routes: Record<string, RouteHandler>, params: Record<string, unknown>) {
  mockRoute.params = params;
  gateway = installRouteGateway(routes);
  return renderWithStore(<ListOrderDetailScreen />, STORE);
}

const bodies = (path: string) => gateway?.bodiesTo(`${API}/metrics/${path}`) ?? [];
const loaded = () => screen.findByTestId('list-orders');

describe('status groups', () => {
  it.each([
    ['Đang giao hàng', ['delivering', 'money_collect_delivering']],
    ['Lấy hàng thành công', ['picked', 'storing']],
  ])('"%s" asks %j in both requests', async (title, statuses) => {
    open({ [DETAILS]: () => ok(orders(1)) }, { title, total: 4 });
    await loaded();
    expect(bodies('today-count-by-status')).toEqual([{ shop_id: 3012, status: statuses }]);
    expect(bodies('today-details')).toEqual([
      { shop_id: 3012, status: statuses, limit: 20, offset: 0 },
    ]);
  });

  it('an unknown title sends no statuses and shows 0', async () => {
    open({ [COUNT]: () => ok({}), [DETAILS]: () => ok([]) }, { title: 'Chi tiết', total: 7 });
    await screen.findByTestId('list-empty');
    expect(bodies('today-count-by-status')[0]).toEqual({ shop_id: 3012, status: null });
    expect(bodies('today-details')[0]).toMatchObject({ status: null });
    expect(screen.getByTestId('list-total')).toHaveTextContent('0 đơn hàng');
  });
});

describe('load more', () => {
  const counted = (delivering: number) => () => ok({ delivering });

  it.each([
    [20, 20, null],
    [20, 35, 'Xem thêm 15 đơn hàng'],
    [19, 40, null],
  ])('%d loaded of %d: %p', async (rows, total, button) => {
    open(
      { [COUNT]: counted(total), [DETAILS]: () => ok(orders(rows)) },
      { title: 'Đang giao hàng' },
    );
    await loaded();
    await waitFor(() =>
      expect(screen.getByTestId('list-total')).toHaveTextContent(`${total} đơn hàng`),
    );
    if (button) expect(screen.getByTestId('list-load-more')).toHaveTextContent(button);
    else expect(screen.queryByTestId('list-load-more')).toBeNull();
  });

  it('asks the next page and appends it; a filter text hides the button', async () => {
    open(
      {
        [COUNT]: counted(35),
        [DETAILS]: (body) => ok(body.offset === 0 ? orders(20) : orders(15, 21)),
      },
      { title: 'Đang giao hàng' },
    );
    await loaded();
    fireEvent.press(await screen.findByTestId('list-load-more'));
    await waitFor(() => expect(bodies('today-details')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('list-load-more')).toBeNull());
    expect(bodies('today-details').map((b) => (b as { offset: number }).offset)).toEqual([0, 20]);

    fireEvent.changeText(screen.getByTestId('list-filter'), 'tran thi');
    expect(screen.getByTestId('order-card-KLP0001VN')).toBeTruthy();
    expect(screen.queryByTestId('order-card-KLP0002VN')).toBeNull();
  });

  it('a filter text hides the button whatever remains', async () => {
    open({ [COUNT]: counted(35), [DETAILS]: () => ok(orders(20)) }, { title: 'Đang giao hàng' });
    await screen.findByTestId('list-load-more');
    fireEvent.changeText(screen.getByTestId('list-filter'), 'binh');
    expect(screen.queryByTestId('list-load-more')).toBeNull();
  });

  it('a failed count shows 0 and keeps the rows', async () => {
    open(
      { [COUNT]: () => ({ network: true }), [DETAILS]: () => ok(orders(20)) },
      { title: 'Đang giao hàng', total: 35 },
    );
    await loaded();
    await waitFor(() => expect(screen.getByTestId('list-total')).toHaveTextContent('0 đơn hàng'));
    expect(screen.getByTestId('order-card-KLP0001VN')).toBeTruthy();
    expect(screen.queryByTestId('list-load-more')).toBeNull();
  });

  it('after a failed page the rows stay and the next press asks the same page again', async () => {
    let second = 0;
    open(
      {
        [COUNT]: counted(60),
        [DETAILS]: (body) => {
          if (body.offset === 0) return ok(orders(20));
          second += 1;
          return second === 1 ? { network: true } : ok(orders(20, 21));
        },
      },
      { title: 'Đang giao hàng' },
    );
    fireEvent.press(await screen.findByTestId('list-load-more'));
    await waitFor(() => expect(screen.getByTestId('list-load-more')).not.toBeDisabled());
    expect(screen.getByTestId('order-card-KLP0001VN')).toBeTruthy();
    fireEvent.press(screen.getByTestId('list-load-more'));
    await waitFor(() =>
      expect(screen.getByTestId('list-load-more')).toHaveTextContent('Xem thêm 20 đơn hàng'),
    );
    expect(bodies('today-details').map((b) => (b as { offset: number }).offset)).toEqual([
      0, 20, 20,
    ]);
  });

  it('a refused next page empties the list', async () => {
    open(
      {
        [COUNT]: counted(35),
        [DETAILS]: (body) => (body.offset === 0 ? ok(orders(20)) : refused(500, 'Lỗi')),
      },
      { title: 'Đang giao hàng' },
    );
    fireEvent.press(await screen.findByTestId('list-load-more'));
    await screen.findByTestId('list-empty');
  });
});

it('reloads the first page at once after a confirmed redelivery', async () => {
  const failed = order(1, { status: 'delivery_fail', shop_id: 4040 });
  open(
    {
      [COUNT]: () => ok({ delivery_fail: 1 }),
      [DETAILS]: () => ok([failed]),
      [`POST ${API}/v2/shipping-order/fee`]: () => ok({ r2s_fee: 15000 }),
      [`POST ${API}/v2/switch-status/storing`]: () => ok(null),
    },
    { title: 'Giao thất bại - lưu kho giao lại', total: 1 },
  );
  fireEvent.press(await screen.findByTestId('order-card-KLP0001VN-redeliver'));
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  act(() => (alert.mock.calls[0][2] as AlertButton[])[1].onPress?.());
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
  expect(gateway?.bodiesTo(`${API}/v2/switch-status/storing`)).toEqual([
    { order_codes: ['KLP0001VN'] },
  ]);
  act(() => (alert.mock.calls[1][2] as AlertButton[])[0].onPress?.());
  await waitFor(() => expect(bodies('today-details')).toHaveLength(2));
  expect(bodies('today-details')[1]).toMatchObject({ offset: 0, limit: 20 });
});
