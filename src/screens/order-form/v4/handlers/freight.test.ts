/*
 * Exercises the switch between light and heavy orders, and the weight figures that can trigger it.
 * A conversion takes two steps: choosing a service row of the other kind, or reaching the weight
 * threshold, opens a warning and records which switch is meant; handleConvertFreight then carries
 * it out, while handleCancelConvert drops it. Tests must therefore open the warning before
 * converting. setup() gives them a light order with two lines and a threshold of 20000 g, and
 * answers the weight and fee requests with fixed figures.
 */
import { TypeOrder } from '../../../../core/constants';
import { flush } from '../../../../testing/mockGateway';
import { ok } from '../../../../testing/routeGateway';
import type { OrderFormField } from '../../core/fields';
import { emptyDocumentReturn } from '../../core/state/defaults';
import type { ServiceOption } from '../../core/state/records';
import { stationData } from '../testing/pricingFixture';
import { createV4Harness, type V4Harness, type V4HarnessOptions } from '../testing/formHarness';
import { freightKg } from '../rules/freightRules';

const CALC = 'POST /kelpo/public-api/weight/calculate';
const FEE = 'POST /kelpo/public-api/v2/shipping-order/fee';

const CHUAN: ServiceOption = { id: 53320, type_id: 1, name: 'Chuẩn', select: true };
const NHANH: ServiceOption = { id: 53321, type_id: 2, name: 'Nhanh', select: false };
/**
 * The tests treat type_id 5 as the heavy kind, and 1 and 2 both as light. Moving between 1 and 2
 * needs no conversion; moving to or from 5 does.
 */
const NANG: ServiceOption = { id: 53330, type_id: 5, name: 'Hàng nặng', select: false };

/**
 * The cast lets a test pass weight as text, the way an input field holds it, although the line
 * type wants a number.
 */
const line = (name: string, quantity: number, weight: number | string = 500) => ({
  name,
  code: '',
  quantity,
  weight: weight as number,
  touched: true,
  image_ids: [],
});

type Setup = {
  forceWeight?: boolean;
  state?: V4HarnessOptions['state'];
  values?: Partial<Record<OrderFormField, unknown>>;
  user?: Record<string, unknown>;
  calc?: Record<string, unknown>;
  handlers?: V4HarnessOptions['handlers'];
};

let harness: V4Harness;
afterEach(() => harness?.dispose());

/**
 * Builds a light order with the first service chosen, then spreads the test's state over it. The
 * spread is shallow: a test that passes data or productItems replaces the whole default. Field
 * values follow through updateField once the form exists.
 */
function setup(o: Setup = {}) {
  harness = createV4Harness({
    preloaded: {
      reducers: {
        user: { token: 'session-1', ...(o.user ? { user: o.user } : {}) },
        shop: { shopPermission: { shop_id: 12, force_weight: o.forceWeight ?? false } },
      },
    } as V4HarnessOptions['preloaded'],
    routes: {
      // By default the converted weight, 1600, stays far below the threshold, so a calculation
      // opens no warning unless a test passes its own figures.
      [CALC]: () => ok(o.calc ?? { weight: 500, weight_convert: 1600 }),
      [FEE]: () => ok({ service_fee: 20000, insurance_fee: 0, total: 20000 }),
    },
    handlers: o.handlers,
    state: {
      mPickShop: { _id: 12 },
      weightFreight: 20000,
      mServiceId: CHUAN.id,
      mServiceTypeId: 1,
      data: stationData({
        dataService: [CHUAN, NHANH, NANG],
        idataService: { ...CHUAN, insurance_fee: 3000 },
      }),
      productItems: [line('A', 2), line('B', 1)],
      ...o.state,
    } as V4HarnessOptions['state'],
  });
  for (const [field, value] of Object.entries(o.values ?? {})) {
    harness.ctx.updateField(field as OrderFormField, value);
  }
  return harness;
}

/**
 * Reads the select flags in row order, which shows the newly chosen row and also that the old one
 * was released.
 */
const selects = (h: V4Harness) => h.ctx.state.data.dataService.map((row) => row.select);

