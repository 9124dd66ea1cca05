import { storeAcceptedSession } from '../../openers';
import { baseUrl } from '../../support';
import type { Road } from '../road';

/**
 * Logout from the profile tab: the push-token unregister, then the server logout. Neither is
 * waited on by the user in words: whatever either answers (or if the unregister never does), the
 * device signs out and the sign-in screen shows. The road leaves the session on purpose, so it
 * names no starting token for the suite to keep.
 */
const road: Road = {
  name: 'profile-logout',
  async setup({ page }) {
    await storeAcceptedSession(page);
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: 20_000 });
    // The tab bar recounts the inbox on a switch of tabs; that count belongs to the set-up.
    const recount = page
      .waitForResponse((r) => r.url().includes('/notification-v2/count-new'), { timeout: 5_000 })
      .catch(() => undefined);
    await page.getByTestId('tab-PersonalScreen').click();
    await page.getByTestId('profile-logout').waitFor({ state: 'visible', timeout: 20_000 });
    await recount;
    // The tab's focus loads come in before the road starts.
    await page.waitForLoadState('networkidle').catch(() => undefined);
  },
  async drive({ page }) {
    await page.getByTestId('profile-logout').click();
  },
  expectations: {
    endScreen: 'login-screen',
    told: [],
    updatePrompt: ['GET /kelpo/public-api/v2/token/unregister-fcm'],
  },
};

export default road;
