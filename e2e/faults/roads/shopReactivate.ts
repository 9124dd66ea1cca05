import { storeAcceptedSession } from '../../openers';
import { baseUrl } from '../../support';
import type { Road } from '../road';

/**
 * Opens the owner's shop list from the profile tab, with the policy already accepted; `prepare`
 * first puts back at the double what an earlier case changed.
 */
export async function openShopList(
  ctx: Parameters<Road['setup']>[0],
  prepare: (token: string) => Promise<void> = async () => undefined,
): Promise<void> {
  const { page } = ctx;
  ctx.token = await storeAcceptedSession(page);
  await prepare(ctx.token);
  await page.goto(`${baseUrl}/`);
  await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('tab-PersonalScreen').click();
  await page.getByTestId('profile-menu-shops').click({ timeout: 20_000 });
  await page.getByTestId('shop-card-3013').waitFor({ state: 'visible', timeout: 20_000 });
  // The tab's and the list's own loads come in before the road starts.
  await page.waitForLoadState('networkidle').catch(() => undefined);
}

/** One call to the double as the app makes it, in the current shop 3012. */
async function callDouble(token: string, path: string, body: unknown): Promise<unknown> {
  const res = await fetch(`${baseUrl}/kelpo/public-api/v2${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token, shop_id: '3012', Version: '81' },
    body: JSON.stringify(body),
  });
  return ((await res.json()) as { data?: unknown }).data;
}

// The cases share the double and run side by side, and a status change is refused when the
// shop's version moved meanwhile: the cases of this road take turns, one every few seconds.
const TURN_MS = 6_000;
let turn: Promise<void> = Promise.resolve();
function nextTurn(): Promise<void> {
  const mine = turn;
  turn = mine.then(() => new Promise((resolve) => setTimeout(resolve, TURN_MS)));
  return mine;
}

/**
 * The shop list: the paused shop 3013 (paused again at the double first, should an earlier case
 * have reactivated it) is reactivated at once; then its card is reloaded. The user waits on both
 * calls: a failure of either is told in the alert, and the list stays.
 */
const road: Road = {
  name: 'shop-reactivate',
  async setup(ctx) {
    await nextTurn();
    await openShopList(ctx, async (token) => {
      const shop = (await callDouble(token, '/shop', { id: 3013 })) as {
        status?: number;
        version_no?: number;
      };
      if (shop.status !== 1) return;
      await callDouble(token, '/shop/update-status', {
        id: 3013,
        status: 2,
        version_no: shop.version_no,
      });
    });
  },
  async drive({ page }) {
    await page.getByTestId('shop-card-3013-status').click();
  },
  expectations: {
    endScreen: 'shop-manager',
    told: ['POST /kelpo/public-api/v2/shop/update-status', 'POST /kelpo/public-api/v2/shop'],
    updatePrompt: [],
  },
};

export default road;
