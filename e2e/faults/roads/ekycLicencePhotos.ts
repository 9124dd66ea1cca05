import { givePhotos, startOnVerification, storeAcceptedSession } from '../../openers';
import type { Road } from '../road';

/**
 * The business licence read from photos: from the profile tab the owner opens the verification,
 * picks the business card, ticks the policy and gives two licence photos through the gallery;
 * "Tiếp theo" uploads both, each with its own upload token, and has the gateway read them. The
 * user waits on all of it: any failure is told, and the photos stay for another press.
 */
const road: Road = {
  name: 'ekyc-licence-photos',
  async setup(ctx) {
    const { page } = ctx;
    ctx.token = await storeAcceptedSession(page);
    await startOnVerification(page);
    await page.getByTestId('ekyc-type-business').click();
    await page.getByTestId('ekyc-type-next').click();
    await page.getByTestId('ekyc-licence-policy-box').click();
    await page.getByTestId('ekyc-licence-capture').click();
    await givePhotos(page, 'ekyc-licence-gallery', ['giay-phep-1', 'giay-phep-2']);
    await page.getByTestId('ekyc-licence-photo-1').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('ekyc-licence-sheet').waitFor({ state: 'hidden' });
    await page.waitForLoadState('networkidle').catch(() => undefined);
  },
  async drive({ page }) {
    await page.getByTestId('ekyc-licence-next').click();
  },
  expectations: {
    endScreen: 'verification-ekyc-screen',
    told: [
      'POST /kelpo/public-api/v2/file/gen-upload-token',
      'POST /file/public-api/files/upload',
      'POST /kelpo/public-api/v2/client/verify-business-ekyc',
    ],
    async kept({ page }) {
      if (await page.getByTestId('ekyc-company-info').isVisible()) return [];
      const photos = await page
        .locator('[data-testid^="ekyc-licence-photo-"][data-testid$="-view"]')
        .count();
      return photos === 2 ? [] : [`the two licence photos (${photos} listed)`];
    },
  },
};

export default road;
