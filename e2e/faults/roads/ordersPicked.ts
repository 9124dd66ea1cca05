import { startOnPickedCounters, storeAcceptedSession } from '../../openers';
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
    ctx.token = await storeAcceptedSession(page);
    await startOnPickedCounters(page);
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
