import { baseUrl } from './support';

/*
 * The web's first script draws the start-up screen and nothing else: every module it carries is
 * fetched and run before the first frame. The served export's source maps name those modules.
 */

type SourceMap = { sources: string[] };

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
  return maps.flatMap((map) => map.sources);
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
