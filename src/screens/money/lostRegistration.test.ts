/*
 * Checks when a listed bank account counts as the one an unanswered registration asked for, by
 * laying each case's changes over one matching account.
 */
import { accountAmong } from './lostRegistration';

const sent = { number: '0123456789', bankId: 12, holder: 'NGUYEN VAN AN', branch: 'Hà Nội' };
/**
 * The holder differs from the sent one in letter case only, and must still match because both are
 * upper-cased before comparison.
 */
const account = {
  _id: 1,
  bank_id: 12,
  account_number: '0123456789',
  holder_name: 'Nguyen Van An',
  bank_branch_name: 'Hà Nội',
};

describe('the account a lost registration made', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the same number, bank, holder and branch', {}, true],
    ['a field the list does not return is not held against it', { bank_branch_name: null }, true],
    ['another holder: not this registration', { holder_name: 'TRAN THI B' }, false],
    ['another branch: not this registration', { bank_branch_name: 'Đà Nẵng' }, false],
    ['another bank', { bank_id: 13 }, false],
  ])('%s', (_case, changes, found) => {
    expect(accountAmong([{ ...account, ...changes }], sent) !== undefined).toBe(found);
  });
});
