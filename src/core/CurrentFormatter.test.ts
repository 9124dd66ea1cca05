/*
 * Pins the folding of Vietnamese text into search keys and the small number formats, mostly
 * through tables of input and expected result. The vowel cases are generated from base letters and
 * tone marks, then checked for being single characters before the folding cases rely on them. The
 * number cases compare with toBe, so a text and a number of equal value count as different
 * results.
 */
import { CurrentFormatter } from './CurrentFormatter';

const { changeVieToEng, fmtMSS, convertFloat, countDecimals, isInt, isFloat } = CurrentFormatter;

// Every Vietnamese vowel with each of its five tones (and none), composed here from base letter
// and combining mark so the table does not depend on typing the precomposed letters by hand.
const TONES = ['', '\u0300', '\u0301', '\u0309', '\u0303', '\u0323'];
/**
 * Each pair holds a base letter and the plain letter expected for it in every tone and in both
 * cases.
 */
const VOWELS: [string, string][] = [
  ['a', 'a'],
  ['ă', 'a'],
  ['â', 'a'],
  ['e', 'e'],
  ['ê', 'e'],
  ['i', 'i'],
  ['o', 'o'],
  ['ô', 'o'],
  ['ơ', 'o'],
  ['u', 'u'],
  ['ư', 'u'],
  ['y', 'y'],
];
/**
 * Decomposing the base before adding the tone lets NFC put both marks into one letter: ă becomes a
 * plus breve, and with a grave it composes to ằ. 12 vowels, 2 cases and 6 tone entries give 144
 * pairs.
 */
const letterCases = VOWELS.flatMap(([base, plain]) =>
  [base, base.toUpperCase()].flatMap((b) =>
    TONES.map((tone) => [(b.normalize('NFD') + tone).normalize('NFC'), plain] as const),
  ),
);

