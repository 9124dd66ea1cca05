/*
 * Drives the support screens in a browser against the gateway double: complaints list, ticket
 * conversation, ticket form, call log and proof of delivery. `openSupportTab` starts the app and
 * keeps it in `app`; the openers for a ticket, the call log and the proof-of-delivery page build
 * on it, while the ticket form is reached through an order card. The tests compare what the page
 * shows with what the double's request log received. `app` is shared by the whole module, so an
 * opener has to run before a test reads `app.errors` or `app.context`, and tests cannot overlap.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { focusSays } from './keys';
import { appSeeded, appSignedIn, freshDoubleEachTest, openTab, TINY_PNG } from './openers';
import { baseUrl, checkA11y, receivedRequests, untilReading, type AppSession } from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const TICKET_PATH = '/kelpo/public-api/ticket/index';
/** The double's member of the owner's shops (gateway/handlers/signin.js). */
const SHOP_STAFF = { phone: '0912345678', password: 'Zuvex@123' };

let app: AppSession;

// A function is passed rather than the value, because `app` is still unassigned when this line
// runs; the current session can be read only once a test has opened one.
freshDoubleEachTest(() => app);

/** The owner, signed in through a stored session, on the complaints tab. */
async function openSupportTab(viewport?: { width: number; height: number }): Promise<Page> {
  // Assigned to the module's variable, not to a local one, so that the calling test can read
  // `app.errors` and `app.context` although this function returns the page alone.
  app = await appSeeded({ viewport });
  const { page } = app;
  await openTab(page, 'SupportScreenV2', 'support-screen');
  return page;
}

/**
 * Turns a year-month-day text into UTC milliseconds, so that two days differ by a whole multiple
 * of 86,400,000 even when the local clock changes between them. Months count from zero in
 * `Date.UTC`, so "03" is passed as 2.
 */
const dayOf = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return Date.UTC(y, m - 1, d);
};

test('the owner gets three pages; "Khiếu nại khác" lists the tickets by day', async () => {
  const page = await openSupportTab();
  const segments = page.getByTestId('support-segment').getByRole('tab');
  // The pages go with the owner's rights, which may come after the screen.
  await expect(
    untilReading(
      () => segments.allTextContents(),
      (titles) => titles.length === 3,
    ),
  ).resolves.toEqual(['ePOD', 'Call Log', 'Khiếu nại khác']);
  await page.getByText('Khiếu nại khác', { exact: true }).click();
  await page.getByTestId('ticket-row-9101').waitFor({ state: 'visible' });
  // The check resizes the window to 390 x 844 while it runs and puts the size back afterwards, so
  // the steps below see the window they started with.
  await checkA11y(page, 'complaints list');
  // Four tickets on two interleaved days make two sections, the first day's two rows first.
  const sections = page.locator('[data-testid^="ticket-section-"]');
  // `count()` reads once without waiting. The row awaited above is what makes sure the list has
  // been drawn.
  await expect(sections.count()).resolves.toBe(2);
  await expect(page.getByTestId('ticket-row-9101-badge').textContent()).resolves.toBe(
    'Chờ bạn phản hồi',
  );
  // The log holds the app's other requests too, so it is narrowed to the ticket list. Exactly one
  // is expected: a second one would mean that opening the tab or changing segment loads the list
  // twice.
  const asked = (await receivedRequests()).filter((r) => r.path === TICKET_PATH);
  expect(asked).toHaveLength(1);
  expect(asked[0].headers.shopid).toBe('3012');
  // Seven days back to today: eight calendar days.
  const { from_date, to_date } = asked[0].query;
  expect((dayOf(to_date) - dayOf(from_date)) / 86_400_000).toBe(7);
  expect(app.errors).toEqual([]);
});

