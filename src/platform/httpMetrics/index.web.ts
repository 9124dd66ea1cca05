import { createMemoryHttpMetrics } from './memory';
import type { HttpMetricsApi } from './types';

// Browsers have no performance-monitoring SDK of ours: metrics are kept in memory only and sent
// nowhere.
export const httpMetrics = createMemoryHttpMetrics() satisfies HttpMetricsApi;

export type { HttpMetric, HttpMetricRecord, HttpMetricsApi } from './types';
