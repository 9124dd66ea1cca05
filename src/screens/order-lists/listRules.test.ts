/*
 * Checks the pure rules behind the order lists: title to statuses, statuses to total, mode to page
 * request, and when a load-more count shows.
 */
import { DefaultLanguages } from '../../core/texts';
import { groupTotal, loadMoreCount, pageRequest, statusGroupOf } from './listRules';

describe('the status group of a title', () => {
  // A title outside the groups and an undefined one both give null, not an empty list.
  it.each([
    ['Đang giao hàng', ['delivering', 'money_collect_delivering']],
    ['Lấy hàng thành công', ['picked', 'storing']],
    ['Giao thất bại - lưu kho giao lại', ['delivery_fail']],
    ['Hàng thất lạc - hư hỏng', ['lost', 'damage']],
    ['Chi tiết', null],
    [undefined, null],
  ])('%s asks %j', (title, statuses) => {
    expect(statusGroupOf(title, DefaultLanguages)).toEqual(statuses);
  });

  it('reads the titles from the served text table', () => {
    const served = { ...DefaultLanguages, H_OP_DELIVERY: { text: 'Shipping' } };
    expect(statusGroupOf('Shipping', served)).toEqual(['delivering', 'money_collect_delivering']);
    // Once the served table renames the group, its default title no longer matches.
    expect(statusGroupOf('Đang giao hàng', served)).toBeNull();
  });
});

describe('the total of a group', () => {
  // A status without a count, or with one that is not a number, adds 0; null counts or null
  // statuses make the whole total 0.
  it.each([
    [{ delivering: 3, money_collect_delivering: 2 }, ['delivering', 'money_collect_delivering'], 5],
    [{ delivering: 3 }, ['delivering', 'money_collect_delivering'], 3],
    [{ delivering: 'x' }, ['delivering'], 0],
    [null, ['delivering'], 0],
    [{ delivering: 3 }, null, 0],
  ])('of %j over %j is %d', (counts, statuses, total) => {
    expect(groupTotal(counts, statuses)).toBe(total);
  });
});

describe('the page modes', () => {
  // Mode 3 ignores what it is given: 50 at 60 still asks 20 at 0.
  it.each([
    [1, 20, 0, { limit: 20, offset: 0 }],
    [2, 20, 20, { limit: 20, offset: 40 }],
    [3, 50, 60, { limit: 20, offset: 0 }],
  ] as const)('mode %d with %d at %d asks %j', (mode, limit, offset, asked) => {
    expect(pageRequest(mode, limit, offset)).toEqual(asked);
  });
});

describe('the load-more count', () => {
  // 20 of 35 leaves 15. The null cases each break one condition: 19 is under a full page, 40
  // exceeds the total, and "an" is a filter.
  it.each([
    [20, 20, '', null],
    [20, 35, '', 15],
    [19, 40, '', null],
    [40, 35, '', null],
    [20, 35, 'an', null],
  ])('%d loaded of %d with filter %j: %p', (loaded, total, filter, count) => {
    expect(loadMoreCount(loaded, total, filter)).toBe(count);
  });
});
