/*
 * Fires the second form's order-information handlers on a pricing harness and judges them by the
 * form state they leave and the fee requests that reach a routed gateway. Each test fills the
 * shared `harness` with its own state and typed values, calls handlers on `harness.h`, lets timers
 * and replies run, then reads `ctx.state` and the sent bodies. Tests of delayed requests switch to
 * fake timers before building the harness and finish through `after`, which goes back to the real
 * clock.
 */
import { flush } from '../../../../testing/mockGateway';
import { ok } from '../../../../testing/routeGateway';
import { emptyDocumentReturn } from '../../core/state/defaults';
import { fee, GOODS, PRICING, pricingV4Harness, stationData } from '../testing/pricingFixture';

type Harness = ReturnType<typeof pricingV4Harness>;

const FEE = `POST ${PRICING.fee}`;
/**
 * Row 53321 is the chosen one twice over, by its `select` flag and as `idataService`. Its fee of
 * 30000 differs from the 31000 that several tests answer, so a changed fee proves the reply was
 * laid over the row.
 */
const CHOSEN = stationData({
  dataService: [
    { id: 53320, type_id: 1, service_fee: 22000, select: false },
    { id: 53321, type_id: 2, service_fee: 30000, select: true },
    { id: 53330, type_id: 5, service_fee: 150000, select: false },
  ],
  idataService: { id: 53321, type_id: 2, service_fee: 30000, select: true },
});
/**
 * Has no weight or sides: the declared value test adds the weight, and the sides of 10 it expects
 * come from normalising.
 */
const LINE = { name: 'Áo', code: '', quantity: 1, touched: true, image_ids: [] };

let harness: Harness;
// Real timers come back here too, in case a test fails before it reaches `after`.
afterEach(() => {
  harness?.dispose();
  jest.useRealTimers();
});

const feeBodies = (h: Harness) => h.gateway.bodiesTo(PRICING.fee) as Record<string, unknown>[];

/** Runs the timers up to `ms`, then lets the replies land. */
async function after(ms: number) {
  // Must run before the switch to real timers: a delay still pending on the fake clock after `ms`
  // would not fire any more, so `ms` has to cover it.
  jest.advanceTimersByTime(ms);
  jest.useRealTimers();
  for (let i = 0; i < 5; i += 1) await flush();
}