test('a shop member without internal_process gets the ticket list alone', async () => {
  app = await appSignedIn({ user: SHOP_STAFF });
  const { page } = app;
  await openTab(page, 'SupportScreenV2', 'support-list-alone');
  // Waiting for a row comes before the count of zero below. On a screen still loading, the segment
  // control would be absent for any user and the check would prove nothing.
  await page.getByTestId('ticket-row-9102').waitFor({ state: 'visible' });
  expect(await page.getByTestId('support-segment').count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test.each([
  ['phone', { width: 360, height: 640 }],
  ['desktop', { width: 1440, height: 900 }],
])('the complaints tab fits a %s window', async (name, viewport) => {
  const page = await openSupportTab(viewport);
  await page.getByText('Khiếu nại khác', { exact: true }).click();
  await page.getByTestId('ticket-row-9104').waitFor({ state: 'visible' });
  // With `recursive`, an existing folder is no error, so any of the screenshot tests can run first
  // or alone.
  mkdirSync(SHOTS, { recursive: true });
  // The case's name is part of the file name as well as of the test's title, so the phone and
  // desktop runs do not overwrite each other's picture.
  await page.screenshot({ path: join(SHOTS, `support-${name}.png`) });
  // The title and the hotline button share the header row, inside the column.
  const screenBox = await page.getByTestId('support-screen').boundingBox();
  const title = await page.getByTestId('support-title').boundingBox();
  const call = await page.getByTestId('support-hotline').boundingBox();
  // `boundingBox()` gives null for an element that is not visible. This assertion fails the test
  // in that case; the `if` after it narrows the types for the compiler.
  expect(screenBox && title && call).toBeTruthy();
  if (screenBox && title && call) {
    // Boxes can have fractional edges, so one pixel of slack is allowed. In the 360 wide window, a
    // column filling it would let the button end at 361 at the most.
    expect(call.x + call.width).toBeLessThanOrEqual(screenBox.x + screenBox.width + 1);
    expect(title.x + title.width).toBeLessThanOrEqual(call.x + 1);
  }
  // The longest segment title keeps to one line.
  const segmentText = await page.getByTestId('support-segment-2-text').boundingBox();
  expect(segmentText?.height ?? 0).toBeLessThan(24);
  // A row's card stays inside the column.
  const row = await page.getByTestId('ticket-row-9101').boundingBox();
  expect(row).toBeTruthy();
  if (row && screenBox)
    expect(row.x + row.width).toBeLessThanOrEqual(screenBox.x + screenBox.width);
});

const REPLY_PATH = '/kelpo/public-api/ticket/reply';
/** A 1 × 1 PNG: a picture the gallery's file input takes. */

/** The owner's ticket 9101 opened from the ticket list. */
async function openOwnerTicket(viewport?: { width: number; height: number }): Promise<Page> {
  // Continues from the session `openSupportTab` has just started, so a test calls this opener
  // alone and not both.
  const page = await openSupportTab(viewport);
  await page.getByText('Khiếu nại khác', { exact: true }).click();
  await page.getByTestId('ticket-row-9101').click();
  await page.getByTestId('complain-request-screen').waitFor({ state: 'visible' });
  // The bodies come with the HTML renderer, which loads late.
  await page.getByText('bưu cục sẽ lấy hàng', { exact: false }).waitFor({ state: 'visible' });
  return page;
}

test('the owner answers a ticket with a text and a picture', async () => {
  const page = await openOwnerTicket();
  // The request, then the company's answer; the private note never shows.
  await expect(
    page.locator('[data-testid^="conversation-"][data-testid$="-name"]').count(),
  ).resolves.toBe(2);
  await expect(page.getByText('Ghi chú nội bộ', { exact: false }).count()).resolves.toBe(0);
  await expect(page.getByTestId('conversation-1-name').textContent()).resolves.toBe('Zuvex');

  await page.getByTestId('reply-input').fill('Shop đã đóng gói xong');
  // The wait for the file chooser is started before the click and awaited after it. Started after
  // the click, it could miss the event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('reply-attach').click();
  // The picture is handed over from memory under a made-up file name, so the test needs no file on
  // disk.
  await (await chooser).setFiles({ name: 'goi-hang.png', mimeType: 'image/png', buffer: TINY_PNG });
  // The preview shows that the form has taken the picture. Sending before that could post the text
  // without its attachment.
  await page.getByTestId('reply-photo-0').waitFor({ state: 'visible' });
  await page.getByTestId('reply-send').click();

  await page.getByTestId('conversation-2').waitFor({ state: 'visible' });
  await expect(page.getByTestId('conversation-2-body').textContent()).resolves.toContain(
    'Shop đã đóng gói xong',
  );
  // The field may be emptied a moment after the new message appears, so it is read repeatedly.
  // `untilReading` returns the last value even when time runs out, and the assertion then shows
  // the text that was left.
  await expect(
    untilReading(
      () => page.getByTestId('reply-input').inputValue(),
      (typed) => typed === '',
    ),
  ).resolves.toBe('');
  const [sent] = (await receivedRequests()).filter((r) => r.path === REPLY_PATH);
  const parts = sent.body as { name: string; value?: string; filename?: string }[];
  // The list of names also fixes the order of the form's parts, which the next two lines rely on
  // when they read `parts[1]` as the ticket's id and `parts[2]` as the text.
  expect(parts.map((p) => p.name)).toEqual(['attachments', 'ticket_id', 'description']);
  expect(parts[1].value).toBe('9101');
  expect(parts[2].value).toBe('Shop đã đóng gói xong');
  // The reply carries the shop in a `shop_id` header, whereas the ticket list and the ticket
  // creation are checked for `shopid`. The two spellings are not interchangeable here.
  expect(sent.headers.shop_id).toBe('3012');
  expect(app.errors).toEqual([]);
});

test('an attachment is saved as a download named by the app', async () => {
  const page = await openOwnerTicket();
  // Listening starts before the click for the same reason as with a file chooser: a quick download
  // would otherwise be over before the wait began.
  const download = page.waitForEvent('download');
  await page.getByTestId('conversation-0-file-0').click();
  // The pattern fixes the whole name: `image_`, digits, then `.pdf`. A name taken from the
  // attachment itself would not match.
  expect((await download).suggestedFilename()).toMatch(/^image_\d+\.pdf$/);
  await page.getByText('Dữ liệu tải về thành công').waitFor({ state: 'visible' });
});

test('a shop member without reply_ticket reads a ticket without the reply box', async () => {
  app = await appSignedIn({ user: SHOP_STAFF });
  const { page } = app;
  await page.getByTestId('tab-SupportScreenV2').click();
  await page.getByTestId('ticket-row-9102').click();
  await page.getByTestId('complain-request-screen').waitFor({ state: 'visible' });
  // The first message must be on the page before the reply box is counted, so that zero means it
  // is withheld from this user and not merely late.
  await page.getByTestId('conversation-0').waitFor({ state: 'visible' });
  expect(await page.getByTestId('reply-footer').count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test.each([
  ['phone', { width: 360, height: 640 }],
  ['desktop', { width: 1440, height: 900 }],
])('the ticket conversation fits a %s window', async (name, viewport) => {
  const page = await openOwnerTicket(viewport);
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `ticket-conversation-${name}.png`) });
  const screenBox = await page.getByTestId('complain-request-screen').boundingBox();
  const send = await page.getByTestId('reply-send').boundingBox();
  const input = await page.getByTestId('reply-input').boundingBox();
  expect(screenBox && send && input).toBeTruthy();
  if (screenBox && send && input) {
    // The reply row stays inside the column and inside the window.
    expect(send.x + send.width).toBeLessThanOrEqual(screenBox.x + screenBox.width + 1);
    // Compared with the window and not with the screen's box: a column taller than the window
    // would still contain the button while pushing it out of sight. On the phone case the lower
    // edge may reach 641.
    expect(send.y + send.height).toBeLessThanOrEqual(viewport.height + 1);
    // The field shares its row with the send button, so a narrow window could squeeze it while the
    // edge checks above still pass.
    expect(input.width).toBeGreaterThan(120);
  }
});

// The double's one order of shop 3012 whose delivery failed today (handlers/orderLists.js).
const FAILED_ORDER = 'KLP0009VN';

/** The owner on the ticket form, opened from the card of the failed-delivery list. */
async function openTicketForm(viewport?: { width: number; height: number }): Promise<Page> {
  // This way in does not pass through the complaints tab, so it starts the app and sets `app`
  // itself. Coming from an order's card is what lets the form know the order code.
  app = await appSeeded({ viewport });
  const { page } = app;
  await page.getByText('Vận hành', { exact: true }).click();
  await page.getByTestId('ops-cell-4').click();
  await page.getByTestId(`order-card-${FAILED_ORDER}-support`).click();
  await page.getByTestId('create-ticket-screen').waitFor({ state: 'visible' });
  return page;
}

test('a ticket filed from an order card heads the ticket list', async () => {
  const page = await openTicketForm();
  // The code is filled in by the app, not typed here, and may arrive after the screen is visible,
  // so the field is read until it holds `KLP0009VN`.
  await expect(
    untilReading(
      () => page.getByTestId('create-ticket-order-code').inputValue(),
      (code) => code === FAILED_ORDER,
    ),
  ).resolves.toBe(FAILED_ORDER);
  await page.getByTestId('create-ticket-type').click();
  await page.getByTestId('create-ticket-type-option-2').click();
  // The tags are there on purpose: the same text is looked for literally at the end of the test,
  // which would fail if the conversation rendered it as bold.
  await page.getByTestId('create-ticket-description').fill('Giao lại giúp shop <b>hôm nay</b>');
  await page.getByTestId('create-ticket-send').click();
  const dialog = page.getByTestId('alert-dialog');
  // The dialog says what the gateway answered, once it has.
  await dialog.filter({ hasText: 'Mã ticket: 9301' }).waitFor();
  await expect(dialog.textContent()).resolves.toContain('Tạo hỗ trợ thành công. Mã ticket: 9301');
  await checkA11y(page, 'ticket created');
  await dialog.getByText('OK', { exact: true }).click();
  await page.getByTestId('create-ticket-screen').waitFor({ state: 'detached' });

  const [sent] = (await receivedRequests()).filter(
    (r) => r.path === '/kelpo/public-api/v2/ticket/create',
  );
  expect(sent.headers.shopid).toBe('3012');
  // The comparison covers the complete body, in order. No picture was chosen, so an attachment
  // part would fail it, and so would a missing `c_email`, which no step of this test typed.
  expect(sent.body).toEqual([
    { name: 'order_code', value: FAILED_ORDER },
    { name: 'category', value: 'Hối Giao/Lấy/Trả hàng' },
    { name: 'description', value: 'Giao lại giúp shop <b>hôm nay</b>' },
    { name: 'c_email', value: 'an.nguyen@zuvex.vn' },
  ]);

  // The new ticket opens with the merchant's words as typed, never as markup.
  await page.goto(`${baseUrl}/`);
  await openTab(page, 'SupportScreenV2', 'support-segment');
  await page.getByText('Khiếu nại khác', { exact: true }).click();
  const firstRow = page.locator('[data-testid^="ticket-row-"]').first();
  // The new row has to be present before the first row is read, or an older ticket could still
  // stand at the top. `firstRow` is a locator, looked up afresh at each use, so defining it
  // earlier does no harm.
  await page.getByTestId('ticket-row-9301').waitFor();
  await expect(firstRow.getAttribute('data-testid')).resolves.toBe('ticket-row-9301');
  await firstRow.click();
  await page
    .getByTestId('conversation-0-body')
    .getByText('Giao lại giúp shop <b>hôm nay</b>', { exact: true })
    .waitFor({ state: 'visible' });
  expect(app.errors).toEqual([]);
});

test.each([
  ['phone', { width: 360, height: 640 }],
  ['desktop', { width: 1440, height: 900 }],
])('the ticket form fits a %s window', async (name, viewport) => {
  const page = await openTicketForm(viewport);
  // The form opens with the focus on its heading, not on the page.
  const heading = 'heading: Gửi yêu cầu hỗ trợ';
  expect(await focusSays(page, heading)).toBe(heading);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Đính kèm file', exact: true }).click();
  await (
    await chooser
  ).setFiles(
    ['a', 'b', 'c', 'd'].map((n) => ({
      name: `${n}.png`,
      mimeType: 'image/png',
      buffer: TINY_PNG,
    })),
  );
  // Four files were chosen at once and previews are numbered from zero, so a limit of three leaves
  // 0, 1 and 2. Waiting for number 2 first gives the absence of number 3 its meaning.
  await page.getByTestId('create-ticket-photo-2').waitFor({ state: 'visible' });
  expect(await page.getByTestId('create-ticket-photo-3').count()).toBe(0);
  await checkA11y(page, 'ticket form with photos');
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `ticket-form-${name}.png`) });
  const screenBox = await page.getByTestId('create-ticket-screen').boundingBox();
  const send = await page.getByTestId('create-ticket-send').boundingBox();
  expect(screenBox && send).toBeTruthy();
  if (screenBox && send) {
    // With a precision of 0, `toBeCloseTo` accepts a difference below half a pixel: the send
    // button must span the full width of the screen's column.
    expect(send.width).toBeCloseTo(screenBox.width, 0);
    expect(send.y + send.height).toBeLessThanOrEqual(viewport.height + 1);
  }
});

