/*
 * Drives the shop screens in a real browser: the shop list, the shop form with its staff tab, and
 * the pick-shop form reached from an order. A typical test opens the app into the shared `app`,
 * walks to a screen by test ids, acts as a user would, then reads back the requests the double
 * received and compares their bodies. Because `app` is reassigned by every test and read by the
 * per-test hook, a new test must set it before touching the page. Playwright's `waitFor` calls are
 * the synchronisation points: `count()`, `inputValue()` and `isVisible()` read once without
 * waiting, so each relies on the wait before it.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { doublePress, settleMs, VIEWPORTS } from './doublePress';
import { appSeeded, appSignedIn, freshDoubleEachTest, openProfileRow, received } from './openers';
import { checkA11y, receivedRequests, untilReading, type AppSession } from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const SHOP_STAFF = { phone: '0912345678', password: 'Zuvex@123' };
const STATUS = '/kelpo/public-api/v2/shop/update-status';
/**
 * Paths are compared with `===`, so this one does not also pick up calls to STATUS, which merely
 * begins with the same text.
 */
const UPDATE = '/kelpo/public-api/v2/shop/update';
const OWNER_LIST = '/kelpo/public-api/v2/shop/owner';

let app: AppSession;

// A getter, not the value: `app` is still unassigned when this line runs, and each test puts its
// own session there later.
freshDoubleEachTest(() => app);

/** From the profile tab's shop row to the shop list with its cards drawn. */
async function openShopList(page: Page): Promise<void> {
  await openProfileRow(page, 'shops', 'shop-manager');
  // The current shop's card stands for the whole list: callers count cards or read labels straight
  // after this, and those reads do not wait.
  await page.getByTestId('shop-card-3012').waitFor({ state: 'visible' });
}

/**
 * Filters the whole request log by exact path and keeps its order; no matching request gives an
 * empty array. Comparing the result with a one-element array therefore checks the number of calls
 * as well as their content.
 */
async function bodiesTo(path: string): Promise<unknown[]> {
  return (await receivedRequests()).filter((r) => r.path === path).map((r) => r.body);
}

test('the owner reactivates a paused shop and renames another', async () => {
  app = await appSeeded();
  const { page } = app;
  await openShopList(page);
  // The owner's shops in the double: 3012 (current and main), 3013 (paused), 3014.
  await expect(
    page.locator('[data-testid^="shop-card-"][data-testid$="-title"]').count(),
  ).resolves.toBe(3);
  await expect(page.getByTestId('shop-card-3012-default').textContent()).resolves.toBe(
    'Cửa hàng mặc định',
  );
  await expect(page.getByTestId('shop-manager-header-right-text').textContent()).resolves.toBe(
    'Thêm cửa hàng',
  );

  await page.getByTestId('shop-card-3013-status').click();
  // The label names the action on offer, not the state: once 3013 is open again its button offers
  // to close it. The anchors in the pattern demand that exact text.
  await page
    .getByTestId('shop-card-3013-status-text')
    .filter({ hasText: /^Đóng cửa hàng$/ })
    .waitFor({ state: 'visible' });
  // The label can change before the request shows up in the log, so the log is polled until it
  // holds something. Status 1 is the reopened state here; the pausing test below sends 2.
  await expect(
    untilReading(
      () => bodiesTo(STATUS),
      (bodies) => bodies.length > 0,
    ),
  ).resolves.toEqual([{ id: 3013, status: 1, version_no: 1 }]);

  await page.getByTestId('shop-card-3012-edit').click();
  await page.getByTestId('create-shop-screen').waitFor({ state: 'visible' });
  // The form fills from the record; its ward comes with the ward list.
  await page.getByTestId('shop-form-ward-text').filter({ hasText: /\S/ }).waitFor();
  const name = page.getByTestId('shop-form-name');
  // Checking the old name first proves the form has been filled from the record; typing earlier
  // could be overwritten when the record arrives.
  await expect(name.inputValue()).resolves.toBe('Shop Thời Trang An');
  await name.fill('Shop Thời Trang An Mới');
  await page.getByTestId('shop-form-submit').click();
  await page.getByTestId('shop-manager').waitFor({ state: 'visible' });
  // The card's title is the id, a dash and the name, so a renamed 3012 reads "3012 - Shop Thời
  // Trang An Mới". Waiting for it shows that the list picked up the change.
  await page
    .getByTestId('shop-card-3012-title')
    .filter({ hasText: '3012 - Shop Thời Trang An Mới' })
    .waitFor({ state: 'visible' });

  // Takes the first update sent; with none sent, `update` is undefined and the match fails.
  // `toMatchObject` lets the body carry further fields, so just the listed ones are pinned.
  const [update] = (await bodiesTo(UPDATE)) as Record<string, unknown>[];
  expect(update).toMatchObject({
    _id: 3012,
    id: 3012,
    name: 'Shop Thời Trang An Mới',
    source: 'quarn',
    district_id: 1493,
    ward_code: '1A0201',
  });
  // Opened once, then reloaded after the update.
  expect((await bodiesTo(OWNER_LIST)).length).toBeGreaterThanOrEqual(2);
  expect(app.errors).toEqual([]);
});

