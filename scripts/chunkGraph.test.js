const { placeSharedModules } = require('./chunkGraph');

/** A module of the graph: `lazy` and `plain` name the modules it imports each way. */
function graphOf(spec) {
  const modules = new Map();
  for (const name of Object.keys(spec)) modules.set(name, { path: name, dependencies: new Map() });
  for (const [name, { lazy = [], plain = [] }] of Object.entries(spec)) {
    const deps = modules.get(name).dependencies;
    for (const to of lazy)
      deps.set(to, { absolutePath: to, data: { data: { asyncType: 'async' } } });
    for (const to of plain) deps.set(to, { absolutePath: to, data: { data: {} } });
  }
  return modules;
}

/** A chunk entered at module `entry`, holding `deps` (names), as the serializer gathers them. */
function chunkOf(modules, entry, deps, { isEntry = false } = {}) {
  return {
    entries: new Set([modules.get(entry)]),
    deps: new Set([entry, ...deps].map((d) => modules.get(d))),
    isAsync: !isEntry,
    isEntry,
    sealed: false,
  };
}

const names = (chunk) => [...chunk.deps].map((m) => m.path).sort();

// boot ─lazy→ root ─lazy→ signIn, tabs;  signIn, tabs ─lazy→ calendar;  boot ─lazy→ x, y
const modules = graphOf({
  boot: { lazy: ['root', 'x', 'y'] },
  root: { lazy: ['signIn', 'tabs'], plain: ['store'] },
  signIn: { lazy: ['calendar'], plain: ['store', 'button'] },
  tabs: { lazy: ['calendar'], plain: ['store', 'button', 'list'] },
  calendar: { plain: ['button'] },
  x: { plain: ['icon'] },
  y: { plain: ['icon'] },
  store: {},
  button: {},
  list: {},
  icon: {},
});

test('a shared module moves to the nearest chunk loaded before every chunk that needs it', () => {
  const boot = chunkOf(modules, 'boot', [], { isEntry: true });
  const root = chunkOf(modules, 'root', ['store']);
  const signIn = chunkOf(modules, 'signIn', ['store', 'button']);
  const tabs = chunkOf(modules, 'tabs', ['store', 'button', 'list']);
  const calendar = chunkOf(modules, 'calendar', ['button']);
  const x = chunkOf(modules, 'x', ['icon']);
  const y = chunkOf(modules, 'y', ['icon']);

  placeSharedModules(boot, new Set([boot, root, signIn, tabs, calendar, x, y]));

  // The button of both sign-in and tabs (and of the calendar both reach) loads with the root.
  expect(names(root)).toEqual(['button', 'root', 'store']);
  expect(names(signIn)).toEqual(['signIn']);
  expect(names(tabs)).toEqual(['list', 'tabs']);
  expect(names(calendar)).toEqual(['calendar']);
  // Only the entry is loaded before both x and y: the icon stays in each, never in the entry.
  expect(names(x)).toEqual(['icon', 'x']);
  expect(names(y)).toEqual(['icon', 'y']);
  expect(names(boot)).toEqual(['boot']);
});
