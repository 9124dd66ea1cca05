import { createMemoryMarketing } from './memory';
import type { MarketingApi, MarketingEventsApi } from './types';

// The marketing SDK has no browser edition: its calls are kept in memory and sent nowhere.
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
