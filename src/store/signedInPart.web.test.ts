import * as Order from './actions/order';
import * as Shop from './actions/shop';
import { change } from './form/actions';
import { persistedReducer } from './signedInModule';
import type { SignedInPart } from './signedInHold';
import { signedInLoader } from './signedInPart.web';
import { createAppStore } from './store';
import { recordingEpic } from '../testing/epicTestStore';
import { memorySecureStore, memoryStorage } from '../testing/testStorage';

const noLifecycle = { onLeave: () => () => undefined };

describe('the signed-in part while its chunk cannot be fetched', () => {
  it('is fetched again at the next need, and gets everything the store took meanwhile', async () => {
    const { seen, epic: record } = recordingEpic();
    const part: SignedInPart = { reducer: persistedReducer, epic: record };
    const fetchPart = jest
      .fn<Promise<SignedInPart>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(part);
    const app = createAppStore({
      storage: memoryStorage(),
      secureStore: memorySecureStore(),
      lifecycle: noLifecycle,
      signedIn: null,
    });
    const loader = signedInLoader([fetchPart]);
    loader.whenNeeded(app);
    await app.ready;

    app.store.dispatch(Order.saveDataSearch('K1'));
    // The prefetch on the sign-in screen, offline.
    await expect(loader.load()).rejects.toThrow('Failed to fetch');
    expect(app.hasSignedInPart()).toBe(false);
    app.store.dispatch(change('login', 'phone', '09'));
    app.store.dispatch(Shop.getAllShop('tok'));

    // The next need, with the network back: two at once share one fetch.
    await Promise.all([loader.load(), loader.load()]);
    expect(fetchPart).toHaveBeenCalledTimes(2);
    expect(app.hasSignedInPart()).toBe(true);
    expect(seen).toEqual(['STORE_RESTORED', Order.SAVE_DATA_SEARCH, Shop.GET_ALL_SHOP]);
    expect(app.store.getState().reducers.order.keyWordData).toEqual(['K1']);

    // Once in, it is not fetched again.
    await loader.load();
    expect(fetchPart).toHaveBeenCalledTimes(2);
  });
});

describe('the signed-in part fetched ahead on the sign-in screen', () => {
  /** A store that takes the part, and the chunks' steps, each noting that its code ran. */
  function partOnTheSignInScreen() {
    const ran: string[] = [];
    const part: SignedInPart = { reducer: persistedReducer };
    const addSignedInPart = jest.fn();
    const loader = signedInLoader([
      async () => void ran.push('catalogue'),
      async () => void ran.push('texts'),
      async () => {
        ran.push('store part');
        return part;
      },
    ]);
    loader.whenNeeded({
      addSignedInPart,
      ready: Promise.resolve(),
      store: { getState: () => ({ reducers: { user: { token: '' } } }) },
    });
    return { ran, part, addSignedInPart, loader };
  }

  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('runs a chunk per step in the pauses given, each once, and puts the part in last', async () => {
    const { ran, part, addSignedInPart, loader } = partOnTheSignInScreen();
    const [first, second, ...rest] = loader.steps;
    await first();
    await first();
    expect(ran).toEqual(['catalogue']);
    await second();
    expect(addSignedInPart).not.toHaveBeenCalled();

    for (const step of rest) await Promise.all([step(), jest.runAllTimersAsync()]);
    expect(ran).toEqual(['catalogue', 'texts', 'store part']);
    expect(addSignedInPart).toHaveBeenCalledTimes(1);
    expect(addSignedInPart).toHaveBeenCalledWith(part);
  });

  it('runs what is left at once when it is needed midway, each chunk a task of its own', async () => {
    const { ran, addSignedInPart, loader } = partOnTheSignInScreen();
    await loader.steps[0]();

    // A sign-in press: nothing waits for a pause now, but each chunk still has a task.
    const needed = loader.load();
    // Not in the press's own task: the next chunk waits for a task of its own.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    expect(ran).toEqual(['catalogue']);
    // And no pause is waited for: a few tasks later, the part is in.
    await jest.advanceTimersByTimeAsync(10);
    await needed;
    expect(ran).toEqual(['catalogue', 'texts', 'store part']);
    expect(addSignedInPart).toHaveBeenCalledTimes(1);

    // The steps still queued for the pauses find it done.
    for (const step of loader.steps) await step();
    expect(ran).toEqual(['catalogue', 'texts', 'store part']);
    expect(addSignedInPart).toHaveBeenCalledTimes(1);
  });
});
