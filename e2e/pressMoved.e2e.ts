import { doublePress, settleMs, VIEWPORTS } from './doublePress';
import { appSignedIn, fillReceiver, freshDoubleEachTest } from './openers';
import { receivedRequests, typeKeys, untilEnabled, type AppSession } from './support';

/*
 * The second press of a double press, when the first one moved the layout under the pointer,
 * must not act on what moved there.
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
