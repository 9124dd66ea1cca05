import type { Page } from 'playwright-core';

import { fillLightOrderV4, startOnOrderFormV4, storeAcceptedSession } from '../../openers';
import { createRetried } from '../retry';
import type { Road } from '../road';

const CREATE_PATH = '/kelpo/public-api/v2/shipping-order/create';

/** The second form was left, or its order created: nothing to keep. */
async function formDone(page: Page): Promise<boolean> {
  const form = page.getByTestId('create-order-v4-screen');
  if (!(await form.isVisible().catch(() => false))) return true;
  return page
    .getByTestId('modalCOrderSuccessV3-body')
    .isVisible()
    .catch(() => false);
}

/**
 * A sender-paid light order created from the second form of shop 3014: the receiver taken from
 * the address suggestions, one line of 500 g, "Nhanh" and a delivery note, filled while the
 * double answers as always; then the press on "TẠO ĐƠN", which asks the credit position and
 * sends the order. The user waits on the create, so its failure is told; a failed credit check
 * counts as within the limit. Whatever fails, the typed receiver and line stay in the form.
 */
const road: Road = {
  name: 'order-form-v4-create',
  async setup(ctx) {
    const { page } = ctx;
    ctx.token = await storeAcceptedSession(page);
    await startOnOrderFormV4(page, 'light');
    await fillLightOrderV4(page, 1);
  },
  async drive({ page }) {
    await page.getByTestId('bar-main').click();
  },
  expectations: {
    endScreen: 'modalCOrderSuccessV3-body',
    told: [`POST ${CREATE_PATH}`],
    updatePrompt: [`POST ${CREATE_PATH}`],
    async kept({ page, token }) {
      if (await formDone(page)) return [];
      const retried = await createRetried(page, token, 'modalDMMH');
      if (retried.length > 0 || (await formDone(page))) return retried;
      const lost: string[] = [];
      const line = await page
        .getByTestId('item-name-0')
        .inputValue()
        .catch(() => '');
      if (line !== 'Áo sơ mi') lost.push(`the goods line (now "${line}")`);
      const receiver = await page
        .getByTestId('field-receiver-name')
        .inputValue()
        .catch(() => '');
      if (receiver !== 'Nguyễn Văn Bình') lost.push('the typed receiver');
      return lost;
    },
  },
};

export default road;
