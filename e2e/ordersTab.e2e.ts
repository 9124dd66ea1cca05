/*
 * Checks the orders tab in a signed-in session: what it draws, which requests a date preset or a
 * shop switch sends, and whether it fits two window sizes. Each test starts with
 * openSignedInOrdersTab, which stores the session in the shared variable and returns its page. The
 * tests then act on the page and look up the resulting request with received, by path plus the
 * query or shop header that tells it from earlier ones. Each ends by requiring that the session
 * gathered no errors.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  appSignedIn,
  freshDoubleEachTest,
  openOrdersTab,
  received,
  type Viewport,
} from './openers';
import { checkA11y, type AppSession } from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const METRICS_PATH = '/kelpo/public-api/metrics';
const CONFIG_PATH = '/kelpo/public-api/v2/config/get';
const PERMISSION_PATH = '/kelpo/public-api/v2/permissionv2/get-permission-by-client';

let app: AppSession;

// Passed as a getter because no session exists yet when this line runs; each test assigns its own
// later.
freshDoubleEachTest(() => app);

/** Signed in through the form, the policy accepted, on the orders tab. */
async function openSignedInOrdersTab(viewport?: Viewport): Promise<Page> {
  // Assigned before the tab is opened, so the session can still be reached through the getter if
  // that step fails.
  app = await appSignedIn({ viewport });
  const { page } = app;
  await openOrdersTab(page);
  return page;
}

/**
 * Built from local date fields, with the zero-based month raised by one: 5 March 2024 gives
 * 2024-03-05. toISOString would convert to UTC and could land on a neighbouring day.
 */
const day = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

test('the orders tab shows the main shop, asks last month and opens a counter', async () => {
  const page = await openSignedInOrdersTab();
  await expect(page.getByTestId('home-shop-text').textContent()).resolves.toBe(
    '3012 - Shop Thời Trang An',
  );
  await page.getByTestId('picked-dashboard').waitFor({ state: 'visible' });
  // The history of the double has six days (one closed day is missing).
  await page.getByTestId('history-day-5').waitFor({ state: 'attached' });
  await checkA11y(page, 'orders tab');
  // Rows count from 0, so six days end at index 5. count() does not wait, which is why the wait
  // for the last row has to come first.
  await expect(page.getByTestId('history-day-6').count()).resolves.toBe(0);

  await page.getByTestId('picked-filter').click();
  await page.getByTestId('date-preset-3').click();
  await page.getByTestId('picked-filter-text').filter({ hasText: 'Tháng trước' }).waitFor();
  await expect(page.getByTestId('picked-filter-text').textContent()).resolves.toBe('Tháng trước');
  const now = new Date();
  // In January the month index becomes -1, which Date rolls back to December of the year before.
  const first = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  // Day 0 is the day before the first of this month: during March 2024 it gives 29 February.
  const last = new Date(now.getFullYear(), now.getMonth(), 0);
  // Both dates are matched because the path alone would also accept a metrics request for another
  // range.
  const asked = await received(
    (r) => r.path === METRICS_PATH && r.query.start === day(first) && r.query.end === day(last),
  );
  expect(asked.headers.shop_id).toBe('3012');

  await page.getByTestId('picked-row-m0').click();
  await page.getByTestId('list-order-transferred').waitFor({ state: 'visible' });
  expect(app.errors).toEqual([]);
});

test('switching the shop asks its configuration and its permission map', async () => {
  const page = await openSignedInOrdersTab();
  await page.getByTestId('home-shop').click();
  await page.getByTestId('shop-row-3014').click();
  // textContent reads whatever stands there at once, so without this wait the check below could
  // still see the previous shop.
  await page.getByTestId('home-shop-text').filter({ hasText: '3014 - ' }).waitFor();
  await expect(page.getByTestId('home-shop-text').textContent()).resolves.toBe(
    '3014 - Shop Phụ Kiện An',
  );
  const config = await received((r) => r.path === CONFIG_PATH && r.headers.shop_id === '3014');
  expect(config.method).toBe('POST');
  // The permission request waits for its debounce window.
  await received((r) => r.path === PERMISSION_PATH && r.headers.shop_id === '3014');
  // The picked-up page reloads for the new shop.
  await received((r) => r.path === METRICS_PATH && r.headers.shop_id === '3014');
  expect(app.errors).toEqual([]);
});

test.each([
  [360, 640],
  [1440, 900],
])('the orders tab at %ix%i', async (width, height) => {
  const page = await openSignedInOrdersTab({ width, height });
  await page.getByTestId('history-day-0').waitFor({ state: 'attached' });
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `orders-tab-${width}x${height}.png`) });
  await page.getByTestId('history-day-1').scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(SHOTS, `orders-tab-${width}x${height}-history.png`) });
  await page.getByTestId('history-day-0-open').click();
  // The close control shows that the day has unfolded, so the next screenshot does not catch it
  // still folded.
  await page.getByTestId('history-day-0-close').waitFor({ state: 'visible' });
  await page.screenshot({ path: join(SHOTS, `orders-tab-${width}x${height}-open.png`) });
  // Nothing sticks out of the window sideways.
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(overflow).toBeLessThanOrEqual(0);
  expect(app.errors).toEqual([]);
});
