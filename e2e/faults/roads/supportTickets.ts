import { baseUrl, storeSession } from '../../support';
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
    ctx.token = await storeSession(page);
    // The policy accepted at the double beforehand: its notice would cover the tab.
    await fetch(`${baseUrl}/kelpo/public-api/v2/client/update-data`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: ctx.token, Version: '81' },
      body: JSON.stringify({ data: { accept_policy: true } }),
    });
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('tab-SupportScreenV2').click();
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
