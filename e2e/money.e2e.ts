/*
 * Drives the cash-on-delivery tab, the credit log and the cash-flow report in a real browser,
 * against a double that logs the requests it receives. An opener starts a browser per test, or per
 * screen in the last one, and keeps it in the shared `app`, which the hook closes afterwards. The
 * tests then set what the page draws beside what the double was asked, so a screen that looks
 * right but sends the wrong query still fails. The window-size tests compare element boxes and
 * leave screenshots.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { appSeeded, appSignedIn, freshDoubleEachTest, openTab } from './openers';
import {
  checkA11y,
  launchApp,
  receivedRequests,
  seedSession,
  until,
  untilReading,
  type AppSession,
} from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const COD_PAGE_PATH = '/portal/mobile/cod';
/** The double's member of the owner's shops: orders and tickets, not the COD transfers. */
const SHOP_STAFF = { phone: '0912345678', password: 'Zuvex@123' };

let app: AppSession;

// Passed as a function because `app` is still unset when the hooks are registered; it is read only
// once a test has ended.
freshDoubleEachTest(() => app);

/** The owner, signed in through a stored session, on the cash-on-delivery tab. */
async function openCodTab(viewport?: { width: number; height: number }) {
  const seeded = await appSeeded({ viewport });
  // Stored before the tab is opened: if `openTab` times out, the hook can still close this
  // browser.
  app = seeded;
  const { page, token } = seeded;
  await openTab(page, 'CashOnDeliveryScreen', 'cod-screen');
  return { page, token };
}

/**
 * A frame locator is looked up anew at each use, so it can be built before the iframe has loaded.
 */
const codFrame = (page: Page) => page.frameLocator('[data-testid="cod-web"] iframe');

test('the owner sees the reconciliation page of shop 3012, opened with the session token', async () => {
  const { page, token } = await openCodTab();
  await expect(codFrame(page).locator('#shop').textContent()).resolves.toBe('Shop 3012');
  const asked = (await receivedRequests()).filter(
    (r) => r.method === 'GET' && r.path === COD_PAGE_PATH,
  );
  // Exactly one load: a frame that was drawn twice, or reloaded itself, would show up here as a
  // second request.
  expect(asked).toHaveLength(1);
  // `toEqual` compares the whole query, so an added parameter fails as well as a missing one. The
  // values are strings, as they come out of a URL.
  expect(asked[0].query).toEqual({ token, shop_id: '3012', reload: 'true' });
  // The frame is named by the tab, not by its address with the token.
  const title = await page.locator('[data-testid="cod-web"] iframe').getAttribute('title');
  expect(title).toBe('Đối soát');
  expect(await page.getByTestId('cod-search').count()).toBe(1);
  expect(await page.getByTestId('cod-notice').count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test('a shop member without the COD right gets the notice and the search entry', async () => {
  // Goes through the sign-in form, since `appSeeded` only starts sessions of the double's owner.
  app = await appSignedIn({ user: SHOP_STAFF });
  const { page } = app;
  await openTab(page, 'CashOnDeliveryScreen', 'cod-notice');
  await page
    .getByTestId('cod-notice')
    .getByTestId('permission-denied')
    .waitFor({ state: 'visible' });
  await page.getByTestId('cod-search').waitFor({ state: 'visible' });
  // `count()` reads at once without waiting, so it comes after the notice is up; any earlier it
  // could be 0 merely because the tab was not drawn yet.
  expect(await page.getByTestId('cod-web').count()).toBe(0);
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, 'cod-notice.png') });
  // The absent frame alone would not show that the page was left unrequested; the double's log
  // does.
  const portal = (await receivedRequests()).filter((r) => r.path === COD_PAGE_PATH);
  expect(portal).toEqual([]);
  expect(app.errors).toEqual([]);
});

test.each([
  ['phone', { width: 360, height: 640 }],
  ['desktop', { width: 1440, height: 900 }],
])('the cash-on-delivery tab fits a %s window', async (name, viewport) => {
  const { page } = await openCodTab(viewport);
  await codFrame(page).locator('#shop').waitFor({ state: 'visible' });
  // `detached` also holds when the loading mark has already gone. Waiting for it keeps the mark
  // out of the screenshot.
  await page.getByTestId('cod-loading').waitFor({ state: 'detached' });
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `cod-${name}.png`) });
  const screenBox = await page.getByTestId('cod-screen').boundingBox();
  const bell = await page.getByTestId('cod-bell').boundingBox();
  const search = await page.getByTestId('cod-search').boundingBox();
  const frame = await page.getByTestId('cod-web').boundingBox();
  const tabBar = await page.getByTestId('tab-bar').boundingBox();
  // `boundingBox()` gives null for an element that is not visible, which fails here; the `if`
  // below repeats the test only to narrow the types.
  expect(screenBox && bell && search && frame && tabBar).toBeTruthy();
  if (screenBox && bell && search && frame && tabBar) {
    // The bell and the search entry stay inside the column; the page fills the rest above the
    // tab bar, with room to read it.
    expect(bell.x + bell.width).toBeLessThanOrEqual(screenBox.x + screenBox.width + 1);
    expect(search.x).toBeGreaterThanOrEqual(screenBox.x);
    expect(search.x + search.width).toBeLessThanOrEqual(screenBox.x + screenBox.width);
    expect(frame.y).toBeGreaterThan(search.y + search.height);
    // One pixel of slack for fractional layout: with the tab bar at y 584, a frame ending at 584.5
    // passes and one ending at 586 fails.
    expect(frame.y + frame.height).toBeLessThanOrEqual(tabBar.y + 1);
    expect(frame.height).toBeGreaterThan(200);
  }
});

