import { isRecord } from '../../core/isRecord';

/**
 * Whether two values read from JSON (a served table, a stored record) hold the same data: equal
 * primitives, lists of equal items in order, records with the same keys and equal values.
 * Identity answers at once, so a table compared with itself costs nothing.
 */
export function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => sameData(item, b[i]));
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && sameData(a[key], b[key]),
  );
}
