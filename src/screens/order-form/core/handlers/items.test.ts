import { flush } from '../../../../testing/mockGateway';
import { ok, refused, type RouteHandler, type RouteReply } from '../../../../testing/routeGateway';
import type { OrderProductItem } from '../state/records';
import type { FormHarness } from '../testing/formHarness';
import { pricingHarness } from '../testing/pricingFixture';
import { CONVERTED_WEIGHT_WAIT, SUGGEST_SEARCH_WAIT } from './items';

const refusedLookup = () => refused(404, 'Không tìm thấy đơn hàng');

/**
 * Serves both as the key of the stubbed route and as the filter for recorded bodies, so the two
 * cannot drift apart.
 */
const WEIGHT = '/kelpo/public-api/weight/calculate';

/**
 * One piece at weight 200 keeps expected totals easy to derive: quantity 3 gives 600, and a patch
 * states only what a test depends on.
 */
const line = (patch: Partial<OrderProductItem>): OrderProductItem => ({
  name: 'Áo',
  code: '',
  quantity: 1,
  touched: true,
  weight: 200,
  image_ids: [],
  ...patch,
});

let harness: FormHarness;
// The optional call covers a test that fails before any harness has been assigned.
afterEach(() => {
  harness?.dispose();
  jest.useRealTimers();
});

/**
 * Read afresh on each call, because an edit stores a new array; a list captured before the edit
 * would still show the old lines.
 */
const lines = () => harness.ctx.state.productItems as OrderProductItem[];
const field = (name: 'MassMerchandise' | 'NameMerchandise') =>
  harness.ctx.values.gMerchandise[name];

describe('choosing a quantity', () => {
  it('rewrites the line, the goods text and the total, and asks the services with it', () => {
    const subGetServiceWithWeight = jest.fn();
    harness = pricingHarness({
      state: { productItems: [line({})] },
      handlers: { subGetServiceWithWeight },
    });
    // The change runs through storeWithText into onEndEditV3, which totals the new list: 200 x 3 =
    // 600. The expectations follow directly, so the setState callback must have run by the time
    // the call returns.
    harness.h.onItemQuantityChange(lines(), 0, 3);
    expect(lines()[0].quantity).toBe(3);
    expect(field('MassMerchandise')).toBe('600');
    expect(field('NameMerchandise')).toBe('Áo [3 cái]');
    expect(subGetServiceWithWeight).toHaveBeenCalledWith(600);
  });

  it.each([
    ['the same quantity', 1],
    ['a quantity of 0', 0],
    ['no number', 'x'],
  ])('does nothing with %s', (_label, value) => {
    const subGetServiceWithWeight = jest.fn();
    harness = pricingHarness({
      state: { productItems: [line({})] },
      handlers: { subGetServiceWithWeight },
    });
    // Identity is compared, not content: a rejected quantity makes editLine return undefined, so
    // setState is never reached and the state object stays the same one.
    const before = harness.ctx.state;
    harness.h.onItemQuantityChange(lines(), 0, value);
    expect(harness.ctx.state).toBe(before);
    expect(subGetServiceWithWeight).not.toHaveBeenCalled();
  });

  it('writes the capped total of heavy light lines', () => {
    const subGetServiceWithWeight = jest.fn();
    harness = pricingHarness({
      state: { productItems: [line({ weight: 60000 }), line({ name: 'Quần', weight: 50000 })] },
      handlers: { subGetServiceWithWeight },
    });
    // The index only picks the line whose weight is checked; the total spans the list. Uncut it
    // would be 60000 + 50000 = 110000, and the bound from lightTotalCap brings it to 100001 for
    // both the field and the services.
    harness.h.onEndEditV3(lines(), 1);
    expect(field('MassMerchandise')).toBe('100001');
    expect(subGetServiceWithWeight).toHaveBeenCalledWith(100001);
  });
});

