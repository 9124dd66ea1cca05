import type { Page } from 'playwright-core';

import { acceptPolicyIfShown, appSeeded, freshDoubleEachTest, openOrdersTab } from './openers';
import { checkA11y, type AppSession } from './support';
import { orderSliceWith, savedDraft } from './draftFixture';

/*
 * A start from a storage that holds a value of the wrong shape (written by an older version,
 * cut short, edited by hand): the app starts, and the good data beside the bad value is there.
 */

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
