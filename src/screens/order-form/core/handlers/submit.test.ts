import * as analytics from '../../../../core/analytics';
import * as errorDisplay from '../../../../core/errorDisplay';
import * as navigation from '../../../../core/navigation';
import { flush } from '../../../../testing/mockGateway';
import { ORDER_FIELDS, POSITIONS } from '../../../../testing/orderCreateFixture';
import { ok, refused, type RouteHandler, type RouteReply } from '../../../../testing/routeGateway';
import { getText } from '../../../../core/texts/lookup';
import { CARRIED_FIELDS } from '../../../../api/lostSend';
import { appAlert } from '../../../../platform/alert';
import type { OrderFormField } from '../fields';
import { createFormHarness, type FormHarness } from '../testing/formHarness';
import type { OrderFormParams } from '../state/params';
import type { StatePatch } from '../state/OrderFormState';
import type { OrderState } from '../../../../store/slices/orderState';
import { createArgsFrom } from '../rules/submitRules';
import type { SharedHandlers } from './shared';

const CREATE = '/kelpo/public-api/v2/shipping-order/create';
const CLIENT_CODE = '/kelpo/public-api/v2/shipping-order/detail-by-client-code';
const ACCOUNT = '/kelpo/public-api/account/get';

const SHOP = { _id: 12, district_id: 1442, location: { lat: 10.77, long: 106.69 } };

/** A light order that passes every check. */
const FILLED: Partial<Record<OrderFormField, unknown>> = {
  NameReceiveShop: 'Nguyễn Văn B',
  PhoneReceiveShop: '0912345678',
  DistrictReceiveShop: 1443,
  WardReceiveShop: '20308',
  NameMerchandise: 'Quần áo',
  MassMerchandise: '200',
  SizeLMerchandise: '10',
  SizeWMerchandise: '11',
  SizeHMerchandise: '12',
  MoneyMerchandise: '150000',
  ValueMerchandise: '160000',
  DeliveryNote: 1,
  PaymentType: 1,
};

const LINE = { name: 'Áo thun', quantity: 1, weight: 200, image_ids: [], code: 'SP01' };

const READY: StatePatch = {
  mPickShop: SHOP,
  mToAddress: '12 Lý Thường Kiệt',
  productItems: [LINE],
  endInputCOD: true,
  idShiftWork: 0,
  data: {
    kStation: null,
    iStation: false,
    dataStation: [],
    iATShop: false,
    dataService: [],
    idataService: { id: 53320, type_id: 2, total: 22000 },
    dataFees: { total: 22000 },
  },
};

type Line = { name?: string; weight?: unknown };
const complete = (line: Line) => line.name !== '' && Number(line.weight) > 0;
/** The item rules as the goods lines define them, so the chain sees real answers. */
const itemRules: Partial<SharedHandlers> = {
  validProductItems: (lines) => Array.isArray(lines) && lines.length > 0 && lines.every(complete),
  validProductItemsDetail: (lines) => {
    const index = (lines as Line[]).findIndex((line) => !complete(line));
    if (index < 0) return { nameField: '', indexOfItem: 0 };
    const line = (lines as Line[])[index];
    return { nameField: line.name === '' ? 'tên' : 'khối lượng', indexOfItem: index + 1 };
  },
};

let harness: FormHarness;

function formWith(
  options: {
    values?: Partial<Record<OrderFormField, unknown>>;
    state?: StatePatch;
    routes?: Record<string, RouteHandler>;
    params?: OrderFormParams;
    /** The order slice as stored before the form opens. */
    order?: Partial<OrderState>;
  } = {},
) {
  harness = createFormHarness({
    preloaded: {
      reducers: {
        user: { token: 'session-1', user: { _id: 5 } },
        config: {
          configPhone: {
            mobilePhoneHeader: '91,90',
            homePhoneHeader: '',
            hotline: '',
            zuvex_hotline: '',
          },
        },
        shop: { shop: SHOP },
        ...(options.order ? { order: options.order } : {}),
      },
    },
    routes: options.routes,
    params: options.params,
    handlers: itemRules,
    state: { ...READY, ...options.state },
  });
  for (const [field, value] of Object.entries({ ...FILLED, ...options.values })) {
    harness.ctx.updateField(field as OrderFormField, value);
  }
  return harness;
}

