/*
 * Drives the signed-in app in a real browser against a resettable gateway and checks the loyalty
 * tab, its tier page, the gift screen and the two history screens. Each test starts from a freshly
 * reset gateway with one shop benefit switched on, opens its own session into the shared `app`,
 * and has it closed afterwards. Checks come from two sides: what the page shows, and which
 * requests the gateway recorded, in what order and with what bodies. Screenshots are written on
 * the way but never compared. The tests end by asserting that the session collected no errors, so
 * that check covers the whole run.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { appSignedIn } from './openers';
import {
  baseUrl,
  checkA11y,
  patchGateway,
  receivedRequests,
  resetGateway,
  untilOpaque,
  untilReading,
  type AppSession,
} from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');

/**
 * Assigned by the running test, directly or through `openGifts`, and closed by the `afterEach`
 * hook; a test that opened a second session would leave the first one unclosed.
 */
let app: AppSession;

beforeEach(async () => {
  // The reset comes first so that the patch lands on top of it and holds for the test that
  // follows.
  await resetGateway();
  // The shop's verification benefits take it into the loyalty programme.
  await patchGateway({ config: { shopBenefit: { vostra: true } } });
});

afterEach(async () => {
  // The optional call covers a sign-in that failed before `app` was ever assigned.
  await app?.close();
});

const LOYALTY_API = '/kelpo/public-api/inventory/customer-loyalty/internal/customer';
// What the tab asks as it opens: the credit position, the points, the tier and its descriptions.
const FIGURE_PATHS = [
  '/kelpo/public-api/client-debt/get-one',
  `${LOYALTY_API}/inventory/loyalty-point/get`,
  `${LOYALTY_API}/loyalty-group/get-stats`,
  `${LOYALTY_API}/discount/get-stats`,
  '/kelpo/public-api/loyalty/get-all-vostra-media',
];

/** Holds the page's requests to `paths` until the returned release is called. */
async function holdReplies(page: Page, paths: string[]): Promise<() => void> {
  // The promise executor runs synchronously, so the real resolver has replaced this placeholder
  // before the function returns. The placeholder is there because TypeScript cannot see that.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  for (const path of paths) {
    // The leading `**` lets the pattern match whatever origin the request goes to.
    await page.route(`**${path}`, async (route) => {
      // One promise serves all the paths, so a single release frees every held request. The routes
      // stay registered, but later requests pass straight through because the promise is already
      // resolved.
      await released;
      // `fallback` hands the request on to any other matching handler, or to the network if there
      // is none, so holding changes its timing and not its answer.
      await route.fallback();
    });
  }
  return release;
}

