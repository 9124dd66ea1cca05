/*
 * Feeds `sameData` pairs of JSON-like values from two tables, one of pairs that must count as
 * equal and one of pairs that must not.
 */
import { sameData } from './sameData';

describe('sameData', () => {
  it.each([
    ['equal primitives', 1, 1],
    ['records with keys in another order', { a: 1, b: 'x' }, { b: 'x', a: 1 }],
    ['nested records and lists', { a: [1, { b: null }] }, { a: [1, { b: null }] }],
    ['two empty records', {}, {}],
  ])('holds for %s', (_, a, b) => {
    expect(sameData(a, b)).toBe(true);
  });

  // Two rows need a special check: `[1]` and `{ 0: 1 }` share the key `0` and its value, so the
  // list test must tell them apart, and `{ a: undefined }` against `{ b: undefined }` fails
  // through the own-key test, since reading `b.a` also gives undefined.
  it.each([
    ['a changed value deep down', { a: { b: [1, 2] } }, { a: { b: [1, 3] } }],
    ['an extra key', { a: 1 }, { a: 1, b: 1 }],
    ['the same number of keys, other names', { a: undefined }, { b: undefined }],
    ['a list against a record with index keys', [1], { 0: 1 }],
    ['lists of other lengths', [1], [1, 1]],
    ['null against a record', null, {}],
    ['a number against its text', 1, '1'],
  ])('fails for %s', (_, a, b) => {
    expect(sameData(a, b)).toBe(false);
  });
});
