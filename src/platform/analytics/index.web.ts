import { createMemoryAnalytics } from './memory';
import type { AnalyticsApi } from './types';

// The app's analytics SDKs have no browser edition: events are kept in memory and sent nowhere.
export const analytics = createMemoryAnalytics() satisfies AnalyticsApi;

export type { AnalyticsApi, AnalyticsRecord, EventParams } from './types';
