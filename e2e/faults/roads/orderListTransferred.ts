import { startOnPickedCounters, storeAcceptedSession } from '../../openers';
import type { Road } from '../road';

/**
 * The orders of one picked-up metric: a stored session opens the orders tab (the policy already
 * accepted) and its first row opens the list, which asks every page of 100 one after another and
 * then the partial-return children. A failed page is told in an alert; a failed children lookup
 * is quiet (the cards keep their money rows).
 */
const road: Road = {
  name: 'order-list-transferred',
  async setup(ctx) {
    const { page } = ctx;
    ctx.token = await storeAcceptedSession(page);
    await startOnPickedCounters(page);
  },
  async drive({ page }) {
    await page.getByTestId('picked-row-m0').click();
  },
  expectations: {
    endScreen: 'list-order-transferred',
    told: ['POST /kelpo/public-api/metrics/order'],
    updatePrompt: ['POST /kelpo/public-api/metrics/order'],
  },
};

export default road;
