/*
 * Runs the sign-in effects in a test store against a mock gateway and checks which requests leave,
 * which actions follow and what the user is shown. Cases queue gateway replies, dispatch actions,
 * move the fake clock past the debounce where a login form starts the chain, and call settle for
 * the follow-up requests. The login chain is followed from the credentials through the token
 * exchange to the user record; later groups check when a session is kept and when the store is
 * reset. Alerts, navigation, the update prompt and the reports are mocks whose recorded calls are
 * cleared before each case.
 */
import {
  installMockGateway,
  replies,
  type MockGateway,
  type MockReply,
} from '../../testing/mockGateway';
import { showErrorMessage } from '../../core/errorDisplay';
import { failureText } from '../../core/failureText';
import { resetRootTo } from '../../core/navigation';
import { DefaultLanguages } from '../../core/texts';
import { getText } from '../../core/texts/lookup';
import { showUpdate } from '../../core/updatePrompt';
import { appAlert } from '../../platform/alert';
import * as U from '../actions/user';
import { updateMainShopApiSuccess } from '../actions/shop';
import { userDefaults } from '../slices/user';
import { signinEpics, SESSION_NO_TOKEN, SSO_NO_TOKEN } from './signin';
import { reports } from './reports';
import { createEpicTestStore } from '../../testing/epicTestStore';

// Jest hoists these mock calls above the imports, so the effects under test load the replaced
// modules and not the real ones.
jest.mock('../../core/errorDisplay', () => ({
  showToastError: jest.fn(),
  showErrorMessage: jest.fn(),
}));
jest.mock('../../core/updatePrompt', () => ({ showUpdate: jest.fn() }));
jest.mock('../../core/navigation', () => ({ resetRootTo: jest.fn() }));
// The reporting methods do nothing here, so a callback handed to setAttributionUserId stays
// uncalled until a test runs it by hand.
jest.mock('./reports', () => ({
  reports: {
    appEvent: jest.fn(),
    marketingEvent: jest.fn(),
    setAnalyticsUserId: jest.fn(),
    marketingLogin: jest.fn(),
    marketingText: jest.fn(),
    marketingFlag: jest.fn(),
    startAttribution: jest.fn(),
    setAttributionUserId: jest.fn(),
    serverEvent: jest.fn(),
  },
}));

const SSO = '/sso/public-api/v2/client/login';
const EXCHANGE = '/kelpo/public-api/login';
const USER = '/kelpo/public-api/v2/client';

/**
 * Expected wordings come from the default language table, so rewording a text there does not break
 * the cases that use these constants.
 */
const NO_NETWORK = getText(DefaultLanguages, 'GENERAL_MAIN_NETWORK_ERROR');
const TOO_SLOW = getText(DefaultLanguages, 'GENERAL_MAIN_TIMEOUT_ERROR');
const SERVER_DOWN = getText(DefaultLanguages, 'GENERAL_MAIN_SERVER_ERROR');
const SIGNED_OUT = getText(DefaultLanguages, 'GENERAL_MAIN_SESSION_ENDED');

let gateway: MockGateway;
let alertSpy: jest.SpyInstance;

/** Lets the replies and the handlers' follow-up requests run, without moving the clock. */
async function settle(): Promise<void> {
  // Each pass flushes pending promises and zero-delay timers. Several passes are needed because a
  // reply can start another request, as in login, exchange and user record. The clock stays put,
  // so a waiting debounce is not released.
  for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(0);
}

function paths(): string[] {
  // Keeps the path alone, so expectations depend on neither the host nor a query string.
  return gateway.sent.map((request) => new URL(request.url).pathname);
}

function signedInStore() {
  // Starts with a session already in place. Tests pass the same 'session-old' to their actions,
  // because replies asked for with another token than the store's are treated as belonging to an
  // ended session.
  return createEpicTestStore(signinEpics, {
    reducers: {
      user: { ...userDefaults, token: 'session-old', user: { _id: 1 } },
    } as never,
  });
}

