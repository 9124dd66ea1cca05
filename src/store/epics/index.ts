import { combineEpics } from 'redux-observable';

import { firstEpics } from './first';
import { signedInEpics } from './signedIn';
import type { AppEpic } from './types';

export type { AppEpic } from './types';

/** Every effect handler of the app: the start-up and sign-in ones, then the signed-in ones. */
export const epics: AppEpic[] = [...firstEpics, ...signedInEpics];

/** All the effect handlers as one. */
export const rootEpic: AppEpic = combineEpics(...epics);
