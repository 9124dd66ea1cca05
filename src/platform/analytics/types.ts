/** Parameters of an event, as every service receives them. */
export type EventParams = Readonly<Record<string, string>>;

/**
 * The analytics services the app reports to: Firebase Analytics, and Facebook app events with
 * Facebook's aggregated event measurement (an iOS service). The attribution service's in-app
 * events belong to `src/platform/attribution/`. Every call is fire and forget: nothing reports
 * back, and the SDKs' own asynchronous results are not awaited.
 */
export type AnalyticsApi = {
  /** Starts the Facebook SDK. */
  initAppEvents(): void;
  /** Firebase Analytics: one event. */
  logEvent(name: string, params: EventParams): void;
  /** Firebase Analytics: the user id, or null for nobody. */
  setUserId(id: string | null): void;
  /** Facebook app events: one event. */
  logAppEvent(name: string, params: EventParams): void;
  /** Facebook's aggregated event measurement (iOS): one event with a value and a currency. */
  logAemEvent(name: string, value: number, currency: string, params: EventParams): void;
};

/** One call as the in-memory services keep it. */
export type AnalyticsRecord =
  | { service: 'appEvents'; call: 'initialize' }
  | { service: 'analytics'; call: 'logEvent'; name: string; params: EventParams }
  | { service: 'analytics'; call: 'setUserId'; id: string | null }
  | { service: 'appEvents'; call: 'logEvent'; name: string; params: EventParams }
  | {
      service: 'aem';
      call: 'logAEMEvent';
      name: string;
      value: number;
      currency: string;
      params: EventParams;
    };
