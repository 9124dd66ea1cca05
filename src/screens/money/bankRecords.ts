import type { BankAccount, BankCatalogEntry } from '../../core/records';

/** An account of the signed-in client with the fields the bank screens read. */
export type BankAccountRecord = BankAccount & {
  bank_id?: number | string;
  bank_branch_name?: string | null;
};

/** A bank of the catalogue with the fields the bank screens read. */
export type CatalogBank = BankCatalogEntry & {
  BankName?: string;
  ShortName?: string;
  HasBranch?: boolean;
};

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Whether two bank ids name the same bank: a number and its text form count as equal. */
export function sameBankId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

/** The first catalogue entry of the bank `bankId`, if the catalogue has it. */
export function bankOf(
  catalogue: readonly BankCatalogEntry[] | null | undefined,
  bankId: unknown,
): CatalogBank | undefined {
  if (!Array.isArray(catalogue)) return undefined;
  return catalogue.find((entry) => sameBankId(entry?.BankID, bankId)) as CatalogBank | undefined;
}

export const holderOf = (account: BankAccountRecord): string => textOf(account.holder_name);
export const numberOf = (account: BankAccountRecord): string => textOf(account.account_number);
export const branchOf = (account: BankAccountRecord): string => textOf(account.bank_branch_name);
export const bankNameOf = (bank: CatalogBank | undefined): string => textOf(bank?.BankName);
export const shortNameOf = (bank: CatalogBank | undefined): string => textOf(bank?.ShortName);

/** How the gateway names an account in its lists: holder name, " - ", account number. */
export function accountLabel(account: BankAccountRecord): string {
  return `${holderOf(account)} - ${numberOf(account)}`;
}

/** The catalogue as a list, whatever the store holds. */
export function catalogueList(
  catalogue: readonly BankCatalogEntry[] | null | undefined,
): CatalogBank[] {
  return Array.isArray(catalogue) ? (catalogue as CatalogBank[]) : [];
}
