import { startOnOrderFormV4, storeAcceptedSession } from '../../openers';
import { typeKeys, untilEnabled } from '../../support';
import type { Road } from '../road';

/** Shop 3014's light order not yet picked up, seeded by the double. */
const LIGHT_ORDER = 'KLP9001VN';

/**
 * An edit of shop 3014's light order in the second form: the order opened from the
 * not-yet-picked page, its COD changed (an amount of its own per case, as the cases share one
 * double) while the double answers as always; then the press on "CẬP NHẬT ĐƠN", which hands the
 * change to the update screen. The form itself sends nothing: the update screen's own loads may
 * fail quietly, and it still opens with the change.
 */
const road: Road = {
  name: 'order-form-v4-edit',
  async setup(ctx) {
    const { page } = ctx;
    ctx.token = await storeAcceptedSession(page);
    await startOnOrderFormV4(page, 'light');
    await page.getByTestId('order-header-back').click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await page.getByText('ZUVEX chưa lấy hàng').click();
    await page.getByTestId(`not-picked-card-${LIGHT_ORDER}-edit`).click({ timeout: 15_000 });
    const cod = page.getByTestId('field-cod');
    await cod.waitFor({ state: 'visible', timeout: 15_000 });
    await cod.fill('');
    await typeKeys(cod, String(40000 + Math.floor(Math.random() * 900) * 100));
    await untilEnabled(page.getByTestId('bar-main'));
  },
  async drive({ page }) {
    await page.getByTestId('bar-main').click();
  },
  expectations: {
    endScreen: 'update-order-footer',
    told: [],
    async kept({ page }) {
      const shown = await page
        .getByTestId('update-order-screen')
        .isVisible()
        .catch(() => false);
      return shown ? [] : ['the change (the update screen never opened)'];
    },
  },
};

export default road;
