import { storeAcceptedSession } from '../../openers';
import { baseUrl } from '../../support';
import type { Road } from '../road';

/**
 * Today's orders of one status group: from the dashboard's operations report (a stored session,
 * the policy already accepted) the failed-delivery cell opens its list, which asks the group's
 * count and first page, and the partial-return children of that page. The list shows whatever
 * comes back; a failed page is reported by the gateway client's toast, a refused one leaves the
 * empty text, so no failure there is one the user must be told of in words of the list.
 */
const road: Road = {
  name: 'order-list-today',
  async setup(ctx) {
    const { page } = ctx;
    ctx.token = await storeAcceptedSession(page);
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('dashboard-report-pager').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('dashboard-tab-operate').click();
    await page
      .getByTestId('ops-count-4')
      .filter({ hasText: '1' })
      .waitFor({ state: 'visible', timeout: 15_000 });
  },
  async drive({ page }) {
    await page.getByTestId('ops-cell-4').click();
  },
  expectations: {
    endScreen: 'list-order-detail',
    told: [],
  },
};

export default road;
