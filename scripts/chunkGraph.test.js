const { leaveToOwnChunks, placeSharedModules } = require('./chunkGraph');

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

// boot ─lazy→ root ─lazy→ signIn, tabs;  signIn, tabs ─lazy→ calendar;  tabs ─lazy→ chart;
// boot ─lazy→ x, y
const modules = graphOf({
  boot: { lazy: ['root', 'x', 'y'] },
  root: { lazy: ['signIn', 'tabs'], plain: ['store'] },
  signIn: { lazy: ['calendar'], plain: ['store', 'button'] },
  tabs: { lazy: ['calendar', 'chart'], plain: ['store', 'button', 'list'] },
  calendar: { plain: ['button'] },
  chart: { plain: ['list', 'axis'] },
  x: { plain: ['icon'] },
  y: { plain: ['icon'] },
  store: {},
  button: {},
  list: {},
  axis: {},
  icon: {},
});

test('a chunk drops what a chunk always loaded before it holds, and keeps what only later ones share', () => {
  const boot = chunkOf(modules, 'boot', [], { isEntry: true });
  const root = chunkOf(modules, 'root', ['store']);
  const signIn = chunkOf(modules, 'signIn', ['store', 'button']);
  const tabs = chunkOf(modules, 'tabs', ['store', 'button', 'list']);
  const calendar = chunkOf(modules, 'calendar', ['button']);
  const chart = chunkOf(modules, 'chart', ['list', 'axis']);
  const x = chunkOf(modules, 'x', ['icon']);
  const y = chunkOf(modules, 'y', ['icon']);

  placeSharedModules(boot, new Set([boot, root, signIn, tabs, calendar, chart, x, y]));

  // The store is the root's own: the chunks below it do not carry it again.
  expect(names(root)).toEqual(['root', 'store']);
  // The button is shared by sign-in, the tabs and the calendar but not used by the root, which
  // loads before all three: moved there it would load at start, so each keeps its copy.
  expect(names(signIn)).toEqual(['button', 'signIn']);
  expect(names(calendar)).toEqual(['button', 'calendar']);
  // The chart always loads after the tabs, which hold the list already.
  expect(names(tabs)).toEqual(['button', 'list', 'tabs']);
  expect(names(chart)).toEqual(['axis', 'chart']);
  // Only the entry is loaded before both x and y: the icon stays in each, never in the entry.
  expect(names(x)).toEqual(['icon', 'x']);
  expect(names(y)).toEqual(['icon', 'y']);
  expect(names(boot)).toEqual(['boot']);
});

// root ─lazy→ signIn, tabs, pictures (its loaders fetch the pictures first);  chat ─lazy→ room;
// signIn, tabs, room ─plain→ pictures ─plain→ drawing
test('a module with a chunk of its own is left to it where every loader fetches it first', () => {
  const graph = graphOf({
    root: { lazy: ['signIn', 'tabs', 'pictures', 'chat'] },
    signIn: { plain: ['pictures', 'form'] },
    tabs: { plain: ['pictures'] },
    chat: { lazy: ['room'] },
    room: { plain: ['pictures'] },
    pictures: { plain: ['drawing'] },
    drawing: {},
    form: {},
  });
  const root = chunkOf(graph, 'root', []);
  const signIn = chunkOf(graph, 'signIn', ['pictures', 'drawing', 'form']);
  const tabs = chunkOf(graph, 'tabs', ['pictures', 'drawing']);
  const chat = chunkOf(graph, 'chat', []);
  const room = chunkOf(graph, 'room', ['pictures', 'drawing']);
  const pictures = chunkOf(graph, 'pictures', ['drawing']);

  leaveToOwnChunks(new Set([root, signIn, tabs, chat, room, pictures]));

  expect(names(pictures)).toEqual(['drawing', 'pictures']);
  expect(names(signIn)).toEqual(['form', 'signIn']);
  expect(names(tabs)).toEqual(['tabs']);
  // The room's loader does not fetch the pictures: it keeps its copy.
  expect(names(room)).toEqual(['drawing', 'pictures', 'room']);
});
