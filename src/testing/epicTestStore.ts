/**
 * Test equipment: a store with the real slices and the given effect handlers, which records
 * every action it sees (dispatched ones and handler results alike) in the order they arrive.
 */
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { combineEpics, createEpicMiddleware } from 'redux-observable';
import { ignoreElements, tap } from 'rxjs';

import { appReducer, type AppState, type RootState } from '../store/rootReducer';
import type { AppEpic } from '../store/epics/types';

export function createEpicTestStore(epics: readonly AppEpic[], preloaded?: Partial<AppState>) {
  const seen: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, RootState>();
  const store = createStore(
    appReducer,
    preloaded as AppState | undefined,
    applyMiddleware(recorder, epicMiddleware),
  );
  epicMiddleware.run(combineEpics(...epics) as AppEpic);
  return {
    store,
    seen,
    /** The types of the actions seen so far, in order. */
    types: () => seen.map((action) => action.type),
    /** The actions of one type seen so far. */
    ofType: (type: string) => seen.filter((action) => action.type === type),
    state: () => store.getState() as unknown as RootState,
  };
}

/**
 * An effect handler that does nothing but note the type of every action it is handed, leaving
 * out the store's own (`@@…`): what a part's handlers would have been given.
 */
export function recordingEpic(): { seen: string[]; epic: AppEpic } {
  const seen: string[] = [];
  const epic: AppEpic = (action$) =>
    action$.pipe(
      tap((action) => {
        if (!action.type.startsWith('@@')) seen.push(action.type);
      }),
      ignoreElements(),
    );
  return { seen, epic };
}
