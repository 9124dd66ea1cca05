import { baseUrl, storeSession } from '../../support';
import type { Road } from '../road';

/**
 * The identity verification's capture button: from the profile tab the owner opens the
 * verification, goes on from the type page and ticks the policy; "Chụp ngay" asks the gateway
 * for the capture service's session. A failed request is quiet: the spinner stops and the
 * button can be pressed again. In a browser a session that arrives ends in the notice that the
 * device cannot capture; either way the flow stays on its page.
 */
const road: Road = {
  name: 'ekyc-capture',
  async setup(ctx) {
    const { page } = ctx;
    ctx.token = await storeSession(page);
    // The policy accepted at the double beforehand: its notice would cover the tab.
    await fetch(`${baseUrl}/kelpo/public-api/v2/client/update-data`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: ctx.token, Version: '81' },
      body: JSON.stringify({ data: { accept_policy: true } }),
    });
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByTestId('tab-PersonalScreen').click();
    await page.getByTestId('profile-ekyc-button').waitFor({ state: 'visible', timeout: 20_000 });
    await page.waitForLoadState('networkidle').catch(() => undefined);
    await page.getByTestId('profile-ekyc-button').click();
    await page.getByTestId('ekyc-type-next').click();
    await page.getByTestId('ekyc-policy-box').click();
    await page.waitForLoadState('networkidle').catch(() => undefined);
  },
  async drive({ page }) {
    await page.getByTestId('ekyc-capture-now').click();
  },
  expectations: {
    endScreen: 'verification-ekyc-screen',
    told: [],
  },
};

export default road;
