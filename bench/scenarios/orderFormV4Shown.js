const { readProbe, waitForMark } = require('../browser');
const { signedIn } = require('../steps');

/**
 * The second order form: signed in through the screens, shop 3014 (whose permission map opens
 * the second form) chosen on the orders tab, then its create button's light-goods action until
 * the form shows.
 */
function orderFormV4App({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      screens: { orderFormV4: '[data-testid="create-order-v4-screen"]' },
      presses: { createV4Press: '[data-testid="home-create-order-action-1"]' },
    },
    async ({ page }) => {
      await page.getByTestId('tab-HomeScreen').click();
      await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 15_000 });
      await page.getByTestId('home-shop').click();
      await page.getByTestId('shop-row-3014').click();
      await page.getByTestId('home-create-order-main').click({ timeout: 15_000 });
      await page.getByTestId('home-create-order-action-1').click();
      await waitForMark(page, 'orderFormV4');
      const { marks } = await readProbe(page);
      return { orderFormV4Shown: marks.orderFormV4 - marks.createV4Press };
    },
  );
}

const SCENARIOS = [{ name: 'orderFormV4', cpu: [1], app: orderFormV4App }];

const ROWS = [
  {
    scenario: 'orderFormV4',
    cpu: 1,
    figure: 'orderFormV4Shown',
    label: 'create press to V4 form shown',
    unit: 'ms',
  },
];

module.exports = { SCENARIOS, ROWS };
