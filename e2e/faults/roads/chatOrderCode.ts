import { storeAcceptedSession } from '../../openers';
import { baseUrl } from '../../support';
import type { Road } from '../road';

const PINNED = 'Giờ hỗ trợ: 8:00 - 21:00 mỗi ngày';

/**
 * An order code in a chat message: a stored session opens the app (the policy already
 * accepted), the owner opens the chat tab with its pinned banner and taps the code of a message
 * from customer care, which opens the order's tracking page. The pinned banner stays.
 */
const road: Road = {
  name: 'chat-order-code',
  async setup(ctx) {
    const { page } = ctx;
    ctx.token = await storeAcceptedSession(page);
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('tab-ChatManagerScreen').click();
    await page.getByTestId('chat-pin-banner').waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByTestId('chat-order-code-ABCD1234').waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle').catch(() => undefined);
  },
  async drive({ page }) {
    await page.getByTestId('chat-order-code-ABCD1234').click();
  },
  expectations: {
    endScreen: 'order-detail',
    told: [],
    updatePrompt: [],
    async kept({ page }) {
      await page.getByTestId('order-detail-back').click();
      const pinned = await page.getByText(PINNED, { exact: true }).count();
      return pinned > 0 ? [] : ['the pinned banner'];
    },
  },
};

export default road;
