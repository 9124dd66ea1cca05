import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { freshDoubleEachTest } from './openers';
import {
  baseUrl,
  checkA11y,
  launchApp,
  patchGateway,
  receivedRequests,
  signIn,
  typeKeys,
  untilReading,
  type AppSession,
  type ReceivedRequest,
} from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const RATE_TOKEN_PATH = '/kelpo/public-api/etl/return-rate/token';
const SUGGEST_PATH = '/kelpo/public-api/master-data/suggest-address';
const CREATE_PATH = '/kelpo/public-api/v2/shipping-order/create';
const FEE_PATH = '/kelpo/public-api/v2/shipping-order/fee';
const RATE_PATH = '/kelpo/public-api/etl/return-rate-pro-secured';

let app: AppSession;

freshDoubleEachTest(() => app);

/** Signed in through the screens, then into the order form by the dashboard's create button. */
async function openOrderForm(viewport = { width: 390, height: 844 }, touch = false): Promise<Page> {
  app = await launchApp({ viewport, touch });
  const { page } = app;
  await page.goto(baseUrl + '/');
  await signIn(page);
  const accept = page.getByTestId('policy-accept');
  // The double's user has not accepted the policy yet: the consent comes first.
  await accept.waitFor({ state: 'visible', timeout: 10_000 }).then(
    () => accept.click(),
    () => undefined,
  );
  await page.getByTestId('dashboard-create-order').click();
  await page.getByTestId('create-order-v3-screen').waitFor({ state: 'visible', timeout: 15_000 });
  return page;
}

