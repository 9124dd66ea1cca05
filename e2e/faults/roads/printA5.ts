import { baseUrl, storeSession } from '../../support';
import type { Road } from '../road';

const TOKEN = 'POST /kelpo/public-api/v2/a5/gen-token';

/**
 * The A5 print of two orders not yet picked up: a stored session opens the orders tab's page,
 * two orders are ticked, and the print sheet's A5 button opens the print screen, which asks the
 * print token for both. The user waits on the token (the page stays blank without it), so its
 * failure is told; whatever fails, the print screen stays open.
 */
const road: Road = {
  name: 'print-a5',
  async setup(ctx) {
    const { page } = ctx;
    ctx.token = await storeSession(page);
    // The policy accepted at the double beforehand: its notice would cover the tab.
    await fetch(`${baseUrl}/kelpo/public-api/v2/client/update-data`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: ctx.token, Version: '81' },
      body: JSON.stringify({ data: { accept_policy: true } }),
    });
    let counts = 0;
    page.on('response', (r) => {
      if (r.url().includes('/notification-v2/count-new')) counts += 1;
    });
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('tab-HomeScreen').click({ timeout: 15_000 });
    await page.getByText('ZUVEX chưa lấy hàng').click();
    await page.getByTestId('not-picked-load-more').waitFor({ state: 'visible', timeout: 15_000 });
    const codes = (
      await page
        .locator('[data-testid^="not-picked-card-"][data-testid$="-code"]')
        .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''))
    ).slice(0, 2);
    for (const code of codes) await page.getByTestId(`not-picked-card-${code}-box`).click();
    await page.getByTestId('not-picked-bar-print').click();
    await page.getByText('In khổ A5').waitFor({ state: 'visible' });
    // The start-up's two counts belong to the start, not to the print.
    const until = Date.now() + 10_000;
    while (counts < 2 && Date.now() < until) await page.waitForTimeout(200);
  },
  async drive({ page }) {
    await page.getByText('In khổ A5').click();
  },
  expectations: {
    endScreen: 'print-screen',
    told: [TOKEN],
  },
};

export default road;
