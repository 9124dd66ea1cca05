import { baseUrl, storeSession } from '../../support';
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
    ctx.token = await storeSession(page);
    await fetch(`${baseUrl}/kelpo/public-api/v2/client/update-data`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: ctx.token, Version: '81' },
      body: JSON.stringify({ data: { accept_policy: true } }),
    });
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('dashboard-create-order').click({ timeout: 15_000 });
    await page.getByTestId('create-order-v3-screen').waitFor({ state: 'visible', timeout: 15_000 });
    // The receiver's searches need the captcha exchange done.
    await page.waitForTimeout(1_500);
    await page.getByTestId('field-receiver-phone').fill('0977123456');
    await page.getByTestId('field-receiver-name').fill('Nguyễn Văn Bình');
    await page.getByTestId('receiver-address-input').fill('Kim Ma');
    const suggestion = page.getByTestId('suggest-address-0');
    await suggestion.waitFor({ state: 'visible', timeout: 10_000 });
    await suggestion.click();
    await page
      .getByTestId('receiver-ward')
      .filter({ hasText: 'Phường Kim Mã' })
      .first()
      .waitFor({ state: 'visible', timeout: 10_000 });
    await page.getByTestId('user-info-next').click();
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
    async kept({ page }) {
      const form = page.getByTestId('create-order-v3-screen');
      if (!(await form.isVisible().catch(() => false))) return [];
      if (
        await page
          .getByTestId('modalCOrderSuccessV3-body')
          .isVisible()
          .catch(() => false)
      ) {
        return [];
      }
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
