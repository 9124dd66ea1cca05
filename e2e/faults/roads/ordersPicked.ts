import { baseUrl, storeSession } from '../../support';
import type { Road } from '../road';

/**
 * The orders tab's picked-up page: a stored session opens the orders tab (the policy already
 * accepted), which loads the week's counters and the hand-over history; then "Tháng trước" is
 * chosen, whose counters are asked a second later. A failure there is quiet: the counters shown
 * before stay, and so does the chosen preset.
 */
const road: Road = {
  name: 'orders-picked',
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
    await page.getByTestId('picked-filter').click();
    await page.getByTestId('date-preset-3').click();
  },
  expectations: {
    endScreen: 'home-screen',
    told: [],
    updatePrompt: ['GET /kelpo/public-api/metrics'],
    async kept({ page }) {
      const name = page.getByTestId('picked-filter-text');
      if (!(await name.isVisible().catch(() => false))) return [];
      const shown = await name.textContent();
      return shown === 'Tháng trước' ? [] : [`the chosen preset (now "${shown}")`];
    },
  },
};

export default road;
