/*
 * Presses buttons of the running app twice in a row and then reads what came of it, both on the
 * page and in the requests that the double received. Each test launches a session, keeps it in
 * `app` for the hook that looks after the double, walks to a screen with single clicks, makes the
 * double press, lets the page settle and only then counts. The counts go by the end of the request
 * path, some of them against a number taken just before the press. The last tests turn to typed
 * codes: digits sent right after a tap, and a code retyped while a request is failing.
 */
import type { Page } from 'playwright-core';

import { doublePress, launchFor, pressOnce, settleMs, WAYS, type PressWay } from './doublePress';
import { orderSliceWith, savedDraft } from './draftFixture';
import {
  appSignedIn,
  freshDoubleEachTest,
  givePhotos,
  openOrdersTab,
  openProfileRow,
  openTab,
  startOnOrderFormV4,
  tickNotPicked,
} from './openers';
import {
  pressWhenEnabled,
  receivedRequests,
  seedSession,
  untilReading,
  type AppSession,
} from './support';

/**
 * A person who means to press once often presses twice: each road below is pressed with two
 * taps on a phone and with a double click on a desktop, and must act once, with nothing of the
 * second press reaching what the first one opened or uncovered.
 */
let app: AppSession | undefined;

// Given as a function, because no session exists when the file loads; the hook reads whichever one
// the current test has stored.
freshDoubleEachTest(() => app);

// Without this, a test that fails before its launch would leave the previous test's session for
// the hook to find.
afterEach(() => {
  app = undefined;
});

/** How many requests the double has had to a path that ends so. */
const countTo = async (end: string) =>
  (await receivedRequests()).filter((request) => request.path.endsWith(end)).length;

/**
 * Only returns the session: the caller has to store it in `app`, which `seeded` does by itself.
 */
const signedIn = (way: PressWay) => appSignedIn({ launch: () => launchFor(way) });

/** A fresh app for `way`, started on a stored session at `path`, on the tab bar. */
async function seeded(way: PressWay, path = '/', slices: Record<string, unknown> = {}) {
  const session = await launchFor(way);
  // Stored before the seeding, so that a session whose seeding fails can still be reached through
  // `app`.
  app = session;
  await seedSession(session.page, path, slices);
  return session.page;
}

/** The route the app shows now: the test id of the screen on top. */
const topScreen = (page: Page, ids: readonly string[]) =>
  page.evaluate(
    (candidates) => candidates.filter((id) => document.querySelector(`[data-testid="${id}"]`)),
    ids,
  );

