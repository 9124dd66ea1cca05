import type { Page } from 'playwright-core';

import { attr, focusedTestId, focusOn, keyOnceTo, keyTo, typeText } from './keys';
import { appSeeded, freshDoubleEachTest, openTab, received } from './openers';
import {
  TEST_USER,
  openApp,
  patchGateway,
  untilEnabled,
  untilReading,
  type AppSession,
} from './support';

/** A control's aria-checked once it reads `expected` (the choice goes through the store). */
const checkedOnce = (page: Page, testId: string, expected: string) =>
  untilReading(
    () => attr(page, testId, 'aria-checked'),
    (value) => value === expected,
  );

const CREATE_PATH = '/kelpo/public-api/v2/shipping-order/create';
const FEE_PATH = '/kelpo/public-api/v2/shipping-order/fee';

// A long road on a busy machine: each step waits for what it needs, the whole may take minutes.
const ROAD_TIMEOUT = 180_000;

let app: AppSession;

freshDoubleEachTest(() => app);

/** The rows a dropdown's list box holds now, in order, by their page ids. */
const optionIds = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}-row-"][role="option"]`)
    .evaluateAll((rows) => rows.map((row) => row.id));

/**
 * Opens the district or ward dropdown from its focused field with Enter and walks its rows with
 * ArrowDown to the last one: each key moves the highlight to the next row, and every row is met.
 */
async function walkEveryRow(page: Page, field: 'receiver-district' | 'receiver-ward') {
  await page.keyboard.press('Enter');
  await page.getByTestId(`${field}-search`).waitFor({ state: 'visible' });
  expect(await focusOn(page, `${field}-search`)).toBe(`${field}-search`);
  const ids = await optionIds(page, field);
  expect(ids.length).toBeGreaterThan(1);
  const met: string[] = [];
  for (let i = 0; i < ids.length; i += 1) {
    await page.keyboard.press('ArrowDown');
    met.push((await attr(page, `${field}-search`, 'aria-activedescendant')) ?? '');
  }
  expect(met).toEqual(ids);
  // At the last row ArrowDown stays there.
  await page.keyboard.press('ArrowDown');
  await expect(attr(page, `${field}-search`, 'aria-activedescendant')).resolves.toBe(
    ids[ids.length - 1],
  );
  const last = page.locator(`#${ids[ids.length - 1]}`);
  await expect(last.getAttribute('aria-selected')).resolves.toBe('true');
  await expect(last.isVisible()).resolves.toBe(true);
}

/** With the dropdown open: types `filter`, takes the first row with ArrowDown and Enter. */
async function chooseFirst(
  page: Page,
  field: 'receiver-district' | 'receiver-ward',
  filter: string,
) {
  // A person types once the list has opened with its search field.
  await page.waitForFunction(
    (id) => document.activeElement?.getAttribute('data-testid') === id,
    `${field}-search`,
  );
  await page.keyboard.press('ControlOrMeta+A');
  await typeText(page, filter);
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await page.getByTestId(`${field}-search`).waitFor({ state: 'detached' });
}

