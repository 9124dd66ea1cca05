/*
 * Runs the order card hook against a fake gateway and a real store provider, and follows each
 * action from the tap to what the user sees. A case sets up routes, calls an action inside act,
 * waits for the alert or the navigation, and then reads the requests sent. Alerts are only
 * recorded, so a case presses a dialog button by calling its onPress. Redelivery and return take
 * two requests, first the fee and then the switch after confirmation, which is why many cases
 * count alerts step by step.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { OrderSummary } from '../../api/types/orderForm';
import { navigate, navToCreateOrder } from '../../core/navigation';
import { appAlert, type AlertButton } from '../../platform/alert';
import { createEpicTestStore } from '../../testing/epicTestStore';
import { stateWith, type PreloadedState } from '../../testing/renderWithStore';
import {
  installRouteGateway,
  ok,
  refused,
  type RouteHandler,
  type RouteReply,
} from '../../testing/routeGateway';
import {
  ORDER_CARD_ACTION_VARIANTS,
  useOrderCardActions,
  type OrderCardActionOptions,
} from './useOrderCardActions';

jest.mock('../../core/navigation', () => ({ navigate: jest.fn(), navToCreateOrder: jest.fn() }));
// The return-document block's photo saving is not reached here; its native module cannot load.
jest.mock('../../platform/mediaSave', () => ({ mediaSave: {} }));

/**
 * The route constants below join method and path, the form setUp expects as keys. bodiesTo is
 * given the path alone.
 */
const API = '/kelpo/public-api';
const FEE = `POST ${API}/v2/shipping-order/fee`;
const RETURN_FEE = `POST ${API}/v2/shipping-order/return-fee`;
const STORING = `POST ${API}/v2/switch-status/storing`;
const RETURN = `POST ${API}/v2/switch-status/return`;
const TRACKING = `GET ${API}/v2/order-tracking/gen-token`;
const SURVEY = `POST ${API}/v2/client/gen-token-survey`;

/**
 * Its shop 4040 differs from the signed-in shop 3012 on purpose of the header checks: the shop_id
 * sent shows which of the two was used.
 */
const ORDER: OrderSummary = {
  order_code: 'KLP0005VN',
  shop_id: 4040,
  status: 'storing',
  service_id: 53320,
  service_type_id: 2,
  from_district_id: 1493,
  from_ward_code: '1A0201',
  to_district_id: 1489,
  to_ward_code: '1A0701',
  height: 10,
  length: 20,
  weight: 500,
  width: 15,
  insurance_value: 250000,
  pick_station_id: 0,
  coupon: '',
  coupon_campaign_id: null,
  cod_amount: 250000,
  cod_failed_amount: 0,
  items: [],
};

/**
 * The argument replaces the default permissions as a whole, so signedIn({}) is a user without
 * view_fee.
 */
const signedIn = (permission: Record<string, boolean> = { view_fee: true }): PreloadedState => ({
  reducers: {
    user: { token: 'tok-1' },
    shop: { shop: { _id: 3012 }, shopPermission: permission },
  },
});

let alert: jest.SpyInstance;
/**
 * Kept at file level so that cleanup can reach the gateway a case installed.
 */
let gateway: ReturnType<typeof installRouteGateway> | undefined;

beforeEach(() => {
  // The replacement shows nothing and presses nothing; a dialog stays unanswered until the case
  // calls one of its buttons.
  alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
  jest.mocked(navigate).mockClear();
  jest.mocked(navToCreateOrder).mockClear();
});

// Optional because a case can fail before its gateway exists. Clearing the variable keeps a later
// cleanup from restoring the same gateway twice.
afterEach(() => {
  gateway?.restore();
  gateway = undefined;
  alert.mockRestore();
});

/**
 * Installs the routes before the hook is rendered. The options start from the
 * ListOrderDetailScreen variant and extra is spread last, so a case can override single options or
 * bring in another variant.
 */
