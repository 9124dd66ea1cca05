/*
 * Drives the second form's create and draft handlers from the button press to the request body,
 * the resulting state or the stored draft. filledForm supplies an order that would be accepted,
 * and each test overrides the few values, state fields or routes it is about. Replies come from
 * fake routes, so a test flushes after a press before it reads what was sent; checks that stop the
 * press early and draft saves without a lookup can be read at once. The harness is shared through
 * a module variable and disposed of after each test.
 */
import * as analytics from '../../../../core/analytics';
import * as errorDisplay from '../../../../core/errorDisplay';
import { getText } from '../../../../core/texts/lookup';
import type { TextKey } from '../../../../core/texts';
import { flush } from '../../../../testing/mockGateway';
import { ok, refused, type RouteHandler } from '../../../../testing/routeGateway';
import type { OrderFormParams } from '../../core/state/params';
import type { CreateOrderV4State } from '../state/CreateOrderV4State';
import {
  CLIENT_CODE,
  CREATE,
  CREDIT,
  LINE,
  READY,
  filledForm,
  type FormOptions,
  type FormValues,
} from '../testing/createFixture';
import type { V4Harness } from '../testing/formHarness';

let harness: V4Harness;

/**
 * Builds the form and also stores it in harness, which the tests read and afterEach disposes of.
 */
const form = (options: FormOptions = {}) => {
  harness = filledForm(options);
  return harness;
};

const created = () => ok({ order_code: 'KLP1' });

// Timers and spies are reset here and not in the tests, so a test that fails halfway does not pass
// its fake clock or mocks on to the next one.
afterEach(() => {
  harness?.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Expected messages go through the same text lookup with no language table given, so most cases
 * name a key and not a wording.
 */
const text = (key: TextKey) => getText(undefined, key);
/**
 * Type 5 appears both in mServiceTypeId and in idataService. READY.data is spread so that its
 * other fields survive the replaced service.
 */
const HEAVY_STATE: Partial<CreateOrderV4State> = {
  isServiceCPTT: true,
  mServiceTypeId: 5,
  productItems: [{ name: 'Kiện 1', quantity: 1, weight: 2000, length: 20, width: 20, height: 20 }],
  data: { ...READY.data!, idataService: { id: 100039, type_id: 5, total: 90000 } },
};
const FORCE = { shopPermission: { force_weight: true } };

describe('the check chain of the create button', () => {
  // The last column is either 'create', meaning one request goes out, or the key of the message
  // that stops it. For a force_weight shop, reaching weightFreight is already too much: a
  // converted weight of 300 against 300 is refused. A heavy order is exempt, so 9000 against 200
  // still creates. An empty COD has its own message, while one above the limit gets the general
  // one.
  it.each<[string, FormOptions, TextKey | 'create']>([
    ['a filled light order', {}, 'create'],
    [
      'a heavy order without goods name or sides',
      {
        state: HEAVY_STATE,
        values: { NameMerchandise: '', SizeLMerchandise: '', SizeWMerchandise: '' },
      },
      'create',
    ],
    [
      'a force_weight light order at the threshold by its mass',
      { shopSlice: FORCE, state: { weightFreight: 200, weightConvert: 100 } },
      'ORDER_ALERT_GOODS_WEIGHT_2',
    ],
    [
      'a force_weight light order at the threshold by its converted weight',
      { shopSlice: FORCE, state: { weightFreight: 300, weightConvert: 300 } },
      'ORDER_ALERT_GOODS_KT',
    ],
    [
      'a heavy order of a force_weight shop over the threshold',
      { shopSlice: FORCE, state: { ...HEAVY_STATE, weightFreight: 200, weightConvert: 9000 } },
      'create',
    ],
    [
      'a COD above its limit, everything else complete',
      { values: { MoneyMerchandise: '20000001' } },
      'ORDER_ALERT_FULL_INFO',
    ],
    [
      'a declared value above its limit',
      { values: { ValueMerchandise: '30000001' } },
      'ORDER_ALERT_FULL_INFO',
    ],
    ['no delivery note', { values: { DeliveryNote: null } }, 'ORDER_ALERT_DELEVERY'],
    ['an empty COD', { values: { MoneyMerchandise: '' } }, 'ORDER_ALERT_COD'],
    [
      'a light order without its height',
      { values: { SizeHMerchandise: '' } },
      'ORDER_ALERT_GOODS_HEIGHT',
    ],
  ])('%s', async (_case, options, outcome) => {
    form({ ...options, routes: { [`POST ${CREATE}`]: created } });
    harness.h.subCreateOrder();
    await flush();
    // A passing case ends here; the rest of the body describes a refusal.
    if (outcome === 'create') {
      expect(harness.gateway.bodiesTo(CREATE)).toHaveLength(1);
      return;
    }
    // A refusal must send nothing, open the message box and leave isProccessing false, so that the
    // button can be pressed again.
    expect(harness.gateway.bodiesTo(CREATE)).toEqual([]);
    expect(harness.ctx.state).toMatchObject({
      isShowDMMHModal: true,
      txtCommonError: text(outcome),
      isProccessing: false,
    });
  });

  // A missing goods name alone does not stop a heavy order, as the table above shows. Once
  // something else fails, here the delivery note, the missing name decides the message: the user
  // is sent to the packages and not told about the note. The lines are marked touched as well.
  it('a heavy order failing for another reason without goods name is sent to its packages', () => {
    form({ state: HEAVY_STATE, values: { NameMerchandise: '', DeliveryNote: null } });
    harness.h.subCreateOrder();
    expect(harness.ctx.state.txtCommonError).toBe(text('ORDER_ALERT_FULL_ITEMS_CPTT_INFO'));
    expect(harness.ctx.state.productItems.every((line) => line.touched === true)).toBe(true);
  });

  // The fake clock is installed before the form is built and the button pressed, so the scroll
  // delay runs on it.
  it('names the second light line without weight, marks the lines and scrolls 300 ms later', async () => {
    jest.useFakeTimers();
    form({ state: { productItems: [LINE, { ...LINE, weight: '' }], yUserInfo: 400 } });
    const scrollTo = jest.fn();
    harness.refs.scrollView = { scrollTo };
    harness.h.subCreateOrder();
    expect(harness.ctx.state).toMatchObject({
      txtCommonError: 'Vui lòng nhập đầy đủ khối lượng của sản phẩm thứ 2',
      isShowDMMHModal: true,
      isOrderInfoFocus: true,
    });
    expect(harness.ctx.state.productItems.every((line) => line.touched === true)).toBe(true);
    // Stopping at 299 ms and then adding 1 ms pins the delay to exactly 300 ms. With yUserInfo at
    // 400 the scroll goes to 424.
    await jest.advanceTimersByTimeAsync(299);
    expect(scrollTo).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 424, animated: true });
  });
});

