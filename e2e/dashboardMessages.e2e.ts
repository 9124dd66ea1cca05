/*
 * Puts one loyalty voucher into the gateway double, signs in, and follows the voucher's popup from
 * showing to its seen report, once in a phone window and once in a desktop one. The patch has to
 * be in place before the app opens. The final check reads the requests the double recorded, and it
 * expects exactly one report, which is why the double is reset before each case.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  acceptPolicy,
  openApp,
  patchGateway,
  receivedRequests,
  resetGateway,
  signIn,
  type AppSession,
} from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const LOYALTY_SEEN = '/kelpo/public-api/inventory/customer-loyalty/internal/customer/message/seen';

/**
 * The popup shows only the day of `expire_at`. Noon at +07:00 is 05:00 UTC, so the day is still 3
 * March in a zone as far west as UTC-5.
 */
const VOUCHER = {
  id: 'loyalty-302-1',
  topic: 302,
  content: 'Bạn vừa nhận được một voucher phí vận chuyển',
  args: { name: 'Voucher giảm 20.000đ' },
  action: { code: 'V20', label: 'Dùng ngay', expire_at: '2024-03-03T12:00:00+07:00', image: '' },
};

let app: AppSession;

beforeEach(async () => {
  await resetGateway();
  mkdirSync(SHOTS, { recursive: true });
});

afterEach(async () => {
  // `app` is still undefined here when the very first opening fails.
  await app?.close();
});

async function seenBodies(): Promise<unknown[]> {
  return (await receivedRequests()).filter((r) => r.path === LOYALTY_SEEN).map((r) => r.body);
}

async function showsVoucher(page: Page): Promise<void> {
  await page.getByText('Voucher giảm 20.000đ').waitFor({ state: 'visible', timeout: 30_000 });
  await expect(page.getByTestId('loyalty-notice-expiry').textContent()).resolves.toBe(
    'Hạn sử dụng: 03/03/2024',
  );
}

test.each([
  [360, 640],
  [1440, 900],
])('a loyalty voucher pops up at %sx%s; ticked and closed, it is reported seen', async (w, h) => {
  await patchGateway({ game: { loyaltyMessages: [VOUCHER] } });
  app = await openApp('/', { viewport: { width: w, height: h } });
  const { page } = app;
  await signIn(page);
  // The popup comes up over the policy notice, which waits below it until the popup is closed.
  await showsVoucher(page);
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(SHOTS, `dashboard-loyalty-notice-${w}.png`) });

  await page.getByTestId('loyalty-notice-tick').click();
  await page.getByTestId('loyalty-notice-close').click();
  await page.getByTestId('loyalty-notice').waitFor({ state: 'hidden' });
  await acceptPolicy(page);
  await page.getByTestId('dashboard-screen').waitFor({ state: 'visible' });

  // The wait gives up quietly after ten seconds, so a missing report fails in the expectation
  // below, which prints what did arrive. A second report sent by then would fail it too.
  const end = Date.now() + 10_000;
  while ((await seenBodies()).length === 0 && Date.now() < end) await page.waitForTimeout(100);
  expect(await seenBodies()).toEqual([{ data: [{ id: 'loyalty-302-1', is_confirm: true }] }]);
});
