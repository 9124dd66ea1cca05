/** A voucher as the route tables name it; the gateway's record of the same shape fits it. */
export type VoucherPick = { [field: string]: unknown } & {
  item_id?: string | number;
  voucher_code?: string;
  name?: string;
  quantity?: number;
  image_id?: string;
  expire_at?: string;
};

/** What the order forms pass when they open the voucher list. */

export type VoucherSelectParams<V extends VoucherPick = VoucherPick> = {
  /** Called once with the picked voucher when Apply is pressed. */
  selectCoupon?: (voucher: V) => void;
  /** The coupon code the form holds now. */
  coupon?: string;
  /** The `item_id` of the voucher behind that coupon; 0 when none. */
  couponId?: string | number;
  /** Whether the form's coupon was accepted by a fee request carrying it. */
  validCoupon?: boolean;
};
