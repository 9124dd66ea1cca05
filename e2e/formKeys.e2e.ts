/*
 * End-to-end checks of keyboard use: where the focus lands when a screen opens, what Enter sends
 * from a form's last field, and where the first Tab goes. Each test opens its own session into the
 * shared `app`, drives the page by test ids, and reads the focus back through `focused`. Where a
 * key press should cause a call, `received` looks that call up at the gateway double by its path.
 * Several screens are also checked for fields named by their placeholder and for accessibility.
 */
import type { Page } from 'playwright-core';

import { placeholderNamedFields } from './pageChecks';
import { appSeeded, appSignedIn, fillReceiver, freshDoubleEachTest, received } from './openers';
import {
  type AppSession,
  checkA11y,
  launchApp,
  openApp,
  seedSession,
  untilReading,
} from './support';

// A number the double does not know yet; every code of the double is "123456".
const PHONE = '0912000111';
/**
 * Typed into both the password and the retype field, so the two entries match.
 */
const PASSWORD = 'Moi@2024x';
const SEND_CODE_PATH = '/sso/public-api/v2/client/sendotp';
const BANK_CHECK_PATH = '/kelpo/public-api/v2/bank-account/check-valid';

/**
 * Set at the start of each test; the helpers below read whichever session was opened last.
 */
let app: AppSession;

// Takes a function because `app` is still unset when this line runs; the session is read only when
// the hook calls it.
freshDoubleEachTest(() => app);

/** What has the focus: its tag, test id and role, or "body" when nothing does. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    // No focus, or focus on the body itself, gives the same shape with tag "body", so callers can
    // compare `tag` without a null check.
    if (!el || el === document.body) return { tag: 'body', testId: null, role: null, text: '' };
    // `role` is the attribute as written, not the role an element implies: a plain button element
    // without a role attribute reads as null here.
    return {
      tag: el.tagName.toLowerCase(),
      testId: el.getAttribute('data-testid'),
      role: el.getAttribute('role'),
      text: (el.textContent ?? '').trim(),
    };
  });

/** Picks options of a registration field's sheet and waits until the sheet has gone. */
async function choose(page: Page, field: string, options: number[], confirm = false) {
  // `options` needs at least one entry, since the closing wait watches the first option. With [2,
  // 1] and `confirm`, it clicks option 2, option 1, then the confirm button.
  await page.getByTestId(field).click();
  for (const option of options) await page.getByTestId(`${field}-option-${option}`).click();
  if (confirm) await page.getByTestId(`${field}-confirm`).click();
  // Without this wait the next step could click while the sheet still covers the form.
  await page.getByTestId(`${field}-option-${options[0]}`).waitFor({ state: 'hidden' });
}

test('registration: it starts at its heading, names its fields by their labels, and Enter in the last field sends it', async () => {
  app = await openApp();
  const { page } = app;
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('login-register').click();
  await page.getByTestId('register-screen').waitFor({ state: 'visible' });
  await expect(focused(page)).resolves.toMatchObject({ role: 'heading', text: 'ĐĂNG KÝ' });
  await expect(placeholderNamedFields(page)).resolves.toEqual([]);
  await checkA11y(page, 'registration');

  await choose(page, 'register-purpose', [2]);
  await page.getByTestId('register-name').pressSequentially('Shop Mới');
  await choose(page, 'register-scale', [2]);
  await choose(page, 'register-industry', [2, 1], true);
  await page.getByTestId('register-phone').pressSequentially(PHONE);
  await page.getByTestId('register-email').click();
  await page.getByTestId('register-email').pressSequentially('shop.moi@zuvex.vn');
  await page.getByTestId('register-password').click();
  await page.getByTestId('register-password').pressSequentially(PASSWORD);
  await page.getByTestId('register-terms').click();
  // Filled after the terms are ticked, so that the focus is in this field when Enter is pressed.
  await page.getByTestId('register-retype').click();
  await page.getByTestId('register-retype').pressSequentially(PASSWORD);
  // The phone's checks run as its field is left; Enter waits for the button to take presses.
  const submit = page.getByTestId('register-submit');
  await untilReading(
    () => submit.getAttribute('aria-disabled'),
    (disabled) => disabled !== 'true',
  );
  // The key goes to whatever has the focus, not to a named field; a click added before this line
  // would change what is tested.
  await page.keyboard.press('Enter');

  await page.getByTestId('otp-step').waitFor({ state: 'visible' });
  const sent = await received((r) => r.path === SEND_CODE_PATH);
  // Compares the whole body, so an extra field in the request fails the test as a missing one
  // does.
  expect(sent.body).toEqual({ phone: PHONE, type: 'register' });
  // The code step starts at its own heading (or its code field), not on the page.
  const there = await focused(page);
  expect(there.tag).not.toBe('body');
  expect(there.role === 'heading' || there.tag === 'input').toBe(true);
});

