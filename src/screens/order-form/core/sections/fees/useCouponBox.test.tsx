/*
 * Runs the coupon box hook on its own, with the test standing in for the screen that owns the
 * coupon. User actions go in through the handlers the hook returns, mocks record what it hands on,
 * and the screen's answer comes back as patched props. The mocks change nothing themselves, so a
 * coupon counts as applied here only once `update` says so. Timers are fake, so the pause between
 * picking a voucher and checking it is stepped through by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { VoucherRecord } from '../../state/records';
import { useCouponBox, VOUCHER_APPLY_MS, type CouponBoxInput } from './useCouponBox';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const VOUCHERS: VoucherRecord[] = [
  { item_id: 7, voucher_code: 'ABC' },
  { item_id: 8, voucher_code: 'XYZ' },
];

function box(start: Partial<CouponBoxInput> = {}) {
  const calls = { onChangeCoupon: jest.fn(), applyCoupon: jest.fn(), removeCoupon: jest.fn() };
  const initialProps: CouponBoxInput = {
    coupon: '',
    validCoupon: false,
    tmpCoupon: '',
    tmpValidCoupon: false,
    lsCoupons: VOUCHERS,
    couponQuantity: 3,
    ...calls,
    ...start,
  };
  const hook = renderHook((props: CouponBoxInput) => useCouponBox(props), { initialProps });
  // Patches add up, since each is written into `initialProps` and stays there for later rerenders.
  // Changing that object hides nothing from the hook, which compares against values copied into
  // its own state.
  const update = (patch: Partial<CouponBoxInput>) => {
    Object.assign(initialProps, patch);
    hook.rerender({ ...initialProps });
  };
  return { ...hook, ...calls, update };
}

describe('the coupon box', () => {
  it('fills a picked voucher at once and applies it 300 ms later; the badge counts its use', () => {
    const { result, onChangeCoupon, applyCoupon, removeCoupon, update } = box();
    act(() => result.current.selectCoupon(VOUCHERS[0]));
    expect(onChangeCoupon).toHaveBeenCalledWith('ABC');
    act(() => jest.advanceTimersByTime(VOUCHER_APPLY_MS - 1));
    expect(applyCoupon).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(applyCoupon).toHaveBeenCalledTimes(1);

    // The screen's check accepts it.
    update({ tmpCoupon: '', tmpValidCoupon: true });
    // The accepted check just before moved the picked id 7 into `couponId`; now the code and its
    // validity change, so listed voucher 7 takes the badge from 3 to 2.
    update({ coupon: 'ABC', validCoupon: true });
    expect(result.current.count).toBe(2);
    expect(result.current.couponId).toBe(7);

    // The props still show the coupon as applied, which `onRemove` needs in order to give the
    // voucher back: 2 becomes 3 and the id returns to 0.
    act(() => result.current.onRemove());
    expect(removeCoupon).toHaveBeenCalledTimes(1);
    expect(result.current.count).toBe(3);
    expect(result.current.couponId).toBe(0);
  });

  it('a code typed by hand that is no listed voucher leaves the badge alone', () => {
    const { result, update } = box();
    // Nothing was picked, so the id stays 0 and the code itself is compared with the list; it
    // matches neither 'ABC' nor 'XYZ'.
    update({ coupon: 'GIAM10K', validCoupon: true, tmpValidCoupon: true });
    expect(result.current.count).toBe(3);
  });

  it('hands typing on only while the input has focus', () => {
    const { result, onChangeCoupon } = box();
    act(() => result.current.onChangeText('GI'));
    expect(onChangeCoupon).not.toHaveBeenCalled();
    expect(result.current.typed).toBe('GI');
    act(() => result.current.onFocus());
    act(() => result.current.onChangeText('GIA'));
    expect(onChangeCoupon).toHaveBeenCalledWith('GIA');
  });

  it.each([
    [true, 5],
    [false, 0],
  ])('with the count following later quantities (%s) late vouchers show %d', (follow, shown) => {
    const { result, update } = box({ couponQuantity: 0, followQuantity: follow });
    update({ couponQuantity: 5 });
    expect(result.current.count).toBe(shown);
  });
});
