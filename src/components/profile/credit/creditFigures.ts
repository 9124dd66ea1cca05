import type { ClientDebtInfo } from '../../../api/types/account';
import { currencyFormatterVND2 } from '../../../core/formatters';

/** What a profile tab keeps of one credit reply: the six amounts in dong and the roll-out flag. */
export type CreditKept = {
  /** The granted limit; 0 means no limit. */
  maxCredit: number;
  usedCredit: number;
  /** Fees of orders waiting for hand-over. */
  beforeStoring: number;
  /** Fees of orders handed over or finished. */
  afterStoring: number;
  /** Outstanding debt. */
  lastCodTransaction: number;
  /** Cash on delivery collected. */
  codAmount: number;
  rollOut: boolean;
};

/** How the limit stands: derived from the max and the used credit each time it is drawn. */
export type CreditStanding = {
  unlimited: boolean;
  /** Used more than the limit (equal is not over). */
  over: boolean;
  /** Used share of the limit, 0 without a limit; may pass 1. */
  usage: number;
  /** Limit less used credit, negative when over; null without a limit. */
  remaining: number | null;
};

export type CreditFigures = CreditKept & CreditStanding;

/** Before any reply with data: nothing used, no limit, the scheme off. */
export const NO_CREDIT: CreditKept = {
  maxCredit: 0,
  usedCredit: 0,
  beforeStoring: 0,
  afterStoring: 0,
  lastCodTransaction: 0,
  codAmount: 0,
  rollOut: false,
};

function amount(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

// The gateway writes debts with either sign; only their size is shown.
const size = (value: unknown) => Math.abs(amount(value));

export function creditStanding(usedCredit: number, maxCredit: number): CreditStanding {
  const unlimited = maxCredit === 0;
  if (unlimited) return { unlimited, over: false, usage: 0, remaining: null };
  return {
    unlimited,
    over: usedCredit > maxCredit,
    usage: usedCredit / maxCredit,
    remaining: maxCredit - usedCredit,
  };
}

/** The kept values of a credit reply's data and where they leave the limit. */
export function creditFigures(reply: ClientDebtInfo): CreditFigures {
  const kept: CreditKept = {
    maxCredit: amount(reply.max_credit_limit),
    usedCredit: size(reply.credit_utilization),
    beforeStoring: size(reply.debt_before_storing),
    afterStoring: size(reply.debt_after_storing),
    lastCodTransaction: size(reply.debt_last_cod_transaction),
    codAmount: size(reply.cod_amount),
    rollOut: reply.roll_out === true,
  };
  return { ...kept, ...creditStanding(kept.usedCredit, kept.maxCredit) };
}

export const CREDIT_GREEN = '#36C171';
export const CREDIT_ORANGE = '#F27922';
export const CREDIT_RED = '#ED433E';

/** Colour of the usage bar; none without a limit. Half used or more is orange. */
export function usageColour(standing: CreditStanding): string | null {
  if (standing.unlimited) return null;
  if (standing.over) return CREDIT_RED;
  return standing.usage >= 0.5 ? CREDIT_ORANGE : CREDIT_GREEN;
}

/** An amount as the credit view writes it ("1.200.000 đ"). */
export const creditAmount = (value: number): string => currencyFormatterVND2(value);
