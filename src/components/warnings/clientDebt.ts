import type { ClientDebtInfo as ClientDebtReply } from '../../api/types/account';

/**
 * The shop's credit position for service fees, as the client-debt request answers it. Every field
 * may be absent: an absent flag reads as false, an absent amount as 0.
 */
export type ClientDebtInfo = ClientDebtReply & {
  /** The credit scheme applies to this shop. */
  roll_out?: boolean;
  /** Over the credit limit, counting the fee named in the request when there was one. */
  is_over_max_credit_limit?: boolean;
  max_credit_limit?: number;
  credit_utilization?: number;
  debt_before_storing?: number;
  debt_after_storing?: number;
  debt_last_cod_transaction?: number;
  cod_amount?: number;
};

/**
 * Whether sender-paid orders must be confirmed before they are created: only when the scheme
 * applies and the shop is over its limit. A failed request (no record) warns of nothing.
 */
export function isOverCreditLimit(info: ClientDebtInfo | null | undefined): boolean {
  return info?.roll_out === true && info.is_over_max_credit_limit === true;
}
