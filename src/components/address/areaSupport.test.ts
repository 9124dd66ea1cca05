/*
 * Pins down the pure rules behind the address dropdowns: whether an area serves a kind of address,
 * when it reopens, how districts are labelled and searched, and which wards are blocked. The
 * inputs are plain literals and the clock is passed in, so no store, network or rendering is
 * involved.
 */
import {
  districtLabel,
  filterByLabel,
  isAreaAllowed,
  isWardBlocked,
  reopenDate,
  type DistrictRow,
} from './areaSupport';

// User 42 appears in the table without a white list, so `SupportType` alone decides: 0 refuses the
// three kinds, 1 allows pick and return, 2 allows delivery, and 7 or a missing value allows the
// three.
describe('support rule', () => {
  it.each([
    [0, 'pick', false],
    [0, 'return', false],
    [0, 'delivery', false],
    [1, 'pick', true],
    [1, 'return', true],
    [1, 'delivery', false],
    [2, 'pick', false],
    [2, 'return', false],
    [2, 'delivery', true],
    [7, 'pick', true],
    [7, 'return', true],
    [7, 'delivery', true],
    [undefined, 'pick', true],
    [undefined, 'return', true],
    [undefined, 'delivery', true],
  ])('SupportType %p for "%s": allowed %p', (SupportType, kind, allowed) => {
    expect(isAreaAllowed({ SupportType }, kind, 42)).toBe(allowed);
  });

  // Each kind reads its own list: `To` for delivery, `From` for pick, `Return` for return. User 43
  // is in none of them and is refused, which shows that the list made the difference.
  it.each([
    ['delivery in a pick-up-only area', 1, 'delivery', { To: [42] }],
    ['pick-up in an area without service', 0, 'pick', { From: [7, 42] }],
    ['return in a delivery-only area', 2, 'return', { Return: [42] }],
  ])('the white list admits %s by the user id', (_case, SupportType, kind, WhiteListClient) => {
    expect(isAreaAllowed({ SupportType, WhiteListClient }, kind, 42)).toBe(true);
    expect(isAreaAllowed({ SupportType, WhiteListClient }, kind, 43)).toBe(false);
  });

  // User 42 is listed under `From`, but a delivery looks at `To`, so type 1 still refuses it.
  it('reads only the list of the kind being edited', () => {
    expect(isAreaAllowed({ SupportType: 1, WhiteListClient: { From: [42] } }, 'delivery', 42)).toBe(
      false,
    );
  });

  // Ids are compared without conversion: 42 and "42" are different users here, unlike the ward
  // codes and province ids further down.
  it.each([
    ['a numeric id', 42, ['42']],
    ['a text id', '42', [42]],
  ])('%s does not match the same digits of the other type', (_case, userId, To) => {
    expect(isAreaAllowed({ SupportType: 1, WhiteListClient: { To } }, 'delivery', userId)).toBe(
      false,
    );
  });

  // "shop" has no list of its own, so being in `From` does not help it in an area of type 1.
  it('serves another kind only in unlimited areas, white list or not', () => {
    expect(isAreaAllowed({}, 'shop', 42)).toBe(true);
    expect(isAreaAllowed({ SupportType: 7 }, 'shop', 42)).toBe(true);
    expect(isAreaAllowed({ SupportType: 1, WhiteListClient: { From: [42] } }, 'shop', 42)).toBe(
      false,
    );
  });
});

