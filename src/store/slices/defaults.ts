/*
 * The defaults of the slices the signed-in screens keep, apart from their reducers: the restore
 * falls back on them before those reducers have come (on the web they come after the sign-in
 * screen, see signedInPart.web.ts).
 */
import type { TicketRecord } from '../../core/records';
import type { ShopState } from './shopState';

export { orderDefaults } from './orderState';

export const shopDefaults: ShopState = {
  shops: [],
  banks: [],
  isBankExist: false,
  isBankAdding: false,
  isAddBankSuccess: false,
  isAddBankError: false,
  isLoadingShop: false,
  isRegisterError: null,
  isLoadingUpdate: false,
  permissionAll: null,
  fieldForStatusOrder: null,
};

/** A one-slot mailbox carrying a ticket just created from the ticket form to the ticket list. */
export type TicketState = { ticket?: TicketRecord };

export const ticketDefaults: TicketState = {};

/** Flags through which one screen asks the order screens to reload. */
export type RefreshOrderState = {
  /** The picked-up orders tab reloads when this turns true, then turns it off. */
  isRefreshData: boolean;
  /** The orders tab, its lists and the order search reload when this turns true. */
  isRefreshOrders: boolean;
};

export const refreshOrderDefaults: RefreshOrderState = {
  isRefreshData: false,
  isRefreshOrders: false,
};
