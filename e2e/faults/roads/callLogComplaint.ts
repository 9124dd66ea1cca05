import { baseUrl, storeSession } from '../../support';
import type { Road } from '../road';

const CONTENT = 'Shipper báo đã gọi nhưng khách không nhận được cuộc gọi';

/**
 * A complaint from the call log: a stored session opens the app (the policy already accepted),
 * the owner opens the "Call Log" page, selects two orders and opens the complaint sheet from the
 * selection bar, then types and sends. The user waits on the complaint; whatever fails, the page
 * stays, and the typed text is kept until the complaint has gone through.
 */
const road: Road = {
  name: 'call-log-complaint',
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
    await page.getByTestId('support-segment-1').click({ timeout: 15_000 });
    // The first two orders not complained about yet: an earlier case may have filed some.
    const checks = page.locator('[data-testid^="call-log-check-"]');
    await checks.nth(1).waitFor({ state: 'visible', timeout: 15_000 });
    const ids = [
      await checks.nth(0).getAttribute('data-testid'),
      await checks.nth(1).getAttribute('data-testid'),
    ];
    const chosen = ids.map((id) => String(id).slice('call-log-check-'.length));
    for (const code of chosen) await page.getByTestId(`call-log-check-${code}`).click();
    await page.getByTestId('complaint-bar-report').click();
    await page.getByTestId('complaint-report-content').waitFor({ state: 'visible' });
    // The tab change asks for the badge count a second later: that call belongs to the setup.
    await page.waitForTimeout(1_500);
  },
  async drive({ page }) {
    await page.getByTestId('complaint-report-content').fill(CONTENT);
    await page.getByTestId('complaint-report-send').click();
  },
  expectations: {
    endScreen: 'call-log-screen',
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
