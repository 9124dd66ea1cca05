/*
 * Checks the industry choice and the link rule as plain calls, with no screen or store. Names are
 * restored against the default configuration's own options, so the expected values depend on that
 * list's length and order, while toggling and confirming use three small made-up options. The link
 * rule is checked twice over: for its answers, and for how many characters it reads to reach them.
 */
import { DefaultAppConfig } from '../../core/defaults/DefaultAppConfig';
import { confirmEnabled, restoreSpecialized, toggleOption, validURL } from './industries';

const options = DefaultAppConfig.specialized_data;

describe('validURL', () => {
  it.each(['shop.vn/a?x=1&y=2', 'HTTPS://SHOP.VN/A', '1.2.3.999:80/p', 'a-b.com:8080/x#top'])(
    'accepts %s',
    (text) => {
      expect(validURL(text)).toBe(true);
    },
  );

  // 'a.b1' fails since the last label takes letters only, and 'shop.vn/?a/b' since a query holds
  // no slash.
  it.each([
    '0901234567',
    'abc',
    'http://abc',
    'ftp://a.com',
    'a.b1',
    'a-.com',
    'shop.vn/@x',
    'shop.vn/?a/b',
    'shop.vn/đ',
    'shop .vn',
  ])('rejects %s', (text) => {
    expect(validURL(text)).toBe(false);
  });

  // The cost is counted in characters read, not in milliseconds, so a busy machine cannot fail
  // it and a check that goes back over the text for each position (n² reads) cannot pass it.
  it.each([
    ['10,000 letters without a dot', 'a'.repeat(10_000)],
    ['10,000 letters and a character no address holds', `${'a'.repeat(10_000)}!`],
    ['a host of 5,000 labels and a character no address holds', `${'a.'.repeat(5_000)}vn@`],
    ['a path of 10,000 slashes and a character no path holds', `shop.vn${'/'.repeat(10_000)}@`],
  ])('rejects %s reading each character a few times at most', (_case, text) => {
    // The many-label host comes closest: 10,003 reads to find its end, 2 for "vn" and 3 for each
    // of 5,000 labels make 25,005, against a limit of 30,009.
    const limit = 3 * text.length;
    // Taken before the spy replaces it; calling the method by name inside the mock would call the
    // mock again.
    const read = String.prototype.charCodeAt;
    // Past the limit the count stops the check, so a runaway one ends at once.
    const reads = jest.spyOn(String.prototype, 'charCodeAt').mockImplementation(function (
      this: string,
      index: number,
    ) {
      if (reads.mock.calls.length > limit) throw new Error(`more than ${limit} characters read`);
      return read.call(this, index);
    });
    try {
      expect(validURL(text)).toBe(false);
    } finally {
      reads.mockRestore();
    }
  });
});

describe('restoreSpecialized', () => {
  // The new value is the option count plus the name's index plus one: 18 + 1 + 1 = 20.
  it('finds a saved name among the options and adds one it lacks past the known values', () => {
    expect(restoreSpecialized(['Mỹ phẩm', 'Đồ chơi gỗ'], options)).toEqual([
      options[1],
      { value: 20, label: 'do choi go' },
    ]);
  });

  it('matches a name that differs only in case and marks, keeping the option’s own label', () => {
    expect(restoreSpecialized(['MY PHAM'], options)).toEqual([{ value: 2, label: 'Mỹ phẩm' }]);
  });

  it('lists a name saved twice twice', () => {
    expect(restoreSpecialized(['Khác', 'khac'], options)).toEqual([options[17], options[17]]);
  });

  it.each([
    ['no saved names', [], options],
    ['no options', ['Mỹ phẩm'], []],
    ['a saved list that is not a list', null, options],
  ])('restores nothing with %s', (_name, saved, known) => {
    expect(restoreSpecialized(saved, known)).toEqual([]);
  });
});

describe('the working choice', () => {
  const a = { value: 1, label: 'A' };
  const b = { value: 2, label: 'B' };
  const c = { value: 3, label: 'C' };

  it('unticks every entry of a value and ticks at the end', () => {
    expect(toggleOption([a, b, a], a)).toEqual([b]);
    expect(toggleOption([b], a)).toEqual([b, a]);
  });

  // Emptiness is judged first, then length, then values, so an empty choice stays disabled
  // although it differs from the saved one.
  it.each([
    ['empty', [], [a], false],
    ['unchanged', [a, b], [a, b], false],
    ['the same values reordered', [b, a], [a, b], false],
    ['one more', [a, b, c], [a, b], true],
    ['one swapped', [a, c], [a, b], true],
    ['one fewer', [a], [a, b], true],
  ])('%s', (_name, working, saved, enabled) => {
    expect(confirmEnabled(working, saved)).toBe(enabled);
  });
});
