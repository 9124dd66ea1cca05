import {
  complaintSheetReady,
  keptComplaint,
  sendComplaint,
  startOnSupportTab,
  storeAcceptedSession,
} from '../../openers';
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
    ctx.token = await storeAcceptedSession(page);
    await startOnSupportTab(page);
    await page.getByTestId('support-segment-0').click({ timeout: 15_000 });
    await page.getByTestId('pod-list').waitFor({ state: 'visible', timeout: 15_000 });
    // The page's tokens come after its orders: the thumbnails end the loading.
    await page.locator('[data-testid^="pod-thumb-"]').first().waitFor({ timeout: 15_000 });
    const pill = page.locator('[data-testid^="pod-report-"]').first();
    await pill.click({ timeout: 15_000 });
    await complaintSheetReady(page);
  },
  drive: ({ page }) => sendComplaint(page, CONTENT),
  expectations: {
    endScreen: 'pod-screen',
    told: ['POST /kelpo/public-api/qlcl/create-complaint'],
    kept: ({ page }) => keptComplaint(page, CONTENT),
  },
};

export default road;
