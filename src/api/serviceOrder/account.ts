import { pushMessaging } from '../../platform/pushMessaging';
import {
  bodyMessage,
  callbacks,
  TIMEOUT_15S,
  type ApiEnvelope,
  type FailCallback,
  type GatewayId,
  type OkCallback,
} from '../conventions';
import type {
  CheckBankValidBody,
  CreditLogBody,
  CreditLogEntry,
  EmptyBody,
  MoneyRefundBody,
  MoneyRefundDetail,
  RegisterFcmBody,
  RegisterShopBody,
  ShopIdBody,
  ShopInfo,
  ShopPermissionEntry,
  ShopPermissionMap,
  TransactionDetail,
  TransactionDetailBody,
  UpdateShopInfoBody,
  ValidatePhoneBody,
} from '../types/shopAccount';

// Shops ---------------------------------------------------------------------------------------

export function getShop(
  token: string,
  id: GatewayId,
  ok?: OkCallback<ShopInfo>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/shop',
      token,
      body: { id } satisfies ShopIdBody,
      extras: ['toast'],
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/** Adds a shop; `ok` gets the server's message to show. */
export function registerShop(
  token: string,
  name: string,
  phone: string,
  address: string,
  district_id: GatewayId,
  ward_code: string,
  ok?: OkCallback<string>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/shop/register',
      token,
      timeout: TIMEOUT_15S,
      body: { district_id, ward_code, name, phone, address } satisfies RegisterShopBody,
    },
    { ok: 'message', fail: 'error' },
    ok,
    fail,
  );
}

/** Edits a shop, which is always left active; `ok` gets the server's message to show. */
export function updateShopInfo(
  token: string,
  shopId: GatewayId,
  lat: number | null | undefined,
  long: number | null | undefined,
  name: string,
  phone: string,
  address: string,
  district_id: GatewayId,
  ward_code: string,
  version_no: number | undefined,
  ok?: OkCallback<string>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/shop/update',
      token,
      shopId,
      // The pick-shop form waits on the answer: a gateway that never answers must end the wait.
      timeout: TIMEOUT_15S,
      body: {
        address,
        district_id,
        name,
        phone,
        status: 1,
        ward_code,
        location: { lat, long },
        version_no,
      } satisfies UpdateShopInfoBody,
    },
    { ok: 'message', fail: 'error' },
    ok,
    fail,
  );
}

/** Folds the gateway's permission list into the map: a later entry for a command wins. */
function permissionMapOf(shopId: GatewayId, entries: unknown): ShopPermissionMap {
  const map: ShopPermissionMap = { shop_id: shopId };
  if (!Array.isArray(entries)) return map;
  for (const entry of entries as (ShopPermissionEntry | null)[]) {
    if (entry && typeof entry.command === 'string') map[entry.command] = entry.visible;
  }
  return map;
}

/** The signed-in client's permission map in the shop. */
export function getShopPermission(
  token: string,
  shopId: GatewayId,
  ok?: OkCallback<ShopPermissionMap>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'GET',
      path: '/kelpo/public-api/v2/permissionv2/get-permission-by-client',
      token,
      shopId,
    },
    { ok: (envelope: ApiEnvelope) => permissionMapOf(shopId, envelope.data), fail: 'error' },
    ok,
    fail,
  );
}

// Account -------------------------------------------------------------------------------------

/** Disables the signed-in account; the caller logs out on success. */
export function removeAccount(
  token: string,
  shopId: GatewayId,
  ok?: OkCallback<unknown>,
  fail?: FailCallback<'error'>,
): void {
  const body: EmptyBody = {};
  callbacks(
    { method: 'POST', path: '/kelpo/public-api/v2/client/disable', token, shopId, body },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/** The registration screen's check of a phone number: no session, no headers. */
export function checkValidPhone(
  phone: string,
  ok?: OkCallback<unknown>,
  fail?: FailCallback<'text'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/sso/public-api/v2/client/validate-phone',
      body: { phone } satisfies ValidatePhoneBody,
    },
    { ok: 'data', fail: 'text' },
    ok,
    fail,
  );
}

async function messagingToken(): Promise<string | null> {
  try {
    return await pushMessaging.getToken();
  } catch {
    return null;
  }
}

/**
 * Registers the device's push-messaging token for the session. Without a token (a device without
 * push messaging, a browser, a failed read) nothing is sent and neither callback runs.
 */
export function registerFCM(
  token: string,
  ok?: OkCallback<unknown>,
  fail?: FailCallback<'error'>,
): void {
  void messagingToken().then((fcm_id) => {
    if (!fcm_id) return;
    callbacks(
      {
        method: 'POST',
        path: '/kelpo/public-api/v2/token/register-fcm',
        token,
        contentType: 'json',
        body: { fcm_id } satisfies RegisterFcmBody,
        extras: ['410'],
      },
      { ok: 'data', fail: 'error' },
      ok,
      fail,
    );
  });
}

export function unRegisterFCM(
  token: string,
  ok?: OkCallback<unknown>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'GET',
      path: '/kelpo/public-api/v2/token/unregister-fcm',
      token,
      contentType: 'json',
      extras: ['410'],
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

// Money ---------------------------------------------------------------------------------------

/** `ok` gets the server's message to show. */
export function checkBankValid(
  token: string,
  shopId: GatewayId,
  account_number: string,
  bank_id: GatewayId,
  holder_name: string,
  isBranch: boolean,
  bank_branch_name: string,
  ok?: OkCallback<string>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/bank-account/check-valid',
      token,
      shopId,
      // Told in the gateway's words: a 401 says the session ended, so it ends.
      extras: ['sessionToast'],
      body: {
        account_number,
        bank_id,
        holder_name,
        bank_branch_name,
        isBranch,
      } satisfies CheckBankValidBody,
    },
    { ok: 'message', fail: 'error' },
    ok,
    fail,
  );
}

/** One page of the credit log; the next page starts at the `id` of the last entry. */
export function fetchCreditLog(
  token: string,
  shopId: GatewayId,
  offset: GatewayId,
  ok?: OkCallback<CreditLogEntry[]>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/creditlog',
      token,
      shopId,
      body: { offset } satisfies CreditLogBody,
      timeout: TIMEOUT_15S,
      extras: ['toast', '410'],
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/** A failed request shows the error toast, then `fail` gets its body's `message`, or nothing. */
export function getTransactionsDetail(
  token: string,
  shopId: GatewayId,
  transaction_id: GatewayId,
  offset: GatewayId,
  limit: number,
  ok?: OkCallback<TransactionDetail>,
  fail?: FailCallback<typeof bodyMessage>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/cod/transaction/detail',
      token,
      shopId,
      body: { transaction_id, offset, limit } satisfies TransactionDetailBody,
      extras: ['toast'],
    },
    { ok: 'data', fail: bodyMessage },
    ok,
    fail,
  );
}

export function getMoneyReFundDetail(
  token: string,
  shopId: GatewayId,
  money_refund_id: GatewayId,
  ok?: OkCallback<MoneyRefundDetail>,
  fail?: FailCallback<'textAsIs'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/cod/money-refund/detail',
      token,
      shopId,
      body: { money_refund_id } satisfies MoneyRefundBody,
    },
    { ok: 'data', fail: 'textAsIs' },
    ok,
    fail,
  );
}