async function waitForRequest(
  found: (r: ReceivedRequest) => boolean,
  tries = 40,
): Promise<ReceivedRequest | undefined> {
  for (let i = 0; i < tries; i += 1) {
    const hit = (await receivedRequests()).find(found);
    if (hit) return hit;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return undefined;
}

/** The receiver of the road, picked from the address suggestions by a click; then the section's Next. */
async function fillReceiver(page: Page) {
  const phone = page.getByTestId('field-receiver-phone');
  await phone.fill('0977123456');
  await phone.blur();
  const name = page.getByTestId('field-receiver-name');
  await name.fill('Nguyễn Văn Bình');
  await name.blur();
  await page.getByTestId('receiver-address-input').fill('Kim Ma');
  const suggestion = page.getByTestId('suggest-address-0');
  await suggestion.waitFor({ state: 'visible', timeout: 10_000 });
  await expect(suggestion.textContent()).resolves.toMatch(/^15 Kim Mã, /);
  await suggestion.click();
  await page
    .getByTestId('receiver-district')
    .filter({ hasText: 'Quận Ba Đình' })
    .first()
    .waitFor({ state: 'visible', timeout: 10_000 });
  await page
    .getByTestId('receiver-ward')
    .filter({ hasText: 'Phường Kim Mã' })
    .first()
    .waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId('user-info-next').click();
}

/** One line "Áo sơ mi" of 500 g; the services answer for it. */
async function fillGoods(page: Page) {
  await page.getByTestId('product-line-0-name').fill('Áo sơ mi');
  const weight = page.getByTestId('product-line-0-weight');
  await weight.fill('500');
  await weight.blur();
  // The services are asked again for 500 g; a choice made before they answer would be undone.
  const priced = (id: number) =>
    waitForRequest((r) => {
      const body = r.body as { weight?: number; service_id?: number } | undefined;
      return r.path === FEE_PATH && body?.weight === 500 && body?.service_id === id;
    });
  await Promise.all([priced(53320), priced(53321)]);
  await page.waitForTimeout(500);
}

const serviceWith = (page: Page, text: string) =>
  page.locator('[role="radio"]').filter({ hasText: text }).first();

test('a light order from the dashboard to the orders tab', async () => {
  const page = await openOrderForm();
  await page.getByTestId('sender-row-main').filter({ hasText: 'Shop Thời Trang An' }).waitFor();
  await expect(page.getByTestId('sender-row-main').textContent()).resolves.toContain(
    'Shop Thời Trang An',
  );
  await checkA11y(page, 'order form');

  // The captcha widget's answer has been exchanged before the receiver is typed.
  const exchanged = await waitForRequest(
    (r) =>
      r.path === RATE_TOKEN_PATH &&
      (r.body as { reCaptcha_token?: string } | undefined)?.reCaptcha_token ===
        'double-captcha-token',
  );
  expect(exchanged).toBeDefined();
  await fillReceiver(page);

  // The saved products, as listed and with one ticked (its row turns blue), then left unchanged.
  await page.getByTestId('order-info-saved-products').click();
  const saved = page.getByTestId('existItem-sp1-press');
  await saved.waitFor({ state: 'visible', timeout: 15_000 });
  await checkA11y(page, 'saved products');
  await saved.click();
  await expect(
    untilReading(
      () => saved.getAttribute('aria-checked'),
      (ticked) => ticked === 'true',
    ),
  ).resolves.toBe('true');
  await checkA11y(page, 'saved products, one ticked');
  await saved.click();
  await expect(
    untilReading(
      () => saved.getAttribute('aria-checked'),
      (ticked) => ticked === 'false',
    ),
  ).resolves.toBe('false');
  await page.getByTestId('modalListItemsV3-back').click();
  await saved.waitFor({ state: 'detached' });

  await fillGoods(page);
  const standard = serviceWith(page, 'Chuẩn');
  await standard.waitFor({ state: 'visible', timeout: 15_000 });
  // The prices are the gateway's answers, drawn when they come.
  await standard.filter({ hasText: '22.000 VNĐ' }).waitFor();
  await expect(standard.textContent()).resolves.toContain('22.000 VNĐ');
  await expect(standard.getAttribute('aria-checked')).resolves.toBe('true');
  const fast = serviceWith(page, 'Nhanh');
  await fast.filter({ hasText: '30.000 VNĐ' }).waitFor();
  await expect(fast.textContent()).resolves.toContain('30.000 VNĐ');
  await fast.click();
  await expect(
    untilReading(
      () => fast.getAttribute('aria-checked'),
      (chosen) => chosen === 'true',
    ),
  ).resolves.toBe('true');
  await page
    .getByTestId('fee-block-total')
    .filter({ hasText: '30.000 vnđ' })
    .waitFor({ state: 'attached', timeout: 10_000 })
    .catch(() => undefined);
  await page.getByTestId('order-info-next').click();
  await page.getByTestId('note-section').waitFor({ state: 'visible' });
  await expect(
    untilReading(
      () => page.getByTestId('fee-block-total').textContent(),
      (total) => total === '30.000 vnđ',
    ),
  ).resolves.toBe('30.000 vnđ');

  // Two quick presses send one order.
  await page.getByTestId('bar-main').dblclick();
  const body = page.getByTestId('modalCOrderSuccessV3-body');
  await body.waitFor({ state: 'visible', timeout: 15_000 });
  await body.filter({ hasText: /Mã đơn hàng: KLP\d+/ }).waitFor();
  await expect(body.textContent()).resolves.toMatch(
    /^Tạo đơn hàng thành công\. Mã đơn hàng: KLP\d+/,
  );

  const sent = await receivedRequests();
  const creates = sent.filter((r) => r.path === CREATE_PATH);
  expect(creates).toHaveLength(1);
  // The shop goes in the gateway's `shop_id` header, as on every call of the shop.
  const create = creates[0];
  expect(String(create.headers.shop_id ?? (create.body as { shop_id?: number }).shop_id)).toBe(
    '3012',
  );
  expect(create.body).toMatchObject({
    service_id: 53321,
    service_type_id: 2,
    total_service: 30000,
    insurance_value: 0,
    weight: 500,
    to_district_id: 1485,
    to_ward_code: '1A0103',
    pick_shift: null,
  });
  const suggest = sent.filter((r) => r.path === SUGGEST_PATH);
  expect(suggest.length).toBeGreaterThan(0);
  expect(suggest.every((r) => r.headers.captcha === 'double-rate-token')).toBe(true);

  await page.getByTestId('modalCOrderSuccessV3-manage').click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 15_000 });
  expect(app.errors).toEqual([]);
});