test.each([
  { width: 360, height: 640 },
  { width: 1440, height: 900 },
])('the loyalty tab and its tier page at $width x $height', async (viewport) => {
  app = await appSignedIn({ viewport });
  const { page } = app;

  const tab = page.getByTestId('tab-PersonalScreen');
  // The tier's name comes from the loyalty record, which is asked for after the tabs show.
  await expect(
    untilReading(
      () => tab.textContent(),
      (text) => text?.includes('Vostra') === true,
    ),
  ).resolves.toContain('Vostra');
  // The tab drawn before its figures: the gift button is where it stays once they have come.
  const release = await holdReplies(page, FIGURE_PATHS);
  // The press comes after the hold is set up, since a route only catches requests made once it is
  // registered.
  await tab.click();
  const redeem = page.getByTestId('loyalty-redeem');
  await redeem.waitFor({ state: 'visible' });
  // Measured while the figures are still held, so this is the position in the unfilled layout.
  const drawn = await redeem.boundingBox();
  release();
  const tierName = page.getByTestId('loyalty-tier-name');
  await tierName.getByText('Vostra Vàng').waitFor({ state: 'visible' });
  await page.getByTestId('debt-progress').waitFor({ state: 'visible' });
  await page.getByTestId('loyalty-points').getByText('1.500').waitFor({ state: 'visible' });
  // Measured only after the tier name, the debt progress and the points are all visible; any
  // earlier and a late shift could be missed.
  const settled = await redeem.boundingBox();
  // `boundingBox` gives null for an element that is not visible. Without this check two nulls
  // would both fall back to 0 below and pass as "did not move".
  expect(drawn && settled).toBeTruthy();
  // One pixel of drift is allowed for rounding: a button going from y 400 to 401 passes, to 402
  // fails.
  expect(Math.abs((settled?.y ?? 0) - (drawn?.y ?? 0))).toBeLessThanOrEqual(1);
  expect(Math.abs((settled?.x ?? 0) - (drawn?.x ?? 0))).toBeLessThanOrEqual(1);
  await expect(page.getByTestId('loyalty-tier-valid').textContent()).resolves.toBe(
    'Áp dụng quyền lợi đến 31/12/2025',
  );
  await expect(page.getByTestId('loyalty-keep-amount').textContent()).resolves.toBe('150.000');
  await page.getByTestId('loyalty-savings-value').getByText('125.000').waitFor();
  await expect(page.getByTestId('loyalty-points').textContent()).resolves.toContain('1.500');
  mkdirSync(SHOTS, { recursive: true });
  // The width in the file name keeps one viewport's picture from overwriting the other's, as in
  // `loyalty-360.png` and `loyalty-1440.png`.
  await page.screenshot({ path: join(SHOTS, `loyalty-${viewport.width}.png`) });

  await tierName.click();
  await page.getByTestId('benefit-screen').waitFor({ state: 'visible' });
  await page.getByTestId('benefit-tag-1').waitFor({ state: 'visible' });
  await expect(page.getByTestId('benefit-name').textContent()).resolves.toBe('Vostra Vàng');
  await expect(page.getByTestId('benefit-validity').textContent()).resolves.toBe(
    'Bạn đang được áp dụng nhóm ưu đãi này đến 31/12/2025',
  );
  await page.screenshot({ path: join(SHOTS, `loyalty-benefits-${viewport.width}.png`) });
  expect(app.errors).toEqual([]);
});

test.each([320, 390, 480])(
  'the tier card picture fits the card at %i px and crosses no text',
  async (width) => {
    app = await appSignedIn({ viewport: { width, height: 800 } });
    const { page } = app;
    await page.getByTestId('tab-PersonalScreen').click();
    await page.getByTestId('loyalty-tier-name').getByText('Vostra Vàng').click();
    await page.getByTestId('benefit-validity').waitFor({ state: 'visible' });
    const card = await page.locator('[data-testid^="benefit-card-"]').boundingBox();
    const picture = await page.getByTestId('benefit-background').boundingBox();
    const name = await page.getByTestId('benefit-name').boundingBox();
    expect(card && picture && name).toBeTruthy();
    // Never taken once the expectation above has passed; it narrows the three boxes to non-null
    // for the compiler.
    if (!card || !picture || !name) return;
    // The whole picture, as drawn (375 x 240), across the card's width.
    expect(Math.abs(picture.x - card.x)).toBeLessThanOrEqual(1);
    expect(Math.abs(picture.width - card.width)).toBeLessThanOrEqual(1);
    // Height must follow from the drawn proportions: a picture 300 wide should be 192 high (300 *
    // 240 / 375), so 191 to 193 passes. A stretched or cropped box falls outside.
    expect(Math.abs(picture.height - (picture.width * 240) / 375)).toBeLessThanOrEqual(1);
    // The picture's bottom edge must end at or above the name's top edge, with half a pixel
    // allowed for fractional layout.
    expect(picture.y + picture.height).toBeLessThanOrEqual(name.y + 0.5);
    expect(app.errors).toEqual([]);
  },
);

