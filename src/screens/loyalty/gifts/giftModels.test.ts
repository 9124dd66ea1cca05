/*
 * Checks the functions of giftModels that turn raw replies into view records, without rendering or
 * network. The cases separate two outcomes: optional fields that are missing or odd fall back to
 * '0' or '--', while a missing required part throws UnreadableReply. Both type guards are run on
 * each mapped gift kind or on foreign values, so that a record is never claimed by the wrong one.
 */
import {
  formatCurrency,
  formatImageUrl,
  isInventoryItemModel,
  isLoyaltyItemModel,
  ItemModelType,
  toInventoryItems,
  toLoyaltyItems,
  toPointInfo,
  UnreadableReply,
} from './giftModels';

/**
 * A complete gift whose values sit on the edges: nothing left for this user, an empty date, and an
 * image id with a space that has to be escaped in the address.
 */
const shopItem = {
  shop_item_id: 's-1',
  name: 'Voucher',
  point: 50000000,
  limit: 1500,
  remaining_quantity: 3,
  remaining_quantity_for_user: 0,
  available_to: '',
  item_type: 4,
  image_id: 'f 1',
};
/**
 * Only the status varies between cases. The quantity of 0 is there to show that zero is kept and
 * not taken for a missing value.
 */
const owned = (status: number) => ({
  id: 'i-1',
  item_id: 's-1',
  item_type: 4,
  quantity: 0,
  expire_at: '',
  status,
  action: { type: 'copy', payload: 'GIAM20K' },
});

describe('formatCurrency', () => {
  it.each([
    [1500, '1.500'],
    [50000000, '50.000.000'],
    [-5, '0'],
    [undefined, '0'],
    [null, '0'],
    ['1500', '1.500'],
    ['abc', '0'],
  ])('%p → %p', (value, text) => {
    expect(formatCurrency(value)).toBe(text);
  });
});

describe('the view records', () => {
  it.each([
    [
      { loyalty_point: 1500, expire_at: '' },
      { totalPoint: '1.500', expireAt: '--' },
    ],
    [{ loyalty_point: -5 }, { totalPoint: '0', expireAt: '--' }],
    [{}, { totalPoint: '0', expireAt: '--' }],
  ])('a balance of %p reads %p', (data, info) => {
    expect(toPointInfo(data)).toEqual(info);
  });

  // Null throws although an empty object above reads as zero points: no data at all is a failure,
  // a missing field is not.
  it('a balance reply without data cannot be read', () => {
    expect(() => toPointInfo(null)).toThrow(UnreadableReply);
  });

  it('formats the amounts of a shop gift and dashes an empty date', () => {
    const [item] = toLoyaltyItems({ items: [shopItem] });
    expect(item).toMatchObject({
      itemModelType: ItemModelType.TYPE_LOYALTY,
      shopItemId: 's-1',
      point: '50.000.000',
      limit: '1.500',
      remainingQuantityForUser: '0',
      availableTo: '--',
      itemType: 4,
      imageUrl: formatImageUrl('f 1'),
    });
    expect(item.imageUrl).toMatch(/\/file\/public-api\/files\/get\?file_id=f%201$/);
    expect(isLoyaltyItemModel(item)).toBe(true);
    expect(isInventoryItemModel(item)).toBe(false);
  });

  // Undefined and null both count as missing, so one case uses each.
  it.each([
    ['without point', { ...shopItem, point: undefined }],
    ['without limit', { ...shopItem, limit: null }],
  ])('a shop gift %s makes the reply unreadable', (_name, raw) => {
    expect(() => toLoyaltyItems({ items: [raw] })).toThrow(UnreadableReply);
  });

  // 5 is not among the named statuses and still reads as not expired, since only an exact 9 does.
  it.each([
    [1, false],
    [4, false],
    [5, false],
    [9, true],
  ])('an owned gift of status %p is expired: %p', (status, expired) => {
    const [item] = toInventoryItems({ inventory: [owned(status)] });
    expect(item.isExpired).toBe(expired);
    expect(item.quantity).toBe(0);
    expect(item.expireAt).toBe('--');
    expect(item.action).toEqual({ type: 'copy', payload: 'GIAM20K' });
    expect(isInventoryItemModel(item)).toBe(true);
  });

  it('an owned gift without action makes the reply unreadable; no list gives none', () => {
    expect(() => toInventoryItems({ inventory: [{ ...owned(2), action: undefined }] })).toThrow(
      UnreadableReply,
    );
    expect(toInventoryItems({})).toEqual([]);
    expect(toLoyaltyItems(null)).toEqual([]);
  });

  it.each([null, undefined, {}, { itemModelType: 'OTHER' }])('%p is neither kind', (record) => {
    expect(isLoyaltyItemModel(record)).toBe(false);
    expect(isInventoryItemModel(record)).toBe(false);
  });
});
