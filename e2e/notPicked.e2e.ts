import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  launchApp,
  openApp,
  receivedRequests,
  resetGateway,
  signIn,
  type AppSession,
  type ReceivedRequest,
} from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const SEARCH_PATH = '/kelpo/public-api/v2/shipping-order/search';
const CANCEL_PATH = '/kelpo/public-api/v2/switch-status/cancel';

let app: AppSession;

beforeEach(async () => {
  await resetGateway();
});

afterEach(async () => {
  await app?.close();
});

/** Signed in through the form, on the orders tab's page of orders not yet picked up. */
async function openNotPicked(session: AppSession): Promise<Page> {
  app = session;
  const { page } = app;
  await signIn(page);
  const accept = page.getByTestId('policy-accept');
  if (await accept.isVisible().catch(() => false)) {
    await accept.click();
    await page.getByTestId('policy-consent').waitFor({ state: 'hidden' });
  }
  await page.getByTestId('tab-HomeScreen').click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await page.getByText('ZUVEX chưa lấy hàng').click();
  await page.getByTestId('tab-order-not-transfer').waitFor({ state: 'visible' });
  await page.getByTestId('not-picked-load-more').waitFor({ state: 'visible' });
  return page;
}

/** The codes of the loaded cards, in list order. */
async function cardCodes(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="not-picked-card-"][data-testid$="-code"]')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
  return ids;
}

async function received(
  match: (r: ReceivedRequest) => boolean,
  timeout = 10_000,
): Promise<ReceivedRequest> {
  const until = Date.now() + timeout;
  for (;;) {
    const found = (await receivedRequests()).find(match);
    if (found) return found;
    if (Date.now() > until) throw new Error('the double never received the request');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

test('two ticked orders are cancelled and leave the list a second later', async () => {
  const page = await openNotPicked(await openApp());
  const [first, second] = await cardCodes(page);
  await page.getByTestId(`not-picked-card-${first}-box`).click();
  await page.getByTestId(`not-picked-card-${second}-box`).click();
  await page.getByTestId('not-picked-bar-cancel').click();
  await expect(page.getByTestId('alert-dialog').textContent()).resolves.toContain(
    'Bạn muốn huỷ 2 đơn hàng?',
  );
  await page.getByRole('button', { name: 'Huỷ', exact: true }).click();
  const cancel = await received((r) => r.path === CANCEL_PATH);
  expect(cancel.body).toEqual({ order_codes: [first, second] });
  expect(cancel.headers.shop_id).toBe('3012');
  const cancelledAt = Date.now();
  await page.getByTestId(`not-picked-card-${first}`).waitFor({ state: 'detached' });
  await page.getByTestId(`not-picked-card-${second}`).waitFor({ state: 'detached' });
  // Gone by the reload that follows the accepted cancel a second later.
  expect(Date.now() - cancelledAt).toBeGreaterThanOrEqual(800);
  const log = await receivedRequests();
  const after = log.slice(log.findIndex((r) => r.path === CANCEL_PATH) + 1);
  expect(
    after.some((r) => r.path === SEARCH_PATH && (r.body as { offset?: number }).offset === 0),
  ).toBe(true);
  await expect(page.getByTestId('not-picked-count').textContent()).resolves.toBe(
    'Có 121 đơn hàng chưa bàn giao',
  );
  expect(app.errors).toEqual([]);
});

test('one ticked order goes to the print sheet', async () => {
  const page = await openNotPicked(await openApp());
  const [first] = await cardCodes(page);
  await page.getByTestId(`not-picked-card-${first}-box`).click();
  await page.getByTestId('not-picked-bar-print').click();
  const title = page.getByTestId('select-printer-title');
  await title.waitFor({ state: 'visible' });
  const text = (await title.textContent()) ?? '';
  expect(text).toContain('1');
  expect(text).toContain(' đơn hàng');
  expect(app.errors).toEqual([]);
});

test.each([
  [360, 640],
  [1440, 900],
])('the not-yet-picked page at %ix%i', async (width, height) => {
  const session = await launchApp({ viewport: { width, height } });
  await session.page.goto(`${baseUrl}/`);
  const page = await openNotPicked(session);
  const [first] = await cardCodes(page);
  await page.getByTestId(`not-picked-card-${first}-box`).click();
  await page.getByTestId('not-picked-bar').waitFor({ state: 'visible' });
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `not-picked-${width}x${height}.png`) });
  await page.getByTestId('not-picked-filter').click();
  await page.getByTestId('not-picked-filter-sheet').waitFor({ state: 'visible' });
  await page.screenshot({ path: join(SHOTS, `not-picked-filter-${width}x${height}.png`) });
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(overflow).toBeLessThanOrEqual(0);
  expect(app.errors).toEqual([]);
});