function setUp(
  routes: Record<string, RouteHandler>,
  preloaded: PreloadedState = signedIn(),
  extra: Partial<OrderCardActionOptions> = {},
) {
  gateway = installRouteGateway(routes);
  const test = createEpicTestStore([], stateWith(preloaded));
  const onSwitched = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={test.store}>{children}</Provider>
  );
  const hook = renderHook(
    () =>
      useOrderCardActions({
        ...ORDER_CARD_ACTION_VARIANTS.ListOrderDetailScreen,
        onSwitched,
        ...extra,
      }),
    { wrapper },
  );
  return { ...hook, ...test, onSwitched, gateway };
}

/**
 * Reads title, message, buttons and options of the newest alert. Call it after alertCount, or it
 * may still return the previous dialog, or nothing.
 */
const lastAlert = () =>
  alert.mock.calls[alert.mock.calls.length - 1] as [string, string, AlertButton[]?, object?];

/**
 * The count is the total since the case began, not since the last step: 1 is typically the fee
 * dialog and 2 the outcome of the switch.
 */
async function alertCount(n: number) {
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(n));
}

describe('redelivery', () => {
  it('asks the fee with the order as body, shows it, and switches to storing on confirm', async () => {
    const { result, ofType, onSwitched, gateway } = setUp({
      [FEE]: () => ok({ r2s_fee: 15000 }),
      [STORING]: () => ok(null),
    });
    act(() => result.current.actions.onDeliveryOrder(ORDER));
    await alertCount(1);

    const [feeBody] = gateway.bodiesTo(`${API}/v2/shipping-order/fee`);
    // A partial match: other fields may be present. The two district pairs carry the same ids, and
    // document_return and double_check are false because the order leaves their sources out.
    expect(feeBody).toMatchObject({
      r2s: true,
      return: false,
      shop_id: 4040,
      from_district: 1493,
      from_district_id: 1493,
      to_district: 1489,
      to_district_id: 1489,
      document_return: false,
      double_check: false,
      cod_value: 250000,
      items: [],
      order_code: 'KLP0005VN',
    });
    // The order's own shop is used, not the current shop 3012.
    expect(gateway.sent[0].headers.shop_id).toBe('4040');
    const [title, , buttons] = lastAlert();
    expect(title).toBe('KLP0005VN \nPhí giao lại là 15,000 vnđ');
    expect(buttons?.map((b) => b.text)).toEqual(['Để sau', 'Giao lại ngay']);

    // Index 1 is the confirming button, index 0 the one for later.
    act(() => buttons?.[1].onPress?.());
    await alertCount(2);
    expect(gateway.bodiesTo(`${API}/v2/switch-status/storing`)).toEqual([
      { order_codes: ['KLP0005VN'] },
    ]);
    const [, done, okButtons, doneOptions] = lastAlert();
    expect(done).toContain('KLP0005VN');
    // The dialog cannot be dismissed, so the user has to press its button, and the reload hangs on
    // that press.
    expect(doneOptions).toEqual({ cancelable: false });
    // The switch has already succeeded at this point, yet the list is not told before the dialog
    // is acknowledged.
    expect(onSwitched).not.toHaveBeenCalled();

    // Acknowledging does both things at once: it dispatches RESET_DATA_ON and calls onSwitched.
    act(() => okButtons?.[0].onPress?.());
    expect(ofType('RESET_DATA_ON')).toEqual([
      expect.objectContaining({ payload: { isTurnOn: true } }),
    ]);
    expect(onSwitched).toHaveBeenCalledTimes(1);
  });

  it('without view_fee the fee is masked and can still be confirmed', async () => {
    // The gateway still returns the amount; the empty permission map is what makes the title use
    // the masked text.
    const { result, gateway } = setUp(
      { [FEE]: () => ok({ r2s_fee: 15000 }), [STORING]: () => ok(null) },
      signedIn({}),
    );
    act(() => result.current.actions.onDeliveryOrder(ORDER));
    await alertCount(1);
    const [title, , buttons] = lastAlert();
    expect(title).toBe('KLP0005VN \nPhí giao lại là *******vnđ');
    act(() => buttons?.[1].onPress?.());
    await waitFor(() =>
      expect(gateway.bodiesTo(`${API}/v2/switch-status/storing`)).toHaveLength(1),
    );
  });

  it.each([
    [
      'a refused fee',
      () => refused(400, 'Không tính được phí'),
      'Có lỗi trong quá trình giao lại đơn hàng',
    ],
    [
      'a failed request with a message',
      () => ({ status: 500, body: { code: 500, message: 'Máy chủ bận' } }),
      'Máy chủ bận',
    ],
    [
      'no connection',
      () => ({ network: true as const }),
      'Có lỗi trong quá trình giao lại đơn hàng',
    ],
  ])('%s shows its text and sends no switch', async (_, reply, text) => {
    // In the list wording a refusal gets the generic text even though it carries a reason, while
    // the failed request shows the message from its body.
    const { result, gateway } = setUp({ [FEE]: reply });
    act(() => result.current.actions.onDeliveryOrder(ORDER));
    await alertCount(1);
    expect(lastAlert().slice(0, 2)).toEqual(['Thông báo', text]);
    // Without a fee there is nothing to confirm, so the second request must not go out.
    expect(gateway.bodiesTo(`${API}/v2/switch-status/storing`)).toEqual([]);
  });

  it.each([
    ['refused with a message', () => refused(400, 'Đơn đã được giao lại'), 'Đơn đã được giao lại'],
    [
      'failed without a reply',
      () => ({ network: true as const }),
      'Có lỗi trong quá trình giao lại đơn hàng',
    ],
  ])('a switch %s is told, and nothing reloads', async (_, reply, text) => {
    const { result, ofType, onSwitched } = setUp({
      [FEE]: () => ok({ r2s_fee: 15000 }),
      [STORING]: reply,
    });
    act(() => result.current.actions.onDeliveryOrder(ORDER));
    await alertCount(1);
    // The fee succeeds here, so the failure under test can only come from the switch request.
    act(() => lastAlert()[2]?.[1].onPress?.());
    await alertCount(2);
    expect(lastAlert().slice(0, 2)).toEqual(['Thông báo', text]);
    // A failure alert has no buttons of its own, so no press could start a reload.
    expect(lastAlert()[2]).toBeUndefined();
    expect(ofType('RESET_DATA_ON')).toEqual([]);
    expect(onSwitched).not.toHaveBeenCalled();
  });

  it("ignores taps on the order's actions while its fee request runs", async () => {
    let answer: (reply: RouteReply) => void = () => undefined;
    const { result, gateway } = setUp({
      // The reply is held back: the promise stays open until the case calls answer, which keeps
      // the order busy for as long as needed.
      [FEE]: () => new Promise((resolve) => (answer = resolve)),
      [TRACKING]: () => ok({ token: 't' }),
    });
    act(() => result.current.actions.onDeliveryOrder(ORDER));
    expect(result.current.actions.isBusy('KLP0005VN')).toBe(true);
    // Both the same action and a different one on this order are tried. One request in total shows
    // that the second and third taps were dropped.
    act(() => result.current.actions.onDeliveryOrder(ORDER));
    act(() => result.current.actions.goToOrderRoadMap('KLP0005VN'));
    await waitFor(() => expect(gateway.sent).toHaveLength(1));
    // Busy is tracked by order code, so other cards stay usable.
    expect(result.current.actions.isBusy('OTHER')).toBe(false);

    // The async act lets the reply work its way through the hook before the checks; the order is
    // free again once the fee dialog is up.
    await act(async () => answer(ok({ r2s_fee: 1000 })));
    await alertCount(1);
    expect(result.current.actions.isBusy('KLP0005VN')).toBe(false);
  });
});