describe('the gift screen', () => {
  const LOYALTY = '/kelpo/public-api/inventory/customer-loyalty/internal/customer';
  const POINT_PATH = `${LOYALTY}/inventory/loyalty-point/get`;
  const EXCHANGE_PATH = `${LOYALTY}/shop/exchange`;

  // Leaves the session in the shared `app` and returns its page once the first gift is visible, so
  // callers can press items at once.
  async function openGifts(viewport = { width: 360, height: 640 }) {
    app = await appSignedIn({ viewport });
    const { page } = app;
    await page.getByTestId('tab-PersonalScreen').click();
    // Pressed as soon as it shows: the figures arriving after do not move it.
    await page.getByTestId('loyalty-redeem').click();
    await page.getByTestId('redeem-gift-screen').waitFor({ state: 'visible' });
    await page.getByTestId('redeem-item-0').waitFor({ state: 'visible' });
    return page;
  }

  test('exchanges a gift and copies an owned voucher code', async () => {
    const page = await openGifts();
    // Reading the clipboard from the page needs this permission, granted here for the app's own
    // origin before the copy is made.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    await expect(page.getByTestId('gift-point-total').textContent()).resolves.toBe('1.500');
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, 'gifts-360.png') });
    await checkA11y(page, 'gift list');

    // Taken before the exchange, because opening the screen may already have asked for the points;
    // only a rise above this count shows a fresh request.
    const pointsAskedBefore = (await receivedRequests()).filter((r) => r.path === POINT_PATH);
    await page.getByTestId('redeem-item-0').click();
    await page.getByTestId('gift-modal').waitFor({ state: 'visible' });
    await expect(page.getByTestId('gift-modal-positive').textContent()).resolves.toBe(
      'Đổi quà này',
    );
    // Waits out the fade so that the accessibility check does not see a half-transparent dialog.
    await untilOpaque(page, 'gift-modal');
    await checkA11y(page, 'gift dialog');
    await page.getByTestId('gift-modal').getByRole('button', { name: 'Đổi quà này' }).click();
    await page.getByTestId('gift-point-total').getByText('1.000').waitFor();
    const requests = await receivedRequests();
    const exchanges = requests.filter((r) => r.path === EXCHANGE_PATH);
    // Comparing the whole list also proves that one press sent exactly one exchange.
    expect(exchanges.map((r) => r.body)).toEqual([{ shop_item_id: 'gift-1', quantity: 1 }]);
    // `filter` keeps the same objects, so `indexOf` finds the exchange's place in the full list.
    // The slice from there must contain a points request, which shows the balance was asked for
    // again after the exchange.
    const exchangeAt = requests.indexOf(exchanges[0]);
    expect(requests.slice(exchangeAt).some((r) => r.path === POINT_PATH)).toBe(true);
    expect(requests.filter((r) => r.path === POINT_PATH).length).toBeGreaterThan(
      pointsAskedBefore.length,
    );

    await page.getByTestId('redeem-gift-tabs-1').click();
    await page.getByTestId('my-gift-item-0').click();
    await page.getByTestId('gift-modal-code').filter({ hasText: 'GIAM20K' }).waitFor();
    // The `hasText` filter above matches a substring; this pins the exact text.
    await expect(page.getByTestId('gift-modal-code').textContent()).resolves.toBe('GIAM20K');
    await page.getByTestId('gift-modal').getByRole('button', { name: 'Sao chép mã' }).click();
    await page.getByTestId('gift-modal-toast-text').filter({ hasText: 'Đã sao chép' }).waitFor();
    await expect(page.getByTestId('gift-modal-toast-text').textContent()).resolves.toBe(
      'Đã sao chép',
    );
    // Reads the clipboard itself, since the toast alone would not prove that the code was copied.
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe('GIAM20K');
    // The modal fades in: the picture is taken once it stands.
    await page.waitForTimeout(600);
    await page.screenshot({ path: join(SHOTS, 'gift-modal-360.png') });
    await page.getByTestId('gift-modal-close').click();
    await page.getByTestId('gift-modal').waitFor({ state: 'hidden' });
    expect(app.errors).toEqual([]);
  });

  test('a refused exchange is told at the bottom and the balance stays', async () => {
    const page = await openGifts();
    await page.getByTestId('redeem-item-1-button').click();
    await page.getByTestId('gift-modal-positive').click();
    // The refusal is the gateway's answer, told when it comes.
    await page.getByTestId('screen-toast-text').filter({ hasText: 'Không đủ điểm' }).waitFor();
    await expect(page.getByTestId('screen-toast-text').textContent()).resolves.toBe(
      'Không đủ điểm',
    );
    // Checked after the refusal has been shown; before that, an unchanged balance would say
    // nothing.
    await expect(page.getByTestId('gift-point-total').textContent()).resolves.toBe('1.500');
    expect(app.errors).toEqual([]);
  });

  test.each([
    { width: 360, height: 640 },
    { width: 1440, height: 900 },
  ])('both tabs fit $width x $height', async (viewport) => {
    const page = await openGifts(viewport);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, `gifts-shop-${viewport.width}.png`) });
    await page.getByTestId('redeem-gift-tabs-1').click();
    await page.getByTestId('my-gift-item-2').waitFor({ state: 'visible' });
    await page.screenshot({ path: join(SHOTS, `gifts-mine-${viewport.width}.png`) });
    const screenBox = await page.getByTestId('redeem-gift-screen').boundingBox();
    // A missing box leaves the width undefined, which the matcher rejects, so the check cannot
    // pass on an absent screen.
    expect(screenBox?.width).toBeLessThanOrEqual(viewport.width);
    expect(app.errors).toEqual([]);
  });
});

