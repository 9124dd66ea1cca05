const { waitForMark } = require('../browser');
const { HEAP_SETTLE_MS, measureScroll } = require('../measure');
const { loadAll, signedIn } = require('../steps');
const { orderCode, waitingOrders } = require('../orders');

/** Orders of the not-yet-picked scenario; the page asks them 50 at a time. */
const NOT_PICKED_ORDERS = 120;
const NOT_PICKED_PAGE = 50;
const NOT_PICKED_SCROLL_STEP_PX = 600;

/**
 * The orders tab's not-yet-picked page: signed in through the screens, the page loads all 120
 * orders by its load-more button, "Chọn tất cả" selects them (every card redraws greyed), then
 * the list is scrolled to its end by the wheel while every frame's time is taken.
 */
function notPickedApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      state: { orderLists: { orders: waitingOrders(NOT_PICKED_ORDERS) } },
      screens: { allSelected: '[data-testid="not-picked-select-all"][aria-disabled="true"]' },
      presses: { selectAllPress: '[data-testid="not-picked-select-all"]' },
    },
    async ({ page }) => {
      await page.getByTestId('tab-HomeScreen').click();
      await page.getByText('ZUVEX chưa lấy hàng', { exact: true }).click();
      await loadAll(page.getByTestId('not-picked-load-more'), NOT_PICKED_ORDERS, NOT_PICKED_PAGE);
      await page.waitForTimeout(HEAP_SETTLE_MS);
      await page.getByTestId('not-picked-select-all').click();
      await waitForMark(page, 'allSelected');
      await page.waitForTimeout(HEAP_SETTLE_MS);
      const scroll = await measureScroll(page, 'not-picked-list', {
        stepPx: NOT_PICKED_SCROLL_STEP_PX,
        end: `not-picked-card-${orderCode('KLPW', NOT_PICKED_ORDERS)}`,
      });
      const { marks } = scroll.probe;
      return {
        notPickedSelectAll: marks.allSelected - marks.selectAllPress,
        notPickedScrollFrameP95: scroll.frameP95,
        notPickedScrollLongestTask: scroll.longestTask,
      };
    },
  );
}

const SCENARIOS = [{ name: 'notPicked', cpu: [1], app: notPickedApp }];

const ROWS = [
  {
    scenario: 'notPicked',
    cpu: 1,
    figure: 'notPickedSelectAll',
    label: `not-yet-picked page of ${NOT_PICKED_ORDERS} orders, "Chọn tất cả" to all drawn selected`,
    unit: 'ms',
  },
  {
    scenario: 'notPicked',
    cpu: 1,
    figure: 'notPickedScrollFrameP95',
    label: `not-yet-picked page of ${NOT_PICKED_ORDERS} orders all selected, scrolled to the last, frame time p95`,
    unit: 'ms',
  },
  {
    scenario: 'notPicked',
    cpu: 1,
    figure: 'notPickedScrollLongestTask',
    label: `not-yet-picked page of ${NOT_PICKED_ORDERS} orders all selected, scrolled to the last, longest task`,
    unit: 'ms',
  },
];

module.exports = { SCENARIOS, ROWS };
