/*
 * Test equipment: an edited order as the gateway keeps it, the form as an edit opens it, and the
 * change records that edits of it give. Both forms build the record with the same rules, so both
 * run these cases through their own handlers.
 */
import type { OrderFormField } from '../fields';
import type { StatePatch } from '../state/OrderFormState';

/**
 * `stateOf` puts this one object in both `mPickShop` and `oPickShop`, so an untouched order has no
 * shop difference; its `_id` equals the order's `shop_id`, 12. The case that changes the shop
 * replaces `mPickShop` alone with a copy holding an address.
 */
export const SHOP = { _id: 12, district_id: 1442, location: { lat: 10.77, long: 106.69 } };
/**
 * Stored without `touched`, which `stateOf` adds to each line; the untouched case still expects an
 * empty record, so that flag must not count as a change. In the quantity case the edited line also
 * carries `status: 'new'`, and the expected `items` hold only these four keys, with quantity 3
 * against 1 in `oItems`.
 */
export const LINE = { name: 'Áo thun', code: 'SP01', quantity: 1, weight: 200 };

/** An order as the gateway keeps it. */
export const ORDER = {
  order_code: 'KLP9',
  shop_id: 12,
  status: 'ready_to_pick',
  return_phone: '',
  return_address: '',
  return_district_id: 0,
  return_ward_code: '',
  to_phone: '0912345678',
  to_name: 'Nguyễn Văn B',
  to_address: '12 Lý Thường Kiệt',
  to_district_id: 1443,
  to_ward_code: '20308',
  pick_shift: [1],
  items: [LINE],
  note: 'Gọi trước',
  image_ids: ['anh-1'],
  client_order_code: 'DH-1',
  weight: 200,
  length: 10,
  width: 11,
  height: 12,
  cod_amount: 0,
  cod_failed_amount: 0,
  insurance_value: 160000,
  required_note: 'KHONGCHOXEMHANG',
  payment_type_id: 1,
  service_id: 53320,
  service_type_id: 2,
  extra_service: { double_check: false },
};

/**
 * Loose on purpose of the cases, which store a length of 0 or an undefined `client_order_code`.
 * `items` and `image_ids` must still be arrays, since `stateOf` maps one and spreads the other.
 */
export type Order = Record<string, unknown>;

/** The form as the edit opens it for `order`, nothing touched. */
export const valuesOf = (order: Order): Partial<Record<OrderFormField, unknown>> => ({
  PhoneReceiveShop: order.to_phone,
  NameReceiveShop: order.to_name,
  DistrictReceiveShop: order.to_district_id,
  WardReceiveShop: order.to_ward_code,
  ContentNote: order.note,
  CustomerCode: order.client_order_code,
  NameMerchandise: 'Áo thun',
  MassMerchandise: String(order.weight),
  SizeLMerchandise: order.length === 0 ? '10' : String(order.length),
  SizeWMerchandise: String(order.width),
  SizeHMerchandise: String(order.height),
  MoneyMerchandise: String(order.cod_amount),
  ValueMerchandise: String(order.insurance_value),
  DeliveryNote: 1,
  PaymentType: order.payment_type_id,
});

/**
 * Photos and lines are copied, so a handler that alters the state's lists leaves `ORDER` as it
 * was. Some values do not follow the order: `weightConvert` is 528 for any sizes, and
 * `CODFailedAmount` is '0' even when the order stores 20000, so that case passes '20000' itself.
 * With `isShowCODFailedAmount` false, its expected record goes from '20000' to '0'.
 */
export const stateOf = (order: Order): StatePatch => ({
  modePage: 'edit',
  mPickShop: SHOP,
  oPickShop: SHOP,
  mToAddress: String(order.to_address),
  productItems: (order.items as Order[]).map((line) => ({ ...line, touched: true })) as never,
  imageIds: [...(order.image_ids as string[])],
  imgOrderInfo: [],
  idShiftWork: 1,
  arrShiftWork: [
    { id: 1, title: 'Ca sáng' },
    { id: 2, title: 'Ca chiều' },
  ],
  CODFailedAmount: '0',
  isShowCODFailedAmount: false,
  isServiceCPTT: order.service_type_id === 5,
  weightConvert: 528,
  editServiceFee: true,
  editItemQuantity: true,
  endInputCOD: true,
  mOriginDataOrder: order,
  data: {
    kStation: null,
    iStation: false,
    dataStation: [],
    iATShop: false,
    dataService: [],
    idataService: {
      id: order.service_id as number,
      type_id: order.service_type_id as number,
      total: 22000,
    },
    dataFees: { total: 22000 },
  },
});

/**
 * Only the service, the flags and the items are replaced: the order's own weight stays 200 and its
 * length 10, while the package has 12000 and 50. Type 5 makes `isServiceCPTT` true in `stateOf`,
 * and under it a typed length of '60' with the weight unchanged must give an empty record.
 */
