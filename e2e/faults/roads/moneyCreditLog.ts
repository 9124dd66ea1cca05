import { storeAcceptedSession } from '../../openers';
import { baseUrl } from '../../support';
import type { Road } from '../road';

/**
 * The credit log opened by the served "credit_log" deep link (the policy already accepted),
 * then scrolled to its end, which asks the next page by the last row's id. A failed page is
 * quiet: the rows shown stay and the loading mark below them goes.
 */
const road: Road = {
  name: 'money-credit-log',
  async setup(ctx) {
    const { page } = ctx;
    ctx.token = await storeAcceptedSession(page);
    await page.goto(`${baseUrl}/?deep_link_value=credit_log`);
    await page.getByTestId('credit-row-NAP1030').waitFor({ state: 'visible', timeout: 20_000 });
  },
  async drive({ page }) {
    const box = await page.getByTestId('money-balance-list').boundingBox();
    if (!box) return;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 6; i += 1) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(100);
    }
  },
  expectations: {
    endScreen: 'money-balance-screen',
    told: [],
    updatePrompt: ['POST /kelpo/public-api/v2/creditlog'],
    async kept({ page }) {
      const first = page.getByTestId('credit-row-NAP1030');
      return (await first.count()) > 0 ? [] : ['the rows of the first page'];
    },
  },
};

export default road;
