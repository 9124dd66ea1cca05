/**
 * The analytics, attribution and marketing reports the effect handlers send, in one place.
 * Reports are sent without waiting, and none of them may disturb a handler: every call is
 * guarded, and a failure only means that nothing was reported.
 */
import type { GatewayId } from '../../api/types/envelope';
import * as accountCalls from '../../api/zuvex/account';
import {
  analyticsSetUserId,
  callEvent,
  insiderAttributeWithBoolean,
  insiderAttributeWithDate,
  insiderAttributeWithString,
  insiderEvent,
  loginInsider,
  type AttributeName,
} from '../../core/analytics';
import { attribution } from '../../platform/attribution';
import type { RootState } from '../rootReducer';
import { guard } from './frame';

/** The server event log's names, as the gateway knows them. */
type ServerEventName = Parameters<typeof accountCalls.logZUVEXEvent>[3];

// Attribute names are the app's own words ("type" among them); the services take any name.
const attributeName = (name: string) => name as AttributeName;

export const reports = {
  /** Analytics event, sent only when the `eventLog` table of the store maps the name. */
  appEvent(name: string, state: RootState): void {
    guard(() => callEvent(name, state.reducers.user.eventLog));
  },
  /** Marketing event, tagged under the lower-cased name. */
  marketingEvent(name: string): void {
    guard(() => insiderEvent(name));
  },
  /** The analytics user id; null clears it. */
  setAnalyticsUserId(id: string | null): void {
    guard(() => analyticsSetUserId(id));
  },
  marketingLogin(userId: string, email: string, phone: string): void {
    guard(() => loginInsider(userId, email, phone));
  },
  marketingText(attribute: string, value: string): void {
    guard(() => insiderAttributeWithString(attributeName(attribute), value));
  },
  marketingFlag(attribute: string, flag: boolean): void {
    guard(() => insiderAttributeWithBoolean(attributeName(attribute), flag));
  },
  marketingDate(attribute: string, date: Date): void {
    guard(() => insiderAttributeWithDate(attributeName(attribute), date));
  },
  /** Starts the attribution SDK, which waits for this at every sign-in. */
  startAttribution(): void {
    guard(() => attribution.start());
  },
  /**
   * Sets the attribution SDK's customer user id; `onConfirm` gets what the SDK confirms with,
   * later than the call (after the handler's result).
   */
  setAttributionUserId(id: string, onConfirm: (result: unknown) => void): void {
    guard(() => attribution.setCustomerUserId(id, (result) => guard(() => onConfirm(result))));
  },
  /** The server event log: sent once, its outcome ignored. */
  serverEvent(
    clientId: GatewayId | null | undefined,
    phone: string,
    result: unknown,
    name: ServerEventName,
  ): void {
    guard(() => accountCalls.logZUVEXEvent(clientId, phone, result, name));
  },
};
