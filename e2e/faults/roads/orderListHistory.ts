import { baseUrl, storeSession } from '../../support';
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
    ctx.token = await storeSession(page);
    // The policy accepted at the double beforehand: its notice would cover the tab.
    await fetch(`${baseUrl}/kelpo/public-api/v2/client/update-data`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: ctx.token, Version: '81' },
      body: JSON.stringify({ data: { accept_policy: true } }),
    });
    // The start-up's two counts (notifications, inbox) come a moment after the tab bar: they
    // belong to the start, not to the list, so the road starts once both are in.
    let counts = 0;
    page.on('response', (r) => {
      if (r.url().includes('/notification-v2/count-new')) counts += 1;
    });
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('tab-HomeScreen').click({ timeout: 15_000 });
    await page.getByTestId('history-day-0-open').click({ timeout: 15_000 });
    await page.getByTestId('history-day-0-row-m0').waitFor({ state: 'visible', timeout: 15_000 });
    const until = Date.now() + 10_000;
    while (counts < 2 && Date.now() < until) await page.waitForTimeout(200);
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
