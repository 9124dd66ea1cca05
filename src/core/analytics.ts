/**
 * App events to the outside services. `AnalyticsEvents` sends an app event to the analytics and
 * attribution services under the name and parameters the served `eventLog` table gives it;
 * `InsiderHelpers` reports app events and the user to the marketing SDK.
 *
 * Analytics never disturb the app: every failure of a service is swallowed, and a missing table
 * or entry only means that nothing is sent. Callers read the tables from the store and pass them.
 */
import { analytics, type EventParams } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import { marketing, type MarketingAttribute } from '../platform/marketing';
import type { InsiderEventTable } from './defaults/DefaultInsiderEvents';
import type { EventLogTable } from './records';
import { isRecord } from './isRecord';

/** An entry of `eventLog`: the service-side event name and its `key` and `value` parameters. */
export type EventLogEntry = { event_name?: string; key?: string; value?: string };

/** The names of the marketing user's custom attributes, each equal to its key. */
export const ATTRIBUTENAME = Object.freeze({
  phone_number: 'phone_number',
  uuid: 'uuid',
  email: 'email',
  login: 'login',
  logout: 'logout',
  name: 'name',
  surname: 'surname',
  customer_type: 'customer_type',
  total_balance: 'total_balance',
  is_kyc_completed: 'is_kyc_completed',
  order_create_success: 'order_create_success',
  register_date: 'register_date',
  first_time_order: 'first_time_order',
  last_time_order: 'last_time_order',
  customer_industry: 'customer_industry',
  customer_class: 'customer_class',
  estimated_yield: 'estimated_yield',
  time_create_order: 'time_create_order',
  shop_id: 'shop_id',
  shop_name: 'shop_name',
  is_owner: 'is_owner',
} as const);

export type AttributeName = (typeof ATTRIBUTENAME)[keyof typeof ATTRIBUTENAME];

function swallow(effect: () => void): void {
  try {
    effect();
  } catch {
    // An outside service that fails must not disturb the app.
  }
}

// ---------------------------------------------------------------------------------------------
// Secrets never reach an outside service

const SECRET_WORDS = new Set([
  'token',
  'password',
  'passwd',
  'pwd',
  'pin',
  'otp',
  'passcode',
  'secret',
  'captcha',
]);

/**
 * Whether a parameter name names a session token, a password or a one-time code: one of its
 * words is a secret word ("access_token", "otpCode"), or it is a bare "code". Order codes and
 * the like ("order_code") are not secrets.
 */
function isSecretName(name: string): boolean {
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
  if (words.length === 1 && words[0] === 'code') return true;
  return words.some((word) => SECRET_WORDS.has(word));
}

/** The event parameters; a `value` whose `key` names a secret is sent empty. */
function eventParams(key: string, value: string): EventParams {
  return { key, value: isSecretName(key) ? '' : value };
}

// ---------------------------------------------------------------------------------------------
// AnalyticsEvents

function asParamText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The entry of an app event in the served table, when it names an event to send. */
function entryOf(
  name: string,
  eventLog: EventLogTable | null | undefined,
): { eventName: string; params: EventParams } | undefined {
  if (!isRecord(eventLog) || !Object.prototype.hasOwnProperty.call(eventLog, name))
    return undefined;
  const entry = eventLog[name];
  if (!isRecord(entry) || typeof entry.event_name !== 'string' || entry.event_name === '') {
    return undefined;
  }
  return {
    eventName: entry.event_name,
    params: eventParams(asParamText(entry.key), asParamText(entry.value)),
  };
}

/**
 * Sends one app event, under the name and parameters of its `eventLog` entry, to Firebase
 * Analytics, Facebook app events, Facebook's aggregated event measurement and AppsFlyer, in that
 * order. One guard covers the four: a service that throws skips the ones after it.
 */
export function callEvent(
  appEventName: string | null | undefined,
  eventLog: EventLogTable | null | undefined,
): void {
  swallow(() => {
    if (!appEventName) return;
    const entry = entryOf(appEventName, eventLog);
    if (!entry) return;
    const { eventName, params } = entry;
    analytics.logEvent(eventName, params);
    analytics.logAppEvent(eventName, params);
    analytics.logAemEvent(eventName, 0, '', params);
    attribution.logEvent(eventName, params);
  });
}

/** The analytics user: the client id once signed in, nobody (null) after logout. */
export function analyticsSetUserId(id: string | number | null | undefined): void {
  swallow(() => analytics.setUserId(id === null || id === undefined ? null : String(id)));
}

export const AnalyticsEvents = Object.freeze({ callEvent, analyticsSetUserId });

// Loading the module starts the Facebook SDK, once.
swallow(() => analytics.initAppEvents());

// ---------------------------------------------------------------------------------------------
// InsiderHelpers

/**
 * Reports one app event to the marketing SDK under its name in lower case. The marketing table
 * is accepted and not consulted: every app event reaches the SDK under its own name.
 */
export function insiderEvent(
  appEventName: string | null | undefined,
  _insiderEventLog?: InsiderEventTable | null,
): void {
  if (!appEventName) return;
  swallow(() => marketing.tagEvent(appEventName.toLowerCase()));
}

/** The phone in international form: "+84" and the number without its leading 0. */
function internationalPhone(phone: string): string {
  return `+84${phone.startsWith('0') ? phone.slice(1) : phone}`;
}

/** Logs the marketing user in; each identifier defaults to the empty text. */
export function loginInsider(
  userId?: string | null,
  email?: string | null,
  phone?: string | null,
): void {
  swallow(() =>
    marketing.login({
      userId: userId ?? '',
      email: email ?? '',
      phoneNumber: internationalPhone(phone ?? ''),
    }),
  );
}

export function logOutInsider(): void {
  swallow(() => marketing.logout());
}

const setAttribute = (attribute: MarketingAttribute) =>
  swallow(() => marketing.setUserAttribute(attribute));

export function insiderAttributeWithString(name: AttributeName, value: string): void {
  setAttribute({ kind: 'string', name, value });
}

export function insiderAttributeWithInt(name: AttributeName, value: number): void {
  setAttribute({ kind: 'int', name, value });
}

export function insiderAttributeWithBoolean(name: AttributeName, value: boolean): void {
  setAttribute({ kind: 'boolean', name, value });
}

export function insiderAttributeWithDate(name: AttributeName, value: Date): void {
  setAttribute({ kind: 'date', name, value });
}

export const InsiderHelpers = Object.freeze({
  insiderEvent,
  loginInsider,
  logOutInsider,
  insiderAttributeWithString,
  insiderAttributeWithInt,
  insiderAttributeWithBoolean,
  insiderAttributeWithDate,
  ATTRIBUTENAME,
});
