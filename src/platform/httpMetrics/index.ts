import { createMemoryHttpMetrics } from './memory';
import type { HttpMetricsApi } from './types';

// The performance SDK cannot be part of this build (its packages break Jest and the web bundle),
// so phones keep their metrics in memory like the browser does. Linking the SDK later replaces
// only this file: the HTTP client sees nothing but the contract.
export const httpMetrics = createMemoryHttpMetrics() satisfies HttpMetricsApi;

export type { HttpMetric, HttpMetricRecord, HttpMetricsApi } from './types';
