import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { appSignedIn, freshDoubleEachTest, openTab, type Viewport } from './openers';
import { receivedRequests, untilReading, type AppSession } from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const CHAT = '/kelpo/public-api/chat';
const INBOX = '/kelpo/public-api/v2/notification-v2';
const WELCOME = 'Xin chào! ZUVEX có thể giúp gì cho bạn?';

let app: AppSession;

freshDoubleEachTest(() => app);

/** The owner signs in through the screens and opens the chat tab. */
async function openChatTab(viewport?: Viewport): Promise<Page> {
  app = await appSignedIn({ viewport });
  await openTab(app.page, 'ChatManagerScreen', 'chat-manager-screen');
  return app.page;
}

const requestsTo = async (method: string, path: string) =>
  (await receivedRequests()).filter((r) => r.method === method && r.path === path);

/** The calls once there are `count` of them (or what came before the deadline). */
async function awaitCalls(method: string, path: string, count: number, timeout = 10_000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const calls = await requestsTo(method, path);
    if (calls.length >= count || Date.now() > deadline) return calls;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('chat tab', () => {
  test('connects to the shop channel and marks the company inbox seen', async () => {
    const page = await openChatTab();
    await page.getByText(WELCOME).first().waitFor({ state: 'visible', timeout: 30_000 });

    const tokens = await requestsTo('GET', `${CHAT}/gen-user-token`);
    expect(tokens.map((r) => r.headers.shop_id)).toEqual(['3012']);
    const access = await requestsTo('POST', `${CHAT}/get-list-user-channel`);
    expect(access.map((r) => r.body)).toEqual([
      { cid: 'common:client_5501', user_id: 'client_5501', offset: '', limit: 100 },
    ]);
    await page.getByText('ZUVEX Inbox - 2').waitFor({ state: 'visible' });
    expect(await page.getByTestId('chat-search-button').isVisible()).toBe(true);
    expect(await page.getByTestId('chat-strip-setting').isVisible()).toBe(true);
    // Looked at on the chat page, nothing is marked seen.
    expect(await requestsTo('POST', `${INBOX}/update-seen`)).toEqual([]);

    const countsBefore = (await requestsTo('POST', `${INBOX}/count-new`)).length;
    await page.getByTestId('chat-strip-1').click();
    await page.getByTestId('inbox-screen').waitFor({ state: 'visible' });
    // The messages are the gateway's, listed when they come.
    const bubbles = page.locator('[data-testid^="inbox-bubble-inbox-"]');
    await expect(
      untilReading(
        () => bubbles.count(),
        (n) => n === 3,
      ),
    ).resolves.toBe(3);
    await page.getByText('Chào mừng').waitFor({ state: 'visible' });
    const seen = await awaitCalls('POST', `${INBOX}/update-seen`, 1);
    expect(seen.map((r) => r.body)).toEqual([{ ids: ['inbox-003', 'inbox-002'], source: 'quarn' }]);
    const counts = await awaitCalls('POST', `${INBOX}/count-new`, countsBefore + 1);
    expect(counts.length).toBeGreaterThan(countsBefore);
    await page.getByText('ZUVEX Inbox ', { exact: true }).waitFor({ state: 'visible' });
    expect(await page.getByTestId('chat-search-button').count()).toBe(0);
  });

  test.each([
    [360, 640],
    [1440, 900],
  ])('looks right at %i×%i', async (width, height) => {
    const page = await openChatTab({ width, height });
    await page.getByText(WELCOME).first().waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByText('ZUVEX Inbox - 2').waitFor({ state: 'visible' });
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, `chat-tab-${width}x${height}.png`) });
    await page.getByTestId('chat-strip-1').click();
    await page.getByText('Chào mừng').waitFor({ state: 'visible' });
    await page.screenshot({ path: join(SHOTS, `chat-inbox-${width}x${height}.png`) });
  });
});