test.each([
  [360, 640],
  [1440, 900],
])('the goods section and the fee block at %i×%i', async (width, height) => {
  const page = await openOrderForm({ width, height });
  await waitForRequest((r) => r.path === RATE_TOKEN_PATH);
  await fillReceiver(page);
  await fillGoods(page);
  await serviceWith(page, 'Nhanh').waitFor({ state: 'visible', timeout: 15_000 });
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({
    path: join(SHOTS, `order-goods-${width}x${height}.png`),
    fullPage: true,
  });
  const section = await page.getByTestId('order-info-section').boundingBox();
  const screen = await page.getByTestId('create-order-v3-screen').boundingBox();
  expect(section && screen).toBeTruthy();
  if (section && screen) {
    expect(section.x).toBeGreaterThanOrEqual(screen.x);
    expect(section.x + section.width).toBeLessThanOrEqual(screen.x + screen.width + 1);
    // The COD-on-failure row's link stays on one line inside the section.
    const detail = await page.getByText('Chi tiết', { exact: true }).boundingBox();
    expect(detail).toBeTruthy();
    if (detail) {
      expect(detail.x + detail.width).toBeLessThanOrEqual(section.x + section.width + 1);
      expect(detail.height).toBeLessThan(30);
    }
  }

  // Only the right-hand text and picture fold the goods: a press on the title does nothing.
  const line = page.getByTestId('product-line-0-name');
  await page.getByTestId('order-info-header').getByText('SẢN PHẨM', { exact: true }).click();
  await page.waitForTimeout(300);
  await expect(line.isVisible()).resolves.toBe(true);
  await page.getByTestId('order-info-header-right').click();
  await line.waitFor({ state: 'hidden' });
  await page.getByTestId('order-info-header-right').click();
  await line.waitFor({ state: 'visible' });

  // Leaving a side after an edit asks for the services again with the new size.
  const length = page.getByTestId('field-SizeLMerchandise');
  await length.fill('20');
  await length.blur();
  const repriced = await waitForRequest((r) => {
    const body = r.body as { length?: number } | undefined;
    return r.path === FEE_PATH && body?.length === 20;
  });
  expect(repriced).toBeDefined();

  // The COD-on-failure box shows its state: ticked in a new form, unticked after a press.
  const box = page.getByTestId('field-cod-failed-checkbox');
  const picture = () => box.locator('img').getAttribute('src');
  await expect(picture()).resolves.toMatch(/utils_ic_checkbox_blue/);
  await box.click();
  await expect(
    untilReading(picture, (src) => /utils_ic_un_checkbox_blue/.test(src ?? '')),
  ).resolves.toMatch(/utils_ic_un_checkbox_blue/);
  await page.screenshot({ path: join(SHOTS, `order-goods-unticked-${width}x${height}.png`) });
  await box.click();
  await expect(
    untilReading(picture, (src) => /utils_ic_checkbox_blue/.test(src ?? '')),
  ).resolves.toMatch(/utils_ic_checkbox_blue/);

  // The enabled draft button's text is drawn in another colour than its fill.
  const draft = await page.getByTestId('bar-save-draft').evaluate((button) => {
    const label = button.querySelector('div[dir]') ?? button.firstElementChild;
    return {
      fill: getComputedStyle(button).backgroundColor,
      text: label ? getComputedStyle(label).color : '',
      words: button.textContent,
    };
  });
  expect(draft.words).toBe('Lưu nháp');
  expect(draft.fill).toBe('rgb(0, 71, 111)');
  expect(draft.text).toBe('rgb(255, 255, 255)');

  await page.getByTestId('order-info-next').click();
  await page.getByTestId('fee-block').scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(SHOTS, `order-fee-${width}x${height}.png`) });
  expect(app.errors).toEqual([]);
});

// ---- The heavy road: packages of the heavy-goods service ----

const LEADTIME_PATH = '/kelpo/public-api/v2/shipping-order/leadtime';

/** The receiver in Cầu Giấy, where the heavy-goods service is offered; then Next and the tutorial. */
async function fillHeavyReceiver(page: Page) {
  const phone = page.getByTestId('field-receiver-phone');
  await phone.fill('0977123456');
  await phone.blur();
  const name = page.getByTestId('field-receiver-name');
  await name.fill('Nguyễn Văn Bình');
  await name.blur();
  await page.getByTestId('receiver-address-input').fill('Xuan Thuy');
  const suggestion = page.getByTestId('suggest-address-0');
  await suggestion.waitFor({ state: 'visible', timeout: 10_000 });
  await expect(suggestion.textContent()).resolves.toMatch(/^88 Xuân Thủy, /);
  await suggestion.click();
  await page
    .getByTestId('receiver-ward')
    .filter({ hasText: 'Phường Dịch Vọng' })
    .first()
    .waitFor({ state: 'visible', timeout: 10_000 });
  // The services of the district are known once their lead time was asked.
  expect(await waitForRequest((r) => r.path === LEADTIME_PATH)).toBeDefined();
  await page.getByTestId('user-info-next').click();
  const next = page.getByTestId('intro-create-order-next');
  const shown = await next.waitFor({ state: 'visible', timeout: 15_000 }).then(
    () => true,
    () => false,
  );
  if (shown) {
    for (let step = 0; step < 4; step += 1) await next.click();
    await next.waitFor({ state: 'hidden' });
  }
}

