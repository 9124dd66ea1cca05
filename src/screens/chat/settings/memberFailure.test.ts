/*
 * Checks that failureWords keeps plain gateway text as it is and replaces an HTML page or a record
 * without words with the general failure text.
 */
import { failureText } from '../../../core/failureText';
import { failureWords } from './memberFailure';

const SERVER = failureText({ response: { data: '' } });

describe('failureWords', () => {
  it.each([
    ['the gateway words', 'Mã OTP không đúng', 'Mã OTP không đúng'],
    ['an error page', '<!DOCTYPE html><html><body>500</body></html>', SERVER],
    ['a record without words', { code: 500 }, SERVER],
  ])('%s', (_, failure, shown) => expect(failureWords(failure)).toBe(shown));
});
