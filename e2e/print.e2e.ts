import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { appSignedIn, freshDoubleEachTest, received, tickNotPicked } from './openers';
import { launchApp, type AppSession } from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const TOKEN_PATH = '/kelpo/public-api/v2/a5/gen-token';

let app: AppSession;

freshDoubleEachTest(() => app);

/** A browser whose print dialog, in any frame, only records the document it was asked to print. */
async function launchWithPrintStub(): Promise<AppSession> {
  const session = await launchApp();
  await session.context.addInitScript(() => {
    window.print = () => {
      const top = window.top as (Window & { __printed?: string[] }) | null;
      if (!top) return;
      top.__printed = [...(top.__printed ?? []), document.documentElement.outerHTML];
    };
  });
  return session;
}

const printed = (page: Page) =>
  page.evaluate(() => (window as Window & { __printed?: string[] }).__printed ?? []);

/** Signed in, two orders ticked on the page of orders not yet picked up, and their A5 print open. */
async function openA5OfTwo(): Promise<{ page: Page; codes: string[] }> {
  app = await appSignedIn({ launch: launchWithPrintStub });
  const { page } = app;
  await page.getByTestId('tab-HomeScreen').click();
  await page.getByText('ZUVEX chưa lấy hàng').click();
  await page.getByTestId('not-picked-load-more').waitFor({ state: 'visible' });
  const codes = await tickNotPicked(page, 2);
  await page.getByTestId('not-picked-bar-print').click();
  await page.getByText('In khổ A5').click();
  await page.getByTestId('print-screen').waitFor({ state: 'visible' });
  return { page, codes };
}

test('two ticked orders print as one A5 document holding both', async () => {
  const { page, codes } = await openA5OfTwo();

  const request = await received((r) => r.method === 'POST' && r.path === TOKEN_PATH);
  expect(request.body).toEqual({ order_codes: codes });

  // The page shows in its frame; the button waits for the page's HTML, fetched beside it.
  await page.locator('[data-testid="print-a5-web"] iframe').waitFor({ state: 'attached' });
  await page.getByTestId('print-a5-button').click();
  const until = Date.now() + 10_000;
  while ((await printed(page)).length === 0 && Date.now() < until) await page.waitForTimeout(200);
  await page.waitForTimeout(500);
  const documents = await printed(page);
  expect(documents).toHaveLength(1);
  const [document] = documents;
  for (const code of codes) expect(document).toContain(code);
  // The document printed is the waybill page alone, not the app around it.
  expect(document).not.toContain('print-a5-button');

  mkdirSync(SHOTS, { recursive: true });
  await page.setViewportSize({ width: 360, height: 640 });
  await page.screenshot({ path: join(SHOTS, 'print-a5-360x640.png') });
  await page.setViewportSize({ width: 1440, height: 900 });
  await page.screenshot({ path: join(SHOTS, 'print-a5-1440x900.png') });
});