describe('the create fields of the second form', () => {
  // Presses create, insists on exactly one request and returns its body, so the tests below
  // compare fields only.
  const sent = async (options: FormOptions) => {
    form({ ...options, routes: { [`POST ${CREATE}`]: created } });
    harness.h.subCreateOrder();
    await flush();
    const bodies = harness.gateway.bodiesTo(CREATE) as Record<string, unknown>[];
    expect(bodies).toHaveLength(1);
    return bodies[0];
  };

  // A line without weight would be stopped by the line check, so validProductItems is overridden
  // to let it reach the code that builds the body. There undefined and '' both become 10, and 12.7
  // is cut to 12, not rounded to 13.
  it('sends a line without weight, an empty length and a width of 12.7 as 10, 10 and 12', async () => {
    const body = await sent({
      state: {
        productItems: [LINE, { ...LINE, weight: undefined, length: '', width: 12.7 }],
      },
      handlers: { validProductItems: () => true },
    });
    expect((body.items as Record<string, unknown>[])[1]).toMatchObject({
      weight: 10,
      length: 10,
      width: 12,
      height: 10,
    });
  });

  // A side that was never set and one left as an empty string are treated alike. The weight sent
  // is 200, not the 2000 of the heavy line.
  it('sends sides never set as 10 for a heavy order', async () => {
    const body = await sent({
      state: HEAVY_STATE,
      values: { SizeLMerchandise: undefined, SizeWMerchandise: undefined, SizeHMerchandise: '' },
    });
    expect(body).toMatchObject({ length: 10, width: 10, height: 10, weight: 200 });
  });

  // Both rows fill in the same return address and position; iATShop alone decides whether they are
  // sent. When it is off, the fields are still present, as empty strings and zero coordinates.
  it.each<[string, boolean, Record<string, unknown>]>([
    [
      'off: empty return fields and {0, 0}, whatever the form holds',
      false,
      {
        return_phone: '',
        return_address: '',
        return_district_id: '',
        return_ward_code: '',
        return_location: { lat: 0, long: 0 },
      },
    ],
    [
      'on: the form’s return address and its position',
      true,
      {
        return_phone: '0900000001',
        return_address: '5 Hai Bà Trưng',
        return_district_id: 1454,
        return_ward_code: '21012',
        return_location: { lat: 10.8, long: 106.7 },
      },
    ],
  ])('return at the shop %s', async (_case, iATShop, expected) => {
    const body = await sent({
      values: {
        atPhoneSenderShop: '0900000001',
        atAddressSenderShop: '5 Hai Bà Trưng',
        atDistrictSenderShop: 1454,
        atWardSenderShop: '21012',
      },
      state: { mReturnLat: 10.8, mReturnLng: 106.7, data: { ...READY.data!, iATShop } },
    });
    expect(body).toMatchObject(expected);
  });

  // validCoupon is what lets a coupon through, so the typed text in mCoupon goes out as an empty
  // string.
  it('sends no coupon that was typed but not applied', async () => {
    const body = await sent({ state: { mCoupon: 'GIAM10', validCoupon: false } });
    expect(body.coupon).toBe('');
  });

  const DOCUMENT = {
    flag: true,
    note: 'Ký nhận',
    phone: '0900000001',
    address: '5 Hai Bà Trưng',
    ward_code: '21012',
    district_id: 1454,
  };
  // Both rows hold the same document data in state, so the service type decides whether it is
  // sent.
  it.each<[string, Partial<CreateOrderV4State>, Record<string, unknown>]>([
    [
      'a heavy order sends the document return',
      { ...HEAVY_STATE, double_check: true },
      { double_check: true, document_return: DOCUMENT },
    ],
    ['a light order sends only the double check', { mServiceTypeId: 2 }, { double_check: false }],
  ])('%s', async (_case, state, extra) => {
    const body = await sent({ state: { ...state, documnentReturn: DOCUMENT } });
    // toEqual and not toMatchObject: a document_return sent with a light order must fail the test.
    expect(body.extra_service).toEqual(extra);
  });
});

