import { isAllowedAddress } from '../../platform/webView/originOf';

/**
 * The query parameters of an address: each "?" or "&" followed by a name (no "=" or "#"), "="
 * and a value (no "&" or "#", possibly empty). A later parameter of a name replaces an earlier
 * one. Names and values stay as written: the tracking site puts its link markers in unencoded.
 */
export function convertParamUrl(address: string): Record<string, string> {
  const params: Record<string, string> = {};
  const pattern = /[?&]([^=#&?]+)=([^&#]*)/g;
  for (let match = pattern.exec(address); match; match = pattern.exec(address)) {
    params[match[1]] = match[2];
  }
  return params;
}

/** The addresses a tracking page's links are read against. */
export type TrackingLinkSettings = {
  /** Base of the tracking site: only its pages may lead back into the app. */
  trackingUrl: string;
  codMarker: string;
  ticketMarker: string;
};

export type TrackingLink =
  { kind: 'cod'; transaction: string } | { kind: 'ticket'; ticketId: string } | { kind: 'none' };

/** The id after "<marker>/<segment>/" in a link's `url` value, or "" when there is none. */
function idAfter(value: string, marker: string): string {
  const prefix = `${marker}/`;
  if (marker === '' || !value.startsWith(prefix)) return '';
  return value.slice(prefix.length).split('/')[1] ?? '';
}

/**
 * What an address the tracking page reached asks of the app: the cash-on-delivery tab with a
 * transaction, a ticket's conversation, or nothing. Only a page on the tracking site's origin
 * counts, and only a `url` value that begins with a marker, so a page the view was led to
 * elsewhere, or a marker standing anywhere else in an address, cannot steer the app.
 */
export function trackingLinkOf(address: string, settings: TrackingLinkSettings): TrackingLink {
  if (settings.trackingUrl === '' || !isAllowedAddress(address, [settings.trackingUrl])) {
    return { kind: 'none' };
  }
  const value = convertParamUrl(address).url ?? '';
  if (value === '') return { kind: 'none' };
  const transaction = idAfter(value, settings.codMarker);
  if (transaction !== '') return { kind: 'cod', transaction };
  const ticketId = idAfter(value, settings.ticketMarker);
  if (ticketId !== '') return { kind: 'ticket', ticketId };
  return { kind: 'none' };
}
