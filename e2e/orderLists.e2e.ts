/*
 * Checks the order lists opened from the operations report: sending a failed delivery out again,
 * opening an order's tracking page, and the layout at two window sizes. Every test starts through
 * openFailedDeliveries, which signs in, stores the session in the shared app variable and stops on
 * the failed-delivery list. The tests then act on the one order there and compare the screen with
 * the requests the double received.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { appSignedIn, freshDoubleEachTest } from './openers';
import { baseUrl, checkA11y, receivedRequests, untilReading, type AppSession } from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const API = '/kelpo/public-api';
// The double's one order of shop 3012 whose delivery failed today (handlers/orderLists.js).
const FAILED = 'KLP0009VN';

let app: AppSession;

freshDoubleEachTest(() => app);

/** Signed in through the screens, on the operations report's failed-delivery list. */
async function openFailedDeliveries(viewport?: { width: number; height: number }): Promise<Page> {
  // Sets the module's app as well as returning the page, since the tests read app.errors at the
  // end and the per-test hook reaches the session through it.
  app = await appSignedIn({ viewport });
  const { page } = app;
  await page.getByTestId('dashboard-report-pager').waitFor({ state: 'visible' });
  await page.getByText('Vận hành', { exact: true }).click();
  // Counted by the gateway, drawn when it comes.
  await expect(
    untilReading(
      () => page.getByTestId('ops-count-4').textContent(),
      (shown) => shown === '1',
    ),
  ).resolves.toBe('1');
  await page.getByTestId('ops-cell-4').click();
  await page.getByTestId(`order-card-${FAILED}`).waitFor({ state: 'visible' });
  return page;
}

/**
 * The path is given without the API prefix, which is added here.
 */
const sentTo = async (path: string) =>
  (await receivedRequests()).filter((r) => r.path === `${API}${path}`);

test('a failed delivery is sent out again from its list, which then reloads', async () => {
  const page = await openFailedDeliveries();
  await expect(page.getByTestId('list-title').textContent()).resolves.toBe(
    'Giao thất bại - lưu kho giao lại',
  );
  await expect(page.getByTestId('list-total').textContent()).resolves.toBe('1 đơn hàng');
  await checkA11y(page, 'failed-delivery list');

  await page.getByTestId(`order-card-${FAILED}-redeliver`).click();
  await expect(page.getByTestId('alert-dialog').textContent()).resolves.toContain(
    'Phí giao lại là 15,000 vnđ',
  );
  await page.getByText('Giao lại ngay', { exact: true }).click();
  const done = page.getByTestId('alert-dialog');
  await expect(done.textContent()).resolves.toContain(FAILED);
  // Counted after the success dialog is up but before its OK is pressed, so the one extra request
  // expected below can only be the reload that follows OK.
  const pagesBefore = (await sentTo('/metrics/today-details')).length;
  await page.getByText('OK', { exact: true }).click();

  // Takes the first such request; with none sent, reading its body would fail the test. The shop
  // travels in a header, as text, so it is compared with '3012' and not a number.
  const [storing] = await sentTo('/v2/switch-status/storing');
  expect(storing.body).toEqual({ order_codes: [FAILED] });
  expect(storing.headers.shop_id).toBe('3012');
  // The order left the group, so the reloaded list is empty.
  await page.getByTestId('list-empty').waitFor({ state: 'visible' });
  expect((await sentTo('/metrics/today-details')).length).toBe(pagesBefore + 1);
  expect(app.errors).toEqual([]);
});

test('"Hành trình đơn hàng" opens the tracking page of the order', async () => {
  const page = await openFailedDeliveries();
  await page.getByTestId(`order-card-${FAILED}-trip`).click();
  const frame = page.getByTestId('order-detail-page').locator('iframe');
  await frame.waitFor({ state: 'attached' });
  // A frame without a src gives an empty string, which URL refuses, so the test stops here. The
  // address is compared in parts because the token differs in value and only its prefix is
  // checked.
  const address = new URL((await frame.getAttribute('src')) ?? '');
  expect(`${address.origin}${address.pathname}`).toBe(`${baseUrl}/tracking/verify`);
  expect(address.searchParams.get('token')).toMatch(/^trk-/);
  expect(address.searchParams.get('order_code')).toBe(FAILED);
  expect(address.searchParams.get('source')).toBe('app');
  await expect(
    page.frameLocator('[data-testid="order-detail-page"] iframe').locator('#order').textContent(),
  ).resolves.toBe(FAILED);
  await page.getByTestId('order-detail-back').click();
  await page.getByTestId(`order-card-${FAILED}`).waitFor({ state: 'visible' });
});

// The name goes into both the test title and the screenshot file names, so the two sizes don't
// overwrite each other's pictures.
test.each([
  ['phone', { width: 360, height: 640 }],
  ['desktop', { width: 1440, height: 900 }],
])('the lists at the %s size', async (name, viewport) => {
  const page = await openFailedDeliveries(viewport);
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `order-list-${name}.png`) });
  const card = await page.getByTestId(`order-card-${FAILED}`).boundingBox();
  // A card that isn't drawn has no box, and the undefined width fails this check too. At the 360
  // wide window, 280 leaves less than 80 for the margins.
  expect(card?.width).toBeGreaterThan(280);
  // Returns to the report, where the cell pressed next is found.
  await page.getByTestId('list-back').click();

  // The picked-up list of the same report, with its partial-return parent.
  await page.getByTestId('ops-cell-1').click();
  await page.getByTestId('list-order-picked').waitFor({ state: 'visible' });
  await page.getByTestId('list-orders').waitFor({ state: 'visible' });
  await page.screenshot({ path: join(SHOTS, `order-list-picked-${name}.png`) });
  expect(app.errors).toEqual([]);
});
