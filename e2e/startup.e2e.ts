import { baseUrl, openApp, receivedRequests, resetGateway, type AppSession } from './support';

// Where the app keeps a session on the web: the persisted store record (redux-persist's key for
// the "root" record in the browser's storage) and the session token, kept apart from it by the
// secure-store layer.
const RECORD_KEY = 'persist:root';
const TOKEN_KEY = 'kelpo.sessionToken';
const STORE_VERSION = 13;

const TEST_USER = {
  _id: 5501,
  phone: '0987654321',
  name: 'Nguyễn Văn An',
  main_shop_id: 3012,
  data: { accept_policy: true },
};

let app: AppSession;

/** The sign-in screen, built or still its placeholder. */
const signInScreen = () =>
  app.page.locator('[data-testid="login-screen"], [data-testid="placeholder-LoginScreen"]');

async function post(path: string, body: unknown): Promise<{ code: number; data: unknown }> {
  const res = await fetch(`${baseUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Version: '81' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { code: number; data: unknown };
}

/** A session the double knows: sign in, then exchange the sign-in token for a session token. */
async function openSession(): Promise<string> {
  const login = await post('/sso/public-api/v2/client/login', {
    phone: TEST_USER.phone,
    password: 'Zuvex@123',
  });
  const ssoToken = (login.data as { token: string }).token;
  const exchange = await post('/kelpo/public-api/login', {
    sso_token: ssoToken,
    device_id: 'e2e-startup-device',
  });
  expect(exchange.code).toBe(200);
  return (exchange.data as { token: string }).token;
}

/** The record as redux-persist writes it: each top-level branch as JSON text. */
function storedRecord(): string {
  return JSON.stringify({
    // An empty text table stands for a stored one: the built-in texts fill every key.
    reducers: JSON.stringify({ user: { user: TEST_USER, languages: {} } }),
    _persist: JSON.stringify({ version: STORE_VERSION, rehydrated: true }),
  });
}

beforeEach(async () => {
  await resetGateway();
});

afterEach(async () => {
  await app?.close();
});

test('a signed-out start shows the start-up screen, then the sign-in screen', async () => {
  app = await openApp();
  await signInScreen().first().waitFor({ state: 'visible' });
  const paths = (await receivedRequests()).map((r) => `${r.method} ${r.path}`);
  expect(paths).toContain('GET /kelpo/public-api/config/get');
  expect(paths).toContain('POST /sso/public-api/v2/client/banner');
  expect(paths).not.toContain('GET /kelpo/public-api/v2/client');
});

test('a start with a stored session reloads the user and opens the tab bar', async () => {
  const token = await openSession();
  // The stored session is seeded before the app's scripts run: open (the signed-out road to its
  // end), seed, load again.
  app = await openApp();
  await signInScreen().first().waitFor({ state: 'visible' });
  // A script text, not a function: the test's own compiled code would not run in the page.
  const seed = {
    [RECORD_KEY]: storedRecord(),
    [TOKEN_KEY]: token,
  };
  await app.context.addInitScript({
    content: Object.entries(seed)
      .map(
        ([key, value]) => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`,
      )
      .join('\n'),
  });
  // The first load ran signed out; only what the reload sends counts below.
  const before = (await receivedRequests()).length;
  await app.page.reload();

  await app.page.getByTestId('tab-bar').waitFor({ state: 'visible' });
  await app.page.getByTestId('placeholder-DashboardScreen').waitFor({ state: 'visible' });
  expect(await app.page.getByText('Trang chủ').isVisible()).toBe(true);

  const requests = (await receivedRequests()).slice(before);
  const userReload = requests.find(
    (r) => r.method === 'GET' && r.path === '/kelpo/public-api/v2/client',
  );
  expect(userReload?.headers.token).toBe(token);
  expect(requests.some((r) => r.path === '/kelpo/public-api/v2/notifylogs/get-banner')).toBe(true);
  expect(requests.some((r) => r.path === '/sso/public-api/v2/client/banner')).toBe(false);
});
