const { declaredOrder, leaveToOwnChunks, placeSharedModules } = require('./chunkGraph');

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

// boot ─lazy→ root ─lazy→ part, stack, screens/tab, screens/signIn;  screens/tab ─lazy→ tabLater.
// Every chunk below the root reaches the actions. The app loads the stack and the screens but the
// sign-in one only once the part is in, which no lazy import shows: the order declares it.
describe('a declared load order', () => {
  const ROOT = '/app';
  const spec = {
    boot: { lazy: ['root'] },
    root: { lazy: ['part', 'stack', 'screens/tab', 'screens/signIn'] },
    part: { plain: ['actions', 'reducer'] },
    stack: { plain: ['actions', 'nav'] },
    'screens/tab': { lazy: ['tabLater'], plain: ['actions', 'chart'] },
    tabLater: { plain: ['actions', 'chart'] },
    'screens/signIn': { plain: ['actions'] },
    actions: {},
    reducer: {},
    nav: {},
    chart: {},
  };
  const ORDER = [
    { first: 'src/part', then: ['src/stack', 'src/screens/*'], except: ['src/screens/signIn'] },
  ];
  const at = (name) => `${ROOT}/src/${name}`;

  const HEADS = ['boot', 'root', 'part', 'stack', 'screens/tab', 'tabLater', 'screens/signIn'];

  /** Each chunk by its head's name, holding what its head reaches by plain imports. */
  function chunks() {
    const graph = graphOf(
      Object.fromEntries(
        Object.entries(spec).map(([name, { lazy = [], plain = [] }]) => [
          at(name),
          { lazy: lazy.map(at), plain: plain.map(at) },
        ]),
      ),
    );
    return Object.fromEntries(
      HEADS.map((name) => [
        name,
        chunkOf(graph, at(name), (spec[name].plain ?? []).map(at), { isEntry: name === 'boot' }),
      ]),
    );
  }
  const held = (chunk) => names(chunk).map((p) => p.slice(`${ROOT}/src/`.length));

  test.each([
    [
      'without it, every chunk that the root loads keeps its copy',
      [],
      {
        part: ['actions', 'part', 'reducer'],
        stack: ['actions', 'nav', 'stack'],
        'screens/tab': ['actions', 'chart', 'screens/tab'],
        'screens/signIn': ['actions', 'screens/signIn'],
      },
    ],
    [
      'with it, the chunks loaded after the part leave it the actions',
      ORDER,
      {
        part: ['actions', 'part', 'reducer'],
        stack: ['nav', 'stack'],
        'screens/tab': ['chart', 'screens/tab'],
        // The sign-in screen comes before the part: it keeps its copy.
        'screens/signIn': ['actions', 'screens/signIn'],
      },
    ],
  ])('%s', (_, order, expected) => {
    const made = chunks();
    const all = new Set(Object.values(made));
    placeSharedModules(made.boot, all, declaredOrder(all, ROOT, order));
    for (const [name, modules] of Object.entries(expected))
      expect(held(made[name])).toEqual(modules);
    // The tab's later part always comes after the tab, which holds what it shares with it.
    expect(held(made.tabLater)).toEqual(['tabLater']);
  });

  test.each([
    [
      'names a first module that heads no chunk',
      [{ first: 'src/gone', then: ['src/stack'] }],
      /src\/gone/,
    ],
    [
      'has two chunks each loaded before the other',
      [
        { first: 'src/part', then: ['src/stack'] },
        { first: 'src/stack', then: ['src/part'] },
      ],
      /and that only after it/,
    ],
  ])('fails the build when the order %s', (_, order, message) => {
    const made = chunks();
    const all = new Set(Object.values(made));
    expect(() => placeSharedModules(made.boot, all, declaredOrder(all, ROOT, order))).toThrow(
      message,
    );
  });
});

/*
 * The chunk graph replaces one step of Expo's serializer and builds on its other parts. An upgrade
 * that moves or changes them must stop the build's tests here, not ship a web export whose chunks
 * are quietly Expo's own again (or broken).
 */
describe("Expo's serializer, as the chunk graph patches it", () => {
  const fs = require('node:fs');
  const path = require('node:path');
  const crypto = require('node:crypto');
  const { expoParts, installChunkGraph, graphToSerialAssetsAsync } = require('./chunkGraph');

  const digest = (text) => crypto.createHash('sha256').update(text).digest('hex');

  // The step as Expo's serializer of this SDK writes it; graphToSerialAssetsAsync here is a copy
  // of it with the shared modules placed apart. A new digest means Expo changed its step: port
  // the change into the copy, then take the new digest.
  const EXPO_STEP_DIGEST = '5a2ecb1cc0cf87b64a2a0b6afedb2db3c4b4357cf7d7cf99c871f1ff87d52681';

  /** Expo's own text of the step, as its package ships it. */
  function expoStepSource() {
    const file = fs.readFileSync(path.join(expoParts.serializerDir, 'serializeChunks.js'), 'utf8');
    const found = /^async function graphToSerialAssetsAsync\([\s\S]*?^\}$/m.exec(file);
    return found ? found[0] : '';
  }

  test('the step it replaces is the one it was copied from', () => {
    const original = expoParts.serializeChunks.graphToSerialAssetsAsync;
    expect(typeof original).toBe('function');
    expect(original).not.toBe(graphToSerialAssetsAsync);
    expect(original.length).toBe(graphToSerialAssetsAsync.length);
    expect(digest(expoStepSource())).toBe(EXPO_STEP_DIGEST);
  });

  test('the serializer reaches the step through the exports the patch replaces', () => {
    const source = fs.readFileSync(
      path.join(expoParts.serializerDir, 'withExpoSerializers.js'),
      'utf8',
    );
    // A call through the module's exports reads the replaced function at every export; a local
    // binding or a step moved elsewhere would leave the patch unused.
    expect(source).toMatch(/\(0, serializeChunks_1\.graphToSerialAssetsAsync\)\(/);
    installChunkGraph();
    expect(
      require(path.join(expoParts.serializerDir, 'serializeChunks')).graphToSerialAssetsAsync,
    ).toBe(graphToSerialAssetsAsync);
  });

  test('the parts it builds on are there with the shape it uses', () => {
    const helpers = {
      precomputeChunkFilenames: expoParts.precomputeChunkFilenames,
      getCssSerialAssets: expoParts.getCssSerialAssets,
      getBaseUrlOption: expoParts.getBaseUrlOption,
      getPlatformOption: expoParts.getPlatformOption,
      getAssets: expoParts.getAssets,
      isResolvedDependency: expoParts.isResolvedDependency,
    };
    const missing = Object.entries(helpers)
      .filter(([, helper]) => typeof helper !== 'function')
      .map(([name]) => name);
    expect(missing).toEqual([]);

    const entry = { path: '/a.js' };
    const chunk = new expoParts.Chunk('a', new Set([entry]), {}, {}, true, false, false);
    expect(chunk).toMatchObject({ isAsync: true, isEntry: false, sealed: false });
    expect([...chunk.entries]).toEqual([entry]);
    expect([...chunk.deps]).toEqual([entry]);
    expect(typeof chunk.serializeToAssetsAsync).toBe('function');
  });
});
