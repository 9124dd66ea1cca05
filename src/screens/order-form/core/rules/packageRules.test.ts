/*
 * Exercises the package rules as plain functions: a case passes in a list, limits or replies and
 * checks the value that comes back. Most cases start from a package that is complete under the
 * shared limits and override just the fields under test, so a failure points at one rule. Filled
 * decides what is weighed and totalled, while complete, which also applies the limits, decides
 * what may be copied, added or saved.
 */
import * as R from './packageRules';

const LIMITS: R.Limits = { max_length: 100, max_width: 80, max_height: 60, item_max_weight: 5000 };
/**
 * The defaults lie inside every limit, and overrides are spread last, so an explicit undefined
 * removes a default.
 */
const pkg = (over: Partial<R.EditorPackage> = {}): R.EditorPackage => ({
  name: 'Thùng A',
  length: 30,
  width: 20,
  height: 10,
  weight: 1200,
  image_ids: [],
  quantity: 1,
  ...over,
});

describe('filled and complete', () => {
  // Filled asks only that values are present and not 0, so a length of 101 or a blank name still
  // counts; complete trims the name and applies the limits.
  it.each([
    ['a full package', {}, true, true],
    ['length above max_length', { length: 101 }, true, false],
    ['exactly at every limit', { length: 100, width: 80, height: 60, weight: 5000 }, true, true],
    ['weight above item_max_weight', { weight: 5001 }, true, false],
    ['a name of blanks', { name: '   ' }, true, false],
    ['an empty size', { height: '' }, false, false],
    ['a weight of 0', { weight: 0 }, false, false],
    ['a weight of "0"', { weight: '0' }, false, false],
  ])('%s: filled %p, complete %p', (_what, over, filled, complete) => {
    expect(R.isFilled(pkg(over))).toBe(filled);
    expect(R.isComplete(pkg(over), LIMITS)).toBe(complete);
  });

  // A zero item_max_weight switches the weight check off; read as an ordinary maximum it would
  // refuse every weight above 0.
  it('takes any weight above 0 when item_max_weight is 0', () => {
    const open = { ...LIMITS, item_max_weight: 0 };
    expect(R.isComplete(pkg({ weight: 9_999_999 }), open)).toBe(true);
    expect(R.weightOverLimit(9_999_999, open)).toBe(false);
    expect(R.weightOverLimit(5001, LIMITS)).toBe(true);
    expect(R.weightOverLimit(5000, LIMITS)).toBe(false);
  });
});

describe('the weight batch', () => {
  it('sends the filled packages in order, as whole numbers', () => {
    // The nameless package is skipped, so the third package becomes the second record. Positions
    // in the batch therefore do not match positions in the list, which is why replies are matched
    // by values.
    const list = [
      pkg({ length: '30' }),
      pkg({ name: '' }),
      pkg({ name: 'B', weight: 800, length: 20, width: 20, height: 20 }),
    ];
    expect(R.weightRequest(list)).toEqual([
      { length: 30, width: 20, height: 10, weight: 1200 },
      { length: 20, width: 20, height: 20, weight: 800 },
    ]);
  });

  it.each([
    ['an empty batch', [], [], [], false],
    ['a new batch', [{ length: 1, width: 1, height: 1, weight: 1 }], [], [], true],
    [
      'the answered batch again',
      [{ length: 1, width: 1, height: 1, weight: 1 }],
      [{ length: 1, width: 1, height: 1, weight: 1 }],
      [{ convert_weight: 0 }],
      false,
    ],
    [
      'the same batch after a failed answer',
      [{ length: 1, width: 1, height: 1, weight: 1 }],
      [{ length: 1, width: 1, height: 1, weight: 1 }],
      [],
      true,
    ],
  ])('%s: send %p', (_what, request, last, replies, send) => {
    // A batch is held back only when it equals the last one and replies exist. An entry with a
    // converted weight of 0 still counts as an answer, while an empty reply list lets the same
    // batch go again.
    expect(R.shouldSend(request, last, replies)).toBe(send);
  });

  it('matches a reply entry by all four values; equal packages share the first entry', () => {
    // The first two entries carry the same four values, so find stops at 1200 and the 9 is never
    // used. A weight of 1201 matches nothing and gives 0.
    const replies = [
      { length: 30, width: 20, height: 10, weight: 1200, convert_weight: 1200 },
      { length: 30, width: 20, height: 10, weight: 1200, convert_weight: 9 },
      { length: 20, width: 20, height: 20, weight: 800, convert_weight: 1600 },
    ];
    expect(R.convertedWeightOf(pkg(), replies)).toBe(1200);
    expect(R.convertedWeightOf(pkg({ weight: 1201 }), replies)).toBe(0);
    expect(
      R.convertedWeightOf(
        pkg({ name: 'B', length: 20, width: 20, height: 20, weight: 800 }),
        replies,
      ),
    ).toBe(1600);
  });

  it('totals only filled packages: chargeable is the larger of own and converted', () => {
    const replies = [{ length: 30, width: 20, height: 10, weight: 1200, convert_weight: 1560 }];
    const list = [
      pkg(),
      pkg({ name: 'B', weight: 2000, length: 1, width: 1, height: 1 }),
      pkg({ name: '' }),
    ];
    // The first package counts max(1200, 1560) = 1560; B has no matching reply, so it counts
    // max(2000, 0) = 2000. The nameless one has the sizes of the reply entry but is left out
    // before matching.
    expect(R.packageTotals(list, replies)).toEqual({
      weightFinal: 1560 + 2000,
      totalWeightConvert: 1560,
    });
    expect(R.packageTotals(list, [])).toEqual({ weightFinal: 3200, totalWeightConvert: 0 });
  });
});

