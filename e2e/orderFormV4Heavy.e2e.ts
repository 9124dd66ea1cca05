/*
 * Drives the heavy-service order form in a browser from the receiver's address to the created
 * order, checking the screen and the requests the gateway double received. It is one long test
 * whose steps build on each other: the packages typed first are weighed, renamed, joined by a
 * saved one, and finally sent as the order's items. The small functions above the test read the
 * request log, fill a package card and take screenshots. The session is held at module level so
 * that the per-test hook can reach it.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { appSignedIn, freshDoubleEachTest, receiverOnV4, startOnOrderFormV4 } from './openers';
import {
  checkA11y,
  receivedRequests,
  typeKeys,
  until,
  untilEnabled,
  untilReading,
  type AppSession,
} from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const API = '/kelpo/public-api';
const WEIGHTS_PATH = `${API}/weight/calculates`;
const CREATE_PRODUCT_PATH = `${API}/v2/product/create`;
const CREATE_ORDER_PATH = `${API}/v2/shipping-order/create`;
/**
 * The test id ends in the service's type and id, 5 and 100039, the same pair the created order
 * must carry as service_type_id and service_id.
 */
const HEAVY = 'service-row-5-100039';
const SIZES = [
  { width: 360, height: 640 },
  { width: 1440, height: 900 },
];

let app: AppSession;

// Takes a function, not the session itself, because app is still unassigned when this line runs;
// the test sets it later.
freshDoubleEachTest(() => app);

type Rec = { length: number; width: number; height: number; weight: number };
/**
 * Reads the request log afresh on every call, so a count taken before an action can be compared
 * with one taken after it. Each entry is the package list of one weight request.
 */
const batches = async () =>
  (await receivedRequests())
    .filter((r) => r.path === WEIGHTS_PATH)
    .map((r) => (r.body as { data: Rec[] }).data);

const textOf = (page: Page, id: string) => page.getByTestId(id).textContent();

/** Types a package's values, leaving each field, as a person moving from field to field. */
async function fillPackage(page: Page, index: number, values: [string, string][]) {
  for (const [field, value] of values) {
    // The index is the card's present position, not a lasting identity: it shifts when a package
    // is put in front.
    const input = page.getByTestId(`package-${field}-${index}`);
    await typeKeys(input, value);
    await input.blur();
  }
}

async function shoot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  // The pause lets the layout settle after a resize before the picture is taken. Afterwards the
  // page is set to 390x844, so the steps that follow don't run at the last screenshot size.
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(SHOTS, `${name}-${size.width}x${size.height}.png`) });
  }
  await page.setViewportSize({ width: 390, height: 844 });
}

