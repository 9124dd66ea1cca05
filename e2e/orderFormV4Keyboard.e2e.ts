import type { Page } from 'playwright-core';

import { attr, focusedTestId, focusOn, keyOnceTo, keyTo, typeText } from './keys';
import { appSeeded, freshDoubleEachTest, RATE_TOKEN_PATH, received } from './openers';
import { checkA11y, patchGateway, until, untilEnabled, type AppSession } from './support';

const CREATE_PATH = '/kelpo/public-api/v2/shipping-order/create';

// A long road on a busy machine: each step waits for what it needs, the whole may take minutes.
const ROAD_TIMEOUT = 240_000;

let app: AppSession;

freshDoubleEachTest(() => app);

/**
 * The form's Tab stops in reading order, as the page holds them now (every drawn control that
 * Tab may reach, in document order), each read as its test id, else its role and name; those of
 * them with no name; and the stop with the focus, 'body' for the page itself.
 */
const readStops = (page: Page) =>
  page.evaluate(() => {
    const name = (el: Element) =>
      el.getAttribute('data-testid') ??
      `${el.getAttribute('role') ?? el.tagName.toLowerCase()}: ${el.getAttribute('aria-label') ?? ''}`;
    const screen = document.querySelector('[data-testid="create-order-v4-screen"]');
    const all = screen?.querySelectorAll<HTMLElement>(
      'a[href], button, input, select, textarea, [tabindex]',
    );
    const stops = Array.from(all ?? [])
      .filter(
        (el) =>
          el.tabIndex >= 0 &&
          !el.hasAttribute('disabled') &&
          el.getClientRects().length > 0 &&
          getComputedStyle(el).visibility !== 'hidden',
      )
      .map(name);
    // A stop a reader could not name: no label and no words of its own.
    const nameless = Array.from(all ?? [])
      .filter((el) => stops.includes(name(el)))
      .filter(
        (el) =>
          !(el.getAttribute('aria-label') ?? '').trim() &&
          !el.getAttribute('aria-labelledby') &&
          !(el.textContent ?? '').trim(),
      )
      .map(name);
    const at = document.activeElement;
    return { stops, nameless, at: !at || at === document.body ? 'body' : name(at) };
  });

/**
 * From the form's first stop, Tab through the whole form to its last: every stop the page holds
 * is met once, in reading order, each with a name, and the focus never falls to the page on the
 * way. Ends with the focus on the first stop again.
 */
async function tabLap(page: Page): Promise<void> {
  await keyTo(page, 'order-header-back', { key: 'Shift+Tab', most: 120 });
  const met = [(await readStops(page)).at];
  for (let i = 0; i < 200; i += 1) {
    await page.keyboard.press('Tab');
    const now = (await readStops(page)).at;
    if (now === 'body' || now === met[0]) break;
    met.push(now);
  }
  const { stops, nameless } = await readStops(page);
  expect(met).toEqual(stops);
  expect(nameless).toEqual([]);
  // Past the last stop, the page itself; the next Tab starts the form over.
  await page.keyboard.press('Tab');
  expect((await readStops(page)).at).toBe(met[0]);
}

/**
 * Opens the choice sheet of `field` with Enter (the focus on its first control, the close
 * button), Tabs to its first choice and takes `row` by the arrows and Enter; the focus is back on
 * the field.
 */
async function chooseInSheet(page: Page, field: string, sheet: string, row: number) {
  await keyTo(page, field, { most: 80 });
  await page.keyboard.press('Enter');
  await page.getByTestId(sheet).waitFor({ state: 'visible' });
  expect(await focusOn(page, `${sheet}-header-close`)).toBe(`${sheet}-header-close`);
  await keyOnceTo(page, 'Tab', `${sheet}-row-1`);
  for (let at = 1; at < row; at += 1) await keyOnceTo(page, 'ArrowDown', `${sheet}-row-${at + 1}`);
  await page.keyboard.press('Enter');
  await page.getByTestId(sheet).waitFor({ state: 'detached' });
  expect(await focusOn(page, field)).toBe(field);
}

/**
 * The receiver typed into the form and its address taken from the suggestions by the arrows and
 * Enter. Each part of `typed` after the first follows an Escape that closed the list.
 */
