/*
 * Drives the bank epics through a test store and a mock gateway, and checks what goes out, what
 * reaches the reducers and what is shown to the user. A test queues its replies first, dispatches
 * an action, moves the fake clock past the debounce window where the epic has one, then lets the
 * reply settle before it looks. Some epics feed one another: a success action of one opens the
 * window of the next, so a chain takes one window per step. The gateway and the alert spy are
 * module variables, set up afresh before each test.
 */
import {
  installMockGateway,
  replies,
  type MockGateway,
  type MockReply,
} from '../../testing/mockGateway';
import { showToastError } from '../../core/errorDisplay';
import { appAlert } from '../../platform/alert';
import * as S from '../actions/shop';
import * as U from '../actions/user';
import { DefaultLanguages, type TextTable } from '../../core/texts';
import { shopDefaults } from '../slices/shop';
import { userDefaults } from '../slices/user';
import { OTP_ERROR_TITLE } from './account';
import { bankEpics, BANK_EXISTS } from './banks';
import { createEpicTestStore } from '../../testing/epicTestStore';

// The real module stays in place apart from the two display functions, because the epics under
// test also take alertText from it and the tests check the words it gives.
jest.mock('../../core/errorDisplay', () => ({
  ...jest.requireActual('../../core/errorDisplay'),
  showToastError: jest.fn(),
  showErrorMessage: jest.fn(),
}));
jest.mock('../../core/updatePrompt', () => ({ showUpdate: jest.fn() }));

const LIST = '/kelpo/public-api/v2/bank-account/all';
const MAIN = '/kelpo/public-api/v2/client/update-main-bank-account-id';
const CHECK = '/kelpo/public-api/v2/bank-account/check-valid';
const GEN_OTP = '/kelpo/public-api/v2/client/genOTP';
const DELETE = '/kelpo/public-api/v2/bank-account/delete';

const ACCOUNT = { _id: 5, holder_name: 'NGUYEN VAN A', account_number: '0123' };
const BANK = { BankID: 3, BankName: 'Ngân hàng A', ShortName: 'NHA', HasBranch: false };

let gateway: MockGateway;
let alertSpy: jest.SpyInstance;

/**
 * A reply passes through several promise steps before its action reaches the store, so the queue
 * is drained in ten rounds. Advancing by 0 ms leaves an open debounce window where it was, which
 * lets a test settle without setting off the next request.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(0);
}

/**
 * Keeps the order of sending, so comparing the whole list proves both the sequence and that no
 * further request went out.
 */
function paths(): string[] {
  return gateway.sent.map((request) => new URL(request.url).pathname);
}

/**
 * The values come back in the request body that the passing test compares, so a change here has to
 * be made there too.
 */
function checkNewAccount() {
  return U.checkValidBank('tok', 77, BANK, '0123', 3, 'NGUYEN VAN A', false);
}

// Fake timers come before any store is made, so the debounce windows opened in a test run on the
// fake clock. Clearing the mocks matters because the toast mock lives as long as the module and
// would carry its call count into the next test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  gateway = installMockGateway();
  alertSpy = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
});

// The replaced gateway and alert are put back here, so a test that fails halfway does not leave
// them to the next one.
afterEach(() => {
  gateway.restore();
  alertSpy.mockRestore();
  jest.useRealTimers();
});

describe('account list', () => {
  it('collapses all five reasons to reload within one window into one request', async () => {
    const t = createEpicTestStore(bankEpics);
    gateway.replyOnce(replies.envelope(200, 'ok', [ACCOUNT]));
    t.store.dispatch(U.getAllBankOfUser('tok-1'));
    t.store.dispatch(U.updateMainBankAccountSuccess('tok-2'));
    t.store.dispatch(U.updateBankAccountSuccess('tok-3'));
    t.store.dispatch(U.registerNewBankSuccess('tok-4'));
    // One millisecond short of the window: the fifth action then restarts it, so the request is
    // due at 999 + 1000 = 1999 ms after the first action and not at 1000.
    await jest.advanceTimersByTimeAsync(999);
    t.store.dispatch(U.deleteBankAccountSuccess('tok-5'));
    await jest.advanceTimersByTimeAsync(999);
    expect(gateway.sent).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await settle();

    expect(paths()).toEqual([LIST]);
    // The debounce lets the last action through, so the request carries the token of that action
    // and the four earlier tokens are dropped.
    expect(gateway.last().headers.token).toBe('tok-5');
    expect(t.state().reducers.user.banksOfUser).toEqual([ACCOUNT]);
    expect(t.state().reducers.user.loading).toBe(false);
  });

  // Both endings store an empty list, but the toast belongs to the failed request; a refusal gives
  // its message to the fail action and shows nothing.
  it.each<[string, MockReply, string, boolean]>([
    ['a refusal', replies.envelope(500, 'Lỗi hệ thống'), 'Lỗi hệ thống', false],
    ['a failed request', replies.network(), 'Network Error', true],
  ])('empties the list after %s', async (_, reply, text, toasted) => {
    // The list starts with one account, since an empty one at the start would satisfy the check
    // below without any reducer having emptied it. The cast lets a partial state pass the type.
    const t = createEpicTestStore(bankEpics, {
      reducers: { user: { banksOfUser: [ACCOUNT] } } as never,
    });
    gateway.replyOnce(reply);
    t.store.dispatch(U.getAllBankOfUser('tok'));
    await jest.advanceTimersByTimeAsync(1000);
    await settle();

    expect(t.ofType(U.GET_BANKS_OF_USER_FAIL)).toEqual([U.getAllBankOfUserFail(text)]);
    expect(t.state().reducers.user.banksOfUser).toEqual([]);
    expect(showToastError).toHaveBeenCalledTimes(toasted ? 1 : 0);
  });
});

