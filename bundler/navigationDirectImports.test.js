/**
 * Runs the Babel plugin over short snippets and compares the import lines that come out, then
 * checks what the rewritten paths depend on: each target file must export its name, and
 * `webResolver` must turn such a path into a file. The tables come from the installed packages'
 * index files, so the expected paths follow what is installed.
 */
const fs = require('node:fs');
const path = require('node:path');
const babel = require('@babel/core');

const navigationDirectImports = require('./navigationDirectImports');
const { webResolver } = require('./webResolver');

const root = path.join(__dirname, '..');

/**
 * The plugin reads `caller.platform` and visits nothing unless it is `web`. The project's own
 * Babel config is shut out, so only these two plugins shape the output.
 */
const transform = (code, platform = 'web') =>
  babel.transformSync(code, {
    filename: 'example.ts',
    babelrc: false,
    configFile: false,
    caller: { name: 'test', platform },
    plugins: [navigationDirectImports, '@babel/plugin-transform-typescript'],
  }).code;

const importsOf = (code, platform) =>
  transform(code, platform)
    .split('\n')
    .filter((line) => line.startsWith('import'));

// Snippets pass their imports to `use(...)` because the TypeScript plugin drops imports never used
// as values. Quotes show a line's origin: a declaration left on the index keeps its single quotes,
// a new one is printed with double quotes.
test.each([
  [
    'names the app imports, each from the package that defines it',
    "import { NavigationContainer, useNavigation, StackRouter } from '@react-navigation/native'; use(NavigationContainer, useNavigation, StackRouter);",
    [
      'import { NavigationContainer } from "@react-navigation/native/lib/module/NavigationContainer.js";',
      'import { useNavigation } from "@react-navigation/core/lib/module/useNavigation.js";',
      'import { StackRouter } from "@react-navigation/routers/lib/module/StackRouter.js";',
    ],
  ],
  [
    'a namespace the index exports by name',
    "import { CommonActions as Actions } from '@react-navigation/core'; use(Actions);",
    ['import * as Actions from "@react-navigation/routers/lib/module/CommonActions.js";'],
  ],
  [
    'a name the index exports under another',
    "import { UNSTABLE_UnhandledLinkingContext as U } from '@react-navigation/native'; use(U);",
    [
      'import { UnhandledLinkingContext as U } from "@react-navigation/native/lib/module/UnhandledLinkingContext.js";',
    ],
  ],
  [
    'type imports beside a value, a name the index does not list, a namespace import',
    "import { type RouteProp, notListed, useRoute } from '@react-navigation/native'; import * as Nav from '@react-navigation/native'; export const r: RouteProp<{}> = use(notListed, useRoute, Nav);",
    [
      "import { notListed } from '@react-navigation/native';",
      'import { useRoute } from "@react-navigation/core/lib/module/useRoute.js";',
      "import * as Nav from '@react-navigation/native';",
    ],
  ],
])('%s', (_what, code, imports) => {
  expect(importsOf(code)).toEqual(imports);
});

test('phones and Jest read the index as published', () => {
  expect(
    importsOf(
      "import { useNavigation } from '@react-navigation/native'; use(useNavigation);",
      'ios',
    ),
  ).toEqual(["import { useNavigation } from '@react-navigation/native';"]);
});

// Each name of the indexes points at a file that defines it: should an upgrade move one, this
// fails rather than the web build.
test('every name read from the indexes is exported by its file', () => {
  for (const [pkg, table] of navigationDirectImports.indexTables()) {
    for (const [name, { from, imported }] of table) {
      const file = path.join(root, 'node_modules', from);
      const source = fs.readFileSync(file, 'utf8');
      // Looks for the name inside the target file, not the one the index gives it:
      // `UnhandledLinkingContext` for `UNSTABLE_UnhandledLinkingContext`. A namespace has no
      // single name to find, so reading its file is the whole check.
      const exported =
        imported === '*' ||
        new RegExp(`export (const|function|class|let) ${imported}\\b`).test(source) ||
        new RegExp(`export \\{[^}]*\\b${imported}\\b[^}]*\\}`).test(source);
      // Package and name stand on both sides so that a failure prints which entry broke.
      expect({ pkg, name, exported }).toEqual({ pkg, name, exported: true });
    }
  }
});

test.each([
  ['web', 'node_modules/@react-navigation/core/lib/module/useNavigation.js'],
  ['ios', 'resolved:@react-navigation/core/lib/module/useNavigation.js'],
])('the resolver finds a package module by its file (%s)', (platform, expected) => {
  const context = {
    originModulePath: path.join(root, 'src', 'App.tsx'),
    // Only the manifest gets a path under the project: on the web the resolver takes the package's
    // folder from it and joins `lib/module/useNavigation.js` to that. On iOS the name goes
    // straight through and comes back marked.
    resolveRequest: (_context, name) => ({
      type: 'sourceFile',
      filePath: name.endsWith('/package.json')
        ? path.join(root, 'node_modules', name)
        : `resolved:${name}`,
    }),
  };
  const found = webResolver(undefined)(
    context,
    '@react-navigation/core/lib/module/useNavigation.js',
    platform,
  ).filePath;
  expect(found).toBe(platform === 'web' ? path.join(root, expected) : expected);
});
