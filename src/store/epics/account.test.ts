/*
 * Runs the account effects in a test store with fake timers and a mock gateway, so that no real
 * request leaves and no real time passes. A test queues a reply, dispatches a request action,
 * moves the clock past the debounce window and lets the pending promises finish. It then checks
 * what was sent, which actions and user state came out, and what was reported. The gateway and the
 * alert spy are renewed before each test, and the stubbed reports have their recorded calls
 * cleared.
 */
import {
  installMockGateway,
  replies,
  type MockGateway,
  type MockReply,
} from '../../testing/mockGateway';
import { appAlert } from '../../platform/alert';
import { DefaultLanguages } from '../../core/texts';
import { getText } from '../../core/texts/lookup';
import * as U from '../actions/user';
import { accountEpics, OTP_ERROR_TITLE, REGISTER_DONE, RESET_PASSWORD_DONE } from './account';
import { reports } from './reports';
import { createEpicTestStore } from '../../testing/epicTestStore';

// Jest lifts these mock calls above the imports, so the effects already receive the stubs when
// their modules load.
jest.mock('../../core/errorDisplay', () => ({
  showToastError: jest.fn(),
  showErrorMessage: jest.fn(),
}));
jest.mock('../../core/updatePrompt', () => ({ showUpdate: jest.fn() }));
// The stubs only record their calls. The callback given to setAttributionUserId therefore never
// runs by itself; a test that needs it has to take it from the recorded arguments and call it.
jest.mock('./reports', () => ({
  reports: {
    appEvent: jest.fn(),
    marketingEvent: jest.fn(),
    setAnalyticsUserId: jest.fn(),
    marketingLogin: jest.fn(),
    marketingText: jest.fn(),
    marketingFlag: jest.fn(),
    marketingDate: jest.fn(),
    startAttribution: jest.fn(),
    setAttributionUserId: jest.fn(),
    serverEvent: jest.fn(),
  },
}));

const REGISTER = '/sso/public-api/v2/client/register';
const RESET = '/sso/public-api/v2/client/reset';
const GEN_OTP = '/kelpo/public-api/v2/client/genOTP';
/**
 * Both texts are written out instead of being looked up, so a change to the wording in the text
 * table makes the failure tests below fail.
 */
const EXPIRED_CODE = 'Mã OTP đã hết hạn hoặc không hợp lệ';
const NETWORK_TEXT = 'Vui lòng kiểm tra kết nối mạng!';

let gateway: MockGateway;
let alertSpy: jest.SpyInstance;

/**
 * Moves the clock by 0 ms ten times. Each round lets waiting promise steps run, so a reply can
 * pass through several chained promises, while no debounce window comes any closer to its end.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(0);
}

/**
 * Only the path is compared, which keeps the expectations independent of the gateway's host and of
 * any query string.
 */
function paths(): string[] {
  return gateway.sent.map((request) => new URL(request.url).pathname);
}

function signUp(phone = '0901234567', specialized: string[] = ['Thời trang', 'Mỹ phẩm']) {
  return U.registerUser(
    'CANHAN',
    phone,
    'Nguyễn Văn A',
    'a@b.vn',
    'enc-pw',
    'enc-pw',
    'Dưới 100 đơn',
    specialized,
    '123456',
    false,
    'Dưới 100 đơn',
    true,
  );
}

// Fake timers have to be in place before a test creates its store and dispatches, or debounceTime
// would wait in real time. Clearing the mocks matters because the report stubs are created once
// for the whole module: without it, calls[0] could be a call from an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  gateway = installMockGateway();
  // The empty implementation keeps a real alert from opening while its calls are still recorded.
  alertSpy = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  gateway.restore();
  alertSpy.mockRestore();
  jest.useRealTimers();
});

