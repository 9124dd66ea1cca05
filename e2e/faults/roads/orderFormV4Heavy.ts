import { receiverOnV4, startOnOrderFormV4, storeAcceptedSession } from '../../openers';
import { typeKeys } from '../../support';
import type { Road } from '../road';

/**
 * A package of a heavy order in the second form saved as a saved package: shop 3014's heavy
 * action, the receiver at Xuân Thủy, one package "Thùng A" of 1,200 g and 30 × 20 × 10 cm, its
 * more-actions sheet's "Lưu thành kiện có sẵn", then "Lưu" in the package dialog. The user waits
 * on the product create, so its failure is told; whatever fails, the order's package stays.
 */
const road: Road = {
  name: 'order-form-v4-heavy',
  async setup(ctx) {
    const { page } = ctx;
    ctx.token = await storeAcceptedSession(page);
    await startOnOrderFormV4(page, 'heavy');
    await receiverOnV4(page, 'Xuan Thuy', 'Phường Dịch Vọng');
    const values: [string, string][] = [
      ['name', 'Thùng A'],
      ['weight', '1200'],
      ['length', '30'],
      ['width', '20'],
      ['height', '10'],
    ];
    for (const [field, value] of values) {
      const input = page.getByTestId(`package-${field}-0`);
      await typeKeys(input, value);
      await input.blur();
    }
    await page.getByTestId('package-more-0').click();
    await page.getByTestId('select-more-save').click({ timeout: 10_000 });
    await page.getByTestId('package-form').waitFor({ state: 'visible', timeout: 10_000 });
  },
  async drive({ page }) {
    await page.getByTestId('package-form-save').click();
  },
  expectations: {
    endScreen: 'package-editor',
    told: ['POST /kelpo/public-api/v2/product/create'],
    async kept({ page }) {
      const name = await page
        .getByTestId('package-name-0')
        .inputValue()
        .catch(() => '');
      return name === 'Thùng A' ? [] : [`the order's package (its name now "${name}")`];
    },
  },
};

export default road;
