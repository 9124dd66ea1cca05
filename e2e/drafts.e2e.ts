/*
 * Runs the drafts page of the orders tab against drafts planted in the stored order slice before
 * the app starts. From there the tests create and delete drafts, end the session and sign in
 * again, measure the layout, and open drafts in the order form. Most steps check both sides: what
 * the page shows, and the request the gateway double received. The `app` variable holds the
 * session in use, and the hook set by `freshDoubleEachTest` reads it, so each test must assign it
 * when it opens the app.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  acceptPolicyIfShown,
  appSeeded,
  freshDoubleEachTest,
  openOrdersTab,
  received,
} from './openers';
import {
  checkA11y,
  pressWhenEnabled,
  resetGateway,
  signIn,
  untilReading,
  untilReads,
  type AppSession,
} from './support';
import { orderSliceWith, savedDraft } from './draftFixture';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const CREATE_PATH = '/kelpo/public-api/v2/shipping-order/create';
const FEE_PATH = '/kelpo/public-api/v2/shipping-order/fee';

/**
 * Newest first, as the slice keeps them. The fixture derives the amounts from the number: draft 1
 * collects 150000 and draft 2 collects 300000, so a request's amount tells which draft it was made
 * from.
 */
const ORDER_SLICE = orderSliceWith([savedDraft(2), savedDraft(1)]);

let app: AppSession;

freshDoubleEachTest(() => app);

/**
 * Opens the app already signed in, with both drafts in its store, and goes to the drafts through
 * the orders tab. It sets `app` on the way, so a test using it can read `app.errors` afterwards.
 */
async function openDrafts(viewport?: { width: number; height: number }): Promise<Page> {
  app = await appSeeded({ viewport, slices: { order: ORDER_SLICE } });
  const { page } = app;
  await openOrdersTab(page);
  await page.getByTestId('home-tab-2').click();
  await page.getByTestId('drafts-tab').waitFor({ state: 'visible' });
  return page;
}

/** The drafts count once it reads `text`, or as it stands after the wait. */
const draftsCount = (page: Page, text: string) =>
  untilReads(() => page.getByTestId('drafts-count').textContent(), text);

/**
 * Waits until the dialog is gone, so that the next press on the page does not land on it. It suits
 * only an alert that no other alert follows.
 */
async function pressAlert(page: Page, text: string) {
  await page.getByTestId('alert-dialog').getByText(text, { exact: true }).click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'hidden' });
}

test('a stored draft is created, the other deleted', async () => {
  const page = await openDrafts();
  await expect(draftsCount(page, 'Có 2 đơn nháp hợp lệ')).resolves.toBe('Có 2 đơn nháp hợp lệ');

  // The answer is pressed without `pressAlert`, because the success message comes up in a dialog
  // with the same test id, and a wait for a hidden dialog could find that second one instead.
  await page.getByTestId('draft-e2e-draft-1-create').click();
  await page.getByTestId('alert-dialog').getByText('Tạo ngay', { exact: true }).click();
  const create = await received((r) => r.path === CREATE_PATH);
  expect(create.headers.shop_id).toBe('3012');
  // The draft was saved without a pick-up shift (0): the order goes without a shift list.
  expect(create.body).toMatchObject({ to_name: 'Khách 1', cod_amount: 150000, pick_shift: null });
  // The person is told which order the draft became.
  const told = page.getByTestId('alert-dialog');
  // The pattern is anchored at both ends and needs at least one word character after the colon, so
  // a message without its order code does not match.
  await told.getByText(/^Tạo đơn hàng thành công\. Mã đơn hàng: \w+$/).waitFor();
  await page.getByTestId('alert-button-0').click();
  await told.waitFor({ state: 'hidden' });
  // The card has to leave the page, not just be hidden, and the count goes from 2 to 1 with it.
  await page.getByTestId('draft-e2e-draft-1').waitFor({ state: 'detached' });
  await expect(draftsCount(page, 'Có 1 đơn nháp hợp lệ')).resolves.toBe('Có 1 đơn nháp hợp lệ');

  await page.getByTestId('draft-e2e-draft-2-delete').click();
  await pressAlert(page, 'Xoá ngay');
  await page.getByTestId('draft-e2e-draft-2').waitFor({ state: 'detached' });
  await expect(draftsCount(page, 'Có 0 đơn nháp hợp lệ')).resolves.toBe('Có 0 đơn nháp hợp lệ');
  // With no draft left there is nothing to select, so the control goes too. It may go a moment
  // after the count changes, hence the repeated reading.
  await expect(
    untilReading(
      () => page.getByTestId('drafts-select-all').count(),
      (n) => n === 0,
    ),
  ).resolves.toBe(0);
  expect(app.errors).toEqual([]);
});

