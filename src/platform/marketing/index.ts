import { createMemoryMarketing } from './memory';
import type { MarketingApi, MarketingEventsApi } from './types';

// The marketing SDK cannot be part of this build (no package of it installs here), so phones keep
// its calls in memory like the browser does. Linking the SDK replaces only this file.
export const marketing = createMemoryMarketing() satisfies MarketingApi & MarketingEventsApi;

export { InsiderCallbackType } from './types';
export type {
  MarketingApi,
  MarketingAttribute,
  MarketingCallback,
  MarketingEventsApi,
  MarketingIdentifiers,
  MarketingRecord,
} from './types';
