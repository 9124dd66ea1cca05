import type { Page } from 'playwright-core';

import { startOnNotPicked, storeAcceptedSession } from '../../openers';
import { pressWhenEnabled } from '../../support';
import { closeMessage, sentOnceAfterRetry } from '../retry';
import type { Road } from '../road';

const UPDATE = 'POST /kelpo/public-api/v2/shipping-order/update';

/**
 * After an update that failed with a message, the user closes it and types the last digit
 * again, as a user would. An update the first send made (its reply lost) must then be shown as
 * done, and the double must have been sent it once.
 */
async function retryAfterFailure(page: Page, token: string | undefined): Promise<string[]> {
  if (!(await closeMessage(page, 'update-order-message'))) return [];
  const input = page.getByTestId('update-order-otp-input');
  await input.fill('12345');
  await input.fill('123456');
  const shown = await page
    .getByTestId('update-order-success-body')
    .waitFor({ state: 'visible', timeout: 15_000 })
    .then(() => true)
    .catch(() => false);
  return sentOnceAfterRetry(UPDATE, token, shown, {
    one: 'update',
    made: 'the update the first send made (the retry showed no success)',
  });
}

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
    await pressWhenEnabled(page.getByTestId('bar-main'));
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
    async kept({ page, token }) {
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
      if ((await input.inputValue()) !== '123456') return ['the typed code'];
      return retryAfterFailure(page, token);
    },
  },
};

export default road;
