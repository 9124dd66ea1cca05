import { startOnSupportTab, storeAcceptedSession } from '../../openers';
import type { Road } from '../road';

const REPLY = 'Shop đã đóng gói xong';

/**
 * A reply to a ticket: a stored session opens the app (the policy already accepted), the owner
 * opens ticket 9101 from the complaints tab's ticket list, types a reply and sends it. The user
 * waits on the reply; whatever fails, the conversation stays, and the typed text is kept until
 * the reply has gone through.
 */
const road: Road = {
  name: 'ticket-reply',
  async setup(ctx) {
    const { page } = ctx;
    ctx.token = await storeAcceptedSession(page);
    await startOnSupportTab(page);
    await page.getByTestId('support-segment-2').click({ timeout: 15_000 });
    await page.getByTestId('ticket-row-9101').click({ timeout: 15_000 });
    await page.getByTestId('conversation-1').waitFor({ state: 'visible', timeout: 15_000 });
  },
  async drive({ page }) {
    await page.getByTestId('reply-input').fill(REPLY);
    await page.getByTestId('reply-send').click();
  },
  expectations: {
    endScreen: 'complain-request-screen',
    told: ['POST /kelpo/public-api/ticket/reply'],
    updatePrompt: ['POST /kelpo/public-api/ticket/reply'],
    async kept({ page }) {
      const typed = await page
        .getByTestId('reply-input')
        .inputValue()
        .catch(() => '');
      if (typed === REPLY) return [];
      // A reply that went through clears the box and shows as the last entry.
      const sent = await page
        .getByTestId('conversation-2-body')
        .textContent()
        .catch(() => '');
      return sent?.includes(REPLY) ? [] : [`the typed reply (the box now holds "${typed}")`];
    },
  },
};

export default road;