describe('pressed twice on a phone as soon as the list shows', () => {
  const MAIN_SHOP = '/kelpo/public-api/v2/client/update-main-shop-id';

  // Returns right after the tap, without waiting for a card as openShopList does, so the caller
  // can press at the earliest moment. Playwright's `tap()` needs a context with touch enabled,
  // hence `touch: true`.
  async function openListByTouch(): Promise<Page> {
    app = await appSeeded({ viewport: VIEWPORTS.touch, touch: true });
    const { page } = app;
    await page.getByTestId('tab-PersonalScreen').tap();
    await page.getByTestId('profile-menu-shops').tap();
    return page;
  }

  test('two taps on "Đóng cửa hàng", then "Xác nhận", pause the shop once', async () => {
    const page = await openListByTouch();
    await doublePress(page, page.getByTestId('shop-card-3014-status'), 'touch');
    // Playwright refuses to act on a locator that matches two elements, so a second confirmation
    // opened by the second tap would fail here too.
    await page.getByRole('button', { name: 'Xác nhận', exact: true }).tap();
    await page
      .getByTestId('shop-card-3014-status-text')
      .filter({ hasText: /^Mở cửa hàng/ })
      .waitFor({ state: 'visible' });
    // The label turns as soon as one request has succeeded. Reading the log at once could miss a
    // duplicate still on its way, so the page is given time to settle first.
    await settleMs(page);
    await expect(bodiesTo(STATUS)).resolves.toEqual([{ id: 3014, status: 2, version_no: 1 }]);
    expect(app.errors).toEqual([]);
  });

  test('two taps on the main-shop circle change the main shop once, after the cool-down too', async () => {
    // Signed in through the form: the change carries the version of the user record it loaded.
    app = await appSignedIn({ viewport: VIEWPORTS.touch, touch: true });
    const { page } = app;
    await page.getByTestId('tab-PersonalScreen').tap();
    await page.getByTestId('profile-menu-shops').tap();
    await page.getByTestId('shop-card-3014-make-main').waitFor({ state: 'visible' });
    await checkA11y(page, 'shop list');
    await doublePress(page, page.getByTestId('shop-card-3014-make-main'), 'touch');
    // The first change has to be in before the long pause starts, so that the whole 13 s run after
    // it and a queued second change would have time to go out.
    await received((r) => r.path === MAIN_SHOP);
    // Longer than the 11 s cool-down a queued second change would wait out.
    await page.waitForTimeout(13_000);
    // Exactly one body may be there: a second change, even an identical one, would make the array
    // longer and fail. The version comes from the loaded user record, so its number is left open.
    await expect(bodiesTo(MAIN_SHOP)).resolves.toEqual([
      { main_shop_id: 3014, version_no: expect.any(Number) },
    ]);
    expect(await page.getByTestId('shop-card-3012-waiting').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});

test('a staff member has no add action and a read-only form', async () => {
  app = await appSignedIn({ user: SHOP_STAFF });
  const { page } = app;
  await openShopList(page);
  // The add action goes with the member's rights, which may come after the list.
  await expect(
    untilReading(
      () => page.getByTestId('shop-manager-header-right-text').count(),
      (n) => n === 0,
    ),
  ).resolves.toBe(0);
  await page.getByTestId('shop-card-3012-edit').click();
  await page.getByTestId('create-shop-screen').waitFor({ state: 'visible' });
  // The permission map is fetched again on opening, after its window: the form is read-only
  // once it has come.
  await page.getByTestId('shop-form-read-only').waitFor({ state: 'visible' });
  // These three reads do not retry, so they come after the read-only notice; before it, the fields
  // could still be editable.
  await expect(page.getByTestId('shop-form-name').isEditable()).resolves.toBe(false);
  await expect(page.getByTestId('shop-form-phone').isEditable()).resolves.toBe(false);
  await expect(page.getByTestId('shop-form-submit').isDisabled()).resolves.toBe(true);
  expect(app.errors).toEqual([]);
});

// Each size runs as its own test, and the width goes into the file names, so the 360 and 1440
// pictures do not overwrite each other.
test.each([
  { width: 360, height: 640 },
  { width: 1440, height: 900 },
])('the shop list and form at $width x $height', async (viewport) => {
  app = await appSeeded({ viewport });
  const { page } = app;
  await openShopList(page);
  // `recursive` also makes this succeed when the folder already exists, which it does from the
  // second run on.
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `shops-${viewport.width}.png`) });
  await page.getByTestId('shop-card-3014-status').click();
  await page.getByText('Xác nhận', { exact: true }).waitFor({ state: 'visible' });
  // "Visible" does not mean that movement has ended, so a fixed pause precedes the picture.
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(SHOTS, `shops-pause-${viewport.width}.png`) });
  // Cancelling leaves 3014 as it was and clears the dialog away, so that the edit button beneath
  // can take the next click.
  await page.getByText('Huỷ', { exact: true }).click();
  await page.getByTestId('shop-card-3012-edit').click();
  await page.getByTestId('shop-form-ward-text').filter({ hasText: /\S/ }).waitFor();
  await page.screenshot({ path: join(SHOTS, `shops-form-${viewport.width}.png`) });
  // Back on the list, the header action opens the same `create-shop-screen`, this time for a new
  // shop instead of 3012.
  await page.getByTestId('create-shop-header-back').click();
  await page.getByTestId('shop-manager-header-right').click();
  await page.getByTestId('create-shop-screen').waitFor({ state: 'visible' });
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(SHOTS, `shops-create-${viewport.width}.png`) });
  expect(app.errors).toEqual([]);
});

