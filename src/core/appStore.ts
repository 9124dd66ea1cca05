import type { UnknownAction } from 'redux';

import { DefaultLanguages, type TextTable } from './texts';
import type { LanguagesInput } from './texts/lookup';

/** The part of the store's state that services below the store read: the text table in force. */
export type CoreState = { reducers: { user: { languages?: LanguagesInput } } };

/**
 * The running store, for the few services that act outside screens (error displays, the update
 * prompt, the session end). The store registers itself here when it is created; these services
 * sit below the store and the gateway, so they cannot import the store module.
 */
export type AppStoreHandle = {
  getState(): CoreState;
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
  return (
    (current?.getState().reducers.user.languages as TextTable | null | undefined) ??
    DefaultLanguages
  );
}