afterEach(() => {
  harness?.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the check chain of the create button', () => {
  it.each<[string, Partial<Record<OrderFormField, unknown>>, string]>([
    ['a non-empty invalid phone', { PhoneReceiveShop: '0123' }, 'Vui lòng điền đầy đủ thông tin.'],
    ['weight "0"', { MassMerchandise: '0' }, 'Vui lòng điền đầy đủ thông tin.'],
    [
      'COD and value both cleared',
      { MoneyMerchandise: '', ValueMerchandise: '' },
      'Vui lòng nhập Giá trị COD',
    ],
    ['an empty phone', { PhoneReceiveShop: '' }, 'Vui lòng nhập SĐT người nhận'],
    ['no delivery note', { DeliveryNote: null }, 'Vui lòng chọn lưu ý xem hàng'],
  ])('%s: sends nothing and shows its message', async (_case, values, text) => {
    formWith({ values });
    harness.h.subCreateOrderV3();
    await flush();
    expect(harness.gateway.bodiesTo(CREATE)).toEqual([]);
    expect(harness.ctx.state).toMatchObject({ isShowDMMHModal: true, txtCommonError: text });
    expect(harness.ctx.state.isProccessing).toBe(false);
  });

  it('keeps the create button on with weight "0"', () => {
    formWith({ values: { MassMerchandise: '0' } });
    expect(harness.h.createOrderValidV3()).toBe(true);
    expect(harness.h.checkValueFillV3('orderInfo')).toBe(true);
  });

  it('names the second line without weight, marks every line and opens the goods', async () => {
    jest.useFakeTimers();
    formWith({ state: { productItems: [LINE, { ...LINE, weight: '' }] } });
    const scrollTo = jest.fn();
    harness.refs.scrollView = { scrollTo };
    harness.ctx.setState({ yUserInfo: 400 });
    harness.h.subCreateOrderV3();
    expect(harness.ctx.state).toMatchObject({
      txtCommonError: 'Vui lòng nhập đầy đủ khối lượng của sản phẩm thứ 2',
      isShowDMMHModal: true,
      isOrderInfoFocus: true,
      directional: expect.objectContaining({ exMerchandise: false }),
    });
    expect(harness.ctx.state.productItems.every((line) => line.touched === true)).toBe(true);
    await jest.advanceTimersByTimeAsync(300);
    expect(scrollTo).toHaveBeenCalledWith({ y: 424, animated: true });
  });
});

describe('the create body', () => {
  it('maps the form to the fixture order, shift in a one-entry list', () => {
    formWith({
      values: {
        ContentNote: 'Gọi trước khi giao',
        CustomerCode: 'DH-001',
        atPhoneSenderShop: '0900000001',
        atAddressSenderShop: '5 Hai Bà Trưng',
        atDistrictSenderShop: 1454,
        atWardSenderShop: '21012',
      },
      state: {
        productItems: [{ ...LINE, touched: true }],
        imgOrderInfo: ['anh-01'],
        idShiftWork: 7,
        double_check: true,
        mToLat: 21.02,
        mToLng: 105.85,
        mReturnLat: 10.8,
        mReturnLng: 106.7,
        data: { ...READY.data!, kStation: { locationId: 1021 } as never },
      },
    });
    expect(createArgsFrom(harness.ctx.state, harness.ctx.values)).toEqual({
      shopId: 12,
      positions: POSITIONS,
      fields: ORDER_FIELDS,
    });
  });

  it('sends pick_shift null, deliver_station_id 0, {double_check: false} and the chosen total', async () => {
    formWith({ routes: { [`POST ${CREATE}`]: () => ok({ order_code: 'KLP1' }) } });
    harness.h.subCreateOrderV3();
    await flush();
    expect(harness.gateway.bodiesTo(CREATE)).toEqual([
      expect.objectContaining({
        deliver_station_id: 0,
        pick_shift: null,
        extra_service: { double_check: false },
        total_service: 22000,
        required_note: 'KHONGCHOXEMHANG',
        cod_failed_amount: 0,
      }),
    ]);
  });
});