describe('the credit check before a sender-paid create', () => {
  const credit =
    (data: unknown): RouteHandler =>
    () =>
      ok(data);

  // The filled form has the receiver as payer, so PaymentType is not overridden. The credit route
  // is installed all the same, to show that it stays unused.
  it('makes no credit request when the receiver pays', async () => {
    form({ routes: { [`POST ${CREATE}`]: created, [`POST ${CREDIT}`]: credit({}) } });
    harness.h.onCreateOrderWithCheckDebt();
    await flush();
    expect(harness.gateway.bodiesTo(CREDIT)).toEqual([]);
    expect(harness.gateway.bodiesTo(CREATE)).toHaveLength(1);
  });

  // The warning needs both flags, roll_out and is_over_max_credit_limit; each row sets just one of
  // them.
  it.each<[string, unknown]>([
    ['in the scheme but within the limit', { roll_out: true, is_over_max_credit_limit: false }],
    ['over the limit outside the scheme', { roll_out: false, is_over_max_credit_limit: true }],
  ])('creates at once when the shop is %s', async (_case, data) => {
    const open = jest.fn();
    form({
      values: { PaymentType: 1 },
      routes: { [`POST ${CREATE}`]: created, [`POST ${CREDIT}`]: credit(data) },
    });
    harness.refs.refWarnDebtModal = { open };
    harness.h.onCreateOrderWithCheckDebt();
    await flush();
    // The credit request carries the total service fee as its body.
    expect(harness.gateway.bodiesTo(CREDIT)).toEqual([{ fee: 30000 }]);
    expect(harness.gateway.bodiesTo(CREATE)).toHaveLength(1);
    expect(open).not.toHaveBeenCalled();
  });

  // The press ends at the warning with isProccessing back to false. Calling onCreateOrderProcess
  // stands for the user's confirmation, and only that sends the order.
  it('over the limit: the warning opens, nothing is sent until "Xác nhận", then one create', async () => {
    const open = jest.fn();
    form({
      values: { PaymentType: 1 },
      routes: {
        [`POST ${CREATE}`]: created,
        [`POST ${CREDIT}`]: credit({ roll_out: true, is_over_max_credit_limit: true }),
      },
    });
    harness.refs.refWarnDebtModal = { open };
    harness.h.onCreateOrderPress();
    await flush();
    expect(open).toHaveBeenCalledTimes(1);
    expect(harness.gateway.bodiesTo(CREATE)).toEqual([]);
    expect(harness.ctx.state.isProccessing).toBe(false);
    harness.h.onCreateOrderProcess();
    await flush();
    expect(harness.gateway.bodiesTo(CREATE)).toHaveLength(1);
  });

  // A zero fee is left out altogether: the recorded body is undefined, not { fee: 0 }. The create
  // still follows.
  it('sends the credit request without a body for a fee of 0', async () => {
    form({
      values: { PaymentType: 1 },
      state: { mTotalServiceFee: 0 },
      routes: { [`POST ${CREATE}`]: created, [`POST ${CREDIT}`]: credit({}) },
    });
    harness.h.onCreateOrderWithCheckDebt();
    await flush();
    expect(harness.gateway.bodiesTo(CREDIT)).toEqual([undefined]);
    expect(harness.gateway.bodiesTo(CREATE)).toHaveLength(1);
  });

  // A failed credit request does not block the order; the form goes on as if the shop were within
  // its limit.
  it('creates when the credit check fails', async () => {
    form({
      values: { PaymentType: 1 },
      routes: {
        [`POST ${CREATE}`]: created,
        [`POST ${CREDIT}`]: () => ({ status: 500, body: refused(500, 'Lỗi') }),
      },
    });
    harness.h.onCreateOrderWithCheckDebt();
    await flush();
    expect(harness.gateway.bodiesTo(CREATE)).toHaveLength(1);
  });

  // answer starts as an empty function and is replaced when the credit route is called, which lets
  // the test decide when the reply arrives.
  it('sends one create for two presses while the credit check is slow', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    form({
      values: { PaymentType: 1 },
      routes: {
        [`POST ${CREATE}`]: created,
        [`POST ${CREDIT}`]: () =>
          new Promise((resolve) => {
            answer = resolve as (reply: unknown) => void;
          }),
      },
    });
    harness.h.onCreateOrderPress();
    await flush();
    // A second press and a direct confirmation both come while the first credit request is
    // unanswered. Neither may start a request of its own, and the late reply must still lead to
    // one create.
    harness.h.onCreateOrderPress();
    harness.h.onCreateOrderProcess();
    answer(ok({}));
    await flush();
    expect(harness.gateway.bodiesTo(CREDIT)).toHaveLength(1);
    expect(harness.gateway.bodiesTo(CREATE)).toHaveLength(1);
  });

  // Payer 3 matches no branch that sends anything. Changing to 2 on the same form and pressing
  // again proves that the button really was released, beyond the flag reading false.
  it('a payer other than 1 or 2 sends nothing and frees the button', async () => {
    form({ values: { PaymentType: 3 }, routes: { [`POST ${CREATE}`]: created } });
    harness.h.onCreateOrderPress();
    await flush();
    expect(harness.gateway.bodiesTo(CREDIT)).toEqual([]);
    expect(harness.gateway.bodiesTo(CREATE)).toEqual([]);
    expect(harness.ctx.state.isProccessing).toBe(false);
    harness.ctx.updateField('PaymentType', 2);
    harness.h.onCreateOrderPress();
    await flush();
    expect(harness.gateway.bodiesTo(CREATE)).toHaveLength(1);
  });
});

