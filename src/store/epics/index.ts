import type { UnknownAction } from 'redux';
import { combineEpics, type Epic } from 'redux-observable';

import type { RootState } from '../rootReducer';
import { accountEpics } from './account';
import { bankEpics } from './banks';
import { draftEpics } from './drafts';
import { notificationEpics } from './notifications';
import { shopEpics } from './shops';
import { signinEpics } from './signin';
import { startupEpics } from './startup';

/** An effect handler: sees every action after the reducers, emits result actions. */
export type AppEpic = Epic<UnknownAction, UnknownAction, RootState>;

/**
 * Every effect handler of the app. Each group's module is listed here; the list is read once,
 * when the root below is built.
 */
export const epics: AppEpic[] = [
  ...signinEpics,
  ...startupEpics,
  ...shopEpics,
  ...draftEpics,
  ...accountEpics,
  ...bankEpics,
  ...notificationEpics,
];

/** The one root effect handler, started once when the store is created. */
export const rootEpic: AppEpic = combineEpics(...epics);
