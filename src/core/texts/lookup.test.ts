/*
 * Covers how a served table is laid over the built-in one and how screens then read entries, texts
 * and looks from the result. The tests follow that path: mergeLanguages, the look-up with its
 * fallback, placeholder filling, styles, and last the chosen-state variants that build on them.
 * Small hand-made tables stand in for served ones, while cases that read DefaultLanguages depend
 * on its real wording and colours. Where toBe is used, the very same object must come back, not an
 * equal copy.
 */
import { DefaultLanguages } from './index';
import {
  entryStyle,
  fillPlaceholders,
  getStateEntry,
  getText,
  getTextEntry,
  getTextStyle,
  hasSelectMarker,
  mergeLanguages,
} from './lookup';
import type { TextTable } from './types';

describe('mergeLanguages', () => {
  it('keeps the built-in keys a served table does not name and adds the ones it brings', () => {
    const merged = mergeLanguages({ SERVED_ONLY: { text: 'Mới' } });

    // Exactly one more key: SERVED_ONLY is new, and no built-in key is lost.
    expect(Object.keys(merged)).toHaveLength(Object.keys(DefaultLanguages).length + 1);
    expect(merged.HOME_TAB).toEqual(DefaultLanguages.HOME_TAB);
    expect(merged.SERVED_ONLY).toEqual({ text: 'Mới' });
  });

  it('replaces a built-in entry whole: a served entry with only a text drops colour and size', () => {
    const merged = mergeLanguages({ HOME_TAB: { text: 'Nhà' } });

    expect(merged.HOME_TAB).toEqual({ text: 'Nhà' });
    // The built-in colour and size do not come back here. getTextEntry falls back per entry, not
    // per field, so a served record without them yields an empty style.
    expect(getTextStyle(merged, 'HOME_TAB')).toEqual({});
  });

  it('returns a copy and never changes the built-in table', () => {
    const merged = mergeLanguages({ HOME_TAB: { text: 'Nhà' } });

    // The default lower table is DefaultLanguages itself, so writing into it instead of into a
    // copy would alter the fallback of every later look-up.
    expect(merged).not.toBe(DefaultLanguages);
    expect(DefaultLanguages.HOME_TAB.text).toBe('Trang chủ');
  });

  // None of these is a map of entries, so the merge returns the plain copy. The list matters
  // because Object.entries would otherwise add its index "0" as a key.
  it.each<[string, unknown]>([
    ['undefined', undefined],
    ['null', null],
    ['an empty body', ''],
    ['a page of text', '<html>Bad gateway</html>'],
    ['a number', 502],
    ['a list', [{ text: 'x' }]],
  ])('ignores a served table that is %s', (_label, served) => {
    expect(mergeLanguages(served)).toEqual(DefaultLanguages);
  });

  it('keeps the built-in entry where a served entry is no record', () => {
    // One case each for null, a string and a list. Entries are judged one by one, so a bad one is
    // skipped without rejecting the rest of the table.
    const merged = mergeLanguages({ HOME_TAB: null, TITLE_OK: 'OK', EXIT_APP: [] });

    expect(merged.HOME_TAB).toEqual(DefaultLanguages.HOME_TAB);
    expect(merged.TITLE_OK).toEqual(DefaultLanguages.TITLE_OK);
    expect(merged.EXIT_APP).toEqual(DefaultLanguages.EXIT_APP);
  });

  it('lays a stored table over the lower table it is given', () => {
    const lower: TextTable = { A: { text: 'a' }, B: { text: 'b' } };

    // With a lower table given, the built-in one plays no part, so the result holds A and B and
    // nothing else.
    expect(mergeLanguages({ B: { text: 'B' } }, lower)).toEqual({
      A: { text: 'a' },
      B: { text: 'B' },
    });
  });

  it('stores a served "__proto__" key as a plain key without touching the prototype', () => {
    // The table has to come from JSON.parse, which creates "__proto__" as an own key. In an object
    // literal the same spelling would set the prototype, and the case would test nothing.
    const served: unknown = JSON.parse(
      '{"__proto__": {"text": "x"}, "TITLE_OK": {"text": "Đồng ý"}}',
    );
    const merged = mergeLanguages(served);

    // A plain assignment to merged['__proto__'] would fail here, as it swaps the prototype instead
    // of adding a key; defineProperty avoids that.
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(Object.prototype.hasOwnProperty.call(merged, '__proto__')).toBe(true);
    expect(merged.TITLE_OK).toEqual({ text: 'Đồng ý' });
  });
});

