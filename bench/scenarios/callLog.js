const { heapUsed, waitForMark } = require('../browser');
const { HEAP_SETTLE_MS, measureScroll } = require('../measure');
const { openSupport, signedIn } = require('../steps');

/**
 * The code of the last order of the call log's latest page as the double answered it: the
 * seed's orders go through the double's own status and date filters, so the reply is where its
 * last row is known.
 */
function lastCallLogOrder(page) {
  let last = null;
  // Replies are read as they come, and a body read late must not stand for a later page's.
  let asked = 0;
  let taken = 0;
  page.on('response', async (response) => {
    const request = response.request();
    if (request.method() !== 'POST' || !request.url().includes('/shipping-order/search')) return;
    if (request.postDataJSON()?.call_log_list !== true) return;
    const order = ++asked;
    const rows = (await response.json().catch(() => null))?.data?.data;
    if (order < taken || !Array.isArray(rows) || rows.length === 0) return;
    taken = order;
    last = rows.at(-1).order_code;
  });
  return () => last;
}

/**
 * The complaints tab's call log: signed in through the screens, the tab, "Call Log", its first
 * page of 50 orders with their calls drawn, then the list scrolled by the wheel to its last order
 * while every frame's time is taken.
 */
function callLogApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      screens: { callLogRows: '[data-testid^="call-log-row-"]' },
      presses: { callLogPress: '[data-testid="support-segment-1"]' },
    },
    async ({ page, cdp }) => {
      const lastOrder = lastCallLogOrder(page);
      await openSupport(page, 1);
      await waitForMark(page, 'callLogRows');
      await page.waitForTimeout(HEAP_SETTLE_MS);
      const scroll = await measureScroll(page, 'call-log-list', {
        end: `call-log-row-${lastOrder()}`,
      });
      const heap = await heapUsed(cdp);
      const { marks } = scroll.probe;
      return {
        callLogRowsDrawn: marks.callLogRows - marks.callLogPress,
        callLogScrollFrameP95: scroll.frameP95,
        callLogScrollLongestTask: scroll.longestTask,
        callLogScrollHeap: heap,
      };
    },
  );
}

const SCENARIOS = [{ name: 'callLog', cpu: [1], app: callLogApp }];

const ROWS = [
  {
    scenario: 'callLog',
    cpu: 1,
    figure: 'callLogRowsDrawn',
    label: '"Call Log" press to its first rows drawn',
    unit: 'ms',
  },
  {
    scenario: 'callLog',
    cpu: 1,
    figure: 'callLogScrollFrameP95',
    label: 'call log of 50 orders with their calls scrolled to the last, frame time p95',
    unit: 'ms',
  },
  {
    scenario: 'callLog',
    cpu: 1,
    figure: 'callLogScrollLongestTask',
    label: 'call log of 50 orders with their calls scrolled to the last, longest task',
    unit: 'ms',
  },
];

module.exports = { SCENARIOS, ROWS };