describe('the staff tab of the shop form', () => {
  const ADD_CLIENT = '/kelpo/public-api/v2/shop/add-client';
  const ASSIGN = '/kelpo/public-api/v2/permissionv2/assign-group-to-user';

  /** The owner's 3012 opened from the list, on its staff tab with Bình listed. */
  async function openStaffTab(page: Page): Promise<void> {
    await openShopList(page);
    await page.getByTestId('shop-card-3012-edit').click();
    await page.getByTestId('create-shop-screen').waitFor({ state: 'visible' });
    // The staff title answers once the permission map has come again, after its window; until
    // then a tap does nothing, so tap again, as a person would, until the staff list shows.
    const title = page.getByText('Cài đặt nhân viên', { exact: true });
    const row = page.getByTestId('shop-staff-row-5601');
    // The test runs before each tap, so a row already showing costs no tap. Taps 0 to 14 make 15
    // tries of up to 2 s each, about 30 s, before the error is thrown.
    for (let taps = 0; !(await row.isVisible()); taps += 1) {
      if (taps === 15) throw new Error('the staff tab never opened');
      await title.click();
      // A timeout here just means this tap did nothing; swallowing it lets the loop try again.
      await row.waitFor({ state: 'visible', timeout: 2_000 }).catch(() => undefined);
    }
  }

  /** 0933333333 added into "Kế toán": the owner's code is asked and its sheet shows. */
  async function askCodeForAccountant(page: Page): Promise<void> {
    await page.getByTestId('shop-staff-add-field').fill('0933333333');
    await page.getByTestId('shop-staff-add').click();
    await page.getByText('Kế toán', { exact: true }).click();
    await page.getByTestId('shop-staff-confirm').click();
    await page.getByTestId('shop-staff-code').waitFor({ state: 'visible' });
    // Some callers type on the keyboard next, which goes to whatever holds the focus, and the
    // sheet being visible does not yet prove that its field has it.
    await page.waitForTimeout(400);
  }

  test.each([
    { width: 360, height: 640 },
    { width: 1440, height: 900 },
  ])('the owner adds staff into a group with the code at $width x $height', async (viewport) => {
    app = await appSignedIn({ viewport });
    const { page } = app;
    await openStaffTab(page);
    await page.getByTestId('shop-staff-row-5602').waitFor({ state: 'visible' });
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, `shop-staff-${viewport.width}.png`) });

    await askCodeForAccountant(page);
    await page.screenshot({ path: join(SHOTS, `shop-staff-code-${viewport.width}.png`) });
    // Typed at once: the sheet opens with the focus on its code.
    await page.keyboard.type('123456', { delay: 30 });
    // No button is pressed after the sixth digit: completing the code is what sends it, and the
    // sheet closes once it is accepted.
    await page.getByTestId('shop-staff-code').waitFor({ state: 'hidden' });

    await page
      .getByTestId('shop-staff-row-5603-group')
      .filter({ hasText: 'Kế toán' })
      .waitFor({ state: 'visible' });
    // Both paths are filtered together to keep their relative order. The member must be added
    // before the group is assigned: the add names a phone number, while the assignment needs user
    // 5603.
    const sent = (await receivedRequests()).filter(
      (r) => r.path === ADD_CLIENT || r.path === ASSIGN,
    );
    expect(sent.map((r) => r.path)).toEqual([ADD_CLIENT, ASSIGN]);
    expect(sent[0].body).toEqual({ username: '0933333333', shop_id: 3012 });
    expect(sent[1].body).toMatchObject({ otp: '123456', group_id: 902, user_id: 5603 });
    await page.screenshot({ path: join(SHOTS, `shop-staff-added-${viewport.width}.png`) });
    expect(app.errors).toEqual([]);
  });

  // The two cases differ only in how the second code begins; the first code is typed after a tap
  // on the first box in both.
  test.each([
    { way: 'a tap on the first box', tapFirst: true },
    { way: 'no tap', tapFirst: false },
  ])(
    'after a refused code, the digits typed after $way start a new code, which is sent',
    async ({ tapFirst }) => {
      app = await appSignedIn({ viewport: VIEWPORTS.touch, touch: true });
      const { page } = app;
      await openStaffTab(page);
      await askCodeForAccountant(page);
      // One named field stands behind the boxes.
      await expect(page.getByRole('textbox', { name: 'Mã xác thực' }).count()).resolves.toBe(1);
      await page.getByTestId('shop-staff-code-box-0').tap();
      await page.keyboard.type('111111', { delay: 40 });
      const error = page.getByTestId('shop-staff-code-error');
      await error.filter({ hasText: 'Mã OTP không đúng' }).waitFor({ state: 'visible' });

      if (tapFirst) await page.getByTestId('shop-staff-code-box-0').tap();
      // Nothing is deleted first. The second code reaches the server as "123456" only if the
      // refused digits gave way to the new ones.
      await page.keyboard.type('123456', { delay: 40 });
      await page.getByTestId('shop-staff-code').waitFor({ state: 'hidden' });
      const codes = async () =>
        (await receivedRequests())
          .filter((r) => r.path === ASSIGN)
          .map((r) => (r.body as { otp?: string }).otp);
      // Polls until two assignments are in, then requires exactly these two codes in this order,
      // so a code sent twice would fail.
      await expect(untilReading(codes, (sent) => sent.length >= 2)).resolves.toEqual([
        '111111',
        '123456',
      ]);
    },
  );

  test('a wrong code adds the member without rights and says so; the right code then gives them', async () => {
    app = await appSignedIn();
    const { page } = app;
    await openStaffTab(page);
    await askCodeForAccountant(page);
    await checkA11y(page, "owner's code sheet for a new member");

    await page.getByTestId('shop-staff-code-code').fill('111111');
    const error = page.getByTestId('shop-staff-code-error');
    await error.filter({ hasText: 'Mã OTP không đúng' }).waitFor({ state: 'visible' });
    // The add went through: the user is told the member is in, without the rights yet.
    await expect(error.textContent()).resolves.toContain('chưa được phân quyền');

    // Emptying the field first makes the right code a fresh entry, not an edit of the refused one.
    await page.getByTestId('shop-staff-code-code').fill('');
    await page.getByTestId('shop-staff-code-code').fill('123456');
    await page.getByTestId('shop-staff-code').waitFor({ state: 'hidden' });
    await page
      .getByTestId('shop-staff-row-5603-group')
      .filter({ hasText: 'Kế toán' })
      .waitFor({ state: 'visible' });
    // "Already in the shop" from the second add is no failure to show.
    await page.waitForTimeout(500);
    // `count()` does not wait, so a message that came late would slip past; the half second before
    // it gives one time to appear.
    await expect(
      page.getByText('Nhân viên đã có trong cửa hàng', { exact: true }).count(),
    ).resolves.toBe(0);
    await page.getByText('Đã thêm nhân viên và phân quyền', { exact: true }).waitFor();
    const sent = (await receivedRequests()).filter(
      (r) => r.path === ADD_CLIENT || r.path === ASSIGN,
    );
    // Each submitted code runs the whole pair again: two codes give add, assign, add, assign. The
    // repeated add is refused because the member is already in, and the assignment must still
    // follow it.
    expect(sent.map((r) => r.path)).toEqual([ADD_CLIENT, ASSIGN, ADD_CLIENT, ASSIGN]);
    // The two refusals (the wrong code, the second add) are the browser's only complaints.
    expect(app.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });
});

