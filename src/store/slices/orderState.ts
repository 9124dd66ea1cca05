/*
 * The order slice's shape, apart from its reducer, so that the reducer and the drafts kept across
 * sessions both read it without importing each other.
 */
import type { UnsettledSend } from '../../api/lostSend';
import type { DraftOrder, NoteItem } from '../../core/records';

/** The drafts of sessions that ended without a sign-out, by user id (see keptDrafts.ts). */
export type KeptDrafts = Record<string, DraftOrder[]>;

export type OrderState = {
  /** Order-search keywords, newest first. */
  keyWordData: string[];
  /** Drafts saved on the device, newest first. */
  lsDraftOrder: DraftOrder[];
  /** The last draft sent was created by the gateway. */
  isCreateSuccess: boolean;
  /** Required delivery note of new orders (a `NoteCode` value). */
  noteDeliveryCode: string;
  /** Payer of new orders (a `PaymentType` value). */
  paymentType: number;
  /** Saved parcel names. */
  lsNameOrder: NoteItem[];
  /** Saved order notes; the active one goes into new orders. */
  lsNote: NoteItem[];
  /** The add-line button of the goods section opens the saved products instead. */
  isChooseExistedItem: boolean;
  /** Drafts of sessions that ended without a sign-out, by user id (see keptDrafts.ts). */
  keptDrafts?: KeptDrafts;
  /**
   * Sends whose outcome is not known yet (no reply came), by user id: a new send of the same
   * content from any screen looks for what they made first. They outlive a session end, since
   * the order they may have made does too.
   */
  unsettledSends?: Record<string, UnsettledSend[]>;
};
