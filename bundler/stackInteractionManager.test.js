/**
 * Checks that the resolver gives the shim to the stack library's one module on the web, and that
 * the shim is enough for it: the module's source, read as text, uses a single member, and the
 * shim's member is the one react-native-web's index exports.
 */
const fs = require('node:fs');
const path = require('node:path');

const { resolvedOn: resolve } = require('./resolvedOn');
const { SHIM: shim } = require('./webResolver');

const root = path.join(__dirname, '..');
const stackModule = path.join(
  root,
  'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js',
);

// The first two rows are the two names the import may carry; the other three change platform,
// origin and name in turn, and each falls through to Metro.
test.each([
  ['the stack module on the web', stackModule, 'react-native', 'web', shim],
  ['as the web plugin names it', stackModule, 'react-native-web/dist/index', 'web', shim],
  ['the stack module on phones', stackModule, 'react-native', 'ios', 'resolved:react-native'],
  [
    'another module on the web',
    path.join(root, 'src', 'App.tsx'),
    'react-native',
    'web',
    'resolved:react-native',
  ],
  ['another name from the stack module', stackModule, 'react', 'web', 'resolved:react'],
])('%s', (_what, origin, name, platform, expected) => {
  expect(resolve(origin, name, platform)).toBe(expected);
});

// The module gets only the members the shim gives: a new one read there would be undefined.
test('the stack module reads nothing of react-native but InteractionManager', () => {
  const source = fs.readFileSync(stackModule, 'utf8');
  // The captured local name builds the member search below, so renaming the binding does not
  // matter.
  const namespace = /import \* as (\w+) from 'react-native'/.exec(source)?.[1];
  expect(namespace).toBeDefined();
  const members = [...source.matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g'))].map(
    (m) => m[1],
  );
  expect(new Set(members)).toEqual(new Set(['InteractionManager']));
});

// The index the web build would otherwise load for the library.
test('the shim gives react-native-web’s InteractionManager', () => {
  expect(require('./stackInteractionManager').InteractionManager).toBe(
    require('react-native-web/dist/index').InteractionManager,
  );
});
