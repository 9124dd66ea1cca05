const { waitForMark } = require('../browser');
const { WRITE_SETTLE_MS, measureKeys } = require('../measure');
const { openProfile, signedIn } = require('../steps');

/** A one-pixel picture for the licence photos of the business verification. */
const LICENCE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Typing the company website of the business verification: signed in through the screens, the
 * profile tab, the business card, two licence photos read by the double, then a web address
 * typed. Each keystroke runs the link rule over the whole text.
 */
function companyLinkApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      policy: 'ifShown',
      screens: { companyInfo: '[data-testid="ekyc-company-info"]' },
    },
    async ({ page }) => {
      await openProfile(page, 'profile-ekyc-button');
      await page.getByTestId('ekyc-type-business').click();
      await page.getByTestId('ekyc-type-next').click();
      await page.getByTestId('ekyc-licence-policy-box').click();
      await page.getByTestId('ekyc-licence-capture').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('ekyc-licence-gallery').click();
      await (
        await chooser
      ).setFiles(
        ['a', 'b'].map((name) => ({
          name: `${name}.png`,
          mimeType: 'image/png',
          buffer: LICENCE_PNG,
        })),
      );
      await page.getByTestId('ekyc-licence-photo-1').waitFor({ state: 'visible' });
      await page.getByTestId('ekyc-licence-next').click();
      await waitForMark(page, 'companyInfo');
      await page.waitForLoadState('networkidle').catch(() => undefined);
      await page.waitForTimeout(WRITE_SETTLE_MS);
      await page.getByTestId('ekyc-company-link').click();
      const { storagePerKey, ...keys } = await measureKeys(
        page,
        'https://shop-thoi-trang-an.vn/cua-hang?tab=moi',
      );
      return keys;
    },
  );
}

const SCENARIOS = [{ name: 'companyLink', cpu: [1], app: companyLinkApp }];

const ROWS = [
  {
    scenario: 'companyLink',
    cpu: 1,
    figure: 'keyFrameP95',
    label: 'keystroke in the business verification website, keydown to next frame, p95',
    unit: 'ms',
  },
];

module.exports = { SCENARIOS, ROWS };
