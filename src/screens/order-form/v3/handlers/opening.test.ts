/*
 * Runs the opening of the order form against a harness with a stubbed gateway, and checks what
 * lands in the context state, the form values, the dispatched actions and the sent requests. Cases
 * about the whole opening go through one helper, which builds a signed-in harness, awaits the
 * opening and then flushes, because several loads are started without being awaited. Cases about
 * filling the form from a record build the harness themselves and call the filling handler
 * directly. The harness sits in one shared variable that each of these cases replaces, so the form
 * and request readers see only the latest one.
 */
import { appAlert, type AlertButton } from '../../../../platform/alert';
import { FormNames } from '../../../../core/FormNames';
import type { PreloadedState } from '../../../../testing/renderWithStore';
import { ok, refused, type RouteHandler } from '../../../../testing/routeGateway';
import { flush } from '../../../../testing/mockGateway';
import {
  createFormHarness,
  type FormHarness,
  type FormHarnessOptions,
} from '../testing/formHarness';
import type { OrderFormParams } from '../../core/state/params';
import { openOrderForm } from './openOrderForm';
import { mergedVouchers } from '../../core/rules/openingRules';

const API = '/kelpo/public-api';
const FORM = FormNames.CreateOrderV3Form;
/**
 * Route keys have the form "METHOD path", the same text sentTo builds from a sent request, so one
 * constant serves both to stub an answer and to count the calls.
 */
const SHIFT_DATE = `GET ${API}/v2/shift/date`;
const SHIFT_ALL = `GET ${API}/v2/shift/all`;
const DETAIL = `POST ${API}/v2/shipping-order/detail`;
const GAME = `POST ${API}/game/internal/customer/inventory/voucher/get-by-user-id`;
const LOYALTY = `POST ${API}/inventory/customer-loyalty/internal/customer/inventory/voucher/get-by-user-id`;
const PERMISSION = `GET ${API}/v2/permissionv2/get-permission-by-client`;

/**
 * client_id equals the _id of the signed-in user below, which makes the default user the owner of
 * this shop. The staff case changes only the user's id to break that match.
 */
const SHOP = { _id: 3012, client_id: 5501, name: 'Shop Thời Trang An', phone: '0987654321' };
/**
 * Times are seconds since midnight: 50400 / 3600 gives 14:00 and 64800 / 3600 gives 18:00, the
 * hours expected in the shift line of an edited order.
 */
const SHIFTS = [
  { id: 1, title: 'Ca sáng', from_time: 28800, to_time: 43200 },
  { id: 2, title: 'Ca chiều', from_time: 50400, to_time: 64800 },
];
/**
 * The contract's key is max_insurrance, while the benefit record in the limits case uses
 * max_insurance; the two spellings are not interchangeable.
 */
const CONTRACT = { max_cod: 20000000, max_insurrance: 30000000, max_weight: 50000 };

/**
 * The overrides are spread first and the three named slices are then rebuilt, so a partial slice
 * is merged with its defaults instead of replacing them. The merge is one level deep: { user: {
 * user: { _id: 7000 } } } keeps the token 'tk' but replaces the whole inner user.
 */
const signedIn = (over: PreloadedState['reducers'] = {}): PreloadedState => ({
  reducers: {
    ...over,
    user: { token: 'tk', user: { _id: 5501 }, ...over.user },
    shop: { shop: SHOP, shops: [SHOP], isBankExist: true, ...over.shop },
    config: { districts: [{ DistrictID: 1493, DistrictName: 'Hoàn Kiếm' }], ...over.config },
  },
});

let harness: FormHarness;
// The variable is not cleared after a case, so a case that builds no harness, such as the voucher
// merge table, makes dispose run again on the previous one. The optional call covers a run in
// which none was built yet.
afterEach(() => harness?.dispose());

/**
 * A preloaded state in the options replaces the signed-in default as a whole, so a case that needs
 * the user or the shop wraps its own with signedIn. The params come last and cannot be overridden
 * by the options.
 */
async function open(
  params: OrderFormParams | undefined,
  options: Omit<FormHarnessOptions, 'params'> = {},
) {
  harness = createFormHarness({ preloaded: signedIn(), ...options, params });
  await openOrderForm(harness.ctx);
  // The opening resolves before its loads have answered; without this flush the shifts, vouchers
  // and permissions would not be in the state yet.
  await flush();
  return harness;
}
/**
 * Reads the store anew on each call, so call it after the action under test. A form that was never
 * filled reads as an empty object.
 */
const form = () => harness.state().form[FormNames.CreateOrderV3Form]?.values ?? {};
const sentTo = (route: string) =>
  harness.gateway.sent.filter((r) => `${r.method} ${r.path}` === route);

