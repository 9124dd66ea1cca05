/*
 * Checks the waybill settings rules as plain functions, with literal input and no screen or
 * request. The merge cases share one `definitions` table, and `valuesOf` reduces a list of
 * switches to key and value for both the merge and the toggle cases. The remaining groups cover
 * the logo form per platform and the address, failure text and print button of a test print.
 */
import type { WaybillField } from '../../api/types/notifications';
import {
  GOODS,
  NOTE,
  TOTAL,
  TOTAL_DETAIL,
  logoChanged,
  logoFormFields,
  mergeAll,
  mergeFormat,
  offersPrint,
  testPrintAddress,
  testPrintFailureText,
  toggleField,
} from './waybillConfig';

/**
 * With `value` undefined the property is left out altogether, which is how a definition looks.
 * Passing null keeps it, so a saved null can be told from nothing saved.
 */
const field = (key: string, value?: unknown, extra: WaybillField = {}): WaybillField => ({
  key,
  label: key,
  ...(value === undefined ? {} : { value }),
  ...extra,
});

/**
 * The formats differ on purpose of the cases below: the goods switch stands only under 80x80, the
 * totals are absent from 52x70, and `view_phone` carries an extra `order` that a merge must keep.
 */
const definitions = [
  { name: 'a5', configs: [field(TOTAL), field(TOTAL_DETAIL), field(NOTE), field('view_cod')] },
  { name: '80x80', configs: [field(GOODS), field(NOTE), field(TOTAL), field(TOTAL_DETAIL)] },
  { name: '52x70', configs: [field(NOTE), field('view_phone', undefined, { order: 3 })] },
];

/**
 * Order and extra fields are lost here, so a case that cares about them compares the whole list
 * instead.
 */
const valuesOf = (list: WaybillField[]) => Object.fromEntries(list.map((f) => [f.key, f.value]));

describe('mergeFormat', () => {
  // Undefined and null are not arrays, and an empty array has no entry of the format's name. All
  // three end with no saved values, so each switch falls back to false.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', []],
  ])('a user with %s saved settings sees every field off', (_, saved) => {
    const lists = mergeAll(definitions, saved);
    for (const list of Object.values(lists)) {
      // `every` is true for an empty list, so without this length check a merge that returned
      // nothing would pass.
      expect(list.length).toBeGreaterThan(0);
      expect(list.every((f) => f.value === false)).toBe(true);
    }
  });

  it('gives a format without definitions no switch', () => {
    expect(mergeFormat([{ name: 'a5', configs: [field(NOTE)] }], [], '80x80')).toEqual([]);
    expect(mergeFormat(null, [], 'a5')).toEqual([]);
  });

  it('keeps the definitions order and extra fields, ignores saved keys it lacks', () => {
    // The unknown key is saved first: a merge that walked the saved list instead of the
    // definitions would show it, or change the order.
    const saved = [{ name: '52x70', configs: [field('unknown', true), field('view_phone', true)] }];
    expect(mergeFormat(definitions, saved, '52x70')).toEqual([
      { key: NOTE, label: NOTE, value: false },
      { key: 'view_phone', label: 'view_phone', order: 3, value: true },
    ]);
  });

  it('takes the first saved entry of a format and turns a null value off', () => {
    const saved = [
      { name: 'a5', configs: [field(TOTAL, null), field('view_cod', true)] },
      { name: 'a5', configs: [field(TOTAL, true)] },
    ];
    // Had the second a5 entry been read, the total would be true. The search stops at the first
    // entry, where the total's null becomes false.
    expect(valuesOf(mergeFormat(definitions, saved, 'a5'))).toEqual({
      [TOTAL]: false,
      [TOTAL_DETAIL]: false,
      [NOTE]: false,
      view_cod: true,
    });
  });

  // The same saved note goes through all three formats. Only a5 filters it out before matching, so
  // there the note finds no saved value and opens off.
  it.each([
    ['a5', false],
    ['80x80', true],
    ['52x70', true],
  ] as const)('a saved note that is on opens on %s as %s', (name, expected) => {
    const saved = [{ name, configs: [field(NOTE, true)] }];
    expect(valuesOf(mergeFormat(definitions, saved, name))[NOTE]).toBe(expected);
  });

  // Goods and note exclude each other on a press, not on a merge, so a saved pair comes through
  // untouched.
  it('opens both the goods and the note on when both were saved on', () => {
    const saved = [{ name: '80x80', configs: [field(GOODS, true), field(NOTE, true)] }];
    const merged = valuesOf(mergeFormat(definitions, saved, '80x80'));
    expect([merged[GOODS], merged[NOTE]]).toEqual([true, true]);
  });
});

