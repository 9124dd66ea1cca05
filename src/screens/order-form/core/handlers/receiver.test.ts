/*
 * Drives the receiver handlers through a form harness whose requests are answered by a table of
 * canned routes, on jest's fake clock. Each test builds its form with form(), calls handlers on
 * it, and where replies matter lets them land with settle(); the clock is then moved by hand to
 * reach the delayed dialog and service call. Results are read back from the form values, the core
 * state and the bodies sent to a path. The harness and the services mock are module variables
 * replaced by each form() call, so form() has to run before any of the readers.
 */
import { ok, refused, type RouteHandler } from '../../../../testing/routeGateway';
import type { OrderFormField } from '../fields';
import type { StatePatch } from '../state/OrderFormState';
import { createFormHarness, type FormHarness } from '../testing/formHarness';

const PATHS = {
  history: '/kelpo/public-api/v2/shipping-order/gets-receiver-data',
  wards: '/kelpo/public-api/master-data/ward',
  rate: '/kelpo/public-api/etl/return-rate-pro-secured',
  parse: '/kelpo/public-api/v2/master-data/ass/parse-address',
};
/**
 * Route tables are keyed by method and path together, while sentTo takes the bare path.
 */
const POST = (path: string) => `POST ${path}`;

/**
 * In the state by default, because the phone lookup and the rate both return early when there is
 * no pick shop.
 */
const SHOP = { _id: 12, district_id: 1493, ward_code: '1A0201' };
/**
 * Only 1530 carries SupportType 1; applying a place there blanks its district and ward, while 1485
 * and 1489 are kept.
 */
const DISTRICTS = [
  { DistrictID: 1485, DistrictName: 'Quận Ba Đình' },
  { DistrictID: 1489, DistrictName: 'Quận Cầu Giấy' },
  { DistrictID: 1530, DistrictName: 'Huyện Hoàng Sa', SupportType: 1 },
];
const WARDS: Record<number, { WardCode: string; WardName: string }[]> = {
  1485: [{ WardCode: '1A0103', WardName: 'Phường Kim Mã' }],
  1489: [
    { WardCode: '1A0701', WardName: 'Phường Dịch Vọng' },
    { WardCode: '1A0702', WardName: 'Phường Nghĩa Đô' },
  ],
  1530: [{ WardCode: '9A0001', WardName: 'Xã Đảo' }],
};
/**
 * A history row gives ids without names: the district name comes from DISTRICTS and the ward name
 * from the ward request, so 1489 with 1A0702 becomes Quận Cầu Giấy and Phường Nghĩa Đô. Its
 * longitude is spelled long, where the parse reply and the state use lng.
 */
const CUC = {
  to_phone: '0911222333',
  to_name: 'Trần Thị Cúc',
  to_address: '8 Hoàng Quốc Việt',
  to_district_id: 1489,
  to_ward_code: '1A0702',
  location: { lat: 21.04, long: 105.8 },
};

/**
 * Answers by the phone in the request body. An unlisted phone gets a successful empty list, not a
 * failure, so the lookup finds no first row and changes nothing.
 */
const historyOf =
  (rows: Record<string, unknown[]>): RouteHandler =>
  (body) =>
    ok(rows[String(body.to_phone)] ?? []);
const wardsRoute: RouteHandler = (body) => ok(WARDS[Number(body.district_id)] ?? []);

let harness: FormHarness;
let services: jest.Mock;

/**
 * Builds a fresh harness. The caller's routes and state are spread after the defaults and so win
 * over them: passing mPickShop as undefined really removes the shop. The history and ward routes
 * are there by default; a test that needs a rate or parse reply supplies its own.
 */
function form(
  options: {
    routes?: Record<string, RouteHandler>;
    values?: Partial<Record<OrderFormField, unknown>>;
    state?: StatePatch;
  } = {},
) {
  services = jest.fn();
  harness = createFormHarness({
    preloaded: {
      reducers: {
        user: { token: 'session-1' },
        config: {
          districts: DISTRICTS,
          configPhone: {
            mobilePhoneHeader: '91,93,90',
            homePhoneHeader: '',
            hotline: '',
            zuvex_hotline: '',
          },
        },
      },
    },
    routes: {
      [POST(PATHS.history)]: historyOf({ '0911222333': [CUC] }),
      [POST(PATHS.wards)]: wardsRoute,
      ...options.routes,
    },
    state: { mPickShop: SHOP, tokenRecaptcha: 'rate-1', ...options.state },
    handlers: { subGetServiceWithoutConditions: services },
  });
  // Values are written after creation through updateField, the same call the handlers use to fill
  // fields.
  for (const [field, value] of Object.entries(options.values ?? {})) {
    harness.ctx.updateField(field as OrderFormField, value);
  }
  return harness;
}

