/*
 * Runs the second form's pricing handlers against routed gateway answers and checks both the state
 * they leave and the fee bodies they send. Tests build a harness into one shared variable, start a
 * handler, then wait with settle until the chained requests have landed. Routes that answer at
 * once cover the normal results. Routes that hand their resolver to the test cover overlapping
 * requests, where the order of arrival must not decide what the form shows.
 */
import { flush } from '../../../../testing/mockGateway';
import { emptyDocumentReturn } from '../../core/state/defaults';
import type { LoadedServiceRow } from '../rules/serviceChoice';
import { ok, refused, type RouteHandler } from '../../../../testing/routeGateway';
import {
  fee,
  GOODS,
  PRICING,
  pricingV4Harness,
  service,
  stationData,
} from '../testing/pricingFixture';

type Harness = ReturnType<typeof pricingV4Harness>;

/**
 * Method and path together form the key under which the harness looks up a route's answer.
 */
const SERVICES = `GET ${PRICING.services}`;
const LEADTIME = `POST ${PRICING.leadtime}`;
const FEE = `POST ${PRICING.fee}`;

/** The route of the double: "Chuẩn" and "Nhanh" everywhere, "Hàng nặng" to one district. */
const MIXED = [
  service(53320, 'Chuẩn', 1),
  service(53321, 'Nhanh', 2),
  service(53330, 'Hàng nặng', 5),
];
/**
 * Three different amounts, so a fee laid over the wrong row shows up in the assertions.
 */
const FEES: Record<number, number> = { 53320: 22000, 53321: 30000, 53330: 150000 };
/**
 * The answer depends on the service_id of the body, so each row gets its own fee however the
 * requests are ordered.
 */
const feeById: RouteHandler = (body) => ok(fee(FEES[Number(body.service_id)]));

/**
 * A line without weight or sides. Tests add the measures they need, and the normalised copy gets
 * 10 for those still missing.
 */
const LINE = { name: 'Áo', code: '', quantity: 1, touched: true, image_ids: [] };

/** Fee answers that land when the test says, by service id. */
function heldFees() {
  // One resolver per service id. A second request for the same id would replace the first
  // resolver, which could then no longer be answered.
  const held = new Map<number, (reply: unknown) => void>();
  const handler: RouteHandler = (body) =>
    new Promise((resolve) => held.set(Number(body.service_id), resolve as (r: unknown) => void));
  // The first flush gives the request time to register its resolver, since an id that is not held
  // yet is skipped silently. The second lets the handler work through the reply.
  const answer = async (id: number, reply: unknown) => {
    await flush();
    held.get(id)?.(reply);
    await flush();
  };
  return { handler, answer };
}

/**
 * A run needs the service list before it can ask fees by service id, so one flush is not enough
 * for the whole chain.
 */
const settle = async () => {
  for (let i = 0; i < 6; i += 1) await flush();
};

let harness: Harness;
// The optional call covers a test that failed before any harness was assigned.
afterEach(() => harness?.dispose());

/**
 * Cuts rows down to name, fee and choice, which lets one comparison check order, price and
 * selection together.
 */
const rowsOf = (h: Harness) =>
  h.ctx.state.data.dataService.map((row) => [row.name, row.service_fee, row.select]);

