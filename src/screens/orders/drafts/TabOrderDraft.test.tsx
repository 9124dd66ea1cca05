/*
 * Renders the drafts tab against a preloaded store and a fake gateway, then judges it by the alert
 * it raised, the requests the gateway received and the actions the store recorded. A typical case
 * installs routes, renders drafts, ticks some, presses a button and answers the confirmation; only
 * that answer starts the checks. Alerts are spied on and never shown, so a test has to press their
 * buttons through the recorded arguments. Gateway and alert spy are shared variables renewed per
 * test, which is why install has to run before the render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navToCreateOrder } from '../../../core/navigation';
import type { DraftOrder, ShopInfo, ShopPermissionMap } from '../../../core/records';
import { appAlert, type AlertButton } from '../../../platform/alert';
import * as O from '../../../store/actions/order';
import { RESET_NEW_ORDERS_ON } from '../../../store/actions/refreshOrder';
import { renderWithStore } from '../../../testing/renderWithStore';
import {
  installRouteGateway,
  ok,
  refused,
  type RouteGateway,
  type RouteHandler,
} from '../../../testing/routeGateway';
import { TabOrderDraft } from './TabOrderDraft';

// Jest hoists this call above the imports, so the tab gets the fake navToCreateOrder and opening
// the form shows up only as a recorded call.
jest.mock('../../../core/navigation', () => ({ navigate: jest.fn(), navToCreateOrder: jest.fn() }));

const TOKEN = 'session-token-1';
/**
 * Both paths serve twice: with "POST " in front as a route key in install, and bare as the filter
 * given to requestsTo.
 */
const CODE_CHECK = '/kelpo/public-api/v2/shipping-order/detail-by-client-code';
const DEBT = '/kelpo/public-api/client-debt/get-one';

/**
 * The current shop of the store. Its name turns up again as from_name when a draft of shop 3012 is
 * edited.
 */
const shopA: ShopInfo = {
  _id: 3012,
  client_id: 5501,
  name: 'Shop An',
  phone: '0901',
  address: '1 Lê Lợi',
  ward_code: '20101',
  district_id: 1442,
};
/**
 * A second shop of the account that is not the current one, so a request carrying 4001 proves that
 * the draft's own shop was used.
 */
const shopB: ShopInfo = { _id: 4001, client_id: 5501, name: 'Shop Bình' };
const fullMap: ShopPermissionMap = { shop_id: 3012, create_order: true, view_fee: true };

/**
 * Never reset between tests, so ids stay unique through the file. A test that expects a draft
 * number in a text must therefore set indexDraft itself.
 */
let seq = 0;
/**
 * The defaults describe a valid draft that needs no gateway check: the receiver pays (paymentType
 * 2) and the customer code is empty. A test switches a check on by overriding paymentType or
 * customerCode.
 */
function draft(fields: Partial<DraftOrder> = {}): DraftOrder {
  seq += 1;
  return {
    idDraft: `d${seq}`,
    indexDraft: String(seq),
    draftValid: true,
    shopId: 3012,
    paymentType: 2,
    totalService: 30000,
    codFee: 100000,
    toName: 'Lan',
    toPhone: '0908',
    toAddress: '3 Nguyễn Huệ',
    customerCode: '',
    imgOrderInfo: [],
    imageIds: [],
    ...fields,
  };
}

let gateway: RouteGateway;
let alert: jest.SpyInstance;

/**
 * The routes of a test are spread last and so replace the defaults. Without an override the code
 * check is refused with 404 and the credit check reports a shop within its limit.
 */
function install(routes: Record<string, RouteHandler> = {}) {
  gateway = installRouteGateway({
    [`POST ${CODE_CHECK}`]: () => refused(404, 'Không tìm thấy'),
    [`POST ${DEBT}`]: () => ok({ roll_out: true, is_over_max_credit_limit: false }),
    ...routes,
  });
}

/**
 * Starts with shop 3012 as the current one and both shops in the account. The map goes in as a
 * prop, not through the store.
 */
function renderTab(drafts: DraftOrder[], map: ShopPermissionMap = fullMap) {
  return renderWithStore(<TabOrderDraft shopPermission={map} />, {
    reducers: {
      user: { token: TOKEN },
      shop: { shop: shopA, shops: [shopA, shopB] },
      order: { lsDraftOrder: drafts },
    },
  });
}

