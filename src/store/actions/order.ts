import type { DraftOrder, NoteItem } from '../../core/records';
import type { UnsettledSend } from '../../api/lostSend';
import { act, creator } from './act';

export const SAVE_DATA_SEARCH = 'SAVE_DATA_SEARCH';
export const SAVE_ORDER_DRAFT = 'SAVE_ORDER_DRAFT';
export const DELETE_ORDER_DRAFT = 'DELETE_ORDER_DRAFT';
export const CREATE_ORDER = 'CREATE_ORDER';
export const CREATE_ORDER_SUCCESS = 'CREATE_ORDER_SUCCESS';
export const CREATE_ORDER_FAIL = 'CREATE_ORDER_FAIL';
export const SET_DELIVERY_CODE = 'SET_DELIVERY_CODE';
export const SET_PAYMENT_TYPE = 'SET_PAYMENT_TYPE';
export const ADD_NOTE = 'ADD_NOTE';
export const DELETE_NOTE = 'DELETE_NOTE';
export const SETACTIVE_NOTE = 'SETACTIVE_NOTE';
export const ADD_NAME_ORDER = 'ADD_NAME_ORDER';
export const DELETE_NAME_ORDER = 'DELETE_NAME_ORDER';
export const SETACTIVE_NAME_ORDER = 'SETACTIVE_NAME_ORDER';
export const SET_EXISTED_ITEM = 'SET_EXISTED_ITEM';
export const REMEMBER_UNSETTLED_SEND = 'REMEMBER_UNSETTLED_SEND';
export const SETTLE_UNSETTLED_SEND = 'SETTLE_UNSETTLED_SEND';

type DraftId = string | number | undefined;

export const saveDataSearch = (keyword: string) => act(SAVE_DATA_SEARCH, { keyword });
export const saveDraftOrder = (order: DraftOrder) => act(SAVE_ORDER_DRAFT, { order });
/** `arrDraft`: the `idDraft` values of the drafts to remove. */
export const deleteDraftOrder = (arrDraft: DraftId[]) => act(DELETE_ORDER_DRAFT, { arrDraft });
/** Sends a saved draft to the gateway (not the gateway function of the same name). */
export const createOrder = creator(CREATE_ORDER, (token: string, draftOrder: DraftOrder) => ({
  token,
  draftOrder,
}));
/** The same creator under the name some callers know it by. */
export const createOrderFromDraft = createOrder;
export const createOrderSuccess = (idDraft: DraftId) => act(CREATE_ORDER_SUCCESS, { idDraft });
/**
 * `lost`: the draft's send left without a reply, at `sentAt`: the draft keeps the mark, so its
 * next send looks for the order first.
 */
export const createOrderFail = (error?: string, lost?: { idDraft: DraftId; sentAt: number }) =>
  act(CREATE_ORDER_FAIL, { error, lost });
/** `code`: a `NoteCode` value, the required delivery note of new orders. */
export const setDeliveryCode = (code: string) => act(SET_DELIVERY_CODE, { code });
/** `code`: a `PaymentType` value, the payer of new orders. */
export const setPaymentType = (code: number) => act(SET_PAYMENT_TYPE, { code });
export const addNote = (item: NoteItem | undefined) => act(ADD_NOTE, { item });
export const delNote = (id: string | undefined) => act(DELETE_NOTE, { id });
export const setActiveNote = (id: string | undefined) => act(SETACTIVE_NOTE, { id });
export const addNameOrder = (item: NoteItem | undefined) => act(ADD_NAME_ORDER, { item });
export const delNameOrder = (id: string | undefined) => act(DELETE_NAME_ORDER, { id });
export const setActiveNameOrder = (id: string | undefined) => act(SETACTIVE_NAME_ORDER, { id });
export const setChooseExistedItem = (value: boolean) => act(SET_EXISTED_ITEM, { value });
/** A send of user `user` left without a reply: kept until a look-up or the user settles it. */
export const rememberUnsettledSend = (user: string, send: UnsettledSend) =>
  act(REMEMBER_UNSETTLED_SEND, { user, send });
/** The send of that content (its `mark`) is settled: made, or known not made. */
export const settleUnsettledSend = (user: string, mark: string) =>
  act(SETTLE_UNSETTLED_SEND, { user, mark });

type Creators = {
  [K in keyof typeof import('./order')]: (typeof import('./order'))[K] extends (
    ...args: never[]
  ) => infer R
    ? R
    : never;
};
export type OrderAction = Creators[keyof Creators];
