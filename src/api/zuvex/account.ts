import { Version, VersionApp } from '../../core/constants/versions';
import { settings } from '../../core/settings';
import {
  callbacks,
  fireAndForget,
  pair,
  TIMEOUT_15S,
  type ApiEnvelope,
  type FailCallback,
  type GatewayId,
  type OkCallback,
  type PairOutcome,
} from '../conventions';
import type {
  AccountInfo,
  ClientDebtBody,
  ClientDebtInfo,
  ConfigNotifyBody,
  LogEventBody,
  MaintenanceNotice,
  ZuvexEventName,
} from '../types/account';

/** `ok` gets the whole envelope; its `data` is the account record. */
export function getAccountInfo(
  token: string,
  shopId: GatewayId,
  ok?: OkCallback<ApiEnvelope<AccountInfo>>,
  fail?: FailCallback<'text'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/account/get',
      token,
      shopId,
      body: {},
      timeout: TIMEOUT_15S,
    },
    { ok: 'envelope', fail: 'text' },
    ok,
    fail,
  );
}

function clientDebtBody(
  fee: number | null | undefined,
  isCreateOrderMulti: boolean | null | undefined,
): ClientDebtBody | undefined {
  let body: ClientDebtBody | undefined;
  if (fee) body = { fee };
  if (isCreateOrderMulti === true) body = { ...body, is_create_order_multi: true };
  return body;
}

/** The credit check; never fails: (position, null), (null, message) or (null, failure text as is). */
export const getClientDebtGetOne = (
  token: string,
  shopId: GatewayId,
  fee?: number | null,
  is_create_order_multi?: boolean | null,
): Promise<PairOutcome<ClientDebtInfo>> =>
  pair<ClientDebtInfo>({
    method: 'POST',
    path: '/kelpo/public-api/client-debt/get-one',
    token,
    shopId,
    body: clientDebtBody(fee, is_create_order_multi),
    timeout: TIMEOUT_15S,
  });

/**
 * The server-side record of a sign-in, password reset or registration. Sent once, outcome
 * ignored; callbacks that callers may still pass are not used.
 */
export function logZUVEXEvent(
  client_id: GatewayId | null | undefined,
  phone: string,
  result: unknown,
  event_name: ZuvexEventName,
  _ok?: unknown,
  _fail?: unknown,
): void {
  fireAndForget({
    method: 'POST',
    path: '/kelpo/public-api/log-event',
    body: {
      channel: 'APP',
      version: String(Version),
      client_id: client_id || 0,
      phone,
      log: { result: result ?? {}, version_app: VersionApp },
      event_name,
    } satisfies LogEventBody,
    timeout: TIMEOUT_15S,
  });
}

/** The maintenance notice, at an address of its own. */
export function configNotify(
  device_id: string,
  ok?: OkCallback<MaintenanceNotice>,
  fail?: FailCallback<'text'>,
): void {
  callbacks(
    {
      method: 'POST',
      url: settings.ZUVEX_CONFIG_NOTIFY_URL,
      version: true,
      body: { device_id } satisfies ConfigNotifyBody,
      timeout: TIMEOUT_15S,
    },
    { ok: 'data', fail: 'text' },
    ok,
    fail,
  );
}
