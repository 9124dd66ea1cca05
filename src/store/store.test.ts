/*
 * Runs the real store over in-memory storage and an in-memory secure store, and checks what
 * survives a start, a restart and a reset. Each test builds a store with `start`, dispatches
 * actions, lets the writes finish with `settle`, then reads the state, the written record or the
 * secure store. Passing the same two stores to `start` again plays a restart. The last group swaps
 * in its own effect handler to see which actions reach it.
 */
import { map } from 'rxjs';
import { ofType } from 'redux-observable';
import type { UnknownAction } from 'redux';

import { FormNames } from '../core/FormNames';
import * as Config from './actions/config';
import * as Order from './actions/order';
import * as Shop from './actions/shop';
import * as User from './actions/user';
import type { AppEpic } from './epics';
import { FORM_CHANGE, change, initialize } from './form/actions';
import { SESSION_TOKEN_KEY } from './sessionToken';
import { createAppStore } from './store';
import {
  LEGACY_RECORD_KEY,
  encodeEntries,
  encodeLegacyRecord,
  memorySecureStore,
  memoryStorage,
  storedState,
} from '../testing/testStorage';
import { userDefaults } from './slices/user';
import { configDefaults } from './slices/config';

/**
 * Derived from the helpers, so the tests can reach extras such as `data` and replace `getItem` on
 * the double.
 */
type Storage = ReturnType<typeof memoryStorage>;
type Secure = ReturnType<typeof memorySecureStore>;

/**
 * Never reports that the app leaves the foreground, so no write is triggered that way; the inner
 * function is the unsubscribe.
 */
const noLifecycle = { onLeave: () => () => undefined };

/**
 * Awaiting `ready` matters: the handlers run before the restore is done, so state read earlier
 * could still lack the stored slices or the token. A given `epic` takes the place of the app's own
 * handlers.
 */
async function start(storage: Storage, secure: Secure, epic?: AppEpic) {
  const app = createAppStore({ storage, secureStore: secure, epic, lifecycle: noLifecycle });
  await app.ready;
  return app;
}

/** Waits until the record and the secure store hold the latest state. */
async function settle(app: ReturnType<typeof createAppStore>) {
  // The record and the token are written separately, so each has to be waited for; checking after
  // only one could read an old value in the other.
  await app.persistor.flush();
  await app.tokens.idle();
}

const stored = (storage: Storage) => storedState(storage);

describe('persisted store', () => {
  it('starts from the defaults without a record and then writes one of version 14', async () => {
    const storage = memoryStorage();
    const app = await start(storage, memorySecureStore());
    expect(app.store.getState().reducers.user).toEqual(userDefaults);
    expect(app.store.getState().reducers.config).toEqual(configDefaults);
    // A change to the state, so that the record written afterwards has something to show beyond
    // defaults.
    app.store.dispatch(Order.saveDataSearch('S1'));
    await settle(app);
    const record = stored(storage);
    expect(record._persist).toEqual({ version: 14 });
    expect(record.reducers).toMatchObject({ order: { keyWordData: ['S1'] } });
  });

  // The rows cover text that does not parse, JSON of the wrong shape, and a proper record whose
  // branches are a string and a number. The first column only fills the test title.
  it.each([
    ['broken text', '{"reducers": "{not json'],
    ['a list', '[1,2]'],
    ['branches of the wrong kind', encodeLegacyRecord({ reducers: 'abc', form: 7 })],
  ])('starts from the defaults when the old record is %s', async (_n, text) => {
    const app = await start(memoryStorage({ [LEGACY_RECORD_KEY]: text }), memorySecureStore());
    expect(app.store.getState().reducers.user).toEqual(userDefaults);
    expect(app.store.getState().form).toEqual({});
  });

  it('starts from the defaults when the storage cannot be read', async () => {
    const storage = memoryStorage();
    // Replaced before the store is built, so the very first read rejects. `ready` must still
    // resolve, or `start` would throw here.
    storage.getItem = async () => {
      throw new Error('disk');
    };
    const app = await start(storage, memorySecureStore());
    expect(app.store.getState().reducers.shop.shops).toEqual([]);
  });

  it('restores each stored slice whole, keeping defaults for the ones the record lacks', async () => {
    const record = {
      reducers: {
        user: { languages: { A: { text: 'a' } } },
        order: { lsDraftOrder: [{ idDraft: 'd' }] },
      },
      form: {},
      _persist: { version: 14 },
    };
    // The stored user slice holds only `languages`. It replaces the default slice and is not
    // merged into it: any default field left in would fail the `toEqual` below. The record has no
    // shop slice, so that one keeps its default empty list.
    const app = await start(memoryStorage(encodeEntries(record)), memorySecureStore());
    const { reducers } = app.store.getState();
    expect(reducers.user).toEqual({ languages: { A: { text: 'a' } } });
    expect(reducers.order).toEqual({ lsDraftOrder: [{ idDraft: 'd' }] });
    expect(reducers.shop.shops).toEqual([]);
  });
});

