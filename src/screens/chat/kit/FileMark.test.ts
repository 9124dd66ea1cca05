/*
 * Checks the order of fallbacks: extension, then the last piece of the subtype, then FILE, cut to
 * four characters, as `plain` gives PLAI.
 */
import { fileMarkText } from './FileMark';

describe('fileMarkText', () => {
  it.each([
    ['bang-gia.pdf', 'application/pdf', 'PDF'],
    ['so-lieu.xlsx', undefined, 'XLSX'],
    ['ghi-chu', 'text/plain', 'PLAI'],
    ['', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'DOCU'],
    [undefined, undefined, 'FILE'],
    ['.env', undefined, 'FILE'],
    ['tệp.ảnh', undefined, 'FILE'],
  ])('%s (%s): %s', (name, mime, mark) => {
    expect(fileMarkText(name, mime)).toBe(mark);
  });
});