describe('main account', () => {
  it('sends the change once the code is typed and reloads the list once', async () => {
    // TTL starts at 45 so that the -1 expected below has to come from a reducer answering the
    // actions of this test.
    const t = createEpicTestStore(bankEpics, { reducers: { user: { TTL: 45 } } as never });
    // Replies are used up in the order of the requests: the first answers the change, the second
    // the reload that its success sets off.
    gateway.replyOnce(replies.envelope(200, 'ok', null));
    gateway.replyOnce(replies.envelope(200, 'ok', [ACCOUNT]));
    t.store.dispatch(U.updateMainBankAccount('tok', 5, '654321', 3));
    await jest.advanceTimersByTimeAsync(1000);
    await settle();

    // The success action is out by now, but it has just opened the reload's own window, so the
    // list request is still 1000 ms away.
    expect(paths()).toEqual([MAIN]);
    expect(gateway.last().body).toEqual({ main_bank_account_id: 5, version_no: 3, otp: '654321' });
    expect(t.ofType(U.UPDATE_MAIN_BANK_ACCOUNT_SUCCESS)).toEqual([
      U.updateMainBankAccountSuccess('tok'),
    ]);
    expect(t.state().reducers.user.TTL).toBe(-1);

    // This second window belongs to getBanksOfUser, which listens for the success action and sends
    // with the token that action carries.
    await jest.advanceTimersByTimeAsync(1000);
    await settle();
    expect(paths()).toEqual([MAIN, LIST]);
    expect(t.state().reducers.user.banksOfUser).toEqual([ACCOUNT]);
  });

  it('keeps a refusal for the screen and does not reload', async () => {
    const t = createEpicTestStore(bankEpics);
    gateway.replyOnce(replies.envelope(400, 'Mã OTP không đúng'));
    t.store.dispatch(U.updateMainBankAccount('tok', 5, '000000', 3));
    // Long enough for the change's window and for a reload's window after it, so a reload wrongly
    // set off by the refusal would show up in the paths.
    await jest.advanceTimersByTimeAsync(3000);
    await settle();

    expect(t.state().reducers.user.updateMainBankAccountError).toBe('Mã OTP không đúng');
    expect(paths()).toEqual([MAIN]);
    expect(showToastError).not.toHaveBeenCalled();
  });

  // The counterpart of the refusal above: here no answer came from the gateway, and that is the
  // case in which this epic's toast option shows something.
  it('shows a failed request in the toast', async () => {
    const t = createEpicTestStore(bankEpics);
    gateway.replyOnce(replies.timeout());
    t.store.dispatch(U.updateMainBankAccount('tok', 5, '000000', 3));
    await jest.advanceTimersByTimeAsync(1000);
    await settle();

    expect(showToastError).toHaveBeenCalledTimes(1);
    expect(t.ofType(U.UPDATE_MAIN_BANK_ACCOUNT_FAIL)).toHaveLength(1);
  });
});