describe('session token', () => {
  it('keeps the token in the secure store, not in the record, and brings it back at start', async () => {
    const storage = memoryStorage();
    const secure = memorySecureStore();
    const first = await start(storage, secure);
    first.store.dispatch(User.loginUserSuccess('SESSION-1'));
    await settle(first);
    expect(secure.data.get(SESSION_TOKEN_KEY)).toBe('SESSION-1');
    // Searches the raw text under every key, so a token leaking into any part of the storage is
    // caught, not just one at `user.token`.
    expect([...storage.data.values()].some((text) => text.includes('SESSION-1'))).toBe(false);

    // A second store over the same two doubles stands for a restart. The record holds no token, so
    // it can only come from the secure store.
    const second = await start(storage, secure);
    expect(second.store.getState().reducers.user.token).toBe('SESSION-1');
  });

  it('moves a token found in an older record to the secure store', async () => {
    // A version 7 record with the token still inside and config in an older form. On the way to
    // version 14, `configFeatures` goes from `{ x: 1 }` to `{ parse_address: false }` and
    // `map_status` disappears.
    const old = {
      reducers: {
        user: { token: 'OLD-T', languages: {} },
        config: {
          configPhone: { homePhoneHeader: '24', mobilePhoneHeader: '90' },
          configFeatures: { x: 1 },
          map_status: {},
        },
      },
      _persist: { version: 7, rehydrated: true },
    };
    const storage = memoryStorage({ [LEGACY_RECORD_KEY]: encodeLegacyRecord(old) });
    const secure = memorySecureStore();
    const app = await start(storage, secure);
    await settle(app);

    const { reducers } = app.store.getState();
    expect(reducers.user.token).toBe('OLD-T');
    expect(reducers.config.configFeatures).toEqual({ parse_address: false });
    expect(reducers.config).not.toHaveProperty('map_status');
    expect(secure.data.get(SESSION_TOKEN_KEY)).toBe('OLD-T');
    const record = stored(storage);
    // Jest reads the dotted name as a path, so this looks for `token` inside `user`.
    expect(record.reducers).not.toHaveProperty('user.token');
    expect(record._persist).toEqual({ version: 14 });
    // Once the new record is written, the old key is gone, so the next start does not convert it
    // again.
    expect(storage.data.has(LEGACY_RECORD_KEY)).toBe(false);
  });

  it('drops a token left behind without a record (the keychain outlives a reinstall)', async () => {
    // The storage is empty while the secure store has a token; the missing record is what tells
    // this case from a normal restart, where the token is restored.
    const secure = memorySecureStore({ [SESSION_TOKEN_KEY]: 'STALE' });
    const app = await start(memoryStorage(), secure);
    await settle(app);
    expect(app.store.getState().reducers.user.token).toBe('');
    expect(secure.data.has(SESSION_TOKEN_KEY)).toBe(false);
  });

  it('deletes nothing when the secure store cannot be read', async () => {
    const secure = memorySecureStore({ [SESSION_TOKEN_KEY]: 'KEEP' });
    // A failed read must not be taken for "no token", which would lead to the deletion tested
    // above. The check reads `data` directly because `getItem` now throws.
    secure.getItem = async () => {
      throw new Error('locked');
    };
    const app = await start(memoryStorage(), secure);
    await settle(app);
    expect(secure.data.get(SESSION_TOKEN_KEY)).toBe('KEEP');
  });
});

