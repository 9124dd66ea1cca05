/** The SDK's callback codes (`InsiderCallbackType`). */
export const InsiderCallbackType = Object.freeze({
  NOTIFICATION_OPEN: 0,
  INAPP_BUTTON_CLICK: 1,
  TEMP_STORE_PURCHASE: 2,
  TEMP_STORE_ADDED_TO_CART: 3,
  TEMP_STORE_CUSTOM_ACTION: 4,
  INAPP_SEEN: 5,
} as const);

export type MarketingCallback = (type: number, data: unknown) => void;

/** The marketing SDK. Its calls report nothing back to the app. */
export type MarketingApi = {
  /** Starts the SDK for the partner, with the iOS app group and a callback for its events. */
  init(partnerName: string, appGroup: string, callback: MarketingCallback): void;
  /** Registers for the SDK's push messages; `quiet` asks for provisional permission. */
  registerWithQuietPermission(quiet: boolean): void;
};

/** The identifiers a marketing user is logged in with. */
export type MarketingIdentifiers = { userId: string; email: string; phoneNumber: string };

/** A custom attribute of the current marketing user, with the setter kind it needs. */
export type MarketingAttribute =
  | { kind: 'string'; name: string; value: string }
  | { kind: 'int'; name: string; value: number }
  | { kind: 'boolean'; name: string; value: boolean }
  | { kind: 'date'; name: string; value: Date };

/** The SDK's user and event side. Failures stay inside the SDK; nothing reports back. */
export type MarketingEventsApi = {
  /** Tags the named event and sends it at once. */
  tagEvent(name: string): void;
  /** Logs the SDK's current user in with these identifiers. */
  login(identifiers: MarketingIdentifiers): void;
  logout(): void;
  /** Sets one custom attribute of the current user, when there is one. */
  setUserAttribute(attribute: MarketingAttribute): void;
};

/** One call as the in-memory SDK keeps it. */
export type MarketingRecord =
  | { call: 'init'; partnerName: string; appGroup: string }
  | { call: 'registerWithQuietPermission'; quiet: boolean }
  | { call: 'tagEvent'; name: string }
  | { call: 'login'; identifiers: MarketingIdentifiers }
  | { call: 'logout' }
  | { call: 'setUserAttribute'; attribute: MarketingAttribute };