beforeEach(() => {
  // The fake clock has to be in place before a test creates its store and dispatches, or the
  // debounce would run on real time.
  jest.useFakeTimers();
  // Clears recorded calls but leaves mock implementations in place, so assertions on call counts
  // and on the first call see this test alone.
  jest.clearAllMocks();
  gateway = installMockGateway();
  alertSpy = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  gateway.restore();
  alertSpy.mockRestore();
  jest.useRealTimers();
});

describe('sign-in chain', () => {
  it('sends one login for a burst, 2,000 ms after its last press, with the last credentials', async () => {
    const t = createEpicTestStore(signinEpics);
    t.store.dispatch(U.loginSSO('0901111111', 'first'));
    await jest.advanceTimersByTimeAsync(500);
    t.store.dispatch(U.loginSSO('0902222222', 'second'));
    // The second press at 500 ms restarts the window, so at 2,499 ms nothing has left yet; the
    // single millisecond advanced below reaches 2,500 and releases the login.
    await jest.advanceTimersByTimeAsync(1999);
    expect(gateway.sent).toHaveLength(0);

    // Replies are used in the order the requests leave: login, token exchange, user record.
    // Swapping two of them would feed a step the wrong body.
    gateway.replyOnce(replies.envelope(200, 'ok', { token: 'sso-1', client_id: 42 }));
    gateway.replyOnce(replies.envelope(200, 'ok', { token: 'session-1' }));
    gateway.replyOnce(replies.envelope(200, 'ok', { _id: 42, phone: '0902222222' }));
    await jest.advanceTimersByTimeAsync(1);
    await settle();

    expect(paths()).toEqual([SSO, EXCHANGE, USER]);
    expect(gateway.sent[0].body).toEqual({
      phone: '0902222222',
      password: 'second',
      app_name: 'import',
    });
    // Each token serves one step: the login carries none, the exchange sends the login's token in
    // its body, and the record request carries the session token from the exchange in its header.
    expect(gateway.sent[0].headers.token).toBeUndefined();
    expect(gateway.sent[1].body).toMatchObject({ sso_token: 'sso-1', channel: 'mobile' });
    expect(gateway.sent[2].headers.token).toBe('session-1');
    // Both presses are recorded, since the debounce holds back the handler and not the action; the
    // rest of the chain runs once.
    expect(t.types()).toEqual([
      U.USER_LOGIN_SSO,
      U.USER_LOGIN_SSO,
      U.USER_LOGIN_SSO_SUCCESS,
      U.USER_LOGIN_SUCCESS,
      U.USER_FETCH_INFO,
      U.USER_FETCH_INFO_SUCCESS,
    ]);
    const user = t.state().reducers.user;
    expect(user.token).toBe('session-1');
    expect(user.user).toEqual({ _id: 42, phone: '0902222222' });
    expect(user.isLogining).toBe(false);
  });

  it('reports a login with a client id, and its server event once the SDK confirms', async () => {
    const t = createEpicTestStore(signinEpics);
    gateway.replyOnce(
      replies.envelope(200, 'ok', {
        token: 'sso-1',
        client_id: 42,
        email: 'a@b.vn',
        phone: '0901',
        specialized: ['Thời trang', 'Mỹ phẩm'],
      }),
    );
    // The exchange request that follows is left unanswered, so the reports checked below come from
    // the login step alone.
    gateway.replyAlways(replies.pending());
    t.store.dispatch(U.loginSSO('0901', 'pw'));
    await jest.advanceTimersByTimeAsync(2000);
    await settle();

    // The numeric client id 42 reaches the attribution, analytics and marketing calls as text,
    // while the server event further down gets the number itself.
    expect(reports.setAttributionUserId).toHaveBeenCalledWith('42', expect.any(Function));
    expect(reports.setAnalyticsUserId).toHaveBeenCalledWith('42');
    expect(reports.marketingLogin).toHaveBeenCalledWith('42', 'a@b.vn', '0901');
    // The list of industries is sent as one customer_industry call per entry, in the reply's
    // order, after the single-valued attributes.
    expect((reports.marketingText as jest.Mock).mock.calls).toEqual([
      ['uuid', '42'],
      ['phone_number', '0901'],
      ['email', 'a@b.vn'],
      ['customer_industry', 'Thời trang'],
      ['customer_industry', 'Mỹ phẩm'],
    ]);
    expect(reports.serverEvent).not.toHaveBeenCalled();

    // Takes the callback given as the second argument of setAttributionUserId and plays the SDK's
    // confirmation. The status object passed in is handed on unchanged to the server event.
    const confirm = (reports.setAttributionUserId as jest.Mock).mock.calls[0][1];
    confirm({ status: 'ok' });
    expect(reports.startAttribution).toHaveBeenCalled();
    expect(reports.appEvent).toHaveBeenCalledWith('LOGIN_SUCCESS', expect.anything());
    expect(reports.serverEvent).toHaveBeenCalledWith(42, '0901', { status: 'ok' }, 'LOGIN_SUCCESS');
  });

  it('takes client id 0 as none: no marketing login, a server event for client 0', async () => {
    const t = createEpicTestStore(signinEpics);
    gateway.replyOnce(
      replies.envelope(200, 'ok', { token: 'sso-1', client_id: 0, specialized: [] }),
    );
    gateway.replyAlways(replies.pending());
    t.store.dispatch(U.loginSSO('0901', 'pw'));
    await jest.advanceTimersByTimeAsync(2000);
    await settle();

    expect(reports.marketingLogin).not.toHaveBeenCalled();
    expect(reports.setAnalyticsUserId).not.toHaveBeenCalled();
    // With no client id to confirm, the server event leaves without waiting for a callback and
    // carries an empty status. The phone is the one typed in, as this reply has none.
    expect(reports.serverEvent).toHaveBeenCalledWith(0, '0901', {}, 'LOGIN_SUCCESS');
    const attributes = (reports.marketingText as jest.Mock).mock.calls.map(([name]) => name);
    expect(attributes).not.toContain('customer_industry');
    expect(t.ofType(U.USER_LOGIN_SSO_SUCCESS)).toHaveLength(1);
  });

  // Each row gives a label, the reply, the text kept in the store and the value handed to the
  // alert. The last two differ without a connection: the store keeps the message, while the alert
  // receives the error object itself.
  it.each([
    ['a refusal', replies.envelope(401, 'Sai mật khẩu'), 'Sai mật khẩu', 'Sai mật khẩu'],
    [
      'no connection',
      replies.network(),
      'Network Error',
      expect.objectContaining({ message: 'Network Error' }),
    ],
  ])(
    'shows %s in the error alert and keeps the text for the screen',
    async (_, reply, text, shown) => {
      const t = createEpicTestStore(signinEpics);
      gateway.replyOnce(reply);
      t.store.dispatch(U.loginSSO('0901', 'pw'));
      await jest.advanceTimersByTimeAsync(2000);
      await settle();

      expect(t.ofType(U.USER_LOGIN_SSO_FAILTURE)).toEqual([U.loginUserSSOFail(text)]);
      expect(t.state().reducers.user.LoginError).toBe(text);
      expect(showErrorMessage).toHaveBeenCalledWith(shown, expect.anything());
      expect(reports.appEvent).toHaveBeenCalledWith('LOGIN_FAIL', expect.anything());
      expect(reports.marketingEvent).toHaveBeenCalledWith('LOGIN_FAIL');
    },
  );

  it('fails a login reply without a token with the server text in the alert', async () => {
    const t = createEpicTestStore(signinEpics);
    gateway.replyOnce(replies.envelope(200, 'ok', { token: '' }));
    t.store.dispatch(U.loginSSO('0901', 'pw'));
    await jest.advanceTimersByTimeAsync(2000);
    await settle();

    // Code 200 alone does not make a login succeed. The store gets the specific reason
    // SSO_NO_TOKEN, whereas the alert shows the general server text.
    expect(t.ofType(U.USER_LOGIN_SSO_FAILTURE)).toEqual([U.loginUserSSOFail(SSO_NO_TOKEN)]);
    expect(jest.mocked(showErrorMessage).mock.calls.map(([shown]) => shown)).toEqual([SERVER_DOWN]);
    expect(reports.startAttribution).toHaveBeenCalled();
    // One request in total proves that no token exchange was tried.
    expect(gateway.sent).toHaveLength(1);
  });

  it('sends the phone without the blanks typed around it', async () => {
    const t = createEpicTestStore(signinEpics);
    gateway.replyAlways(replies.pending());
    t.store.dispatch(U.loginSSO('  0901234567 ', 'pw'));
    await jest.advanceTimersByTimeAsync(2000);
    expect(gateway.last().body).toEqual({
      phone: '0901234567',
      password: 'pw',
      app_name: 'import',
    });
  });

  // The last column is the debounce window of each login kind: 2,000 ms for the password form and
  // 1,000 ms for both staff forms. Advancing by exactly that much is enough to send the request.
  it.each([
    ['password', () => U.loginSSO('0901', 'pw'), 2000],
    ['staff', () => U.loginStaffSSO('u1', 'p1', '1111'), 1000],
    ['staff web', () => U.loginStaffSSOv2('code-1'), 1000],
  ])(
    'shows one alert with words for a %s login refused without a message',
    async (_, login, windowMs) => {
      const t = createEpicTestStore(signinEpics);
      gateway.replyOnce(replies.envelope(400, ''));
      t.store.dispatch(login());
      await jest.advanceTimersByTimeAsync(windowMs);
      await settle();

      expect(t.ofType(U.USER_LOGIN_SSO_FAILTURE)).toHaveLength(1);
      expect(t.state().reducers.user.isLogining).toBe(false);
      // Comparing the whole list of shown values checks two things at once: a single alert opened,
      // and it has words although the refusal brought none.
      expect(jest.mocked(showErrorMessage).mock.calls.map(([shown]) => shown)).toEqual([
        SERVER_DOWN,
      ]);
    },
  );

  it('debounces the staff login by 1,000 ms', async () => {
    const t = createEpicTestStore(signinEpics);
    gateway.replyAlways(replies.pending());
    t.store.dispatch(U.loginStaffSSO('u1', 'p1', '1111'));
    await jest.advanceTimersByTimeAsync(400);
    t.store.dispatch(U.loginStaffSSO('u2', 'p2', '2222'));
    // The second press at 400 ms restarts the window: at 1,399 ms nothing is sent, and at 1,400 ms
    // one request leaves with the second set of credentials.
    await jest.advanceTimersByTimeAsync(999);
    expect(gateway.sent).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(gateway.sent.map((r) => r.body)).toEqual([
      { user_id: 'u2', password: 'p2', pin: '2222', app_name: 'import' },
    ]);
    expect(t.seen).toHaveLength(2);
  });
});