describe('the ticks of the order information', () => {
  // Each row gives a label, the handler, the starting state, the delay in ms before the fee is
  // asked, the state expected at once and the fields expected in the request.
  it.each([
    [
      'COD on failure',
      'onToggleCODFailed',
      { isShowCODFailedAmount: false, CODFailedAmount: '15000' },
      300,
      { isShowCODFailedAmount: true },
      { cod_failed_amount: 15000 },
    ],
    [
      'double check',
      'onToggleDoubleCheck',
      { mServiceTypeId: 5, double_check: false },
      0,
      { double_check: true },
      { double_check: true },
    ],
    [
      'document return',
      'onToggleDocumentReturn',
      {
        mServiceTypeId: 5,
        documnentReturn: { ...emptyDocumentReturn(), note: 'Hồ sơ', address: 'Kho A' },
      },
      0,
      { documnentReturn: { note: 'Hồ sơ', address: 'Kho A', flag: true } },
      { document_return: true },
    ],
  ] as const)(
    '%s (%s) flips its value, then asks the fee with it',
    async (_, handler, state, wait, flipped, sent) => {
      jest.useFakeTimers();
      harness = pricingV4Harness({
        state: { data: CHOSEN, ...state },
        routes: { [FEE]: () => ok(fee(31000)) },
      });
      harness.h[handler]();
      // The flip is checked before the clock moves, so the tick shows without waiting for the fee.
      expect(harness.ctx.state).toMatchObject(flipped);
      // For the row with a delay of 300, nothing may be sent at 299 ms; `after(1)` then reaches
      // exactly 300. Rows with 0 skip this check.
      if (wait > 0) {
        jest.advanceTimersByTime(wait - 1);
        expect(feeBodies(harness)).toHaveLength(0);
      }
      await after(1);
      expect(feeBodies(harness)).toHaveLength(1);
      expect(feeBodies(harness)[0]).toMatchObject({ service_id: 53321, ...sent });
      expect(harness.ctx.state.data.idataService.service_fee).toBe(31000);
    },
  );

  // The handler returns the new flag, so two presses give true, then false. The second press has
  // to read the state the first one wrote.
  it('tells the caller when document return was just set, so its note can take the focus', () => {
    harness = pricingV4Harness({ state: { data: CHOSEN } });
    expect(harness.h.onToggleDocumentReturn()).toBe(true);
    expect(harness.h.onToggleDocumentReturn()).toBe(false);
  });

  // 15000 is under the ceiling of 100000 and 150000 is over it. The error appears at once, yet it
  // does not hold back the request: the last amount, 150000, is still sent.
  it('asks one fee for a burst of COD-on-failure amounts and checks each', async () => {
    jest.useFakeTimers();
    harness = pricingV4Harness({
      state: { data: CHOSEN, isShowCODFailedAmount: true, maxCODFailed: 100000 },
      routes: { [FEE]: () => ok(fee(31000)) },
    });
    harness.h.onCODFailedChange('CODFailedAmount', '15000');
    harness.h.onCODFailedChange('CODFailedAmount', '150000');
    expect(harness.ctx.state.errors?.CODFailedAmount).toMatch(/100\.000/);
    await after(300);
    expect(feeBodies(harness).map((body) => body.cod_failed_amount)).toEqual([150000]);
    expect(harness.ctx.state.CODFailedAmount).toBe('150000');
  });

  // The entry `''` in `errors` shows that the check ran and passed; without a check the key would
  // be absent.
  it('keeps an amount of 0 on focus and checks it', () => {
    harness = pricingV4Harness({ state: { CODFailedAmount: '0', maxCODFailed: 100000 } });
    harness.h.onCODFailedFocus();
    expect(harness.ctx.state.CODFailedAmount).toBe('0');
    expect(harness.ctx.state.errors).toEqual({ CODFailedAmount: '' });
  });

  // The ceiling shown is `maxCOD`, not the `maxCODFailed` used when the typed amount is checked.
  it('shows the ceiling of the amount collected on failure in money format', () => {
    harness = pricingV4Harness({ state: { maxCOD: 50000000 } });
    harness.h.onCODFailedMax();
    expect(harness.ctx.state.isShowDMMHModal).toBe(true);
    expect(harness.ctx.state.txtCommonError).toMatch(/50\.000\.000/);
  });

  it('explains the amount collected on failure from "Chi tiết"', () => {
    harness = pricingV4Harness();
    harness.h.onShowCODFailedDetail();
    expect(harness.ctx.state).toMatchObject({
      isShowInsuranceModal: true,
      titleInsuranceModal: 'Giao thất bại - Thu tiền',
    });
    expect(harness.ctx.state.contentInsuranceModal).not.toBe('');
  });
});