describe('the second form lists every service of the route', () => {
  it('lists light and heavy together by type and marks the create button type', async () => {
    // The empty weight is cast because the line's type wants a number, while an emptied input
    // holds ''.
    harness = pricingV4Harness({
      params: { serviceType: 2 },
      state: { productItems: [{ ...LINE, weight: '' as unknown as number, length: 12.7 }] },
      routes: { [SERVICES]: () => ok(MIXED), [LEADTIME]: () => ok({}), [FEE]: feeById },
    });
    harness.h.subGetService();
    await settle();
    // Rows stand by type: 1, 2, 5. The serviceType param 2 selects 53321 even though the row of
    // type 1 comes first.
    expect(rowsOf(harness)).toEqual([
      ['Chuẩn', 22000, false],
      ['Nhanh', 30000, true],
      ['Hàng nặng', 150000, false],
    ]);
    expect(harness.ctx.state).toMatchObject({ mServiceId: 53321, mServiceTypeId: 2 });
    expect(harness.ctx.state.isPermissionServiceCPTT).toBeFalsy();
    // Every request of the run carries the lines normalised; the form keeps them as typed.
    const items = harness.gateway
      .bodiesTo(PRICING.fee)
      .map((body) => (body as { items?: unknown }).items);
    // Three services mean three fee requests. In each, the weight '' and the missing width and
    // height become 10, and the length 12.7 becomes 12.
    expect(items).toEqual(
      Array(3).fill([{ ...LINE, weight: 10, length: 12, width: 10, height: 10 }]),
    );
    // Normalising must work on a copy; writing it back would change what the user sees in the
    // inputs.
    expect(harness.ctx.state.productItems[0]).toMatchObject({ weight: '', length: 12.7 });
  });

  it('chooses nothing when every fee fails', async () => {
    // The state starts with a chosen service, so the zeros and the empty record below prove that
    // the run cleared it, not that it was never set.
    harness = pricingV4Harness({
      state: {
        mServiceId: 53321,
        mServiceTypeId: 2,
        data: stationData({ idataService: { id: 53321, type_id: 2 } }),
      },
      routes: {
        [SERVICES]: () => ok(MIXED),
        [LEADTIME]: () => ok({}),
        [FEE]: () => refused(400, 'Lỗi'),
      },
    });
    harness.h.subGetService();
    await settle();
    expect(harness.ctx.state).toMatchObject({
      mServiceId: 0,
      mServiceTypeId: 0,
      mTotalNewService: 0,
    });
    expect(harness.ctx.state.data.idataService).toEqual({});
  });

  it('leaves the state as it is when the route names no service', async () => {
    // The only service has an empty short_name and so is no candidate. No lead time or fee route
    // is given.
    harness = pricingV4Harness({
      routes: { [SERVICES]: () => ok([{ service_id: 1, short_name: '', service_type_id: 2 }]) },
    });
    const before = harness.ctx.state;
    harness.h.subGetService();
    await settle();
    // Compares identity, so even a write of equal values in a new state object would fail.
    expect(harness.ctx.state).toBe(before);
  });

  it('shows the chosen row own fee after a load run, not the last answer', async () => {
    const fees = heldFees();
    // Type 2 is the kept type, so 53321 has to stay chosen on this load run.
    harness = pricingV4Harness({
      state: { mServiceTypeId: 2, isEditOrder: true },
      routes: { [SERVICES]: () => ok(MIXED), [LEADTIME]: () => ok({}), [FEE]: fees.handler },
    });
    harness.h.subGetServiceUpdateOrder();
    // The chosen service is answered first and the heavy one last. Showing the latest answer would
    // give 150000 instead of 30000.
    await fees.answer(53321, ok(fee(30000)));
    await fees.answer(53320, ok(fee(22000)));
    await fees.answer(53330, ok(fee(150000)));
    const { data, mOldDataService } = harness.ctx.state;
    expect(data.idataService).toMatchObject({ id: 53321, serviceFee: fee(30000) });
    expect(data.dataFees).toEqual(fee(30000));
    expect(mOldDataService).toMatchObject({ id: 53321 });
    // The answers arrived as 30000, 22000, 150000, yet the rows stand by type, each with its own
    // full fee record.
    expect(
      data.dataService.map((row) => (row as LoadedServiceRow).serviceFee?.service_fee),
    ).toEqual([22000, 30000, 150000]);
  });

  it('lets only the newest run write the rows when two overlap', async () => {
    const services: ((reply: unknown) => void)[] = [];
    harness = pricingV4Harness({
      routes: {
        // Resolvers are stored in the order of asking: index 0 belongs to the older run, index 1
        // to the newer.
        [SERVICES]: () => new Promise((resolve) => services.push(resolve as (r: unknown) => void)),
        [LEADTIME]: () => ok({}),
        [FEE]: feeById,
      },
    });
    harness.h.subGetService();
    harness.h.subGetService();
    await flush();
    // The newer run gets one service and finishes first. The older one then gets three, so a late
    // write would be visible as extra rows.
    services[1](ok(MIXED.slice(0, 1)));
    await settle();
    services[0](ok(MIXED));
    await settle();
    expect(rowsOf(harness)).toEqual([['Chuẩn', 22000, true]]);
    expect(harness.ctx.state.mTotalNewService).toBe(1);
  });

  it('drops a refused coupon during a run and asks again without it', async () => {
    harness = pricingV4Harness({
      state: { mCoupon: 'GIAM10K', validCoupon: true },
      routes: {
        [SERVICES]: () => ok(MIXED.slice(0, 2)),
        [LEADTIME]: () => ok({}),
        // Only an explicit empty string passes. A retry that left the coupon key out would be
        // refused as well.
        [FEE]: (body, request) =>
          body.coupon === '' ? feeById(body, request) : refused(400, 'Mã không hợp lệ'),
      },
    });
    harness.h.subGetService();
    await settle();
    expect(harness.ctx.state).toMatchObject({ mCoupon: '', validCoupon: false });
    // Both rows carry fees although the first requests were refused, so the run recovered by
    // itself without a second tap.
    expect(rowsOf(harness)).toEqual([
      ['Chuẩn', 22000, true],
      ['Nhanh', 30000, false],
    ]);
  });
});