describe('the answers of a create', () => {
  it('reads the default success text with the new code and reports the balance', async () => {
    const text = jest.spyOn(analytics, 'insiderAttributeWithString').mockImplementation(() => {});
    formWith({
      routes: {
        [`POST ${CREATE}`]: () => ok({ order_code: 'KLP1' }),
        [`POST ${ACCOUNT}`]: () => ok({ current_main: 1500000, current_promotion: 0 }),
      },
    });
    harness.h.subCreateOrderV3();
    await flush();
    expect(harness.ctx.state).toMatchObject({
      isShowCOrderSuccessModal: true,
      isProccessing: false,
      txtCreateOrderSuccess: 'Tạo đơn hàng thành công. Mã đơn hàng: KLP1',
      txtExtraMessage: '',
      operationPartner: '',
    });
    expect(text).toHaveBeenCalledWith('total_balance', '1500000');
  });

  const refusedWith = (extra: Record<string, unknown>) => () => ({
    status: 400,
    body: refused(400, 'Lỗi', extra),
  });
  it.each<[string, RouteHandler, Record<string, unknown>]>([
    [
      '"WEIGHT_LIMIT_ADHOC" with a value opens the over-weight box',
      refusedWith({ code_message: 'WEIGHT_LIMIT_ADHOC', code_message_value: 'Quá cân' }),
      { isShowOutWeightModal: true, isShowDMMHModal: false, txtCommonError: 'Quá cân' },
    ],
    [
      '"WEIGHT_LIMIT_ADHOC" without a value shows the message',
      refusedWith({ code_message: 'WEIGHT_LIMIT_ADHOC' }),
      { isShowOutWeightModal: false, isShowDMMHModal: true, txtCommonError: 'Lỗi' },
    ],
    [
      'another code with a value shows the value',
      refusedWith({ code_message: 'OTHER', code_message_value: 'Sai địa chỉ' }),
      { isShowOutWeightModal: false, isShowDMMHModal: true, txtCommonError: 'Sai địa chỉ' },
    ],
    [
      'a refusal inside a delivered reply shows its message',
      () => refused(400, 'Không tạo được đơn'),
      { isShowDMMHModal: true, txtCommonError: 'Không tạo được đơn' },
    ],
  ])('%s', async (_case, reply, expected) => {
    formWith({ routes: { [`POST ${CREATE}`]: reply } });
    harness.h.subCreateOrderV3();
    await flush();
    expect(harness.ctx.state).toMatchObject({ ...expected, isProccessing: false });
    expect(harness.ctx.state.isShowCOrderSuccessModal).toBe(false);
  });

  it('opens only the limit warning for "CREATE_ORDER_FAIL_BY_EXCEED_LIMIT"', async () => {
    formWith({
      routes: {
        [`POST ${CREATE}`]: () => ({
          status: 400,
          body: refused(400, 'Lỗi', {
            code_message: 'CREATE_ORDER_FAIL_BY_EXCEED_LIMIT',
            code_message_value: 'Vượt giới hạn',
          }),
        }),
      },
    });
    const open = jest.fn();
    harness.refs.modalEkycWarningRef = { open };
    harness.h.subCreateOrderV3();
    await flush();
    expect(open).toHaveBeenCalledTimes(1);
    expect(harness.ctx.state).toMatchObject({
      isShowDMMHModal: false,
      isShowOutWeightModal: false,
    });
  });

  it('"Quản lý đơn" reloads the lists, deletes the draft and goes home', () => {
    const reset = jest.spyOn(navigation, 'resetNavigator').mockImplementation(() => {});
    formWith({ params: { idDraft: 'd-7', indexDraft: 1 } as OrderFormParams });
    const refresh = jest.spyOn(harness.ctx.dispatchers, 'turnOnRefreshOrders');
    const deleteDraft = jest.spyOn(harness.ctx.dispatchers, 'deleteDraftOrder');
    harness.ctx.setState({ isShowCOrderSuccessModal: true });
    harness.h.onCOrderSuccessManage();
    expect(harness.ctx.state.isShowCOrderSuccessModal).toBe(false);
    expect(refresh).toHaveBeenCalledWith(true);
    expect(deleteDraft).toHaveBeenCalledWith(['d-7']);
    expect(reset).toHaveBeenCalledWith('HomeScreen');
  });
});

