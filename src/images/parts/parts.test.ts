/**
 * The parts against the catalogue and against the code that draws from them. The screen groups'
 * chunks carry what their modules import, so a group can draw only the pictures of the parts its
 * code reaches: the walk below follows the imports as the web bundler does.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { dirname, join, relative } from 'path';

import { Images } from '../Images';
import { shellFiles } from '../shellFiles';
import { importsOf as webImportsOf, modulesOf } from '../../testing/webImports';

const SRC = join(__dirname, '..', '..');
const PARTS = __dirname;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

const partFiles = filesUnder(PARTS).filter(
  (f) => /\.ts$/.test(f) && !/\.test\.ts$|files\.ts$/.test(f),
);
const partOf = (file: string) =>
  jest.requireActual<{ Images: Record<string, unknown> }>(file).Images;

const importsOf = (file: string) => webImportsOf(file).loaded;

/** Every source module the file reaches by plain imports (no lazy `import()`), the file included. */
const reach = (entry: string): Set<string> =>
  new Set([...modulesOf([entry], () => true)].filter((file) => /\.tsx?$/.test(file)));

const catalogueKeys = new Set(Object.keys(Images));

/**
 * The keys a file draws: those it names on a picture table, and, where it looks one up by a key
 * it holds, the catalogue's keys its folder writes as texts (the union types of such keys).
 */
function keysDrawnBy(file: string): string[] {
  const source = readFileSync(file, 'utf8');
  // (`Images.ts` in a comment names the catalogue's file, not a key.)
  const named = [...source.matchAll(/\bImages\.(?!ts\b)(\w+)/g)].map((m) => m[1]);
  if (!/\bImages\[/.test(source)) return named;
  const folder = readdirSync(dirname(file))
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\./.test(name))
    .map((name) => readFileSync(join(dirname(file), name), 'utf8'))
    .join('\n');
  const looked = [...folder.matchAll(/'(\w+)'/g)]
    .map((m) => m[1])
    .filter((key) => catalogueKeys.has(key));
  return [...named, ...looked];
}

const groupsDir = join(SRC, 'shell', 'stacks', 'groups');
const groups = readdirSync(groupsDir).map((name) => join(groupsDir, name));

test('every entry of every part is the catalogue entry of its key', () => {
  expect(partFiles.length).toBeGreaterThan(0);
  const wrong = partFiles.flatMap((file) =>
    Object.entries(partOf(file))
      .filter(([key, picture]) => Images[key as keyof typeof Images] !== picture)
      .map(([key]) => `${relative(PARTS, file)}: ${key}`),
  );
  expect(wrong).toEqual([]);
});

test('each part holds only pictures that the code importing it draws', () => {
  const importersOf = new Map<string, string[]>(partFiles.map((f) => [f, []]));
  for (const file of filesUnder(SRC).filter((f) => /\.tsx?$/.test(f) && !/\.test\./.test(f))) {
    for (const imported of importsOf(file)) importersOf.get(imported)?.push(file);
  }
  const unused = partFiles.flatMap((part) => {
    const drawn = new Set(importersOf.get(part)!.flatMap(keysDrawnBy));
    return Object.keys(partOf(part))
      .filter((key) => !drawn.has(key))
      .map((key) => `${relative(PARTS, part)}: ${key}`);
  });
  expect(unused).toEqual([]);
});

describe.each(groups.map((file) => [relative(groupsDir, file), file]))(
  'group %s',
  (_name, entry) => {
    const modules = reach(entry);

    test('never reaches the whole catalogue', () => {
      expect([...modules].filter((m) => m === join(SRC, 'images', 'Images.ts'))).toEqual([]);
    });

    test('draws only pictures of the parts and root tables its code loads', () => {
      const loaded = new Set<string>(Object.keys(shellFiles));
      for (const part of partFiles.filter((f) => modules.has(f))) {
        Object.keys(partOf(part)).forEach((key) => loaded.add(key));
      }
      const missing = [...modules].flatMap((file) =>
        keysDrawnBy(file)
          .filter((key) => !loaded.has(key))
          .map((key) => `${relative(SRC, file)}: ${key}`),
      );
      expect(missing).toEqual([]);
    });
  },
);
