import { startOnSupportTab, storeAcceptedSession } from '../../openers';
import type { Road } from '../road';

/**
 * The complaints tab's ticket list: a stored session opens the app (the policy already
 * accepted), the owner goes to the complaints tab, and the press on "Khiếu nại khác" makes the
 * ticket list, which loads the last week's tickets. A failed load is quiet: the list stays on
 * the tab, with no rows.
 */
const road: Road = {
  name: 'support-tickets',
  async setup(ctx) {
    const { page } = ctx;
    ctx.token = await storeAcceptedSession(page);
    await startOnSupportTab(page);
    // The pager shows once the owner's permission map has arrived.
    await page.getByTestId('support-segment').waitFor({ state: 'visible', timeout: 15_000 });
  },
  async drive({ page }) {
    await page.getByTestId('support-segment-2').click();
  },
  expectations: {
    endScreen: 'support-screen',
    told: [],
  },
};

export default road;
