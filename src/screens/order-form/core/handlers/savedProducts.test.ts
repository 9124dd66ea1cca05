/*
 * Drives the saved-product handlers through a form harness whose gateway answers with the routes
 * each test supplies. The `open` helper switches to fake timers before it builds the harness, so
 * the waits in `SAVED_PRODUCT_TIMINGS` pass only when a test advances them. Replies arrive through
 * promises, which is why every send or answer is followed by `flushReplies` before state is read.
 * The paging tests cover search text and late replies, and the ticking tests follow a selection
 * until it becomes goods lines.
 */
import { ok, type RouteHandler, type RouteReply } from '../../../../testing/routeGateway';
import type { OrderProductItem } from '../state/records';
import { createFormHarness, type FormHarness } from '../testing/formHarness';
import { SAVED_PRODUCT_TIMINGS } from './savedProducts';
import {
  LIST_PRODUCTS,
  flushReplies,
  savedProduct,
  savedProducts,
} from '../testing/savedProductKit';

/**
 * Shared with the cleanup hook; `open` replaces it in each test.
 */
let harness: FormHarness;
afterEach(() => {
  // The optional call covers a test that fails before `open` has assigned a harness.
  harness?.dispose();
  jest.useRealTimers();
});

/**
 * The passed state is spread last, so a test can override the pick shop. The service request is a
 * mock, so a confirm can be checked without starting a pricing run.
 */
function open(routes: Record<string, RouteHandler>, state = {}) {
  jest.useFakeTimers();
  harness = createFormHarness({
    routes,
    state: { mPickShop: { _id: 7 }, ...state } as never,
    handlers: { subGetServiceWithWeight: jest.fn() },
  });
  return harness;
}

describe('paging and search', () => {
  it('sends the search text with the next page of a search', async () => {
    open({ [LIST_PRODUCTS]: () => ok({ data: savedProducts(50), last_offset: 'c50' }) });
    harness.h.onSearchExistItemsChange('áo');
    jest.advanceTimersByTime(SAVED_PRODUCT_TIMINGS.search);
    await flushReplies();
    harness.h.onPressViewMore();
    await flushReplies();
    expect(harness.gateway.bodiesTo('/kelpo/public-api/v2/product/all').at(-1)).toMatchObject({
      name: 'áo',
      offset: 'c50',
      limit: 50,
    });
    // The one route answers both asks with 50 products, and the second page is appended: 50 + 50 =
    // 100.
    expect(harness.ctx.state.productExistItems).toHaveLength(100);
  });

  it('drops a page reply older than the newest request', async () => {
    // Resolvers are kept in the order the requests were sent, so index 1 belongs to the newest
    // one.
    const held: ((reply: RouteReply) => void)[] = [];
    open({ [LIST_PRODUCTS]: () => new Promise<RouteReply>((resolve) => held.push(resolve)) });
    harness.h.getExistListProduct('a', '', null, null, '', 50);
    harness.h.getExistListProduct('ab', '', null, null, '', 50);
    await flushReplies();
    held[1](ok({ data: [savedProduct('new')], last_offset: '' }));
    await flushReplies();
    held[0](ok({ data: [savedProduct('old')], last_offset: '' }));
    await flushReplies();
    expect(harness.ctx.state.productExistItems.map((p) => p._id)).toEqual(['new']);
  });

  it('drops a suggestion reply older than the newest request', async () => {
    const held: ((reply: RouteReply) => void)[] = [];
    open({ [LIST_PRODUCTS]: () => new Promise<RouteReply>((resolve) => held.push(resolve)) });
    harness.h.getSuggestExistItems('a', '', null, null, '', 50);
    harness.h.getSuggestExistItems('ab', '', null, null, '', 50);
    await flushReplies();
    held[1](ok({ data: [] }));
    await flushReplies();
    held[0](ok({ data: [savedProduct('old')] }));
    await flushReplies();
    expect(harness.ctx.state.productSuggestExistItems).toEqual([]);
  });
});

describe('ticking and confirming', () => {
  const L: OrderProductItem = {
    name: 'Dòng L',
    code: '',
    quantity: 1,
    touched: true,
    weight: 50,
    image_ids: [],
  };
  const names = () => (harness.ctx.state.productItems as OrderProductItem[]).map((l) => l.name);

  it('puts B, then A, before the complete line L', () => {
    open({}, { productExistItems: [savedProduct('A'), savedProduct('B')], productItems: [L] });
    harness.h.onPressAddItem('B');
    harness.h.onPressAddItem('A');
    harness.h.onAddItemSelectedV3();
    expect(names()).toEqual(['SP B', 'SP A', 'Dòng L']);
    expect(harness.ctx.state.selected).toEqual({});
    expect(harness.ctx.state.isShowListItemModal).toBe(false);
  });

  it('moves a product unticked and ticked again to the end', () => {
    open({}, { productExistItems: [savedProduct('A'), savedProduct('B')], productItems: [] });
    // B is ticked, A is ticked, B is unticked and B is ticked again, which leaves A before B.
    for (const id of ['B', 'A', 'B', 'B']) harness.h.onPressAddItem(id);
    harness.h.onAddItemSelectedV3();
    expect(names()).toEqual(['SP A', 'SP B']);
  });

  it('counts quantity 3 of a 200 g product as 600 g', () => {
    open({}, { productExistItems: [savedProduct('A')], productItems: [] });
    harness.h.onExistItemWeightChange('A', '200');
    harness.h.onOpenModalQuantity('A');
    // The sheet's product id and value reach state only when this wait ends; applying earlier
    // would not target A.
    jest.advanceTimersByTime(SAVED_PRODUCT_TIMINGS.quantitySheet);
    harness.h.onQuantitySheetChange('3');
    harness.h.onQuantitySheetApply();
    harness.h.onPressAddItem('A');
    harness.h.onAddItemSelectedV3();
    expect(harness.ctx.state.productItems[0]).toMatchObject({ quantity: 3, weight: 200 });
    expect(harness.ctx.values.gMerchandise.MassMerchandise).toBe('600');
    expect(harness.h.subGetServiceWithWeight).toHaveBeenCalledWith(600);
  });
});