describe('the answers of a create', () => {
  // The extra fields go into the refusal's body, where code_message selects the box that opens.
  const refusedWith =
    (extra: Record<string, unknown>): RouteHandler =>
    () => ({
      status: 400,
      body: refused(400, 'Lỗi tạo đơn', extra),
    });

  // The reply is written out in full because message_display sits beside data, not inside it.
  it('shows the reply’s message_display in place of the built success text', async () => {
    form({
      routes: {
        [`POST ${CREATE}`]: () => ({
          code: 200,
          data: { order_code: 'KLP1' },
          message_display: 'Đơn đã được tạo',
        }),
      },
    });
    harness.h.subCreateOrder();
    await flush();
    expect(harness.ctx.state).toMatchObject({
      isShowCOrderSuccessModal: true,
      txtCreateOrderSuccess: 'Đơn đã được tạo',
    });
  });

  // The out-of-weight box needs code_message_value for its content. Without it the refusal falls
  // back to the common box with the body's message.
  it('"WEIGHT_LIMIT_ADHOC" without a value shows the body’s message', async () => {
    form({ routes: { [`POST ${CREATE}`]: refusedWith({ code_message: 'WEIGHT_LIMIT_ADHOC' }) } });
    harness.h.subCreateOrder();
    await flush();
    expect(harness.ctx.state).toMatchObject({
      isShowDMMHModal: true,
      isShowOutWeightModal: false,
      txtCommonError: 'Lỗi tạo đơn',
    });
  });

  // This refusal does carry a value, yet neither the common box nor the out-of-weight box may open
  // over the verification warning.
  it('"CREATE_ORDER_FAIL_BY_EXCEED_LIMIT" opens only the verification warning', async () => {
    const open = jest.fn();
    form({
      routes: {
        [`POST ${CREATE}`]: refusedWith({
          code_message: 'CREATE_ORDER_FAIL_BY_EXCEED_LIMIT',
          code_message_value: 'Vượt quá số đơn',
        }),
      },
    });
    harness.refs.modalEkycWarningRef = { open };
    harness.h.subCreateOrder();
    await flush();
    expect(open).toHaveBeenCalledTimes(1);
    expect(harness.ctx.state).toMatchObject({
      isShowDMMHModal: false,
      isShowOutWeightModal: false,
    });
  });

  // showToastError is replaced so that the single toast can be counted; the common message box
  // stays shut and isProccessing is cleared.
  it('a 401 ends the session and shows no message box', async () => {
    const toast = jest.spyOn(errorDisplay, 'showToastError').mockImplementation(() => undefined);
    form({
      routes: {
        [`POST ${CREATE}`]: () => ({ status: 401, body: refused(401, 'Hết phiên đăng nhập') }),
      },
    });
    harness.h.subCreateOrder();
    await flush();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(harness.ctx.state).toMatchObject({ isShowDMMHModal: false, isProccessing: false });
  });

  // The draft's id in the params is what makes this create count as one from a draft.
  it('from a draft: the draft events, and no marketing attributes', async () => {
    const events = jest.spyOn(analytics, 'callEvent').mockImplementation(() => undefined);
    const attribute = jest.spyOn(analytics, 'insiderAttributeWithInt');
    form({
      params: { idDraft: 'd-7', indexDraft: 1 } as OrderFormParams,
      routes: { [`POST ${CREATE}`]: created },
    });
    harness.h.subCreateOrder();
    await flush();
    // Only the event names are compared, so the attributes sent with them are free to change.
    const names = events.mock.calls.map(([name]) => name);
    expect(names).toContain('ORDER_DRAFT_CREATE_SUCCESS');
    expect(names).not.toContain('ORDER_CREATE_SUCCESS');
    expect(attribute).not.toHaveBeenCalled();
  });
});

