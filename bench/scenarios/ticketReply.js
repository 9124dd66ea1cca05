const { waitForMark } = require('../browser');
const { HEAP_SETTLE_MS, measureKeys } = require('../measure');
const { openSupport, signedIn } = require('../steps');

/** The reply typed into a ticket's conversation. */
const TICKET_REPLY = 'Shop da dong goi xong';

/**
 * Typing a reply to a ticket: signed in through the screens, the complaints tab's ticket list,
 * the double's ticket 9101 opened, then the reply typed key by key into its box.
 */
function ticketReplyApp({ url, cpu }) {
  return signedIn(
    { url, cpu, screens: { replyBox: '[data-testid="reply-input"]' } },
    async ({ page }) => {
      await openSupport(page, 2);
      await page.getByTestId('ticket-row-9101').click({ timeout: 15_000 });
      await waitForMark(page, 'replyBox');
      // The conversation's bodies come with the HTML renderer: typing starts once they are drawn.
      await page.getByTestId('conversation-1').waitFor({ state: 'visible', timeout: 15_000 });
      await page.waitForTimeout(HEAP_SETTLE_MS);
      await page.getByTestId('reply-input').click();
      const keys = await measureKeys(page, TICKET_REPLY);
      return { replyKeyFrameP95: keys.keyFrameP95, replyStoragePerKey: keys.storagePerKey };
    },
  );
}

const SCENARIOS = [{ name: 'ticketReply', cpu: [1, 4], app: ticketReplyApp }];

const ROWS = [
  ...[1, 4].map((cpu) => ({
    scenario: 'ticketReply',
    cpu,
    figure: 'replyKeyFrameP95',
    label: 'keystroke in a ticket reply, keydown to next frame, p95',
    unit: 'ms',
  })),
  {
    scenario: 'ticketReply',
    cpu: 1,
    figure: 'replyStoragePerKey',
    label: 'storage written per keystroke in a ticket reply (bytes, UTF-8)',
    unit: 'B',
  },
];

module.exports = { SCENARIOS, ROWS };