async function receiverByKeys(page: Page, typed: string[], ward: string) {
  // The receiver's searches need the captcha exchange done.
  await received((r) => r.method === 'POST' && r.path === RATE_TOKEN_PATH, 15_000).catch(
    () => undefined,
  );
  const passed = await keyTo(page, 'field-receiver-phone');
  expect(passed).not.toContain(null);
  expect(passed).not.toContain('create-order-v4-screen');
  await typeText(page, '0977123456');
  await keyTo(page, 'field-receiver-name', { most: 3 });
  await typeText(page, 'Nguyễn Văn Bình');
  // The name's clear button is no stop: Tab goes on to the address.
  await keyOnceTo(page, 'Tab', 'receiver-address-input');

  const address = page.getByTestId('receiver-address-input');
  await expect(address.getAttribute('role')).resolves.toBe('combobox');
  for (const [i, part] of typed.entries()) {
    await typeText(page, part);
    await page.getByTestId('suggest-address-0').waitFor({ state: 'visible', timeout: 10_000 });
    await expect(address.getAttribute('aria-expanded')).resolves.toBe('true');
    if (i < typed.length - 1) {
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Escape');
      await page.getByTestId('suggest-address-box').waitFor({ state: 'detached' });
      await expect(address.getAttribute('aria-expanded')).resolves.toBe('false');
      expect(await focusedTestId(page)).toBe('receiver-address-input');
    }
  }
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowUp');
  const first = await attr(page, 'suggest-address-0', 'id');
  await expect(address.getAttribute('aria-activedescendant')).resolves.toBe(first);
  await expect(attr(page, 'suggest-address-0', 'aria-selected')).resolves.toBe('true');
  await checkA11y(page, 'second form, address suggestions');
  await page.keyboard.press('Enter');
  await page.getByTestId('receiver-ward').filter({ hasText: ward }).first().waitFor();
  expect(await focusOn(page, 'receiver-address-input')).toBe('receiver-address-input');
  await expect(address.getAttribute('aria-expanded')).resolves.toBe('false');
}

/** Tabs to `field` and types `text` into it; a number field is left by Tab so it commits. */
async function typeInto(page: Page, field: string, text: string) {
  const passed = await keyTo(page, field, { most: 60 });
  expect(passed).not.toContain(null);
  await typeText(page, text);
}

type Road = {
  kind: 'light' | 'heavy';
  /** The create button's action that opens the form. */
  action: string;
  typed: string[];
  ward: string;
  /** The goods, typed field by field. */
  goods: [string, string][];
  /** The service row the form has chosen once the goods are in. */
  service: string;
  /** Who pays: the row of the payer sheet. */
  payer: 1 | 2;
  /** Over the credit limit: the confirm dialog comes before the create. */
  overCredit: boolean;
  sent: Record<string, unknown>;
  items: Record<string, unknown>[];
};

const ROADS: Road[] = [
  {
    kind: 'light',
    action: 'home-create-order-action-1',
    typed: ['Kim Ma'],
    ward: 'Phường Kim Mã',
    goods: [
      ['item-name-0', 'Áo sơ mi'],
      ['item-weight-0', '500'],
      ['field-cod', '150000'],
    ],
    service: 'service-row-2-53321',
    payer: 2,
    overCredit: false,
    sent: {
      service_id: 53321,
      service_type_id: 2,
      payment_type_id: 2,
      to_district_id: 1485,
      cod_amount: 150000,
    },
    items: [{ name: 'Áo sơ mi', weight: 500 }],
  },
  {
    kind: 'heavy',
    action: 'home-create-order-action-2',
    typed: ['Xuan Thu', 'y'],
    ward: 'Phường Dịch Vọng',
    goods: [
      ['package-name-0', 'Thùng A'],
      ['package-length-0', '30'],
      ['package-width-0', '20'],
      ['package-height-0', '10'],
      ['package-weight-0', '1200'],
      ['field-cod', '200000'],
    ],
    service: 'service-row-5-100039',
    payer: 1,
    overCredit: true,
    sent: { service_id: 100039, service_type_id: 5, payment_type_id: 1, cod_amount: 200000 },
    items: [{ name: 'Thùng A', weight: 1200, length: 30, width: 20, height: 10 }],
  },
];

