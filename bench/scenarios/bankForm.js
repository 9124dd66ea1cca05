const { waitForMark } = require('../browser');
const { measureKeys } = require('../measure');
const { signedIn } = require('../steps');

/**
 * Typing in the bank form: signed in through the screens, the app is reloaded with the "bank"
 * deep link (the session stays stored), then the holder name is typed into the new-account form.
 */
function bankFormApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      policy: 'leave',
      screens: { bankForm: '[data-testid="add-bank-account-screen"]' },
    },
    async ({ page }) => {
      await page.goto(`${url}?deep_link_value=bank`);
      await page.getByTestId('select-bank-account-add').click({ timeout: 30_000 });
      await waitForMark(page, 'bankForm');
      await page.getByTestId('add-bank-account-name').click();
      return measureKeys(page, 'NGUYENVANA');
    },
  );
}

const SCENARIOS = [{ name: 'bankForm', cpu: [1, 4], app: bankFormApp }];

const ROWS = [
  ...[1, 4].map((cpu) => ({
    scenario: 'bankForm',
    cpu,
    figure: 'keyFrameP95',
    label: 'keystroke in the bank form, keydown to next frame, p95',
    unit: 'ms',
  })),
  {
    scenario: 'bankForm',
    cpu: 1,
    figure: 'storagePerKey',
    label: 'storage written per keystroke in the bank form (bytes, UTF-8)',
    unit: 'B',
  },
];

module.exports = { SCENARIOS, ROWS };
