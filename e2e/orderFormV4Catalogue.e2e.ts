/*
 * The second form's order photos, saved-product list and save-to-catalogue dialog, on shop 3014
 * (whose permission map opens the second form).
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  appSignedIn,
  fillLightOrderV4,
  freshDoubleEachTest,
  givePhotos,
  startOnOrderFormV4,
} from './openers';
import {
  checkA11y,
  receivedRequests,
  typeKeys,
  until,
  untilReading,
  untilReads,
  type AppSession,
} from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const TOKEN_PATH = '/kelpo/public-api/v2/file/gen-upload-token';
const UPLOAD_PATH = '/file/public-api/files/upload';
const LIST_PATH = '/kelpo/public-api/v2/product/all';
const CREATE_PATH = '/kelpo/public-api/v2/product/create';
const ORDER_CREATE_PATH = '/kelpo/public-api/v2/shipping-order/create';
const SIZES = [
  [360, 640],
  [1440, 900],
] as const;

let app: AppSession;

freshDoubleEachTest(() => app);

const requestsTo = async (path: string) =>
  (await receivedRequests()).filter((r) => r.path === path);

/** Pictures of the page at both sizes, once what slid in has stopped. */
async function shoot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  const before = page.viewportSize();
  await page.waitForTimeout(600);
  for (const [width, height] of SIZES) {
    await page.setViewportSize({ width, height });
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(SHOTS, `order-form-v4-${name}-${width}x${height}.png`) });
  }
  if (before) await page.setViewportSize(before);
}

const pickedTiles = (page: Page) =>
  page.locator('[data-testid^="modalOrderImages-picked-"]:not([data-testid$="-remove"])');

test('two order photos: one token and one upload each, "2+" on the tile, both ids in the create', async () => {
  app = await appSignedIn();
  const { page } = app;
  await startOnOrderFormV4(page, 'light');
  await page.getByTestId('order-photo-tile').click();
  await page.getByTestId('modalOrderImages-add').waitFor({ state: 'visible' });
  await givePhotos(page, 'modalOrderImages-add', ['front', 'back']);
  await until(async () => (await pickedTiles(page).count()) === 2, 'two picked photos');
  await checkA11y(page, 'second form, order photos');
  await shoot(page, 'order-photos');

  // The ids the double gives the uploads, in the order they come back.
  const uploadedIds: string[] = [];
  page.on('response', async (response) => {
    if (!response.url().includes(UPLOAD_PATH)) return;
    // An answer that is not JSON gives no id, and the length check below names it.
    const answer = (await response.json().catch(() => ({}))) as {
      data?: { data?: { _id?: string } }[];
    };
    const id = answer.data?.[0]?.data?._id;
    if (id) uploadedIds.push(id);
  });
  await page.getByTestId('modalOrderImages-save').click();
  await page.getByTestId('modalOrderImages').waitFor({ state: 'detached', timeout: 15_000 });
  expect(await requestsTo(TOKEN_PATH)).toHaveLength(2);
  const uploads = await requestsTo(UPLOAD_PATH);
  expect(uploads).toHaveLength(2);
  // Each file goes up with a token of its own.
  expect(new Set(uploads.map((r) => r.query.token)).size).toBe(2);
  await page.getByTestId('order-photo-tile').getByText('2+').waitFor();

  // Opened again, the two uploaded photos are the sheet's; nothing waits for an upload.
  await page.getByTestId('order-photo-tile').click();
  await page.locator('[data-testid^="modalOrderImages-uploaded-file-"]').first().waitFor();
  await expect(
    page
      .locator('[data-testid^="modalOrderImages-uploaded-"]:not([data-testid$="-remove"])')
      .count(),
  ).resolves.toBe(2);
  await expect(pickedTiles(page).count()).resolves.toBe(0);
  await page.getByTestId('modalOrderImages-close').click();
  await page.getByTestId('modalOrderImages').waitFor({ state: 'detached' });

  // The rest of the order, then the create carries both photos.
  await fillLightOrderV4(page, 2);
  await page.getByTestId('bar-main').click();
  await page.getByTestId('modalCOrderSuccessV3-body').waitFor({ timeout: 15_000 });
  const creates = await requestsTo(ORDER_CREATE_PATH);
  expect(creates).toHaveLength(1);
  expect(uploadedIds).toHaveLength(2);
  // The two uploads run side by side, and a loaded machine may answer them in either order.
  expect([...((creates[0].body as { image_ids?: string[] }).image_ids ?? [])].sort()).toEqual(
    [...uploadedIds].sort(),
  );
  expect(app.errors).toEqual([]);
});

