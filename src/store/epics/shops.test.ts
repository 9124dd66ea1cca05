/*
 * Drives the shop handlers through a test store and a mock gateway: the paged shop list, the
 * permission map, the shop configuration, and creating, editing or switching a shop. Each store
 * test queues replies, dispatches an action, lets the chain run out and then checks requests,
 * recorded actions and state. Much of it concerns the session: a 401 must end it, while other
 * failures must leave the token and the loaded shops in place. Display, navigation and reports are
 * mocked, so the tests read what the handlers passed to them.
 */
import {
  installMockGateway,
  replies,
  type MockGateway,
  type MockReply,
} from '../../testing/mockGateway';
import { showErrorMessage, showToastError } from '../../core/errorDisplay';
import { failureText, isSessionEnded } from '../../core/failureText';
import { resetRootTo } from '../../core/navigation';
import { DefaultLanguages } from '../../core/texts';
import { getText } from '../../core/texts/lookup';
import { showUpdate } from '../../core/updatePrompt';
import * as C from '../actions/config';
import * as S from '../actions/shop';
import { loginUserSuccess, RESET_APP, resetApp } from '../actions/user';
import type { ShopInfo } from '../../core/records';
import { shopDefaults } from '../slices/shop';
import { userDefaults } from '../slices/user';
import { reports } from './reports';
import { permissionMap, shopEpics, SHOP_CONFIG_MISSING, SHOP_LIST_MISSING } from './shops';
import { autoResetApp } from './signin';
import { createEpicTestStore } from '../../testing/epicTestStore';

jest.mock('../../core/errorDisplay', () => ({
  showToastError: jest.fn(),
  showErrorMessage: jest.fn(),
}));
jest.mock('../../core/updatePrompt', () => ({ showUpdate: jest.fn() }));
// Mocked so that the tests can see when the sign-in screen would open and what the store holds at
// that moment.
jest.mock('../../core/navigation', () => ({ resetRootTo: jest.fn() }));
// The mock offers just these three reports. A handler that starts using another one finds
// undefined here, so the list has to grow with the handlers.
jest.mock('./reports', () => ({
  reports: {
    appEvent: jest.fn(),
    marketingEvent: jest.fn(),
    marketingText: jest.fn(),
  },
}));

let gateway: MockGateway;

/**
 * Looked up by key instead of written out, so rewording the language table does not break the
 * expectations.
 */
const NO_NETWORK = getText(DefaultLanguages, 'GENERAL_MAIN_NETWORK_ERROR');
const TOO_SLOW = getText(DefaultLanguages, 'GENERAL_MAIN_TIMEOUT_ERROR');
const SERVER_DOWN = getText(DefaultLanguages, 'GENERAL_MAIN_SERVER_ERROR');
const SIGNED_OUT = getText(DefaultLanguages, 'GENERAL_MAIN_SESSION_ENDED');

/**
 * Runs promise callbacks without moving the clock, so debounced work stays pending. One dispatch
 * can lead to three page requests in a row, each needing several rounds.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 15; i += 1) await jest.advanceTimersByTimeAsync(0);
}

/**
 * Ids run on from the first: shopsFrom(101, 100) gives 101 to 200, so consecutive pages do not
 * overlap.
 */
const shopsFrom = (first: number, count: number): ShopInfo[] =>
  Array.from({ length: count }, (_, i) => ({ _id: first + i, name: `Shop ${first + i}` }));

/**
 * last_offset is the offset the following request is expected to send, such as 100 after the first
 * full page.
 */
const page = (shops: ShopInfo[], last_offset?: number) =>
  replies.envelope(200, 'ok', { shops, last_offset });

/**
 * The session starts with the same token the tests dispatch, so a changed or cleared token can be
 * told apart. autoResetApp runs beside the shop handlers, so anything it emits also shows up in
 * the recorded actions.
 */
function shopStore(shops: ShopInfo[] = []) {
  return createEpicTestStore([...shopEpics, autoResetApp], {
    reducers: {
      user: { ...userDefaults, token: 'tok' },
      shop: { ...shopDefaults, shops },
    } as never,
  });
}

