import type { TicketRecord } from '../../core/records';
import { act, bare } from './act';

export const ADD_TICKET = 'ADD_TICKET';
export const CLEAR_TICKET = 'CLEAR_TICKET';

/** `data`: the ticket just created, as the gateway returned it. */
export const addTicket = (data: TicketRecord) => act(ADD_TICKET, { data });
export const clearTicket = () => bare(CLEAR_TICKET);

export type TicketAction = ReturnType<typeof addTicket | typeof clearTicket>;
