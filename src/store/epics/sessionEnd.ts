/**
 * Which failures of the session's own records (the user record, the shop list) end the session,
 * and how it ends.
 *
 * A session survives what says nothing about it: no connection, a time-out, a server error or
 * a reply that cannot be read. Signing the user out for those would cost the session over a
 * moment's trouble and leave the tab bar in front of an empty store. The session ends when the
 * gateway says so: a 401, or (for the user record) a refusal of the account.
 */
import type { UnknownAction } from 'redux';
import { concat, defer, EMPTY, type Observable } from 'rxjs';

import { failureStatus } from '../../api/failureReadings';
import { isUpdateRequired } from '../../api/conventions';
import { failureBody, failureKind, failureText } from '../../core/failureText';
import { isRecord } from '../../core/isRecord';
import { resetRootTo } from '../../core/navigation';
import { getText } from '../../core/texts/lookup';
import type { RootState } from '../rootReducer';
import { guard } from './frame';

// Codes (and statuses) the rules read: the session has ended, the app version is refused, and
// the first of the server errors.
const SIGNED_OUT = 401;
const UPDATE_REQUIRED = 410;
const FIRST_SERVER_ERROR = 500;

/** The `code` of a reply body, when it is a number. */
function numericCode(body: unknown): number | undefined {
  return isRecord(body) && typeof body.code === 'number' ? body.code : undefined;
}

/**
 * A readable refusal: an envelope whose number `code` is not 200, and names neither a server
 * error nor an outdated app (which says nothing about the account).
 */
function isRefusalCode(code: number | undefined): boolean {
  return (
    code !== undefined && code !== 200 && code !== UPDATE_REQUIRED && code < FIRST_SERVER_ERROR
  );
}

export type EndingRule = {
  /** A refusal (not only a 401) ends the session: the account itself was turned away. */
  refusalEnds: boolean;
};

/** Whether a reply that arrived (status 200 to 299) with another `code` ends the session. */
export function replyEndsSession(body: unknown, { refusalEnds }: EndingRule): boolean {
  const code = numericCode(body);
  if (code === SIGNED_OUT) return true;
  return refusalEnds && isRefusalCode(code);
}

/** Whether a failed request ends the session. */
export function failureEndsSession(error: unknown, { refusalEnds }: EndingRule): boolean {
  const status = failureStatus(error);
  const code = numericCode(failureBody(error));
  if (status === SIGNED_OUT || code === SIGNED_OUT) return true;
  if (!refusalEnds || isUpdateRequired(error)) return false;
  if (typeof status === 'number' && status >= FIRST_SERVER_ERROR) return false;
  return isRefusalCode(code);
}

/**
 * What the user reads when the session ends: the gateway's words (a failure, or the message of a
 * reply), or, when it gave none, that the sign-in has run out. "System busy" would be the wrong
 * word for a session that is over.
 */
export function endedText(failure: unknown, state: RootState): string {
  const languages = state.reducers.user.languages;
  const words = failureKind(failure) === 'refusal' ? failureText(failure, languages) : '';
  return words !== '' ? words : getText(languages, 'GENERAL_MAIN_SESSION_ENDED');
}

/**
 * One call whose failure may end the session. `build` gets `end`, which the failure branch
 * calls when it ends the session (its results then include the store reset). Once those results
 * have been dispatched, the whole outer stack is replaced by the sign-in screen: the store reset
 * alone would leave the tab bar standing over a signed-out store, where nothing works. The
 * reset comes first, so that the sign-in screen opens without a session to move on with.
 */
export function endingSession(
  build: (end: () => void) => Observable<UnknownAction>,
): Observable<UnknownAction> {
  let ended = false;
  return concat(
    build(() => {
      ended = true;
    }),
    defer(() => {
      if (ended) guard(() => resetRootTo('LoginScreen'));
      return EMPTY;
    }),
  );
}