const sentOffsets = () => gateway.sent.map((r) => (r.body as { offset: number }).offset);
/**
 * Counts the shops in each success action. The payload holds the whole list so far, not the single
 * page, so three pages read 100, 200, 250.
 */
const gathered = (t: ReturnType<typeof shopStore>) =>
  t.ofType(S.GET_ALL_SHOP_SUCCESS).map((a) => (a.payload as { data: ShopInfo[] }).data.length);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  gateway = installMockGateway();
});

afterEach(() => {
  gateway.restore();
  jest.useRealTimers();
});

describe('shop list', () => {
  // The third page holds 50 shops, fewer than the limit of 100, so it is taken as the last one and
  // no request with offset 250 follows.
  it('gathers 250 shops in three pages, the list growing page by page', async () => {
    const t = shopStore();
    gateway.replyOnce(page(shopsFrom(1, 100), 100));
    gateway.replyOnce(page(shopsFrom(101, 100), 200));
    gateway.replyOnce(page(shopsFrom(201, 50), 250));
    t.store.dispatch(S.getAllShop('tok'));
    await settle();

    expect(sentOffsets()).toEqual([0, 100, 200]);
    expect(gateway.sent.every((r) => (r.body as { limit: number }).limit === 100)).toBe(true);
    expect(gateway.sent[0].timeout).toBe(15000);
    expect(gathered(t)).toEqual([100, 200, 250]);
    const shops = t.state().reducers.shop.shops;
    expect(shops).toHaveLength(250);
    expect(shops[249]).toEqual({ _id: 250, name: 'Shop 250' });
  });

  // A full page cannot show whether more shops exist, so a second request is needed. The empty
  // page closes the load with offset 0 and more false, although the reply itself still names
  // offset 100.
  it('asks once more after exactly 100 shops and stops at the empty page', async () => {
    const t = shopStore();
    gateway.replyOnce(page(shopsFrom(1, 100), 100));
    gateway.replyOnce(page([], 100));
    t.store.dispatch(S.getAllShop('tok'));
    await settle();

    expect(sentOffsets()).toEqual([0, 100]);
    expect(t.ofType(S.GET_ALL_SHOP_SUCCESS)[1].payload).toMatchObject({ offset: 0, more: false });
    expect(t.state().reducers.shop.shops).toHaveLength(100);
  });

  // Each row gives a reply, whether the session survives it, and the words the user ends up
  // reading. A 401 ends the session whether it comes as the HTTP status or as the code in the
  // body. When the reply has no message of its own, as with the bare 401 status, the text falls
  // back to the session-ended wording.
  it.each<[string, MockReply, 'kept' | 'ended', string]>([
    ['no connection', replies.network(), 'kept', NO_NETWORK],
    ['a time-out', replies.timeout(), 'kept', TOO_SLOW],
    [
      'a 500 with an HTML page',
      replies.text('<html>502 Bad Gateway</html>', 500),
      'kept',
      SERVER_DOWN,
    ],
    ['a 200 that is no JSON', replies.text('<html>bảo trì</html>'), 'kept', SERVER_DOWN],
    ['a 200 with an empty record', replies.json({}), 'kept', SERVER_DOWN],
    ['a 200 with no data', replies.json({ data: null }), 'kept', SERVER_DOWN],
    ['a 200 with code "200" as text', replies.json({ code: '200' }), 'kept', SERVER_DOWN],
    ['a reply without the list', replies.envelope(200, 'ok', {}), 'kept', SHOP_LIST_MISSING],
    ['a refusal', replies.envelope(500, 'Lỗi hệ thống'), 'kept', 'Lỗi hệ thống'],
    [
      'a refused app version',
      replies.json({ code: 410, message: 'Cập nhật' }, 410),
      'kept',
      'Cập nhật',
    ],
    ['a 401', replies.json({ code: 401, message: 'Hết phiên' }, 401), 'ended', 'Hết phiên'],
    ['a 401 status alone', replies.text('Unauthorized', 401), 'ended', SIGNED_OUT],
    ['a reply with code 401', replies.envelope(401, 'Hết phiên'), 'ended', 'Hết phiên'],
  ])(
    'on the first page, %s: the session is %s, the user reads "%s"',
    async (_, reply, outcome, text) => {
      // Three shops are loaded beforehand so that a kept session can also prove that the failure
      // did not empty the list.
      const t = shopStore(shopsFrom(1, 3));
      const tokenAtSignIn: unknown[] = [];
      // Records the token at the moment of navigation. A check after the test has settled could
      // not tell whether the store was reset before or after the sign-in screen opened.
      jest
        .mocked(resetRootTo)
        .mockImplementation(() => tokenAtSignIn.push(t.state().reducers.user.token));
      gateway.replyOnce(reply);
      t.store.dispatch(S.getAllShop('tok'));
      await settle();

      // Index 0 is the dispatched request itself, so the first result of the handlers is at index
      // 1.
      expect(t.types()[1]).toBe(S.GET_ALL_SHOP_FAILTURE);
      if (outcome === 'kept') {
        // The toast is handed the failure, not a text, so failureText turns it into the words the
        // user would see.
        expect(jest.mocked(showToastError).mock.calls.map(([e]) => failureText(e))).toEqual([text]);
        expect(showErrorMessage).not.toHaveBeenCalled();
        expect(t.types()).not.toContain(RESET_APP);
        expect(t.state().reducers.user.token).toBe('tok');
        expect(t.state().reducers.shop.shops).toHaveLength(3);
        expect(resetRootTo).not.toHaveBeenCalled();
      } else {
        // One word, the alert; the toast's session mark would end the session a second time.
        expect(jest.mocked(showErrorMessage).mock.calls.map(([e]) => failureText(e))).toEqual([
          text,
        ]);
        expect(showToastError).not.toHaveBeenCalled();
        // Comparing the whole rest of the list also proves that there is exactly one reset, and
        // that it follows the failure.
        expect(t.types().slice(1)).toEqual([S.GET_ALL_SHOP_FAILTURE, RESET_APP]);
        expect(t.state().reducers.user.token).toBeUndefined();
        // The sign-in screen opens once the store holds no session to move on with.
        expect(tokenAtSignIn).toEqual([undefined]);
        expect(resetRootTo).toHaveBeenCalledWith('LoginScreen');
      }
    },
  );

  // The toast is mocked, so the prompt counted here does not come from the error display.
  it('opens the forced-update alert when the first page is refused for the app version', async () => {
    const t = shopStore();
    gateway.replyOnce(replies.json({ code: 410, message: 'Cập nhật' }, 410));
    t.store.dispatch(S.getAllShop('tok'));
    await settle();
    expect(showUpdate).toHaveBeenCalledTimes(1);
  });

  // A failure after the first page has its own action type. The 100 shops already gathered stay
  // usable, and the session goes on.
  it.each([
    ['refused', replies.envelope(500, 'Lỗi')],
    ['unreachable', replies.network()],
  ])('keeps the shops gathered so far when a later page is %s', async (_, reply) => {
    const t = shopStore();
    gateway.replyOnce(page(shopsFrom(1, 100), 100));
    gateway.replyOnce(reply);
    t.store.dispatch(S.getAllShop('tok'));
    await settle();

    expect(t.types().slice(-1)).toEqual([S.GET_ALL_SHOP_MORE_FAILTURE]);
    expect(t.types()).not.toContain(RESET_APP);
    expect(t.state().reducers.shop.shops).toHaveLength(100);
    expect(t.state().reducers.user.token).toBe('tok');
  });
});

