import type { SecureStoreApi } from '../platform/secureStore/types';

/** Name of the session token in the secure store. */
export const SESSION_TOKEN_KEY = 'kelpo.sessionToken';

type TokenHolder = { reducers?: { user?: { token?: unknown } } };
type Watchable = { getState(): TokenHolder; subscribe(listener: () => void): () => void };

export function tokenOf(state: TokenHolder | undefined): string {
  const token = state?.reducers?.user?.token;
  return typeof token === 'string' ? token : '';
}

/**
 * Keeps the session token in the secure store instead of the persisted record. The `user`
 * slice still holds it in memory: it is read back at restore and written out whenever it
 * changes, an empty or absent token deleting the stored one.
 */
export function createSessionTokenKeeper(secure: SecureStoreApi) {
  let queue: Promise<void> = Promise.resolve();
  let readFailed = false;

  function save(token: string) {
    // Writes run one after another, so a quick sign-in and sign-out end in the last state.
    // A failed write only costs the session after the next restart; the token is not logged.
    queue = queue
      .then(() =>
        token ? secure.setItem(SESSION_TOKEN_KEY, token) : secure.deleteItem(SESSION_TOKEN_KEY),
      )
      .catch(() => undefined);
  }

  return {
    /** The stored token, or null; a store that cannot be read counts as holding none. */
    async load(): Promise<string | null> {
      try {
        readFailed = false;
        return await secure.getItem(SESSION_TOKEN_KEY);
      } catch {
        readFailed = true;
        return null;
      }
    },

    /**
     * Starts following the store, once restored. First it settles the secure store to the
     * restored state: a token found in an older record moves there, and one left behind
     * without a session (a reinstall keeps the keychain) is dropped — unless the store could
     * not be read, when nothing is deleted on a guess.
     */
    watch(store: Watchable): () => void {
      let last = tokenOf(store.getState());
      if (last || !readFailed) save(last);
      return store.subscribe(() => {
        const token = tokenOf(store.getState());
        if (token === last) return;
        last = token;
        save(token);
      });
    },

    /** Resolves once every pending write has ended. */
    idle(): Promise<void> {
      return queue;
    },
  };
}

export type SessionTokenKeeper = ReturnType<typeof createSessionTokenKeeper>;
