/*
 * Drives the update screen as a user would, through the real navigators and store, with the
 * gateway's replies set per path. A case builds route params with paramsWith and a signed-in state
 * with staff, hands both to open, then presses and types, lets fake time pass with run, and checks
 * the screen, the bodies sent and the store. The cases cover the fee totals, the credit warning,
 * the one-time code, the outcomes of an update and the countdown while the app is in the
 * background.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import * as errorDisplay from '../../../core/errorDisplay';
import type { UpdateOrderParams } from '../../../core/orderEditRecords';
import { ok, refused, type RouteHandler } from '../../../testing/routeGateway';
import type { PreloadedState } from '../../../testing/renderWithStore';
import { innerRoutes, openBankScreen, run, type BankRoad } from '../../../testing/bankRoad';

// The road of the bank screens serves here too: the real navigators over a store with every
// effect handler, one screen above the tab bar, replies by path.

const PATHS = {
  soc: '/kelpo/public-api/v2/shipping-order/soc',
  update: '/kelpo/public-api/v2/shipping-order/update',
  credit: '/kelpo/public-api/client-debt/get-one',
  genOtp: '/kelpo/public-api/v2/client/genOTP',
  permission: '/kelpo/public-api/v2/permissionv2/get-permission-by-client',
};

/**
 * The saved order that the edits start from. Its cash-on-delivery amount is 250000, so a
 * MoneyMerchandise of '0' or '50000' is a change.
 */
const ORDER = {
  order_code: 'KLP0001VN',
  version_no: 3,
  shop_id: 3012,
  status: 'ready_to_pick',
  payment_type_id: 2,
  cod_amount: 250000,
};
/**
 * The _id 5501 differs from the pick shop's client_id 9999 in paramsWith; the cases below treat
 * this user as staff, bound by the permission map.
 */
const OWNER = { _id: 5501, phone: '0987654321' };

/**
 * A case passes the edits and, where needed, a changed order; the chosen service with its total of
 * 30000 stays the same unless the case overwrites dataService afterwards.
 */
function paramsWith(objResult: UpdateOrderParams['objResult'], order = ORDER): UpdateOrderParams {
  return {
    order,
    pickShop: { _id: 3012, client_id: 9999, address: '12 Hàng Bạc' },
    objResult,
    dataService: { id: 53320, type_id: 1, total: 30000 },
    oldDataService: undefined,
    toLat: 0,
    toLng: 0,
    returnLat: 0,
    returnLng: 0,
    isServiceCPTT: false,
    weightCPTTFinal: 0,
  };
}

/**
 * Without an argument the user may see fees. An argument replaces the whole map, so staff({})
 * takes view_fee away, and so does a map that names just another permission.
 */
function staff(permission: Record<string, unknown> = { view_fee: true }): PreloadedState {
  return {
    reducers: {
      user: { token: 'session-1', user: OWNER },
      shop: { shop: { _id: 3012 }, shopPermission: permission },
    },
  };
}

/**
 * The fee detail behind the expected totals. Old: 22000 + 1250 + 5000 + 0 = 28250. New: the
 * service total 30000 plus return 5000 and r2s 0 = 35000.
 */
const socReply = () =>
  ok({ detail: { main_service: 22000, insurance: 1250, return: 5000, r2s: 0 } });
/**
 * Returns a handler, so that a case can choose how many seconds the countdown starts from.
 */
const otpReply = (TTL: number) => () => ok({ TTL, phone: '0987654321' });

let road: BankRoad;
// The optional call covers a case that failed before open had set road. Real timers come back so
// that fake time does not leak into the next case.
afterEach(() => {
  road?.gateway.restore();
  jest.useRealTimers();
});
// Fake timers have to be in place before open mounts the screen, or its timers would run on real
// time and run could not move them.
beforeEach(() => jest.useFakeTimers());

/**
 * Mounts the screen with default replies for the fees, the code and the permissions. The routes of
 * a case are spread last and so replace a default on the same path.
 */
