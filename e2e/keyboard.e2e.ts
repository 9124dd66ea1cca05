import type { Page } from 'playwright-core';

import { freshDoubleEachTest } from './openers';
import { TEST_USER, openApp, type AppSession } from './support';

let app: AppSession;

freshDoubleEachTest(() => app);

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Presses Tab until the control `testId` has the focus; fails when Tab never reaches it. */
async function tabTo(page: Page, testId: string, most = 25): Promise<void> {
  for (let i = 0; i < most; i += 1) {
    if ((await focusedTestId(page)) === testId) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${testId}; the focus is on ${await focusedTestId(page)}`);
}

/** Types into the focused field, replacing what it held. */
async function typeOver(page: Page, text: string): Promise<void> {
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}

test('sign-in with the keyboard alone: the reset page and back, the alert, then the tabs', async () => {
  app = await openApp();
  const { page } = app;
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 15_000 });

  // "Quên mật khẩu?" opens the reset page; its link leads back.
  await tabTo(page, 'login-forgot');
  await page.keyboard.press('Enter');
  await page.getByTestId('reset-password-screen').waitFor({ state: 'visible' });
  await tabTo(page, 'reset-back-login');
  await page.keyboard.press('Enter');
  await page.getByTestId('reset-password-screen').waitFor({ state: 'detached' });
  await page.getByTestId('login-screen').waitFor({ state: 'visible' });

  await tabTo(page, 'login-phone');
  await typeOver(page, TEST_USER.phone);
  await tabTo(page, 'login-password');
  await typeOver(page, 'Sai@mat-khau1');
  // Enter in the password field sends the form.
  await page.keyboard.press('Enter');
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor({ state: 'visible', timeout: 15_000 });
  // The alert takes the focus, keeps Tab on its button, and Enter answers it.
  await expect(focusedTestId(page)).resolves.toBe('alert-button-0');
  await page.keyboard.press('Tab');
  await expect(focusedTestId(page)).resolves.toBe('alert-button-0');
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'hidden' });
  await expect(focusedTestId(page)).resolves.toBe('login-password');

  // Once more, answered with Escape: the focus is back in the password field again.
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'visible', timeout: 15_000 });
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'hidden' });
  await expect(focusedTestId(page)).resolves.toBe('login-password');

  await typeOver(page, TEST_USER.password);
  await page.keyboard.press('Enter');
  await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: 20_000 });
  expect(app.errors).toEqual([]);
});