describe('opening the form', () => {
  // The remembered delivery note and payment type are blanked so that the defaults 1 and 2 show.
  // The route's title is passed on purpose: a new order ignores it and shows the main title.
  it('opens a fresh form with the defaults, one empty line and the main title', async () => {
    await open(
      { modePage: 'create', title: 'Đơn của tôi' },
      {
        preloaded: signedIn({
          order: { noteDeliveryCode: undefined, paymentType: undefined } as never,
        }),
      },
    );
    expect(form()).toMatchObject({
      MassMerchandise: '',
      SizeLMerchandise: '10',
      SizeWMerchandise: '10',
      SizeHMerchandise: '10',
      MoneyMerchandise: '0',
      ValueMerchandise: '0',
      DeliveryNote: 1,
      PaymentType: 2,
    });
    expect(harness.ctx.state).toMatchObject({
      productItems: [{ name: '', code: '', quantity: 1, weight: 0, touched: false }],
      interaction: false,
      mTitle: 'Tạo đơn hàng',
      isEditOrder: false,
    });
    expect(harness.ctx.state.productItems).toHaveLength(1);
  });

  // cloneOrder is set as well, yet with a draft and no order the draft mode is taken. The one line
  // gets its name from content, but weight 0 and not the draft's 300, which belongs to the whole
  // parcel.
  it('reopens a draft without lines with one line named after its goods and its own title', async () => {
    await open({
      title: 'Đơn nháp 3',
      idDraft: 'ab12',
      cloneOrder: true,
      orderDraft: { shop_id: 3012, content: 'Áo len', to_district_id: 0, weight: 300 },
    });
    expect(harness.ctx.state.productItems).toEqual([
      { name: 'Áo len', code: '', quantity: 1, touched: false, weight: 0, image_ids: [] },
    ]);
    expect(harness.ctx.state).toMatchObject({
      mTitle: 'Đơn nháp 3',
      idDraft: 'ab12',
      endInputCOD: true,
      interaction: false,
      isCloneOrderLoading: false,
    });
  });

  // An empty list is not the same as no list: here content 'Giày' does not become a line, while
  // the draft above, without items, gets one. The shift id 2 comes straight from pick_shift.
  it('clones an order whose lines are an empty list with no line, under the main title', async () => {
    await open({
      title: 'Sao chép',
      cloneOrder: true,
      order: { order_code: 'GA1', shop_id: 3012, items: [], content: 'Giày', pick_shift: [2] },
    });
    expect(harness.ctx.state.productItems).toEqual([]);
    expect(harness.ctx.state).toMatchObject({
      mTitle: 'Tạo đơn hàng',
      idShiftWork: 2,
      isUserInfoNext: true,
      isEditValueIniting: false,
    });
    // The route's order is the clone's source: no fresh copy is asked.
    expect(sentTo(DETAIL)).toHaveLength(0);
  });

  // Both loaded shifts are stored, but idShiftWork stays 0, because only the edit mode derives a
  // choice from the loaded rows.
  it('keeps the shifts of the day and never touches the chosen one outside edit mode', async () => {
    await open(undefined, { routes: { [SHIFT_DATE]: () => ok(SHIFTS) } });
    expect(harness.ctx.state.arrShiftWork).toEqual(SHIFTS);
    expect(harness.ctx.state.idShiftWork).toBe(0);
  });
});

