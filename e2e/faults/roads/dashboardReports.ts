import { storeAcceptedSession } from '../../openers';
import { baseUrl } from '../../support';
import type { Road } from '../road';

/**
 * The dashboard's operations report: a stored session opens the dashboard (the policy already
 * accepted), which loads today's counts while the money page shows; then the press on
 * "Vận hành" that reloads them. Every failure there is quiet: the counts shown before stay.
 */
const road: Road = {
  name: 'dashboard-reports',
  async setup(ctx) {
    const { page } = ctx;
    // The policy accepted at the double beforehand: its notice would cover the dashboard, and
    // cases side by side would race to accept it.
    ctx.token = await storeAcceptedSession(page);
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('dashboard-report-pager').waitFor({ state: 'visible', timeout: 15_000 });
    // The counts of the first load are there before the press (the page is drawn, not shown).
    await page
      .getByTestId('ops-count-3')
      .filter({ hasText: '3' })
      .waitFor({ state: 'attached', timeout: 15_000 });
  },
  async drive({ page }) {
    await page.getByTestId('dashboard-tab-operate').click();
  },
  expectations: {
    endScreen: 'dashboard-screen',
    told: [],
    updatePrompt: ['GET /kelpo/public-api/metrics'],
    async kept({ page }) {
      const counts = page.getByTestId('ops-count-3');
      if (!(await counts.isVisible().catch(() => false))) return [];
      const shown = await counts.textContent();
      return shown === '3' ? [] : [`today's delivered count (now "${shown}")`];
    },
  },
};

export default road;
