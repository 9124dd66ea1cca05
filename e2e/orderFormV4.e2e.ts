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

test.each([
  [360, 640],
  [1440, 900],
])('the second form at %ix%i', async (width, height) => {
  app = await appSignedIn({ viewport: { width, height } });
  await startOnOrderFormV4(app.page, 'light');
  mkdirSync(SHOTS, { recursive: true });
  await app.page.screenshot({ path: join(SHOTS, `order-form-v4-${width}x${height}.png`) });
  expect(app.errors).toEqual([]);
});
