/*
 * A sending request whose request left but whose reply never came (a connection reset after the
 * gateway acted, a time-out): what it asked for may have been done. Sending again could do it a
 * second time, so the next send first looks for what the first one made. This module holds what
 * every road shares: which failures leave the outcome unknown, and how a new order made by a lost
 * create is found again among the shop's orders.
 */
import { failureKind } from '../core/failureText';
import { checkClientCode } from './serviceOrder/orderForm';
import { fetchSO } from './serviceOrder/orders';
import type { OrderSummary } from './types/orderForm';
import type { GatewayId } from './types/envelope';

/** How far from the lost send an order's creation time may lie and still be that order. */
export const SAME_MINUTE_MS = 60_000;
const NOT_PICKED = ['ready_to_pick', 'picking', 'money_collect_picking'];

/** A failure after which the request may have reached the gateway: no reply came at all. */
export function outcomeUnknown(error: unknown): boolean {
  const kind = failureKind(error);
  return kind === 'network' || kind === 'timeout';
}

/**
 * What a failure callback gets in place of the gateway's words when a send's outcome is unknown,
 * for the calls whose callers must know it (their other failures hand on a text or nothing).
 */
export const OUTCOME_UNKNOWN = Symbol('outcome unknown');

/** What a create whose reply was lost would have made, to know it by. */
export type LostCreate = { shopId: GatewayId; toPhone: string; cod: number; sentAt: number };

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** An amount as the gateway and the forms write it ("250.000", 250000): its digits as a number. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const digits = text(value).replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}

/** The record of a create sent at `sentAt` to `toPhone` with that COD. */
export function lostCreateOf(
  shopId: GatewayId,
  toPhone: unknown,
  cod: unknown,
  sentAt: number,
): LostCreate {
  return { shopId, toPhone: text(toPhone).trim(), cod: amountOf(cod), sentAt };
}

/** The order of the lost send among `orders`, by receiver phone, COD and the minute. */
export function matchLostOrder(
  orders: readonly OrderSummary[],
  sent: LostCreate,
): OrderSummary | undefined {
  return orders.find((order) => {
    const created = Date.parse(text(order.created_date));
    return (
      text(order.to_phone).trim() === sent.toPhone &&
      amountOf(order.cod_amount) === sent.cod &&
      Number.isFinite(created) &&
      Math.abs(created - sent.sentAt) <= SAME_MINUTE_MS &&
      typeof order.order_code === 'string' &&
      order.order_code !== ''
    );
  });
}

/**
 * Reads the shop's newest orders not yet picked up, from a minute before the lost send on, and
 * gives `found` the one that send made (undefined when there is none). A search that fails too
 * goes to `failed`: the doubt stays.
 */
export function findLostOrder(
  token: string,
  sent: LostCreate,
  found: (order: OrderSummary | undefined) => void,
  failed: () => void,
): void {
  const from = Math.floor((sent.sentAt - SAME_MINUTE_MS) / 1000);
  const to = Math.ceil((Date.now() + SAME_MINUTE_MS) / 1000);
  fetchSO(
    token,
    sent.shopId,
    NOT_PICKED,
    [1, 2],
    from,
    to,
    0,
    50,
    ['order_code', 'to_phone', 'cod_amount', 'created_date'],
    null,
    null,
    (reply) => found(matchLostOrder(Array.isArray(reply?.data) ? reply.data : [], sent)),
    failed,
  );
}

/** What the look for a lost create found: its order, nothing (so it may be sent), or no answer. */
export type LostCreateLook =
  { kind: 'found'; order: OrderSummary } | { kind: 'none' } | { kind: 'unknown' };

/**
 * Looks for the order a lost create made: by its client code where it had one (the gateway keeps
 * a code to one order), else among the shop's not-picked orders (see `findLostOrder`).
 */
export function lookForLostCreate(
  token: string,
  sent: LostCreate,
  clientCode: string,
): Promise<LostCreateLook> {
  return new Promise((resolve) => {
    const unknown = () => resolve({ kind: 'unknown' });
    const seen = (order: OrderSummary | null | undefined) =>
      resolve(
        order && typeof order.order_code === 'string' && order.order_code !== ''
          ? { kind: 'found', order }
          : { kind: 'none' },
      );
    if (clientCode === '') findLostOrder(token, sent, seen, unknown);
    else checkClientCode(token, sent.shopId, clientCode, seen, unknown);
  });
}
