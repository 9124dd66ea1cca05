/*
 * Builds the gateway requests for shops, their staff and permission groups, and hands each one to
 * `stream` or `callbacks`. Calls built on `stream` return an Observable of the reply; those built
 * on `callbacks` return nothing and report through the optional `ok` and `fail`. No state is kept
 * between calls, so the caller passes the session token each time. In a `callbacks` call the small
 * `{ ok, fail }` object picks what the two functions receive, and it has to agree with the
 * `OkCallback` and `FailCallback` types in the signature. The `satisfies` checks catch a missing
 * or misspelt body field at compile time.
 */
import type { Observable } from 'rxjs';

import { failureText } from '../../core/failureText';
import {
  callbacks,
  stream,
  TIMEOUT_15S,
  TIMEOUT_30S,
  type ApiEnvelope,
  type EnvelopeReply,
  type FailCallback,
  type GatewayError,
  type GatewayId,
  type OkCallback,
} from '../conventions';
import {
  MERCHANT_SYSTEM_ID,
  type ClientAccount,
  type ClientMemberBody,
  type ClientsShopBody,
  type CreateGroupBody,
  type CursorPage,
  type DeleteClientShopBody,
  type DeleteGroupBody,
  type GetAllShopBody,
  type GetAllShopOwnerBody,
  type GroupBody,
  type GroupByClientBody,
  type GroupCount,
  type GroupUserBody,
  type OtpReply,
  type OwnerOtpBody,
  type OwnerOtpType,
  type PermissionByGroupBody,
  type PermissionCommand,
  type PermissionGroup,
  type PermissionGroupUser,
  type RegisterShopV2Body,
  type ShopClients,
  type ShopIdBody,
  type ShopInfo,
  type ShopPage,
  type ShopPermissionEntry,
  type ShopUsernameBody,
  type StaffMember,
  type UpdateGroupBody,
  type UpdateMainShopBody,
  type UpdateStatusShopBody,
  type UsernameBody,
  type UsersByGroupBody,
} from '../types/shops';

// Shops ---------------------------------------------------------------------------------------

export const getShopDetail = (
  token: string,
  shopId: GatewayId,
  id: GatewayId,
): Observable<EnvelopeReply<ShopInfo>> =>
  stream({
    method: 'POST',
    path: '/kelpo/public-api/v2/shop',
    token,
    shopId,
    body: { id } satisfies ShopIdBody,
    timeout: TIMEOUT_15S,
  });

/** `ok` gets the whole envelope; its `data` is the shop. */
export function getShopDetailV2(
  token: string,
  shopId: GatewayId,
  id: GatewayId,
  ok?: OkCallback<ApiEnvelope<ShopInfo>>,
  fail?: FailCallback<'error'>,
): void {
  // Sends the same path, body and time-out as `getShopDetail`; just the way the reply is delivered
  // differs. A change to the request belongs in both.
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/shop',
      token,
      shopId,
      body: { id } satisfies ShopIdBody,
      timeout: TIMEOUT_15S,
    },
    { ok: 'envelope', fail: 'error' },
    ok,
    fail,
  );
}

/**
 * The shop id is handed over twice, as `shopId` and as `shopid`, which in this module happens here
 * and in `updateStatusShopV2` alone. Neither is taken from `body`, so the caller fills that
 * separately.
 */
export const updateMainShopApi = (
  token: string,
  shopId: GatewayId,
  body: UpdateMainShopBody,
): Observable<EnvelopeReply<unknown>> =>
  stream({
    method: 'POST',
    path: '/kelpo/public-api/v2/client/update-main-shop-id',
    token,
    shopId,
    shopid: shopId,
    body,
    timeout: TIMEOUT_15S,
  });

/** One page of the account's shops; not tied to a shop. */
export const getAllShop = (
  token: string,
  offset: number,
  limit: number,
): Observable<EnvelopeReply<ShopPage>> =>
  stream({
    method: 'POST',
    path: '/kelpo/public-api/v2/shop/all',
    token,
    body: { offset, limit } satisfies GetAllShopBody,
    timeout: TIMEOUT_15S,
  });

