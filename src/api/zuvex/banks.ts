import type { Observable } from 'rxjs';

import { failureBody } from '../../core/failureText';
import { OUTCOME_UNKNOWN, outcomeUnknown } from '../outcomeUnknown';
import {
  callbacks,
  stream,
  TIMEOUT_15S,
  type EnvelopeReply,
  type FailCallback,
  type FailMapper,
  type GatewayId,
  type OkCallback,
} from '../conventions';
import type {
  BankAccount,
  BankCatalogEntry,
  BankExistReply,
  CheckValidBankBody,
  CreateBankAccountBody,
  DeleteBankAccountBody,
  RegisterBankBody,
  UpdateBankAccountBody,
  UpdateMainBankAccountBody,
} from '../types/banks';

export const checkBankExist = (
  token: string,
  shopId: GatewayId,
): Observable<EnvelopeReply<BankExistReply>> =>
  stream({
    method: 'GET',
    path: '/kelpo/public-api/v2/client/check-has-bank-account',
    token,
    shopId,
  });

export const getBanksOfUser = (token: string): Observable<EnvelopeReply<BankAccount[]>> =>
  stream({ method: 'GET', path: '/kelpo/public-api/v2/bank-account/all', token });

export const checkValidBank = (
  token: string,
  shopId: GatewayId,
  Bank: BankCatalogEntry,
  account_number: string,
  bank_id: GatewayId,
  holder_name: string,
  isBranch: boolean,
): Observable<EnvelopeReply<unknown>> =>
  stream({
    method: 'POST',
    path: '/kelpo/public-api/v2/bank-account/check-valid',
    token,
    shopId,
    // The screen tells this failure in the gateway's words: a 401 says the session ended, so it ends.
    extras: ['sessionToast'],
    body: { Bank, account_number, bank_id, holder_name, isBranch } satisfies CheckValidBankBody,
  });

export const createBankAccount = (
  token: string,
  account_number: string,
  bank_id: GatewayId,
  holder_name: string,
  bank_branch_name: string,
  isBranch: boolean,
  OTP: string,
): Observable<EnvelopeReply<BankAccount>> =>
  stream({
    method: 'POST',
    path: '/kelpo/public-api/v2/bank-account/register',
    token,
    body: {
      account_number,
      bank_id,
      holder_name,
      isBranch,
      bank_branch_name,
      OTP,
    } satisfies CreateBankAccountBody,
  });

/**
 * The screen shows under the code boxes what a refused registration or update says for the user:
 * the `code_message_value` of the failed reply, or nothing at all (also without any reply).
 */
const userMessageOrNothing: FailMapper<unknown> = (error) => {
  const body = failureBody(error);
  return typeof body === 'object' && body !== null
    ? (body as { code_message_value?: unknown }).code_message_value
    : undefined;
};

/** A registration whose reply never came is handed on as such: the account may exist. */
const registerFailure: FailMapper<unknown> = (error) =>
  outcomeUnknown(error) ? OUTCOME_UNKNOWN : userMessageOrNothing(error);

export function registerBank(
  token: string,
  OTP: string,
  Bank: BankCatalogEntry,
  account_number: string,
  bank_branch_name: string,
  bank_id: GatewayId,
  holder_name: string,
  isBranch: boolean,
  ok?: OkCallback<BankAccount>,
  fail?: FailCallback<typeof registerFailure>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/bank-account/register',
      token,
      body: {
        Bank,
        OTP,
        account_number,
        bank_branch_name,
        bank_id,
        holder_name,
        isBranch,
      } satisfies RegisterBankBody,
    },
    { ok: 'data', fail: registerFailure },
    ok,
    fail,
  );
}

export function updateBankAcount(
  token: string,
  account: UpdateBankAccountBody,
  ok?: OkCallback<BankAccount>,
  fail?: FailCallback<typeof userMessageOrNothing>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/bank-account/update',
      token,
      body: { ...account },
      timeout: TIMEOUT_15S,
    },
    { ok: 'data', fail: userMessageOrNothing },
    ok,
    fail,
  );
}

export const updateMainBankAccount = (
  token: string,
  main_bank_account_id: GatewayId,
  otp: string,
  version_no: number | undefined,
): Observable<EnvelopeReply<unknown>> =>
  stream({
    method: 'POST',
    path: '/kelpo/public-api/v2/client/update-main-bank-account-id',
    token,
    body: { main_bank_account_id, version_no, otp } satisfies UpdateMainBankAccountBody,
  });

export const deleteBankAcount = (
  token: string,
  account: DeleteBankAccountBody,
): Observable<EnvelopeReply<unknown>> =>
  stream({
    method: 'POST',
    path: '/kelpo/public-api/v2/bank-account/delete',
    token,
    body: { ...account },
    timeout: TIMEOUT_15S,
  });
