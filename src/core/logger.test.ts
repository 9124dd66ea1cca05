import { logger, withoutSecrets } from './logger';

describe('the logger', () => {
  it.each<[string, string, string]>([
    [
      'an address with a token in its query',
      'GET https://api.zuvex.vn/kelpo/orders?token=abc123&shop_id=1 failed',
      'GET https://api.zuvex.vn/kelpo/orders?[hidden] failed',
    ],
    ['a bearer header', 'Authorization: Bearer eyJhbGciOi.x', 'Authorization: [hidden] [hidden]'],
    [
      'a password field',
      '{"phone":"x","password":"Zuvex@123"}',
      '{"phone":"x","password":[hidden]}',
    ],
    ['a one-time code', 'otp=482913, then', 'otp=[hidden], then'],
    ['a PIN given by name', "PIN: '1234'", 'PIN: [hidden]'],
    ['a signed token', 'kept eyJhbGciOiJIUzI1.eyJzdWIiOiI1NTAx.SflKxwRJSMeKKF2Q', 'kept [hidden]'],
    ['a long opaque token', `token ${'a1B2'.repeat(10)} refused`, 'token [hidden] refused'],
    ['a phone number', 'no shop for 0987654321', 'no shop for [hidden]'],
  ])('hides %s', (_kind, line, shown) => {
    expect(withoutSecrets(line)).toBe(shown);
  });

  it('keeps what a developer needs: the message and where in the script it broke', () => {
    const line =
      "TypeError: Cannot read properties of null (reading 'idDraft')\n    at x (entry.js:1:234567)";
    expect(withoutSecrets(line)).toBe(line);
  });

  it('reports an error with the place it was met, cleaned', () => {
    const lines: string[] = [];
    const restore = logger.useSink((line) => lines.push(line));
    const error = new Error('refused token=SECRET-1');
    error.stack = undefined;
    logger.error('HomeScreen', error);
    logger.error('root', { reason: 'x', session: 'S2' });
    restore();
    expect(lines).toEqual([
      '[HomeScreen] Error: refused token=[hidden]',
      '[root] {"reason":"x","session":[hidden]}',
    ]);
  });
});
