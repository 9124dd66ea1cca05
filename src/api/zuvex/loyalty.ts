/*
 * Callback-style calls for the game and loyalty programme: in-app messages, campaign alerts,
 * vouchers, points, tiers and the gift shop. Most functions only pick a path and a body and pass
 * them to clientCall, which names the client in a header, or to loyaltyCall, which relies on the
 * token. Both end in callbacks, which receives the request, the form of success and failure, and
 * the caller's two optional functions. The tier list and the gift exchange call callbacks directly
 * because they need a shop header or their own failure text.
 */
import { failureBody, failureText } from '../../core/failureText';
import {
  callbacks,
  TIMEOUT_30S,
  type FailCallback,
  type FailMapper,
  type GatewayId,
  type JsonBody,
  type OkCallback,
} from '../conventions';
import type {
  BenefitGroupMedia,
  CampaignAlert,
  DiscountHistoryPage,
  EmptyBody,
  ExchangeItemBody,
  GameEnabled,
  HistoryBody,
  HistoryDate,
  InAppMessages,
  Inventories,
  InventoriesBody,
  LoyaltyItemTypeValue,
  LoyaltyPoint,
  LoyaltyPointHistoryPage,
  LoyaltyShopItems,
  SeenCampaignBody,
  SeenMessageBody,
  VoucherList,
} from '../types/loyalty';

const GAME = '/kelpo/public-api/game/internal/customer';
/**
 * Shares the ending /internal/customer with GAME, and several paths below it are the same too,
 * such as /message/seen. The prefix alone decides which service answers, so mixing the two up
 * raises no type error.
 */
const LOYALTY = '/kelpo/public-api/inventory/customer-loyalty/internal/customer';

/**
 * One object shared by all calls that have nothing to say, so it must never be modified. It makes
 * them post {} instead of no body.
 */
const EMPTY: EmptyBody = {};

/** The game and loyalty-message calls name the signed-in client in the `client_id` header. */
function clientCall<V>(
  path: string,
  token: string,
  clientId: GatewayId,
  body: JsonBody,
  ok: OkCallback<V> | undefined,
  fail: FailCallback<'text'> | undefined,
): void {
  // The form 'text' means fail is given a readable message, not the error itself.
  callbacks(
    { method: 'POST', path, token, clientId, body },
    { ok: 'data', fail: 'text' },
    ok,
    fail,
  );
}

/**
 * The counterpart of clientCall without a client id. Calls that leave out the timeout pass
 * undefined here and set no limit of their own.
 */
function loyaltyCall<V>(
  path: string,
  token: string,
  body: JsonBody,
  ok: OkCallback<V> | undefined,
  fail: FailCallback<'text'> | undefined,
  timeout?: number,
): void {
  callbacks({ method: 'POST', path, token, body, timeout }, { ok: 'data', fail: 'text' }, ok, fail);
}

/**
 * The record is wrapped in a list under data, even though a call marks a single message: id 12
 * confirmed gives { data: [{ id: 12, is_confirm: true }] }. Both the game and the loyalty calls
 * use this shape.
 */
const seenBody = (id: GatewayId, is_confirm: boolean): SeenMessageBody => ({
  data: [{ id, is_confirm }],
});

// Game --------------------------------------------------------------------------------------

export function getNewNotificationInApp(
  token: string,
  clientId: GatewayId,
  ok?: OkCallback<InAppMessages>,
  fail?: FailCallback<'text'>,
): void {
  clientCall(`${GAME}/message/get-new-message`, token, clientId, EMPTY, ok, fail);
}

/** `is_confirm`: whether the user pressed the message's confirm button. */
export function seenNotificationInAppWithIds(
  token: string,
  clientId: GatewayId,
  id: GatewayId,
  is_confirm: boolean,
  ok?: OkCallback<unknown>,
  fail?: FailCallback<'text'>,
): void {
  clientCall(`${GAME}/message/seen`, token, clientId, seenBody(id, is_confirm), ok, fail);
}

