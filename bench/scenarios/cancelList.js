const { waitForMark } = require('../browser');
const { HEAP_SETTLE_MS, measureScroll } = require('../measure');
const { loadAll, signedIn } = require('../steps');
const { orderCode, receiverOf } = require('../orders');

/** Cancelled orders of the cancelled-list scenario, over six days; pages of 50. */
const CANCEL_LIST_ORDERS = 120;
const CANCEL_LIST_PAGE = 50;
const CANCEL_LIST_SCROLL_STEP_PX = 600;

/** Shop 3012's cancelled orders, 20 a day over the last six days, newest first. */
function cancelledOrders(now = Date.now()) {
  return Array.from({ length: CANCEL_LIST_ORDERS }, (_, i) => {
    const when = new Date(
      now - (Math.floor(i / 20) * 86_400_000 + (i % 20) * 60_000),
    ).toISOString();
    return {
      order_code: orderCode('KLPC', i + 1),
      shop_id: 3012,
      status: 'cancel',
      payment_type_id: 1,
      ...receiverOf(i),
      cod_amount: 250000 + i * 1000,
      cod_failed_amount: 0,
      service_type_id: 2,
      created_date: when,
      updated_date: when,
      data: {},
    };
  });
}

/**
 * The cancelled orders list: signed in through the screens, the not-yet-picked page's "DS đơn
 * huỷ" opens a list of 120 cancelled orders in six day sections, the load-more button is pressed
 * until all are loaded, then the list is scrolled to its last order by the wheel while every
 * frame's time is taken.
 */
function cancelListApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      state: { orderLists: { orders: cancelledOrders() } },
      screens: { cancelListDrawn: '[data-testid^="cancel-card-KLPC"]' },
      presses: { cancelListPress: '[data-testid="not-picked-cancel-list"]' },
    },
    async ({ page }) => {
      await page.getByTestId('tab-HomeScreen').click();
      await page.getByText('ZUVEX chưa lấy hàng').click();
      await page.getByTestId('not-picked-cancel-list').click();
      await waitForMark(page, 'cancelListDrawn');
      await loadAll(page.getByTestId('list-load-more'), CANCEL_LIST_ORDERS, CANCEL_LIST_PAGE);
      await page.waitForTimeout(HEAP_SETTLE_MS);
      const scroll = await measureScroll(page, 'cancel-orders', {
        stepPx: CANCEL_LIST_SCROLL_STEP_PX,
        end: `cancel-card-${orderCode('KLPC', CANCEL_LIST_ORDERS)}`,
      });
      const { marks } = scroll.probe;
      return {
        cancelListDrawn: marks.cancelListDrawn - marks.cancelListPress,
        cancelListScrollFrameP95: scroll.frameP95,
        cancelListScrollLongestTask: scroll.longestTask,
      };
    },
  );
}

const SCENARIOS = [{ name: 'cancelList', cpu: [1], app: cancelListApp }];

const ROWS = [
  {
    scenario: 'cancelList',
    cpu: 1,
    figure: 'cancelListDrawn',
    label: '"DS đơn huỷ" to its cancelled list drawn',
    unit: 'ms',
  },
  {
    scenario: 'cancelList',
    cpu: 1,
    figure: 'cancelListScrollFrameP95',
    label: 'cancelled list of 120 orders in day sections scrolled to the last, frame time p95',
    unit: 'ms',
  },
  {
    scenario: 'cancelList',
    cpu: 1,
    figure: 'cancelListScrollLongestTask',
    label: 'cancelled list of 120 orders in day sections scrolled to the last, longest task',
    unit: 'ms',
  },
];

module.exports = { SCENARIOS, ROWS };
