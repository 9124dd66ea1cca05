import { removeDiacritics } from '../../core/diacritics';
import { getText, type LanguagesInput } from '../../core/texts/lookup';
import type { BankAccountRecord } from './bankRecords';

/** The bank form's fields in the form-state holder. */
export type BankFormValues = {
  accountName?: string;
  numberAccount?: string;
  branchName?: string;
  UserInputOTP?: string;
};

/** The values the form opened with, which an edit must differ from. */
export type OpenedBankValues = {
  bankId: number | string;
  accountName: string;
  numberAccount: string;
  branchName: string;
};

export const NO_BANK = 0;

export const ADDING_VALUES: OpenedBankValues = {
  bankId: NO_BANK,
  accountName: '',
  numberAccount: '',
  branchName: '',
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const withoutSpaces = (text: string): string => text.replace(/\s/g, '');
const isNumber = (text: string): boolean => text !== '' && Number.isFinite(Number(text));

/**
 * Whether an account number holds anything but digits and blanks. Banks number accounts with
 * digits alone: a letter typed or pasted in would register an account no payout can reach.
 */
export function numberHoldsOtherThanDigits(text: string): boolean {
  return /[^0-9\s]/.test(text);
}

/** Whether a name, spaces taken out, holds no letter at all: empty, or a number. */
function lacksLetters(text: string): boolean {
  const bare = withoutSpaces(text);
  return bare === '' || isNumber(bare);
}

/** The field check; its texts are shown under the fields and never hold the button back. */
export function validateBankForm(
  values: Partial<BankFormValues>,
  { languages }: { languages: LanguagesInput },
): Record<string, string | undefined> {
  const name = textOf(values.accountName);
  const branch = textOf(values.branchName);
  const nameMessage =
    name === ''
      ? getText(languages, 'AC_BANK_INFO_NAME_WARNING_ERROR_1')
      : lacksLetters(name)
        ? getText(languages, 'AC_BANK_INFO_NAME_WARNING_ERROR_2')
        : undefined;
  const branchMessage =
    branch === ''
      ? getText(languages, 'AC_BANK_INFO_BRANCH_ACCOUNT_WARNING_ERROR_1')
      : lacksLetters(branch)
        ? getText(languages, 'AC_BANK_INFO_BRANCH_ACCOUNT_WARNING_ERROR_2')
        : undefined;
  return {
    accountName: nameMessage,
    numberAccount:
      textOf(values.numberAccount) === ''
        ? getText(languages, 'AC_BANK_INFO_NUMBER_ACCOUNT_WARNING_ERROR_1')
        : numberHoldsOtherThanDigits(textOf(values.numberAccount))
          ? getText(languages, 'AC_BANK_INFO_NUMBER_ACCOUNT_WARNING_ERROR_2')
          : undefined,
    branchName: branchMessage,
  };
}

/**
 * Whether the main button may ask for a code: a bank, a number and a name (and a branch where
 * the bank needs one), and something changed from the values as opened, compared as typed.
 */
export function canAskForBankCode(
  values: Partial<BankFormValues>,
  bankId: number | string,
  hasBranch: boolean,
  opened: OpenedBankValues,
): boolean {
  const name = textOf(values.accountName);
  const number = textOf(values.numberAccount);
  const branch = textOf(values.branchName);
  if (bankId === NO_BANK || String(bankId) === String(NO_BANK)) return false;
  if (withoutSpaces(number) === '' || withoutSpaces(name) === '') return false;
  if (hasBranch && withoutSpaces(branch) === '') return false;
  const unchanged =
    name === opened.accountName &&
    number === opened.numberAccount &&
    String(bankId) === String(opened.bankId) &&
    (!hasBranch || branch === opened.branchName);
  return !unchanged;
}

/**
 * The stored value followed by the folded text's character where the two first differ, or the
 * folded text when the stored value is a start of it.
 */
export function reTextTelex(stored: string, folded: string): string {
  for (let i = 0; i < stored.length; i++) {
    if (stored.charAt(i) !== folded.charAt(i)) return stored + folded.charAt(i);
  }
  return folded;
}

/**
 * The holder name to store for a change of its input. It never holds a Vietnamese mark: a
 * marked letter the keyboard made is replaced by the keys that typed it (stored TRAN, typed F,
 * shown TRÀN: stored TRANF).
 */
export function foldHolderName(typed: string, stored: string): string {
  const folded = removeDiacritics(typed);
  if (folded === typed) return typed;
  if (typed === stored) return folded;
  return reTextTelex(stored, folded);
}

/** The form's values as an edit opens them. */
export function openedValuesOf(account: BankAccountRecord): OpenedBankValues {
  return {
    bankId: account.bank_id ?? NO_BANK,
    accountName: textOf(account.holder_name),
    numberAccount: textOf(account.account_number),
    branchName: textOf(account.bank_branch_name),
  };
}

/** Whether the route's `params` names an account to edit (not an empty text or record). */
export function accountToEdit(params: unknown): BankAccountRecord | null {
  if (params === null || typeof params !== 'object' || Array.isArray(params)) return null;
  return Object.keys(params).length === 0 ? null : (params as BankAccountRecord);
}
