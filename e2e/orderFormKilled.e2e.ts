import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  openOrdersTab,
  RATE_TOKEN_PATH,
  received,
  startOnOrderForm,
  startOnOrderFormV4,
  storeAcceptedSession,
} from './openers';
import {
  baseUrl,
  checkA11y,
  killApp,
  launchApp,
  resetGateway,
  typeKeys,
  until,
  type AppSession,
  untilReading,
} from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const FORM = 'CREATE_ORDER_V3_FORM';
const VIEWPORT = { width: 390, height: 844 };

/** Three goods lines of the first form: name and grams. */
const LINES: [string, string][] = [
  ['Áo sơ mi', '300'],
  ['Quần jean', '500'],
  ['Mũ len', '100'],
];

let app: AppSession | undefined;

beforeEach(async () => {
  await resetGateway();
});
afterEach(async () => {
  await app?.close();
  app = undefined;
});

type StoredEntry = {
  values?: Record<string, unknown>;
  kept?: { state?: { productItems?: { name?: string; weight?: unknown }[] } };
  unfinished?: unknown;
};

/** The order form's entry as the device storage holds it now. */
async function storedForm(page: Page): Promise<StoredEntry | undefined> {
  const text = await page.evaluate(() => localStorage.getItem('root/form'));
  return text ? (JSON.parse(text) as Record<string, StoredEntry>)[FORM] : undefined;
}

const keptLines = (entry: StoredEntry | undefined) =>
  (entry?.kept?.state?.productItems ?? []).map((line) => line.name);

/** Waits until the storage holds the form as `holds` wants it (what a kill would leave). */
async function untilStored(page: Page, what: string, holds: (entry: StoredEntry) => boolean) {
  await until(async () => {
    const entry = await storedForm(page);
    return entry !== undefined && holds(entry);
  }, what);
}

/** Ends the app without warning and opens it again on what its storage held. */
async function killed(): Promise<Page> {
  app = await killApp(app as AppSession, { viewport: VIEWPORT });
  return app.page;
}

/** The question the form asks when it opens after the app was ended under an order. */
const offer = (page: Page) => page.getByRole('alertdialog', { name: 'Đơn đang tạo dở' });

/** The first form's receiver, typed, the address taken from its first suggestion. */
async function typeReceiver(page: Page) {
  await received((r) => r.method === 'POST' && r.path === RATE_TOKEN_PATH, 15_000).catch(
    () => undefined,
  );
  await typeKeys(page.getByTestId('field-receiver-phone'), '0977123456');
  await typeKeys(page.getByTestId('field-receiver-name'), 'Nguyễn Văn Bình');
  await typeKeys(page.getByTestId('receiver-address-input'), 'Kim Ma');
  await page.getByTestId('suggest-address-0').click({ timeout: 10_000 });
  await page.getByTestId('receiver-ward').filter({ hasText: 'Phường Kim Mã' }).first().waitFor();
  await page.getByTestId('user-info-next').click();
}

/** The test id of the field that has the keyboard's focus. */
const focused = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/**
 * Types the first form's lines as a person does: a new line takes the focus itself, and Enter
 * in a name goes on to its weight.
 */
async function typeLines(page: Page, lines: [string, string][]) {
  for (const [index, [name, grams]] of lines.entries()) {
    const nameField = `product-line-${index}-name`;
    if (index === 0) await page.getByTestId(nameField).click();
    else await page.getByTestId('product-line-add').click();
    await until(async () => (await focused(page)) === nameField, `line ${index + 1} has the focus`);
    await page.keyboard.type(name, { delay: 30 });
    await page.keyboard.press('Enter');
    const weightField = `product-line-${index}-weight`;
    await until(async () => (await focused(page)) === weightField, `its weight has the focus`);
    await page.keyboard.type(grams, { delay: 30 });
  }
  await page.getByTestId(`product-line-${lines.length - 1}-weight`).blur();
}

