import { deepFreeze } from './deepFreeze';

/**
 * For each edit flag, the order fields it governs (names shared by the order record and the update
 * request). The gateway's editable-field list for a status grants a flag when it holds at least one
 * of the flag's fields.
 */
export const mapFieldStatusOrder = deepFreeze({
  editSenderInfo: ['from_phone', 'from_name'],
  editSenderAddressInfo: ['from_address', 'from_district_id', 'from_ward_code'],
  editPEPoint: ['pick_station_id'],
  editInsurranceFee: ['insurance_value'],
  editPayType: ['payment_type_id'],
  editServiceFee: ['service_id', 'service_type_id'],
  editReceiverInfo: ['to_name', 'to_phone'],
  editReceiverAddressInfo: ['to_address', 'to_district_id', 'to_ward_code'],
  editSize: ['weight'],
  editLength: ['length'],
  editWidth: ['width'],
  editHeight: ['height'],
  editImages: ['image_ids'],
  editNoteDelivery: ['required_note'],
  editNameOrder: ['content'],
  editCustomerCode: ['client_order_code'],
  editNote: ['note'],
  editCOD: ['cod_amount'],
  editCODFailedAmount: ['cod_failed_amount'],
  editCoupon: ['coupon'],
  editReturnInfo: ['return_name', 'return_phone'],
  editReturnAddressInfo: ['return_address', 'return_district_id', 'return_ward_code'],
  editItemName: ['items'],
  editItemCode: ['items'],
  editItemQuantity: ['items'],
  editItemAdd: ['items'],
  editItemRemove: ['items'],
  editItemImage: ['items'],
  editItemWeight: ['items'],
  editWorkShift: ['pick_shift'],
  editReturnDocument: ['extra_service.document_return'],
} as const);

export type EditFlag = keyof typeof mapFieldStatusOrder;

/** The flags of a status row; dimension and failed-amount flags come only from the gateway. */
export type EditRowFlag =
  | Exclude<EditFlag, 'editLength' | 'editWidth' | 'editHeight' | 'editCODFailedAmount'>
  | 'cancelable';

export type EditOrderRow = Readonly<Record<EditRowFlag, boolean>>;

const rowFlags: readonly EditRowFlag[] = [
  'cancelable',
  'editSenderInfo',
  'editSenderAddressInfo',
  'editPEPoint',
  'editInsurranceFee',
  'editPayType',
  'editServiceFee',
  'editReceiverInfo',
  'editReceiverAddressInfo',
  'editSize',
  'editImages',
  'editNoteDelivery',
  'editNameOrder',
  'editCustomerCode',
  'editNote',
  'editCOD',
  'editCoupon',
  'editReturnInfo',
  'editReturnAddressInfo',
  'editItemName',
  'editItemCode',
  'editItemQuantity',
  'editItemAdd',
  'editItemRemove',
  'editItemImage',
  'editItemWeight',
  'editWorkShift',
  'editReturnDocument',
];

function rowWith(granted: readonly EditRowFlag[]): EditOrderRow {
  const row = {} as Record<EditRowFlag, boolean>;
  for (const flag of rowFlags) row[flag] = granted.includes(flag);
  return row;
}

function rowWithout(withheld: readonly EditRowFlag[]): EditOrderRow {
  return rowWith(rowFlags.filter((flag) => !withheld.includes(flag)));
}

const inTransit: readonly EditRowFlag[] = [
  'editServiceFee',
  'editReceiverInfo',
  'editReceiverAddressInfo',
  'editNoteDelivery',
  'editNameOrder',
  'editNote',
  'editCOD',
  'editReturnInfo',
  'editReturnAddressInfo',
];

const locked = (): EditOrderRow => rowWith([]);

/**
 * Edit rights per order status, plus `legacy` for orders of the older platform. An order can be
 * opened for editing only when its status has a row; `waiting_to_finish` and `finish` have none.
 */
export const EditOrderConfig = deepFreeze({
  legacy: locked(),
  ready_to_pick: rowWithout(['editCustomerCode', 'editCoupon']),
  picking: rowWithout([
    'editSenderInfo',
    'editSenderAddressInfo',
    'editPEPoint',
    'editCoupon',
    'editCustomerCode',
    'editWorkShift',
  ]),
  money_collect_picking: rowWith([
    'editReceiverInfo',
    'editNoteDelivery',
    'editNameOrder',
    'editNote',
    'editCOD',
    'editReturnInfo',
    'editReturnAddressInfo',
    'cancelable',
  ]),
  picked: rowWith(inTransit),
  storing: rowWith(inTransit),
  transporting: rowWith(inTransit),
  sorting: rowWith(inTransit),
  delivery_fail: rowWith(inTransit),
  waiting_to_return: rowWith(inTransit),
  delivering: rowWith(inTransit.filter((flag) => flag !== 'editNameOrder')),
  return: rowWith(['editReturnInfo']),
  return_transporting: rowWith(['editReturnInfo']),
  return_sorting: rowWith(['editReturnInfo']),
  return_fail: rowWith(['editReturnInfo', 'editReturnAddressInfo']),
  delivered: locked(),
  money_collect_delivering: locked(),
  returning: locked(),
  returned: locked(),
  cancel: locked(),
  exception: locked(),
  lost: locked(),
  damage: locked(),
});

export type EditOrderStatus = keyof typeof EditOrderConfig;

/** Whether an order in this status may be opened in the order form's edit mode. */
export function isEditableOrderStatus(status: unknown): status is EditOrderStatus {
  // An own-key test: inherited names such as "constructor" are not statuses.
  return (
    typeof status === 'string' && Object.prototype.hasOwnProperty.call(EditOrderConfig, status)
  );
}

/** Every edit flag as granted by a gateway editable-field list. */
export function editFlagsFromFields(fields: readonly string[]): Record<EditFlag, boolean> {
  const out = {} as Record<EditFlag, boolean>;
  for (const flag of Object.keys(mapFieldStatusOrder) as EditFlag[]) {
    out[flag] = mapFieldStatusOrder[flag].some((field) => fields.includes(field));
  }
  return out;
}
