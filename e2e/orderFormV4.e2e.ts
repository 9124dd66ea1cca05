/*
 * Drives the second order form of shop 3014 in a browser against a double of the gateway, from
 * opening the form to creating, drafting, editing and cancelling a light order. Each test launches
 * its own signed-in app into the shared `app`, acts on the page by test ids, then checks both what
 * the page shows and what the double received. Requests are counted from the double's log, so a
 * test notes the length before an action and looks at the entries after it. Fixed pauses before a
 * count give an unwanted second request time to arrive. Tests finish by requiring that
 * `app.errors` is empty.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  appSignedIn,
  fillLightOrderV4,
  freshDoubleEachTest,
  LIGHT_FAST_ROW,
  openOrderFormV4FromTab,
  received,
  receiverOnV4,
  startOnOrderFormV4,
} from './openers';
import {
  checkA11y,
  patchGateway,
  receivedRequests,
  typeKeys,
  until,
  untilEnabled,
  untilReading,
  untilReads,
  type AppSession,
} from './support';
import type { Page } from 'playwright-core';

import { SYNC_PRESS_WINDOW_MS } from '../src/platform/press/pressGuard';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
/**
 * The paths built on this prefix are compared with `===` against the path of a received request,
 * so they must be complete: a path that is off by one character matches nothing, and a check that
 * expects no request would then pass for the wrong reason.
 */
const API = '/kelpo/public-api';
const SHIFTS_PATH = `${API}/v2/shift/date`;
const GAME_VOUCHERS_PATH = `${API}/game/internal/customer/inventory/voucher/get-by-user-id`;
const LOYALTY_VOUCHERS_PATH = `${API}/inventory/customer-loyalty/internal/customer/inventory/voucher/get-by-user-id`;
const CANCEL_PATH = `${API}/v2/switch-status/cancel`;
/** Shop 3014's light order not yet picked up, seeded by the double. */
const LIGHT_ORDER = 'KLP9001VN';

/**
 * Assigned by each test, or by the helper that opens its form, before anything reads it. The tests
 * share this one variable, so they have to run one after another within the file.
 */
let app: AppSession;

// A function is handed over rather than `app` itself, because `app` is still undefined when this
// line runs; the session can only be read once a test has launched it.
freshDoubleEachTest(() => app);

test('shop 3014 opens the second form for light goods, then again for heavy goods', async () => {
  app = await appSignedIn();
  const { page } = app;
  await startOnOrderFormV4(page, 'light');
  await page.getByTestId('create-order-v4-title').waitFor({ state: 'visible' });

  // The opening asks today's shifts and both voucher inventories.
  await received((r) => r.path === SHIFTS_PATH);
  await received((r) => r.path === GAME_VOUCHERS_PATH);
  await received((r) => r.path === LOYALTY_VOUCHERS_PATH);
  await checkA11y(page, 'second order form');

  // The first form must be gone before the heavy one is opened. Both carry the same title test id,
  // so without the wait for `detached` the title check further down could be met by the form being
  // left.
  await page.getByTestId('order-header-back').click();
  await page.getByTestId('create-order-v4-screen').waitFor({ state: 'detached' });
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await openOrderFormV4FromTab(page, 'heavy');
  await page.getByTestId('create-order-v4-title').waitFor({ state: 'visible' });
  expect(app.errors).toEqual([]);
});

test('the light form shows its title, a grey create button and the total, and no draft button', async () => {
  app = await appSignedIn();
  const { page } = app;
  await startOnOrderFormV4(page, 'light');
  await expect(page.getByTestId('create-order-v4-title').textContent()).resolves.toBe(
    'Tạo đơn hàng',
  );
  const main = page.getByTestId('bar-main');
  // The visible wait comes first because the checks after it read the button once each: `resolves`
  // waits for a single promise and does not read again when the value is not yet the expected one.
  await main.waitFor({ state: 'visible' });
  await expect(main.textContent()).resolves.toBe('TẠO ĐƠN');
  await expect(main.getAttribute('aria-disabled')).resolves.toBe('true');
  // The computed style is the colour the browser ends up with after all classes and themes,
  // written in its own form with a space after each comma, so the expected string has to be
  // spelled the same way.
  await expect(main.evaluate((node) => getComputedStyle(node).backgroundColor)).resolves.toBe(
    'rgba(0, 0, 0, 0.05)',
  );
  await page.getByText('Tổng phí').waitFor({ state: 'visible' });
  // The draft check fails on an empty form.
  await expect(page.getByTestId('create-order-save-draft').count()).resolves.toBe(0);
  expect(app.errors).toEqual([]);
});

/** From the light form, back to the orders tab and into the edit form of the light order. */
async function openLightOrderEdit(page: AppSession['page']) {
  // Begins by opening the light form again wherever the page stands, so it can be called on a page
  // that already shows one, as the screenshot test does. It needs a signed-in page, and it ends
  // once the edit header is visible.
  await startOnOrderFormV4(page, 'light');
  await page.getByTestId('order-header-back').click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await page.getByText('ZUVEX chưa lấy hàng').click();
  // The card's test id contains the order code, so the edit button belongs to the seeded order
  // whatever other cards the list holds.
  await page.getByTestId(`not-picked-card-${LIGHT_ORDER}-edit`).click({ timeout: 15_000 });
  await page.getByTestId('edit-order-header').waitFor({ state: 'visible', timeout: 15_000 });
}

test('editing a light order of shop 3014: its header, the action sheet and a cancel', async () => {
  app = await appSignedIn();
  const { page } = app;
  await openLightOrderEdit(page);
  await page.getByTestId('edit-order-code').filter({ hasText: LIGHT_ORDER }).waitFor();
  await page.getByTestId('edit-order-tracking').waitFor({ state: 'visible' });
  await checkA11y(page, 'second form, edit header');

  await page.getByTestId('edit-order-more').click();
  await page.getByTestId('edit-order-sheet-tracking').waitFor({ state: 'visible' });
  await expect(page.getByTestId('edit-order-sheet-tracking').textContent()).resolves.toBe(
    'Xem hành trình đơn',
  );
  // With `recursive` the call creates the folder when it is missing and does nothing when it
  // exists, so each test can make it for itself and none depends on another having run first.
  mkdirSync(SHOTS, { recursive: true });
  // The sheet slides in; the picture is of it in place.
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(SHOTS, 'order-form-v4-edit-sheet.png') });
  await checkA11y(page, 'second form, edit actions');
  // Cancelling takes two steps: this entry only opens the confirmation box, and the request is
  // sent by the box's own button. The accessibility check is placed between the two because the
  // box closes on the second press.
  await page.getByTestId('edit-order-sheet-cancel').click();
  await page.getByTestId('modalCancelOrderV3-now').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByRole('dialog', { name: 'Thông báo' }).waitFor({ state: 'visible' });
  await checkA11y(page, 'second form, cancel box');
  await page.getByTestId('modalCancelOrderV3-now').click();
  const cancel = await received((r) => r.path === CANCEL_PATH);
  // Only the listed field is compared, so the body may carry more, but the array has to match in
  // full: one code, that of the edited order.
  expect(cancel.body).toMatchObject({ order_codes: [LIGHT_ORDER] });
  await page.getByTestId('create-order-v4-screen').waitFor({ state: 'detached', timeout: 15_000 });
  expect(app.errors).toEqual([]);
});