describe('reopen date', () => {
  // Local noon, so no time zone moves "today" to another day.
  const now = new Date(2024, 4, 10, 12, 0, 0);

  // Months count from 0 in the Date constructor, so `now` is 10 May 2024. 20 May wins over 2 June
  // although it comes second in the list.
  it('is the earlier of two future days, as DD/MM/YYYY', () => {
    expect(reopenDate(['2024-06-02', '2024-05-20T08:00:00'], now)).toBe('20/05/2024');
  });

  it('is none with only today and past days', () => {
    expect(reopenDate(['2024-05-10', '2024-05-09', '2023-12-31T23:00:00'], now)).toBeUndefined();
  });

  // The number 20240601 is skipped although its digits look like a date, which leaves 11 May. A
  // missing list gives undefined.
  it('ignores entries that are no date', () => {
    expect(reopenDate(['soon', '', null, 20240601, '2024-05-11'], now)).toBe('11/05/2024');
    expect(reopenDate(undefined, now)).toBeUndefined();
  });

  // 23:30 is later than noon but on the same day; whole days are compared, not times.
  it('counts a date-time of later today as today', () => {
    expect(reopenDate(['2024-05-10T23:30:00'], now)).toBeUndefined();
  });
});

describe('district search', () => {
  const provinces = [
    { ProvinceID: 202, ProvinceName: 'Hồ Chí Minh' },
    { ProvinceID: 201, ProvinceName: 'Hà Nội' },
  ];
  const districts: DistrictRow[] = [
    { DistrictID: 1442, DistrictName: 'Quận 1', ProvinceID: 202 },
    { DistrictID: 1443, DistrictName: 'Quận 2', ProvinceID: 202 },
    { DistrictID: 1452, DistrictName: 'Quận 10', ProvinceID: 202 },
    { DistrictID: 1453, DistrictName: 'Quận 11', ProvinceID: 202 },
    { DistrictID: 1485, DistrictName: 'Quận Ba Đình', ProvinceID: 201 },
  ];
  // Filters and prints with the same label, so a search can match the province part as well as the
  // district name.
  const names = (search: string, known = provinces) =>
    filterByLabel(districts, (d) => districtLabel(d, known), search).map((d) =>
      districtLabel(d, known),
    );

  // The search ignores accents and matches part of a label: "quan 1" is contained in "quan 10" and
  // "quan 11", but not in "quan 2".
  it('finds Quận 1, Quận 10 and Quận 11 for "quan 1", with their provinces', () => {
    expect(names('quan 1')).toEqual([
      'Quận 1 - Hồ Chí Minh',
      'Quận 10 - Hồ Chí Minh',
      'Quận 11 - Hồ Chí Minh',
    ]);
  });

  it('finds every district of a province by its unmarked name', () => {
    expect(names('ha noi')).toEqual(['Quận Ba Đình - Hà Nội']);
    expect(names('ho chi minh')).toHaveLength(4);
  });

  it('shows every row for an empty search', () => {
    expect(names('')).toHaveLength(5);
  });

  // With no known provinces the label is the bare district name, with no dash after it.
  it('without provinces shows the names alone and finds nothing by province', () => {
    expect(names('quan 2', [])).toEqual(['Quận 2']);
    expect(names('ha noi', [])).toEqual([]);
  });

  it('matches a province id written as text', () => {
    expect(districtLabel({ DistrictName: 'Quận 1', ProvinceID: '202' }, provinces)).toBe(
      'Quận 1 - Hồ Chí Minh',
    );
  });
});

describe('blocked wards', () => {
  // The first list holds pick-up wards and also covers returns; the second applies to delivery.
  // Ward 20101 is in the first one, so delivery and "shop" pass.
  it.each([
    ['pick', true],
    ['return', true],
    ['delivery', false],
    ['shop', false],
  ])('a blocked pick-up ward for "%s": refused %p', (kind, refused) => {
    expect(isWardBlocked('20101', kind, ['20101'], ['30101'])).toBe(refused);
  });

  it('takes a ward code sent as a number for the same code', () => {
    expect(isWardBlocked('30101', 'delivery', [], [30101])).toBe(true);
  });

  // The text "20101" equals the ward code but is not an array, so it blocks nothing, and null is
  // accepted in the same way.
  it('refuses nothing when a list is no list', () => {
    expect(isWardBlocked('20101', 'pick', '20101', null)).toBe(false);
  });
});