describe('filling the form from a record', () => {
  // Holds several edge values at once: a length of 0, an unknown required note and a
  // failed-delivery amount of 0. legacy is true so that filling the form asks for no services;
  // cases about that request switch it off.
  const record = {
    shop_id: 3012,
    weight: 500,
    length: 0,
    width: 15,
    height: 10,
    required_note: 'X',
    cod_failed_amount: 0,
    cod_amount: 120000,
    legacy: true,
  };

  // The form field and the weight request read the length separately: the field falls back to
  // "10", while the request gets the raw 0. Its arguments are weight, length, width and height, in
  // that order.
  it('fills a size of 0 with "10" but asks the converted weight with 0', () => {
    const getFixedWeightChange = jest.fn();
    harness = createFormHarness({ preloaded: signedIn(), handlers: { getFixedWeightChange } });
    harness.h.initEditOrderValue(record, false);
    expect(form()).toMatchObject({
      MassMerchandise: '500',
      SizeLMerchandise: '10',
      SizeWMerchandise: '15',
      MoneyMerchandise: '120000',
    });
    expect(getFixedWeightChange).toHaveBeenCalledWith(500, 0, 15, 10);
  });

  // The two known codes map to 1 and 2, and a code the form does not know, here 'X', ends up as 3.
  it.each([
    ['X', 3],
    ['KHONGCHOXEMHANG', 1],
    ['CHOXEMHANGKHONGTHU', 2],
  ])('gives required note %s the delivery note %d', (code, note) => {
    harness = createFormHarness({ preloaded: signedIn() });
    harness.h.initEditOrderValue({ ...record, required_note: code }, false);
    expect(form().DeliveryNote).toBe(note);
  });

  // The record's 0 hides the amount, but the field still holds the configured '15000' and not '0',
  // so a value is ready if the switch is turned on.
  it('switches the failed-delivery amount off for 0 and shows the store default', () => {
    harness = createFormHarness({
      preloaded: signedIn({ config: { cod_failed_default: '15000' } }),
    });
    harness.h.initEditOrderValue(record, false);
    expect(harness.ctx.state).toMatchObject({
      isShowCODFailedAmount: false,
      CODFailedAmount: '15000',
    });
  });

  // The second argument tells a clone from other records. Only the name and phone come from the
  // record; the shop's _id stays 3012 in both calls.
  it('lays the record sender over the shop, or keeps the shop for a clone', () => {
    const sender = { ...record, from_name: 'Chị Hoa', from_phone: '0911222333' };
    harness = createFormHarness({ preloaded: signedIn() });
    harness.h.initEditOrderValue(sender, false);
    expect(harness.ctx.state.mPickShop).toMatchObject({ _id: 3012, name: 'Chị Hoa' });
    // Runs on the same harness, where the picked shop already carries the name 'Chị Hoa', so this
    // also shows that a clone puts the shop's own name back.
    harness.h.initEditOrderValue(sender, true);
    expect(harness.ctx.state.mPickShop).toMatchObject({ _id: 3012, name: SHOP.name });
  });

  // No flush comes before the checks: for a legacy record the loading flags must already be down
  // when the call returns.
  it('ends the loading of a legacy record without asking the services', () => {
    const subGetServiceUpdateOrder = jest.fn();
    harness = createFormHarness({
      preloaded: signedIn(),
      params: { cloneOrder: true },
      handlers: { subGetServiceUpdateOrder },
    });
    harness.h.initEditOrderValue(record, true);
    expect(subGetServiceUpdateOrder).not.toHaveBeenCalled();
    expect(harness.ctx.state).toMatchObject({ interaction: false, isCloneOrderLoading: false });
  });

  // The handler throws at once instead of returning a rejected promise. The error must not escape
  // from the filling, and the flags must still come down, or the clone would stay behind its
  // loading view.
  it('leaves the loading view of a clone whose service request cannot start', async () => {
    const subGetServiceUpdateOrder = jest.fn(() => {
      throw new Error('no service');
    });
    harness = createFormHarness({
      preloaded: signedIn(),
      params: { cloneOrder: true },
      handlers: { subGetServiceUpdateOrder },
    });
    // legacy is switched off here, since a legacy record would never reach the service request.
    harness.h.initEditOrderValue({ ...record, legacy: false }, true);
    expect(subGetServiceUpdateOrder).toHaveBeenCalledTimes(1);
    await flush();
    expect(harness.ctx.state).toMatchObject({ interaction: false, isCloneOrderLoading: false });
  });

  // The promise never settles, so the flush gives a premature release its chance to show. Together
  // with the previous case this pins that the flag waits for the request to end.
  it('keeps the loading view while the services of a clone are still being asked', async () => {
    harness = createFormHarness({
      preloaded: signedIn(),
      params: { cloneOrder: true },
      handlers: { subGetServiceUpdateOrder: () => new Promise(() => undefined) },
    });
    harness.h.initEditOrderValue({ ...record, legacy: false }, true);
    await flush();
    expect(harness.ctx.state.isCloneOrderLoading).toBe(true);
  });
});

