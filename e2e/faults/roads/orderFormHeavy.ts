import { fillReceiver, orderFormDone, startOnOrderForm, storeAcceptedSession } from '../../openers';
import type { Road } from '../road';

/**
 * A heavy-goods order created from the order form: the receiver in Cầu Giấy (where the heavy
 * service is offered), the multi-package switch ticked, one package "Thùng A" of 1,200 g and
 * 30 × 20 × 10 cm, the heavy service, then the press on "Tạo đơn hàng". The user waits on the
 * create call, so its failure is told; whatever fails, the typed package stays in the form.
 */
const road: Road = {
  name: 'order-form-heavy',
  async setup(ctx) {
    const { page } = ctx;
    ctx.token = await storeAcceptedSession(page);
    await startOnOrderForm(page);
    await fillReceiver(page, 'Xuan Thuy', 'Phường Dịch Vọng');
    const intro = page.getByTestId('intro-create-order-next');
    if (
      await intro.waitFor({ state: 'visible', timeout: 3_000 }).then(
        () => true,
        () => false,
      )
    ) {
      for (let step = 0; step < 4; step += 1) await intro.click();
    }
    await page.getByTestId('order-info-multipack').click({ timeout: 10_000 });
    const values: [string, string][] = [
      ['name', 'Thùng A'],
      ['weight', '1200'],
      ['length', '30'],
      ['width', '20'],
      ['height', '10'],
    ];
    for (const [field, value] of values) {
      const input = page.getByTestId(`package-${field}-0`);
      await input.fill(value);
      await input.blur();
    }
    await page
      .locator('[role="radio"][aria-checked="true"]')
      .filter({ hasText: 'Hàng nặng' })
      .first()
      .waitFor({ state: 'visible', timeout: 15_000 });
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
      if (await orderFormDone(page)) return [];
      const summary =
        (await page
          .getByTestId('package-summary')
          .textContent()
          .catch(() => '')) ?? '';
      return summary.includes('Thùng A - 1200g - 30 x 20 x 10cm')
        ? []
        : [`the package (summary now "${summary}")`];
    },
  },
};

export default road;
