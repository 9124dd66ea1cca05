/**
 * Gateway call conventions: the one module that turns a catalogue function's description of a
 * call into a request through `HttpClient`, and its outcome into one of the five call shapes.
 *
 * A catalogue function is thin: it names its path, its body and its shape, and passes the values
 * of the headers it sends by role (`token`, `shopId`, ...). It never writes a header, an address
 * or a failure text itself. For example:
 *
 *   // S: stream of one reply, for the effect handlers.
 *   export const getConfig = (token: string, shopId: GatewayId) =>
 *     stream<ShopConfigReply>({
 *       method: 'POST',
 *       path: '/kelpo/public-api/v2/config/get',
 *       token,
 *       shopId,
 *       body: { shop_id: shopId } satisfies GetConfigBody,
 *       timeout: TIMEOUT_15S,
 *     });
 *
 *   // C: callbacks; `ok` gets `data` (or the 'envelope' / its 'message'), `fail` the failure
 *   // 'error' itself, its 'text', the text 'textAsIs', or what a `FailMapper` makes of the error
 *   // (e.g. `bodyMessage`). Marks run before `fail`, in order.
 *   export function getWardCode(token: string, shopId: GatewayId, districtId: number,
 *       ok?: OkCallback<WardInfo[]>, fail?: FailCallback<'error'>): void {
 *     callbacks({ method: 'GET', path: '/kelpo/public-api/v2/master-data/wards', token, shopId,
 *       query: { district_id: districtId }, extras: ['toast'] }, { ok: 'data', fail: 'error' }, ok, fail);
 *   }
 *
 * The shapes: `stream` (S), `callbacks` (C), `future` / `futureOrNothing` (F), `pair` (P),
 * `fireAndForget` (N). Headers: `token` when given; `Version` for every "/kelpo/public-api" path
 * unless `version: false` (and elsewhere only with `version: true`); `shop_id`, `shopid`,
 * `client_id`, `captcha` when given; `accept: 'json'` and `contentType` for the few calls that set
 * them. Address: `path` is appended to `ZUVEX_URL` of `Constants` (the path starts with its
 * family, e.g. "/sso/public-api/v2/client/login"); `url` is a full address of its own (remote
 * tables, the maintenance notice). `query` values are encoded by the client; `pathQuery` values
 * are written into the address. JSON bodies: a field left `undefined` is left out of the text, an
 * explicit `null` is sent as null; GET requests carry no body.
 *
 * Types of arguments, bodies and `data` live in `src/api/types/<area>.ts`.
 */
import { from, type Observable } from 'rxjs';

import type { ApiEnvelope, GatewayId } from './types/envelope';
import { showErrorMessage, showToastError } from '../core/errorDisplay';
import { ZUVEX } from '../core/constants/addresses';
import { Version } from '../core/constants/versions';
import { failureBody, failureText, isSessionEnded } from '../core/failureText';
import { HttpClient, type GatewayError, type GatewayReply } from '../core/HttpClient';
import { showUpdate } from '../core/updatePrompt';
import { isRecord } from '../core/isRecord';

export type { ApiEnvelope, GatewayId } from './types/envelope';
export type { GatewayError, GatewayReply } from '../core/HttpClient';

/** Path families under `ZUVEX_URL`. */
export const FAMILY = {
  kelpo: '/kelpo/public-api',
  sso: '/sso/public-api/v2/client',
  file: '/file/public-api',
} as const;

/** The time-out of the functions marked "15 s". */
export const TIMEOUT_15S = 15_000;

/**
 * The time-out of the calls a user waits on with nothing else to do: the steps of signing in
 * and the banners of the start-up screen. Without one a reply that never comes keeps the
 * spinner turning for good; after it the call takes its failure path like any other.
 */
export const TIMEOUT_30S = 30_000;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type QueryValue = string | number | boolean | null | undefined;
export type QueryValues = Readonly<Record<string, QueryValue>>;
export type JsonBody = Readonly<Record<string, unknown>> | readonly unknown[];

/**
 * Side effects before the failure path, run in the order given:
 * - 'toast': `showToastError` with the `GatewayError` of a failed request (the 401 logout flag);
 * - 'alert': `showErrorMessage` (the error alert) with the `GatewayError` of a failed request;
 * - '410': the forced-update prompt when a failed request's body has `code` 410 ("410" too);
 * - 'toastOnCode': `showToastError` with the envelope of a reply whose `code` is not 200
 *   (callback shape only);
 * - 'sessionToast': `showToastError` only for a failure that ended the session (body `code`
 *   401), for calls whose other failures the screen tells in its own way.
 */
