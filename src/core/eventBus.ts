import { BehaviorSubject } from 'rxjs';

import type { DeepLinkData } from './defaults/deepLinks';

/** The record of the eKYC result dialog; the dialog shows only while `isShow` is true. */
export type EkycNotiInfos = {
  isShow: boolean;
  title?: string;
  content?: string;
  imageUrl?: string;
  /** The push type ("ekyc-success" or "ekyc-fail"); the spelling is the push payload's. */
  notifcationType?: string;
};

/** Value carried by each event type. */
export type AppEventValues = {
  'ekyc-modal': EkycNotiInfos | null;
  /** The attribution SDK's link data, or null once a handler has taken the link. */
  deeplink: DeepLinkData | null;
  'message-fcm': number;
  'update-count-badge': number;
  'update-count-inbox': number;
  /** True when the shop's last chat message has been read. */
  'update-unread-msg': boolean;
};

export type AppEventType = keyof AppEventValues;

export type AppEvent =
  | { [K in AppEventType]: { type: K; value: AppEventValues[K] } }[AppEventType]
  // The bus's content before any event: every handler ignores it.
  | { type?: undefined; value?: undefined };

/**
 * The app event bus. A new subscriber gets the last event at once (whatever its type), then every
 * later one, synchronously and in the order sent.
 */
export const subject = new BehaviorSubject<AppEvent>({});

/**
 * Sends an event to every subscriber and keeps it as the bus's last event. A value left out is
 * sent as 0; an explicit null stays null (it marks a deep link as handled).
 */
export function trigger<K extends AppEventType>(event: {
  type: K;
  value?: AppEventValues[K];
}): void {
  const value = event.value === undefined ? 0 : event.value;
  subject.next({ type: event.type, value } as AppEvent);
}

export const AppEventBus = { subject, trigger };