describe('the point and savings histories', () => {
  const LOYALTY = '/kelpo/public-api/inventory/customer-loyalty/internal/customer';
  const POINT_HISTORY = `${LOYALTY}/inventory/loyalty-point/history`;
  const ORDER_DETAIL = '/kelpo/public-api/v2/shipping-order/detail';
  // The shape `toISOString` gives, such as `2025-01-31T17:00:00.000Z`; a time with an offset like
  // `+07:00` does not match.
  const UTC_TEXT = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

  test.each([
    { width: 360, height: 640 },
    { width: 1440, height: 900 },
  ])('both histories at $width x $height', async (viewport) => {
    app = await appSignedIn({ viewport });
    const { page } = app;
    await page.getByTestId('tab-PersonalScreen').click();
    await page.getByTestId('loyalty-point-history').click();
    await page.getByTestId('reward-history-screen').waitFor({ state: 'visible' });
    await page.getByTestId('reward-balance').getByText('1.500').waitFor();
    await page.getByTestId('reward-row-19').waitFor({ state: 'attached' });
    // Rows count from 0, so 0 to 19 make a first page of 20. `count` does not wait, which is why
    // row 19 is awaited first.
    await expect(page.getByTestId('reward-row-20').count()).resolves.toBe(0);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, `reward-history-${viewport.width}.png`) });
    await page.getByTestId('history-info').click();
    await page.getByText('Điểm thưởng là gì?').waitFor({ state: 'visible' });
    await page.screenshot({ path: join(SHOTS, `reward-history-tooltip-${viewport.width}.png`) });
    await page.getByTestId('history-tooltip-close').click();
    await page.getByTestId('history-tooltip').waitFor({ state: 'detached' });

    await page.getByTestId('history-load-more').click();
    await page.getByTestId('reward-row-24').waitFor({ state: 'attached' });
    // With the second page in, the button must be gone from the DOM, not merely hidden.
    await expect(page.getByTestId('history-load-more').count()).resolves.toBe(0);
    const pages = (await receivedRequests())
      .filter((r) => r.path === POINT_HISTORY)
      .map((r) => r.body as Record<string, unknown>);
    // Exactly two requests, the second starting after the 20 rows already loaded; a repeated or
    // extra load would break the equality.
    expect(pages.map((body) => body.offset)).toEqual([0, 20]);
    for (const body of pages) {
      expect(body.from_date).toMatch(UTC_TEXT);
      expect(body.to_date).toMatch(UTC_TEXT);
    }

    await page.getByTestId('reward-history-header-back').click();
    await page.getByTestId('loyalty-savings-history').click();
    await page.getByTestId('saved-history-screen').waitFor({ state: 'visible' });
    await page.getByTestId('saved-total').getByText('40.000 đ').waitFor();
    await expect(page.getByTestId('saved-from-coupon').textContent()).resolves.toBe('20.000 đ');
    // The second row shows dashes in place of an order code, while row 0 below carries one and can
    // be opened.
    await expect(page.getByTestId('saved-row-1-code').textContent()).resolves.toBe('--');
    await page.screenshot({ path: join(SHOTS, `saved-history-${viewport.width}.png`) });

    await page.getByTestId('saved-row-0-open').getByText('ZV123456').click();
    await page.getByTestId('create-order-v3-screen').waitFor({ state: 'visible' });
    const lookups = (await receivedRequests()).filter((r) => r.path === ORDER_DETAIL);
    // If no lookup was recorded, the optional access gives undefined and the comparison fails.
    expect(lookups[0]?.body).toEqual({ order_code: 'ZV123456' });
    expect(app.errors).toEqual([]);
  });
});
