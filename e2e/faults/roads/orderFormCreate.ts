import type { Page } from 'playwright-core';

import { fillReceiver, orderFormDone, startOnOrderForm, storeAcceptedSession } from '../../openers';
import { receivedRequests } from '../../support';
import type { Road } from '../road';

const CREATE_PATH = '/kelpo/public-api/v2/shipping-order/create';

/**
 * After a create that failed with a message, the user presses again, as a user would. The
 * double must hold at most one order of this session, and an order the first send made (its
 * reply lost) must be shown rather than sent again.
 */
async function retryAfterFailure(page: Page, token: string | undefined): Promise<string[]> {
  const message = page.getByTestId('modalDMMHV3-body');
  if (!(await message.isVisible().catch(() => false))) return [];
  // An app alert over the form (the update prompt) is not a failure the user retries past.
  if (
    await page
      .getByTestId('alert-dialog')
      .isVisible()
      .catch(() => false)
  )
    return [];
  await page.getByTestId('modalDMMHV3-button').click();
  await page.getByTestId('modalDMMHV3-body').waitFor({ state: 'hidden' });
  await page.getByTestId('bar-main').click();
  const shown = await page
    .getByTestId('modalCOrderSuccessV3-body')
    .waitFor({ state: 'visible', timeout: 15_000 })
    .then(() => true)
    .catch(() => false);
  const creates = (await receivedRequests()).filter(
    (r) => r.path === CREATE_PATH && r.headers.token === token,
  );
  // The fault stays on the call for the retry too: a request that never reached the double
  // made nothing, and the retry may fail again; one that did must be found, not sent again.
  const lost: string[] = [];
  if (creates.length > 1) {
    lost.push(`one order: the double holds ${creates.length} after the retry`);
  }
  if (creates.length === 1 && !shown) {
    lost.push('the order the first send made (the retry showed no created order)');
  }
  return lost;
}

/**
 * A light order created from the order form: the form reached by the dashboard's create
 * button and filled while the double answers as always (receiver picked from the address
 * suggestions, one line of 500 g, the faster service), then the press on "Tạo đơn hàng". The
 * user waits on the create call, so its failure is told; whatever fails, the typed receiver
 * and goods stay in the form.
 */
const road: Road = {
  name: 'order-form-create',
  async setup(ctx) {
    const { page } = ctx;
    ctx.token = await storeAcceptedSession(page);
    await startOnOrderForm(page);
    await fillReceiver(page, 'Kim Ma', 'Phường Kim Mã');
    await page.getByTestId('product-line-0-name').fill('Áo sơ mi');
    await page.getByTestId('product-line-0-weight').fill('500');
    await page.getByTestId('product-line-0-weight').blur();
    const fast = page.locator('[role="radio"]').filter({ hasText: 'Nhanh' }).first();
    await fast.waitFor({ state: 'visible', timeout: 15_000 });
    await fast.click();
    await page.getByTestId('order-info-next').click({ timeout: 10_000 });
    await page.getByTestId('fee-block').waitFor({ state: 'visible', timeout: 10_000 });
  },
  async drive({ page }) {
    await page.getByTestId('bar-main').click();
  },
  expectations: {
    endScreen: 'modalCOrderSuccessV3-body',
    told: ['POST /kelpo/public-api/v2/shipping-order/create'],
    async kept({ page, token }) {
      if (await orderFormDone(page)) return [];
      const retried = await retryAfterFailure(page, token);
      if (retried.length > 0 || (await orderFormDone(page))) return retried;
      const lost: string[] = [];
      const summary =
        (await page
          .getByTestId('order-info-summary')
          .textContent()
          .catch(() => '')) ?? '';
      if (!summary.includes('Áo sơ mi')) lost.push(`the goods line (summary now "${summary}")`);
      const receiver =
        (await page
          .getByTestId('user-info-summary')
          .textContent()
          .catch(() => '')) ?? '';
      if (!receiver.includes('Nguyễn Văn Bình')) lost.push('the typed receiver');
      return lost;
    },
  },
};

export default road;
