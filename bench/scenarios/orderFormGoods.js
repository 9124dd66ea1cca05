/**
 * The order form's goods: keystrokes in the total weight, and the fee chain's requests (the
 * services, each service's fee and lead time) per settled change. A change is typed fast, the
 * field left, and the form waited for until it has settled; then the requests sent since are
 * counted at the double.
 */
const { waitForMark } = require('../browser');
const { measureKeys, settle } = require('../measure');
const { keyRatioRows } = require('../rows');
const { FORM_PAUSE_MS, feeChainOf, fillReceiver, signedIn, typeFast } = require('../steps');

const COD_TYPED = '250000';
const WEIGHT_TYPED = '1500';
/** The COD amount typed key by key: not `COD_TYPED`, whose change is counted after it. */
const COD_MEASURED = '180000';

/**
 * Signed in through the screens, the dashboard's create button, the receiver picked from the
 * address suggestions, one goods line of 500 g; then the total weight typed key by key and the
 * three changes whose fee-chain requests are counted.
 */
function orderFormGoodsApp({ url, cpu }) {
  return signedIn(
    { url, cpu, screens: { orderForm: '[data-testid="create-order-v3-screen"]' } },
    async ({ page }) => {
      await page.getByTestId('dashboard-create-order').click();
      await waitForMark(page, 'orderForm');
      await settle(page);
      await fillReceiver(page, 'Kim Ma');
      await page.getByTestId('product-line-0-name').fill('Ao so mi', { timeout: 10_000 });
      await page.getByTestId('product-line-0-weight').fill('500');
      await page.keyboard.press('Tab');
      await settle(page, { quietMs: 2_000 });

      let massKeyFrameP95 = null;
      let massKeyFrames = null;
      try {
        await page.getByTestId('field-mass').click({ timeout: 10_000 });
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.press('Backspace');
        await settle(page);
        const mass = await measureKeys(page, WEIGHT_TYPED, { shows: '1.500' });
        massKeyFrameP95 = mass.keyFrameP95;
        massKeyFrames = mass.keyFrames;
        await page.keyboard.press('Tab');
        await settle(page, { quietMs: 2_000 });
      } catch (error) {
        console.warn(`  total weight not measured: ${error.message}`);
      }

      // The COD amount key by key; its pricing runs are over before the counted changes begin.
      let codKeyFrames = null;
      try {
        await page.getByTestId('field-cod').click({ timeout: 10_000 });
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.press('Backspace');
        await settle(page);
        codKeyFrames = (await measureKeys(page, COD_MEASURED, { shows: '180.000' })).keyFrames;
        await page.keyboard.press('Tab');
        await page.waitForTimeout(FORM_PAUSE_MS);
        await settle(page, { quietMs: 2_000 });
      } catch (error) {
        console.warn(`  COD amount not measured: ${error.message}`);
      }

      const unchanged = await feeChainOf(url, page, () =>
        page.getByTestId('field-cod').click({ timeout: 10_000 }),
      );
      const cod = await feeChainOf(url, page, () => typeFast(page, 'field-cod', COD_TYPED));
      const weight = await feeChainOf(url, page, () =>
        typeFast(page, 'product-line-0-weight', WEIGHT_TYPED),
      );
      return {
        massKeyFrameP95,
        massKeyFrames,
        codKeyFrames,
        feeUnchanged: unchanged.requests,
        feeCod: cod.requests,
        feeCodRuns: cod.runs,
        feeWeight: weight.requests,
        feeWeightRuns: weight.runs,
      };
    },
  );
}

const SCENARIOS = [{ name: 'orderFormGoods', cpu: [1, 4], app: orderFormGoodsApp }];

const ROWS = [
  ...[1, 4].map((cpu) => ({
    scenario: 'orderFormGoods',
    cpu,
    figure: 'massKeyFrameP95',
    baselineScenario: 'startup',
    baselineFigure: 'keyFrameP95',
    label: 'order form total weight, keystroke, keydown to next frame, p95 (baseline: bare input)',
    unit: 'ms',
    target: cpu === 1 ? { max: 16 } : undefined,
  })),
  {
    scenario: 'orderFormGoods',
    cpu: 1,
    figure: 'feeUnchanged',
    label: 'fee chain: COD field entered and left unchanged, requests',
    unit: 'requests',
    target: { max: 0 },
  },
  {
    scenario: 'orderFormGoods',
    cpu: 1,
    figure: 'feeCod',
    label: `fee chain: COD "${COD_TYPED}" typed fast (one settled change), requests`,
    unit: 'requests',
    target: { max: 1 },
  },
  {
    scenario: 'orderFormGoods',
    cpu: 1,
    figure: 'feeWeight',
    label: `fee chain: line weight "${WEIGHT_TYPED}" typed fast (one settled change), requests`,
    unit: 'requests',
  },
  {
    scenario: 'orderFormGoods',
    cpu: 1,
    figure: 'feeWeightRuns',
    label: `fee chain: line weight "${WEIGHT_TYPED}" typed fast, pricing runs (services asked)`,
    unit: 'runs',
    target: { max: 1 },
  },
  ...keyRatioRows('orderFormGoods', [
    ['massKeyFrames', 'the first form total weight'],
    ['codKeyFrames', 'the first form COD amount'],
  ]),
];

module.exports = { SCENARIOS, ROWS };