describe('editing an order', () => {
  // created_date is the only date in this record, and its day is the one expected in the shift
  // line, 20/12/2026.
  const edited = {
    order_code: 'GAK7',
    shop_id: 3012,
    status: 'ready_to_pick',
    created_date: '2026-12-20T09:00:00+07:00',
    items: [{ name: 'Áo', quantity: 1, weight: 200 }],
  };
  // The refresh is switched off so that the route's order, with whatever a case adds to it, is the
  // one being opened. Routes given by a case come last and can replace the shift stubs.
  const editOpen = (order: Record<string, unknown>, routes: Record<string, RouteHandler> = {}) =>
    open(
      { modePage: 'edit', order },
      {
        preloaded: signedIn({ user: { configForApp: { isGetOrderData: false } as never } }),
        routes: { [SHIFT_DATE]: () => ok(SHIFTS), [SHIFT_ALL]: () => ok(SHIFTS), ...routes },
      },
    );

  // A station leaves the shift at 0 even though pick_shift names 2. Shift 9 is not among the rows,
  // so the id becomes 1, that of the first row, but the text stays empty. Only shift 2, found in
  // the rows, gives both an id and a line.
  it.each([
    ['a drop-off station', { pick_station_id: 77, pick_shift: [2] }, 0, ''],
    ['a shift missing from the day', { pick_shift: [9] }, 1, ''],
    ['no pick shift', {}, 0, ''],
    ['a shift of the day', { pick_shift: [2] }, 2, '20/12/2026 14:00 - 18:00'],
  ])('with %s shows its shift', async (_name, extra, id, line) => {
    await editOpen({ ...edited, ...extra });
    expect(harness.ctx.state).toMatchObject({ idShiftWork: id, txtShiftWork: line });
  });

  it('uses the route order without a detail request when the refresh is switched off', async () => {
    await editOpen(edited);
    expect(sentTo(DETAIL)).toHaveLength(0);
    expect(harness.ctx.state).toMatchObject({
      isEditOrder: true,
      interaction: false,
      orderCode: 'GAK7',
      description: 'GAK7 - Chờ lấy hàng',
      mOriginDataOrder: edited,
    });
  });

  // The default store has no isGetOrderData setting, and only an explicit false stops the refresh.
  // The description then shows the status of the answer, 'picking', and not the route's
  // 'ready_to_pick'.
  it('takes the fresh copy of the order when the refresh answers one', async () => {
    await open(
      { modePage: 'edit', order: edited },
      { routes: { [DETAIL]: () => ok({ ...edited, status: 'picking' }) } },
    );
    expect(sentTo(DETAIL)).toHaveLength(1);
    expect(harness.ctx.state.description).toBe('GAK7 - Đang lấy hàng');
  });

  // Two things are granted together: the edit_order permission, and 'items' in the field list of
  // the order's own status. The list is looked up by status, so its key has to match the one in
  // the edited order.
  it('marks the copied lines touched only when the lines may be edited', async () => {
    await open(
      { modePage: 'edit', order: edited },
      {
        preloaded: signedIn({
          user: { configForApp: { isGetOrderData: false } as never },
          shop: {
            shopPermission: { edit_order: true },
            fieldForStatusOrder: { ready_to_pick: ['items'] },
          },
        }),
      },
    );
    expect(harness.ctx.state).toMatchObject({
      editItemName: true,
      productItems: [{ name: 'Áo', touched: true }],
    });
  });
});

// Each total_quantity may exceed the number of listed vouchers, as with the game's 2 for a single
// code. This lets the cases tell a sum of totals from a count of rows.
describe('vouchers', () => {
  const game = { vouchers: [{ item_id: 1, voucher_code: 'GIAM10K' }], total_quantity: 2 };
  const loyalty = { vouchers: [{ item_id: 8, voucher_code: 'LOY5' }], total_quantity: 1 };
  const none = { vouchers: [], total_quantity: 0 };

  // With both answers the codes keep the order game, then loyalty, and the quantity is 2 + 1 = 3
  // although only two vouchers are listed.
  it.each([
    ['both', game, loyalty, ['GIAM10K', 'LOY5'], 3],
    ['the game only', game, none, ['GIAM10K'], 2],
    ['loyalty only', none, loyalty, ['LOY5'], 1],
    ['neither', none, none, [], 0],
  ])('merges %s', (_name, g, l, codes, count) => {
    const merged = mergedVouchers(g, l);
    expect(merged.mLsCoupons.map((v) => v.voucher_code)).toEqual(codes);
    expect(merged.mCouponQuantity).toBe(count);
  });

  // The state is written only when the second answer arrives, so a failure there leaves nothing of
  // the first. The request count proves that the game inventory had answered and the loyalty one
  // was really asked.
  it('drops the game answer too when the loyalty request fails', async () => {
    await open(undefined, {
      routes: { [GAME]: () => ok(game), [LOYALTY]: () => refused(500, 'Lỗi') },
    });
    expect(sentTo(LOYALTY)).toHaveLength(1);
    expect(harness.ctx.state).toMatchObject({ mLsCoupons: [], mCouponQuantity: 0 });
  });

  // The game request fails on the network, so the nested loyalty request is never reached.
  it('asks the loyalty inventory only after the game inventory answered', async () => {
    await open(undefined, { routes: { [GAME]: () => ({ network: true }) } });
    expect(sentTo(LOYALTY)).toHaveLength(0);
  });
});

