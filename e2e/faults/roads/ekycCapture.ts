import { startOnVerification, storeAcceptedSession } from '../../openers';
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
    ctx.token = await storeAcceptedSession(page);
    await startOnVerification(page);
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
