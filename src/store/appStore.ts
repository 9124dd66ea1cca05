import type { UnknownAction } from 'redux';

import type { RootState } from './rootReducer';
import { selectLanguages } from './selectors';
import { DefaultLanguages, type TextTable } from './texts';

/**
 * The running store, for the few services that act outside screens (error displays, the update
 * prompt, the session end). They reach it through here instead of importing the store module,
 * which imports the effect handlers and through them the gateway: that import would close a
 * cycle back to these services.
 */
export type AppStoreHandle = {
  getState(): RootState;
  dispatch(action: UnknownAction): unknown;
};

let current: AppStoreHandle | undefined;

/** Called by the store factory; the store created last is the app's. */
export function registerAppStore(store: AppStoreHandle): void {
  current = store;
}

/** The app's store, or undefined before it is created. */
export function appStore(): AppStoreHandle | undefined {
  return current;
}

/** The text table in force: the store's, or the built-in one before the store exists. */
export function currentLanguages(): TextTable {
  const state = current?.getState();
  return state ? selectLanguages(state) : DefaultLanguages;
}