/** Pauses (2) or activates (1) a shop; `ok` gets the whole envelope. */
export function updateStatusShopV2(
  token: string,
  shopId: GatewayId,
  body: UpdateStatusShopBody,
  ok?: OkCallback<ApiEnvelope<unknown>>,
  fail?: FailCallback<'error'>,
): void {
  // `shopid` repeats `shopId`, as in `updateMainShopApi`. Both come from the argument and not from
  // `body`, so a shop named inside the body does not change the one the call is made under.
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/shop/update-status',
      token,
      shopId,
      shopid: shopId,
      body,
      timeout: TIMEOUT_15S,
    },
    { ok: 'envelope', fail: 'error' },
    ok,
    fail,
  );
}

/** The owner's shops, a page at a time; `offset` is 0 or the `_id` of the last shop received. */
export function getAllShopOwner(
  token: string,
  shopId: GatewayId,
  is_desc: boolean,
  offset: GatewayId,
  limit: number,
  status: number | null | undefined,
  ok?: OkCallback<ApiEnvelope<ShopInfo[]>>,
  fail?: FailCallback<'error'>,
): void {
  // `status` goes into the body as given. Under JSON serialisation the two empty forms differ:
  // `null` stays as a key with a null value, while `undefined` drops the key altogether. The
  // search text is fixed here, so callers cannot filter by it.
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/shop/owner',
      token,
      shopId,
      body: { offset, limit, is_desc, status, text_search: '' } satisfies GetAllShopOwnerBody,
      timeout: TIMEOUT_15S,
    },
    { ok: 'envelope', fail: 'error' },
    ok,
    fail,
  );
}

/** `data` is the list the shop handler folds into the permission map. */
export const getShopPermission = (
  token: string,
  shopId: GatewayId,
): Observable<EnvelopeReply<ShopPermissionEntry[]>> =>
  stream({
    method: 'GET',
    path: '/kelpo/public-api/v2/permissionv2/get-permission-by-client',
    token,
    shopId,
  });

/** `data.data` is the permission catalogue. */
export const getAllPermission = (
  token: string,
  shopId: GatewayId,
): Observable<EnvelopeReply<{ data?: PermissionCommand[]; [field: string]: unknown }>> =>
  stream({
    method: 'GET',
    path: '/kelpo/public-api/v2/permissionv2/get-all-permission',
    token,
    shopId,
  });

/**
 * `name`, `phone` and `address` are neighbouring strings, so swapped arguments still compile;
 * check their order at each call. The fields a caller cannot set, such as the null `_id` and the
 * zero `bank_account_id`, are filled in here because `RegisterShopV2Body` is checked as a whole.
 */
export const registerShopV2 = (
  token: string,
  shopId: GatewayId,
  name: string,
  phone: string,
  address: string,
  district_id: GatewayId,
  ward_code: string,
): Observable<EnvelopeReply<unknown>> =>
  stream({
    method: 'POST',
    path: '/kelpo/public-api/v2/shop/register',
    token,
    shopId,
    body: {
      _id: null,
      district_id,
      ward_code,
      bank_account_id: 0,
      name,
      phone,
      address,
      list_user: {},
      listWard: [],
      user_added: '',
      UserStore: '',
      client_id: null,
    } satisfies RegisterShopV2Body,
    timeout: TIMEOUT_30S,
  });

/** Sends the shop record whole; the shop header is the record's own `_id`, not the current shop. */
export const updateShopV2 = (token: string, shop: ShopInfo): Observable<EnvelopeReply<unknown>> =>
  stream({
    method: 'POST',
    path: '/kelpo/public-api/v2/shop/update',
    token,
    shopId: shop._id,
    body: shop,
    timeout: TIMEOUT_30S,
  });

// Staff ---------------------------------------------------------------------------------------

/** Body 0 and 0 lists every group of the owner; `fail` gets the error itself. */
export function getGroupByClient(
  token: string,
  shopId: GatewayId,
  bodyShopId: GatewayId,
  client_id: GatewayId,
  ok?: OkCallback<ApiEnvelope<PermissionGroup[]>>,
  fail?: FailCallback<'error'>,
): void {
  // Two shop ids are in play: `shopId` goes with the call itself, `bodyShopId` is the filter in
  // the body. They share one type, so swapping them compiles. With shop 12 current, passing 12, 0,
  // 0 asks under shop 12 for the groups of all shops.
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/permissionv2/get-group-by-client',
      token,
      shopId,
      body: {
        shop_id: bodyShopId,
        client_id,
        system_id: MERCHANT_SYSTEM_ID,
      } satisfies GroupByClientBody,
    },
    { ok: 'envelope', fail: 'error' },
    ok,
    fail,
  );
}

