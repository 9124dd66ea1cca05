/*
 * Opens the second form on a harness with a signed-in store and checks the state that opening
 * leaves behind. `open` builds the harness from the route parameters, runs the opening, flushes
 * pending work and returns the state. The cases differ in the route (new order, draft, clone,
 * edit) and in the preloaded store, which supplies the user, the shop, the contract limits and any
 * unfinished form. The last group reads the form slice of the store instead, where the kept copy
 * lives.
 */
import { FormNames } from '../../../../core/FormNames';
import { appAlert, type AlertButton } from '../../../../platform/alert';
import type { PreloadedState } from '../../../../testing/renderWithStore';
import { ok } from '../../../../testing/routeGateway';
import { flush } from '../../../../testing/mockGateway';
import type { OrderFormParams } from '../../core/state/params';
import { createV4Harness, type V4Harness, type V4HarnessOptions } from '../testing/formHarness';
import { openOrderFormV4 } from './opening';

const API = '/kelpo/public-api';
/**
 * The second form keeps its values under this V3 form name, so the kept and unfinished copies
 * below are looked up there.
 */
const FORM = FormNames.CreateOrderV3Form;
const SHIFT_DATE = `GET ${API}/v2/shift/date`;
const SHIFT_ALL = `GET ${API}/v2/shift/all`;

const SHOP = {
  _id: 3014,
  client_id: 5501,
  name: 'Shop Phụ Kiện An',
  phone: '0987654321',
  address: '12 Hàng Bạc',
};
const SHIFTS = [{ id: 1, title: 'Ca sáng', from_time: 28800, to_time: 43200 }];
const CONTRACT = { max_cod: 20000000, max_insurrance: 30000000, max_weight: 50000 };

/**
 * The user, shop and config slices are merged one level deep, so adding a permission keeps the
 * shop itself. Anything nested deeper is replaced whole, and other slices pass through as given.
 */
const signedIn = (over: PreloadedState['reducers'] = {}): PreloadedState => ({
  reducers: {
    ...over,
    user: { token: 'tk', user: { _id: 5501 }, ...over.user },
    shop: { shop: SHOP, shops: [SHOP], isBankExist: true, ...over.shop },
    config: { districts: [{ DistrictID: 1493, DistrictName: 'Hoàn Kiếm' }], ...over.config },
  },
});

let harness: V4Harness;
// Only the harness opened last is reached here, so a test that opens twice disposes of the first
// one itself.
afterEach(() => harness?.dispose());

async function open(
  params: OrderFormParams | undefined,
  options: Omit<V4HarnessOptions, 'params'> = {},
) {
  // Options come after the default store, so a test's own `preloaded` replaces the signed-in one
  // entirely; `params` comes last.
  harness = createV4Harness({ preloaded: signedIn(), ...options, params });
  await openOrderFormV4(harness.ctx);
  // The flush lets work that the opening started without awaiting it settle before the state is
  // read.
  await flush();
  return harness.ctx.state;
}

describe('opening the second form by mode', () => {
  // Type 5 is the heavy case. A route without a type opens as light, the same as type 2.
  it.each([
    ['service type 5', 5, true],
    ['service type 2', 2, false],
    ['no service type', undefined, false],
  ])('opens a new order with %s in heavy mode or not', async (_name, serviceType, heavy) => {
    // The third case passes no parameters at all, not an object with an undefined type.
    const state = await open(serviceType === undefined ? undefined : { serviceType });
    expect(state.isServiceCPTT).toBe(heavy);
  });

  // Both routes carry goods text but no items, so one line is made from the text. A draft's line
  // weighs 10, while a clone's has no weight.
  it.each([
    ['a draft', { orderDraft: { content: 'Áo len', to_district_id: 0 } }, { weight: 10 }],
    ['a clone', { order: { order_code: 'GA1', content: 'Áo len', to_district_id: 0 } }, {}],
  ])('gives %s without lines one line named after its goods', async (_name, route, weight) => {
    const state = await open({ cloneOrder: true, ...route });
    expect(state.productItems).toEqual([
      { name: 'Áo len', code: '', quantity: 1, touched: false, image_ids: [], ...weight },
    ]);
  });

  it("takes a clone's lines through the screen's line conversion, marked worked on", async () => {
    const items = [{ name: 'Áo len', code: 'AL', quantity: 2, weight: 300, touched: false }];
    const route = { cloneOrder: true, order: { order_code: 'GA1', items } };
    const convertProductItems = jest.fn(() => [{ name: 'Đã chuyển', touched: true }]);
    const spied = await open(route, { handlers: { convertProductItems } });
    // The second argument says the lines are not for editing, and the converter's answer is stored
    // as it is.
    expect(convertProductItems).toHaveBeenCalledWith(items, false);
    expect(spied.productItems).toEqual([{ name: 'Đã chuyển', touched: true }]);
    harness.dispose();

    const state = await open(route);
    expect(state.productItems).toEqual([{ ...items[0], touched: true }]);
    // The line is a new object, so changing it in the form leaves the route's order alone.
    expect(state.productItems[0]).not.toBe(items[0]);
  });

  // Both routes carry the same code; only the draft keeps it, already marked as valid.
  it('keeps the coupon of a draft as applied and drops the coupon of a clone', async () => {
    const draft = await open({ orderDraft: { content: 'Áo', coupon: 'GIAM10', items: [] } });
    expect(draft).toMatchObject({ mCoupon: 'GIAM10', validCoupon: true });
    harness.dispose();
    const clone = await open({ order: { order_code: 'GA1', coupon: 'GIAM10', items: [] } });
    expect(clone).toMatchObject({ mCoupon: '', validCoupon: false });
  });

  // A user without a group counts as SME, so only a different, named group turns the flag off.
  it.each([
    ['no group', undefined, true],
    ['the SME group', 'SME', true],
    ['another group', 'KA', false],
  ])('marks a user of %s as SME or not', async (_name, group, sme) => {
    const state = await open(undefined, {
      preloaded: signedIn({ user: { user: { _id: 5501, group_type_code: group } } as never }),
    });
    expect(state.isSME).toBe(sme);
  });
});

