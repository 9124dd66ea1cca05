const { readProbe, typeKeys, waitForMark } = require('../browser');
const {
  HEAP_SETTLE_MS,
  KEY_GAP_MS,
  keystrokeFigures,
  longestSince,
  measureScroll,
} = require('../measure');
const { signedIn } = require('../steps');

/** The picked-up report's first row: 230 orders, today's 200 drawn in chunks of 80. */
const TRANSFERRED_CARDS = 200;
const TRANSFERRED_FILTER = '0901234505';
/** Past the filter's wait (700 ms) and the drawing of what it found. */
const TRANSFERRED_FILTER_SETTLE_MS = 2_000;
/** The double's earliest pick-up day of the row: the list's last day header, below today's cards. */
const TRANSFERRED_OLDEST_DAYS_AGO = 3;

/** The day header of `daysAgo` days back, as the list titles it ("DD/MM/YYYY"). */
function dayHeader(daysAgo) {
  const day = new Date(Date.now() - daysAgo * 86_400_000);
  const pad2 = (n) => String(n).padStart(2, '0');
  return `transferred-day-${pad2(day.getDate())}/${pad2(day.getMonth() + 1)}/${day.getFullYear()}`;
}

/**
 * The transferred-orders list of the orders tab's first row: signed in through the screens, the
 * row opened until today's 200 orders are loaded and drawn, the list scrolled by the wheel past
 * them to its last day's header while every frame's time is taken, then a receiver's phone typed
 * into the filter key by key.
 */
function transferredApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      screens: { transferredCards: '[data-testid^="transferred-card-"]' },
      presses: { transferredPress: '[data-testid="picked-row-m0"]' },
    },
    async ({ page }) => {
      await page.getByTestId('tab-HomeScreen').click();
      await page
        .getByTestId('picked-row-m0-total')
        .filter({ hasNotText: /^0 / })
        .waitFor({ state: 'visible', timeout: 30_000 });
      await page.getByTestId('picked-row-m0').click();
      await waitForMark(page, 'transferredCards');
      // The chunks of the open day: 80 at once, then 80 more every 500 ms.
      await page.waitForTimeout(Math.ceil(TRANSFERRED_CARDS / 80) * 500 + HEAP_SETTLE_MS);
      const scroll = await measureScroll(page, 'transferred-sections', {
        end: dayHeader(TRANSFERRED_OLDEST_DAYS_AGO),
      });

      await page.getByTestId('transferred-filter').click();
      const typed = await typeKeys(page, TRANSFERRED_FILTER, KEY_GAP_MS);
      await page.waitForTimeout(TRANSFERRED_FILTER_SETTLE_MS);
      const probe = await readProbe(page);
      const keystrokes = keystrokeFigures(probe, typed);
      return {
        transferredCardsDrawn: probe.marks.transferredCards - probe.marks.transferredPress,
        transferredScrollFrameP95: scroll.frameP95,
        transferredScrollLongestTask: scroll.longestTask,
        transferredFilterKeyFrameP95: keystrokes.keyFrameP95,
        transferredFilterLongestTask: longestSince(probe.longTasks, typed),
      };
    },
  );
}

const SCENARIOS = [{ name: 'transferred', cpu: [1], app: transferredApp }];

const ROWS = [
  {
    scenario: 'transferred',
    cpu: 1,
    figure: 'transferredCardsDrawn',
    label: 'picked-up row press to the first cards of its 230 orders drawn',
    unit: 'ms',
  },
  {
    scenario: 'transferred',
    cpu: 1,
    figure: 'transferredScrollFrameP95',
    label: 'transferred list, day of 200 orders scrolled to the last, frame time p95',
    unit: 'ms',
  },
  {
    scenario: 'transferred',
    cpu: 1,
    figure: 'transferredScrollLongestTask',
    label: 'transferred list, day of 200 orders scrolled to the last, longest task',
    unit: 'ms',
  },
  {
    scenario: 'transferred',
    cpu: 1,
    figure: 'transferredFilterKeyFrameP95',
    label: 'transferred list filter, keystroke to frame p95',
    unit: 'ms',
  },
  {
    scenario: 'transferred',
    cpu: 1,
    figure: 'transferredFilterLongestTask',
    label: 'transferred list filter, longest task of the keys and the filter run',
    unit: 'ms',
  },
];

module.exports = { SCENARIOS, ROWS };
