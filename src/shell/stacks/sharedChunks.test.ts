import fs from 'fs';
import path from 'path';

import { importsOf, modulesOf } from '../../testing/webImports';
import { GROUPS_WITHOUT_DRAWING_KIT, GROUPS_WITHOUT_MODAL_BOX } from './screenGroups';

/*
 * A group that does not wait for the drawing kit's chunks must not run their code: the bundler
 * leaves those modules to their own chunks, so the group's code would find them missing.
 */

const STACKS = __dirname;
const screensWeb = path.join(STACKS, 'screens.web.ts');

// What the web's screen table fetches besides the groups and the text areas, as the drawing kit
// (the modal box among it).
const kitModules = importsOf(screensWeb).lazy.filter(
  (file) =>
    file.startsWith(path.join(STACKS, '..', '..', 'images', 'drawings')) ||
    file === path.join(STACKS, '..', '..', 'components', 'AppModal.tsx'),
);

test('the drawing kit is found in the screen table', () => {
  expect(kitModules.map((file) => path.basename(file))).toEqual(
    expect.arrayContaining(['drawing.web.tsx', 'shapes.ts', 'AppModal.tsx']),
  );
});

/** A group's module as the web build reads it. */
function webEntry(group: string): string {
  const web = path.join(STACKS, 'groups', `${group}.web.ts`);
  return fs.existsSync(web) ? web : path.join(STACKS, 'groups', `${group}.ts`);
}

test.each([...GROUPS_WITHOUT_DRAWING_KIT])('the %s group runs none of the drawing kit', (group) => {
  const runs = modulesOf([webEntry(group)], () => true);
  expect(runs.size).toBeGreaterThan(1);
  expect(kitModules.filter((file) => runs.has(file)).map((f) => path.relative(STACKS, f))).toEqual(
    [],
  );
});

// The modal box is a chunk of its own too, which these groups do not wait for: what they draw
// with it comes in their lazy parts, each fetching the modal box first.
test.each([...GROUPS_WITHOUT_MODAL_BOX])('the %s group runs none of the modal box', (group) => {
  const runs = modulesOf([webEntry(group)], () => true);
  const modalBox = kitModules.filter((file) => path.basename(file) === 'AppModal.tsx');
  expect(runs.size).toBeGreaterThan(1);
  expect(modalBox).toHaveLength(1);
  expect(modalBox.filter((file) => runs.has(file))).toEqual([]);
});

// The animation library is a chunk of its own that every other chunk fetched after the sign-in
// screen waits for, and carries no copy of: a group that does not wait for it must not draw
// with it before its own lazy parts have fetched it.
const DRAWS_WITH_ANIMATED = /import\s*\{[^}]*\bAnimated\b[^}]*\}\s*from\s*'react-native'/;

test.each([...GROUPS_WITHOUT_DRAWING_KIT])(
  'the %s group draws nothing with the animation library itself',
  (group) => {
    const runs = [...modulesOf([webEntry(group)], () => true)];
    expect(runs.length).toBeGreaterThan(1);
    const animated = runs.filter((file) => DRAWS_WITH_ANIMATED.test(fs.readFileSync(file, 'utf8')));
    expect(animated.map((file) => path.relative(STACKS, file))).toEqual([]);
  },
);