describe('editing an order in the second form', () => {
  // The shop id matches both the signed-in shop and the permission record below, and the status is
  // the key looked up in the status map.
  const edited = {
    order_code: 'GAK7',
    shop_id: 3014,
    status: 'delivery_fail',
    coupon: 'GIAM10',
    coupon_campaign_id: 31,
    created_date: '2026-12-20T09:00:00+07:00',
    items: [{ name: 'Áo', quantity: 1, weight: 200 }],
  };
  const editOpen = () =>
    open(
      { modePage: 'edit', order: edited, title: 'Sửa đơn' },
      {
        preloaded: signedIn({
          user: { configForApp: { isGetOrderData: false } as never },
          shop: { shopPermission: { shop_id: 3014, edit_order: true } as never },
          config: { map_status: { delivery_fail: ['cancel', 'return'] } } as never,
        }),
        routes: { [SHIFT_DATE]: () => ok(SHIFTS), [SHIFT_ALL]: () => ok(SHIFTS) },
      },
    );

  it('describes the order by its status label alone and keeps its coupon', async () => {
    const state = await editOpen();
    expect(state).toMatchObject({
      isEditOrder: true,
      interaction: false,
      mTitle: 'Sửa đơn',
      description: 'Giao hàng thất bại',
      mCoupon: 'GIAM10',
      validCoupon: true,
      couponCampaignId: 31,
    });
  });

  it('learns from the status actions that the order may be cancelled and returned', async () => {
    const state = await editOpen();
    // Each flag follows from an action's presence in the map: the two listed ones are true, and
    // redelivery, which is not listed, stays false.
    expect(state).toMatchObject({ cancelable: true, isReturnable: true, isReDeliveryable: false });
  });
});

describe('the limits of the second form', () => {
  // The signed-in store holds districts but no contract, so the built-in limits stand, and the
  // configuration is requested exactly once.
  it('keeps the default limits and a threshold of 0 without a contract', async () => {
    const state = await open(undefined);
    expect(state).toMatchObject({
      maxWeight: 100001,
      maxLength: 200,
      maxWidth: 200,
      maxHeight: 200,
      maxInsurrance: 150000001,
      maxCOD: 50000000,
      weightFreight: 0,
    });
    expect(harness.ofType('GET_CONFIG')).toHaveLength(1);
  });

  // A benefit of 0 counts as not given, so COD stays at the contract's 20000000. The insurance
  // benefit is not 0, so 90000000 replaces the contract's 30000000. Weight and threshold come from
  // the contract.
  it('keeps the contract COD limit when the benefit gives 0, and takes its threshold', async () => {
    const state = await open(undefined, {
      preloaded: signedIn({
        config: {
          config: { ...CONTRACT, weight_freight: 20000 },
          ekycShopBenefit: { max_cod: 0, max_insurance: 90000000 },
        },
      }),
    });
    expect(state).toMatchObject({
      maxCOD: 20000000,
      maxInsurrance: 90000000,
      maxWeight: 50000,
      weightFreight: 20000,
    });
  });
});

describe('keeping the form for a start after the app was ended under it', () => {
  // The kept user is the signed-in user's id 5501 written as text.
  const UNFINISHED = {
    values: { NameReceiveShop: 'Nguyễn Văn Bình' },
    kept: { screen: 'CreateOrderV4Screen', user: '5501', state: { mToAddress: '15 Kim Mã' } },
  };
  // The last two columns say whether the unfinished form is offered back and which screen then
  // keeps the new one. A clone is kept without a question; a draft is neither offered nor kept.
  const ROUTES: [string, OrderFormParams | undefined, boolean, string | undefined][] = [
    ['a new order', undefined, true, 'CreateOrderV4Screen'],
    [
      'a clone',
      { cloneOrder: true, order: { order_code: 'GA1', to_district_id: 0 } },
      false,
      'CreateOrderV4Screen',
    ],
    [
      'a draft',
      { cloneOrder: true, orderDraft: { content: 'Áo', to_district_id: 0 } },
      false,
      undefined,
    ],
  ];
  it.each(ROUTES)('%s: offered back %p, kept by %p', async (_case, params, offered, keeper) => {
    // The mocked alert gives no answer of its own, so the question stays open until the test
    // presses a button.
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
        // Pressing the first button answers the question, and only after the flush is the new form
        // recorded as kept.
        (alert.mock.calls[0][2] as AlertButton[])[0].onPress?.();
        await flush();
        expect((harness.state().form[FORM]?.kept as { screen?: string }).screen).toBe(keeper);
      }
    } finally {
      alert.mockRestore();
    }
  });
});
