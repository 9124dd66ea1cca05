/*
 * A ticket whose create left without a reply may exist, or the request may never have reached
 * the gateway. Before the next send of the same ticket the shop's tickets from the day of the
 * lost send are read: one about the same order, of the same kind, with the same words and made
 * after the send began is what the first send made, and is shown as created instead of sent
 * again. A like ticket made earlier is someone's earlier ticket, not this one.
 */
import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import type { GatewayId } from '../../api/types/envelope';
import type { CreatedTicket, TicketSummary } from '../../api/types/support';
import { CLOCK_TOLERANCE_MS, type UnsettledSend } from '../../api/lostSend';
import { requestDay } from './supportRules';

/** The ticket a lost send asked for. */
export type LostTicket = {
  shopId: GatewayId;
  orderCode: string;
  category: string;
  description: string;
  sentAt: number;
};

const words = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Whether the form would send the very ticket the lost send asked for. */
export const sameTicket = (a: LostTicket, b: Omit<LostTicket, 'sentAt'>): boolean =>
  String(a.shopId) === String(b.shopId) &&
  a.orderCode === b.orderCode &&
  a.category === b.category &&
  words(a.description) === words(b.description);

/** The gateway stamps a ticket to the minute, by the local clock. */
const STAMP_MS = 60_000;

/** What the look found: the ticket, none (it may be sent), tickets that may be it, or no answer. */
export type TicketLook =
  | { kind: 'found'; ticket: CreatedTicket }
  | { kind: 'none' }
  | { kind: 'candidates'; tickets: TicketSummary[] }
  | { kind: 'unknown' };

/**
 * Judges the listed tickets against the lost send: a ticket of the same order, kind and words
 * counts only if its stamp leaves room for it to be made after the send began (the stamp is a
 * minute wide, and the clocks may differ by a margin). The one such ticket stamped in the send's
 * minute or later is found; several, or one stamped just before, are put to the user.
 */
export function judgeLostTicket(
  tickets: readonly TicketSummary[],
  sent: LostTicket,
): Exclude<TicketLook, { kind: 'unknown' }> {
  const sentMinute = Math.floor(sent.sentAt / STAMP_MS) * STAMP_MS;
  const proven: TicketSummary[] = [];
  const maybe: TicketSummary[] = [];
  for (const ticket of tickets) {
    if (
      ticket?.order_code !== sent.orderCode ||
      ticket.category !== sent.category ||
      words(ticket.description) !== words(sent.description) ||
      ticket.id === undefined ||
      ticket.id === null
    ) {
      continue;
    }
    const stamp = Date.parse(String(ticket.created_at ?? ''));
    if (Number.isFinite(stamp) && stamp + STAMP_MS <= sent.sentAt - CLOCK_TOLERANCE_MS) continue;
    if (Number.isFinite(stamp) && stamp >= sentMinute) proven.push(ticket);
    else maybe.push(ticket);
  }
  if (proven.length === 1 && maybe.length === 0) return { kind: 'found', ticket: proven[0] };
  const all = [...proven, ...maybe];
  return all.length === 0 ? { kind: 'none' } : { kind: 'candidates', tickets: all };
}

/** The mark a ticket's content is kept by among the user's sends of unknown outcome. */
export const ticketMark = (t: Omit<LostTicket, 'sentAt'>): string =>
  ['ticket', String(t.shopId), t.orderCode, t.category, words(t.description)].join('|');

/** The lost ticket as the store keeps it, and back. */
export const unsettledTicket = (t: LostTicket): UnsettledSend => ({
  mark: ticketMark(t),
  shopId: t.shopId,
  sentAt: t.sentAt,
  clientCode: '',
  fields: { order_code: t.orderCode, category: t.category, description: t.description },
});

export const lostTicketOf = (u: UnsettledSend): LostTicket => ({
  shopId: u.shopId,
  sentAt: u.sentAt,
  orderCode: String(u.fields.order_code ?? ''),
  category: String(u.fields.category ?? ''),
  description: String(u.fields.description ?? ''),
});

/** Reads the shop's tickets from the day of the lost send to now, and looks for its ticket. */
export function lookForLostTicket(token: string, sent: LostTicket): Promise<TicketLook> {
  return new Promise((resolve) => {
    ServiceOrderZUVEX.getTicket(
      token,
      sent.shopId,
      requestDay(new Date(sent.sentAt)),
      requestDay(new Date()),
      (list) => {
        resolve(judgeLostTicket(Array.isArray(list) ? list : [], sent));
      },
      () => resolve({ kind: 'unknown' }),
    );
  });
}
