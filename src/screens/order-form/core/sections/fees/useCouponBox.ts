/*
 * The coupon box's own copies, in both forms' fee panels: the code being typed, the voucher
 * count of the badge, the voucher that the applied coupon came from, and the voucher picked from
 * the list, whose code is checked a short while after it is filled in. The check itself and the
 * applied coupon belong to the screen; the box only mirrors them and hands the user's actions on.
 */
import { useEffect, useRef, useState } from 'react';

import type { VoucherRecord } from '../../state/records';

/** The voucher picked from the list is checked this long after its code is filled in. */
export const VOUCHER_APPLY_MS = 300;

export type CouponBoxInput = {
  coupon: string;
  validCoupon: boolean;
  tmpCoupon: string;
  tmpValidCoupon: boolean;
  lsCoupons: readonly VoucherRecord[];
  couponQuantity: number;
  onChangeCoupon(text: string): void;
  applyCoupon(): void;
  removeCoupon(): void;
  /**
   * The badge takes every later `couponQuantity` (vouchers that arrive after the panel was
   * drawn); without it the badge starts from the first one and only counts uses and removals.
   */
  followQuantity?: boolean;
};

export type CouponBox = {
  /** The code shown in the input. */
  typed: string;
  /** The badge's voucher count; the badge shows while it is above 0. */
  count: number;
  /** The list id of the voucher the applied coupon came from; 0 when typed by hand. */
  couponId: number;
  onChangeText(text: string): void;
  onFocus(): void;
  onBlur(): void;
  /** The voucher list's choice: fills the code at once and checks it 300 ms later. */
  selectCoupon(voucher: VoucherRecord | undefined): void;
  /** The remove button: gives the voucher back to the badge, then drops the coupon. */
  onRemove(): void;
};

export function useCouponBox(input: CouponBoxInput): CouponBox {
  const { coupon, validCoupon, tmpCoupon, tmpValidCoupon, couponQuantity, lsCoupons } = input;
  const [typed, setTyped] = useState(tmpCoupon);
  const [count, setCount] = useState(couponQuantity);
  const [couponId, setCouponId] = useState(0);
  const [pickedId, setPickedId] = useState(0);
  const [seen, setSeen] = useState({
    tmpCoupon,
    couponQuantity,
    validCoupon,
    coupon,
    tmpValidCoupon,
  });
  const focused = useRef(false);
  const pickTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });

  const isListed = (id: number) =>
    id > 0
      ? lsCoupons.some((v) => Number(v.item_id) === id)
      : coupon !== '' && lsCoupons.some((v) => v.voucher_code === coupon);

  // The copies follow the screen's values as they change, during the drawing that brings them.
  const changed =
    seen.tmpCoupon !== tmpCoupon ||
    seen.couponQuantity !== couponQuantity ||
    seen.validCoupon !== validCoupon ||
    seen.coupon !== coupon ||
    seen.tmpValidCoupon !== tmpValidCoupon;
  if (changed) {
    setSeen({ tmpCoupon, couponQuantity, validCoupon, coupon, tmpValidCoupon });
    // The screen empties or fills the typed code (an accepted check, a voucher pick).
    if (seen.tmpCoupon !== tmpCoupon) setTyped(tmpCoupon);
    if (input.followQuantity === true && seen.couponQuantity !== couponQuantity) {
      setCount(couponQuantity);
    }
    // An accepted check: the applied coupon came from the voucher picked last, if any.
    let appliedId = couponId;
    if (tmpValidCoupon && !seen.tmpValidCoupon) {
      appliedId = pickedId;
      setCouponId(pickedId);
    }
    // Only a change of the applied code or of its validity counts a voucher as used.
    const applied = seen.validCoupon !== validCoupon || seen.coupon !== coupon;
    if (applied && validCoupon && coupon !== '' && isListed(appliedId)) {
      setCount((n) => (n > 0 ? n - 1 : n));
    }
  }

  useEffect(() => () => clearTimeout(pickTimer.current), []);

  const selectCoupon = (voucher: VoucherRecord | undefined) => {
    if (!voucher) return;
    latest.current.onChangeCoupon(voucher.voucher_code ?? '');
    clearTimeout(pickTimer.current);
    pickTimer.current = setTimeout(() => {
      pickTimer.current = undefined;
      latest.current.applyCoupon();
      setPickedId(Number(voucher.item_id ?? 0));
    }, VOUCHER_APPLY_MS);
  };

  const onRemove = () => {
    if (validCoupon && coupon !== '' && lsCoupons.length > 0) {
      if (isListed(couponId)) setCount((n) => n + 1);
      setCouponId(0);
    }
    latest.current.removeCoupon();
  };

  const onChangeText = (text: string) => {
    setTyped(text);
    if (focused.current) latest.current.onChangeCoupon(text);
  };

  return {
    typed,
    count,
    couponId,
    onChangeText,
    onFocus: () => {
      focused.current = true;
    },
    onBlur: () => {
      focused.current = false;
    },
    selectCoupon,
    onRemove,
  };
}