describe('new account check and its code', () => {
  it('asks the code of a new account once the check passes', async () => {
    const t = createEpicTestStore(bankEpics);
    gateway.replyOnce(replies.envelope(200, 'ok', null));
    // This reply waits in the queue until the passed check has led to the code request, one window
    // later.
    gateway.replyOnce(replies.envelope(200, 'ok', { TTL: 120, phone: '090****567' }));
    t.store.dispatch(checkNewAccount());
    await jest.advanceTimersByTimeAsync(1000);
    await settle();

    expect(paths()).toEqual([CHECK]);
    expect(gateway.last().headers.shop_id).toBe('77');
    expect(gateway.last().body).toEqual({
      Bank: BANK,
      account_number: '0123',
      bank_id: 3,
      holder_name: 'NGUYEN VAN A',
      isBranch: false,
    });
    // Written out in full and not built with the creator, because the type in the payload matters:
    // genOTPBank sends it on unchanged as the body of the code request.
    expect(t.ofType(U.CHECK_VALID_BANK_SUCCESS)).toEqual([
      {
        type: U.CHECK_VALID_BANK_SUCCESS,
        payload: { token: 'tok', type: 'register_bank_account' },
      },
    ]);

    // The window for the code opens when the check's success is dispatched, so the request is held
    // at 999 ms and leaves at 1000.
    await jest.advanceTimersByTimeAsync(999);
    expect(paths()).toEqual([CHECK]);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(paths()).toEqual([CHECK, GEN_OTP]);
    expect(gateway.last().body).toEqual({ type: 'register_bank_account' });
    const user = t.state().reducers.user;
    expect(user.isFetchingOTPBankUpdate).toBe(false);
    expect(user.TTL).toBe(120);
    expect(user.txtPhone).toBe('090****567');
  });

  // The user and the store get different texts: the alert prefers code_message_value and falls
  // back to BANK_EXISTS, while the fail action keeps the gateway's message, 'exists' in both rows.
  it.each<[string, MockReply, string]>([
    ['no word for the user, as an existing account', replies.envelope(400, 'exists'), BANK_EXISTS],
    [
      'a word for the user, as that word',
      replies.json({ code: 400, message: 'exists', code_message_value: 'Số tài khoản sai' }),
      'Số tài khoản sai',
    ],
  ])('shows a refusal with %s', async (_, reply, text) => {
    const t = createEpicTestStore(bankEpics);
    gateway.replyOnce(reply);
    t.store.dispatch(checkNewAccount());
    // Covers the check's window and the one a code request would need after it, so the path list
    // below proves that a refused check asks for no code.
    await jest.advanceTimersByTimeAsync(2000);
    await settle();

    expect(alertSpy).toHaveBeenCalledWith(OTP_ERROR_TITLE, text);
    expect(t.ofType(U.CHECK_VALID_BANK_FAIL)).toEqual([U.checkValidBankFail('exists')]);
    expect(paths()).toEqual([CHECK]);
  });

  // One entry is replaced and the rest kept, so the table stays complete for lookups of other keys
  // while the changed words show which table was read.
  const servedTable = {
    ...DefaultLanguages,
    GENERAL_MAIN_NETWORK_ERROR: { text: 'Mất kết nối, thử lại sau' },
  };
  // The last two columns differ on purpose: the first is what the alert shows, the second the
  // error's own message that goes into the fail action. With the 503 the alert takes the user text
  // from the reply body, and the action still gets the status message.
  it.each<[string, MockReply, TextTable | undefined, string, string]>([
    [
      'no connection',
      replies.network(),
      undefined,
      'Vui lòng kiểm tra kết nối mạng!',
      'Network Error',
    ],
    [
      "no connection, in the served table's words",
      replies.network(),
      servedTable,
      'Mất kết nối, thử lại sau',
      'Network Error',
    ],
    [
      'an error status',
      replies.json({ code: 503, message: 'Bảo trì', code_message_value: 'Hệ thống bảo trì' }, 503),
      undefined,
      'Hệ thống bảo trì',
      'Request failed with status code 503',
    ],
  ])(
    'shows the failure of a failed check (%s), not an existing account',
    async (_, reply, languages, shown, error) => {
      // The epic reads the language table from the state at the moment of the failure. Without a
      // table of its own the row runs on the store's default state.
      const t = createEpicTestStore(
        bankEpics,
        languages ? ({ reducers: { user: { ...userDefaults, languages } } } as never) : undefined,
      );
      gateway.replyOnce(reply);
      t.store.dispatch(checkNewAccount());
      await jest.advanceTimersByTimeAsync(1000);
      await settle();

      // One alert exactly, since the refusal text and the failure text come from separate
      // callbacks and a failed check must pass through just one of them.
      expect(alertSpy).toHaveBeenCalledTimes(1);
      expect(alertSpy).toHaveBeenCalledWith(OTP_ERROR_TITLE, shown);
      expect(t.ofType(U.CHECK_VALID_BANK_FAIL)).toEqual([U.checkValidBankFail(error)]);
    },
  );

  it('sends one code for an edit and a passed check within one window, for the later', async () => {
    const t = createEpicTestStore(bankEpics);
    // The reply stays pending so that no result action follows, and the look at the requests is
    // about the merged window alone.
    gateway.replyAlways(replies.pending());
    t.store.dispatch(U.genOTPBank('tok-edit', 'update_bank_account'));
    await jest.advanceTimersByTimeAsync(500);
    t.store.dispatch(U.checkValidBankSuccess('tok-new'));
    // The passed check at 500 ms restarted the window, so the one request leaves at 1500 ms. It
    // takes both token and type from that later action, and the edit's code is not asked for.
    await jest.advanceTimersByTimeAsync(1000);

    expect(paths()).toEqual([GEN_OTP]);
    expect(gateway.last().headers.token).toBe('tok-new');
    expect(gateway.last().body).toEqual({ type: 'register_bank_account' });
  });

  // A failed request puts the same text in the alert and in the state, because the epic stores
  // what alertCodeFailure returns. The body of the 502 reply is not shown; a refusal goes to the
  // state alone.
  it.each<[string, MockReply, string, boolean]>([
    ['a refusal', replies.envelope(429, 'Quá số lần'), 'Quá số lần', false],
    [
      'a failed request',
      replies.text('Bad Gateway', 502),
      'Hệ thống đang bận. Vui lòng thử lại sau.',
      true,
    ],
  ])('code: %s ends in the failure', async (_, reply, text, alerted) => {
    const t = createEpicTestStore(bankEpics);
    gateway.replyOnce(reply);
    t.store.dispatch(U.genOTPBank('tok', 'update_bank_account'));
    await jest.advanceTimersByTimeAsync(1000);
    await settle();

    expect(t.ofType(U.GEN_OTP_BANK_UPDATE_FAIL)).toEqual([U.genOTPBankFail(text)]);
    expect(t.state().reducers.user.OTPBankUpdateError).toBe(text);
    if (alerted) expect(alertSpy).toHaveBeenCalledWith(OTP_ERROR_TITLE, text);
    else expect(alertSpy).not.toHaveBeenCalled();
  });
});

