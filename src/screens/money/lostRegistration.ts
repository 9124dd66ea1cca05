/*
 * A bank account registration whose reply never came may have made the account. Before the next
 * registration of the same account the client's account list is read: the account found there is
 * what the first one made, and is shown as added instead of being sent again.
 */
import { firstValueFrom } from 'rxjs';

import { ZUVEXAPI } from '../../api/ZUVEXAPI';
import { sameBankId, type BankAccountRecord } from './bankRecords';

/** The registration sent without a reply: the account it asked for. */
export type LostRegistration = { number: string; bankId: unknown };

/** The account of that bank with that number among `accounts`. */
export function accountAmong(
  accounts: unknown,
  sent: LostRegistration,
): BankAccountRecord | undefined {
  if (!Array.isArray(accounts)) return undefined;
  return (accounts as BankAccountRecord[]).find(
    (account) =>
      String(account?.account_number ?? '').trim() === sent.number &&
      sameBankId(account?.bank_id, sent.bankId),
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
