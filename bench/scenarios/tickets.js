const { heapUsed, waitForMark } = require('../browser');
const { HEAP_SETTLE_MS, measureScroll } = require('../measure');
const { openSupport, signedIn } = require('../steps');

/** How many tickets the long list holds, spread over the last seven days. */
const TICKET_COUNT = 300;
const FIRST_TICKET_ID = 20_000;

const pad2 = (n) => String(n).padStart(2, '0');
function localTime(d) {
  return (
    `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}` +
    `T${pad2(d.getHours())}:${pad2(d.getMinutes())}:00`
  );
}

/** A long ticket list of shop 3012 for the double, newest first, in the gateway's form. */
function longTicketList(now = new Date()) {
  return Array.from({ length: TICKET_COUNT }, (_, i) => {
    const created = new Date(now.getTime() - (i + 1) * ((6 * 24 * 60 * 60 * 1000) / TICKET_COUNT));
    const updated = new Date(created.getTime() + 2 * 60 * 60 * 1000);
    return {
      id: FIRST_TICKET_ID + i,
      shop_id: 3012,
      order_code: `S3012.${30_000 + i}`,
      status_id: [1, 2, 3][i % 3],
      status: ['Đang xử lý', 'Chờ phản hồi', 'Đã đóng'][i % 3],
      description: `Yêu cầu hỗ trợ số ${i + 1} về đơn hàng`,
      category: 'Khiếu nại',
      created_at: localTime(created),
      updated_at: localTime(updated),
    };
  });
}

/**
 * The complaints tab's ticket list with a long list: signed in through the screens, the tab,
 * "Khiếu nại khác", then the list scrolled by the wheel to its oldest ticket while every frame's time is taken.
 */
function ticketsApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      state: { support: { tickets: longTicketList() } },
      screens: { ticketRows: '[data-testid^="ticket-row-"]' },
      presses: { ticketsPress: '[data-testid="support-segment-2"]' },
    },
    async ({ page, cdp }) => {
      await openSupport(page, 2);
      await waitForMark(page, 'ticketRows');
      await page.waitForTimeout(HEAP_SETTLE_MS);
      // Nothing is sorted: the oldest ticket, seeded last, is the list's last row.
      const scroll = await measureScroll(page, 'ticket-sections', {
        end: `ticket-row-${FIRST_TICKET_ID + TICKET_COUNT - 1}`,
      });
      const { marks } = scroll.probe;
      const heap = await heapUsed(cdp);
      return {
        ticketRowsDrawn: marks.ticketRows - marks.ticketsPress,
        ticketScrollFrameP50: scroll.frameP50,
        ticketScrollFrameP95: scroll.frameP95,
        ticketScrollLongestTask: scroll.longestTask,
        ticketScrollHeap: heap,
      };
    },
  );
}

const SCENARIOS = [{ name: 'tickets', cpu: [1, 4], app: ticketsApp }];

const ROWS = [
  {
    scenario: 'tickets',
    cpu: 1,
    figure: 'ticketRowsDrawn',
    label: `ticket list of ${TICKET_COUNT}: "Khiếu nại khác" press to first rows drawn`,
    unit: 'ms',
  },
  ...[1, 4].flatMap((cpu) => [
    {
      scenario: 'tickets',
      cpu,
      figure: 'ticketScrollFrameP95',
      label: `ticket list of ${TICKET_COUNT} scrolled to the last, frame time p95`,
      unit: 'ms',
    },
    {
      scenario: 'tickets',
      cpu,
      figure: 'ticketScrollLongestTask',
      label: `ticket list of ${TICKET_COUNT} scrolled to the last, longest task`,
      unit: 'ms',
    },
  ]),
  {
    scenario: 'tickets',
    cpu: 1,
    figure: 'ticketScrollHeap',
    label: `JS heap after the ticket list of ${TICKET_COUNT} scrolled to the last`,
    unit: 'MiB',
  },
];

module.exports = { SCENARIOS, ROWS };
