import { createMemoryAttribution } from './memory';
import type { AttributionApi, AttributionEventsApi } from './types';

// The attribution SDK has no browser edition: its calls are kept in memory and sent nowhere, and
// no deep link is ever reported.
export const attribution = createMemoryAttribution() satisfies AttributionApi &
  AttributionEventsApi;

export type {
  AttributionApi,
  AttributionDeepLink,
  AttributionEventsApi,
  AttributionInitOptions,
  AttributionRecord,
} from './types';
