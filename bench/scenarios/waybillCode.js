const { waitForMark } = require('../browser');
const { measureKeys } = require('../measure');
const { openProfile, signedIn } = require('../steps');

/**
 * Typing an order code into the waybill settings' test-print card: signed in through the
 * screens, the profile tab's waybill row opens the settings; each keystroke also blanks the
 * previews and redraws the title strip's card.
 */
function waybillCodeApp({ url, cpu }) {
  return signedIn(
    { url, cpu, screens: { waybill: '[data-testid="waybill-setting-screen"]' } },
    async ({ page }) => {
      await openProfile(page, 'profile-menu-waybill');
      await waitForMark(page, 'waybill');
      await page.getByTestId('waybill-order-code').click();
      const { storagePerKey, ...keys } = await measureKeys(page, 'KLPPOD01VN');
      return keys;
    },
  );
}

const SCENARIOS = [{ name: 'waybillCode', cpu: [1], app: waybillCodeApp }];

const ROWS = [
  {
    scenario: 'waybillCode',
    cpu: 1,
    figure: 'keyFrameP95',
    label: 'keystroke in the waybill test-print code, keydown to next frame, p95',
    unit: 'ms',
  },
];

module.exports = { SCENARIOS, ROWS };
