const { waitForMark } = require('../browser');
const { HEAP_SETTLE_MS, measureScroll } = require('../measure');
const { loadAll, signedIn } = require('../steps');
const { orderCode, receiverOf } = require('../orders');

/** Orders of the status list scenario, and what one press of its load-more button adds. */
const STATUS_LIST_ORDERS = 100;
const STATUS_LIST_PAGE = 20;
const STATUS_LIST_SCROLL_STEP_PX = 600;

/** Today's orders of shop 3012 being delivered, in the gateway's form, for the double. */
function deliveringOrders() {
  return Array.from({ length: STATUS_LIST_ORDERS }, (_, i) => ({
    order_code: orderCode('KLPB', i + 1),
    shop_id: 3012,
    status: 'delivering',
    log: [{ status: 'picked' }],
    legacy: false,
    ...receiverOf(i, '0901'),
    cod_amount: 250000 + i * 1000,
    cod_failed_amount: i % 4 === 0 ? 20000 : 0,
    service_type_id: 2,
    data: {},
    items: [],
    pods: [],
  }));
}

/**
 * Today's orders of one status group: signed in through the screens, the operations report's
 * "Đang giao hàng" cell opens a list of 100 orders, the load-more button is pressed until all
 * are loaded, then the list is scrolled to its end by the wheel while every frame's time is
 * taken.
 */
function statusListApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      state: { orderLists: { orders: deliveringOrders() } },
      screens: { statusListDrawn: '[data-testid^="order-card-KLPB"]' },
      presses: { statusCellPress: '[data-testid="ops-cell-2"]' },
    },
    async ({ page }) => {
      await page.getByText('Vận hành', { exact: true }).click();
      await page
        .getByTestId('ops-count-2')
        .filter({ hasText: String(STATUS_LIST_ORDERS) })
        .waitFor();
      await page.getByTestId('ops-cell-2').click();
      await waitForMark(page, 'statusListDrawn');
      await loadAll(page.getByTestId('list-load-more'), STATUS_LIST_ORDERS, STATUS_LIST_PAGE);
      await page.waitForTimeout(HEAP_SETTLE_MS);
      const scroll = await measureScroll(page, 'list-orders', {
        stepPx: STATUS_LIST_SCROLL_STEP_PX,
        end: `order-card-${orderCode('KLPB', STATUS_LIST_ORDERS)}`,
      });
      const { marks } = scroll.probe;
      return {
        statusListDrawn: marks.statusListDrawn - marks.statusCellPress,
        statusListScrollFrameP95: scroll.frameP95,
        statusListScrollLongestTask: scroll.longestTask,
      };
    },
  );
}

const SCENARIOS = [{ name: 'statusList', cpu: [1], app: statusListApp }];

const ROWS = [
  {
    scenario: 'statusList',
    cpu: 1,
    figure: 'statusListDrawn',
    label: 'operations cell to its status list drawn',
    unit: 'ms',
  },
  {
    scenario: 'statusList',
    cpu: 1,
    figure: 'statusListScrollFrameP95',
    label: 'status list of 100 orders scrolled to its end, frame time p95',
    unit: 'ms',
  },
  {
    scenario: 'statusList',
    cpu: 1,
    figure: 'statusListScrollLongestTask',
    label: 'status list of 100 orders scrolled to its end, longest task',
    unit: 'ms',
  },
];

module.exports = { SCENARIOS, ROWS };
