/*
 * Runs the form's pricing against a fake gateway: service list first, then a lead time and a fee
 * per service, then the sorted rows and the chosen service in state. Tests control the order of
 * arrival by holding replies, and `flush` lets the pending promise steps finish before state is
 * read. They cover the choice of a row, failures, replies that come too late, the first pricing of
 * a loaded order, and the values and goods lines that are sent.
 */
import { flush } from '../../../../testing/mockGateway';
import { ok, refused, type RouteHandler } from '../../../../testing/routeGateway';
import { appAlert } from '../../../../platform/alert';
import type { FormHarness } from '../testing/formHarness';
import {
  fee,
  GOODS,
  PRICING,
  pricingHarness,
  service,
  stationData,
} from '../testing/pricingFixture';

/**
 * Route keys join the method and the path, while `bodiesTo` and the sent records are looked up by
 * path alone.
 */
const SERVICES = `GET ${PRICING.services}`;
const LEADTIME = `POST ${PRICING.leadtime}`;
const FEE = `POST ${PRICING.fee}`;

/** Two days after 2026-12-28 12:00 UTC, in seconds. */
const LEADTIME_SECONDS = Date.UTC(2026, 11, 30, 12) / 1000;
const leadtimeOk: RouteHandler = () => ok({ leadtime: LEADTIME_SECONDS });

/** Fee answers that land when the test says, by service id. */
function heldFees() {
  // One resolver is kept per service id. A second request for the same id replaces the first
  // resolver, so `answer` reaches the latest request for that service.
  const held = new Map<number, (reply: unknown) => void>();
  const handler: RouteHandler = (body) =>
    new Promise((resolve) => held.set(Number(body.service_id), resolve as (r: unknown) => void));
  const answer = async (id: number, reply: unknown) => {
    // The request must have reached the handler before its resolver exists. Without this flush the
    // optional call below would do nothing and the fee would stay unanswered.
    await flush();
    held.get(id)?.(reply);
    // Lets the form process this reply before the next one is given, which makes the order of the
    // `answer` calls the order of arrival.
    await flush();
  };
  return { handler, answer };
}