// Runs the whole walk twice, on a narrow short window and on a wide one. The size goes into each
// file name as well, so the second run does not overwrite the first one's pictures.
test.each([
  [360, 640],
  [1440, 900],
])('the second form at %ix%i', async (width, height) => {
  app = await appSignedIn({ viewport: { width, height } });
  await startOnOrderFormV4(app.page, 'light');
  await app.page.getByTestId('bar-main').waitFor({ state: 'visible' });
  mkdirSync(SHOTS, { recursive: true });
  await app.page.screenshot({ path: join(SHOTS, `order-form-v4-${width}x${height}.png`) });
  await openLightOrderEdit(app.page);
  await app.page.getByTestId('edit-order-more').click();
  await app.page.getByTestId('edit-order-sheet-tracking').waitFor({ state: 'visible' });
  // The sheet slides in; the picture is of it in place.
  await app.page.waitForTimeout(600);
  await app.page.screenshot({
    path: join(SHOTS, `order-form-v4-edit-sheet-${width}x${height}.png`),
  });
  // The receiver's suggestions open under the address, below the fold of a short screen: the
  // form scrolls so that the address and the list under it both show. (A new form: what is
  // typed is kept, and would be offered back to the next one.)
  await startOnOrderFormV4(app.page, 'light');
  await typeKeys(app.page.getByTestId('receiver-address-input'), 'Kim Ma');
  await app.page.getByTestId('suggest-address-0').waitFor({ state: 'visible', timeout: 10_000 });
  // Asked again and again, since the list is drawn and the form scrolled at some moment after the
  // typing; a single measurement could catch the page before the scroll.
  await until(
    () =>
      app.page.evaluate(() => {
        // This callback runs inside the browser and cannot reach anything declared in the test, so
        // the helper that measures an element is defined within it. An element that is absent
        // gives undefined.
        const box = (id: string) =>
          document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        const view = box('create-order-v4-scroll');
        const field = box('receiver-address-input');
        const list = box('suggest-address-box');
        // True only when the three boxes exist, the field's top is not above the scroll area and
        // the list's bottom is at most one pixel below it. With an area from 100 to 500, a list
        // ending at 500.6 passes by the rounding pixel and one ending at 502 does not.
        return Boolean(
          view && field && list && field.top >= view.top && list.bottom <= view.bottom + 1,
        );
      }),
    'the address and its suggestions show',
  );
  await app.page.screenshot({
    path: join(SHOTS, `order-form-v4-suggestions-${width}x${height}.png`),
  });
  expect(app.errors).toEqual([]);
});

