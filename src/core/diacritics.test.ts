/*
 * Pins down an asymmetry in removeDiacritics: a lower-case letter simply loses its marks, while
 * many accented capitals turn into typing keys, so ả gives a but Ả gives AR. The remaining checks
 * walk the single-mark capitals one by one and guard the shape of the row table.
 */
import { diacriticsRows, removeDiacritics } from './diacritics';

describe('removeDiacritics', () => {
  it.each([
    ['Ảnh', 'ARnh'],
    ['ảnh', 'anh'],
    ['Đ', 'DD'],
    ['đ', 'd'],
    ['Í', 'IS'],
    ['Ấ', 'A'],
    ['Ự', 'U'],
    ['NGUYỄN VĂN ĐỨC', 'NGUYEN VAWN DDUC'],
    ['Nguyễn Thị Hương', 'Nguyen Thi Huong'],
    ['ầ ự ơ ư', 'a u o u'],
    ['ÆSOP ß ꝏ Ꝏ ǅ', 'AESOP s o OO Dz'],
    ['Ⓐ Ｚ ｚ', 'A Z z'],
    ['plain 123 !?', 'plain 123 !?'],
  ])('%s → %s', (text, expected) => {
    expect(removeDiacritics(text)).toBe(expected);
  });

  it.each(
    'À AF Á AS Ả AR Ã AX Ạ AJ Ă AW Â AA È EF É ES Ẻ ER Ẽ EX Ẹ EJ Ê EE Ì IF Í IS Ỉ IR Ĩ IX Ị IJ Ò OF Ó OS Ỏ OR Õ OX Ọ OJ Ô OO Ơ OW Ù UF Ú US Ủ UR Ũ UX Ụ UJ Ư UW Ỳ YF Ý YS Ỷ YR Ỹ YX Ỵ YJ'
      .match(/\S+ \S+/g)!
      .map((pair) => pair.split(' ')),
  )('turns the capital %s into the Telex keys %s', (letter, keys) => {
    expect(removeDiacritics(letter)).toBe(keys);
  });

  it('has 119 rows and no letter in two of them', () => {
    // Array.from splits each set by code point, so a letter repeated within a row or across rows
    // leaves the Set smaller than the list.
    const letters = diacriticsRows.flatMap(([, set]) => Array.from(set));
    expect(diacriticsRows).toHaveLength(119);
    expect(new Set(letters).size).toBe(letters.length);
  });
});
