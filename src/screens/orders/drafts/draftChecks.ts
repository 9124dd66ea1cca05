/*
 * The drafts page's decisions, free of React and of the gateway: the selection, the batch of
 * drafts a bulk create sends, the client codes shared inside a batch, the sender-paid fees the
 * credit check asks about, and the photo ids a draft is sent with.
 */
import { PaymentType, type PaymentTypeValue } from '../../../core/constants/codeTables';
import type { DraftOrder } from '../../../core/records';

export type DraftId = string | number;

/** The ticked drafts in the order they were ticked, and the two flags the page draws from. */
export type Selection = {
  readonly selected: readonly DraftId[];
  /** Every valid draft is ticked. */
  readonly isSelectAll: boolean;
  /** A selection is in progress: the cards hide their own actions. */
  readonly isMultiSelect: boolean;
};

export const EMPTY_SELECTION: Selection = {
  selected: [],
  isSelectAll: false,
  isMultiSelect: false,
};

const PAYERS: readonly number[] = Object.values(PaymentType);

/**
 * Who pays the fee of the draft: the sender (1) or the receiver (2), stored as the number or its
 * digits; none for anything else (no payer, or a value the order form has no choice for).
 */
export function payerOf(draft: DraftOrder): PaymentTypeValue | undefined {
  const value = draft.paymentType;
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value.trim())
        ? Number(value)
        : NaN;
  return PAYERS.includes(number) ? (number as PaymentTypeValue) : undefined;
}

/**
 * Only a draft whose form checks passed when it was saved can be ticked or created. Those checks
 * ask who pays: a draft that names no payer the form knows did not pass them, whatever its mark
 * says, and its order would go without a payer the merchant chose.
 */
export const isValidDraft = (draft: DraftOrder | null | undefined): boolean =>
  draft?.draftValid === true && payerOf(draft) !== undefined;

export const validDrafts = (drafts: readonly DraftOrder[]): DraftOrder[] =>
  drafts.filter(isValidDraft);

const hasId = (draft: DraftOrder): draft is DraftOrder & { idDraft: DraftId } =>
  draft.idDraft !== undefined && draft.idDraft !== null;

/** Ticks the draft, or unticks it when it was ticked. */
export function toggleDraft(selection: Selection, id: DraftId, validCount: number): Selection {
  const selected = selection.selected.includes(id)
    ? selection.selected.filter((entry) => entry !== id)
    : [...selection.selected, id];
  if (selected.length === 0) return EMPTY_SELECTION;
  if (selected.length === validCount) return { selected, isSelectAll: true, isMultiSelect: true };
  return { selected, isSelectAll: false, isMultiSelect: true };
}

/**
 * Ticks every valid draft, in list order after those already ticked; null when there is no
 * valid draft (nothing changes then).
 */
export function selectAllValid(
  selection: Selection,
  drafts: readonly DraftOrder[],
): Selection | null {
  const valid = validDrafts(drafts).filter(hasId);
  if (valid.length === 0) return null;
  const selected = [...selection.selected];
  for (const draft of valid) if (!selected.includes(draft.idDraft)) selected.push(draft.idDraft);
  return { selected, isSelectAll: true, isMultiSelect: true };
}

/** The selected drafts still in the list, in selection order. */
export function batchOf(selected: readonly DraftId[], drafts: readonly DraftOrder[]): DraftOrder[] {
  const batch: DraftOrder[] = [];
  for (const id of selected) {
    const draft = drafts.find((entry) => entry.idDraft === id);
    if (draft) batch.push(draft);
  }
  return batch;
}

/** The draft's client order code; the empty text when it has none. */
export function codeOf(draft: DraftOrder): string {
  const code = draft.customerCode;
  if (code === undefined || code === null) return '';
  return String(code);
}

/** The draft's number as the page names it. */
export function numberOf(draft: DraftOrder): string {
  const index = draft.indexDraft;
  return index === undefined || index === null ? '' : String(index);
}

/** The numbers of the first drafts of a batch that share one client code, and that code. */
export type SharedCode = { txtIndexDraft: string; customerCode: string };

/**
 * The first draft (in batch order) whose code a later draft shares, with every later draft of
 * that code; null when every code of the batch is its own.
 */
export function sharedCodeGroup(batch: readonly DraftOrder[]): SharedCode | null {
  for (let i = 0; i < batch.length; i += 1) {
    const code = codeOf(batch[i]);
    if (code === '') continue;
    const group = batch.slice(i).filter((draft) => codeOf(draft) === code);
    if (group.length > 1) {
      return { txtIndexDraft: group.map(numberOf).join(', '), customerCode: code };
    }
  }
  return null;
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The shop a draft is checked against: its own, or the current one for a draft without. */
export function shopOf(draft: DraftOrder, currentShopId: unknown): DraftId | undefined {
  if (present(draft.shopId)) return draft.shopId as DraftId;
  return present(currentShopId) ? (currentShopId as DraftId) : undefined;
}

/** The sender pays the fee, so the shop's credit is asked about. */
export const senderPays = (draft: DraftOrder): boolean => payerOf(draft) === PaymentType.Type1;

/** The fee total saved with the draft; 0 when it has none. */
export function feeOf(draft: DraftOrder): number {
  const fee = Number(draft.totalService);
  return Number.isFinite(fee) ? fee : 0;
}

/** One credit question of a bulk create: a shop and the fees its sender-paid drafts add up to. */
export type ShopFee = { shopId: DraftId | undefined; fee: number };

/**
 * The sender-paid fee sum of each shop of the batch, in the order the shops first appear,
 * leaving out shops whose sum is not above 0 (they have nothing to ask about).
 */
export function senderPaidSums(batch: readonly DraftOrder[], currentShopId: unknown): ShopFee[] {
  const sums: ShopFee[] = [];
  for (const draft of batch) {
    if (!senderPays(draft)) continue;
    const shopId = shopOf(draft, currentShopId);
    const entry = sums.find((sum) => sum.shopId === shopId);
    if (entry) entry.fee += feeOf(draft);
    else sums.push({ shopId, fee: feeOf(draft) });
  }
  return sums.filter((sum) => sum.fee > 0);
}

/**
 * The draft as it is sent: the create sends `imageIds` as the order's photo ids, so the photos
 * of the order (`imgOrderInfo`) take their place when there are any.
 */
export function withPhotoIds(draft: DraftOrder): DraftOrder {
  const photos = draft.imgOrderInfo;
  if (!Array.isArray(photos) || photos.length === 0) return draft;
  return { ...draft, imageIds: [...photos] };
}
