/**
 * The second order form's heavy packages: keystrokes in a package's side, the converted-weight
 * batches and pricing runs per settled side change, and none for a rename.
 */
const { measureKeys, settle } = require('../measure');
const { keyRatioRows } = require('../rows');
const {
  FORM_PAUSE_MS,
  RECEIVER_NAME,
  feeChainOf,
  focusField,
  openSecondForm,
  requestsAt,
  signedIn,
  typeFast,
} = require('../steps');

const WEIGHTS_PATH = '/kelpo/public-api/weight/calculates';

/** Batches and pricing runs of one change of a package field, made by `change` and left. */
async function packageChangeOf(url, page, change) {
  const before = (await requestsAt(url)).length;
  const chain = await feeChainOf(url, page, change);
  const batches = (await requestsAt(url)).slice(before).filter((r) => r.path === WEIGHTS_PATH);
  return { batches: chain.runs === null ? null : batches.length, runs: chain.runs };
}

/**
 * Shop 3014's heavy form with its receiver at Xuân Thủy: the first package's name, weight,
 * width and height typed, then its length typed key by key (the package becomes complete),
 * then the package renamed.
 */
function orderFormV4HeavyApp({ url, cpu }) {
  return signedIn(
    { url, cpu, screens: { orderFormV4: '[data-testid="create-order-v4-screen"]' } },
    async ({ page }) => {
      const figures = {
        v4PackageSideKeyFrameP95: null,
        v4PackageSideBatches: null,
        v4PackageSideRuns: null,
        v4PackageRenameBatches: null,
        v4PackageRenameRuns: null,
      };
      try {
        await openSecondForm(page, 2);
        await page.getByTestId('field-receiver-phone').fill('0977123456');
        await page.getByTestId('field-receiver-name').fill(RECEIVER_NAME);
        await page.getByTestId('receiver-address-input').fill('Xuan Thuy');
        await page.getByTestId('suggest-address-0').click({ timeout: 10_000 });
        await settle(page, { quietMs: 2_000 });
        for (const [field, text] of [
          ['name', 'Thung A'],
          ['weight', '1200'],
          ['width', '20'],
          ['height', '10'],
        ]) {
          // In view first: a scroll as the field takes the focus would close the keyboard.
          await focusField(page, `package-${field}-0`);
          await typeFast(page, `package-${field}-0`, text);
          await page.keyboard.press('Tab');
        }
        await page.waitForTimeout(FORM_PAUSE_MS);
        await settle(page, { quietMs: 2_000 });
        const side = await packageChangeOf(url, page, async () => {
          await focusField(page, 'package-length-0');
          const keys = await measureKeys(page, '30');
          figures.v4PackageSideKeyFrameP95 = keys.keyFrameP95;
          figures.v4PackageSideKeyFrames = keys.keyFrames;
        });
        figures.v4PackageSideBatches = side.batches;
        figures.v4PackageSideRuns = side.runs;
        // Off the side field the Tab moved to first: leaving a side reports it, and the screen
        // prices the sides again, which is no part of the rename.
        await page.getByTestId('package-total').click();
        await page.waitForTimeout(FORM_PAUSE_MS);
        await settle(page, { quietMs: 2_000 });
        const rename = await packageChangeOf(url, page, async () => {
          await focusField(page, 'package-name-0');
          await typeFast(page, 'package-name-0', 'Thung A1');
        });
        figures.v4PackageRenameBatches = rename.batches;
        figures.v4PackageRenameRuns = rename.runs;
      } catch (error) {
        console.warn(`  second form heavy packages not measured: ${error.message}`);
      }
      return figures;
    },
  );
}

const SCENARIOS = [{ name: 'orderFormV4Heavy', cpu: [1, 4], app: orderFormV4HeavyApp }];

const ROWS = [
  [
    'v4PackageSideKeyFrameP95',
    'second form package side, keystroke, keydown to next frame, p95',
    'ms',
    16,
  ],
  [
    'v4PackageSideBatches',
    'second form, converted-weight batches per settled change of a package side',
    'requests',
    1,
  ],
  [
    'v4PackageSideRuns',
    'second form, pricing runs (services asked) per settled change of a package side',
    'runs',
    1,
  ],
  [
    'v4PackageRenameBatches',
    'second form, converted-weight batches per package rename',
    'requests',
    0,
  ],
  ['v4PackageRenameRuns', 'second form, pricing runs per package rename', 'runs', 0],
].map(([figure, label, unit, max]) => ({
  scenario: 'orderFormV4Heavy',
  cpu: 1,
  figure,
  label,
  unit,
  target: { max },
}));
ROWS.push(
  ...keyRatioRows('orderFormV4Heavy', [
    ['v4PackageSideKeyFrames', 'the second form heavy package side'],
  ]),
);

module.exports = { SCENARIOS, ROWS };