export type Extra = 'toast' | 'alert' | '410' | 'toastOnCode' | 'sessionToast';

export type GatewayCall = {
  method: HttpMethod;
  /** Path under `ZUVEX_URL`, family included. */
  path?: string;
  /** A full address not built from `ZUVEX_URL`; wins over `path`. */
  url?: string;
  /** Query values handed to the HTTP client; unset and null values are left out. */
  query?: QueryValues;
  /** Query values written into the address itself ("?shop_id=..."), percent-encoded. */
  pathQuery?: QueryValues;
  /** A JSON body, or a multipart form built by the caller. */
  body?: JsonBody | FormData;
  token?: string | null;
  /** Send `Version`; by default only "/kelpo/public-api" paths do. */
  version?: boolean;
  shopId?: GatewayId | null;
  shopid?: GatewayId | null;
  clientId?: GatewayId | null;
  captcha?: string | null;
  accept?: 'json';
  contentType?: 'json' | 'multipart';
  /** Milliseconds; absent means no limit of our own. */
  timeout?: number;
  extras?: readonly Extra[];
};

/** The reply of a gateway call: its `data` is the envelope. */
export type EnvelopeReply<T> = GatewayReply<ApiEnvelope<T>>;

// ---------------------------------------------------------------------------------------------
// Address, headers, request

/** Percent-encodes query values (spaces as %20, "&", "#", "+" and "=" escaped). */
export function encodeQuery(values: QueryValues | undefined): string {
  if (!values) return '';
  return Object.entries(values)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

// Built as text: React Native's URL class lacks `searchParams`, and gateway paths are fixed.
export function gatewayAddress(call: Pick<GatewayCall, 'path' | 'url' | 'pathQuery'>): string {
  const address = call.url ?? `${ZUVEX.ZUVEX_URL}${call.path ?? ''}`;
  const query = encodeQuery(call.pathQuery);
  if (query === '') return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

/** The parts of a call its headers are made from. */
export type HeaderRoles = Pick<
  GatewayCall,
  | 'path'
  | 'url'
  | 'token'
  | 'version'
  | 'shopId'
  | 'shopid'
  | 'clientId'
  | 'captcha'
  | 'accept'
  | 'contentType'
>;

function sendsVersion(call: HeaderRoles): boolean {
  if (call.version !== undefined) return call.version;
  return call.url === undefined && (call.path ?? '').startsWith(`${FAMILY.kelpo}/`);
}

export function gatewayHeaders(call: HeaderRoles): Record<string, string> {
  const headers: Record<string, string> = {};
  const put = (name: string, value: GatewayId | null | undefined) => {
    if (value !== undefined && value !== null) headers[name] = String(value);
  };
  put('token', call.token);
  if (sendsVersion(call)) put('Version', Version);
  put('shop_id', call.shopId);
  put('shopid', call.shopid);
  put('client_id', call.clientId);
  put('captcha', call.captcha);
  if (call.accept === 'json') put('Accept', 'application/json');
  if (call.contentType === 'json') put('Content-Type', 'application/json');
  if (call.contentType === 'multipart') put('Content-Type', 'multipart/form-data');
  return headers;
}

function guard(effect: () => void): void {
  try {
    effect();
  } catch {
    // A display that fails must not take the failure path down with it.
  }
}

/** Whether a failed request's reply body carries `code` 410 (the app version is refused). */
export function isUpdateRequired(error: unknown): boolean {
  const body = failureBody(error);
  if (typeof body !== 'object' || body === null) return false;
  const code = (body as { code?: unknown }).code;
  return code === 410 || code === '410';
}

function runFailureExtras(error: unknown, extras: readonly Extra[] | undefined): void {
  for (const extra of extras ?? []) {
    if (extra === 'toast') guard(() => showToastError(error));
    if (extra === 'sessionToast' && isSessionEnded(error)) guard(() => showToastError(error));
    if (extra === 'alert') guard(() => showErrorMessage(error));
    if (extra === '410' && isUpdateRequired(error)) guard(() => showUpdate());
  }
}

/**
 * Sends one request. Resolves with the reply of a status from 200 to 299, rejects with the
 * `GatewayError` otherwise, after the call's failure extras ran.
 */
export function send<T = unknown>(call: GatewayCall): Promise<GatewayReply<T>> {
  const request = new Promise<GatewayReply<T>>((resolve) => {
    resolve(
      HttpClient.request<T>({
        method: call.method,
        url: gatewayAddress(call),
        headers: gatewayHeaders(call),
        params: call.query,
        paramsSerializer: { serialize: (params) => encodeQuery(params as QueryValues) },
        data: call.method === 'GET' ? undefined : call.body,
        timeout: call.timeout,
      }),
    );
  });
  return request.catch((error: unknown) => {
    runFailureExtras(error, call.extras);
    throw error;
  });
}

// ---------------------------------------------------------------------------------------------
// Outcomes

/** A reply body whose `code` is the number 200. */
export function isSuccessEnvelope(body: unknown): body is ApiEnvelope {
  return isRecord(body) && body.code === 200;
}

/**
 * The text a failure path gets for a reply that arrived with another `code`: its `message` as
 * sent. A body without a text `message` (an HTML page, a bare record) is shown whole instead of
 * handing on nothing.
 */
export function replyMessage(body: unknown): string {
  if (isRecord(body) && typeof body.message === 'string') return body.message;
  return failureText({ response: { data: body } });
}

/** The failure text without conversion: a body without a text message is handed on as it is. */
export function failureTextAsIs(error: unknown): unknown {
  const body = failureBody(error);
  if (body !== undefined && !(isRecord(body) && typeof body.message === 'string' && body.message))
    return body;
  return failureText(error);
}

/** The fail form "body message": the `message` of the failed reply's body, or nothing when no
 * reply arrived (no connection, time-out) or its body has no text `message`. */
export function bodyMessage(error: unknown): string | undefined {
  const body = failureBody(error);
  return isRecord(body) && typeof body.message === 'string' ? body.message : undefined;
}

function asError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}

// ---------------------------------------------------------------------------------------------
// Shapes

/**
 * S: a stream that delivers the reply once and ends, or ends with the `GatewayError`. The request
 * goes out when the function is called, not on subscription. A call whose values are read first
 * (a device id, ...) may be given as a promise of the call.
 */
export function stream<T>(
  call: GatewayCall | PromiseLike<GatewayCall>,
): Observable<EnvelopeReply<T>> {
  return rawStream<ApiEnvelope<T>>(call);
}

/** S for replies whose body is not an envelope (remote tables): the reply as it arrived. */
export function rawStream<B>(
  call: GatewayCall | PromiseLike<GatewayCall>,
): Observable<GatewayReply<B>> {
  const reply = isPromiseLike(call) ? Promise.resolve(call).then((c) => send<B>(c)) : send<B>(call);
  // Nobody may ever subscribe: that must not leave an unhandled rejection behind.
  reply.catch(() => undefined);
  return from(reply);
}

function isPromiseLike<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return typeof (value as PromiseLike<T>)?.then === 'function';
}