/**
 * A function rather than a constant, so each call reads the values as they are now and not as they
 * were before a handler ran.
 */
const values = () => harness.ctx.values.gReceiveShop;
const state = () => harness.ctx.state;
/** Lets the replies land without moving the clock. */
const settle = async () => {
  // One lookup chains several promises, the history reply and then the ward reply, so a single
  // flush may not reach the end. Advancing by zero runs the promise callbacks yet leaves the 300
  // ms timers pending.
  for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(0);
};
const sentTo = (path: string) => harness.gateway.bodiesTo(path);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Optional because the variable is empty until the first form() call. Disposal comes before the
  // real timers return, while the clock the form was using is still installed.
  harness?.dispose();
  jest.useRealTimers();
});

describe('the lookup at the end of the phone edit', () => {
  it('fills every receiver field of an empty form and asks the services 300 ms later', async () => {
    form({ values: { PhoneReceiveShop: '0911222333' } });
    harness.h.onEndReceiverPhoneV3();
    await settle();

    expect(values()).toMatchObject({
      PhoneReceiveShop: '0911222333',
      NameReceiveShop: 'Trần Thị Cúc',
      DistrictReceiveShop: 1489,
      WardReceiveShop: '1A0702',
    });
    expect(state()).toMatchObject({
      toPhoneAPI: '0911222333',
      mToAddress: '8 Hoàng Quốc Việt',
      mToDistrictId: 1489,
      mToDistrictName: 'Quận Cầu Giấy',
      mToWardCode: '1A0702',
      mToWardName: 'Phường Nghĩa Đô',
      mToLat: 21.04,
      mToLng: 105.8,
      toAddressTouched: true,
    });
    // settle() did not move the clock, so the place was applied at time zero and its timer is due
    // at exactly 300: nothing at 299, one call at the next millisecond.
    await jest.advanceTimersByTimeAsync(299);
    expect(services).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(services).toHaveBeenCalledTimes(1);
    // The fields were empty, so the history filled them directly and left no differing row to
    // propose.
    expect(state().isShowDataChangeModal).toBe(false);
  });

  it('keeps another typed name and offers the found one; confirming replaces it', async () => {
    form({ values: { PhoneReceiveShop: '0911222333', NameReceiveShop: 'Chị Cúc' } });
    harness.h.onEndReceiverPhoneV3();
    await settle();
    expect(values().NameReceiveShop).toBe('Chị Cúc');
    // The row has been worked out by now, but it waits for its own 300 ms timer before it reaches
    // the state and opens the dialog.
    expect(state().isShowDataChangeModal).toBe(false);

    await jest.advanceTimersByTimeAsync(300);
    expect(state().isShowDataChangeModal).toBe(true);
    expect(state().mDataReceiver).toEqual([
      { id: 'name', isSelected: true, oldValue: 'Chị Cúc', newValue: 'Trần Thị Cúc' },
    ]);

    // The lookup also filled the empty address, which has already asked the services once.
    // Clearing the mock makes the later count cover the dialog alone.
    services.mockClear();
    harness.h.onDataChangeApplyV3();
    expect(values().NameReceiveShop).toBe('Trần Thị Cúc');
    expect(state()).toMatchObject({ isShowDataChangeModal: false, mDataReceiver: [] });
    // A name on its own brings no place, so the apply handler schedules the service call itself.
    await jest.advanceTimersByTimeAsync(300);
    expect(services).toHaveBeenCalledTimes(1);
  });

  it('keeps another typed address, district and ward; the address row brings them all', async () => {
    // The typed place is set up twice because the handlers read it from two sides: the district
    // and ward ids from the form values, the address and the names from the state.
    form({
      values: {
        PhoneReceiveShop: '0911222333',
        DistrictReceiveShop: 1485,
        WardReceiveShop: '1A0103',
      },
      state: {
        mToAddress: '15 Kim Mã',
        mToDistrictId: 1485,
        mToDistrictName: 'Quận Ba Đình',
        mToWardCode: '1A0103',
        mToWardName: 'Phường Kim Mã',
      },
    });
    harness.h.onEndReceiverPhoneV3();
    await settle();
    expect(state()).toMatchObject({ mToAddress: '15 Kim Mã', mToDistrictId: 1485 });
    expect(values()).toMatchObject({ DistrictReceiveShop: 1485, WardReceiveShop: '1A0103' });

    await jest.advanceTimersByTimeAsync(300);
    // Rows show names rather than ids. Only three columns are compared, as a row can also carry
    // ids and coordinates.
    expect(state().mDataReceiver.map((r) => [r.id, r.oldValue, r.newValue])).toEqual([
      ['address', '15 Kim Mã', '8 Hoàng Quốc Việt'],
      ['wardCode', 'Phường Kim Mã', 'Phường Nghĩa Đô'],
      ['districtId', 'Quận Ba Đình', 'Quận Cầu Giấy'],
    ]);

    harness.h.onDataChangeApplyV3();
    expect(state()).toMatchObject({
      mToAddress: '8 Hoàng Quốc Việt',
      mToDistrictId: 1489,
      mToDistrictName: 'Quận Cầu Giấy',
      mToWardCode: '1A0702',
      mToWardName: 'Phường Nghĩa Đô',
      mToLat: 21.04,
      mToLng: 105.8,
    });
    expect(values()).toMatchObject({ DistrictReceiveShop: 1489, WardReceiveShop: '1A0702' });
  });

  // The lookup applies its place through _onParsePlace, which drops an unsupported district
  // without a message; a picked suggestion shows one.
  it('clears a district of support type 1 without a word, keeping the address', async () => {
    form({
      values: { PhoneReceiveShop: '0911222333' },
      routes: {
        [POST(PATHS.history)]: historyOf({
          '0911222333': [{ ...CUC, to_district_id: 1530, to_ward_code: '9A0001' }],
        }),
      },
    });
    harness.h.onEndReceiverPhoneV3();
    await settle();
    // Only the district and ward are blanked, to 0 and empty strings. The address and the
    // coordinates of the history row survive.
    expect(state()).toMatchObject({
      mToAddress: '8 Hoàng Quốc Việt',
      mToDistrictId: 0,
      mToDistrictName: '',
      mToWardCode: '',
      mToWardName: '',
      mToLat: 21.04,
      isShowDMMHModal: false,
    });
    expect(values()).toMatchObject({ DistrictReceiveShop: 0, WardReceiveShop: '' });
  });

  it('looks a phone up once while it is not typed again', async () => {
    form({ values: { PhoneReceiveShop: '0911222333' } });
    harness.h.onEndReceiverPhoneV3();
    await settle();
    // The first reply stored the number in toPhoneAPI. This call finds the same number there and
    // returns before sending anything.
    harness.h.onEndReceiverPhoneV3();
    await settle();
    expect(sentTo(PATHS.history)).toHaveLength(1);
  });

  it('ignores a reply for a phone changed since the request', async () => {
    // A placeholder until the route runs and puts the real resolver here.
    let answer: (reply: unknown) => void = () => undefined;
    form({
      values: { PhoneReceiveShop: '0911222333' },
      routes: {
        [POST(PATHS.history)]: () =>
          new Promise((resolve) => {
            answer = resolve as (reply: unknown) => void;
          }),
      },
    });
    harness.h.onEndReceiverPhoneV3();
    // Needed so that the request has reached the route and answer holds the real resolver.
    await settle();
    // Changes the field without starting a second lookup, so the request still counts as the
    // newest and only the comparison of phones can reject its reply.
    harness.ctx.updateField('PhoneReceiveShop', '0933444555');
    answer(ok([CUC]));
    await settle();
    // Gives a wrongly scheduled dialog or service call the time to show up before the checks.
    await jest.advanceTimersByTimeAsync(300);

    expect(values().PhoneReceiveShop).toBe('0933444555');
    expect(values().NameReceiveShop).toBeUndefined();
    expect(state()).toMatchObject({ toPhoneAPI: '', mToAddress: '', isShowDataChangeModal: false });
    expect(services).not.toHaveBeenCalled();
  });

  // The gateway's code_message_value wins over the plain message: the second case shows Số không
  // hợp lệ and not Bad. Without it the message itself is shown, as in the third.
  it.each([
    ['a reply with another code', () => refused(500, 'Hệ thống bận'), 'Hệ thống bận'],
    [
      'a refusal with the gateway words',
      () => ({ status: 400, body: refused(400, 'Bad', { code_message_value: 'Số không hợp lệ' }) }),
      'Số không hợp lệ',
    ],
    [
      'a refusal with its message only',
      () => ({ status: 400, body: refused(400, 'Không tìm thấy khách') }),
      'Không tìm thấy khách',
    ],
  ])('shows %s in the message dialog', async (_case, reply, message) => {
    form({ values: { PhoneReceiveShop: '0911222333' }, routes: { [POST(PATHS.history)]: reply } });
    harness.h.onEndReceiverPhoneV3();
    await settle();
    expect(state()).toMatchObject({ txtCommonError: message, isShowDMMHModal: true });
  });
});

