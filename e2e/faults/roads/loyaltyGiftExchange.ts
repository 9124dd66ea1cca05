import type { Page } from 'playwright-core';

import { storeAcceptedSession } from '../../openers';
import { baseUrl, patchGateway } from '../../support';
import type { Road } from '../road';

const LOYALTY = '/kelpo/public-api/inventory/customer-loyalty/internal/customer';
const OPENING_CALLS = [
  `${LOYALTY}/inventory/loyalty-point/get`,
  `${LOYALTY}/inventory/loyalty-point/get`,
  `${LOYALTY}/shop/get-all`,
  `${LOYALTY}/shop/get-all`,
  `${LOYALTY}/inventory/item/get-all`,
];

// A loyalty message without a code: its button opens the gift shop.
const INVITATION = {
  id: 'road-gift-invite',
  topic: 303,
  content: 'Đổi điểm lấy quà ngay hôm nay',
  args: { name: 'Quà tặng tháng này' },
  action: { code: '', label: 'Xem quà', expire_at: '2027-03-03T12:00:00+07:00', image: '' },
};

/** Waits for every reply the gift screen asks for when it opens, in any order. */
function openingReplies(page: Page): Promise<unknown> {
  const left = [...OPENING_CALLS];
  return page.waitForResponse(
    (r) => {
      const at = left.indexOf(new URL(r.url()).pathname);
      if (at >= 0) left.splice(at, 1);
      return left.length === 0;
    },
    { timeout: 20_000 },
  );
}

/**
 * From the dashboard's loyalty message to the gift shop, where the first gift is exchanged. A
 * refused or failed exchange is told at the bottom of the screen; the reload of the balance and
 * the shop after an exchange may fail quietly, the screen stays.
 */
const road: Road = {
  name: 'loyalty-gift-exchange',
  // The exchange spends the shared balance: each case starts it again from 1500.
  serial: true,
  async setup(ctx) {
    const { page } = ctx;
    ctx.token = await storeAcceptedSession(page);
    await patchGateway({
      loyalty: { point: { loyalty_point: 1500 } },
      game: { bySession: { [ctx.token]: { loyaltyMessages: [INVITATION] } } },
    });
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('loyalty-notice').waitFor({ state: 'visible', timeout: 15_000 });
    const opened = openingReplies(page);
    await page.getByTestId('loyalty-notice-go').click();
    await page.getByTestId('redeem-gift-screen').waitFor({ state: 'visible', timeout: 15_000 });
    await opened;
    await page.getByTestId('redeem-item-0').waitFor({ state: 'visible', timeout: 15_000 });
  },
  async drive({ page }) {
    await page.getByTestId('redeem-item-0').click();
    await page.getByTestId('gift-modal-positive').click();
  },
  expectations: {
    endScreen: 'redeem-gift-screen',
    told: [`POST ${LOYALTY}/shop/exchange`],
  },
};

export default road;
