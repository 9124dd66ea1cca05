import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { acceptPolicyIfShown, appSeeded, freshDoubleEachTest, openOrdersTab } from './openers';
import { checkA11y, type AppSession } from './support';
import { orderSliceWith, savedDraft } from './draftFixture';

/*
 * Data of the wrong shape: a storage that holds one (written by an older version, cut short,
 * edited by hand), where the app starts with the good data beside the bad value; and a reply
 * of the gateway that breaks the screen drawing it, where that screen alone shows the fault.
 */

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');

// Where the app keeps its order part once it has written the storage itself.
const ORDER_ENTRY = 'root/reducers.order';

let app: AppSession;

freshDoubleEachTest(() => app);

async function openDraftsTab(page: Page): Promise<void> {
  await acceptPolicyIfShown(page);
  await openOrdersTab(page);
  await page.getByTestId('home-tab-2').click();
  await page.getByTestId('drafts-tab').waitFor({ state: 'visible' });
}

/** The drafts the tab shows, by id, top to bottom, once it counts `valid` valid drafts. */
async function shownDrafts(page: Page, valid: number): Promise<string[]> {
  const count = page.getByTestId('drafts-count');
  await count.filter({ hasText: new RegExp(`^Có ${valid} đơn nháp hợp lệ$`) }).waitFor();
  const cards = page.locator('[data-testid^="draft-e2e-draft-"][data-testid$="-status"]');
  const ids = await cards.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid') ?? ''),
  );
  return ids.map((testId) => testId.replace(/^draft-/, '').replace(/-status$/, ''));
}

test('a draft list of the wrong shape: the drafts tab opens with every good draft', async () => {
  // First the single record of older versions, its list with a null between two drafts.
  app = await appSeeded({
    slices: { order: orderSliceWith([savedDraft(2), null as never, savedDraft(1)]) },
  });
  const { page } = app;
  await openDraftsTab(page);
  await expect(shownDrafts(page, 2)).resolves.toEqual(['e2e-draft-2', 'e2e-draft-1']);
  expect(app.errors).toEqual([]);

  // Then the app's own entry of the order part, damaged in each way, at the next start. Each
  // case shows other drafts than the one before: the tab shows what this start read.
  const cases: [string, unknown, string[]][] = [
    ['a text', 'e2e-draft-1', []],
    [
      'a list of wrong records',
      [savedDraft(3), 'e2e-draft-9', { toName: 'Không mã' }, [savedDraft(9)], savedDraft(1)],
      ['e2e-draft-3', 'e2e-draft-1'],
    ],
    ['a number', 7, []],
  ];
  for (const [shape, list, kept] of cases) {
    const stored = JSON.stringify({ ...orderSliceWith([]), lsDraftOrder: list });
    await page.evaluate((entry) => localStorage.setItem(entry.key, entry.text), {
      key: ORDER_ENTRY,
      text: stored,
    });
    await page.reload();
    await page.getByTestId('bottom-tabs').waitFor({ state: 'attached', timeout: 20_000 });
    await openDraftsTab(page);
    const shown = await shownDrafts(page, kept.length);
    expect([shape, shown]).toEqual([shape, kept]);
    expect(app.errors).toEqual([]);
  }
  await checkA11y(page, 'drafts tab after a damaged start');
});

// The notification centre's list; the bell's sheet asks the same address before it.
const NOTICES = '**/kelpo/public-api/v2/notification-v2/get-all';

/**
 * From the dashboard, the bell's sheet, then the notification centre; `answer` sets up the
 * centre's reply once the sheet has had its own.
 */
async function openCentre(page: Page, answer?: () => Promise<void>): Promise<void> {
  await page.getByTestId('dashboard-screen').waitFor({ state: 'visible' });
  // Each opening asks for the first page again while the last opening's cards still show, so
  // a card in sight does not mean the sheet has been answered: a reply set up for the centre
  // before then would reach the sheet, whose broken card takes the dashboard down with it.
  const sheetAnswered = page.waitForResponse(NOTICES);
  await page.getByTestId('dashboard-bell').click();
  await sheetAnswered;
  await page.getByTestId('notification-sheet-card-0').waitFor({ state: 'visible' });
  await answer?.();
  await page.getByTestId('notification-sheet-view-all').click();
}

/** The centre's list answered with a notice whose title is a record, not a text. */
async function answerWithBrokenNotice(page: Page): Promise<void> {
  await page.route(NOTICES, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json; charset=utf-8',
      body: JSON.stringify({
        code: 200,
        data: [
          { _id: 'n-broken', title: { vi: 'Đơn đã giao' }, content: 'Đơn KLP1', status: 'sent' },
        ],
      }),
    }),
  );
}

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

test('a screen that breaks on a reply shows the fault notice, and each way on works', async () => {
  const seeded = await appSeeded();
  app = seeded;
  const { page } = app;
  const notice = page.getByTestId('fault-notice');
  const way = (name: string) => page.getByRole('button', { name, exact: true });

  await openCentre(page, () => answerWithBrokenNotice(page));
  await notice.waitFor({ state: 'visible' });
  await expect(page.getByRole('heading', { level: 1 }).textContent()).resolves.toBe(
    'Màn hình này gặp lỗi',
  );
  await expect(focusedTestId(page)).resolves.toBe('fault-heading');
  await checkA11y(page, 'fault notice');
  for (const [width, height] of [
    [360, 640],
    [1440, 900],
  ]) {
    await page.setViewportSize({ width, height });
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, `fault-notice-${width}x${height}.png`) });
  }
  await page.setViewportSize({ width: 412, height: 880 });

  // Again while the reply is still broken: the notice again. Then with the gateway's own reply.
  await way('Thử lại').click();
  await notice.waitFor({ state: 'visible' });
  await page.unroute(NOTICES);
  await way('Thử lại').click();
  await page.getByTestId('notification-card-0-0').waitFor({ state: 'visible' });
  await expect(notice.count()).resolves.toBe(0);

  // Back to the dashboard, and the centre broken again: "Quay lại", then home.
  await page.getByTestId('notification-manager-header-back').click();
  await openCentre(page, () => answerWithBrokenNotice(page));
  await way('Quay lại').click();
  await page.getByTestId('dashboard-screen').waitFor({ state: 'visible' });
  await page.unroute(NOTICES);
  await openCentre(page, () => answerWithBrokenNotice(page));
  await notice.waitFor({ state: 'visible' });
  await way('Về trang chủ').click();
  await page.getByTestId('dashboard-screen').waitFor({ state: 'visible' });
  await expect(notice.count()).resolves.toBe(0);

  // What the page logged is this fault only (the production build names it by number), the
  // app's own report among it, and nowhere the session's token.
  expect(app.errors.filter((line) => line.startsWith('[NotificationManager] Error:'))).toHaveLength(
    4,
  );
  for (const line of app.errors) {
    expect(line).toMatch(/React error #31/);
    expect(line).not.toContain(seeded.token);
  }
});
