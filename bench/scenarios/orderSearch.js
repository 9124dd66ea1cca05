const { HEAP_SETTLE_MS, measureKeys, measureScroll } = require('../measure');
const { RECEIVER_NAME, signedIn } = require('../steps');
const { orderCode, receiverOf } = require('../orders');

/** Orders the search scenario's keyword finds; the search asks them 50 at a time. */
const SEARCH_ORDERS = 150;
const SEARCH_KEYWORD = 'KLPS';
const SEARCH_SCROLL_STEP_PX = 600;

/** Orders of shop 3012 whose codes share the search keyword, for the double. */
function searchOrders() {
  return Array.from({ length: SEARCH_ORDERS }, (_, i) => ({
    order_code: orderCode(SEARCH_KEYWORD, i + 1),
    shop_id: 3012,
    status: ['delivering', 'delivery_fail', 'delivered', 'cancel'][i % 4],
    log: [{ status: 'picked' }],
    legacy: false,
    payment_type_id: 1 + (i % 2),
    created_date: new Date().toISOString(),
    ...receiverOf(i),
    cod_amount: i % 3 === 0 ? 0 : 250000 + i * 1000,
    cod_failed_amount: i % 5 === 0 ? 20000 : 0,
    service_type_id: 2,
    data: {},
    items: [],
    pods: [],
  }));
}

/**
 * The order search: signed in through the screens, the dashboard's search bar opens the search,
 * a receiver's name is typed key by key into its field (nothing is searched while typing), then
 * the keyword is searched and its 150 results are scrolled by the wheel to the end, the list
 * asking its later pages on the way, while every frame's time is taken.
 */
function orderSearchApp({ url, cpu }) {
  return signedIn(
    { url, cpu, state: { orderLists: { orders: searchOrders() } } },
    async ({ page }) => {
      await page.getByTestId('dashboard-search').click();
      const field = page.getByTestId('search-field');
      await field.click();
      const keys = await measureKeys(page, RECEIVER_NAME);
      await field.fill(SEARCH_KEYWORD);
      await field.press('Enter');
      await page.getByTestId(`search-card-${orderCode(SEARCH_KEYWORD, 1)}`).waitFor();
      await page.waitForTimeout(HEAP_SETTLE_MS);
      const scroll = await measureScroll(page, 'search-results', {
        stepPx: SEARCH_SCROLL_STEP_PX,
        end: `search-card-${orderCode(SEARCH_KEYWORD, SEARCH_ORDERS)}`,
      });
      return {
        searchKeyFrameP95: keys.keyFrameP95,
        searchScrollFrameP95: scroll.frameP95,
      };
    },
  );
}

const SCENARIOS = [{ name: 'orderSearch', cpu: [1], app: orderSearchApp }];

const ROWS = [
  {
    scenario: 'orderSearch',
    cpu: 1,
    figure: 'searchKeyFrameP95',
    label: 'keystroke in the order search field, keydown to next frame, p95',
    unit: 'ms',
  },
  {
    scenario: 'orderSearch',
    cpu: 1,
    figure: 'searchScrollFrameP95',
    label: `order search of ${SEARCH_ORDERS} results scrolled to the end, frame time p95`,
    unit: 'ms',
  },
];

module.exports = { SCENARIOS, ROWS };
