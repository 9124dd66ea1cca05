import { failureBody, failureText, isSessionEnded } from './failureText';

const replied = (data: unknown, status = 400) => ({
  message: 'Request failed with status code 400',
  response: { status, headers: {}, data },
});

describe('failureText', () => {
  it.each([
    [
      'the code message when the body has one',
      replied({ code: 400, message: 'Bad', code_message_value: 'Số dư không đủ' }),
      'Số dư không đủ',
    ],
    ['an empty code message still wins', replied({ message: 'Bad', code_message_value: '' }), ''],
    ['the message when there is no code message', replied({ code: 400, message: 'Bad' }), 'Bad'],
    [
      'the whole body when its message is empty',
      replied({ message: '', code_message_value: 'Ignored' }),
      '{"message":"","code_message_value":"Ignored"}',
    ],
    ['the whole body when it has no message', replied({ code: 500 }), '{"code":500}'],
    [
      'a body of plain text as it is',
      replied('<html>Bad gateway</html>', 502),
      '<html>Bad gateway</html>',
    ],
    [
      "the transport's text when the body is empty",
      replied(''),
      'Request failed with status code 400',
    ],
    ["the transport's text when no reply arrived", { message: 'Network Error' }, 'Network Error'],
    ['the message of an envelope', { code: 401, message: 'Hết phiên' }, 'Hết phiên'],
    ['nothing for a value without a message', 42, ''],
  ])('gives %s', (_case, error, expected) => {
    expect(failureText(error)).toBe(expected);
  });

  it('reads no body from an envelope passed directly', () => {
    expect(failureBody({ code: 401, message: 'x', data: { a: 1 } })).toBeUndefined();
  });
});

describe('isSessionEnded', () => {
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
