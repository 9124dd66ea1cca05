/*
 * Follows the owner from the chat tab into the chat settings to add a staff member, then to the
 * rating screen to score customer care. Each action is checked twice, on the screen and in the
 * request the double received. openChatTab comes first and fills the shared app variable, and
 * openSettings relies on the strip that the open chat shows. The size tests walk the same path
 * without changing anything and keep screenshots.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { appSignedIn, freshDoubleEachTest, type Viewport } from './openers';
import { receivedRequests, type AppSession } from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const CHAT = '/kelpo/public-api/chat';
const MEMBERS = '/kelpo/public-api/v2/client/member';
const WELCOME = 'Xin chào! ZUVEX có thể giúp gì cho bạn?';

let app: AppSession;

freshDoubleEachTest(() => app);

/** The owner signs in and waits for the chat tab's channel. */
async function openChatTab(viewport?: Viewport): Promise<Page> {
  app = await appSignedIn({ viewport });
  const { page } = app;
  await page.getByTestId('tab-ChatManagerScreen').click();
  await page.getByText(WELCOME).first().waitFor({ state: 'visible', timeout: 30_000 });
  return page;
}

const requestsTo = async (path: string) =>
  (await receivedRequests()).filter((r) => r.method === 'POST' && r.path === path);

/**
 * Polls every 100 ms until enough calls are logged or the time is up, and returns what it has
 * either way, so the caller must check the length or content.
 */
async function awaitCalls(path: string, count: number, timeout = 10_000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const calls = await requestsTo(path);
    if (calls.length >= count || Date.now() > deadline) return calls;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function openSettings(page: Page) {
  await page.getByTestId('chat-strip-setting').click();
  await page.getByTestId('setting-chat-manager-screen').waitFor({ state: 'visible' });
  // Two joined and two not joined is the starting state. A member added earlier in the same test
  // would make these waits run out.
  await page.getByText('Đã tham gia kênh chat - 2').waitFor({ state: 'visible' });
  await page.getByText('Chưa tham gia kênh chat - 2').waitFor({ state: 'visible' });
}

describe('chat settings and rating', () => {
  test('the owner adds a staff member, then rates customer care', async () => {
    const page = await openChatTab();
    await openSettings(page);
    // One card per staff member, though Trần Thị Bình works in two shops.
    await expect(page.getByText('Trần Thị Bình').count()).resolves.toBe(1);
    // Opening the settings may already have asked for the list, so the reload after adding is
    // counted from here and not from zero.
    const membersBefore = (await requestsTo(MEMBERS)).length;

    await page.getByTestId('staff-add-5601').click();
    const adds = await awaitCalls(`${CHAT}/add-member`, 1);
    expect(adds.map((r) => r.body)).toEqual([{ client_id: 5601, shop_id: 3012 }]);
    const members = await awaitCalls(MEMBERS, membersBefore + 1);
    // awaitCalls stops at "at least" this many, so the exact count is checked here to catch a
    // second reload already logged.
    expect(members.length).toBe(membersBefore + 1);
    // Looks at the newest call, whose offset 0 shows the list being read again from its start.
    expect(members[members.length - 1].body).toMatchObject({ client_id: 0, shop_id: 0, offset: 0 });

    await page.getByTestId('setting-chat-header-back').click();
    await page.getByTestId('chat-manager-screen').waitFor({ state: 'visible' });

    await page.getByTestId('chat-rating-button').click();
    await page.getByTestId('rating-screen').waitFor({ state: 'visible' });
    // The staff member joined, so the chat under the rating screen names authors too.
    await page.getByTestId('rating-screen').getByText('CSKH Zuvex').waitFor({ state: 'visible' });
    // A heart's filling: orange up to the rating, white above it.
    const fillOf = (n: number) =>
      page.locator(`[data-testid="rating-heart-employee_77-${n}"] polygon`).getAttribute('fill');
    // The stored rating may arrive after the hearts are drawn, so the test waits for heart 7 to
    // turn orange. With 1 orange and 8 white, the rating before the click is 7.
    await page
      .locator('[data-testid="rating-heart-employee_77-7"] polygon[fill="#F26522"]')
      .waitFor({ state: 'attached' });
    expect(await fillOf(1)).toBe('#F26522');
    expect(await fillOf(8)).toBe('#FFFFFF');

    await page.getByTestId('rating-heart-employee_77-9').click();
    const ratings = await awaitCalls(`${CHAT}/rating-cs`, 1);
    expect(ratings.map((r) => r.body)).toEqual([{ user_id: 'employee_77', point: 9 }]);
    // Heart 9 lies above the old rating of 7, so orange here shows that the new score was taken
    // over.
    expect(await fillOf(9)).toBe('#F26522');
  });

  // Each inner array is spread into width and height, and fills the two %i of the title in that
  // order.
  test.each([
    [360, 640],
    [1440, 900],
  ])('looks right at %i×%i', async (width, height) => {
    const page = await openChatTab({ width, height });
    await openSettings(page);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, `chat-settings-${width}x${height}.png`) });
    await page.getByTestId('setting-chat-header-back').click();
    await page.getByTestId('chat-rating-button').click();
    await page.getByText('CSKH Zuvex').waitFor({ state: 'visible' });
    await page.screenshot({ path: join(SHOTS, `chat-rating-${width}x${height}.png`) });
  });
});
