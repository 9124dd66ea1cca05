/*
 * Runs failures of many shapes through the single reading that the toast and the alert share. A
 * failure is first sorted into a kind: a refusal yields the gateway's own words, and the other
 * kinds yield a text from the table. The session-end check stands apart from this and looks only
 * at the reply's body.
 */
import { AxiosError } from 'axios';

import { failureBody, failureKind, failureText, isSessionEnded } from './failureText';
import { DefaultLanguages } from './texts';
import { getText } from './texts/lookup';

/**
 * Expected texts come from the default table through the same lookup, so rewording an entry does
 * not break the cases.
 */
const NO_NETWORK = getText(DefaultLanguages, 'GENERAL_MAIN_NETWORK_ERROR');
const TOO_SLOW = getText(DefaultLanguages, 'GENERAL_MAIN_TIMEOUT_ERROR');
const SERVER_DOWN = getText(DefaultLanguages, 'GENERAL_MAIN_SERVER_ERROR');

/** A failed request as the HTTP client reports it, with the reply that came. */
const replied = (data: unknown, status = 400) =>
  new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    undefined,
    {},
    {
      status,
      statusText: '',
      headers: {},
      config: {} as never,
      data,
    },
  );

/**
 * Neither of these two errors carries a reply. The first is told by its message, the second by its
 * code, which is tested before the message.
 */
const noConnection = new AxiosError('Network Error', AxiosError.ERR_NETWORK);
const ranOut = new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED);

describe('failureText', () => {
  // The order of the checks explains the close pairs. An empty code_message_value wins over "Bad"
  // because the field is present and is a text, while a null one gives way to "Sai". With an empty
  // message the body is no refusal at all, so its code_message_value "x" is never reached. Plain
  // text counts as the gateway's words only if it holds a non-ASCII character, which is why "Bad
  // Gateway" becomes the server text.
  it.each<[string, unknown, string]>([
    // The gateway's own words
    [
      'the code message of a refusal',
      replied({ code: 400, message: 'Bad', code_message_value: 'Số dư không đủ' }),
      'Số dư không đủ',
    ],
    ['an empty code message of a refusal', replied({ message: 'Bad', code_message_value: '' }), ''],
    ['the message when there is no code message', replied({ code: 400, message: 'Sai' }), 'Sai'],
    [
      'the message when the code message is no text',
      replied({ message: 'Sai', code_message_value: null }),
      'Sai',
    ],
    [
      'a refusal that came with an error status',
      replied({ code: 500, message: 'Lỗi' }, 500),
      'Lỗi',
    ],
    ['a body of Vietnamese plain text', replied('Mã OTP không hợp lệ', 400), 'Mã OTP không hợp lệ'],
    ['the message of an envelope handed in', { code: 401, message: 'Hết phiên' }, 'Hết phiên'],
    ['a text handed in', 'Số điện thoại đã tồn tại', 'Số điện thoại đã tồn tại'],
    // No connection, too slow
    ['no connection', noConnection, NO_NETWORK],
    ['the client text of no connection', 'Network Error', NO_NETWORK],
    ['an envelope-like record of no connection', { message: 'Network Error' }, NO_NETWORK],
    ['a fetch that could not connect', new TypeError('Network request failed'), NO_NETWORK],
    ['a time-out', ranOut, TOO_SLOW],
    ['the client text of a time-out', 'timeout of 15000ms exceeded', TOO_SLOW],
    ['a plain fetch aborted by its time-out', { name: 'AbortError', message: 'Aborted' }, TOO_SLOW],
    // Nothing the user can read
    ['an HTML page', replied('<html><h1>502 Bad Gateway</h1></html>', 502), SERVER_DOWN],
    ['a status line of ASCII', replied('Bad Gateway', 502), SERVER_DOWN],
    ['a JSON text', replied('{"code":"200"}', 200), SERVER_DOWN],
    // What the "as is" failure form hands on for a reply that is no envelope: its body whole.
    [
      'an error page handed in as text',
      '<!DOCTYPE html><html><body><h1>Internal Server Error</h1></body></html>',
      SERVER_DOWN,
    ],
    ['a record handed in as text', ' {"code":"200"}', SERVER_DOWN],
    ['a bare record', replied({ code: 500 }, 500), SERVER_DOWN],
    ['an empty record', replied({}, 500), SERVER_DOWN],
    [
      'a record with an empty message',
      replied({ message: '', code_message_value: 'x' }),
      SERVER_DOWN,
    ],
    ['a list', replied([1, 2], 500), SERVER_DOWN],
    ['an error status with an empty body', replied('', 404), SERVER_DOWN],
    ['the client text of an error status', 'Request failed with status code 500', SERVER_DOWN],
    ['a reply that could not be read', new Error('The user record is missing'), SERVER_DOWN],
    ['a JSON text that would not parse', new SyntaxError('Unexpected token <'), SERVER_DOWN],
    ['an envelope without words', { code: '200' }, SERVER_DOWN],
    ['a value without a message', 42, SERVER_DOWN],
  ])('shows %s', (_case, error, expected) => {
    // No table is passed, so this also covers the fallback to the store's current languages.
    expect(failureText(error)).toBe(expected);
  });

  // A table passed in takes precedence over the store's, which lets an alert use the state its
  // caller holds.
  it('takes the texts from the given table', () => {
    const served = { GENERAL_MAIN_NETWORK_ERROR: { text: 'Mất mạng' } };
    expect(failureText(noConnection, served)).toBe('Mất mạng');
  });

  // The body is sought only under response, so the envelope's own data field must not be mistaken
  // for it.
  it('reads no body from an envelope passed directly', () => {
    expect(failureBody({ code: 401, message: 'x', data: { a: 1 } })).toBeUndefined();
  });
});

describe('failureKind', () => {
  // A readable body settles the kind before the error's code or message is looked at: the 403 is a
  // refusal because it has words, and the 500 page is a server failure because it is markup.
  it.each<[string, unknown, string]>([
    ['a refusal with words', replied({ code: 403, message: 'Không có quyền' }, 403), 'refusal'],
    ['no connection', noConnection, 'network'],
    ['a time-out', ranOut, 'timeout'],
    ['an error page', replied('<html></html>', 500), 'server'],
  ])('tells %s', (_case, error, kind) => {
    expect(failureKind(error)).toBe(kind);
  });
});

describe('isSessionEnded', () => {
  // The HTTP status plays no part: a 401 status whose body says 400 leaves the session alone.
  // Loosening the comparison to accept the text "401", or reading the code from a bare envelope,
  // would sign users out in cases that are now ignored.
  it.each([
    ['a failed reply with code 401', replied({ code: 401, message: 'x' }, 401), true],
    ['a code of text "401"', replied({ code: '401', message: 'x' }, 401), false],
    ['a 401 status with another code', replied({ code: 400, message: 'x' }, 401), false],
    ['an envelope with code 401 and no reply', { code: 401, message: 'x' }, false],
    ['a network failure', { message: 'Network Error' }, false],
  ])('is decided by the body: %s', (_case, error, expected) => {
    expect(isSessionEnded(error)).toBe(expected);
  });
});