describe('a create reply without the new code', () => {
  it.each([
    ['no data', () => ok(null)],
    ['data without a code', () => ok({})],
  ])('%s: no success, the server-error words instead', async (_case, reply) => {
    jest.spyOn(analytics, 'callEvent').mockImplementation(() => undefined);
    jest.spyOn(analytics, 'insiderEvent').mockImplementation(() => undefined);
    formWith({ routes: { [`POST ${CREATE}`]: reply } });
    harness.h.onCreateOrderPressV3();
    await flush();
    expect(harness.ctx.state).toMatchObject({
      isShowCOrderSuccessModal: false,
      isShowDMMHModal: true,
      isProccessing: false,
      txtCommonError: getText(undefined, 'GENERAL_MAIN_SERVER_ERROR'),
    });
  });
});

describe('a create refused because the session ended', () => {
  it('hands the refusal to the error toast that ends the session, and opens no dialog', async () => {
    jest.spyOn(analytics, 'callEvent').mockImplementation(() => undefined);
    jest.spyOn(analytics, 'insiderEvent').mockImplementation(() => undefined);
    const toast = jest.spyOn(errorDisplay, 'showToastError').mockImplementation(() => undefined);
    formWith({
      routes: {
        [`POST ${CREATE}`]: () => ({ status: 401, body: refused(401, 'Hết phiên đăng nhập') }),
      },
    });
    harness.h.onCreateOrderPressV3();
    await flush();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(harness.ctx.state).toMatchObject({ isShowDMMHModal: false, isProccessing: false });
  });
});