test(
  'an order in the first form with the keyboard alone, from sign-in to the success dialog',
  async () => {
    app = await openApp('/', { viewport: { width: 1440, height: 900 } });
    const { page } = app;
    await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 15_000 });
    await keyTo(page, 'login-phone');
    await typeText(page, TEST_USER.phone);
    await keyTo(page, 'login-password', { most: 4 });
    await typeText(page, TEST_USER.password);
    await page.keyboard.press('Enter');
    await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: 20_000 });

    // The privacy notice holds the keyboard until it is accepted.
    await page.getByTestId('policy-accept').waitFor({ state: 'visible', timeout: 30_000 });
    await keyTo(page, 'policy-accept');
    await page.keyboard.press('Enter');
    await page.getByTestId('policy-consent').waitFor({ state: 'hidden' });

    await keyTo(page, 'dashboard-create-order', { most: 60 });
    await page.keyboard.press('Enter');
    await page.getByTestId('create-order-v3-screen').waitFor({ state: 'visible', timeout: 15_000 });

    // The screen's container is no stop on the way to the first field.
    const passed = await keyTo(page, 'field-receiver-phone');
    expect(passed).not.toContain('create-order-v3-screen');
    expect(passed).not.toContain('create-order-v3-scroll');
    await typeText(page, '0977123456');
    await page.getByTestId('field-receiver-phone-rate').waitFor({ state: 'visible' });
    // A field's clear button is no stop: Tab from a field goes on to the next one.
    await keyTo(page, 'field-receiver-name');
    await typeText(page, 'Nguyễn Văn Bình');
    await keyTo(page, 'field-receiver-phone', { key: 'Shift+Tab', most: 3 });
    await keyTo(page, 'field-receiver-name', { most: 3 });
    await keyOnceTo(page, 'Tab', 'receiver-address-input');

    // The address is a combobox: the arrows highlight a suggestion, Enter takes it.
    const address = page.getByTestId('receiver-address-input');
    await typeText(page, 'Kim Ma');
    await page.getByTestId('suggest-address-0').waitFor({ state: 'visible', timeout: 10_000 });
    await expect(address.getAttribute('role')).resolves.toBe('combobox');
    await expect(address.getAttribute('aria-expanded')).resolves.toBe('true');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowUp');
    const first = await page.getByTestId('suggest-address-0').getAttribute('id');
    await expect(address.getAttribute('aria-activedescendant')).resolves.toBe(first);
    await expect(page.getByTestId('suggest-address-0').getAttribute('aria-selected')).resolves.toBe(
      'true',
    );
    await page.keyboard.press('Enter');
    await page
      .getByTestId('receiver-ward-field')
      .filter({ hasText: 'Phường Kim Mã' })
      .waitFor({ state: 'visible', timeout: 10_000 });
    await expect(page.getByTestId('receiver-district-field').textContent()).resolves.toContain(
      'Quận Ba Đình',
    );
    expect(await focusOn(page, 'receiver-address-input')).toBe('receiver-address-input');
    await expect(address.getAttribute('aria-expanded')).resolves.toBe('false');

    // The district dropdown: Escape closes it onto its field; every row is reached by the arrows;
    // a row chosen with Enter moves the focus to the ward.
    await keyOnceTo(page, 'Tab', 'receiver-district-field');
    await walkEveryRow(page, 'receiver-district');
    await page.keyboard.press('Escape');
    await page.getByTestId('receiver-district-search').waitFor({ state: 'detached' });
    expect(await focusOn(page, 'receiver-district-field')).toBe('receiver-district-field');
    await expect(page.getByTestId('receiver-district-field').textContent()).resolves.toContain(
      'Quận Ba Đình',
    );
    await page.keyboard.press('Enter');
    await chooseFirst(page, 'receiver-district', 'Ba Đình');
    expect(await focusOn(page, 'receiver-ward-field')).toBe('receiver-ward-field');

    // The ward: the same, twice, so the rows are met on every opening; the choice moves on.
    await walkEveryRow(page, 'receiver-ward');
    await page.keyboard.press('Escape');
    expect(await focusOn(page, 'receiver-ward-field')).toBe('receiver-ward-field');
    await walkEveryRow(page, 'receiver-ward');
    await chooseFirst(page, 'receiver-ward', 'Kim Mã');
    await expect(page.getByTestId('receiver-ward-field').textContent()).resolves.toContain(
      'Phường Kim Mã',
    );
    const after = await focusedTestId(page);
    expect(after).not.toBeNull();
    expect(after).not.toBe('receiver-ward-field');

    await untilEnabled(page.getByTestId('user-info-next'));
    await keyTo(page, 'user-info-next');

    // The payer picker, in the bar under the form, opens with Enter, its first choice focused;
    // the arrows and Enter choose, and the focus is back on the field.
    await keyTo(page, 'field-payment-type');
    await page.keyboard.press('Enter');
    const payer = page.getByTestId('modalPaymentTypeV3');
    await payer.waitFor({ state: 'visible' });
    expect(await focusOn(page, 'modalPaymentTypeV3-row-1')).toBe('modalPaymentTypeV3-row-1');
    await keyOnceTo(page, 'ArrowDown', 'modalPaymentTypeV3-row-2');
    await expect(checkedOnce(page, 'modalPaymentTypeV3-row-2', 'true')).resolves.toBe('true');
    await keyOnceTo(page, 'ArrowUp', 'modalPaymentTypeV3-row-1');
    await page.keyboard.press('Enter');
    await payer.waitFor({ state: 'detached' });
    expect(await focusOn(page, 'field-payment-type')).toBe('field-payment-type');
    await page.getByTestId('field-payment-type').filter({ hasText: 'Bên gửi trả phí' }).waitFor();
    await expect(page.getByTestId('field-payment-type').textContent()).resolves.toContain(
      'Bên gửi trả phí',
    );
    await keyTo(page, 'user-info-next', { key: 'Shift+Tab', most: 3 });
    await page.keyboard.press('Enter');

    // The button goes with its step; the focus goes on to the next step's first field.
    await page.getByTestId('product-line-0-name').waitFor({ state: 'visible', timeout: 10_000 });
    expect(await focusOn(page, 'product-line-0-name')).toBe('product-line-0-name');
    await typeText(page, 'Áo sơ mi');
    await keyTo(page, 'product-line-0-weight');
    await typeText(page, '500');
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('product-line-0-weight').inputValue()).resolves.toBe('500');
    await received(
      (r) => r.path === FEE_PATH && (r.body as { weight?: number }).weight === 500,
      30_000,
    );
    // Each service is one radio, one stop: Tab goes from one to the next, Space picks it.
    await keyTo(page, 'service-0');
    await expect(attr(page, 'service-0', 'aria-checked')).resolves.toBe('true');
    await keyOnceTo(page, 'Tab', 'service-1');
    await page.keyboard.press('Space');
    await expect(checkedOnce(page, 'service-1', 'true')).resolves.toBe('true');
    await expect(checkedOnce(page, 'service-0', 'false')).resolves.toBe('false');
    await keyOnceTo(page, 'Shift+Tab', 'service-0');
    await page.keyboard.press('Space');
    await expect(checkedOnce(page, 'service-0', 'true')).resolves.toBe('true');
    // The money fields on the way are filled as a person going through them would.
    await keyTo(page, 'field-cod');
    await typeText(page, '150000');
    await keyTo(page, 'field-value');
    await typeText(page, '150000');
    // Tabbed into, the amount collected on failure keeps its 0 (selected, so a key replaces it)
    // and the next button stays as it was.
    await keyTo(page, 'field-cod-failed');
    const codFailed = page.getByTestId('field-cod-failed');
    await expect(codFailed.inputValue()).resolves.toBe('0');
    await untilEnabled(page.getByTestId('order-info-next'));
    await typeText(page, '20000');
    await expect(codFailed.inputValue()).resolves.toBe('20.000');

    await untilEnabled(page.getByTestId('order-info-next'));
    await keyTo(page, 'order-info-next');
    await page.keyboard.press('Enter');
    await page.getByTestId('note-section').waitFor({ state: 'visible' });

    await untilEnabled(page.getByTestId('bar-main'));
    await keyTo(page, 'bar-main', { most: 60 });
    await expect(page.getByTestId('bar-main').textContent()).resolves.toContain('Tạo đơn hàng');
    await page.keyboard.press('Enter');
    const body = page.getByTestId('modalCOrderSuccessV3-body');
    await body.waitFor({ state: 'visible', timeout: 15_000 });
    await expect(body.textContent()).resolves.toMatch(/^Tạo đơn hàng thành công/);
    // The success dialog holds the focus.
    const inDialog = await page.evaluate(
      () => document.activeElement?.closest('[role="dialog"]')?.getAttribute('data-testid') ?? null,
    );
    expect(inDialog).not.toBeNull();
    const create = await received((r) => r.path === CREATE_PATH, 30_000);
    expect(create.body).toMatchObject({ weight: 500, to_district_id: 1485, payment_type_id: 1 });
    expect(app.errors).toEqual([]);
  },
  ROAD_TIMEOUT,
);