describe('return to sender', () => {
  it('asks the return fee with the order code and switches to return', async () => {
    const { result, gateway, onSwitched } = setUp({
      [RETURN_FEE]: () => ok({ return_fee: 22000 }),
      [RETURN]: () => ok(null),
    });
    act(() => result.current.actions.onReturnOrder(ORDER));
    await alertCount(1);
    // Unlike the redelivery fee, this request needs the order code only.
    expect(gateway.bodiesTo(`${API}/v2/shipping-order/return-fee`)).toEqual([
      { order_code: 'KLP0005VN' },
    ]);
    const [title, , buttons] = lastAlert();
    expect(title).toBe('KLP0005VN \nPhí chuyển hoàn là 22,000 vnđ');
    expect(buttons?.[1].text).toBe('Chuyển hoàn ngay');
    act(() => buttons?.[1].onPress?.());
    await alertCount(2);
    // Pressing the button of the second dialog is what reports the switch.
    act(() => lastAlert()[2]?.[0].onPress?.());
    expect(onSwitched).toHaveBeenCalledTimes(1);
  });

  it('a refused return fee shows the return failure text', async () => {
    // The reason "x" must not appear, as the list wording uses its generic return text.
    const { result } = setUp({ [RETURN_FEE]: () => refused(400, 'x') });
    act(() => result.current.actions.onReturnOrder(ORDER));
    await alertCount(1);
    expect(lastAlert()[1]).toBe('Có lỗi trong quá trình hoàn trả hàng');
  });
});