describe('choosing a service row', () => {
  it('"Nhanh" on a light order is a row of the same kind: chosen at once, no warning', async () => {
    const getFees = jest.fn();
    const h = setup({ handlers: { getFees } });
    h.h.checkRadioService(NHANH)();
    expect(h.ctx.state.isOpenFreightWarning).toBe(false);
    expect(h.ctx.state).toMatchObject({ mServiceId: NHANH.id, mServiceTypeId: 2 });
    expect(selects(h)).toEqual([false, true, false]);
    // NHANH has no insurance fee of its own. The 3000 comes from the previously chosen service and
    // must survive the change of row.
    expect(h.ctx.state.data.idataService.insurance_fee).toBe(3000);
    expect(getFees).toHaveBeenCalledTimes(1);
  });

  it('the heavy row on a light order opens the warning and changes nothing else', () => {
    // The tick starts on, so the false expected below proves that opening the warning resets it.
    const h = setup({ state: { isFreightConvert: true } });
    const before = h.ctx.state.data;
    h.h.checkRadioService(NANG)();
    expect(h.ctx.state).toMatchObject({
      isOpenFreightWarning: true,
      statusFreightWarning: 'lightToHeavy',
      isFreightConvert: false,
      selectServiceTmp: NANG,
      mServiceId: CHUAN.id,
    });
    // Compares by identity: the data object must be the very same one, not an equal copy.
    expect(h.ctx.state.data).toBe(before);
    // Cancelling closes the warning but leaves its status in place; the service and the lines stay
    // as they were.
    h.h.handleCancelConvert();
    expect(h.ctx.state).toMatchObject({
      isOpenFreightWarning: false,
      statusFreightWarning: 'lightToHeavy',
      mServiceId: CHUAN.id,
      isServiceCPTT: false,
    });
    expect(h.ctx.state.productItems).toEqual([line('A', 2), line('B', 1)]);
  });

  it('a light row on a heavy order warns of the switch to light', () => {
    const h = setup({ state: { mServiceId: NANG.id, mServiceTypeId: 5, isServiceCPTT: true } });
    h.h.checkRadioService(CHUAN)();
    expect(h.ctx.state.statusFreightWarning).toBe('heavyToLight');
  });
});

