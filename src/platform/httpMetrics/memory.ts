/*
 * Records HTTP timings in memory. Each metric keeps its own start time, status and content type in
 * a closure, and `stop` turns them into a record in the list shared by all metrics of one
 * recorder. `records` and `clear` work on that list.
 */
import type { HttpMetric, HttpMetricRecord, HttpMetricsApi } from './types';

/** Finished metrics kept for inspection; older ones are dropped so a long session stays small. */
const KEEP = 200;

export type MemoryHttpMetrics = HttpMetricsApi & {
  /** The finished metrics, oldest first. */
  records(): readonly HttpMetricRecord[];
  clear(): void;
};

export function createMemoryHttpMetrics(now: () => number = Date.now): MemoryHttpMetrics {
  const finished: HttpMetricRecord[] = [];
  return {
    newHttpMetric(url: string, method: string): HttpMetric {
      let startedAt: number | null = null;
      let responseCode: number | null = null;
      let contentType: string | null = null;
      return {
        setHttpResponseCode(code) {
          responseCode = code;
        },
        setResponseContentType(type) {
          contentType = type;
        },
        async start() {
          startedAt = now();
        },
        async stop() {
          if (startedAt === null) return;
          finished.push({
            url,
            method,
            responseCode,
            contentType,
            startedAt,
            durationMs: now() - startedAt,
          });
          if (finished.length > KEEP) finished.splice(0, finished.length - KEEP);
          // Makes a repeated `stop` return early instead of adding a second record.
          startedAt = null;
        },
      };
    },
    // A copy, so a list already handed out does not change when later metrics finish or `clear`
    // runs.
    records: () => finished.slice(),
    clear() {
      finished.length = 0;
    },
  };
}
