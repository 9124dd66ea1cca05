import * as navigation from '../../../../core/navigation';
import { flush } from '../../../../testing/mockGateway';
import { ok, refused, type RouteHandler } from '../../../../testing/routeGateway';
import type { OrderFormField } from '../fields';
import type { StatePatch } from '../state/OrderFormState';
import type { PickStation } from '../state/records';
import { createFormHarness, type FormHarness } from '../testing/formHarness';
import { stationData } from '../testing/pricingFixture';

const STATIONS = '/kelpo/public-api/v2/station/get';
const SHOP = { _id: 12, district_id: 1493, ward_code: '1A0201' };
/**
 * Has no phone, unlike the second station; a loaded row for it carries an empty string there.
 */
const S1: PickStation = {
  locationId: 7001,
  locationName: 'Bưu cục Hàng Bạc',
  latitude: 21.03,
  longitude: 105.85,
};
const S2: PickStation = {
  locationId: 7002,
  locationName: 'Bưu cục Tràng Tiền',
  latitude: 21.02,
  longitude: 105.86,
  phone: '19001234',
};

let harness: FormHarness;
let services: jest.Mock;

/**
 * Builds a form ready to ask for stations: signed in, with a pick shop and a rate token. Options
 * are spread after these defaults, so a test can swap the stations reply or blank one state key
 * and keep the rest. The services question is replaced by a mock, so a test counts calls to it
 * instead of pricing requests.
 */
function form(
  options: {
    routes?: Record<string, RouteHandler>;
    state?: StatePatch;
    values?: Partial<Record<OrderFormField, unknown>>;
  } = {},
) {
  services = jest.fn();
  harness = createFormHarness({
    preloaded: { reducers: { user: { token: 'session-1' } } },
    routes: { [`POST ${STATIONS}`]: () => ok([S1, S2]), ...options.routes },
    state: { mPickShop: SHOP, tokenRecaptcha: 'rate-1', ...options.state },
    handlers: { subGetServiceWithoutConditions: services },
  });
  // Field values go in through `updateField` once the form exists, not as part of its starting
  // state.
  for (const [field, value] of Object.entries(options.values ?? {})) {
    harness.ctx.updateField(field as OrderFormField, value);
  }
  return harness;
}

const state = () => harness.ctx.state;
/**
 * Reduces the rows to id and tick. A row without `select` reads as false, so unticked rows compare
 * equal whether the key is missing or false.
 */
const ticks = () => state().data.dataStation.map((row) => [row.locationId, row.select === true]);

// The optional call covers a test that fails before any form was built. Restoring the mocks puts
// the real `navigate` back after the tests that spy on it.
afterEach(() => {
  harness?.dispose();
  jest.restoreAllMocks();
});

