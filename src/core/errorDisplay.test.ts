/*
 * Checks how a failure reaches the user by toast and by alert, with the toast library and the
 * platform alert mocked and the store stubbed to serve a small text table. One list of failures
 * runs through both paths, because both take their words from the same reading of the failure. The
 * toast tests depend on a fake clock: repeats, the session mark and its replacement are all
 * decided by a 2000 ms window.
 */
import Toast from 'react-native-toast-message';

import { appAlert } from '../platform/alert';
import { registerAppStore } from './appStore';
import { ERROR_TOAST_DURATION_MS, showErrorMessage, showToastError } from './errorDisplay';

// The __esModule flag makes the default import resolve to this object's default, so Toast.show in
// the tests is the mock itself.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../platform/alert', () => ({ appAlert: { alert: jest.fn() } }));

const show = Toast.show as jest.Mock;
const alert = appAlert.alert as jest.Mock;
const getState = jest.fn();
// showErrorMessage falls back to this stub whenever it is called without a state of its own.
registerAppStore({ getState, dispatch: jest.fn() });

/**
 * Holds no entry for a time-out or a busy server, yet the cases expect words for both, so the text
 * lookup has to supply them when a table lacks the key.
 */
const languages = {
  TITLE_REPORT_ERROR: { text: 'Thông báo lỗi' },
  GENERAL_MAIN_NETWORK_ERROR: { text: 'Vui lòng kiểm tra kết nối mạng!' },
};
const stateWith = (table: Record<string, { text: string }>) => ({
  reducers: { user: { languages: table } },
});

/**
 * The body alone decides the outcome here: once a reply has a non-empty body, the client's English
 * message is not consulted.
 */
const replied = (data: unknown) => ({
  message: 'Request failed with status code 400',
  response: { status: 400, data },
});

beforeEach(() => {
  jest.useFakeTimers();
  show.mockClear();
  alert.mockClear();
  // mockReset also drops the return value, so the table has to be handed back before each test.
  getState.mockReset().mockReturnValue(stateWith(languages));
});

afterEach(() => {
  jest.useRealTimers();
});

const NETWORK_WORDS = 'Vui lòng kiểm tra kết nối mạng!';
const SERVER_WORDS = 'Hệ thống đang bận. Vui lòng thử lại sau.';
const TIMEOUT_WORDS = 'Máy chủ phản hồi quá lâu. Vui lòng thử lại sau.';

/**
 * Each row gives a name, the failure, the toast text and the alert text. A body of only { code:
 * 500 } has no words to show, so it falls through to the server text, and the time-out row is
 * recognised by the pattern of its message.
 */
const cases: [string, unknown, string, string][] = [
  ['code message', replied({ message: 'm', code_message_value: 'cmv' }), 'cmv', 'cmv'],
  ['only a message', replied({ message: 'm' }), 'm', 'm'],
  ['body without message', replied({ code: 500 }), SERVER_WORDS, SERVER_WORDS],
  ['no body', { message: 'timeout of 30000ms exceeded' }, TIMEOUT_WORDS, TIMEOUT_WORDS],
  ['network failure', { message: 'Network Error' }, NETWORK_WORDS, NETWORK_WORDS],
];

describe('showToastError', () => {
  it.each(cases)('shows the failure text in a top toast: %s', (_case, error, toastText) => {
    showToastError(error);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        position: 'top',
        text1: toastText,
        text2: false,
        visibilityTime: 2000,
        autoHide: true,
      }),
    );
    // Running well past 2000 ms would expose a replacement toast, which must follow only a session
    // end.
    jest.advanceTimersByTime(5000);
    expect(show).toHaveBeenCalledTimes(1);
  });

  // Both toasts carry the same words. The flag in text2 is true for the first 2000 ms, then the
  // timer puts up a 100 ms toast with false, so the sign-out mark does not linger.
  it('marks a 401 reply as session end, then replaces it with an unmarked toast', () => {
    showToastError({
      message: 'x',
      response: { status: 401, data: { code: 401, message: 'Hết phiên' } },
    });
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({
      text1: 'Hết phiên',
      text2: true,
      visibilityTime: 2000,
    });

    // Stops one millisecond short of the timer, then crosses it, to fix the moment of replacement
    // at exactly 2000 ms.
    jest.advanceTimersByTime(1999);
    expect(show).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(show).toHaveBeenCalledTimes(2);
    expect(show.mock.calls[1][0]).toMatchObject({
      type: 'error',
      position: 'top',
      text1: 'Hết phiên',
      text2: false,
      visibilityTime: 100,
      autoHide: true,
    });
  });

  // The mark needs the number 401 in the body of a reply. The text "401" fails the strict
  // comparison, and an envelope handed in directly has no response and therefore no body to read.
  it.each([
    [
      'a code of text "401"',
      { message: 'x', response: { status: 401, data: { code: '401', message: 'm' } } },
    ],
    ['an envelope with code 401 that arrived as a success', { code: 401, message: 'm' }],
  ])('does not mark %s', (_case, error) => {
    showToastError(error);
    expect(show.mock.calls[0][0].text2).toBe(false);
    jest.advanceTimersByTime(5000);
    expect(show).toHaveBeenCalledTimes(1);
  });

  // The mock throws once from inside showToastError, whose outer catch has to swallow it, since
  // callers are themselves handling an error.
  it('never throws, even when the toast cannot be shown', () => {
    show.mockImplementationOnce(() => {
      throw new Error('no host');
    });
    expect(() => showToastError({ message: 'x' })).not.toThrow();
  });
});