/** Finds the account to add by its phone number or account id. */
export function checkOneByUsername(
  token: string,
  shopId: GatewayId,
  username: string,
  ok?: OkCallback<ApiEnvelope<ClientAccount>>,
  fail?: FailCallback<'error'>,
): void {
  // The body holds the username alone, so the lookup is not narrowed to `shopId`. It changes
  // nothing by itself: adding the account found takes a separate `addClientShop` call.
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/client/one-by-username',
      token,
      shopId,
      body: { username } satisfies UsernameBody,
    },
    { ok: 'envelope', fail: 'error' },
    ok,
    fail,
  );
}

/**
 * Takes a username, not the id of an account found earlier, and adds it to the very shop the call
 * is made under. To add someone to another shop, pass that shop's id as `shopId`.
 */
export function addClientShop(
  token: string,
  shopId: GatewayId,
  username: string,
  ok?: OkCallback<ApiEnvelope<unknown>>,
  fail?: FailCallback<'error'>,
): void {
  // One argument fills both the call's shop and the body's `shop_id`, so the two cannot drift
  // apart.
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/shop/add-client',
      token,
      shopId,
      body: { username, shop_id: shopId } satisfies ShopUsernameBody,
    },
    { ok: 'envelope', fail: 'error' },
    ok,
    fail,
  );
}

/** The owner's code goes into the body only when one was typed. */
export function deleteClientShop(
  token: string,
  shopId: GatewayId,
  username: string,
  otp?: string | null,
  ok?: OkCallback<ApiEnvelope<unknown>>,
  fail?: FailCallback<'error'>,
): void {
  // Annotated with the type rather than checked by `satisfies`: the optional `otp` is assigned on
  // the next line, and a type inferred from this literal would have no such field.
  const body: DeleteClientShopBody = { username, shop_id: shopId };
  // A truthiness test, so `null`, `undefined` and an empty string all leave the key out. With
  // '1234' the body is `{ username, shop_id, otp: '1234' }`; with `null` it is `{ username,
  // shop_id }`. The permission group calls differ: they put `otp` in as given, null included.
  if (otp) body.otp = otp;
  // The body must be finished by now, since the request object is built from it here.
  callbacks(
    { method: 'POST', path: '/kelpo/public-api/v2/shop/delete-client', token, shopId, body },
    { ok: 'envelope', fail: 'error' },
    ok,
    fail,
  );
}

/**
 * `limit` comes before `offset`, the reverse of `getAllShopOwner`. A numeric offset is accepted in
 * either place, so a mix-up may pass the type checker.
 */
export function getClientsShop(
  token: string,
  shopId: GatewayId,
  limit: number,
  offset: GatewayId,
  ok?: OkCallback<ShopClients>,
  fail?: FailCallback<'error'>,
): void {
  // `ok: 'data'` hands the caller the `ShopClients` value itself, with no envelope around it.
  // Switching to 'envelope' would also mean changing the `OkCallback` type and each caller's
  // handler.
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/shop/clients',
      token,
      shopId,
      body: { shop_id: shopId, limit, offset } satisfies ClientsShopBody,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/** Body shop 0 and client 0 page through the staff of all the owner's shops. */
export function getClientMember(
  token: string,
  shopId: GatewayId,
  bodyShopId: GatewayId,
  client_id: GatewayId,
  limit: number,
  offset: GatewayId,
  ok?: OkCallback<ApiEnvelope<CursorPage<StaffMember>>>,
  fail?: FailCallback<'text'>,
): void {
  // `fail: 'text'` gives the caller a message and no error object, so a handler here cannot branch
  // on a reply code. As in `getGroupByClient`, the shop in the body is separate from the one the
  // call is made under.
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/client/member',
      token,
      shopId,
      body: {
        shop_id: bodyShopId,
        client_id,
        limit,
        offset,
        system_id: MERCHANT_SYSTEM_ID,
      } satisfies ClientMemberBody,
    },
    { ok: 'envelope', fail: 'text' },
    ok,
    fail,
  );
}

// Permission groups ---------------------------------------------------------------------------

/** `data.num_user` counts the owner's own entry too. */
export function countUserInGroup(
  token: string,
  shopId: GatewayId,
  group_id: GatewayId,
  ok?: OkCallback<ApiEnvelope<GroupCount>>,
  fail?: FailCallback<'text'>,
): void {
  // The group is picked by `group_id` together with the fixed `MERCHANT_SYSTEM_ID`; no shop id
  // goes into the body, so `shopId` travels outside it.
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/permissionv2/count-user-in-group',
      token,
      shopId,
      body: { group_id, system_id: MERCHANT_SYSTEM_ID } satisfies GroupBody,
    },
    { ok: 'envelope', fail: 'text' },
    ok,
    fail,
  );
}

