import { storeAcceptedSession } from '../../openers';
import { baseUrl } from '../../support';
import type { Road } from '../road';

const QUESTION = 'Cho mình hỏi đơn ABC';

/**
 * A call for support from the chat: a stored session opens the app (the policy already
 * accepted), the owner opens the chat tab, sends a question and presses SOS. A failed call shows
 * nothing and leaves the button usable; the channel and the sent message stay.
 */
const road: Road = {
  name: 'chat-sos',
  async setup(ctx) {
    const { page } = ctx;
    ctx.token = await storeAcceptedSession(page);
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('tab-ChatManagerScreen').click();
    await page.getByTestId('chat-input-text').waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByTestId('chat-input-text').fill(QUESTION);
    await page.getByTestId('chat-send').click();
    await page.getByText('Đã gửi', { exact: true }).waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle').catch(() => undefined);
  },
  async drive({ page }) {
    await page.getByTestId('chat-sos').click();
  },
  expectations: {
    endScreen: 'chat-screen',
    told: [],
    updatePrompt: [],
    async kept({ page }) {
      const sent = await page.getByText(QUESTION, { exact: true }).count();
      return sent > 0 ? [] : ['the sent message'];
    },
  },
};

export default road;