describe('loading the stations', () => {
  it('asks for the pick shop district with the rate token and opens the dialog', async () => {
    form();
    harness.h.subCheckboxDeliveryV3();
    // Checked before the flush, because the flag is raised in the same call that sends the request
    // and is lowered again once the answer lands.
    expect(state().isStationFetching).toBe(true);
    await flush();
    const request = harness.gateway.sent.find((r) => r.path === STATIONS);
    expect(request?.headers).toMatchObject({ captcha: 'rate-1', shop_id: '12' });
    // The numeric ids leave as strings, 1493 as '1493' and the shop's 12 as '12' in the header.
    // The ward is sent as null although the shop has one, so the question covers the whole
    // district.
    expect(request?.body).toEqual({ district_id: '1493', ward_code: null, offset: 0, limit: 1000 });
    expect(state()).toMatchObject({ isShowPEModal: true, isStationFetching: false });
    expect(ticks()).toEqual([
      [7001, false],
      [7002, false],
    ]);
  });

  // A district of 0 counts as not set, just like a missing shop, and both stop before a request is
  // made.
  it.each([
    ['no pick shop', undefined],
    ['a pick shop without a district', { _id: 12, district_id: 0 }],
  ])('with %s says "Vui lòng cập nhập địa chỉ lấy hàng" and asks nothing', async (_c, shop) => {
    form({ state: { mPickShop: shop } });
    harness.h.subCheckboxDeliveryV3();
    await flush();
    expect(state()).toMatchObject({
      txtCommonError: 'Vui lòng cập nhập địa chỉ lấy hàng',
      isShowDMMHModal: true,
    });
    expect(harness.gateway.sent).toHaveLength(0);
  });

  // Unlike a missing address, a missing token is silent: no dialog opens and the fetching flag
  // stays down.
  it('does nothing before the rate token is there', async () => {
    form({ state: { tokenRecaptcha: '' } });
    harness.h.subCheckboxDeliveryV3();
    await flush();
    expect(harness.gateway.sent).toHaveLength(0);
    expect(state()).toMatchObject({ isStationFetching: false, isShowDMMHModal: false });
  });

  // Status 400 shows a fixed text and ignores the 'Not found' of the body. Otherwise the reply's
  // own text is shown, and `code_message_value` wins over the message: 'Thử lại sau' appears, not
  // 'Lỗi'.
  it.each([
    [
      'code 400',
      () => ({ status: 400, body: refused(400, 'Not found') }),
      'Không có điểm giao nhận nào xung quanh địa điểm hiện tại của bạn',
    ],
    ['a reply with another code', () => refused(500, 'Hệ thống bận'), 'Hệ thống bận'],
    [
      'another refusal',
      () => ({ status: 500, body: refused(500, 'Lỗi', { code_message_value: 'Thử lại sau' }) }),
      'Thử lại sau',
    ],
  ])('shows the text for %s and keeps the dialog closed', async (_c, reply, message) => {
    form({ routes: { [`POST ${STATIONS}`]: reply } });
    harness.h.subCheckboxDeliveryV3();
    await flush();
    expect(state()).toMatchObject({
      txtCommonError: message,
      isShowDMMHModal: true,
      isShowPEModal: false,
      isStationFetching: false,
    });
  });

  const tokenRefused = () => ({
    status: 403,
    body: refused(403, 'Forbidden', { code_message: 'SECURITY_CHECK_FAILED' }),
  });

  it('on a refused rate token says "Vui lòng thử lại" and asks the captcha for a new token', async () => {
    form({ routes: { [`POST ${STATIONS}`]: tokenRefused } });
    const refreshToken = jest.fn();
    harness.refs.captcha = { refreshToken };
    harness.h.subCheckboxDeliveryV3();
    await flush();
    expect(refreshToken).toHaveBeenCalledTimes(1);
    expect(state()).toMatchObject({ txtCommonError: 'Vui lòng thử lại', isShowDMMHModal: true });
  });

  // Even with nothing to show, the fetching flag has to come down, or the form would stay in its
  // loading state.
  it('on a refused rate token without a captcha widget shows nothing', async () => {
    form({ routes: { [`POST ${STATIONS}`]: tokenRefused } });
    harness.h.subCheckboxDeliveryV3();
    await flush();
    expect(state()).toMatchObject({ isShowDMMHModal: false, isStationFetching: false });
  });
});

describe('ticking, the map and removal', () => {
  it('ticks the same station again after the dialog was closed without confirming', async () => {
    form();
    harness.h.subCheckboxDeliveryV3();
    await flush();
    // The handler takes the station and returns the press callback, hence the second pair of
    // parentheses.
    harness.h.checkRadioStationV3(S2)();
    harness.h.closeModalDelivery();
    harness.h.subCheckboxDeliveryV3();
    await flush();
    // The second load answers with the same unticked stations, so the tick on 7002 comes from the
    // station the form kept in `tmpStation`, which closing the dialog leaves alone.
    expect(ticks()).toEqual([
      [7001, false],
      [7002, true],
    ]);
    expect(state().tmpStation).toEqual(S2);
  });

  // The open map and the tick are separate marks on a row: ticking 7002 must not reset `showMap`
  // on 7001.
  it('keeps an opened map while another row is ticked', async () => {
    form();
    harness.h.subCheckboxDeliveryV3();
    await flush();
    harness.h.showMapStation(S1)();
    harness.h.checkRadioStationV3(S2)();
    const rows = state().data.dataStation;
    expect(rows.map((r) => [r.locationId, r.showMap, r.select, r.phone])).toEqual([
      [7001, true, false, ''],
      [7002, false, true, '19001234'],
    ]);
  });

  it('removes the chosen station, unticks the list and asks the services at once', () => {
    form({
      state: {
        data: stationData({
          kStation: S2,
          iStation: true,
          dataStation: [S1, { ...S2, select: true }],
        }),
        tmpStation: S2,
      },
    });
    // No flush follows, so the clearing and the services question both have to happen within this
    // call.
    harness.h.onRemovePE();
    expect(state()).toMatchObject({ tmpStation: undefined, data: { iStation: false } });
    expect(state().data.kStation).toBeUndefined();
    expect(ticks()).toEqual([
      [7001, false],
      [7002, false],
    ]);
    expect(services).toHaveBeenCalledTimes(1);
  });

  // `tmpStation` alone is a tick that was never confirmed; removal acts on `kStation` and leaves
  // the tick in place.
  it('removes nothing when no station is chosen', () => {
    form({ state: { tmpStation: S1 } });
    harness.h.onRemovePE();
    expect(state().tmpStation).toEqual(S1);
    expect(services).not.toHaveBeenCalled();
  });
});