describe('toggleField', () => {
  const list = (values: Record<string, boolean>) =>
    Object.entries(values).map(([key, value]) => field(key, value));

  // Each row is format, values before, pressed key, values after. On 80x80 turning goods or note
  // on puts the other off, while turning one off leaves the other alone. On a5 and 80x80 turning
  // the breakdown on brings the total with it, and on a5 turning the total off takes the breakdown
  // along. The 52x70 rows show neither coupling.
  it.each([
    ['80x80', { [GOODS]: true, [NOTE]: false }, NOTE, { [GOODS]: false, [NOTE]: true }],
    ['80x80', { [GOODS]: false, [NOTE]: true }, GOODS, { [GOODS]: true, [NOTE]: false }],
    ['80x80', { [GOODS]: true, [NOTE]: true }, NOTE, { [GOODS]: true, [NOTE]: false }],
    ['80x80', { [GOODS]: true, [NOTE]: true }, GOODS, { [GOODS]: false, [NOTE]: true }],
    ['a5', { [GOODS]: true, [NOTE]: false }, NOTE, { [GOODS]: true, [NOTE]: true }],
    ['52x70', { [GOODS]: true, [NOTE]: false }, NOTE, { [GOODS]: true, [NOTE]: true }],
    [
      'a5',
      { [TOTAL]: false, [TOTAL_DETAIL]: false },
      TOTAL_DETAIL,
      { [TOTAL]: true, [TOTAL_DETAIL]: true },
    ],
    [
      '80x80',
      { [TOTAL]: false, [TOTAL_DETAIL]: false },
      TOTAL_DETAIL,
      { [TOTAL]: true, [TOTAL_DETAIL]: true },
    ],
    [
      'a5',
      { [TOTAL]: true, [TOTAL_DETAIL]: true },
      TOTAL,
      { [TOTAL]: false, [TOTAL_DETAIL]: false },
    ],
    [
      'a5',
      { [TOTAL]: false, [TOTAL_DETAIL]: false },
      TOTAL,
      { [TOTAL]: true, [TOTAL_DETAIL]: false },
    ],
    [
      'a5',
      { [TOTAL]: true, [TOTAL_DETAIL]: true },
      TOTAL_DETAIL,
      { [TOTAL]: true, [TOTAL_DETAIL]: false },
    ],
    [
      '52x70',
      { [TOTAL]: false, [TOTAL_DETAIL]: false },
      TOTAL_DETAIL,
      { [TOTAL]: false, [TOTAL_DETAIL]: true },
    ],
    ['a5', { view_cod: false, [TOTAL]: true }, 'view_cod', { view_cod: true, [TOTAL]: true }],
  ] as const)('on %s, %j pressing %s gives %j', (name, before, key, after) => {
    expect(valuesOf(toggleField(list(before), key, name))).toEqual(after);
  });

  it('skips a coupled field the list lacks and changes nothing for an unknown key', () => {
    expect(valuesOf(toggleField(list({ [TOTAL_DETAIL]: false }), TOTAL_DETAIL, 'a5'))).toEqual({
      [TOTAL_DETAIL]: true,
    });
    // An unknown key gives back a new array with the same fields, so the comparison is by content
    // and not by identity.
    const before = list({ [NOTE]: true });
    expect(toggleField(before, 'nothing', '80x80')).toEqual(before);
  });

  it('leaves the list it was given as it was', () => {
    // This press changes both fields, so a write into the given list would show in either value.
    const before = list({ [GOODS]: true, [NOTE]: false });
    toggleField(before, NOTE, '80x80');
    expect(valuesOf(before)).toEqual({ [GOODS]: true, [NOTE]: false });
  });
});

describe('logo form', () => {
  // The file name and the last path segment differ, so the cases show which one is used:
  // `shop.png` on Android, `IMG_1.png` on iOS.
  const picked = {
    uri: '/data/user/0/cache/pics/shop.png',
    mime: 'image/png',
    filename: 'IMG_1.png',
  };

  it.each([
    ['android', { uri: picked.uri, type: 'image/png', name: 'shop.png' }],
    ['ios', { uri: `file:///${picked.uri}`, type: 'image/png', name: 'IMG_1.png' }],
  ])('on %s the file part is %j', (os, part) => {
    expect(logoFormFields(picked, os)).toEqual({ logo: part, is_remove_logo: false });
  });

  it('removes the logo when none is set', () => {
    expect(logoFormFields(null, 'android')).toEqual({ logo: null, is_remove_logo: true });
  });

  // Only `uri` is compared, so two separate objects with the same address count as unchanged, and
  // so do two nulls.
  it.each([
    [null, null, false],
    [{ uri: 'a' }, { uri: 'a' }, false],
    [null, { uri: 'a' }, true],
    [{ uri: 'b' }, { uri: 'a' }, true],
  ])('logo %j against %j changed: %s', (logo, old, changed) => {
    expect(logoChanged(logo, old)).toBe(changed);
  });
});

describe('test print', () => {
  // The plus sign in the token must arrive as %2B, since a bare plus in a query is commonly read
  // as a blank. The screen's '80 x 80' becomes '80x80' in the path.
  it.each([
    ['A5', 'https://gw/a5/public-api/v2/printA5?token=t%2B1'],
    ['80 x 80', 'https://gw/a5/public-api/v2/print80x80?token=t%2B1'],
    ['52 x 70', 'https://gw/a5/public-api/v2/print52x70?token=t%2B1'],
  ] as const)('the %s page is %s', (format, address) => {
    expect(testPrintAddress(format, 't+1', 'https://gw')).toBe(address);
  });

  it('shows the gateway words of a refusal', () => {
    expect(testPrintFailureText('Mã đơn không tồn tại')).toBe('Mã đơn không tồn tại');
  });

  // A5 can be printed on any platform, the two label formats only on Android.
  it.each([
    ['A5', 'ios', true],
    ['A5', 'web', true],
    ['80 x 80', 'android', true],
    ['80 x 80', 'ios', false],
    ['52 x 70', 'web', false],
  ] as const)('%s on %s offers print: %s', (format, os, expected) => {
    expect(offersPrint({ orderCode: 'X', error: '', askedInFormat: true, format, os })).toBe(
      expected,
    );
  });

  // Each row breaks exactly one of the three conditions. A5 on Android would otherwise offer the
  // button, so the false comes from that condition alone.
  it.each([
    { orderCode: '', error: '', askedInFormat: true },
    { orderCode: 'X', error: 'Lỗi', askedInFormat: true },
    { orderCode: 'X', error: '', askedInFormat: false },
  ])('offers no print for %j', (state) => {
    expect(offersPrint({ ...state, format: 'A5', os: 'android' })).toBe(false);
  });
});