/**
 * Advancing the fake clock by 0 ms in its async form also lets pending promises settle, and act
 * applies the state changes that follow from them.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * The tuple is title, message, buttons, so tests read the message at index 1. Calls pile up during
 * a test, hence the last one is taken.
 */
const lastAlert = () =>
  alert.mock.calls[alert.mock.calls.length - 1] as [string, string, AlertButton[]?];
/** Presses the button of the last alert that reads `text`. */
async function answer(text: string) {
  // Matches the whole label. A wrong label throws below, because otherwise a test that expects
  // nothing to be sent could pass without having pressed anything.
  const button = (lastAlert()[2] ?? []).find((b) => b.text === text);
  if (!button) throw new Error(`no "${text}" in the alert`);
  // The dismissing buttons carry no onPress, so the call is optional. The flush after it lets the
  // check started by the press reach its end.
  await act(async () => button.onPress?.());
  await flush();
}
const tick = (d: DraftOrder) => fireEvent.press(screen.getByTestId(`draft-${d.idDraft}-check`));
/**
 * "Sent" means that a CREATE_ORDER action was dispatched, not that a request left. The drafts come
 * back in dispatch order with the payload they carried, photo ids included.
 */
const sentDrafts = (t: ReturnType<typeof renderTab>) =>
  t.ofType(O.CREATE_ORDER).map((a) => (a as ReturnType<typeof O.createOrder>).payload.draftOrder);
const requestsTo = (path: string) => gateway.sent.filter((r) => r.path === path);

/**
 * Needs a selection and the create_order permission, since the create button of the bar is not
 * rendered otherwise.
 */
async function createSelected() {
  fireEvent.press(screen.getByTestId('drafts-create'));
  await answer('Tạo đơn');
}

beforeEach(() => {
  jest.useFakeTimers();
  // The empty implementation records the alert without showing it; answer later works on the
  // recorded buttons.
  alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
  // The mock lives as long as the module, so calls from an earlier test would break the check that
  // the form was not opened.
  (navToCreateOrder as jest.Mock).mockReset();
});

afterEach(() => {
  // The variable is unset until the first install, hence the optional call.
  gateway?.restore();
  alert.mockRestore();
  jest.useRealTimers();
});

