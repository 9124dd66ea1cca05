import { createMemoryAnalytics } from './memory';
import type { AnalyticsApi } from './types';

// The vendor SDKs (Firebase Analytics, the Facebook SDK with its aggregated event measurement)
// are not part of this build: no package of theirs installs here. Until they are
// linked, phones keep the calls in memory like the browser does; the SDKs plug in here, each
// call wrapped so that its own failures and asynchronous results stay inside this file.
export const analytics = createMemoryAnalytics() satisfies AnalyticsApi;

export type { AnalyticsApi, AnalyticsRecord, EventParams } from './types';
