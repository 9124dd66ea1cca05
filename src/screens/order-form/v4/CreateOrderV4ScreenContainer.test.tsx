/*
 * Mounts the order form's container on an order whose delivery failed, presses its redelivery
 * button and checks the fee request and the alert that follows. `editing` installs a gateway that
 * routes the fee call and a silent spy on the alert, then hands back the button. `settle` must be
 * awaited after a press before the alert is read. The gateway and spy are shared module variables,
 * replaced by each test and undone after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appAlert } from '../../../platform/alert';
import { flush } from '../../../testing/mockGateway';
import { renderWithStore, type PreloadedState } from '../../../testing/renderWithStore';
import { installRouteGateway, ok, refused, type RouteHandler } from '../../../testing/routeGateway';
import { CreateOrderV4ScreenContainer } from './CreateOrderV4ScreenContainer';

const API = '/kelpo/public-api';
const FEE = `POST ${API}/v2/shipping-order/fee`;

const SHOP = { _id: 3014, client_id: 5501, name: 'Shop Phụ Kiện An', address: '12 Hàng Bạc' };
/** An order that failed delivery, which the shop may send out again or return. */
const ORDER = {
  order_code: 'KLP9003VN',
  shop_id: 3014,
  status: 'delivery_fail',
  service_id: 53321,
  service_type_id: 2,
  weight: 400,
  cod_amount: 0,
  log: [{ status: 'delivery_fail' }],
  items: [],
};

/**
 * The overrides are spread last, so they win over the three defaults. `view_fee` is not among the
 * defaults, so a test that passes nothing runs without it.
 */
const signedIn = (permission: Record<string, boolean>): PreloadedState => ({
  reducers: {
    user: { token: 'tk', user: { _id: 5501 } },
    shop: {
      shop: SHOP,
      shops: [SHOP],
      isBankExist: true,
      shopPermission: {
        edit_order: true,
        delivery_again: true,
        request_return: true,
        ...permission,
      },
    },
    config: { map_status: { delivery_fail: ['storing', 'return'] } },
  },
});

// The opening task runs once the opening transition is over; let it finish inside the test.
const settle = () =>
  act(async () => {
    // The zero timer lets work queued on timers start first; the flush then carries on the
    // promises that work left behind.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flush();
  });

let gateway: ReturnType<typeof installRouteGateway> | undefined;
let alert: jest.SpyInstance;

async function editing(fee: RouteHandler, permission: Record<string, boolean> = {}) {
  gateway = installRouteGateway({ [FEE]: fee });
  alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
  renderWithStore(
    <CreateOrderV4ScreenContainer route={{ params: { modePage: 'edit', order: ORDER } }} />,
    signedIn(permission),
  );
  await settle();
  return screen.getByTestId('edit-order-redelivery');
}

afterEach(async () => {
  // Settling comes before the restore, so late work of the form still meets the mocked gateway and
  // alert.
  await settle();
  gateway?.restore();
  jest.restoreAllMocks();
});

describe('the edited order’s redelivery in the second form', () => {
  it('masks the fee in the title without view_fee', async () => {
    fireEvent.press(await editing(() => ok({ r2s_fee: 15000 })));
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('KLP9003VN \nPhí giao lại là *******vnđ');
  });

  it.each([
    [
      'with a message shows it',
      () => ({ status: 500, body: { code: 500, message: 'Máy chủ bận' } }),
      'Máy chủ bận',
    ],
    ['without one says so', () => refused(400, ''), 'Có lỗi trong quá trình giao lại đơn hàng'],
    [
      'refused with a reason shows the reason',
      () => refused(400, 'Đơn chưa đủ điều kiện giao lại'),
      'Đơn chưa đủ điều kiện giao lại',
    ],
  ])('a fee failure %s', async (_case, reply, text) => {
    fireEvent.press(await editing(reply as RouteHandler, { view_fee: true }));
    await settle();
    // The last alert is read, and only its title and text; further arguments are left out of the
    // comparison.
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual(['Thông báo', text]);
  });

  it('writes the fee in the form’s money format', async () => {
    fireEvent.press(await editing(() => ok({ r2s_fee: 15000 }), { view_fee: true }));
    await settle();
    expect(alert.mock.calls[0][0]).toBe('KLP9003VN \nPhí giao lại là 15.000');
  });

  it('a second tap while the fee is asked does nothing', async () => {
    // Holds the request open: the handler swaps this placeholder for its promise's resolver, so
    // the test decides when the fee arrives.
    let answer: (reply: unknown) => void = () => undefined;
    const button = await editing(
      () =>
        new Promise((resolve) => {
          answer = resolve as (reply: unknown) => void;
        }),
    );
    fireEvent.press(button);
    fireEvent.press(screen.getByTestId('edit-order-redelivery'));
    await settle();
    // Answered only after both taps, so the second one falls while the first request is still
    // pending.
    answer(ok({ r2s_fee: 15000 }));
    await settle();
    expect(gateway?.bodiesTo(`${API}/v2/shipping-order/fee`)).toHaveLength(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