/**
 * Asks whether there is a campaign alert; seenCheckNew is its counterpart that reports the alert
 * as seen.
 */
export function alertCheckNew(
  token: string,
  clientId: GatewayId,
  ok?: OkCallback<CampaignAlert>,
  fail?: FailCallback<'text'>,
): void {
  clientCall(`${GAME}/alert/check-new`, token, clientId, EMPTY, ok, fail);
}

export function seenCheckNew(
  token: string,
  clientId: GatewayId,
  ok?: OkCallback<unknown>,
  fail?: FailCallback<'text'>,
): void {
  // The type is fixed, so this call can mark the new-campaign alert and no other kind.
  const body: SeenCampaignBody = { type: 'new_campaign' };
  clientCall(`${GAME}/alert/seen`, token, clientId, body, ok, fail);
}

export function isEnable(
  token: string,
  clientId: GatewayId,
  ok?: OkCallback<GameEnabled>,
  fail?: FailCallback<'text'>,
): void {
  clientCall(`${GAME}/game/is-enable`, token, clientId, EMPTY, ok, fail);
}

/** Vouchers won in games. */
export function getVoucherList(
  token: string,
  clientId: GatewayId,
  ok?: OkCallback<VoucherList>,
  fail?: FailCallback<'text'>,
): void {
  clientCall(`${GAME}/inventory/voucher/get-by-user-id`, token, clientId, EMPTY, ok, fail);
}

// Loyalty -----------------------------------------------------------------------------------

/** Vouchers bought with loyalty points. */
export function getVoucherLoyalty(
  token: string,
  clientId: GatewayId,
  ok?: OkCallback<VoucherList>,
  fail?: FailCallback<'text'>,
): void {
  // Goes through clientCall although it is a loyalty path: this service's voucher and message
  // calls expect the client_id header, while its points, statistics and shop calls do not.
  clientCall(`${LOYALTY}/inventory/voucher/get-by-user-id`, token, clientId, EMPTY, ok, fail);
}

export function getNotiLoyaltyInApp(
  token: string,
  clientId: GatewayId,
  ok?: OkCallback<InAppMessages>,
  fail?: FailCallback<'text'>,
): void {
  clientCall(`${LOYALTY}/message/get-new-message`, token, clientId, EMPTY, ok, fail);
}

export function seenNotiLoyaltyInAppWithIds(
  token: string,
  clientId: GatewayId,
  id: GatewayId,
  is_confirm: boolean,
  ok?: OkCallback<unknown>,
  fail?: FailCallback<'text'>,
): void {
  // Differs from the game version in the prefix alone; an id must go back to the service its
  // message came from.
  clientCall(`${LOYALTY}/message/seen`, token, clientId, seenBody(id, is_confirm), ok, fail);
}

export function getLoyaltyPoint(
  token: string,
  ok?: OkCallback<LoyaltyPoint>,
  fail?: FailCallback<'text'>,
): void {
  // The last argument is the timeout, placed after the callbacks, so ok and fail must be passed on
  // even when undefined.
  loyaltyCall(`${LOYALTY}/inventory/loyalty-point/get`, token, EMPTY, ok, fail, TIMEOUT_30S);
}

/**
 * The reply is typed unknown, so callers have to check its shape before reading it.
 */
export function getLoyaltyStats(
  token: string,
  ok?: OkCallback<unknown>,
  fail?: FailCallback<'text'>,
): void {
  loyaltyCall(`${LOYALTY}/loyalty-group/get-stats`, token, EMPTY, ok, fail);
}

export function getDiscountStats(
  token: string,
  ok?: OkCallback<unknown>,
  fail?: FailCallback<'text'>,
): void {
  loyaltyCall(`${LOYALTY}/discount/get-stats`, token, EMPTY, ok, fail);
}