describe('refusals', () => {
  // A missing name or weight is reported before any limit. Blanks pass that check yet fail
  // completeness, and an empty width is neither a named missing field nor too big, so both end as
  // other.
  it.each([
    ['no name', { name: '' }, { kind: 'missing', field: 'name' }],
    ['no weight', { weight: '' }, { kind: 'missing', field: 'weight' }],
    ['a size too big', { length: 101 }, { kind: 'tooBig' }],
    ['a weight too big', { weight: 6000 }, { kind: 'tooBig' }],
    ['a blank name', { name: '  ' }, { kind: 'other' }],
    ['a missing size', { width: '' }, { kind: 'other' }],
    ['complete', {}, null],
  ])('copy refusal for %s', (_what, over, refusal) => {
    expect(R.copyRefusal(pkg(over), LIMITS)).toEqual(refusal);
  });

  it('adds only when the list is not empty and every package passes, blank names included', () => {
    // every is true for an empty list, so the length check is what refuses here.
    expect(R.mayAddPackage([], LIMITS)).toBe(false);
    expect(R.mayAddPackage([pkg({ name: '  ' })], LIMITS)).toBe(true);
    expect(R.mayAddPackage([pkg(), pkg({ length: 101 })], LIMITS)).toBe(false);
  });

  it.each([
    [{ name: '   ', weight: 5 }, ''],
    [{ weight: 0 }, 'weight'],
    [{ weight: 'abc' }, 'weight'],
    [{ name: '' }, 'name'],
  ])('checkPackageFieldMissing(%p) is %p', (over, missing) => {
    // Only an empty or absent name is missing, so blanks pass; 'abc' reads as NaN and is treated
    // like a weight of 0.
    expect(R.checkPackageFieldMissing(pkg(over))).toBe(missing);
  });
});

describe('the size warning', () => {
  it.each([
    [{ isTouchedLWH: false, length: '' }, null],
    [{ isTouchedLWH: true, length: '' }, 'missing'],
    [{ isTouchedLWH: true, height: 61 }, 'tooBig'],
    [{ isTouchedLWH: true }, null],
  ])('%p gives %p', (over, warning) => {
    // Without the touched mark even an empty length gives no warning; with it, missing is tested
    // before tooBig.
    expect(R.sizeWarning(pkg(over), LIMITS)).toBe(warning);
  });

  it('typing a size sets the mark, typing a name clears it, and the old record stays', () => {
    const list = [pkg()];
    // Each write sets the mark anew from the field's kind, so typing a name after a size hides the
    // size warning. An emptied weight is stored as '' rather than NaN.
    const sized = R.withValue(list, 'length', '45', 0);
    expect(sized[0]).toMatchObject({ length: 45, isTouchedLWH: true });
    expect(R.withValue(sized, 'name', 'X', 0)[0]).toMatchObject({ name: 'X', isTouchedLWH: false });
    expect(R.withValue(sized, 'weight', '', 0)[0].weight).toBe('');
    expect(list[0].length).toBe(30);
  });
});

