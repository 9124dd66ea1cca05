/*
 * Checks the readings taken from a failure in two tables: refused captcha, code and words in the
 * first, key and status in the second. Both feed in replies built by `replied` as well as errors
 * that carry no response, for which the readings must come back false or undefined.
 */
import {
  captchaRefused,
  failureStatus,
  refusalCode,
  refusalKey,
  refusalWords,
} from './failureReadings';

/**
 * The status is fixed at 400, so a row expecting another code or none shows that `refusalCode`
 * reads the body.
 */
const replied = (data: unknown) => ({ response: { status: 400, data } });

// The text '400' must come back as the number 400, while 'x' gives undefined. An empty
// `code_message_value` is passed over for the message 'Bận'.
it.each<[string, unknown, boolean, number | undefined, string | undefined]>([
  [
    'a refused captcha token',
    replied({ code: 400, message: 'Lỗi', code_message: 'SECURITY_CHECK_FAILED' }),
    true,
    400,
    'Lỗi',
  ],
  [
    'a code as text, with a value',
    replied({ code: '400', code_message_value: 'Hết' }),
    false,
    400,
    'Hết',
  ],
  [
    'an empty value falls back to the message',
    replied({ code: 500, code_message_value: '', message: 'Bận' }),
    false,
    500,
    'Bận',
  ],
  ['a reply without words', replied({ code: 'x' }), false, undefined, undefined],
  ['a status page', replied('<html>Bad Gateway</html>'), false, undefined, undefined],
  ['no reply at all', new Error('Network Error'), false, undefined, undefined],
])('%s', (_name, failure, refused, code, words) => {
  expect([captchaRefused(failure), refusalCode(failure), refusalWords(failure)]).toEqual([
    refused,
    code,
    words,
  ]);
});

// An unusable key, '' or 7, leaves the status readable: both rows still expect 400.
it.each<[string, unknown, string | undefined, number | undefined]>([
  ['a refusal with its key', replied({ code: 400, code_message: 'WRONG_OTP' }), 'WRONG_OTP', 400],
  ['an empty key is none', replied({ code_message: '' }), undefined, 400],
  ['a key that is not text is none', replied({ code_message: 7 }), undefined, 400],
  ['a session that ended', { response: { status: 401, data: {} } }, undefined, 401],
  ['no reply at all', new Error('Network Error'), undefined, undefined],
  ['a bare text', 'Hết hạn', undefined, undefined],
])('%s: its key and status', (_name, failure, key, status) => {
  expect([refusalKey(failure), failureStatus(failure)]).toEqual([key, status]);
});
