/**
 * Performance measurement of HTTP requests: one metric per request, created for its address and
 * method, started before the request is sent and stopped once its reply (with status and content
 * type) is known. Addresses never carry a query string: tokens and codes travel there.
 */
export type HttpMetric = {
  setHttpResponseCode(code: number): void;
  setResponseContentType(contentType: string | null): void;
  start(): Promise<void>;
  stop(): Promise<void>;
};

export type HttpMetricsApi = {
  newHttpMetric(url: string, method: string): HttpMetric;
};

/** A finished measurement, as the in-memory recorder keeps it. */
export type HttpMetricRecord = {
  url: string;
  method: string;
  responseCode: number | null;
  contentType: string | null;
  startedAt: number;
  durationMs: number;
};
