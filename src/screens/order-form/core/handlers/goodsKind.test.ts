/*
 * Runs the light/heavy switch and the package-change handler on a form harness, with the item and
 * service handlers they call partly replaced by stubs. Each test sets a starting state, calls one
 * handler, then reads the form's state and fields and what was asked of the service handlers.
 * Package tests run on fake timers, because a weight or side change asks for services only after a
 * pause, while a change of the whole list asks at once.
 */
import * as analytics from '../../../../core/analytics';
import { flush } from '../../../../testing/mockGateway';
import { ok } from '../../../../testing/routeGateway';
import type { FormHarness } from '../testing/formHarness';
import { PRICING, pricingHarness, service, stationData } from '../testing/pricingFixture';
import type { PackageCPTT } from '../state/records';
import { PRICING_SETTLE_MS } from './settledPricing';

let harness: FormHarness;
// The optional call covers a test that fails before it has built a harness. Restoring the mocks
// also gives back the real `Date.now` that one test freezes.
afterEach(() => {
  harness?.dispose();
  jest.restoreAllMocks();
});

/**
 * Sides of 50 lie under the limit of 100 set in the size tests, so only the side a row overrides
 * can decide the outcome there.
 */
const pack = (weight: string, name = 'Tủ'): PackageCPTT => ({
  name,
  weight,
  length: '50',
  width: '50',
  height: '50',
  quantity: 1,
});

describe('the light/heavy switch', () => {
  const priced = stationData({
    dataService: [{ id: 1, type_id: 2 }],
    idataService: { id: 1, type_id: 2 },
    dataFees: { total: 22000 },
  });

  it('light to heavy forgets the services and asks nothing', () => {
    const subGetServiceWithoutConditions = jest.fn();
    const callEvent = jest.spyOn(analytics, 'callEvent').mockImplementation(() => undefined);
    harness = pricingHarness({
      handlers: { subGetServiceWithoutConditions },
      state: { data: priced, mServiceId: 1, mServiceTypeId: 2 },
    });
    harness.h.handleOnSelectServiceV3(true);
    // The switch empties three members of `data` but leaves `mServiceId` and `mServiceTypeId` out
    // of its patch, so the 1 and 2 set above must survive.
    expect(harness.ctx.state).toMatchObject({
      isServiceCPTT: true,
      data: { dataService: [], idataService: {}, dataFees: {} },
      mServiceId: 1,
      mServiceTypeId: 2,
    });
    expect(harness.ctx.state.productItems).toEqual([
      expect.objectContaining({ name: '', weight: '', length: '', quantity: 1 }),
    ]);
    expect(subGetServiceWithoutConditions).not.toHaveBeenCalled();
    expect(callEvent).toHaveBeenCalledWith(
      'CREATE_ORDER_OLD_SELECT_HEAVY',
      harness.ctx.store.eventLog,
    );
  });

  it('starts the heavy goods with a package carrying the ids of one added later', () => {
    jest.spyOn(analytics, 'callEvent').mockImplementation(() => undefined);
    // With the clock frozen, the ids taken from the time can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    harness = pricingHarness({ handlers: { subGetServiceWithoutConditions: jest.fn() } });
    harness.h.handleOnSelectServiceV3(true);
    expect(harness.ctx.state.productItems).toEqual([
      expect.objectContaining({ category_id: 0, _id: 1700000000000, product_id: 1700000000000 }),
    ]);
  });

  it('heavy to light asks the services at once', () => {
    const subGetServiceWithoutConditions = jest.fn();
    harness = pricingHarness({
      handlers: { subGetServiceWithoutConditions },
      state: { isServiceCPTT: true, data: priced },
    });
    harness.h.handleOnSelectServiceV3(false);
    expect(harness.ctx.state.productItems).toEqual([
      { name: '', code: '', quantity: 1, touched: false, weight: 0, image_ids: [] },
    ]);
    expect(subGetServiceWithoutConditions).toHaveBeenCalledTimes(1);
  });

  it('drops a light run still under way when switching to heavy', async () => {
    // Holds each service-list reply open, so the test decides when the answer arrives: after the
    // switch, not before it.
    const lists: ((reply: unknown) => void)[] = [];
    harness = pricingHarness({
      routes: {
        [`GET ${PRICING.services}`]: () =>
          new Promise((resolve) => lists.push(resolve as (r: unknown) => void)),
      },
    });
    harness.h.subGetService();
    harness.h.handleOnSelectServiceV3(true);
    await flush();
    // The late answer carries two services. Had the run not been dropped, it would go on to ask
    // lead times and fill rows that now belong to heavy goods.
    lists[0](ok([service(53320, 'Chuẩn', 2), service(100039, 'Hàng nặng', 5)]));
    await flush(10);
    expect(harness.gateway.bodiesTo(PRICING.leadtime)).toEqual([]);
    expect(harness.ctx.state.data.dataService).toEqual([]);
  });
});

