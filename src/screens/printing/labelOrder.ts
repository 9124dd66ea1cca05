import type { OrderSummary } from '../../api/types/orderForm';

/**
 * One label of the print screen: a copy of the order record, its waybill page address and the
 * capture results that its label page writes into this very object.
 *
 * 52x70: `uriViewShot`, `uriResized` and the strips `imageUri1` to `imageUri3` are file addresses.
 * 80x80: `url<k>` is the file address of page k's picture and `imageUri<k>` its JPEG as Base64.
 */
export type LabelOrder = OrderSummary & {
  /** Which item of a heavy-goods order this label is for; absent means item 0. */
  item_index?: number;
  /** The waybill page with its print token; absent while the token is outstanding or failed. */
  urlPrinter?: string;
  uriViewShot?: string;
  uriResized?: string;
  /** 80x80: the number of label pages of this row's waybill page. */
  numberPage?: number;
};

/** The numbered capture fields (`url1`, `imageUri2`, ...), which the record type cannot name. */
export type LabelPageField = `url${number}` | `imageUri${number}`;

export function labelField(order: LabelOrder, field: LabelPageField): string | undefined {
  const value = order[field];
  return typeof value === 'string' ? value : undefined;
}

/** The label pages write their results into the row the print screen handed them. */
export function setLabelField(order: LabelOrder, field: LabelPageField, value: string): void {
  (order as Record<string, unknown>)[field] = value;
}