describe('shop list of an ended session', () => {
  // The reset is dispatched before the queued reply can be handled. Without the drop, the old
  // account's shops would refill the emptied store and the full page would ask for the next one.
  it('drops a page that arrives after a reset and asks for no further page', async () => {
    const t = shopStore();
    gateway.replyOnce(page(shopsFrom(1, 100), 100));
    t.store.dispatch(S.getAllShop('tok'));
    t.store.dispatch(resetApp());
    await settle();

    expect(gateway.sent).toHaveLength(1);
    expect(t.types()).not.toContain(S.GET_ALL_SHOP_SUCCESS);
    expect(t.state().reducers.shop.shops).toEqual([]);
  });

  // Dispatching the success action by hand, with more set to true, starts the paging at offset
  // 100. The single success action counted below is therefore the test's own, and the late page
  // added none.
  it('stops paging when the session ends while a later page is asked for', async () => {
    const t = shopStore();
    gateway.replyOnce(page(shopsFrom(101, 100), 200));
    t.store.dispatch(S.getAllShopSuccess('tok', shopsFrom(1, 100), 100, true));
    t.store.dispatch(resetApp());
    await settle();

    expect(sentOffsets()).toEqual([100]);
    expect(t.ofType(S.GET_ALL_SHOP_SUCCESS)).toHaveLength(1);
    expect(t.state().reducers.shop.shops).toEqual([]);
  });

  // The request belongs to tok, but tok-new is signed in when the failure arrives. It is dropped
  // whole: no failure action, no toast and no reset.
  it('does not end a new session with the failure of the old one', async () => {
    const t = shopStore();
    gateway.replyOnce(replies.network());
    t.store.dispatch(S.getAllShop('tok'));
    t.store.dispatch(loginUserSuccess('tok-new'));
    await settle();

    expect(t.types()).not.toContain(S.GET_ALL_SHOP_FAILTURE);
    expect(t.types()).not.toContain(RESET_APP);
    expect(showToastError).not.toHaveBeenCalled();
    expect(t.state().reducers.user.token).toBe('tok-new');
  });
});

