import type { UnknownAction } from 'redux';
import { combineEpics, type Epic } from 'redux-observable';

import type { RootState } from '../rootReducer';

/** An effect handler: sees every action after the reducers, emits result actions. */
export type AppEpic = Epic<UnknownAction, UnknownAction, RootState>;

/**
 * Every effect handler of the app. Each group's module is listed here; the list is read once,
 * when the root below is built.
 */
export const epics: AppEpic[] = [];

/** The one root effect handler, started once when the store is created. */
export const rootEpic: AppEpic = combineEpics(...epics);