describe('the declared value fee of the second form', () => {
  // Normalising cuts the weight from 12.7 to 12 and fills the sides with 10, for the request
  // alone: the line in the form still weighs 12.7 afterwards.
  it('sends the typed value with the lines normalised and lays the answer over the chosen row', async () => {
    harness = pricingV4Harness({
      state: { data: CHOSEN, maxInsurrance: 5000000, productItems: [{ ...LINE, weight: 12.7 }] },
      values: { ...GOODS, MoneyMerchandise: '200000' },
      routes: { [FEE]: () => ok(fee(30000, { insurance_fee: 1000, total: 31000 })) },
    });
    harness.h.onEndEditingInsurranceFee('3000000');
    for (let i = 0; i < 5; i += 1) await flush();
    expect(feeBodies(harness)[0]).toMatchObject({
      insurance_value: 3000000,
      cod_value: 200000,
      items: [{ ...LINE, weight: 12, length: 10, width: 10, height: 10 }],
    });
    expect(harness.ctx.state.data.idataService).toMatchObject({
      insurance_fee: 1000,
      total: 31000,
    });
    expect(harness.ctx.state.data.dataFees).toMatchObject({ total: 31000 });
    expect(harness.ctx.state.productItems[0].weight).toBe(12.7);
  });

  // 5000001 is one over the limit of 5000000. In the last row the value 1000 is acceptable, and
  // the undefined mass alone stops the request.
  it.each([
    ['an empty text', '', GOODS],
    ['a value above the limit', '5000001', GOODS],
    ['a mass never typed', '1000', { ...GOODS, MassMerchandise: undefined }],
  ])('asks nothing for %s', async (_, text, values) => {
    harness = pricingV4Harness({
      state: { data: CHOSEN, maxInsurrance: 5000000 },
      values,
      routes: { [FEE]: () => ok(fee(1)) },
    });
    harness.h.onEndEditingInsurranceFee(text);
    await flush();
    expect(feeBodies(harness)).toHaveLength(0);
  });

  // The amount equals the limit and is still sent. It comes from the argument, not from the
  // 7000000 in the COD field.
  it('asks the followed amount at once while no COD typing is pending', async () => {
    harness = pricingV4Harness({
      state: { data: CHOSEN, maxInsurrance: 5000000 },
      values: { ...GOODS, MoneyMerchandise: '7000000' },
      routes: { [FEE]: () => ok(fee(30000)) },
    });
    harness.h.onDeclaredValueFollowed('5000000');
    await flush();
    expect(feeBodies(harness).map((body) => body.insurance_value)).toEqual([5000000]);
  });

  it('sends exactly one fee request for a COD typed digit by digit while the default follows', async () => {
    jest.useFakeTimers();
    harness = pricingV4Harness({
      state: { data: CHOSEN, maxInsurrance: 5000000 },
      routes: { [FEE]: () => ok(fee(30000)) },
    });
    for (const typed of ['2', '20', '200', '2000', '20000', '200000']) {
      // The debounce starts first, so a COD request is already pending when the followed value
      // arrives; otherwise that value would be asked at once, as in the test above.
      harness.h.debounceGetFee();
      harness.ctx.updateField('MoneyMerchandise', typed);
      harness.h.onDeclaredValueFollowed(typed);
      // The 200 ms gap is shorter than the debounce, so each digit restarts the wait and only the
      // final 200000 goes out, as both COD and declared value.
      jest.advanceTimersByTime(200);
    }
    await after(1000);
    expect(feeBodies(harness).map((body) => [body.cod_value, body.insurance_value])).toEqual([
      [200000, 200000],
    ]);
  });
});

describe('what the money fields report', () => {
  it('stops following the COD amount at the first typed declared value', () => {
    harness = pricingV4Harness({ state: { endInputCOD: false } });
    harness.h.onDeclaredValueTyped();
    expect(harness.ctx.state.endInputCOD).toBe(true);
  });

  it.each([
    ['cod', 'modalEkycWarningMaxCODRef'],
    ['insurance', 'modalEkycWarningMaxInsuranceRef'],
  ] as const)('opens the %s limit sheet', (kind, ref) => {
    harness = pricingV4Harness();
    const sheets = {
      modalEkycWarningMaxCODRef: jest.fn(),
      modalEkycWarningMaxInsuranceRef: jest.fn(),
    };
    for (const [name, open] of Object.entries(sheets)) {
      (harness.ctx.refs as Record<string, unknown>)[name] = { open, close: jest.fn() };
    }
    harness.h.openEkycWarning(kind);
    expect(sheets[ref]).toHaveBeenCalledTimes(1);
    // Counts the sheets that were opened, which also proves that the other one stayed shut.
    expect(Object.values(sheets).filter((open) => open.mock.calls.length > 0)).toHaveLength(1);
  });
});

describe('a service row of the second form', () => {
  it.each([
    ['a row of the same kind is chosen and priced', 1, 53320, 1],
    ['a heavy row does nothing while a light service is chosen', 2, 53321, 0],
  ])('%s', async (_, at, chosenId, asked) => {
    harness = pricingV4Harness({
      state: { data: CHOSEN, mServiceId: 53321, mServiceTypeId: 2 },
      routes: { [FEE]: () => ok(fee(22000)) },
    });
    // `at` counts the cases: 1 takes the first row (53320, type 1) and 2 the third (53330, type
    // 5). The first call builds the row's press and the second call presses it.
    harness.h.checkRadioService(CHOSEN.dataService[at === 1 ? 0 : 2])();
    await flush();
    expect(harness.ctx.state.data.idataService.id).toBe(chosenId);
    expect(feeBodies(harness)).toHaveLength(asked);
  });
});

// Both fields live in the same group, so the second write must leave the first in place.
describe('the item editor reports', () => {
  it('writes the goods name and the mass into the form', () => {
    harness = pricingV4Harness();
    harness.h.updateNameMerchandise('Áo, Quần');
    harness.h.updateMassMerchandise('1200');
    expect(harness.ctx.values.gMerchandise).toMatchObject({
      NameMerchandise: 'Áo, Quần',
      MassMerchandise: '1200',
    });
  });
});