describe('getTextEntry', () => {
  it('gives the table entry when the table has the key', () => {
    expect(getTextEntry({ TITLE_OK: { text: 'Đồng ý' } }, 'TITLE_OK')).toEqual({ text: 'Đồng ý' });
  });

  // The last row needs a cast because the types rule out null, yet a table that did not pass
  // through mergeLanguages could hold it.
  it.each<[string, TextTable | null | undefined]>([
    ['the table lacks the key', { OTHER: { text: 'x' } }],
    ['the store holds no table', undefined],
    ['the table is null', null],
    ['the table holds no record under the key', { TITLE_OK: null as unknown as { text: string } }],
  ])('falls back to the built-in entry when %s', (_label, languages) => {
    expect(getTextEntry(languages, 'TITLE_OK')).toBe(DefaultLanguages.TITLE_OK);
  });
});

describe('placeholders', () => {
  it('fills both placeholders of a text, each once', () => {
    const languages: TextTable = {
      SEARCH_ORDER_RESULT_TITLE: { text: 'Có {OrderTotal} kết quả cho "{mTxtSearch}"' },
    };

    expect(
      getText(languages, 'SEARCH_ORDER_RESULT_TITLE', { OrderTotal: 3, mTxtSearch: 'ABC' }),
    ).toBe('Có 3 kết quả cho "ABC"');
  });

  it('fills the built-in one-time-code notice with the phone', () => {
    // Pins the token name as well as the wording: if the built-in text named its token
    // differently, txtPhone would fill nothing.
    expect(getText(DefaultLanguages, 'SUB_TITLE_8', { txtPhone: '0987654321' })).toBe(
      'Vui lòng nhập mã OTP đã được gửi về số điện thoại 0987654321 của bạn để hoàn tất',
    );
  });

  // A key that is absent from the values leaves its token standing, while a key present with
  // undefined or null removes it. In '{a} và {b}' the value '{b}' put in for a is not scanned
  // again, so only the original {b} becomes B. The dollar row holds because a replacer function's
  // result is inserted literally, whereas a replacement string would expand $&.
  it.each<[string, string, Record<string, string | number | null | undefined>, string]>([
    ['leaves a placeholder without a value', 'Mã {id} - {name}', { id: 7 }, 'Mã 7 - {name}'],
    ['replaces only the first occurrence', '{count} / {count}', { count: 2 }, '2 / {count}'],
    ['does not fill a value again', '{a} và {b}', { a: '{b}', b: 'B' }, '{b} và B'],
    ['puts nothing in for a missing value', 'Mã ticket: {id}', { id: undefined }, 'Mã ticket: '],
    ['puts nothing in for null', 'Mã ticket: {id}', { id: null }, 'Mã ticket: '],
    ['keeps dollar patterns of a value', 'Giá {value}', { value: "$&$'" }, "Giá $&$'"],
    ['leaves a text without placeholders as it is', 'Thông báo', { id: 1 }, 'Thông báo'],
  ])('%s', (_label, text, values, expected) => {
    expect(fillPlaceholders(text, values)).toBe(expected);
  });

  it('shows an entry without text as the empty text', () => {
    // The entry exists and is a record, so the built-in one is not consulted for the missing text.
    expect(
      getText({ OM_DRAFT_AMOUNT: { color: '#00476F', fontSize: 15 } }, 'OM_DRAFT_AMOUNT'),
    ).toBe('');
  });
});

describe('styles', () => {
  it('gives only the colour and size the entry has', () => {
    expect(getTextStyle(DefaultLanguages, 'HOME_TAB')).toEqual({ color: '#6B6B6B', fontSize: 11 });
    expect(entryStyle({ text: 'x', color: 'red' })).toEqual({ color: 'red' });
    // TITLE_REPORT has neither colour nor size; the keys are left out rather than set to
    // undefined.
    expect(getTextStyle(DefaultLanguages, 'TITLE_REPORT')).toEqual({});
  });

  it('fills what the entry lacks from the fallback, the entry winning', () => {
    // Each field is settled separately: the colour comes from the entry, the size 14 from the
    // fallback.
    expect(entryStyle({ color: '#000' }, { color: '#4E4E4E', fontSize: 14 })).toEqual({
      color: '#000',
      fontSize: 14,
    });
  });
});

