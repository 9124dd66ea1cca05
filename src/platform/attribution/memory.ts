import type {
  AttributionApi,
  AttributionDeepLink,
  AttributionEventsApi,
  AttributionRecord,
} from './types';

/**
 * An attribution SDK that keeps its calls in memory and sends nothing anywhere. `report` hands a
 * link to the listeners, as the SDK does when the app is opened through one.
 */
export function createMemoryAttribution(): AttributionApi &
  AttributionEventsApi & {
    records(): readonly AttributionRecord[];
    report(link: AttributionDeepLink): void;
  } {
  const kept: AttributionRecord[] = [];
  const listeners = new Set<(link: AttributionDeepLink) => void>();
  let started = false;
  return {
    onDeepLink(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setCustomDomains(domains) {
      kept.push({ call: 'setCustomDomains', domains: [...domains] });
    },
    init(options) {
      kept.push({ call: 'init', options: { ...options } });
    },
    start() {
      if (started) return;
      started = true;
      kept.push({ call: 'start' });
    },
    logEvent(name, params) {
      kept.push({ call: 'logEvent', name, params: { ...params } });
    },
    setCustomerUserId(id, onConfirm) {
      kept.push({ call: 'setCustomerUserId', id });
      if (onConfirm) setTimeout(() => onConfirm('OK'), 0);
    },
    records: () => kept.slice(),
    report(link) {
      for (const listener of [...listeners]) listener(link);
    },
  };
}