describe('permission map', () => {
  // Entries are applied in order, so view_fee is first true and then false, and false remains. The
  // shop id is kept even without a list, so the map still says which shop it belongs to.
  it.each([
    [
      'one flag per command, a repeated command keeping its later value',
      [
        { command: 'create_order', visible: true },
        { command: 'view_fee', visible: true },
        { command: 'view_fee', visible: false },
      ],
      { shop_id: 7, create_order: true, view_fee: false },
    ],
    ['only the shop for an empty list', [], { shop_id: 7 }],
    ['only the shop for a reply without a list', null, { shop_id: 7 }],
  ])('holds %s', (_, entries, expected) => {
    expect(permissionMap(7, entries)).toEqual(expected);
  });

  // A plain assignment to __proto__ on an ordinary object goes to the prototype setter, which
  // ignores a boolean, so the flag would vanish. Checking the own keys proves that it was stored
  // as a property.
  it('keeps a command named like an object built-in as a plain flag', () => {
    const map = permissionMap(7, [{ command: '__proto__', visible: true }]);
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(Object.keys(map)).toEqual(['shop_id', '__proto__']);
  });

  // Shop 5 is asked for at 0 ms and shop 6 at 600 ms, which restarts the wait. Nothing is sent by
  // 1,599 ms; at 1,600 ms the single request goes out for shop 6.
  it('loads only the last shop of a burst, 1,000 ms after it', async () => {
    const t = shopStore();
    gateway.replyOnce(
      replies.envelope(200, 'ok', [{ command: 'new_create_order', visible: true }]),
    );
    t.store.dispatch(S.getShopPermission('tok', 5));
    await jest.advanceTimersByTimeAsync(600);
    t.store.dispatch(S.getShopPermission('tok', 6));
    await jest.advanceTimersByTimeAsync(999);
    expect(gateway.sent).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await settle();

    expect(gateway.sent.map((r) => r.headers.shop_id)).toEqual(['6']);
    expect(t.state().reducers.shop.shopPermission).toEqual({ shop_id: 6, new_create_order: true });
  });

  // The store starts with shop 5 and a visible feature. After the failure the map must name shop 6
  // without any flag, otherwise the new shop would show the features of the old one. The last
  // column is the number of toasts: a refusal shows none, a lost connection one.
  it.each([
    ['a refusal', replies.envelope(403, 'không'), 0],
    ['no connection', replies.network(), 1],
  ])('hides every feature after %s', async (_, reply, toasts) => {
    const t = createEpicTestStore(shopEpics, {
      reducers: {
        shop: { ...shopDefaults, shopPermission: { shop_id: 5, view_fee: true } },
      } as never,
    });
    gateway.replyOnce(reply);
    t.store.dispatch(S.getShopPermission('tok', 6));
    await jest.advanceTimersByTimeAsync(1000);
    await settle();

    expect(t.state().reducers.shop.shopPermission).toEqual({ shop_id: 6 });
    expect(showToastError).toHaveBeenCalledTimes(toasts);
  });
});

