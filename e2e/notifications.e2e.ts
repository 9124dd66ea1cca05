/*
 * Follows notifications through the browser: the sheet under the bell, a notice's detail, the
 * centre with its unread tab and options, and the links inside a notice. Counts and requests
 * arrive some time after the click that causes them, so most are read through `settled`, which
 * polls until the expected value is there, and then asserted. The request helpers return
 * everything logged so far in the test, so expected lists grow from step to step. Each test puts
 * its browser in the shared `app` for the hook to close.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { appSeeded, appSignedIn, freshDoubleEachTest } from './openers';
import { baseUrl, patchGateway, receivedRequests, until, type AppSession } from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const V2 = '/kelpo/public-api/v2/notification-v2';

let app: AppSession;

freshDoubleEachTest(() => app);

// Made before each test, so that a test run on its own finds the folder; `recursive` lets an
// existing one pass.
beforeEach(() => {
  mkdirSync(SHOTS, { recursive: true });
});

/** What `read` gives once it equals `expected`, or the last value after the time-out. */
async function settled<T>(read: () => Promise<T>, expected: T, timeout = 10_000): Promise<T> {
  // A time-out does not throw: the last value goes back to the caller, whose `expect` then reports
  // how it differs. That is why calls name the expected value twice.
  const end = Date.now() + timeout;
  let value = await read();
  // Compared as JSON text, so arrays and objects match by content, but key order counts: `{a, b}`
  // against `{b, a}` would poll until the time-out, even though `toEqual` accepts it afterwards.
  while (JSON.stringify(value) !== JSON.stringify(expected) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

/**
 * Lies under `notification`, not under the `notification-v2` of the other calls, so it cannot be
 * built from `V2`.
 */
const CONFIG = '/kelpo/public-api/v2/notification/notifyconfig';

/**
 * The path must match in full, so calls to `get-one` are not mixed with others under the same
 * prefix.
 */
const requestsTo = async (path: string) =>
  (await receivedRequests()).filter((request) => request.path === path);
const bodiesTo = async (path: string) => (await requestsTo(path)).map((r) => r.body);
const queriesTo = async (path: string) => (await requestsTo(path)).map((r) => r.query);

async function openSheet(page: Page): Promise<void> {
  await page.getByTestId('dashboard-bell').click();
  // The first card marks the sheet as ready; the count in its header may still be on its way.
  await page.getByTestId('notification-sheet-card-0').waitFor({ state: 'visible' });
}

/** A screenshot once the slides of sheets and screens have ended. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

test('the bell, a notice, and "Đánh dấu tất cả là đã đọc" on the unread tab', async () => {
  app = await appSignedIn({ viewport: { width: 360, height: 640 } });
  const { page } = app;
  await page.getByTestId('dashboard-screen').waitFor({ state: 'visible' });

  await openSheet(page);
  // The count comes by a call of its own, which may answer after the cards.
  const sheetCount = () => page.getByTestId('notification-sheet-count').textContent();
  expect(await settled(sheetCount, 'Có 4 thông báo mới')).toBe('Có 4 thông báo mới');
  await expect(page.getByTestId('notification-sheet-card-0-title').textContent()).resolves.toBe(
    'Thông báo số 25',
  );
  await expect(page.getByTestId('notification-sheet-card-0-content').textContent()).resolves.toBe(
    'Đơn hàng KP025 đã được cập nhật.',
  );
  await shot(page, 'notifications-sheet-360');

  // An unread notice: its detail opens, loaded again by id, and it is marked seen.
  await page.getByTestId('notification-sheet-card-0').click();
  await page.getByTestId('notification-detail').waitFor({ state: 'visible' });
  await expect(page.getByTestId('notification-detail-header-title').textContent()).resolves.toBe(
    'Thông báo số 25',
  );
  await page.getByText('KP025').waitFor({ state: 'visible' });
  const loaded = [{ id: 'notice-025' }];
  expect(await settled(() => queriesTo(`${V2}/get-one`), loaded)).toEqual(loaded);
  // The id goes in a list even for a single notice, the same shape that read-all uses below.
  const markedOne = [{ ids: ['notice-025'] }];
  expect(await settled(() => bodiesTo(`${V2}/update-seen`), markedOne)).toEqual(markedOne);
  await shot(page, 'notifications-detail-360');

  // Back, the bell again, the centre, its unread tab, then read-all.
  await page.getByTestId('notification-detail-header-back').click();
  await page.getByTestId('dashboard-screen').waitFor({ state: 'visible' });
  await page.getByTestId('dashboard-bell').click();
  const count = () => page.getByTestId('notification-sheet-count').textContent();
  // One less than the 4 before, because notice-025 has been marked seen in between.
  expect(await settled(count, 'Có 3 thông báo mới')).toBe('Có 3 thông báo mới');
  await page.getByTestId('notification-sheet-view-all').click();
  await page.getByTestId('notification-manager').waitFor({ state: 'visible' });
  await page.getByTestId('notification-card-0-0').waitFor({ state: 'visible' });
  await page.getByText('Chưa đọc', { exact: true }).click();
  // Index 2 is the third card of the unread tab: all three notices left unread are listed before
  // read-all is pressed.
  await page.getByTestId('notification-card-2-2').waitFor({ state: 'visible' });
  await shot(page, 'notifications-centre-unread-360');
  await page.getByTestId('notification-read-all').click();
  // The log still holds the first marking, so the list starts with it. Read-all adds a single
  // request with the three remaining ids, matching the count of 3, and their order matters to both
  // comparisons.
  const markedAll = [...markedOne, { ids: ['notice-024', 'notice-022', 'notice-019'] }];
  expect(await settled(() => bodiesTo(`${V2}/update-seen`), markedAll)).toEqual(markedAll);
  // The unread tab empties once the gateway has answered the marking.
  const cards = () => page.getByTestId('notification-card-2-0').count();
  expect(await settled(cards, 0)).toBe(0);
  // With nothing left to mark, the read-all button goes away too.
  const readAll = () => page.getByTestId('notification-read-all').count();
  expect(await settled(readAll, 0)).toBe(0);
  expect(app.errors).toEqual([]);
});

test('the centre and its options in a wide window', async () => {
  app = await appSeeded({ viewport: { width: 1440, height: 900 } });
  const { page } = app;
  await page.getByTestId('dashboard-screen').waitFor({ state: 'visible' });
  await openSheet(page);
  await shot(page, 'notifications-sheet-1440');
  await page.getByTestId('notification-sheet-view-all').click();
  await page.getByTestId('notification-card-0-0').waitFor({ state: 'visible' });
  await shot(page, 'notifications-centre-1440');

  await page.getByTestId('notification-manager-header-right').click();
  await page.getByTestId('notification-options-all').waitFor({ state: 'visible' });
  // Category 2 is off at the double: the all-row shows off.
  await page.getByTestId('notification-options-all-off').waitFor({ state: 'visible' });
  await page.getByTestId('notification-options-row-1-off').waitFor({ state: 'visible' });
  await shot(page, 'notifications-options-1440');
  // Rows count from 0: row 1 is category '2', as the request below shows.
  await page.getByTestId('notification-options-row-1').click();
  await page.getByTestId('notification-options-apply').click();
  // One request with the changed category alone; the rows that were not touched send nothing.
  const switched = [{ category: '2', status: true }];
  expect(await settled(() => bodiesTo(`${CONFIG}/update`), switched)).toEqual(switched);

  // The orders tab and the cash-on-delivery tab keep the same sheet under their bells.
  await page.getByTestId('notification-manager-header-back').click();
  for (const [tab, bell] of [
    ['tab-HomeScreen', 'home-bell'],
    ['tab-CashOnDeliveryScreen', 'cod-bell'],
  ]) {
    await page.getByTestId(tab).click();
    await page.getByTestId(bell).click();
    await page.getByTestId('notification-sheet-card-0').waitFor({ state: 'visible' });
    const sheetCount = () => page.getByTestId('notification-sheet-count').textContent();
    // Still 4 under each bell: opening the sheet or the centre marks nothing as seen, only opening
    // a notice or read-all does.
    expect(await settled(sheetCount, 'Có 4 thông báo mới')).toBe('Có 4 thông báo mới');
    await page.getByTestId('notification-sheet-close').click();
    // Waits for the sheet to go, so the next round cannot mistake its cards for those of the next
    // tab's sheet.
    await page.getByTestId('notification-sheet').waitFor({ state: 'hidden' });
  }
  expect(app.errors).toEqual([]);
});

test('a notice opens its web links in a new tab, and no other link at all', async () => {
  const links: [string, string][] = [
    ['Liên kết mã', 'javascript:alert(1)'],
    ['Liên kết dữ liệu', 'data:text/html,<h1>x</h1>'],
    ['Liên kết ứng dụng', 'zalo://conversation'],
    ['Liên kết web', 'https://outside.example/tin'],
  ];
  const buttons = [
    { title: 'Nút mã', url: 'javascript:alert(1)' },
    { title: 'Nút dữ liệu', url: 'data:text/html,<h1>x</h1>' },
    { title: 'Nút web', url: 'https://outside.example/nut' },
  ];
  // Done before the app starts, so that its first load of notices already brings this one.
  await patchGateway({
    notifications: {
      notices: {
        notification: [
          {
            _id: 'notice-links',
            title: 'Thông báo có liên kết',
            content: `<p>${links.map(([text, href]) => `<a href="${href}">${text}</a>`).join(' ')}</p>`,
            created_date: '2026-03-10T09:00:00.000Z',
            status: 'sent',
            buttons,
          },
        ],
      },
    },
  });
  app = await appSeeded();
  const { page } = app;
  // Answered inside the browser, so the test needs no outside host. The route is set on the
  // context, not on the page, because it has to cover the new tabs as well.
  await page
    .context()
    .route('https://outside.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
    );
  const tabs: Page[] = [];
  // Listens before the first click, so no tab is missed. The app's own page already exists and is
  // not counted, and tabs are kept in the order they open.
  page.context().on('page', (tab) => tabs.push(tab));
  await page.getByTestId('dashboard-screen').waitFor({ state: 'visible' });
  await openSheet(page);
  await page.getByTestId('notification-sheet-card-0').click();
  await page.getByTestId('notification-detail').waitFor({ state: 'visible' });

  // Every link the notice carries, in its text and on its buttons, web ones last: a tab that a
  // refused one opened would come before theirs.
  for (const [text] of links) await page.getByText(text, { exact: true }).click();
  for (let k = 0; k < buttons.length; k += 1) {
    await page.getByTestId(`notification-detail-button-${k}`).click();
  }
  // At least 2, not exactly 2: an unwanted third tab should end the wait too and then fail in the
  // comparison of addresses.
  await until(async () => tabs.length >= 2, 'the web links opened');
  // A new tab may still report a blank address until it has loaded.
  await Promise.all(tabs.map((tab) => tab.waitForLoadState()));
  // The whole list is compared: the text link's tab, then the button's, and no other. A tab from a
  // refused link would come first and break it.
  expect(tabs.map((tab) => tab.url())).toEqual([
    'https://outside.example/tin',
    'https://outside.example/nut',
  ]);
  // The app's own page must not have moved either: a link followed in place opens no tab and would
  // escape the list above.
  expect(page.url()).toBe(`${baseUrl}/`);
  expect(app.errors).toEqual([]);
});
