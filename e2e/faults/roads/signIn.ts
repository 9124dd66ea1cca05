import { TEST_USER, baseUrl } from '../../support';
import type { Road } from '../road';

/**
 * Sign-in through the screens: the form filled in while the double answers as always, then the
 * press that starts the chain (single sign-on, token exchange, user record) and the loads of the
 * new session. The user waits on the chain and on the account's shops, so their failure is told;
 * master data, banks and the event log load in the background. Whatever fails, the typed phone
 * and password stay in the form while the sign-in screen shows.
 */
const road: Road = {
  name: 'sign-in',
  async setup({ page }) {
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('login-phone').fill(TEST_USER.phone);
    await page.getByTestId('login-password').fill(TEST_USER.password);
  },
  async drive({ page }) {
    await page.getByTestId('login-submit').click();
  },
  expectations: {
    endScreen: 'tab-bar',
    told: [
      'POST /sso/public-api/v2/client/login',
      'POST /kelpo/public-api/login',
      'GET /kelpo/public-api/v2/client',
      'POST /kelpo/public-api/v2/shop/all',
    ],
    updatePrompt: [
      'POST /kelpo/public-api/login',
      'GET /kelpo/public-api/v2/client',
      'POST /kelpo/public-api/v2/shop/all',
    ],
    async kept({ page }) {
      const form = page.getByTestId('login-screen');
      if (!(await form.isVisible().catch(() => false))) return [];
      const lost: string[] = [];
      const phone = await page.getByTestId('login-phone').inputValue();
      const password = await page.getByTestId('login-password').inputValue();
      if (phone !== TEST_USER.phone) lost.push(`the typed phone (now "${phone}")`);
      if (password !== TEST_USER.password) lost.push('the typed password');
      return lost;
    },
  },
};

export default road;
