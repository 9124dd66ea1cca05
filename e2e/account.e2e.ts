/*
 * Drives the account tab in a browser: removing the account, signing out, what the sign-in form
 * holds afterwards, and the look of the tab at two window sizes. Each test puts its session in the
 * shared `app`, opens the tab through openProfile and acts on elements by test id. The first two
 * tests wait for the sign-in screen before they read the received requests and the stored token,
 * so the sign-out has got that far by then. Each test ends by expecting no page errors.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { appSeeded, appSignedIn, freshDoubleEachTest, openTab } from './openers';
import { receivedRequests, storedSessionToken, type AppSession } from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const DISABLE = '/kelpo/public-api/v2/client/disable';
const UNREGISTER = '/kelpo/public-api/v2/token/unregister-fcm';
const LOGOUT = '/kelpo/public-api/v2/client/logout';

let app: AppSession;

// Passed as a function because this runs while the file loads, when `app` is still undefined; the
// tests assign it later.
freshDoubleEachTest(() => app);

async function openProfile(page: Page): Promise<void> {
  await openTab(page, 'PersonalScreen', 'personal-screen');
}

test('the profile tab shows the account; "Xóa tài khoản" removes it and signs out', async () => {
  app = await appSignedIn();
  const { page } = app;
  await openProfile(page);
  await expect(page.getByTestId('profile-name-phone').textContent()).resolves.toBe(
    'Nguyễn Văn An - 0987654321',
  );
  await expect(page.getByTestId('profile-version').textContent()).resolves.toBe('Phiên bản 4.7.9');
  // The double's shop grants view_limit_credit: 1,200,000 of 5,000,000 used.
  await expect(page.getByTestId('debt-progress-text').textContent()).resolves.toBe(
    'Hạn mức còn lại: 3.800.000 đ',
  );

  await page.getByTestId('profile-remove-account').click();
  await page.getByTestId('remove-account-confirm').click();
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 15_000 });

  const paths = (await receivedRequests()).map((r) => r.path);
  const order = [DISABLE, UNREGISTER, LOGOUT].map((path) => paths.lastIndexOf(path));
  // Has to stand beside the order check: a missing first path gives [-1, 5, 6], which is already
  // sorted and would pass it.
  expect(order.every((at) => at >= 0)).toBe(true);
  // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
  // Positions [7, 9, 8] become [7, 8, 9] and fail.
  expect([...order].sort((a, b) => a - b)).toEqual(order);
  const disable = (await receivedRequests()).find((r) => r.path === DISABLE);
  expect(disable?.headers.shop_id).toBe('3012');
  await expect(storedSessionToken(page)).resolves.toBeNull();
  expect(app.errors).toEqual([]);
});

test('"Đăng xuất" signs out to the sign-in screen with nothing behind it', async () => {
  app = await appSeeded();
  const { page } = app;
  await openProfile(page);
  await page.getByTestId('profile-logout').click();
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 15_000 });
  const paths = (await receivedRequests()).map((r) => r.path);
  expect(paths.indexOf(UNREGISTER)).toBeGreaterThanOrEqual(0);
  // A logout that was never sent has index -1, so this also proves that it was sent.
  expect(paths.indexOf(LOGOUT)).toBeGreaterThan(paths.indexOf(UNREGISTER));
  await expect(storedSessionToken(page)).resolves.toBeNull();
  // A failed step back is ignored, because the next line is the judge: whatever the history did,
  // the sign-in screen must be in view.
  await page.goBack().catch(() => undefined);
  await page.getByTestId('login-screen').waitFor({ state: 'visible' });
  expect(app.errors).toEqual([]);
});

test.each([
  ['"Đăng xuất"', ['profile-logout']],
  ['"Xóa tài khoản"', ['profile-remove-account', 'remove-account-confirm']],
])('after %s the sign-in form holds no password', async (_road, presses) => {
  app = await appSignedIn();
  const { page } = app;
  await openProfile(page);
  for (const id of presses) await page.getByTestId(id).click();
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await expect(page.getByTestId('login-password').inputValue()).resolves.toBe('');
  // The phone stays: it signs nobody in.
  await expect(page.getByTestId('login-phone').inputValue()).resolves.toBe('0987654321');
  expect(app.errors).toEqual([]);
});

test.each([
  { width: 360, height: 640 },
  { width: 1440, height: 900 },
])('the profile tab and its credit sheet at $width x $height', async (viewport) => {
  app = await appSeeded({ viewport });
  const { page } = app;
  await openProfile(page);
  await page.getByTestId('debt-progress').waitFor({ state: 'visible' });
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `account-${viewport.width}.png`) });
  await page.getByTestId('debt-progress').click();
  await page.getByTestId('credit-sheet-used').click();
  await page.getByTestId('credit-sheet-detail').waitFor({ state: 'visible' });
  // Playwright calls an element visible once it has a box, even while it moves, so the pause lets
  // the sheet settle for the picture.
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(SHOTS, `account-credit-${viewport.width}.png`) });
  await page.getByTestId('credit-sheet-close').click();
  await page.getByTestId('credit-sheet').waitFor({ state: 'hidden' });
  await page.getByTestId('profile-remove-account').click();
  // The confirm button is only waited for, not pressed, so the picture shows the open dialog.
  await page.getByTestId('remove-account-confirm').waitFor({ state: 'visible' });
  // The dialog fades in.
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(SHOTS, `account-remove-${viewport.width}.png`) });
  expect(app.errors).toEqual([]);
});