/** Types one package into the card at `index`, leaving each input. */
async function fillPackage(page: Page, index: number, values: string[]) {
  const fields = ['name', 'weight', 'length', 'width', 'height'];
  for (const [at, field] of fields.entries()) {
    const input = page.getByTestId(`package-${field}-${index}`);
    await input.fill(values[at]);
    await input.blur();
  }
}

async function openHeavyEditor(viewport?: { width: number; height: number }) {
  const page = await openOrderForm(viewport);
  await waitForRequest((r) => r.path === RATE_TOKEN_PATH);
  await fillHeavyReceiver(page);
  const multipack = page.getByTestId('order-info-multipack');
  await multipack.waitFor({ state: 'visible', timeout: 10_000 });
  await expect(multipack.textContent()).resolves.toContain('nhiều kiện');
  await multipack.click();
  await page.getByTestId('package-editor').waitFor({ state: 'visible', timeout: 10_000 });
  // For a person to look at: the switch row with its picture, and the add button on its ground.
  await page
    .getByTestId('order-info-multipack-intro')
    .locator('..')
    .screenshot({ path: `test-results/look-multipack-${page.viewportSize()?.width}.png` });
  await page
    .getByTestId('package-add')
    .screenshot({ path: `test-results/look-package-add-${page.viewportSize()?.width}.png` });
  await fillPackage(page, 0, ['Thùng A', '1200', '30', '20', '10']);
  await page.getByTestId('package-add').click();
  await fillPackage(page, 1, ['Thùng B', '800', '20', '20', '20']);
  await page
    .getByTestId('package-converted-1')
    .filter({ hasText: '1.600' })
    .waitFor({ state: 'visible', timeout: 10_000 });
  return page;
}

test('a heavy order with two packages', async () => {
  await patchGateway({ config: { configAppOnly: { is_show_co_tutorial: true } } });
  const page = await openHeavyEditor();
  // The tutorial, opened again from its picture beside the switch, and stepped through.
  await page.getByTestId('order-info-multipack-intro').click();
  const step = page.getByTestId('intro-create-order-next');
  await step.waitFor({ state: 'visible' });
  await checkA11y(page, 'tutorial');
  for (let at = 0; at < 4; at += 1) await step.click();
  await step.waitFor({ state: 'hidden' });
  await page.getByTestId('package-converted-0').filter({ hasText: '1.200 g' }).waitFor();
  await expect(page.getByTestId('package-converted-0').textContent()).resolves.toBe(
    'KL quy đổi: 1.200 g',
  );
  await expect(page.getByTestId('package-converted-1').textContent()).resolves.toBe(
    'KL quy đổi: 1.600 g',
  );
  const heavy = serviceWith(page, 'Hàng nặng');
  await heavy.waitFor({ state: 'visible', timeout: 15_000 });
  await page
    .locator('[role="radio"][aria-checked="true"]')
    .filter({ hasText: 'Hàng nặng' })
    .waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId('order-info-next').click();
  await page.getByTestId('note-section').waitFor({ state: 'visible' });
  await page.getByTestId('bar-main').click();
  const body = page.getByTestId('modalCOrderSuccessV3-body');
  await body.waitFor({ state: 'visible', timeout: 15_000 });

  const creates = (await receivedRequests()).filter((r) => r.path === CREATE_PATH);
  expect(creates).toHaveLength(1);
  const create = creates[0].body as { items?: Record<string, unknown>[] };
  expect(create).toMatchObject({ service_type_id: 5, service_id: 100039 });
  expect(create.items).toEqual([
    expect.objectContaining({ name: 'Thùng A', weight: 1200, length: 30, width: 20, height: 10 }),
    expect.objectContaining({ name: 'Thùng B', weight: 800, length: 20, width: 20, height: 20 }),
  ]);
  expect(app.errors).toEqual([]);
});

