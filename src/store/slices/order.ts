/*
 * Reduces order actions to the next order slice: drafts, search keywords, saved notes and parcel
 * names, choices for new orders, and sends still without a known outcome. The list helpers work on
 * deep copies and treat an absent list as empty, since a restored state may lack one. A send runs
 * from CREATE_ORDER to success, which removes its draft, or to failure, which keeps it. Unsettled
 * sends are held apart from the drafts, by user id, and are read through `unsettledOf`, which
 * filters out malformed entries.
 */
import type { UnknownAction } from 'redux';

import * as A from '../actions/order';
import type { OrderAction } from '../actions/order';
import type { DraftOrder, NoteItem } from '../../core/records';
import type { UnsettledSend } from '../../api/lostSend';
import { deepCopy, sameId } from './copy';
import {
  DRAFT_FIELDS,
  lostSentAt,
  orderDefaults,
  isUnsettledSend,
  unsettledOf,
  type OrderState,
} from './orderState';

export type { OrderState } from './orderState';
export { DRAFT_FIELDS, lostSentAt, orderDefaults, unsettledOf };

function saveDraft(list: DraftOrder[] | undefined, order: DraftOrder | undefined): DraftOrder[] {
  // The copy is needed because a re-saved draft is written in place below, which would otherwise
  // change the previous state.
  const drafts = deepCopy(list ?? []);
  if (!order) return drafts;
  const stored = drafts.find((draft) => sameId(draft.idDraft, order.idDraft));
  // A new draft is stored whole, as given; the field list limits only what a re-save may change.
  if (!stored) return [order, ...drafts];
  // Fields absent from `order` are overwritten with undefined, so a re-save must carry the full
  // draft. `lostSentAt` is not in the list, so the mark of a lost send survives a re-save.
  for (const field of DRAFT_FIELDS) (stored as Record<string, unknown>)[field] = order[field];
  return drafts;
}

function deleteDrafts(list: DraftOrder[] | undefined, ids: unknown): DraftOrder[] {
  let drafts = deepCopy(list ?? []);
  // Anything but an array deletes nothing.
  if (!Array.isArray(ids)) return drafts;
  for (const id of ids) drafts = drafts.filter((draft) => draft.idDraft !== id);
  return drafts;
}

function addItem(list: NoteItem[] | undefined, item: NoteItem | undefined): NoteItem[] {
  const items = deepCopy(list ?? []);
  return item ? [item, ...items] : items;
}

function deleteItem(list: NoteItem[] | undefined, id: unknown): NoteItem[] {
  return deepCopy(list ?? []).filter((entry) => entry.id !== id);
}

/** Exactly the entries with that id end active; an unknown id leaves none active. */
function activateItem(list: NoteItem[] | undefined, id: unknown): NoteItem[] {
  return deepCopy(list ?? []).map((entry) => ({ ...entry, isActive: sameId(entry.id, id) }));
}

/** At most this many doubts per user: the oldest go first. */
const UNSETTLED_KEPT = 20;

function withUnsettled(state: OrderState, user: unknown, list: UnsettledSend[]): OrderState {
  if (typeof user !== 'string' || user === '') return state;
  const all = { ...state.unsettledSends };
  // New sends are appended, so the tail holds the newest: with 21 entries the one at index 0 is
  // dropped.
  if (list.length > 0) all[user] = list.slice(-UNSETTLED_KEPT);
  else delete all[user];
  const out: OrderState = { ...state, unsettledSends: all };
  // Once the last user's entry is gone the field goes too, so the slice looks as it does in the
  // defaults.
  if (Object.keys(all).length === 0) delete out.unsettledSends;
  return out;
}

export function orderReducer(state: OrderState = orderDefaults, action: UnknownAction): OrderState {
  const a = action as OrderAction;
  switch (a.type) {
    case A.SAVE_DATA_SEARCH:
      return { ...state, keyWordData: [a.payload?.keyword, ...(state.keyWordData ?? [])] };
    case A.SAVE_ORDER_DRAFT:
      return { ...state, lsDraftOrder: saveDraft(state.lsDraftOrder, a.payload?.order) };
    case A.DELETE_ORDER_DRAFT:
      return { ...state, lsDraftOrder: deleteDrafts(state.lsDraftOrder, a.payload?.arrDraft) };
    case A.CREATE_ORDER:
      // Cleared at the start of each send, so that the success of an earlier one is not taken for
      // this one's.
      return { ...state, isCreateSuccess: false };
    case A.CREATE_ORDER_SUCCESS:
      return {
        ...state,
        lsDraftOrder: deleteDrafts(state.lsDraftOrder, [a.payload?.idDraft]),
        isCreateSuccess: true,
      };
    case A.CREATE_ORDER_FAIL: {
      const lost = a.payload?.lost;
      if (!lost) return { ...state, isCreateSuccess: false };
      // A failure with `lost` means no reply came, so the order may exist. The draft stays and
      // records when the send left, for `lostSentAt` to read.
      const lsDraftOrder = (state.lsDraftOrder ?? []).map((draft) =>
        sameId(draft.idDraft, lost.idDraft) ? { ...draft, lostSentAt: lost.sentAt } : draft,
      );
      return { ...state, lsDraftOrder, isCreateSuccess: false };
    }
    case A.SET_DELIVERY_CODE:
      return { ...state, noteDeliveryCode: a.payload?.code };
    case A.SET_PAYMENT_TYPE:
      return { ...state, paymentType: a.payload?.code };
    case A.ADD_NOTE:
      return { ...state, lsNote: addItem(state.lsNote, a.payload?.item) };
    case A.DELETE_NOTE:
      return { ...state, lsNote: deleteItem(state.lsNote, a.payload?.id) };
    case A.SETACTIVE_NOTE:
      return { ...state, lsNote: activateItem(state.lsNote, a.payload?.id) };
    case A.ADD_NAME_ORDER:
      return { ...state, lsNameOrder: addItem(state.lsNameOrder, a.payload?.item) };
    case A.DELETE_NAME_ORDER:
      return { ...state, lsNameOrder: deleteItem(state.lsNameOrder, a.payload?.id) };
    case A.SETACTIVE_NAME_ORDER:
      return { ...state, lsNameOrder: activateItem(state.lsNameOrder, a.payload?.id) };
    case A.SET_EXISTED_ITEM:
      return { ...state, isChooseExistedItem: a.payload?.value };
    case A.REMEMBER_UNSETTLED_SEND: {
      const send = a.payload?.send;
      if (!isUnsettledSend(send)) return state;
      // A send remembered again replaces its earlier entry and becomes the newest: [a, b] with a
      // new 'a' gives [b, a].
      const rest = unsettledOf(state, a.payload.user).filter((s) => s.mark !== send.mark);
      return withUnsettled(state, a.payload.user, [...rest, send]);
    }
    case A.SETTLE_UNSETTLED_SEND: {
      const kept = unsettledOf(state, a.payload?.user);
      const rest = kept.filter((s) => s.mark !== a.payload?.mark);
      // A mark that matches nothing returns the same state object, so nothing counts as changed.
      return rest.length === kept.length ? state : withUnsettled(state, a.payload?.user, rest);
    }
    default:
      return state;
  }
}