test('heavy packages: converted weights, a rename, saved packages, a new category, the create', async () => {
  app = await appSignedIn();
  const { page } = app;
  await startOnOrderFormV4(page, 'heavy');

  // 1. The receiver at Xuân Thủy: the heavy service is chosen and the editor shows "Kiện 01".
  await receiverOnV4(page, 'Xuan Thuy', 'Phường Dịch Vọng');
  await page.getByTestId(`${HEAVY}-select`).waitFor({ timeout: 10_000 });
  // The choice may arrive after the row is drawn, so the attribute is polled until it reads 'true'
  // and not read just once.
  await expect(
    untilReading(
      () => page.getByTestId(`${HEAVY}-select`).getAttribute('aria-checked'),
      (chosen) => chosen === 'true',
    ),
  ).resolves.toBe('true');
  await expect(textOf(page, 'package-chip-0')).resolves.toBe('Kiện 01');

  // 2. Two packages.
  await page.getByTestId('package-name-0').scrollIntoViewIfNeeded();
  await fillPackage(page, 0, [
    ['name', 'Thùng A'],
    ['weight', '1200'],
    ['length', '30'],
    ['width', '20'],
    ['height', '10'],
  ]);
  await page.getByTestId('package-add').click();
  await page.getByTestId('package-card-1').waitFor();
  await fillPackage(page, 1, [
    ['name', 'Thùng B'],
    ['weight', '800'],
    ['length', '20'],
    ['width', '20'],
    ['height', '20'],
  ]);

  // 3. One batch with both packages; their converted weights and the chargeable total.
  await until(
    async () => (await textOf(page, 'package-converted-1')) === 'KL quy đổi: 1.600 g',
    'the second converted weight',
  );
  // Batches of another length, such as one sent while only the first package was filled in, are
  // left out. The comparison with a one-element list then also proves that the two-package batch
  // went out exactly once.
  const both = (await batches()).filter((b) => b.length === 2);
  expect(both).toEqual([
    [
      { length: 30, width: 20, height: 10, weight: 1200 },
      { length: 20, width: 20, height: 20, weight: 800 },
    ],
  ]);
  // The expected figures fit 0.2 g per unit of volume: 30 x 20 x 10 = 6000 gives 1.200 g, and 20 x
  // 20 x 20 = 8000 gives 1.600 g. The filter waits for the figure to be drawn; the next line then
  // checks the whole text.
  await page.getByTestId('package-converted-0').filter({ hasText: '1.200 g' }).waitFor();
  await expect(textOf(page, 'package-converted-0')).resolves.toBe('KL quy đổi: 1.200 g');
  // The total takes the larger of real and converted weight per package: 1200 for the first, where
  // both are equal, and 1600 for the second, whose real weight is only 800. Together they make
  // 2.800 g.
  await page.getByTestId('package-total-text').filter({ hasText: '2.800 g' }).waitFor();
  await expect(textOf(page, 'package-total-text')).resolves.toBe(
    'Tổng KL tính cước (2 kiện): 2.800 g',
  );
  await checkA11y(page, 'second form, package editor');
  await page.getByTestId('package-card-0').scrollIntoViewIfNeeded();
  await shoot(page, 'order-form-v4-packages');

  // 4. A rename sends no batch.
  const before = (await batches()).length;
  const name = page.getByTestId('package-name-0');
  await name.fill('Thùng A1');
  await name.blur();
  // A request that must not happen gives nothing to wait for, so a fixed time passes before the
  // count is compared. Shortening it could let a late batch go unnoticed.
  await page.waitForTimeout(1_500);
  expect((await batches()).length).toBe(before);

  // 5. The picker groups the saved packages by category; one section goes in first.
  await page.getByTestId('package-available').click();
  await page.getByTestId('saved-packages').waitFor();
  const sections = page.getByTestId('saved-packages-section');
  await until(async () => (await sections.count()) === 3, 'three sections');
  await expect(sections.allTextContents()).resolves.toEqual([
    'Thùng carton',
    'Bao tải',
    'Thêm kiện vào ĐH',
  ]);
  await expect(textOf(page, 'saved-packages-header')).resolves.toMatch(/Danh sách kiện sẵn \(3\)/);
  await checkA11y(page, 'second form, saved-package picker');
  await shoot(page, 'order-form-v4-saved-packages');
  // Pressing a section's heading selects the packages under it; this one holds a single package,
  // hence the count of 1 checked next.
  await sections.first().click();
  await page.getByTestId('saved-packages-count').filter({ hasText: 'Đã chọn: 1 kiện' }).waitFor();
  await expect(textOf(page, 'saved-packages-count')).resolves.toBe('Đã chọn: 1 kiện');
  await page.getByTestId('saved-packages-add').click();
  await page.getByTestId('saved-packages').waitFor({ state: 'detached' });
  await until(async () => (await page.getByTestId('package-card-2').count()) === 1, '3 cards');
  const names = await Promise.all(
    [0, 1, 2].map((i) => page.getByTestId(`package-name-${i}`).inputValue()),
  );
  // The saved package goes in at the front and moves the others along: 'Thùng A1' from index 0 to
  // 1, 'Thùng B' from 1 to 2. The next step therefore opens the menu of card 1 to reach 'Thùng
  // A1'.
  expect(names).toEqual(['Thùng carton lớn', 'Thùng A1', 'Thùng B']);

  // 6. The second card saved as a saved package, in a category made on the way.
  await page.getByTestId('package-more-1').click();
  await page.getByTestId('select-more-save').click();
  await page.getByTestId('package-form').waitFor();
  await checkA11y(page, 'second form, package dialog');
  await shoot(page, 'order-form-v4-package-dialog');
  await page.getByTestId('package-form-categories').click();
  await page.getByTestId('package-categories').waitFor();
  // The manager takes the dialog's place while it is open.
  await page.getByTestId('package-form').waitFor({ state: 'detached' });
  await checkA11y(page, 'second form, category manager');
  const categoryName = page.getByTestId('package-category-name');
  await categoryName.click();
  await categoryName.pressSequentially('Bao nhỏ');
  await page.waitForTimeout(300);
  await page.getByTestId('package-category-save').click();
  await until(
    async () => (await page.getByTestId('package-category-row').count()) === 3,
    'the new category listed',
  );
  // Escape closes only the manager; the package dialog then comes back and has to be waited for
  // before its category field can be used.
  await page.keyboard.press('Escape');
  await page.getByTestId('package-categories').waitFor({ state: 'detached' });
  await page.getByTestId('package-form').waitFor();
  await page.getByTestId('package-form-category').click();
  await page.getByTestId('package-form-category-dialog').getByText('Bao nhỏ').click();
  await page.getByTestId('package-form-save').click();
  await page.getByTestId('package-form').waitFor({ state: 'detached' });
  const created = async () =>
    (await receivedRequests()).filter((r) => r.path === CREATE_PRODUCT_PATH);
  // Polls because the dialog closing and the request being logged are separate events. The body
  // must carry the renamed package's own measures and category_id 3, the category just made.
  const saved = await untilReading(created, (all) => all.length > 0);
  expect(saved.map((r) => r.body)).toEqual([
    {
      name: 'Thùng A1',
      length: 30,
      width: 20,
      height: 10,
      weight: 1200,
      image_ids: [],
      category_id: 3,
      service_type_id: 5,
    },
  ]);
  // The order's package is as it was.
  await expect(page.getByTestId('package-name-1').inputValue()).resolves.toBe('Thùng A1');

  // 7. Who pays and the delivery note, then the create: the three packages are its items.
  await page.getByTestId('field-payment-type').click();
  await page.getByTestId('modalPaymentType-row-2').click();
  await page.getByTestId('field-delivery-note').click();
  await page.getByTestId('modalNotes-row-1').click();
  const main = page.getByTestId('bar-main');
  // The button can still be disabled just after the last choice, so the click waits for it to
  // become usable.
  await untilEnabled(main);
  await main.click();
  await page.getByTestId('modalCOrderSuccessV3-body').waitFor({ timeout: 15_000 });
  const orders = (await receivedRequests()).filter((r) => r.path === CREATE_ORDER_PATH);
  expect(orders).toHaveLength(1);
  const order = orders[0].body as { items: Record<string, unknown>[] };
  expect(order).toMatchObject({ service_type_id: 5, service_id: 100039 });
  // Items come in card order with the entered weights, not the converted ones: 'Thùng B' goes out
  // as 800 although it is charged as 1600. objectContaining allows further fields on an item, but
  // the number of items must match.
  expect(order.items).toEqual([
    expect.objectContaining({
      name: 'Thùng carton lớn',
      length: 60,
      width: 40,
      height: 40,
      weight: 3000,
    }),
    expect.objectContaining({ name: 'Thùng A1', length: 30, width: 20, height: 10, weight: 1200 }),
    expect.objectContaining({ name: 'Thùng B', length: 20, width: 20, height: 20, weight: 800 }),
  ]);
  expect(app.errors).toEqual([]);
});
