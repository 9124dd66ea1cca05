import { createMemoryAttribution } from './memory';
import type { AttributionApi, AttributionEventsApi } from './types';

// The attribution SDK cannot be part of this build (no package of it installs here), so phones
// keep its calls in memory like the browser does. Linking the SDK replaces only this file.
export const attribution = createMemoryAttribution() satisfies AttributionApi &
  AttributionEventsApi;

export type {
  AttributionApi,
  AttributionDeepLink,
  AttributionEventsApi,
  AttributionInitOptions,
  AttributionRecord,
} from './types';
