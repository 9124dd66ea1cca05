/*
 * A ticket whose create left without a reply may exist. Before the next send of the same ticket
 * the shop's tickets of that day are read: one about the same order, of the same kind and with
 * the same words is what the first send made, and is shown as created instead of sent again.
 */
import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import type { GatewayId } from '../../api/types/envelope';
import type { CreatedTicket, TicketSummary } from '../../api/types/support';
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

/** The ticket of the lost send among `tickets`. */
export function matchLostTicket(
  tickets: readonly TicketSummary[],
  sent: LostTicket,
): TicketSummary | undefined {
  return tickets.find(
    (ticket) =>
      ticket?.order_code === sent.orderCode &&
      ticket.category === sent.category &&
      words(ticket.description) === words(sent.description) &&
      ticket.id !== undefined &&
      ticket.id !== null,
  );
}

/** The look's outcome: the ticket found, none (it may be sent), or a list that was not read. */
export type TicketLook =
  { kind: 'found'; ticket: CreatedTicket } | { kind: 'none' } | { kind: 'unknown' };

/** Reads the shop's tickets from the day of the lost send to now, and looks for its ticket. */
export function lookForLostTicket(token: string, sent: LostTicket): Promise<TicketLook> {
  return new Promise((resolve) => {
    ServiceOrderZUVEX.getTicket(
      token,
      sent.shopId,
      requestDay(new Date(sent.sentAt)),
      requestDay(new Date()),
      (list) => {
        const ticket = matchLostTicket(Array.isArray(list) ? list : [], sent);
        resolve(ticket ? { kind: 'found', ticket } : { kind: 'none' });
      },
      () => resolve({ kind: 'unknown' }),
    );
  });
}