describe('saved packages', () => {
  it('reGroup keeps first-row order and tells 0 from an absent category', () => {
    const rows = [
      { _id: 'a', category_id: 1 },
      { _id: 'b', category_id: 0 },
      { _id: 'c' },
      { _id: 'd', category_id: 1 },
    ];
    // Keys are compared with ===, so 0 and undefined form separate groups, and row d joins a
    // although other rows lie between them.
    expect(R.reGroup(rows).map((g) => [g.key, g.items.map((r) => r._id)])).toEqual([
      [1, ['a', 'd']],
      [0, ['b']],
      [undefined, ['c']],
    ]);
  });

  it('titles sections by category, else the default title', () => {
    const sections = R.groupPackages(
      [
        { _id: 'a', category_id: 1 },
        { _id: 'b', category_id: 0 },
        { _id: 'c' },
        { _id: 'd', category_id: 9 },
      ],
      [{ _id: 1, name: 'Thùng carton' }],
      'Thêm kiện vào ĐH',
    );
    // An absent key reads as NaN, which equals no category id; 0 and 9 have no loaded category.
    // The three stay separate sections despite sharing a title.
    expect(sections.map((s) => s.title)).toEqual([
      'Thùng carton',
      'Thêm kiện vào ĐH',
      'Thêm kiện vào ĐH',
      'Thêm kiện vào ĐH',
    ]);
    expect(R.groupPackages([], [], 'x')).toEqual([]);
  });

  it('adding puts the ticked ones first, drops unfilled order packages and sets quantity 1', () => {
    const catalogue = [
      {
        _id: 's1',
        name: 'Bao',
        length: 0,
        width: 10,
        height: undefined,
        weight: 300,
        category_id: 2,
      },
      { _id: 's2', name: 'Không chọn', length: 1, width: 1, height: 1, weight: 1 },
    ];
    // Only filled is required here, so the package with length 101 stays while the nameless one
    // goes. The id 'gone' matches no catalogue row and adds nothing.
    const working = [pkg({ quantity: 3 }), pkg({ name: '' }), pkg({ length: 101 })];
    const result = R.addSelection(catalogue, ['s1', 'gone'], working);
    expect(result.map((p) => [p.name, p.quantity])).toEqual([
      ['Bao', 1],
      ['Thùng A', 1],
      ['Thùng A', 1],
    ]);
    expect(result[0]).toMatchObject({
      _id: 's1',
      length: '',
      width: 10,
      height: '',
      category_id: 2,
    });
  });

  it('a section box ticks all shown, or unticks them when all are ticked', () => {
    expect(R.toggleSection(['a'], ['a', 'b'])).toEqual(['a', 'b']);
    // Unticking removes only the ids shown, so 'z', ticked elsewhere, survives.
    expect(R.toggleSection(['a', 'b', 'z'], ['a', 'b'])).toEqual(['z']);
    expect(R.toggleId(['a'], 'a')).toEqual([]);
  });

  it('searches by folded name', () => {
    expect(
      R.searchPackages([{ name: 'Thùng Lớn' }, { name: 'Bao' }], 'thung lon').map((p) => p.name),
    ).toEqual(['Thùng Lớn']);
  });
});

describe('categories', () => {
  it.each([
    ['', null, false, false],
    ['Mới', null, false, true],
    ['Mới', null, true, false],
    ['  Bao tải  ', { oldName: 'Bao tải' }, false, false],
    ['Bao tải 2', { oldName: 'Bao tải' }, false, true],
  ])('save of %p while editing %p (saving %p): %p', (name, editing, saving, on) => {
    // Both names are trimmed before comparing, so added blanks alone do not count as a rename.
    expect(R.categorySaveEnabled(name, editing, saving)).toBe(on);
  });
});

describe('the package form', () => {
  const saved = pkg({ _id: 's1', category_id: 1, image_ids: ['f1'] });

  it.each([
    ['nothing changed', {}, {}],
    ['the name', { name: 'Mới' }, { name: 'Mới' }],
    ['a typed weight equal to the saved one', { weight: '1200' }, {}],
    ['a typed length', { length: '31' }, { length: 31 }],
    ['the category', { category_id: 0 }, { category_id: 0 }],
    ['the photo removed', { image_ids: [] }, { image_ids: [] }],
  ])('diffPackageUpdate: %s', (_what, over, diff) => {
    // Typed numbers are read as whole numbers first, so '1200' equals the saved 1200 and leaves no
    // entry, while '31' is sent as 31.
    expect(R.diffPackageUpdate({ ...saved, ...over }, saved)).toEqual(diff);
  });

  it('update stays invalid until the diff has an entry', () => {
    // The saved package is complete, so it is the empty diff that refuses it; create ignores the
    // target.
    expect(R.formContentValid(saved, LIMITS, 'update', saved)).toBe(false);
    expect(R.formContentValid({ ...saved, name: 'Khác' }, LIMITS, 'update', saved)).toBe(true);
    expect(R.formContentValid(saved, LIMITS, 'create', null)).toBe(true);
    expect(R.formContentValid({ ...saved, height: 61 }, LIMITS, 'create', null)).toBe(false);
  });

  it('creates with whole numbers and category 0 when none', () => {
    // The exact match also shows that quantity, held by the package, stays out of the body.
    expect(R.createBody(pkg({ length: '30', category_id: undefined }), 5)).toEqual({
      name: 'Thùng A',
      length: 30,
      width: 20,
      height: 10,
      weight: 1200,
      image_ids: [],
      category_id: 0,
      service_type_id: 5,
    });
  });
});
