/*
 * Why an order create failed, read once from the failure, so that the form and the draft sender
 * choose what to show from a closed set instead of digging reply bodies.
 */
import { failureBody, failureText, isSessionEnded } from '../core/failureText';
import { isRecord } from '../core/isRecord';
import type { LanguagesInput } from '../core/texts/lookup';

/**
 * - `session`: the gateway ended the session (its error toast signs out; nothing else is told);
 * - `weightLimit`: the order is over the weight the service takes, with the gateway's words;
 * - `exceedLimit`: the shop must verify its identity before it may create more;
 * - `message`: anything else, with the text to show.
 */
export type CreateFailure =
  | { kind: 'session' }
  | { kind: 'weightLimit'; text: string }
  | { kind: 'exceedLimit' }
  | { kind: 'message'; text: string };

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * The kind of a failed create. A refusal's `code_message` names a kind only with a
 * `code_message_value` beside it; without one the refusal's `message` is shown, and a failure
 * without a readable body gets the text table's words for it (no connection, time-out, server).
 */
export function createFailure(error: unknown, languages?: LanguagesInput): CreateFailure {
  if (isSessionEnded(error)) return { kind: 'session' };
  const body = failureBody(error);
  if (!isRecord(body)) return { kind: 'message', text: failureText(error, languages) };
  const value = body.code_message_value;
  if (!present(value)) {
    const text = typeof body.message === 'string' ? body.message : failureText(error, languages);
    return { kind: 'message', text };
  }
  if (body.code_message === 'WEIGHT_LIMIT_ADHOC')
    return { kind: 'weightLimit', text: String(value) };
  if (body.code_message === 'CREATE_ORDER_FAIL_BY_EXCEED_LIMIT') return { kind: 'exceedLimit' };
  return { kind: 'message', text: String(value) };
}