// One `way` serves both the launch and the press, so the browser is started for the kind of press
// it will get.
describe.each(WAYS)('pressed twice by %s', (way) => {
  test('"Áp dụng" of the notice options sends each change once and loads the list once', async () => {
    app = await signedIn(way);
    const { page } = app;
    await page.getByTestId('dashboard-screen').waitFor({ state: 'visible' });
    await page.getByTestId('dashboard-bell').click();
    await page.getByTestId('notification-sheet-view-all').click();
    await page.getByTestId('notification-card-0-0').waitFor({ state: 'visible' });
    // A press of its own, not the rest of the one that closed the bell's sheet.
    await page.waitForTimeout(500);
    await page.getByTestId('notification-manager-header-right').click();
    await page.getByTestId('notification-options-row-1-off').waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    await page.getByTestId('notification-options-row-1').click();
    // Opening the screen has already loaded the list, so only the difference counts. With 1
    // before, 2 after gives 1 and passes, while 3 gives 2 and fails.
    const listsBefore = await countTo('/notifyconfig/list-config');
    await doublePress(page, page.getByTestId('notification-options-apply'), way);
    await settleMs(page, 3_000);
    expect(await countTo('/notifyconfig/update')).toBe(1);
    expect((await countTo('/notifyconfig/list-config')) - listsBefore).toBeLessThanOrEqual(1);
  });

  test('"Tiếp theo" of the company page sends the code once and its sheet stays open', async () => {
    app = await signedIn(way);
    const { page } = app;
    await openTab(page, 'PersonalScreen', 'personal-screen');
    await page.getByTestId('profile-ekyc-button').click();
    await page.getByTestId('verification-ekyc-screen').waitFor({ state: 'visible' });
    await page.getByTestId('ekyc-type-business').click();
    await page.getByTestId('ekyc-type-next').click();
    await page.getByTestId('ekyc-licence').waitFor({ state: 'visible' });
    await page.getByTestId('ekyc-licence-policy-box').click();
    await page.getByTestId('ekyc-licence-capture').click();
    await page.getByTestId('ekyc-licence-sheet').waitFor({ state: 'visible' });
    await givePhotos(page, 'ekyc-licence-gallery', ['giay-phep-1', 'giay-phep-2']);
    await page.getByTestId('ekyc-licence-photo-1').waitFor({ state: 'visible' });
    await page.getByTestId('ekyc-licence-sheet').waitFor({ state: 'hidden' });
    await page.getByTestId('ekyc-licence-next').click();
    await page.getByTestId('ekyc-company-info').waitFor({ state: 'visible' });
    await page.getByTestId('ekyc-company-industries-box').click();
    // Searched inside the modal only: a Playwright click fails when its locator matches more than
    // one element, and the page under the modal may show the same words.
    await page
      .getByTestId('ekyc-company-industries-modal')
      .getByText('Thời trang', { exact: true })
      .click();
    await page.getByTestId('ekyc-company-industries-confirm').click();
    await page.getByTestId('ekyc-company-industries-modal').waitFor({ state: 'hidden' });
    await page.getByTestId('ekyc-company-link').fill('shop.vn');
    // With no leading slash this matches any path that ends in genOTP, but not
    // `/genOTP-to-owner-shop`, which goes on after it.
    const codesBefore = await countTo('genOTP');
    await doublePress(page, page.getByTestId('ekyc-company-info-next'), way);
    await settleMs(page);
    // `isVisible` answers at once, where `waitFor` would accept a sheet that shows and then
    // closes. Read after the settling time, it tells that the second press did not close the
    // sheet.
    await expect(page.getByTestId('ekyc-otp-sheet').isVisible()).resolves.toBe(true);
    const codes = (await countTo('genOTP')) - codesBefore;
    expect(codes).toBeLessThanOrEqual(1);
  });

  test('"Có" of the bank removal sends it once and opens no edit screen under it', async () => {
    // The deep link in the path brings the app up on the bank list, so no tab or profile row has
    // to be opened first.
    const page = await seeded(way, '/?deep_link_value=bank');
    await page.getByTestId('bank-card-702').waitFor({ state: 'visible' });
    await page.getByTestId('bank-card-702-delete').click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.waitFor({ state: 'visible' });
    // Keeps the click that opened the dialog well apart from the two presses under test.
    await page.waitForTimeout(500);
    await doublePress(page, dialog.getByText('Có', { exact: true }), way);
    await settleMs(page);
    expect(await countTo('/bank-account/delete')).toBeLessThanOrEqual(1);
    // `topScreen` returns those of the given ids that are in the DOM, whether visible or not. An
    // empty list therefore means that the edit screen was not even mounted under the list.
    expect(await topScreen(page, ['add-bank-account-screen'])).toEqual([]);
    await expect(page.getByTestId('select-bank-account-screen').isVisible()).resolves.toBe(true);
  });

  test('"Huỷ" of the bulk cancel sends it once and opens no print under it', async () => {
    app = await signedIn(way);
    const { page } = app;
    await openOrdersTab(page);
    await page.getByText('ZUVEX chưa lấy hàng').click();
    await page.getByTestId('not-picked-load-more').waitFor({ state: 'visible' });
    await tickNotPicked(page, 2);
    await page.getByTestId('not-picked-bar-cancel').click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    // The exact name keeps out any button whose name merely contains this word.
    await doublePress(page, page.getByRole('button', { name: 'Huỷ', exact: true }), way);
    await settleMs(page);
    // Two orders are ticked, yet one request is expected: the bulk cancel sends them together, and
    // a second press that got through would make it 2.
    expect(await countTo('/switch-status/cancel')).toBe(1);
    // The card under the dialog keeps its "In vận đơn": its print sheet does not open.
    expect(await topScreen(page, ['print-screen', 'select-printer-sheet'])).toEqual([]);
  });

  test('"Tạo đơn hàng" of a draft card opens its question and leaves it open', async () => {
    const page = await seeded(way, '/', {
      order: orderSliceWith([savedDraft(2), savedDraft(1)]),
    });
    await page.getByTestId('tab-bar').waitFor({ state: 'visible' });
    const accept = page.getByTestId('policy-accept');
    // The policy question may or may not be there. `isVisible` looks once without waiting, so its
    // absence costs no timeout, and a failed look counts as absent.
    if (await accept.isVisible().catch(() => false)) await accept.click();
    await openOrdersTab(page);
    await page.getByTestId('home-tab-2').click();
    await page.getByTestId('drafts-tab').waitFor({ state: 'visible' });
    await doublePress(page, page.getByTestId('draft-e2e-draft-1-create'), way);
    await page.getByTestId('alert-dialog').waitFor({ state: 'visible' });
    // Long enough for a create the second press might have sent.
    await page.waitForTimeout(800);
    // The question must still be unanswered: a second press that reached the dialog could have
    // dismissed it, or confirmed it and sent the create that is counted next.
    await expect(page.getByTestId('alert-dialog').isVisible()).resolves.toBe(true);
    expect(await countTo('/shipping-order/create')).toBe(0);
  });

  test('"Xác nhận" of the staff group sheet asks the group and the owner code once', async () => {
    app = await signedIn(way);
    const { page } = app;
    await openProfileRow(page, 'shops', 'shop-manager');
    await page.getByTestId('shop-card-3012-edit').click();
    await page.getByTestId('create-shop-screen').waitFor({ state: 'visible' });
    await page.waitForTimeout(1500);
    await page.getByText('Cài đặt nhân viên', { exact: true }).click();
    await page.getByTestId('shop-staff-row-5601').waitFor({ state: 'visible' });
    await page.getByTestId('shop-staff-add-field').fill('0933333333');
    await page.getByTestId('shop-staff-add').click();
    await page.getByText('Kế toán', { exact: true }).click();
    await page.waitForTimeout(500);
    await doublePress(page, page.getByTestId('shop-staff-confirm'), way);
    await settleMs(page, 2_500);
    // Neither count has a baseline, so adding the staff member and picking the group must not send
    // these requests either; both belong to the confirm alone.
    expect(await countTo('/get-permission-by-group')).toBe(1);
    expect(await countTo('/genOTP-to-owner-shop')).toBe(1);
  });

  test('"In phiếu gửi" prints once, from one frame that goes after the dialog', async () => {
    const session = await launchFor(way);
    app = session;
    // The browser's print dialog, in any frame: it records the document, and tells its end.
    await session.context.addInitScript(() => {
      window.print = () => {
        // Every frame has its own window, so the tally is kept on the top one, where the test
        // reads it. A printing frame can write there only if it has the page's origin.
        const top = window.top as (Window & { __printed?: number }) | null;
        if (top) top.__printed = (top.__printed ?? 0) + 1;
        // A browser's print call returns once its dialog has closed.
        window.dispatchEvent(new Event('afterprint'));
      };
    });
    const { page } = session;
    // Has to follow `addInitScript`, which acts only on documents created after it: the page
    // loaded here and the frames it makes later get the stubbed print.
    await seedSession(page, '/');
    const accept = page.getByTestId('policy-accept');
    if (await accept.isVisible().catch(() => false)) await accept.click();
    await openOrdersTab(page);
    await page.getByText('ZUVEX chưa lấy hàng').click();
    await page.getByTestId('not-picked-load-more').waitFor({ state: 'visible' });
    await tickNotPicked(page, 2);
    await page.getByTestId('not-picked-bar-print').click();
    await page.getByText('In khổ A5').click();
    await page.getByTestId('print-screen').waitFor({ state: 'visible' });
    await page.locator('[data-testid="print-a5-web"] iframe').waitFor({ state: 'attached' });
    // An attached iframe is only an element in the DOM; the page inside it may still be loading,
    // hence the further second.
    await page.waitForTimeout(1_000);
    await doublePress(page, page.getByTestId('print-a5-button'), way);
    await settleMs(page);
    // The selector compares the whole `sandbox` value, order of the words included. It must stay
    // equal to what the app writes, since the check below expects to find none.
    const printFrames = () =>
      page.evaluate(
        () => document.querySelectorAll('iframe[sandbox="allow-same-origin allow-modals"]').length,
      );
    // The tally is undefined until the first print, so this fails for no print as well as for two.
    await expect(
      page.evaluate(() => (window as Window & { __printed?: number }).__printed),
    ).resolves.toBe(1);
    // The stub has fired `afterprint` by now, so the frame made for printing must have been taken
    // away again.
    expect(await printFrames()).toBe(0);
  });

  test('the trash of a goods line takes out that line once, the weight typed below it kept', async () => {
    const session = await signedIn(way);
    app = session;
    const { page } = session;
    await startOnOrderFormV4(page, 'light');
    await pressOnce(page, page.getByTestId('item-add'), way);
    const below = page.getByTestId('item-weight-1');
    await below.waitFor({ state: 'visible' });
    await pressOnce(page, below, way);
    // The keys go to whatever has the focus, which is why the weight box is pressed first.
    await page.keyboard.type('700', { delay: 30 });
    await doublePress(page, page.getByTestId('item-delete-0'), way);
    // However long the first press takes on a busy machine, its line goes; then the second press
    // is given its time, and must have taken out nothing more.
    await page.getByTestId('item-card-1').waitFor({ state: 'detached' });
    await settleMs(page);
    await expect(page.getByTestId('item-card-1').count()).resolves.toBe(0);
    // The line that held 700 was number 1 and is now number 0. Had the wrong line been removed, or
    // both, 700 would not be read here.
    await expect(page.getByTestId('item-weight-0').inputValue()).resolves.toBe('700');
  });

  test('the code boxes keep every digit typed right after a tap on them', async () => {
    const page = await seeded(way, '/?deep_link_value=bank');
    // Matches the button by the start and end of its test id, leaving the card's number in the
    // middle open, and takes the first card that offers it.
    const makeMain = page.locator('[data-testid^="bank-card-"][data-testid$="-make-main"]').first();
    await makeMain.click();
    const yes = page.getByTestId('alert-dialog').getByText('Có', { exact: true });
    await yes.waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    await yes.click();
    await page.getByTestId('select-bank-account-sheet').waitFor({ state: 'visible' });
    await page.waitForTimeout(800);
    const box = page.getByTestId('select-bank-account-box-0');
    if (way === 'touch') {
      const place = await box.boundingBox();
      if (!place) throw new Error('the boxes are not on the page');
      // Taps the raw point at the middle of the box, with no waiting or scrolling by Playwright. A
      // box at x 40 that is 48 wide is tapped at x 64.
      await page.touchscreen.tap(place.x + place.width / 2, place.y + place.height / 2);
    } else {
      await box.click();
    }
    // Typed with no pause after the tap: if the focus came late, the first digits would be lost
    // and the code sent would be short.
    await page.keyboard.type('123456');
    const sent = async () =>
      (await receivedRequests())
        .filter((r) => r.path.endsWith('/update-main-bank-account-id'))
        .map((r) => (r.body as { otp?: string }).otp);
    // Polling stops at the first request seen. The comparison then wants exactly one code with all
    // six digits in order.
    await expect(untilReading(sent, (codes) => codes.length > 0)).resolves.toEqual(['123456']);
  });
});