describe('the return rate', () => {
  const RATE = { rate: 12, level: 'an toàn', level_code: 'level_1' };

  it('asks with the rate token and keeps the answer for the phone the form holds', async () => {
    form({
      values: { PhoneReceiveShop: '0911222333' },
      routes: { [POST(PATHS.rate)]: () => ok(RATE) },
    });
    // onPhoneGetRate only forwards to onChangePhoneReceiver, so this covers both entry points.
    harness.h.onPhoneGetRate('0911222333');
    await settle();
    expect(sentTo(PATHS.rate)).toEqual([{ phone: '0911222333', token: 'rate-1' }]);
    expect(state().rateObj).toEqual(RATE);
  });

  it('drops the answer for a number typed over since', async () => {
    // Resolvers in the order the requests were made, which lets the test answer them in reverse.
    // The settle() after each call keeps that order certain.
    const held: ((reply: unknown) => void)[] = [];
    form({
      values: { PhoneReceiveShop: '0911222333' },
      routes: {
        [POST(PATHS.rate)]: () =>
          new Promise((resolve) => held.push(resolve as (reply: unknown) => void)),
      },
    });
    harness.h.onChangePhoneReceiver('0911222333');
    await settle();
    harness.ctx.updateField('PhoneReceiveShop', '0933444555');
    harness.h.onChangePhoneReceiver('0933444555');
    await settle();
    held[1](ok({ rate: 80, level: 'nguy hiểm', level_code: 'level_4' }));
    await settle();
    // The older answer lands last. Its request is no longer the newest and its phone is no longer
    // in the field, so rate 12 must not replace the 80 already kept.
    held[0](ok(RATE));
    await settle();
    expect(state().rateObj).toEqual({ rate: 80, level: 'nguy hiểm', level_code: 'level_4' });
  });

  it.each([
    ['editing an order', { isEditOrder: true }],
    ['no rate token yet', { tokenRecaptcha: '' }],
    ['no pick shop', { mPickShop: undefined }],
  ])('is not asked when %s, and the badge goes', async (_case, patch) => {
    // The state starts with a rate on purpose: the handler clears it before it checks whether to
    // ask, so the old badge goes even when no request follows.
    form({ values: { PhoneReceiveShop: '0911222333' }, state: { rateObj: RATE, ...patch } });
    harness.h.onChangePhoneReceiver('0911222333');
    await settle();
    expect(sentTo(PATHS.rate)).toHaveLength(0);
    expect(state().rateObj).toBeUndefined();
  });

  it('renews the captcha token when the rate token is refused, and shows nothing', async () => {
    form({
      values: { PhoneReceiveShop: '0911222333' },
      routes: {
        [POST(PATHS.rate)]: () => ({
          status: 403,
          body: refused(403, 'Forbidden', { code_message: 'SECURITY_CHECK_FAILED' }),
        }),
      },
    });
    const refreshToken = jest.fn();
    // Set by hand because the handler reaches the captcha through an optional reference; without
    // one the renewal would be skipped silently.
    harness.refs.captcha = { refreshToken };
    harness.h.onChangePhoneReceiver('0911222333');
    await settle();
    expect(refreshToken).toHaveBeenCalledTimes(1);
    // The rate was already cleared before the request, and the failure branch for a rate never
    // opens the message dialog.
    expect(state()).toMatchObject({ rateObj: undefined, isShowDMMHModal: false });
  });
});

