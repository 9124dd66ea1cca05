import { storeAcceptedSession } from '../../openers';
import { baseUrl } from '../../support';
import type { Road } from '../road';

/**
 * A staff member added to the shop's channel: a stored session opens the app (the policy
 * accepted beforehand), the owner opens the chat tab and its settings, which load the channel's
 * users and the client's staff. The owner taps "Thêm vào kênh chat" on Trần Thị Bình: a failed
 * add is told in the alert (a 401 ends the session); the staff list's reload fails quietly.
 */
const road: Road = {
  name: 'chat-settings-add',
  async setup(ctx) {
    const { page } = ctx;
    ctx.token = await storeAcceptedSession(page);
    // The chat service keeps what an add did: the staff member leaves the channel again, so
    // every case starts with the card to add. Under the load of the other runs the settings
    // have come up without that card; they are then opened again, three times at most.
    const card = page.getByTestId('staff-add-5601');
    for (let attempt = 1; ; attempt++) {
      await fetch(`${baseUrl}/kelpo/public-api/chat/remove-member`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', token: ctx.token, shop_id: '3012' },
        body: JSON.stringify({ client_id: 5601, shop_id: 3012 }),
      });
      await page.goto(`${baseUrl}/`);
      await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: 30_000 });
      await page.getByTestId('tab-ChatManagerScreen').click();
      await page.getByTestId('chat-strip-setting').waitFor({ state: 'visible', timeout: 30_000 });
      await page.getByTestId('chat-strip-setting').click();
      const shown = await card
        .waitFor({ state: 'visible', timeout: 15_000 })
        .then(() => true)
        .catch(() => false);
      if (shown) break;
      if (attempt === 3) await card.waitFor({ state: 'visible', timeout: 1_000 });
    }
    await page.waitForLoadState('networkidle').catch(() => undefined);
    await page.waitForTimeout(1200);
  },
  async drive({ page }) {
    await page.getByTestId('staff-add-5601').click();
  },
  // Each case adds the staff member that the next one's set-up takes out again.
  serial: true,
  expectations: {
    endScreen: 'setting-chat-manager-screen',
    told: ['POST /kelpo/public-api/chat/add-member'],
    updatePrompt: [],
  },
};

export default road;
