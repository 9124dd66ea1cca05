/*
 * Pins down the group rules by example: which names are refused, how a command is built from a
 * name, and how staff rows are matched, compared, searched and labelled. The cases call the
 * functions directly with small literal data.
 */
import {
  groupCommandOf,
  groupNameError,
  memberChanges,
  rowsMatching,
  shopLineOf,
  staffRowsOf,
} from './groupRules';

describe('group name check', () => {
  // A bare `Number()` test would not cover this list: it turns '   ' into 0 but '12 34' into NaN,
  // and both must be refused.
  it.each(['12 34', '1e5', '-3', '0x1F', '   ', '1.5', 'Infinity'])(
    '"%s" reads as a number and is refused',
    (name) => expect(groupNameError(name, null)).toBe('Tên nhóm quyền phải chứa kí tự'),
  );
  it('an empty name asks for one', () => {
    expect(groupNameError('', null)).toBe('Nhập tên nhóm quyền');
  });
  it.each(['2024a', 'Kho 1'])('"%s" passes', (name) => {
    expect(groupNameError(name, null)).toBe('');
  });
});

describe('command of a new group', () => {
  // Each space becomes its own underscore, even doubled or at the ends: ' Kho ' after '4417_'
  // gives '4417__kho_'.
  it.each([
    ['Kho Hà Nội', '4417_kho_ha_noi'],
    ['Đơn Hàng', '4417_ddon_hang'],
    ['Ảnh Shop', '4417_arnh_shop'],
    ['A  B', '4417_a__b'],
    [' Kho ', '4417__kho_'],
  ])('"%s" gives %s', (name, command) => {
    expect(groupCommandOf(4417, name)).toBe(command);
  });
});

describe('staff rows of the members tab', () => {
  const staff = (id: number, shop: number, phone: string) => ({
    user_info: { _id: id, phone, name: `N${id}` },
    shop_id: shop,
  });

  it('a member is known by staff, owner and shop; the same staff in another shop is apart', () => {
    // The code '7_3_5' reads as staff 7, owner 3, shop 5, so the same staff in shop 6 does not
    // match.
    const rows = staffRowsOf(
      [staff(7, 5, '0912000001'), staff(7, 6, '0912000001')],
      [{ user_code: '7_3_5' }],
      3,
    );
    expect(rows.map((r) => [r.key, r.member, r.haveInGroup])).toEqual([
      ['7_3_5', true, true],
      ['7_3_6', false, false],
    ]);
  });

  it('changes are the flipped rows, additions and removals in row order', () => {
    const rows = staffRowsOf(
      [staff(1, 5, 'a'), staff(2, 5, 'b'), staff(3, 5, 'c'), staff(4, 5, 'd')],
      [{ user_code: '2_3_5' }, { user_code: '4_3_5' }],
      3,
    );
    // Rows 2 and 4 start in the group. Flipping 1, 2 and 3 gives two additions and one removal,
    // while the untouched row 4 appears in neither list.
    const flipped = rows.map((r) =>
      r.key === '2_3_5' || r.key === '3_3_5' || r.key === '1_3_5'
        ? { ...r, haveInGroup: !r.haveInGroup }
        : r,
    );
    const { additions, removals } = memberChanges(flipped);
    expect(additions.map((r) => r.key)).toEqual(['1_3_5', '3_3_5']);
    expect(removals.map((r) => r.key)).toEqual(['2_3_5']);
  });

  it('the search keeps loaded rows whose phone holds the text anywhere', () => {
    const rows = staffRowsOf(
      [staff(1, 5, '0912345678'), staff(2, 5, '0987654321'), staff(3, 5, '0340912000')],
      [],
      3,
    );
    // The third phone, 0340912000, matches from its fourth digit, so a prefix test would fail
    // here.
    expect(rowsMatching(rows, '0912').map((r) => r.key)).toEqual(['1_3_5', '3_3_5']);
  });

  it('a shop missing from the account list shows its id alone', () => {
    const shops = [{ _id: 3012, name: 'Shop An' }];
    expect(shopLineOf(3012, shops)).toBe('3012 - Shop An');
    expect(shopLineOf(3099, shops)).toBe('3099');
  });
});