test.each([
  [360, 640],
  [1440, 900],
])('the package editor at %i×%i', async (width, height) => {
  const page = await openHeavyEditor({ width, height });
  mkdirSync(SHOTS, { recursive: true });
  await page.getByTestId('package-editor').scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(SHOTS, `package-editor-${width}x${height}.png`) });
  const editor = await page.getByTestId('package-editor').boundingBox();
  const screen = await page.getByTestId('create-order-v3-screen').boundingBox();
  expect(editor && screen).toBeTruthy();
  if (editor && screen) {
    expect(editor.x).toBeGreaterThanOrEqual(screen.x);
    expect(editor.x + editor.width).toBeLessThanOrEqual(screen.x + screen.width + 1);
  }
  await page.getByTestId('package-available').click();
  await page.getByTestId('saved-packages').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByText('Thùng carton lớn').waitFor({ state: 'visible', timeout: 10_000 });
  // The sheet slides in: the picture is taken once it stands.
  await page.waitForTimeout(800);
  await page.screenshot({ path: join(SHOTS, `package-saved-${width}x${height}.png`) });
  await page.getByTestId('saved-package-row').first().click();
  await page.getByTestId('saved-package-view').click();
  await page.getByTestId('package-form').waitFor({ state: 'visible', timeout: 10_000 });
  // The sheet slides in: the picture is taken once it stands.
  await page.waitForTimeout(800);
  await page.screenshot({ path: join(SHOTS, `package-form-${width}x${height}.png`) });
  expect(app.errors).toEqual([]);
});

// ---- The voucher list, opened from the fee block ----

const GAME_VOUCHER_PATH =
  '/kelpo/public-api/game/internal/customer/inventory/voucher/get-by-user-id';

test('a voucher picked in the list goes into the coupon field', async () => {
  const page = await openOrderForm({ width: 360, height: 640 });
  await waitForRequest((r) => r.path === RATE_TOKEN_PATH);
  await fillReceiver(page);
  await fillGoods(page);
  await serviceWith(page, 'Nhanh').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('order-info-next').click();
  await page.getByTestId('fee-block').scrollIntoViewIfNeeded();
  await page.getByTestId('fee-block-vouchers').click();
  await page.getByTestId('voucher-list-screen').waitFor({ state: 'visible', timeout: 10_000 });
  const card = page.getByTestId('voucher-item-0');
  // The list is the gateway's: it is drawn when it comes.
  await card.getByTestId('voucher-item-0-name').waitFor();
  await expect(card.getByTestId('voucher-item-0-name').textContent()).resolves.toBe(
    'Giảm 10.000đ phí vận chuyển',
  );
  // Both inventories are asked for the shop owner's.
  const asked = await waitForRequest((r) => r.path === GAME_VOUCHER_PATH);
  expect(asked?.headers.client_id).toBe('5501');
  await page.getByTestId('voucher-item-0-card').click();
  await page.getByTestId('voucher-item-0-code').filter({ hasText: 'GIAM10K' }).waitFor();
  await expect(page.getByTestId('voucher-item-0-code').textContent()).resolves.toBe('GIAM10K');
  await expect(page.getByTestId('voucher-apply').getAttribute('aria-disabled')).resolves.toBe(
    'true',
  );
  await page.getByTestId('voucher-item-0-mark').click();
  await page.getByTestId('voucher-item-0-badge').filter({ hasText: 'x0' }).waitFor();
  await expect(page.getByTestId('voucher-item-0-badge').textContent()).resolves.toBe('x0');
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, 'voucher-list-360x640.png') });
  await page.setViewportSize({ width: 1440, height: 900 });
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(SHOTS, 'voucher-list-1440x900.png') });

  await page.getByTestId('voucher-apply').click();
  await page.getByTestId('voucher-list-screen').waitFor({ state: 'hidden', timeout: 10_000 });
  await expect(
    untilReading(
      () => page.getByTestId('fee-block-coupon').inputValue(),
      (coupon) => coupon === 'GIAM10K',
    ),
  ).resolves.toBe('GIAM10K');

  // Applied, the coupon's line takes its amount off: the block's total is the gateway's.
  await page.getByTestId('fee-block-apply').click();
  await page.getByTestId('fee-block-applied').waitFor({ state: 'visible', timeout: 10_000 });
  const priced = await waitForRequest(
    (r) => r.path === FEE_PATH && (r.body as { coupon?: string })?.coupon === 'GIAM10K',
  );
  expect(priced).toBeDefined();
  // The line is drawn from the gateway's answer to that call, which comes later.
  await page
    .getByTestId('fee-line-coupon_value')
    .filter({ hasText: /-10\.000 vnđ/ })
    .waitFor();
  await expect(page.getByTestId('fee-line-coupon_value').textContent()).resolves.toMatch(
    /-10\.000 vnđ/,
  );
  await page
    .getByTestId('fee-block-total')
    .filter({ hasText: /^12\.000 vnđ$/ })
    .waitFor({ state: 'visible', timeout: 10_000 });
  expect(app.errors).toEqual([]);
});