describe('the pick-shop form of the order form', () => {
  test.each([
    { width: 360, height: 640 },
    { width: 1440, height: 900 },
  ])('renames the pick shop at $width x $height', async (viewport) => {
    app = await appSeeded({ viewport });
    const { page } = app;
    await page.getByTestId('dashboard-create-order').click();
    await page.getByTestId('create-order-v3-screen').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('sender-edit').click();
    await page.getByTestId('edit-shop-screen').waitFor({ state: 'visible' });
    const name = page.getByTestId('edit-shop-name');
    await name.waitFor({ state: 'visible' });
    await page.getByTestId('edit-shop-ward-text').filter({ hasText: 'Hàng Bạc' }).waitFor();
    // The ward text, waited for just above, shows that the address has loaded, so the name can be
    // read once and replaced without a late load undoing it.
    await expect(name.inputValue()).resolves.toBe('Shop Thời Trang An');
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, `pick-shop-${viewport.width}.png`) });

    await name.fill('Shop Thời Trang An Hai');
    await page.getByTestId('edit-shop-confirm').click();
    await page
      .getByText('Đã cập nhật thông tin cửa hàng/địa chỉ lấy thành công')
      .waitFor({ state: 'visible' });
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('create-order-v3-screen').waitFor({ state: 'visible' });
    // The order form must show the new name on its sender row after the return, not the one it was
    // opened with.
    await page
      .getByTestId('sender-row-main')
      .filter({ hasText: 'Shop Thời Trang An Hai' })
      .waitFor({ state: 'visible' });

    // The same path serves the shop form, but the request is shaped differently: here the shop is
    // named by the `shop_id` header, as text, and the body has no id.
    const requests = (await receivedRequests()).filter((r) => r.path === UPDATE);
    expect(requests).toHaveLength(1);
    expect(requests[0].headers?.shop_id).toBe('3012');
    // `toEqual` pins the whole body, unlike the looser match in the first test: an extra field
    // with a value, or a changed address, status or point, fails.
    expect(requests[0].body).toEqual({
      address: '12 Hàng Bạc, Hoàn Kiếm, Hà Nội',
      district_id: 1493,
      name: 'Shop Thời Trang An Hai',
      phone: '0987654321',
      status: 1,
      ward_code: '1A0201',
      // The seeded point stays: only the name changed.
      location: { lat: 21.0341, long: 105.8522 },
      version_no: 1,
    });
    expect(app.errors).toEqual([]);
  });
});