describe('the list and the selection', () => {
  it('counts 0 valid drafts with no select-all and no bar when there are none', () => {
    install();
    renderTab([]);
    expect(screen.getByTestId('drafts-count')).toHaveTextContent('Có 0 đơn nháp hợp lệ');
    expect(screen.queryByTestId('drafts-select-all')).toBeNull();
    expect(screen.queryByTestId('drafts-bar')).toBeNull();
  });

  it('offers no box on an invalid draft; select-all picks the valid ones only', () => {
    install();
    // The invalid draft sits between two valid ones, so a selection made by position instead of
    // validity would be caught.
    const [a, bad, b] = [draft(), draft({ draftValid: false }), draft()];
    renderTab([a, bad, b]);
    expect(screen.getByTestId('drafts-count')).toHaveTextContent('Có 2 đơn nháp hợp lệ');
    expect(screen.queryByTestId(`draft-${bad.idDraft}-check`)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Chọn tất cả' }));
    // The same header line switches from the number of valid drafts to the number selected once
    // anything is ticked.
    expect(screen.getByTestId('drafts-count')).toHaveTextContent('Đang chọn - 2 đơn nháp');
    expect(screen.getByRole('button', { name: 'Chọn tất cả' })).toBeDisabled();
    // In multi-select no card offers its own create button or bin, and edit is off.
    expect(screen.queryByTestId(`draft-${a.idDraft}-create`)).toBeNull();
    expect(screen.queryByTestId(`draft-${bad.idDraft}-delete`)).toBeNull();
    expect(screen.getByTestId(`draft-${bad.idDraft}-edit`)).toBeDisabled();
  });

  it('ticking every valid draft one by one is select-all too; "Bỏ chọn" ends it', () => {
    install();
    const [a, bad, b] = [draft(), draft({ draftValid: false }), draft()];
    renderTab([a, bad, b]);
    tick(a);
    // One of two valid drafts is ticked here. The next tick makes 2 of 2, and the invalid third
    // draft must not count, or select-all would stay enabled at 2 of 3.
    expect(screen.getByTestId('drafts-select-all')).not.toBeDisabled();
    tick(b);
    expect(screen.getByTestId('drafts-select-all')).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Bỏ chọn' }));
    expect(screen.queryByTestId('drafts-bar')).toBeNull();
    expect(screen.getByTestId(`draft-${a.idDraft}-create`)).toBeTruthy();
  });

  it('shows only the delete button, full width, without create_order', () => {
    install();
    const a = draft();
    // This map has no create_order at all; a missing permission hides creation just as false
    // would.
    renderTab([a], { shop_id: 3012 });
    expect(screen.queryByTestId(`draft-${a.idDraft}-create`)).toBeNull();
    tick(a);
    expect(screen.getByRole('button', { name: 'Xoá 1 đơn nháp' })).toBeTruthy();
    expect(screen.queryByTestId('drafts-create')).toBeNull();
    expect(screen.getByTestId('drafts-delete')).toHaveStyle({ flex: 1 });
  });

  it('deletes the selected drafts in selection order, and the new list ends the selection', async () => {
    install();
    const [a, b, c] = [draft(), draft(), draft()];
    const t = renderTab([a, b, c]);
    // Ticked as c, then a, against the list order a, b, c. The action must carry c first, and
    // after the store drops both, one valid draft is left.
    tick(c);
    tick(a);
    fireEvent.press(screen.getByTestId('drafts-delete'));
    expect(lastAlert()[1]).toBe('Bạn muốn xoá 2 đơn nháp?');
    await answer('Xoá');
    expect(t.ofType(O.DELETE_ORDER_DRAFT)).toEqual([O.deleteDraftOrder([c.idDraft, a.idDraft])]);
    expect(screen.getByTestId('drafts-count')).toHaveTextContent('Có 1 đơn nháp hợp lệ');
    expect(screen.queryByTestId('drafts-bar')).toBeNull();
  });

  it('raises the refresh of the order pages when a draft was created', async () => {
    install();
    const a = draft();
    const t = renderTab([a, draft()]);
    // The success is dispatched by hand, so only the tab's reaction to isCreateSuccess turning on
    // is tested. The expected list holds exactly one refresh.
    await act(async () => t.store.dispatch(O.createOrderSuccess(a.idDraft)));
    expect(t.ofType(RESET_NEW_ORDERS_ON)).toEqual([
      { type: RESET_NEW_ORDERS_ON, payload: { isTurnOn: true } },
    ]);
  });
});

describe('creating the selected drafts', () => {
  it('names the drafts that share a code, in the order ticked, and sends nothing', async () => {
    install();
    const two = draft({ indexDraft: '2', customerCode: 'KH-9' });
    const three = draft({ indexDraft: '3' });
    const five = draft({ indexDraft: '5', customerCode: 'KH-9' });
    // The list shows 5, 3, 2 but the ticks go 2, 3, 5, and the message has to read "2, 5". Draft 3
    // has no code and stays out of it.
    const t = renderTab([five, three, two]);
    tick(two);
    tick(three);
    tick(five);
    await createSelected();
    expect(lastAlert()[1]).toBe(
      'Các đơn nháp số 2, 5 đang dùng chung mã khách hàng: KH-9. Vui lòng chỉ sử dụng một mã duy nhất trên một đơn hàng',
    );
    // An empty log shows that codes are compared inside the batch before the gateway is asked
    // about any of them.
    expect(gateway.sent).toHaveLength(0);
    expect(sentDrafts(t)).toHaveLength(0);
  });

  it('sends receiver-paid drafts without codes with no gateway call at all', async () => {
    install();
    const [a, b] = [draft(), draft()];
    const t = renderTab([a, b]);
    fireEvent.press(screen.getByTestId('drafts-select-all'));
    await createSelected();
    expect(gateway.sent).toHaveLength(0);
    expect(sentDrafts(t).map((d) => d.idDraft)).toEqual([a.idDraft, b.idDraft]);
  });

  it('asks once with the sender-paid sum; over the limit the warning holds the batch until confirmed', async () => {
    install({
      [`POST ${DEBT}`]: () => ok({ roll_out: true, is_over_max_credit_limit: true }),
    });
    // The sum asked is 30000 + 45000 = 75000; the 99000 of the second draft is paid by the
    // receiver and left out. That draft is still held with the others, as the whole batch waits
    // for one answer.
    const drafts = [
      draft({ paymentType: 1, totalService: 30000 }),
      draft({ paymentType: 2, totalService: 99000 }),
      draft({ paymentType: 1, totalService: 45000 }),
    ];
    const t = renderTab(drafts);
    fireEvent.press(screen.getByTestId('drafts-select-all'));
    await createSelected();

    const asked = requestsTo(DEBT);
    expect(asked.map((r) => [r.headers.shop_id, r.body])).toEqual([
      ['3012', { fee: 75000, is_create_order_multi: true }],
    ]);
    expect(sentDrafts(t)).toHaveLength(0);
    // No flush follows, so confirming must dispatch within the press itself, without asking the
    // gateway again.
    fireEvent.press(screen.getByTestId('drafts-warn-debt-confirm'));
    expect(sentDrafts(t).map((d) => d.idDraft)).toEqual(drafts.map((d) => d.idDraft));
  });

  // Both ways out of the warning must leave the held drafts undispatched.
  it.each(['back', 'close'])('sends nothing when the warning is left by %s', async (button) => {
    install({
      [`POST ${DEBT}`]: () => ok({ roll_out: true, is_over_max_credit_limit: true }),
    });
    const t = renderTab([draft({ paymentType: 1 })]);
    fireEvent.press(screen.getByTestId('drafts-select-all'));
    await createSelected();
    fireEvent.press(screen.getByTestId(`drafts-warn-debt-${button}`));
    await flush();
    expect(sentDrafts(t)).toHaveLength(0);
  });

  it('asks each shop of the batch once, with its own sum and shop_id', async () => {
    install();
    // Shop 3012 owes 10000 + 5000 = 15000 and shop 4001 owes 20000. The requests follow the order
    // in which the shops first appear in the batch.
    const drafts = [
      draft({ paymentType: 1, totalService: 10000, shopId: 3012 }),
      draft({ paymentType: 1, totalService: 20000, shopId: 4001 }),
      draft({ paymentType: 1, totalService: 5000, shopId: 3012 }),
    ];
    const t = renderTab(drafts);
    fireEvent.press(screen.getByTestId('drafts-select-all'));
    await createSelected();
    expect(requestsTo(DEBT).map((r) => [r.headers.shop_id, r.body])).toEqual([
      ['3012', { fee: 15000, is_create_order_multi: true }],
      ['4001', { fee: 20000, is_create_order_multi: true }],
    ]);
    expect(sentDrafts(t)).toHaveLength(3);
  });

  it('checks each code in its own shop and stops at a code an order already uses', async () => {
    install({
      // KH-1 comes back without an order and passes, while KH-2 already belongs to GYX77. One used
      // code stops the whole batch, so draft 1 is not sent either.
      [`POST ${CODE_CHECK}`]: (body) =>
        body.client_order_code === 'KH-2' ? ok({ order_code: 'GYX77' }) : ok(null),
    });
    const one = draft({ indexDraft: '1', customerCode: 'KH-1', shopId: 3012 });
    const two = draft({ indexDraft: '2', customerCode: 'KH-2', shopId: 4001 });
    const t = renderTab([one, two]);
    fireEvent.press(screen.getByTestId('drafts-select-all'));
    await createSelected();
    expect(requestsTo(CODE_CHECK).map((r) => [r.headers.shop_id, r.body])).toEqual([
      ['3012', { client_order_code: 'KH-1' }],
      ['4001', { client_order_code: 'KH-2' }],
    ]);
    expect(lastAlert()[1]).toBe(
      'Đơn nháp số 2 đang dùng chung mã riêng khách hàng: KH-2 với đơn hàng: GYX77. Vui lòng chỉ sử dụng một mã duy nhất trên một đơn hàng',
    );
    expect(sentDrafts(t)).toHaveLength(0);
  });

  it('goes on to the credit check when every code check answers without an order', async () => {
    install({ [`POST ${CODE_CHECK}`]: () => ok(null) });
    // Only the first draft is sender-paid, which gives one credit request. The second shows that
    // order photos become imageIds, while a draft without photos keeps its empty list.
    const drafts = [
      draft({ customerCode: 'KH-1', paymentType: 1 }),
      draft({ customerCode: 'KH-2', imgOrderInfo: ['f1'] }),
    ];
    const t = renderTab(drafts);
    fireEvent.press(screen.getByTestId('drafts-select-all'));
    await createSelected();
    expect(requestsTo(DEBT)).toHaveLength(1);
    expect(sentDrafts(t).map((d) => d.imageIds)).toEqual([[], ['f1']]);
  });
});

describe('creating one draft', () => {
  // Goes through the card's own button, which is rendered only while nothing is selected, and
  // confirms with the label used for a single draft.
  async function createOne(d: DraftOrder) {
    fireEvent.press(screen.getByTestId(`draft-${d.idDraft}-create`));
    expect(lastAlert()[1]).toBe('Bạn muốn tạo đơn hàng?');
    await answer('Tạo ngay');
  }

  it('asks its own shop with no body when the sender pays a fee of 0', async () => {
    install();
    // A fee of 0 does not skip the request here: the shop is still asked, but with no body. Shop
    // 4001 is not the current one, so the header must come from the draft.
    const d = draft({ paymentType: 1, totalService: 0, shopId: 4001 });
    const t = renderTab([d]);
    await createOne(d);
    expect(requestsTo(DEBT).map((r) => [r.headers.shop_id, r.body])).toEqual([['4001', undefined]]);
    expect(sentDrafts(t)).toHaveLength(1);
  });

  it('goes on to the credit check after an empty code check, and sends the photos as ids', async () => {
    install({ [`POST ${CODE_CHECK}`]: () => ok(null) });
    const d = draft({ customerCode: 'KH-5', paymentType: 1, imgOrderInfo: ['f1'] });
    const t = renderTab([d]);
    await createOne(d);
    expect(requestsTo(CODE_CHECK)[0].headers.shop_id).toBe('3012');
    // A single draft sends its fee alone, whereas the batch request adds is_create_order_multi.
    expect(requestsTo(DEBT)[0].body).toEqual({ fee: 30000 });
    expect(sentDrafts(t).map((s) => s.imageIds)).toEqual([['f1']]);
  });

  it('stops at a code an order already uses', async () => {
    install({ [`POST ${CODE_CHECK}`]: () => ok({ order_code: 'GYX1' }) });
    const d = draft({ indexDraft: '4', customerCode: 'KH-5' });
    const t = renderTab([d]);
    await createOne(d);
    // The start of the pattern pins the draft number, and the rest pins the code and the order
    // that uses it.
    expect(lastAlert()[1]).toMatch(/^Đơn nháp số 4 .*KH-5 với đơn hàng: GYX1\./);
    expect(sentDrafts(t)).toHaveLength(0);
  });

  it('holds the draft behind the warning when its shop is over the limit', async () => {
    install({
      [`POST ${DEBT}`]: () => ok({ roll_out: true, is_over_max_credit_limit: true }),
    });
    const d = draft({ paymentType: 1, imgOrderInfo: ['f2'] });
    const t = renderTab([d]);
    await createOne(d);
    expect(sentDrafts(t)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('drafts-warn-debt-confirm'));
    // The photos were turned into ids before the draft was held, so confirming sends it complete.
    expect(sentDrafts(t).map((s) => s.imageIds)).toEqual([['f2']]);
  });
});

describe('editing a draft', () => {
  it('offers "Xoá đơn" for a draft whose shop is gone, and removes only that draft', async () => {
    install();
    // Shop 9999 is in neither entry of the account's list, so the lookup fails and deletion is
    // offered in place of the form.
    const gone = draft({ shopId: 9999 });
    const t = renderTab([draft(), gone]);
    fireEvent.press(screen.getByTestId(`draft-${gone.idDraft}-edit`));
    expect(lastAlert()[1]).toBe(
      'Shop đã bị xoá quyền khỏi TK chính. Bạn có muốn xoá đơn nháp này?',
    );
    await answer('Xoá đơn');
    expect(t.ofType(O.DELETE_ORDER_DRAFT)).toEqual([O.deleteDraftOrder([gone.idDraft])]);
    expect(navToCreateOrder).not.toHaveBeenCalled();
  });

  it('opens the form with the draft, its number and the form choice of the shop', () => {
    install();
    // An invalid draft can still be edited. The false of new_create_order must reach the form as
    // false and not get lost like a missing value.
    const d = draft({ indexDraft: '7', draftValid: false });
    renderTab([d], { ...fullMap, new_create_order: false });
    fireEvent.press(screen.getByTestId(`draft-${d.idDraft}-edit`));
    expect(navToCreateOrder).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Sửa đơn nháp 7',
        modePage: 'create',
        idDraft: d.idDraft,
        indexDraft: '7',
        cloneOrder: true,
        new_create_order: false,
        orderDraft: expect.objectContaining({ shop_id: 3012, from_name: 'Shop An' }),
      }),
    );
  });
});
