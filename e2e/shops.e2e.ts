import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  acceptPolicy,
  launchApp,
  openApp,
  receivedRequests,
  resetGateway,
  seedSession,
  signIn,
  type AppSession,
} from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const SHOP_STAFF = { phone: '0912345678', password: 'Zuvex@123' };
const STATUS = '/kelpo/public-api/v2/shop/update-status';
const UPDATE = '/kelpo/public-api/v2/shop/update';
const OWNER_LIST = '/kelpo/public-api/v2/shop/owner';

let app: AppSession;

beforeEach(async () => {
  await resetGateway();
});

afterEach(async () => {
  await app?.close();
});

/** From the profile tab's shop row to the shop list with its cards drawn. */
async function openShopList(page: Page): Promise<void> {
  await page.getByTestId('tab-PersonalScreen').click();
  await page.getByTestId('profile-menu-shops').click();
  await page.getByTestId('shop-manager').waitFor({ state: 'visible' });
  await page.getByTestId('shop-card-3012').waitFor({ state: 'visible' });
}

async function bodiesTo(path: string): Promise<unknown[]> {
  return (await receivedRequests()).filter((r) => r.path === path).map((r) => r.body);
}

test('the owner reactivates a paused shop and renames another', async () => {
  app = await launchApp();
  const { page } = app;
  await seedSession(page);
  await acceptPolicy(page);
  await openShopList(page);
  // The owner's shops in the double: 3012 (current and main), 3013 (paused), 3014.
  await expect(
    page.locator('[data-testid^="shop-card-"][data-testid$="-title"]').count(),
  ).resolves.toBe(3);
  await expect(page.getByTestId('shop-card-3012-default').textContent()).resolves.toBe(
    'Cửa hàng mặc định',
  );
  await expect(page.getByTestId('shop-manager-header-right-text').textContent()).resolves.toBe(
    'Thêm cửa hàng',
  );

  await page.getByTestId('shop-card-3013-status').click();
  await page
    .getByTestId('shop-card-3013-status-text')
    .filter({ hasText: /^Đóng cửa hàng$/ })
    .waitFor({ state: 'visible' });
  await expect(bodiesTo(STATUS)).resolves.toEqual([{ id: 3013, status: 1, version_no: 1 }]);

  await page.getByTestId('shop-card-3012-edit').click();
  await page.getByTestId('create-shop-screen').waitFor({ state: 'visible' });
  // The form fills from the record; its ward comes with the ward list.
  await page.getByTestId('shop-form-ward-text').filter({ hasText: /\S/ }).waitFor();
  const name = page.getByTestId('shop-form-name');
  await expect(name.inputValue()).resolves.toBe('Shop Thời Trang An');
  await name.fill('Shop Thời Trang An Mới');
  await page.getByTestId('shop-form-submit').click();
  await page.getByTestId('shop-manager').waitFor({ state: 'visible' });
  await page
    .getByTestId('shop-card-3012-title')
    .filter({ hasText: '3012 - Shop Thời Trang An Mới' })
    .waitFor({ state: 'visible' });

  const [update] = (await bodiesTo(UPDATE)) as Record<string, unknown>[];
  expect(update).toMatchObject({
    _id: 3012,
    id: 3012,
    name: 'Shop Thời Trang An Mới',
    source: 'quarn',
    district_id: 1493,
    ward_code: '1A0201',
  });
  // Opened once, then reloaded after the update.
  expect((await bodiesTo(OWNER_LIST)).length).toBeGreaterThanOrEqual(2);
  expect(app.errors).toEqual([]);
});

test('a staff member has no add action and a read-only form', async () => {
  app = await openApp();
  const { page } = app;
  await signIn(page, SHOP_STAFF);
  await acceptPolicy(page);
  await openShopList(page);
  await expect(page.getByTestId('shop-manager-header-right-text').count()).resolves.toBe(0);
  await page.getByTestId('shop-card-3012-edit').click();
  await page.getByTestId('create-shop-screen').waitFor({ state: 'visible' });
  // The permission map is fetched again on opening, after its window.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('shop-form-name').isEditable()).resolves.toBe(false);
  await expect(page.getByTestId('shop-form-phone').isEditable()).resolves.toBe(false);
  await expect(page.getByTestId('shop-form-submit').isDisabled()).resolves.toBe(true);
  expect(app.errors).toEqual([]);
});

test.each([
  { width: 360, height: 640 },
  { width: 1440, height: 900 },
])('the shop list and form at $width x $height', async (viewport) => {
  app = await launchApp({ viewport });
  const { page } = app;
  await seedSession(page);
  await acceptPolicy(page);
  await openShopList(page);
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `shops-${viewport.width}.png`) });
  await page.getByTestId('shop-card-3014-status').click();
  await page.getByText('Xác nhận', { exact: true }).waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(SHOTS, `shops-pause-${viewport.width}.png`) });
  await page.getByText('Huỷ', { exact: true }).click();
  await page.getByTestId('shop-card-3012-edit').click();
  await page.getByTestId('shop-form-ward-text').filter({ hasText: /\S/ }).waitFor();
  await page.screenshot({ path: join(SHOTS, `shops-form-${viewport.width}.png`) });
  await page.getByTestId('create-shop-header-back').click();
  await page.getByTestId('shop-manager-header-right').click();
  await page.getByTestId('create-shop-screen').waitFor({ state: 'visible' });
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(SHOTS, `shops-create-${viewport.width}.png`) });
  expect(app.errors).toEqual([]);
});
