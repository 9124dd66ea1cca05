/*
 * Drives the signed-in app through two order lists, the day's handed-over orders and the cancelled
 * ones, and checks both what they show and what they asked the gateway double for. One helper
 * signs in and opens the history list; the other goes on from there to the cancelled list, so they
 * run in that order. The session sits in a module variable that the first helper fills.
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
import type { AppSession } from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const METRIC_ORDERS_PATH = '/kelpo/public-api/metrics/order';
const SEARCH_PATH = '/kelpo/public-api/v2/shipping-order/search';

let app: AppSession;

// Handed over as a function because `app` has no value yet when this line runs.
freshDoubleEachTest(() => app);

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local calendar parts: toISOString would give the UTC day, which at 03:00 in UTC+7
 * is still the day before. getMonth counts from 0, hence the + 1.
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const shownDay = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
const daysAgo = (n: number) => new Date(Date.now() - n * 86_400_000);

/** Signed in, on the orders tab, with today's hand-over list open from the history. */
async function openTodayHistory(viewport?: Viewport): Promise<Page> {
  app = await appSignedIn({ viewport });
  const { page } = app;
  await openOrdersTab(page);
  await page.getByTestId('history-day-0-open').click();
  await page.getByTestId('history-day-0-row-m0').click();
  await page.getByTestId('list-order-history').waitFor({ state: 'visible' });
  // The list's frame can stand without orders; a first card shows that they are in.
  await page.locator('[data-testid^="history-card-"]').first().waitFor({ state: 'visible' });
  return page;
}

/** From the history list back to the orders tab, then the cancelled list of the second page. */
async function openCancelled(page: Page) {
  await page.getByTestId('history-back').click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await page.getByText('ZUVEX chưa lấy hàng').click();
  await page.getByTestId('tab-order-not-transfer').waitFor({ state: 'visible' });
  await page.getByTestId('not-picked-cancel-list').click();
  await page.getByTestId('list-order-cancel').waitFor({ state: 'visible' });
  await page.locator('[data-testid^="cancel-card-"]').first().waitFor({ state: 'visible' });
}

test("a history day's count lists its orders; the cancelled list shows them by day", async () => {
  const page = await openTodayHistory();
  const asked = await received((r) => r.path === METRIC_ORDERS_PATH);
  // toEqual takes no extra fields, so this is the whole request body.
  expect(asked.body).toEqual({
    metric_ids: [`h_3012_${isoDay(new Date())}`],
    metric_type: 'm0',
    offset: 0,
    limit: 50,
  });
  await expect(page.getByTestId('history-count').textContent()).resolves.toMatch(
    /^\d+ đơn hàng đã bàn giao$/,
  );
  // The double's picked-up orders of the shop, each as a card of its own.
  const codes = await page
    .locator('[data-testid^="history-card-"][data-testid$="-code"]')
    .allTextContents();
  // Checked before the uniqueness below, which an empty list would pass too.
  expect(codes.length).toBeGreaterThan(5);
  expect(new Set(codes).size).toBe(codes.length);

  await openCancelled(page);
  const search = await received(
    (r) =>
      r.path === SEARCH_PATH &&
      Array.isArray((r.body as { status?: unknown }).status) &&
      (r.body as { status: string[] }).status.includes('cancel'),
  );
  // Other fields may be there, but the status array has to match in length and order.
  expect(search.body).toMatchObject({ status: ['all', 'cancel'], offset: 0, limit: 50 });
  for (const day of [0, 1, 3]) {
    await page.getByTestId(`cancel-day-${shownDay(daysAgo(day))}`).waitFor({ state: 'visible' });
  }
  await expect(page.getByTestId('cancel-count').textContent()).resolves.toBe('4 đơn huỷ');
  // Closing a day hides its orders.
  await page.getByTestId(`cancel-day-${shownDay(daysAgo(1))}`).click();
  // Four orders in all, less the two of the closed day.
  await expect(
    page.locator('[data-testid^="cancel-card-"][data-testid$="-code"]').count(),
  ).resolves.toBe(2);
  expect(app.errors).toEqual([]);
});

test.each([
  [360, 640],
  [1440, 900],
])('the history and cancelled lists at %ix%i', async (width, height) => {
  const page = await openTodayHistory({ width, height });
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `history-list-${width}x${height}.png`) });
  await openCancelled(page);
  await page.screenshot({ path: join(SHOTS, `cancel-list-${width}x${height}.png`) });
  // Nothing sticks out of the window sideways.
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  // The difference is how far the content runs past the window: 372 px of content in a 360 px
  // window gives 12, and a page that fits gives 0.
  expect(overflow).toBeLessThanOrEqual(0);
  expect(app.errors).toEqual([]);
});