/** F: a future of the reply that fails with the `GatewayError`; the caller tests `code`. */
export function future<T>(call: GatewayCall): Promise<EnvelopeReply<T>> {
  return send<ApiEnvelope<T>>(call);
}

/** F that swallows failures: completes with nothing when the request failed. */
export function futureOrNothing<T>(call: GatewayCall): Promise<EnvelopeReply<T> | undefined> {
  return send<ApiEnvelope<T>>(call).catch(() => undefined);
}

/** N: fire and forget; success and failure alike are ignored. */
export function fireAndForget(call: GatewayCall): void {
  send(call).catch(() => undefined);
}

/**
 * P: (`data`, null) on `code` 200, (null, `message`) on another code, (null, the failure text as
 * is) on a failed request. Never fails.
 */
export type PairOutcome<T> = readonly [data: T | null, text: unknown];

export function pair<T>(call: GatewayCall): Promise<PairOutcome<T>> {
  return send<ApiEnvelope<T>>(call).then(
    (reply): PairOutcome<T> =>
      isSuccessEnvelope(reply.data)
        ? [(reply.data.data as T | undefined) ?? null, null]
        : [null, replyMessage(reply.data)],
    (error: unknown): PairOutcome<T> => [null, failureTextAsIs(error)],
  );
}

/** What the success callback gets: `data`, the whole envelope, its `message`, or a value built
 * from the envelope. */
export type OkForm<V> = 'data' | 'envelope' | 'message' | ((envelope: ApiEnvelope) => V);

/** A failure form of a function's own: maps the error of a failed request (or what a success
 * callback threw, as an error without reply) to what the failure callback gets. */
export type FailMapper<R = unknown> = (error: unknown) => R;

/** What the failure callback gets for a failed request (a reply with another `code` always
 * gives its `message`): the error itself, the failure text as text, the failure text as is, or
 * what a `FailMapper` makes of the error. */
export type FailForm = 'error' | 'text' | 'textAsIs' | FailMapper;

