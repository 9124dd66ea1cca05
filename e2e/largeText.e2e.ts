import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { doubleTextSize, textFaults } from './pageChecks';
import {
  appSeeded,
  appSignedIn,
  freshDoubleEachTest,
  openOrdersTab,
  receiverOnV4,
  startOnOrderFormV4,
  type Viewport,
} from './openers';
import { pressWhenEnabled, type AppSession } from './support';
import { drawnTextFaults } from './textOnScreen';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');

let app: AppSession;

freshDoubleEachTest(() => app);

/** Signed in on the orders tab in a `viewport` window, its week's counters in. */
async function ordersTabCounted(viewport: Viewport, deviceScaleFactor?: number): Promise<Page> {
  app = await appSeeded({ viewport, deviceScaleFactor });
  const { page } = app;
  await openOrdersTab(page);
  await page
    .getByTestId('picked-row-m0-total')
    .filter({ hasNotText: /^0 / })
    .waitFor({ timeout: 15_000 });
  return page;
}

test.each([
  ['phone', { width: 360, height: 640 }],
  ['wide phone', { width: 412, height: 880 }],
  ['desktop', { width: 1440, height: 900 }],
])(
  'text at twice its size on the orders tab (%s): nothing overlaps, no word breaks',
  async (name, viewport) => {
    const page = await ordersTabCounted(viewport);
    await doubleTextSize(page);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, `large-text-orders-${name.replace(' ', '-')}.png`) });
    const faults = [
      ...(await textFaults(page, '[data-testid="home-header"]')),
      ...(await textFaults(page, '[data-testid="picked-dashboard"]')),
      ...(await textFaults(page, '[data-testid="tab-bar"]')),
    ];
    expect(faults).toEqual([]);
  },
);

test('at 200 % zoom the orders tab scrolls its counts clear of the "+"', async () => {
  // A 1440 x 900 window at 200 % lays the page out in 720 x 450.
  const page = await ordersTabCounted({ width: 720, height: 450 }, 2);
  const plus = page.getByTestId(/^home-create-order(-main)?$/);
  await plus.waitFor({ state: 'visible' });
  // Scrolled to its end, the tab leaves the button over empty room, not over a count.
  await page.getByTestId('history-day-0').waitFor({ state: 'attached' });
  await page.getByTestId('picked-dashboard').evaluate((el) => {
    for (let at: Element | null = el; at; at = at.parentElement) {
      if (at.scrollHeight > at.clientHeight + 1 && getComputedStyle(at).overflowY !== 'visible') {
        at.scrollTop = at.scrollHeight;
      }
    }
  });
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  const box = await plus.boundingBox();
  if (!box) throw new Error('the button has no box');
  const covered = await page.evaluate((b) => {
    const texts = Array.from(document.querySelectorAll('[data-testid="home-screen"] *')).filter(
      (el) =>
        !el.closest('[data-testid^="home-create-order"]') &&
        Array.from(el.childNodes).some(
          (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
        ),
    );
    return texts
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return r.left < b.x + b.width && b.x < r.right && r.top < b.y + b.height && b.y < r.bottom;
      })
      .map((el) => el.textContent ?? '');
  }, box);
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, 'zoom-200-orders.png') });
  expect(covered).toEqual([]);
});

test('text at twice its size in the order form: the bottom bar keeps its words whole and inside', async () => {
  app = await appSeeded({ viewport: { width: 360, height: 640 } });
  const { page } = app;
  await page.getByTestId('dashboard-create-order').click({ timeout: 15_000 });
  await page.getByTestId('bottom-bar').waitFor({ state: 'visible', timeout: 15_000 });
  await doubleTextSize(page);
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, 'large-text-order-form.png') });
  const faults = await textFaults(page, '[data-testid="bottom-bar"]');
  // The button's words stay inside the button.
  const inside = await page.getByTestId('bar-main').evaluate((button) => {
    const box = button.getBoundingClientRect();
    return Array.from(button.querySelectorAll('*')).every((el) => {
      const r = el.getBoundingClientRect();
      return (
        r.width === 0 ||
        (r.left >= box.left - 1 &&
          r.right <= box.right + 1 &&
          r.top >= box.top - 1 &&
          r.bottom <= box.bottom + 1)
      );
    });
  });
  expect({ faults, inside }).toEqual({ faults: [], inside: true });
});

