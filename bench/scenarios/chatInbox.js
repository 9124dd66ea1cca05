const { waitForMark } = require('../browser');
const { HEAP_SETTLE_MS, SCROLL_STEP_PX, measureScroll } = require('../measure');
const { signedIn } = require('../steps');
const { NOTICE_COUNT, longNoticeList } = require('./notices');

/**
 * The chat tab and its company inbox with a long list: signed in through the screens, the chat
 * tab until its channel is drawn (the connection run), its inbox page, then the list (drawn upside down, newest at
 * the bottom) scrolled up to the oldest notice by the wheel, paging on as it goes, while every
 * frame's time is taken.
 */
function inboxApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      state: { notifications: { notices: { inboxchat: longNoticeList() } } },
      screens: { chatDrawn: '[data-testid="chat-screen"]' },
      presses: { chatPress: '[data-testid="tab-ChatManagerScreen"]' },
    },
    async ({ page }) => {
      await page.getByTestId('tab-ChatManagerScreen').click();
      await waitForMark(page, 'chatDrawn');
      await page.getByTestId('chat-strip-1').click();
      await page.getByTestId('inbox-list').waitFor({ state: 'visible' });
      await page.waitForTimeout(HEAP_SETTLE_MS);
      const scroll = await measureScroll(page, 'inbox-list', {
        stepPx: -SCROLL_STEP_PX,
        // The oldest notice, seeded last: the list's top once every page is in.
        end: `inbox-bubble-${longNoticeList()[NOTICE_COUNT - 1]._id}`,
      });
      const { marks } = scroll.probe;
      return {
        chatConnected: marks.chatDrawn - marks.chatPress,
        inboxScrollFrameP95: scroll.frameP95,
        inboxScrollLongestTask: scroll.longestTask,
      };
    },
  );
}

const SCENARIOS = [{ name: 'chatInbox', cpu: [1], app: inboxApp }];

const ROWS = [
  {
    scenario: 'chatInbox',
    cpu: 1,
    figure: 'chatConnected',
    label: 'chat tab press to the connected channel drawn',
    unit: 'ms',
  },
  {
    scenario: 'chatInbox',
    cpu: 1,
    figure: 'inboxScrollFrameP95',
    label: `chat inbox, ${NOTICE_COUNT} notices scrolled to the last, frame time p95`,
    unit: 'ms',
  },
  {
    scenario: 'chatInbox',
    cpu: 1,
    figure: 'inboxScrollLongestTask',
    label: `chat inbox, ${NOTICE_COUNT} notices scrolled to the last, longest task`,
    unit: 'ms',
  },
];

module.exports = { SCENARIOS, ROWS };
