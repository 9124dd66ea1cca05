import type { Page } from 'playwright-core';

import { focusOn, keyTo } from './keys';
import { freshDoubleEachTest } from './openers';
import { TEST_USER, openApp, type AppSession } from './support';

let app: AppSession;

freshDoubleEachTest(() => app);

const tabTo = (page: Page, testId: string) => keyTo(page, testId, { most: 25 });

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
  expect(await focusOn(page, 'alert-button-0')).toBe('alert-button-0');
  await page.keyboard.press('Tab');
  expect(await focusOn(page, 'alert-button-0')).toBe('alert-button-0');
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'hidden' });
  expect(await focusOn(page, 'login-password')).toBe('login-password');

  // Once more, answered with Escape: the focus is back in the password field again.
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'visible', timeout: 15_000 });
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'hidden' });
  expect(await focusOn(page, 'login-password')).toBe('login-password');

  await typeOver(page, TEST_USER.password);
  await page.keyboard.press('Enter');
  await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: 20_000 });
  expect(app.errors).toEqual([]);
});
