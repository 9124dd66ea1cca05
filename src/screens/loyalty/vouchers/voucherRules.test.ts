/*
 * Checks the voucher rules as plain functions, with no rendering or store. Three shared records
 * feed the cases, which cover matching by id and by code, toggling, the Apply condition and the
 * remaining uses.
 */
import type { VoucherRecord } from '../../../api/types/loyalty';
import { applyEnabled, isSelected, preselect, remainingOf, toggleSelection } from './voucherRules';

/**
 * `a` and `c` share the code A under different ids, which lets the cases tell a match by id from
 * one by code.
 */
const a: VoucherRecord = { item_id: 1, voucher_code: 'A', quantity: 3 };
const b: VoucherRecord = { item_id: 2, voucher_code: 'B', quantity: 1 };
const c: VoucherRecord = { item_id: 3, voucher_code: 'A', quantity: 1 };

describe('preselect', () => {
  it.each([
    ['an accepted code', { validCoupon: true, coupon: 'B', couponId: 0 }, b],
    ['identity before code', { validCoupon: true, coupon: 'A', couponId: 3 }, c],
    ['the first of two with the code', { validCoupon: true, coupon: 'A', couponId: 0 }, a],
    ['a coupon not accepted', { validCoupon: false, coupon: 'B', couponId: 2 }, undefined],
    ['no coupon', {}, undefined],
    ['an unknown code', { validCoupon: true, coupon: 'Z', couponId: 0 }, undefined],
  ])('%s', (_name, params, expected) => {
    // `toBe` asks for the very object from the list, not an equal copy. With code A and id 3 that
    // is `c`; with id 0 the code decides and the first holder, `a`, wins.
    expect(preselect([a, b, c], params)).toBe(expected);
  });
});

it('compares by identity alone, so one voucher of both sources is selected twice', () => {
  // The copy keeps id 1 but changes the code, so a match here can come from the id alone.
  const copy = { ...a, voucher_code: 'other' };
  expect(isSelected(a, copy)).toBe(true);
  expect(isSelected(a, b)).toBe(false);
  expect(isSelected(undefined, a)).toBe(false);
  expect(toggleSelection(a, copy)).toBeUndefined();
  expect(toggleSelection(a, b)).toBe(b);
});

// For the applied voucher either match is enough to block Apply: `b` is caught once by code B with
// no usable id, and once by id 2 although the code X differs.
it.each([
  ['nothing picked', undefined, { validCoupon: false }, false],
  ['a pick without an accepted coupon', a, { validCoupon: false, coupon: 'A', couponId: 1 }, true],
  ['the applied voucher by code', b, { validCoupon: true, coupon: 'B', couponId: 0 }, false],
  ['the applied voucher by identity', b, { validCoupon: true, coupon: 'X', couponId: 2 }, false],
  ['another voucher', a, { validCoupon: true, coupon: 'B', couponId: 2 }, true],
])('Apply with %s: %p', (_name, selected, params, enabled) => {
  expect(applyEnabled(selected, params)).toBe(enabled);
});

it('counts one use less on the selected voucher only', () => {
  expect(remainingOf(a, a)).toBe(2);
  expect(remainingOf(a, b)).toBe(3);
  // A record without a quantity counts as 0 uses.
  expect(remainingOf({ item_id: 9 }, undefined)).toBe(0);
});
