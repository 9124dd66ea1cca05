/*
 * Checks a store created without its signed-in reducer and epic, which arrive later through
 * addSignedInPart. The first suite compares it with a store that had the reducer from the start,
 * then looks at the stored entries, the replay of earlier actions and the form keys left out of
 * that replay. Those tests use fresh in-memory storage and await ready before adding the part. The
 * last suite reads the source of the slices and epics to guard the condition that lets form
 * actions be left out.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { UnknownAction } from 'redux';
import { ofType } from 'redux-observable';
import { map, tap } from 'rxjs';

import * as Order from './actions/order';
import * as Shop from './actions/shop';
import * as User from './actions/user';
import type { AppEpic } from './epics';
import { FORM_ACTION_TYPES, blur, change, focus } from './form/actions';
import { persistedReducer } from './signedInModule';
import type { SignedInPart } from './signedInHold';
import { createAppStore } from './store';
import { SESSION_TOKEN_KEY } from './sessionToken';
import { recordingEpic } from '../testing/epicTestStore';
import { encodeEntries, entryKey, memorySecureStore, memoryStorage } from '../testing/testStorage';

/**
 * The listener given to onLeave is never called, so leaving the app cannot trigger a write here;
 * the tests that look at storage flush it themselves.
 */
const noLifecycle = { onLeave: () => () => undefined };

const USER = { _id: 41, phone: '0900000001', main_shop_id: 7 };
const DRAFT = { idDraft: 'd1', toName: 'Lan', draftValid: true, paymentType: 1 };
const SHOP = { _id: 's1', name: 'Shop A' };

/** A device that was signed in: a token, the user, a shop list and a draft. */
function signedInDevice() {
  const storage = memoryStorage(
    encodeEntries({
      _persist: { version: 14 },
      reducers: {
        user: { languages: { A: { text: 'a' } }, user: USER },
        shop: { shops: [SHOP], banks: [] },
        order: { lsDraftOrder: [DRAFT], keyWordData: ['K1'] },
      },
    }),
  );
  // The token sits in the secure store and not in the record above, since that is where the
  // session token keeper reads it from.
  const secure = memorySecureStore({ [SESSION_TOKEN_KEY]: 'tok' });
  return { storage, secure };
}

type Steps = (dispatch: (action: UnknownAction) => unknown) => void;

/** The state a store reaches through `steps` taken after the restore. */
async function stateAfter(steps: Steps, split: boolean, early?: Steps) {
  const { storage, secure } = signedInDevice();
  const app = createAppStore({
    storage,
    secureStore: secure,
    lifecycle: noLifecycle,
    signedIn: split ? null : { reducer: persistedReducer },
  });
  // Runs before ready is awaited, so these actions are dispatched ahead of the wait for the
  // restore.
  early?.(app.store.dispatch);
  await app.ready;
  steps(app.store.dispatch);
  // The part comes after the steps on purpose: the signed-in slices must catch up on actions
  // dispatched while their reducer was absent.
  if (split) app.addSignedInPart({ reducer: persistedReducer });
  return app.store.getState();
}

