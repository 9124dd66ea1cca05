import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { appSeeded, freshDoubleEachTest, type Viewport } from './openers';
import {
  checkA11y,
  openApp,
  patchGateway,
  receivedRequests,
  signIn,
  untilReads,
  type AppSession,
} from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const PERMISSION_PATH = '/kelpo/public-api/v2/permissionv2/get-permission-by-client';
const COUNT_PATH = '/kelpo/public-api/metrics/today-count-by-status';
const LIVE_MONEY_TITLE = 'Dòng tiền';

let app: AppSession;

freshDoubleEachTest(() => app);

/** Signed in through a stored session; the double's user has not accepted the policy yet. */
async function openSignedIn(viewport?: Viewport): Promise<Page> {
  app = await appSeeded({ viewport });
  const { page } = app;
  await page.getByTestId('dashboard-screen').waitFor({ state: 'visible' });
  return page;
}

test('after sign-in the dashboard shows the main shop and asks for its permission map', async () => {
  app = await openApp();
  await signIn(app.page);
  const { page } = app;
  await page.getByTestId('dashboard-screen').waitFor({ state: 'visible' });
  await expect(page.getByTestId('dashboard-shop-text').textContent()).resolves.toBe(
    '3012 - Shop Thời Trang An',
  );
  // The pager shows once the owner's report commands have arrived.
  await page.getByTestId('dashboard-report-pager').waitFor({ state: 'visible' });
  const asked = (await receivedRequests()).filter((r) => r.path === PERMISSION_PATH);
  expect(asked.length).toBeGreaterThan(0);
  expect(asked.every((r) => r.headers.shop_id === '3012')).toBe(true);
  // The live-money frame is named by its page, not by its address (which carries the token).
  const frame = page.locator('[data-testid="live-cod-web"] iframe');
  await frame.waitFor({ state: 'attached' });
  await expect(frame.getAttribute('title')).resolves.toBe(LIVE_MONEY_TITLE);
  await checkA11y(page, 'dashboard');
  expect(app.errors).toEqual([]);
});

test('"Vận hành" shows the counts and "Đang giao hàng" opens its list', async () => {
  const page = await openSignedIn();
  await page.getByTestId('dashboard-report-pager').waitFor({ state: 'visible' });
  await page.getByText('Vận hành', { exact: true }).click();
  // The double's shop 3012 has one order being delivered and three delivered: counted by the
  // gateway, drawn when they come.
  const counted = (id: string, expected: string) =>
    untilReads(() => page.getByTestId(id).textContent(), expected);
  await expect(counted('ops-count-2', '1')).resolves.toBe('1');
  await expect(counted('ops-count-3', '3')).resolves.toBe('3');
  const counts = (await receivedRequests()).filter((r) => r.path === COUNT_PATH);
  expect(counts.length).toBeGreaterThan(0);
  // Each cell is a button named by the title above it and its count.
  await page.getByRole('button', { name: 'Đang giao hàng: 1 đơn hàng', exact: true }).click();
  await page.getByTestId('list-order-detail').waitFor({ state: 'visible' });
});

test('a shop without report commands shows the permission notice in place of the reports', async () => {
  await patchGateway({
    shops: {
      permissions: { 5501: { 3012: [{ command: 'view_list_order', visible: true }] } },
    },
  });
  const page = await openSignedIn();
  await page.getByTestId('dashboard-report-denied').waitFor({ state: 'visible' });
  expect(await page.getByTestId('dashboard-report-pager').count()).toBe(0);
});

test.each([
  ['phone', { width: 360, height: 640 }],
  ['desktop', { width: 1440, height: 900 }],
])('the dashboard fits a %s window', async (name, viewport) => {
  const page = await openSignedIn(viewport);
  await page.getByTestId('dashboard-report-pager').waitFor({ state: 'visible' });
  await page.getByText('Vận hành', { exact: true }).click();
  await page.getByTestId('ops-count-7').waitFor({ state: 'visible' });
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `dashboard-${name}.png`) });
  // The header's parts stay inside the column, side by side.
  const header = await page.getByTestId('dashboard-header').boundingBox();
  const bell = await page.getByTestId('dashboard-bell').boundingBox();
  const shop = await page.getByTestId('dashboard-shop').boundingBox();
  expect(header && bell && shop).toBeTruthy();
  if (header && bell && shop) {
    expect(bell.x + bell.width).toBeLessThanOrEqual(header.x + header.width + 1);
    expect(shop.x + shop.width).toBeLessThanOrEqual(bell.x + 1);
  }
  // The create button sits inside the window.
  const create = await page.getByTestId('dashboard-create-order').boundingBox();
  expect(create).toBeTruthy();
  if (create) expect(create.y + create.height).toBeLessThanOrEqual(viewport.height);
});
