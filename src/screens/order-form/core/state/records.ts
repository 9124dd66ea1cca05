/*
 * The records the order form keeps in its state, built on the gateway's own shapes.
 */
import type { PickShift, ReturnRate, Station } from '../../../../api/types/orderForm';
import type { AvailableService, OrderItem, ShippingFee } from '../../../../api/types/orders';
import type { ProductRecord } from '../../../../api/types/products';
import type { VoucherRecord } from '../../../../api/types/loyalty';

export type { PickShift, ReturnRate, ShippingFee, VoucherRecord };

/** An offered service row, with the fee answer merged into it once priced. */
export type ServiceOption = AvailableService &
  Partial<ShippingFee> & {
    name?: string;
    id?: number;
    type_id?: number;
    /** Expected delivery day "DD/MM/YYYY", or "-" when the lead time could not be had. */
    date?: string;
    /** Shown as chosen. */
    select?: boolean;
  };

/** One goods line of a light order. */
export type OrderProductItem = OrderItem & {
  name: string;
  code: string;
  quantity: number;
  /** Grams. */
  weight: number;
  /** The user worked on the line (its messages may show). */
  touched: boolean;
  image_ids: string[];
};

/**
 * One package of a heavy-goods order (centimetres, grams). The editor holds its sizes and
 * weight as typed, so a blank package has empty texts there.
 */
export type PackageCPTT = Omit<OrderItem, 'length' | 'width' | 'height' | 'weight'> & {
  length?: number | string;
  width?: number | string;
  height?: number | string;
  weight?: number | string;
  quantity?: number;
};

/** A blank package; its id is the time it was made. */
export const emptyPackage = (): PackageCPTT => ({
  name: '',
  length: '',
  width: '',
  height: '',
  weight: '',
  image_ids: [],
  quantity: 1,
  _id: Date.now(),
});

/** A drop-off station. */
export type PickStation = Station;

/** The document-return request of the heavy-goods service. */
export type DocumentReturnInfo = {
  flag: boolean;
  note: string;
  phone: string;
  address: string;
  ward_code: string;
  district_id: number;
};

/** A product of the shop's saved catalogue, with the list's own quantity and picture address. */
export type SavedProduct = ProductRecord & { quantity?: number; imageUrl?: string };

/** Which receiver value a row of the data-change dialog proposes to change. */
export type ReceiverChangeId = 'phone' | 'name' | 'address' | 'wardCode' | 'districtId';

/**
 * One row of the receiver data-change dialog. Ward and district rows go with the address row of
 * the same proposal: they are not shown and apply only when that row is ticked.
 */
export type ReceiverDataChange = {
  id: ReceiverChangeId;
  isSelected: boolean;
  /** What the form holds (for ward and district rows: the name shown). */
  oldValue: string;
  /** What is proposed (for ward and district rows: the proposed name). */
  newValue: string;
  wardCode?: string;
  districtId?: number;
  toLat?: number;
  toLng?: number;
};

/** An empty light line; `touched` tells whether the user has already worked on it. */
export const emptyProductItem = (touched: boolean): OrderProductItem => ({
  name: '',
  code: '',
  quantity: 1,
  touched,
  weight: 0,
  image_ids: [],
});
