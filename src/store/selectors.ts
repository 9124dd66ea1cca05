import type { UnsettledSend } from '../api/lostSend';
import type { AppState } from './rootReducer';
import { unsettledOf } from './slices/orderState';
import { DefaultLanguages, type TextTable } from '../core/texts';

type WithReducers = Pick<AppState, 'reducers'>;

export const selectUserSlice = (state: WithReducers) => state.reducers.user;

/** The session token; empty when nobody is signed in (also after a reset, when it is absent). */
export const selectToken = (state: WithReducers): string => state.reducers.user.token ?? '';

/** The signed-in client's record, when loaded. */
export const selectUserInfo = (state: WithReducers) => state.reducers.user.user;

/**
 * The text table. The built-in one stands in while the slice holds none; code that must know
 * whether a table is stored reads `languages` of the slice itself.
 */
export const selectLanguages = (state: WithReducers): TextTable =>
  state.reducers.user.languages ?? DefaultLanguages;

export const selectConfigForApp = (state: WithReducers) => state.reducers.user.configForApp;

/** The phone number rules of the gateway's configuration. */
export const selectConfigPhone = (state: WithReducers) => state.reducers.config.configPhone;

/** A sign-in request is running. */
export const selectIsLogining = (state: WithReducers) => state.reducers.user.isLogining === true;

/** A password reset request is running. */
export const selectIsResetting = (state: WithReducers) => state.reducers.user.isResetting === true;

/** A one-time-code request of the registration is running. */
export const selectIsFetchingOTP = (state: WithReducers) =>
  state.reducers.user.isFetchingOTP === true;

/** Why the last code request or code check failed; empty when nothing failed. */
export const selectOtpError = (state: WithReducers): string => state.reducers.user.OTPError ?? '';

/** The signed-in user has accepted the current privacy policy. */
export const selectPolicyAccepted = (state: WithReducers): boolean => {
  const data = state.reducers.user.user?.data as { accept_policy?: unknown } | undefined;
  return data?.accept_policy === true;
};

/** The shop's identity check granted it the loyalty programme. */
export const selectHasLoyalty = (state: WithReducers) =>
  state.reducers.config.ekycShopBenefit?.vostra === true;

/** `_id` of the current shop, the value of the `shop_id` header. */
export const selectCurrentShopId = (state: WithReducers) => state.reducers.shop.shop?._id;

/** `_id` of the current shop as text; empty while no shop is chosen. */
export const selectCurrentShopIdText = (state: WithReducers): string => {
  const id = selectCurrentShopId(state);
  return id === undefined || id === null ? '' : String(id);
};

/** The current shop belongs to the signed-in client: its `client_id` is the user's `_id`. */
export const isOwner = (state: WithReducers): boolean => {
  const owner = state.reducers.shop.shop?.client_id;
  const id = state.reducers.user.user?._id;
  return (
    owner !== undefined &&
    owner !== null &&
    id !== undefined &&
    id !== null &&
    String(owner) === String(id)
  );
};

/**
 * A company staff login (an `employee_id` other than 0; a record without one counts as staff)
 * working in a shop of its own account.
 */
export const isStaffOnOwnShop = (state: WithReducers): boolean =>
  isOwner(state) && state.reducers.user.user?.employee_id !== 0;

/** The current shop, absent until one is chosen. */
export const selectCurrentShop = (state: WithReducers) => state.reducers.shop.shop;

/** The user's shops as the store keeps them. */
export const selectShops = (state: WithReducers) => state.reducers.shop.shops;

/** The current shop's permission map; absent until fetched. */
export const selectShopPermission = (state: WithReducers) => state.reducers.shop.shopPermission;

/** The remote analytics table. */
export const selectEventLog = (state: WithReducers) => state.reducers.user.eventLog;

/** The key the store keeps a user's own records under: the signed-in client's id. */
export function selectUserKey(state: WithReducers): string | undefined {
  const id = state.reducers.user.user?._id;
  return id === undefined || id === null ? undefined : String(id);
}

let unsettledMemo: { all: unknown; user: string | undefined; list: UnsettledSend[] } | undefined;

/** The signed-in user's sends whose outcome is not known yet; the same list until it changes. */
export function selectUnsettledSends(state: WithReducers): UnsettledSend[] {
  const order = state.reducers.order;
  const user = selectUserKey(state);
  const memo = unsettledMemo;
  if (memo && memo.all === order?.unsettledSends && memo.user === user) return memo.list;
  const list = unsettledOf(order, user);
  unsettledMemo = { all: order?.unsettledSends, user, list };
  return list;
}
