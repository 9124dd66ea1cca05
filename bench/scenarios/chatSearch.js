const { waitForMark } = require('../browser');
const { HEAP_SETTLE_MS, measureKeys } = require('../measure');
const { signedIn } = require('../steps');

/** The words typed into the chat tab's message search. */
const CHAT_SEARCH_TEXT = 'da giao chua';

/**
 * Typing into the chat tab's message search: signed in through the screens, the chat tab
 * connected to the double's shop channel, search mode opened, then the words typed key by key
 * (each pause re-runs the search and redraws its hits).
 */
function chatSearchApp({ url, cpu }) {
  return signedIn(
    { url, cpu, screens: { chatTab: '[data-testid="chat-message-list"]' } },
    async ({ page }) => {
      await page.getByTestId('tab-ChatManagerScreen').click();
      let figures = { keyFrameP95: null };
      try {
        await waitForMark(page, 'chatTab');
        await page.waitForTimeout(HEAP_SETTLE_MS);
        await page.getByTestId('chat-search-button').click();
        await page.getByTestId('chat-search-field').click({ timeout: 10_000 });
        figures = await measureKeys(page, CHAT_SEARCH_TEXT);
      } catch (error) {
        console.warn(`  chat search not measured: ${error.message}`);
      }
      return { chatSearchKeyFrameP95: figures.keyFrameP95 };
    },
  );
}

const SCENARIOS = [{ name: 'chatSearch', cpu: [1], app: chatSearchApp }];

const ROWS = [
  {
    scenario: 'chatSearch',
    cpu: 1,
    figure: 'chatSearchKeyFrameP95',
    label: 'keystroke in the chat message search, keydown to next frame, p95',
    unit: 'ms',
  },
];

module.exports = { SCENARIOS, ROWS };