describe('the converted weight', () => {
  /** The double's rule, each reply released by the test. */
  function heldReplies() {
    const release: (() => void)[] = [];
    const route: RouteHandler = (body) =>
      new Promise((resolve) => {
        // With sizes 10, 10, 10 this gives 200, and with 100, 10, 10 it gives 2000; the final
        // weight is the larger of this and the weight sent.
        const convert = (Number(body.length) * Number(body.width) * Number(body.height)) / 5;
        release.push(() =>
          resolve(ok({ weight: Math.max(Number(body.weight), convert), weight_convert: convert })),
        );
      });
    return { release, route };
  }

  it('sends only the last of quick changes, after the wait', async () => {
    jest.useFakeTimers();
    const held = heldReplies();
    harness = pricingHarness({ routes: { [`POST ${WEIGHT}`]: held.route } });
    harness.h.onTotalWeightChange('1500');
    // Both calls share one timer key, so this one replaces the first. The 1500 was passed as an
    // argument and never written to the form, which is why the body below carries the field's
    // weight of 500.
    harness.h.onLChange('20');
    await jest.advanceTimersByTimeAsync(CONVERTED_WEIGHT_WAIT - 1);
    expect(harness.gateway.bodiesTo(WEIGHT)).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(harness.gateway.bodiesTo(WEIGHT)).toEqual([
      { weight: 500, length: 20, width: 10, height: 10 },
    ]);
  });

  it('drops a reply that arrives after a newer request went out', async () => {
    jest.useFakeTimers();
    const held = heldReplies();
    harness = pricingHarness({ routes: { [`POST ${WEIGHT}`]: held.route } });
    harness.h.getWeightChangeV3(500, 10, 10, 10);
    await jest.advanceTimersByTimeAsync(CONVERTED_WEIGHT_WAIT);
    harness.h.getWeightChangeV3(500, 100, 10, 10);
    await jest.advanceTimersByTimeAsync(CONVERTED_WEIGHT_WAIT);
    expect(held.release).toHaveLength(2);
    // The newer request is answered first with max(500, 2000) = 2000. The older answer, 500 and
    // 200, comes second and must be discarded because a later request has begun.
    held.release[1]();
    // Advancing by zero moves no timer forward but lets the released promise and its callbacks
    // settle.
    await jest.advanceTimersByTimeAsync(0);
    held.release[0]();
    await jest.advanceTimersByTimeAsync(0);
    expect(harness.ctx.state).toMatchObject({ weightFinal: 2000, weightConvert: 2000 });
  });

  it('follows a total the lines write, so the service title names the weight priced', async () => {
    jest.useFakeTimers();
    const held = heldReplies();
    harness = pricingHarness({
      routes: { [`POST ${WEIGHT}`]: held.route },
      handlers: { subGetServiceWithWeight: jest.fn() },
      state: { productItems: [line({ weight: 700 })], weightFinal: 500, weightConvert: 200 },
    });
    // The new total is handed on as an argument through onTotalWeightChange, so the request
    // carries 700. The answer is max(700, 200) = 700, replacing the stored 500.
    harness.h.onEndEditV3(lines(), 0);
    await jest.advanceTimersByTimeAsync(CONVERTED_WEIGHT_WAIT);
    expect(harness.gateway.bodiesTo(WEIGHT)).toEqual([
      { weight: 700, length: 10, width: 10, height: 10 },
    ]);
    held.release[0]();
    await jest.advanceTimersByTimeAsync(0);
    expect(harness.ctx.state.weightFinal).toBe(700);
  });

  it('leaving a line again with the total unchanged asks nothing again', async () => {
    // A dialog gives the focus back to the line it rose from, and the next tap elsewhere leaves
    // the line a second time: the total stands, so its services, its converted weight and the
    // warning that answer raises must not come again.
    jest.useFakeTimers();
    const held = heldReplies();
    const subGetServiceWithWeight = jest.fn();
    harness = pricingHarness({
      routes: { [`POST ${WEIGHT}`]: held.route },
      handlers: { subGetServiceWithWeight },
      state: { productItems: [line({ weight: 25000 })] },
    });
    harness.h.onEndEditV3(lines(), 0);
    await jest.advanceTimersByTimeAsync(CONVERTED_WEIGHT_WAIT);
    // The first call wrote 25000 into the weight field; this one computes the same total and
    // returns early. The held reply is never released, so the guard rests on the field alone, not
    // on an answer having arrived.
    harness.h.onEndEditV3(lines(), 0);
    await jest.advanceTimersByTimeAsync(CONVERTED_WEIGHT_WAIT);
    expect(harness.gateway.bodiesTo(WEIGHT)).toHaveLength(1);
    expect(subGetServiceWithWeight).toHaveBeenCalledTimes(1);

    // A changed weight is asked for as before.
    harness.ctx.setState({ productItems: [line({ weight: 26000 })] });
    harness.h.onEndEditV3(lines(), 0);
    await jest.advanceTimersByTimeAsync(CONVERTED_WEIGHT_WAIT);
    expect(harness.gateway.bodiesTo(WEIGHT)).toHaveLength(2);
    expect(subGetServiceWithWeight).toHaveBeenLastCalledWith(26000);
  });

  it('sends nothing while a size is empty, keeping the last answer', async () => {
    jest.useFakeTimers();
    harness = pricingHarness({ state: { weightFinal: 700, weightConvert: 400 } });
    // The empty height overrides the form's value and counts as not above 0, so no wait is started
    // and the stored answer stays.
    harness.h.onHChange('');
    await jest.advanceTimersByTimeAsync(CONVERTED_WEIGHT_WAIT);
    expect(harness.gateway.bodiesTo(WEIGHT)).toEqual([]);
    expect(harness.ctx.state).toMatchObject({ weightFinal: 700, weightConvert: 400 });
  });
});