export const HEAVY = {
  ...ORDER,
  service_id: 100039,
  service_type_id: 5,
  extra_service: {},
  items: [{ name: 'Kiện 1', length: 50, width: 40, height: 30, weight: 12000, quantity: 1 }],
};
export const STATION_A = { locationId: 1021, locationName: 'Bưu cục A' };
/**
 * Set against `STATION_A` with `iStation` true on both sides, so comparing the flag alone would
 * miss the change; the `kStation` objects have to be compared too.
 */
export const STATION_B = { locationId: 1022, locationName: 'Bưu cục B' };
/**
 * `data` is the present choice and `oData` the one before it, `choice` being spread last over the
 * opened state so that its flag and station win. The two also differ in `totalValue` and
 * `idataService`, yet the expected records name only `iStation` and `kStation`.
 */
export const withStation = (station: object, choice: object): StatePatch => ({
  data: { ...stateOf(ORDER).data!, iStation: true, kStation: station as never },
  oData: { ...stateOf(ORDER).data!, ...choice, totalValue: 0, idataService: [] } as never,
});

/** What an edit changes: the route's order, form values and state. */
export type EditOptions = {
  /**
   * Changes the stored side of the comparison. With a stored length of 0, `valuesOf` shows '10',
   * so the record reports '10' against '0' though nobody typed.
   */
  order?: Order;
  /**
   * A key given as undefined stands for an emptied field and must survive merging: `ContentNote:
   * undefined` is expected to come out as '' against the stored note.
   */
  values?: Partial<Record<OrderFormField, unknown>>;
  /**
   * Each key replaces that part of the opened state whole, which is why `withStation` rebuilds all
   * of `data`. For shifts, `idShiftWork` 2 is expected to yield the titles 'Ca sáng' and 'Ca
   * chiều' from `arrShiftWork`, while picking 1 again yields nothing.
   */
  state?: StatePatch;
};

/** Edits and the change record each gives. */
export const EDIT_DIFF_CASES: [string, EditOptions, Record<string, unknown>][] = [
  ['an untouched order', {}, {}],
  [
    'COD 0 typed as 50000',
    { values: { MoneyMerchandise: '50000' } },
    { MoneyMerchandise: '50000', oMoneyMerchandise: '0' },
  ],
  [
    'a light order stored with a length of 0, shown as 10',
    { order: { ...ORDER, length: 0 } },
    {
      MassMerchandise: '200',
      SizeLMerchandise: '10',
      SizeWMerchandise: '11',
      SizeHMerchandise: '12',
      weightConvert: 528,
      oMassMerchandise: '200',
      oSizeLMerchandise: '0',
      oSizeWMerchandise: '11',
      oSizeHMerchandise: '12',
    },
  ],
  ['a kept photo removed', { state: { imageIds: [] } }, { imageIds: [] }],
  [
    'a photo added',
    { state: { imgOrderInfo: ['anh-moi'] } },
    { imgOrderInfo: ['anh-moi'], imageIds: ['anh-1'] },
  ],
  [
    'pick shop and drop-off station both changed',
    {
      state: {
        mPickShop: { ...SHOP, address: '1 Nguyễn Huệ' },
        ...withStation(STATION_A, { iStation: false, kStation: null }),
      },
    },
    {
      data: { iStation: true, kStation: STATION_A },
      oData: { iStation: false, kStation: null },
    },
  ],
  [
    'another station for the same flag',
    { state: withStation(STATION_B, { iStation: true, kStation: STATION_A }) },
    {
      data: { iStation: true, kStation: STATION_B },
      oData: { iStation: true, kStation: STATION_A },
    },
  ],
  [
    'a heavy order whose sizes changed but not its weight',
    { order: HEAVY, values: { SizeLMerchandise: '60' } },
    {},
  ],
  ['a heavy order stored without extra-service flags, untouched', { order: HEAVY }, {}],
  [
    'the COD-on-failure field switched off for an order with 20000',
    { order: { ...ORDER, cod_failed_amount: 20000 }, state: { CODFailedAmount: '20000' } },
    { CODFailedAmount: '0', oCODFailedAmount: '20000' },
  ],
  [
    'no client code on the order and an empty field',
    { order: { ...ORDER, client_order_code: undefined }, values: { CustomerCode: '' } },
    { CustomerCode: '', oCustomerCode: undefined },
  ],
  [
    'the order’s own shift picked again, no station',
    { state: { isSelectShiftWork: true, idShiftWork: 1 } },
    {},
  ],
  [
    'another shift picked',
    { state: { isSelectShiftWork: true, idShiftWork: 2 } },
    { idShiftWork: 2, oTxtShiftWork: 'Ca sáng', nTxtShiftWork: 'Ca chiều' },
  ],
  [
    'a line’s quantity changed',
    {
      state: { productItems: [{ ...LINE, quantity: 3, touched: true, status: 'new' }] as never },
    },
    { items: [{ ...LINE, quantity: 3 }], oItems: [LINE] },
  ],
  [
    'the note cleared',
    { values: { ContentNote: undefined } },
    { ContentNote: '', oContentNote: 'Gọi trước' },
  ],
  [
    'delivery note 3',
    { values: { DeliveryNote: 3 } },
    { DeliveryNote: 'CHOTHUHANG', oDeliveryNote: 'KHONGCHOXEMHANG' },
  ],
];
