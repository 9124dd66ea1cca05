import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  appSignedIn,
  freshDoubleEachTest,
  openOrderFormV4FromTab,
  received,
  startOnOrderFormV4,
} from './openers';
import { checkA11y, type AppSession } from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const API = '/kelpo/public-api';
const SHIFTS_PATH = `${API}/v2/shift/date`;
const GAME_VOUCHERS_PATH = `${API}/game/internal/customer/inventory/voucher/get-by-user-id`;
const LOYALTY_VOUCHERS_PATH = `${API}/inventory/customer-loyalty/internal/customer/inventory/voucher/get-by-user-id`;
const CANCEL_PATH = `${API}/v2/switch-status/cancel`;
/** Shop 3014's light order not yet picked up, seeded by the double. */
const LIGHT_ORDER = 'KLP9001VN';

let app: AppSession;

freshDoubleEachTest(() => app);

test('shop 3014 opens the second form for light goods, then again for heavy goods', async () => {
  app = await appSignedIn();
  const { page } = app;
  await startOnOrderFormV4(page, 'light');
  await page.getByTestId('create-order-v4-title').waitFor({ state: 'visible' });

  // The opening asks today's shifts and both voucher inventories.
  await received((r) => r.path === SHIFTS_PATH);
  await received((r) => r.path === GAME_VOUCHERS_PATH);
  await received((r) => r.path === LOYALTY_VOUCHERS_PATH);
  await checkA11y(page, 'second order form');

  await page.getByTestId('order-header-back').click();
  await page.getByTestId('create-order-v4-screen').waitFor({ state: 'detached' });
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await openOrderFormV4FromTab(page, 'heavy');
  await page.getByTestId('create-order-v4-title').waitFor({ state: 'visible' });
  expect(app.errors).toEqual([]);
});

test('the light form shows its title, a grey create button and the total, and no draft button', async () => {
  app = await appSignedIn();
  const { page } = app;
  await startOnOrderFormV4(page, 'light');
  await expect(page.getByTestId('create-order-v4-title').textContent()).resolves.toBe(
    'Tạo đơn hàng',
  );
  const main = page.getByTestId('bar-main');
  await main.waitFor({ state: 'visible' });
  await expect(main.textContent()).resolves.toBe('TẠO ĐƠN');
  await expect(main.getAttribute('aria-disabled')).resolves.toBe('true');
  await expect(main.evaluate((node) => getComputedStyle(node).backgroundColor)).resolves.toBe(
    'rgba(0, 0, 0, 0.05)',
  );
  await page.getByText('Tổng phí').waitFor({ state: 'visible' });
  // The draft check fails on an empty form.
  await expect(page.getByTestId('create-order-save-draft').count()).resolves.toBe(0);
  expect(app.errors).toEqual([]);
});

/** From the light form, back to the orders tab and into the edit form of the light order. */
async function openLightOrderEdit(page: AppSession['page']) {
  await startOnOrderFormV4(page, 'light');
  await page.getByTestId('order-header-back').click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await page.getByText('ZUVEX chưa lấy hàng').click();
  await page.getByTestId(`not-picked-card-${LIGHT_ORDER}-edit`).click({ timeout: 15_000 });
  await page.getByTestId('edit-order-header').waitFor({ state: 'visible', timeout: 15_000 });
}

test('editing a light order of shop 3014: its header, the action sheet and a cancel', async () => {
  app = await appSignedIn();
  const { page } = app;
  await openLightOrderEdit(page);
  await page.getByTestId('edit-order-code').filter({ hasText: LIGHT_ORDER }).waitFor();
  await page.getByTestId('edit-order-tracking').waitFor({ state: 'visible' });
  await checkA11y(page, 'second form, edit header');

  await page.getByTestId('edit-order-more').click();
  await page.getByTestId('edit-order-sheet-tracking').waitFor({ state: 'visible' });
  await expect(page.getByTestId('edit-order-sheet-tracking').textContent()).resolves.toBe(
    'Xem hành trình đơn',
  );
  mkdirSync(SHOTS, { recursive: true });
  // The sheet slides in; the picture is of it in place.
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(SHOTS, 'order-form-v4-edit-sheet.png') });
  await checkA11y(page, 'second form, edit actions');
  await page.getByTestId('edit-order-sheet-cancel').click();
  await page.getByTestId('modalCancelOrderV3-now').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByRole('dialog', { name: 'Thông báo' }).waitFor({ state: 'visible' });
  await checkA11y(page, 'second form, cancel box');
  await page.getByTestId('modalCancelOrderV3-now').click();
  const cancel = await received((r) => r.path === CANCEL_PATH);
  expect(cancel.body).toMatchObject({ order_codes: [LIGHT_ORDER] });
  await page.getByTestId('create-order-v4-screen').waitFor({ state: 'detached', timeout: 15_000 });
  expect(app.errors).toEqual([]);
});

test.each([
  [360, 640],
  [1440, 900],
])('the second form at %ix%i', async (width, height) => {
  app = await appSignedIn({ viewport: { width, height } });
  await startOnOrderFormV4(app.page, 'light');
  await app.page.getByTestId('bar-main').waitFor({ state: 'visible' });
  mkdirSync(SHOTS, { recursive: true });
  await app.page.screenshot({ path: join(SHOTS, `order-form-v4-${width}x${height}.png`) });
  await openLightOrderEdit(app.page);
  await app.page.getByTestId('edit-order-more').click();
  await app.page.getByTestId('edit-order-sheet-tracking').waitFor({ state: 'visible' });
  // The sheet slides in; the picture is of it in place.
  await app.page.waitForTimeout(600);
  await app.page.screenshot({
    path: join(SHOTS, `order-form-v4-edit-sheet-${width}x${height}.png`),
  });
  expect(app.errors).toEqual([]);
});
