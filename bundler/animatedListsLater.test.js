/**
 * Checks the web build's swap of the animation library's two list modules for shims that load them
 * later. The table runs the resolver on single requests, the next test compares the swap's keys
 * and the shims with the library's source as text, and the last renders a later component around a
 * hand-released load. Together they tie the resolver's map, the shim files and the installed
 * library to each other.
 */
const fs = require('node:fs');
const path = require('node:path');

const { act, render } = require('@testing-library/react-native');
const { createRef, forwardRef, useImperativeHandle } = require('react');
const { Text } = require('react-native');

const { resolvedOn: resolve } = require('./resolvedOn');
const { ANIMATED_LISTS_LATER, ANIMATED_OBJECT } = require('./webResolver');
const { laterComponent } = require('./laterComponent');

const root = path.join(__dirname, '..');
const animatedObject = path.join(root, ANIMATED_OBJECT);
const flatShim = ANIMATED_LISTS_LATER['./components/AnimatedFlatList'];
const sectionShim = ANIMATED_LISTS_LATER['./components/AnimatedSectionList'];

// The origin matters as much as the name: the same './components/AnimatedFlatList' gives the shim
// when the animation object asks, but the real module when the shim asks, or the shim would load
// itself.
test.each([
  ['the flat list, on the web', animatedObject, './components/AnimatedFlatList', 'web', flatShim],
  [
    'the section list, on the web',
    animatedObject,
    './components/AnimatedSectionList',
    'web',
    sectionShim,
  ],
  [
    'the flat list, on phones',
    animatedObject,
    './components/AnimatedFlatList',
    'ios',
    'resolved:./components/AnimatedFlatList',
  ],
  [
    'another member of the object',
    animatedObject,
    './components/AnimatedView',
    'web',
    'resolved:./components/AnimatedView',
  ],
  [
    'the shim’s own load of the real list',
    flatShim,
    './components/AnimatedFlatList',
    'web',
    'resolved:./components/AnimatedFlatList',
  ],
])('%s', (_what, origin, name, platform, expected) => {
  expect(resolve(origin, name, platform)).toBe(expected);
});

// The shims stand in for the two members only while the library builds its object from them.
test('the library builds its animation object from the two list modules the shims replace', () => {
  const source = fs.readFileSync(animatedObject, 'utf8');
  // The string pattern escapes just the first dot, enough for keys with one; the m flag lets ^ and
  // $ match at each source line.
  for (const name of Object.keys(ANIMATED_LISTS_LATER))
    expect(source).toMatch(new RegExp(`^import \\w+ from '${name.replace('.', '\\.')}';$`, 'm'));
  // Each shim loads the module it stands in for, by the path the bundler makes a chunk of.
  for (const [name, shim] of Object.entries(ANIMATED_LISTS_LATER)) {
    const loaded = /import\('([^']+)'\)/.exec(fs.readFileSync(shim, 'utf8'))?.[1];
    // The shim uses a package path and the key a relative one, so both are resolved to files
    // before comparing.
    expect(require.resolve(loaded)).toBe(
      require.resolve(path.join(path.dirname(animatedObject), name)),
    );
  }
});

test('a later component draws nothing until its code is in, then the real one with its ref', async () => {
  // Set once the loader runs, which rendering must trigger before the call below.
  let arrive;
  const Real = forwardRef(function Real({ label }, ref) {
    useImperativeHandle(ref, () => ({ scrollToEnd: () => `to the end of ${label}` }));
    return <Text>{label}</Text>;
  });
  const Later = laterComponent(
    () => new Promise((resolve) => (arrive = () => resolve({ default: Real }))),
    'LaterList',
  );
  const ref = createRef();

  const view = render(<Later label="đơn hàng" ref={ref} />);
  expect(view.queryByText('đơn hàng')).toBeNull();
  expect(ref.current).toBeNull();

  // The async act lets the promise settle and the redraw finish before the checks.
  await act(async () => arrive());
  expect(view.getByText('đơn hàng')).toBeTruthy();
  expect(ref.current.scrollToEnd()).toBe('to the end of đơn hàng');
  expect(Later.displayName).toBe('LaterList');
});
