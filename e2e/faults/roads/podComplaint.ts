import { baseUrl, storeSession } from '../../support';
import type { Road } from '../road';

const CONTENT = 'Ảnh giao hàng không phải hàng của đơn';

/**
 * A complaint about a proof of delivery: a stored session opens the app (the policy already
 * accepted), the owner opens the "ePOD" page, waits for the thumbnails and opens the complaint
 * sheet from the pill of the first order not complained about yet, then types and sends. The user
 * waits on the complaint; whatever fails, the page stays, and the typed text is kept until the
 * complaint has gone through.
 */
const road: Road = {
  name: 'pod-complaint',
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
    await page.getByTestId('support-segment-0').click({ timeout: 15_000 });
    await page.getByTestId('pod-list').waitFor({ state: 'visible', timeout: 15_000 });
    // The page's tokens come after its orders: the thumbnails end the loading.
    await page.locator('[data-testid^="pod-thumb-"]').first().waitFor({ timeout: 15_000 });
    const pill = page.locator('[data-testid^="pod-report-"]').first();
    await pill.click({ timeout: 15_000 });
    await page.getByTestId('complaint-report-content').waitFor({ state: 'visible' });
    // The tab change asks for the badge count a second later: that call belongs to the setup.
    await page.waitForTimeout(1_500);
  },
  async drive({ page }) {
    await page.getByTestId('complaint-report-content').fill(CONTENT);
    await page.getByTestId('complaint-report-send').click();
  },
  expectations: {
    endScreen: 'pod-screen',
    told: ['POST /kelpo/public-api/qlcl/create-complaint'],
    async kept({ page }) {
      const typed = await page
        .getByTestId('complaint-report-content')
        .inputValue({ timeout: 1_000 })
        .catch(() => '');
      if (typed === CONTENT) return [];
      // A complaint that went through empties the sheet and says so.
      const accepted = await page
        .getByText(/Đã ghi nhận khiếu nại/)
        .isVisible()
        .catch(() => false);
      return accepted ? [] : [`the typed complaint (the box now holds "${typed}")`];
    },
  },
};

export default road;
