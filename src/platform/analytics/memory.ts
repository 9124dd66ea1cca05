import type { AnalyticsApi, AnalyticsRecord } from './types';

/** The memory keeps the latest calls only, so a long session cannot grow it without end. */
export const MEMORY_LIMIT = 500;

export type MemoryAnalytics = AnalyticsApi & {
  /** The calls kept, oldest first. */
  records(): readonly AnalyticsRecord[];
  clear(): void;
};

/** Analytics services that keep their calls in memory and send nothing anywhere. */
export function createMemoryAnalytics(limit = MEMORY_LIMIT): MemoryAnalytics {
  const kept: AnalyticsRecord[] = [];
  const keep = (record: AnalyticsRecord) => {
    kept.push(record);
    if (kept.length > limit) kept.splice(0, kept.length - limit);
  };
  return {
    initAppEvents() {
      keep({ service: 'appEvents', call: 'initialize' });
    },
    logEvent(name, params) {
      keep({ service: 'analytics', call: 'logEvent', name, params: { ...params } });
    },
    setUserId(id) {
      keep({ service: 'analytics', call: 'setUserId', id });
    },
    logAppEvent(name, params) {
      keep({ service: 'appEvents', call: 'logEvent', name, params: { ...params } });
    },
    logAemEvent(name, value, currency, params) {
      keep({ service: 'aem', call: 'logAEMEvent', name, value, currency, params: { ...params } });
    },
    records: () => kept.slice(),
    clear: () => {
      kept.length = 0;
    },
  };
}
