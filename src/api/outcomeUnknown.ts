import { failureKind } from '../core/failureText';

// Apart from the lost-send look-up, so that a catalogue that only tells an unknown outcome does
// not bring the order list's calls with it.

/** A failure after which the request may have reached the gateway: no reply came at all. */
export function outcomeUnknown(error: unknown): boolean {
  const kind = failureKind(error);
  return kind === 'network' || kind === 'timeout';
}

/**
 * What a failure callback gets in place of the gateway's words when a send's outcome is unknown,
 * for the calls whose callers must know it (their other failures hand on a text or nothing).
 */
export const OUTCOME_UNKNOWN = Symbol('outcome unknown');
