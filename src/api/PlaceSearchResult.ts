import { appAlert } from '../platform/alert';
import {
  callbacks,
  gatewayAddress,
  gatewayHeaders,
  type GatewayCall,
  type OkCallback,
} from './conventions';
import type {
  PlaceDetail,
  PlaceDetailBody,
  PlaceSuggestion,
  SuggestAddressQuery,
  SuggestEntry,
  SuggestResultCallback,
  TypedTextPlaceId,
} from './types/placeSearch';
import { isRecord } from '../core/isRecord';

export type { PlaceDetail, PlaceSuggestion } from './types/placeSearch';

const TYPED_TEXT_ID: TypedTextPlaceId = 'ZUVEX';
const ALERT_TITLE = 'Thông báo';

/**
 * The suggestions of a parsed reply. A reply without `data` offers nothing; an empty offer for a
 * typed text becomes that text itself, so the user can still pick what they typed.
 */
export function suggestionsOf(reply: unknown, text: string): PlaceSuggestion[] {
  if (isRecord(reply) && (reply.data === undefined || reply.data === null)) return [];
  const data = isRecord(reply) ? reply.data : undefined;
  if (Array.isArray(data) && data.length > 0) {
    return (data as SuggestEntry[]).map((entry) => ({
      title: entry.formatted_address,
      id: entry.place_id,
    }));
  }
  return text !== '' ? [{ title: text, id: TYPED_TEXT_ID }] : [];
}

function errorText(error: unknown): string {
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  if (error instanceof Error) return error.message;
  return String(error);
}

function guard(effect: () => void): void {
  try {
    effect();
  } catch {
    // A caller's callback that throws must not surface as an unhandled rejection.
  }
}

/**
 * Suggestions for the typed text. The request number comes back unchanged with the result, so
 * the caller can drop a late reply to an older text. Sent through the platform's fetch; the
 * reply's `code` is not looked at. When the request or its parsing fails, `onFailure` runs and
 * an alert shows the error; the result callback is not called.
 */
export function getSuggest(
  requestNumber: number,
  token: string,
  sessionToken: string,
  captcha: string | null | undefined,
  text: string,
  onResult: SuggestResultCallback,
  onFailure?: () => void,
): void {
  const call: GatewayCall = {
    method: 'GET',
    path: '/kelpo/public-api/master-data/suggest-address',
    pathQuery: { address: text, session_token: sessionToken } satisfies SuggestAddressQuery,
    token,
    captcha,
  };
  // The platform's own fetch: this call does not pass the HTTP client's metric hooks.
  fetch(gatewayAddress(call), { method: call.method, headers: gatewayHeaders(call) })
    .then((response) => response.json() as Promise<unknown>)
    .then(
      (reply) => {
        const suggestions = suggestionsOf(reply, text);
        guard(() => onResult(requestNumber, suggestions));
      },
      (error: unknown) => {
        guard(() => onFailure?.());
        guard(() => appAlert.alert(ALERT_TITLE, errorText(error)));
      },
    );
}

/** The detail of a chosen suggestion; every failure calls `fail` without an argument. */
export function getPlaceIdDetail(
  place_id: string,
  token: string,
  session_token: string,
  ok?: OkCallback<PlaceDetail>,
  fail?: () => void,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/master-data/suggest-address/detail-by-place-id',
      token,
      body: { place_id, session_token } satisfies PlaceDetailBody,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail ? () => fail() : undefined,
  );
}

/** The address-suggestion client. */
export const PlaceSearchResult = Object.freeze({ getSuggest, getPlaceIdDetail });

export default PlaceSearchResult;
