import { reducers } from './slices';
import * as User from './actions/user';
import * as Shop from './actions/shop';
import {
  selectCurrentShopId,
  selectCurrentShopIdText,
  selectLanguages,
  selectToken,
} from './selectors';
import { DefaultLanguages } from '../core/texts';

describe('selectors', () => {
  it('read an absent token as empty and an absent text table as the built-in one', () => {
    const state = { reducers: reducers(undefined, User.resetApp()) };
    expect(selectToken(state)).toBe('');
    expect(selectLanguages(state)).toBe(DefaultLanguages);
    expect(selectCurrentShopId(state)).toBeUndefined();
  });

  it('read the session token and the current shop', () => {
    let branch = reducers(undefined, User.loginUserSuccess('T'));
    branch = reducers(branch, Shop.updateMainShop({ _id: 42 }));
    expect(selectToken({ reducers: branch })).toBe('T');
    expect(selectCurrentShopId({ reducers: branch })).toBe(42);
  });

  it.each([
    ['no shop', undefined, ''],
    ['shop 0', { _id: 0 }, '0'],
    ['shop 42', { _id: 42 }, '42'],
  ])('give the id of %s as text', (_name, shop, text) => {
    const branch = reducers(undefined, Shop.updateMainShop(shop));
    expect(selectCurrentShopIdText({ reducers: branch })).toBe(text);
  });
});
