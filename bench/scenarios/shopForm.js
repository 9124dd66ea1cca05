const { waitForMark } = require('../browser');
const { measureKeys } = require('../measure');
const { openProfile, signedIn } = require('../steps');

/** The shop name typed into the shop form. */
const SHOP_NAME = 'Cua hang moi';

/**
 * Typing in the shop form: signed in through the screens, the profile tab's shop row, the edit
 * button of the first shop, then its name typed key by key.
 */
function shopFormApp({ url, cpu }) {
  return signedIn(
    { url, cpu, screens: { shopForm: '[data-testid="create-shop-screen"]' } },
    async ({ page }) => {
      await openProfile(page, 'profile-menu-shops');
      await page.getByTestId('shop-card-3012-edit').click({ timeout: 30_000 });
      await waitForMark(page, 'shopForm');
      const name = page.getByTestId('shop-form-name');
      await name.click();
      await name.fill('');
      return measureKeys(page, SHOP_NAME);
    },
  );
}

const SCENARIOS = [{ name: 'shopForm', cpu: [1, 4], app: shopFormApp }];

const ROWS = [
  ...[1, 4].map((cpu) => ({
    scenario: 'shopForm',
    cpu,
    figure: 'keyFrameP95',
    label: 'keystroke in the shop form name, keydown to next frame, p95',
    unit: 'ms',
  })),
  {
    scenario: 'shopForm',
    cpu: 1,
    figure: 'storagePerKey',
    label: 'storage written per keystroke in the shop form (bytes, UTF-8)',
    unit: 'B',
  },
];

module.exports = { SCENARIOS, ROWS };
