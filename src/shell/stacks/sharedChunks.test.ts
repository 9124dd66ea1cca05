import path from 'path';

import { importsOf, modulesOf } from '../../testing/webImports';
import { GROUPS_WITHOUT_DRAWING_KIT } from './screenGroups';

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

test.each([...GROUPS_WITHOUT_DRAWING_KIT])('the %s group runs none of the drawing kit', (group) => {
  const entry = path.join(STACKS, 'groups', `${group}.ts`);
  const runs = modulesOf([entry], () => true);
  expect(runs.size).toBeGreaterThan(1);
  expect(kitModules.filter((file) => runs.has(file)).map((f) => path.relative(STACKS, f))).toEqual(
    [],
  );
});
