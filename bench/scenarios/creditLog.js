const { waitForMark } = require('../browser');
const { HEAP_SETTLE_MS, measureScroll } = require('../measure');
const { signedIn } = require('../steps');

/** Entries of the credit-log scenario; the double hands out 15 a page. */
const CREDIT_LOG_ENTRIES = 300;
const FIRST_ENTRY_ID = 5000;
const CREDIT_LOG_SCROLL_STEP_PX = 600;

/** A long credit log of shop 3012, newest first, for the double. */
function longCreditLog() {
  return Array.from({ length: CREDIT_LOG_ENTRIES }, (_, i) => ({
    id: FIRST_ENTRY_ID + CREDIT_LOG_ENTRIES - i,
    shop_id: 3012,
    external_id: i % 5 === 0 ? `NAP${i}` : '',
    timecreate: 1727740800 + i * 3600,
    category: [1, 3, 5, 7, 8][i % 5],
    main_diff: i % 2 === 0 ? 500000 : -27500,
    promotion_diff: i % 3 === 0 ? -15000 : 0,
  }));
}

/**
 * The credit log: signed in through the screens, the app is opened again by the served
 * "credit_log" deep link, and the log is scrolled by the wheel to its oldest entry while it pages itself in, every
 * frame's time taken.
 */
function creditLogApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      state: { money: { creditLog: longCreditLog() } },
      screens: { creditLogDrawn: '[data-testid^="credit-row-"]' },
    },
    async ({ page }) => {
      await page.goto(`${url}?deep_link_value=credit_log`);
      await waitForMark(page, 'creditLogDrawn');
      await page.waitForTimeout(HEAP_SETTLE_MS);
      const scroll = await measureScroll(page, 'money-balance-list', {
        end: `credit-row-${FIRST_ENTRY_ID + 1}`,
        stepPx: CREDIT_LOG_SCROLL_STEP_PX,
      });
      const rows = await page.locator('[data-testid^="credit-row-"][data-testid$="-main"]').count();
      if (rows === 0) console.warn('  the credit log showed no rows');
      return {
        creditLogScrollFrameP95: scroll.frameP95,
        creditLogScrollLongestTask: scroll.longestTask,
      };
    },
  );
}

const SCENARIOS = [{ name: 'creditLog', cpu: [1], app: creditLogApp }];

const ROWS = [
  {
    scenario: 'creditLog',
    cpu: 1,
    figure: 'creditLogScrollFrameP95',
    label: `credit log of ${CREDIT_LOG_ENTRIES} entries scrolled to the last while paging, frame time p95`,
    unit: 'ms',
  },
  {
    scenario: 'creditLog',
    cpu: 1,
    figure: 'creditLogScrollLongestTask',
    label: `credit log of ${CREDIT_LOG_ENTRIES} entries scrolled to the last while paging, longest task`,
    unit: 'ms',
  },
];

module.exports = { SCENARIOS, ROWS };
