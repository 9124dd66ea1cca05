/*
 * Tells the probe runner which buttons to press on each road and how to find them. An entry is
 * matched to a road by name, and its steps run in order after that road's set-up: a press step
 * yields a locator that is pressed once or twice depending on the walk, a once step runs a single
 * time in either walk. Locators are built from the page handed in, so the same table serves every
 * walk, and what one step opens is where the next step looks.
 */
import type { Locator, Page } from 'playwright-core';

/** One step of a probe: a control pressed twice, or something done once to reach the next. */
export type ProbeStep =
  { press: (page: Page) => Locator; label: string } | { once: (page: Page) => Promise<void> };

/**
 * The confirming buttons of one road of the suite, pressed twice each in turn, from where the
 * road's own `setup` leaves the page.
 */
export type DoublePressProbe = { road: string; steps: readonly ProbeStep[] };

/**
 * Returns a function rather than a locator, since no page exists yet when the table is built.
 */
const id = (testID: string) => (page: Page) => page.getByTestId(testID);
/**
 * Looks only inside the dialog, and for the whole text, so a short word such as "Có" does not
 * match longer text containing it.
 */
const alertButton = (text: string) => (page: Page) =>
  page.getByTestId('alert-dialog').getByText(text, { exact: true });

/** The question a form changed after its lost create is asked about the order that create made. */
const EARLIER_ORDER = 'Đơn trước đã được tạo';
const earlierOrderButton = (name: string) => (page: Page) =>
  page.getByRole('alertdialog', { name: EARLIER_ORDER }).getByRole('button', { name, exact: true });

/**
 * From the filled first form: its create made the order but the reply was lost, the receiver's
 * name changed, and create pressed again, which asks about the order made with the earlier name.
 */
async function toEarlierOrderQuestion(page: Page): Promise<void> {
  // Only the first create is cut off; once this is false, later creates pass through to the
  // double. These steps run while the walk is already counting requests, so the lost create counts
  // in both walks: if one press then sends another, the single walk holds 2 and a doubled press is
  // reported at 3.
  let armed = true;
  await page.route('**/kelpo/public-api/v2/shipping-order/create', async (route) => {
    if (!armed || route.request().method() !== 'POST') return route.fallback();
    // Cleared before the await, so a create sent while this one is still being fetched is not cut
    // off too.
    armed = false;
    // The request really reaches the double, which can make the order; its reply is dropped and
    // the page sees a reset connection instead.
    await route.fetch().catch(() => undefined);
    return route.abort('connectionreset');
  });
  await page.getByTestId('bar-main').click();
  await page.getByTestId('modalDMMHV3-button').click({ timeout: 15_000 });
  // The form behind is used next, so the dialog must be gone first.
  await page.getByTestId('modalDMMHV3-body').waitFor({ state: 'hidden' });
  await page.getByTestId('user-info-header').click();
  await page.getByTestId('field-receiver-name').fill('Trần Thị Cúc');
  await page.getByTestId('field-receiver-name').blur();
  await page.getByTestId('bar-main').click();
  await page
    .getByRole('alertdialog', { name: EARLIER_ORDER })
    .waitFor({ state: 'visible', timeout: 15_000 });
}

/**
 * Each entry is run once per way of pressing, and entries sharing a road are separate cases added
 * up in one report row. An entry whose road is not among those given to the run is left out.
 */
export const PROBES: readonly DoublePressProbe[] = [
  {
    road: 'orders-drafts',
    steps: [
      { press: id('draft-e2e-draft-1-create'), label: 'Tạo đơn hàng' },
      { press: alertButton('Tạo ngay'), label: 'Tạo ngay' },
    ],
  },
  {
    road: 'orders-not-picked',
    steps: [
      { press: id('not-picked-bar-cancel'), label: 'Huỷ đơn hàng' },
      {
        // Without exact, names match by substring, and "Huỷ" would also fit a button named "Huỷ
        // đơn hàng".
        press: (page) => page.getByRole('button', { name: 'Huỷ', exact: true }),
        label: 'Huỷ',
      },
    ],
  },
  {
    road: 'print-a5',
    steps: [
      {
        once: async (page) => {
          await page.getByText('In khổ A5').click();
          // Attached is enough here: the frame has to be in the document, not visible, before the
          // print button is pressed.
          await page
            .locator('[data-testid="print-a5-web"] iframe')
            .waitFor({ state: 'attached', timeout: 15_000 });
        },
      },
      { press: id('print-a5-button'), label: 'In phiếu gửi' },
    ],
  },
  { road: 'waybill-save', steps: [{ press: id('waybill-sheet-save'), label: 'Lưu' }] },
  { road: 'order-form-v4-heavy', steps: [{ press: id('package-form-save'), label: 'Lưu' }] },
  {
    road: 'permission-group-members',
    steps: [{ press: id('allow-permission-confirm'), label: 'Xác nhận' }],
  },
  {
    road: 'permission-delete',
    steps: [
      { press: id('permission-group-4-delete'), label: 'Xoá nhóm' },
      {
        press: (page) => page.getByRole('button', { name: 'Xác nhận', exact: true }),
        label: 'Xác nhận',
      },
    ],
  },
  { road: 'shop-reactivate', steps: [{ press: id('shop-card-3013-status'), label: 'Tạm ngưng' }] },
  { road: 'shop-rename', steps: [{ press: id('shop-form-submit'), label: 'Lưu cửa hàng' }] },
  { road: 'pick-shop-rename', steps: [{ press: id('edit-shop-confirm'), label: 'Xác nhận' }] },
  {
    road: 'ticket-reply',
    steps: [
      { once: (page) => page.getByTestId('reply-input').fill('Cảm ơn, tôi đã nhận.') },
      { press: id('reply-send'), label: 'Gửi' },
    ],
  },
  { road: 'chat-sos', steps: [{ press: id('chat-sos'), label: 'SOS' }] },
  {
    road: 'loyalty-gift-exchange',
    steps: [
      { press: id('redeem-item-0'), label: 'Đổi quà' },
      { press: id('gift-modal-positive'), label: 'Đồng ý' },
    ],
  },
  { road: 'profile-logout', steps: [{ press: id('profile-logout'), label: 'Đăng xuất' }] },
  {
    road: 'bank-main-account',
    steps: [
      {
        // Several cards may match, and a locator matching more than one element makes Playwright's
        // actions throw, so the first in document order is taken.
        press: (page) =>
          page.locator('[data-testid^="bank-card-"][data-testid$="-make-main"]').first(),
        label: 'Đặt làm mặc định',
      },
      { press: alertButton('Có'), label: 'Có' },
    ],
  },
  { road: 'order-form-create', steps: [{ press: id('bar-main'), label: 'Tạo đơn hàng' }] },
  {
    road: 'order-form-create',
    steps: [
      { once: toEarlierOrderQuestion },
      {
        press: earlierOrderButton('Tạo đơn với thông tin mới'),
        label: 'Tạo đơn với thông tin mới',
      },
    ],
  },
  {
    road: 'order-form-create',
    steps: [
      { once: toEarlierOrderQuestion },
      { press: earlierOrderButton('Giữ đơn KLP1'), label: 'Giữ đơn KLP1' },
    ],
  },
  { road: 'order-form-v4-create', steps: [{ press: id('bar-main'), label: 'TẠO ĐƠN' }] },
  { road: 'order-form-v4-edit', steps: [{ press: id('bar-main'), label: 'CẬP NHẬT ĐƠN' }] },
  { road: 'ekyc-licence-photos', steps: [{ press: id('ekyc-licence-next'), label: 'Tiếp theo' }] },
];
