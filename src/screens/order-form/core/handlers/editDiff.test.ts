/*
 * Opens an existing order in the edit form, changes fields or state, and checks what follows: the
 * change record, the update screen, the station lookup and the cancelling. The form and its state
 * are filled from the same order, so an untouched form yields an empty record and whatever appears
 * in it comes from the test's own overrides. The update button builds on that record, which is why
 * its tests change at least one field to get past the untouched case. Navigation is replaced by
 * spies, and gateway answers come from routes given per test.
 */
import * as navigation from '../../../../core/navigation';
import { appAlert } from '../../../../platform/alert';
import { flush } from '../../../../testing/mockGateway';
import { ok, refused, type RouteHandler } from '../../../../testing/routeGateway';
import type { OrderFormField } from '../fields';
import type { StatePatch } from '../state/OrderFormState';
import { createFormHarness, type FormHarness } from '../testing/formHarness';
import {
  EDIT_DIFF_CASES,
  HEAVY,
  LINE,
  ORDER,
  SHOP,
  STATION_A,
  stateOf,
  valuesOf,
  type Order,
} from '../testing/editDiffCases';

const CANCEL = '/kelpo/public-api/v2/switch-status/cancel';
const STATION = '/kelpo/public-api/v2/station/station-by-location-id';

let harness: FormHarness;

function editing(
  options: {
    order?: Order;
    values?: Partial<Record<OrderFormField, unknown>>;
    /**
     * Laid over the order's state one level deep, so a case that replaces data spreads the order's
     * own data first.
     */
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
  // Written through updateField once the harness exists, with the order's values first and the
  // overrides replacing them by key.
  for (const [field, value] of Object.entries({ ...valuesOf(order), ...options.values })) {
    harness.ctx.updateField(field as OrderFormField, value);
  }
  return harness;
}

afterEach(() => {
  harness?.dispose();
  jest.restoreAllMocks();
});

describe('the change record of an edit', () => {
  // The rows live with the fixtures; the options of each go straight to editing(), so a row can
  // swap the order, the fields or the state.
  it.each(EDIT_DIFF_CASES)('%s', (_case, options, expected) => {
    editing(options);
    expect(harness.h.getDataChangeV3()).toEqual(expected);
  });

  // The fields are given in a different order from the one expected, so the order of the keys must
  // come from the handler. The keys with a leading "o" hold the value before the edit and directly
  // follow the new one; the receiver's name has no such partner.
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

  // The service entry is one flat object: the chosen service, the document return and the double
  // check side by side. In the second row the service id stays 100039, yet switching the double
  // check on is enough to produce the entry, with the return fields sent empty.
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

  // Service 53321 differs from the order's 53320 and would count as a change, but editServiceFee
  // is false, so the record stays empty.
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
    // An untouched order is not an error: there is neither a message nor a change of screen.
    expect(harness.ctx.state.isShowDMMHModal).toBe(false);
  });

  it('opens the update screen with the record and the services', () => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    editing({
      values: { MoneyMerchandise: '50000' },
      state: { mOldDataService: { id: 53320, type_id: 2, name: 'Chuẩn' }, mToLat: 21.02 },
    });
    harness.h.updateOrderV3();
    // The record carries the COD as the typed string, next to the old "0". Coordinates that were
    // not set go along as 0, and the services before and after the edit are passed separately.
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

  // Each row also changes the COD, so the record is not empty and the silence comes from the
  // failed check, not from an untouched order.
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
    // The COD is changed as well, so there is something to update and the nameless line is the one
    // obstacle.
    editing({
      values: { MoneyMerchandise: '50000' },
      state: { productItems: [{ ...LINE, name: '', touched: false }] as never },
    });
    harness.h.updateOrderV3();
    expect(navigate).not.toHaveBeenCalled();
    // Besides the message, the goods section is opened again, so the user lands at the line that
    // needs filling in.
    expect(harness.ctx.state).toMatchObject({
      isShowDMMHModal: true,
      isOrderInfoFocus: true,
      directional: expect.objectContaining({ exMerchandise: false }),
    });
    expect(harness.ctx.state.txtCommonError).toMatch(/^Vui lòng nhập đầy đủ/);
    // The line started with touched false; the failed check marks it.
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
    // Replaced on the handler object after the form is built, so the call made by getStationFromId
    // lands on the stub and no services are priced.
    harness.h.subGetServiceUpdateOrder = subGetServiceUpdateOrder;
    harness.h.getStationFromId({ ...ORDER, pick_station_id: 1021 });
    await flush();
    // The order holds the station id as the number 1021; the request sends it as a string.
    expect(harness.gateway.bodiesTo(STATION)).toEqual([{ location_id: '1021' }]);
    expect(harness.ctx.state.data).toMatchObject({ iStation: true, kStation: STATION_A });
    // Both data and oData must receive the station, so that they agree once the order has loaded.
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
    // A failed lookup must not end the loading: the services are still priced, once, just without
    // a station.
    expect(subGetServiceUpdateOrder).toHaveBeenCalledTimes(1);
  });
});

describe('cancelling the edited order', () => {
  it('sends the order code, refreshes the lists and goes back', async () => {
    // No navigator is mounted here, so the ref is made to report that it is ready and has a screen
    // to go back to.
    jest.spyOn(navigation.navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigation.navigationRef, 'canGoBack').mockReturnValue(true);
    const back = jest.spyOn(navigation.navigationRef, 'goBack').mockImplementation(() => {});
    editing({
      state: { isShowCancelOrderModal: true },
      routes: { [`POST ${CANCEL}`]: (body) => ok(body.order_codes) },
    });
    const refresh = jest.spyOn(harness.ctx.dispatchers, 'turnOnRefreshOrders');
    harness.h.onCancelOrderNow();
    // Read before the flush: the dialog closes on the press, without waiting for the answer.
    expect(harness.ctx.state.isShowCancelOrderModal).toBe(false);
    await flush();
    // The gateway takes a list of codes even for one order; the shop travels in a header, as a
    // string.
    expect(harness.gateway.bodiesTo(CANCEL)).toEqual([{ order_codes: ['KLP9'] }]);
    expect(harness.gateway.sent.find((r) => r.path === CANCEL)?.headers.shop_id).toBe('12');
    expect(refresh).toHaveBeenCalledWith(true);
    expect(back).toHaveBeenCalledTimes(1);
  });

  // A successful answer counts as a cancellation only if it lists an order. With an empty list the
  // order lists are not refreshed and the form stays open.
  it('stays on the form when the answer lists nothing', async () => {
    const back = jest.spyOn(navigation.navigationRef, 'goBack').mockImplementation(() => {});
    editing({ routes: { [`POST ${CANCEL}`]: () => ok([]) } });
    const refresh = jest.spyOn(harness.ctx.dispatchers, 'turnOnRefreshOrders');
    harness.h.onCancelOrderNow();
    await flush();
    expect(refresh).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  // The title is the app's own text, while the message is the gateway's reason, passed on
  // unchanged.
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
