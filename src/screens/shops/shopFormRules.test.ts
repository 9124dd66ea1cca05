/*
 * Pins down the shop form's pure rules on one sample shop and one listed district: when an edit
 * counts as a change, when submit is enabled, and how opening data and shop limits are read.
 */
import type { ShopInfo } from '../../core/records';
import { canSubmit, isChanged, openingValues, shopLimitReached, shopToEdit } from './shopFormRules';

const SHOP: ShopInfo = {
  _id: 3014,
  name: 'Shop Phụ Kiện',
  phone: '0987654323',
  address: '7 Hàng Gai',
  district_id: 1493,
  ward_code: '1A0201',
};
const DISTRICTS = [{ DistrictID: 1493, DistrictName: 'Quận Hoàn Kiếm' }];
/**
 * `openingValues` leaves the ward empty, so its id is filled in here; otherwise `''` against
 * `'1A0201'` would make even the "nothing" case a change.
 */
const unchanged = { ...openingValues(SHOP, DISTRICTS), WardShop: 'Hàng Bạc', WardShopId: '1A0201' };

describe('isChanged', () => {
  it.each([
    ['nothing', {}, false],
    ['the district 1493 held as the text "1493"', { DistrictShopId: '1493' }, true],
    ['the ward', { WardShopId: '1A0202' }, true],
    ['the name', { NameShop: 'Shop 2' }, true],
  ])('%s', (_what, change, expected) => {
    expect(isChanged({ ...unchanged, ...change }, SHOP)).toBe(expected);
  });
});

describe('canSubmit', () => {
  it.each([
    { isEdit: false, loading: false, complete: true, changed: false, enabled: true },
    { isEdit: false, loading: true, complete: true, changed: false, enabled: false },
    { isEdit: true, loading: false, complete: true, changed: false, enabled: false },
    { isEdit: true, loading: false, complete: true, changed: true, enabled: true },
    // An edit that runs cannot be sent a second time.
    { isEdit: true, loading: true, complete: true, changed: true, enabled: false },
  ])('edit $isEdit, loading $loading, changed $changed → $enabled', ({ enabled, ...state }) => {
    expect(canSubmit(state)).toBe(enabled);
  });
});

describe('the opening record and the shop limit', () => {
  it('a district that is not listed leaves district and ward empty', () => {
    // No row has the id 9999, so the record's own id is dropped and 0 is used.
    expect(openingValues({ ...SHOP, district_id: 9999 }, DISTRICTS)).toMatchObject({
      DistrictShop: '',
      DistrictShopId: 0,
      WardShop: '',
    });
  });

  it.each([undefined, '', {}])('data %p opens a new shop', (data) => {
    expect(shopToEdit(data)).toBeNull();
  });

  it.each([
    [3, 3, true],
    [3, 2, false],
    [0, 50, false],
    [undefined, 50, false],
  ])('max_shop %p with %p shops: reached %p', (max, count, reached) => {
    // Just the length counts: 3 of 3 reaches the limit, 2 of 3 does not, and a limit of 0 or
    // undefined lets 50 pass.
    expect(shopLimitReached(max, Array.from({ length: count }))).toBe(reached);
  });
});
