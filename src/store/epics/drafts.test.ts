/*
 * Checks createOrderEpic from the dispatched draft to its end: the request body, the draft's
 * removal or stay, and the words the user gets. A refusal keeps the draft and raises a toast; a
 * lost reply keeps it too, but marked with the time of sending, because an order may exist.
 * Sending a marked draft first looks for that order, by client code or by search, and creates a
 * new one once the lookup shows no match or the user asks for it. Replies are queued in request
 * order, and the clock stands still while a test settles.
 */
import { installMockGateway, replies, type MockGateway } from '../../testing/mockGateway';
import { showToastError } from '../../core/errorDisplay';
import { failureText } from '../../core/failureText';
import * as O from '../actions/order';
import type { DraftOrder } from '../../core/records';
import { orderDefaults } from '../slices/order';
import { createOrderEpic } from './drafts';
import { reports } from './reports';
import { createEpicTestStore } from '../../testing/epicTestStore';
import { appAlert } from '../../platform/alert';
import * as storedParts from '../persistNow';

// The whole module is replaced here, so an import of anything else from it would be undefined;
// code under test that starts to need another export needs it added.
jest.mock('../../core/errorDisplay', () => ({
  showToastError: jest.fn(),
  showErrorMessage: jest.fn(),
}));
jest.mock('../../core/updatePrompt', () => ({ showUpdate: jest.fn() }));
// The alert is a bare mock, so its buttons are not pressed by themselves: a test that needs an
// answer takes the button out of the recorded call.
jest.mock('../../platform/alert', () => ({ appAlert: { alert: jest.fn() } }));
jest.mock('./reports', () => ({
  reports: { appEvent: jest.fn(), marketingEvent: jest.fn() },
}));

let gateway: MockGateway;

/**
 * Ten rounds let a lookup, its reply, the following create and the store updates run through one
 * after another. The clock moves by 0 ms, which is why the tests can compare a stored time of
 * sending exactly.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(0);
}

/**
 * Nearly every field has a value of its own, so a swapped pair in the request body shows up. Its
 * client code, KH-1, also decides how a lost send is looked up; tests that want the search set it
 * to an empty string.
 */
const draft: DraftOrder = {
  idDraft: 'd-1',
  indexDraft: 3,
  shopId: 77,
  fromLat: 10.1,
  fromLong: 106.1,
  toLat: 10.2,
  toLng: 106.2,
  returnLat: 10.3,
  returnLng: 106.3,
  items: [{ name: 'Áo', quantity: 1 }],
  imageIds: ['img-1'],
  paymentType: 1,
  contentNote: 'Gọi trước',
  deliveryNote: 'CHOXEMHANGKHONGTHU',
  returnPhone: '0907',
  returnAddress: '2 Hai Bà Trưng',
  returnDistrictId: 1443,
  returnWardCode: '20110',
  customerCode: 'KH-1',
  toName: 'Lan',
  toPhone: '0908',
  toAddress: '3 Nguyễn Huệ',
  toWardCode: '20111',
  toDistrictId: 1444,
  codFee: 250000,
  CODFailedAmount: 20000,
  nameOrder: 'Quần áo',
  weight: 500,
  length: 10,
  width: 20,
  height: 5,
  pickStation: 0,
  deliverStation: 0,
  insurranceFee: 300000,
  serviceId: 53320,
  serviceTypeId: 2,
  coupon: '',
  totalService: 32000,
  fileId: '',
  pickShift: 2,
  extraService: { is_document_return: true },
  draftValid: true,
  imgOrderInfo: 'file:///tmp/x.jpg',
};

/**
 * Holds no user of its own making; tests that depend on a user id use the store helper further
 * down.
 */
function draftStore(drafts: DraftOrder[]) {
  return createEpicTestStore([createOrderEpic], {
    reducers: { order: { ...orderDefaults, lsDraftOrder: drafts } } as never,
  });
}

/**
 * A list that is absent reads as no drafts left, the same as an empty one.
 */
const idsLeft = (t: ReturnType<typeof draftStore>) =>
  (t.state().reducers.order.lsDraftOrder ?? []).map((d) => d.idDraft);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  gateway = installMockGateway();
});

// Restoring the mocks takes off the spy on persistNow, which one test sets and which would
// otherwise hold back the alerts of the tests after it.
afterEach(() => {
  jest.restoreAllMocks();
  gateway.restore();
  jest.useRealTimers();
});

