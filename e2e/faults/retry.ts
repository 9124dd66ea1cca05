import type { Page } from 'playwright-core';

import { receivedRequests } from '../support';

/**
 * Closes the failure message `id` (its "-body" and "-button"), as a user would. False when none
 * shows, or when an app alert stands over it: the update prompt is no failure to retry past.
 */
export async function closeMessage(page: Page, id: string): Promise<boolean> {
  const body = page.getByTestId(`${id}-body`);
  if (!(await body.isVisible().catch(() => false))) return false;
  if (
    await page
      .getByTestId('alert-dialog')
      .isVisible()
      .catch(() => false)
  ) {
    return false;
  }
  await page.getByTestId(`${id}-button`).click();
  await body.waitFor({ state: 'hidden' });
  return true;
}

/**
 * What a retry after a failure lost or doubled: the double must have been sent the call `call`
 * ("METHOD /path") of this session once at most, and where it was sent once (the first send
 * reached the gateway, its reply maybe lost), the retry must show what it made (`shown`). The
 * fault stays on the call for the retry too: a request that never reached the double made
 * nothing, and the retry may fail again.
 */
export async function sentOnceAfterRetry(
  call: string,
  token: string | undefined,
  shown: boolean,
  what: { one: string; made: string },
): Promise<string[]> {
  const sent = (await receivedRequests()).filter(
    (r) => `${r.method} ${r.path}` === call && r.headers.token === token,
  ).length;
  if (sent > 1) return [`one ${what.one}: the double was sent ${sent} after the retry`];
  if (sent === 1 && !shown) return [what.made];
  return [];
}

const CREATE_CALL = 'POST /kelpo/public-api/v2/shipping-order/create';

/**
 * After a create that failed with the message box `messageId`, the user presses again. The
 * double must hold at most one order of this session, and an order the first send made (its
 * reply lost) must be shown rather than sent again.
 */
export async function createRetried(
  page: Page,
  token: string | undefined,
  messageId: string,
): Promise<string[]> {
  if (!(await closeMessage(page, messageId))) return [];
  await page.getByTestId('bar-main').click();
  const shown = await page
    .getByTestId('modalCOrderSuccessV3-body')
    .waitFor({ state: 'visible', timeout: 15_000 })
    .then(() => true)
    .catch(() => false);
  return sentOnceAfterRetry(CREATE_CALL, token, shown, {
    one: 'order',
    made: 'the order the first send made (the retry showed no created order)',
  });
}