async function open(
  params: UpdateOrderParams,
  preloaded = staff(),
  routes: Record<string, RouteHandler> = {},
) {
  // The tab bar loads the shop's permissions again: the same map as the one preloaded.
  const permission = preloaded.reducers?.shop?.shopPermission ?? {};
  // Turns the permission map into the rows the endpoint answers with: { view_fee: true } becomes
  // [{ command: 'view_fee', visible: true }].
  const entries = Object.entries(permission).map(([command, visible]) => ({ command, visible }));
  road = openBankScreen(
    'UpdateOrderScreen',
    params,
    {
      [`POST ${PATHS.soc}`]: socReply,
      [`POST ${PATHS.genOtp}`]: otpReply(90),
      [`GET ${PATHS.permission}`]: () => ok(entries),
      ...routes,
    },
    preloaded,
  );
  // Gives the opening requests time to answer, so that a case starts with the loading spinner
  // gone.
  await run(100);
  return road;
}

const byId = (id: string) => screen.getByTestId(id);

/** Confirm, then the code step once the code request's quiet time is over. */
async function confirmForCode() {
  fireEvent.press(byId('update-order-confirm'));
  await run(2100);
}

describe('UpdateOrderScreen, fees', () => {
  it('shows the old total as the sum of the detail and the new one with return and r2s', async () => {
    await open(paramsWith({ ContentNote: 'Gọi trước' }));
    expect(byId('update-order-total-old')).toHaveTextContent('28.250 vnđ');
    expect(byId('update-order-total-new')).toHaveTextContent('35.000 vnđ');
  });

  it('without view_fee both totals read as hidden', async () => {
    // The empty map has no view_fee, and the mask has to cover the old total as well as the new
    // one.
    await open(paramsWith({ ContentNote: 'Gọi trước' }), staff({}));
    expect(byId('update-order-total-old')).toHaveTextContent('*******vnđ');
    expect(byId('update-order-total-new')).toHaveTextContent('*******vnđ');
  });
});

describe('UpdateOrderScreen, credit', () => {
  it('a picking order now paid by the shop with a new total of 0 asks without a fee', async () => {
    // The order was paid by type 2 and now gets type 1. With a service total of 0 and an empty fee
    // detail, the new total is 0.
    const params = paramsWith({ PaymentType: 1 }, { ...ORDER, status: 'picking' });
    params.dataService = { total: 0 };
    await open(params, staff(), {
      [`POST ${PATHS.soc}`]: () => ok({ detail: {} }),
      [`POST ${PATHS.credit}`]: () => ok({ roll_out: true, is_over_max_credit_limit: true }),
    });
    const asked = road.gateway.sent.filter((r) => r.path === PATHS.credit);
    expect(asked).toHaveLength(1);
    // The body may be absent altogether, so an empty object stands in for it; either way no fee
    // key may be sent.
    expect(asked[0].body ?? {}).not.toHaveProperty('fee');
    expect(byId('warn-over-credit-text')).toHaveTextContent(/sau khi cập nhật do/);
  });

  it('a sender-paid order whose fee rises shows the text of the extra fee', async () => {
    await open(paramsWith({ ContentNote: 'x' }, { ...ORDER, payment_type_id: 1 }), staff(), {
      [`POST ${PATHS.credit}`]: () => ok({ roll_out: true, is_over_max_credit_limit: true }),
    });
    // The fee asked about is the rise alone: 35000 new minus 28250 old = 6750.
    expect(road.gateway.bodiesTo(PATHS.credit)).toEqual([{ fee: 6750 }]);
    expect(byId('warn-over-credit-text')).toHaveTextContent(/phần phí tăng thêm/);
  });
});

