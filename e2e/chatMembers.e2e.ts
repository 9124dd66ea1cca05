/*
 * Drives the shop chat through real pages against a test double: two members of one shop
 * exchanging messages, another owner's separate channel, and two ways the chat can fail to open.
 * Tests get their sessions from signedIn, which records them in the shared apps list so that
 * afterEach can close them, and which installs a recorder that rings later reads. The owner has to
 * add the staff member before that member opens the chat. Failure tests set up the fault first and
 * open the tab afterwards, so the first connection already meets it.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { appSignedIn, freshDoubleEachTest, givePhotos, openTab, type Viewport } from './openers';
import { baseUrl, untilReading, type AppSession } from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const STAFF = { phone: '0912345678', password: 'Zuvex@123' };
const OTHER_OWNER = { phone: '0977000111', password: 'Zuvex@123' };
const WELCOME = 'Xin chào! ZUVEX có thể giúp gì cho bạn?';
const DESKTOP = { width: 1440, height: 900 };
/**
 * The failure tests expect this text zero times, which keeps a chat fault apart from a lost
 * connection.
 */
const INTERNET = 'Mất kết nối internet';

/**
 * A test may hold several sessions at once, so they are kept in a list. The first test also walks
 * it to check the errors of both members.
 */
let apps: AppSession[] = [];

// The callback hands over no session, because the hook below closes the ones this file opens.
freshDoubleEachTest(() => undefined);
// The list is emptied after closing, otherwise the next test would close these sessions again and
// check their errors with its own.
afterEach(async () => {
  await Promise.all(apps.map((app) => app.close()));
  apps = [];
});

/** Records each sound the page starts, so a ring can be told apart from silence. */
const RING_RECORDER = `(() => {
  const rings = [];
  window.__kelpoRings = rings;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    rings.push(String(this.src || this.currentSrc || ''));
    return play.call(this);
  };
})();`;

async function signedIn(
  user?: { phone: string; password: string },
  viewport?: Viewport,
): Promise<AppSession> {
  const app = await appSignedIn({ user, viewport });
  // Recorded before the scripts run, so the session is still closed if one of the next steps
  // throws.
  apps.push(app);
  // An init script runs only in documents loaded later, so the page already open gets the recorder
  // through evaluate. After a reload the recorder starts again with an empty list.
  await app.page.addInitScript({ content: RING_RECORDER });
  await app.page.evaluate(RING_RECORDER);
  return app;
}

async function openChat(page: Page): Promise<void> {
  await openTab(page, 'ChatManagerScreen', 'chat-manager-screen');
  await page.getByTestId('chat-input-text').waitFor({ state: 'visible', timeout: 30_000 });
}

/** What `read` gives once `done` holds for it, or when the time is up. */
async function settled<T>(read: () => Promise<T>, done: (value: T) => boolean, timeout = 10_000) {
  // The time is checked after a read, so there is at least one read even with a timeout of 0. When
  // time runs out the last value is returned instead of an error, and the caller's expect then
  // shows what was really there.
  const until = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > until) return value;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Gives an empty list when the recorder is not installed in the current document.
 */
const rings = (page: Page) =>
  page.evaluate(() => (window as unknown as { __kelpoRings: string[] }).__kelpoRings ?? []);

/**
 * The switch lives in the double, not in a page, so it acts on sessions opened afterwards too. A
 * test that stops the service has to start it again before it expects the chat to open.
 */
async function setChatService(stopped: boolean): Promise<void> {
  await fetch(`${baseUrl}/__double/chat-service`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ stopped }),
  });
}

/** The owner lets the staff member Trần Thị Bình into the shop's chat, from the settings. */
async function addStaffToChat(page: Page): Promise<void> {
  await page.getByTestId('chat-strip-setting').click();
  await page.getByTestId('setting-chat-manager-screen').waitFor({ state: 'visible' });
  await page.getByTestId('staff-add-5601').click();
  // The joined count goes from 2 to 3 once the member is in; leaving the settings before that
  // could let the staff member sign in too early.
  await page.getByText('Đã tham gia kênh chat - 3').waitFor({ state: 'visible' });
  await page.getByTestId('setting-chat-header-back').click();
  await page.getByTestId('chat-manager-screen').waitFor({ state: 'visible' });
}