test('the saved-product list: its count, one search per typing, two products added first', async () => {
  app = await appSignedIn();
  const { page } = app;
  await startOnOrderFormV4(page, 'light');
  await page.getByTestId('order-info-add').click();
  await page.getByText('Danh sách SP sẵn (3)').waitFor({ timeout: 10_000 });
  await page.getByTestId('existItem-sp3').waitFor();
  await checkA11y(page, 'second form, saved-product list');
  await shoot(page, 'saved-products');

  const listedBefore = (await requestsTo(LIST_PATH)).length;
  const searched = page.waitForRequest(
    (r) => r.url().includes(LIST_PATH) && (r.postData() ?? '').includes('"name":"thun"'),
  );
  await typeKeys(page.getByTestId('modalListItems-search'), 'thun');
  // The search waits for a pause after the last key (its 400 ms are the list's unit test's to
  // time, on fake timers): here it is sent once, for the whole word, as the list below shows.
  await searched;
  await page.getByTestId('existItem-sp2').waitFor({ state: 'detached' });
  await page.getByTestId('existItem-sp1').waitFor();
  await page.waitForTimeout(600);
  const searches = (await requestsTo(LIST_PATH)).slice(listedBefore);
  expect(searches.map((r) => (r.body as { name?: string }).name)).toEqual(['thun']);
  await expect(page.getByTestId('existItem-frame-sp1').getAttribute('style')).resolves.toMatch(
    /rgb\(47, 126, 237\)/,
  );

  await page.getByTestId('modalListItems-search-clear').click();
  await page.getByTestId('existItem-sp2').waitFor();
  await page.getByTestId('existItem-sp1').click();
  await page.getByTestId('existItem-sp2').click();
  await expect(
    untilReading(
      () => page.getByTestId('existItem-sp2').getAttribute('aria-checked'),
      (ticked) => ticked === 'true',
    ),
  ).resolves.toBe('true');
  await page.getByTestId('modalListItems-count').filter({ hasText: 'Đã chọn: 2 SP' }).waitFor();
  await page.getByTestId('modalListItems-add').click();
  await page.getByTestId('modalListItems').waitFor({ state: 'detached' });

  // The lines reach the form through the store, and the mass follows them after its pause.
  const shown = (id: string, expected: string) =>
    untilReads(() => page.getByTestId(id).inputValue(), expected);
  await expect(shown('item-name-0', 'Áo thun')).resolves.toBe('Áo thun');
  await expect(shown('item-name-1', 'Quần jean')).resolves.toBe('Quần jean');
  // The empty starting line is gone.
  await expect(
    untilReading(
      () => page.getByTestId('item-name-2').count(),
      (n) => n === 0,
    ),
  ).resolves.toBe(0);
  await expect(shown('field-mass', '700')).resolves.toBe('700');
  expect(app.errors).toEqual([]);
});

test('a line saved into the catalogue once, and first in the list opened again', async () => {
  app = await appSignedIn();
  const { page } = app;
  await startOnOrderFormV4(page, 'light');
  await page.getByTestId('item-name-0').fill('Khăn lụa');
  await typeKeys(page.getByTestId('item-weight-0'), '300');
  await page.getByTestId('item-weight-0').blur();
  // The number field reports after its pause; the mass follows the line.
  await until(
    async () => (await page.getByTestId('field-mass').inputValue()) === '300',
    'the mass of the line',
  );
  await page.getByTestId('item-more-0').click();
  await page.getByTestId('select-more-save').click();
  await page.getByTestId('modalSaveItem').waitFor({ state: 'visible' });
  await expect(page.getByTestId('modalSaveItem-name').inputValue()).resolves.toBe('Khăn lụa');
  await expect(page.getByTestId('modalSaveItem-price').inputValue()).resolves.toBe('0');
  await checkA11y(page, 'second form, save to the catalogue');
  await shoot(page, 'save-to-catalogue');

  const save = page.getByTestId('modalSaveItem-save');
  await save.dblclick();
  await page.getByTestId('modalSaveItem').waitFor({ state: 'detached', timeout: 15_000 });
  const creates = await requestsTo(CREATE_PATH);
  expect(creates).toHaveLength(1);
  expect(creates[0].body).toMatchObject({ name: 'Khăn lụa', weight: 300, service_type_id: 2 });
  // The order's line stays as it was.
  await expect(page.getByTestId('item-name-0').inputValue()).resolves.toBe('Khăn lụa');

  await page.getByTestId('order-info-add').click();
  await page.getByText('Danh sách SP sẵn (4)').waitFor({ timeout: 10_000 });
  const first = page.locator('[data-testid^="existItem-frame-"]').first();
  await expect(first.getAttribute('data-testid')).resolves.toBe('existItem-frame-sp4');
  expect(app.errors).toEqual([]);
});
