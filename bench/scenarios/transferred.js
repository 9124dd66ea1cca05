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

/**
 * The transferred-orders list of the orders tab's first row: signed in through the screens, the
 * row opened until today's 200 orders are loaded and drawn, the list scrolled by the wheel while
 * every frame's time is taken, then a receiver's phone typed into the filter key by key.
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
      const scroll = await measureScroll(page, 'transferred-sections');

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
    label: 'transferred list, day of 200 orders scrolled, frame time p95',
    unit: 'ms',
  },
  {
    scenario: 'transferred',
    cpu: 1,
    figure: 'transferredScrollLongestTask',
    label: 'transferred list, day of 200 orders scrolled, longest task',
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
