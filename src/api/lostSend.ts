/*
 * A sending request whose request left but whose reply never came (a connection reset after the
 * gateway acted, a time-out): what it asked for may have been done. Sending again could do it a
 * second time, so the next send first looks for what the first one made. This module holds what
 * every road shares: which failures leave the outcome unknown, and how a new order made by a lost
 * create is found again among the shop's orders, on evidence that it is that send's and no other.
 */
import { OUTCOME_UNKNOWN, outcomeUnknown } from './outcomeUnknown';
// The order services' catalogue whole: on the web it is a chunk of its own that every chunk
// using this look-up loads first, so none of them carries a copy of these calls.
import { ServiceOrderZUVEX } from './ServiceOrderZUVEX';
import type { OrderSummary } from './types/orderForm';
import type { GatewayId } from './types/envelope';
import type { OrderCreateFields } from './types/orders';

/**
 * How long before a send began an order may have been made and still be that send's, by the
 * clocks we compare: the gateway stamps an order by its own clock, to the second, and the device
 * measures the send by its own. Within this margin neither clock can tell "made by this send"
 * from "made just before it", so such an order is only ever offered to the user, never claimed.
 * An order made earlier than that existed before the send and is not looked at.
 */
export const CLOCK_TOLERANCE_MS = 30_000;
const NOT_PICKED = ['ready_to_pick', 'picking', 'money_collect_picking'];

export { OUTCOME_UNKNOWN, outcomeUnknown };

/**
 * The fields of a create that the shop's order list also returns: an order of the list is the
 * lost send's only where each of them agrees with what was sent. Numbers are compared as amounts,
 * texts trimmed and with runs of spaces as one.
 */
export const CARRIED_FIELDS = [
  'to_phone',
  'to_name',
  'to_address',
  'to_ward_code',
  'to_district_id',
  'cod_amount',
  'content',
  'weight',
  'service_type_id',
  'service_id',
] as const;
type CarriedField = (typeof CARRIED_FIELDS)[number];
const NUMERIC: ReadonlySet<CarriedField> = new Set([
  'to_district_id',
  'cod_amount',
  'weight',
  'service_type_id',
  'service_id',
]);

/** What a create whose reply was lost carried, to know its order by. */
export type LostCreate = {
  shopId: GatewayId;
  sentAt: number;
  /** The client order code the send carried; "" when none. */
  clientCode: string;
  fields: Readonly<Partial<Record<CarriedField, string | number>>>;
};

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const plain = (value: unknown) => text(value).trim().replace(/\s+/g, ' ');

/** An amount as the gateway and the forms write it ("250.000", 250000): its digits as a number. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const digits = text(value).replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}

/** The record of a create of `fields` sent at `sentAt`. */
export function lostCreateOf(
  shopId: GatewayId,
  fields: Readonly<Partial<OrderCreateFields>>,
  sentAt: number,
): LostCreate {
  const carried: Partial<Record<CarriedField, string | number>> = {};
  for (const name of CARRIED_FIELDS) {
    const value = fields[name];
    if (value === undefined || value === null || plain(value) === '') continue;
    carried[name] = NUMERIC.has(name) ? amountOf(value) : plain(value);
  }
  // A COD of nothing is still a COD the order must agree with.
  carried.cod_amount = amountOf(fields.cod_amount);
  return { shopId, sentAt, clientCode: plain(fields.client_order_code), fields: carried };
}

/**
 * A short mark of what a create carried, the same for the same content whichever screen sends
 * it: a send whose outcome is still unknown is known again by it.
 */
export function lostCreateMark(sent: Pick<LostCreate, 'shopId' | 'clientCode' | 'fields'>): string {
  const parts = [String(sent.shopId), sent.clientCode];
  for (const name of CARRIED_FIELDS) parts.push(text(sent.fields[name]));
  return parts.join('|');
}

/**
 * A send whose outcome is not known yet, as the store keeps it: by the mark of its content (a
 * create's, or a ticket's, each road its own mark), what it carried and when it left.
 */
export type UnsettledSend = {
  mark: string;
  shopId: GatewayId;
  sentAt: number;
  clientCode: string;
  fields: Readonly<Record<string, string | number>>;
};

