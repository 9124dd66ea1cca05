import { baseUrl, storeSession } from '../../support';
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
    ctx.token = await storeSession(page);
    // The policy accepted at the double beforehand: its notice would cover the tab.
    await fetch(`${baseUrl}/kelpo/public-api/v2/client/update-data`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: ctx.token, Version: '81' },
      body: JSON.stringify({ data: { accept_policy: true } }),
    });
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('tab-HomeScreen').click({ timeout: 15_000 });
    // The week's counters are in before the faults start.
    await page
      .getByTestId('picked-row-m0-total')
      .filter({ hasNotText: /^0 / })
      .waitFor({ state: 'visible', timeout: 15_000 });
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