describe('editing the lines', () => {
  it('a copy without code or catalogue id joins the lines, the goods text and the total', () => {
    const subGetServiceWithWeight = jest.fn();
    harness = pricingHarness({
      state: { productItems: [line({ name: 'Áo', code: 'A1', weight: 300, product_id: 'p1' })] },
      handlers: { subGetServiceWithWeight },
    });
    // The copy weighs the same as its source, so the total doubles to 300 + 300 = 600. Without a
    // code, its goods text has no code bracket.
    harness.h.copyProductItemV3(lines(), 0);
    expect(
      lines().map((entry) => [entry.name, entry.code, entry.weight, entry.product_id]),
    ).toEqual([
      ['Áo', 'A1', 300, 'p1'],
      ['Áo', '', 300, undefined],
    ]);
    expect(field('NameMerchandise')).toBe('Áo [A1] [1 cái], Áo [1 cái]');
    expect(field('MassMerchandise')).toBe('600');
    expect(subGetServiceWithWeight).toHaveBeenCalledWith(600);
  });

  it('deleting keeps the last line, and a deleted saved product loses its tick', () => {
    harness = pricingHarness({
      state: {
        productItems: [line({ name: 'Áo', product_id: 'p1' }), line({ name: 'Quần' })],
        selected: { p1: { _id: 'p1' }, p2: { _id: 'p2' } } as never,
      },
      handlers: { subGetServiceWithWeight: jest.fn() },
    });
    harness.h.deleteItemV3(lines(), 0);
    expect(lines().map((entry) => entry.name)).toEqual(['Quần']);
    expect(Object.keys(harness.ctx.state.selected)).toEqual(['p2']);
    expect(field('NameMerchandise')).toBe('Quần [1 cái]');
    // One line is left, and deleting needs at least two, so the call returns without touching the
    // list.
    harness.h.deleteItemV3(lines(), 0);
    expect(lines()).toHaveLength(1);
  });

  it('a name change rewrites the goods text and asks for suggestions after the wait', () => {
    jest.useFakeTimers();
    const getSuggestExistItems = jest.fn();
    harness = pricingHarness({
      state: { productItems: [line({ name: 'Áo' })] },
      handlers: { getSuggestExistItems },
    });
    harness.h.onNameChange(lines(), 0, 'Áo khoác');
    expect(field('NameMerchandise')).toBe('Áo khoác [1 cái]');
    // The spinner's shorter wait has already passed here; the request itself must still be pending
    // one millisecond before its own.
    jest.advanceTimersByTime(SUGGEST_SEARCH_WAIT - 1);
    expect(getSuggestExistItems).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(getSuggestExistItems).toHaveBeenCalledWith(
      'Áo khoác',
      '',
      undefined,
      undefined,
      '',
      harness.ctx.state.limitProducts,
    );
  });

  it('"save to catalogue" fills the dialog from the line', () => {
    harness = pricingHarness({
      state: { productItems: [line({ name: 'Áo', code: 'A1', weight: 250, image_ids: ['f1'] })] },
    });
    // The line has no price, so the dialog's amount falls back to '0', and the numeric weight
    // becomes text.
    harness.h.onSaveItemV3(lines(), 0);
    expect(harness.ctx.state).toMatchObject({
      isShowSaveItemModal: true,
      tmpAddItemName: 'Áo',
      tmpAddItemCode: 'A1',
      tmpAddItemCod: '0',
      tmpAddItemWeight: '250',
      tmpAddItemImgIds: ['f1'],
    });
  });

  it('a section button flips its section and clears the suggestions', () => {
    harness = pricingHarness({ state: { productSuggestExistItems: [{ name: 'Áo' }] as never } });
    // The handler returns the press callback, hence the second pair of parentheses; the flag
    // passed in is the current one, and its opposite is stored.
    harness.h.handleChangeBtnExpand('exMerchandise', true)();
    expect(harness.ctx.state.directional.exMerchandise).toBe(false);
    expect(harness.ctx.state.productSuggestExistItems).toEqual([]);
  });
});

