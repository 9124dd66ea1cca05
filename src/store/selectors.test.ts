/*
 * Runs the selectors on states built by the real slice reducers, so the fields they read have the
 * shape the store gives them. Each state carries just the reducers branch, the one part the
 * selectors ask for.
 */
import { reducers } from './slices';
import * as User from './actions/user';
import * as Shop from './actions/shop';
import {
  isOwner,
  isStaffOnOwnShop,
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
    // toBe compares by identity, so a copy of the built-in table would fail here.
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
    // Id 0 is falsy, so it comes out as '0' only because the selector tests for undefined and
    // null, not for truthiness.
    const branch = reducers(undefined, Shop.updateMainShop(shop));
    expect(selectCurrentShopIdText({ reducers: branch })).toBe(text);
  });

  it.each([
    ['the owner login in its own shop', { _id: 5501, employee_id: 0 }, 5501, true, false],
    ['a staff login in a shop of its account', { _id: 5501, employee_id: 5 }, 5501, true, true],
    ['a record without employee_id in its own shop', { _id: 5501 }, 5501, true, true],
    [
      'a staff login in a shop of another client',
      { _id: 5501, employee_id: 5 },
      7777,
      false,
      false,
    ],
    ['no user', undefined, 5501, false, false],
  ])('tell %s: owner %s, staff on own shop %s', (_name, user, clientId, owner, staff) => {
    // Ownership compares this client_id with the user's _id: 5501 matches 5501 and 7777 does not.
    // The shop's own _id, 3012, plays no part.
    let branch = reducers(undefined, Shop.updateMainShop({ _id: 3012, client_id: clientId }));
    if (user) branch = reducers(branch, User.setVarUser('user', user));
    expect(isOwner({ reducers: branch })).toBe(owner);
    expect(isStaffOnOwnShop({ reducers: branch })).toBe(staff);
  });
});