describe("the second form's sender and receiver section", () => {
  const RATE_PATH = `${API}/etl/return-rate-pro-secured`;

  /** Types into the address box, then clicks the first suggestion it offers. */
  async function pickFirstSuggestion(page: Page, input: string, box: string, row: string) {
    // Typed without accents on purpose: the first suggestion still has to be the accented "15 Kim
    // Mã", which the pattern below checks from the start of the row's text.
    await page.getByTestId(input).fill('Kim Ma');
    const suggestion = page.getByTestId(row);
    await suggestion.waitFor({ state: 'visible', timeout: 10_000 });
    await expect(suggestion.textContent()).resolves.toMatch(/^15 Kim Mã, /);
    await suggestion.click();
    // The district is looked for only inside `box`. The return sheet is filled while the receiver
    // section already shows the same district, so a search over the whole page would succeed
    // before the sheet had taken the suggestion. `first()` is needed as a locator that matches
    // several elements makes the wait throw.
    await page.getByTestId(box).getByText('Quận Ba Đình').first().waitFor({ timeout: 10_000 });
  }

  test('receiver from a suggestion, a drop-off station and a return address on shop 3014', async () => {
    app = await appSignedIn();
    const { page } = app;
    await startOnOrderFormV4(page, 'light');
    await page.getByTestId('user-info-section').waitFor({ state: 'visible' });
    await checkA11y(page, 'second form, sender and receiver section');

    const phone = page.getByTestId('field-receiver-phone');
    await phone.fill('0977123456');
    await phone.blur();
    await page.getByTestId('field-receiver-name').fill('Nguyễn Văn Bình');
    await page.getByTestId('field-receiver-name').blur();
    await pickFirstSuggestion(
      page,
      'receiver-address-input',
      'user-info-section',
      'suggest-address-0',
    );
    await page
      .getByTestId('receiver-ward')
      .filter({ hasText: 'Phường Kim Mã' })
      .first()
      .waitFor({ timeout: 10_000 });
    // Picked by phone as well as by path, so a rate request sent for some other number is not
    // mistaken for this one. The optional chaining lets a request without a body simply fail to
    // match.
    const rate = await received(
      (r) => r.path === RATE_PATH && (r.body as { phone?: string })?.phone === '0977123456',
    );
    // The request has to carry the rate token handed out by the double, which shows that the token
    // exchange was finished before the rate was asked for.
    expect((rate.body as { token?: string }).token).toBe('double-rate-token');

    // The drop-off station replaces the sender summary while it is chosen.
    await page.getByTestId('station-row').click();
    await page.getByTestId('delivery-point-sheet').waitFor({ state: 'visible', timeout: 10_000 });
    // The stations are the gateway's: listed when they come.
    const stations = page.locator('[data-testid^="station-item-"]');
    await expect(
      untilReading(
        () => stations.count(),
        (n) => n === 2,
      ),
    ).resolves.toBe(2);
    await page.waitForTimeout(400);
    await checkA11y(page, 'second form, drop-off sheet');
    // Clicking a station only marks it; the button on the next line takes it over into the form
    // and closes the sheet.
    await page.getByTestId('station-item-7001').click();
    await page.getByTestId('delivery-point-choose').click();
    await page.getByTestId('delivery-point-sheet').waitFor({ state: 'detached' });
    // The wait for part of the text comes before the exact comparison, because the row already
    // exists with other words in it and the comparison reads it a single time.
    await page.getByTestId('station-row-text').filter({ hasText: 'HN-HB' }).waitFor();
    await expect(page.getByTestId('station-row-text').textContent()).resolves.toBe(
      'Gửi hàng tại HN-HB - 20 Hàng Bạc, Hoàn Kiếm, Hà Nội',
    );
    await expect(
      untilReading(
        () => page.getByTestId('sender-summary').count(),
        (n) => n === 0,
      ),
    ).resolves.toBe(0);
    // A second click on the row drops the station again and brings the sender summary back. The
    // rest of the test needs that, since its last sheet is opened from the link under this
    // summary.
    await page.getByTestId('station-row').click();
    await page.getByTestId('sender-summary').waitFor({ state: 'visible' });

    // Return at the shop: the tick opens the sheet to add an address.
    await page.getByTestId('return-row').click();
    const sheet = page.getByTestId('return-address-sheet-header');
    await sheet.waitFor({ state: 'visible', timeout: 10_000 });
    await expect(sheet.textContent()).resolves.toBe('Thêm địa chỉ trả hàng');
    await page.waitForTimeout(400);
    await checkA11y(page, 'second form, return-address sheet');
    await page.getByTestId('return-address-sheet-phone').fill('0912345678');
    // The same helper as for the receiver, given the ids of the return sheet: its own input, its
    // own box and its own suggestion row.
    await pickFirstSuggestion(
      page,
      'return-address-sheet-address-input',
      'return-address-sheet',
      'return-address-sheet-address-row-0',
    );
    await page
      .getByTestId('return-address-sheet-ward')
      .getByText('Phường Kim Mã')
      .first()
      .waitFor({ timeout: 10_000 });
    await page.getByTestId('return-address-sheet-confirm').click();
    await page.getByTestId('return-row-text').filter({ hasText: '0912345678' }).waitFor();
    // The row joins the phone typed in the sheet with the parts of the suggestion: street, ward,
    // district and city. A part left out or put in another order fails the exact match.
    await expect(page.getByTestId('return-row-text').textContent()).resolves.toBe(
      'Địa chỉ chuyển hoàn - 0912345678 - 15 Kim Mã, Phường Kim Mã, Quận Ba Đình, Hà Nội',
    );

    // The notes and who pays, through their sheets.
    await page.getByTestId('field-delivery-note').click();
    await page.getByTestId('modalNotes-row-3').click();
    await page.getByTestId('field-delivery-note').filter({ hasText: 'Cho thử hàng' }).waitFor();
    await expect(page.getByTestId('field-delivery-note').textContent()).resolves.toBe(
      'Cho thử hàng',
    );
    await page.getByTestId('field-payment-type').click();
    await page.getByTestId('modalPaymentType-row-1').click();
    await page.getByTestId('field-payment-type').filter({ hasText: 'Bên gửi trả phí' }).waitFor();
    await expect(page.getByTestId('field-payment-type').textContent()).resolves.toBe(
      'Bên gửi trả phí',
    );

    // The sender-address sheet, from the link under the shop summary.
    await page.getByTestId('sender-summary-edit').click();
    const senderSheet = page.getByTestId('sender-address-sheet-header');
    await senderSheet.waitFor({ state: 'visible', timeout: 10_000 });
    await expect(senderSheet.textContent()).resolves.toBe('Shop Phụ Kiện An');
    await page.waitForTimeout(400);
    await checkA11y(page, 'second form, sender-address sheet');
    // Leaves by the cancel button, as only the sheet's title and accessibility matter here. The
    // picture below is taken after the sheet has gone, so that it does not cover the section.
    await page.getByTestId('sender-address-sheet-cancel').click();
    await senderSheet.waitFor({ state: 'detached' });

    mkdirSync(SHOTS, { recursive: true });
    // `fullPage` captures the page's full scrollable height instead of the window alone; the other
    // pictures of this form show only what fits the window.
    await page.screenshot({ path: join(SHOTS, 'order-form-v4-user-info.png'), fullPage: true });
    expect(app.errors).toEqual([]);
  });

  test('a phone with a history fills the receiver at once, or offers the found name', async () => {
    app = await appSignedIn();
    const { page } = app;
    await startOnOrderFormV4(page, 'light');
    const phone = page.getByTestId('field-receiver-phone');
    await phone.fill('0911222333');
    await phone.blur();
    const name = page.getByTestId('field-receiver-name');
    // The check runs in the browser and is repeated until the name appears. The `undefined` fills
    // the place of the argument passed to the function: without it the options object would be
    // taken for that argument and the timeout would be lost.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="field-receiver-name"]') as HTMLInputElement | null)
          ?.value === 'Trần Thị Cúc',
      undefined,
      { timeout: 10_000 },
    );
    await expect(name.inputValue()).resolves.toBe('Trần Thị Cúc');
    await expect(
      untilReading(
        () => page.getByTestId('receiver-address-input').inputValue(),
        (address) => address === '8 Hoàng Quốc Việt',
      ),
    ).resolves.toBe('8 Hoàng Quốc Việt');

    // Another name typed first: the dialog offers the found one.
    await name.fill('Lê Thị Hoa');
    // The phone is emptied before the same number is entered, so that the field really changes;
    // filling it with the value it already holds could pass as no change at all and start no
    // lookup.
    await phone.fill('');
    await phone.fill('0911222333');
    await phone.blur();
    const row = page.getByTestId('dataChange-name');
    await row.waitFor({ state: 'visible', timeout: 10_000 });
    // The row must show the typed name first and the found one after it, so the pattern also fixes
    // the direction of the change.
    await expect(row.textContent()).resolves.toMatch(/Lê Thị Hoa.*Trần Thị Cúc/);
    await page.getByTestId('modalDataChangeV3-apply').click();
    // Applying replaces the typed name. The predicate only decides when to stop reading; the
    // matcher outside judges the value that came back, so a failure reports the name that was
    // really there.
    await expect(
      untilReading(
        () => name.inputValue(),
        (typed) => typed === 'Trần Thị Cúc',
      ),
    ).resolves.toBe('Trần Thị Cúc');
    expect(app.errors).toEqual([]);
  });

  test('district and ward chosen from their lists for an address the suggestions do not know', async () => {
    app = await appSignedIn();
    const { page } = app;
    await startOnOrderFormV4(page, 'light');
    await page.getByTestId('field-receiver-phone').fill('0933444555');
    await page.getByTestId('field-receiver-phone').blur();
    await page.getByTestId('receiver-address-input').fill('12 Phố Nhà Thờ');
    await page.getByTestId('receiver-district-field').click();
    // The search is given without accents and in lower case, and has to find "Quận Hoàn Kiếm" all
    // the same.
    await page.getByTestId('receiver-district-search').fill('hoan kiem');
    await page.getByTestId('receiver-district-row-1493').click();
    await page
      .getByTestId('receiver-district-text')
      .filter({ hasText: 'Quận Hoàn Kiếm' })
      .waitFor();
    await expect(page.getByTestId('receiver-district-text').textContent()).resolves.toBe(
      'Quận Hoàn Kiếm',
    );
    // The ward comes after the district, as its list is expected to hold the wards of the district
    // just chosen. The wait for a known ward's name makes sure the list is filled before a row is
    // clicked.
    await page.getByTestId('receiver-ward-field').click();
    await page.getByTestId('receiver-ward-list').getByText('Phường Tràng Tiền').waitFor();
    await page.getByTestId('receiver-ward-row-1A0202').click();
    await page.getByTestId('receiver-ward-text').filter({ hasText: 'Phường Tràng Tiền' }).waitFor();
    await expect(page.getByTestId('receiver-ward-text').textContent()).resolves.toBe(
      'Phường Tràng Tiền',
    );
    // Choosing from the two lists must leave the typed street alone: the address box still holds
    // exactly what was entered before them.
    await expect(page.getByTestId('receiver-address-input').inputValue()).resolves.toBe(
      '12 Phố Nhà Thờ',
    );
    expect(app.errors).toEqual([]);
  });
});