describe('a pasted text', () => {
  // DistrictCode is text here, yet the form must end up with the number 1485.
  const PARSED = {
    CustomerName: 'Lê Văn Dũng',
    Phone: '0933444555',
    Number: '15',
    StreetName: 'Kim Mã',
    WardName: 'Phường Kim Mã',
    WardCode: '1A0103',
    DistrictName: 'Quận Ba Đình',
    DistrictCode: '1485',
    ProvinceName: 'Hà Nội',
    Location: { lat: 21.03, lng: 105.82 },
  };
  // With no history given, the lookup of the parsed phone comes back empty and the merge rests on
  // the parse alone. The rate is routed as well, because a phone filled by the parse asks for its
  // rate.
  const parseRoutes = (history: Record<string, unknown[]> = {}) => ({
    [POST(PATHS.parse)]: () => ok({ data: PARSED }),
    [POST(PATHS.history)]: historyOf(history),
    [POST(PATHS.rate)]: () => ok({ rate: 3, level: 'an toàn', level_code: 'level_1' }),
  });
  // The handler requires the flag to be exactly true; form() sets none by default.
  const ON = { configFeatures: { parse_address: true } };

  // The history holds another name and a Cầu Giấy address, but the parse supplies all of these, so
  // none of them may appear or be proposed.
  it('fills an empty form from the phone field; the history only fills what the parse left', async () => {
    form({
      state: ON,
      routes: parseRoutes({
        '0933444555': [{ ...CUC, to_phone: '0933444555', to_name: 'Dũng cũ' }],
      }),
    });
    harness.h.onParseAddress('Lê Văn Dũng 0933444555 15 Kim Mã Ba Đình Hà Nội', 'phone');
    await settle();
    await jest.advanceTimersByTimeAsync(300);

    expect(values()).toMatchObject({
      PhoneReceiveShop: '0933444555',
      NameReceiveShop: 'Lê Văn Dũng',
      DistrictReceiveShop: 1485,
      WardReceiveShop: '1A0103',
    });
    // The address is joined from number, street, ward, district and province. toPhoneAPI shows
    // that the history was read even though it filled nothing, so ending the edit of this phone
    // would not ask again.
    expect(state()).toMatchObject({
      mToAddress: '15 Kim Mã Phường Kim Mã Quận Ba Đình Hà Nội',
      mToDistrictName: 'Quận Ba Đình',
      mToWardName: 'Phường Kim Mã',
      mToLat: 21.03,
      mToLng: 105.82,
      toPhoneAPI: '0933444555',
      isShowDataChangeModal: false,
    });
    expect(sentTo(PATHS.parse)).toEqual([
      { address: 'Lê Văn Dũng 0933444555 15 Kim Mã Ba Đình Hà Nội' },
    ]);
    expect(sentTo(PATHS.rate)).toEqual([{ phone: '0933444555', token: 'rate-1' }]);
  });

  // The field that received the paste holds the raw text, so its parsed value replaces it without
  // asking. A value differing in the other field becomes a row in the dialog.
  it('replaces the name in the name field at once and proposes a differing phone', async () => {
    form({
      state: ON,
      values: { PhoneReceiveShop: '0911222333', NameReceiveShop: 'Lê Dũng' },
      routes: parseRoutes(),
    });
    harness.h.onParseAddress('Lê Văn Dũng 0933444555 15 Kim Mã Ba Đình Hà Nội', 'name');
    await settle();
    expect(values()).toMatchObject({
      NameReceiveShop: 'Lê Văn Dũng',
      PhoneReceiveShop: '0911222333',
    });
    await jest.advanceTimersByTimeAsync(300);
    // A single row: the address, district and ward were empty and are filled without a question.
    expect(state().mDataReceiver).toEqual([
      { id: 'phone', isSelected: true, oldValue: '0911222333', newValue: '0933444555' },
    ]);
    expect(state().isShowDataChangeModal).toBe(true);
  });

  it('asks nothing while the smart parse is switched off', async () => {
    form({ routes: parseRoutes() });
    harness.h.onParseAddress('Lê Văn Dũng 0933444555', 'phone');
    await settle();
    expect(sentTo(PATHS.parse)).toHaveLength(0);
  });

  // The parse request passes the empty token along, while the rate handler stops on it. The phone
  // filled by the parse therefore leads to no rate request.
  it('is asked without a rate token, and then asks no rate', async () => {
    form({ state: { ...ON, tokenRecaptcha: '' }, routes: parseRoutes() });
    harness.h.onParseAddress('Lê Văn Dũng 0933444555', 'phone');
    await settle();
    expect(sentTo(PATHS.parse)).toHaveLength(1);
    expect(sentTo(PATHS.rate)).toHaveLength(0);
  });
});

