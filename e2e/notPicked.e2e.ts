import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  appSignedIn,
  freshDoubleEachTest,
  openOrdersTab,
  received,
  type Viewport,
} from './openers';
import { focusOn } from './keys';
import { checkA11y, receivedRequests, untilReading, type AppSession } from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const SEARCH_PATH = '/kelpo/public-api/v2/shipping-order/search';
const CANCEL_PATH = '/kelpo/public-api/v2/switch-status/cancel';

let app: AppSession;

freshDoubleEachTest(() => app);

/** Signed in through the form, on the orders tab's page of orders not yet picked up. */
async function openNotPicked(viewport?: Viewport): Promise<Page> {
  app = await appSignedIn({ viewport, policy: 'ifShown' });
  const { page } = app;
  await openOrdersTab(page);
  await page.getByText('ZUVEX chưa lấy hàng').click();
  await page.getByTestId('tab-order-not-transfer').waitFor({ state: 'visible' });
  await page.getByTestId('not-picked-load-more').waitFor({ state: 'visible' });
  return page;
}

/** The codes of the loaded cards, in list order. */
async function cardCodes(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="not-picked-card-"][data-testid$="-code"]')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
  return ids;
}

/**
 * From now on, how often the control `testId` is asked to take the focus and how often it does.
 */
async function watchFocus(page: Page, testId: string): Promise<() => Promise<FocusCounts>> {
  await page.getByTestId(testId).evaluate((node) => {
    const counts = { asked: 0, taken: 0 };
    const own = node.focus.bind(node);
    node.focus = (options?: FocusOptions) => {
      counts.asked += 1;
      own(options);
    };
    node.addEventListener('focus', () => {
      counts.taken += 1;
    });
    (window as unknown as { focusCounts: FocusCounts }).focusCounts = counts;
  });
  return () =>
    page.evaluate(
      () =>
        // Two frames on: a give-back still to come has had its turn.
        new Promise<FocusCounts>((resolve) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() =>
              resolve({ ...(window as unknown as { focusCounts: FocusCounts }).focusCounts }),
            ),
          ),
        ),
    );
}

type FocusCounts = { asked: number; taken: number };

test('two ticked orders are cancelled and leave the list a second later', async () => {
  const page = await openNotPicked();
  const [first, second] = await cardCodes(page);
  await page.getByTestId(`not-picked-card-${first}-box`).click();
  await page.getByTestId(`not-picked-card-${second}-box`).click();
  // Answered "Không" first: nothing is sent, and the cancel button has the focus back, given once.
  await page.getByTestId('not-picked-bar-cancel').click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'visible' });
  const counts = await watchFocus(page, 'not-picked-bar-cancel');
  await page.getByRole('button', { name: 'Không', exact: true }).click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'hidden' });
  expect(await focusOn(page, 'not-picked-bar-cancel')).toBe('not-picked-bar-cancel');
  await expect(counts()).resolves.toEqual({ asked: 1, taken: 1 });
  expect((await receivedRequests()).some((r) => r.path === CANCEL_PATH)).toBe(false);

  await page.getByTestId('not-picked-bar-cancel').click();
  await expect(page.getByTestId('alert-dialog').textContent()).resolves.toContain(
    'Bạn muốn huỷ 2 đơn hàng?',
  );
  await checkA11y(page, 'bulk cancel question');
  await page.getByRole('button', { name: 'Huỷ', exact: true }).click();
  const cancel = await received((r) => r.path === CANCEL_PATH);
  expect(cancel.body).toEqual({ order_codes: [first, second] });
  expect(cancel.headers.shop_id).toBe('3012');
  const cancelledAt = Date.now();
  await page.getByTestId(`not-picked-card-${first}`).waitFor({ state: 'detached' });
  await page.getByTestId(`not-picked-card-${second}`).waitFor({ state: 'detached' });
  // Gone by the reload that follows the accepted cancel a second later.
  expect(Date.now() - cancelledAt).toBeGreaterThanOrEqual(800);
  const log = await receivedRequests();
  const after = log.slice(log.findIndex((r) => r.path === CANCEL_PATH) + 1);
  expect(
    after.some((r) => r.path === SEARCH_PATH && (r.body as { offset?: number }).offset === 0),
  ).toBe(true);
  // The count is the reload's answer, drawn when it comes.
  await expect(
    untilReading(
      () => page.getByTestId('not-picked-count').textContent(),
      (shown) => shown === 'Có 121 đơn hàng chưa bàn giao',
    ),
  ).resolves.toBe('Có 121 đơn hàng chưa bàn giao');
  expect(app.errors).toEqual([]);
});

test('one ticked order goes to the print sheet', async () => {
  const page = await openNotPicked();
  const [first] = await cardCodes(page);
  await page.getByTestId(`not-picked-card-${first}-box`).click();
  await page.getByTestId('not-picked-bar-print').click();
  const title = page.getByTestId('select-printer-title');
  await title.waitFor({ state: 'visible' });
  const text = (await title.textContent()) ?? '';
  expect(text).toContain('1');
  expect(text).toContain(' đơn hàng');
  // One close a screen reader or a pointer can reach, and it closes the sheet.
  await expect(page.getByRole('button', { name: 'Đóng' }).count()).resolves.toBe(1);
  await page.getByTestId('select-printer-close').click();
  await title.waitFor({ state: 'hidden' });
  expect(app.errors).toEqual([]);
});

test.each([
  [360, 640],
  [1440, 900],
])('the not-yet-picked page at %ix%i', async (width, height) => {
  const page = await openNotPicked({ width, height });
  const [first] = await cardCodes(page);
  await page.getByTestId(`not-picked-card-${first}-box`).click();
  await page.getByTestId('not-picked-bar').waitFor({ state: 'visible' });
  // The create button stays clear of the bar while the bar shows.
  const bar = await page.getByTestId('not-picked-bar').boundingBox();
  const create = await page.getByTestId('home-create-order').boundingBox();
  expect(create && bar && create.y + create.height <= bar.y + 1).toBe(true);
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `not-picked-${width}x${height}.png`) });
  await page.getByTestId('not-picked-filter').click();
  await page.getByTestId('not-picked-filter-sheet').waitFor({ state: 'visible' });
  await page.screenshot({ path: join(SHOTS, `not-picked-filter-${width}x${height}.png`) });
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(overflow).toBeLessThanOrEqual(0);
  expect(app.errors).toEqual([]);
});
