/*
 * Covers the receiver and station side of the second form: the drop-off sheet, a picked address
 * suggestion and the client code note. Handlers are called as the screen would call them, gateway
 * answers come from routes, and a flush lets each answer land before the state is read. The
 * service request is mostly replaced by a mock, which keeps pricing out of these tests and lets
 * one of them count how often it is triggered.
 */
import { flush } from '../../../../testing/mockGateway';
import { ok, refused } from '../../../../testing/routeGateway';
import type { PickStation } from '../../core/state/records';
import { stationData } from '../../core/testing/pricingKit';
import { createV4Harness, type V4Harness } from '../testing/formHarness';
import type { CreateOrderV4State } from '../state/CreateOrderV4State';

const STATIONS = 'POST /kelpo/public-api/v2/station/get';
/**
 * The district matters: without one, the drop-off row reports a missing pick-up address instead of
 * opening the sheet.
 */
const SHOP = { _id: 3014, district_id: 1493 };
const S1: PickStation = { locationId: 7001, locationCode: 'HN-HB', locationName: 'Hàng Bạc' };
const S2: PickStation = { locationId: 7002, locationCode: 'HN-TT', locationName: 'Tràng Tiền' };

let harness: V4Harness;
let services: jest.Mock;

/**
 * The caller's state is spread last and can replace the shop or the token. The mock is new for
 * every form, so its call count starts at zero.
 */
function form(state: Partial<CreateOrderV4State> = {}, reply = () => ok([S1, S2])) {
  services = jest.fn();
  harness = createV4Harness({
    preloaded: { reducers: { user: { token: 'session-1' } } },
    routes: { [STATIONS]: reply },
    state: { mPickShop: SHOP, tokenRecaptcha: 'rate-1', ...state },
    handlers: { subGetServiceWithoutConditions: services, getFeesV3: jest.fn() },
  });
  return harness;
}

const state = () => harness.ctx.state;

afterEach(() => harness?.dispose());

describe('the drop-off row and sheet', () => {
  // The last two cases share HTTP status 400; only the code and code_message in the body separate
  // an area without stations from a refused captcha.
  it.each([
    [
      'no pick-up district',
      { mPickShop: { _id: 3014 } },
      () => ok([]),
      'Vui lòng cập nhập địa chỉ lấy hàng',
    ],
    [
      'a refusal with code 400',
      {},
      () => ({ status: 400, body: refused(400, 'none') }),
      'Không có điểm giao nhận nào xung quanh địa điểm hiện tại của bạn',
    ],
    [
      'a refused captcha token',
      {},
      () => ({ status: 400, body: refused(403, 'no', { code_message: 'SECURITY_CHECK_FAILED' }) }),
      'Vui lòng thử lại',
    ],
  ])('%s shows its message', async (_, patch, reply, message) => {
    form(patch as Partial<CreateOrderV4State>, reply as never);
    const refresh = jest.fn();
    // Set after the form is built, because the ref belongs to that harness.
    harness.refs.captcha = { refreshToken: refresh };
    harness.h.subCheckboxDelivery();
    await flush();
    expect(state()).toMatchObject({ isShowDMMHModal: true, txtCommonError: message });
    expect(state().isStationFetching).toBe(false);
    // Only the refused captcha asks for a new token; the other two failures have nothing to do
    // with it.
    expect(refresh).toHaveBeenCalledTimes(message === 'Vui lòng thử lại' ? 1 : 0);
  });

  it('choosing clears the shift and keeps the code; reopening shows the last tick', async () => {
    form({ idShiftWork: 4 });
    harness.h.subCheckboxDelivery();
    await flush();
    expect(state().isShowPEModal).toBe(true);
    // The station is ticked but not submitted before the sheet closes. Opening it again loads the
    // list anew, and the tick has to survive that.
    harness.h.checkRadioStation(S2);
    harness.h.closeModalDelivery();
    harness.h.subCheckboxDelivery();
    await flush();
    // A row may come without a select key, so the comparison turns undefined into false.
    expect(state().data.dataStation.map((row) => [row.locationId, row.select === true])).toEqual([
      [7001, false],
      [7002, true],
    ]);
    harness.h.checkRadioStation(S1);
    // Submitting takes the row held in tmpStation, the one ticked last. The chosen shift 4 goes
    // back to 0 with it.
    harness.h.onSubmitPE(state().tmpStation as PickStation);
    expect(state()).toMatchObject({ isShowPEModal: false, idShiftWork: 0 });
    expect(state().data).toMatchObject({ iStation: true, kStation: { locationCode: 'HN-HB' } });
    expect(state().data.dataStation.find((row) => row.select)?.locationCode).toBe('HN-HB');
  });

  it('a tapped station is the only one ticked and marked; the sheet keeps the tapped row', async () => {
    // A row the gateway sent without a name or an address.
    const bare: PickStation = { locationId: 7003, locationCode: 'HN-X' };
    form({}, () => ok([S1, S2, bare]));
    harness.h.subCheckboxDelivery();
    await flush();
    const marks = () =>
      state().data.dataStation.map((row) => [row.locationId, row.select, row.icon]);
    harness.h.checkRadioStation(S2);
    // Every row gets an explicit true or false for both select and icon, so the mark of an earlier
    // tap cannot linger.
    expect(marks()).toEqual([
      [7001, false, false],
      [7002, true, true],
      [7003, false, false],
    ]);
    // Identity matters here: the sheet holds the very row that was tapped, not the marked copy
    // from the list.
    expect(state().tmpStation).toBe(S2);
    harness.h.checkRadioStation(bare);
    expect(marks()).toEqual([
      [7001, false, false],
      [7002, false, false],
      [7003, true, true],
    ]);
    // Ticking fills the gaps of a bare row: texts become '', coordinates 0 and showMap false.
    expect(state().data.dataStation[2]).toMatchObject({
      locationName: '',
      address: '',
      latitude: 0,
      longitude: 0,
      showMap: false,
    });
  });

  it('with a station chosen the row removes it; in edit mode without the right it does nothing', () => {
    form({ data: stationData({ iStation: true, kStation: S1, dataStation: [S1] }) });
    harness.h.subCheckboxDelivery();
    expect(state().data).toMatchObject({ iStation: false, kStation: undefined });
    // Removing the station triggers one new request for services.
    expect(services).toHaveBeenCalledTimes(1);
    // The second form below replaces the variable, so afterEach could no longer reach this one.
    harness.dispose();
    // The same station as above, now on an existing order with editPEPoint false; the tap must
    // leave both the flag and the station alone.
    form({
      isEditOrder: true,
      editPEPoint: false,
      data: stationData({ iStation: true, kStation: S1, dataStation: [S1] }),
    });
    harness.h.subCheckboxDelivery();
    expect(state().data).toMatchObject({ iStation: true, kStation: S1 });
  });
});

