import type { Locator, Page } from 'playwright-core';

import {
  doublePress,
  middleOf,
  settleMs,
  stampedTaps,
  VIEWPORTS,
  WAYS,
  type PressWay,
} from './doublePress';
import { appSeeded, appSignedIn, fillReceiver, freshDoubleEachTest } from './openers';
import { receivedRequests, typeKeys, untilEnabled, type AppSession } from './support';

/*
 * The second press of a double press, when the first one moved the layout under the pointer,
 * must not act on what moved there; a quick press that the person aimed at another control
 * acts there; and a press belongs to the control it came down on, even when the layout moves
 * under the pointer while it is held.
 */

const FEE_PATH = '/kelpo/public-api/v2/shipping-order/fee';

let app: AppSession | undefined;

freshDoubleEachTest(() => app);

afterEach(() => {
  app = undefined;
});

const couponFees = async () =>
  (await receivedRequests()).filter(
    (r) => r.path === FEE_PATH && (r.body as { coupon?: string } | undefined)?.coupon === 'GIAM10K',
  ).length;

test('two taps on "Áp dụng" apply the coupon once and open no voucher list', async () => {
  app = await appSignedIn({ viewport: VIEWPORTS.touch, touch: true });
  const { page } = app;
  await page.getByTestId('dashboard-create-order').tap();
  await page.getByTestId('create-order-v3-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await fillReceiver(page, 'Kim Ma', 'Phường Kim Mã');
  await page.getByTestId('product-line-0-name').fill('Áo sơ mi');
  await typeKeys(page.getByTestId('product-line-0-weight'), '500');
  // Leaving the weight prices the goods; the next button takes presses once they are priced.
  await page.keyboard.press('Tab');
  await untilEnabled(page.getByTestId('order-info-next'));
  await page.getByTestId('order-info-next').tap();
  await typeKeys(page.getByTestId('fee-block-coupon'), 'GIAM10K');

  // The first tap applies the coupon; its line makes the block grow, so that the voucher link
  // comes up to where the finger is (a tap takes the nearest link within the finger's reach).
  await doublePress(page, page.getByTestId('fee-block-apply'), 'touch');
  await page.getByTestId('fee-block-applied').waitFor({ state: 'visible', timeout: 10_000 });
  await settleMs(page);
  expect(await page.getByTestId('voucher-list-screen').count()).toBe(0);
  expect(await couponFees()).toBe(1);
  // A tap of its own opens the list.
  await page.getByTestId('fee-block-vouchers').tap();
  await page.getByTestId('voucher-list-screen').waitFor({ state: 'visible', timeout: 10_000 });
  expect(app.errors).toEqual([]);
});

const NOTICES = '/kelpo/public-api/v2/notification-v2';

/** How many pages of the centre's list were asked with this status filter. */
const listsAsked = async (status: string[]) =>
  (await receivedRequests()).filter(
    (r) =>
      r.path === `${NOTICES}/get-all` &&
      JSON.stringify((r.body as { status?: unknown }).status) === JSON.stringify(status),
  ).length;

const press = (target: Locator, way: PressWay) => (way === 'touch' ? target.tap() : target.click());

/** Until what `target` shows has kept its place for a few drawn frames in a row. */
const untilSettled = (target: Locator) =>
  target.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let top = NaN;
        let still = 0;
        const look = () => {
          const now = element.getBoundingClientRect().top;
          still = now === top ? still + 1 : 0;
          top = now;
          if (still >= 5) resolve();
          else requestAnimationFrame(look);
        };
        look();
      }),
  );

/** A promise and the call that fulfils it. */
function signal(): { promise: Promise<void>; give: () => void } {
  let give: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    give = resolve;
  });
  return { promise, give };
}

/** Whether `target` is the tab shown. */
const selected = (target: Locator) => target.getAttribute('aria-selected');

async function openCentre(page: Page, way: PressWay): Promise<void> {
  await page.getByTestId('dashboard-screen').waitFor({ state: 'visible' });
  await press(page.getByTestId('dashboard-bell'), way);
  await press(page.getByTestId('notification-sheet-view-all'), way);
  await page.getByTestId('notification-card-0-0').waitFor({ state: 'visible' });
}

describe.each(WAYS)('by %s', (way) => {
  test('a quick press on the tab beside the one just pressed opens it; read-all twice marks once', async () => {
    app = await appSeeded({ viewport: VIEWPORTS[way], touch: way === 'touch' });
    const { page } = app;
    await openCentre(page, way);
    const read = page.getByTestId('notification-tabs-1');
    const unread = page.getByTestId('notification-tabs-2');
    const readBox = await read.boundingBox();
    const second = await unread.boundingBox();
    if (!readBox || !second) throw new Error('the tabs are not on the page');
    // "Chưa đọc" 11 px from where "Đã đọc" was pressed, just across their border.
    const to = { x: second.x + 4, y: second.y + second.height / 2 };
    const from = { x: to.x - 11, y: to.y };
    expect(from.x).toBeGreaterThan(readBox.x);
    expect(from.x).toBeLessThan(readBox.x + readBox.width);

    if (way === 'touch') {
      await stampedTaps(page, [from, to], 200);
    } else {
      await page.mouse.click(from.x, from.y);
      await page.mouse.click(to.x, to.y);
    }
    await page.getByTestId('notification-card-2-0').waitFor({ state: 'visible' });
    await expect(selected(unread)).resolves.toBe('true');
    expect(await listsAsked(['seen'])).toBe(1);
    expect(await listsAsked(['sent'])).toBe(1);

    // The link goes with the first press; the second one acts on nothing under it.
    const readAll = page.getByTestId('notification-read-all');
    await doublePress(page, readAll, way);
    await readAll.waitFor({ state: 'detached' });
    await settleMs(page);
    const marked = (await receivedRequests()).filter((r) => r.path === `${NOTICES}/update-seen`);
    expect(marked.map((r) => r.body)).toEqual([
      { ids: ['notice-025', 'notice-024', 'notice-022', 'notice-019'] },
    ]);
    expect(await selected(unread)).toBe('true');
    expect(app.errors).toEqual([]);
  });
});

test('a profile row that the credit bar pushes down while the button is held still opens', async () => {
  app = await appSeeded({ viewport: VIEWPORTS.mouse });
  const { page, context } = app;
  // The credit reply is held until the button is down on the row.
  const asked = signal();
  const replyGoes = signal();
  await context.route('**/client-debt/get-one', async (route) => {
    asked.give();
    await replyGoes.promise;
    await route.continue();
  });
  await page.getByTestId('tab-PersonalScreen').click();
  await asked.promise;
  const row = page.getByTestId('profile-menu-permissions');
  await untilSettled(row);
  const { x, y } = await middleOf(row);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await expect(row.evaluate((element) => element === document.activeElement)).resolves.toBe(true);

  replyGoes.give();
  await page.getByTestId('debt-progress').waitFor({ state: 'visible' });
  const pushed = await row.boundingBox();
  // The pointer is above the row now, over the row before it.
  expect(pushed && pushed.y).toBeGreaterThan(y);
  await page.mouse.up();
  await page.getByTestId('permission-manager-list').waitFor({ state: 'visible', timeout: 10_000 });
  expect(app.errors).toEqual([]);
});