describe("the second form's order information and fee panel", () => {
  const FEE_PATH = `${API}/v2/shipping-order/fee`;
  // The row ids hold the service type and then the service id. The creation test shows it: the
  // order made with "Nhanh" sends `service_type_id` 2 and `service_id` 53321, the two numbers of
  // the second row here.
  const CHUAN = 'service-row-1-53320';
  const NHANH = 'service-row-2-53321';
  const HEAVY = 'service-row-5-100039';

  /** The receiver filled in from the first suggestion for `address`, whose ward then shows. */
  async function receiverAt(page: Page, address: string, ward: string) {
    // The receiver's searches need the captcha exchange done.
    await page.waitForTimeout(1_500);
    await page.getByTestId('field-receiver-phone').fill('0977123456');
    await page.getByTestId('field-receiver-name').fill('Nguyễn Văn Bình');
    await page.getByTestId('receiver-address-input').fill(address);
    const suggestion = page.getByTestId('suggest-address-0');
    await suggestion.waitFor({ state: 'visible', timeout: 10_000 });
    await suggestion.click();
    await page.getByTestId('receiver-ward').filter({ hasText: ward }).first().waitFor();
  }

  const text = (page: Page, id: string) => page.getByTestId(id).textContent();
  /** The element's text once it reads `expected`, or as it stands after the wait. */
  const settledText = (page: Page, id: string, expected: string) =>
    untilReads(() => text(page, id), expected);
  // Reads the log anew at each call and returns the fee requests since the test began. A caller
  // that saved an earlier length can cut the list there and keep just the requests that came
  // later.
  const fees = async () => (await receivedRequests()).filter((r) => r.path === FEE_PATH);

  test('light goods to Ba Đình: services, the COD amount, a coupon, and the panel and bar agree', async () => {
    app = await appSignedIn();
    const { page } = app;
    await startOnOrderFormV4(page, 'light');
    await receiverAt(page, 'Kim Ma', 'Phường Kim Mã');

    // 1. Both light services, "Nhanh" chosen: the light button's type 2 is the target.
    await page.getByTestId(`${NHANH}-select`).waitFor({ timeout: 10_000 });
    // The ids must both start with the row prefix and end in `-select`. A row has other elements
    // whose ids may share the prefix, and the ending keeps it to one match per service, so the
    // count of matches is the count of services.
    const rows = page.locator('[data-testid^="service-row-"][data-testid$="-select"]');
    // The list is compared in order, "Chuẩn" before "Nhanh". The weight limit in the first name is
    // left open: a whole number or one with a decimal part fits the pattern, for example 20 or
    // 1.5.
    await expect(
      untilReading(
        () => rows.allTextContents(),
        (all) => all.length === 2,
      ),
    ).resolves.toEqual([
      expect.stringMatching(/^Chuẩn \(<\d+(\.\d+)?Kg\)/),
      expect.stringMatching(/^Nhanh/),
    ]);
    await expect(
      untilReading(
        () => page.getByTestId(`${NHANH}-select`).getAttribute('aria-checked'),
        (chosen) => chosen === 'true',
      ),
    ).resolves.toBe('true');
    // The fees are the gateway's answers for the chosen service: drawn when they come.
    await expect(settledText(page, 'fee-line-service_fee', 'Gói Nhanh30.000 đ')).resolves.toBe(
      'Gói Nhanh30.000 đ',
    );
    await expect(settledText(page, 'fee-panel-total', '30.000 đ')).resolves.toBe('30.000 đ');
    await expect(settledText(page, 'bar-total', '30.000 đ')).resolves.toBe('30.000 đ');

    // 2. A line and the sides, then COD typed digit by digit: the declared value follows it,
    // and one fee request goes, a second after the last digit, with both amounts and the lines
    // as whole numbers.
    await page.getByTestId('item-name-0').fill('Áo sơ mi');
    await typeKeys(page.getByTestId('item-weight-0'), '500');
    for (const field of ['SizeLMerchandise', 'SizeWMerchandise', 'SizeHMerchandise']) {
      await page.getByTestId(`field-${field}`).fill('20');
    }
    await page.getByTestId('field-SizeHMerchandise').blur();
    // Lets the fee requests caused by the weight and the sides go out before the count is taken on
    // the next line. Without the pause one of them could arrive later and be counted as an answer
    // to the COD amount.
    await page.waitForTimeout(2_000);
    const before = (await fees()).length;
    await typeKeys(page.getByTestId('field-cod'), '200000');
    // The field groups its digits with dots while the request carries the plain number: typed as
    // 200000, shown as "200.000", sent as 200000.
    await expect(page.getByTestId('field-cod').inputValue()).resolves.toBe('200.000');
    await expect(
      untilReading(
        () => page.getByTestId('field-value').inputValue(),
        (value) => value === '200.000',
      ),
    ).resolves.toBe('200.000');
    // Nothing while the pause after the last digit runs.
    await expect(fees().then((all) => all.length)).resolves.toBe(before);
    await until(async () => (await fees()).length > before, 'the fee is asked for the amount');
    // A second request would come within the pause after the first: none does.
    await page.waitForTimeout(2_000);
    // Cuts off the requests made before the amount was typed. Exactly one may remain, although six
    // digits were typed and two amounts changed, since the declared value follows the COD amount.
    const asked = (await fees()).slice(before);
    expect(asked).toHaveLength(1);
    const body = asked[0].body as { items?: Record<string, unknown>[] };
    expect(body).toMatchObject({ cod_value: 200000, insurance_value: 200000 });
    // The line is sent with 10 for each side although the three size fields hold 20: those fields
    // describe the parcel and do not write to the line's own sides.
    expect(body.items?.[0]).toMatchObject({ weight: 500, length: 10, width: 10, height: 10 });

    // 3. "Chuẩn" chosen: the panel and the bar follow.
    await page.getByTestId(`${CHUAN}-select`).click();
    await expect(
      untilReading(
        () => page.getByTestId(`${CHUAN}-select`).getAttribute('aria-checked'),
        (chosen) => chosen === 'true',
      ),
    ).resolves.toBe('true');
    await page.getByTestId('fee-line-service_fee').filter({ hasText: 'Gói Chuẩn' }).waitFor();
    await expect(settledText(page, 'fee-panel-total', '22.000 đ')).resolves.toBe('22.000 đ');
    await expect(settledText(page, 'bar-total', '22.000 đ')).resolves.toBe('22.000 đ');

    // 4. "GIAM10K": the tag, the discount last in green, and the reply's total everywhere.
    await typeKeys(page.getByTestId('fee-panel-coupon'), 'GIAM10K');
    await page.getByTestId('fee-panel-apply').click();
    await page.getByTestId('fee-panel-applied').waitFor({ timeout: 10_000 });
    await expect(text(page, 'fee-panel-applied')).resolves.toBe('GIAM10K');
    // Filtered by the coupon in the body, as the log also holds the earlier fee requests without
    // one. Pressing apply must have asked for the price with this code a single time.
    const check = (await fees()).filter(
      (r) => (r.body as { coupon?: string }).coupon === 'GIAM10K',
    );
    expect(check).toHaveLength(1);
    // The info elements beside the fee lines share the same prefix in their ids. They are left out
    // so that `last()` gives a real fee line and the check that the discount stands last means
    // something.
    const feeRows = page.locator('[data-testid^="fee-line-"]:not([data-testid$="-info"])');
    await page.getByTestId('fee-line-coupon_value').waitFor();
    await expect(feeRows.last().getAttribute('data-testid')).resolves.toBe('fee-line-coupon_value');
    await expect(settledText(page, 'fee-line-coupon_value', 'Khuyến mãi-10.000 đ')).resolves.toBe(
      'Khuyến mãi-10.000 đ',
    );
    // The "Chuẩn" price less the coupon: 22.000 − 10.000 = 12.000, shown the same in the panel and
    // in the bar.
    await expect(settledText(page, 'fee-panel-total', '12.000 đ')).resolves.toBe('12.000 đ');
    await expect(settledText(page, 'bar-total', '12.000 đ')).resolves.toBe('12.000 đ');

    // A second press of the button within a double tap's window is the rest of the first: a
    // person reads the applied coupon before typing another, longer than that. The gap counts
    // from the coupon seen applied, which comes after the page took the press, so a busy page
    // only makes it longer than the window, never shorter.
    await page.waitForTimeout(SYNC_PRESS_WINDOW_MS);
    // A code that is refused must not cost the shop the one already applied: the rejection is
    // shown and the tag still reads "GIAM10K", which is also the state the pictures below are
    // taken in.
    await typeKeys(page.getByTestId('fee-panel-coupon'), 'ABC');
    await page.getByTestId('fee-panel-apply').click();
    await page.getByTestId('fee-panel-rejected').waitFor({ timeout: 10_000 });
    await expect(text(page, 'fee-panel-rejected')).resolves.toBe('Mã không hợp lệ');
    await expect(text(page, 'fee-panel-applied')).resolves.toBe('GIAM10K');

    // 6. The section and the panel with the tag shown.
    await checkA11y(page, 'second form, order information and fee panel');
    mkdirSync(SHOTS, { recursive: true });
    for (const [width, height] of [
      [360, 640],
      [1440, 900],
    ]) {
      await page.setViewportSize({ width, height });
      // A plain screenshot holds only the window, so each part is scrolled into view before its
      // own picture. The window keeps the size of the last round, 1440 by 900, for the rest of the
      // test.
      await page.getByTestId('fee-panel').scrollIntoViewIfNeeded();
      await page.screenshot({ path: join(SHOTS, `order-form-v4-fees-${width}x${height}.png`) });
      await page.getByTestId('order-info-section').scrollIntoViewIfNeeded();
      await page.screenshot({
        path: join(SHOTS, `order-form-v4-order-info-${width}x${height}.png`),
      });
    }

    // Counted before the press, so the requests looked at below are those that the removal caused
    // and not the earlier ones, which rightly carried the coupon.
    const beforeRemove = (await fees()).length;
    await page.getByTestId('fee-panel-remove').click();
    await page.getByTestId('fee-panel-applied').waitFor({ state: 'detached' });
    await page.waitForTimeout(1_000);
    const afterRemove = (await fees()).slice(beforeRemove);
    // A body may leave the coupon out or send it empty; the fallback treats the two alike, and any
    // real code fails. The loop has nothing to check when the removal asked for no new price,
    // which the limit of at most one request below allows.
    for (const body of afterRemove.map((r) => r.body as Record<string, unknown>)) {
      expect(body.coupon ?? '').toBe('');
    }
    expect(afterRemove.length).toBeLessThanOrEqual(1);
    expect(app.errors).toEqual([]);
  });

  test('heavy goods to Cầu Giấy: three services, "Hàng nặng" chosen', async () => {
    // The app's configuration offers the double check; the shop stays SME.
    await patchGateway({ config: { configAppOnly: { isShowDoubleCheck: true } } });
    // The app starts only after the gateway has been patched, so the changed configuration is in
    // place whenever the app asks for it.
    app = await appSignedIn();
    const { page } = app;
    await startOnOrderFormV4(page, 'heavy');
    await receiverAt(page, 'Xuan Thuy', 'Phường Dịch Vọng');
    await page.getByTestId(`${HEAVY}-select`).waitFor({ timeout: 10_000 });
    const rows = page.locator('[data-testid^="service-row-"][data-testid$="-select"]');
    await expect(
      untilReading(
        () => rows.count(),
        (n) => n === 3,
      ),
    ).resolves.toBe(3);
    // The chosen row follows the kind of goods picked at the start: the heavy form ends on the row
    // of type 5, as the light form ends on type 2.
    await expect(
      untilReading(
        () => page.getByTestId(`${HEAVY}-select`).getAttribute('aria-checked'),
        (chosen) => chosen === 'true',
      ),
    ).resolves.toBe('true');
    // The attached services: the double check; an SME shop is offered no document return.
    await page.getByTestId('order-info-double-check').waitFor();
    // `count()` does not wait, and zero is also what a section not yet drawn would give. The wait
    // for the double check on the line before shows that the attached services are there, so the
    // zero is a real absence.
    await expect(page.getByTestId('order-info-document-flag').count()).resolves.toBe(0);
    await checkA11y(page, 'second form, heavy services');
    mkdirSync(SHOTS, { recursive: true });
    await page.getByTestId(`${HEAVY}-select`).scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(SHOTS, 'order-form-v4-heavy-services.png') });
    expect(app.errors).toEqual([]);
  });
});

