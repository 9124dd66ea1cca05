/*
 * Registers a new shop owner in the running app, once with clicks and filled fields and once with
 * the keyboard alone, then checks the requests that the double received. Before each test the
 * double is reset and a new app is opened into `app`, which the helpers read and the last hook
 * closes. Both tests go from the login screen through the form and the code step to the tab bar,
 * and only then read the request log.
 */
import { focusOn, focusSays, keyTo } from './keys';
import {
  checkA11y,
  openApp,
  openPassword,
  receivedRequests,
  resetGateway,
  untilEnabled,
  untilReading,
  type AppSession,
} from './support';

// A number the double does not know yet (0912345678 is a shop's staff member there); every code
// of the double is "123456".
const PHONE = '0912000111';
const PASSWORD = 'Moi@2024x';
const REGISTER_PATH = '/sso/public-api/v2/client/register';

let app: AppSession;

beforeEach(async () => {
  // Both tests register the same number and expect a single registration in the log, so the double
  // has to forget the previous run before the app opens.
  await resetGateway();
  app = await openApp();
});

afterEach(async () => {
  await app.close();
});

/** Picks options of a field's sheet and waits until the sheet has gone. */
async function choose(field: string, options: number[], confirm = false): Promise<void> {
  // Options are clicked in the order given, and `confirm` is for sheets that take several. The
  // first option stands for the whole sheet in the last wait, so `options` must not be empty: an
  // id that is not on the page counts as hidden at once.
  const { page } = app;
  await page.getByTestId(field).click();
  for (const option of options) await page.getByTestId(`${field}-option-${option}`).click();
  if (confirm) await page.getByTestId(`${field}-confirm`).click();
  await page.getByTestId(`${field}-option-${options[0]}`).waitFor({ state: 'hidden' });
}

test('a new shop owner registers through the code step and reaches the tab bar', async () => {
  const { page } = app;
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('login-register').click();
  await page.getByTestId('register-screen').waitFor({ state: 'visible' });
  await checkA11y(page, 'registration');

  await choose('register-purpose', [2]);
  await page.getByTestId('register-name').fill('Shop Mới');
  await choose('register-scale', [2]);
  // Ticked as 2, then 1, and the order matters: the registration checked below lists the
  // industries in that same order.
  await choose('register-industry', [2, 1], true);
  await page.getByTestId('register-phone').fill(PHONE);
  await page.getByTestId('register-phone').blur();
  await page.getByTestId('register-email').fill('shop.moi@zuvex.vn');
  await page.getByTestId('register-password').fill(PASSWORD);
  await page.getByTestId('register-retype').fill(PASSWORD);
  await page.getByTestId('register-terms').click();
  await page.getByTestId('register-submit').click();

  await page.getByTestId('otp-step').waitFor({ state: 'visible' });
  // The notice keeps the first three and last three digits: 0912000111 shows as 091, four stars,
  // 111.
  expect(await page.getByTestId('otp-notice').textContent()).toContain('091****111');
  await page.getByTestId('otp-input').fill('123456');

  // Two windows of 2 s (the registration, then the sign-in), then the session and the user.
  await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await page.getByTestId('register-screen').count()).toBe(0);

  const requests = await receivedRequests();
  const paths = requests.map((r) => r.path);
  // Requires these three paths to be present but leaves their order, repeats and other requests
  // open.
  expect(paths).toEqual(
    expect.arrayContaining([
      '/sso/public-api/v2/client/validate-phone',
      '/sso/public-api/v2/client/checkexistphone',
      '/sso/public-api/v2/client/checkexistemail',
    ]),
  );
  const codes = requests.filter((r) => r.path === '/sso/public-api/v2/client/sendotp');
  // Compares the whole list, so a second code request would fail here, as would an extra field in
  // the body.
  expect(codes.map((r) => r.body)).toEqual([{ phone: PHONE, type: 'register' }]);

  const registrations = requests.filter((r) => r.path === REGISTER_PATH);
  expect(registrations).toHaveLength(1);
  const body = registrations[0].body as Record<string, unknown>;
  // Names only the fields that matter, and others may be present. The space before each industry
  // is part of the value sent.
  expect(body).toMatchObject({
    Type: 'CUAHANG',
    Phone: PHONE,
    Name: 'Shop Mới',
    Email: 'shop.moi@zuvex.vn',
    TransportationNeeds: 'Dưới 150 ĐH/tháng',
    transportation_needs: 'Dưới 150 ĐH/tháng',
    Specialized: [' Mỹ phẩm', ' Thời trang'],
    OTP: '123456',
    IsContracted: false,
    data: { accept_policy: true },
  });
  // Compares the two strings as they were sent, still encrypted, so opening one of them on the
  // next line speaks for both.
  expect(body.rePassword).toBe(body.Password);
  expect(openPassword(body.Password)).toBe(PASSWORD);
  // Only ciphertext left the browser, for the registration and the sign-in after it.
  expect(JSON.stringify(requests)).not.toContain(PASSWORD);
  const login = requests.find((r) => r.path === '/sso/public-api/v2/client/login');
  // If there was no sign-in, the optional chaining gives undefined and the comparison fails,
  // instead of a type error ending the test.
  expect((login?.body as { phone?: string } | undefined)?.phone).toBe(PHONE);
  expect(app.errors).toEqual([]);
});