describe('chat message search', () => {
  const ASKED = '#ABCD1234 đã giao chưa?';

  test.each([
    [360, 640],
    [1440, 900],
  ])(
    'finds a message, jumps to it, filters by member and offers mentions at %i×%i',
    async (width, height) => {
      const page = await openChatTab({ width, height });
      await page.getByText(WELCOME).first().waitFor({ state: 'visible', timeout: 30_000 });
      mkdirSync(SHOTS, { recursive: true });
      await page.getByText('ZUVEX Inbox - 2').waitFor({ state: 'visible' });
      // The strip's titles are shown whole, even 360 wide: text keeps its size, so a title may
      // take a second line, but it is never cut and stays inside the strip.
      const inboxText = page.getByTestId('chat-strip-1-text');
      await expect(
        inboxText.evaluate(
          (el) => el.scrollHeight <= el.clientHeight + 1 && el.scrollWidth <= el.clientWidth + 1,
        ),
      ).resolves.toBe(true);
      const inboxTitle = await inboxText.boundingBox();
      const strip = await page.getByTestId('chat-strip').boundingBox();
      expect(inboxTitle!.y + inboxTitle!.height).toBeLessThanOrEqual(strip!.y + strip!.height + 1);
      await page.screenshot({ path: join(SHOTS, `chat-strip-${width}x${height}.png`) });
      const before = (await receivedRequests()).length;

      // 1. Search: the seeded question shows with the word highlighted.
      await page.getByTestId('chat-search-button').click();
      await page.getByTestId('chat-search-field').fill('giao');
      const hit = page.getByTestId('chat-search-hit-0');
      await hit.waitFor({ state: 'visible' });
      await expect(page.getByTestId('chat-search-hit-0-text').textContent()).resolves.toBe(ASKED);
      const marked = page
        .getByTestId('chat-search-hit-0-text')
        .locator('span', { hasText: /^giao$/ });
      await expect(marked.evaluate((node) => getComputedStyle(node).backgroundColor)).resolves.toBe(
        'rgb(190, 233, 252)',
      );
      await page.screenshot({ path: join(SHOTS, `chat-search-${width}x${height}.png`) });

      // 2. Tap the hit: the list closes and the message is in view.
      await hit.click();
      await page.getByTestId('chat-search-list').waitFor({ state: 'detached' });
      const message = page.getByTestId('chat-message-list').getByText('đã giao chưa?').first();
      await message.waitFor({ state: 'visible' });
      expect(await message.isVisible()).toBe(true);

      // 3. The member picker: pick customer care, the tag shows and the member button goes.
      await page.getByTestId('chat-search-member').click();
      const list = page.getByTestId('chat-member-list');
      await list.waitFor({ state: 'visible' });
      // The members are the chat service's, drawn when they come.
      await list.getByText('CSKH Zuvex').waitFor();
      await expect(list.getByText('CSKH Zuvex').isVisible()).resolves.toBe(true);
      await expect(list.getByText('CSKH', { exact: true }).isVisible()).resolves.toBe(true);
      await expect(list.getByText('Nguyễn Văn An').isVisible()).resolves.toBe(true);
      await page.screenshot({ path: join(SHOTS, `chat-members-${width}x${height}.png`) });
      await list.getByText('CSKH Zuvex').click();
      await page.getByTestId('chat-search-tag').filter({ hasText: 'CSKH Zuvex' }).waitFor();
      await expect(page.getByTestId('chat-search-tag').textContent()).resolves.toBe(
        'Nhắn tin từ CSKH Zuvex',
      );
      await page.getByTestId('chat-search-member').waitFor({ state: 'detached' });
      expect(await page.getByTestId('chat-search-member').count()).toBe(0);
      await page.screenshot({ path: join(SHOTS, `chat-search-tag-${width}x${height}.png`) });

      // 4. Close search; "@" in the composer offers customer care and not the user.
      await page.getByTestId('chat-search-close').click();
      await page.getByTestId('chat-strip').waitFor({ state: 'visible' });
      await page.getByTestId('chat-input-text').fill('@');
      const mentions = page.getByTestId('chat-mention-list');
      await mentions.waitFor({ state: 'visible' });
      await mentions.getByText('CSKH Zuvex').waitFor();
      await expect(mentions.getByText('CSKH Zuvex').isVisible()).resolves.toBe(true);
      expect(await mentions.getByText('Nguyễn Văn An').count()).toBe(0);
      await page.screenshot({ path: join(SHOTS, `chat-mention-${width}x${height}.png`) });

      // Search talks only to the chat service: the gateway heard nothing new.
      const after = await receivedRequests();
      const paths = after.slice(before).map((r) => r.path);
      expect(paths.filter((path) => path.startsWith(CHAT))).toEqual([]);
    },
  );
});
