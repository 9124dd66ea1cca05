/*
 * Checks that the constants record and samples of its nested tables refuse changes, and that the
 * two toast kinds can be told apart.
 */
import { Constants } from './index';

describe('Constants', () => {
  // Each change is wrapped in a function so that it runs inside `expect`, which catches the error.
  it.each([
    ['the record', () => Object.assign(Constants, { Version: 82 })],
    ['an address', () => Object.assign(Constants.ZUVEX, { ZUVEX_URL: 'http://x' })],
    ['a code table', () => Object.assign(Constants.TypeOTP, { Forgot: 'x' })],
    [
      'a field list',
      () => (Constants.mapFieldStatusOrder.editCOD as unknown as string[]).push('x'),
    ],
    ['a note record', () => Object.assign(Constants.Notes[0], { Code: 'x' })],
  ])('refuses changes to %s', (_, change) => {
    expect(change).toThrow(TypeError);
  });

  it('has two distinct toast kinds', () => {
    const { Success, Warning } = Constants.EmitEventStatus;
    expect(Success).not.toBe(Warning);
  });
});