describe('the draft of the second form', () => {
  // The list may be unset before the first draft is saved, hence the empty fallback.
  const stored = (h: V4Harness) => h.store.getState().reducers.order.lsDraftOrder ?? [];

  // The first save leaves its idDraft in the form's state, so the second one finds the same record
  // and replaces it instead of adding another.
  it('the first draft is numbered "1", and a second save from the form overwrites it', () => {
    form();
    harness.h.onCraftOrder();
    expect(stored(harness)).toEqual([
      expect.objectContaining({ indexDraft: '1', draftValid: true }),
    ]);
    harness.h.onCraftOrder();
    expect(stored(harness)).toHaveLength(1);
  });

  // The number is the lowest free one: with "1" and "3" taken it is "2", neither the next after
  // the highest, "4", nor the count plus one, "3".
  it('numbers the next draft "2" when "1" and "3" are stored', () => {
    form();
    for (const [idDraft, indexDraft] of [
      ['a', '1'],
      ['b', '3'],
    ]) {
      // The stored drafts need only an id and a number here, so the cast passes such partial
      // records.
      harness.ctx.dispatchers.saveDraftOrder({ idDraft, indexDraft } as never);
    }
    harness.h.onCraftOrder();
    // The new draft is found by the id the save put into the form's state, so its place in the
    // list does not matter.
    const saved = stored(harness).find((draft) => draft.idDraft === harness.ctx.state.idDraft);
    expect(saved).toMatchObject({ indexDraft: '2' });
  });

  // The declared value was never entered, so the draft takes the COD of 200000, which is below
  // maxInsurrance.
  it('stores the COD as the declared value never typed', () => {
    form({
      values: { MoneyMerchandise: '200000', ValueMerchandise: undefined },
      state: { endInputCOD: false, maxInsurrance: 150000001 },
    });
    harness.h.onCraftOrder();
    expect(stored(harness)[0]).toMatchObject({ insurranceFee: 200000 });
  });

  // An unconfirmed code does not prevent saving; it only marks the draft invalid. After
  // isClientCodeValid is set, the second save updates the same record, which is why index 0 is
  // read again.
  it('keeps the typed client code, invalid until the code is confirmed', () => {
    form({ values: { CustomerCode: 'KH-9' } });
    harness.h.onCraftOrder();
    expect(stored(harness)[0]).toMatchObject({ customerCode: 'KH-9', draftValid: false });
    harness.ctx.setState({ isClientCodeValid: true });
    harness.h.onCraftOrder();
    expect(stored(harness)[0]).toMatchObject({ customerCode: 'KH-9', draftValid: true });
  });

  // The same weights stop a create with a message. A draft is stored regardless and carries the
  // result in draftValid.
  it('is invalid for a light order of a force_weight shop at the threshold', () => {
    form({ shopSlice: FORCE, state: { weightFreight: 200, weightConvert: 100 } });
    harness.h.onCraftOrder();
    expect(stored(harness)[0]).toMatchObject({ draftValid: false });
  });

  // The address and position are filled in on the form but left out of the draft, with 0 for both
  // coordinates.
  it('stores no return address while returns do not go to the shop', () => {
    form({
      values: { atPhoneSenderShop: '0900000001', atAddressSenderShop: '5 Hai Bà Trưng' },
      state: { mReturnLat: 10.8, mReturnLng: 106.7 },
    });
    harness.h.onCraftOrder();
    expect(stored(harness)[0]).toMatchObject({
      returnPhone: '',
      returnAddress: '',
      returnLat: 0,
      returnLng: 0,
    });
  });
});

