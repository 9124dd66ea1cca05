import type { GatewayId } from './envelope';
import type { BankAccount, BankCatalogEntry } from '../../core/records';

export type { BankAccount, BankCatalogEntry } from '../../core/records';

/** `data` of the bank-account existence check. */
export type BankExistReply = { main_bank_account_exists?: boolean; [field: string]: unknown };

export type CheckValidBankBody = {
  Bank: BankCatalogEntry;
  account_number: string;
  bank_id: GatewayId;
  holder_name: string;
  isBranch: boolean;
};

/** The registration of the bank handler; the branch name is "" when the bank needs none. */
export type CreateBankAccountBody = {
  account_number: string;
  bank_id: GatewayId;
  holder_name: string;
  bank_branch_name: string;
  isBranch: boolean;
  OTP: string;
};

/** The registration of the bank-account screen, with the bank's catalogue record. */
export type RegisterBankBody = CreateBankAccountBody & { Bank: BankCatalogEntry };

/** The edited account: the record as opened, with the changed fields and the code. */
export type UpdateBankAccountBody = BankAccount & {
  id: GatewayId;
  bank_id: GatewayId;
  /** Holder name, " - ", account number, as they were before the edit. */
  label: string;
  holder_name: string;
  account_number: string;
  OTP: string;
  bank_branch_name: string;
  isBranch: boolean;
};

export type UpdateMainBankAccountBody = {
  main_bank_account_id: GatewayId;
  version_no: number | undefined;
  otp: string;
};

/** The account to delete: the record with `id` (its `_id`) and `label` added. */
export type DeleteBankAccountBody = BankAccount & { id?: GatewayId; label?: string };
