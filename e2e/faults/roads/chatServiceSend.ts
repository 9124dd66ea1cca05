import { storeAcceptedSession } from '../../openers';
import { baseUrl } from '../../support';
import type { Road } from '../road';

/**
 * A message sent on the local chat service: the owner is on the shop's channel and sends a line.
 * A failed send leaves the message in the list marked failed, to be sent again from its menu;
 * the channel stays open.
 */
const road: Road = {
  name: 'chat-service-send',
  async setup(ctx) {
    const { page } = ctx;
    ctx.token = await storeAcceptedSession(page);
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('tab-ChatManagerScreen').click();
    await page.getByTestId('chat-input-text').waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForLoadState('networkidle').catch(() => undefined);
    await page.getByTestId('chat-input-text').fill('Cho mình hỏi đơn hôm nay');
    await page.waitForTimeout(800);
  },
  async drive({ page }) {
    await page.getByTestId('chat-send').click();
  },
  expectations: {
    endScreen: 'chat-screen',
    told: [],
  },
};

export default road;
