import { storeAcceptedSession } from '../../openers';
import { baseUrl } from '../../support';
import type { Road } from '../road';

/**
 * The cash-on-delivery tab: a stored session opens the app (the policy already accepted) and
 * the owner taps the tab, which refreshes the shop list, loads the banner and shows the portal's
 * reconciliation page of shop 3012. A failed shop list is told in the toast and keeps the
 * session and the tab; the other loads fail quietly, and the tab stays.
 */
const road: Road = {
  name: 'cod-tab',
  async setup(ctx) {
    const { page } = ctx;
    ctx.token = await storeAcceptedSession(page);
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: 15_000 });
    // The owner's map has arrived (the dashboard's reports show), so the tab opens on the page.
    await page.getByTestId('dashboard-report-pager').waitFor({ state: 'visible', timeout: 15_000 });
  },
  async drive({ page }) {
    await page.getByTestId('tab-CashOnDeliveryScreen').click();
  },
  expectations: {
    endScreen: 'cod-screen',
    told: [],
    updatePrompt: ['POST /kelpo/public-api/v2/shop/all'],
  },
};

export default road;
