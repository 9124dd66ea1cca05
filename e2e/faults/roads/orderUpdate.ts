import { startOnNotPicked, storeAcceptedSession } from '../../openers';
import type { Road } from '../road';

const UPDATE = 'POST /kelpo/public-api/v2/shipping-order/update';

/**
 * An order edit confirmed with a one-time code: the first card of the not-yet-picked page opened
 * in the form, its COD changed (an amount of its own per case, as the cases share one double),
 * the summary confirmed and the code step reached while the double answers as always; then the
 * six digits are typed. The user waits on the update, so its failure is told; whatever fails,
 * the code step keeps the typed digits so that the user can send again.
 */
const road: Road = {
  name: 'order-update',
  async setup(ctx) {
    const { page } = ctx;
    ctx.token = await storeAcceptedSession(page);
    await startOnNotPicked(page);
    await page.getByText('Chỉnh sửa').first().click();
    const cod = page.getByTestId('field-cod');
    await cod.waitFor({ state: 'visible', timeout: 15_000 });
    await cod.fill(String(40000 + Math.floor(Math.random() * 900) * 100));
    await page.getByTestId('bar-main').click();
    await page.getByTestId('update-order-confirm').click({ timeout: 15_000 });
    await page
      .getByTestId('update-order-otp-prompt')
      .waitFor({ state: 'visible', timeout: 15_000 });
  },
  async drive({ page }) {
    await page.getByTestId('update-order-otp-input').fill('123456');
  },
  expectations: {
    endScreen: 'update-order-success-body',
    told: [UPDATE],
    updatePrompt: [UPDATE],
    async kept({ page }) {
      if (
        await page
          .getByTestId('update-order-success-body')
          .isVisible()
          .catch(() => false)
      ) {
        return [];
      }
      const input = page.getByTestId('update-order-otp-input');
      if (!(await input.isVisible().catch(() => false))) return ['the code step'];
      return (await input.inputValue()) === '123456' ? [] : ['the typed code'];
    },
  },
};

export default road;
