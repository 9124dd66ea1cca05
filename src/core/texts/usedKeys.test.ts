import fs from 'node:fs';
import path from 'node:path';

import { textKey } from './index';

/**
 * Every text key the app's code reads must be in the built-in table: the served table may lack
 * it, and the built-in entry is then all the screen has. Keys given to the lookup functions are
 * `TextKey`s, which the compiler checks; a read straight from a table (`languages.KEY`) indexes a
 * `Record<string, TextEntry>` and compiles with any key, so those reads are checked here.
 */
const SRC = path.join(__dirname, '..', '..');

const LOOKUPS = [
  // languages.KEY, languages?.KEY
  /\blanguages\??\.([A-Z][A-Za-z0-9_]*)\b/g,
  // languages['KEY'], languages?.['KEY']
  /\blanguages\??\.?\[\s*'([A-Za-z0-9_]+)'\s*\]/g,
];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    if (!/\.(ts|tsx)$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return [full];
  });
}

function keysUsedIn(source: string): string[] {
  const found = new Set<string>();
  for (const pattern of LOOKUPS) {
    for (const match of source.matchAll(pattern)) found.add(match[1]);
  }
  return [...found];
}

describe('text keys used in code', () => {
  it('finds the keys of each direct read', () => {
    const sample = [
      'languages.A_ONE.text',
      'languages?.B_TWO?.text',
      "languages['C_THREE']",
      "languages?.['D_FOUR']",
      "getText(languages, 'E_FIVE')",
    ].join('\n');
    expect(keysUsedIn(sample).sort()).toEqual(['A_ONE', 'B_TWO', 'C_THREE', 'D_FOUR']);
  });

  it('are all in the built-in table', () => {
    const missing: string[] = [];
    for (const file of sourceFiles(SRC)) {
      const source = fs.readFileSync(file, 'utf8');
      for (const key of keysUsedIn(source)) {
        if (textKey(key) === undefined) missing.push(`${path.relative(SRC, file)}: ${key}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
