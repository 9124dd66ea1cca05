import type { Middleware, UnknownAction } from 'redux';
import { Observable } from 'rxjs';

import type { AppEpic } from './epics/types';
import { isFormAction } from './form/actions';
import type { RootState } from './rootReducer';
import { SIGNED_IN_SLICES, type ReducersState } from './slices/reset';

/** The signed-in screens' part of the store: the whole root reducer and their effect handlers. */
export type SignedInPart = {
  reducer: (state: RootState | undefined, action: UnknownAction) => RootState;
  epic?: AppEpic;
};

type Held = { action: UnknownAction; before: RootState };
type SignedInSlices = Partial<Pick<ReducersState, (typeof SIGNED_IN_SLICES)[number]>>;

const SEED: UnknownAction = { type: '@@kelpo/SIGNED_IN_SEED' };

function signedInSlicesOf(state: RootState): SignedInSlices {
  const out: Record<string, unknown> = {};
  for (const slice of SIGNED_IN_SLICES) out[slice] = state.reducers[slice];
  return out as SignedInSlices;
}

function withSignedInSlices(state: RootState, slices: SignedInSlices): RootState {
  return { ...state, reducers: { ...state.reducers, ...slices } };
}

/**
 * `held`, then the actions of `action$`. Those dispatched while the held ones are handed over
 * (a handler's results among them) wait in line and come right after them, so none is missed.
 */
function heldThenLive(
  held: readonly UnknownAction[],
  action$: Observable<UnknownAction>,
): Observable<UnknownAction> {
  return new Observable<UnknownAction>((subscriber) => {
    let waiting: UnknownAction[] | null = [];
    const live = action$.subscribe({
      next: (action) => (waiting ? waiting.push(action) : subscriber.next(action)),
      error: (error: unknown) => subscriber.error(error),
      complete: () => subscriber.complete(),
    });
    for (const action of held) subscriber.next(action);
    for (let next = waiting.shift(); next; next = waiting.shift()) subscriber.next(next);
    waiting = null;
    return live;
  });
}

/**
 * Keeps every action the store takes until the signed-in part comes, each with the state it met.
 * When the part comes (`arrive`), the signed-in slices are what the whole reducer would have made
 * of those same actions from a fresh start (the restore among them), and the signed-in effect
 * handlers get those actions first, in order, then the live ones: each action is handled once by
 * every handler, and none is lost, whenever the part comes.
 *
 * The form holder's actions are not kept: the form branch, their only reader, is in the first
 * part, and no signed-in slice or handler takes them. They are the ones that come with every key,
 * so a sign-in screen that waits long for the part (offline) would otherwise keep a state per key.
 */
export function createSignedInHold() {
  let held: Held[] | null = [];

  const middleware: Middleware<object, RootState> = (api) => (next) => (action) => {
    // Noted before it is reduced, so that the actions its handlers dispatch come after it.
    const taken = action as UnknownAction;
    if (held && !isFormAction(taken)) held.push({ action: taken, before: api.getState() });
    return next(action);
  };

  /**
   * The part's reducer, to be put in place of the first one, and its effect handler fed the held
   * actions first; the first call of the reducer puts the replayed signed-in slices in.
   */
  function arrive(part: SignedInPart) {
    const log = held ?? [];
    held = null;
    let slices = signedInSlicesOf(part.reducer(undefined, SEED));
    for (const { action, before } of log) {
      slices = signedInSlicesOf(part.reducer(withSignedInSlices(before, slices), action));
    }
    let pending: SignedInSlices | undefined = slices;
    const reducer = (state: RootState | undefined, action: UnknownAction): RootState => {
      if (pending && state) {
        const replayed = pending;
        pending = undefined;
        return part.reducer(withSignedInSlices(state, replayed), action);
      }
      return part.reducer(state, action);
    };
    const actions = log.map((entry) => entry.action);
    const epic: AppEpic | undefined = part.epic
      ? (action$, state$, dependencies) =>
          part.epic!(heldThenLive(actions, action$), state$, dependencies)
      : undefined;
    return { reducer, epic };
  }

  return {
    middleware,
    arrive,
    /** Whether the part has come. */
    get arrived() {
      return held === null;
    },
  };
}
