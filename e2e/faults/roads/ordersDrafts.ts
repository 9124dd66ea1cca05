import type { Page } from 'playwright-core';

import { orderSliceWith, savedDraft } from '../../draftFixture';
import { storeAcceptedSession } from '../../openers';
import { baseUrl, receivedRequests } from '../../support';
import { sentOnceAfterRetry } from '../retry';
import type { Road } from '../road';

const CREATE = 'POST /kelpo/public-api/v2/shipping-order/create';

const DRAFT = 'draft-e2e-draft-1';

async function pressCreate(page: Page): Promise<void> {
  await page.getByTestId(`${DRAFT}-create`).click();
  await page.getByTestId('alert-dialog').getByText('Tạo ngay', { exact: true }).click();
}

/**
 * After a create that failed with a message the draft stays, and the user sends it again, as a
 * user would. The double must then hold one order of this session, and the draft must be gone
 * once an order of it exists: the one a lost reply made is found, not sent again.
 */
async function retryAfterFailure(page: Page, token: string | undefined): Promise<string[]> {
  const dialog = page.getByTestId('alert-dialog');
  if (!(await dialog.isVisible().catch(() => false))) return [];
  await page.getByTestId('alert-button-0').click();
  await dialog.waitFor({ state: 'hidden' });
  await pressCreate(page);
  await page
    .getByTestId(DRAFT)
    .waitFor({ state: 'detached', timeout: 15_000 })
    .catch(() => undefined);
  return sentOnceAfterRetry(CREATE, token, (await page.getByTestId(DRAFT).count()) === 0, {
    one: 'order',
    made: 'the order the first send made (the retry kept the draft)',
  });
}

/**
 * The orders tab's drafts page: a stored session with one sender-paid draft carrying a client
 * code opens the drafts page; then the draft's own create, confirmed. Its client code is checked
 * and the shop's credit asked before the create: a failure of either counts as "free" and "not
 * over the limit" and the draft is sent; a failed create is told and keeps the draft.
 */
const road: Road = {
  name: 'orders-drafts',
  async setup(ctx) {
    const { page } = ctx;
    // A code of its own for each case: a created order keeps its code at the double, and the
    // cases share one double.
    const code = `KH-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
    const draft = savedDraft(1, { paymentType: 1, customerCode: code });
    ctx.token = await storeAcceptedSession(page, { order: orderSliceWith([draft]) });
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('tab-HomeScreen').click({ timeout: 15_000 });
    await page.getByTestId('home-tab-2').click();
    await page
      .getByTestId('draft-e2e-draft-1-create')
      .waitFor({ state: 'visible', timeout: 15_000 });
  },
  async drive({ page }) {
    await pressCreate(page);
  },
  expectations: {
    endScreen: 'home-screen',
    told: [CREATE],
    async kept({ page, token }) {
      if (await page.getByTestId(DRAFT).count()) return retryAfterFailure(page, token);
      // Gone is right only once the double created it.
      const created = (await receivedRequests()).some(
        (r) => `${r.method} ${r.path}` === CREATE && r.headers.shop_id === '3012',
      );
      return created ? [] : ['the draft, gone without being created'];
    },
  },
};

export default road;