/** Two rows of one id and different types, the second one chosen. */
const CHOSEN_ROWS = stationData({
  dataService: [
    { id: 7, type_id: 1, service_fee: 22000, select: false },
    { id: 7, type_id: 2, service_fee: 30000, select: true },
  ],
  idataService: { id: 7, type_id: 2, service_fee: 30000, select: true },
});

describe('the fee of the chosen service', () => {
  // Both list rows have id 7, so matching by id alone would also overwrite the 22000 of type 1.
  // Only the type 2 row moves from 30000 to 31000.
  it('prices an unset mass as 200 g and lays the answer over the list row of that id and type only', async () => {
    harness = pricingV4Harness({
      state: { data: CHOSEN_ROWS },
      values: { ...GOODS, MassMerchandise: undefined },
      routes: { [FEE]: () => ok(fee(31000)) },
    });
    harness.h.getFees();
    await settle();
    expect(harness.gateway.bodiesTo(PRICING.fee)[0]).toMatchObject({ weight: 200, service_id: 7 });
    expect(harness.ctx.state.data.dataService.map((row) => row.service_fee)).toEqual([
      22000, 31000,
    ]);
    expect(harness.ctx.state.data.idataService.service_fee).toBe(31000);
    expect(harness.ctx.state.data.dataFees).toEqual(fee(31000));
  });

  it('changes nothing with an answer for a service the user left', async () => {
    const fees = heldFees();
    harness = pricingV4Harness({ state: { data: CHOSEN_ROWS }, routes: { [FEE]: fees.handler } });
    harness.h.getFees();
    await flush();
    // The choice moves, while the request is in flight, to the row with the same id 7 but type 1.
    // The type is thus all that tells the answer is out of date.
    harness.ctx.setState({ data: { ...CHOSEN_ROWS, idataService: CHOSEN_ROWS.dataService[0] } });
    const before = harness.ctx.state;
    await fees.answer(7, ok(fee(31000)));
    expect(harness.ctx.state).toBe(before);
  });
  it('applies only the newest of two fee answers', async () => {
    const fees: ((reply: unknown) => void)[] = [];
    harness = pricingV4Harness({
      state: { data: CHOSEN_ROWS },
      routes: { [FEE]: () => new Promise((resolve) => fees.push(resolve as (r: unknown) => void)) },
    });
    // Both requests are for the same chosen service, so only the order of asking can separate
    // their answers.
    harness.h.getFees();
    harness.h.getFees();
    await flush();
    fees[1](ok(fee(33000)));
    await settle();
    // The older answer lands last; applying it would set 33000 back to 31000.
    fees[0](ok(fee(31000)));
    await settle();
    expect(harness.ctx.state.data.idataService.service_fee).toBe(33000);
    expect(harness.ctx.state.data.dataService[1].service_fee).toBe(33000);
  });

  // The cases are no chosen service, an emptied height, an emptied declared value and a negative
  // one. An emptied value is not read as 0, which would be allowed.
  it('asks nothing without a chosen service, with a side missing or without a declared value', async () => {
    for (const [data, values] of [
      [stationData(), GOODS],
      [CHOSEN_ROWS, { ...GOODS, SizeHMerchandise: '' }],
      [CHOSEN_ROWS, { ...GOODS, ValueMerchandise: '' }],
      [CHOSEN_ROWS, { ...GOODS, ValueMerchandise: '-1' }],
    ] as const) {
      // The route would answer, so a count of zero comes from the handler's own check before
      // sending.
      harness = pricingV4Harness({ state: { data }, values, routes: { [FEE]: () => ok(fee(1)) } });
      harness.h.getFees();
      await settle();
      expect(harness.gateway.bodiesTo(PRICING.fee)).toHaveLength(0);
      // The variable is reused in each round, and afterEach reaches only the last harness.
      harness.dispose();
    }
  });

  it('sends the declared value rule, the normalised lines and the heavy extras', async () => {
    harness = pricingV4Harness({
      state: {
        data: CHOSEN_ROWS,
        mServiceTypeId: 5,
        double_check: true,
        documnentReturn: { ...emptyDocumentReturn(), flag: true },
        isShowCODFailedAmount: true,
        CODFailedAmount: '',
        maxInsurrance: 5000000,
        productItems: [{ ...LINE, weight: '12.7' as unknown as number }],
      },
      values: { ...GOODS, MoneyMerchandise: '7000000', ValueMerchandise: '0' },
      routes: { [FEE]: () => ok(fee(31000)) },
    });
    harness.h.getFees();
    await settle();
    // With a declared value of 0 and a COD of 7000000, the insurance sent is the limit of 5000000.
    // The service type is the chosen row's 2, while the state's type 5 lets the document return
    // through. An empty failed-delivery amount goes out as 0, and the weight '12.7' as 12.
    expect(harness.gateway.bodiesTo(PRICING.fee)[0]).toMatchObject({
      insurance_value: 5000000,
      cod_value: 7000000,
      cod_failed_amount: 0,
      pick_station_id: 0,
      document_return: true,
      double_check: true,
      service_type_id: 2,
      items: [{ ...LINE, weight: 12, length: 10, width: 10, height: 10 }],
    });
  });
});