describe('tracking page', () => {
  it('opens the page with the token and code encoded, asked for the current shop', async () => {
    // Token and code contain characters with a meaning in a query string. Unencoded, the "&" in
    // the code would end the parameter early and the "+" could be read as a space.
    const { result, gateway } = setUp({ [TRACKING]: () => ok({ token: 'a+b/c=' }) });
    act(() => result.current.actions.goToOrderRoadMap('KLP 1&x'));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // No shop is passed to the action, so the current one is used.
    expect(gateway.sent[0].headers.shop_id).toBe('3012');
    const [route, params] = jest.mocked(navigate).mock.calls[0];
    expect(route).toBe('OrderDetailScreen');
    // The pattern is anchored at its end only, which leaves the address before /verify open.
    expect((params as { url: string }).url).toMatch(
      /\/verify\?token=a%2Bb%2Fc%3D&order_code=KLP%201%26x&source=app$/,
    );
  });

  it.each([
    ['ListOrderDetailScreen', 'Mã không hợp lệ'],
    ['ListOrderPickedScreen', 'Hệ thống gián đoạn. Vui lòng thử lại.'],
  ] as const)('a refused token on %s shows "%s"', async (variant, text) => {
    // Both screens get the same refusal; the variant alone decides whether the reply's reason or
    // the interruption text is shown.
    const { result } = setUp(
      { [TRACKING]: () => refused(400, 'Mã không hợp lệ') },
      signedIn(),
      ORDER_CARD_ACTION_VARIANTS[variant],
    );
    act(() => result.current.actions.goToOrderRoadMap('KLP1'));
    await alertCount(1);
    expect(lastAlert().slice(0, 2)).toEqual(['Thông báo', text]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it("the history list asks with the order's own shop and shows no alert", async () => {
    const { result, gateway } = setUp(
      { [TRACKING]: () => refused(400, 'Mã không hợp lệ') },
      signedIn(),
      ORDER_CARD_ACTION_VARIANTS.ListOrderHistoryScreen,
    );
    // The second argument replaces the current shop in the request.
    act(() => result.current.actions.goToOrderRoadMap('KLP1', 4040));
    await waitFor(() => expect(gateway.sent).toHaveLength(1));
    // Gives the refused reply time to be handled. Without this step the check for no alert could
    // pass merely because it ran too early.
    await act(async () => undefined);
    expect(gateway.sent[0].headers.shop_id).toBe('4040');
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('survey', () => {
  it('asks a "picked" token and opens the survey page', async () => {
    // The inner spread keeps the shop part of the state, while user is replaced as a whole and so
    // has to repeat the token.
    const { result, gateway } = setUp(
      { [SURVEY]: () => ok('sv token') },
      {
        ...signedIn(),
        reducers: {
          ...signedIn().reducers,
          user: {
            token: 'tok-1',
            configForApp: { surveyLink: 'https://survey.example/s?token=' } as never,
          },
        },
      },
    );
    act(() => result.current.actions.handlePressSurvey('KLP1'));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(gateway.bodiesTo(`${API}/v2/client/gen-token-survey`)).toEqual([
      { order_code: 'KLP1', type: 'picked' },
    ]);
    // The token is appended to the configured link in encoded form: "sv token" ends up as
    // "sv%20token".
    expect(navigate).toHaveBeenCalledWith('ViewWebScreen', {
      url: 'https://survey.example/s?token=sv%20token',
      title: 'Đánh giá',
    });
  });

  it.each([
    ['a refusal', () => refused(400, 'x')],
    ['no connection', () => ({ network: true as const })],
  ])('%s shows the interruption text', async (_, reply) => {
    // No survey link is configured here, yet the failure is reported, since the token request
    // comes first.
    const { result } = setUp({ [SURVEY]: reply });
    act(() => result.current.actions.handlePressSurvey('KLP1'));
    await alertCount(1);
    expect(lastAlert().slice(0, 2)).toEqual(['Thông báo', 'Hệ thống gián đoạn. Vui lòng thử lại.']);
  });
});

describe('order form and tickets', () => {
  it('opens the form in edit mode for a status with edit rights, and not otherwise', () => {
    // The permission new_create_order reappears among the parameters handed to the form. No routes
    // are needed, as opening it sends no request.
    const { result } = setUp({}, signedIn({ new_create_order: true }));
    act(() => result.current.actions.onEditOrder(ORDER));
    expect(navToCreateOrder).toHaveBeenCalledWith({
      title: 'Hành trình đơn hàng',
      modePage: 'edit',
      status: 'storing',
      order: ORDER,
      new_create_order: true,
    });
    act(() => result.current.actions.onEditOrder({ ...ORDER, status: 'finish' }));
    // Still one call: the status "finish" was turned away without opening the form.
    expect(navToCreateOrder).toHaveBeenCalledTimes(1);
  });

  it('keeps the ticket choices and opens the ticket form for the chosen one', () => {
    const { result } = setUp({});
    const choices = [
      { orderCode: 'P1', shopId: 3012 },
      { orderCode: 'C1', shopId: 3013 },
    ];
    act(() => result.current.actions.onTicketOrderPR(choices));
    expect(result.current.arrOrderTicket).toEqual(choices);
    expect(result.current.ticketRequests).toBe(1);
    // Passing the very same choices again still raises the counter, so a repeated request can be
    // told from the first even though the list is unchanged.
    act(() => result.current.actions.onTicketOrderPR(choices));
    expect(result.current.ticketRequests).toBe(2);
    // The chosen entry supplies both code and shop, here the child's 3013 and not the current
    // shop.
    act(() => result.current.handlePress(choices[1]));
    expect(navigate).toHaveBeenCalledWith('CreateTicketScreen', {
      title: 'Gửi yêu cầu hỗ trợ',
      orderCode: 'C1',
      shopId: 3013,
    });
  });
});

describe('redelivery and return worded as the order form', () => {
  // Two different words for the two "later" keys, so the one a dialog reads shows.
  const WORDED: PreloadedState = {
    reducers: {
      user: {
        token: 'tok-1',
        languages: {
          SEARCH_TITLE_TEXT_LATER: { text: 'Để sau (tìm)' },
          BTT_TEXT_LATER: { text: 'Để sau (nút)' },
        },
      },
      shop: { shop: { _id: 3012 }, shopPermission: { view_fee: true } },
    },
  } as PreloadedState;
  // Added over the screen variant, this changes the wording only; the actions and routes stay
  // those of the lists.
  const FORM = { switchSpeech: 'form' } as const;

  it.each([
    ['the order form', FORM, 'KLP0005VN \nPhí giao lại là 15.000', 'Để sau (tìm)'],
    ['an order list', {}, 'KLP0005VN \nPhí giao lại là 15,000 vnđ', 'Để sau (nút)'],
  ])('%s writes the fee and its later button its own way', async (_, extra, title, later) => {
    // The same 15000 is written as "15.000" without a unit by the form and as "15,000 vnđ" by the
    // lists, and each reads its own key for the later button.
    const { result } = setUp({ [FEE]: () => ok({ r2s_fee: 15000 }) }, WORDED, extra);
    act(() => result.current.actions.onDeliveryOrder(ORDER));
    await alertCount(1);
    const [shown, , buttons] = lastAlert();
    expect(shown).toBe(title);
    expect(buttons?.map((b) => b.text)).toEqual([later, 'Giao lại ngay']);
  });

  it.each([
    ['redelivery', 'onDeliveryOrder', FEE, 'Có lỗi trong quá trình giao lại đơn hàng'],
    ['return', 'onReturnOrder', RETURN_FEE, 'Có lỗi trong quá trình hoàn trả hàng'],
  ] as const)('a refused %s fee shows the reply’s reason', async (_, action, path, generic) => {
    // Here the reason from the refusal is shown, where the list wording would give the generic
    // text.
    const { result } = setUp({ [path]: () => refused(400, 'Đơn chưa đủ điều kiện') }, WORDED, FORM);
    act(() => result.current.actions[action](ORDER));
    await alertCount(1);
    expect(lastAlert().slice(0, 2)).toEqual(['Thông báo', 'Đơn chưa đủ điều kiện']);

    // Without a reason, and without a reply at all, the generic text.
    gateway?.restore();
    // A second hook within the same case. The alert spy is not reset in between, so the next count
    // to wait for is 2.
    const silent = setUp({ [path]: () => ({ network: true as const }) }, WORDED, FORM);
    act(() => silent.result.current.actions[action](ORDER));
    await alertCount(2);
    expect(lastAlert().slice(0, 2)).toEqual(['Thông báo', generic]);
  });

  it('a done switch can be dismissed, and one that did not go through is not told', async () => {
    // Redelivery succeeds and return is refused at its switch, so one case covers both endings.
    const { result } = setUp(
      {
        [FEE]: () => ok({ r2s_fee: 15000 }),
        [STORING]: () => ok(null),
        [RETURN_FEE]: () => ok({ return_fee: 22000 }),
        [RETURN]: () => refused(400, 'Đơn đã chuyển hoàn'),
      },
      WORDED,
      FORM,
    );
    act(() => result.current.actions.onDeliveryOrder(ORDER));
    await alertCount(1);
    act(() => lastAlert()[2]?.[1].onPress?.());
    await alertCount(2);
    // The lists pass false here; in the form wording the dialog may be dismissed without its
    // button.
    expect(lastAlert()[3]).toEqual({ cancelable: true });

    act(() => result.current.actions.onReturnOrder(ORDER));
    await alertCount(3);
    act(() => lastAlert()[2]?.[1].onPress?.());
    // The refused switch raises no alert to wait for, so the request itself marks the moment to
    // check.
    await waitFor(() =>
      expect(gateway?.bodiesTo(`${API}/v2/switch-status/return`)).toHaveLength(1),
    );
    // The three are the redelivery fee, its success and the return fee; the refused switch adds
    // none.
    expect(alert).toHaveBeenCalledTimes(3);
  });
});