// This code has its own epic, getOTPBank, which passes no display option; the similar genOTPBank
// alerts when its request fails.
describe('code for a main-account change', () => {
  it.each<[string, MockReply, string]>([
    ['a refusal', replies.envelope(400, 'Sai'), U.GET_OTP_BANK_FAIL],
    ['a failed request', replies.network(), U.GET_OTP_BANK_FAIL],
    ['a reply', replies.envelope(200, 'ok', { TTL: 60, phone: '0901' }), U.GET_OTP_BANK_SUCCESS],
  ])('ends %s quietly in its result', async (_, reply, resultType) => {
    const t = createEpicTestStore(bankEpics);
    gateway.replyOnce(reply);
    t.store.dispatch(U.getOTPBank('tok', 'update_main_bank_account'));
    await jest.advanceTimersByTimeAsync(1000);
    await settle();

    expect(gateway.last().body).toEqual({ type: 'update_main_bank_account' });
    // Compares every action the store saw, so an extra one, such as a second result or a reload,
    // would fail the test.
    expect(t.types()).toEqual([U.GET_OTP_BANK, resultType]);
    expect(t.state().reducers.user.isFetchingOTPBank).toBe(false);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(showToastError).not.toHaveBeenCalled();
  });
});

describe('removing an account', () => {
  it('sends a copy of the account and reloads the list, empty after the last one', async () => {
    const t = createEpicTestStore(bankEpics, {
      reducers: { user: { banksOfUser: [ACCOUNT] } } as never,
    });
    gateway.replyOnce(replies.envelope(200, 'ok', null));
    gateway.replyOnce(replies.envelope(200, 'ok', []));
    // The record has fields beyond those of the account itself, and the body must equal it whole:
    // the epic passes the data on without picking fields.
    const record = { ...ACCOUNT, id: 5, label: 'NGUYEN VAN A - 0123' };
    t.store.dispatch(U.deleteBankAccount('tok', record));
    await jest.advanceTimersByTimeAsync(1000);
    await settle();
    expect(gateway.last().body).toEqual(record);
    // The first window sent the removal; this one belongs to the reload that its success action
    // opened.
    await jest.advanceTimersByTimeAsync(1000);
    await settle();

    expect(paths()).toEqual([DELETE, LIST]);
    expect(t.state().reducers.user.isDeleteBankAccount).toBe(false);
    // An empty array is still a list, so it is stored as such and the account held at the start is
    // gone.
    expect(t.state().reducers.user.banksOfUser).toEqual([]);
  });

  // The removal epic gives no display option, so the error in the state is the one trace of the
  // failure.
  it('keeps a failure for the screen without a display', async () => {
    const t = createEpicTestStore(bankEpics);
    gateway.replyOnce(replies.network());
    t.store.dispatch(U.deleteBankAccount('tok', ACCOUNT));
    await jest.advanceTimersByTimeAsync(1000);
    await settle();

    expect(t.state().reducers.user.deleteBankAccountError).toBe('Network Error');
    expect(showToastError).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('bank catalogue and account existence', () => {
  // The epic tells undefined apart from an empty array: the first ends in the fail action, which
  // leaves the held banks alone, the second is a success that replaces them.
  it.each<[string, unknown, unknown]>([
    ['a missing catalogue keeps the one held', undefined, [BANK]],
    ['an empty catalogue empties it', [], []],
  ])('%s', async (_, data, banks) => {
    const t = createEpicTestStore(bankEpics, {
      reducers: { shop: { ...shopDefaults, banks: [BANK] } } as never,
    });
    gateway.replyOnce(replies.envelope(200, 'ok', data));
    t.store.dispatch(S.getAllBank('tok'));
    // No clock movement is needed here, because the catalogue epic has no debounce and sends as
    // soon as the action arrives.
    await settle();

    expect(t.state().reducers.shop.banks).toEqual(banks);
  });

  it('shows a failed catalogue request in the toast', async () => {
    const t = createEpicTestStore(bankEpics);
    gateway.replyOnce(replies.network());
    t.store.dispatch(S.getAllBank('tok'));
    await settle();

    expect(t.ofType(S.GET_ALL_BANK_FAILTURE)).toEqual([S.getAllBankFail('Network Error')]);
    expect(showToastError).toHaveBeenCalledTimes(1);
  });

  // The flag starts as true, so the false at the end shows that an empty record was taken as an
  // answer and not ignored.
  it('reads a reply without the flag as no account, at once for every request', async () => {
    const t = createEpicTestStore(bankEpics, {
      reducers: { shop: { ...shopDefaults, isBankExist: true } } as never,
    });
    gateway.replyOnce(replies.envelope(200, 'ok', {}));
    t.store.dispatch(S.checkBankExist('tok', 77));
    await settle();

    expect(gateway.last().headers.shop_id).toBe('77');
    expect(t.state().reducers.shop.isBankExist).toBe(false);
  });

  // Same starting flag as above, but a failed request says nothing about the account, so true has
  // to survive.
  it('leaves the flag as it was after a failure, shown in the toast', async () => {
    const t = createEpicTestStore(bankEpics, {
      reducers: { shop: { ...shopDefaults, isBankExist: true } } as never,
    });
    gateway.replyOnce(replies.network());
    t.store.dispatch(S.checkBankExist('tok', 77));
    await settle();

    expect(t.ofType(S.CHECKEXIST_BANK_FAILTURE)).toHaveLength(1);
    expect(t.state().reducers.shop.isBankExist).toBe(true);
    expect(showToastError).toHaveBeenCalledTimes(1);
  });
});

describe('registering an account', () => {
  it('sends the fields in order and hands on the new account', async () => {
    const t = createEpicTestStore(bankEpics);
    gateway.replyOnce(replies.envelope(200, 'ok', ACCOUNT));
    // The branch name comes before isBranch and the code comes last; an empty branch name is sent
    // as it is, not left out.
    t.store.dispatch(S.createBankAccount('tok', '0123', 3, 'NGUYEN VAN A', '', false, '123456'));
    await settle();

    expect(gateway.last().body).toEqual({
      account_number: '0123',
      bank_id: 3,
      holder_name: 'NGUYEN VAN A',
      isBranch: false,
      bank_branch_name: '',
      OTP: '123456',
    });
    expect(t.ofType(S.CREATE_BANK_ACCOUNT_SUCCESS)).toEqual([S.createBankAccountSuccess(ACCOUNT)]);
  });

  // The toast count separates the two: a refusal has its text in the action alone, a failed
  // request is also shown once.
  it.each<[string, MockReply, string, number]>([
    ['a refusal', replies.envelope(400, 'Sai mã'), 'Sai mã', 0],
    ['a failed request', replies.network(), 'Network Error', 1],
  ])('gives %s as the failure', async (_, reply, text, toasts) => {
    const t = createEpicTestStore(bankEpics);
    gateway.replyOnce(reply);
    t.store.dispatch(S.createBankAccount('tok', '0123', 3, 'A', '', false, '1'));
    await settle();

    expect(t.ofType(S.CREATE_BANK_ACCOUNT_FAIL)).toEqual([S.createBankAccountFail(text)]);
    expect(showToastError).toHaveBeenCalledTimes(toasts);
  });
});
