const { measureKeys } = require('../measure');
const { fillReceiver, signedIn } = require('../steps');

/** The package name typed into the heavy-goods package editor. */
const PACKAGE_NAME = 'Thung carton lon';

/**
 * The order form's package editor: as the goods line, with the receiver in Cầu Giấy where the
 * heavy-goods service is offered, the tutorial stepped through and the multi-package switch
 * ticked; then the first package's name typed key by key.
 */
function orderFormPackageApp({ url, cpu }) {
  return signedIn({ url, cpu }, async ({ page }) => {
    await page.getByTestId('dashboard-create-order').click();
    let figures = { keyFrameP95: null };
    try {
      await page.getByTestId('create-order-v3-screen').waitFor({ timeout: 15_000 });
      await fillReceiver(page, 'Xuan Thuy');
      const intro = page.getByTestId('intro-create-order-next');
      const shown = await intro.waitFor({ timeout: 5_000 }).then(
        () => true,
        () => false,
      );
      if (shown) for (let step = 0; step < 4; step += 1) await intro.click();
      await page.getByTestId('order-info-multipack').click({ timeout: 10_000 });
      await page.getByTestId('package-name-0').click({ timeout: 10_000 });
      figures = await measureKeys(page, PACKAGE_NAME);
    } catch (error) {
      console.warn(`  package not measured: ${error.message}`);
    }
    return { packageKeyFrameP95: figures.keyFrameP95 };
  });
}

const SCENARIOS = [{ name: 'orderFormPackage', cpu: [1], app: orderFormPackageApp }];

const ROWS = [
  {
    scenario: 'orderFormPackage',
    cpu: 1,
    figure: 'packageKeyFrameP95',
    label: 'keystroke in a heavy-goods package name, keydown to next frame, p95',
    unit: 'ms',
  },
];

module.exports = { SCENARIOS, ROWS };
