/*
 * Exercises the keeper that mirrors the store's token into the secure store, with a tiny redux
 * store whose SET action replaces the token. The usual order is load, watch, dispatch, then idle,
 * which has to be awaited because writes run in a queue behind the dispatches.
 */
import { legacy_createStore as createStore } from 'redux';

import { SESSION_TOKEN_KEY, createSessionTokenKeeper } from './sessionToken';
import { memorySecureStore } from '../testing/testStorage';

type State = { reducers: { user: { token?: string } } };

function tokenStore(token?: string) {
  return createStore((state: State | undefined, action: { type: string; token?: string }): State =>
    action.type === 'SET'
      ? { reducers: { user: { token: action.token } } }
      : (state ?? { reducers: { user: { token } } }),
  );
}

describe('session token keeper', () => {
  it('ends in the last state when a slow write is overtaken by a sign-out', async () => {
    const secure = memorySecureStore();
    const slowSet = secure.setItem;
    // Only the write is delayed. Without the keeper's queue, the delete could run first and the
    // late write would put T1 back.
    secure.setItem = (key, value) =>
      new Promise((done) => setTimeout(() => done(slowSet(key, value)), 20));
    const keeper = createSessionTokenKeeper(secure);
    const store = tokenStore('');
    await keeper.load();
    keeper.watch(store);
    store.dispatch({ type: 'SET', token: 'T1' });
    store.dispatch({ type: 'SET', token: undefined });
    await keeper.idle();
    expect(secure.data.has(SESSION_TOKEN_KEY)).toBe(false);
  });

  it('writes only when the token changes', async () => {
    const secure = memorySecureStore();
    const writes: string[] = [];
    const set = secure.setItem;
    secure.setItem = async (key, value) => {
      writes.push(value);
      await set(key, value);
    };
    const keeper = createSessionTokenKeeper(secure);
    const store = tokenStore('T0');
    await keeper.load();
    keeper.watch(store);
    store.dispatch({ type: 'SET', token: 'T1' });
    store.dispatch({ type: 'OTHER' });
    store.dispatch({ type: 'SET', token: 'T1' });
    await keeper.idle();
    // T0 comes from watch settling the secure store at the start. OTHER and the second T1 leave
    // the token unchanged, so they write nothing.
    expect(writes).toEqual(['T0', 'T1']);
  });

  it('survives a failing secure store', async () => {
    const secure = memorySecureStore();
    secure.setItem = async () => {
      throw new Error('keychain');
    };
    const keeper = createSessionTokenKeeper(secure);
    const store = tokenStore('');
    keeper.watch(store);
    store.dispatch({ type: 'SET', token: 'T1' });
    // The keeper catches each failed write inside the queue, so idle resolves and later writes can
    // still run.
    await expect(keeper.idle()).resolves.toBeUndefined();
  });
});