describe('reset', () => {
  // Fills both what a reset keeps and what it drops, so neither half of the check passes on empty
  // data.
  async function signedIn() {
    const storage = memoryStorage();
    const secure = memorySecureStore();
    const app = await start(storage, secure);
    const { dispatch } = app.store;
    dispatch(User.loginUserSuccess('T'));
    dispatch(User.getUserInfoSuccess({ _id: 7 }));
    dispatch(User.getEventLogSuccess({ LOGIN: 'login' }));
    dispatch(User.getInsiderEventLogSuccess({ LOGIN: 'login' }));
    dispatch(Config.getProvinceSuccess([{ id: 1 }]));
    dispatch(Shop.getAllShopSuccess('T', [{ _id: 1 }], 0, false));
    dispatch(Shop.updateMainShop({ _id: 1 }));
    dispatch(Order.saveDraftOrder({ idDraft: 'd1' }));
    dispatch(Order.saveDataSearch('S1'));
    dispatch(change(FormNames.CreateOrderV3Form, 'NameReceiveShop', 'An'));
    // Written out before the reset, so the token is really in the secure store and its later
    // absence proves a deletion.
    await settle(app);
    return { app, storage, secure };
  }

  // Four ways out of a session that must end in the same state. The second has the same type as
  // the first but carries the plain payload `logout`. The cast types each row as a pair for the
  // callback.
  it.each([
    ['logout', User.logoutUserSuccess('Đăng xuất thành công')],
    ['the session-ending toast', { type: User.USER_LOGOUT_SUCCESS, payload: 'logout' }],
    ['a forced logout', { type: User.USER_FORCE_LOGOUT }],
    ['an app reset', User.resetApp()],
  ] as [string, UnknownAction][])(
    '%s keeps the tables, config and forms and drops the session',
    async (_n, action) => {
      const { app, storage, secure } = await signedIn();
      const before = app.store.getState();
      app.store.dispatch(action);
      await settle(app);

      const after = app.store.getState();
      // `insiderEventLog` was filled by `signedIn` and is missing here, while `eventLog` stays. An
      // undefined field would also pass, since `toEqual` ignores those.
      expect(after.reducers.user).toEqual({
        languages: before.reducers.user.languages,
        eventLog: { LOGIN: 'login' },
        configForApp: before.reducers.user.configForApp,
      });
      expect(after.reducers.config).toEqual(before.reducers.config);
      // `toBe` asks for the same object: the reset passes the form branch through without copying
      // it.
      expect(after.form).toBe(before.form);
      expect(after.reducers.order.lsDraftOrder).toEqual([]);
      expect(after.reducers.order.keyWordData).toEqual([]);
      expect(after.reducers.shop.shops).toEqual([]);
      expect(after.reducers.shop.shop).toBeUndefined();
      expect(secure.data.has(SESSION_TOKEN_KEY)).toBe(false);
      expect(stored(storage).reducers).toMatchObject({ user: { eventLog: { LOGIN: 'login' } } });
    },
  );
});