describe('token exchange failures', () => {
  it.each([
    [
      'a refusal',
      replies.envelope(500, 'Phiên không hợp lệ'),
      'Phiên không hợp lệ',
      'Phiên không hợp lệ',
    ],
    [
      'a reply without a session token',
      replies.envelope(200, 'ok', {}),
      SESSION_NO_TOKEN,
      SESSION_NO_TOKEN,
    ],
    [
      'no connection',
      replies.network(),
      'Network Error',
      expect.objectContaining({ message: 'Network Error' }),
    ],
  ])(
    'show %s on the sign-in screen and leave the user signed out',
    async (_, reply, text, shown) => {
      const t = createEpicTestStore(signinEpics);
      gateway.replyOnce(reply);
      // Starting from the action that ends the login step skips the form and its debounce, so the
      // exchange leaves at once and settle is enough.
      t.store.dispatch(U.loginUserSSOSuccess('sso-1'));
      await settle();

      expect(t.ofType(U.USER_LOGIN_FAILTURE)).toEqual([U.loginUserFail(text)]);
      expect(showErrorMessage).toHaveBeenCalledWith(shown, expect.anything());
      expect(showUpdate).not.toHaveBeenCalled();
      expect(t.state().reducers.user.token).toBe('');
    },
  );

  it('opens only the forced-update alert for a 410', async () => {
    const t = createEpicTestStore(signinEpics);
    gateway.replyOnce(replies.json({ code: 410, message: 'Cập nhật ứng dụng' }, 410));
    t.store.dispatch(U.loginUserSSOSuccess('sso-1'));
    await settle();

    // The update prompt replaces the login error alert, so the user does not face two dialogs. The
    // failure action is still dispatched and no session token is stored.
    expect(showUpdate).toHaveBeenCalledTimes(1);
    expect(showErrorMessage).not.toHaveBeenCalled();
    expect(t.ofType(U.USER_LOGIN_FAILTURE)).toHaveLength(1);
    expect(t.state().reducers.user.token).toBe('');
  });
});

