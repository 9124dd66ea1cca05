import * as navigation from '../../../../core/navigation';
import { appAlert } from '../../../../platform/alert';
import { flush } from '../../../../testing/mockGateway';
import { ok, refused, type RouteHandler } from '../../../../testing/routeGateway';
import type { OrderFormField } from '../fields';
import type { StatePatch } from '../state/CreateOrderV3State';
import { createFormHarness, type FormHarness } from '../../v3/testing/formHarness';

const CANCEL = '/kelpo/public-api/v2/switch-status/cancel';
const STATION = '/kelpo/public-api/v2/station/station-by-location-id';

const SHOP = { _id: 12, district_id: 1442, location: { lat: 10.77, long: 106.69 } };
const LINE = { name: 'Áo thun', code: 'SP01', quantity: 1, weight: 200 };

/** An order as the gateway keeps it. */
const ORDER = {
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

type Order = Record<string, unknown>;

/** The form as the edit opens it for `order`, nothing touched. */
const valuesOf = (order: Order): Partial<Record<OrderFormField, unknown>> => ({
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

const stateOf = (order: Order): StatePatch => ({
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

let harness: FormHarness;

function editing(
  options: {
    order?: Order;
    values?: Partial<Record<OrderFormField, unknown>>;
    state?: StatePatch;
    routes?: Record<string, RouteHandler>;
  } = {},
) {
  const order = options.order ?? ORDER;
  harness = createFormHarness({
    preloaded: {
      reducers: {
        user: { token: 'session-1' },
        config: {
          configPhone: {
            mobilePhoneHeader: '91,90',
            homePhoneHeader: '',
            hotline: '',
            zuvex_hotline: '',
          },
        },
        shop: { shop: SHOP },
      },
    },
    params: { modePage: 'edit', order },
    routes: options.routes,
    state: { ...stateOf(order), ...options.state },
  });
  for (const [field, value] of Object.entries({ ...valuesOf(order), ...options.values })) {
    harness.ctx.updateField(field as OrderFormField, value);
  }
  return harness;
}

afterEach(() => {
  harness?.dispose();
  jest.restoreAllMocks();
});

const HEAVY = {
  ...ORDER,
  service_id: 100039,
  service_type_id: 5,
  extra_service: {},
  items: [{ name: 'Kiện 1', length: 50, width: 40, height: 30, weight: 12000, quantity: 1 }],
};
const STATION_A = { locationId: 1021, locationName: 'Bưu cục A' };
const STATION_B = { locationId: 1022, locationName: 'Bưu cục B' };
const withStation = (station: object, choice: object): StatePatch => ({
  data: { ...stateOf(ORDER).data!, iStation: true, kStation: station as never },
  oData: { ...stateOf(ORDER).data!, ...choice, totalValue: 0, idataService: [] } as never,
});

describe('the change record of an edit', () => {
  it.each<[string, Parameters<typeof editing>[0], Record<string, unknown>]>([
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
  ])('%s', (_case, options, expected) => {
    editing(options);
    expect(harness.h.getDataChangeV3()).toEqual(expected);
  });

  it('keeps the record’s keys in the order they are decided', () => {
    editing({ values: { ValueMerchandise: '0', MoneyMerchandise: '5', NameReceiveShop: 'Lan' } });
    expect(Object.keys(harness.h.getDataChangeV3())).toEqual([
      'NameReceiveShop',
      'MoneyMerchandise',
      'oMoneyMerchandise',
      'ValueMerchandise',
      'oValueMerchandise',
    ]);
  });

  it.each<[string, StatePatch, Record<string, unknown>]>([
    [
      'a new service with the document return and double check on',
      {
        data: {
          ...stateOf(HEAVY).data!,
          idataService: { id: 100040, type_id: 5, total: 160000 },
        },
        double_check: true,
        documnentReturn: {
          flag: true,
          note: 'Ký nhận',
          phone: '0900000001',
          address: '5 Hai Bà Trưng',
          ward_code: '21012',
          district_id: 1454,
        },
      },
      {
        id: 100040,
        type_id: 5,
        total: 160000,
        flag: true,
        note: 'Ký nhận',
        phone: '0900000001',
        address: '5 Hai Bà Trưng',
        ward_code: '21012',
        district_id: 1454,
        doubleCheck: true,
      },
    ],
    [
      'the same service with double check switched on',
      { double_check: true },
      {
        id: 100039,
        type_id: 5,
        total: 22000,
        flag: false,
        doubleCheck: true,
        phone: '',
        address: '',
        note: '',
        ward_code: '',
        district_id: 0,
      },
    ],
  ])('heavy goods: %s', (_case, state, service) => {
    editing({ order: HEAVY, state });
    expect(harness.h.getDataChangeV3().service).toEqual(service);
  });

  it('leaves a new service out when its fee may not be edited', () => {
    editing({
      state: {
        editServiceFee: false,
        data: { ...stateOf(ORDER).data!, idataService: { id: 53321, type_id: 2, total: 30000 } },
      },
    });
    expect(harness.h.getDataChangeV3()).toEqual({});
  });
});

describe('the update button', () => {
  it('does nothing for an untouched order', () => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    editing();
    harness.h.updateOrderV3();
    expect(navigate).not.toHaveBeenCalled();
    expect(harness.ctx.state.isShowDMMHModal).toBe(false);
  });

  it('opens the update screen with the record and the services', () => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    editing({
      values: { MoneyMerchandise: '50000' },
      state: { mOldDataService: { id: 53320, type_id: 2, name: 'Chuẩn' }, mToLat: 21.02 },
    });
    harness.h.updateOrderV3();
    expect(navigate).toHaveBeenCalledWith('UpdateOrderScreen', {
      order: ORDER,
      pickShop: SHOP,
      objResult: { MoneyMerchandise: '50000', oMoneyMerchandise: '0' },
      dataService: { id: 53320, type_id: 2, total: 22000 },
      oldDataService: { id: 53320, type_id: 2, name: 'Chuẩn' },
      toLat: 21.02,
      toLng: 0,
      returnLat: 0,
      returnLng: 0,
      isServiceCPTT: false,
      weightCPTTFinal: 0,
    });
  });

  it.each<[string, Partial<Record<OrderFormField, unknown>>, StatePatch]>([
    ['an invalid receiver phone', { PhoneReceiveShop: '0123', MoneyMerchandise: '5' }, {}],
    ['COD that is not a number', { MoneyMerchandise: '5x' }, {}],
    [
      'no priced service',
      { MoneyMerchandise: '5' },
      { data: { ...stateOf(ORDER).data!, idataService: {} } },
    ],
  ])('stops silently on %s', (_case, values, state) => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    editing({ values, state });
    harness.h.updateOrderV3();
    expect(navigate).not.toHaveBeenCalled();
    expect(harness.ctx.state.isShowDMMHModal).toBe(false);
  });

  it('sends the user to an incomplete line instead of the update screen', () => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    editing({
      values: { MoneyMerchandise: '50000' },
      state: { productItems: [{ ...LINE, name: '', touched: false }] as never },
    });
    harness.h.updateOrderV3();
    expect(navigate).not.toHaveBeenCalled();
    expect(harness.ctx.state).toMatchObject({
      isShowDMMHModal: true,
      isOrderInfoFocus: true,
      directional: expect.objectContaining({ exMerchandise: false }),
    });
    expect(harness.ctx.state.txtCommonError).toMatch(/^Vui lòng nhập đầy đủ/);
    expect(harness.ctx.state.productItems.every((line) => line.touched === true)).toBe(true);
  });
});

describe('the station of a loaded order', () => {
  it('puts the station in both choices, then prices the services', async () => {
    const subGetServiceUpdateOrder = jest.fn();
    editing({
      state: { tokenRecaptcha: 'rate-1' },
      routes: { [`POST ${STATION}`]: () => ok([STATION_A]) },
    });
    harness.h.subGetServiceUpdateOrder = subGetServiceUpdateOrder;
    harness.h.getStationFromId({ ...ORDER, pick_station_id: 1021 });
    await flush();
    expect(harness.gateway.bodiesTo(STATION)).toEqual([{ location_id: '1021' }]);
    expect(harness.ctx.state.data).toMatchObject({ iStation: true, kStation: STATION_A });
    expect(harness.ctx.state.oData).toMatchObject({ iStation: true, kStation: STATION_A });
    expect(subGetServiceUpdateOrder).toHaveBeenCalledTimes(1);
  });

  it('goes on loading without a station when the lookup fails', async () => {
    const subGetServiceUpdateOrder = jest.fn();
    editing({
      state: { tokenRecaptcha: 'rate-1' },
      routes: { [`POST ${STATION}`]: () => refused(500, 'Lỗi hệ thống') },
    });
    harness.h.subGetServiceUpdateOrder = subGetServiceUpdateOrder;
    harness.h.getStationFromId({ ...ORDER, pick_station_id: 1021 });
    await flush();
    expect(harness.ctx.state.data.iStation).toBe(false);
    expect(subGetServiceUpdateOrder).toHaveBeenCalledTimes(1);
  });
});

describe('cancelling the edited order', () => {
  it('sends the order code, refreshes the lists and goes back', async () => {
    jest.spyOn(navigation.navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigation.navigationRef, 'canGoBack').mockReturnValue(true);
    const back = jest.spyOn(navigation.navigationRef, 'goBack').mockImplementation(() => {});
    editing({
      state: { isShowCancelOrderModal: true },
      routes: { [`POST ${CANCEL}`]: (body) => ok(body.order_codes) },
    });
    const refresh = jest.spyOn(harness.ctx.dispatchers, 'turnOnRefreshOrders');
    harness.h.onCancelOrderNow();
    expect(harness.ctx.state.isShowCancelOrderModal).toBe(false);
    await flush();
    expect(harness.gateway.bodiesTo(CANCEL)).toEqual([{ order_codes: ['KLP9'] }]);
    expect(harness.gateway.sent.find((r) => r.path === CANCEL)?.headers.shop_id).toBe('12');
    expect(refresh).toHaveBeenCalledWith(true);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('stays on the form when the answer lists nothing', async () => {
    const back = jest.spyOn(navigation.navigationRef, 'goBack').mockImplementation(() => {});
    editing({ routes: { [`POST ${CANCEL}`]: () => ok([]) } });
    const refresh = jest.spyOn(harness.ctx.dispatchers, 'turnOnRefreshOrders');
    harness.h.onCancelOrderNow();
    await flush();
    expect(refresh).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  it('shows "Không thể huỷ đơn hàng" with the gateway’s words on a refusal', async () => {
    const alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
    editing({
      routes: { [`POST ${CANCEL}`]: () => refused(400, 'Đơn hàng đã được lấy, không thể huỷ') },
    });
    harness.h.onCancelOrderNow();
    await flush();
    expect(alert).toHaveBeenCalledWith(
      'Không thể huỷ đơn hàng',
      'Đơn hàng đã được lấy, không thể huỷ',
    );
  });
});
