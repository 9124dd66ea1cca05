/*
 * Checks the chat tab of a seeded owner: sending, calling for support, pinning, and the parts
 * drawn around messages, such as the pinned banner, order codes and reactions. Each test begins
 * with openChat, which stores the session in the shared app variable and returns its page. What
 * the screen shows is then compared with the requests the double received, read through requestsTo
 * and awaitCalls. The layout tests repeat the main steps at a phone and a desktop size and check
 * that the lowest part stays inside the window.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { appSeeded, freshDoubleEachTest, type Viewport } from './openers';
import { receivedRequests, type AppSession } from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const PUSH_SUPPORT = '/kelpo/public-api/chat/push-support';
const PIN_MESSAGE = '/kelpo/public-api/chat/pin-message';
const QUESTION = 'Cho mình hỏi đơn ABC';

let app: AppSession;

// The callback is read when the hook needs it, so it gives the session openChat stored last, not
// the value at load time.
freshDoubleEachTest(() => app);

/** The owner, signed in through a stored session, on the chat tab's channel. */
async function openChat(viewport?: Viewport): Promise<Page> {
  app = await appSeeded({ viewport });
  const { page } = app;
  await page.getByTestId('tab-ChatManagerScreen').click();
  await page.getByTestId('chat-input-text').waitFor({ state: 'visible', timeout: 30_000 });
  return page;
}

async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-input-text').fill(text);
  await page.getByTestId('chat-send').click();
  // Seeing the text means the message is in the list, not that it was delivered; callers wait for
  // "Đã gửi" separately. first() is needed because a locator that matches several elements makes
  // the wait throw.
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
}

/**
 * Reads the double's whole log at each call, so the counts add up over a test.
 */
const requestsTo = async (path: string) =>
  (await receivedRequests()).filter((r) => r.method === 'POST' && r.path === path);

