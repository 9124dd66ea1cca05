import path from 'node:path';

import type { Page } from 'playwright-core';

import { storeAcceptedSession } from './openers';
import { acceptPolicy, baseUrl, launchApp, resetGateway, signIn, type AppSession } from './support';

/*
 * The web's first script draws the start-up screen and nothing else: every module it carries is
 * fetched and run before the first frame. Later scripts come with the screen that needs them. The
 * served export's source maps name the modules of each script.
 */

type SourceMap = { sources: string[]; sourcesContent?: (string | null)[] };

/**
 * A module's path as the app names it. A checkout whose node_modules is a link to another's has
 * the libraries' sources named by the link's target ('/../../elsewhere/node_modules/...').
 */
const moduleName = (source: string) =>
  source.replace(/^\/(?:\.\.\/)+(?:.*?\/)?node_modules\//, '/node_modules/');

/** The module paths of every script the start page loads by itself (its script tags). */
async function startScriptModules(): Promise<string[]> {
  const html = await (await fetch(`${baseUrl}/`)).text();
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  expect(scripts.length).toBeGreaterThan(0);
  const maps = await Promise.all(
    scripts.map(async (src) => {
      const res = await fetch(`${baseUrl}${src}.map`);
      expect(res.status).toBe(200);
      return (await res.json()) as SourceMap;
    }),
  );
  return maps.flatMap((map) => map.sources.map(moduleName));
}

let modules: string[];

beforeAll(async () => {
  modules = await startScriptModules();
});

test('the start page loads the boot entry and its waiting view', () => {
  expect(modules).toEqual(
    expect.arrayContaining(['/src/Boot.web.tsx', '/src/shell/StartScreenLoading.tsx']),
  );
  // The app's root comes later, by itself.
  expect(modules).not.toContain('/src/App.tsx');
});

test.each([
  [
    'the store',
    /\/src\/store\/|\/node_modules\/(redux|react-redux|redux-persist|redux-observable|rxjs)\//,
  ],
  ['the navigation library', /\/node_modules\/@react-navigation\//],
  ['the gateway client', /\/node_modules\/axios\/|\/src\/api\//],
  ['the cipher', /\/node_modules\/node-forge\/|\/src\/core\/(rsa|Encryptor)/],
  [
    'the calendar and its date libraries',
    /\/node_modules\/(react-native-calendars|xdate|moment|lodash)\//,
  ],
  ['the long-list library', /\/node_modules\/recyclerlistview\//],
  ['the user-agent parser', /\/node_modules\/ua-parser-js\//],
])('the start page carries nothing of %s', (_what, pattern) => {
  expect(modules.filter((m) => pattern.test(m))).toEqual([]);
});

/** The module paths of the scripts at `urls`, from their source maps. */
async function modulesOf(urls: readonly string[]): Promise<string[]> {
  const maps = await Promise.all(
    urls.map(async (url) => {
      const res = await fetch(`${url}.map`);
      expect(res.status).toBe(200);
      return (await res.json()) as SourceMap;
    }),
  );
  return maps.flatMap((map) => map.sources.map(moduleName));
}

/**
 * The modules a script defines, each with the modules it requires as it runs (the ones it imports
 * lazily left out). Metro writes each module from the start of a line, `__d(factory, id,
 * dependencies)`: a list of ids, or a table of them with the paths of the lazily imported ones.
 */
async function moduleTable(url: string): Promise<Map<number, number[]>> {
  const code = await (await fetch(url)).text();
  const table = new Map<number, number[]>();
  for (const module of code.split(/\n(?=__d\()/)) {
    if (!module.startsWith('__d(')) continue;
    // The entry's last module is followed by the calls that run it.
    const text = module
      .split(/\n(?=__r\()/)[0]
      .replace(/\n\/\/# .*$/gm, '')
      .trimEnd();
    const head = [...text.matchAll(/\},(\d+),(?=[[{])/g)].at(-1);
    expect(head).toBeDefined();
    const deps = JSON.parse(text.slice(head!.index + head![0].length).replace(/\);?$/, '')) as
      number[] | { paths?: Record<string, string>; [index: string]: unknown };
    if (Array.isArray(deps)) {
      table.set(Number(head![1]), deps);
      continue;
    }
    const { paths = {}, ...byIndex } = deps;
    const ids = Object.values(byIndex) as number[];
    table.set(
      Number(head![1]),
      ids.filter((id) => !(String(id) in paths)),
    );
  }
  expect(table.size).toBeGreaterThan(0);
  return table;
}

/**
 * What the modules of the scripts at `urls` require that none of those scripts defines, each as
 * "script: module -> module": the code of one of them would stop on it.
 */
async function requiredElsewhere(urls: readonly string[]): Promise<string[]> {
  const tables = await Promise.all(urls.map(async (url) => [url, await moduleTable(url)] as const));
  const defined = new Set(tables.flatMap(([, table]) => [...table.keys()]));
  return tables.flatMap(([url, table]) =>
    [...table].flatMap(([id, deps]) =>
      deps
        .filter((dep) => !defined.has(dep))
        .map((dep) => `${path.basename(url)}: ${id} -> ${dep}`),
    ),
  );
}

/**
 * Packages of which the scripts carry two builds (the CommonJS one and the ES module one): a
 * module reached once by `import` and once by `require` resolves to each, and the page would
 * fetch and run the package twice.
 */
function packagesInTwoBuilds(modules: string[]): string[] {
  const builds = new Map<string, Set<string>>();
  for (const module of modules) {
    const found = /\/node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(module);
    if (!found) continue;
    const [, pkg, file] = found;
    const build = /(^|\/)(cjs|commonjs)\/|\.cjs$/.test(file)
      ? 'cjs'
      : /(^|\/)(esm|esm5|esm2015|module)\/|\.mjs$/.test(file)
        ? 'esm'
        : null;
    if (!build) continue;
    builds.set(pkg, (builds.get(pkg) ?? new Set()).add(build));
  }
  return [...builds].filter(([, kinds]) => kinds.size > 1).map(([pkg]) => pkg);
}

/** Every script the page has asked for so far, in order (a request counts once it is sent). */
function scriptRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (req) => {
    if (req.resourceType() === 'script') urls.push(req.url());
  });
  return urls;
}

/** Until the page's main thread is idle: whatever a drawn screen starts has been started. */
async function untilIdle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => requestIdleCallback(() => resolve())),
        ),
      ),
  );
}

/**
 * Has the page note, in the frame that first holds the element of `testId`, the scripts it has
 * received so far (by the resource timing entries, a script counting once it has come whole):
 * what the screen waited for before it was drawn. `receivedBy` reads the note.
 */
async function noteScriptsWhenDrawn(page: Page, testId: string): Promise<void> {
  await page.addInitScript((id: string) => {
    const notes = ((window as unknown as { __scriptsBy?: Record<string, string[]> }).__scriptsBy ??=
      {});
    const observer = new MutationObserver(() => {
      if (!document.querySelector(`[data-testid="${id}"]`)) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        notes[id] = performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => /\.js(\?|$)/.test(name));
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  }, testId);
}

async function receivedBy(page: Page, testId: string): Promise<string[]> {
  const handle = await page.waitForFunction(
    (id: string) =>
      (window as unknown as { __scriptsBy?: Record<string, string[]> }).__scriptsBy?.[id],
    testId,
  );
  return (await handle.jsonValue()) as string[];
}

// A screen group's module list sits in its own chunk; the screens' files are under their area.
const groupOf = (module: string) =>
  /^\/src\/shell\/stacks\/groups\/(\w+)(\.web)?\.ts$/.exec(module)?.[1];
const areaOf = (module: string) => /^\/src\/screens\/([^/]+)\//.exec(module)?.[1];
const sorted = (values: (string | undefined)[]) =>
  [...new Set(values.filter((v): v is string => !!v))].sort();

// The browser's own RSA-OAEP seals the password on this page (localhost is a secure context), and
// the legacy gateway's cipher comes with the legacy order list: no road below needs node-forge.
const cipherCode = (modules: string[]) =>
  modules.filter((m) =>
    /\/node_modules\/node-forge\/|\/src\/core\/(rsaOaep|Encryptor)\.ts$/.test(m),
  );

// The screens the sign-in screen opens (registration, password reset and change) and the sheets
// only they show.
const REGISTRATION_CODE =
  /^\/src\/screens\/signin\/(Register\w*|ResetPassword\w*|UpdatePassword\w*|MultiSelectModal|NewPasswordFields|ChangePasswordField|OtpCodeStep\w*)(\.styles)?\.tsx?$/;

const VECTOR_LIBRARY = /^\/node_modules\/react-native-svg\//;

// The library stack and what it alone brings (its header elements, the native screens and the
// colour helpers): on the web the app's stacks draw without it.
const STACK_LIBRARY =
  /^\/node_modules\/(@react-navigation\/(stack|elements)|react-native-screens|color(-convert|-string|-name)?)\//;

// What the root's overlays (alerts, toasts, the maintenance notice, the identity result) draw
// with: the sign-in screen does not wait for them, they come once it has been painted.
const OVERLAY_CODE =
  /^\/node_modules\/(react-native-modal|react-native-animatable|react-native-toast-message)\/|^\/src\/(platform\/alert\/DialogHost|shell\/(MaintenanceNotice|EkycResultDialog|toast\/TopToastHost))\.tsx$/;

// What the dashboard's first frame does not draw: its shop chooser and notices sheet (closed until
// pressed), the sheet frame they open in, and the game's icon and popups (they wait for a reply).
const DASHBOARD_LATER =
  /^\/src\/(components\/(ShopChooserSheet|BottomSheetFrame|notices\/NotificationSheet)|screens\/dashboard\/(DashboardLater|game\/DashboardGame))\.tsx$/;

// The animation library and the long lists: nothing on the sign-in screen moves or scrolls a
// long list. The animation library comes once it has been painted, with the overlays; the long
// lists with the first screen that draws one.
const ANIMATION_LIBRARY =
  /^\/node_modules\/react-native-web\/dist\/(exports\/(Animated|FlatList|SectionList)|vendor\/react-native\/(Animated|VirtualizedList|VirtualizedSectionList|FlatList|SectionList))\//;
const LONG_LISTS =
  /^\/node_modules\/react-native-web\/dist\/(exports\/(FlatList|SectionList)|vendor\/react-native\/(VirtualizedList|VirtualizedSectionList|FlatList|SectionList|Animated\/components\/Animated(Flat|Section)List))\//;

// What only screens after the sign-in read: the date library with the shared helpers that format
// dates (the sign-in road takes its two helpers from modules of their own); the navigation
// packages' index files with what only they bring (the static configuration, links and their
// path parsing, the tab and drawer routers: the root imports the modules it runs by their files,
// and its web container configures no links); the dialogs' part of the focus layer.
const LATER_HELPERS =
  /^\/node_modules\/(dayjs\/|@react-navigation\/(native\/lib\/module\/(index|NavigationContainer|useLinking|createStaticNavigation|Link|useLinkProps|ServerContainer)|core\/lib\/module\/(index|StaticNavigation|getStateFromPath|getPathFromState)|routers\/lib\/module\/(index|TabRouter|DrawerRouter))\.js$)|^\/src\/(core\/(Utils|dates)\.ts|platform\/dialogFocus\/index\.web\.ts)$/;

// The library tab navigator: on the web the app's own tab bar sits on a navigator of its own.
const TAB_LIBRARY = /^\/node_modules\/@react-navigation\/bottom-tabs\//;

// The signed-in screens' part of the store: their slices' reducers, their effect handlers and the
// whole root reducer. The sign-in screen is drawn with the start-up and sign-in part alone.
const SIGNED_IN_STORE =
  /^\/src\/store\/(signedInModule|rootReducer|epics\/(signedIn|shops|drafts|account|banks|notifications|index)|slices\/(index|shop|order|ticket|refreshOrder|keptDrafts))\.ts$/;

// The gateway client's fetch adapter and the helpers only it uses: a browser sends through the
// xhr adapter, and the fetch one is fetched only by a request that asks for it (none does).
const AXIOS_FETCH_ADAPTER =
  /^\/node_modules\/axios\/lib\/(adapters\/fetch|core\/createMultipartBody|helpers\/(formDataToBlob|estimateDataURLDecodedBytes|trackStream|composeSignals))\.js$/;

// What the start-up screen and the sign-in neither call nor dispatch: the order services'
// catalogue (the signed-in part brings it, before a new session registers for push messages),
// the shop, order and ticket actions but the few they dispatch, the sound layer with its asset
// library, the constants record with the order editing tables, and the texts of registration
// and the password forms (the sign-in screens' own come in the login area).
const NOT_SIGN_IN_CODE =
  /^\/src\/(api\/ServiceOrderZUVEX|store\/actions\/(index|shop|order|refreshOrder|ticket)|platform\/sound\/index\.web|core\/constants\/(index|editOrder)|core\/texts\/signin)\.ts$|^\/node_modules\/expo-asset\//;

/**
 * The scripts among `urls` that carry the vector library, each with the app modules it holds
 * besides the drawing code.
 */
async function drawingKitScripts(urls: readonly string[]): Promise<string[][]> {
  const scripts = await Promise.all(urls.map((url) => modulesOf([url])));
  return scripts
    .filter((modules) => modules.some((m) => VECTOR_LIBRARY.test(m)))
    .map((modules) =>
      modules.filter((m) => m.startsWith('/src/') && m !== '/src/images/drawings/drawing.tsx'),
    );
}

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', ''];

/**
 * The picture modules (files, drawings, parts) that the app modules among `modules` import and
 * that are not among them: what a screen would ask for and never get. The served source maps
 * hold each module's source.
 */
async function picturesMissing(urls: readonly string[]): Promise<string[]> {
  const maps = await Promise.all(
    urls.map(async (url) => (await (await fetch(`${url}.map`)).json()) as SourceMap),
  );
  const loaded = new Set(maps.flatMap((map) => map.sources.map(moduleName)));
  const missing: string[] = [];
  for (const map of maps) {
    map.sources.forEach((module, i) => {
      if (!module.startsWith('/src/')) return;
      const source = map.sourcesContent?.[i] ?? '';
      const specs = [
        ...source.matchAll(/^(?:import|export)\s+(?!type\b)[^;]*?from\s+'(\.[^']+)'/gm),
        ...source.matchAll(/\brequire\('(\.[^']+)'\)/g),
      ].map((m) => m[1]);
      for (const spec of specs) {
        const base = path.posix.join(path.posix.dirname(module), spec);
        if (!base.startsWith('/src/images/')) continue;
        const found = [...EXTENSIONS.map((e) => base + e), `${base}/index.ts`].some((m) =>
          loaded.has(m),
        );
        if (!found) missing.push(`${module} -> ${spec}`);
      }
    });
  }
  return missing;
}

// Pictures that only screens the roads below do not open draw: the identity check's and the
// verification banner's drawings, the second form's package marks and the partner's logo.
const OTHER_SCREENS_DRAWINGS =
  /^\/src\/images\/(Images\.ts|drawings\/(identityVerification|verificationBanner|packagesAndSelection|partnerLogoPicture)\.tsx?)$/;

describe('signed out, then signed in', () => {
  let app: AppSession;
  let requested: string[];
  let sounds: string[];

  beforeEach(async () => {
    await resetGateway();
    app = await launchApp();
    requested = scriptRequests(app.page);
    await noteScriptsWhenDrawn(app.page, 'login-screen');
    await noteScriptsWhenDrawn(app.page, 'dashboard-screen');
    sounds = [];
    app.page.on('request', (req) => {
      if (/\.(mp3|wav)(\?|$)/.test(req.url())) sounds.push(req.url());
    });
    await app.page.goto(`${baseUrl}/`);
  });

  afterEach(async () => {
    await app.close();
  });

  test('the sign-in screen comes with its own code and no signed-in code', async () => {
    await app.page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 15_000 });
    await untilIdle(app.page);
    const modules = await modulesOf(requested);

    expect(sorted(modules.map(groupOf))).toEqual(['signIn']);
    expect(sorted(modules.map(areaOf))).toEqual(['signin']);
    expect(modules.filter((m) => /\/node_modules\/ua-parser-js\//.test(m))).toEqual([]);
    expect(cipherCode(modules)).toEqual([]);
    // The chat's ring is fetched by the chat, not by the start page.
    expect(sounds).toEqual([]);
    // The browser draws the screen's one drawing by itself: no vector library. The screen's own
    // pictures come with its code, and nothing of the whole catalogue.
    expect(await drawingKitScripts(requested)).toEqual([]);
    expect(modules.filter((m) => OTHER_SCREENS_DRAWINGS.test(m))).toEqual([]);
    expect(await picturesMissing(requested)).toEqual([]);
  });

  test('the sign-in screen is drawn without the registration and password forms', async () => {
    const drawnWith = await modulesOf(await receivedBy(app.page, 'login-screen'));

    expect(drawnWith).toContain('/src/screens/signin/LoginScreen.tsx');
    expect(sorted(drawnWith.map(groupOf))).toEqual(['signIn']);
    expect(drawnWith.filter((m) => REGISTRATION_CODE.test(m))).toEqual([]);
    expect(drawnWith.filter((m) => VECTOR_LIBRARY.test(m))).toEqual([]);
    expect(drawnWith.filter((m) => STACK_LIBRARY.test(m))).toEqual([]);
    expect(drawnWith.filter((m) => SIGNED_IN_STORE.test(m))).toEqual([]);
    expect(drawnWith.filter((m) => OVERLAY_CODE.test(m))).toEqual([]);
    expect(drawnWith.filter((m) => ANIMATION_LIBRARY.test(m))).toEqual([]);
    expect(drawnWith.filter((m) => LATER_HELPERS.test(m))).toEqual([]);
    expect(drawnWith.filter((m) => NOT_SIGN_IN_CODE.test(m))).toEqual([]);
    expect(drawnWith.filter((m) => AXIOS_FETCH_ADAPTER.test(m))).toEqual([]);

    // They come once it has been painted, before the user can need them there: the overlays with
    // the animation library they move by, and none of the long lists.
    await app.page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 15_000 });
    await untilIdle(app.page);
    const ahead = await modulesOf(requested);
    expect(ahead.filter((m) => OVERLAY_CODE.test(m))).toEqual(
      expect.arrayContaining(['/src/platform/alert/DialogHost.tsx']),
    );
    expect(ahead).toContain('/node_modules/react-native-web/dist/exports/Animated/index.js');
    expect(ahead.filter((m) => LONG_LISTS.test(m))).toEqual([]);
    expect(await requiredElsewhere(requested)).toEqual([]);
  });

  test('the registration forms come when the user opens one', async () => {
    await app.page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 15_000 });
    await untilIdle(app.page);
    const before = requested.length;
    await app.page.getByTestId('login-register').click();
    await app.page.getByTestId('register-screen').waitFor({ state: 'visible' });
    const more = await modulesOf(requested.slice(before));
    expect(sorted(more.map(groupOf))).toEqual(['registration']);
    expect(more).toEqual(expect.arrayContaining(['/src/screens/signin/MultiSelectModal.tsx']));
  });

  test('reaching the dashboard loads its tab and none of the other tabs or screen groups', async () => {
    await signIn(app.page);
    await app.page.getByTestId('dashboard-header').waitFor({ state: 'visible' });
    await untilIdle(app.page);
    const modules = await modulesOf(requested);

    expect(sorted(modules.map(groupOf))).toEqual(['dashboardTab', 'signIn']);
    expect(packagesInTwoBuilds(modules)).toEqual([]);
    // What the sign-in screen was drawn with is not fetched again: no script that came after it
    // (the modal box, the overlays, the signed-in store, the dashboard) carries a copy of one of
    // its modules (the press guard, the modal, the touchables, the shared catalogue code).
    const drawnWith = await receivedBy(app.page, 'login-screen');
    const signInModules = new Set(await modulesOf(drawnWith));
    const later = await modulesOf(requested.filter((url) => !drawnWith.includes(url)));
    expect(later.filter((m) => signInModules.has(m))).toEqual([]);
    expect(sorted(modules.map(areaOf))).toEqual(['dashboard', 'signin']);
    // The dashboard's first frame is drawn without what it does not show: its closed sheets and
    // its game layer come once it has been painted.
    const dashboardScripts = await receivedBy(app.page, 'dashboard-screen');
    const dashboardDrawnWith = await modulesOf(dashboardScripts);
    expect(dashboardDrawnWith).toContain('/src/screens/dashboard/DashboardScreen.tsx');
    // The signed-in stack and the dashboard's chunk carry no copy of what the signed-in store's
    // holds (they are only ever loaded after it): nothing the frame ran asks for a module that
    // its scripts do not bring.
    expect(await requiredElsewhere(dashboardScripts)).toEqual([]);
    expect(dashboardDrawnWith.filter((m) => DASHBOARD_LATER.test(m))).toEqual([]);
    expect(modules).toEqual(
      expect.arrayContaining([
        '/src/components/ShopChooserSheet.tsx',
        '/src/components/notices/NotificationSheet.tsx',
        '/src/screens/dashboard/game/DashboardGame.tsx',
      ]),
    );
    // Neither the tab library nor the stack library's views, native screens or colour helpers.
    expect(modules.filter((m) => TAB_LIBRARY.test(m) || STACK_LIBRARY.test(m))).toEqual([]);
    // Every request on the way (the sign-in, the start-up tables, the dashboard's) went out
    // without the gateway client's fetch adapter.
    expect(modules.filter((m) => AXIOS_FETCH_ADAPTER.test(m))).toEqual([]);
    expect(modules.filter((m) => /\/node_modules\/ua-parser-js\//.test(m))).toEqual([]);
    // The password was sealed and sent all the same: the dashboard is there.
    expect(cipherCode(modules)).toEqual([]);
    // No script on the way carries the vector library (the browser draws every drawing by
    // itself), and every picture their code takes has come.
    expect(await drawingKitScripts(requested)).toEqual([]);
    expect(modules.filter((m) => OTHER_SCREENS_DRAWINGS.test(m))).toEqual([]);
    expect(await picturesMissing(requested)).toEqual([]);

    // Another tab's code comes when that tab is first chosen, with the long lists it draws, and
    // no script on the way asks for a module that none has brought.
    await acceptPolicy(app.page);
    const before = requested.length;
    await app.page.getByTestId('tab-HomeScreen').click();
    await app.page.getByTestId('home-screen').first().waitFor({ state: 'visible' });
    const more = await modulesOf(requested.slice(before));
    expect(sorted(more.map(groupOf))).toEqual(['ordersTab']);
    expect(await modulesOf(requested)).toContain(
      '/node_modules/react-native-web/dist/vendor/react-native/VirtualizedList/index.js',
    );
    expect(await requiredElsewhere(requested)).toEqual([]);

    // So does a screen opened from the stack, and whatever its chunk fetches after it is drawn.
    // The form also loads the captcha widget's script, which is none of the export's.
    await app.page.getByTestId('tab-DashboardScreen').click();
    await app.page.getByTestId('dashboard-create-order').click();
    await app.page.getByTestId('create-order-v3-screen').waitFor({ state: 'visible' });
    await untilIdle(app.page);
    const exported = requested.filter((url) => new URL(url).pathname.startsWith('/_expo/'));
    expect(sorted((await modulesOf(exported)).map(groupOf))).toEqual(
      expect.arrayContaining(['orderFormV3']),
    );
    expect(await requiredElsewhere(exported)).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});

describe('a stored session', () => {
  let app: AppSession;

  beforeEach(async () => {
    await resetGateway();
    app = await launchApp();
  });

  afterEach(async () => {
    await app.close();
  });

  // The dashboard is the first screen after the start-up one: what its first frame waits for is
  // all it has, nothing fetched ahead on another screen.
  test('the dashboard is drawn without the animation library, which comes after it', async () => {
    const requested = scriptRequests(app.page);
    await noteScriptsWhenDrawn(app.page, 'dashboard-screen');
    await storeAcceptedSession(app.page);
    await app.page.goto(`${baseUrl}/`);
    // A script that asks for a module none has brought stops the screen: its fault notice shows.
    await app.page
      .locator('[data-testid="dashboard-screen"], [data-testid="fault-notice"]')
      .first()
      .waitFor({ state: 'attached', timeout: 20_000 });
    expect(app.errors).toEqual([]);
    const drawnWith = await receivedBy(app.page, 'dashboard-screen');
    const modules = await modulesOf(drawnWith);

    expect(modules).toContain('/src/screens/dashboard/DashboardScreen.tsx');
    expect(modules).toContain('/src/components/Expandable2FloatingButton.tsx');
    expect(modules.filter((m) => ANIMATION_LIBRARY.test(m))).toEqual([]);
    expect(modules.filter((m) => OVERLAY_CODE.test(m))).toEqual([]);
    // Nothing the frame ran asks for a module that its scripts do not bring: the chunk graph
    // leaves the library's modules to its own chunk, so a chunk that reached it would.
    expect(await requiredElsewhere(drawnWith)).toEqual([]);

    // The library comes once the dashboard has been painted, with the root's overlays and the
    // dashboard's later parts.
    await app.page.getByTestId('dashboard-header').waitFor({ state: 'visible' });
    await untilIdle(app.page);
    expect((await modulesOf(requested)).filter((m) => ANIMATION_LIBRARY.test(m))).toEqual(
      expect.arrayContaining(['/node_modules/react-native-web/dist/exports/Animated/index.js']),
    );
  });
});
