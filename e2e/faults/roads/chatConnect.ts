import { storeAcceptedSession } from '../../openers';
import { baseUrl } from '../../support';
import type { Road } from '../road';

/**
 * The chat tab opened: a stored session opens the app on the dashboard (the policy already
 * accepted), the owner taps the chat tab. The tab asks the gateway for a chat token and checks
 * that the owner may use the shop's channel, then connects to the chat service, opens the channel
 * and marks it read; the inbox page loads its notices beside it. A refused access ends on the
 * tab's access-denied page (a 401 of the gateway ends the session); a failing chat service on the
 * chat's own failure text with a retry, never the internet text; failed inbox loads leave the
 * page empty.
 */
const road: Road = {
  name: 'chat-connect',
  async setup(ctx) {
    const { page } = ctx;
    ctx.token = await storeAcceptedSession(page);
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('dashboard-screen').waitFor({ state: 'visible', timeout: 15_000 });
    await page.waitForLoadState('networkidle').catch(() => undefined);
    await page.waitForTimeout(1200);
  },
  async drive({ page }) {
    await page.getByTestId('tab-ChatManagerScreen').click();
  },
  expectations: {
    endScreen: 'chat-manager-screen',
    told: [],
    updatePrompt: [],
  },
};

export default road;
