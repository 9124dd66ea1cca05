/*
 * Runs a whole app store on a memory storage and a fake clock to check when the state is written,
 * which entries are written and what happens when a write fails. Most tests start an app, let its
 * first round pass, dispatch changes, move the clock across the write window and look at the
 * storage, not at the store. Where a reload matters, a second store is created on the same
 * storage. The later tests refuse writes or hold them open, to check the retry, the alert to the
 * user and the answer of `persistNow`.
 */
import { NEVER } from 'rxjs';

import { beforeLeave } from '../../core/beforeLeave';
import { FormNames } from '../../core/FormNames';
import type { AlertApi } from '../../platform/alert/types';
import { getLanguagesSuccess } from '../actions/user';
import { saveDraftOrder } from '../actions/order';
import { change, keep } from '../form/actions';
import { persistNow } from '../persistNow';
import { createAppStore } from '../store';
import {
  LEGACY_RECORD_KEY,
  encodeLegacyRecord,
  entryKey,
  memorySecureStore,
  memoryStorage,
  storedState,
} from '../../testing/testStorage';

type Storage = ReturnType<typeof memoryStorage>;

const TEXTS = entryKey('reducers.user.languages');
const FORM = entryKey('form');
const ORDER = entryKey('reducers.order');

/** The app's lifecycle as a test drives it: `leave()` is the page hidden or the app sent away. */
function fakeLifecycle() {
  const listeners = new Set<() => void>();
  // `onLeave` hands back its own unsubscribe function, and `leave` calls the listeners
  // synchronously, so whatever they start has begun by the time `leave` returns.
  return {
    onLeave(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    leave: () => listeners.forEach((listener) => listener()),
  };
}

/**
 * Gives an app whose first round is over and whose write log is empty, so a test counts the writes
 * of its own changes and no others.
 */
async function start(storage: Storage) {
  const lifecycle = fakeLifecycle();
  const alert = { alert: jest.fn() } satisfies AlertApi;
  const app = createAppStore({
    storage,
    secureStore: memorySecureStore(),
    lifecycle,
    alert,
    // An epic that emits nothing keeps actions other than the test's own from changing the state
    // and adding writes.
    epic: () => NEVER,
  });
  await app.ready;
  // The first round writes what the fresh state has that the storage lacks.
  await jest.advanceTimersByTimeAsync(500);
  // Emptied in place, because the storage goes on logging into this same array.
  storage.writes.length = 0;
  return { ...app, lifecycle, alert };
}

/**
 * Reads the phone from what the storage holds, not from the store; it is `undefined` while no form
 * entry with that field has been written.
 */
const typedPhone = (storage: Storage) =>
  (storedState(storage).form as Record<string, { values?: { UserPhone?: string } }>)?.[
    FormNames.LoginForm
  ]?.values?.UserPhone;

/** Types `text` into the phone field of the sign-in form, one character every `gapMs`. */
async function type(app: Awaited<ReturnType<typeof start>>, text: string, gapMs: number) {
  for (let i = 1; i <= text.length; i += 1) {
    // Each step dispatches the whole value so far, as a field does: `'0901'` arrives as `0`, `09`,
    // `090`, `0901`.
    app.store.dispatch(change(FormNames.LoginForm, 'UserPhone', text.slice(0, i)));
    await jest.advanceTimersByTimeAsync(gapMs);
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('writing the stored state', () => {
  it('writes a burst of 50 form changes at most twice, ending in the last value', async () => {
    const storage = memoryStorage();
    const app = await start(storage);
    // 50 changes 10 ms apart: one write window and the start of the next.
    await type(app, '0'.repeat(49) + '9', 10);
    await app.persistor.flush();
    // The first change starts the 500 ms timer and the other 49 find it running. The burst takes
    // 50 × 10 = 500 ms, so the window's write and the flush can make two writes at the most.
    expect(storage.writes.length).toBeLessThanOrEqual(2);
    expect(typedPhone(storage)).toBe('0'.repeat(49) + '9');
  });

  it('waits for an idle moment of the page before encoding a due write', async () => {
    const storage = memoryStorage();
    const app = await start(storage);
    const idle: (() => void)[] = [];
    const holder = globalThis as { requestIdleCallback?: (run: () => void) => number };
    // The writer looks this function up when a round falls due, so setting it after the start
    // still takes effect. `push` returns the new length, which serves as the numeric handle, and
    // the round waits in `idle` until the test runs it.
    holder.requestIdleCallback = (run) => idle.push(run);
    try {
      await type(app, '0901', 20);
      await jest.advanceTimersByTimeAsync(500);
      // The window is over, but a key's frame may still be running: nothing is written yet.
      expect(storage.writes).toHaveLength(0);
      expect(idle).toHaveLength(1);
      idle[0]();
      await jest.advanceTimersByTimeAsync(0);
      expect(typedPhone(storage)).toBe('0901');
    } finally {
      // Left in place, the stub would collect the rounds of later tests without running them.
      delete holder.requestIdleCallback;
    }
  });

  it('writes only the form entry for typing: the text table is not written again', async () => {
    const storage = memoryStorage();
    const app = await start(storage);
    await type(app, '0901234567', 120);
    await app.persistor.flush();
    // Ten characters at 120 ms cross several windows, so the form may be written more than once;
    // the set compares which keys were written, not how often.
    expect(new Set(storage.writes.map((write) => write.key))).toEqual(new Set([FORM]));
    // 20 characters typed at a normal pace write a few hundred characters, not the 3.8 MB that
    // rewriting the whole state at each keystroke came to.
    storage.writes.length = 0;
    await type(app, '09012345670901234567', 150);
    await app.persistor.flush();
    // Each write carries the whole form entry, so the sum grows with the number of writes: 20 ×
    // 150 = 3000 ms of typing comes to about five windows.
    const written = storage.writes.reduce((sum, write) => sum + write.chars, 0);
    expect(written).toBeLessThan(5_000);
  });

  it('writes the text table when it changes, and only then', async () => {
    const storage = memoryStorage();
    const app = await start(storage);
    // A new table object is what makes the writer look at this entry again, as it compares parts
    // of the state by identity before it compares their text.
    const served = { ...app.store.getState().reducers.user.languages, HELLO: { text: 'Xin chào' } };
    app.store.dispatch(getLanguagesSuccess(served));
    await jest.advanceTimersByTimeAsync(500);
    expect(storage.writes.map((write) => write.key)).toEqual([TEXTS]);
    expect(JSON.parse(storage.data.get(TEXTS) as string).HELLO).toEqual({ text: 'Xin chào' });
  });

  it('keeps what was typed just before the page was hidden', async () => {
    const storage = memoryStorage();
    const app = await start(storage);
    await type(app, '0901', 100);
    app.store.dispatch(change(FormNames.LoginForm, 'UserPhone', '09012'));
    // Hidden within the write window: no timer runs again, the page may be gone.
    app.lifecycle.leave();
    // Nothing is awaited between `leave` and this read, so it holds only if the flush starts its
    // storage call synchronously; a write put off to a later callback would fail here.
    expect(typedPhone(storage)).toBe('09012');

    // The second store runs on real time, since nothing moves the fake clock for it.
    jest.useRealTimers();
    const reloaded = createAppStore({
      storage,
      secureStore: memorySecureStore(),
      lifecycle: fakeLifecycle(),
    });
    await reloaded.ready;
    expect(reloaded.store.getState().form[FormNames.LoginForm]?.values?.UserPhone).toBe('09012');
  });

  it('writes, as the page is hidden, what a field still held back', async () => {
    const storage = memoryStorage();
    const app = await start(storage);
    await type(app, '0901', 100);
    // A field that hands its keys over once the typing pauses, hidden within that pause.
    const stop = beforeLeave(() =>
      app.store.dispatch(change(FormNames.LoginForm, 'UserPhone', '09012')),
    );
    try {
      app.lifecycle.leave();
    } finally {
      // `beforeLeave` is given no store, so a callback left registered could still run when a
      // later test leaves its app.
      stop();
    }
    expect(typedPhone(storage)).toBe('09012');
  });

  it('sets a form its screen still kept aside at the next start, to be offered back', async () => {
    const storage = memoryStorage();
    const app = await start(storage);
    const lines = { productItems: [{ name: 'Áo sơ mi' }] };
    app.store.dispatch(keep(FormNames.CreateOrderV3Form, lines));
    app.store.dispatch(change(FormNames.CreateOrderV3Form, 'NameReceiveShop', 'Bình', true));
    app.lifecycle.leave();

    jest.useRealTimers();
    const reloaded = createAppStore({
      storage,
      secureStore: memorySecureStore(),
      lifecycle: fakeLifecycle(),
      epic: () => NEVER,
    });
    await reloaded.ready;
    // The typed values have moved from the top of the entry into `unfinished`, beside the `kept`
    // lines, so the form does not open already filled in.
    expect(reloaded.store.getState().form[FormNames.CreateOrderV3Form]).toEqual({
      unfinished: { values: { NameReceiveShop: 'Bình' }, kept: lines },
    });
  });

  it('replaces the old single record by the entries once they are written', async () => {
    const old = {
      reducers: { order: { lsDraftOrder: [{ idDraft: 'd' }] }, user: { user: { _id: 7 } } },
      _persist: { version: 13, rehydrated: true },
    };
    const storage = memoryStorage({ [LEGACY_RECORD_KEY]: encodeLegacyRecord(old) });
    await start(storage);
    // The old record goes last, after the entries and the version marker: removed earlier, a
    // failed write would leave the drafts stored nowhere.
    expect(storage.data.has(LEGACY_RECORD_KEY)).toBe(false);
    expect(storedState(storage)).toMatchObject({
      reducers: { order: { lsDraftOrder: [{ idDraft: 'd' }] }, user: { user: { _id: 7 } } },
      _persist: { version: 14 },
    });
  });

  it('keeps the old record while the entries could not all be written', async () => {
    const old = { reducers: { order: { lsDraftOrder: [{ idDraft: 'd' }] } } };
    const storage = memoryStorage({ [LEGACY_RECORD_KEY]: encodeLegacyRecord(old) });
    storage.refuseWrites(Infinity);
    const app = createAppStore({
      storage,
      secureStore: memorySecureStore(),
      lifecycle: fakeLifecycle(),
      alert: { alert: jest.fn() },
    });
    await app.ready;
    // Two seconds cover the first round at 500 ms and its retry at 1000 ms, both refused, so the
    // old record has outlived a full failure.
    await jest.advanceTimersByTimeAsync(2_000);
    expect(storage.data.get(LEGACY_RECORD_KEY)).toBe(encodeLegacyRecord(old));

    storage.refuseWrites(0);
    jest.useRealTimers();
    const next = createAppStore({
      storage,
      secureStore: memorySecureStore(),
      lifecycle: fakeLifecycle(),
    });
    await next.ready;
    // With the writes refused no marker was stored, so the next start must still take the drafts
    // from the old record.
    expect(next.store.getState().reducers.order.lsDraftOrder).toEqual([{ idDraft: 'd' }]);
  });
});

describe('a storage that refuses writes', () => {
  const burst = '0'.repeat(49) + '9';

  // The columns are the number of refusals, whether the retry stored the value, and the alerts.
  // Typing ends at 250 ms and the first write falls at 500 ms. Refused once, the retry at 1000 ms
  // succeeds. Refused twice, the retry fails too, the user is told and no third try is scheduled,
  // so the value is still missing after two seconds although the storage would take it by then.
  it.each([
    ['once', 1, true, 0],
    ['twice', 2, false, 1],
    ['every time', Infinity, false, 1],
  ])(
    'refusing %s (%p): tried again a window later, stored then: %p; the user told %p time(s)',
    async (_n, refusals, storedAfterRetry, alerts) => {
      const storage = memoryStorage();
      const app = await start(storage);
      storage.refuseWrites(refusals);
      await type(app, burst, 5);
      await jest.advanceTimersByTimeAsync(2_000);
      expect(typedPhone(storage)).toBe(storedAfterRetry ? burst : undefined);
      expect(app.alert.alert).toHaveBeenCalledTimes(alerts);
      if (alerts) {
        expect(app.alert.alert).toHaveBeenCalledWith(
          'Thông báo',
          'Không lưu được dữ liệu trên thiết bị. Vui lòng giải phóng bộ nhớ và thử lại.',
        );
      }
      // What is still pending goes out with the next write, here the page being hidden.
      app.lifecycle.leave();
      // Waits for the write that `leave` started. A failed entry stays marked for retry, so this
      // round makes it again even though the form has not changed since.
      await app.persistor.flush();
      expect(typedPhone(storage)).toBe(refusals === Infinity ? undefined : burst);
      expect(app.alert.alert).toHaveBeenCalledTimes(alerts);
    },
  );

  it('tells the user once however long the typing goes on', async () => {
    const storage = memoryStorage();
    const app = await start(storage);
    storage.refuseWrites(Infinity);
    await type(app, '0901234567'.repeat(3), 150);
    await jest.advanceTimersByTimeAsync(2_000);
    // Typing lasts 30 × 150 = 4500 ms, so many rounds fail, but once the failure has been reported
    // the later ones stay silent until a write succeeds.
    expect(app.alert.alert).toHaveBeenCalledTimes(1);
  });

  it('tells the user again only after writes had worked in between', async () => {
    const storage = memoryStorage();
    const app = await start(storage);
    storage.refuseWrites(2);
    // `0` is refused at 500 ms; `09`, typed at 600 ms, joins the retry already due at 1000 ms,
    // which is refused as well and raises the first alert.
    await type(app, '09', 600);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(app.alert.alert).toHaveBeenCalledTimes(1);
    await type(app, '0901', 600);
    // This success sets the failure count back to zero and lifts the mark that the user was told,
    // without which the next two refusals would raise no alert.
    expect(typedPhone(storage)).toBe('0901');
    storage.refuseWrites(Infinity);
    await type(app, '090123', 600);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(app.alert.alert).toHaveBeenCalledTimes(2);
  });
});

/** From now on, writes of `held` to `storage` wait until the test lets them through. */
function holdWrites(storage: Storage, held: string) {
  const waiting: (() => void)[] = [];
  // The original function is taken before it is replaced, so a released write still reaches the
  // storage, along with any refusal set there.
  const setItem = storage.setItem;
  storage.setItem = (key, value) =>
    key === held
      ? new Promise<void>((resolve, reject) =>
          waiting.push(() => setItem(key, value).then(resolve, reject)),
        )
      : setItem(key, value);
  return {
    /** How many writes of `held` have started and wait. */
    waiting: () => waiting.length,
    // `splice(0)` empties the queue as it runs it, so a write that starts later waits for the next
    // release.
    release: () => waiting.splice(0).forEach((run) => run()),
  };
}

const storedDrafts = (storage: Storage) =>
  (storedState(storage).reducers as { order?: { lsDraftOrder?: { idDraft?: string }[] } })?.order
    ?.lsDraftOrder;

describe('writing a part at once', () => {
  it('writes the order part before its window, and says so once the storage holds it', async () => {
    const storage = memoryStorage();
    const app = await start(storage);
    const { waiting, release } = holdWrites(storage, ORDER);
    app.store.dispatch(change(FormNames.LoginForm, 'UserPhone', '0901'));
    app.store.dispatch(saveDraftOrder({ idDraft: 'd1' }));
    let stored: boolean | undefined;
    // Not awaited: the promise cannot settle before `release` is called further down, so awaiting
    // it here would hang the test.
    void persistNow(['reducers.order']).then((result) => {
      stored = result;
    });
    await jest.advanceTimersByTimeAsync(0);
    // The write has started and not ended: nothing may say the draft is kept yet.
    expect(waiting()).toBe(1);
    expect(stored).toBeUndefined();
    release();
    await jest.advanceTimersByTimeAsync(0);
    expect(stored).toBe(true);
    expect(storedDrafts(storage)).toEqual([expect.objectContaining({ idDraft: 'd1' })]);
    // The typing beside it still waits for its window.
    expect(typedPhone(storage)).toBeUndefined();
    // `persistNow` leaves a running window timer alone, so the phone typed before it is still
    // written when that window ends.
    await jest.advanceTimersByTimeAsync(500);
    expect(typedPhone(storage)).toBe('0901');
  });

  it('says the part is not kept when the storage refuses it', async () => {
    const storage = memoryStorage();
    const app = await start(storage);
    storage.refuseWrites(1);
    app.store.dispatch(saveDraftOrder({ idDraft: 'd1' }));
    await expect(persistNow(['reducers.order'])).resolves.toBe(false);
    // Tried again a window later, as any refused write is.
    await jest.advanceTimersByTimeAsync(500);
    expect(storedDrafts(storage)).toEqual([expect.objectContaining({ idDraft: 'd1' })]);
    // Nothing is left to write by now; the answer is true because the retry succeeded and the
    // writer knows what the storage holds.
    await expect(persistNow(['reducers.order'])).resolves.toBe(true);
  });

  it('says nothing is kept before the stored state has been read', async () => {
    const app = createAppStore({
      storage: memoryStorage(),
      secureStore: memorySecureStore(),
      lifecycle: fakeLifecycle(),
      epic: () => NEVER,
    });
    // `ready` is deliberately not awaited yet: until the restore is over the writer has not
    // started, and it answers false without touching the storage.
    await expect(persistNow(['reducers.order'])).resolves.toBe(false);
    await app.ready;
    await expect(persistNow(['reducers.order'])).resolves.toBe(true);
  });
});
