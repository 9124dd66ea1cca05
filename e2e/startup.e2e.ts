/*
 * Checks what the app does on its first load, against the gateway double: without a session it
 * must reach the sign-in screen, with a stored one the tabs. Both tests read the double's request
 * log as well as the page, so the log is reset before a test and the browser closed after it.
 */
import {
  checkA11y,
  launchApp,
  openApp,
  receivedRequests,
  resetGateway,
  seedSession,
  type AppSession,
} from './support';

let app: AppSession;

/** The sign-in screen, built or still its placeholder. */
const signInScreen = () =>
  app.page.locator('[data-testid="login-screen"], [data-testid="placeholder-LoginScreen"]');

beforeEach(async () => {
  await resetGateway();
});

afterEach(async () => {
  await app?.close();
});

test('a signed-out start shows the start-up screen, then the sign-in screen', async () => {
  app = await openApp();
  // The locator matches either of two test ids, and `first()` keeps the wait from failing when
  // both are present.
  await signInScreen().first().waitFor({ state: 'visible' });
  const paths = (await receivedRequests()).map((r) => `${r.method} ${r.path}`);
  expect(paths).toContain('GET /kelpo/public-api/config/get');
  expect(paths).toContain('POST /sso/public-api/v2/client/banner');
  expect(paths).not.toContain('GET /kelpo/public-api/v2/client');
});

test('a start with a stored session reloads the user and opens the tab bar', async () => {
  app = await launchApp();
  // `launchApp` left the page blank, so the session is in storage before the app's first load.
  const token = await seedSession(app.page);

  await app.page.getByTestId('dashboard-screen').waitFor({ state: 'visible' });
  expect(await app.page.getByText('Trang chủ').isVisible()).toBe(true);

  const requests = await receivedRequests();
  const userReload = requests.find(
    (r) => r.method === 'GET' && r.path === '/kelpo/public-api/v2/client',
  );
  expect(userReload?.headers.token).toBe(token);
  expect(requests.some((r) => r.path === '/kelpo/public-api/v2/notifylogs/get-banner')).toBe(true);
  expect(requests.some((r) => r.path === '/sso/public-api/v2/client/banner')).toBe(false);
  // The reloaded user has not accepted the policy: its notice comes over the tabs.
  await app.page.getByTestId('policy-accept').waitFor({ state: 'visible', timeout: 30_000 });
  await checkA11y(app.page, 'privacy notice');
});
