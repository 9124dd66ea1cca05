import type { UnknownAction } from 'redux';
import type { Epic } from 'redux-observable';

import type { RootState } from '../rootReducer';

/** An effect handler: sees every action after the reducers, emits result actions. */
export type AppEpic = Epic<UnknownAction, UnknownAction, RootState>;