describe('the return addresses', () => {
  const RETURN = {
    atPhoneSenderShop: '0911222333',
    atAddressSenderShop: '8 Hoàng Quốc Việt',
    atDistrictSenderShop: 1489,
    atWardSenderShop: '1A0702',
  };

  it('opens the return screen to change a full address, with its position and edit rights', () => {
    // The empty implementation records the call without needing a mounted navigator.
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    form({
      values: RETURN,
      state: { mReturnLat: 21, mReturnLng: 105, isEditOrder: true, editReturnAddressInfo: false },
    });
    harness.h.openATShopV3();
    expect(navigate).toHaveBeenCalledWith('ReturnAddressScreen', {
      title: 'Đổi địa chỉ trả hàng',
      phone: '0911222333',
      address: '8 Hoàng Quốc Việt',
      districtId: 1489,
      wardCode: '1A0702',
      lat: 21,
      lng: 105,
      type: 'edit',
      isEditOrder: true,
      editAddress: false,
      tokenRecaptcha: 'rate-1',
    });
  });

  it('with three of four fields opens the screen empty to add one, and removes nothing', () => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    // An empty ward alone makes the address incomplete. Opening then passes blanks and zero
    // coordinates instead of the three filled fields and the stored latitude of 21, and removal
    // leaves everything as it was.
    const partial = { ...RETURN, atWardSenderShop: '' };
    form({ values: partial, state: { data: stationData({ iATShop: true }), mReturnLat: 21 } });
    harness.h.openATShopV3();
    expect(navigate.mock.calls[0][1]).toEqual({
      title: 'Thêm địa chỉ trả hàng',
      phone: '',
      address: '',
      districtId: 0,
      wardCode: '',
      lat: 0,
      lng: 0,
      type: 'create',
      tokenRecaptcha: 'rate-1',
    });
    harness.h.onRemoveReturnAddress();
    expect(harness.ctx.values.gSenderShop).toMatchObject(partial);
    expect(state()).toMatchObject({ data: { iATShop: true }, mReturnLat: 21 });
  });

  it('removes a full return address without asking the services', () => {
    form({ values: RETURN, state: { data: stationData({ iATShop: true }), mReturnLat: 21 } });
    harness.h.onRemoveReturnAddress();
    // The district is emptied to '' here, while the document address below goes back to 0.
    expect(harness.ctx.values.gSenderShop).toEqual({
      atPhoneSenderShop: '',
      atAddressSenderShop: '',
      atDistrictSenderShop: '',
      atWardSenderShop: '',
    });
    expect(state()).toMatchObject({ data: { iATShop: false }, mReturnLat: 0, mReturnLng: 0 });
    expect(services).not.toHaveBeenCalled();
  });

  it('empties the document address but keeps the request and its note; then opens to add', () => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    const doc = {
      flag: true,
      note: 'Hoá đơn đỏ',
      phone: '0911222333',
      address: '1 Tràng Tiền',
      ward_code: '1A0202',
      district_id: 1493,
    };
    form({ state: { documnentReturn: doc } });
    // The argument is the state key of the dialog to show, so the same name is checked as a flag
    // afterwards.
    harness.h.openRemovalDialog('isShowRemoveReDocAddressModal');
    expect(state()).toMatchObject({
      txtCommonError: 'Bạn có muốn xoá?',
      isShowRemoveReDocAddressModal: true,
    });
    harness.h.modalRemoveReDocAddressV3();
    expect(state().isShowRemoveReDocAddressModal).toBe(false);
    expect(state().documnentReturn).toEqual({
      flag: true,
      note: 'Hoá đơn đỏ',
      phone: '',
      address: '',
      ward_code: '',
      district_id: 0,
    });
    // With the address now blank, the same button opens the screen in its 'create' form.
    harness.h.openReturnDocumentAddress();
    expect(navigate).toHaveBeenCalledWith(
      'ReturnAddressDocumentScreen',
      expect.objectContaining({ title: 'Thêm địa chỉ tiếp nhận chứng từ', type: 'create' }),
    );
  });
});