describe("the second form's light goods and the freight switch", () => {
  const CALC_PATH = `${API}/weight/calculate`;
  const SERVICES_PATH = `${API}/v2/shipping-order/available-services`;
  const FEE_PATH = `${API}/v2/shipping-order/fee`;
  const HEAVY = 'service-row-5-100039';
  // The owner's commands of shop 3014 as the double seeds them, with `force_weight` added.
  const OWNER_3014 = [
    'create_order',
    'view_fee',
    'view_list_order',
    'edit_order',
    'update_store',
    'view_list_store',
    'report_order_today',
    'report_order_picked',
    'report_cod_estimate',
    'report_cod_processing',
    'view_detail_order',
    'print_order',
    'cancel_order',
    'edit_cod',
    'create_ticket',
    'view_list_ticket',
    'view_detail_ticket',
    'reply_ticket',
    'delivery_again',
    'request_return',
    'view_limit_credit',
    'view_transfer_cod',
    'internal_process',
    'new_create_order',
  ];
  // Gives the requests received so far on one path. Callers keep the length before an action and
  // cut the list there, as the fee checks of the previous group do.
  const asked = async (path: string) => (await receivedRequests()).filter((r) => r.path === path);

  /** The light form of shop 3014, with `force_weight`, its receiver in Cầu Giấy. */
  async function lightFormToCauGiay(): Promise<Page> {
    // Patched before the launch, so the app signs in with these commands already granted. The
    // entry names the shop's full list and not only the added command, each one marked visible.
    await patchGateway({
      shops: {
        permissions: {
          5501: {
            3014: [...OWNER_3014, 'force_weight'].map((command) => ({ command, visible: true })),
          },
        },
      },
    });
    app = await appSignedIn();
    await startOnOrderFormV4(app.page, 'light');
    await receiverOnV4(app.page, 'Xuan Thuy', 'Phường Dịch Vọng');
    return app.page;
  }

  // Two roads, not one: together they walked two dialogs and took four screenshots, which on a
  // loaded machine outlasted a test's time.
  test('lines, sides and copies to Cầu Giấy', async () => {
    const page = await lightFormToCauGiay();

    // 1. Line 1: "Áo sơ mi", quantity 2, 500 g; leaving the weight gives a mass of 1000.
    await page.getByTestId('item-name-0').fill('Áo sơ mi');
    await page.getByTestId('item-quantity-0').click();
    await page.getByTestId('modalQuantityPicker-wheel').selectOption('2');
    await page.getByTestId('modalQuantityPicker-select').click();
    await page.getByTestId('modalQuantityPicker').waitFor({ state: 'detached' });
    // Both counts are taken after the quantity is set and before the weight is typed, so that the
    // requests found later are those the new weight led to.
    const servicesBefore = (await asked(SERVICES_PATH)).length;
    const feesBefore = (await asked(FEE_PATH)).length;
    await typeKeys(page.getByTestId('item-weight-0'), '500');
    // Enter ends the weight as leaving it does: the line's fields are not sent anywhere.
    const formAt = page.url();
    await page.keyboard.press('Enter');
    await expect(
      untilReading(
        () => page.getByTestId('field-mass').inputValue(),
        (mass) => mass === '1.000',
      ),
    ).resolves.toBe('1.000');
    // A form submitted by the browser itself would load a page and could put the fields into the
    // address. The same URL as before Enter shows that the key only ended the field.
    expect(page.url()).toBe(formAt);
    // The weight of a line is for one piece and is not changed by the quantity; the mass is the
    // product: 2 × 500 = 1000, shown as "1.000".
    await expect(page.getByTestId('item-weight-0').inputValue()).resolves.toBe('500');
    // The services are asked again for the new weight, and each offered one is priced with the
    // lines' total: waited for, as a loaded machine answers later.
    const pricedWeights = async () =>
      (await asked(FEE_PATH)).slice(feesBefore).map((r) => (r.body as { weight?: unknown }).weight);
    await until(
      async () => (await asked(SERVICES_PATH)).length > servicesBefore,
      'the services are asked for the new weight',
    );
    // More than one service is priced, and a request for the earlier weight may still be among
    // them, so the list has to contain 1000 and is not required to be that value alone.
    await expect(
      untilReading(pricedWeights, (weights) => weights.includes(1000)),
    ).resolves.toContain(1000);

    // 2. Sides 20/20/20 typed quickly: one calculation, and 1.600 g converted.
    const calcBefore = (await asked(CALC_PATH)).length;
    // The three sides are filled one straight after another, so they fall within one settling
    // pause. A calculation per side would leave three requests in the log instead of one.
    for (const field of ['SizeLMerchandise', 'SizeWMerchandise', 'SizeHMerchandise']) {
      await page.getByTestId(`field-${field}`).fill('20');
    }
    await until(
      async () => (await asked(CALC_PATH)).length > calcBefore,
      'the converted weight is asked for',
    );
    // A second calculation would come within the typing's settle window: none does.
    await page.waitForTimeout(1_000);
    const calcs = (await asked(CALC_PATH)).slice(calcBefore);
    expect(calcs).toHaveLength(1);
    // The calculation gets the mass of the whole order, 1000 for two pieces of 500, together with
    // the three sides, and not the weight of a single piece.
    expect(calcs[0].body).toMatchObject({ weight: 1000, length: 20, width: 20, height: 20 });
    await page.getByTestId('converted-weight').filter({ hasText: 'KL quy đổi: 1.600 g' }).waitFor();

    // 3. Copying line 1 inserts a copy after it; "Thêm 3 SP" adds three cards; with empty lines
    // nothing can be copied.
    await page.getByTestId('item-more-0').click();
    await page.getByTestId('select-more-copy').click();
    await page.getByTestId('select-more').waitFor({ state: 'detached' });
    // Reading stops at the first name that is not empty, whatever it is, and the matcher then
    // compares it. A copy that carried the wrong name would fail at once and show that name.
    await expect(
      untilReading(
        () => page.getByTestId('item-name-1').inputValue(),
        (name) => name !== '',
      ),
    ).resolves.toBe('Áo sơ mi');
    // Each press raises the number on the add button by one, from 1 to 3, and the button itself
    // then adds that many. The two lines already there take the places 0 and 1, so the new ones
    // are 2 to 4 and the wait is for card 4.
    await page.getByTestId('item-add-more').click();
    await page.getByTestId('item-add-more').click();
    await page.getByTestId('item-add').click();
    await page.getByTestId('item-card-4').waitFor();
    await page.getByTestId('item-more-2').click();
    await checkA11y(page, 'second form, item cards and the more-actions sheet');
    await page.getByTestId('select-more-copy').click();
    await page
      .getByText(/Vui lòng (điền|nhập) đầy đủ/)
      .first()
      .waitFor();
    await page.getByText('Đóng', { exact: true }).last().click();
    expect(app.errors).toEqual([]);
  });

  test('twenty lines: a far line is left undrawn in its place, and drawn again when reached', async () => {
    const page = await lightFormToCauGiay();
    const card = (index: number) => page.getByTestId(`item-card-${index}`);
    // Whether the browser draws a card's insides now, and the height the card stands at.
    const drawn = (index: number) =>
      page
        .getByTestId(`item-name-${index}`)
        .evaluate((name) => name.checkVisibility({ contentVisibilityAuto: true }));
    // Measured on the card itself, while `drawn` asks about a field inside it: a browser that
    // skips the insides still lays out the card, so the two can differ. Neither call scrolls the
    // page, so looking at the first card does not bring it back into view.
    const height = async (index: number) => (await card(index).boundingBox())?.height;
    await typeKeys(page.getByTestId('item-name-0'), 'Áo sơ mi');
    // Kept as the measure for later, taken while the card is drawn and after its name is typed.
    // The card has to show the same height when it is left undrawn and when it is drawn again.
    const firstHeight = await height(0);

    // Lines 2 to 20 by the add button: ten a press, then nine.
    for (const adding of [10, 9]) {
      // Starts at 1 because the add button does: nine presses make it 10 and eight make it 9. With
      // the first line that gives 1 + 10 + 9 = 20 lines, the last of them at index 19.
      for (let count = 1; count < adding; count += 1) {
        await page.getByTestId('item-add-more').click();
      }
      // The number on the button is waited for before it is pressed, as a press that came too
      // early would add fewer lines. The second round relies on the number being back at 1 after
      // an addition.
      await page
        .getByTestId('item-add-count')
        .filter({ hasText: String(adding) })
        .waitFor();
      await page.getByTestId('item-add').click();
    }
    await card(19).waitFor();
    await typeKeys(page.getByTestId('item-weight-19'), '750');
    await expect(page.getByTestId('item-weight-19').inputValue()).resolves.toBe('750');

    // The first card, three thousand pixels up, is not drawn while the last line is typed, yet
    // keeps its height: the lines under it do not move when it is drawn again.
    await expect(drawn(0)).resolves.toBe(false);
    await expect(height(0)).resolves.toBe(firstHeight);
    await page.keyboard.press('Tab');

    // Reached again, it is drawn and takes keys as before.
    await typeKeys(page.getByTestId('item-weight-0'), '500');
    await expect(drawn(0)).resolves.toBe(true);
    await expect(page.getByTestId('item-weight-0').inputValue()).resolves.toBe('500');
    await expect(page.getByTestId('item-name-0').inputValue()).resolves.toBe('Áo sơ mi');
    await expect(height(0)).resolves.toBe(firstHeight);
    await page.keyboard.press('Tab');
    // The last line has now been left in its turn, and its weight must still be there: an undrawn
    // card keeps its fields and their values.
    await expect(page.getByTestId('item-weight-19').inputValue()).resolves.toBe('750');
    expect(app.errors).toEqual([]);
  });

  test('a line over 20 kg warns; editing keeps it light, and "Không chuyển" changes nothing', async () => {
    const page = await lightFormToCauGiay();
    await typeKeys(page.getByTestId('item-name-0'), 'Áo sơ mi');

    // 4. A line of 25,000 g reaches the 20 kg threshold: the red warning; editing keeps it light.
    await typeKeys(page.getByTestId('item-weight-0'), '25000');
    // The weight is judged when the field is left, so the blur is what brings up the warning; the
    // digits alone are not relied on to do it.
    await page.getByTestId('item-weight-0').blur();
    await page.getByText('Vượt khối lượng 20kg').waitFor({ timeout: 10_000 });
    await checkA11y(page, 'second form, freight warning');
    mkdirSync(SHOTS, { recursive: true });
    for (const [width, height] of [
      [360, 640],
      [1440, 900],
    ]) {
      await page.setViewportSize({ width, height });
      await page.screenshot({ path: join(SHOTS, `order-form-v4-freight-${width}x${height}.png`) });
    }
    await page.getByText('Sửa lại KT-KL').click();
    await page.getByTestId('freight-warning').waitFor({ state: 'detached' });
    // Read after the warning has gone. One light-goods section means that the form stayed light,
    // though the weight just typed was over the threshold.
    await expect(page.getByTestId('light-goods').count()).resolves.toBe(1);

    // 5. The heavy row asks first; "Không chuyển" changes nothing.
    await page.getByTestId(`${HEAVY}-select`).click();
    await page.getByRole('heading', { name: 'Chuyển sang dịch vụ hàng nặng' }).waitFor();
    await page.getByText('Không chuyển').click();
    await page.getByTestId('freight-warning').waitFor({ state: 'detached' });
    // Declining must leave the heavy row unchosen as well as the goods section light; a row that
    // stayed marked after the question would disagree with the rest of the form.
    await expect(page.getByTestId(`${HEAVY}-select`).getAttribute('aria-checked')).resolves.toBe(
      'false',
    );
    await expect(page.getByTestId('light-goods').count()).resolves.toBe(1);

    for (const [width, height] of [
      [360, 640],
      [1440, 900],
    ]) {
      await page.setViewportSize({ width, height });
      await page.getByTestId('light-goods').scrollIntoViewIfNeeded();
      await page.screenshot({
        path: join(SHOTS, `order-form-v4-light-goods-${width}x${height}.png`),
      });
    }
    expect(app.errors).toEqual([]);
  });
});