// An address the suggestions do not know: the district and the ward are chosen from their lists,
// by a finger on a phone and by the mouse on a desktop. The open list must take the press, not
// whatever of the form lies under it.
test.each([
  ['a phone, by taps', { width: 390, height: 844 }, true],
  ['a desktop, by clicks', { width: 1440, height: 900 }, false],
])('district and ward are chosen from their lists on %s', async (_, viewport, touch) => {
  const page = await openOrderForm(viewport, touch);
  const press = (testId: string, text?: string) => {
    const all = page.locator(`[data-testid="${testId}"]`);
    const target = (text ? all.filter({ hasText: text }) : all).first();
    return touch ? target.tap() : target.click();
  };
  await page.getByTestId('field-receiver-phone').fill('0933444555');
  await page.getByTestId('field-receiver-phone').blur();
  await page.getByTestId('field-receiver-name').fill('Trần Thị Cúc');
  await page.getByTestId('field-receiver-name').blur();
  const address = page.getByTestId('receiver-address-input');
  await address.fill('12 Phố Nhà Thờ');
  await address.blur();
  await page.getByTestId('suggest-address-box').waitFor({ state: 'hidden' });

  await press('receiver-district-field');
  await page.getByTestId('receiver-district-search').fill('hoan kiem');
  await press('receiver-district-row-1493', 'Quận Hoàn Kiếm');
  await page.getByTestId('receiver-district-text').filter({ hasText: 'Quận Hoàn Kiếm' }).waitFor();
  await expect(page.getByTestId('receiver-district-text').textContent()).resolves.toBe(
    'Quận Hoàn Kiếm',
  );

  await press('receiver-ward-field');
  await page.getByTestId('receiver-ward-list').getByText('Phường Tràng Tiền').waitFor();
  await press('receiver-ward-row-1A0202', 'Phường Tràng Tiền');
  await page.getByTestId('receiver-ward-text').filter({ hasText: 'Phường Tràng Tiền' }).waitFor();
  await expect(page.getByTestId('receiver-ward-text').textContent()).resolves.toBe(
    'Phường Tràng Tiền',
  );
  // Nothing under the list was pressed instead: no station sheet, and the services are asked
  // for the chosen ward.
  await expect(page.getByTestId('receiver-ward-box').count()).resolves.toBe(0);
  const asked = await waitForRequest(
    (r) =>
      r.path === LEADTIME_PATH && (r.body as { to_ward_code?: string })?.to_ward_code === '1A0202',
  );
  expect(asked).toBeDefined();
  expect(app.errors).toEqual([]);
});