/** A field's text once it reads `expected`: a form taken back refills through the store. */
const refilled = (page: Page, testId: string, expected: string) =>
  untilReading(
    () => page.getByTestId(testId).inputValue(),
    (value) => value === expected,
  );

const lineNames = (page: Page, count: number) =>
  Promise.all(
    Array.from({ length: count }, (_, i) =>
      page.getByTestId(`product-line-${i}-name`).inputValue(),
    ),
  );

/** A fresh app on a stored session, opened on the form that `open` reaches. */
async function startOn(open: (page: Page) => Promise<void>): Promise<Page> {
  app = await launchApp({ viewport: VIEWPORT });
  await storeAcceptedSession(app.page);
  await open(app.page);
  return app.page;
}

const startFirstForm = () => startOn(startOnOrderForm);
const startSecondForm = () => startOn((page) => startOnOrderFormV4(page, 'light'));

test('the first form: an order typed when the app was ended is offered back once', async () => {
  let page = await startFirstForm();
  await typeReceiver(page);
  await typeLines(page, LINES);
  await untilStored(page, 'the three lines are stored', (entry) =>
    LINES.every(([name]) => keptLines(entry).includes(name)),
  );

  // Taken back: the receiver and the three lines return.
  page = await killed();
  await startOnOrderForm(page);
  await offer(page).waitFor({ timeout: 15_000 });
  await checkA11y(page, 'the offer of an unfinished order');
  mkdirSync(SHOTS, { recursive: true });
  for (const [width, height] of [
    [360, 640],
    [1440, 900],
  ]) {
    await page.setViewportSize({ width, height });
    await page.screenshot({ path: join(SHOTS, `unfinished-offer-${width}x${height}.png`) });
  }
  await page.setViewportSize(VIEWPORT);
  await offer(page).getByRole('button', { name: 'Khôi phục' }).click();
  await offer(page).waitFor({ state: 'detached' });
  await expect(
    untilReading(
      () => lineNames(page, 3),
      (names) => names.every((name) => name !== ''),
    ),
  ).resolves.toEqual(LINES.map(([name]) => name));
  await page.screenshot({ path: join(SHOTS, 'unfinished-resumed.png'), fullPage: true });
  await expect(refilled(page, 'field-receiver-name', 'Nguyễn Văn Bình')).resolves.toBe(
    'Nguyễn Văn Bình',
  );

  // Ended again, it is offered again; declined, the form is new.
  await untilStored(page, 'the form taken back is kept', (entry) => keptLines(entry).length === 3);
  page = await killed();
  await startOnOrderForm(page);
  await offer(page).getByRole('button', { name: 'Tạo đơn mới' }).click({ timeout: 15_000 });
  await offer(page).waitFor({ state: 'detached' });
  await expect(refilled(page, 'field-receiver-name', '')).resolves.toBe('');
  await page.getByTestId('order-info-tag').waitFor();

  // Declined, it is never offered again: the form, opened after one more end, keeps a new one.
  await untilStored(
    page,
    'the declined form is gone',
    (entry) => !entry.unfinished && !!entry.kept,
  );
  page = await killed();
  await startOnOrderForm(page);
  await untilStored(page, 'the new form is kept', (entry) => !entry.unfinished && !!entry.kept);
  await expect(offer(page).count()).resolves.toBe(0);
  expect(app?.errors).toEqual([]);
});