describe('creating a light order from the second form', () => {
  const CREATE_PATH = `${API}/v2/shipping-order/create`;
  const CREDIT_PATH = `${API}/client-debt/get-one`;
  const asked = async (path: string) => (await receivedRequests()).filter((r) => r.path === path);

  test('receiver pays: a double click creates one order, then "Tạo đơn mới" opens an empty form', async () => {
    app = await appSignedIn();
    const { page } = app;
    await startOnOrderFormV4(page, 'light');
    // The 2 says who pays the fee: it is the `payment_type_id` found in the sent body below. The
    // test after this one passes 1 for a sender who pays, and only that one expects a credit
    // check.
    await fillLightOrderV4(page, 2);
    await page.getByTestId('create-order-save-draft').waitFor({ state: 'visible' });

    // Two quick presses on purpose. The success box alone would not tell one order from two, so
    // the test waits another second and then counts the creation requests.
    await page.getByTestId('bar-main').dblclick();
    await page.getByTestId('modalCOrderSuccessV3-body').waitFor({ timeout: 15_000 });
    // The code comes from the gateway's reply and is not known beforehand, so the pattern fixes
    // the sentence and the prefix and accepts any digits after it.
    await expect(page.getByTestId('modalCOrderSuccessV3-body').textContent()).resolves.toMatch(
      /^Tạo đơn hàng thành công\. Mã đơn hàng: KLP\d+$/,
    );
    await page.waitForTimeout(1_000);
    const creates = await asked(CREATE_PATH);
    expect(creates).toHaveLength(1);
    const body = creates[0].body as Record<string, unknown>;
    // Only these keys are compared. The service and its price are those of the row "Nhanh": 30000
    // is the plain number behind the "30.000 đ" in the bar. The return fields are expected to be
    // present even though no return address was chosen.
    expect(body).toMatchObject({
      service_id: 53321,
      service_type_id: 2,
      total_service: 30000,
      payment_type_id: 2,
      return_phone: '',
      return_address: '',
      return_district_id: '',
      return_ward_code: '',
      return_location: { lat: 0, long: 0 },
      extra_service: { double_check: false },
    });
    expect((body.items as Record<string, unknown>[])[0]).toMatchObject({
      name: 'Áo sơ mi',
      weight: 500,
      length: 10,
      width: 10,
      height: 10,
    });
    await expect(asked(CREDIT_PATH)).resolves.toEqual([]);
    await checkA11y(page, 'second form, order created');

    await page.getByTestId('modalCOrderSuccessV3-new').click();
    await page.getByTestId('modalCOrderSuccessV3').waitFor({ state: 'detached' });
    await page.getByTestId('light-goods').waitFor({ state: 'visible', timeout: 15_000 });
    // The new form may still hold the old text for a moment after the goods section shows, so the
    // field is read until it is empty. A value that stays is returned and fails the match.
    const emptied = (id: string) =>
      untilReading(
        () => page.getByTestId(id).inputValue(),
        (typed) => typed === '',
      );
    await expect(emptied('field-receiver-phone')).resolves.toBe('');
    await expect(emptied('item-name-0')).resolves.toBe('');
    expect(app.errors).toEqual([]);
  });

  test('sender pays: one credit check with the bar’s total, and the warning over the limit', async () => {
    app = await appSignedIn();
    const { page } = app;
    await startOnOrderFormV4(page, 'light');
    await fillLightOrderV4(page, 1);
    await page.getByTestId('bar-main').click();
    await page.getByTestId('modalCOrderSuccessV3-body').waitFor({ timeout: 15_000 });
    const credit = await asked(CREDIT_PATH);
    // The whole list is compared, so this fixes two things at once: a single credit check was
    // made, and its fee is the bar's total and nothing else.
    expect(credit.map((r) => r.body)).toEqual([{ fee: 30000 }]);
    await expect(asked(CREATE_PATH).then((all) => all.length)).resolves.toBe(1);
    await page.getByTestId('modalCOrderSuccessV3-new').click();
    await page.getByTestId('modalCOrderSuccessV3').waitFor({ state: 'detached' });

    // With the threshold lowered the same order is over the limit.
    await patchGateway({ credit: { overLimitFee: 1 } });
    // Fills the form left by "Tạo đơn mới" in the same session, with the same values, so the
    // lowered threshold is the only thing that differs from the order that went through.
    await fillLightOrderV4(page, 1);
    await page.getByTestId('bar-main').click();
    await page.getByText('Thông báo vượt hạn mức').waitFor({ timeout: 15_000 });
    // The log runs on from the first order, so the counts add up: a second credit check has been
    // made, while the creations stay at one until the warning is confirmed.
    await expect(asked(CREDIT_PATH).then((all) => all.length)).resolves.toBe(2);
    await expect(asked(CREATE_PATH).then((all) => all.length)).resolves.toBe(1);
    await page.waitForTimeout(400);
    await checkA11y(page, 'second form, over-credit warning');
    // A double click again, now on the warning's button: the creations must go from one to two,
    // and a press counted twice would make them three.
    await page.getByTestId('warn-debt-confirm').dblclick();
    await page.getByTestId('modalCOrderSuccessV3-body').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(1_000);
    await expect(asked(CREATE_PATH).then((all) => all.length)).resolves.toBe(2);
    expect(app.errors).toEqual([]);
  });
});

