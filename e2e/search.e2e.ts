import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { appSeeded, freshDoubleEachTest } from './openers';
import { receivedRequests, type AppSession } from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const SEARCH_PATH = '/kelpo/public-api/v2/shipping-order/search';
const RETURN_PATH = '/kelpo/public-api/v2/switch-status/return';
// The double's one order of shop 3012 whose delivery failed (handlers/orderLists.js): the status
// flow allows its return.
const FAILED = 'KLP0009VN';

let app: AppSession;

freshDoubleEachTest(() => app);

const searchesSent = async () => (await receivedRequests()).filter((r) => r.path === SEARCH_PATH);

/** Signed in on the dashboard, then the search bar opens the search with a seeded code found. */
async function searchFromDashboard(viewport?: { width: number; height: number }): Promise<Page> {
  app = await appSeeded({ viewport });
  const { page } = app;
  await page.getByTestId('dashboard-search').click();
  const field = page.getByTestId('search-field');
  await field.waitFor({ state: 'visible' });
  await field.fill(FAILED);
  await field.press('Enter');
  await page.getByTestId(`search-card-${FAILED}`).waitFor({ state: 'visible' });
  return page;
}

test('a code typed in the dashboard search is found, then returned to its sender', async () => {
  const page = await searchFromDashboard();
  const [sent] = await searchesSent();
  expect(sent.body).toMatchObject({ option_value: FAILED, offset: 0, limit: 50 });
  expect(sent.headers.shop_id).toBe('3012');
  await expect(page.getByTestId('search-result-line').textContent()).resolves.toContain(
    `có 1 kết quả tìm kiếm có ${FAILED}`,
  );

  await page.getByTestId(`search-card-${FAILED}-return`).click();
  await expect(page.getByTestId('alert-dialog').textContent()).resolves.toContain(
    'Phí chuyển hoàn là 18,000 vnđ',
  );
  await page.getByText('Chuyển hoàn ngay', { exact: true }).click();
  // The answer's dialog follows the question's once the gateway has answered.
  await page.getByTestId('alert-dialog').filter({ hasText: FAILED }).waitFor();
  await expect(page.getByTestId('alert-dialog').textContent()).resolves.toContain(FAILED);
  const returns = (await receivedRequests()).filter((r) => r.path === RETURN_PATH);
  expect(returns.map((r) => r.body)).toEqual([{ order_codes: [FAILED] }]);

  await page.getByText('OK', { exact: true }).click();
  const pressed = Date.now();
  // The new search leaves a second after the OK; a busy machine may take longer to send it.
  while ((await searchesSent()).length < 2 && Date.now() - pressed < 15_000) {
    await page.waitForTimeout(50);
  }
  expect(await searchesSent()).toHaveLength(2);
  expect(Date.now() - pressed).toBeGreaterThanOrEqual(900);
  // The order has left the failed deliveries: the new search shows it being returned.
  await page.getByTestId(`search-card-${FAILED}-return`).waitFor({ state: 'detached' });
  expect(app.errors).toEqual([]);
});

test.each([
  ['phone', { width: 360, height: 640 }],
  ['desktop', { width: 1440, height: 900 }],
])('the search at the %s size', async (name, viewport) => {
  const page = await searchFromDashboard(viewport);
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `search-results-${name}.png`) });
  const card = await page.getByTestId(`search-card-${FAILED}`).boundingBox();
  expect(card?.width).toBeGreaterThan(280);
  const field = await page.getByTestId('search-field').boundingBox();
  expect(field?.width).toBeGreaterThan(150);
  await page.getByTestId('search-clear').click();
  await page.getByTestId('search-history').waitFor({ state: 'visible' });
  await page.screenshot({ path: join(SHOTS, `search-history-${name}.png`) });
  expect(app.errors).toEqual([]);
});