describe('showErrorMessage', () => {
  it.each(cases)(
    'shows the failure under the error title: %s',
    (_case, error, _toast, alertText) => {
      showErrorMessage(error);
      expect(alert).toHaveBeenCalledWith('Thông báo lỗi', alertText);
    },
  );

  it('shows a plain text as it is, reading the texts from the store', () => {
    showErrorMessage('Không tìm thấy đơn hàng');
    expect(getState).toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Thông báo lỗi', 'Không tìm thấy đơn hàng');
  });

  // The table differs from the store's in its title, so the alert's heading shows which of the two
  // was read.
  it("takes the texts from the given state rather than the store's", () => {
    const table = { ...languages, TITLE_REPORT_ERROR: { text: 'Lỗi' } };
    showErrorMessage({ message: 'Network Error' }, stateWith(table));
    expect(getState).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Lỗi', 'Vui lòng kiểm tra kết nối mạng!');
  });

  // An entry that is present but empty counts as the answer, unlike a missing one: the network
  // text comes out as '' and no alert opens.
  const noNetworkWords = { ...languages, GENERAL_MAIN_NETWORK_ERROR: { text: '' } };
  // A null in the last column means that no alert may open. Undefined and null stop before any
  // text is sought, whereas an empty object is still a failure and gets the server words. The bare
  // text "Network Error" is swapped for the table's wording, while other plain texts pass
  // unchanged.
  it.each<[string, unknown, Record<string, { text: string }>, string | null]>([
    ['an empty text: no alert', '', languages, null],
    ['no error at all (undefined): no alert', undefined, languages, null],
    ['no error at all (null): no alert', null, languages, null],
    ['an error without any text: the server words', {}, languages, SERVER_WORDS],
    ['"Network Error" as a text: the network words', 'Network Error', languages, NETWORK_WORDS],
    [
      'a network failure: the network words',
      { message: 'Network Error' },
      languages,
      NETWORK_WORDS,
    ],
    [
      'a network failure, the table without words for it: no alert',
      { message: 'Network Error' },
      noNetworkWords,
      null,
    ],
    [
      'a plain message: as it is',
      'Không tìm thấy đơn hàng',
      noNetworkWords,
      'Không tìm thấy đơn hàng',
    ],
    ['a refusal: its message', replied({ message: 'Sai mật khẩu' }), languages, 'Sai mật khẩu'],
  ])('%s', (_case, error, table, shown) => {
    showErrorMessage(error, stateWith(table));
    if (shown === null) expect(alert).not.toHaveBeenCalled();
    else expect(alert).toHaveBeenCalledWith('Thông báo lỗi', shown);
  });

  // An empty state makes the read of reducers.user throw, and the catch turns that into silence.
  it('shows nothing and does not throw when the state cannot be read', () => {
    expect(() => showErrorMessage('x', {} as never)).not.toThrow();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('a toast right after the session ended', () => {
  const ended = {
    message: 'x',
    response: { status: 401, data: { code: 401, message: 'Hết phiên' } },
  };

  // While the marked toast shows, any further call returns early, whether it brings the same
  // words, other words or a second session end. Otherwise the newcomer could replace the toast
  // before its mark is acted on.
  it.each<[string, unknown]>([
    ["the gateway's words as a plain text", 'Hết phiên'],
    ['another failure', { message: 'Network Error' }],
    ['the same end told again', ended],
  ])("does not take the marked toast's place: %s", (_case, next) => {
    showToastError(ended);
    showToastError(next);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({ text2: true });
    // The unmarked replacement still follows, and toasts show again after it.
    jest.advanceTimersByTime(ERROR_TOAST_DURATION_MS);
    // The replacement comes from the timer, which bypasses the check that held back the second
    // call.
    expect(show).toHaveBeenCalledTimes(2);
    // Exactly 2000 ms have passed and the check is a strict "less than", so the window is already
    // over.
    showToastError({ message: 'Network Error' });
    expect(show).toHaveBeenCalledTimes(3);
    expect(show.mock.calls[2][0]).toMatchObject({ text1: NETWORK_WORDS, text2: false });
  });
});

describe('the same failure twice at once', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The repeat is recognised by text and time, not by the error object. At 0 ms the second call is
  // dropped; at 2000 ms the difference is no longer below the limit, so the same words show again.
  it('shows its words once while they show, and again once they are gone', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const failure = new Error('Network Error');
    showToastError(failure);
    showToastError(failure);
    expect(show).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(ERROR_TOAST_DURATION_MS);
    showToastError(failure);
    expect(show).toHaveBeenCalledTimes(2);
    show.mockRestore();
  });
});
