import { baseUrl, storeSession } from '../../support';
import type { Road } from '../road';

const DAY = 86_400_000;

/**
 * The marketing strip: a stored session opens the dashboard with an all-day strip banner on
 * view; the user closes it, opens the orders tab, whose banner loads the list again, and comes
 * back. Every banner call is quiet, and a closed banner must stay closed whatever they answer.
 */
const road: Road = {
  name: 'banner-strip',
  async setup(ctx) {
    const { page } = ctx;
    const token = await storeSession(page);
    ctx.token = token;
    const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
      fetch(`${baseUrl}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: JSON.stringify(body),
      });
    // The policy accepted beforehand: its notice would cover the strip.
    await post(
      '/kelpo/public-api/v2/client/update-data',
      { data: { accept_policy: true } },
      { token, Version: '81' },
    );
    // Offered to this session only: other roads run side by side against the same double.
    await post('/__double/state', {
      notifications: {
        sessionBanners: {
          [token]: [
            {
              file_id: 'fault-suite-banner',
              banner_position: 'banner_skinny',
              start_date: new Date(Date.now() - DAY).toISOString(),
              end_date: new Date(Date.now() + 7 * DAY).toISOString(),
              deeplink: `${baseUrl}/portal/mobile/activity`,
              title: 'Khuyến mãi',
            },
          ],
        },
      },
    });
    await page.goto(`${baseUrl}/`);
    await page
      .getByTestId('dashboard-screen')
      .getByTestId('banner-strip')
      .waitFor({ state: 'visible', timeout: 15_000 });
  },
  async drive({ page }) {
    await page.getByTestId('dashboard-screen').getByTestId('banner-close').click();
    await page.getByTestId('tab-HomeScreen').click();
    // A call that ends the session takes the tabs away: the suite judges where the user is left.
    await page
      .getByTestId('home-screen')
      .waitFor({ state: 'visible', timeout: 15_000 })
      .catch(() => undefined);
    // The orders tab's list and its summary counts open the update prompt on a 410, which then
    // covers the tabs.
    await page
      .getByTestId('tab-DashboardScreen')
      .click({ timeout: 5_000 })
      .catch(() => undefined);
  },
  expectations: {
    endScreen: 'dashboard-screen',
    told: [],
    // Both are the orders tab's own calls; the counts carry the app's version, so a refused one
    // is the gateway's word that this version is too old, as on the orders-picked road.
    updatePrompt: [
      'GET /kelpo/public-api/metrics',
      'POST /kelpo/public-api/v2/shipping-order/search',
    ],
    async kept({ page }) {
      const strips = await page.getByTestId('banner-strip').count();
      return strips === 0 ? [] : ['the closed banner (it is on view again)'];
    },
  },
};

export default road;
