import type { Page } from 'playwright-core';

import { startOnNotPicked, startupCounts, storeAcceptedSession } from '../../openers';
import { baseUrl, receivedRequests } from '../../support';
import { sentOnceAfterRetry } from '../retry';
import { forgetShownMessages } from '../pageProbes';
import { builtInText } from '../texts';
import type { Road } from '../road';

const CANCEL = 'POST /kelpo/public-api/v2/switch-status/cancel';
const SEARCH = 'POST /kelpo/public-api/v2/shipping-order/search';
// The statuses whose flow (the double's shop configuration) holds "cancel".
const CANCELLABLE = ['ready_to_pick', 'picking'];

// The codes each case ticked, read from the double's list of its data.
const ticked = new WeakMap<Page, string[]>();

type Waiting = { order_code: string; status: string };

/** The shop's orders not yet picked up that the double's search still lists, in its order. */
async function stillWaiting(token: string): Promise<Waiting[]> {
  const now = Math.floor(Date.now() / 1000);
  const res = await fetch(`${baseUrl}/kelpo/public-api/v2/shipping-order/search`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token, shop_id: '3012', Version: '81' },
    body: JSON.stringify({
      status: ['all', 'ready_to_pick', 'picking', 'money_collect_picking'],
      payment_type_id: [1, 2],
      from_time: now - 60 * 86400,
      to_time: now,
      offset: 0,
      limit: 500,
      option_fields: ['order_code', 'to_name', 'to_phone'],
      option_value: null,
      is_print: null,
    }),
  });
  const reply = (await res.json()) as { data?: { data?: Waiting[] } };
  return reply.data?.data ?? [];
}

/**
 * After a cancel that failed with a dialog, the user closes it and cancels the selection again,
 * as a user would. A cancel the first send made (its reply lost) must be found, not sent again:
 * the double must then have been sent one cancel of the session.
 */
async function retryAfterFailure(page: Page, token: string | undefined): Promise<string[]> {
  const dialog = page.getByTestId('alert-dialog');
  if (!(await dialog.isVisible().catch(() => false))) return [];
  await page.getByTestId('alert-button-0').click();
  await dialog.waitFor({ state: 'hidden' });
  const bar = page.getByTestId('not-picked-bar-cancel');
  if (!(await bar.isVisible().catch(() => false))) return [];
  await bar.click();
  await dialog.waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Huỷ', exact: true }).click();
  // Time for a second cancel the retry might send.
  await page.waitForTimeout(3000);
  // A cancel the first send made must be told as made, not only its cards taken away.
  const found = new RegExp(
    builtInText('OM_ORDER_LOST_CANCEL_FOUND')
      .split(/\{\w+\}/)
      .map((part) => part.replace(/[.*+?^$()|[\]\\]/g, '\\$&'))
      .join('\\d+'),
  );
  const foundDialog = page.getByTestId('alert-dialog').filter({ hasText: found });
  let told = await foundDialog.isVisible().catch(() => false);
  const cancels = (await receivedRequests()).filter(
    (r) => `${r.method} ${r.path}` === CANCEL && r.headers.token === token,
  ).length;
  // With the first send's cancel made, the dialog telling it comes after the retry's own calls,
  // which a loaded machine answers later than the wait above: it is waited for.
  if (!told && cancels === 1) {
    told = await foundDialog.waitFor({ state: 'visible', timeout: 15_000 }).then(
      () => true,
      () => false,
    );
  }
  // What the first cancel did is checked below, by the orders still waiting.
  return sentOnceAfterRetry(CANCEL, token, told, {
    one: 'cancel',
    made: 'the cancel the first send made (the retry took the cards away without a word)',
  });
}

/**
 * The orders tab's not-yet-picked page: a stored session opens the page, two orders are ticked,
 * and the bulk cancel is confirmed. The user waits on the cancel, so its failure is told (a
 * refusal in the gateway's words); whatever fails, the two orders stay selected unless they were
 * cancelled.
 */
const road: Road = {
  name: 'orders-not-picked',
  async setup(ctx) {
    const { page } = ctx;
    ctx.token = await storeAcceptedSession(page);
    // The start-up's two counts (notifications, inbox) come a moment after the tab bar: they
    // belong to the start, not to the cancel, so the road starts once both are in.
    const countsIn = startupCounts(page);
    await startOnNotPicked(page);
    // The first two of the first page whose status the shop's flow lets be cancelled: the
    // button stays away from a selection it cannot send.
    const codes = (await stillWaiting(ctx.token))
      .slice(0, 50)
      .filter((order) => CANCELLABLE.includes(order.status))
      .slice(0, 2)
      .map((order) => order.order_code);
    for (const code of codes) await page.getByTestId(`not-picked-card-${code}-box`).click();
    await page.getByTestId('not-picked-bar-cancel').waitFor({ state: 'visible' });
    ticked.set(page, codes);
    await countsIn();
  },
  async drive({ page }) {
    await page.getByTestId('not-picked-bar-cancel').click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'visible' });
    // The confirmation is not news of the cancel: once it has been seen, it is forgotten.
    await page.evaluate(
      () =>
        new Promise<void>((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => done())),
        ),
    );
    await forgetShownMessages(page);
    await page.getByRole('button', { name: 'Huỷ', exact: true }).click();
  },
  expectations: {
    endScreen: 'tab-order-not-transfer',
    told: [CANCEL],
    updatePrompt: [CANCEL, SEARCH],
    async kept({ page, token }) {
      const codes = ticked.get(page) ?? [];
      const retried = await retryAfterFailure(page, token);
      if (retried.length > 0) return retried;
      const count = page.getByTestId('not-picked-count');
      if (!(await count.isVisible().catch(() => false))) return [];
      if ((await count.textContent()) === `Đang chọn - ${codes.length} đơn hàng`) return [];
      // The selection goes only with a cancel the gateway took.
      const waiting = token ? (await stillWaiting(token)).map((order) => order.order_code) : [];
      const lost = codes.filter((code) => waiting.includes(code));
      return lost.length === 0 ? [] : [`the selection of ${lost.join(', ')}, not cancelled`];
    },
  },
};

export default road;
