/*
 * Walks the waybill settings screen from a signed-in session: one field is switched in the sheet
 * and saved, and the request the double received is checked. The same session then test-prints a
 * seeded order, whose code must appear inside the preview frame. Screenshots come last, as they
 * resize the window.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { appSignedIn, freshDoubleEachTest, openProfileRow, received } from './openers';
import type { AppSession } from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const SAVE_PATH = '/kelpo/public-api/v2/client/update-config-bill';
// An order of shop 3012 in the double's order lists.
const SEEDED_CODE = 'KLPPOD01VN';

let app: AppSession;

// A function, not the value: `app` is still unset when this line runs and is assigned inside the
// test.
freshDoubleEachTest(() => app);

test('the owner saves an A5 field and test-prints a seeded order', async () => {
  app = await appSignedIn();
  const { page } = app;
  await openProfileRow(page, 'waybill', 'waybill-setting-screen');

  await page.getByText('Thiết lập hiển thị', { exact: true }).click();
  await page.getByTestId('waybill-sheet').waitFor({ state: 'visible' });
  await page.getByTestId('waybill-field-view_list_product').click();
  await page.getByText('Lưu', { exact: true }).click();
  await page.getByTestId('waybill-sheet').waitFor({ state: 'hidden' });
  const saved = await received((r) => r.path === SAVE_PATH);
  expect(saved.body).toMatchObject({ name: 'a5' });
  const configs = (saved.body as { configs: { key: string; value: boolean }[] }).configs;
  // A missing key gives undefined through `?.`, so the check fails both for an absent field and
  // for one sent as false.
  expect(configs.find((field) => field.key === 'view_list_product')?.value).toBe(true);

  await page.getByTestId('waybill-order-code').fill(SEEDED_CODE);
  await page.getByText('In thử', { exact: true }).click();
  const frame = page.locator('[data-testid="waybill-preview-a5"] iframe');
  // Attached means only that the iframe element exists; what it has loaded is checked further
  // down.
  await frame.waitFor({ state: 'attached' });
  // The pattern has no start anchor, so any host passes, but the address must end in digits, as in
  // `token=prt-12`.
  await expect(frame.getAttribute('src')).resolves.toMatch(
    /\/a5\/public-api\/v2\/printA5\?token=prt-\d+$/,
  );
  await expect(
    page
      .frameLocator('[data-testid="waybill-preview-a5"] iframe')
      .locator('.waybill')
      .textContent(),
  ).resolves.toBe(SEEDED_CODE);
  await page.getByTestId('waybill-print-a5').waitFor({ state: 'visible' });

  mkdirSync(SHOTS, { recursive: true });
  await page.setViewportSize({ width: 1440, height: 900 });
  await page.screenshot({ path: join(SHOTS, 'waybill-settings-1440x900.png') });
  await page.setViewportSize({ width: 360, height: 640 });
  await page.screenshot({ path: join(SHOTS, 'waybill-settings-360x640.png') });
  await page.getByText('Thiết lập hiển thị', { exact: true }).click();
  await page.getByTestId('waybill-sheet').waitFor({ state: 'visible' });
  // The sheet slides up before it stands still.
  await page.waitForTimeout(800);
  await page.screenshot({ path: join(SHOTS, 'waybill-sheet-360x640.png') });
});