describe('the shared tail', () => {
  const bankChecks = () => harness.ofType('CHECKEXIST_BANK');

  // Both conditions hold in the default store: the user's _id 5501 equals the shop's client_id,
  // and isBankExist is true. Losing either one would bring the bank check back.
  it('sends no bank check for the owner whose bank is known, and no permission request', async () => {
    await open(undefined);
    expect(bankChecks()).toHaveLength(0);
    expect(sentTo(PERMISSION)).toHaveLength(0);
  });

  // User 7000 differs from client_id 5501, so the check goes out even though isBankExist is still
  // true. The permission rows become a map keyed by command, here { create_order: true }.
  it('always checks the bank of a staff member and stores the permission map', async () => {
    await open(undefined, {
      preloaded: signedIn({ user: { user: { _id: 7000 } } }),
      routes: { [PERMISSION]: () => ok([{ command: 'create_order', visible: true }]) },
    });
    expect(bankChecks()).toHaveLength(1);
    expect(harness.ofType('UPDATE_SHOP_PERMISSION')).toHaveLength(1);
    expect(harness.state().reducers.shop.shopPermission).toMatchObject({ create_order: true });
  });

  // A benefit of 0 does not lower a limit: COD stays at 20000000, while insurance rises from
  // 30000000 to 90000000. The weight comes from the contract alone, and the failed-COD limit,
  // absent from the contract above, reads 0.
  it('keeps the contract COD limit when the benefit gives 0, and takes a raised one', async () => {
    await open(undefined, {
      preloaded: signedIn({
        config: { config: CONTRACT, ekycShopBenefit: { max_cod: 0, max_insurance: 90000000 } },
      }),
    });
    expect(harness.ctx.state).toMatchObject({
      maxCOD: 20000000,
      maxInsurrance: 90000000,
      maxWeight: 50000,
      maxCODFailed: 0,
    });
  });

  // The request is only dispatched here; maxCOD still shows 50000000, which comes neither from
  // CONTRACT nor from a benefit.
  it('loads the contract instead when the store holds none', async () => {
    await open(undefined);
    expect(harness.ofType('GET_CONFIG')).toHaveLength(1);
    expect(harness.ctx.state.maxCOD).toBe(50000000);
  });
});

describe('keeping the form for a start after the app was ended under it', () => {
  // The kept form names its screen and its user. Both match this opening: the same screen name,
  // and the signed-in id 5501 written as a string.
  const UNFINISHED = {
    values: { NameReceiveShop: 'Nguyễn Văn Bình' },
    kept: { screen: 'CreateOrderV3Screen', user: '5501', state: { mToAddress: '15 Kim Mã' } },
  };
  // Each row gives the case name, the route's params, whether the unfinished form is offered back,
  // and the screen expected to keep the new form. A draft has no keeper, since it is already a
  // stored copy.
  const ROUTES: [string, OrderFormParams | undefined, boolean, string | undefined][] = [
    ['a new order', undefined, true, 'CreateOrderV3Screen'],
    [
      'a clone',
      { cloneOrder: true, order: { order_code: 'GA1', to_district_id: 0 } },
      false,
      'CreateOrderV3Screen',
    ],
    [
      'a draft',
      { cloneOrder: true, orderDraft: { content: 'Áo', to_district_id: 0 } },
      false,
      undefined,
    ],
  ];
  it.each(ROUTES)('%s: offered back %p, kept by %p', async (_case, params, offered, keeper) => {
    // The alert is replaced by a stub that answers nothing, so the question stays open until the
    // case presses a button itself.
    const alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
    try {
      await open(params, {
        preloaded: { ...signedIn(), form: { [FORM]: { unfinished: UNFINISHED } } },
      });
      expect(alert).toHaveBeenCalledTimes(offered ? 1 : 0);
      const kept = harness.state().form[FORM]?.kept as { screen?: string } | undefined;
      // Asked about an earlier form, the new one is kept only once the question is answered.
      expect(kept?.screen).toBe(offered ? undefined : keeper);
      if (offered) {
        // The buttons are the third argument of the alert call. Pressing the first one answers the
        // question, and only after that does the new form get its keeper.
        (alert.mock.calls[0][2] as AlertButton[])[0].onPress?.();
        await flush();
        expect((harness.state().form[FORM]?.kept as { screen?: string }).screen).toBe(keeper);
      }
    } finally {
      // Restored in finally, so a failed expectation does not leave the stub in place for the next
      // row.
      alert.mockRestore();
    }
  });
});
