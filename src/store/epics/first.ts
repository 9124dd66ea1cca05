import { signinEpics } from './signin';
import { startupEpics } from './startup';
import type { AppEpic } from './types';

/** The effect handlers of the start-up and the sign-in: the store starts with these. */
export const firstEpics: readonly AppEpic[] = [...signinEpics, ...startupEpics];
