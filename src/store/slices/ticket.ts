/*
 * Holds one ticket, which one action stores and another removes; other actions leave the state
 * object as it is.
 */
import type { UnknownAction } from 'redux';

import * as A from '../actions/ticket';
import type { TicketAction } from '../actions/ticket';
import { ticketDefaults, type TicketState } from './defaults';

export type { TicketState };

export { ticketDefaults };

export function ticketReducer(
  state: TicketState = ticketDefaults,
  action: UnknownAction,
): TicketState {
  const a = action as TicketAction;
  switch (a.type) {
    case A.ADD_TICKET:
      return { ...state, ticket: a.payload?.data };
    case A.CLEAR_TICKET: {
      // Taking the field out through the rest pattern makes it absent instead of undefined, and
      // does so on a copy, so the old state is not changed.
      const { ticket: _cleared, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}
