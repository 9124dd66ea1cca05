/**
 * The records the money screens are opened with. Amounts are whole dong as the gateway sends
 * them; any field may be missing, and the screens read a missing amount as nothing to add.
 */

type Id = string | number;

/** The account a cash-on-delivery transfer was paid into. */
export type CodBankAccount = {
  bank_id?: Id;
  holder_name?: string;
  account_number?: string;
};

/** One cash-on-delivery reconciliation of a shop, as the reconciliation list holds it. */
export type CodTransaction = {
  _id?: Id;
  transaction_code?: string;
  cod?: number;
  paid?: number;
  /** A promotion; counted as its absolute value. */
  coupon?: number;
  main_service_fee?: number;
  insurance_fee?: number;
  r2s_fee?: number;
  return_fee?: number;
  /** Drop-off at a station: lowers the service fee whatever its stored sign. */
  station_do_fee?: number;
  last_debt?: number;
  transfer_cod_fee?: number;
  money_transfer?: number;
  money_refund?: number;
  /** Present only when the month has a refund of return fees. */
  money_refund_id?: string;
  bank_account?: CodBankAccount;
  [field: string]: unknown;
};

export type CashCODDetailParams = { transaction?: CodTransaction };

export type SearchCODParams = { CODNumber?: string };

/** The wallet's balances as the account record holds them. */
export type WalletBalance = { current_main?: number; current_promotion?: number };

export type MoneyBalanceDetailParams = { dataBalance?: WalletBalance };

export type MoneyFlowDetailParams = {
  title?: string;
  /** The figure shown under the title, as given. */
  money?: string;
  /** 8: the cash-on-delivery orders still under way; 1 to 4 and 8 also pick the orange line. */
  code?: number;
  /** Report type of the cash-flow report; not sent for the code 8. */
  type?: string;
};