let harness: FormHarness;
// Real timers and the original alert are restored even when a test fails midway, so neither leaks
// into the next test.
afterEach(() => {
  harness?.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reduces each row to id, fee and selected mark, in display order, so one comparison checks
 * sorting and selection together.
 */
const rowsOf = (h: FormHarness) =>
  h.ctx.state.data.dataService.map((row) => [row.id, row.service_fee, row.select]);

describe('a pricing run', () => {
  it('orders 30,000 / 20,000 / 20,000 as 20,000, 20,000, 30,000 and keeps the first 20,000 to arrive', async () => {
    const fees = heldFees();
    harness = pricingHarness({
      routes: {
        // Three different types, so no two rows can be marked together on account of a shared
        // type.
        [SERVICES]: () => ok([service(1, 'A', 1), service(2, 'B', 2), service(3, 'C', 3)]),
        [LEADTIME]: leadtimeOk,
        [FEE]: fees.handler,
      },
    });
    harness.h.subGetService();
    await fees.answer(1, ok(fee(30000)));
    // Service 3 answers before service 2 with the same fee. The tie is settled by arrival, so 3
    // comes first and is selected although 2 precedes it in the service list.
    await fees.answer(3, ok(fee(20000)));
    await fees.answer(2, ok(fee(20000)));
    expect(rowsOf(harness)).toEqual([
      [3, 20000, true],
      [2, 20000, false],
      [1, 30000, false],
    ]);
    expect(harness.ctx.state).toMatchObject({
      mServiceId: 3,
      mServiceTypeId: 3,
      mTotalNewService: 3,
      data: { idataService: { id: 3, name: 'C', select: true }, dataFees: fee(20000) },
    });
  });

  it('marks every row of a kept type 1 and takes the cheaper of them', async () => {
    // Service 3 is the cheapest at 10,000 but has type 2. The kept type is 1, so the choice is
    // between 30,000 and 22,000, and service 2 wins.
    const fees: Record<number, number> = { 1: 30000, 2: 22000, 3: 10000 };
    harness = pricingHarness({
      state: { mServiceId: 1, mServiceTypeId: 1 },
      routes: {
        [SERVICES]: () => ok([service(1, 'A', 1), service(2, 'B', 1), service(3, 'C', 2)]),
        [LEADTIME]: leadtimeOk,
        [FEE]: (body) => ok(fee(fees[Number(body.service_id)])),
      },
    });
    harness.h.subGetService();
    await flush(10);
    expect(rowsOf(harness)).toEqual([
      [3, 10000, false],
      [2, 22000, true],
      [1, 30000, true],
    ]);
    expect(harness.ctx.state.data.idataService.id).toBe(2);
    // The stored ids still name service 1, although the detailed service is now 2.
    expect(harness.ctx.state).toMatchObject({ mServiceId: 1, mServiceTypeId: 1 });
  });

  it('asks with 10/10/10/200 when a ward is picked before any weight or size is typed', async () => {
    // Fake timers are needed only for the delay between picking a ward and the pricing run. Real
    // ones return before the replies are flushed.
    jest.useFakeTimers();
    harness = pricingHarness({
      values: { DistrictReceiveShop: 1443 },
      routes: { [SERVICES]: () => ok([service(53320, 'Chuẩn', 2)]), [LEADTIME]: leadtimeOk },
    });
    harness.h._onSelectWard({ wardCode: '20211', wardName: 'Phường 1' });
    jest.advanceTimersByTime(300);
    jest.useRealTimers();
    await flush(10);
    // Query values are compared as text, while the lead time body below carries its sizes as
    // numbers.
    expect(harness.gateway.sent.find((r) => r.path === PRICING.services)?.query).toEqual({
      from_district: '1442',
      to_district: '1443',
      shop_id: '12',
    });
    // Nothing was typed, so weight, length and height go out as 10 and width as 200.
    expect(harness.gateway.bodiesTo(PRICING.leadtime)[0]).toMatchObject({
      to_ward_code: '20211',
      height: 10,
      length: 10,
      weight: 10,
      width: 200,
    });
  });

  it('shows "-" for a failed lead time and still asks its fee', async () => {
    harness = pricingHarness({
      routes: {
        [SERVICES]: () => ok([service(1, 'A', 2), service(2, 'B', 2)]),
        // Only service 1 loses its lead time. Its fee is the lower one, so it still sorts first
        // and shows that a missing date does not affect the order.
        [LEADTIME]: (body) =>
          body.service_id === 1 ? refused(500, 'lỗi') : ok({ leadtime: LEADTIME_SECONDS }),
        [FEE]: (body) => ok(fee(body.service_id === 1 ? 10000 : 20000)),
      },
    });
    harness.h.subGetService();
    await flush(10);
    // Two fee requests prove that the failed lead time did not stop the pricing of its service.
    expect(harness.gateway.bodiesTo(PRICING.fee)).toHaveLength(2);
    expect(harness.ctx.state.data.dataService.map((row) => [row.id, row.date])).toEqual([
      [1, '-'],
      [2, '30/12/2026'],
    ]);
  });

  it('leaves no row and no service type when every fee fails', async () => {
    // Starts from a service chosen earlier, so the zeros expected below show that it was cleared
    // and not merely never set.
    harness = pricingHarness({
      state: { mServiceId: 9, mServiceTypeId: 2 },
      routes: {
        [SERVICES]: () => ok([service(1, 'A', 2), service(2, 'B', 2)]),
        [LEADTIME]: leadtimeOk,
        [FEE]: () => refused(400, 'không hỗ trợ'),
      },
    });
    harness.h.subGetService();
    await flush(10);
    expect(harness.ctx.state).toMatchObject({
      data: { dataService: [], idataService: {} },
      mServiceId: 0,
      mServiceTypeId: 0,
      mTotalNewService: 0,
      noServicePriced: true,
    });
  });

  it('tells none priced only when every fee failed, and the retry that prices one clears it', async () => {
    // The routes read this flag at each request, so changing it later alters the answers of the
    // same harness.
    let failing = true;
    harness = pricingHarness({
      routes: {
        [SERVICES]: () => ok([service(1, 'A', 2), service(2, 'B', 2)]),
        [LEADTIME]: leadtimeOk,
        // Service 1 is refused in both runs, service 2 only in the first. The retry therefore
        // prices exactly one row.
        [FEE]: (body) =>
          failing || Number(body.service_id) === 1 ? refused(400, 'không hỗ trợ') : ok(fee(20000)),
      },
    });
    harness.h.subGetService();
    await flush(10);
    expect(harness.ctx.state.noServicePriced).toBe(true);
    failing = false;
    harness.h.subGetService();
    await flush(10);
    // One fee failed, one answered: the failed row is left out in silence.
    expect(harness.ctx.state.noServicePriced).toBe(false);
    expect(rowsOf(harness)).toEqual([[2, 20000, true]]);
  });

  it('keeps the rows shown when the route offers no named service of the form kind', async () => {
    const before = [{ id: 5, type_id: 2, name: 'Cũ', select: true }];
    // Neither service qualifies: 7 has a name but type 5, and 8 has type 2 but no name.
    harness = pricingHarness({
      state: { data: stationData({ dataService: before }) },
      routes: { [SERVICES]: () => ok([service(7, 'Hàng nặng', 5), service(8, '', 2)]) },
    });
    harness.h.subGetService();
    await flush(10);
    // The old row remains in full, including its selected mark, because the run ends before it
    // replaces any rows.
    expect(harness.ctx.state.data.dataService).toEqual(before);
    expect(harness.ctx.state.isPermissionServiceCPTT).toBe(true);
    // No lead time was requested, so the run stopped right after the service list.
    expect(harness.gateway.bodiesTo(PRICING.leadtime)).toEqual([]);
  });

  it('alerts the gateway words when the service list fails', async () => {
    // The replacement does nothing, which keeps the real alert from opening while its arguments
    // are recorded.
    const alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
    harness = pricingHarness({
      routes: {
        // The body carries both a plain message, 'bad', and a worded code message. The alert is
        // expected to show the latter.
        [SERVICES]: () => ({
          status: 400,
          body: refused(400, 'bad', { code_message_value: 'Tuyến chưa hỗ trợ' }),
        }),
      },
    });
    harness.h.subGetService();
    await flush(10);
    expect(alert).toHaveBeenCalledWith('Thông báo', 'Tuyến chưa hỗ trợ');
  });

  // Each case breaks a single precondition while the remaining values stay complete, so the
  // missing request can be traced to that one value.
  it.each([
    [
      'no district on the pick shop',
      { mPickShop: { _id: 12, district_id: 0, ward_code: '1' } },
      {},
    ],
    ['an empty receiver ward', {}, { WardReceiveShop: '' }],
    ['a weight of 0', {}, { MassMerchandise: '0' }],
  ])('sends nothing with %s', async (_label, state, values) => {
    harness = pricingHarness({ state, values: { ...GOODS, ...values } });
    harness.h.subGetService();
    await flush();
    // Even the service list is not requested: the check comes before the first step of the run.
    expect(harness.gateway.sent).toEqual([]);
  });
});

describe('newest answers only', () => {
  it('keeps the rows of the newer of two runs answered in reverse order', async () => {
    const lists: ((reply: unknown) => void)[] = [];
    harness = pricingHarness({
      routes: {
        [SERVICES]: () => new Promise((resolve) => lists.push(resolve as (r: unknown) => void)),
        [LEADTIME]: leadtimeOk,
        // The service from the older run would be the cheaper one, 10,000 against 20,000, so it
        // would be selected if its late list were let through.
        [FEE]: (body) => ok(fee(body.service_id === 1 ? 10000 : 20000)),
      },
    });
    harness.h.subGetService();
    harness.h.subGetService();
    await flush();
    // Index 1 is the second run. It finishes completely before the first run's list arrives.
    lists[1](ok([service(2, 'Mới', 2)]));
    await flush(10);
    lists[0](ok([service(1, 'Cũ', 2)]));
    await flush(10);
    expect(rowsOf(harness)).toEqual([[2, 20000, true]]);
    expect(harness.ctx.state.data.idataService.id).toBe(2);
  });

  it('drops a fee answer for a service the user has left', async () => {
    const fees = heldFees();
    harness = pricingHarness({
      routes: {
        [SERVICES]: () => ok([service(1, 'A', 2), service(2, 'B', 3)]),
        [LEADTIME]: leadtimeOk,
        [FEE]: fees.handler,
      },
    });
    harness.h.subGetService();
    await fees.answer(1, ok(fee(10000)));
    await fees.answer(2, ok(fee(20000)));
    expect(harness.ctx.state.data.idataService.id).toBe(1);
    // Asks again for the fee of service 1, the selected one, and leaves that request open.
    harness.h.getFeesV3();
    await flush();
    // Rows are sorted by fee, so index 1 is service 2 at 20,000, behind service 1 at 10,000. Its
    // radio handler is built from the row and then called.
    const rowB = harness.ctx.state.data.dataService[1];
    // The user picks B, whose own fee request then answers first.
    harness.h.checkRadioServiceV3(rowB)();
    await fees.answer(2, ok(fee(21000, { total: 21000 })));
    // The late answer for service 1 carries 99,000. Neither the chosen service nor the fee detail
    // may take it over.
    await fees.answer(1, ok(fee(99000, { total: 99000 })));
    expect(harness.ctx.state.data.idataService).toMatchObject({ id: 2, total: 21000 });
    expect(harness.ctx.state.data.dataFees).toMatchObject({ total: 21000 });
  });

  it('drops the fee of an older single request answered after a newer one', async () => {
    // Both requests concern the same service, so answers are kept by send order here; the map in
    // `heldFees` would hold only the later one.
    const answers: ((reply: unknown) => void)[] = [];
    harness = pricingHarness({
      state: {
        data: stationData({ idataService: { id: 1, type_id: 2 } }),
      },
      routes: {
        [FEE]: () => new Promise((resolve) => answers.push(resolve as (r: unknown) => void)),
      },
    });
    harness.h.getFeesV3();
    // The amount changes between the two asks, so the first answer describes values the form no
    // longer has.
    harness.ctx.updateField('MoneyMerchandise', '300000');
    harness.h.getFeesV3();
    await flush();
    answers[1](ok(fee(25000, { total: 25000 })));
    await flush();
    answers[0](ok(fee(22000, { total: 22000 })));
    await flush();
    expect(harness.ctx.state.data.idataService.total).toBe(25000);
  });
});

describe('the first pricing of an order, clone or draft', () => {
  // Both flags start as true, so finding them false afterwards proves that the run ended the
  // loading view.
  const loading = { interaction: true, isCloneOrderLoading: true };

  // Three exits at different depths: before any request, after a failed list, and after an empty
  // list. Each has to end the loading view, and without an alert.
  it.each([
    ['it cannot ask (weight 0)', {}, { ...GOODS, MassMerchandise: '0' }],
    ['the service list fails', { [SERVICES]: () => refused(500, 'lỗi') }, GOODS],
    ['no service of the kind is offered', { [SERVICES]: () => ok([]) }, GOODS],
  ])('ends the loading view when %s', async (_label, routes, values) => {
    const alert = jest.spyOn(appAlert, 'alert');
    harness = pricingHarness({ state: loading, routes, values });
    harness.h.subGetServiceUpdateOrder();
    await flush(10);
    expect(harness.ctx.state).toMatchObject({ interaction: false, isCloneOrderLoading: false });
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps the stored fee detail, counts old and new rows and keeps the row of the kept type', async () => {
    // A stored detail that the run must leave as it was, even though new fees arrive.
    const soc = { detail: { main_service: 30000 } };
    harness = pricingHarness({
      state: { ...loading, mServiceId: 2, mServiceTypeId: 2, socService: soc },
      values: { ...GOODS, MoneyMerchandise: '2000000', ValueMerchandise: '0' },
      routes: {
        // The kept type 2 belongs to service 1, while the kept id 2 belongs to a service of type
        // 3. The row recorded as old is service 1, so the match is made by type and not by id.
        [SERVICES]: () => ok([service(1, 'A', 2), service(2, 'B', 3)]),
        [LEADTIME]: leadtimeOk,
        [FEE]: () => ok(fee(20000)),
      },
    });
    harness.h.subGetServiceUpdateOrder();
    await flush(10);
    expect(harness.ctx.state).toMatchObject({
      interaction: false,
      isCloneOrderLoading: false,
      mTotalOldService: 2,
      mTotalNewService: 2,
      socService: soc,
      mOldDataService: { id: 1, type_id: 2 },
    });
    // The plain declared value, without the COD stand-in.
    expect(harness.gateway.bodiesTo(PRICING.fee)[0]).toMatchObject({ insurance_value: 0 });
  });

  it('drops a refused coupon, keeping its text when editing, and asks again without it', async () => {
    harness = pricingHarness({
      state: { ...loading, isEditOrder: true, mCoupon: 'GIAM10K', validCoupon: true },
      routes: {
        [SERVICES]: () => ok([service(1, 'A', 2)]),
        [LEADTIME]: leadtimeOk,
        // Refuses every coupon except an empty one, so a fee can only come from the second
        // attempt.
        [FEE]: (body) => (body.coupon === '' ? ok(fee(20000)) : refused(400, 'hết hạn')),
      },
    });
    harness.h.subGetServiceUpdateOrder();
    // More rounds than in the other tests, since the fee is requested twice in a row.
    await flush(15);
    expect(
      harness.gateway.bodiesTo(PRICING.fee).map((b) => (b as { coupon: string }).coupon),
    ).toEqual(['GIAM10K', '']);
    // The text stays in the form but is no longer marked valid, and the order is still priced at
    // 20,000.
    expect(harness.ctx.state).toMatchObject({
      mCoupon: 'GIAM10K',
      validCoupon: false,
      interaction: false,
      data: { idataService: { id: 1, service_fee: 20000 } },
    });
  });
});

describe('the declared value sent', () => {
  // With no value typed, the COD amount takes its place, limited by the maximum: 2,000,000 passes
  // under 150,000,001 but becomes 1,000,000 under a limit of 1,000,000. Once a value has been
  // typed, its 0 is sent as it is.
  it.each([
    ['untyped, limit 150,000,001', 2000000, false, 150000001],
    ['untyped, limit 1,000,000', 1000000, false, 1000000],
    ['typed as 0', 0, true, 150000001],
  ])('COD 2,000,000 with a value of 0 %s sends %s', async (_label, sent, endInputCOD, max) => {
    harness = pricingHarness({
      state: {
        endInputCOD,
        maxInsurrance: max,
        data: stationData({ idataService: { id: 1, type_id: 2 } }),
      },
      values: { ...GOODS, MoneyMerchandise: '2000000', ValueMerchandise: '0' },
    });
    harness.h.getFeesV3();
    await flush();
    expect(harness.gateway.bodiesTo(PRICING.fee)[0]).toMatchObject({
      insurance_value: sent,
      cod_value: 2000000,
    });
  });
});

describe('the first form lines', () => {
  it('go to the run, the fee and the coupon check as the form holds them', async () => {
    // An empty weight and a fractional length make any conversion visible: a rounded 12.7 or a
    // weight turned into a number would fail the comparison.
    const held = [{ name: 'Áo', code: '', quantity: 1, weight: '', length: 12.7, image_ids: [] }];
    harness = pricingHarness({
      state: {
        productItems: held as never,
        tmpCoupon: 'GIAM10K',
        data: stationData({ idataService: { id: 1, type_id: 2 } }),
      },
      routes: {
        [SERVICES]: () => ok([service(1, 'A', 2)]),
        [LEADTIME]: leadtimeOk,
        [FEE]: () => ok(fee(20000)),
      },
    });
    harness.h.getFeesV3();
    harness.h.subCouponFee();
    // The fee and coupon requests are completed before the run starts, so their answers do not mix
    // with it.
    await flush(10);
    harness.h.subGetService();
    await flush(10);
    const sent = [PRICING.fee, PRICING.leadtime].flatMap((path) =>
      harness.gateway.bodiesTo(path).map((body) => (body as { items?: unknown }).items),
    );
    // Four bodies carry the lines: the single fee request, the coupon check, and the lead time and
    // fee of the run's one service.
    expect(sent).toEqual(Array(4).fill(held));
  });
});