/** Signed in through a stored session, on the bank add form (its "bank" deep link), bank 1 chosen. */
async function openBankAddForm(): Promise<Page> {
  app = await launchApp();
  const { page } = app;
  // The address is part of seeding the session: the deep link leads to the bank account choice,
  // where the add button is.
  await seedSession(page, '/?deep_link_value=bank');
  await page.getByTestId('select-bank-account-add').click({ timeout: 15_000 });
  await page.getByTestId('add-bank-account-screen').waitFor({ state: 'visible' });
  await page.getByTestId('add-bank-account-bank').selectOption('1');
  return page;
}

test('the bank form: Enter in the account number asks for the check, as its button does', async () => {
  const page = await openBankAddForm();
  await page.getByTestId('add-bank-account-name').click();
  await page.getByTestId('add-bank-account-name').pressSequentially('TRAN THI BINH');
  const number = page.getByTestId('add-bank-account-number');
  await number.click();
  await number.pressSequentially('5566778899');
  await expect(placeholderNamedFields(page)).resolves.toEqual([]);
  await checkA11y(page, 'bank form');
  // Relies on the focus still being in the number field after the two page checks above.
  await page.keyboard.press('Enter');
  await page.getByTestId('add-bank-account-sheet').waitFor({ state: 'visible', timeout: 10_000 });
  // The sheet shows that the screen reacted; this shows that the check call really reached the
  // double.
  await received((r) => r.path === BANK_CHECK_PATH);
});

// The bank and the name are filled in and the account number is left empty, so Enter comes from a
// filled field of an incomplete form.
test('the bank form: Enter with a field left empty sends nothing', async () => {
  const page = await openBankAddForm();
  const name = page.getByTestId('add-bank-account-name');
  await name.click();
  await name.pressSequentially('TRAN THI BINH');
  await page.keyboard.press('Enter');
  // The screen's own answer to a press comes at once; the button's state says none was taken.
  await expect(
    page.getByTestId('add-bank-account-submit').getAttribute('aria-disabled'),
  ).resolves.toBe('true');
  // `isVisible` reads the state at once and does not wait for the sheet.
  await expect(page.getByTestId('add-bank-account-sheet').isVisible()).resolves.toBe(false);
});

test('after the privacy notice, Tab goes to a control of the screen', async () => {
  app = await appSignedIn();
  const { page } = app;
  await page.keyboard.press('Tab');
  // Read after a single Tab, so this is the first stop in the tab order from where the screen left
  // the focus.
  const first = await focused(page);
  expect(first.testId).not.toBe('toastTouchableContainer');
  expect(first.tag).not.toBe('body');
  expect(first.role).toBe('button');
});

test('the dashboard is titled, and the search and the order form start at their field and heading', async () => {
  app = await appSeeded();
  const { page } = app;
  await page.getByTestId('dashboard-create-order').waitFor({ state: 'visible', timeout: 15_000 });
  await expect(page.title()).resolves.toBe('Trang chủ - Kelpo');

  await page.getByTestId('dashboard-search').click();
  await page.getByTestId('search-field').waitFor({ state: 'visible' });
  // Being visible does not mean having the focus, so the focus is read repeatedly until it reaches
  // the field.
  const inSearch = await untilReading(
    () => focused(page),
    (f) => f.testId === 'search-field',
  );
  expect(inSearch.testId).toBe('search-field');
  await expect(placeholderNamedFields(page)).resolves.toEqual([]);
  // Returns to the dashboard, where the create-order button of the next step is.
  await page.getByTestId('search-back').click();

  await page.getByTestId('dashboard-create-order').click();
  await page.getByTestId('create-order-v3-screen').waitFor({ state: 'visible', timeout: 15_000 });
  const inForm = await untilReading(
    () => focused(page),
    (f) => f.testId === 'create-order-v3-title',
  );
  expect(inForm).toMatchObject({ testId: 'create-order-v3-title', role: 'heading' });
  await expect(placeholderNamedFields(page)).resolves.toEqual([]);
  // The goods and the notes past the receiver.
  await fillReceiver(page, 'Kim Ma', 'Phường Kim Mã');
  // The placeholder check is repeated once this block is visible, because its fields were not
  // covered by the check made before the receiver was filled in.
  await page.getByTestId('order-info-block').waitFor({ state: 'visible' });
  await expect(placeholderNamedFields(page)).resolves.toEqual([]);
  await checkA11y(page, 'order form goods');
});