describe('changeVieToEng', () => {
  it('folds 134 distinct precomposed vowels (both cases) plus đ and Đ', () => {
    const letters = new Set(letterCases.map(([letter]) => letter));
    expect(letters.size).toBe(VOWELS.length * 2 * TONES.length);
    // The folding pattern matches single precomposed characters, so a letter left in two parts
    // would test something else.
    for (const letter of letters) expect(letter).toHaveLength(1);
  });

  it.each(letterCases)('folds %s to %s', (letter, plain) => {
    expect(changeVieToEng(letter)).toBe(plain);
  });

  it.each([
    ['đ', 'd'],
    ['Đ', 'd'],
  ])('folds %s to %s', (letter, plain) => {
    expect(changeVieToEng(letter)).toBe(plain);
  });

  // Marks turn into blanks before runs are collapsed and the ends trimmed. In the Ngõ row, the
  // bracket, blank and quote between 7 and Cầu become three blanks, then one.
  it.each([
    ['Phường Bến Nghé, Quận 1', 'phuong ben nghe quan 1'],
    ['  Thành phố Hồ Chí Minh - Quận Thủ Đức  ', 'thanh pho ho chi minh quan thu duc'],
    ['Hà  Nội', 'ha noi'],
    ['Hà Nội', 'ha noi'],
    ['ĐƯỜNG LÊ LỢI', 'duong le loi'],
    ['(Ngõ 5/7) "Cầu Giấy"', 'ngo 5 7 cau giay'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (text, key) => {
    expect(changeVieToEng(text)).toBe(key);
  });

  it.each([...`!@%^*()+=<>?/,.:;'"&#[]~$_\`-{}|\\`])('turns %s into a blank', (mark) => {
    // Letters on both sides keep the blank from being trimmed away.
    expect(changeVieToEng(`a${mark}b`)).toBe('a b');
  });

  it('counts 32 separating marks', () => {
    expect([...`!@%^*()+=<>?/,.:;'"&#[]~$_\`-{}|\\`]).toHaveLength(32);
  });

  it('keeps marks that are not separators, tabs inside the text, and decomposed letters', () => {
    expect(changeVieToEng('a\tb')).toBe('a\tb');
    expect(changeVieToEng('a\nb')).toBe('a\nb');
    expect(changeVieToEng('1+1 €')).toBe('1 1 €');
    const decomposed = 'Hà'.normalize('NFD');
    // The a is already plain and the combining grave is not in the letter map, so the mark
    // survives and this key differs from that of the precomposed word.
    expect(changeVieToEng(decomposed)).toBe('ha\u0300');
  });

  it('lets a folded query find a folded candidate', () => {
    expect(changeVieToEng('Quận Thủ Đức')).toContain(changeVieToEng('thu duc'));
    expect(changeVieToEng('Quận Thủ Đức')).toContain(changeVieToEng('THỦ ĐỨC'));
  });
});

describe('fmtMSS', () => {
  // 9 and 10 lie on either side of the padding test. 3600 stays in minutes, since there is no hour
  // part.
  it.each([
    [125, '2:05'],
    [59, '0:59'],
    [600, '10:00'],
    [5, '0:05'],
    [9, '0:09'],
    [10, '0:10'],
    [60, '1:00'],
    [0, '0:00'],
    [3599, '59:59'],
    [3600, '60:00'],
  ])('%i seconds give %s', (seconds, text) => {
    expect(fmtMSS(seconds)).toBe(text);
  });
});

describe('convertFloat', () => {
  const FALLBACK = 15;
  // More than two decimals give a text, otherwise a number comes back. 0.0004 is not zero, so it
  // is rounded to '0.000' and does not take the fallback.
  it.each<[unknown, unknown]>([
    [1.23456, '1.235'],
    [-1.23456, '-1.235'],
    ['1.23456', '1.235'],
    [0.0004, '0.000'],
    [1.25, 1.25],
    [1.2, 1.2],
    ['1.5', 1.5],
    [20, 20],
    ['20', 20],
    ['20.0', 20],
    [-3, -3],
    [1e21, 1e21],
    [0, FALLBACK],
    ['0', FALLBACK],
    ['', FALLBACK],
    ['abc', FALLBACK],
    [null, FALLBACK],
    [undefined, FALLBACK],
    [NaN, FALLBACK],
  ])('%p gives %p', (value, result) => {
    expect(convertFloat(value, FALLBACK)).toBe(result);
  });

  it('hands back the fallback itself', () => {
    const fallback = { none: true };
    expect(convertFloat('', fallback)).toBe(fallback);
  });

  it('gives the converted weight of sides 10, 20, 30 and of three missing sides', () => {
    // Number is needed because a side with more than two decimals comes back as text.
    const side = (v: unknown) => Number(convertFloat(v, 15));
    const weight = (a: unknown, b: unknown, c: unknown) =>
      Number(convertFloat((side(a) * side(b) * side(c)) / 5000, 15)) * 1000;
    // 10 × 20 × 30 / 5000 is 1.2, times 1000 gives 1200.
    expect(weight(10, 20, 30)).toBe(1200);
    // Each missing or zero side counts as 15: 3375 / 5000 is 0.675, which passes through the text
    // '0.675' and ends as 675.
    expect(weight('', undefined, 0)).toBe(675);
  });
});

describe('countDecimals, isInt, isFloat', () => {
  // 1.5e-7 has one mantissa decimal, less the exponent -7, giving 8. 1e21 is whole and returns 0
  // before its text is split.
  it.each([
    [5, 0],
    [0.1, 1],
    [1.23, 2],
    [1.23456, 5],
    [1e-7, 7],
    [1.5e-7, 8],
    [1e21, 0],
  ])('countDecimals(%p) is %i', (n, count) => {
    expect(countDecimals(n)).toBe(count);
  });

  // NaN and Infinity are numbers but neither whole nor fractional, so both checks refuse them.
  it.each<[unknown, boolean, boolean]>([
    [3, true, false],
    [-3, true, false],
    [3.5, false, true],
    ['3', false, false],
    ['3.5', false, false],
    [NaN, false, false],
    [Infinity, false, false],
    [null, false, false],
  ])('%p: isInt %p, isFloat %p', (value, int, float) => {
    expect(isInt(value)).toBe(int);
    expect(isFloat(value)).toBe(float);
  });
});
