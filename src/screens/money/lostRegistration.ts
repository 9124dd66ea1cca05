/*
 * A bank account registration whose reply never came may have made the account. Before the next
 * registration of the same account the client's account list is read: the account found there,
 * agreeing with every field the registration carried that the list returns, is what the first one
 * made (the number was checked free before that send, so it did not exist before it), and is
 * shown as added instead of being sent again.
 */
import { firstValueFrom } from 'rxjs';

import { ZUVEXAPI } from '../../api/ZUVEXAPI';
import { sameBankId, type BankAccountRecord } from './bankRecords';

/** The registration sent without a reply: the account it asked for. */
export type LostRegistration = {
  number: string;
  bankId: unknown;
  holder?: string;
  branch?: string;
};

const words = (value: unknown) =>
  String(value ?? '')
    .trim()
    .replace(/\s+/g, ' ')
    .toUpperCase();

/** A field the send carried agrees with the listed one, or the list does not return it. */
const agrees = (listed: unknown, sent: string | undefined) =>
  sent === undefined || listed === undefined || listed === null || words(listed) === words(sent);

/** The account of that bank with that number among `accounts`. */
export function accountAmong(
  accounts: unknown,
  sent: LostRegistration,
): BankAccountRecord | undefined {
  if (!Array.isArray(accounts)) return undefined;
  return (accounts as BankAccountRecord[]).find(
    (account) =>
      String(account?.account_number ?? '').trim() === sent.number &&
      sameBankId(account?.bank_id, sent.bankId) &&
      agrees(account?.holder_name, sent.holder) &&
      agrees(account?.bank_branch_name, sent.branch),
  );
}

/** Whether the account list holds the account: `unknown` when the list could not be read. */
export async function lookForAccount(
  token: string,
  sent: LostRegistration,
): Promise<'found' | 'none' | 'unknown'> {
  try {
    const reply = await firstValueFrom(ZUVEXAPI.getBanksOfUser(token));
    const body = reply.data;
    if (body?.code !== 200) return 'unknown';
    return accountAmong(body.data, sent) ? 'found' : 'none';
  } catch {
    return 'unknown';
  }
}
