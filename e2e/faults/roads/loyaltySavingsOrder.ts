import { storeAcceptedSession } from '../../openers';
import { baseUrl, patchGateway } from '../../support';
import type { Road } from '../road';

/**
 * The savings history, opened from the loyalty tab with its first page in, and the order of its
 * first row tapped: the user waits on the look-up, whose failure is told in the page's red toast
 * while the page stays; after a success the order form opens on that order.
 */
const road: Road = {
  name: 'loyalty-savings-order',
  async setup(ctx) {
    const { page } = ctx;
    ctx.token = await storeAcceptedSession(page);
    // This session's shop alone is in the loyalty programme: the roads beside it keep theirs.
    await patchGateway({ config: { shopBenefitBySession: { [ctx.token]: { vostra: true } } } });
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('tab-PersonalScreen').click({ timeout: 15_000 });
    await page.getByTestId('loyalty-savings-value').getByText(/\d/).waitFor({ timeout: 15_000 });
    await page.getByTestId('loyalty-savings-history').click();
    await page.getByTestId('saved-row-0-open').waitFor({ state: 'visible', timeout: 15_000 });
    await page.waitForLoadState('networkidle').catch(() => undefined);
  },
  async drive({ page }) {
    await page.getByTestId('saved-row-0-open').click();
  },
  expectations: {
    endScreen: 'create-order-v3-screen',
    told: ['POST /kelpo/public-api/v2/shipping-order/detail'],
  },
};

export default road;