describe('chosen and active states', () => {
  // A served table over built-in keys: FILTER_WEEK and USES_DETAIL_INDIVIDUAL have variants in
  // the built-in table, TITLE_REPORT has none.
  const languages: TextTable = {
    FILTER_WEEK: { text: 'Tuần', color: '#4E4E4E', fontSize: 13 },
    FILTER_WEEK_SELECT: { text: 'Tuần này', color: '#F26522', fontSize: 14 },
    USES_DETAIL_INDIVIDUAL: { text: 'Cá nhân', color: '#3D3837', fontSize: 14 },
    USES_DETAIL_INDIVIDUAL_SELECT: { text: 'Cá nhân (Select)', color: '#F26522', fontSize: 15 },
    TITLE_REPORT: { text: 'Không có biến thể' },
  };

  it('shows the base entry in the plain state', () => {
    expect(getStateEntry(languages, 'USES_DETAIL_INDIVIDUAL', false)).toBe(
      languages.USES_DETAIL_INDIVIDUAL,
    );
  });

  it('shows the variant whole when its text has no marker', () => {
    // 'Tuần này' has no marker, so the variant's own words replace 'Tuần' along with the look.
    expect(getStateEntry(languages, 'FILTER_WEEK', true)).toBe(languages.FILTER_WEEK_SELECT);
  });

  it('takes only the look of a marked variant and keeps the base words', () => {
    // 'Cá nhân (Select)' ends in a marker, so the result is a new object: colour and size 15 from
    // the variant, text from the base entry.
    expect(getStateEntry(languages, 'USES_DETAIL_INDIVIDUAL', true)).toEqual({
      text: 'Cá nhân',
      color: '#F26522',
      fontSize: 15,
    });
  });

  it('finds an _ACTIVE variant of the built-in table', () => {
    // The _SELECT suffix is tried before _ACTIVE, so the _ACTIVE variant is reached only when no
    // _SELECT one exists.
    expect(getStateEntry(DefaultLanguages, 'HOME_TAB', true)).toEqual({
      text: 'Trang chủ',
      color: '#00476f',
      fontSize: 11,
    });
  });

  it('never shows the marker of a built-in registration choice', () => {
    const chosen = getStateEntry(DefaultLanguages, 'REGISTER_USES_SHOP', true);

    // Compares with the table rather than with literals, so rewording or recolouring the choice
    // does not break the test.
    expect(chosen?.text).toBe(DefaultLanguages.REGISTER_USES_SHOP.text);
    expect(chosen?.color).toBe(DefaultLanguages.REGISTER_USES_SHOP_SELECT.color);
  });

  it('falls back to the base entry when there is no variant', () => {
    expect(getStateEntry(languages, 'TITLE_REPORT', true)).toBe(languages.TITLE_REPORT);
  });

  it('takes a variant that only the served table brings', () => {
    const served: TextTable = {
      ...languages,
      TITLE_REPORT_SELECT: { text: 'Được chọn', color: '#F26522' },
    };

    // textKey turns this variant's key down, so it is found only by reading the served table
    // directly.
    expect(getStateEntry(served, 'TITLE_REPORT', true)).toBe(served.TITLE_REPORT_SELECT);
  });

  // The marker must close the text, with trailing blanks ignored: 'Lưu (select) ' counts,
  // '(select) đầu câu' does not. '(active)' is not a marker, so a variant ending in it would be
  // shown with those words.
  it.each<[string | undefined, boolean]>([
    ['Thời trang [select]', true],
    ['Cá nhân (Select)', true],
    ['Dưới 100 ĐH/tháng (select)', true],
    ['Lưu (select) ', true],
    ['Mở cửa hàng (active)', false],
    ['(select) đầu câu', false],
    ['Trang chủ', false],
    [undefined, false],
  ])('treats %p as marked: %p', (text, marked) => {
    expect(hasSelectMarker(text)).toBe(marked);
  });
});
