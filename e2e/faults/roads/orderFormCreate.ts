import { fillReceiver, orderFormDone, startOnOrderForm, storeAcceptedSession } from '../../openers';
import { createRetried } from '../retry';
import type { Road } from '../road';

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
      const retried = await createRetried(page, token, 'modalDMMHV3');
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
