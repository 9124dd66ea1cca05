/*
 * Computes the next shop state for the shop list, the current shop, permissions, bank accounts and
 * the table of editable fields. The reducer returns new objects and leaves its input alone, with
 * `editShop` working out the list for a local edit. Asynchronous flows show up as flags that a
 * start action raises and an outcome action lowers. Actions without a case give back the same
 * state object, so they cause no change for readers.
 */
import type { UnknownAction } from 'redux';

import * as A from '../actions/shop';
import type { ShopAction } from '../actions/shop';
import type { ShopInfo } from '../../core/records';
import { deepCopy, sameId } from './copy';
import { shopDefaults } from './defaults';
import type { ShopState } from './shopState';

export type { ShopState };

export { shopDefaults };

/** A local edit: only the address fields change; an unknown shop goes to the head of the list. */
function editShop(shops: ShopInfo[] | undefined, shop: ShopInfo | undefined): ShopInfo[] {
  // The assignments below write into entries of this copy, not into the stored ones, which earlier
  // states and other fields may still hold.
  const list = deepCopy(shops ?? []);
  if (!shop) return list;
  // Ids match across number and text, so an edit with `_id: '1'` finds the entry whose id is 1,
  // and that entry keeps its own id.
  const found = list.find((entry) => sameId(entry._id, shop._id));
  if (!found) return [shop, ...list];
  // Fields missing from the edit are written as undefined rather than skipped: an edit of `{ _id:
  // 2, name: 'B2' }` also wipes the phone and address. A caller must therefore pass the full set
  // of address fields.
  found.name = shop.name;
  found.phone = shop.phone;
  found.address = shop.address;
  found.ward_code = shop.ward_code;
  found.district_id = shop.district_id;
  found.location = shop.location ?? {};
  return list;
}

export function shopReducer(state: ShopState = shopDefaults, action: UnknownAction): ShopState {
  const a = action as ShopAction;
  switch (a.type) {
    case A.GET_ALL_SHOP_SUCCESS: {
      // The comparison is sensitive to field order and list order; a reordered but otherwise equal
      // list is stored as new.
      const data = a.payload?.data;
      // An unchanged list keeps its identity, so readers comparing by reference see no change.
      if (JSON.stringify(data) === JSON.stringify(state.shops)) return { ...state };
      return { ...state, shops: data };
    }
    case A.UPDATE_SHOP:
      return { ...state, shops: editShop(state.shops, a.payload?.shop) };
    case A.UPDATE_MAIN_SHOP:
      return { ...state, shop: a.payload?.mainShop };
    case A.UPDATE_MAIN_SHOP_API:
      return { ...state, isLoadingUpdate: true };
    case A.UPDATE_MAIN_SHOP_API_SUCCESS:
    case A.UPDATE_MAIN_SHOP_API_FAILED:
      return { ...state, isLoadingUpdate: false };
    case A.GET_SHOP_DETAIL_SUCCESS: {
      const record = a.payload?.data?.data;
      // A reply without a record still has to end the loading mark, or it would stay up.
      if (!record) return { ...state, isLoadingUpdate: false };
      // The served record takes the place of the entry as a whole, and a record whose id is not
      // listed is not added. Ids are compared strictly here.
      const shops = (state.shops ?? []).map((entry) => (entry._id === record._id ? record : entry));
      return { ...state, shops, isLoadingUpdate: false };
    }
    case A.REGISTER_SHOP_V2:
    case A.UPDATE_SHOP_V2:
      return { ...state, isLoadingShop: true, isRegisterError: null };
    case A.REGISTER_SHOP_V2_SUCCESS:
    case A.UPDATE_SHOP_V2_SUCCESS:
      return { ...state, isLoadingShop: false, isRegisterError: null };
    case A.REGISTER_SHOP_V2_FAILTURE:
    case A.UPDATE_SHOP_V2_FAILED:
      // `||` also turns an empty text into `'error'`, so a failure leaves a non-empty text to
      // show.
      return { ...state, isLoadingShop: false, isRegisterError: a.payload?.error || 'error' };
    // The three actions share one rule: the map they carry replaces the stored one, so rights
    // absent from it are dropped.
    case A.GET_SHOP_PERMISSION_SUCCESS:
    case A.GET_SHOP_PERMISSION_FAILTURE:
    case A.UPDATE_SHOP_PERMISSION:
      return { ...state, shopPermission: a.payload?.data };
    case A.GET_ALL_PERMISSION_SUCCESS:
      return { ...state, permissionAll: a.payload?.data?.data ?? null };
    case A.GET_ALL_BANK_SUCCESS:
      return { ...state, banks: a.payload?.data };
    case A.CHECKEXIST_BANK_SUCCESS:
      return { ...state, isBankExist: a.payload?.data?.main_bank_account_exists ?? false };
    case A.CREATE_BANK_ACCOUNT:
      return { ...state, isAddBankSuccess: false, isAddBankError: false, isBankAdding: true };
    case A.CREATE_BANK_ACCOUNT_SUCCESS:
      return {
        ...state,
        isBankExist: true,
        isAddBankSuccess: true,
        isAddBankError: false,
        isBankAdding: false,
      };
    case A.CREATE_BANK_ACCOUNT_FAIL:
      return { ...state, isAddBankSuccess: false, isAddBankError: true, isBankAdding: false };
    case A.GET_FIELD_FOR_STATUS_ORDER:
      return { ...state, fieldForStatusOrder: null };
    case A.GET_FIELD_FOR_STATUS_ORDER_SUCCESS:
      return { ...state, fieldForStatusOrder: a.payload?.data ?? null };
    case A.RESET_DATA_ORDER_NEW:
      // Code 2 empties the list but leaves `shop` in place; other codes return the state itself.
      return a.payload?.code === 2 ? { ...state, shops: [] } : state;
    case A.SET_VAR_SHOP:
      return { ...state, [a.key]: a.value };
    default:
      return state;
  }
}