describe('UpdateOrderScreen, the code', () => {
  it('staff without edit_cod_not_otp: a code, then the sixth digit sends it with the update', async () => {
    await open(paramsWith({ MoneyMerchandise: '0' }), staff(), {
      [`POST ${PATHS.update}`]: () => ok(null),
    });
    await confirmForCode();
    expect(road.gateway.bodiesTo(PATHS.genOtp)).toEqual([{ type: 'update_order' }]);
    // The same full code is entered twice without a pause, as a field can report it. onCodeChange
    // tries to send both times, and the sending flag in the screen has to let a single update
    // through.
    fireEvent.changeText(byId('update-order-otp-input'), '123456');
    fireEvent.changeText(byId('update-order-otp-input'), '123456');
    await run(100);
    expect(road.gateway.bodiesTo(PATHS.update)).toEqual([
      expect.objectContaining({
        version_no: 3,
        order_code: 'KLP0001VN',
        otp: '123456',
        cod_amount: 0,
      }),
    ]);
  });

  it('staff with edit_cod_not_otp: the update goes at once, without a code', async () => {
    await open(paramsWith({ MoneyMerchandise: '0' }), staff({ edit_cod_not_otp: true }), {
      [`POST ${PATHS.update}`]: () => ok(null),
    });
    fireEvent.press(byId('update-order-confirm'));
    // The second press comes before any reply. The button may not be disabled yet, so the expected
    // single body depends on the sending flag.
    fireEvent.press(byId('update-order-confirm'));
    // Waits as long as confirmForCode does, so a code request held back by the quiet time would
    // have been sent by now and would show up in the check.
    await run(2100);
    expect(road.gateway.bodiesTo(PATHS.genOtp)).toEqual([]);
    const sent = road.gateway.bodiesTo(PATHS.update);
    expect(sent).toHaveLength(1);
    expect(sent[0]).not.toHaveProperty('otp');
  });

  it('back to step 1 and confirmed again: one countdown runs, from the new code', async () => {
    await open(paramsWith({ MoneyMerchandise: '50000' }));
    await confirmForCode();
    // Ten of the 90 seconds pass, which leaves 80, shown as 1:20.
    await run(10_000, 1000);
    expect(byId('update-order-otp-time')).toHaveTextContent('- 1:20');
    fireEvent.press(byId('update-order-otp-back'));
    await confirmForCode();
    expect(byId('update-order-otp-time')).toHaveTextContent('- 1:30');
    // One second has to take off exactly one. If the first countdown were still running beside the
    // second, the time would fall faster than this.
    await run(1000, 1000);
    expect(byId('update-order-otp-time')).toHaveTextContent('- 1:29');
    await run(1000, 1000);
    expect(byId('update-order-otp-time')).toHaveTextContent('- 1:28');
  });
});