const CREDIT_LOG_PATH = '/kelpo/public-api/v2/creditlog';
const CASH_FLOW_PATH = '/kelpo/public-api/v2/shipping-order/get-orders-report-cash-flow';

/** Signed in through a stored session, opened through a deep link of the served table. */
async function openByLink(link: string, viewport?: { width: number; height: number }) {
  app = await launchApp(viewport ? { viewport } : {});
  const { page } = app;
  // The link name travels in the start address, so the app opens the screen itself and no tab is
  // pressed.
  await seedSession(page, `/?deep_link_value=${link}`);
  return page;
}

/** Scrolls a list by the wheel over it until `done` holds. */
async function wheelUntil(page: Page, testId: string, done: () => Promise<boolean>) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // `done` is asked before each step, so a list already far enough is not moved. At most 30 steps
  // of 600 px are made, 18000 px in all, and running out of them does not throw: the caller must
  // check the outcome itself.
  for (let i = 0; i < 30 && !(await done()); i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
}

test('the credit log lists the wallet and asks the next page by the last id', async () => {
  const page = await openByLink('credit_log');
  await page.getByTestId('money-balance-screen').waitFor({ state: 'visible' });
  await page.getByTestId('credit-row-NAP1030').waitFor({ state: 'visible' });
  await checkA11y(page, 'credit log');
  // The offsets of all credit-log requests so far, in the order the double lists them; each call
  // reads the log again.
  const asked = async () =>
    (await receivedRequests())
      .filter((r) => r.path === CREDIT_LOG_PATH)
      .map((r) => (r.body as { offset: unknown }).offset);
  await wheelUntil(page, 'money-balance-list', async () => (await asked()).length >= 2);
  // The list's end may be met on the last wheel step, and its call go out after it.
  await until(async () => (await asked()).length >= 2, 'the next page is asked for');
  // The second offset is a row id, 1016, and not a number of rows to skip. Only the first two are
  // compared, because the wheel may already have set off a third page.
  expect((await asked()).slice(0, 2)).toEqual([0, 1016]);
  // `attached` is enough, as the row may lie outside the visible part of the list.
  await page.getByTestId('credit-row-1015').waitFor({ state: 'attached' });
  // A link hands in no balances: none is shown, rather than a 0 that reads as an empty wallet.
  expect(await page.getByTestId('money-balance-main').textContent()).toBe('--');
  expect(app.errors).toEqual([]);
});

test('the cash-flow report lists the cards and the search narrows them', async () => {
  const page = await openByLink('cash_flow');
  await page.getByTestId('money-flow-screen').waitFor({ state: 'visible' });
  await page.getByTestId('cash-flow-KLP0005VN').waitFor({ state: 'visible' });
  expect(await page.getByTestId('money-flow-title').textContent()).toBe('Chi tiết thông tin');
  const sent = (await receivedRequests()).filter((r) => r.path === CASH_FLOW_PATH);
  expect(sent[0].body).toEqual({ type: 'cod', offset: 0, limit: 50 });
  // Typed in lower case while the codes are in upper case, so the search has to ignore case.
  await page.getByTestId('money-flow-search').fill('klp0009');
  await page.getByTestId('cash-flow-KLP0005VN').waitFor({ state: 'detached' });
  await page.getByTestId('cash-flow-KLP0009VN').waitFor({ state: 'visible' });
  // Prefix and suffix together pick the cards alone: `cash-flow-KLP0009VN` matches, while its fee
  // button `cash-flow-KLP0009VN-fee` does not end in `VN`.
  const cards = page.locator('[data-testid^="cash-flow-KLP"][data-testid$="VN"]');
  // Read repeatedly, since the other cards need not leave the list at the same moment as
  // KLP0005VN.
  expect(
    await untilReading(
      () => cards.count(),
      (n) => n === 1,
    ),
  ).toBe(1);
  await checkA11y(page, 'cash-flow report, searched');
  await page.getByTestId('cash-flow-KLP0009VN-fee').click();
  await page.getByTestId('cash-flow-fee-sheet').waitFor({ state: 'visible' });
  expect(await page.getByTestId('cash-flow-fee-sheet-0').textContent()).toBe('- 22.000 vnđ');
  // A tap on the dimmed page above the sheet closes it.
  const sheet = await page.getByTestId('cash-flow-fee-sheet').boundingBox();
  expect(sheet).toBeTruthy();
  // Half of the sheet's top edge is always above it: with the top at y 400, the tap lands at 200.
  if (sheet) await page.mouse.click(sheet.x + sheet.width / 2, sheet.y / 2);
  await page.getByTestId('cash-flow-fee-sheet').waitFor({ state: 'hidden' });
  expect(app.errors).toEqual([]);
});

test.each([
  ['phone', { width: 360, height: 640 }],
  ['desktop', { width: 1440, height: 900 }],
])('the credit log and the cash-flow report fit a %s window', async (name, viewport) => {
  for (const [link, screenId, rowId] of [
    ['credit_log', 'money-balance-screen', 'credit-row-NAP1030'],
    ['cash_flow', 'money-flow-screen', 'cash-flow-KLP0005VN'],
  ]) {
    const page = await openByLink(link, viewport);
    await page.getByTestId(rowId).waitFor({ state: 'visible' });
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, `${link}-${name}.png`) });
    const screenBox = await page.getByTestId(screenId).boundingBox();
    const row = await page.getByTestId(rowId).boundingBox();
    expect(screenBox && row).toBeTruthy();
    if (screenBox && row) {
      expect(row.x).toBeGreaterThanOrEqual(screenBox.x);
      expect(row.x + row.width).toBeLessThanOrEqual(screenBox.x + screenBox.width);
    }
    expect(app.errors).toEqual([]);
    // The hook reaches only the session held in `app` at the end, and the next round overwrites
    // it, so each round closes its own browser.
    await app.close();
  }
});