describe('a store that gets its signed-in part later', () => {
  it.each<[string, Steps, Steps | undefined]>([
    ['the restore alone', () => undefined, undefined],
    [
      'signed-in slices changed before the part',
      (dispatch) => {
        dispatch(Order.saveDataSearch('K2'));
        dispatch(Shop.getAllShopSuccess('tok', [SHOP, { _id: 's2', name: 'B' }], 0, false));
      },
      undefined,
    ],
    [
      'a session end, then the same user back',
      (dispatch) => {
        dispatch(User.resetApp());
        dispatch(User.getUserInfoSuccess(USER));
      },
      undefined,
    ],
    ['the user signing out', (dispatch) => dispatch(User.logoutUser('tok')), undefined],
    [
      'actions taken before the restore',
      (dispatch) => dispatch(change('login', 'phone', '09')),
      (dispatch) => dispatch(Order.saveDataSearch('K0')),
    ],
    [
      'keys typed in the sign-in form between signed-in changes',
      (dispatch) => {
        // Form actions are mixed with signed-in ones to show that leaving the former out of the
        // replay costs neither the typed phone nor the K2 search.
        dispatch(focus('login', 'phone'));
        for (const text of ['0', '09', '090']) dispatch(change('login', 'phone', text));
        dispatch(Order.saveDataSearch('K2'));
        dispatch(blur('login', 'phone', '090'));
        dispatch(Shop.getAllShopSuccess('tok', [SHOP], 0, false));
      },
      undefined,
    ],
  ])('ends as the whole store would after %s', async (_case, steps, early) => {
    // Each call builds its own device, so the two runs share no storage and differ only in when
    // the reducer arrives.
    const whole = await stateAfter(steps, false, early);
    const split = await stateAfter(steps, true, early);
    expect(split).toEqual(whole);
  });

  it('keeps the stored signed-in entries untouched until their reducer comes', async () => {
    const { storage, secure } = signedInDevice();
    // A copy, so that writes made later in the test cannot change the values compared against.
    const before = new Map(storage.data);
    const app = createAppStore({
      storage,
      secureStore: secure,
      lifecycle: noLifecycle,
      signedIn: null,
    });
    await app.ready;
    // A change of the sign-in slices is written; the signed-in entries are not written over.
    app.store.dispatch(User.getUserInfoSuccess({ ...USER, phone: '0900000002' }));
    // Pending writes have to reach storage first; otherwise finding the signed-in entries
    // unchanged would prove nothing.
    await app.persistor.flush();
    expect(storage.data.get(entryKey('reducers.user'))).not.toEqual(
      before.get(entryKey('reducers.user')),
    );
    for (const slice of ['shop', 'order']) {
      const key = entryKey(`reducers.${slice}`);
      expect(storage.data.get(key)).toEqual(before.get(key));
    }
    // The restored drafts can be read from the state even while the reducer for their slice is
    // absent.
    expect(app.store.getState().reducers.order.lsDraftOrder).toEqual([DRAFT]);

    app.addSignedInPart({ reducer: persistedReducer });
    app.store.dispatch(Order.saveDataSearch('K2'));
    await app.persistor.flush();
    const order = JSON.parse(storage.data.get(entryKey('reducers.order')) as string);
    // K2 lands in front of the restored K1, which shows that the late reducer continued from the
    // stored entry and did not start from an empty one.
    expect(order).toMatchObject({ lsDraftOrder: [DRAFT], keyWordData: ['K2', 'K1'] });
    expect(JSON.parse(storage.data.get(entryKey('reducers.shop')) as string).shops).toEqual([SHOP]);
  });

  it('hands every action taken before the part to its handlers once, in order', async () => {
    const seen: string[] = [];
    const record: AppEpic = (action$) =>
      action$.pipe(
        tap((action) => {
          // Types starting with '@@', such as redux's own, are skipped so that the expected list
          // holds the app's actions alone.
          if (action.type.startsWith('@@')) return;
          seen.push(action.type);
        }),
        ofType(Shop.GET_ALL_SHOP),
        map(() => Shop.getAllShopSuccess('tok', [SHOP], 0, false)),
      );
    const part: SignedInPart = { reducer: persistedReducer, epic: record };
    const app = createAppStore({
      storage: memoryStorage(),
      secureStore: memorySecureStore(),
      lifecycle: noLifecycle,
      signedIn: null,
    });
    await app.ready;
    app.store.dispatch(Shop.getAllShop('tok'));
    app.store.dispatch(Order.saveDataSearch('K1'));
    expect(seen).toEqual([]);
    expect(app.hasSignedInPart()).toBe(false);

    app.addSignedInPart(part);
    // A second arrival changes nothing: nothing is handed over twice.
    app.addSignedInPart(part);
    app.store.dispatch(Order.saveDataSearch('K2'));

    // The epic answers the replayed shop request at once, yet its success action is seen after the
    // K1 search: both held actions go through before any result. K2, dispatched once the part was
    // there, comes last.
    expect(seen).toEqual([
      'STORE_RESTORED',
      Shop.GET_ALL_SHOP,
      Order.SAVE_DATA_SEARCH,
      // The replayed request's result, reduced by the signed-in slices now there.
      Shop.GET_ALL_SHOP_SUCCESS,
      Order.SAVE_DATA_SEARCH,
    ]);
    expect(app.store.getState().reducers.shop.shops).toEqual([SHOP]);
    expect(app.store.getState().reducers.order.keyWordData).toEqual(['K2', 'K1']);
  });

  it('keeps none of the keys typed meanwhile, and every other action', async () => {
    const { seen, epic: record } = recordingEpic();
    const app = createAppStore({
      storage: memoryStorage(),
      secureStore: memorySecureStore(),
      lifecycle: noLifecycle,
      signedIn: null,
    });
    await app.ready;
    // A long wait on the sign-in screen with no network: many keys, a few attempts.
    for (let key = 0; key < 300; key += 1) {
      app.store.dispatch(change('login', 'phone', String(key)));
      // True at keys 99, 199 and 299, which gives three shop requests among 300 form changes.
      if (key % 100 === 99) app.store.dispatch(Shop.getAllShop('tok'));
    }
    app.addSignedInPart({ reducer: persistedReducer, epic: record });

    // The three requests survive in the hold, and not one of the 300 changes is handed to the
    // epic.
    expect(seen).toEqual(['STORE_RESTORED', ...Array(3).fill(Shop.GET_ALL_SHOP)]);
    // The form itself holds what was typed.
    expect(app.store.getState().form.login?.values).toEqual({ phone: '299' });
  });
});

describe('the form holder and the signed-in part', () => {
  // The hold leaves the form holder's actions out on the ground that only the form branch reads
  // them. A signed-in slice or handler that took one would miss those typed before it came.
  it('has no signed-in slice or handler that reads a form action', () => {
    const readers: string[] = [];
    for (const dir of ['slices', 'epics']) {
      const full = path.join(__dirname, dir);
      for (const file of fs.readdirSync(full)) {
        // Test files may name form actions freely. The listing is not recursive, and a subfolder's
        // name fails the extension check.
        if (!/\.tsx?$/.test(file) || /\.test\./.test(file)) continue;
        const source = fs.readFileSync(path.join(full, file), 'utf8');
        const names = [...FORM_ACTION_TYPES].filter((type) => source.includes(type));
        // The first check finds a type written out as text, the second an import that brings it in
        // by name. The pattern matches '../form' and '../form/actions' but not a longer name such
        // as '../formats'.
        if (names.length || /from '\.\.\/form(\/|')/.test(source)) readers.push(`${dir}/${file}`);
      }
    }
    expect(readers).toEqual([]);
  });
});