/** The failure of an 'error' path: a reply's `message`, the `GatewayError`, or what the success
 * callback threw. */
export type GatewayFailure = string | GatewayError | Error;

export type FailureOf<F extends FailForm> =
  F extends FailMapper<infer R>
    ? R | string
    : F extends 'error'
      ? GatewayFailure
      : F extends 'text'
        ? string
        : unknown;

export type OkCallback<V> = (value: V) => void;
export type FailCallback<F extends FailForm> = (failure: FailureOf<F>) => void;

function okValue<V>(form: OkForm<V>, envelope: ApiEnvelope): V {
  if (form === 'data') return envelope.data as V;
  if (form === 'envelope') return envelope as V;
  if (form === 'message') return envelope.message as V;
  return form(envelope);
}

function requestFailure<F extends FailForm>(form: F, error: unknown): FailureOf<F> {
  if (typeof form === 'function') return form(error) as FailureOf<F>;
  if (form === 'error') return error as FailureOf<F>;
  if (form === 'text') return String(failureText(error)) as FailureOf<F>;
  return failureTextAsIs(error) as FailureOf<F>;
}

function thrownFailure<F extends FailForm>(form: F, thrown: unknown): FailureOf<F> {
  const error = asError(thrown);
  if (typeof form === 'function') return form(error) as FailureOf<F>;
  return (form === 'error' ? error : error.message) as FailureOf<F>;
}

/** What the envelope toast reads: the envelope itself, or a body that is none (a page, a bare
 * text) as the reply of a failure, so that it is told in the app's words, not shown raw. */
function codeFailure(body: unknown): unknown {
  return isRecord(body) ? body : { response: { data: body } };
}

/**
 * C: one of the two callbacks runs once. `code` 200 (the number) gives `ok` its value; any other
 * code gives `fail` the envelope's `message`; a failed request gives `fail` the failure in the
 * call's `fail` form after the extras. A success callback that throws is followed by `fail` with
 * what it threw. Nothing is returned and nothing is thrown.
 */
export function callbacks<V, F extends FailForm>(
  call: GatewayCall,
  forms: { ok: OkForm<V>; fail: F },
  ok: OkCallback<V> | undefined,
  fail: FailCallback<F> | undefined,
): void {
  const failWith = (failure: FailureOf<F>) => guard(() => fail?.(failure));
  send<ApiEnvelope>(call).then(
    (reply) => {
      const body = reply.data;
      if (isSuccessEnvelope(body)) {
        try {
          ok?.(okValue(forms.ok, body));
        } catch (thrown) {
          failWith(thrownFailure(forms.fail, thrown));
        }
        return;
      }
      if (call.extras?.includes('toastOnCode')) guard(() => showToastError(codeFailure(body)));
      failWith(replyMessage(body) as FailureOf<F>);
    },
    (error: unknown) => failWith(requestFailure(forms.fail, error)),
  );
}

// ---------------------------------------------------------------------------------------------
// Plain fetch: the few calls that bypass `HttpClient` (no hooks, so no metric, no extras)

/** A plain-fetch call: as a `GatewayCall`, with a body that may also be a ready JSON text. */
export type PlainCall = Omit<GatewayCall, 'body' | 'query' | 'extras'> & {
  /** A JSON body, a multipart form, or a JSON text sent exactly as given. */
  body?: JsonBody | FormData | string;
};

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/**
 * Sends one request with the platform's own fetch and resolves with the parsed JSON body,
 * whatever the status. Rejects when no reply arrives, when `timeout` runs out (the abort also
 * covers reading the body; the timer is cleared on every outcome), or when the body is not JSON.
 *
 * A multipart form leaves `Content-Type` to the platform: only it knows the part boundary, and a
 * bare "multipart/form-data" without one cannot be parsed by the server.
 */
export async function plainFetchJson(call: PlainCall): Promise<unknown> {
  const headers = gatewayHeaders(call);
  const body = call.body;
  if (isFormData(body)) delete headers['Content-Type'];
  const controller = call.timeout !== undefined ? new AbortController() : undefined;
  const timer =
    controller !== undefined ? setTimeout(() => controller.abort(), call.timeout) : undefined;
  try {
    const response = await fetch(gatewayAddress(call), {
      method: call.method,
      headers,
      body:
        call.method === 'GET' || body === undefined
          ? undefined
          : typeof body === 'string' || isFormData(body)
            ? body
            : JSON.stringify(body),
      signal: controller?.signal,
    });
    const text = await response.text();
    return JSON.parse(text) as unknown;
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}