/**
 * Pages by cursor: `offset` is typed as an id, not as a count of rows to skip, and the reply is a
 * `CursorPage`. Computing it as page number times `limit` would therefore be wrong.
 */
export function getUsersByGroup(
  token: string,
  shopId: GatewayId,
  group_id: GatewayId,
  limit: number,
  offset: GatewayId,
  ok?: OkCallback<ApiEnvelope<CursorPage<PermissionGroupUser>>>,
  fail?: FailCallback<'text'>,
): void {
  // `ok` receives the envelope, so the page is one level down, in its `data`; `getClientsShop`
  // hands over its data directly.
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/permissionv2/get-users-by-group',
      token,
      shopId,
      body: { group_id, system_id: MERCHANT_SYSTEM_ID, limit, offset } satisfies UsersByGroupBody,
    },
    { ok: 'envelope', fail: 'text' },
    ok,
    fail,
  );
}

/** A failed request shows the error alert before `fail` gets the error. */
export function getPermissionByGroup(
  token: string,
  shopId: GatewayId,
  group_id: GatewayId,
  ok?: OkCallback<PermissionCommand[]>,
  fail?: FailCallback<'error'>,
): void {
  // `skip` is fixed at 0 and no limit is sent, so callers have no way to ask for a further page.
  // `ok` gets the bare array of permissions. Because of the 'alert' extra, a `fail` handler that
  // shows its own alert would present the same failure twice.
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/permissionv2/get-permission-by-group',
      token,
      shopId,
      body: { group_id, system_id: MERCHANT_SYSTEM_ID, skip: 0 } satisfies PermissionByGroupBody,
      timeout: TIMEOUT_30S,
      extras: ['alert'],
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/** `data._id` of the reply is the new group's id; `fail` gets the error itself. */
export function createGroupPermission(
  token: string,
  shopId: GatewayId,
  add_permission_ids: GatewayId[],
  name: string,
  command: string,
  description: string,
  ok?: OkCallback<ApiEnvelope<PermissionGroup>>,
  fail?: FailCallback<'error'>,
): void {
  // `command` is sent at creation alone: `updateGroupPermission` has no such parameter. There is
  // no `otp` here either, unlike the update and delete calls. `name`, `command` and `description`
  // are all strings, so their order is not checked by the compiler.
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/permissionv2/create-group',
      token,
      shopId,
      body: {
        add_permission_ids,
        system_id: MERCHANT_SYSTEM_ID,
        name,
        command,
        description,
      } satisfies CreateGroupBody,
      timeout: TIMEOUT_30S,
    },
    { ok: 'envelope', fail: 'error' },
    ok,
    fail,
  );
}

/** `fail` gets the error itself. */
export function updateGroupPermission(
  token: string,
  shopId: GatewayId,
  add_permission_ids: GatewayId[],
  remove_permission_ids: GatewayId[],
  group_id: GatewayId,
  name: string,
  description: string,
  otp: string | null | undefined,
  ok?: OkCallback<ApiEnvelope<unknown>>,
  fail?: FailCallback<'error'>,
): void {
  // Permission changes travel as two lists, one to add and one to remove. Moving a group from
  // permissions 1 and 2 to 2 and 3 means adding [3] and removing [1]. The lists are neighbouring
  // parameters of one type, so swapping them compiles and reverses the change.
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/permissionv2/update-group',
      token,
      shopId,
      body: {
        add_permission_ids,
        system_id: MERCHANT_SYSTEM_ID,
        name,
        description,
        otp,
        group_id,
        remove_permission_ids,
      } satisfies UpdateGroupBody,
      timeout: TIMEOUT_30S,
    },
    { ok: 'envelope', fail: 'error' },
    ok,
    fail,
  );
}

/**
 * The failure callback of the group assignments: a reply with another `code` gives its `message`
 * alone; a failed request gives the failure text and then the error, whose reply `code` the
 * permission screen reads (400, and `code_message` "OTP_NOT_VALID").
 */
export type TextAndErrorCallback = (text: string, error?: GatewayError | Error) => void;

