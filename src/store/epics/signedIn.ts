import { accountEpics } from './account';
import { bankEpics } from './banks';
import { draftEpics } from './drafts';
import { notificationEpics } from './notifications';
import { shopEpics } from './shops';
import type { AppEpic } from './types';

/**
 * The effect handlers of the signed-in screens (and of registration and the password reset,
 * which share the account group's calls). On the web they come after the sign-in screen is drawn.
 */
export const signedInEpics: readonly AppEpic[] = [
  ...shopEpics,
  ...draftEpics,
  ...accountEpics,
  ...bankEpics,
  ...notificationEpics,
];
