import { RATE_TOKEN_PATH } from './openers';
import {
  TEST_USER,
  acceptPolicy,
  baseUrl,
  checkA11y,
  openApp,
  openPassword,
  receivedRequests,
  resetGateway,
  signIn,
  until,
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

/**
 * Before the app loads: the page's content-policy violations, and the calls of the browser's own
 * cipher (which key it imported, what it encrypted with), are kept on the window for the test.
 */
const WATCH_PAGE = `
  window.__violations = [];
  document.addEventListener('securitypolicyviolation', (event) => {
    window.__violations.push(event.effectiveDirective + ' ' + event.blockedURI);
  }, true);
  window.__cipher = [];
  const subtle = SubtleCrypto.prototype;
  const importKey = subtle.importKey;
  subtle.importKey = function (format, key, algorithm, ...rest) {
    window.__cipher.push('import ' + format + ' ' + algorithm.name + ' ' + algorithm.hash);
    return importKey.call(this, format, key, algorithm, ...rest);
  };
  const encrypt = subtle.encrypt;
  subtle.encrypt = function (algorithm, ...rest) {
    window.__cipher.push('encrypt ' + algorithm.name + ' ' + algorithm.hash);
    return encrypt.call(this, algorithm, ...rest);
  };
`;

test('the browser’s own cipher signs in, under a content policy the app keeps to', async () => {
  const { page } = app;
  await page.addInitScript({ content: WATCH_PAGE });
  await page.reload();
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await typeInto('login-phone', PHONE);
  await typeInto('login-password', PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: 30_000 });
  expect(await page.evaluate(() => (window as unknown as { __cipher: string[] }).__cipher)).toEqual(
    ['import spki RSA-OAEP SHA-1', 'encrypt RSA-OAEP SHA-1'],
  );

  // A screen loaded late, with the captcha widget's script: the form has its rate token.
  await acceptPolicy(page);
  await page.getByTestId('dashboard-create-order').click({ timeout: 15_000 });
  await page.getByTestId('create-order-v3-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await until(
    async () => (await receivedRequests()).some((r) => r.path === RATE_TOKEN_PATH),
    'the captcha token exchanged',
  );
  const violations = () =>
    page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
  expect(await violations()).toEqual([]);
  expect(app.errors).toEqual([]);

  // What the policy keeps out, were it ever written into the page. A script text, not a
  // function: the test's own compiled code would not run in the page.
  const written = await page.evaluate(`(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__ran = true';
    document.body.append(script);
    const base = document.createElement('base');
    base.href = 'https://outside.example/';
    document.head.append(base);
    const object = document.createElement('object');
    object.data = '/favicon.ico';
    document.body.append(object);
    return { ran: window.__ran === true, baseURI: document.baseURI };
  })()`);
  expect(written).toEqual({ ran: false, baseURI: `${baseUrl}/` });
  await until(
    async () => (await violations()).some((v) => v.startsWith('object-src')),
    'the object refused',
  );
  expect((await violations()).map((v) => v.split(' ')[0]).sort()).toEqual([
    'base-uri',
    'object-src',
    'script-src-elem',
  ]);
});