// The sign-out here is forced by the gateway, not chosen by the user. The drafts are planted only
// once, at the opening, so finding them after the second sign-in shows that the app itself kept
// them through the ended session.
test('a session ended by a 401 gives the drafts back at the same user’s next sign-in', async () => {
  const page = await openDrafts();
  await expect(draftsCount(page, 'Có 2 đơn nháp hợp lệ')).resolves.toBe('Có 2 đơn nháp hợp lệ');
  // The double forgets every session: the stored token now meets a 401 at the next start.
  await resetGateway();
  // The reload keeps the browser's storage, so the app starts again with its old token. The reset
  // has to come first, or that token would still be accepted.
  await page.reload();
  const ended = page.getByTestId('alert-dialog');
  await ended.waitFor({ state: 'visible', timeout: 15_000 });
  await expect(ended.textContent()).resolves.toMatch(/Phiên đăng nhập đã hết hạn/);
  await page.getByTestId('alert-button-0').click();
  await signIn(page);
  // The second sign-in may or may not bring the policy notice up, so it is accepted only when it
  // shows.
  await acceptPolicyIfShown(page);
  await openOrdersTab(page);
  await page.getByTestId('home-tab-2').click();
  await expect(draftsCount(page, 'Có 2 đơn nháp hợp lệ')).resolves.toBe('Có 2 đơn nháp hợp lệ');
  await page.getByTestId('draft-e2e-draft-1').waitFor({ state: 'visible' });
  // The browser logs each refused request; nothing else went wrong.
  expect(app.errors.filter((text) => !/status of 401/.test(text))).toEqual([]);
});

test.each([
  [360, 640],
  [1440, 900],
])('the drafts page at %i×%i, with a selection', async (width, height) => {
  const page = await openDrafts({ width, height });
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `drafts-${width}x${height}-list.png`) });
  await page.getByTestId('draft-e2e-draft-2-check').click();
  await page.getByTestId('drafts-bar').waitFor({ state: 'visible' });
  // Checked after the tick, so that the selection bar is part of what is examined.
  await checkA11y(page, `drafts with a selection (${width}×${height})`);
  // `boundingBox` gives null for something not drawn. The `&&` chains below then yield null rather
  // than true, so a missing part fails the test as a misplaced one does. The one pixel of play
  // allows for fractional positions: in a window 640 high the bar may end at 641 at most.
  const bar = await page.getByTestId('drafts-bar').boundingBox();
  const list = await page.getByTestId('drafts-list').boundingBox();
  // The bottom bar sits under the list, inside the window.
  expect(bar && list && bar.y >= list.y + list.height - 1).toBe(true);
  expect(bar && bar.y + bar.height <= height + 1).toBe(true);
  // The create button stays clear of the bar while the bar shows.
  const create = await page.getByTestId('home-create-order').boundingBox();
  expect(create && bar && create.y + create.height <= bar.y + 1).toBe(true);
  await page.screenshot({ path: join(SHOTS, `drafts-${width}x${height}.png`) });
});