describe('sign-up', () => {
  // The second press comes at 1,500 ms and restarts the window. At 3,499 ms nothing has been sent;
  // at 3,500 ms one request leaves, carrying 0902222222 and not 0901111111.
  it('sends one request for a burst, 2,000 ms after the last press, with its data', async () => {
    const t = createEpicTestStore(accountEpics);
    gateway.replyAlways(replies.pending());
    t.store.dispatch(signUp('0901111111'));
    await jest.advanceTimersByTimeAsync(1500);
    t.store.dispatch(signUp('0902222222'));
    await jest.advanceTimersByTimeAsync(1999);
    expect(gateway.sent).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);

    expect(paths()).toEqual([REGISTER]);
    // Someone signing up has no session yet, so the request must go out without a token header.
    expect(gateway.last().headers.token).toBeUndefined();
    // The whole body is compared, so an extra or renamed field fails the test. The acceptance
    // flag, the last argument of the sign-up, travels nested as data.accept_policy.
    expect(gateway.last().body).toEqual({
      Type: 'CANHAN',
      Phone: '0902222222',
      Name: 'Nguyễn Văn A',
      Email: 'a@b.vn',
      Password: 'enc-pw',
      rePassword: 'enc-pw',
      TransportationNeeds: 'Dưới 100 đơn',
      Specialized: ['Thời trang', 'Mỹ phẩm'],
      OTP: '123456',
      IsContracted: false,
      transportation_needs: 'Dưới 100 đơn',
      data: { accept_policy: true },
    });
  });

  it('reports a sign-up with a client id and hands the credentials on to the login', async () => {
    const t = createEpicTestStore(accountEpics);
    // A numeric id shows the two forms in use: the analytics and attribution setters get the text
    // '42', while the server event keeps the raw number 42.
    gateway.replyOnce(replies.envelope(200, 'ok', { client_id: 42 }));
    t.store.dispatch(signUp());
    await jest.advanceTimersByTimeAsync(2000);
    await settle();

    // The success action carries the phone and password because the automatic login that follows
    // needs them.
    expect(t.ofType(U.USER_REGISTER_SUCCESS)).toEqual([
      U.registerUserSuccess(REGISTER_DONE, '0901234567', 'enc-pw'),
    ]);
    expect(t.state().reducers.user.isFetchingOTP).toBe(false);
    expect(reports.setAttributionUserId).toHaveBeenCalledWith('42', expect.any(Function));
    expect(reports.setAnalyticsUserId).toHaveBeenCalledWith('42');
    expect(reports.marketingEvent).toHaveBeenCalledWith('REGISTER_SUCCESS');
    // The order of the calls is checked as well. The sign-up date is missing from this list
    // because it goes through marketingDate, and the two industries give two calls under the same
    // name.
    expect((reports.marketingText as jest.Mock).mock.calls).toEqual([
      ['phone_number', '0901234567'],
      ['uuid', '42'],
      ['email', 'a@b.vn'],
      ['name', 'Nguyễn Văn A'],
      ['type', 'CANHAN'],
      ['estimated_yield', 'Dưới 100 đơn'],
      ['customer_industry', 'Thời trang'],
      ['customer_industry', 'Mỹ phẩm'],
    ]);
    expect(reports.marketingDate).toHaveBeenCalledWith('register_date', expect.any(Date));
    // With a client id, the server event waits for the attribution result, so nothing may have
    // been logged before the callback runs.
    expect(reports.serverEvent).not.toHaveBeenCalled();

    // Takes the callback, the second argument of the first recorded call, and runs it as the
    // attribution service would. Only then do the attribution start, the app event and the server
    // event follow.
    const confirm = (reports.setAttributionUserId as jest.Mock).mock.calls[0][1];
    confirm({ status: 'ok' });
    expect(reports.startAttribution).toHaveBeenCalled();
    expect(reports.appEvent).toHaveBeenCalledWith('REGISTER_SUCCESS', expect.anything());
    expect(reports.serverEvent).toHaveBeenCalledWith(
      42,
      '0901234567',
      { status: 'ok' },
      'REGISTER_SUCCESS',
    );
  });

  it('takes client id 0 as none and sets no industry for an empty list', async () => {
    const t = createEpicTestStore(accountEpics);
    // An id of 0 becomes empty text, so the effect takes the branch without a client id. It sets
    // no analytics user and logs the server event at once, with client 0 and an empty result,
    // instead of waiting for a callback.
    gateway.replyOnce(replies.envelope(200, 'ok', { client_id: 0 }));
    t.store.dispatch(signUp('0901234567', []));
    await jest.advanceTimersByTimeAsync(2000);
    await settle();

    expect(reports.setAnalyticsUserId).not.toHaveBeenCalled();
    expect(reports.serverEvent).toHaveBeenCalledWith(0, '0901234567', {}, 'REGISTER_SUCCESS');
    const attributes = (reports.marketingText as jest.Mock).mock.calls;
    expect(attributes).toContainEqual(['uuid', '']);
    // The industries are sent in a loop, so an empty list makes no call at all, not one with an
    // empty value.
    expect(attributes.map(([name]) => name)).not.toContain('customer_industry');
    expect(t.ofType(U.USER_REGISTER_SUCCESS)).toHaveLength(1);
  });

  it('keeps the message of a refusal for the code step', async () => {
    const t = createEpicTestStore(accountEpics);
    // This refusal arrives as a normal reply whose code is not 200. It is handled as a reply body,
    // so its message is kept as it is; the failed requests further down go through
    // codeStepFailure, which does not read that field.
    gateway.replyOnce(replies.envelope(400, 'Số điện thoại đã tồn tại'));
    t.store.dispatch(signUp());
    await jest.advanceTimersByTimeAsync(2000);
    await settle();

    expect(t.ofType(U.USER_REGISTER_FAILTURE)).toEqual([
      U.registerUserFail('Số điện thoại đã tồn tại'),
    ]);
    expect(t.state().reducers.user.OTPError).toBe('Số điện thoại đã tồn tại');
    expect(reports.appEvent).toHaveBeenCalledWith('REGISTER_FAIL', expect.anything());
    expect(reports.marketingEvent).toHaveBeenCalledWith('REGISTER_FAIL');
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('password reset', () => {
  // The first try at 0 ms is dropped because the second, at 1,000 ms, restarts the window. One
  // request leaves at 3,000 ms with the code 222222.
  it('sends the last reset of its window and signs in with the new password', async () => {
    const t = createEpicTestStore(accountEpics);
    gateway.replyOnce(replies.envelope(200, 'ok', { client_id: 7 }));
    t.store.dispatch(U.resetPassword('0901', 'old-try', 'old-try', '111111'));
    await jest.advanceTimersByTimeAsync(1000);
    t.store.dispatch(U.resetPassword('0901', 'enc-new', 'enc-new', '222222'));
    await jest.advanceTimersByTimeAsync(2000);
    await settle();

    expect(paths()).toEqual([RESET]);
    expect(gateway.last().body).toEqual({
      Phone: '0901',
      Password: 'enc-new',
      RePassword: 'enc-new',
      OTP: '222222',
    });
    expect(t.ofType(U.USER_RESET_PASSWORD_SUCCESS)).toEqual([
      U.resetPasswordSuccess(RESET_PASSWORD_DONE, '0901', 'enc-new'),
    ]);
    expect(t.state().reducers.user.isResetting).toBe(false);
    expect(reports.setAnalyticsUserId).toHaveBeenCalledWith('7');
    expect(reports.marketingEvent).not.toHaveBeenCalled();
    // Runs the held callback with an arbitrary value to show that the attribution result reaches
    // the server event unchanged.
    (reports.setAttributionUserId as jest.Mock).mock.calls[0][1]('confirmed');
    expect(reports.serverEvent).toHaveBeenCalledWith(
      7,
      '0901',
      'confirmed',
      'FORGOT_PASSWORD_SUCCESS',
    );
  });

  it('logs client 0 for a reply without a client id and still succeeds', async () => {
    const t = createEpicTestStore(accountEpics);
    gateway.replyOnce(replies.envelope(200, 'ok', { client_id: 0 }));
    t.store.dispatch(U.resetPassword('0901', 'p', 'p', '123456'));
    await jest.advanceTimersByTimeAsync(2000);
    await settle();

    // Without a usable id there is no callback to wait for, so the event is logged directly with 0
    // and an empty result.
    expect(reports.serverEvent).toHaveBeenCalledWith(0, '0901', {}, 'FORGOT_PASSWORD_SUCCESS');
    expect(reports.appEvent).toHaveBeenCalledWith('FORGOT_PASSWORD_SUCCESS', expect.anything());
    expect(t.ofType(U.USER_RESET_PASSWORD_SUCCESS)).toHaveLength(1);
  });

  it('reports a refusal to analytics only', async () => {
    const t = createEpicTestStore(accountEpics);
    gateway.replyOnce(replies.envelope(400, 'Mã OTP sai'));
    t.store.dispatch(U.resetPassword('0901', 'p', 'p', '123456'));
    await jest.advanceTimersByTimeAsync(2000);
    await settle();

    expect(t.ofType(U.USER_RESET_PASSWORD_FAILTURE)).toEqual([U.resetPasswordFail('Mã OTP sai')]);
    expect(reports.appEvent).toHaveBeenCalledWith('FORGOT_PASSWORD_FAIL', expect.anything());
    expect(reports.marketingEvent).not.toHaveBeenCalled();
  });
});

// Sign-up and reset share codeStepFailure, so the same five cases run against both. The request is
// a function, so each test builds its own action.
describe.each([
  ['sign-up', () => signUp(), U.USER_REGISTER_FAILTURE],
  ['reset', () => U.resetPassword('0901', 'p', 'p', '123456'), U.USER_RESET_PASSWORD_FAILTURE],
])('a failed %s request', (_, request, failureType) => {
  // The choice depends on the error's response. With code_message_value filled in, that text wins
  // and 'bad' is never shown. A response without it, or with an empty body as in the 502 case,
  // gives the expired-code text. With no response, as after a network failure or time-out, the
  // network text is used.
  it.each<[string, MockReply, string]>([
    [
      'the server word for the user',
      replies.json({ code: 400, message: 'bad', code_message_value: 'Mã OTP không đúng' }, 400),
      'Mã OTP không đúng',
    ],
    [
      'the expired-code text for a reply without one',
      replies.json({ code: 400, message: 'bad' }, 400),
      EXPIRED_CODE,
    ],
    ['the expired-code text for an empty error reply', replies.text('', 502), EXPIRED_CODE],
    ['the network text when no reply came', replies.network(), NETWORK_TEXT],
    ['the network text after a time-out', replies.timeout(), NETWORK_TEXT],
  ])('shows %s', async (_case, reply, text) => {
    const t = createEpicTestStore(accountEpics);
    gateway.replyOnce(reply);
    t.store.dispatch(request());
    await jest.advanceTimersByTimeAsync(2000);
    await settle();

    expect(t.ofType(failureType)).toEqual([{ type: failureType, payload: { error: text } }]);
    // The code step reads its error from the user state, so the text has to arrive there and not
    // in an alert.
    expect(t.state().reducers.user.OTPError).toBe(text);
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('codes for the signed-in client', () => {
  // The three handlers call the same endpoint and differ in their window and in how they treat a
  // failed request. Their order matters: a test below takes the first two with slice(0, 2), the
  // ones that fail without an alert.
  const handlers = [
    {
      name: 'profile code',
      request: U.getOTPUpdateUser,
      success: U.REQUEST_OTP_UPDATE_USER_SUCCESS,
      failure: U.REQUEST_OTP_UPDATE_USER_FAIL,
      windowMs: 1000,
    },
    {
      name: 'password code',
      request: U.getOTPUpdatePassword,
      success: U.REQUEST_OTP_UPDATE_PASSWORD_SUCCESS,
      failure: U.REQUEST_OTP_UPDATE_PASSWORD_FAIL,
      windowMs: 1000,
    },
    {
      name: 'order-update code',
      request: U.genOTPOrderUpdate,
      success: U.GEN_OTP_ORDER_UPDATE_SUCCESS,
      failure: U.GEN_OTP_ORDER_UPDATE_FAIL,
      windowMs: 2000,
    },
  ];

  it.each(handlers)(
    '$name: sends the last request of its window and starts the countdown',
    async ({ request, success, windowMs }) => {
      // With a window of 1,000 ms, the second request comes at 999 ms, nothing has been sent at
      // 1,998 ms, and one request leaves at 1,999 ms.
      const t = createEpicTestStore(accountEpics);
      gateway.replyOnce(replies.envelope(200, 'ok', { TTL: 120, phone: '090****567' }));
      t.store.dispatch(request('tok-1', 'update_client'));
      await jest.advanceTimersByTimeAsync(windowMs - 1);
      t.store.dispatch(request('tok-2', 'update_password'));
      await jest.advanceTimersByTimeAsync(windowMs - 1);
      expect(gateway.sent).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      await settle();

      expect(paths()).toEqual([GEN_OTP]);
      // The token goes into the header and only the purpose into the body. Both must come from the
      // last request, never mixed with the first.
      expect(gateway.last().headers.token).toBe('tok-2');
      expect(gateway.last().body).toEqual({ type: 'update_password' });
      expect(t.ofType(success)).toHaveLength(1);
      expect(t.state().reducers.user.TTL).toBe(120);
      expect(t.state().reducers.user.txtPhone).toBe('090****567');
    },
  );

  it.each(handlers)(
    '$name: a 200 reply without TTL starts no countdown',
    async ({ request, windowMs }) => {
      const t = createEpicTestStore(accountEpics);
      // The reply data is null, which otpReply turns into an empty record. The state then shows -1
      // for no countdown and an empty phone.
      gateway.replyOnce(replies.envelope(200, 'ok', null));
      t.store.dispatch(request('tok', 'update_client'));
      await jest.advanceTimersByTimeAsync(windowMs);
      await settle();

      expect(t.state().reducers.user.TTL).toBe(-1);
      expect(t.state().reducers.user.txtPhone).toBe('');
    },
  );

  it.each(handlers)(
    '$name: a refusal carries its message',
    async ({ request, failure, windowMs }) => {
      const t = createEpicTestStore(accountEpics);
      gateway.replyOnce(replies.envelope(429, 'Quá số lần gửi mã'));
      t.store.dispatch(request('tok', 'update_client'));
      await jest.advanceTimersByTimeAsync(windowMs);
      await settle();

      expect(t.ofType(failure)).toEqual([
        { type: failure, payload: { error: 'Quá số lần gửi mã' } },
      ]);
      expect(t.state().reducers.user.TTL).toBe(-1);
      // This holds for the order-update code too: its alert belongs to requests that fail, not to
      // replies that refuse.
      expect(alertSpy).not.toHaveBeenCalled();
    },
  );

  // The order-update code is left out because it shows an alert and takes its text from
  // failureText, whereas these two pass on the error's own message.
  it.each(handlers.slice(0, 2))(
    '$name: a failed request gives its own message without a display',
    async ({ request, failure, windowMs }) => {
      const t = createEpicTestStore(accountEpics);
      gateway.replyOnce(replies.network());
      t.store.dispatch(request('tok', 'update_client'));
      await jest.advanceTimersByTimeAsync(windowMs);
      await settle();

      expect(t.ofType(failure)).toEqual([{ type: failure, payload: { error: 'Network Error' } }]);
      expect(alertSpy).not.toHaveBeenCalled();
    },
  );

  // A filled code_message_value wins over 'bad'. A plain status line such as 'Bad Gateway' is
  // replaced by the busy-server text, and a request without a reply gets the no-connection text.
  it.each<[string, MockReply, string]>([
    [
      'the server word for the user',
      replies.json({ code: 400, message: 'bad', code_message_value: 'Đơn đã giao' }, 400),
      'Đơn đã giao',
    ],
    [
      'the words of a busy server for a status line',
      replies.text('Bad Gateway', 502),
      getText(DefaultLanguages, 'GENERAL_MAIN_SERVER_ERROR'),
    ],
    [
      'the words of no connection without a reply',
      replies.network(),
      getText(DefaultLanguages, 'GENERAL_MAIN_NETWORK_ERROR'),
    ],
  ])('order-update code: a failed request shows %s in the alert', async (_, reply, text) => {
    const t = createEpicTestStore(accountEpics);
    gateway.replyOnce(reply);
    t.store.dispatch(U.genOTPOrderUpdate('tok', 'update_order'));
    await jest.advanceTimersByTimeAsync(2000);
    await settle();

    // The alert, the failure action and the stored error must show the same text, so the user
    // never reads two different reasons.
    expect(alertSpy).toHaveBeenCalledWith(OTP_ERROR_TITLE, text);
    expect(t.ofType(U.GEN_OTP_ORDER_UPDATE_FAIL)).toEqual([U.genOTPOrderUpdateFail(text)]);
    expect(t.state().reducers.user.OTPError).toBe(text);
  });

  // The requests lie in separate windows and leave at 1,000 and 2,000 ms, so the debounce merges
  // nothing. Both replies give a success, and the later one decides the countdown: 90, not 60.
  it('lets both replies land when a second request follows a sent one', async () => {
    const t = createEpicTestStore(accountEpics);
    gateway.replyOnce(replies.envelope(200, 'ok', { TTL: 60 }));
    gateway.replyOnce(replies.envelope(200, 'ok', { TTL: 90 }));
    t.store.dispatch(U.getOTPUpdateUser('tok', 'update_client'));
    await jest.advanceTimersByTimeAsync(1000);
    t.store.dispatch(U.getOTPUpdateUser('tok', 'update_client'));
    await jest.advanceTimersByTimeAsync(1000);
    await settle();

    expect(t.ofType(U.REQUEST_OTP_UPDATE_USER_SUCCESS)).toHaveLength(2);
    expect(t.state().reducers.user.TTL).toBe(90);
  });
});

describe('code for a phone that is not signed in', () => {
  it('sends the phone and purpose, 2,000 ms after the last request', async () => {
    const t = createEpicTestStore(accountEpics);
    gateway.replyOnce(replies.envelope(200, 'ok', { TTL: 60, phone: '0901' }));
    t.store.dispatch(U.getOTP('0901', 'register'));
    await jest.advanceTimersByTimeAsync(1999);
    expect(gateway.sent).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await settle();

    // Without a session the gateway cannot tell the phone from a token, so the phone is sent in
    // the body beside the purpose.
    expect(gateway.last().body).toEqual({ phone: '0901', type: 'register' });
    expect(t.ofType(U.USER_REQUEST_OTP_SUCCESS)).toEqual([
      U.getOTPSuccess({ TTL: 60, phone: '0901' }),
    ]);
  });

  // A refusal gives the message of the reply, a failed request the message of the error; both end
  // in the same failure action.
  it.each<[string, MockReply, string]>([
    ['a refusal', replies.envelope(400, 'Sai số'), 'Sai số'],
    ['a failed request', replies.network(), 'Network Error'],
  ])('gives %s as the failure', async (_, reply, text) => {
    const t = createEpicTestStore(accountEpics);
    gateway.replyOnce(reply);
    t.store.dispatch(U.getOTP('0901', 'forget'));
    await jest.advanceTimersByTimeAsync(2000);
    await settle();

    expect(t.ofType(U.USER_REQUEST_OTP_FAIL)).toEqual([U.getOTPFail(text)]);
  });
});

// An error that escaped into the effect's stream would end it, and later presses would do nothing
// until a restart. The second reset shows that the failure stayed inside its own request.
it('keeps listening after a failure', async () => {
  const t = createEpicTestStore(accountEpics);
  gateway.replyOnce(replies.network());
  gateway.replyOnce(replies.envelope(200, 'ok', { client_id: 1 }));
  t.store.dispatch(U.resetPassword('0901', 'p', 'p', '1'));
  await jest.advanceTimersByTimeAsync(2000);
  await settle();
  t.store.dispatch(U.resetPassword('0901', 'p', 'p', '2'));
  await jest.advanceTimersByTimeAsync(2000);
  await settle();

  // The two request actions are filtered out, which leaves the outcomes in order: first the
  // failure, then the success.
  expect(t.types().filter((type) => type !== U.USER_RESET_PASSWORD)).toEqual([
    U.USER_RESET_PASSWORD_FAILTURE,
    U.USER_RESET_PASSWORD_SUCCESS,
  ]);
});