describe('the draft button', () => {
  const values: FormValues = { CustomerCode: 'KH-001' };

  // Whatever the lookup answers, the draft is saved; the reply only decides whether the code is
  // marked free or taken.
  it.each<[string, RouteHandler, Record<string, unknown>]>([
    [
      'a used code names the other order and saves all the same',
      () => ok({ order_code: 'KLP0' }),
      {
        isClientCodeValid: false,
        txtClientCodeError: 'Mã đơn khách hàng đã tồn tại trong đơn hàng: KLP0',
      },
    ],
    [
      'a failed lookup frees the code and saves',
      () => refused(404, 'Không tìm thấy đơn hàng'),
      { isClientCodeValid: true, txtClientCodeError: '' },
    ],
    [
      'a reply without an order frees the code and saves',
      () => ok(null),
      { isClientCodeValid: true, txtClientCodeError: '' },
    ],
  ])('%s', async (_case, reply, expected) => {
    form({ values, routes: { [`POST ${CLIENT_CODE}`]: reply } });
    const toast = jest.fn();
    harness.refs.toast = { show: toast };
    // The second press comes while the lookup is still running and is dropped, so one lookup and
    // one draft are expected.
    harness.h.onSaveDraftOrderPressed();
    harness.h.onSaveDraftOrderPressed();
    await flush();
    expect(harness.gateway.bodiesTo(CLIENT_CODE)).toHaveLength(1);
    expect(harness.ctx.state).toMatchObject(expected);
    expect(harness.store.getState().reducers.order.lsDraftOrder).toHaveLength(1);
  });

  // A code already confirmed skips the lookup, so the draft is in the store right after the press,
  // without a flush.
  it('saves at once once the code was found free', () => {
    form({ values, state: { isClientCodeValid: true } });
    harness.h.onSaveDraftOrderPressed();
    expect(harness.gateway.bodiesTo(CLIENT_CODE)).toEqual([]);
    expect(harness.store.getState().reducers.order.lsDraftOrder).toHaveLength(1);
  });
});
