import { baseUrl } from '../../support';
import type { Road } from '../road';

/**
 * A start without a session: the global configuration, the remote tables it names, the
 * sign-in banners and the maintenance notice, then the sign-in screen. Every call of this road
 * runs in the background: its failure may pass quietly, but the sign-in screen must come.
 */
const road: Road = {
  name: 'startup-signed-out',
  async setup() {},
  async drive({ page }) {
    await page.goto(`${baseUrl}/`);
  },
  expectations: {
    endScreen: 'login-screen',
    told: [],
  },
};

export default road;