describe('creating an order from a draft', () => {
  it('sends the draft as the create body and removes it once accepted', async () => {
    // The second draft has the same content under another id, so its survival proves that the
    // accepted draft is removed by id and not by likeness.
    const t = draftStore([draft, { ...draft, idDraft: 'd-2' }]);
    gateway.replyOnce(replies.envelope(200, 'ok', { order_code: 'GYX1' }));
    t.store.dispatch(O.createOrder('tok', draft));
    await settle();

    const sent = gateway.last();
    expect(new URL(sent.url).pathname).toBe('/kelpo/public-api/v2/shipping-order/create');
    expect(sent.headers).toMatchObject({ token: 'tok', shop_id: '77', version: '81' });
    // The comparison is exact, so fields that belong to the app, such as idDraft, indexDraft,
    // draftValid and imgOrderInfo, must not reach the gateway. The chosen shift 2 goes out wrapped
    // in a list, [2], and the three differently named longitudes all become long.
    expect(sent.body).toEqual({
      from_location: { lat: 10.1, long: 106.1 },
      to_location: { lat: 10.2, long: 106.2 },
      return_location: { lat: 10.3, long: 106.3 },
      items: [{ name: 'Áo', quantity: 1 }],
      image_ids: ['img-1'],
      payment_type_id: 1,
      note: 'Gọi trước',
      required_note: 'CHOXEMHANGKHONGTHU',
      return_phone: '0907',
      return_address: '2 Hai Bà Trưng',
      return_district_id: 1443,
      return_ward_code: '20110',
      client_order_code: 'KH-1',
      to_name: 'Lan',
      to_phone: '0908',
      to_address: '3 Nguyễn Huệ',
      to_ward_code: '20111',
      to_district_id: 1444,
      cod_amount: 250000,
      cod_failed_amount: 20000,
      content: 'Quần áo',
      weight: 500,
      length: 10,
      width: 20,
      height: 5,
      pick_station_id: 0,
      deliver_station_id: 0,
      insurance_value: 300000,
      service_id: 53320,
      service_type_id: 2,
      coupon: '',
      total_service: 32000,
      file_id: '',
      pick_shift: [2],
      extra_service: { is_document_return: true },
      source: 'app/ios/4.7.9',
    });
    expect(t.ofType(O.CREATE_ORDER_SUCCESS)).toEqual([O.createOrderSuccess('d-1')]);
    expect(idsLeft(t)).toEqual(['d-2']);
    expect(t.state().reducers.order.isCreateSuccess).toBe(true);
    expect(reports.appEvent).toHaveBeenCalledWith('ORDER_DRAFT_CREATE_SUCCESS', expect.anything());
    expect(reports.marketingEvent).toHaveBeenCalledWith('ORDER_DRAFT_CREATE_SUCCESS');
  });

  // The null, the empty string and 0 all stand for no shift and must not be wrapped into a list.
  // Extra services disappear as a key, whether the draft has an empty object or undefined. The
  // reply has no data, and the body is what counts here.
  it.each([
    ['no pick shift and no extra service', { pickShift: null, extraService: {} }],
    ['an empty pick shift', { pickShift: '', extraService: undefined }],
    ['no shift chosen in the form (0)', { pickShift: 0, extraService: {} }],
  ])('sends pick_shift null and no extra_service for %s', async (_, fields) => {
    const t = draftStore([draft]);
    gateway.replyOnce(replies.envelope(200, 'ok'));
    t.store.dispatch(O.createOrder('tok', { ...draft, ...fields }));
    await settle();

    const body = gateway.last().body as Record<string, unknown>;
    expect(body.pick_shift).toBeNull();
    expect(body).not.toHaveProperty('extra_service');
  });

  // The rows differ in where the text comes from: the plain refusal gives its message, the
  // over-weight one its code_message_value, although its message is filled in too.
  it.each([
    ['a refusal', replies.envelope(400, 'Vượt hạn mức COD'), 'Vượt hạn mức COD', 1],
    [
      'an over-weight refusal',
      replies.json({
        code: 400,
        message: 'Lỗi',
        code_message: 'WEIGHT_LIMIT_ADHOC',
        code_message_value: 'Vượt quá 50kg',
      }),
      'Vượt quá 50kg',
      1,
    ],
  ])('keeps the draft after %s', async (_, reply, error, toasts) => {
    const t = draftStore([draft]);
    gateway.replyOnce(reply);
    // With indexDraft 0 the reported event is ORDER_CREATE_FAIL, whereas the tests that send the
    // draft with index 3 expect names beginning with ORDER_DRAFT_CREATE.
    t.store.dispatch(O.createOrder('tok', { ...draft, indexDraft: 0 }));
    await settle();

    expect(t.ofType(O.CREATE_ORDER_FAIL)).toEqual([O.createOrderFail(error)]);
    expect(idsLeft(t)).toEqual(['d-1']);
    expect(t.state().reducers.order.isCreateSuccess).toBe(false);
    expect(showToastError).toHaveBeenCalledTimes(toasts);
    expect(reports.appEvent).toHaveBeenCalledWith('ORDER_CREATE_FAIL', expect.anything());
  });

  // The test above counts the toasts; this one reads the value handed to the toast through
  // failureText, to be sure that the gateway's words can be got from it.
  it("shows the refusal's own message in the error toast", async () => {
    const t = draftStore([draft]);
    gateway.replyOnce(replies.envelope(400, 'Mã riêng khách hàng đã tồn tại'));
    t.store.dispatch(O.createOrder('tok', draft));
    await settle();

    expect(showToastError).toHaveBeenCalledTimes(1);
    const [shown] = (showToastError as jest.Mock).mock.calls[0];
    expect(failureText(shown)).toBe('Mã riêng khách hàng đã tồn tại');
    expect(idsLeft(t)).toEqual(['d-1']);
  });

  // Both drafts are dispatched before anything settles, so the replies fall to them in that order:
  // d-1 is accepted and d-2 refused.
  it('tells which order each accepted draft became, and nothing for a refused one', async () => {
    const second = { ...draft, idDraft: 'd-2' };
    const t = draftStore([draft, second]);
    gateway.replyOnce(replies.envelope(200, 'ok', { order_code: 'GYX1' }));
    gateway.replyOnce(replies.envelope(400, 'Sai địa chỉ'));
    t.store.dispatch(O.createOrder('tok', draft));
    t.store.dispatch(O.createOrder('tok', second));
    await settle();

    // The second argument of an alert is its message. The exact list shows that the refusal raised
    // no alert beside its toast.
    const told = (appAlert.alert as jest.Mock).mock.calls.map((call) => call[1]);
    expect(told).toEqual(['Tạo đơn hàng thành công. Mã đơn hàng: GYX1']);
  });

  // Fixes the order of three steps: the state changes, the changed part is written, and then the
  // user is told. If the alert came before the write, an app closed in between could have told the
  // user something that its stored drafts do not show.
  it.each([
    [
      'which order it became, once the draft is stored as gone',
      replies.envelope(200, 'ok', { order_code: 'GYX1' }),
      [],
      /GYX1/,
    ],
    [
      'that the outcome is unknown, once the draft is stored as in doubt',
      replies.network(),
      ['d-1'],
      /chưa rõ/,
    ],
  ])('tells %s', async (_case, reply, leftAtWrite, text) => {
    // Starts as a function that does nothing and is replaced by the promise's resolver once the
    // write is asked for, so the test decides when the write ends.
    let answer: (stored: boolean) => void = () => undefined;
    const t = draftStore([draft]);
    const written: string[][] = [];
    jest.spyOn(storedParts, 'persistNow').mockImplementation((parts) => {
      written.push([...parts]);
      // What the write takes is the state as it stands when it is asked for.
      expect(idsLeft(t)).toEqual(leftAtWrite);
      return new Promise((resolve) => (answer = resolve));
    });
    gateway.replyOnce(reply);
    t.store.dispatch(O.createOrder('tok', draft));
    await settle();
    // One write of the order part has been asked for and is still open, which makes the missing
    // alert on the next line meaningful.
    expect(written).toEqual([['reducers.order']]);
    expect(appAlert.alert).not.toHaveBeenCalled();
    // Reports the write as done; the alert has to follow from this and not from the gateway's
    // reply, which arrived long before.
    answer(true);
    await settle();
    expect(appAlert.alert).toHaveBeenCalledWith('Thông báo', expect.stringMatching(text));
  });

  // Different ids do not block each other: the second draft is sent although the first was
  // dispatched just before it, and its refusal leaves the first one's removal alone.
  it('sends drafts side by side and removes only the accepted one', async () => {
    const second = { ...draft, idDraft: 'd-2' };
    const t = draftStore([draft, second]);
    gateway.replyOnce(replies.envelope(200, 'ok'));
    gateway.replyOnce(replies.envelope(400, 'Sai địa chỉ'));
    t.store.dispatch(O.createOrder('tok', draft));
    t.store.dispatch(O.createOrder('tok', second));
    await settle();

    expect(gateway.sent).toHaveLength(2);
    expect(idsLeft(t)).toEqual(['d-2']);
  });

  it('sends a draft once while its send runs, and tells the second press so', async () => {
    const t = draftStore([draft]);
    // A reply that does not come keeps the first send running, which is the state the second press
    // has to meet.
    gateway.replyOnce(replies.pending());
    t.store.dispatch(O.createOrder('tok', draft));
    await settle();
    // A copy is sent on purpose: the running send must be recognised by what the draft says, not
    // by being the same object.
    t.store.dispatch(O.createOrder('tok', { ...draft }));
    await settle();

    expect(gateway.sent).toHaveLength(1);
    const told = (appAlert.alert as jest.Mock).mock.calls.map((call) => call[1]);
    expect(told).toEqual(['Đơn nháp này đang được gửi. Vui lòng chờ kết quả trước khi gửi lại.']);
    expect(idsLeft(t)).toEqual(['d-1']);
  });

  // The refusal ends the first send, so the draft is no longer held as running and the second
  // press makes a request of its own.
  it('sends a draft again once its earlier send has ended', async () => {
    const t = draftStore([draft]);
    gateway.replyOnce(replies.envelope(400, 'Sai địa chỉ'));
    gateway.replyOnce(replies.envelope(200, 'ok', { order_code: 'GYX1' }));
    t.store.dispatch(O.createOrder('tok', draft));
    await settle();
    t.store.dispatch(O.createOrder('tok', draft));
    await settle();

    expect(gateway.sent).toHaveLength(2);
    expect(idsLeft(t)).toEqual([]);
  });

  describe('a send whose reply was lost', () => {
    const SENT_AT = Date.parse('2026-12-28T10:00:00Z');
    const CREATE = '/kelpo/public-api/v2/shipping-order/create';
    const paths = () => gateway.sent.map((r) => new URL(r.url).pathname);
    const told = () => (appAlert.alert as jest.Mock).mock.calls.map((call) => call[1]);
    // Without a client code the lookup has to go through the shop's order search, and lostSentAt
    // is what makes the epic look before it sends.
    const lostDraft = { ...draft, customerCode: '', lostSentAt: SENT_AT };
    // An order as the shop's list returns one the lost send made: every field it carried.
    const order = (fields: Record<string, unknown>) => ({
      order_code: 'GYX9',
      to_phone: '0908',
      to_name: 'Lan',
      to_address: '3 Nguyễn Huệ',
      to_ward_code: '20111',
      to_district_id: 1444,
      cod_amount: 250000,
      content: 'Quần áo',
      weight: 500,
      service_id: 53320,
      service_type_id: 2,
      created_date: '2026-12-28T10:00:20Z',
      ...fields,
    });
    // Presses a button of the latest alert, found by its label. If no button fits, nothing happens
    // and the expectations after it fail.
    const choose = (label: RegExp) => {
      const buttons = (appAlert.alert as jest.Mock).mock.calls.at(-1)?.[2] as
        { text: string; onPress(): void }[] | undefined;
      buttons?.find((button) => label.test(button.text))?.onPress();
    };
    // Adds a user with id 5, because doubtful sends are kept per user: the test on content lost
    // elsewhere finds its entry under the key '5'.
    const userStore = (drafts: DraftOrder[]) =>
      createEpicTestStore([createOrderEpic], {
        reducers: {
          order: { ...orderDefaults, lsDraftOrder: drafts },
          user: { user: { _id: 5 } },
        } as never,
      });

    // Puts the clock 30 seconds after the lost send. It runs after the outer setup, which has
    // already installed the fake timers this call needs.
    beforeEach(() => jest.setSystemTime(SENT_AT + 30_000));

    it.each([
      ['no connection', replies.network()],
      ['a time-out', replies.timeout()],
    ])('after %s keeps the draft, marked, and says the outcome is unknown', async (_, reply) => {
      const t = draftStore([draft]);
      gateway.replyOnce(reply);
      t.store.dispatch(O.createOrder('tok', draft));
      await settle();

      // The mark is the time of this send, which is the fixed clock at SENT_AT plus 30 seconds;
      // nothing else in the draft may change.
      expect(t.state().reducers.order.lsDraftOrder).toEqual([
        { ...draft, lostSentAt: SENT_AT + 30_000 },
      ]);
      expect(told()).toEqual([expect.stringMatching(/chưa rõ đơn hàng đã được tạo hay chưa/)]);
      // A lost reply is not shown as an error, since the order may well have been made; the alert
      // about the unknown outcome takes the toast's place. The reported event still counts it as a
      // failed create.
      expect(showToastError).not.toHaveBeenCalled();
      expect(reports.appEvent).toHaveBeenCalledWith('ORDER_DRAFT_CREATE_FAIL', expect.anything());
    });

    // Two of the three orders must be passed over: one has other content, the other was created
    // two minutes before the send. What remains was made 20 seconds after it and agrees, so it is
    // taken as the draft's order.
    it('shows the order the lost send made and sends nothing', async () => {
      const t = draftStore([lostDraft]);
      gateway.replyOnce(
        replies.envelope(200, 'ok', {
          data: [
            order({ order_code: 'OTHER', content: 'Giày' }),
            order({ order_code: 'BEFORE', created_date: '2026-12-28T09:58:00Z' }),
            order({}),
          ],
        }),
      );
      t.store.dispatch(O.createOrder('tok', lostDraft));
      await settle();

      expect(paths()).toEqual(['/kelpo/public-api/v2/shipping-order/search']);
      // The search reaches back 30 seconds before the send, in seconds and not milliseconds. The
      // content fields have to be asked for, since the orders found are compared with the draft by
      // them.
      expect(gateway.last().body).toMatchObject({
        status: ['ready_to_pick', 'picking', 'money_collect_picking'],
        from_time: (SENT_AT - 30_000) / 1000,
        option_fields: expect.arrayContaining(['content', 'weight', 'to_address', 'service_id']),
      });
      // The draft leaves the list although no create request was made, because the order found
      // stands for it.
      expect(idsLeft(t)).toEqual([]);
      expect(told()).toEqual([expect.stringContaining('GYX9')]);
    });

    it('sends the draft when only an order made before it agrees with it', async () => {
      const t = userStore([lostDraft]);
      // The mock returns this order even though it is older than the from_time of the search. The
      // epic therefore has to compare created_date itself: 09:59:00 is a minute before the send,
      // so this order cannot come from it.
      gateway.replyOnce(
        replies.envelope(200, 'ok', {
          data: [order({ order_code: 'KLP1', created_date: '2026-12-28T09:59:00Z' })],
        }),
      );
      gateway.replyOnce(replies.envelope(200, 'ok', { order_code: 'GYX1' }));
      t.store.dispatch(O.createOrder('tok', lostDraft));
      await settle();

      // The lookup comes first and the create follows once it has settled nothing; the new code,
      // not the old order's, is what the user hears.
      expect(paths()).toEqual(['/kelpo/public-api/v2/shipping-order/search', CREATE]);
      expect(idsLeft(t)).toEqual([]);
      expect(told()).toEqual([expect.stringContaining('GYX1')]);
    });

    // The columns are the button to press, the drafts left, the codes the last alert must name and
    // the number of requests. Naming an order or waiting costs no request beyond the search;
    // sending again adds the create.
    it.each([
      ['names one', /^Đơn GYX9/, [] as string[], ['GYX9'], 1],
      ['sends again', /gửi lại/, [], ['GYX2'], 2],
      ['leaves it for later', /Để sau/, ['d-1'], [], 1],
    ])(
      'puts orders that may be it to the user, and the draft leaves only when the user %s',
      async (_, button, left, codesTold, calls) => {
        // The second order has no weight to compare, so it can be neither confirmed nor ruled out,
        // and with it in play the full match is not taken on its own.
        const t = userStore([lostDraft]);
        // Two orders of its content made after it left: neither is proven to be it.
        gateway.replyOnce(
          replies.envelope(200, 'ok', {
            data: [order({}), order({ order_code: 'GYX8', weight: undefined })],
          }),
        );
        // Used by the row that sends again; in the other rows this reply stays in the queue.
        gateway.replyOnce(replies.envelope(200, 'ok', { order_code: 'GYX2' }));
        t.store.dispatch(O.createOrder('tok', lostDraft));
        await settle();

        // Both codes are named in the order the search gave them, and the draft must still be
        // there until a button is pressed.
        expect(told()).toEqual([expect.stringMatching(/chưa rõ.*GYX9, GYX8/)]);
        expect(idsLeft(t)).toEqual(['d-1']);
        choose(button);
        await settle();

        expect(gateway.sent).toHaveLength(calls);
        expect(idsLeft(t)).toEqual(left);
        // The row that leaves the draft for later has no codes, so the loop does not run for it.
        for (const code of codesTold) expect(told().at(-1)).toContain(code);
      },
    );

    it('a draft of the content another screen lost is looked for first, and the doubt then settled', async () => {
      const t = userStore([draft]);
      gateway.replyOnce(replies.network());
      t.store.dispatch(O.createOrder('tok', { ...draft }));
      await settle();
      // Besides the mark on the draft, the lost send is noted under the user, which is how it can
      // be found from a draft that has no mark.
      expect(t.state().reducers.order.unsettledSends?.['5']).toHaveLength(1);

      // The same content as a fresh draft, without the first one's mark.
      const again = { ...draft, idDraft: 'd-2' };
      // Answers the lookup and not a create: the content has the client code KH-1, so the earlier
      // order is asked for by that code.
      gateway.replyOnce(replies.envelope(200, 'ok', { order_code: 'GYX3' }));
      t.store.dispatch(O.createOrder('tok', again));
      await settle();

      // One create in all, the lost one. The second draft has another id, is not in the stored
      // list and has no mark, so its content alone led to the lookup.
      expect(paths()).toEqual([
        CREATE,
        '/kelpo/public-api/v2/shipping-order/detail-by-client-code',
      ]);
      // Once its last entry is settled the whole record is gone, not left behind as an empty
      // object.
      expect(t.state().reducers.order.unsettledSends).toBeUndefined();
    });

    it('sends the draft when the search finds no order of it', async () => {
      const t = draftStore([lostDraft]);
      // This order was created within the time searched but has another phone number, which is
      // enough to rule it out without asking the user.
      gateway.replyOnce(replies.envelope(200, 'ok', { data: [order({ to_phone: '0999' })] }));
      gateway.replyOnce(replies.envelope(200, 'ok', { order_code: 'GYX1' }));
      t.store.dispatch(O.createOrder('tok', lostDraft));
      await settle();

      expect(paths()).toEqual(['/kelpo/public-api/v2/shipping-order/search', CREATE]);
      expect(idsLeft(t)).toEqual([]);
    });

    // A failed lookup proves nothing either way, and creating now could make the order twice, so
    // the epic stops at telling the user.
    it('sends nothing and keeps the doubt when the search fails too', async () => {
      const t = draftStore([lostDraft]);
      gateway.replyOnce(replies.network());
      t.store.dispatch(O.createOrder('tok', lostDraft));
      await settle();

      expect(paths()).not.toContain(CREATE);
      // The draft is compared whole: lostSentAt must still be SENT_AT and not the present clock 30
      // seconds later, since a later mark would make the next search start too late to find the
      // order.
      expect(t.state().reducers.order.lsDraftOrder).toEqual([lostDraft]);
      expect(told()).toEqual([expect.stringMatching(/chưa rõ/)]);
    });

    // The client code names the order directly, so the reply is the order itself and not a list,
    // and no comparison of content or dates is put to the user.
    it('looks a draft with a client code up by its code', async () => {
      const coded = { ...lostDraft, customerCode: 'KH-1' };
      const t = draftStore([coded]);
      gateway.replyOnce(replies.envelope(200, 'ok', { order_code: 'GYX7' }));
      t.store.dispatch(O.createOrder('tok', coded));
      await settle();

      // The lookup is the one request: finding the order by its code both removes the draft and
      // gives the code to tell.
      expect(paths()).toEqual(['/kelpo/public-api/v2/shipping-order/detail-by-client-code']);
      expect(idsLeft(t)).toEqual([]);
      expect(told()).toEqual([expect.stringContaining('GYX7')]);
    });
  });
});
