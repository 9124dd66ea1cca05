const { readProbe, waitForMark } = require('../browser');
const { HEAP_SETTLE_MS, measureScroll } = require('../measure');
const { signedIn } = require('../steps');

/** How many notices the notification centre's scenario lists, and every how many one is unread. */
const NOTICE_COUNT = 100;
const NOTICE_UNREAD_EVERY = 4;

/** A long notice list for the double, newest first, in the gateway's form. */
function longNoticeList(now = Date.now()) {
  return Array.from({ length: NOTICE_COUNT }, (_, i) => ({
    _id: `bench-notice-${String(NOTICE_COUNT - i).padStart(3, '0')}`,
    title: `Thông báo số ${NOTICE_COUNT - i}`,
    content: `<p>Đơn hàng <b>S3012.${40_000 + i}</b> đã được cập nhật trạng thái.</p>&nbsp;`,
    created_date: new Date(now - (i + 1) * 3_600_000).toISOString(),
    status: i % NOTICE_UNREAD_EVERY === 0 ? 'sent' : 'seen',
    buttons: [],
  }));
}

/**
 * The notification centre with a long list: signed in through the screens, the dashboard's
 * bell, "Xem tất cả", then tab 0 scrolled by the wheel to its last notice (paging on as it goes) while every
 * frame's time is taken, then the press on "Chưa đọc" until its first cards are drawn.
 */
function noticesApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      state: { notifications: { notices: { notification: longNoticeList() } } },
      screens: {
        noticeCards: '[data-testid="notification-card-0-0"]',
        unreadCards: '[data-testid="notification-card-2-0"]',
      },
      presses: { unreadPress: '[data-testid="notification-tabs-2"]' },
    },
    async ({ page }) => {
      await page.getByTestId('dashboard-bell').click();
      await page.getByTestId('notification-sheet-view-all').click();
      await waitForMark(page, 'noticeCards');
      await page.waitForTimeout(HEAP_SETTLE_MS);
      const scroll = await measureScroll(page, 'notification-list-0', {
        end: `notification-card-0-${NOTICE_COUNT - 1}`,
      });
      await page.getByTestId('notification-tabs-2').click();
      await waitForMark(page, 'unreadCards');
      const { marks } = await readProbe(page);
      return {
        noticeScrollFrameP95: scroll.frameP95,
        noticeScrollLongestTask: scroll.longestTask,
        noticeTabSwitch: marks.unreadCards - marks.unreadPress,
      };
    },
  );
}

const SCENARIOS = [{ name: 'notices', cpu: [1], app: noticesApp }];

const ROWS = [
  {
    scenario: 'notices',
    cpu: 1,
    figure: 'noticeScrollFrameP95',
    label: `notification centre, ${NOTICE_COUNT} notices scrolled to the last, frame time p95`,
    unit: 'ms',
  },
  {
    scenario: 'notices',
    cpu: 1,
    figure: 'noticeScrollLongestTask',
    label: `notification centre, ${NOTICE_COUNT} notices scrolled to the last, longest task`,
    unit: 'ms',
  },
  {
    scenario: 'notices',
    cpu: 1,
    figure: 'noticeTabSwitch',
    label: 'notification centre, "Chưa đọc" press to its first cards drawn',
    unit: 'ms',
  },
];

module.exports = { SCENARIOS, ROWS, NOTICE_COUNT, longNoticeList };