describe('user record', () => {
  it('alerts a removed account with its phone, ends the session and opens the sign-in screen', async () => {
    const t = signedInStore();
    // The reply has code 200 and a record, yet permission.disable marks the account as removed.
    // The session therefore ends although the request itself succeeded.
    gateway.replyOnce(
      replies.envelope(200, 'Tài khoản đã bị xóa', {
        phone: '0903',
        permission: { disable: true },
      }),
    );
    t.store.dispatch(U.getUserInfo('session-old'));
    await settle();

    // This notice goes through appAlert with the phone from the record, in place of the usual
    // error alert, which must stay closed.
    expect(alertSpy).toHaveBeenCalledWith(
      'Thông báo',
      expect.stringContaining('Số điện thoại 0903 đã bị xóa khỏi hệ thống'),
    );
    expect(showErrorMessage).not.toHaveBeenCalled();
    // The failure comes before the reset, so the reset has the last word and leaves neither token
    // nor user in the store.
    expect(t.types().slice(-2)).toEqual([U.USER_FETCH_INFO_FAILTURE, U.RESET_APP]);
    expect(t.state().reducers.user.token).toBeUndefined();
    expect(t.state().reducers.user.user).toBeUndefined();
    expect(resetRootTo).toHaveBeenCalledWith('LoginScreen');
  });

  // Each row gives the reply, whether the session survives, and the words shown. Lost connections,
  // time-outs, server errors and unreadable or recordless 200 replies keep it; codes 401, 403 and
  // 404 end it. The server's message is shown for a failure that brings one; otherwise the text is
  // a general one, SERVER_DOWN for a broken reply and SIGNED_OUT for a bare 401. The 'ok' of a 200
  // without a record is not shown as an error.
  it.each<[string, MockReply, 'kept' | 'ended', string]>([
    ['no connection', replies.network(), 'kept', NO_NETWORK],
    ['a time-out', replies.timeout(), 'kept', TOO_SLOW],
    ['a 500 with an HTML page', replies.text('<html>500</html>', 500), 'kept', SERVER_DOWN],
    ['a 502 with a status line', replies.text('Bad Gateway', 502), 'kept', SERVER_DOWN],
    [
      'a 500 with an envelope',
      replies.json({ code: 500, message: 'Lỗi hệ thống' }, 500),
      'kept',
      'Lỗi hệ thống',
    ],
    ['a 200 that is no JSON', replies.text('<html>bảo trì</html>'), 'kept', SERVER_DOWN],
    ['a 200 with an empty record', replies.json({}), 'kept', SERVER_DOWN],
    ['a 200 with no data', replies.json({ data: null }), 'kept', SERVER_DOWN],
    ['a 200 with code "200" as text', replies.json({ code: '200' }), 'kept', SERVER_DOWN],
    ['a 200 without the record', replies.envelope(200, 'ok'), 'kept', SERVER_DOWN],
    ['a reply with a server error code', replies.envelope(503, 'Bảo trì'), 'kept', 'Bảo trì'],
    ['a 401', replies.json({ code: 401, message: 'Hết phiên' }, 401), 'ended', 'Hết phiên'],
    ['a 401 without words', replies.text('Unauthorized', 401), 'ended', SIGNED_OUT],
    ['a refusal of the record', replies.envelope(403, 'Không có quyền'), 'ended', 'Không có quyền'],
    [
      'a refusal with an error status',
      replies.json({ code: 404, message: 'Không tìm thấy' }, 404),
      'ended',
      'Không tìm thấy',
    ],
    ['a reply with code 401 and no words', replies.envelope(401, ''), 'ended', SIGNED_OUT],
  ])('after %s the session is %s and the alert reads "%s"', async (_, reply, outcome, text) => {
    const t = signedInStore();
    // Notes the store's token at the moment of navigation. The final state could not tell whether
    // the reset came before or after the sign-in screen opened.
    const tokenAtSignIn: unknown[] = [];
    jest
      .mocked(resetRootTo)
      .mockImplementation(() => tokenAtSignIn.push(t.state().reducers.user.token));
    gateway.replyOnce(reply);
    t.store.dispatch(U.getUserInfo('session-old'));
    await settle();

    expect(t.ofType(U.USER_FETCH_INFO_FAILTURE)).toHaveLength(1);
    // The alert may receive plain text or an error object, so failureText turns either into the
    // words to compare with the table.
    expect(jest.mocked(showErrorMessage).mock.calls.map(([shown]) => failureText(shown))).toEqual([
      text,
    ]);
    if (outcome === 'kept') {
      expect(t.types()).not.toContain(U.RESET_APP);
      expect(t.state().reducers.user.token).toBe('session-old');
      expect(t.state().reducers.user.user).toEqual({ _id: 1 });
      expect(resetRootTo).not.toHaveBeenCalled();
    } else {
      expect(t.types().slice(-2)).toEqual([U.USER_FETCH_INFO_FAILTURE, U.RESET_APP]);
      expect(t.state().reducers.user.token).toBeUndefined();
      // The sign-in screen opens once the store holds no session to move on with.
      expect(tokenAtSignIn).toEqual([undefined]);
    }
  });

  it('keeps the session for a refused app version and shows only the forced-update alert', async () => {
    const t = signedInStore();
    gateway.replyOnce(replies.json({ code: 410, message: 'Cập nhật ứng dụng' }, 410));
    t.store.dispatch(U.getUserInfo('session-old'));
    await settle();

    // A 410 speaks about the app version and not about the session, so token and screen stay as
    // they were, unlike the 404 refusal in the table above.
    expect(showUpdate).toHaveBeenCalledTimes(1);
    expect(showErrorMessage).not.toHaveBeenCalled();
    expect(t.state().reducers.user.token).toBe('session-old');
    expect(resetRootTo).not.toHaveBeenCalled();
  });

  it('reloads the user record after a main-shop change, with its token', async () => {
    const t = signedInStore();
    gateway.replyAlways(replies.pending());
    t.store.dispatch(updateMainShopApiSuccess('session-old', 5, 7));
    await settle();
    // This store runs the sign-in effects alone. The shop effects also react to this action with a
    // detail request, which is why the user record is the single path here.
    expect(paths()).toEqual([USER]);
    expect(gateway.sent[0].headers.token).toBe('session-old');
  });

  it.each([U.updateUserSuccess, U.updateMainBankAccountSuccess, U.registerNewBankSuccess])(
    'asks for the user record again on %p',
    (creator) => {
      const t = signedInStore();
      gateway.replyAlways(replies.pending());
      t.store.dispatch(creator('session-old'));
      // No settle is needed: the follow-up action is dispatched synchronously, before any reply is
      // involved.
      expect(t.ofType(U.USER_FETCH_INFO)).toEqual([U.getUserInfo('session-old')]);
    },
  );

  it('drops a user record that arrives after the session it was asked for has ended', async () => {
    const t = signedInStore();
    gateway.replyOnce(replies.envelope(200, 'ok', { _id: 1, main_shop_id: 5 }));
    t.store.dispatch(U.getUserInfo('session-old'));
    // The logout is dispatched while the record request is still open, so its reply meets a store
    // without the token it was asked with and must not refill it.
    t.store.dispatch(U.logoutUserSuccess('Đăng xuất thành công'));
    await settle();

    expect(t.types()).not.toContain(U.USER_FETCH_INFO_SUCCESS);
    expect(t.state().reducers.user.user).toBeUndefined();
  });

  it.each([
    ['a refusal', replies.envelope(401, 'Hết phiên')],
    ['no connection', replies.network()],
  ])('lets a late %s of the old session leave the next session alone', async (_, reply) => {
    const t = signedInStore();
    gateway.replyOnce(reply);
    // The second reply answers the request that loginUserSuccess starts for the new session. The
    // first one goes to the old session's request, and a 401 there would reset the store if it
    // were taken as current.
    gateway.replyOnce(replies.envelope(200, 'ok', { _id: 2 }));
    t.store.dispatch(U.getUserInfo('session-old'));
    t.store.dispatch(U.loginUserSuccess('session-new'));
    await settle();

    expect(t.types()).not.toContain(U.USER_FETCH_INFO_FAILTURE);
    expect(t.types()).not.toContain(U.RESET_APP);
    expect(t.state().reducers.user.token).toBe('session-new');
    expect(t.state().reducers.user.user).toEqual({ _id: 2 });
  });

  it('goes on listening after an action it cannot read', async () => {
    const t = signedInStore();
    // This action has no payload and so no token to read. The reply is queued afterwards for the
    // valid action below, whose stored record shows that the stream survived the bad one.
    t.store.dispatch({ type: U.USER_FETCH_INFO });
    gateway.replyOnce(replies.envelope(200, 'ok', { _id: 9 }));
    t.store.dispatch(U.getUserInfo('session-old'));
    await settle();
    expect(t.state().reducers.user.user).toEqual({ _id: 9 });
  });
});

