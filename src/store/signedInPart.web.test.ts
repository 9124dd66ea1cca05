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
    const loader = signedInLoader(fetchPart);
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