/**
 * Adapts the two-argument callback of the group assignments to the one-argument form `callbacks`
 * expects.
 */
function textAndError(fail: TextAndErrorCallback | undefined): FailCallback<'error'> | undefined {
  // Passes the absence on, so `callbacks` sees no failure handler at all rather than a wrapper
  // that would call `undefined`.
  if (!fail) return undefined;
  // A failure is either a plain message or an error object. The string 'Denied' becomes
  // `fail('Denied')` with no second argument; an error becomes `fail(failureText(error), error)`.
  // Handlers must therefore allow for `error` being undefined.
  return (failure) =>
    typeof failure === 'string' ? fail(failure) : fail(failureText(failure), failure);
}

/**
 * Shared by `assignGroupToUser` and `removeGroupToUser`, which differ in `path` alone. A change to
 * the body, time-out or failure handling here reaches both.
 */
function groupUserCall(
  path: string,
  token: string,
  shopId: GatewayId,
  group_id: GatewayId,
  user_id: GatewayId,
  otp: string | null | undefined,
  ok: OkCallback<ApiEnvelope<unknown>> | undefined,
  fail: TextAndErrorCallback | undefined,
): void {
  // `fail` has to be 'error' although callers want text first: `textAndError` makes the text
  // itself, and with 'text' the error object would be gone before it could be passed on.
  callbacks(
    {
      method: 'POST',
      path,
      token,
      shopId,
      body: {
        otp,
        shop_id: shopId,
        group_id,
        user_id,
        system_id: MERCHANT_SYSTEM_ID,
      } satisfies GroupUserBody,
      timeout: TIMEOUT_30S,
    },
    { ok: 'envelope', fail: 'error' },
    ok,
    textAndError(fail),
  );
}

/**
 * `group_id` and `user_id` share a type and sit side by side, here and in `removeGroupToUser`, so
 * a swap compiles and names the wrong user and group.
 */
export function assignGroupToUser(
  token: string,
  shopId: GatewayId,
  group_id: GatewayId,
  user_id: GatewayId,
  otp: string | null | undefined,
  ok?: OkCallback<ApiEnvelope<unknown>>,
  fail?: TextAndErrorCallback,
): void {
  groupUserCall(
    '/kelpo/public-api/v2/permissionv2/assign-group-to-user',
    token,
    shopId,
    group_id,
    user_id,
    otp,
    ok,
    fail,
  );
}

/**
 * Takes the same arguments in the same order as `assignGroupToUser`, so a caller can choose
 * between the two and pass one argument list.
 */
export function removeGroupToUser(
  token: string,
  shopId: GatewayId,
  group_id: GatewayId,
  user_id: GatewayId,
  otp: string | null | undefined,
  ok?: OkCallback<ApiEnvelope<unknown>>,
  fail?: TextAndErrorCallback,
): void {
  groupUserCall(
    '/kelpo/public-api/v2/permissionv2/remove-group-to-user',
    token,
    shopId,
    group_id,
    user_id,
    otp,
    ok,
    fail,
  );
}

/** `otp` may be null where no owner code is asked; `fail` gets the error itself. */
export function deletePermissionGroup(
  token: string,
  shopId: GatewayId,
  group_id: GatewayId,
  otp: string | null | undefined,
  ok?: OkCallback<ApiEnvelope<unknown>>,
  fail?: FailCallback<'error'>,
): void {
  // `fail` is not wrapped by `textAndError`, so it gets a single argument that may be a string or
  // an error. A handler written for `assignGroupToUser` cannot be reused here unchanged.
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/permissionv2/delete-group',
      token,
      shopId,
      body: {
        otp,
        shop_id: shopId,
        group_id,
        system_id: MERCHANT_SYSTEM_ID,
      } satisfies DeleteGroupBody,
      timeout: TIMEOUT_30S,
    },
    { ok: 'envelope', fail: 'error' },
    ok,
    fail,
  );
}

/** Sends a code to the phone of the owner of the shop named in the header. */
export function genOTPToOwnerShop(
  token: string,
  shopId: GatewayId,
  type: OwnerOtpType,
  ok?: OkCallback<OtpReply>,
  fail?: FailCallback<'error'>,
): void {
  // The body carries just the kind of code wanted. To reach another shop's owner, change `shopId`;
  // the later call that uses the code takes it as its own `otp` argument.
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/client/genOTP-to-owner-shop',
      token,
      shopId,
      body: { type } satisfies OwnerOtpBody,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}