describe('a picked address suggestion', () => {
  const DETAIL = 'POST /kelpo/public-api/master-data/suggest-address/detail-by-place-id';
  const place = (districtId: number) => ({
    district_id: districtId,
    district_name: 'Huyện Hoàng Sa',
    ward_code: '1A9901',
    ward_name: 'Xã Hoàng Sa',
    Location: { lat: 16.5, lng: 111.6 },
  });

  // SupportType 0 and 1 both mean refusal, 3 is accepted. Inside the callback, refused is the
  // table's boolean and hides the imported helper of that name.
  it.each([
    [0, true],
    [1, true],
    [3, false],
  ])('in a district of SupportType %s: refused %s', async (supportType, refused) => {
    // Built directly instead of through form, because the outcome depends on the preloaded
    // district list.
    harness = createV4Harness({
      preloaded: {
        reducers: {
          user: { token: 'session-1' },
          config: {
            districts: [{ DistrictID: 1530, DistrictName: 'Hoàng Sa', SupportType: supportType }],
          },
        },
      },
      routes: { [DETAIL]: () => ok(place(1530)) },
      state: { mPickShop: SHOP },
      handlers: { subGetServiceWithoutConditions: jest.fn() },
    });
    harness.h.searchResultDelegate([{ id: 'p1', title: '1 Đường Hoàng Sa' }]);
    harness.h.onPickSuggestion({ id: 'p1', title: '1 Đường Hoàng Sa' });
    await flush();
    // The address text is kept in either case. Only the district and ward are withheld on a
    // refusal, as 0 and ''.
    expect(state()).toMatchObject({
      mToAddress: '1 Đường Hoàng Sa',
      mToAddressSelected: '1 Đường Hoàng Sa',
      mSuggestAddressResult: [],
      mToDistrictId: refused ? 0 : 1530,
      mToWardCode: refused ? '' : '1A9901',
    });
    expect(state().isShowDMMHModal).toBe(refused);
    if (refused) {
      expect(state().txtCommonError).toBe(
        'Không hỗ trợ giao tại khu vực trên. Vui lòng chọn khu vực quận/huyện, phường/xã khác',
      );
    }
    // An empty result list also drops the remembered pick.
    harness.h.searchResultDelegate([]);
    expect(state().mToAddressSelected).toBe('');
  });
});

describe('the notes', () => {
  it('a change of the client code clears the duplicate message before the text is written', () => {
    form({ isClientCodeValid: false, txtClientCodeError: 'Mã đơn khách hàng đã tồn tại' });
    const seen: unknown[] = [];
    // The callback stands for the write of the text. It records the message at that very moment,
    // so clearing the message only afterwards would fail.
    harness.h.onClientCodeTyping(() => seen.push(state().txtClientCodeError));
    expect(seen).toEqual(['']);
  });

  it('an owned code shows the duplicate message when editing ends', async () => {
    harness = createV4Harness({
      preloaded: { reducers: { user: { token: 'session-1' } } },
      routes: {
        'POST /kelpo/public-api/v2/shipping-order/detail-by-client-code': () =>
          ok({ order_code: 'KLP1234VN' }),
      },
      state: { mPickShop: SHOP },
    });
    // The handler takes no code as an argument; it has to find it in the form field.
    harness.ctx.updateField('CustomerCode', 'DH-01');
    harness.h.onEndEditClientCode();
    await flush();
    // The message ends with the order code from the answer, so the user learns which order already
    // uses DH-01.
    expect(state()).toMatchObject({
      isClientCodeValid: false,
      txtClientCodeError: 'Mã đơn khách hàng đã tồn tại trong đơn hàng: KLP1234VN',
    });
  });
});