describe('the automatic warning', () => {
  // The threshold itself counts as reached: 20000 opens the warning and 19999 does not. The 25000
  // rows are heavy enough, so there it is the missing permission or edit mode that keeps it shut.
  it.each([
    ['create mode, force_weight, at the threshold', TypeOrder.Create, true, 20000, true],
    ['below the threshold', TypeOrder.Create, true, 19999, false],
    ['without force_weight', TypeOrder.Create, false, 25000, false],
    ['edit mode', TypeOrder.Edit, true, 25000, false],
  ])('%s', (_name, modePage, forceWeight, weight, opens) => {
    const h = setup({ forceWeight, state: { modePage } });
    h.h.handleWarningConvertFreight(weight);
    expect(h.ctx.state.isOpenFreightWarning).toBe(opens);
    if (opens) expect(h.ctx.state.statusFreightWarning).toBe('overLightToHeavy');
  });

  it('opens on a calculation whose converted weight reaches the threshold', async () => {
    jest.useFakeTimers();
    try {
      // The actual weight of 500 is far below 20000, so only the converted 25000 can open the
      // warning.
      const h = setup({ forceWeight: true, calc: { weight: 500, weight_convert: 25000 } });
      h.h.getWeightChange(500, 50, 50, 50);
      // The request waits behind a delay, which fake time skips. Real timers return before the
      // answer is awaited, and several flushes let the chained promises finish.
      jest.advanceTimersByTime(400);
      jest.useRealTimers();
      for (let i = 0; i < 4; i += 1) await flush();
      expect(h.ctx.state).toMatchObject({ weightFinal: 500, weightConvert: 25000 });
      expect(h.ctx.state.statusFreightWarning).toBe('overLightToHeavy');
    } finally {
      // This file's afterEach only disposes the harness, so a failure above would otherwise leave
      // fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  // Grams are divided by 1000 and written without trailing zeros.
  it.each([
    [20000, '20'],
    [1500, '1.5'],
  ])('writes a threshold of %j as "%s" kg', (grams, text) => {
    expect(freightKg(grams)).toBe(text);
  });
});

describe('the conversion', () => {
  const SIDES = {
    SizeLMerchandise: '30',
    SizeWMerchandise: '20',
    SizeHMerchandise: '10',
    MassMerchandise: '1500',
  };

  // Without the tick, the lines merge into a single package. Its name joins each line's name and
  // quantity, and its sides and weight are the form's field values, kept as text. The quantity is
  // 1 because the old quantities now live in the name.
  it('light to heavy without the tick: one package "A/ 2 + B/ 1" with the form\'s goods', () => {
    const getFees = jest.fn();
    const h = setup({ values: SIDES, handlers: { getFees } });
    h.h.checkRadioService(NANG)();
    h.h.handleConvertFreight();
    expect(h.ctx.state.productItems).toEqual([
      expect.objectContaining({
        name: 'A/ 2 + B/ 1',
        length: '30',
        width: '20',
        height: '10',
        weight: '1500',
        quantity: 1,
        image_ids: [],
      }),
    ]);
    expect(h.ctx.state).toMatchObject({
      isServiceCPTT: true,
      mServiceId: NANG.id,
      mServiceTypeId: 5,
      isOpenFreightWarning: false,
    });
    // The new service takes over the 3000 insurance fee although the heavy row itself has none.
    expect(h.ctx.state.data.idataService).toMatchObject({ id: NANG.id, insurance_fee: 3000 });
    expect(selects(h)).toEqual([false, false, true]);
    expect(getFees).toHaveBeenCalledTimes(1);
  });

  it('light to heavy with the tick: one empty package per line', () => {
    const h = setup({ values: SIDES, handlers: { getFees: jest.fn() } });
    h.h.checkRadioService(NANG)();
    // The tick has to come after the row is chosen, because opening the warning switches it off.
    h.h.onToggleFreightConvert();
    h.h.handleConvertFreight();
    expect(h.ctx.state.productItems).toEqual([
      expect.objectContaining({ name: 'A', length: '', width: '', height: '', weight: '' }),
      expect.objectContaining({ name: 'B', length: '', width: '', height: '', weight: '' }),
    ]);
    // Rows made in the same conversion get consecutive ids, so two packages with identical content
    // can still be told apart.
    const [a, b] = h.ctx.state.productItems as { _id: number }[];
    expect(b._id - a._id).toBe(1);
  });

  it('fills the document return from the user address when the form has none', () => {
    const address = { phone: '0912', address: '1 Láng', ward_code: '20109', district_id: 1442 };
    // The form starts with an empty document return while the signed-in user has an address, so
    // the values found after the conversion can only come from the user.
    const h = setup({
      user: { _id: 7, document_return_address: address },
      state: { documnentReturn: emptyDocumentReturn() },
      handlers: { getFees: jest.fn() },
    });
    h.h.checkRadioService(NANG)();
    h.h.handleConvertFreight();
    expect(h.ctx.state.documnentReturn).toMatchObject(address);
  });

  it('over the threshold: every heavy row marked, the first chosen, no fee asked', () => {
    const getFees = jest.fn();
    // A second heavy row shows the difference from a hand-picked conversion: both rows end up
    // selected, yet mServiceId takes the first one's id.
    const other = { ...NANG, id: 53331 };
    const h = setup({
      forceWeight: true,
      handlers: { getFees },
      state: {
        data: stationData({ dataService: [CHUAN, NANG, other], idataService: CHUAN }),
      },
    });
    // This warning comes from the weight, not from a chosen row, so no picked service is waiting
    // and the conversion has to find one in the list.
    h.h.handleWarningConvertFreight(30000);
    h.h.handleConvertFreight();
    expect(selects(h)).toEqual([false, true, true]);
    expect(h.ctx.state).toMatchObject({ mServiceId: NANG.id, isServiceCPTT: true });
    expect(getFees).not.toHaveBeenCalled();
  });

  it('over the threshold with no heavy row: heavy with service id 0', () => {
    const h = setup({
      forceWeight: true,
      state: { data: stationData({ dataService: [CHUAN], idataService: CHUAN }) },
    });
    h.h.handleWarningConvertFreight(30000);
    h.h.handleConvertFreight();
    // The order still turns heavy with nothing to choose: type 5 is kept, the id falls to 0 and
    // the chosen service becomes an empty record.
    expect(h.ctx.state).toMatchObject({ mServiceId: 0, mServiceTypeId: 5, isServiceCPTT: true });
    expect(h.ctx.state.data.idataService).toEqual({});
  });

  it("heavy to light: the first package's sides, 10 for empty, and the mass emptied", () => {
    const getWeightChange = jest.fn();
    // The first package mixes a filled side, an empty text and a zero, and the last two both
    // become 10. The second package's sides of 5 must not be used. With quantities applied the
    // mass would be 15000 × 3 + 6000 = 51000, not 21000.
    const packages = [
      { name: 'K1', length: '40', width: '', height: 0, weight: '15000', quantity: 3, _id: 1 },
      { name: 'K2', length: '5', width: '5', height: '5', weight: '6000', quantity: 1, _id: 2 },
    ];
    const h = setup({
      values: { MassMerchandise: '21000' },
      handlers: { getWeightChange, getFees: jest.fn() },
      state: {
        mServiceId: NANG.id,
        mServiceTypeId: 5,
        isServiceCPTT: true,
        productItems: packages,
      },
    });
    h.h.checkRadioService(CHUAN)();
    h.h.handleConvertFreight();
    const m = h.ctx.values.gMerchandise;
    expect([m.SizeLMerchandise, m.SizeWMerchandise, m.SizeHMerchandise]).toEqual([
      '40',
      '10',
      '10',
    ]);
    // 15000 + 6000 (quantities not applied) reaches 20000: the mass is emptied.
    expect(m.MassMerchandise).toBe('');
    // The recalculation still gets 21000 as its weight although the field has just been emptied,
    // and the sides arrive as numbers, not text.
    expect(getWeightChange).toHaveBeenCalledWith(21000, 40, 10, 10);
    // The packages stay as separate lines and keep their quantity, but touched goes back to false.
    expect(h.ctx.state.productItems).toEqual([
      expect.objectContaining({ name: 'K1', touched: false, quantity: 3 }),
      expect.objectContaining({ name: 'K2', touched: false }),
    ]);
    expect(h.ctx.state).toMatchObject({ isServiceCPTT: false, mServiceTypeId: 1 });
  });
});

describe('weights of the second form', () => {
  it('stores both package totals', () => {
    const h = setup();
    h.h.handleChangeFinalWeight(32000, 27000);
    expect(h.ctx.state).toMatchObject({ weightCPTTFinal: 32000, weightCPTTConvert: 27000 });
  });

  it('counts three light lines of 40,000 g as 120,000, uncapped', () => {
    // The form's maximum of 100001 lies below the sum of 120000, so a total capped at that limit
    // would fail here.
    const h = setup({ state: { maxWeight: 100001 } });
    const lines = [line('A', 1, 40000), line('B', 1, 40000), line('C', 1, 40000)];
    expect(h.h.getTotalWeightItems(lines)).toBe(120000);
  });

  it('counts a package by its weight alone', () => {
    const h = setup({ state: { isServiceCPTT: true } });
    // Multiplying by the quantity, as for a light line, would give 600.
    expect(h.h.getTotalWeightItems([line('K', 3, 200)])).toBe(200);
  });

  it('starts a new order with one empty line', () => {
    const h = setup();
    h.h.initProductItems();
    expect(h.ctx.state.productItems).toEqual([
      { name: '', code: '', weight: '', quantity: 1, touched: false, image_ids: [] },
    ]);
  });

  it.each([
    ['an answer without figures stores 0', {}, [0, 0]],
    ['an answer with figures stores them', { weight: 700, weight_convert: 1700 }, [700, 1700]],
  ])('fixed calculation: %s', async (_name, calc, [weightFinal, weightConvert]) => {
    // The old figures are not zero, so an answer without figures must overwrite them; keeping 900
    // and 1900 would fail the first case.
    const h = setup({ calc, state: { weightFinal: 900, weightConvert: 1900 } });
    h.h.getFixedWeightChange(500, 20, 20, 20);
    for (let i = 0; i < 4; i += 1) await flush();
    expect(h.ctx.state).toMatchObject({ weightFinal, weightConvert });
    expect(h.ctx.state.isOpenFreightWarning).toBe(false);
  });
});
