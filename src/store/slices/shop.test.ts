/*
 * Drives the shop reducer with actions built by the real action creators and checks the state that
 * comes out. List tests look at object identity as well as content, because an unchanged list must
 * stay the same object. Further tests follow flags and results through a start action and its
 * outcome, for saving a shop, adding a bank account and loading the editable-fields table. The
 * logout test goes through the combined `reducers` instead, since the shop reducer has no case for
 * that action.
 */
import * as A from '../actions/shop';
import { reducers } from '.';
import { shopDefaults, shopReducer, type ShopState } from './shop';

/**
 * The two records differ in shape on purpose of the checks below: `client_id` is a field that a
 * local edit does not write, so it must survive in the expected entry.
 */
const shopA = { _id: 1, name: 'A', phone: '1', address: 'a', status: 1, client_id: 9 };
const shopB = { _id: 2, name: 'B', phone: '2', address: 'b', status: 1 };

describe('shop slice', () => {
  it('keeps the stored list object when the same list arrives again', () => {
    const first = shopReducer(shopDefaults, A.getAllShopSuccess('T', [shopA, shopB], 0, false));
    const again = shopReducer(
      first,
      A.getAllShopSuccess('T', [{ ...shopA }, { ...shopB }], 0, false),
    );
    // The slice object is new even for an equal list; the list inside it is what keeps its
    // identity.
    expect(again).not.toBe(first);
    expect(again.shops).toBe(first.shops);
  });

  // The reducer compares the lists as JSON text, and that text follows the order in which fields
  // were added, so the same fields in another order count as a change.
  it('takes a list whose records differ only in field order as changed', () => {
    const first = shopReducer(shopDefaults, A.getAllShopSuccess('T', [shopB], 0, false));
    const reordered = { name: 'B', _id: 2, phone: '2', address: 'b', status: 1 };
    expect(shopReducer(first, A.getAllShopSuccess('T', [reordered], 0, false)).shops).toEqual([
      reordered,
    ]);
    // `toEqual` ignores field order and would also pass with the old list, so this identity check
    // is what proves that the list was replaced.
    expect(shopReducer(first, A.getAllShopSuccess('T', [reordered], 0, false)).shops).not.toBe(
      first.shops,
    );
  });

  // In the first row the edit has `_id: '1'` and `status: 2`, yet the expected entry keeps the
  // number 1 and status 1, because neither field is copied. In the second row the edit has no
  // phone or address, and the old values must go rather than be kept.
  it.each([
    [
      'a known shop (id as text) changes only its address fields',
      {
        _id: '1',
        name: 'A2',
        phone: '9',
        address: 'z',
        ward_code: 'w',
        district_id: 5,
        location: { lat: 1, long: 2 },
        status: 2,
      },
      [
        {
          ...shopA,
          name: 'A2',
          phone: '9',
          address: 'z',
          ward_code: 'w',
          district_id: 5,
          location: { lat: 1, long: 2 },
        },
        shopB,
      ],
    ],
    [
      'a known shop without location gets an empty one',
      { _id: 2, name: 'B2' },
      [
        shopA,
        {
          ...shopB,
          name: 'B2',
          phone: undefined,
          address: undefined,
          ward_code: undefined,
          district_id: undefined,
          location: {},
        },
      ],
    ],
    ['an unknown shop goes first', { _id: 3, name: 'C' }, [{ _id: 3, name: 'C' }, shopA, shopB]],
  ])('a local edit: %s', (_name, edit, expected) => {
    const state: ShopState = { ...shopDefaults, shops: [shopA, shopB], shop: shopA };
    const after = shopReducer(state, A.updateShop(edit, 9));
    expect(after.shops).toEqual(expected);
    // The edit touches the list alone: even when it names the shop now worked on, `shop` stays the
    // same object.
    expect(after.shop).toBe(shopA);
  });

  // A matching record replaces the whole entry instead of being merged into it, so in the last row
  // the old phone, address and status of shop 2 are gone.
  it.each([
    ['a body without a record', { code: 200 }, [shopA, shopB]],
    ['a record that matches no entry', { code: 200, data: { _id: 5, name: 'E' } }, [shopA, shopB]],
    [
      'a record of a listed shop',
      { code: 200, data: { _id: 2, name: 'B new' } },
      [shopA, { _id: 2, name: 'B new' }],
    ],
  ])('a shop detail with %s', (_name, body, expected) => {
    // The flag starts as true so that the rows which leave the list alone still prove that it is
    // lowered.
    const state: ShopState = { ...shopDefaults, shops: [shopA, shopB], isLoadingUpdate: true };
    const after = shopReducer(state, A.getShopDetailSuccess(body));
    expect(after.shops).toEqual(expected);
    expect(after.isLoadingUpdate).toBe(false);
  });

  // The failure action carries just the shop id as its data, and the reducer replaces the old map
  // with it. A merge would leave `create_order: true` standing.
  it('a failed permission fetch grants nothing in that shop', () => {
    const after = shopReducer(
      { ...shopDefaults, shopPermission: { shop_id: 42, create_order: true } },
      A.getShopPermissionFail({ shop_id: 42 }),
    );
    expect(after.shopPermission).toEqual({ shop_id: 42 });
  });

  it.each([
    [A.registerShopV2Fail(undefined), 'error'],
    [A.updateShopV2Failed('Tên trùng'), 'Tên trùng'],
  ])('a failed shop save leaves its text (%#)', (action, text) => {
    // Both rows begin from a creation start, although the second ends with an update failure: the
    // two flows share the loading flag and the error field. With no text given, the reducer falls
    // back to `'error'`.
    const started = shopReducer(shopDefaults, A.registerShopV2('T', 1, 'n', 'p', 'a', 1, 'w'));
    expect(started).toMatchObject({ isLoadingShop: true, isRegisterError: null });
    expect(shopReducer(started, action)).toMatchObject({
      isLoadingShop: false,
      isRegisterError: text,
    });
  });

  // The steps build on one another. A reply without data means no account, a failed check leaves
  // that answer alone, and a successful creation sets `isBankExist` without another check.
  it('tracks the main bank account', () => {
    let state = shopReducer(
      { ...shopDefaults, isBankExist: true },
      A.checkBankExistSuccess(undefined),
    );
    expect(state.isBankExist).toBe(false);
    state = shopReducer(state, A.checkBankExistFailture('x'));
    expect(state.isBankExist).toBe(false);
    state = shopReducer(state, A.createBankAccount('T', '1', 2, 'H', 'B', false, '123456'));
    expect(state).toMatchObject({ isBankAdding: true, isAddBankSuccess: false });
    state = shopReducer(state, A.createBankAccountSuccess({}));
    expect(state).toMatchObject({ isBankExist: true, isAddBankSuccess: true, isBankAdding: false });
  });

  // The old table goes at the start of the load, so a failure has nothing to restore, and a
  // success without data also ends at null.
  it('empties the editable-fields table while it loads and keeps it null on failure', () => {
    let state = shopReducer(
      { ...shopDefaults, fieldForStatusOrder: { '100': ['to_name'] } },
      A.getFieldForStatusOrder('T'),
    );
    expect(state.fieldForStatusOrder).toBeNull();
    state = shopReducer(state, A.getFieldForStatusOrderFailed('x'));
    expect(state.fieldForStatusOrder).toBeNull();
    expect(
      shopReducer(state, A.getFieldForStatusOrderSuccess(undefined)).fieldForStatusOrder,
    ).toBeNull();
  });

  it('takes the catalogue from inside the reply data', () => {
    const list = [{ command: 'create_order', visible: true }];
    expect(shopReducer(shopDefaults, A.getAllPermissionSuccess({ data: list })).permissionAll).toBe(
      list,
    );
    expect(shopReducer(shopDefaults, A.getAllPermissionSuccess({})).permissionAll).toBeNull();
  });

  // For another code the very same state object must come back, hence `toBe` in the second check.
  it('empties the shop list on code 2 only, keeping the current shop', () => {
    const state: ShopState = { ...shopDefaults, shops: [shopA], shop: shopA };
    expect(shopReducer(state, A.resetDataOrder(2))).toEqual({ ...state, shops: [] });
    expect(shopReducer(state, A.resetDataOrder(5))).toBe(state);
  });

  it('is back at its defaults after logout', () => {
    const start = reducers(undefined, { type: '@@INIT' });
    const busy = {
      ...start,
      shop: {
        ...start.shop,
        banks: [{ BankID: 1 }],
        permissionAll: [],
        shops: [shopA],
        shop: shopA,
      },
    };
    expect(reducers(busy, { type: 'USER_LOGOUT_SUCCESS', payload: 'logout' }).shop).toEqual(
      shopDefaults,
    );
  });
});
