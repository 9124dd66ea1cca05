import { startupCounts, storeAcceptedSession } from '../../openers';
import { baseUrl } from '../../support';
import type { Road } from '../road';

/**
 * One count of the hand-over history: a stored session opens the orders tab (the policy already
 * accepted), today's history day is unfolded and its first count opens its list, which asks the
 * first page of 50 and the partial-return children of that page. A failed page is told in an
 * alert; a failed children lookup is quiet (the cards keep their money rows).
 */
const road: Road = {
  name: 'order-list-history',
  async setup(ctx) {
    const { page } = ctx;
    ctx.token = await storeAcceptedSession(page);
    // The start-up's two counts (notifications, inbox) come a moment after the tab bar: they
    // belong to the start, not to the list, so the road starts once both are in.
    const countsIn = startupCounts(page);
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('tab-HomeScreen').click({ timeout: 15_000 });
    await page.getByTestId('history-day-0-open').click({ timeout: 15_000 });
    await page.getByTestId('history-day-0-row-m0').waitFor({ state: 'visible', timeout: 15_000 });
    await countsIn();
  },
  async drive({ page }) {
    await page.getByTestId('history-day-0-row-m0').click();
  },
  expectations: {
    endScreen: 'list-order-history',
    told: ['POST /kelpo/public-api/metrics/order'],
    updatePrompt: ['POST /kelpo/public-api/metrics/order'],
  },
};

export default road;
