const { readProbe, waitForMark } = require('../browser');
const { measureKeys } = require('../measure');
const { fillReceiver, signedIn } = require('../steps');

/** The product name typed into the order form's first line. */
const LINE_NAME = 'Ao so mi tay dai';

/**
 * The order form's goods line: signed in through the screens, the dashboard's create button
 * until the form shows, the receiver picked from the address suggestions, then the first line's
 * name typed key by key.
 */
function orderFormLineApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      screens: { orderForm: '[data-testid="create-order-v3-screen"]' },
      presses: { createPress: '[data-testid="dashboard-create-order"]' },
    },
    async ({ page }) => {
      await page.getByTestId('dashboard-create-order').click();
      await waitForMark(page, 'orderForm');
      const shown = await readProbe(page);
      const formShown = shown.marks.orderForm - shown.marks.createPress;
      let line = { keyFrameP95: null };
      try {
        await fillReceiver(page, 'Kim Ma');
        await page.getByTestId('product-line-0-name').click({ timeout: 10_000 });
        line = await measureKeys(page, LINE_NAME);
      } catch (error) {
        console.warn(`  product line not measured: ${error.message}`);
      }
      return { orderFormShown: formShown, lineKeyFrameP95: line.keyFrameP95 };
    },
  );
}

const SCENARIOS = [{ name: 'orderFormLine', cpu: [1], app: orderFormLineApp }];

const ROWS = [
  {
    scenario: 'orderFormLine',
    cpu: 1,
    figure: 'orderFormShown',
    label: 'dashboard create button to the order form shown',
    unit: 'ms',
  },
  {
    scenario: 'orderFormLine',
    cpu: 1,
    figure: 'lineKeyFrameP95',
    label: 'keystroke in an order form product line, keydown to next frame, p95',
    unit: 'ms',
  },
];

module.exports = { SCENARIOS, ROWS };
