import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { appSignedIn, freshDoubleEachTest, received, type Viewport } from './openers';
import { baseUrl, receivedRequests, untilReading, type AppSession } from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const METRIC_ORDERS_PATH = '/kelpo/public-api/metrics/order';
/** The double's picked-up order "KLP0005VN" and its receiver's phone. */
const PICKED = 'KLP0005VN';
const PICKED_PHONE = '0901234505';
const CARD_CODES = '[data-testid^="transferred-card-"][data-testid$="-code"]';

let app: AppSession;

freshDoubleEachTest(() => app);

const today = () => {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
};

/** Signed in, on the orders tab, its first picked-up row opened. */
async function openTransferred(viewport?: Viewport): Promise<Page> {
  app = await appSignedIn({ viewport });
  const { page } = app;
  await page.getByTestId('tab-HomeScreen').click();
  const row = page.getByTestId('picked-row-m0');
  await page
    .getByTestId('picked-row-m0-total')
    .filter({ hasNotText: /^0 / })
    .waitFor({ state: 'visible', timeout: 15_000 });
  await expect(row.textContent()).resolves.toContain('Tổng đơn hàng ZUVEX đã lấy');
  await row.click();
  await page.getByTestId('list-order-transferred').waitFor({ state: 'visible' });
  await page.getByTestId(`transferred-day-${today()}`).waitFor({ state: 'visible' });
  return page;
}

test('the picked-up orders by day: the newest open, filtered by a phone, to the tracking page', async () => {
  const page = await openTransferred();
  const asked = await received((r) => r.path === METRIC_ORDERS_PATH);
  expect(asked.body).toMatchObject({ metric_type: 'm0', offset: 0, limit: 100 });
  // The whole count is loaded: the double's 230 orders take three pages.
  const offsets = (await receivedRequests())
    .filter((r) => r.path === METRIC_ORDERS_PATH)
    .map((r) => (r.body as { offset: number }).offset);
  expect(offsets).toEqual([0, 100, 200]);
  await expect(page.getByTestId('transferred-count').textContent()).resolves.toBe(
    '230 đơn hàng đã bàn giao',
  );

  // Today is open with its cards, 80 of them at first and all 200 a second later.
  await expect(
    page.getByTestId(`transferred-day-${today()}`).getAttribute('aria-expanded'),
  ).resolves.toBe('true');
  await page.locator(CARD_CODES).first().waitFor({ state: 'visible' });

  await page.getByTestId('transferred-filter').fill(PICKED_PHONE);
  // The filter runs a second after the last key on a list this long, then the list redraws:
  // wait for the one card left, however long a busy machine takes.
  await page.locator(CARD_CODES).nth(1).waitFor({ state: 'detached' });
  await expect(page.locator(CARD_CODES).allTextContents()).resolves.toEqual([PICKED]);

  await page.getByTestId(`transferred-card-${PICKED}-trip`).click();
  const frame = page.getByTestId('order-detail-page').locator('iframe');
  await frame.waitFor({ state: 'attached' });
  const address = new URL((await frame.getAttribute('src')) ?? '');
  expect(`${address.origin}${address.pathname}`).toBe(`${baseUrl}/tracking/verify`);
  expect(address.searchParams.get('order_code')).toBe(PICKED);
  await page.getByTestId('order-detail-back').click();
  await page.getByTestId(`transferred-card-${PICKED}`).waitFor({ state: 'visible' });
  expect(app.errors).toEqual([]);
});

test.each([
  [360, 640],
  [1440, 900],
])('the picked-up orders at %ix%i', async (width, height) => {
  const page = await openTransferred({ width, height });
  await page.locator(CARD_CODES).first().waitFor({ state: 'visible' });
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `transferred-${width}x${height}.png`) });
  await page.getByTestId(`transferred-day-${today()}`).click();
  await expect(
    untilReading(
      () => page.locator(CARD_CODES).count(),
      (n) => n === 0,
    ),
  ).resolves.toBe(0);
  // Closed, today leaves room for the two earlier days' headers.
  await expect(page.locator('[data-testid^="transferred-day-"]').count()).resolves.toBe(3);
  await page.screenshot({ path: join(SHOTS, `transferred-${width}x${height}-closed.png`) });
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(overflow).toBeLessThanOrEqual(0);
  expect(app.errors).toEqual([]);
});