describe('a package change', () => {
  // The services are asked once the leaving of the package fields has paused.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const settle = () => jest.advanceTimersByTime(PRICING_SETTLE_MS);

  // `fit` alone decides the size check, whatever the packages hold. The total counts an unreadable
  // weight as 0, and a package is complete once it has a name and a weight above 0.
  const itemRules = (fit: boolean) => ({
    validProductItemsLWH: () => fit,
    getNameItems: (packages: unknown) => `${(packages as unknown[]).length} kiện`,
    getTotalWeightItemsV3: (packages: unknown) =>
      (packages as PackageCPTT[]).reduce(
        (sum, p) => sum + (parseInt(String(p.weight), 10) || 0),
        0,
      ),
    getValidItems: (packages: unknown) =>
      (packages as PackageCPTT[]).filter((p) => p.name !== '' && Number(p.weight) > 0),
  });

  it.each([
    ['a weight of two fitting packages', true, [pack('3000'), pack('2000')], 0, 5000],
    ['a weight that does not fit the limits', false, [pack('3000'), pack('2000')], 0, undefined],
  ])('%s', (_label, fit, packages, index, asked) => {
    const subGetServiceWithSizeCPTT = jest.fn();
    harness = pricingHarness({ handlers: { ...itemRules(fit), subGetServiceWithSizeCPTT } });
    harness.h.handleChangePackageCPTT(packages, 'weight', index);
    // Checked before the pause ends: the total 3000 + 2000 = 5000 is written at once, even when
    // the packages do not fit. Only the service request waits and depends on the fit.
    expect(harness.ctx.values.gMerchandise.MassMerchandise).toBe('5000');
    settle();
    if (asked === undefined) expect(subGetServiceWithSizeCPTT).not.toHaveBeenCalled();
    else expect(subGetServiceWithSizeCPTT).toHaveBeenCalledWith(asked, packages);
  });

  // The limits are exclusive: with a maximum of 100, a side of 100 is refused and 99 passes. The
  // size check is not stubbed here, so it works from the limits in the state.
  it.each([
    ['a length at its limit asks no services', 'length', { length: '100' }, false],
    ['a width above its limit asks no services', 'width', { width: '120' }, false],
    ['a height at its limit asks no services', 'height', { height: '100' }, false],
    ['a length below its limit asks the services', 'length', { length: '99' }, true],
  ] as const)('%s', (_label, kind, size, asked) => {
    const subGetServiceWithSizeCPTT = jest.fn();
    harness = pricingHarness({
      handlers: { subGetServiceWithSizeCPTT },
      state: { maxLength: 100, maxWidth: 100, maxHeight: 100, maxItemWeight: 50000 },
    });
    const packages = [pack('3000'), { ...pack('2000'), ...size }];
    harness.h.handleChangePackageCPTT(packages, kind, 1);
    settle();
    if (asked) expect(subGetServiceWithSizeCPTT).toHaveBeenCalledWith(5000, packages);
    else expect(subGetServiceWithSizeCPTT).not.toHaveBeenCalled();
  });

  // The first row stops at the weight, which does not parse; the second has a readable weight but
  // index 4 in a list of one. Both return before the total is written, so the field keeps its 500
  // and no pause is started.
  it.each([
    ['a weight that is no integer', [pack('abc')], 0],
    ['an index outside the list', [pack('3000')], 4],
  ])('changes no field for %s', (_label, packages, index) => {
    const subGetServiceWithSizeCPTT = jest.fn();
    harness = pricingHarness({ handlers: { ...itemRules(true), subGetServiceWithSizeCPTT } });
    harness.h.handleChangePackageCPTT(packages, 'weight', index);
    expect(harness.ctx.values.gMerchandise.MassMerchandise).toBe('500');
    settle();
    expect(subGetServiceWithSizeCPTT).not.toHaveBeenCalled();
  });

  it('prices a package whose three sides are left in a row once, with all three sides', () => {
    const subGetServiceWithSizeCPTT = jest.fn();
    harness = pricingHarness({
      handlers: { subGetServiceWithSizeCPTT },
      state: { maxLength: 100, maxWidth: 100, maxHeight: 100, maxItemWeight: 50000 },
    });
    let packages = [pack('3000')];
    for (const [kind, side] of [
      ['length', '20'],
      ['width', '30'],
      ['height', '40'],
    ] as const) {
      // Each step keeps the sides entered before it. The request reads the packages from the state
      // when the pause ends, which is why it carries 20, 30 and 40 together.
      packages = [{ ...packages[0], [kind]: side }];
      harness.h.handleChangePackageCPTT(packages, kind, 0);
      // Stops one millisecond short of the pause, so the next change must restart it. Without the
      // restart, the first side's request would go out during the second step.
      jest.advanceTimersByTime(PRICING_SETTLE_MS - 1);
    }
    expect(subGetServiceWithSizeCPTT).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(subGetServiceWithSizeCPTT.mock.calls).toEqual([
      [3000, [expect.objectContaining({ length: '20', width: '30', height: '40' })]],
    ]);
  });

  it('prices the complete packages of a changed list whatever their sizes', () => {
    const subGetServiceWithSizeCPTT = jest.fn();
    harness = pricingHarness({ handlers: { ...itemRules(false), subGetServiceWithSizeCPTT } });
    const packages = [pack('3000'), pack('', '')];
    // No kind means the list itself changed. That branch neither waits nor checks sizes, so `fit`
    // is false here and no timer is advanced before the expectations.
    harness.h.handleChangePackageCPTT(packages, undefined, -1);
    expect(harness.ctx.values.gMerchandise).toMatchObject({
      NameMerchandise: '1 kiện',
      MassMerchandise: '3000',
    });
    // The blank package is filtered out first, so the text counts one package, the total is 3000
    // and only the first package is sent.
    expect(subGetServiceWithSizeCPTT).toHaveBeenCalledWith(3000, [packages[0]]);
  });

  it('keeps the goods text and weight when no package of the list is complete', () => {
    harness = pricingHarness({ handlers: itemRules(true) });
    harness.ctx.updateField('NameMerchandise', 'Tủ lạnh');
    // The handler returns on an empty list of complete packages. Going on would give a total of 0,
    // which empties the weight field.
    harness.h.handleChangePackageCPTT([pack('', '')], undefined, -1);
    expect(harness.ctx.values.gMerchandise).toMatchObject({
      NameMerchandise: 'Tủ lạnh',
      MassMerchandise: '500',
    });
  });
});