/**
 * Both the call log and the proof-of-delivery page file complaints at this path; `issueTypeId` in
 * the body tells them apart.
 */
const COMPLAINT_PATH = '/kelpo/public-api/qlcl/create-complaint';

/** The owner on the call-log page, its first page loaded. */
async function openCallLog(viewport?: { width: number; height: number }): Promise<Page> {
  const page = await openSupportTab(viewport);
  await page.getByTestId('support-segment-1').click();
  await page.getByTestId('call-log-list').waitFor({ state: 'visible' });
  // The list's container can be visible before its rows are. The tests tick and tap rows straight
  // away, so the opener waits for one of them.
  await page.getByTestId('call-log-row-KLP0002VN').waitFor({ state: 'visible' });
  return page;
}

test('the owner files a complaint about two orders of the call log', async () => {
  const page = await openCallLog();
  // The orders are ticked with `KLP0004VN` first, and the request further down is expected to list
  // the codes in that same order.
  await page.getByTestId('call-log-check-KLP0004VN').click();
  await page.getByTestId('call-log-check-KLP0002VN').click();
  // `hasText` matches a part of the text, so "12 ĐH" would satisfy this wait as well. The exact
  // comparison that follows settles the count.
  await page.getByTestId('complaint-bar-count').filter({ hasText: '2 ĐH' }).waitFor();
  await expect(page.getByTestId('complaint-bar-count').textContent()).resolves.toBe('2 ĐH');
  await page.getByTestId('complaint-bar-report').click();
  const content = page.getByTestId('complaint-report-content');
  await content.waitFor({ state: 'visible' });
  await content.fill('Shipper báo đã gọi nhưng khách không nhận được cuộc gọi nào');
  await page.getByTestId('complaint-report-send').click();
  // The number KN0001 is expected in the proof-of-delivery test too, so each of these tests needs
  // a double in which no complaint has been filed yet.
  await page.getByText(/Đã ghi nhận khiếu nại KN0001/).waitFor({ state: 'visible' });

  const sent = (await receivedRequests()).filter((r) => r.path === COMPLAINT_PATH);
  // Two orders must travel in one request: one complaint per order would give a length of 2.
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toEqual({
    orderCodes: ['KLP0004VN', 'KLP0002VN'],
    issueTypeId: 'INVALID_CALL_LOG',
    content: 'Shipper báo đã gọi nhưng khách không nhận được cuộc gọi nào',
  });
  // The rows are marked, and the bar goes, once the list has been asked again.
  for (const code of ['KLP0002VN', 'KLP0004VN']) {
    // The mark appears only after the reload, so it is awaited by partial text first; the
    // comparison after it then checks the whole label, code included.
    await page.getByTestId(`call-log-code-${code}`).filter({ hasText: 'Đã khiếu nại' }).waitFor();
    await expect(page.getByTestId(`call-log-code-${code}`).textContent()).resolves.toBe(
      `${code} - Đã khiếu nại`,
    );
  }
  await page.getByTestId('complaint-bar').waitFor({ state: 'detached' });
  expect(await page.getByTestId('complaint-bar').count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test.each([
  ['the ticket form', 'ticket'],
  ['the complaint sheet', 'complaint'],
])('an empty send on %s tells what is missing and sends nothing', async (_name, form) => {
  // Both branches assign `page` and stop once the form's own message about the missing text is
  // visible, so the check on the request log below serves the two forms alike.
  let page: Page;
  if (form === 'ticket') {
    page = await openTicketForm();
    await page.getByTestId('create-ticket-send').click();
    await page.getByTestId('create-ticket-missing').waitFor({ state: 'visible' });
    await expect(page.getByTestId('create-ticket-missing').textContent()).resolves.toBe(
      'Vui lòng nhập nội dung yêu cầu trước khi gửi',
    );
  } else {
    page = await openCallLog();
    await page.getByTestId('call-log-check-KLP0004VN').click();
    await page.getByTestId('complaint-bar-report').click();
    await page.getByTestId('complaint-report-content').waitFor({ state: 'visible' });
    await page.getByTestId('complaint-report-send').click();
    await page.getByTestId('complaint-report-missing').waitFor({ state: 'visible' });
    await expect(page.getByTestId('complaint-report-missing').textContent()).resolves.toBe(
      'Vui lòng nhập nội dung khiếu nại trước khi gửi',
    );
  }
  // A request that must not happen cannot be waited for. The pause gives one sent by mistake time
  // to reach the double's log before it is read.
  await page.waitForTimeout(400);
  const sent = (await receivedRequests()).filter(
    (r) => r.path === COMPLAINT_PATH || r.path === '/kelpo/public-api/v2/ticket/create',
  );
  expect(sent).toEqual([]);
  expect(app.errors).toEqual([]);
});

test('a tapped order code is copied and the page says so', async () => {
  const page = await openCallLog();
  // Reading the clipboard from the page needs a permission, which is granted for the app's own
  // origin. It comes after the opener because `app.context` belongs to the session started there.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  await page.getByTestId('call-log-code-KLP0004VN').click();
  await page.getByTestId('call-log-toast-text').filter({ hasText: 'Copied' }).waitFor();
  await expect(page.getByTestId('call-log-toast-text').textContent()).resolves.toBe('Copied');
  // The clipboard must hold the bare code: neither the "Đã khiếu nại" suffix a marked row shows
  // nor any other text of the label.
  await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe('KLP0004VN');
});

test.each([
  ['phone', { width: 360, height: 640 }],
  ['desktop', { width: 1440, height: 900 }],
])('the call log fits a %s window', async (name, viewport) => {
  const page = await openCallLog(viewport);
  mkdirSync(SHOTS, { recursive: true });
  // Ticking a row brings up the complaint bar, which is measured below; without a ticked row there
  // would be no bar to check.
  await page.getByTestId('call-log-check-KLP0002VN').click();
  await page.screenshot({ path: join(SHOTS, `call-log-${name}.png`) });
  const screenBox = await page.getByTestId('call-log-screen').boundingBox();
  const bar = await page.getByTestId('complaint-bar').boundingBox();
  expect(screenBox && bar).toBeTruthy();
  if (screenBox && bar) expect(bar.y + bar.height).toBeLessThanOrEqual(viewport.height + 1);

  await page.getByTestId('call-log-body-KLP0002VN').click();
  await page.getByTestId('call-log-sheet').waitFor({ state: 'visible' });
  // The sheet slides in: the picture is of the sheet at rest.
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(SHOTS, `call-log-sheet-${name}.png`) });
  await page.getByTestId('call-log-sheet-close').click();
  // The sheet has to be gone before the filter is pressed, as it could still lie over the button.
  // The `hidden` state is also met when the element is removed from the page.
  await page.getByTestId('call-log-sheet').waitFor({ state: 'hidden' });

  await page.getByTestId('call-log-filter').click();
  await page.getByTestId('complaint-filter-status-button').click();
  await page.getByTestId('complaint-filter-status-list').waitFor({ state: 'visible' });
  await page.screenshot({ path: join(SHOTS, `call-log-filter-${name}.png`) });
  const list = await page.getByTestId('complaint-filter-status-list').boundingBox();
  // A missing box makes the expression null, which is not `true`, so the test fails then too and
  // needs no separate check.
  expect(list && list.y + list.height <= viewport.height + 1).toBe(true);
});

const TOKEN_PATH = '/kelpo/public-api/v2/file/gen-download-token-pods';
const SEARCH_PATH = '/kelpo/public-api/v2/shipping-order/search';

/** The owner on the proof-of-delivery page, its first page loaded. */
async function openPod(viewport?: { width: number; height: number }): Promise<Page> {
  // Waiting for a thumbnail, beyond the list itself, means the search has been answered by the
  // time a test reads the request log.
  const page = await openSupportTab(viewport);
  await page.getByTestId('support-segment-0').click();
  await page.getByTestId('pod-list').waitFor({ state: 'visible' });
  await page.getByTestId('pod-thumb-KLPPOD01VN-0').waitFor({ state: 'visible' });
  return page;
}

/** The address a picture of the page shows. */
const pictureSrc = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"] img`).first().getAttribute('src');

describe('proof of delivery', () => {
  test('thumbnails carry the tokens of the page; the sheet and a full picture ask their own', async () => {
    const page = await openPod();
    const requests = await receivedRequests();
    // The log may hold earlier searches at this path, so the last one is taken as the page's own.
    const search = requests.filter((r) => r.path === SEARCH_PATH).at(-1);
    expect(search?.body).toMatchObject({ is_pod: true, offset: 0, limit: 50 });
    const asked = requests.filter((r) => r.path === TOKEN_PATH);
    // One request asks for the tokens of the whole page, the three pictures of `KLPPOD01VN`
    // together with `pod-r`. A request per row or per picture would lengthen this list.
    expect(asked.map((r) => r.body)).toEqual([{ file_ids: ['pod-a', 'pod-b', 'pod-c', 'pod-r'] }]);
    // Last picture of the capture first.
    const thumbs = await Promise.all(
      [0, 1, 2].map((n) => pictureSrc(page, `pod-thumb-KLPPOD01VN-${n}`)),
    );
    expect(thumbs).toEqual([
      expect.stringMatching(/\/file\/public-api\/files\/download\?token=dl-pod-c-3$/),
      expect.stringMatching(/token=dl-pod-b-2$/),
      expect.stringMatching(/token=dl-pod-a-1$/),
    ]);
    await expect(page.getByTestId('pod-none-KLPPOD02VN').textContent()).resolves.toBe(
      'Không có ePOD',
    );

    await page.getByTestId('pod-body-KLPPOD01VN').click();
    await page.getByTestId('pod-sheet').waitFor({ state: 'visible' });
    await page.getByTestId('pod-picture-image-0-2').waitFor({ state: 'visible' });
    const sheetAsk = (await receivedRequests()).filter((r) => r.path === TOKEN_PATH);
    // The sheet asks again, for this order's three pictures alone. It shows them in the order of
    // the request, `pod-a` first, the reverse of the thumbnails.
    expect(sheetAsk.at(-1)?.body).toEqual({ file_ids: ['pod-a', 'pod-b', 'pod-c'] });
    await expect(pictureSrc(page, 'pod-picture-image-0-0')).resolves.toMatch(/token=dl-pod-a-5$/);

    await page.getByTestId('pod-picture-0-1').click();
    await page.getByTestId('pod-full-image').waitFor({ state: 'visible' });
    const fullAsk = (await receivedRequests()).filter((r) => r.path === TOKEN_PATH);
    expect(fullAsk.at(-1)?.body).toEqual({ file_ids: ['pod-b'] });
    // The numbers ending the tokens run on across requests: the page's four ids take 1 to 4, the
    // sheet's three take 5 to 7, so the full picture gets 8. A picture reusing the sheet's token
    // would end in 6.
    await expect(pictureSrc(page, 'pod-full-image')).resolves.toMatch(/token=dl-pod-b-8$/);
    // The picture's width is known once its download has come.
    const loadedWidth = await untilReading(
      () =>
        page
          .locator('[data-testid="pod-full-image"] img')
          .first()
          .evaluate((img) => (img as HTMLImageElement).naturalWidth),
      (width) => width > 0,
    );
    // The signature sample, 320 wide at twice its size.
    expect(loadedWidth).toBe(640);
    expect(app.errors).toEqual([]);
  });

  test('a complaint on one row sends INVALID_POD and marks it', async () => {
    const page = await openPod();
    // The row's own report button opens the form without any ticking, so the request carries this
    // single code.
    await page.getByTestId('pod-report-KLPPOD03VN').click();
    const content = page.getByTestId('complaint-report-content');
    await content.waitFor({ state: 'visible' });
    await content.fill('Ảnh không phải hàng của đơn');
    await page.getByTestId('complaint-report-send').click();
    await page.getByText(/Đã ghi nhận khiếu nại KN0001/).waitFor({ state: 'visible' });
    const sent = (await receivedRequests()).filter((r) => r.path === COMPLAINT_PATH);
    expect(sent.map((r) => r.body)).toEqual([
      {
        orderCodes: ['KLPPOD03VN'],
        issueTypeId: 'INVALID_POD',
        content: 'Ảnh không phải hàng của đơn',
      },
    ]);
    await page.getByTestId('pod-code-KLPPOD03VN').filter({ hasText: 'Đã khiếu nại' }).waitFor();
    await expect(page.getByTestId('pod-code-KLPPOD03VN').textContent()).resolves.toBe(
      'KLPPOD03VN - Đã khiếu nại',
    );
    // Once marked, the row loses its check box, so it cannot be picked for another complaint.
    await page.getByTestId('pod-check-KLPPOD03VN').waitFor({ state: 'detached' });
    expect(await page.getByTestId('pod-check-KLPPOD03VN').count()).toBe(0);
  });

  test.each([
    ['phone', { width: 360, height: 640 }],
    ['desktop', { width: 1440, height: 900 }],
  ])('the page and its sheet fit a %s window', async (name, viewport) => {
    const page = await openPod(viewport);
    mkdirSync(SHOTS, { recursive: true });
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(SHOTS, `pod-${name}.png`) });
    await page.getByTestId('pod-body-KLPPOD01VN').click();
    await page.getByTestId('pod-picture-image-0-0').waitFor({ state: 'visible' });
    // An image can be visible while the sheet is still moving; the pause lets it come to rest, so
    // that the screenshot and the box measured after it show its final place.
    await page.waitForTimeout(600);
    await page.screenshot({ path: join(SHOTS, `pod-sheet-${name}.png`) });
    const sheet = await page.getByTestId('pod-sheet').boundingBox();
    expect(sheet && sheet.y + sheet.height <= viewport.height + 1).toBe(true);
  });
});
