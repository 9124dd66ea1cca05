import { storeAcceptedSession } from '../../openers';
import { baseUrl } from '../../support';
import type { Road } from '../road';

/**
 * The chat tab opened on the local chat service: after the gateway's token and access test, the
 * app connects to the chat service, opens the shop's channel and marks it read. A failing call
 * of the service ends on the chat's own failure (with a retry) or on the channel with its
 * failure band, never on the internet text; no call of it ends the session.
 */
const road: Road = {
  name: 'chat-service-open',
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
  },
};

export default road;