describe('automatic login and logout', () => {
  it.each([
    ['registration', U.registerUserSuccess('Đăng ký tài khoản thành công', '0904', 'enc')],
    ['password reset', U.resetPasswordSuccess('Thay đổi mật khẩu thành công', '0904', 'enc')],
  ])('signs in after a %s with the phone and the encrypted password', (_, action) => {
    const t = createEpicTestStore(signinEpics);
    t.store.dispatch(action);
    // The checks stop at the login action. Its request waits behind the 2,000 ms debounce, and the
    // clock is not moved here.
    expect(t.ofType(U.USER_LOGIN_SSO)).toEqual([U.loginSSO('0904', 'enc')]);
  });

  // The user is signed out locally whatever the gateway answers; the outcome changes only which
  // result action is recorded.
  it.each([
    ['succeeds', replies.envelope(200, 'ok'), U.USER_LOGOUT_SUCCESS],
    ['is refused', replies.envelope(500, 'lỗi'), U.USER_LOGOUT_FAILTURE],
    ['cannot reach the server', replies.network(), U.USER_LOGOUT_FAILTURE],
  ])('resets the store when the logout %s', async (_, reply, result) => {
    const t = signedInStore();
    gateway.replyOnce(reply);
    t.store.dispatch(U.logoutUser('session-old'));
    await settle();

    expect(t.types()).toContain(result);
    expect(t.state().reducers.user.token).toBeUndefined();
    expect(t.state().reducers.user.user).toBeUndefined();
    // The reset clears the session but still leaves language texts in the store, and a failed
    // logout opens no error alert.
    expect(t.state().reducers.user.languages).toBeDefined();
    expect(showErrorMessage).not.toHaveBeenCalled();
  });

  it('ends the marketing session on a successful logout', async () => {
    const t = signedInStore();
    gateway.replyOnce(replies.envelope(200, 'ok'));
    t.store.dispatch(U.logoutUser('session-old'));
    await settle();
    expect(t.ofType(U.USER_LOGOUT_SUCCESS)).toEqual([U.logoutUserSuccess('Đăng xuất thành công')]);
    // Passing null detaches the analytics user id, so it no longer names the account that signed
    // out.
    expect(reports.setAnalyticsUserId).toHaveBeenCalledWith(null);
    expect(reports.marketingEvent).toHaveBeenCalledWith('PROFILE_LOGOUT_SUCCESS');
    expect(reports.marketingFlag).toHaveBeenCalledWith('logout', true);
  });
});
