/**
 * What every effect handler shares: picking its actions, turning one gateway reply (or a failed
 * request) into its result actions, and the displays that may precede a failure result.
 */
import type { UnknownAction } from 'redux';
import { ofType, type StateObservable } from 'redux-observable';
import {
  catchError,
  defer,
  EMPTY,
  from,
  mergeMap,
  type Observable,
  type ObservableInput,
  type OperatorFunction,
} from 'rxjs';

import { isUpdateRequired, replyMessage } from '../../api/conventions';
import { showErrorMessage, showToastError } from '../../core/errorDisplay';
import { failureText, isSessionEnded } from '../../core/failureText';
import { isRecord } from '../../core/isRecord';
import { showUpdate } from '../../core/updatePrompt';
import type { RootState } from '../rootReducer';
import { tokenOf } from '../sessionToken';

/** An action creator that names the type of the actions it builds (`creator` of the actions). */
type TypedCreator = ((...args: never[]) => UnknownAction) & { readonly type: string };

/**
 * The actions the given creators build, typed as they build them: the type strings come from
 * the creators, so a handler never spells one out beside the payload type it expects.
 */
export function ofCreators<C extends readonly [TypedCreator, ...TypedCreator[]]>(
  ...creators: C
): OperatorFunction<UnknownAction, ReturnType<C[number]>> {
  const [first, ...rest] = creators;
  return ofType<UnknownAction, string, ReturnType<C[number]>>(
    first.type,
    ...rest.map((creator) => creator.type),
  );
}

/**
 * Handles every action on its own: a later one never cancels an earlier call. An action that
 * cannot even be read (dispatched without its payload) is dropped, so that no action can end
 * the handler: it goes on listening for the next one.
 */
export function eachAction<T, R>(
  project: (action: T) => ObservableInput<R>,
): OperatorFunction<T, R> {
  return mergeMap((action: T) => defer(() => project(action)).pipe(catchError(() => EMPTY)));
}

/** A reply body whose `code` is the number 200 ("200" as text is a refusal). */
export function isOk(body: unknown): body is Record<string, unknown> & { data?: unknown } {
  return isRecord(body) && body.code === 200;
}

/** The failure's own text: the HTTP client's message ("Network Error", a time-out, a status). */
export function ownMessage(error: unknown): string {
  if (typeof error === 'string') return error;
  if (isRecord(error) || error instanceof Error) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return String(error);
}

/** Runs a display or a report; none of them may take a result action down with it. */
export function guard(effect: () => void): void {
  try {
    effect();
  } catch {
    // The handler's result follows all the same.
  }
}

/** The forced-update prompt, when a failed request's body carries `code` 410. */
export function prompt410(error: unknown): boolean {
  if (!isUpdateRequired(error)) return false;
  guard(() => showUpdate());
  return true;
}

/** The top error toast of a failed request (a 401 there ends the session). */
export function toast(error: unknown): void {
  guard(() => showToastError(error));
}

/** The error alert, titled from the text table the handler sees. */
export function alertError(error: unknown, state: RootState): void {
  guard(() => showErrorMessage(error, state));
}

/** The text a refusal carries: the reply's `message`, or the body itself when it has none. */
export { replyMessage };

/** A reply field as text: missing, empty and 0 all give the empty text. */
export function asText(value: unknown): string {
  if (value === undefined || value === null || value === 0 || value === '') return '';
  return String(value);
}

/**
 * Whether the session a call was made for is still the store's. A reply that comes back after a
 * logout, a reset or a new sign-in belongs to a session that is over.
 */
export function sameSession(state: RootState, token: string): boolean {
  return tokenOf(state) === token;
}

/** Result actions of one reply: one, several, or none at all (`[]`). */
type Results = UnknownAction | readonly UnknownAction[];

const toList = (results: Results): readonly UnknownAction[] =>
  Array.isArray(results) ? results : [results as UnknownAction];

/**
 * One gateway call and its results. `onReply` gets the reply body; what it throws (a 200 reply
 * without the expected `data`) takes the failure branch like a failed request. The call is made
 * when the stream is subscribed, and every path ends in its result actions.
 */
export function handle<B>(
  send: () => Observable<{ data: B }>,
  onReply: (body: B) => Results,
  onFailure: (error: unknown) => Results,
): Observable<UnknownAction> {
  return defer(send).pipe(
    mergeMap((reply) => from(toList(onReply(reply.data)))),
    catchError((error: unknown) => from(toList(onFailure(error)))),
  );
}

/** The store state a handler reads when a reply arrives. */
export type State$ = StateObservable<RootState>;

/** A reply body the gateway accepted (`code` 200). */
export type OkBody = Record<string, unknown> & { data?: unknown };

/** What a failure shows before its result: the top error toast, the error alert, or nothing. */
/**
 * `session`: nothing is shown but a 401, which ends the session through the error toast; for
 * calls whose failure the user need not hear of, while a session the gateway ended must not
 * stay on the device with nothing working.
 */
export type FailureDisplay = 'toast' | 'alert' | 'none' | 'session';

/**
 * How `handleReply` shows a failure. The toast is for failed requests only (it is where a 401
 * ends the session); the alert shows a refusal's text too. With `prompt410`, a failed request
 * whose body carries `code` 410 opens the forced-update prompt: after the toast, and in place of
 * the alert, which would hide it. With `session` (the token the call was made with), a reply
 * that arrives once the store holds another session is dropped whole, without a display.
 * The alert's texts and the session are read from `state$`. With `worded`, the failure result
 * gets the text the user is to read (`failureText`: the gateway's words, else the table's words
 * for no connection, a time-out or a server that cannot answer) in place of the reply's message
 * or the HTTP client's own English: for results a screen shows as they are.
 */
export type ReplyOptions = { prompt410?: boolean; worded?: boolean } & (
  | { show?: 'toast' | 'none' | 'session'; state$?: undefined; session?: undefined }
  | { show?: FailureDisplay; state$: State$; session?: string }
);

/**
 * The usual outcome of one call: `onOk` with an accepted body; otherwise the failure result
 * with the reply's message, or with the request error's own text (also for what `onOk` throws),
 * after the failure's display.
 */
export function handleReply<B>(
  send: () => Observable<{ data: B }>,
  onOk: (body: OkBody) => Results,
  onFail: (text: string) => Results,
  options: ReplyOptions = {},
): Observable<UnknownAction> {
  const { show = 'none', state$, session } = options;
  const ended = () =>
    state$ !== undefined && session !== undefined && !sameSession(state$.value, session);
  // Without `state$`, `failureText` reads the store's own table.
  const languages = () => state$?.value.reducers.user.languages;
  const alert = (shown: unknown) => {
    if (show === 'alert' && state$ !== undefined) alertError(shown, state$.value);
  };
  return handle(
    send,
    (body) => {
      if (ended()) return [];
      if (isOk(body)) return onOk(body);
      const text = replyMessage(body);
      alert(text);
      return onFail(options.worded === true ? text || failureText(body, languages()) : text);
    },
    (error) => {
      if (ended()) return [];
      if (show === 'toast' || (show === 'session' && isSessionEnded(error))) toast(error);
      if (!(options.prompt410 === true && prompt410(error))) alert(error);
      return onFail(options.worded === true ? failureText(error, languages()) : ownMessage(error));
    },
  );
}