describe('the client code check when typing ends', () => {
  const CLIENT_CODE = '/kelpo/public-api/v2/shipping-order/detail-by-client-code';

  // A failed check counts as a free code, just like an empty answer, so a lookup error does not
  // mark the code as taken. The first pattern matches only the ending, leaving the translated
  // message before it open.
  it.each([
    ['an order holds it', () => ok({ order_code: 'KLP9' }), false, /: KLP9$/],
    ['no order is found', () => ok(null), true, /^$/],
    ['the check fails', () => refusedLookup(), true, /^$/],
  ])('%s', async (_case, reply, free, error) => {
    harness = pricingHarness({ routes: { [`POST ${CLIENT_CODE}`]: reply } });
    harness.ctx.updateField('CustomerCode', 'KH-001');
    harness.h.onEndEditClientCode();
    await flush();
    expect(harness.ctx.state.isClientCodeValid).toBe(free);
    expect(harness.ctx.state.txtClientCodeError).toMatch(error);
  });

  it('an older answer does not overwrite the newer code', async () => {
    const held: ((reply: RouteReply) => void)[] = [];
    harness = pricingHarness({
      routes: {
        [`POST ${CLIENT_CODE}`]: () => new Promise((resolve) => held.push(resolve)),
      },
    });
    harness.ctx.updateField('CustomerCode', 'KH-001');
    harness.h.onEndEditClientCode();
    harness.ctx.updateField('CustomerCode', 'KH-NEW');
    harness.h.onEndEditClientCode();
    // Both requests must have reached the route before their resolvers can be picked from the list
    // by position.
    await flush();
    held[1](ok(null));
    await flush();
    // Applied, this late answer would mark KH-NEW as taken by an order found for KH-001.
    held[0](ok({ order_code: 'KLP9' }));
    await flush();
    expect(harness.ctx.state).toMatchObject({ isClientCodeValid: true, txtClientCodeError: '' });
  });
});
