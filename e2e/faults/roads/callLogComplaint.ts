import {
  complaintSheetReady,
  keptComplaint,
  sendComplaint,
  startOnSupportTab,
  storeAcceptedSession,
} from '../../openers';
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
    ctx.token = await storeAcceptedSession(page);
    await startOnSupportTab(page);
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
    await complaintSheetReady(page);
  },
  drive: ({ page }) => sendComplaint(page, CONTENT),
  expectations: {
    endScreen: 'call-log-screen',
    told: ['POST /kelpo/public-api/qlcl/create-complaint'],
    kept: ({ page }) => keptComplaint(page, CONTENT),
  },
};

export default road;
