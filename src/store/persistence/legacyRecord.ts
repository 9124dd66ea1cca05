import { isRecord } from '../../core/isRecord';

type Rec = Record<string, unknown>;

/** Key of the single record that versions up to 13 wrote. */
export const LEGACY_KEY = 'persist:root';

export type DecodedRecord = {
  /** The branches that could be read, or undefined when the record itself is unreadable. */
  record: Rec | undefined;
  /** The branches that were stored but could not be read (`record` for the whole). */
  faults: string[];
};

/**
 * Reads the single record of versions up to 13: an object whose members are the branches
 * (`reducers`, `form`, `_persist`), each written as JSON text of its own. Each branch is read on
 * its own, so a broken branch costs only itself; an unreadable version marker counts as none.
 */
export function decodeLegacyRecord(text: string): DecodedRecord {
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch {
    return { record: undefined, faults: ['record'] };
  }
  if (!isRecord(outer)) return { record: undefined, faults: ['record'] };
  const record: Rec = {};
  const faults: string[] = [];
  for (const [branch, inner] of Object.entries(outer)) {
    try {
      if (typeof inner !== 'string') throw new TypeError('branch is no text');
      record[branch] = JSON.parse(inner);
    } catch {
      faults.push(branch);
    }
  }
  return { record, faults };
}