describe('the data-change dialog', () => {
  // The district row also carries the id and coordinates to apply, since its visible values are
  // only names. The const assertions keep each id a literal type instead of a plain string.
  const rows = [
    { id: 'name' as const, isSelected: true, oldValue: 'Chị Cúc', newValue: 'Trần Thị Cúc' },
    { id: 'address' as const, isSelected: true, oldValue: '15 Kim Mã', newValue: '8 HQV' },
    {
      id: 'districtId' as const,
      isSelected: true,
      oldValue: 'Quận Ba Đình',
      newValue: 'Quận Cầu Giấy',
      districtId: 1489,
      toLat: 1,
      toLng: 2,
    },
  ];

  it('does nothing and stays open when every row is unticked', () => {
    form({ state: { mDataReceiver: rows, isShowDataChangeModal: true } });
    harness.h.onDataChangeItemPressed(rows[0]);
    harness.h.onDataChangeItemPressed(rows[1]);
    // The district row is still ticked, but without the address row it counts for nothing, so the
    // handler returns before it changes a field or closes the dialog.
    harness.h.onDataChangeApplyV3();
    expect(state().isShowDataChangeModal).toBe(true);
    expect(state().mDataReceiver.map((r) => r.isSelected)).toEqual([false, false, true]);
    expect(values().NameReceiveShop).toBeUndefined();
  });

  it('with only the name ticked applies the name and ignores the district row', async () => {
    form({
      state: { mDataReceiver: rows, isShowDataChangeModal: true, mToAddress: '15 Kim Mã' },
    });
    // Unticks the address only. The district row stays ticked and is still ignored, which is why
    // mToDistrictId is expected to remain 0.
    harness.h.onDataChangeItemPressed(rows[1]);
    harness.h.onDataChangeApplyV3();
    expect(values().NameReceiveShop).toBe('Trần Thị Cúc');
    expect(state()).toMatchObject({ mToAddress: '15 Kim Mã', mToDistrictId: 0 });
    // No place is applied here, so the service call comes from the handler's own 300 ms timer.
    await jest.advanceTimersByTimeAsync(300);
    expect(services).toHaveBeenCalledTimes(1);
  });
});

describe('a picked suggestion', () => {
  // A suggestion already carries its ward and district names, so nothing is requested and the
  // state can be read straight after the call.
  it('in a district of support type 1 is told, and loses its district and ward', () => {
    form();
    harness.h._onSelectPlaceV3({
      address: '1 Đường Đảo',
      districtId: 1530,
      districtName: 'Huyện Hoàng Sa',
      wardCode: '9A0001',
      wardName: 'Xã Đảo',
      lat: 16.5,
      lng: 112,
    });
    // The message comes along with the change instead of blocking it: the address and latitude are
    // taken over, and only the district and ward are emptied for the user to choose again.
    expect(state()).toMatchObject({
      txtCommonError:
        'Không hỗ trợ giao tại khu vực trên. Vui lòng chọn khu vực quận/huyện, phường/xã khác',
      isShowDMMHModal: true,
      mToAddress: '1 Đường Đảo',
      mToDistrictId: 0,
      mToWardCode: '',
      mToLat: 16.5,
    });
  });
});