test('keyboard alone at 1440×900: the form, its sheets and the code step', async () => {
  // Replaces the session from the hook with one in a desktop viewport. It goes into `app` too, so
  // the closing hook ends this one.
  await app.close();
  app = await openApp('/', { viewport: { width: 1440, height: 900 } });
  const { page } = app;
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await keyTo(page, 'login-register');
  await page.keyboard.press('Enter');
  await page.getByTestId('register-screen').waitFor({ state: 'visible' });

  /** Opens a one-choice field's sheet with Enter and takes its option `value` by arrows. */
  const chooseByKeys = async (field: string, value: number) => {
    await keyTo(page, field);
    await page.keyboard.press('Enter');
    const option = `${field}-option-${value}`;
    await page.getByTestId(option).waitFor({ state: 'visible' });
    await keyTo(page, option, { key: 'ArrowDown' });
    await page.keyboard.press('Enter');
    await page.getByTestId(option).waitFor({ state: 'hidden' });
    // The focus has to come back to the field once the sheet closes, because the next `keyTo` goes
    // on from there.
    expect(await focusOn(page, field)).toBe(field);
  };

  await chooseByKeys('register-purpose', 2);
  await keyTo(page, 'register-name');
  await page.keyboard.type('Shop Mới', { delay: 30 });
  await chooseByKeys('register-scale', 2);

  // The industries are ticked with Space, as check boxes are, and the confirm is a Tab stop all along.
  await keyTo(page, 'register-industry');
  await page.keyboard.press('Enter');
  const first = 'register-industry-option-1';
  await page.getByTestId(first).waitFor({ state: 'visible' });
  const confirm = page.getByTestId('register-industry-confirm');
  await keyTo(page, 'register-industry-confirm');
  // The button is marked by `aria-disabled` and can still take the focus, so the key presses below
  // really reach it.
  expect(await confirm.getAttribute('aria-disabled')).toBe('true');
  await checkA11y(page, 'registration industries');
  // Pressed with nothing ticked it does nothing: the sheet stays.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  await page.getByTestId(first).waitFor({ state: 'visible' });
  expect(await page.getByTestId(first).isVisible()).toBe(true);
  await keyTo(page, first);
  await page.keyboard.press('Space');
  // Polls until the box reads as ticked and hands back the reading, which the caller compares. The
  // terms box uses it too.
  const ticked = (id: string) =>
    untilReading(
      () => page.getByTestId(id).getAttribute('aria-checked'),
      (value) => value === 'true',
    );
  expect(await ticked(first)).toBe('true');
  // Moves from option 1 to option 2, so the ticks come in the reverse order of the first test and
  // the list sent is reversed as well.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Space');
  expect(await ticked('register-industry-option-2')).toBe('true');
  await keyTo(page, 'register-industry-confirm');
  // Accepts both "false" and a missing attribute, since either one means enabled.
  expect(await confirm.getAttribute('aria-disabled')).not.toBe('true');
  await page.keyboard.press('Enter');
  await page.getByTestId(first).waitFor({ state: 'hidden' });
  expect(await focusOn(page, 'register-industry')).toBe('register-industry');

  for (const [field, text] of [
    ['register-phone', PHONE],
    ['register-email', 'shop.moi@zuvex.vn'],
    ['register-password', PASSWORD],
    ['register-retype', PASSWORD],
  ]) {
    await keyTo(page, field);
    await page.keyboard.type(text, { delay: 30 });
  }
  await keyTo(page, 'register-terms');
  await page.keyboard.press('Space');
  expect(await ticked('register-terms')).toBe('true');
  await keyTo(page, 'register-submit');
  // The focus is already on the button, but Enter has to wait until it is enabled, or the press
  // could be lost.
  await untilEnabled(page.getByTestId('register-submit'));
  await page.keyboard.press('Enter');

  await page.getByTestId('otp-step').waitFor({ state: 'visible', timeout: 15_000 });
  // The code step starts from its heading; the code is the next field.
  expect(await focusSays(page, 'heading: ĐĂNG KÝ')).toBe('heading: ĐĂNG KÝ');
  await keyTo(page, 'otp-input');
  await page.keyboard.type('123456', { delay: 30 });
  await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: 20_000 });
  const registrations = (await receivedRequests()).filter((r) => r.path === REGISTER_PATH);
  // A list of one element, so a second registration would fail here too; `objectContaining` leaves
  // the other fields of the body open.
  expect(registrations.map((r) => r.body)).toEqual([
    // In the order they were ticked.
    expect.objectContaining({ Phone: PHONE, Specialized: [' Thời trang', ' Mỹ phẩm'] }),
  ]);
  expect(app.errors).toEqual([]);
});
