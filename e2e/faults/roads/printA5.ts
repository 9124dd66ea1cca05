import {
  startOnNotPicked,
  startupCounts,
  storeAcceptedSession,
  tickNotPicked,
} from '../../openers';
import type { Road } from '../road';

const TOKEN = 'POST /kelpo/public-api/v2/a5/gen-token';

/**
 * The A5 print of two orders not yet picked up: a stored session opens the orders tab's page,
 * two orders are ticked, and the print sheet's A5 button opens the print screen, which asks the
 * print token for both. The user waits on the token (the page stays blank without it), so its
 * failure is told; whatever fails, the print screen stays open.
 */
const road: Road = {
  name: 'print-a5',
  async setup(ctx) {
    const { page } = ctx;
    ctx.token = await storeAcceptedSession(page);
    const countsIn = startupCounts(page);
    await startOnNotPicked(page);
    await tickNotPicked(page, 2);
    await page.getByTestId('not-picked-bar-print').click();
    await page.getByText('In khổ A5').waitFor({ state: 'visible' });
    // The start-up's two counts belong to the start, not to the print.
    await countsIn();
  },
  async drive({ page }) {
    await page.getByText('In khổ A5').click();
  },
  expectations: {
    endScreen: 'print-screen',
    told: [TOKEN],
  },
};

export default road;