describe('a shop chat of two members', () => {
  test('owner and staff talk, send a picture and a file, keep it over a reload and pin', async () => {
    const owner = await signedIn(undefined, DESKTOP);
    await openChat(owner.page);
    await addStaffToChat(owner.page);
    const staff = await signedIn(STAFF);
    await openChat(staff.page);
    await staff.page.getByText(WELCOME).first().waitFor({ state: 'visible' });

    // On a desktop Enter sends; Shift+Enter makes a new line first.
    const field = owner.page.getByTestId('chat-input-text');
    await field.click();
    await field.pressSequentially('Chào Bình,');
    await field.press('Shift+Enter');
    await field.pressSequentially('đơn hôm nay thế nào?');
    // Read before Enter is pressed: both lines still being in the box proves that Shift+Enter sent
    // nothing.
    await expect(field.inputValue()).resolves.toBe('Chào Bình,\nđơn hôm nay thế nào?');
    await field.press('Enter');
    // The box is emptied once the message has gone to the store.
    await expect(
      untilReading(
        () => field.inputValue(),
        (typed) => typed === '',
      ),
    ).resolves.toBe('');

    // The staff member's chat shows it without a reload, and the tab rings.
    const list = staff.page.getByTestId('chat-message-list');
    // The pattern matches the second line alone, so the way the line break is drawn does not
    // matter.
    await list.getByText(/đơn hôm nay thế nào\?/).waitFor({ state: 'visible', timeout: 10_000 });
    // Waits for the first sound, then expects the whole list to be one entry whose source contains
    // "ring". Silence comes back as an empty list after 10 seconds and fails below.
    const rung = await settled(
      () => rings(staff.page),
      (list) => list.length > 0,
    );
    expect(rung).toEqual([expect.stringContaining('ring')]);

    // The staff member replies with a picture and a file.
    await givePhotos(staff.page, 'chat-gallery', ['ke-hang']);
    // The listener is set before the click; set after it, the chooser could open unnoticed and the
    // wait would run out.
    const chooser = staff.page.waitForEvent('filechooser');
    await staff.page.getByTestId('chat-file').click();
    await (
      await chooser
    ).setFiles({
      name: 'bang-gia.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 bảng giá'),
    });
    // Sending waits until the file is listed in the input, so the message cannot leave without it.
    await staff.page.getByTestId('chat-input-files').getByText('bang-gia.pdf').waitFor();
    await staff.page.getByTestId('chat-input-text').fill('Ảnh kệ hàng và bảng giá ạ');
    await staff.page.getByTestId('chat-send').click();

    const ownerList = owner.page.getByTestId('chat-message-list');
    await ownerList.getByText('Ảnh kệ hàng và bảng giá ạ').waitFor({ timeout: 15_000 });
    const file = ownerList.getByTestId('chat-message-file');
    // [\s\S]* also crosses line breaks, which a plain dot would not, so the type label and the
    // name may stand on separate lines.
    await expect(file.innerText()).resolves.toMatch(/PDF[\s\S]*bang-gia\.pdf/);
    const picture = ownerList.locator('[data-testid="chat-message-picture"] img').first();
    await picture.waitFor({ state: 'attached' });
    const source = await picture.getAttribute('src');
    expect(source).toContain('/chat-service/files/');
    // The picture is the service's, not a blob address of the other member's page.
    const reply = await fetch(source ?? '');
    const served = [reply.status, reply.headers.get('content-type')];
    expect(served).toEqual([200, 'image/png']);

    // A reload keeps the conversation.
    await owner.page.reload();
    // Locators look their element up at each use, so ownerList still works on the reloaded page.
    await openChat(owner.page);
    await ownerList.getByText(/đơn hôm nay thế nào\?/).waitFor({ timeout: 15_000 });
    await ownerList.getByTestId('chat-message-file').waitFor();

    // The owner pins the staff member's message: both see the banner.
    await ownerList.getByText('Ảnh kệ hàng và bảng giá ạ').click({ delay: 800 });
    await owner.page.getByTestId('chat-overlay').waitFor({ state: 'visible' });
    await owner.page.getByText('Ghim tin nhắn', { exact: true }).click();
    for (const page of [owner.page, staff.page]) {
      const pinned = page.getByTestId('chat-pin-text');
      await pinned.waitFor({ state: 'visible', timeout: 10_000 });
      // A visible banner is not enough, since it may still show an earlier pin; the text is read
      // until it changes.
      const text = await settled(
        () => pinned.innerText(),
        (shown) => shown === 'Ảnh kệ hàng và bảng giá ạ',
      );
      expect(text).toBe('Ảnh kệ hàng và bảng giá ạ');
    }

    mkdirSync(SHOTS, { recursive: true });
    await owner.page.screenshot({ path: join(SHOTS, 'chat-members-owner-1440.png') });
    await staff.page.screenshot({ path: join(SHOTS, 'chat-members-staff-412.png') });
    for (const app of apps) expect(app.errors).toEqual([]);
  });

  test('another owner opens his shop’s own empty channel, with no error', async () => {
    const other = await signedIn(OTHER_OWNER, { width: 360, height: 640 });
    await openChat(other.page);
    await expect(other.page.getByTestId('chat-channel-failure').count()).resolves.toBe(0);
    // The welcome belongs to the first shop's channel, so finding it here would mean the two shops
    // share one.
    await expect(other.page.getByText(WELCOME).count()).resolves.toBe(0);
    await other.page.getByTestId('chat-input-text').fill('Chào ZUVEX');
    await other.page.getByTestId('chat-send').click();
    await other.page.getByText('Đã gửi', { exact: true }).waitFor({ state: 'visible' });
    mkdirSync(SHOTS, { recursive: true });
    await other.page.screenshot({ path: join(SHOTS, 'chat-other-shop-360.png') });
    expect(other.errors).toEqual([]);
  });

  test('a stopped chat service is the chat’s failure, never the internet; retry opens it', async () => {
    // Stopped before sign-in, so the chat has no earlier connection to fall back on. openTab is
    // used directly because openChat would wait for an input that a failed chat does not show.
    await setChatService(true);
    const owner = await signedIn();
    await openTab(owner.page, 'ChatManagerScreen', 'chat-manager-screen');
    const failure = owner.page.getByTestId('chat-failure-text');
    await failure.waitFor({ state: 'visible', timeout: 30_000 });
    await expect(failure.innerText()).resolves.toBe(
      'Dịch vụ chat không phản hồi. Vui lòng thử lại sau.',
    );
    await expect(owner.page.getByText(INTERNET).count()).resolves.toBe(0);
    mkdirSync(SHOTS, { recursive: true });
    await owner.page.screenshot({ path: join(SHOTS, 'chat-service-stopped-412.png') });

    // The service must be back before retry is pressed, or the retry would meet the same failure.
    await setChatService(false);
    await owner.page.getByTestId('chat-failure-retry').click();
    await owner.page.getByText(WELCOME).first().waitFor({ state: 'visible', timeout: 30_000 });
  });

  test('a token issued for another user is refused and told as such', async () => {
    // The staff member's own chat token, handed to the owner's app in place of the owner's.
    const staff = await signedIn(STAFF);
    // Listening starts before the tab is opened, because opening it is what asks for the token.
    const staffKey = staff.page.waitForResponse((r) => r.url().includes('/chat/gen-user-token'));
    await openTab(staff.page, 'ChatManagerScreen', 'chat-manager-screen');
    const stolen = await (await staffKey).json();

    const owner = await signedIn();
    // The route is set on the owner's context alone and before the tab opens, so the first token
    // the owner's app receives is already the staff member's.
    await owner.context.route('**/chat/gen-user-token*', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(stolen) }),
    );
    await openTab(owner.page, 'ChatManagerScreen', 'chat-manager-screen');
    const failure = owner.page.getByTestId('chat-failure-text');
    await failure.waitFor({ state: 'visible', timeout: 30_000 });
    // The wording differs from that of a stopped service: here the service answered and refused
    // the session.
    await expect(failure.innerText()).resolves.toBe(
      'Dịch vụ chat không chấp nhận phiên chat của bạn. Vui lòng thử lại.',
    );
    await expect(owner.page.getByText(INTERNET).count()).resolves.toBe(0);
  });
});
