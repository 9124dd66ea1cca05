/**
 * A list of 1,000 orders scrolled to its last row at a 4× CPU slow-down, beside a bare
 * `FlatList` of 1,000 plain rows in the baseline app scrolled to its own; and how many rows
 * each keeps mounted there against the rows in view. Both lists are filled at full speed; only
 * the scroll is slowed down.
 */
const { openPage, waitForMark } = require('../browser');
const { measureScroll, settle } = require('../measure');
const { loadAll, signedIn } = require('../steps');
const { orderCode, waitingOrders } = require('../orders');

const LONG_LIST_ROWS = 1_000;
/** The not-yet-picked page asks its orders 50 at a time. */
const LONG_LIST_PAGE = 50;
const LONG_LIST_SCROLL_STEP_PX = 600;

/**
 * Rows of test id matching `rowPattern` in the page (`mounted`), and those of them whose box
 * meets the box of the list `list` (`inView`).
 */
function rowsInView(page, list, rowPattern) {
  return page.evaluate(
    ({ listId, pattern }) => {
      const frame = document.querySelector(`[data-testid="${listId}"]`).getBoundingClientRect();
      const match = new RegExp(pattern);
      const rows = [...document.querySelectorAll('[data-testid]')].filter((el) =>
        match.test(el.getAttribute('data-testid')),
      );
      const inView = rows.filter((el) => {
        const box = el.getBoundingClientRect();
        return box.height > 0 && box.bottom > frame.top && box.top < frame.bottom;
      });
      return { mounted: rows.length, inView: inView.length };
    },
    { listId: list, pattern: rowPattern },
  );
}

/**
 * Scrolls `list` at the slow-down `cpu` to its last row `end`, then counts its rows; the figures
 * of the load.
 */
async function scrollSlowed({ page, cdp }, cpu, { list, end, rowPattern }) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await settle(page);
  const scroll = await measureScroll(page, list, { stepPx: LONG_LIST_SCROLL_STEP_PX, end });
  await settle(page);
  const rows = await rowsInView(page, list, rowPattern);
  return {
    longListFrameP95: scroll.frameP95,
    longListLongestTask: scroll.longestTask,
    longListLongTasks: scroll.probe.longTasks.filter((t) => t.start >= scroll.since).length,
    rowsMounted: rows.mounted,
    rowsInView: rows.inView,
    rowsMountedPerInView: rows.inView ? rows.mounted / rows.inView : null,
  };
}

/** The not-yet-picked page with 1,000 orders, all loaded by its load-more button. */
function longListApp({ url, cpu }) {
  return signedIn(
    { url, cpu: 1, state: { orderLists: { orders: waitingOrders(LONG_LIST_ROWS) } } },
    async (session) => {
      const { page } = session;
      await page.getByTestId('tab-HomeScreen').click();
      await page.getByText('ZUVEX chưa lấy hàng', { exact: true }).click();
      await loadAll(page.getByTestId('not-picked-load-more'), LONG_LIST_ROWS, LONG_LIST_PAGE);
      await page
        .getByTestId(`not-picked-card-${orderCode('KLPW', 1)}`)
        .waitFor({ state: 'attached' });
      return scrollSlowed(session, cpu, {
        list: 'not-picked-list',
        end: `not-picked-card-${orderCode('KLPW', LONG_LIST_ROWS)}`,
        rowPattern: '^not-picked-card-KLPW\\d{4}VN$',
      });
    },
  );
}

/** The baseline's bare list of 1,000 plain rows (its `?list` page). */
async function longListBaseline({ url, cpu }) {
  const session = await openPage({
    url: `${url}?list=${LONG_LIST_ROWS}`,
    screens: { firstScreen: '[data-testid="baseline-list"]' },
  });
  try {
    await waitForMark(session.page, 'firstScreen');
    return await scrollSlowed(session, cpu, {
      list: 'baseline-list',
      end: `baseline-row-${LONG_LIST_ROWS - 1}`,
      rowPattern: '^baseline-row-\\d+$',
    });
  } finally {
    await session.close();
  }
}

const SCENARIOS = [{ name: 'longList', cpu: [4], app: longListApp, baseline: longListBaseline }];

const ROWS = [
  {
    scenario: 'longList',
    cpu: 4,
    figure: 'longListFrameP95',
    label: `list of ${LONG_LIST_ROWS} scrolled to the last (baseline: a bare FlatList), frame time p95`,
    unit: 'ms',
    target: { ratio: 2 },
  },
  {
    scenario: 'longList',
    cpu: 4,
    figure: 'longListLongTasks',
    label: `list of ${LONG_LIST_ROWS} scrolled to the last, long tasks`,
    unit: 'tasks',
  },
  {
    scenario: 'longList',
    cpu: 4,
    figure: 'longListLongestTask',
    label: `list of ${LONG_LIST_ROWS} scrolled to the last, longest task`,
    unit: 'ms',
  },
  {
    scenario: 'longList',
    cpu: 4,
    figure: 'rowsMounted',
    label: `list of ${LONG_LIST_ROWS} at its last row, rows mounted`,
    unit: 'rows',
  },
  {
    scenario: 'longList',
    cpu: 4,
    figure: 'rowsInView',
    label: `list of ${LONG_LIST_ROWS} at its last row, rows in view`,
    unit: 'rows',
  },
  {
    scenario: 'longList',
    cpu: 4,
    figure: 'rowsMountedPerInView',
    label: `list of ${LONG_LIST_ROWS} at its last row: rows mounted per row in view (target for the app alone)`,
    unit: '×',
    target: { max: 3 },
  },
];

module.exports = { SCENARIOS, ROWS };
