const { waitForMark } = require('../browser');
const { WRITE_SETTLE_MS, measureKeys } = require('../measure');
const { openProfile, signedIn } = require('../steps');

/**
 * Typing in the personal-information form: signed in through the screens, the profile tab, its
 * account row, then letters typed after the stored name. Each keystroke checks the field and
 * weighs the pending change; nothing of the form is stored.
 */
function personalInfoApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      policy: 'ifShown',
      screens: { personalInfo: '[data-testid="personal-info-screen"]' },
    },
    async ({ page }) => {
      await openProfile(page, 'profile-menu-personal-info');
      await waitForMark(page, 'personalInfo');
      // The record reload of the opening is written to storage; it is no keystroke's cost.
      await page.waitForLoadState('networkidle').catch(() => undefined);
      await page.waitForTimeout(WRITE_SETTLE_MS);
      await page.getByTestId('personal-info-name').click();
      await page.keyboard.press('End');
      return measureKeys(page, ' Thi Binh');
    },
  );
}

const SCENARIOS = [{ name: 'personalInfo', cpu: [1], app: personalInfoApp }];

const ROWS = [
  {
    scenario: 'personalInfo',
    cpu: 1,
    figure: 'keyFrameP95',
    label: 'keystroke in the personal-information name, keydown to next frame, p95',
    unit: 'ms',
  },
  {
    scenario: 'personalInfo',
    cpu: 1,
    figure: 'storagePerKey',
    label: 'storage written per keystroke in the personal-information form (bytes, UTF-8)',
    unit: 'B',
  },
];

module.exports = { SCENARIOS, ROWS };
