import {
  TEST_USER,
  checkA11y,
  openApp,
  openPassword,
  receivedRequests,
  resetGateway,
  signIn,
  type AppSession,
} from './support';

const { phone: PHONE, password: PASSWORD } = TEST_USER;
const LOGIN_PATH = '/sso/public-api/v2/client/login';

let app: AppSession;

beforeEach(async () => {
  await resetGateway();
  app = await openApp();
});

afterEach(async () => {
  await app.close();
});

/** From a fresh start: the start-up screen, then the sign-in form filled in and sent. */
async function sendSignIn(password: string): Promise<void> {
  const { page } = app;
  await page.getByTestId('splash-screen').waitFor({ state: 'visible' });
  await page.getByTestId('login-screen').waitFor({ state: 'visible' });
  await page.getByTestId('login-phone').fill(PHONE);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

test('a phone and password sign in and open the tab bar; the password travels encrypted', async () => {
  await app.page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await checkA11y(app.page, 'sign-in');
  await signIn(app.page);
  expect(await app.page.getByTestId('login-screen').count()).toBe(0);

  const requests = await receivedRequests();
  const logins = requests.filter((r) => r.method === 'POST' && r.path === LOGIN_PATH);
  expect(logins).toHaveLength(1);
  const body = logins[0].body as { phone: string; password: string };
  expect(body.phone).toBe(PHONE);
  expect(body.password).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  expect(body.password).not.toContain(PASSWORD);
  expect(openPassword(body.password)).toBe(PASSWORD);
  // Nothing the double received carries the typed password.
  expect(JSON.stringify(requests)).not.toContain(PASSWORD);

  // The new session loads the account's shops, the bank catalogue and the editable fields.
  const exchange = requests.find((r) => r.path === '/kelpo/public-api/login');
  expect(exchange).toBeDefined();
  const loadPaths = requests
    .filter((r) => typeof r.headers.token === 'string' && r.headers.token.startsWith('session-'))
    .map((r) => r.path);
  expect(loadPaths).toEqual(
    expect.arrayContaining([
      '/kelpo/public-api/v2/client',
      '/kelpo/public-api/v2/shop/all',
      '/kelpo/public-api/master-data/bank',
      '/kelpo/public-api/v2/shipping-order/field-support-update',
    ]),
  );
});

test('a wrong password shows the gateway failure text and stays on the sign-in screen', async () => {
  await sendSignIn('Sai@mat-khau1');
  const dialog = app.page.getByTestId('alert-dialog');
  await dialog.waitFor({ state: 'visible', timeout: 15_000 });
  expect(await dialog.textContent()).toContain('Số điện thoại hoặc mật khẩu không đúng');
  await checkA11y(app.page, 'wrong-password alert');
  // The alert is answered like a phone's: its button closes it.
  await app.page.getByTestId('alert-button-0').click();
  await dialog.waitFor({ state: 'hidden' });
  expect(await app.page.getByTestId('login-screen').isVisible()).toBe(true);
  expect(await app.page.getByTestId('tab-bar').count()).toBe(0);
  const paths = (await receivedRequests()).map((r) => r.path);
  expect(paths).not.toContain('/kelpo/public-api/login');
});

/** A click on the field, then its text key by key, as a person types it. */
async function typeInto(testId: string, text: string): Promise<void> {
  await app.page.getByTestId(testId).click();
  await app.page.keyboard.type(text, { delay: 30 });
}

test('Enter on an over-long password says why and sends nothing; corrected, Enter signs in', async () => {
  const { page } = app;
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await typeInto('login-phone', PHONE);
  // 90 characters: more than the sign-in key can encrypt.
  await typeInto('login-password', PASSWORD.repeat(10));
  await page.keyboard.press('Enter');
  const message = page.getByTestId('login-password-error');
  await page.getByText('Mật khẩu quá dài').waitFor({ state: 'visible' });
  expect(await message.textContent()).toBe('Mật khẩu quá dài');
  expect(await page.getByTestId('alert-dialog').count()).toBe(0);
  await checkA11y(page, 'sign-in, password too long');

  // The focus stayed in the field: the password is typed again there and sent with Enter.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(PASSWORD, { delay: 30 });
  expect(await message.textContent()).toBe('');
  await page.keyboard.press('Enter');
  await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: 30_000 });
  const logins = (await receivedRequests()).filter((r) => r.path === LOGIN_PATH);
  expect(logins.map((r) => openPassword((r.body as { password?: unknown }).password))).toEqual([
    PASSWORD,
  ]);
  expect(app.errors).toEqual([]);
});