describe('UpdateOrderScreen, the outcome', () => {
  it('a refused update shows the reply’s message; the step and the code remain', async () => {
    // The refusal carries two texts. The notice has to show the message, not the
    // code_message_value.
    await open(paramsWith({ MoneyMerchandise: '50000' }), staff(), {
      [`POST ${PATHS.update}`]: () =>
        refused(400, 'Mã OTP không đúng', { code_message_value: 'Không dùng' }),
    });
    await confirmForCode();
    fireEvent.changeText(byId('update-order-otp-input'), '111111');
    await run(200);
    expect(byId('update-order-message-body')).toHaveTextContent('Mã OTP không đúng');
    // A refusal does not clear the field, so the user can correct the code that was typed.
    expect(byId('update-order-otp-input').props.value).toBe('111111');
  });

  it('an ended session is left to the sign-out’s toast, with no notice of its own', async () => {
    // The toast is replaced with a function that does nothing and records its calls. The finally
    // block restores it even when a check fails, so later cases get the real one.
    const toast = jest.spyOn(errorDisplay, 'showToastError').mockImplementation(() => undefined);
    try {
      await open(paramsWith({ ContentNote: 'Gọi trước' }), staff(), {
        [`POST ${PATHS.update}`]: () => ({
          status: 401,
          body: { code: 401, message: 'Phiên đăng nhập đã hết hạn' },
        }),
      });
      fireEvent.press(byId('update-order-confirm'));
      await run(200);
      // Other parts of the app toast texts of their own; the update's failure goes as it came.
      const updateFailures = toast.mock.calls.filter(([error]) =>
        (error as { config?: { url?: string } })?.config?.url?.endsWith(PATHS.update),
      );
      expect(updateFailures).toHaveLength(1);
      // Besides the toast there must be no dialog, and the confirm button has to be usable again,
      // which shows that the busy state was cleared.
      expect(screen.queryByTestId('update-order-message-body')).toBeNull();
      expect(byId('update-order-confirm')).toBeEnabled();
    } finally {
      toast.mockRestore();
    }
  });

  it('success: the notice with the code stays on a tap outside; its button goes to the tabs', async () => {
    await open(paramsWith({ ContentNote: 'Gọi trước' }), staff(), {
      [`POST ${PATHS.update}`]: () => ok(null),
    });
    fireEvent.press(byId('update-order-confirm'));
    await run(200);
    expect(byId('update-order-success-body')).toHaveTextContent(
      'Cập nhật đơn hàng thành công. Mã đơn hàng: KLP0001VN',
    );
    // The success dialog ignores a tap outside, because leaving the screen and refreshing the
    // orders hang on its button.
    fireEvent(byId('update-order-success'), 'backdropPress');
    await run(500);
    expect(byId('update-order-success-body')).toBeTruthy();
    fireEvent.press(byId('update-order-success-button'));
    await run(500);
    expect(innerRoutes()).toEqual(['InsideBottomTabs']);
    // Closing the notice raises the refresh flag once and sets the countdown back to -1, so no old
    // time is left in the store.
    expect(road.ofType('RESET_NEW_ORDERS_ON')).toEqual([
      expect.objectContaining({ payload: { isTurnOn: true } }),
    ]);
    expect(road.store.getState().reducers.user.TTL).toBe(-1);
  });
});

// Last: it drives the app-state listeners of every mounted part of the app.
describe('UpdateOrderScreen, the countdown in the background', () => {
  it('counts down from the TTL and offers a new code when it ran out away, across midnight', async () => {
    // A stay that starts before midnight and ends after it: a time-of-day stamp would count it
    // backwards.
    jest.setSystemTime(new Date(2026, 11, 28, 23, 58, 30));
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Put in place before open, so that listeners registered on mounting are collected here and
    // the test can send app states itself.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    try {
      await open(paramsWith({ MoneyMerchandise: '50000' }), staff(), {
        [`POST ${PATHS.genOtp}`]: otpReply(90),
      });
      fireEvent.press(byId('update-order-confirm'));
      await run(2000, 2000);
      // Lets pending promises settle without moving the clock, so the countdown is still at its
      // full 90 seconds for the next check.
      await act(async () => undefined);
      expect(byId('update-order-otp-time')).toHaveTextContent('- 1:30');
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(byId('update-order-otp-time')).toHaveTextContent('- 1:29');
      // 90 - 1 - 39 = 50 seconds left before the app goes away.
      await run(39_000, 1000);
      expect(byId('update-order-otp-time')).toHaveTextContent('- 0:50');
      // Sixty seconds away, from 23:59:10 to 00:00:10, with no timer running meanwhile.
      act(() => listeners.forEach((l) => l('background')));
      // Moves the clock without firing timers, as when the app is suspended. The countdown
      // therefore has to work out the time away from a stamp: 50 - 60 is below 0, so it has run
      // out.
      jest.setSystemTime(Date.now() + 60_000);
      act(() => listeners.forEach((l) => l('active')));
      expect(screen.queryByTestId('update-order-otp-time')).toBeNull();
      expect(byId('update-order-otp-resend')).toBeEnabled();
      expect(road.store.getState().reducers.user.isaveTimeReset).toBeGreaterThan(0);
    } finally {
      spy.mockRestore();
    }
  });
});