/** The calls to `path` once there are `count` of them. */
async function awaitCalls(path: string, count: number, timeout = 10_000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const calls = await requestsTo(path);
    // Extra calls are returned as well, so a caller that compares the full list notices a
    // duplicate. After the deadline a shorter list comes back and the caller's expect fails on it.
    if (calls.length >= count || Date.now() > deadline) return calls;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('chat screen', () => {
  test('a message goes out, SOS calls for support once, a long press pins', async () => {
    const page = await openChat();
    await send(page, QUESTION);
    await page.getByText('Đã gửi', { exact: true }).waitFor({ state: 'visible' });

    await page.getByTestId('chat-sos-hint').waitFor({ state: 'visible' });
    await page.getByTestId('chat-sos').click();
    await page.getByTestId('chat-sos-ack').waitFor({ state: 'visible' });
    await expect(page.getByTestId('chat-sos').getAttribute('aria-disabled')).resolves.toBe('true');
    const calls = await awaitCalls(PUSH_SUPPORT, 1);
    // last_message has to equal the text sent above, so the message must go out before SOS is
    // pressed. Comparing the whole list also proves there was a single call.
    expect(calls.map((c) => c.body)).toEqual([
      {
        channel_id: 'common:client_5501',
        last_message: QUESTION,
        last_user_name: 'Nguyễn Văn An',
      },
    ]);
    expect(calls[0].headers.token).toBeTruthy();
    // Disabled: a second press sends nothing.
    await page.getByTestId('chat-sos').click({ force: true });
    await expect(requestsTo(PUSH_SUPPORT)).resolves.toHaveLength(1);

    const bubble = page.getByText(QUESTION, { exact: true }).first();
    // Held for 800 ms, long enough to count as a long press and open the overlay.
    await bubble.click({ delay: 800 });
    await page.getByTestId('chat-overlay').waitFor({ state: 'visible' });
    await page.getByText('Ghim tin nhắn', { exact: true }).click();
    await page.getByTestId('chat-overlay').waitFor({ state: 'hidden' });
    const pins = await awaitCalls(PIN_MESSAGE, 1);
    // Only is_pin is compared; the other fields of the body are left open.
    expect(pins.map((c) => c.body)).toEqual([expect.objectContaining({ is_pin: true })]);
    expect(app.errors).toEqual([]);
  });

  test.each([
    { width: 360, height: 640 },
    { width: 1440, height: 900 },
  ])('lays out at $width×$height', async (viewport) => {
    const page = await openChat(viewport);
    await send(page, QUESTION);
    await page.getByText('Đã gửi', { exact: true }).waitFor({ state: 'visible' });
    mkdirSync(SHOTS, { recursive: true });
    // The width in the name keeps the two runs from overwriting each other, as in
    // chat-screen-360.png and chat-screen-1440.png.
    await page.screenshot({ path: join(SHOTS, `chat-screen-${viewport.width}.png`) });
    const bubble = page.getByText(QUESTION, { exact: true }).first();
    await bubble.click({ delay: 800 });
    await page.getByTestId('chat-overlay').waitFor({ state: 'visible' });
    await page.screenshot({ path: join(SHOTS, `chat-overlay-${viewport.width}.png`) });
    // This is the box of the SOS button. Its bottom edge is y plus height: at 640 high, y 590 and
    // height 40 give 630 and pass, while y 610 gives 650 and fails. A button that is not visible
    // has a null box, which fails the comparison too.
    const input = await page.getByTestId('chat-sos').boundingBox();
    expect(input && input.y + input.height).toBeLessThanOrEqual(viewport.height);
  });
});

describe('chat message parts', () => {
  // Already pinned in the seeded channel, so the test needs no pin of its own.
  const PINNED = 'Giờ hỗ trợ: 8:00 - 21:00 mỗi ngày';

  test('the pinned banner, an order code, the people who reacted, closing the pin', async () => {
    const page = await openChat();
    const banner = page.getByTestId('chat-pin-banner');
    await banner.waitFor({ state: 'visible' });
    await expect(banner.innerText()).resolves.toContain('Tin nhắn được ghim');
    await expect(page.getByTestId('chat-pin-text').innerText()).resolves.toBe(PINNED);

    await page.getByTestId('chat-order-code-ABCD1234').click();
    await page.getByTestId('order-detail').waitFor({ state: 'visible' });
    const frame = page.getByTestId('order-detail').locator('iframe');
    // The pattern is anchored at the end, so nothing may follow source=app, while the host in
    // front is left open.
    await expect(frame.getAttribute('src')).resolves.toMatch(
      /\/tracking\?order_code=ABCD1234&source=app$/,
    );
    await page.getByTestId('order-detail-back').click();
    await page.getByTestId('chat-screen').waitFor({ state: 'visible' });

    // Matched by the start of the test id, so the test need not know which message carries the
    // reaction.
    await page.locator('[data-testid^="chat-reactions-"]').first().click();
    const sheet = page.getByTestId('chat-reaction-users');
    await sheet.waitFor({ state: 'visible' });
    await sheet
      .getByText('1 người đã bày tỏ cảm xúc', { exact: true })
      .waitFor({ state: 'visible' });
    await sheet.getByText('Nguyễn Văn An', { exact: true }).waitFor({ state: 'visible' });

    await page.getByTestId('chat-pin-close').click();
    await banner.waitFor({ state: 'hidden' });
    expect(app.errors).toEqual([]);
  });

  test.each([
    { width: 360, height: 640 },
    { width: 1440, height: 900 },
  ])('lays out the banner and the sheet at $width×$height', async (viewport) => {
    const page = await openChat(viewport);
    await page.getByTestId('chat-pin-banner').waitFor({ state: 'visible' });
    await page.locator('[data-testid^="chat-reactions-"]').first().click();
    await page.getByTestId('chat-reaction-person').waitFor({ state: 'visible' });
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, `chat-parts-${viewport.width}.png`) });
    const sheet = await page.getByTestId('chat-reaction-users').boundingBox();
    // Same rule as for the SOS button: the sheet's bottom edge may touch the window's but not pass
    // it, and a missing box fails.
    expect(sheet && sheet.y + sheet.height).toBeLessThanOrEqual(viewport.height);
  });
});
