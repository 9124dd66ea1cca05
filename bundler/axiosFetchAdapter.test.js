const fs = require('node:fs');
const path = require('node:path');

const { resolvedOn: resolve } = require('./resolvedOn');
const { AXIOS_FETCH_SHIM: shim } = require('./webResolver');

// The shim's deep import gets the class that axios's main entry exports. `__esModule` makes its
// default import read `default`; without it `AxiosError` would be this wrapper object, which `new`
// cannot call.
jest.mock('axios/unsafe/core/AxiosError.js', () => ({
  __esModule: true,
  default: jest.requireActual('axios').AxiosError,
}));

/**
 * Loading the module also builds its own exported pair, but imports no adapter: the loader is
 * called only from inside an adapter that runs.
 */
const { lazyFetchAdapter } = require('./axiosFetchAdapter');

const root = path.join(__dirname, '..');
const axiosLib = path.join(root, 'node_modules/axios/lib');
const adaptersModule = path.join(axiosLib, 'adapters/adapters.js');

// The redirect needs platform, name and origin together, and rows two to four change one of them
// each. The last row keeps the shim from being given itself when it asks for the real adapter.
test.each([
  ['the adapter list on the web', adaptersModule, './fetch.js', 'web', shim],
  ['the adapter list on phones', adaptersModule, './fetch.js', 'android', 'resolved:./fetch.js'],
  ['its xhr adapter', adaptersModule, './xhr.js', 'web', 'resolved:./xhr.js'],
  [
    'another axios module',
    path.join(axiosLib, 'axios.js'),
    './fetch.js',
    'web',
    'resolved:./fetch.js',
  ],
  [
    'the shim’s own load of the adapter',
    shim,
    'axios/unsafe/adapters/fetch.js',
    'web',
    'resolved:axios/unsafe/adapters/fetch.js',
  ],
])('%s', (_what, origin, name, platform, expected) => {
  expect(resolve(origin, name, platform)).toBe(expected);
});

// The shim stands in for the module only as long as the library reads it as it does now.
describe('the library still reads its fetch adapter as the shim assumes', () => {
  const read = (file) => fs.readFileSync(path.join(axiosLib, file), 'utf8');

  test('the adapter list reads nothing of the module but getFetch and isFetchAdapter', () => {
    const source = read('adapters/adapters.js');
    // Captures whatever local name the list gives the namespace, so a renamed binding still
    // passes; another form of import leaves it undefined and fails below.
    const namespace = /import \* as (\w+) from '\.\/fetch\.js'/.exec(source)?.[1];
    expect(namespace).toBeDefined();
    const members = [...source.matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g'))].map(
      (m) => m[1],
    );
    expect(new Set(members)).toEqual(new Set(['getFetch', 'isFetchAdapter']));
  });

  test('no other module of the library imports it', () => {
    const importers = [];
    // Searches every file under `lib`, at any depth, for a quoted path ending in `fetch.js`, so
    // `../adapters/fetch.js` counts too. The resolver redirects only the adapter list's import, so
    // a second importer would bring the real adapter in at once.
    const walk = (dir) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(file);
        else if (/fetch\.js['"]/.test(fs.readFileSync(file, 'utf8'))) importers.push(file);
      }
    };
    walk(axiosLib);
    expect(importers).toEqual([adaptersModule]);
  });

  test('a browser is given the xhr adapter before the fetch one', () => {
    const list = /adapter: \[([^\]]*)\]/.exec(read('defaults/index.js'))?.[1];
    // The text between the brackets is split as it stands, so each name keeps its quotes.
    expect(list?.split(',').map((name) => name.trim())).toEqual(["'xhr'", "'http'", "'fetch'"]);
  });
});

/**
 * What `load` resolves to in these cases. `runs` keeps the requests in order, and each response
 * carries its request back as `config`, which shows who was answered.
 */
function fakeLibrary() {
  const runs = [];
  const realAdapter = (request) => {
    runs.push(request);
    return Promise.resolve({ status: 200, config: request });
  };
  return {
    runs,
    realAdapter,
    module: { getFetch: () => realAdapter, isFetchAdapter: (a) => a === realAdapter },
  };
}

describe('the fetch adapter, fetched when a request asks for it', () => {
  test('is not fetched until a request runs through it, then once', async () => {
    const library = fakeLibrary();
    const load = jest.fn(() => Promise.resolve(library.module));
    const { getFetch, isFetchAdapter } = lazyFetchAdapter(load);

    const adapter = getFetch({});
    expect(typeof adapter).toBe('function');
    // Known from the `made` set alone, as the real module is not in yet.
    expect(isFetchAdapter(adapter)).toBe(true);
    expect(load).not.toHaveBeenCalled();

    const first = { url: '/a' };
    const second = { url: '/b' };
    await expect(adapter(first)).resolves.toEqual({ status: 200, config: first });
    // This is a new adapter, but it shares the pending load with the first, so the count stays at
    // 1.
    await expect(getFetch({})(second)).resolves.toEqual({ status: 200, config: second });
    expect(library.runs).toEqual([first, second]);
    expect(load).toHaveBeenCalledTimes(1);
    // The library's own adapter counts as built in once it is there (its address checks).
    expect(isFetchAdapter(library.realAdapter)).toBe(true);
    expect(isFetchAdapter(() => undefined)).toBe(false);
  });

  test('a failed fetch of the adapter fails its request, and the next one fetches it again', async () => {
    const library = fakeLibrary();
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(library.module);
    const adapter = lazyFetchAdapter(load).getFetch({});

    await expect(adapter({ url: '/a' })).rejects.toThrow('offline');
    // The same adapter succeeds now because the rejection cleared `pending`; a kept promise would
    // reject this request with `offline` too.
    await expect(adapter({ url: '/b' })).resolves.toMatchObject({ status: 200 });
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a request the library itself refuses is refused as not supported', async () => {
    const { getFetch } = lazyFetchAdapter(() =>
      Promise.resolve({ getFetch: () => false, isFetchAdapter: () => false }),
    );
    // The shim's own test passes here, so the refusal comes after the load, as a rejection and not
    // as `false`.
    await expect(getFetch({})({ url: '/a' })).rejects.toMatchObject({ code: 'ERR_NOT_SUPPORT' });
  });

  const realFetch = () => Promise.resolve(new Response(''));
  // An `env` with no `fetch` of its own falls back to the global one, but a truthy value that is
  // no function does not: 'no' is refused although the global exists.
  test.each([
    ['the global fetch', {}, true],
    ['a fetch of the request’s own', { env: { fetch: realFetch } }, true],
    ['an env without one', { env: { Request: undefined } }, true],
    ['a request’s fetch that is no function', { env: { fetch: 'no' } }, false],
  ])('with %s it is offered: %s', (_what, config, offered) => {
    const { getFetch } = lazyFetchAdapter(() => Promise.reject(new Error('not fetched')));
    expect(typeof getFetch(config) === 'function').toBe(offered);
  });

  test('without a global fetch it is refused at once, as the library refuses it', () => {
    const { getFetch } = lazyFetchAdapter(() => Promise.reject(new Error('not fetched')));
    const saved = globalThis.fetch;
    delete globalThis.fetch;
    try {
      expect(getFetch({})).toBe(false);
      expect(typeof getFetch({ env: { fetch: () => undefined } })).toBe('function');
    } finally {
      // The global is shared with the other cases, so it is put back even when an expectation
      // throws.
      globalThis.fetch = saved;
    }
  });
});