describe('shop configuration', () => {
  const contract = { max_cod: 50_000_000 };

  // The first reply shows the stored shape: the contract's fields lie flat beside weight_freight.
  // The second has no contract, so it counts as a failure and the stored configuration stays as it
  // was. Settling in between makes sure the first reply is stored before the second request
  // starts.
  it('keeps the previous contract when a reply has none', async () => {
    const t = createEpicTestStore(shopEpics);
    gateway.replyOnce(replies.envelope(200, 'ok', { contract, weight_freight: 3 }));
    gateway.replyOnce(replies.envelope(200, 'ok', { config_bill: [] }));
    t.store.dispatch(C.getConfig('tok', 7));
    await settle();
    t.store.dispatch(C.getConfig('tok', 7));
    await settle();

    expect(gateway.sent[0].body).toEqual({ shop_id: 7 });
    expect(gateway.sent[0].headers.shop_id).toBe('7');
    expect(t.ofType(C.GET_CONFIG_FAILTURE)).toEqual([C.getConfigFail(SHOP_CONFIG_MISSING)]);
    expect(t.state().reducers.config.config).toEqual({ ...contract, weight_freight: 3 });
  });
});

describe('shop changes', () => {
  // This shop is 9, while the tests pass 4 as the acting shop, so the headers reveal which of the
  // two a request used.
  const shop: ShopInfo = { _id: 9, id: 9, name: 'Kho Quận 1', phone: '0905', client_id: 3 };

  it('reports a created shop and loads the list again from its start', async () => {
    const t = createEpicTestStore(shopEpics);
    gateway.replyOnce(replies.envelope(200, 'ok'));
    // The list load that follows stays unanswered, so the test can check its first request without
    // scripting any pages.
    gateway.replyAlways(replies.pending());
    t.store.dispatch(S.registerShopV2('tok', 4, 'Kho mới', '0906', '1 Lê Lợi', 1442, '20109'));
    await settle();

    expect(gateway.sent[0].headers.shop_id).toBe('4');
    expect(gateway.sent[0].body).toMatchObject({
      _id: null,
      name: 'Kho mới',
      phone: '0906',
      address: '1 Lê Lợi',
      district_id: 1442,
      ward_code: '20109',
    });
    expect(reports.appEvent).toHaveBeenCalledWith('SHOP_CREATE_SUCCESS', expect.anything());
    expect(t.types()).toContain(S.REGISTER_SHOP_V2_SUCCESS);
    expect(gateway.sent[1].body).toEqual({ offset: 0, limit: 100 });
  });

  // The form reads its error from the slice. The loading flag must drop as well, or the form would
  // keep waiting after the refusal.
  it('puts the failure text of a refused shop where the shop form shows it', async () => {
    const t = createEpicTestStore(shopEpics);
    gateway.replyOnce(replies.envelope(400, 'Tên cửa hàng đã tồn tại'));
    t.store.dispatch(S.updateShopV2('tok', 4, shop));
    await settle();

    expect(t.state().reducers.shop.isRegisterError).toBe('Tên cửa hàng đã tồn tại');
    expect(t.state().reducers.shop.isLoadingShop).toBe(false);
  });

  // Functions rather than finished actions, so each test builds its own action when it runs.
  const changes: [string, () => ReturnType<typeof S.updateShopV2 | typeof S.registerShopV2>][] = [
    ['an edit', () => S.updateShopV2('tok', 4, shop)],
    ['a new shop', () => S.registerShopV2('tok', 4, 'Kho mới', '0906', '1 Lê Lợi', 1442, '20109')],
  ];
  describe.each(changes)('%s that fails', (_, request) => {
    // The form must get the readable wording, not the raw error of the request or the HTML of an
    // error page. Where the gateway sent words of its own, as in the 410 case, those win.
    it.each([
      ['no connection', replies.network(), NO_NETWORK],
      ['a time-out', replies.timeout(), TOO_SLOW],
      ['an error page', replies.text('<html>502</html>', 502), SERVER_DOWN],
      ['a 200 without the envelope', replies.json({}), SERVER_DOWN],
      [
        'a 410 with words',
        replies.json({ code: 410, message: 'Hãy cập nhật' }, 410),
        'Hãy cập nhật',
      ],
    ])('%s leaves the form the words the user reads', async (__, reply, text) => {
      const t = shopStore();
      gateway.replyOnce(reply);
      t.store.dispatch(request());
      await settle();

      expect(t.state().reducers.shop.isRegisterError).toBe(text);
      expect(t.state().reducers.shop.isLoadingShop).toBe(false);
    });

    // The limit is read from the recorded request, so the reply can stay pending and no time has
    // to pass. Shop changes get twice the 15 s of the list.
    it('waits at most 30 s for the gateway', async () => {
      const t = shopStore();
      gateway.replyOnce(replies.pending());
      t.store.dispatch(request());
      await settle();
      expect(gateway.sent[0].timeout).toBe(30_000);
    });
  });

  // The edit goes out under the edited shop's id, 9, while the detail request that follows uses
  // the acting shop, 4, and names 9 in its body. The marketing values are sent as text, so client
  // id 3 becomes '3'. The detail replaces the entry with the same id, and shop 8 is untouched.
  it('reports an edited shop and puts its fresh detail into the list', async () => {
    const t = createEpicTestStore(shopEpics, {
      reducers: { shop: { ...shopDefaults, shops: [{ _id: 8 }, { _id: 9, name: 'cũ' }] } } as never,
    });
    gateway.replyOnce(replies.envelope(200, 'ok'));
    gateway.replyOnce(replies.envelope(200, 'ok', { _id: 9, name: 'Kho Quận 1' }));
    t.store.dispatch(S.updateShopV2('tok', 4, shop));
    await settle();

    expect(gateway.sent[0].headers.shop_id).toBe('9');
    expect((reports.marketingText as jest.Mock).mock.calls).toEqual([
      ['phone_number', '0905'],
      ['uuid', '3'],
      ['name', 'Kho Quận 1'],
    ]);
    expect(gateway.sent[1]).toMatchObject({ body: { id: 9 } });
    expect(gateway.sent[1].headers.shop_id).toBe('4');
    expect(t.state().reducers.shop.shops).toEqual([{ _id: 8 }, { _id: 9, name: 'Kho Quận 1' }]);
  });

  // The acting shop travels under two header names, shop_id and shopid, and both are checked. The
  // success action carries the new main shop, 12, which is the id the follow-up detail request
  // asks for.
  it('switches the main shop and then loads that shop', async () => {
    const t = createEpicTestStore(shopEpics);
    gateway.replyOnce(replies.envelope(200, 'ok'));
    gateway.replyAlways(replies.pending());
    t.store.dispatch(S.updateMainShopApi('tok', 4, { main_shop_id: 12, version_no: 3 }));
    await settle();

    expect(gateway.sent[0].headers).toMatchObject({ shop_id: '4', shopid: '4' });
    expect(gateway.sent[0].body).toEqual({ main_shop_id: 12, version_no: 3 });
    expect(t.ofType(S.UPDATE_MAIN_SHOP_API_SUCCESS)).toEqual([
      S.updateMainShopApiSuccess('tok', 4, 12),
    ]);
    expect(gateway.sent[1].body).toEqual({ id: 12 });
  });
});

describe('calls that show no failure', () => {
  // The 500 comes first because the silence can only be checked while the toast mock has no calls.
  // The same action is then answered with a 401, so the first recorded toast must carry the
  // session-ended mark.
  it.each([
    ['the editable fields', () => S.getFieldForStatusOrder('tok')],
    ['a new shop', () => S.registerShopV2('tok', 4, 'Kho mới', '0906', '1 Lê Lợi', 1442, '20109')],
  ])(
    '%s: a 401 still ends the session through the error toast, other failures say nothing',
    async (_, request) => {
      const t = shopStore();
      gateway.replyOnce(replies.json({ code: 500, message: 'Lỗi' }, 500));
      t.store.dispatch(request());
      await settle();
      expect(showToastError).not.toHaveBeenCalled();

      gateway.replyOnce(replies.json({ code: 401, message: 'Hết phiên' }, 401));
      t.store.dispatch(request());
      await settle();
      const [[shown]] = jest.mocked(showToastError).mock.calls;
      expect(isSessionEnded(shown)).toBe(true);
    },
  );
});
