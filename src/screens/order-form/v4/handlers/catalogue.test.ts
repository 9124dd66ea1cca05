/*
 * Drives the saved-product list through a form harness: ticked products become order lines, a
 * search waits before it asks the gateway, and the list closes in two ways. `setup` installs fake
 * timers, then builds the harness with the state a test starts from and a stub for the service
 * lookup. Tests call a handler and read the resulting state, form values or request bodies. Where
 * a request is involved, the clock is moved first and the replies are flushed after.
 */
import { ok, type RouteHandler } from '../../../../testing/routeGateway';
import { SAVED_PRODUCT_TIMINGS } from '../../core/handlers/savedProducts';
import type { OrderProductItem, SavedProduct } from '../../core/state/records';
import { createV4Harness, type V4Harness, type V4HarnessOptions } from '../testing/formHarness';

const LIST = '/kelpo/public-api/v2/product/all';

/**
 * A loaded product without a `quantity`, so tests can see the default being applied. The patch
 * comes last and wins.
 */
const product = (id: string, patch: Partial<SavedProduct> = {}): SavedProduct => ({
  _id: id,
  name: `SP ${id}`,
  code: '',
  weight: 100,
  image_ids: [`img-${id}`],
  ...patch,
});
/**
 * Unpatched, this is the empty line of the tests below: no name and no weight. A name and a weight
 * make it a complete one.
 */
const line = (patch: Partial<OrderProductItem> = {}): OrderProductItem => ({
  name: '',
  code: '',
  quantity: 1,
  weight: 0,
  touched: false,
  image_ids: [],
  ...patch,
});

/**
 * Replies pass through several promise steps, and one turn may not reach the state update. Ten
 * rounds of 0 ms let them run without moving the clock, so a waiting search does not fire by
 * accident.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(0);
};

let harness: V4Harness;
afterEach(() => {
  harness?.dispose();
  jest.useRealTimers();
});

/**
 * The fake timers must be in place before the harness exists, so that the search delay runs on
 * them. The given state and handlers are spread last and override the defaults.
 */
function setup(
  state: V4HarnessOptions['state'] = {},
  routes: Record<string, RouteHandler> = {},
  handlers: V4HarnessOptions['handlers'] = {},
) {
  jest.useFakeTimers();
  harness = createV4Harness({
    routes,
    preloaded: { reducers: { user: { token: 'session-1' } } } as V4HarnessOptions['preloaded'],
    state: { mPickShop: { _id: 12 }, maxWeight: 100001, ...state } as V4HarnessOptions['state'],
    handlers: { subGetServiceWithWeight: jest.fn(), ...handlers },
  });
  return harness;
}

/**
 * Reads the state at each call, because the handlers replace the array and a kept reference would
 * show the old lines.
 */
const lines = () => harness.ctx.state.productItems as OrderProductItem[];

describe('adding the ticked products', () => {
  // Each row patches the product and names the part of the line it must give. A weight of 0 is
  // kept as a real value, while text that is not a number falls back to 1. The `as never` casts
  // let in weights the type forbids.
  it.each<[string, Partial<SavedProduct>, Partial<OrderProductItem>]>([
    ['a weight that is not a number gives 1', { weight: 'nặng' as never }, { weight: 1 }],
    ['a weight of 0 stays 0', { weight: 0 }, { weight: 0 }],
    ['a weight in digits is read whole', { weight: '250' as never }, { weight: 250 }],
    ['the product quantity is taken', { quantity: 3 }, { quantity: 3 }],
    ['a missing quantity gives 1', {}, { quantity: 1 }],
  ])('%s', (_case, patch, made) => {
    setup({ productExistItems: [product('a', patch)], selected: { a: true } });
    harness.h.onAddItemSelected();
    expect(lines()[0]).toMatchObject({
      ...made,
      product_id: 'a',
      touched: true,
      image_ids: ['img-a'],
    });
  });

  it('puts the new lines first in ticking order, keeps complete lines, drops the empty one', () => {
    const complete = line({ name: 'Giày', weight: 300 });
    setup({
      productItems: [line(), complete],
      productExistItems: [product('a', { weight: 200 }), product('b', { weight: 500 })],
      selected: { b: true, a: true },
      isShowListItemModal: true,
    });
    harness.h.onAddItemSelected();
    expect(lines().map((l) => l.name)).toEqual(['SP b', 'SP a', 'Giày']);
    // 500 + 200 + 300 with one piece each. The form field holds the sum as text, and the service
    // lookup gets it as a number.
    expect(harness.ctx.values.gMerchandise.MassMerchandise).toBe('1000');
    expect(harness.ctx.values.gMerchandise.NameMerchandise).toBe(
      'SP b [1 cái], SP a [1 cái], Giày [1 cái]',
    );
    expect(harness.h.subGetServiceWithWeight).toHaveBeenCalledWith(1000);
    expect(harness.ctx.state).toMatchObject({ isShowListItemModal: false, selected: {} });
  });

  it('skips an id whose product is not loaded', () => {
    // The missing id comes first, so the test also shows that it does not stop the ids after it.
    setup({ productExistItems: [product('a')], selected: { gone: true, a: true } });
    harness.h.onAddItemSelected();
    expect(lines().map((l) => l.product_id)).toEqual(['a']);
  });

  it('with only unloaded ids keeps the complete lines, and a goods text when the new one is empty', () => {
    // The one ticked id matches no product, so no line is added, and the empty line is dropped as
    // usual. That leaves no lines at all.
    setup({ productItems: [line()], productExistItems: [product('a')], selected: { gone: true } });
    harness.ctx.updateField('NameMerchandise', 'Hàng cũ');
    harness.h.onAddItemSelected();
    expect(lines()).toEqual([]);
    expect(harness.ctx.values.gMerchandise.MassMerchandise).toBe('');
    // With no lines the new goods text would be empty, so the text already typed stays. The weight
    // has no such fallback and becomes empty, and no service is looked up for it.
    expect(harness.ctx.values.gMerchandise.NameMerchandise).toBe('Hàng cũ');
    expect(harness.h.subGetServiceWithWeight).not.toHaveBeenCalled();
  });

  it('does nothing with an empty selection', () => {
    setup({ productItems: [line()], productExistItems: [product('a')], isShowListItemModal: true });
    harness.h.onAddItemSelected();
    // Unlike a selection of unloaded ids, an empty one leaves even the empty line in place and the
    // list open.
    expect(lines()).toEqual([line()]);
    expect(harness.ctx.state.isShowListItemModal).toBe(true);
  });
});

