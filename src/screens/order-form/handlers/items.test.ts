/*
 * Checks how a change to the goods lines reaches the line list, the goods fields and the service
 * request, and how the request for the converted weight is delayed and its late replies dropped.
 * Each test builds its own harness, calls a handler through `harness.h`, then reads back the
 * state, the fields, a spy or the bodies the gateway received. The weight tests run on fake
 * timers, so the wait passes only when a test advances the clock.
 */
import { ok, type RouteHandler } from '../../../testing/routeGateway';
import type { OrderProductItem } from '../state/records';
import type { FormHarness } from '../testing/formHarness';
import { pricingHarness } from '../testing/pricingFixture';
import { CONVERTED_WEIGHT_WAIT } from './items';

const WEIGHT = '/kelpo/public-api/weight/calculate';

/**
 * The patch is spread last, so a test names only what differs from one piece weighing 200.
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
afterEach(() => {
  // Disposing comes before the return to real timers, so the form's timers are cleared on the
  // clock that started them. The `?.` covers a first test that fails before it has a harness.
  harness?.dispose();
  jest.useRealTimers();
});

/**
 * Read anew at each call, because `setState` replaces the state object and a list kept from before
 * a change would be stale.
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
    harness.h.onItemQuantityChange(lines(), 0, 3);
    expect(lines()[0].quantity).toBe(3);
    // 3 pieces of 200 make 600, held as text in the field but handed to the services as a number.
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
    // The harness makes a new state object on every `setState`, even for an empty patch, so the
    // same object afterwards proves that nothing was written.
    const before = harness.ctx.state;
    harness.h.onItemQuantityChange(lines(), 0, value);
    expect(harness.ctx.state).toBe(before);
    expect(subGetServiceWithWeight).not.toHaveBeenCalled();
  });

  it('writes the capped total of heavy light lines', () => {
    const subGetServiceWithWeight = jest.fn();
    // The lines add up to 60000 + 50000 = 110000, and both the field and the service request get
    // 100001 instead.
    harness = pricingHarness({
      state: { productItems: [line({ weight: 60000 }), line({ name: 'Quần', weight: 50000 })] },
      handlers: { subGetServiceWithWeight },
    });
    harness.h.onEndEditV3(lines(), 1);
    expect(field('MassMerchandise')).toBe('100001');
    expect(subGetServiceWithWeight).toHaveBeenCalledWith(100001);
  });
});

describe('the converted weight', () => {
  /** The double's rule, each reply released by the test. */
  function heldReplies() {
    // Holds one entry per request in the order they went out, so a test can answer them in another
    // order.
    const release: (() => void)[] = [];
    const route: RouteHandler = (body) =>
      new Promise((resolve) => {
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
    harness.h.onLChange('20');
    // One millisecond short of the wait nothing may have gone out; the next one sends a single
    // body, with the length 20 of the second change.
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
    // The first request converts to 10 × 10 × 10 / 5 = 200 and would answer a weight of 500; this
    // one converts to 100 × 10 × 10 / 5 = 2000. Answered last, the first would leave 500 and 200
    // in the state if its reply were not dropped.
    harness.h.getWeightChangeV3(500, 100, 10, 10);
    await jest.advanceTimersByTimeAsync(CONVERTED_WEIGHT_WAIT);
    expect(held.release).toHaveLength(2);
    held.release[1]();
    // Advancing by 0 lets the promise callbacks of the released reply run before the next step.
    await jest.advanceTimersByTimeAsync(0);
    held.release[0]();
    await jest.advanceTimersByTimeAsync(0);
    expect(harness.ctx.state).toMatchObject({ weightFinal: 2000, weightConvert: 2000 });
  });

  it('sends nothing while a size is empty, keeping the last answer', async () => {
    jest.useFakeTimers();
    harness = pricingHarness({ state: { weightFinal: 700, weightConvert: 400 } });
    harness.h.onHChange('');
    await jest.advanceTimersByTimeAsync(CONVERTED_WEIGHT_WAIT);
    expect(harness.gateway.bodiesTo(WEIGHT)).toEqual([]);
    expect(harness.ctx.state).toMatchObject({ weightFinal: 700, weightConvert: 400 });
  });
});
