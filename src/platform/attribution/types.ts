/** A deep link as the attribution SDK reports it to its listener. */
export type AttributionDeepLink = {
  /** "FOUND", "NOT_FOUND" or "ERROR". */
  deepLinkStatus?: string;
  /** The link's values (`deep_link_value`, `deep_link_sub1`, `is_deferred`, …). */
  data?: Record<string, unknown> | null;
  [field: string]: unknown;
};

/** What the SDK is started with: the app's options, with `manualStart` among them. */
export type AttributionInitOptions = {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
  /** The SDK waits for `start()` before it does any work. */
  manualStart: boolean;
  [option: string]: unknown;
};

/** The attribution SDK. Calls report nothing back, apart from the deep-link listener. */
export type AttributionApi = {
  /** Adds a listener for reported deep links; the result removes it. */
  onDeepLink(listener: (link: AttributionDeepLink) => void): () => void;
  /** Host names of the company's own link domains. */
  setCustomDomains(domains: readonly string[]): void;
  init(options: AttributionInitOptions): void;
  /** Starts a manually started SDK; a second start has no further effect. */
  start(): void;
  /** The customer user id; `onConfirm` gets what the SDK confirms with. */
  setCustomerUserId(id: string, onConfirm?: (result: unknown) => void): void;
};

/** The SDK's in-app events: fire and forget, the SDK's own result is not awaited. */
export type AttributionEventsApi = {
  /** One in-app event with its parameters. */
  logEvent(name: string, params: Readonly<Record<string, string>>): void;
};

/** One call as the in-memory SDK keeps it. */
export type AttributionRecord =
  | { call: 'logEvent'; name: string; params: Record<string, string> }
  | { call: 'setCustomDomains'; domains: string[] }
  | { call: 'init'; options: AttributionInitOptions }
  | { call: 'start' }
  | { call: 'setCustomerUserId'; id: string };
