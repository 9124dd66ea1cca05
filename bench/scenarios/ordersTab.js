const { waitForMark } = require('../browser');
const { HEAP_SETTLE_MS, measureScroll } = require('../measure');
const { signedIn } = require('../steps');

/** Days of hand-over history the double answers in the orders-tab scenario (day 2 is missing). */
const ORDERS_HISTORY_DAYS = 30;
/** 29 days are drawn: the last one's index is 28. */
const ORDERS_LAST_DAY = `history-day-${ORDERS_HISTORY_DAYS - 2}`;
const ORDERS_SCROLL_STEP_PX = 300;

/**
 * The orders tab's picked-up page on a long hand-over history: signed in through the screens,
 * the tab opened until its first history day is drawn, then the page scrolled by the wheel while
 * every frame's time is taken, until its last day. The list is windowed: the last day is mounted
 * only once the scroll comes near it, so a scroll that stops short fails the scenario.
 */
function ordersTabApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      state: { orderLists: { historyDays: ORDERS_HISTORY_DAYS } },
      screens: { historyDrawn: '[data-testid="history-day-0"]' },
      presses: { ordersPress: '[data-testid="tab-HomeScreen"]' },
    },
    async ({ page }) => {
      await page.getByTestId('tab-HomeScreen').click();
      await waitForMark(page, 'historyDrawn');
      await page.waitForTimeout(HEAP_SETTLE_MS);
      const scroll = await measureScroll(page, 'picked-scroll', {
        stepPx: ORDERS_SCROLL_STEP_PX,
        end: ORDERS_LAST_DAY,
      });
      const { marks } = scroll.probe;
      return {
        ordersHistoryDrawn: marks.historyDrawn - marks.ordersPress,
        ordersScrollFrameP95: scroll.frameP95,
        ordersScrollLongestTask: scroll.longestTask,
      };
    },
  );
}

const SCENARIOS = [{ name: 'ordersTab', cpu: [1], app: ordersTabApp }];

const ROWS = [
  {
    scenario: 'ordersTab',
    cpu: 1,
    figure: 'ordersHistoryDrawn',
    label: 'orders tab press to its first history day drawn',
    unit: 'ms',
  },
  {
    scenario: 'ordersTab',
    cpu: 1,
    figure: 'ordersScrollFrameP95',
    label: `orders tab with ${ORDERS_HISTORY_DAYS - 1} history days scrolled to the last, frame time p95`,
    unit: 'ms',
  },
  {
    scenario: 'ordersTab',
    cpu: 1,
    figure: 'ordersScrollLongestTask',
    label: `orders tab with ${ORDERS_HISTORY_DAYS - 1} history days scrolled to the last, longest task`,
    unit: 'ms',
  },
];

module.exports = { SCENARIOS, ROWS };