test(
  'a light and a heavy order in the second form with the keyboard alone, to the success dialog',
  async () => {
    app = await appSeeded({ viewport: { width: 1440, height: 900 } });
    const { page } = app;
    // From the dashboard to the orders tab, and shop 3014, whose map opens the second form.
    await keyTo(page, 'tab-HomeScreen', { most: 60 });
    await page.keyboard.press('Enter');
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await keyTo(page, 'home-shop', { most: 60 });
    await page.keyboard.press('Enter');
    await page.getByTestId('shop-sheet-close').waitFor({ state: 'visible' });
    await keyTo(page, 'shop-row-3014', { most: 6 });
    await page.keyboard.press('Enter');
    await page.getByTestId('shop-sheet-close').waitFor({ state: 'detached' });
    expect(await focusOn(page, 'home-shop')).toBe('home-shop');

    for (const road of ROADS) {
      const main = page.getByTestId('home-create-order-main');
      await main.waitFor({ state: 'visible', timeout: 15_000 });
      await keyTo(page, 'home-create-order-main', { most: 80 });
      await page.keyboard.press('Enter');
      await keyTo(page, road.action, { most: 3 });
      await page.keyboard.press('Enter');
      await page.getByTestId('create-order-v4-screen').waitFor({ state: 'visible' });

      // The focus arrives on the form's heading, not on the page.
      expect(await focusOn(page, 'create-order-v4-title')).toBe('create-order-v4-title');
      // The money fields show once the shop's bank account is known.
      await page.getByTestId('field-cod').waitFor({ state: 'visible', timeout: 15_000 });
      await tabLap(page);

      await receiverByKeys(page, road.typed, road.ward);
      await page.getByTestId(`${road.service}-select`).waitFor({ timeout: 10_000 });
      for (const [field, text] of road.goods) await typeInto(page, field, text);
      await page.keyboard.press('Tab');
      const picked = () => attr(page, `${road.service}-select`, 'aria-checked');
      await until(async () => (await picked()) === 'true', `${road.service} is chosen`);
      await expect(picked()).resolves.toBe('true');

      await chooseInSheet(page, 'field-payment-type', 'modalPaymentType', road.payer);
      await chooseInSheet(page, 'field-delivery-note', 'modalNotes', 1);
      // Filled in, the form is still walked whole by Tab.
      await tabLap(page);

      await patchGateway({ credit: { overLimitFee: road.overCredit ? 1 : 100_000_000 } });
      const bar = page.getByTestId('bar-main');
      await untilEnabled(bar);
      await keyTo(page, 'bar-main', { most: 120 });
      await page.keyboard.press('Enter');
      if (road.overCredit) {
        // The credit warning holds the focus on its first control; its confirm creates.
        await page.getByTestId('warn-debt-confirm').waitFor({ state: 'visible', timeout: 15_000 });
        const inWarning = await page.evaluate(
          () => document.activeElement?.closest('[role="dialog"]') !== null,
        );
        expect(inWarning).toBe(true);
        await checkA11y(page, 'second form, credit warning');
        await keyTo(page, 'warn-debt-confirm', { most: 6 });
        await page.keyboard.press('Enter');
      }
      const body = page.getByTestId('modalCOrderSuccessV3-body');
      await body.waitFor({ state: 'visible', timeout: 15_000 });
      await expect(body.textContent()).resolves.toMatch(/^Tạo đơn hàng thành công/);
      expect(await focusOn(page, 'modalCOrderSuccessV3-manage')).toBe(
        'modalCOrderSuccessV3-manage',
      );
      await checkA11y(page, `second form, ${road.kind} order created`);
      const create = await received(
        (r) =>
          r.path === CREATE_PATH &&
          (r.body as { service_id?: number }).service_id === road.sent.service_id,
        30_000,
      );
      const sent = create.body as { items: Record<string, unknown>[] };
      expect(sent).toMatchObject({
        ...road.sent,
        to_phone: '0977123456',
        to_name: 'Nguyễn Văn Bình',
      });
      expect(sent.items).toEqual(road.items.map((item) => expect.objectContaining(item)));

      // Back to the orders tab by the dialog's first button, for the next road. The check's change
      // of window size leaves the focus on the page; Tab goes back into the dialog, not under it.
      await keyTo(page, 'modalCOrderSuccessV3-manage', { most: 3 });
      await page.keyboard.press('Enter');
      await page.getByTestId('modalCOrderSuccessV3').waitFor({ state: 'detached' });
      await page.getByTestId('home-screen').waitFor({ state: 'visible' });
      await page.getByTestId('create-order-v4-screen').waitFor({ state: 'hidden' });
    }
    expect(app.errors).toEqual([]);
  },
  ROAD_TIMEOUT,
);
