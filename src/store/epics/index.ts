import { combineEpics } from 'redux-observable';

import { accountEpics } from './account';
import { bankEpics } from './banks';
import { draftEpics } from './drafts';
import { notificationEpics } from './notifications';
import { shopEpics } from './shops';
import { signinEpics } from './signin';
import { startupEpics } from './startup';
import type { AppEpic } from './types';

export type { AppEpic } from './types';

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
