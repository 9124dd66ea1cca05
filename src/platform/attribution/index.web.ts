import { createMemoryAttribution } from './memory';
import type { AttributionApi, AttributionDeepLink, AttributionEventsApi } from './types';

/**
 * The deep link a page was opened with: its query's `deep_link_value` (and `deep_link_sub1`),
 * read as the app loads, before navigation may rewrite the address.
 */
function linkOfPage(): AttributionDeepLink | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const query = new URLSearchParams(window.location.search);
  const value = query.get('deep_link_value');
  if (!value) return null;
  const data: Record<string, unknown> = { deep_link_value: value };
  const sub1 = query.get('deep_link_sub1');
  if (sub1 !== null) data.deep_link_sub1 = sub1;
  return { deepLinkStatus: 'FOUND', data };
}

const memory = createMemoryAttribution();
let pending = linkOfPage();

// The attribution SDK has no browser edition: its calls are kept in memory and sent nowhere.
// A link in the page's address is reported once, after the start, as the SDK reports the link
// an app was opened through.
export const attribution = {
  ...memory,
  start() {
    memory.start();
    const link = pending;
    pending = null;
    if (link) setTimeout(() => memory.report(link), 0);
  },
} satisfies AttributionApi & AttributionEventsApi;

export type {
  AttributionApi,
  AttributionDeepLink,
  AttributionEventsApi,
  AttributionInitOptions,
  AttributionRecord,
} from './types';