test('the second form (shop 3014): a line typed when the app was ended comes back', async () => {
  let page = await startSecondForm();
  await typeKeys(page.getByTestId('field-receiver-name'), 'Trần Thị Cúc');
  await typeKeys(page.getByTestId('item-name-0'), 'Áo sơ mi');
  await typeKeys(page.getByTestId('item-weight-0'), '500');
  await page.getByTestId('item-weight-0').blur();
  await untilStored(page, 'the line is stored', (entry) => keptLines(entry).includes('Áo sơ mi'));

  page = await killed();
  await startOnOrderFormV4(page, 'light');
  await offer(page).waitFor({ timeout: 15_000 });
  await checkA11y(page, 'the second form offering an unfinished order');
  await offer(page).getByRole('button', { name: 'Khôi phục' }).click();
  await offer(page).waitFor({ state: 'detached' });
  await expect(refilled(page, 'item-name-0', 'Áo sơ mi')).resolves.toBe('Áo sơ mi');
  await expect(refilled(page, 'field-receiver-name', 'Trần Thị Cúc')).resolves.toBe('Trần Thị Cúc');

  await untilStored(page, 'the form taken back is kept', (entry) =>
    keptLines(entry).includes('Áo sơ mi'),
  );
  page = await killed();
  await startOnOrderFormV4(page, 'light');
  await offer(page).getByRole('button', { name: 'Tạo đơn mới' }).click({ timeout: 15_000 });
  await offer(page).waitFor({ state: 'detached' });
  await expect(refilled(page, 'item-name-0', '')).resolves.toBe('');
  await expect(refilled(page, 'field-receiver-name', '')).resolves.toBe('');
  expect(app?.errors).toEqual([]);
});

/**
 * The second form's fields that hold their keys until the typing pauses, each typed and then at
 * once the page hidden: what the storage must hold of it then, and what the field shows again.
 */
const TYPED_BEFORE_HIDDEN: [string, string, string, (entry?: StoredEntry) => unknown, unknown][] = [
  [
    'a receiver name',
    'field-receiver-name',
    'Trần Thị Cúc',
    (entry) => entry?.values?.NameReceiveShop,
    'Trần Thị Cúc',
  ],
  // The line's weight goes to the screen's lines, which the leave's write finds not yet drawn.
  [
    'a line weight',
    'item-weight-0',
    '500',
    (entry) => entry?.kept?.state?.productItems?.[0]?.weight,
    500,
  ],
];

test.each(TYPED_BEFORE_HIDDEN)(
  'the second form: %s typed right before the app is sent away comes back',
  async (_what, testId, text, readStored, stored) => {
    let page = await startSecondForm();
    await typeKeys(page.getByTestId('item-name-0'), 'Áo sơ mi');
    await page.getByTestId('item-name-0').blur();
    await untilStored(page, 'the line is stored', (entry) => keptLines(entry).includes('Áo sơ mi'));
    // The last key, and at once the page is hidden: the system may end the app from there, with
    // no timer run again. What the storage holds at that moment is what such an end leaves.
    await typeKeys(page.getByTestId(testId), text);
    const left = await page.evaluate(() => {
      window.dispatchEvent(new Event('pagehide'));
      return localStorage.getItem('root/form');
    });
    const leftForm = left ? (JSON.parse(left) as Record<string, StoredEntry>)[FORM] : undefined;
    expect(readStored(leftForm)).toBe(stored);

    page = await killed();
    await startOnOrderFormV4(page, 'light');
    await offer(page).getByRole('button', { name: 'Khôi phục' }).click({ timeout: 15_000 });
    await offer(page).waitFor({ state: 'detached' });
    await expect(refilled(page, testId, text)).resolves.toBe(text);
    expect(app?.errors).toEqual([]);
  },
);

test('a draft said to be saved is there when the app is ended right after', async () => {
  let page = await startFirstForm();
  await typeReceiver(page);
  await typeLines(page, LINES.slice(0, 1));
  const save = page.getByTestId('bar-save-draft');
  await until(async () => (await save.getAttribute('aria-disabled')) !== 'true', 'draft enabled');
  await save.click();
  await page.getByTestId('screen-toast-text').filter({ hasText: 'Đã lưu nháp' }).waitFor();
  // Ended as the notice shows: no moment is left for a write after it.
  page = await killed();
  await page.goto(`${baseUrl}/`);
  await openOrdersTab(page);
  await page.getByTestId('home-tab-2').click();
  await page.getByTestId('drafts-tab').waitFor();
  await page
    .getByTestId('drafts-list')
    .getByText(/Nguyễn Văn Bình/)
    .first()
    .waitFor();
});
