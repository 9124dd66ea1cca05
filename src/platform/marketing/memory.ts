/*
 * Appends each marketing call to a private list, in call order, and lets records read it back.
 * Each created instance has its own list, which grows for as long as the instance lives.
 */
import type { MarketingApi, MarketingEventsApi, MarketingRecord } from './types';

/** A marketing SDK that keeps its calls in memory and sends nothing anywhere. */
export function createMemoryMarketing(): MarketingApi &
  MarketingEventsApi & { records(): readonly MarketingRecord[] } {
  const kept: MarketingRecord[] = [];
  return {
    init(partnerName, appGroup) {
      kept.push({ call: 'init', partnerName, appGroup });
    },
    registerWithQuietPermission(quiet) {
      kept.push({ call: 'registerWithQuietPermission', quiet });
    },
    tagEvent(name) {
      kept.push({ call: 'tagEvent', name });
    },
    login(identifiers) {
      // Copied, so a later change to the caller's object does not alter the record.
      kept.push({ call: 'login', identifiers: { ...identifiers } });
    },
    logout() {
      kept.push({ call: 'logout' });
    },
    setUserAttribute(attribute) {
      kept.push({ call: 'setUserAttribute', attribute: { ...attribute } });
    },
    // Hands out a copy of the list, so a caller cannot add to or reorder the kept one.
    records: () => kept.slice(),
  };
}
