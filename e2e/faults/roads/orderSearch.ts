import { storeAcceptedSession } from '../../openers';
import { baseUrl } from '../../support';
import type { Road } from '../road';

const SEARCH = 'POST /kelpo/public-api/v2/shipping-order/search';
// The double's order whose delivery failed (gateway/handlers/orderLists.js).
const CODE = 'KLP0009VN';

/**
 * The order search: a stored session opens the app (the policy already accepted), the
 * dashboard's search bar opens the search, a code is typed and the search key sends it. The user
 * waits on the search, so its failure is told ("Hệ thống bị gián đoạn…"); the typed code stays in
 * the field whatever fails.
 */
const road: Road = {
  name: 'order-search',
  async setup(ctx) {
    const { page } = ctx;
    // The policy accepted at the double beforehand: its notice would cover the dashboard.
    ctx.token = await storeAcceptedSession(page);
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('dashboard-search').click({ timeout: 15_000 });
    const field = page.getByTestId('search-field');
    await field.waitFor({ state: 'visible' });
    await field.fill(CODE);
  },
  async drive({ page }) {
    await page.getByTestId('search-field').press('Enter');
  },
  expectations: {
    endScreen: 'search-order-screen',
    told: [SEARCH],
    updatePrompt: [SEARCH],
    async kept({ page }) {
      const field = page.getByTestId('search-field');
      if (!(await field.isVisible().catch(() => false))) return [];
      return (await field.inputValue()) === CODE ? [] : ['the typed code left the search field'];
    },
  },
};

export default road;
