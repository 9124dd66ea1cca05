/*
 * Drives the app in a browser to check that a default note and payer chosen on the profile tab are
 * still selected after a reload. The test saves both sheets, polls localStorage until the choice
 * is written, reloads, then reads the choices back from the reopened sheets and takes screenshots
 * at two sizes. The helpers work on the page they are given, while the session sits in `app` so
 * that the hook after the test can close it.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { acceptPolicy, openApp, resetGateway, signIn, type AppSession } from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const NOTE = 'Gọi trước khi giao';

let app: AppSession;

beforeEach(async () => {
  await resetGateway();
});

afterEach(async () => {
  // `app` is still unset if the first test fails before openApp resolves, hence the optional call.
  await app?.close();
});

async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('tab-PersonalScreen').click();
  await page.getByTestId('personal-screen').waitFor({ state: 'visible' });
}

/** Opens a sheet from its profile row and waits until it has slid in. */
async function openSheet(page: Page, row: string, sheet: string): Promise<void> {
  await page.getByTestId(`profile-menu-${row}`).click();
  await page.getByTestId(sheet).waitFor({ state: 'visible' });
  // Playwright already counts a moving element as visible, so a fixed pause covers the slide.
  await page.waitForTimeout(400);
}

async function closedSheet(page: Page, sheet: string): Promise<void> {
  // The hidden state is also met when the sheet has been removed from the page.
  await page.getByTestId(sheet).waitFor({ state: 'hidden' });
}

/** The order slice as the store last wrote it to the browser's storage (`root/<part>` entries). */
async function storedOrder(page: Page): Promise<{ lsNote?: unknown[]; paymentType?: number }> {
  const entry = await page.evaluate(() => window.localStorage.getItem('root/reducers.order'));
  // An entry not written yet reads as null; the empty object lets the caller keep polling instead
  // of failing on a property of null.
  return entry ? JSON.parse(entry) : {};
}

test('the order defaults set on the profile tab survive a reload', async () => {
  app = await openApp();
  const { page } = app;
  await signIn(page);
  await acceptPolicy(page);
  await openProfile(page);

  await openSheet(page, 'default-more', 'defaults-notes');
  await page.getByTestId('defaults-notes-input').fill(NOTE);
  await page.getByTestId('defaults-notes-add').click();
  await page.getByTestId('defaults-notes-list').getByText(NOTE).waitFor();
  await page.getByTestId('defaults-notes-save').click();
  await closedSheet(page, 'defaults-notes');

  await openSheet(page, 'default-payment', 'defaults-payer');
  await page.getByTestId('defaults-payer-option-1').click();
  await page.getByTestId('defaults-payer-save').click();
  await closedSheet(page, 'defaults-payer');

  // The store writes its record a moment after a change.
  let stored = await storedOrder(page);
  // Up to 20 pauses of 100 ms, about two seconds. The payer is saved last, so its value is the one
  // polled; on a timeout the expectation below fails with what was last read.
  for (let tries = 0; tries < 20 && stored.paymentType !== 1; tries += 1) {
    await page.waitForTimeout(100);
    stored = await storedOrder(page);
  }
  expect([stored.paymentType, stored.lsNote?.length]).toEqual([1, 1]);

  await page.reload();
  await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: 20_000 });
  // isVisible answers at once without waiting, so the policy is accepted only if it is already
  // showing.
  if (await page.getByTestId('policy-accept').isVisible()) await acceptPolicy(page);
  await openProfile(page);

  await openSheet(page, 'default-more', 'defaults-notes');
  const row = page.locator('[data-testid^="defaults-notes-row-"][aria-selected="true"]');
  await expect(row.count()).resolves.toBe(1);
  await expect(row.textContent()).resolves.toBe(NOTE);
  await page.getByTestId('defaults-notes-close').click();
  await closedSheet(page, 'defaults-notes');

  await openSheet(page, 'default-payment', 'defaults-payer');
  await expect(
    page.getByTestId('defaults-payer-option-1').getAttribute('aria-checked'),
  ).resolves.toBe('true');
  await expect(
    page.getByTestId('defaults-payer-option-2').getAttribute('aria-checked'),
  ).resolves.toBe('false');

  mkdirSync(SHOTS, { recursive: true });
  for (const size of [
    { width: 360, height: 640 },
    { width: 1440, height: 900 },
  ]) {
    await page.setViewportSize(size);
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(SHOTS, `order-defaults-payer-${size.width}.png`) });
  }
  await page.getByTestId('defaults-payer-close').click();
  await closedSheet(page, 'defaults-payer');
  await openSheet(page, 'default-more', 'defaults-notes');
  // The loop above ended at 1440 pixels wide, which this picture's name relies on.
  await page.screenshot({ path: join(SHOTS, 'order-defaults-notes-1440.png') });
  await page.setViewportSize({ width: 360, height: 640 });
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(SHOTS, 'order-defaults-notes-360.png') });
  expect(app.errors).toEqual([]);
});