describe('a draft of the second form', () => {
  const CREATE_PATH = `${API}/v2/shipping-order/create`;

  test('"Lưu nháp" keeps the order with its client code; opened and created, the draft is gone', async () => {
    app = await appSignedIn();
    const { page } = app;
    await startOnOrderFormV4(page, 'light');
    await fillLightOrderV4(page, 2);
    // A code that nothing else in the test sets. It can be followed from the saved draft into the
    // reopened form and from there into the creation request.
    await page.getByTestId('field-customer-code').fill('KH-NEW');
    // The draft button appears only once the order passes the draft check, so the form is filled
    // before this line; on an empty form there would be nothing to press.
    await page.getByTestId('create-order-save-draft').click();
    await page.getByText('Đã lưu nháp').waitFor({ timeout: 10_000 });

    await page.getByTestId('order-header-back').click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await page.getByTestId('home-tab-2').click();
    await page.getByTestId('drafts-tab').waitFor({ state: 'visible' });
    // The drafts are read from storage after the tab shows, and a draft into the form after it.
    await page.getByTestId('drafts-count').filter({ hasText: 'Có 1 đơn nháp' }).waitFor();
    await expect(page.getByTestId('drafts-count').textContent()).resolves.toBe(
      'Có 1 đơn nháp hợp lệ',
    );
    // The middle of a draft's id is not known to the test, so the card is found by the start and
    // the end of the id. The click below needs exactly one match, which the count makes sure of
    // first.
    const card = page.locator('[data-testid^="draft-"][data-testid$="-edit"]');
    await expect(
      untilReading(
        () => card.count(),
        (n) => n === 1,
      ),
    ).resolves.toBe(1);
    await card.click();
    await page.getByTestId('create-order-v4-screen').waitFor({ state: 'visible', timeout: 15_000 });
    const opened = (id: string, expected: string) =>
      untilReads(() => page.getByTestId(id).inputValue(), expected);
    await expect(opened('field-customer-code', 'KH-NEW')).resolves.toBe('KH-NEW');
    await expect(opened('item-name-0', 'Áo sơ mi')).resolves.toBe('Áo sơ mi');

    const main = page.getByTestId('bar-main');
    // The opened draft gets its services from the gateway anew. The test waits for the fast row
    // and then for the create button to become enabled, as a press before that would not create
    // the order.
    await page.getByTestId(`${LIGHT_FAST_ROW}-select`).waitFor({ timeout: 10_000 });
    await untilEnabled(page.getByTestId('bar-main'));
    await main.click();
    await page.getByTestId('modalCOrderSuccessV3-body').waitFor({ timeout: 15_000 });
    const creates = (await receivedRequests()).filter((r) => r.path === CREATE_PATH);
    // One creation in the whole test, which also shows that saving the draft sent none: a draft
    // stays in the app's storage until it is opened and created.
    expect(creates).toHaveLength(1);
    expect(creates[0].body).toMatchObject({ client_order_code: 'KH-NEW' });
    await page.getByTestId('modalCOrderSuccessV3-manage').click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('home-tab-2').click();
    await page.getByTestId('drafts-tab').waitFor({ state: 'visible' });
    // Checked through the drafts tab, the same way the draft was opened. Creating the order is
    // what removes it, with no separate deletion in the test.
    await expect(
      untilReading(
        () => page.locator('[data-testid^="draft-"][data-testid$="-edit"]').count(),
        (n) => n === 0,
      ),
    ).resolves.toBe(0);
    expect(app.errors).toEqual([]);
  });
});