describe('leaving after a create', () => {
  it('"Tạo đơn mới" clears the form, replaces the screen with an empty one and drops the draft', () => {
    jest.spyOn(analytics, 'insiderEvent').mockImplementation(() => undefined);
    jest.spyOn(navigation.navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest
      .spyOn(navigation.navigationRef, 'dispatch')
      .mockImplementation(() => undefined);
    formWith({ params: { idDraft: 'd-7', indexDraft: 1 } as OrderFormParams });
    const destroy = jest.spyOn(harness.ctx.dispatchers, 'destroyForm');
    const deleteDraft = jest.spyOn(harness.ctx.dispatchers, 'deleteDraftOrder');
    const refresh = jest.spyOn(harness.ctx.dispatchers, 'turnOnRefreshOrders');
    harness.ctx.setState({ isShowCOrderSuccessModal: true });
    harness.h.onCOrderSuccessNew();
    expect(harness.ctx.state.isShowCOrderSuccessModal).toBe(false);
    // The store keeps the form under its constant's value, not under the constant's name.
    expect(destroy).toHaveBeenCalledWith('CREATE_ORDER_V3_FORM');
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: {
          name: 'CreateOrderV3Screen',
          params: { title: 'Lên đơn hàng', modePage: 'create' },
        },
      }),
    );
    expect(destroy.mock.invocationCallOrder[0]).toBeLessThan(dispatch.mock.invocationCallOrder[0]);
    expect(deleteDraft).toHaveBeenCalledWith(['d-7']);
    expect(refresh).toHaveBeenCalledWith(true);
  });

  it('opens the tracking page with the token asked for the pick shop, and nothing without it', async () => {
    const open = jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
    const TOKEN = '/kelpo/public-api/v2/order-tracking/gen-token';
    let answer: () => RouteReply = () => ok({ token: 'a+b/c' });
    formWith({ routes: { [`GET ${TOKEN}`]: () => answer() } });
    harness.h.onOrderTrackingV3('KLP 1');
    await flush();
    expect(open).toHaveBeenCalledTimes(1);
    const { url } = open.mock.calls[0][1] as { url: string };
    expect(url).toMatch(/\/verify\?token=a%2Bb%2Fc&order_code=KLP%201&source=app$/);
    answer = () => refused(500, 'Lỗi');
    harness.h.onOrderTrackingV3('KLP2');
    await flush();
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('one create at a time', () => {
  it('sends one create for two presses while the client-code check is slow', async () => {
    let answer: (reply: unknown) => void = () => {};
    formWith({
      values: { CustomerCode: 'KH-NEW' },
      routes: {
        [`POST ${CLIENT_CODE}`]: () =>
          new Promise((resolve) => {
            answer = resolve as (reply: unknown) => void;
          }),
        [`POST ${CREATE}`]: () => ok({ order_code: 'KLP1' }),
      },
    });
    harness.h.onCreateOrderPressV3();
    harness.h.onCreateOrderPressV3();
    await flush();
    answer(refused(404, 'Không tìm thấy đơn hàng'));
    await flush();
    expect(harness.gateway.bodiesTo(CLIENT_CODE)).toHaveLength(1);
    expect(harness.gateway.bodiesTo(CREATE)).toHaveLength(1);
  });

  it.each([
    ['answered without an order', () => ok(null)],
    ['refused', () => refused(404, 'Không tìm thấy đơn hàng')],
  ])('a client-code check %s leaves the code free and creates', async (_case, reply) => {
    formWith({
      values: { CustomerCode: 'KH-NEW' },
      routes: {
        [`POST ${CLIENT_CODE}`]: reply,
        [`POST ${CREATE}`]: () => ok({ order_code: 'KLP1' }),
      },
    });
    harness.h.onCreateOrderPressV3();
    await flush();
    expect(harness.ctx.state.isClientCodeValid).toBe(true);
    expect(harness.gateway.bodiesTo(CREATE)).toHaveLength(1);
  });

  it('a used client code names the other order, sends nothing and frees the button', async () => {
    formWith({
      values: { CustomerCode: 'KH-001' },
      routes: { [`POST ${CLIENT_CODE}`]: () => ok({ order_code: 'KLP0' }) },
    });
    harness.h.onCreateOrderPressV3();
    await flush();
    expect(harness.gateway.bodiesTo(CREATE)).toEqual([]);
    expect(harness.ctx.state.txtClientCodeError).toMatch(/: KLP0$/);
    expect(harness.ctx.state.isProccessing).toBe(false);
  });
});

describe('a create whose reply was lost', () => {
  const SEARCH = '/kelpo/public-api/v2/shipping-order/search';
  /**
   * The shop's not-picked orders as the search lists them: the order the lost send's body
   * describes (every field the list returns), made `ago` ms before now, with `changes`.
   */
  const listed =
    (changes: Record<string, unknown>, ago = 0) =>
    () => {
      const body = harness.gateway.bodiesTo(CREATE)[0] as Record<string, unknown>;
      const order = Object.fromEntries(CARRIED_FIELDS.map((name) => [name, body[name]]));
      const created_date = new Date(Date.now() - ago).toISOString();
      return ok({ data: [{ ...order, created_date, order_code: 'KLP7', ...changes }], total: 1 });
    };

  it.each<[string, Record<string, unknown>, number, number]>([
    ['finds the order the lost send made and sends nothing again', {}, 0, 0],
    ['sends again when the listed order has another COD', { cod_amount: 1 }, 0, 1],
    ['sends again when the listed order is to another phone', { to_phone: '0900' }, 0, 1],
    ['sends again when the listed order holds other goods', { content: 'Áo sơ mi' }, 0, 1],
    ['sends again when the like order existed before the send', {}, 120_000, 1],
  ])('says the outcome is unknown; the next press %s', async (_case, changes, ago, resent) => {
    let lose = true;
    formWith({
      routes: {
        [`POST ${CREATE}`]: () => (lose ? { network: true } : ok({ order_code: 'KLP8' })),
        [`POST ${SEARCH}`]: listed(changes, ago),
      },
    });
    harness.h.onCreateOrderPressV3();
    await flush();
    expect(harness.ctx.state.txtCommonError).toBe(getText(undefined, 'CO_CREATE_OUTCOME_UNKNOWN'));
    expect(harness.ctx.state.isProccessing).toBe(false);
    lose = false;
    harness.h.onCreateOrderPressV3();
    await flush(6);
    expect(harness.gateway.bodiesTo(CREATE)).toHaveLength(1 + resent);
    expect(harness.ctx.state.isShowCOrderSuccessModal).toBe(true);
    expect(harness.ctx.state.txtCreateOrderSuccess).toMatch(resent ? /KLP8/ : /KLP7/);
  });

  it.each<[string, RegExp, number, RegExp | null]>([
    ['names it', /^Đơn KLP7/, 1, /KLP7/],
    ['sends again', /gửi lại/, 2, /KLP8/],
    ['leaves it for later', /Để sau/, 1, null],
  ])(
    'an order that may be it but is not proven is put to the user, who %s',
    async (_case, button, creates, shown) => {
      const alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
      let lose = true;
      formWith({
        routes: {
          [`POST ${CREATE}`]: () => (lose ? { network: true } : ok({ order_code: 'KLP8' })),
          // The list leaves out the weight: the order cannot be proven the send's.
          [`POST ${SEARCH}`]: listed({ weight: undefined }),
        },
      });
      harness.h.onCreateOrderPressV3();
      await flush();
      lose = false;
      harness.h.onCreateOrderPressV3();
      await flush(6);
      expect(alert).toHaveBeenCalledWith(
        'Chưa rõ lần gửi trước',
        expect.stringContaining('KLP7'),
        expect.any(Array),
        expect.anything(),
      );
      const buttons = alert.mock.calls[0][2] as { text: string; onPress(): void }[];
      buttons.find((b) => button.test(b.text))?.onPress();
      await flush(6);
      expect(harness.gateway.bodiesTo(CREATE)).toHaveLength(creates);
      expect(harness.ctx.state.isShowCOrderSuccessModal).toBe(shown !== null);
      if (shown) expect(harness.ctx.state.txtCreateOrderSuccess).toMatch(shown);
      expect(harness.ctx.state.isProccessing).toBe(false);
    },
  );

  describe('the form changed after the lost send, whose order was made', () => {
    type Button = { text: string; onPress(): void };
    /** The lost send's order KLP7 is found; the form is changed by `changes` and sent again. */
    async function pressChanged(
      changes: Partial<Record<OrderFormField, unknown>>,
      search: RouteHandler = listed({}),
    ) {
      const alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
      let lose = true;
      formWith({
        routes: {
          [`POST ${CREATE}`]: () => (lose ? { network: true } : ok({ order_code: 'KLP8' })),
          [`POST ${SEARCH}`]: search,
        },
      });
      harness.h.onCreateOrderPressV3();
      await flush();
      lose = false;
      for (const [field, value] of Object.entries(changes)) {
        harness.ctx.updateField(field as OrderFormField, value);
      }
      harness.h.onCreateOrderPressV3();
      await flush(6);
      return alert;
    }
    const asked = (alert: jest.SpyInstance) =>
      alert.mock.calls.filter(([title]) => title === 'Đơn trước đã được tạo');
    const sentCods = () =>
      harness.gateway.bodiesTo(CREATE).map((b) => (b as { cod_amount: number }).cod_amount);

    it.each<[string, Partial<Record<OrderFormField, unknown>>]>([
      ['another COD', { MoneyMerchandise: '300000' }],
      ['another receiver', { NameReceiveShop: 'Trần Thị C', PhoneReceiveShop: '0901234567' }],
    ])(
      'with %s, names the order and its earlier values and claims nothing',
      async (_case, changes) => {
        const alert = await pressChanged(changes);
        expect(asked(alert)).toEqual([
          [
            'Đơn trước đã được tạo',
            'Lần gửi trước đã tạo đơn KLP7 với thông tin cũ: người nhận Nguyễn Văn B - 0912345678, COD 150.000 đ. Thông tin bạn vừa sửa chưa được gửi. Nếu tạo đơn mới, đơn cũ vẫn còn.',
            [
              expect.objectContaining({ text: 'Giữ đơn KLP7' }),
              expect.objectContaining({ text: 'Tạo đơn với thông tin mới' }),
            ],
            expect.objectContaining({ cancelable: true }),
          ],
        ]);
        expect(harness.gateway.bodiesTo(CREATE)).toHaveLength(1);
        expect(harness.ctx.state.isShowCOrderSuccessModal).toBe(false);
      },
    );

    it.each<[string, RegExp, number[], RegExp]>([
      ['keeps it: shown as made, nothing sent', /^Giữ đơn/, [150000], /KLP7$/],
      [
        'creates the new one: the form sent as it is now',
        /thông tin mới/,
        [150000, 300000],
        /KLP8$/,
      ],
    ])('the user %s', async (_case, label, cods, shown) => {
      const alert = await pressChanged({ MoneyMerchandise: '300000' });
      const [, , buttons] = asked(alert)[0] as [string, string, Button[]];
      buttons.find((b) => label.test(b.text))?.onPress();
      await flush(6);
      expect(sentCods()).toEqual(cods);
      expect(harness.ctx.state.txtCreateOrderSuccess).toMatch(shown);
      expect(harness.ctx.state.isProccessing).toBe(false);
      expect(harness.store.getState().reducers.order.unsettledSends).toBeUndefined();
    });

    it('a closed question sends nothing, claims nothing, and is asked again next time', async () => {
      const alert = await pressChanged({ MoneyMerchandise: '300000' });
      const [, , , options] = asked(alert)[0] as [string, string, Button[], { onDismiss(): void }];
      options.onDismiss();
      await flush(6);
      expect(harness.ctx.state.isShowCOrderSuccessModal).toBe(false);
      expect(harness.ctx.state.isProccessing).toBe(false);
      harness.h.onCreateOrderPressV3();
      await flush(6);
      expect(asked(alert)).toHaveLength(2);
      expect(sentCods()).toEqual([150000]);
    });

    it('an order the user names among the candidates is put the same question', async () => {
      // The list leaves out the weight: the order cannot be proven the send's.
      const alert = await pressChanged(
        { MoneyMerchandise: '300000' },
        listed({ weight: undefined }),
      );
      const [, , candidates] = alert.mock.calls[0] as [string, string, Button[]];
      candidates.find((b) => /^Đơn KLP7/.test(b.text))?.onPress();
      await flush(6);
      expect(asked(alert)).toHaveLength(1);
      expect(harness.ctx.state.isShowCOrderSuccessModal).toBe(false);
    });

    it('sends the changed form at once when the lost send made nothing', async () => {
      const alert = await pressChanged({ MoneyMerchandise: '300000' }, listed({ cod_amount: 1 }));
      expect(asked(alert)).toEqual([]);
      expect(sentCods()).toEqual([150000, 300000]);
      expect(harness.ctx.state.txtCreateOrderSuccess).toMatch(/KLP8$/);
    });
  });

  it('a new form of the same content looks for the order a left form lost', async () => {
    formWith({
      routes: { [`POST ${CREATE}`]: () => ({ network: true }) },
    });
    harness.h.onCreateOrderPressV3();
    await flush();
    const order = harness.store.getState().reducers.order;
    expect(order.unsettledSends?.['5']).toHaveLength(1);
    const body = harness.gateway.bodiesTo(CREATE)[0] as Record<string, unknown>;
    harness.dispose();

    formWith({
      order: { unsettledSends: order.unsettledSends },
      routes: {
        [`POST ${SEARCH}`]: () => {
          const made = Object.fromEntries(CARRIED_FIELDS.map((name) => [name, body[name]]));
          return ok({
            data: [{ ...made, order_code: 'KLP7', created_date: new Date().toISOString() }],
          });
        },
      },
    });
    harness.h.onCreateOrderPressV3();
    await flush(6);
    expect(harness.gateway.bodiesTo(CREATE)).toHaveLength(0);
    expect(harness.ctx.state.txtCreateOrderSuccess).toMatch(/KLP7/);
    expect(harness.store.getState().reducers.order.unsettledSends).toBeUndefined();
  });

  it('a search that fails too sends nothing and tells the doubt again', async () => {
    formWith({
      routes: {
        [`POST ${CREATE}`]: () => ({ network: true }),
        [`POST ${SEARCH}`]: () => ({ network: true }),
      },
    });
    harness.h.onCreateOrderPressV3();
    await flush();
    harness.ctx.setState({ txtCommonError: '' });
    harness.h.onCreateOrderPressV3();
    await flush(6);
    expect(harness.gateway.bodiesTo(CREATE)).toHaveLength(1);
    expect(harness.ctx.state.txtCommonError).toBe(getText(undefined, 'CO_CREATE_OUTCOME_UNKNOWN'));
    expect(harness.ctx.state.isProccessing).toBe(false);
  });

  it('a client code is looked up again before the next send, and the order found is named', async () => {
    let lose = true;
    formWith({
      values: { CustomerCode: 'KH-9' },
      routes: {
        [`POST ${CLIENT_CODE}`]: () =>
          lose ? refused(404, 'Không tìm thấy đơn hàng') : ok({ order_code: 'KLP9' }),
        [`POST ${CREATE}`]: () => ({ network: true }),
      },
    });
    harness.h.onCreateOrderPressV3();
    await flush();
    lose = false;
    harness.h.onCreateOrderPressV3();
    await flush(6);
    expect(harness.gateway.bodiesTo(CLIENT_CODE)).toHaveLength(2);
    expect(harness.gateway.bodiesTo(CREATE)).toHaveLength(1);
    expect(harness.ctx.state.txtClientCodeError).toMatch(/: KLP9$/);
  });
});
