/*
 * The order slice's shape, apart from its reducer, so that the reducer and the drafts kept across
 * sessions both read it without importing each other.
 */
import type { UnsettledSend } from '../../api/lostSend';
import { NoteCode, PaymentType } from '../../core/constants/startCodes';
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

export const orderDefaults: OrderState = {
  keyWordData: [],
  lsDraftOrder: [],
  isCreateSuccess: false,
  noteDeliveryCode: NoteCode.Type3,
  paymentType: PaymentType.Type2,
  lsNameOrder: [],
  lsNote: [],
  isChooseExistedItem: false,
};

/** The fields a re-saved draft writes into the stored one; anything else it carries is dropped. */
export const DRAFT_FIELDS = [
  'idDraft',
  'indexDraft',
  'draftValid',
  'shopId',
  'fromLat',
  'fromLong',
  'paymentType',
  'contentNote',
  'deliveryNote',
  'returnPhone',
  'returnAddress',
  'returnDistrictId',
  'returnWardCode',
  'returnLat',
  'returnLng',
  'customerCode',
  'toName',
  'toPhone',
  'toAddress',
  'toWardCode',
  'toDistrictId',
  'toLat',
  'toLng',
  'codFee',
  'CODFailedAmount',
  'nameOrder',
  'items',
  'weight',
  'length',
  'width',
  'height',
  'pickStation',
  'deliverStation',
  'insurranceFee',
  'serviceId',
  'serviceTypeId',
  'coupon',
  'totalService',
  'fileId',
  'pickShift',
  'imageIds',
  'imgOrderInfo',
  'extraService',
] as const;

/** When the draft's last send left without a reply: the time it left. */
export function lostSentAt(draft: DraftOrder): number | undefined {
  const at = (draft as Record<string, unknown>).lostSentAt;
  return typeof at === 'number' && Number.isFinite(at) ? at : undefined;
}

/** The unsettled sends of `user` as stored; entries of another shape are left out. */
export function unsettledOf(
  state: OrderState | undefined,
  user: string | undefined,
): UnsettledSend[] {
  const all = state?.unsettledSends;
  if (!user || !all || typeof all !== 'object' || !Object.hasOwn(all, user)) return [];
  const list: unknown = all[user];
  return Array.isArray(list) ? list.filter(isUnsettledSend) : [];
}

export function isUnsettledSend(value: unknown): value is UnsettledSend {
  const v = value as Partial<UnsettledSend> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof v.mark === 'string' &&
    typeof v.sentAt === 'number' &&
    typeof v.clientCode === 'string' &&
    typeof v.fields === 'object' &&
    v.fields !== null
  );
}