test('a draft opened in the form names the weight its fees are asked with', async () => {
  const page = await openDrafts();
  await page.getByTestId('draft-e2e-draft-1-edit').click();
  await page.getByTestId('create-order-v3-screen').waitFor({ state: 'visible', timeout: 15_000 });
  // The locator is looked up afresh at each wait, so the same `title` serves for the text at 500
  // gram and later at 700.
  const title = page.getByTestId('order-info-service-title');
  await title.filter({ hasText: 'cho khối lượng 500 gram' }).waitFor({ timeout: 10_000 });
  const weight = page.getByTestId('product-line-0-weight');
  await weight.fill('700');
  await weight.blur();
  // The request is picked by its weight, since fees may already have been asked with the stored
  // 500 gram. Only one carrying 700 shows that the new weight was used.
  await received(
    (r) => r.path === FEE_PATH && (r.body as { weight?: number } | undefined)?.weight === 700,
  );
  await title.filter({ hasText: 'cho khối lượng 700 gram' }).waitFor();
  expect(app.errors).toEqual([]);
});

// Draft 8 is given `paymentType: undefined` on purpose: the spread in `savedDraft` copies the key,
// so it replaces the default 2 instead of leaving it.
test('a draft naming no payer the form knows cannot be created as it is; opened, the form asks', async () => {
  app = await appSeeded({
    slices: {
      order: orderSliceWith([
        savedDraft(7, { paymentType: 7 }),
        savedDraft(8, { paymentType: undefined }),
        savedDraft(1),
      ]),
    },
  });
  const { page } = app;
  await openOrdersTab(page);
  await page.getByTestId('home-tab-2').click();
  await page.getByTestId('drafts-tab').waitFor({ state: 'visible' });
  // All three drafts are stored with `draftValid: true`, yet only draft 1 is counted. The page
  // does not go by the stored flag alone.
  await expect(draftsCount(page, 'Có 1 đơn nháp hợp lệ')).resolves.toBe('Có 1 đơn nháp hợp lệ');
  // Both cards are expected to offer neither creating nor ticking, so such a draft cannot slip
  // into a selection either.
  for (const n of [7, 8]) {
    const card = `draft-e2e-draft-${n}`;
    await expect(page.getByTestId(`${card}-status`).textContent()).resolves.toBe(
      'Chưa đủ thông tin',
    );
    await expect(page.getByTestId(`${card}-payer`).textContent()).resolves.toBe('Bên trả phí');
    await expect(page.getByTestId(`${card}-create`).count()).resolves.toBe(0);
    await expect(page.getByTestId(`${card}-check`).count()).resolves.toBe(0);
  }

  // Opened, the form shows no payer chosen and creates nothing until one is.
  await page.getByTestId('draft-e2e-draft-7-edit').click();
  await page.getByTestId('create-order-v3-screen').waitFor({ state: 'visible', timeout: 15_000 });
  // Waiting for the draft's own weight in the title means the draft's fields have reached the
  // form, so the payer read next is not that of a form still empty.
  await page
    .getByTestId('order-info-service-title')
    .filter({ hasText: 'cho khối lượng 500 gram' })
    .waitFor({ timeout: 10_000 });
  const payer = page.getByTestId('field-payment-type');
  await expect(payer.textContent()).resolves.toBe('Tùy chọn thanh toán');
  await expect(page.getByTestId('bar-main').getAttribute('aria-disabled')).resolves.toBe('true');
  await payer.click();
  await page.getByTestId('modalPaymentTypeV3-row-2').click();
  // `hasText` accepts any text containing the words. It only does the waiting, and the exact
  // comparison after it does the checking.
  await payer.filter({ hasText: 'Bên nhận trả phí' }).waitFor();
  await expect(payer.textContent()).resolves.toBe('Bên nhận trả phí');
  await pressWhenEnabled(page.getByTestId('bar-main'));
  const create = await received((r) => r.path === CREATE_PATH);
  // The name shows that the request came from draft 7, and the 2 is the payer just chosen in place
  // of the stored 7.
  expect(create.body).toMatchObject({ to_name: 'Khách 7', payment_type_id: 2 });
  expect(app.errors).toEqual([]);
});