test(
  'the orders tab: the shop chosen and the two-choice create button opened by keyboard',
  async () => {
    // Beside the owner's three shops (one paused), one shared with the owner by its own owner.
    await patchGateway({
      shops: {
        members: [
          { client_id: 5601, shop_id: 3012, join_time: '2024-02-01T08:00:00.000Z' },
          { client_id: 5601, shop_id: 3013, join_time: '2024-02-01T08:00:00.000Z' },
          { client_id: 5602, shop_id: 3012, join_time: '2024-06-10T08:00:00.000Z' },
          { client_id: 5501, shop_id: 3020, join_time: '2024-03-01T08:00:00.000Z' },
        ],
      },
    });
    app = await appSeeded({ viewport: { width: 1440, height: 900 } });
    const { page } = app;
    await openTab(page, 'HomeScreen', 'home-screen');
    // The shop sheet: opened with Enter, named, its first control focused; the arrows go through
    // its choices past a paused shop and on from the own shops to the shared one, and from the
    // search box to the first shop it leaves; Enter takes one and the focus is back on the opener.
    await keyTo(page, 'home-shop', { most: 60 });
    await page.keyboard.press('Enter');
    await page.getByTestId('shop-sheet-close').waitFor({ state: 'visible' });
    expect(await focusOn(page, 'shop-sheet-close')).toBe('shop-sheet-close');
    await expect(page.getByRole('dialog', { name: 'Danh sách cửa hàng' }).count()).resolves.toBe(1);
    await keyTo(page, 'shop-row-3012', { most: 4 });
    await expect(attr(page, 'shop-row-3012', 'aria-checked')).resolves.toBe('true');
    await keyOnceTo(page, 'ArrowDown', 'shop-row-3014');
    await keyOnceTo(page, 'ArrowDown', 'shop-row-3020');
    await keyOnceTo(page, 'ArrowDown', 'shop-row-3020');
    await keyOnceTo(page, 'ArrowUp', 'shop-row-3014');
    await keyTo(page, 'shop-sheet-search', { key: 'Shift+Tab', most: 4 });
    await typeText(page, 'phu kien');
    await page.getByTestId('shop-row-3012').waitFor({ state: 'detached' });
    await keyOnceTo(page, 'ArrowDown', 'shop-row-3014');
    await page.keyboard.press('Enter');
    await page.getByTestId('shop-sheet-close').waitFor({ state: 'detached' });
    expect(await focusOn(page, 'home-shop')).toBe('home-shop');
    await expect(page.getByTestId('home-shop').textContent()).resolves.toContain('3014');

    const main = page.getByTestId('home-create-order-main');
    await main.waitFor({ state: 'visible', timeout: 15_000 });
    await expect(main.getAttribute('aria-expanded')).resolves.toBe('false');
    await keyTo(page, 'home-create-order-main', { most: 80 });
    await page.keyboard.press('Enter');
    await expect(main.getAttribute('aria-expanded')).resolves.toBe('true');
    // Both choices follow the button in Tab order, the nearer first; Shift+Tab goes back.
    await keyOnceTo(page, 'Tab', 'home-create-order-action-1');
    await keyOnceTo(page, 'Tab', 'home-create-order-action-2');
    await keyOnceTo(page, 'Shift+Tab', 'home-create-order-action-1');
    await expect(
      page.getByRole('button', { name: 'Tạo đơn hàng', exact: true }).count(),
    ).resolves.toBe(1);
    await page.keyboard.press('Enter');
    await page.getByTestId('create-order-v4-screen').waitFor({ state: 'visible', timeout: 15_000 });
    expect(app.errors).toEqual([]);
  },
  ROAD_TIMEOUT,
);