describe('the coupon check of the second form', () => {
  const CHOSEN = stationData({ idataService: { id: 53321, type_id: 2, total: 30000 } });
  // Accepts one code only: a fee of 22000 less 10000 gives the total of 12000. Anything else is
  // refused, an empty coupon included.
  const couponFee: RouteHandler = (body) =>
    body.coupon === 'GIAM10K'
      ? ok(fee(22000, { coupon_value: -10000, total: 12000 }))
      : refused(400, 'Mã không hợp lệ');

  it('sends defaults for what was never typed, no station key, and no light document return', async () => {
    // Only the receiver's district and ward are filled in, since the check needs no more than the
    // route and a chosen service.
    harness = pricingV4Harness({
      state: {
        data: CHOSEN,
        tmpCoupon: 'GIAM10K',
        mServiceTypeId: 2,
        documnentReturn: { ...emptyDocumentReturn(), flag: true },
      },
      values: { DistrictReceiveShop: 1443, WardReceiveShop: '20211' },
      routes: { [FEE]: couponFee },
    });
    harness.h.subCouponFee();
    await settle();
    const [body] = harness.gateway.bodiesTo(PRICING.fee);
    // Unset sides go out as 10, the mass as 200 and the money fields as 0. The document return
    // flag is on, but with type 2 it is sent as false.
    expect(body).toMatchObject({
      height: 10,
      length: 10,
      width: 10,
      weight: 200,
      insurance_value: 0,
      cod_value: 0,
      coupon: 'GIAM10K',
      document_return: false,
      items: [],
    });
    // The key must be absent, not 0: the plain fee request sends pick_station_id 0 when no station
    // is chosen, the coupon check leaves it out.
    expect(body).not.toHaveProperty('pick_station_id');
    // An accepted code moves from the input, tmpCoupon, to mCoupon, and the input is emptied.
    expect(harness.ctx.state).toMatchObject({
      mCoupon: 'GIAM10K',
      validCoupon: true,
      tmpCoupon: '',
    });
  });

  it('keeps and sends the accepted code after a refused one', async () => {
    harness = pricingV4Harness({
      state: { data: CHOSEN, tmpCoupon: 'GIAM10K' },
      routes: { [FEE]: couponFee },
    });
    harness.h.subCouponFee();
    await settle();
    harness.h._onChangeCoupon('ABC');
    harness.h.subCouponFee();
    await settle();
    // The refusal touches only the typed code and its own flag; the coupon accepted before stays
    // in force.
    expect(harness.ctx.state).toMatchObject({
      mCoupon: 'GIAM10K',
      validCoupon: true,
      tmpCoupon: 'ABC',
      tmpValidCoupon: false,
      isCouponChecked: true,
    });
    // The fee request takes the applied coupon, not the text in the input, so the third body
    // carries GIAM10K again although ABC is still typed.
    harness.h.getFees();
    await settle();
    expect(
      harness.gateway.bodiesTo(PRICING.fee).map((body) => (body as { coupon?: string }).coupon),
    ).toEqual(['GIAM10K', 'ABC', 'GIAM10K']);
  });

  it('lets the newer of two overlapping checks decide', async () => {
    const fees: ((reply: unknown) => void)[] = [];
    harness = pricingV4Harness({
      state: { data: CHOSEN, tmpCoupon: 'GIAM10K' },
      routes: { [FEE]: () => new Promise((resolve) => fees.push(resolve as (r: unknown) => void)) },
    });
    harness.h.subCouponFee();
    harness.h._onChangeCoupon('ABC');
    harness.h.subCouponFee();
    await flush();
    // The newer check is refused first. The acceptance of the older code arrives afterwards and
    // must not apply a coupon the user has already replaced.
    fees[1](refused(400, 'Mã không hợp lệ'));
    await settle();
    fees[0](ok(fee(22000, { coupon_value: -10000, total: 12000 })));
    await settle();
    expect(harness.ctx.state).toMatchObject({ mCoupon: '', validCoupon: false, tmpCoupon: 'ABC' });
  });

  it('asks the fee without the coupon once it is removed', async () => {
    harness = pricingV4Harness({
      state: { data: CHOSEN, mCoupon: 'GIAM10K', validCoupon: true, couponSelectedId: 3 },
      routes: { [FEE]: () => ok(fee(30000)) },
    });
    harness.h._onRemoveCoupon();
    await settle();
    // Matching a one-element list also proves that the removal sends exactly one fee request by
    // itself.
    expect(harness.gateway.bodiesTo(PRICING.fee)).toEqual([
      expect.objectContaining({ coupon: '', service_id: 53321 }),
    ]);
    expect(harness.ctx.state).toMatchObject({
      mCoupon: '',
      validCoupon: false,
      couponSelectedId: 0,
    });
  });
});

describe('lines as the form holds them', () => {
  // A draft keeps the empty weight and the length 12.7 as typed; the values 10 and 12 belong to
  // requests only.
  it('go into a draft unnormalised', () => {
    const held = [{ ...LINE, weight: '' as unknown as number, length: 12.7 }];
    harness = pricingV4Harness({ state: { productItems: held } });
    harness.h.onCraftOrderV3();
    const [draft] = harness.store.getState().reducers.order.lsDraftOrder ?? [];
    expect(draft?.items).toEqual(held);
  });
});