// A browser's keyboard types what a phone's number pad cannot: a number field takes digits only,
// so what it shows is what the order carries.
test('the weight and COD fields take digits only: what they show is what is sent', async () => {
  const page = await openOrderForm();
  await waitForRequest((r) => r.path === RATE_TOKEN_PATH);
  await fillReceiver(page);
  await page.getByTestId('product-line-0-name').fill('Áo sơ mi');
  const weight = page.getByTestId('product-line-0-weight');
  await expect(weight.getAttribute('inputmode')).resolves.toBe('numeric');
  await typeKeys(weight, '1e9');
  await expect(weight.inputValue()).resolves.toBe('19');
  // A paste that is not a number is refused whole.
  await weight.fill('1e9');
  await expect(weight.inputValue()).resolves.toBe('19');
  await weight.blur();

  const cod = page.getByTestId('field-cod');
  await expect(cod.getAttribute('inputmode')).resolves.toBe('numeric');
  await typeKeys(cod, '-50000');
  await expect(cod.inputValue()).resolves.toBe('50.000');
  await cod.fill('-50000');
  await expect(cod.inputValue()).resolves.toBe('50.000');
  await cod.fill('');
  await cod.pressSequentially('12abc');
  await expect(cod.inputValue()).resolves.toBe('12');
  await cod.blur();

  const priced = await waitForRequest((r) => {
    const body = r.body as { weight?: number; cod_value?: number } | undefined;
    return r.path === FEE_PATH && body?.weight === 19;
  });
  expect(priced).toBeDefined();
  await serviceWith(page, 'Chuẩn').waitFor({ state: 'visible', timeout: 15_000 });
  await page.waitForTimeout(1_000);
  await page.getByTestId('order-info-next').click();
  await page.getByTestId('note-section').waitFor({ state: 'visible' });
  await page.getByTestId('bar-main').click();
  const create = await waitForRequest((r) => r.path === CREATE_PATH);
  expect(create?.body).toMatchObject({ weight: 19, cod_amount: 12 });
  expect(app.errors).toEqual([]);
});

test.each([
  ['name', 'field-receiver-phone', '0977123456', 'field-receiver-name', 'Bình'],
  ['phone', 'field-receiver-name', 'Bình', 'field-receiver-phone', '0977123456'],
])(
  'a Next pressed right after the last key of the receiver’s %s takes what was just typed',
  async (_, firstId, firstKeys, lastId, lastKeys) => {
    const page = await openOrderForm();
    await waitForRequest((r) => r.path === RATE_TOKEN_PATH);
    await typeKeys(page.getByTestId(firstId), firstKeys);
    await typeKeys(page.getByTestId('receiver-address-input'), 'Kim Ma');
    const suggestion = page.getByTestId('suggest-address-0');
    await suggestion.waitFor({ state: 'visible', timeout: 10_000 });
    await suggestion.click();
    await page
      .getByTestId('receiver-ward')
      .filter({ hasText: 'Phường Kim Mã' })
      .first()
      .waitFor({ state: 'visible', timeout: 10_000 });
    // The field typed last is the piece the section misses: its Next stays grey until it is
    // there.
    const next = page.getByTestId('user-info-next');
    await expect(next.getAttribute('aria-disabled')).resolves.toBe('true');

    await typeKeys(page.getByTestId(lastId), lastKeys);
    // A person's click where the button is, at once, without waiting for it to turn blue: the
    // press leaves the field, which hands what was typed to the form and brings the section's
    // check up to it.
    const box = await next.boundingBox();
    if (!box) throw new Error('the Next button is not drawn');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

    await page.getByTestId('order-info-section').waitFor({ state: 'visible', timeout: 5_000 });
    // The rate is asked for the phone the form took, and for no part of it.
    const rate = await waitForRequest((r) => r.path === RATE_PATH);
    expect((rate?.body as { phone?: string } | undefined)?.phone).toBe('0977123456');
    expect(app.errors).toEqual([]);
  },
);

test('a receiver phone typed key by key shows its own return rate, and the rate of each phone typed after it', async () => {
  const page = await openOrderForm();
  await waitForRequest((r) => r.path === RATE_TOKEN_PATH);
  const phone = page.getByTestId('field-receiver-phone');
  const badge = page.getByTestId('field-receiver-phone-rate');
  const ratesAsked = async () =>
    (await receivedRequests())
      .filter((r) => r.path === RATE_PATH)
      .map((r) => (r.body as { phone?: string }).phone);

  // The reply answers for the phone the form holds once the typing paused: it is drawn.
  await typeKeys(phone, '0977123456');
  await badge.waitFor({ state: 'visible', timeout: 10_000 });
  await expect(badge.textContent()).resolves.toBe('An toàn');
  await expect(ratesAsked()).resolves.toEqual(['0977123456']);

  // Another phone: the rate drawn is the one asked for it.
  await phone.press('Backspace');
  await phone.pressSequentially('7', { delay: 40 });
  await expect(untilReading(ratesAsked, (asked) => asked.length === 2, 10_000)).resolves.toEqual([
    '0977123456',
    '0977123457',
  ]);
  await badge.waitFor({ state: 'visible', timeout: 10_000 });
  await expect(phone.inputValue()).resolves.toBe('0977123457');
  expect(app.errors).toEqual([]);
});
