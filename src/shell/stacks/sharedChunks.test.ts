import fs from 'fs';
import path from 'path';

import ts from 'typescript';

import { importsOf, modulesOf, sourceOf, visit } from '../../testing/webImports';
import {
  GROUPS_WITHOUT_ANIMATION,
  GROUPS_WITHOUT_DRAWING_KIT,
  GROUPS_WITHOUT_MODAL_BOX,
} from './screenGroups';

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

// The animation library, with the long lists built on it, is a chunk of its own that the other
// groups wait for and carry no copy of: a group that does not wait for it must not draw with it
// (nor with a long list, which would bring a copy of the lists) before its own lazy parts have
// fetched it. What the libraries of the dashboard's first frame ask for is read in the browser
// (bootChunk.e2e.ts).
const ANIMATION_MEMBERS = new Set([
  'Animated',
  'Easing',
  'FlatList',
  'SectionList',
  'VirtualizedList',
  'VirtualizedSectionList',
]);

/** The members of react-native that `file` imports as values. */
function reactNativeValues(file: string): string[] {
  const names: string[] = [];
  visit(sourceOf(file), (node) => {
    if (!ts.isImportDeclaration(node) || node.importClause?.isTypeOnly) return;
    if (!ts.isStringLiteral(node.moduleSpecifier) || node.moduleSpecifier.text !== 'react-native')
      return;
    const bindings = node.importClause?.namedBindings;
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements)
        if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
    } else if (bindings) names.push('*');
  });
  return names;
}

test.each([...new Set([...GROUPS_WITHOUT_DRAWING_KIT, ...GROUPS_WITHOUT_ANIMATION])])(
  'the %s group draws nothing with the animation library itself',
  (group) => {
    const runs = [...modulesOf([webEntry(group)], () => true)];
    expect(runs.length).toBeGreaterThan(1);
    const animated = runs.flatMap((file) =>
      reactNativeValues(file)
        .filter((name) => name === '*' || ANIMATION_MEMBERS.has(name))
        .map((name) => `${path.relative(STACKS, file)}: ${name}`),
    );
    expect(animated).toEqual([]);
  },
);

test('the import reader finds what a module draws with', () => {
  const button = path.join(STACKS, '..', '..', 'components', 'floatingButtonMotion.tsx');
  expect(reactNativeValues(button)).toEqual(expect.arrayContaining(['Animated', 'Easing']));
  expect(reactNativeValues(button)).not.toContain('ViewStyle');
});
