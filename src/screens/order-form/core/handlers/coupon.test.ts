/*
 * Runs the coupon handlers on a form harness with a gateway double, then checks both the requests
 * that went out and the state left behind. Tests build the harness, call one handler and let the
 * answer arrive before they read the state. Most start from a form that already has the coupon
 * "CU" and a fee of 20,000, so a check that must change nothing can be told from one that replaces
 * them. The harness is shared through one variable and disposed after each test.
 */
import * as analytics from '../../../../core/analytics';
import { flush } from '../../../../testing/mockGateway';
import { ok, refused, type RouteHandler } from '../../../../testing/routeGateway';
import type { FormHarness } from '../testing/formHarness';
import { fee, GOODS, PRICING, pricingHarness, stationData } from '../testing/pricingFixture';

const FEE = `POST ${PRICING.fee}`;
/** The double's rule: "GIAM10K" takes 10,000 off; any other code is refused. */
const couponFee: RouteHandler = (body) =>
  body.coupon === 'GIAM10K'
    ? ok(fee(22000, { coupon_value: 10000, total: 12000 }))
    : refused(400, 'Mã giảm giá không hợp lệ');

const applied = {
  mCoupon: 'CU',
  validCoupon: true,
  data: stationData({
    idataService: { id: 53320, type_id: 2, total: 20000 },
    dataFees: { total: 20000 },
  }),
};

let harness: FormHarness;
afterEach(() => {
  harness?.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the coupon check', () => {
  // Both rows have a code typed, so subCouponFee passes the call on and it is the conditions in
  // getFeeCouponV3 that stop it. A height of "0" is filled in but fails the greater-than-zero
  // test.
  it.each([
    ['an empty receiver ward', { WardReceiveShop: '' }],
    ['a height of "0"', { SizeHMerchandise: '0' }],
  ])('sends nothing and changes nothing with %s', async (_label, values) => {
    harness = pricingHarness({
      state: { ...applied, tmpCoupon: 'GIAM10K' },
      values: { ...GOODS, ...values },
    });
    const before = harness.ctx.state;
    harness.h.subCouponFee();
    await flush();
    expect(harness.gateway.sent).toEqual([]);
    // Compares identity: a state object replaced by an equal one would fail too. With no request
    // there is no answer to switch isCouponProcessing off again, so it must not be switched on.
    expect(harness.ctx.state).toBe(before);
  });

  it('applies an accepted code, empties the input and logs success 1,000 ms later', async () => {
    // The fake clock has to be in place before the check runs, or the delayed event would be set
    // on a real timer.
    jest.useFakeTimers();
    const callEvent = jest.spyOn(analytics, 'callEvent').mockImplementation(() => undefined);
    const insiderEvent = jest.spyOn(analytics, 'insiderEvent').mockImplementation(() => undefined);
    harness = pricingHarness({
      state: { ...applied, tmpCoupon: 'GIAM10K' },
      routes: { [FEE]: couponFee },
    });
    harness.h.subCouponFee();
    expect(harness.ctx.state.isCouponProcessing).toBe(true);
    // Advancing by 0 ms lets the promise chain of the request finish while the clock stands still,
    // so the event's 1,000 ms are still whole afterwards.
    for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(0);
    expect(harness.gateway.bodiesTo(PRICING.fee)[0]).toMatchObject({
      coupon: 'GIAM10K',
      pick_station_id: 0,
      service_id: 53320,
    });
    expect(harness.ctx.state).toMatchObject({
      mCoupon: 'GIAM10K',
      validCoupon: true,
      tmpCoupon: '',
      tmpValidCoupon: true,
      isCouponChecked: true,
      isCouponProcessing: false,
      data: {
        idataService: { id: 53320, coupon_value: 10000, total: 12000 },
        dataFees: { total: 12000 },
      },
    });
    jest.advanceTimersByTime(999);
    expect(callEvent).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callEvent).toHaveBeenCalledWith(
      'ORDER_APPLY_COUPON_SUCCESS',
      harness.ctx.store.eventLog,
    );
    expect(insiderEvent).toHaveBeenCalledWith(
      'ORDER_APPLY_COUPON_SUCCESS',
      harness.ctx.store.insiderEventLog,
    );
  });

  it('keeps the applied coupon and fee when a code is refused', async () => {
    harness = pricingHarness({
      state: { ...applied, tmpCoupon: 'SAI' },
      routes: { [FEE]: couponFee },
    });
    harness.h.subCouponFee();
    await flush();
    expect(harness.ctx.state).toMatchObject({
      mCoupon: 'CU',
      validCoupon: true,
      tmpCoupon: 'SAI',
      tmpValidCoupon: false,
      isCouponChecked: true,
      isCouponProcessing: false,
      data: applied.data,
    });
  });

  // The tick counts only for service type 5: with type 2 the flag is true in the state and false
  // is sent.
  it.each([
    ['type 5 with the tick', true, 5, true],
    ['type 5 without the tick', false, 5, false],
    ['type 2 with the tick', false, 2, true],
  ])('sends document_return for %s as %s', async (_label, sent, mServiceTypeId, flag) => {
    harness = pricingHarness({
      state: {
        ...applied,
        tmpCoupon: 'GIAM10K',
        mServiceTypeId,
        documnentReturn: { flag, note: '', phone: '', address: '', ward_code: '', district_id: 0 },
      },
    });
    harness.h.getFeeCouponV3();
    await flush();
    expect(harness.gateway.bodiesTo(PRICING.fee)[0]).toMatchObject({ document_return: sent });
  });
});

describe('typing and removing a coupon', () => {
  it('clears the last outcome when the user types', () => {
    harness = pricingHarness({ state: { tmpValidCoupon: true, isCouponChecked: true } });
    harness.h._onChangeCoupon('GIAM');
    expect(harness.ctx.state).toMatchObject({
      tmpCoupon: 'GIAM',
      tmpValidCoupon: false,
      isCouponChecked: false,
    });
  });

  it('does not check an empty code', () => {
    const getFeeCouponV3 = jest.fn();
    harness = pricingHarness({ handlers: { getFeeCouponV3 } });
    harness.h.subCouponFee();
    expect(getFeeCouponV3).not.toHaveBeenCalled();
  });

  it('prices the order again without the removed coupon', async () => {
    harness = pricingHarness({
      state: { ...applied, couponSelectedId: 4 },
      routes: { [FEE]: couponFee },
    });
    harness.h._onRemoveCoupon();
    await flush();
    expect(harness.ctx.state).toMatchObject({
      mCoupon: '',
      validCoupon: false,
      couponSelectedId: 0,
    });
    // Comparing the whole list proves that exactly one request went out, made after the coupon was
    // cleared. The double refuses an empty code, so no new fee is expected here.
    expect(harness.gateway.bodiesTo(PRICING.fee)).toEqual([
      expect.objectContaining({ coupon: '' }),
    ]);
  });
});