export const unsettledSendOf = (sent: LostCreate): UnsettledSend => ({
  ...sent,
  mark: lostCreateMark(sent),
});

/** What the judging of the shop's orders says of a lost send. */
export type LostSendJudgement =
  | { kind: 'found'; order: OrderSummary }
  | { kind: 'none' }
  | { kind: 'candidates'; orders: OrderSummary[] };

type Fit = 'full' | 'partial' | 'other';

/** Whether `order` agrees with every field the send carried: `partial` where the list left one out. */
function fitOf(order: OrderSummary, sent: LostCreate): Fit {
  let fit: Fit = 'full';
  for (const name of CARRIED_FIELDS) {
    const want = sent.fields[name];
    if (want === undefined) continue;
    const have = order[name];
    if (have === undefined || have === null) {
      fit = 'partial';
      continue;
    }
    const same = NUMERIC.has(name) ? amountOf(have) === want : plain(have) === want;
    if (!same) return 'other';
  }
  return fit;
}

/**
 * Judges the shop's orders against a lost send. An order counts only when it was made after the
 * send began (give or take the clocks' margin) and agrees with every field the send carried that
 * the list returns. It is `found` only when it is the one such order, agreeing in every field and
 * stamped after the send began; orders that may be it but are not proven (several, a field the
 * list left out, a stamp within the margin) are `candidates` for the user to choose among; `none`
 * only when no order made after the send began could be it.
 */
export function judgeLostSend(
  sent: LostCreate,
  orders: readonly OrderSummary[],
): LostSendJudgement {
  const proven: OrderSummary[] = [];
  const maybe: OrderSummary[] = [];
  for (const order of orders) {
    if (typeof order.order_code !== 'string' || order.order_code === '') continue;
    const made = Date.parse(text(order.created_date));
    if (Number.isFinite(made) && made < sent.sentAt - CLOCK_TOLERANCE_MS) continue;
    const fit = fitOf(order, sent);
    if (fit === 'other') continue;
    if (fit === 'full' && Number.isFinite(made) && made >= sent.sentAt) proven.push(order);
    else maybe.push(order);
  }
  if (proven.length === 1 && maybe.length === 0) return { kind: 'found', order: proven[0] };
  const all = [...proven, ...maybe];
  return all.length === 0 ? { kind: 'none' } : { kind: 'candidates', orders: all };
}

/**
 * Reads the shop's orders not yet picked up made from the margin before the lost send on, and
 * gives `judged` what they say of it. A search that fails too goes to `failed`: the doubt stays.
 */
export function findLostOrder(
  token: string,
  sent: LostCreate,
  judged: (judgement: LostSendJudgement) => void,
  failed: () => void,
): void {
  const from = Math.floor((sent.sentAt - CLOCK_TOLERANCE_MS) / 1000);
  const to = Math.ceil((Date.now() + CLOCK_TOLERANCE_MS) / 1000);
  ServiceOrderZUVEX.fetchSO(
    token,
    sent.shopId,
    NOT_PICKED,
    [1, 2],
    from,
    to,
    0,
    50,
    ['order_code', 'created_date', ...CARRIED_FIELDS],
    null,
    null,
    (reply) => judged(judgeLostSend(sent, Array.isArray(reply?.data) ? reply.data : [])),
    failed,
  );
}

/** What the look for a lost create found: its judgement, or no answer. */
export type LostCreateLook = LostSendJudgement | { kind: 'unknown' };

/**
 * Looks for the order a lost create made: by its client code where it had one (the gateway keeps
 * a code to one order, so the code alone proves it), else among the shop's not-picked orders
 * (see `judgeLostSend`).
 */
export function lookForLostCreate(token: string, sent: LostCreate): Promise<LostCreateLook> {
  return new Promise((resolve) => {
    const unknown = () => resolve({ kind: 'unknown' });
    const seen = (order: OrderSummary | null | undefined) =>
      resolve(
        order && typeof order.order_code === 'string' && order.order_code !== ''
          ? { kind: 'found', order }
          : { kind: 'none' },
      );
    if (sent.clientCode === '') findLostOrder(token, sent, resolve, unknown);
    else ServiceOrderZUVEX.checkClientCode(token, sent.shopId, sent.clientCode, seen, unknown);
  });
}
