/*
 * Takes an order that is not yet picked up through a COD change, from sign-in to the tab bar, once
 * in a narrow window and once in a wide one. openUpdate walks to the confirmation and hands back
 * the order code read from the card; the test then looks for that same code in the request body
 * and in the success text. The session sits in a module variable so that the teardown can close it
 * even when an assertion throws halfway.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openOrdersTab, received } from './openers';
import {
  acceptPolicy,
  baseUrl,
  launchApp,
  pressWhenEnabled,
  resetGateway,
  signIn,
  type AppSession,
} from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const UPDATE_PATH = '/kelpo/public-api/v2/shipping-order/update';

let app: AppSession | undefined;

beforeEach(async () => {
  await resetGateway();
});

afterEach(async () => {
  // When the launch itself failed there is no session, and the optional call skips the close.
  // Clearing the variable afterwards keeps a later failed launch from closing this session twice.
  await app?.close();
  app = undefined;
});

/** From the first not-yet-picked card into the update confirmation, with COD 50000. */
async function openUpdate(page: Page): Promise<string> {
  await signIn(page);
  // A rejection is swallowed here, so a policy step that fails does not end the test at this line;
  // the waits below decide whether the app is usable.
  await acceptPolicy(page).catch(() => undefined);
  await openOrdersTab(page);
  await page.getByText('ZUVEX chưa lấy hàng').click();
  // Matches ids by their start and end, whatever stands between, and takes the first because
  // several cards may match.
  const firstCode = page.locator('[data-testid^="not-picked-card-"][data-testid$="-code"]').first();
  await firstCode.waitFor({ state: 'visible', timeout: 15_000 });
  const code = (await firstCode.textContent()) ?? '';
  // Nothing ties this locator to the code read above: both rely on the first card on the page
  // being the same one.
  await page.getByText('Chỉnh sửa').first().click();
  await page.getByTestId('create-order-v3-screen').waitFor({ state: 'visible', timeout: 15_000 });
  const cod = page.getByTestId('field-cod');
  await cod.waitFor({ state: 'visible', timeout: 15_000 });
  await cod.fill('50000');
  await pressWhenEnabled(page.getByTestId('bar-main'));
  await page.getByTestId('update-order-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('update-order-footer').waitFor({ state: 'visible', timeout: 15_000 });
  return code;
}

test.each([
  [360, 640],
  [1440, 900],
])(
  'a COD change is confirmed with a code and lands on the tab bar (%ix%i)',
  async (width, height) => {
    app = await launchApp({ viewport: { width, height } });
    const { page } = app;
    await page.goto(`${baseUrl}/`);
    const code = await openUpdate(page);
    await page.getByTestId('changeSummary-goods').waitFor({ state: 'visible' });
    await expect(page.getByTestId('changeSummary-goods-new').textContent()).resolves.toContain(
      '50.000 vnđ',
    );
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, `order-update-${width}x${height}.png`) });

    await page.getByTestId('update-order-confirm').click();
    await page
      .getByTestId('update-order-otp-prompt')
      .waitFor({ state: 'visible', timeout: 15_000 });
    await page.screenshot({ path: join(SHOTS, `order-update-otp-${width}x${height}.png`) });
    await page.getByTestId('update-order-otp-input').fill('123456');
    const update = await received((r) => r.path === UPDATE_PATH);
    // Compared as a subset, so further fields in the body pass. The amount must be the number
    // 50000, although the form was filled with text.
    expect(update.body).toMatchObject({
      version_no: 1,
      order_code: code,
      cod_amount: 50000,
      otp: '123456',
    });

    const body = page.getByTestId('update-order-success-body');
    await body.waitFor({ state: 'visible' });
    await expect(body.textContent()).resolves.toBe(
      `Cập nhật đơn hàng thành công. Mã đơn hàng: ${code}`,
    );
    await page.getByTestId('update-order-success-button').click();
    await page.getByTestId('bottom-tabs').waitFor({ state: 'visible' });
    // Detached is stricter than hidden: the update screen must have left the DOM, not merely lie
    // under the tabs.
    await page.getByTestId('update-order-screen').waitFor({ state: 'detached' });
    // Zero when the content fits; content 380 wide in a 360 window gives 20 and fails.
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    expect(overflow).toBeLessThanOrEqual(0);
    expect(app.errors).toEqual([]);
  },
);