describe('searching the list', () => {
  // The bodies of the list requests sent so far, in order; a test can count them and see which
  // text each asked for.
  const listed = () => harness.gateway.bodiesTo(LIST) as { name: string; offset: unknown }[];

  it('sends one request, with the last text, for three keys within 400 ms', async () => {
    setup({}, { [`POST ${LIST}`]: () => ok({ data: [product('a')], last_offset: '1' }) });
    for (const text of ['t', 'th', 'thu']) {
      harness.h.onSearchExistItemsChange(text);
      // The keys fall at 0, 150 and 300 ms. After the loop the clock stands at 450, just 150 ms
      // after the last key, so its wait is still running.
      jest.advanceTimersByTime(150);
    }
    expect(listed()).toEqual([]);
    // A full delay from here surely passes the end of the last key's wait. The flush then lets the
    // request and its reply through.
    jest.advanceTimersByTime(SAVED_PRODUCT_TIMINGS.search);
    await flush();
    expect(listed().map((b) => b.name)).toEqual(['thu']);
  });

  it('the clear mark replaces a waiting search with the first page of everything', async () => {
    setup(
      { txtSearchExistItems: '' },
      { [`POST ${LIST}`]: () => ok({ data: [], last_offset: '' }) },
    );
    harness.h.onSearchExistItemsChange('ao');
    jest.advanceTimersByTime(100);
    harness.h.searchClear();
    // Checked before the reply arrives: clearing resets the text, the offset and both flags at
    // once.
    expect(harness.ctx.state).toMatchObject({
      txtSearchExistItems: '',
      offsetProducts: '',
      isSeachItem: false,
      isShowMoreExistedItems: false,
    });
    // Long enough for the search for "ao" to fire if it were still waiting. The one request has an
    // empty name, so the clear mark cancelled it.
    jest.advanceTimersByTime(SAVED_PRODUCT_TIMINGS.search);
    await flush();
    expect(listed().map((b) => b.name)).toEqual(['']);
    // The waiting search's spinner does not come back either.
    expect(harness.ctx.state.isSeachItem).toBe(false);
  });

  it('"Xem thêm" under a search asks the next page of that search', async () => {
    setup(
      { txtSearchExistItems: 'thun', offsetProducts: '50', productExistItems: [product('a')] },
      { [`POST ${LIST}`]: () => ok({ data: [product('b')], last_offset: '51' }) },
    );
    harness.h.onPressViewMore();
    await flush();
    // The stored offset and the search text go out together; without the text the next page would
    // come from the unfiltered list.
    expect(listed()).toEqual([expect.objectContaining({ name: 'thun', offset: '50' })]);
    // The new page is added after the loaded products, not put in their place.
    expect(harness.ctx.state.productExistItems.map((p) => p._id)).toEqual(['a', 'b']);
  });
});

describe('closing the list', () => {
  // The handler names are typed as a union so that `harness.h[close]` below type-checks. The last
  // column says whether the ticks and the text survive; the list closes in both cases.
  it.each<[string, 'onCloseListBack' | 'onCloseListOutside', boolean]>([
    ['the close icon keeps the ticks and the search text', 'onCloseListBack', true],
    ['the back button and the strip above empty them', 'onCloseListOutside', false],
  ])('%s', (_case, close, kept) => {
    setup({ isShowListItemModal: true, selected: { a: true }, txtSearchExistItems: 'thun' });
    harness.h[close]();
    expect(harness.ctx.state).toMatchObject({
      isShowListItemModal: false,
      selected: kept ? { a: true } : {},
      txtSearchExistItems: kept ? 'thun' : '',
    });
  });
});

describe("a line's quantity from the wheel", () => {
  it('takes the value and counts the weight again', () => {
    setup({
      productItems: [line({ name: 'Áo', weight: 200 }), line({ name: 'Quần', weight: 500 })],
      indexItem: 0,
      quantityValue: '3',
      isShowQuantytiPickerModal: true,
    });
    harness.h.onQuantityWheelApply();
    expect(lines()[0].quantity).toBe(3);
    // 3 × 200 for the first line plus 1 × 500 for the second, where the weight before was 700. The
    // new total also goes to the service lookup.
    expect(harness.ctx.values.gMerchandise.MassMerchandise).toBe('1100');
    expect(harness.h.subGetServiceWithWeight).toHaveBeenCalledWith(1100);
  });
});