// The two ways to fail differ for the app: `500` is a reply with a status and an HTML body,
// `reset` breaks the connection with no reply at all.
test.each(['500', 'reset'] as const)(
  'the code typed again while the update is under way stays after a %s',
  async (fault) => {
    const session = await launchFor('mouse');
    app = session;
    const { page, context } = session;
    await seedSession(page, '/');
    const accept = page.getByTestId('policy-accept');
    if (await accept.isVisible().catch(() => false)) await accept.click();
    await openOrdersTab(page);
    await page.getByText('ZUVEX chưa lấy hàng').click();
    await page
      .locator('[data-testid^="not-picked-card-"][data-testid$="-code"]')
      .first()
      .waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByText('Chỉnh sửa').first().click();
    const cod = page.getByTestId('field-cod');
    await cod.waitFor({ state: 'visible', timeout: 15_000 });
    await cod.fill('50000');
    await pressWhenEnabled(page.getByTestId('bar-main'));
    await page.getByTestId('update-order-footer').waitFor({ state: 'visible', timeout: 15_000 });
    await page.waitForTimeout(500);
    await page.getByTestId('update-order-confirm').click();
    await page.getByTestId('update-order-otp-prompt').waitFor({ state: 'visible' });

    // The update's reply is held for a second, then it fails.
    await context.route('**/shipping-order/update', async (route) => {
      // The hold has to outlast the retyping below. Six digits 10 ms apart take well under the
      // second, so the failure arrives when the new code is already in place.
      await new Promise((resolve) => setTimeout(resolve, 1_000));
      if (fault === 'reset') await route.abort('connectionreset');
      else await route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>500</h1>' });
    });
    const input = page.getByTestId('update-order-otp-input');
    await input.focus();
    // No button is pressed after this: the sixth digit sends the update by itself, so the route
    // above has to be set before the typing starts.
    await page.keyboard.type('123456');
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('123456', { delay: 10 });
    // Longer than the one-second hold, which leaves the screen time to handle the failure;
    // clearing the code at that point is what the checks below would catch.
    await page.waitForTimeout(2_500);
    await expect(input.inputValue()).resolves.toBe('123456');
    // `Promise.all` keeps the order of the indexes, so joining the texts gives the code as the six
    // boxes show it, from box 0 to box 5.
    const boxes = await Promise.all(
      [0, 1, 2, 3, 4, 5].map((i) => page.getByTestId(`update-order-otp-box-${i}`).textContent()),
    );
    expect(boxes.join('')).toBe('123456');
  },
);