/** The tiers of the programme with their media, in tier order. */
export function getBenefitGroup(
  token: string,
  shopId: GatewayId,
  ok?: OkCallback<BenefitGroupMedia[]>,
  fail?: FailCallback<'error'>,
): void {
  // The only GET here and the only call with a shop header. Its fail callback receives the error
  // itself, so callers cannot show it directly as they would a text.
  callbacks(
    { method: 'GET', path: '/kelpo/public-api/loyalty/get-all-vostra-media', token, shopId },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

export function getLoyaltyItems(
  token: string,
  ok?: OkCallback<LoyaltyShopItems>,
  fail?: FailCallback<'text'>,
): void {
  loyaltyCall(`${LOYALTY}/shop/get-all`, token, EMPTY, ok, fail, TIMEOUT_30S);
}

/**
 * The gift shop shows why an exchange was refused in the server's own words: a failed reply's
 * `message` comes before its `code_message_value`.
 */
const messageFirst: FailMapper<string> = (error) => {
  // The body comes from an unknown failure and may be anything, a string or undefined included, so
  // its shape is tested before message is read.
  const body = failureBody(error);
  // typeof null is also 'object', so without the null check, reading message below would throw
  // inside the failure path.
  if (typeof body === 'object' && body !== null) {
    const message = (body as { message?: unknown }).message;
    // An empty or non-string message does not count: { message: '' } goes on to failureText, so
    // the user is not shown a blank reason.
    if (typeof message === 'string' && message !== '') return message;
  }
  return failureText(error);
};

/**
 * The type of fail is derived from messageFirst, so changing what the mapper returns also changes
 * what callers must accept.
 */
export function exchangeLoyaltyItem(
  token: string,
  shop_item_id: GatewayId,
  quantity: number,
  ok?: OkCallback<unknown>,
  fail?: FailCallback<typeof messageFirst>,
): void {
  // Bypasses loyaltyCall, which has no room for extras and always reports failures in the 'text'
  // form.
  callbacks(
    {
      method: 'POST',
      path: `${LOYALTY}/shop/exchange`,
      token,
      timeout: TIMEOUT_30S,
      body: { shop_item_id, quantity } satisfies ExchangeItemBody,
      // A refusal is the gift screen's to tell; an ended session is the app's.
      extras: ['sessionToast'],
    },
    { ok: 'data', fail: messageFirst },
    ok,
    fail,
  );
}

/** The gifts owned; an empty `item_types` asks for every kind. */
export function getInventories(
  token: string,
  item_types: LoyaltyItemTypeValue[],
  ok?: OkCallback<Inventories>,
  fail?: FailCallback<'text'>,
): void {
  // An empty list is sent as it is, as { item_types: [] }; dropping the key when the list is empty
  // would change the request.
  const body: InventoriesBody = { item_types };
  loyaltyCall(`${LOYALTY}/inventory/item/get-all`, token, body, ok, fail, TIMEOUT_30S);
}

export function getLoyaltyPointHistory(
  token: string,
  from_date: HistoryDate,
  to_date: HistoryDate,
  offset: GatewayId,
  limit: number,
  ok?: OkCallback<LoyaltyPointHistoryPage>,
  fail?: FailCallback<'text'>,
): void {
  // Dates are passed on unconverted. A Date becomes a UTC ISO text when the body is written as
  // JSON, for example 2024-01-31T16:59:59.000Z, so a caller who means a local day must choose the
  // matching UTC moments; a string is sent as given.
  const body: HistoryBody = { from_date, to_date, offset, limit };
  loyaltyCall(`${LOYALTY}/inventory/loyalty-point/history`, token, body, ok, fail);
}

export function getDiscountHistory(
  token: string,
  from_date: HistoryDate,
  to_date: HistoryDate,
  offset: GatewayId,
  limit: number,
  ok?: OkCallback<DiscountHistoryPage>,
  fail?: FailCallback<'text'>,
): void {
  // Same body as the point history, and the same rule for dates; only the path and the type of the
  // reply differ.
  const body: HistoryBody = { from_date, to_date, offset, limit };
  loyaltyCall(`${LOYALTY}/discount/history`, token, body, ok, fail);
}