describe('form state', () => {
  it('survives a restart, without passwords, PINs and the password-change form', async () => {
    const storage = memoryStorage();
    const secure = memorySecureStore();
    const first = await start(storage, secure);
    const { dispatch } = first.store;
    dispatch(change(FormNames.LoginForm, 'UserPhone', '0901234567'));
    dispatch(change(FormNames.LoginForm, 'UserPassword', 'secret-1'));
    // `initialize` fills both `values` and `initial`, so the password and PIN have to be removed
    // from two places; the check after the restart looks at both.
    dispatch(
      initialize(FormNames.LoginIDForm, { userId: 'nv01', UserPassword: 'secret-2', PIN: '1234' }),
    );
    // Here the whole form is left out of the record, not just its password field.
    dispatch(change(FormNames.UpdatePassword, 'oldPassword', 'secret-3'));
    dispatch(change(FormNames.CreateOrderV3Form, 'MassMerchandise', '500'));
    // In memory the typed values stay until the form goes.
    expect(first.store.getState().form[FormNames.LoginForm]?.values?.UserPassword).toBe('secret-1');
    await settle(first);
    const written = JSON.stringify(stored(storage).form);
    // The three passwords share the text `secret`, so one pattern finds any of them wherever it
    // sits.
    expect(written).not.toMatch(/secret|PIN|UPDATE_PASSWORD/);

    const { form } = (await start(storage, secure)).store.getState();
    expect(form[FormNames.LoginForm]?.values).toEqual({ UserPhone: '0901234567' });
    expect(form[FormNames.LoginIDForm]).toEqual({
      values: { userId: 'nv01' },
      initial: { userId: 'nv01' },
    });
    expect(form[FormNames.UpdatePassword]).toBeUndefined();
    expect(form[FormNames.CreateOrderV3Form]?.values).toEqual({ MassMerchandise: '500' });
  });

  it('strips passwords that an older record still holds', async () => {
    const old = {
      form: {
        [FormNames.LoginForm]: { values: { UserPhone: '0901', UserPassword: 'old-secret' } },
      },
      _persist: { version: 12, rehydrated: true },
    };
    const app = await start(
      memoryStorage({ [LEGACY_RECORD_KEY]: encodeLegacyRecord(old) }),
      memorySecureStore(),
    );
    // The clean-up also applies to records being read, so a password written earlier does not come
    // back into memory.
    expect(app.store.getState().form[FormNames.LoginForm]).toEqual({
      values: { UserPhone: '0901' },
    });
  });
});

describe('effect handlers', () => {
  it('see each action after the reducers and dispatch what they emit', async () => {
    // Answers only a login, so the `getUserInfo` it emits does not set it off again.
    const echo: AppEpic = (action$, state$) =>
      action$.pipe(
        ofType(User.USER_LOGIN_SUCCESS),
        map(() => User.getUserInfo(state$.value.reducers.user.token ?? '')),
      );
    const seen: string[] = [];
    const app = await start(memoryStorage(), memorySecureStore(), echo);
    app.store.subscribe(() => seen.push(String(app.store.getState().reducers.user.token)));
    app.store.dispatch(User.loginUserSuccess('T9'));
    // The login sets the token and notifies once with `T9`; the emitted `getUserInfo` goes through
    // the store and notifies a second time, token unchanged. A single entry would mean the emitted
    // action was never dispatched.
    expect(seen).toEqual(['T9', 'T9']);
  });

  it('are not handed the actions of the form holder, which still reach the store', async () => {
    const handed: string[] = [];
    // Listens for `FORM_CHANGE` on purpose: its absence from `handed` then shows it was held back,
    // not filtered out here. `SEEN` is not listened for, so there is no loop.
    const watch: AppEpic = (action$) =>
      action$.pipe(
        ofType(User.USER_LOGIN_SUCCESS, FORM_CHANGE),
        map((action: UnknownAction) => {
          handed.push(action.type);
          return { type: 'SEEN' };
        }),
      );
    const app = await start(memoryStorage(), memorySecureStore(), watch);
    app.store.dispatch(change(FormNames.LoginForm, 'UserPhone', '0912'));
    app.store.dispatch(User.loginUserSuccess('T9'));
    // The login, sent after the form change, proves the handler was running; the form value below
    // proves the change still reached the reducers.
    expect(handed).toEqual([User.USER_LOGIN_SUCCESS]);
    expect(app.store.getState().form[FormNames.LoginForm]?.values).toEqual({ UserPhone: '0912' });
  });
});
