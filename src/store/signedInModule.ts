import { combineEpics } from 'redux-observable';

import { signedInEpics } from './epics/signedIn';
import { persistedReducerOf } from './persist';
import { appReducer } from './rootReducer';
import type { SignedInPart } from './signedInHold';

/** The whole root reducer with the persistence marker. */
export const persistedReducer = persistedReducerOf(appReducer);

/** The signed-in screens' part of the store: the whole root reducer and their handlers. */
export const signedInPart: SignedInPart = {
  reducer: persistedReducer,
  epic: combineEpics(...signedInEpics),
};
