import type { UnknownAction } from 'redux';

import * as A from '../actions/ticket';
import type { TicketAction } from '../actions/ticket';
import type { TicketRecord } from '../../core/records';

/** A one-slot mailbox carrying a ticket just created from the ticket form to the ticket list. */
export type TicketState = { ticket?: TicketRecord };

export const ticketDefaults: TicketState = {};

export function ticketReducer(
  state: TicketState = ticketDefaults,
  action: UnknownAction,
): TicketState {
  const a = action as TicketAction;
  switch (a.type) {
    case A.ADD_TICKET:
      return { ...state, ticket: a.payload?.data };
    case A.CLEAR_TICKET: {
      const { ticket: _cleared, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}