describe('an edit submitted from the second form', () => {
  const UPDATE_PATH = `${API}/v2/shipping-order/update`;

  test('a COD of 50000 on the light order goes to the update screen and is sent once', async () => {
    app = await appSignedIn();
    const { page } = app;
    await openLightOrderEdit(page);
    const main = page.getByTestId('bar-main');
    await main.waitFor({ state: 'visible', timeout: 15_000 });
    await expect(main.textContent()).resolves.toBe('CẬP NHẬT ĐƠN');
    // An edit form with nothing changed offers no update: the button stays disabled until a value
    // differs from the order's own.
    await expect(main.getAttribute('aria-disabled')).resolves.toBe('true');

    // Emptied first, so that the digits typed next make up the whole amount and do not join
    // whatever the order already had in the field.
    await page.getByTestId('field-cod').fill('');
    await typeKeys(page.getByTestId('field-cod'), '50000');
    // The amount reaches the form after the field's pause; the button follows it.
    await untilEnabled(page.getByTestId('bar-main'));
    // The double click must open one update screen and not two on top of each other, which the
    // count of screens below confirms.
    await main.dblclick();
    await page.getByTestId('update-order-screen').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('changeSummary-goods').waitFor({ state: 'visible' });
    await expect(page.getByTestId('changeSummary-goods-new').textContent()).resolves.toContain(
      '50.000 vnđ',
    );
    await expect(page.getByTestId('update-order-screen').count()).resolves.toBe(1);
    // Confirming does not finish the update yet: a one-time code is asked for, and the success
    // text comes only after it is entered.
    await page.getByTestId('update-order-confirm').click();
    await page
      .getByTestId('update-order-otp-prompt')
      .waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('update-order-otp-input').fill('123456');
    await page.getByTestId('update-order-success-body').waitFor({ timeout: 15_000 });
    const updates = (await receivedRequests()).filter((r) => r.path === UPDATE_PATH);
    expect(updates).toHaveLength(1);
    // The update names the amount `cod_amount`, while the fee request earlier calls it
    // `cod_value`. The new value is sent as the plain number 50000, though the summary shows it as
    // "50.000 vnđ".
    expect(updates[0].body).toMatchObject({ order_code: LIGHT_ORDER, cod_amount: 50000 });
    expect(app.errors).toEqual([]);
  });
});
