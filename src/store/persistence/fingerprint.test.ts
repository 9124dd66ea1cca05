/*
 * Checks the two properties a text's fingerprint needs to stand in for it: equal texts give equal
 * results, and near-identical texts give different ones. The long pair has 300001 characters on
 * each side, so only the final character can separate them.
 */
import { fingerprint } from './fingerprint';

describe('fingerprint', () => {
  it('is the same for the same text, made twice', () => {
    const text = JSON.stringify({ HELLO: { text: 'Xin chào' }, BYE: { text: 'Tạm biệt' } });
    expect(fingerprint(text)).toBe(fingerprint(JSON.stringify(JSON.parse(text))));
  });

  it.each([
    ['one character changed', '{"a":"Xin chào"}', '{"a":"Xin chàp"}'],
    ['two characters swapped', '{"ab":1}', '{"ba":1}'],
    ['a diacritic only', '{"t":"ban"}', '{"t":"bạn"}'],
    ['the same low byte, another high byte', '"ạ"', '"¡"'],
    ['empty against absent value', '""', '{}'],
    [
      'a change at the very end of a long text',
      `${'x'.repeat(300_000)}a`,
      `${'x'.repeat(300_000)}b`,
    ],
  ])('tells texts apart: %s', (_case, a, b) => {
    expect(fingerprint(a)).not.toBe(fingerprint(b));
  });
});
