const { waitForMark } = require('../browser');
const { SCROLL_STEP_PX, WRITE_SETTLE_MS, measureKeys, measureScroll } = require('../measure');
const { signedIn } = require('../steps');

/** Messages the chat channel holds before it is scrolled. */
const CHAT_MESSAGE_COUNT = 500;
/** The double's first message of a fresh channel: the seeded pinned one, above all others. */
const OLDEST_MESSAGE = 'chat-message-msg-1';

/**
 * The chat tab's channel: signed in through the screens, the chat tab opened, its in-app channel
 * filled with messages sent through the composer, then a question typed key by key into the
 * composer and the channel scrolled up through its messages to the oldest.
 */
function chatScreenApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      policy: 'ifShown',
      screens: { chatInput: '[data-testid="chat-input-text"]' },
    },
    async ({ page }) => {
      await page.getByTestId('tab-ChatManagerScreen').click();
      await waitForMark(page, 'chatInput');
      const input = page.getByTestId('chat-input-text');
      for (let i = 1; i < CHAT_MESSAGE_COUNT; i += 1) {
        await input.fill(`Tin nhắn số ${i} về đơn hàng #ABC${String(i).padStart(5, '0')}`);
        await page.getByTestId('chat-send').click();
      }
      await page.waitForLoadState('networkidle').catch(() => undefined);
      await page.waitForTimeout(WRITE_SETTLE_MS);
      await input.click();
      const keys = await measureKeys(page, 'Cho minh hoi don ABC');
      // The list is inverted: older messages lie above.
      const scroll = await measureScroll(page, 'chat-message-list', {
        stepPx: -SCROLL_STEP_PX,
        end: OLDEST_MESSAGE,
      });
      return {
        chatKeyFrameP95: keys.keyFrameP95,
        chatScrollFrameP95: scroll.frameP95,
        chatScrollLongestTask: scroll.longestTask,
      };
    },
  );
}

const SCENARIOS = [{ name: 'chatScreen', cpu: [1], app: chatScreenApp }];

const ROWS = [
  {
    scenario: 'chatScreen',
    cpu: 1,
    figure: 'chatKeyFrameP95',
    label: 'keystroke in the chat composer, keydown to next frame, p95',
    unit: 'ms',
  },
  {
    scenario: 'chatScreen',
    cpu: 1,
    figure: 'chatScrollFrameP95',
    label: `chat channel of ${CHAT_MESSAGE_COUNT} messages scrolled to the last, frame time p95`,
    unit: 'ms',
  },
  {
    scenario: 'chatScreen',
    cpu: 1,
    figure: 'chatScrollLongestTask',
    label: `chat channel of ${CHAT_MESSAGE_COUNT} messages scrolled to the last, longest task`,
    unit: 'ms',
  },
];

module.exports = { SCENARIOS, ROWS };