describe('text at twice its size on the order screens (390 x 844)', () => {
  const PHONE = { width: 390, height: 844 };

  /** Scrolls every scroller inside `rootSelector` to its end, as a reader looking for the rest. */
  async function scrollToEnd(page: Page, rootSelector: string): Promise<void> {
    await page.evaluate((selector) => {
      for (const root of Array.from(document.querySelectorAll(selector))) {
        for (const el of [root].concat(Array.from(root.querySelectorAll('*')))) {
          if (el.scrollHeight > el.clientHeight + 1) el.scrollTop = el.scrollHeight;
        }
      }
    }, rootSelector);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  }

  /** Doubles the text, keeps a picture of the screen and reads what went wrong inside `root`. */
  async function largeText(page: Page, screen: string, root: string) {
    await doubleTextSize(page);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, `large-text-${screen}.png`) });
    return drawnTextFaults(page, root);
  }

  /** Waits until the sheet `testID` has slid all the way up to the window's bottom edge. */
  async function sheetUp(page: Page, testID: string): Promise<void> {
    await page.waitForFunction((id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return box !== undefined && box.height > 0 && Math.abs(box.bottom - innerHeight) < 1;
    }, testID);
  }

  async function openNotPicked(page: Page): Promise<string> {
    await openOrdersTab(page);
    await page.getByText('ZUVEX chưa lấy hàng').click();
    const first = page.locator('[data-testid^="not-picked-card-"][data-testid$="-code"]').first();
    await first.waitFor({ state: 'visible', timeout: 15_000 });
    return (await first.textContent()) ?? '';
  }

  test('the print sheet and the update confirmation keep the order code whole on screen', async () => {
    app = await appSignedIn({ viewport: PHONE });
    const { page } = app;
    const code = await openNotPicked(page);
    await page.getByTestId(`not-picked-card-${code}-print`).click();
    await sheetUp(page, 'select-printer-sheet');
    const sheet = await largeText(page, 'print-sheet', '[data-testid="select-printer-sheet"]');
    const codeBox = await page.getByTestId('select-printer-count').boundingBox();

    // A fresh page, so the doubled sizes of this screen do not carry into the next one.
    await page.reload();
    await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: 15_000 });
    await openNotPicked(page);
    await page.getByText('Chỉnh sửa').first().click();
    const cod = page.getByTestId('field-cod');
    await cod.waitFor({ state: 'visible', timeout: 15_000 });
    await cod.fill('50000');
    await pressWhenEnabled(page.getByTestId('bar-main'));
    await page.getByTestId('update-order-footer').waitFor({ state: 'visible', timeout: 15_000 });
    const update = await largeText(page, 'order-update', '[data-testid="update-order-screen"]');
    await scrollToEnd(page, '[data-testid="update-order-screen"]');
    const updateEnd = await drawnTextFaults(page, '[data-testid="update-order-screen"]');

    expect({ sheet, update, updateEnd }).toEqual({ sheet: [], update: [], updateEnd: [] });
    expect(codeBox).not.toBeNull();
    expect(codeBox!.x + codeBox!.width).toBeLessThanOrEqual(PHONE.width);
  });

  /**
   * How much taller the bottom bar is than what it holds: its rows with their margins, its
   * padding and its border.
   */
  const barSlack = (page: Page) =>
    page.getByTestId('bottom-bar').evaluate((bar) => {
      const px = (el: Element, side: string) =>
        parseFloat(getComputedStyle(el).getPropertyValue(side));
      const rows = Array.from(bar.children);
      const top = Math.min(
        ...rows.map((row) => row.getBoundingClientRect().top - px(row, 'margin-top')),
      );
      const bottom = Math.max(
        ...rows.map((row) => row.getBoundingClientRect().bottom + px(row, 'margin-bottom')),
      );
      const own = ['padding-top', 'padding-bottom', 'border-top-width', 'border-bottom-width']
        .map((side) => px(bar, side))
        .reduce((sum, value) => sum + value, 0);
      return Math.round(bar.getBoundingClientRect().height - (bottom - top) - own);
    });

  test('both order forms keep their title, receiver address and bar whole', async () => {
    app = await appSignedIn({ viewport: PHONE });
    const { page } = app;
    await page.getByTestId('dashboard-create-order').click({ timeout: 15_000 });
    await page.getByTestId('bottom-bar').waitFor({ state: 'visible', timeout: 15_000 });
    // The first form's receiver fields carry the same names as the second's.
    await receiverOnV4(page, 'Kim Ma', 'Phường Kim Mã');
    // The district picker open over the form, its rows doubled with the form's texts.
    await page.getByTestId('receiver-district').click();
    const districts = page.getByTestId('receiver-district-list');
    await districts.waitFor({ state: 'visible' });
    const picker = await largeText(
      page,
      'district-picker',
      '[data-testid="receiver-district-list"]',
    );
    await page.keyboard.press('Escape');
    await districts.waitFor({ state: 'detached' });
    const first = await drawnTextFaults(page, '[data-testid="create-order-v3-screen"]');
    await page.screenshot({ path: join(SHOTS, 'large-text-order-form.png') });
    const firstBar = await barSlack(page);

    await startOnOrderFormV4(page, 'light');
    await receiverOnV4(page, 'Kim Ma', 'Phường Kim Mã');
    await page.getByTestId('create-order-save-draft').waitFor({ state: 'visible' });
    const second = await largeText(page, 'order-form-v4', '[data-testid="create-order-v4-screen"]');
    const secondBar = await barSlack(page);
    expect({ picker, first, second, firstBar, secondBar }).toEqual({
      picker: [],
      first: [],
      second: [],
      firstBar: 0,
      secondBar: 0,
    });
  });
});
