const { waitForMark } = require('../browser');
const { HEAP_SETTLE_MS, measureScroll } = require('../measure');
const { openProfile, signedIn } = require('../steps');

const POINT_HISTORY_ENTRIES = 200;
const POINT_HISTORY_PAGE = 20;
const POINT_HISTORY_SCROLL_STEP_PX = 600;

/** A long point history for the double: earned points with every fifth a spent one. */
function longPointHistory() {
  return Array.from({ length: POINT_HISTORY_ENTRIES }, (_, i) => ({
    point: i % 5 === 4 ? 500 : 10 + i,
    created_at: new Date(Date.UTC(2025, 11, 31, 12) - i * 3_600_000).toISOString(),
    description: i % 5 === 4 ? 'Doi voucher giam 20.000d' : `Don hang KLPP${1000 + i}VN da giao`,
    action_id: i % 5 === 4 ? 13 : 14,
    action_name: i % 5 === 4 ? 'Doi qua' : 'Hoan thanh don hang',
  }));
}

/**
 * The reward-point history: the loyalty tab's "Xem lịch sử" opens it, "Xem thêm" is pressed
 * until all 200 movements are loaded, then the list is scrolled to its end by the wheel while
 * every frame's time is taken.
 */
function pointHistoryApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      state: {
        config: { shopBenefit: { vostra: true } },
        loyaltyHistory: { points: longPointHistory() },
      },
      screens: { pointHistoryDrawn: '[data-testid="reward-row-0"]' },
      presses: { pointHistoryPress: '[data-testid="loyalty-point-history"]' },
    },
    async ({ page }) => {
      await openProfile(page, 'loyalty-point-history');
      await waitForMark(page, 'pointHistoryDrawn');
      const more = page.getByTestId('history-load-more');
      for (let pages = 1; pages * POINT_HISTORY_PAGE < POINT_HISTORY_ENTRIES; pages += 1) {
        await more.click();
        // The list is rebuilt from the top after each page: its first row says the page is in.
        await page.getByTestId('history-spinner').waitFor({ state: 'detached' });
        await page.getByTestId('reward-row-0').waitFor();
      }
      await more.waitFor({ state: 'detached' });
      await page.waitForTimeout(HEAP_SETTLE_MS);
      const scroll = await measureScroll(page, 'reward-list', {
        stepPx: POINT_HISTORY_SCROLL_STEP_PX,
        end: `reward-row-${POINT_HISTORY_ENTRIES - 1}`,
      });
      const { marks } = scroll.probe;
      return {
        pointHistoryDrawn: marks.pointHistoryDrawn - marks.pointHistoryPress,
        pointHistoryScrollFrameP95: scroll.frameP95,
        pointHistoryScrollLongestTask: scroll.longestTask,
      };
    },
  );
}

const SCENARIOS = [{ name: 'pointHistory', cpu: [1], app: pointHistoryApp }];

const ROWS = [
  {
    scenario: 'pointHistory',
    cpu: 1,
    figure: 'pointHistoryDrawn',
    label: 'loyalty tab to its point history drawn',
    unit: 'ms',
  },
  {
    scenario: 'pointHistory',
    cpu: 1,
    figure: 'pointHistoryScrollFrameP95',
    label: `point history of ${POINT_HISTORY_ENTRIES} movements scrolled to the last, frame time p95`,
    unit: 'ms',
  },
  {
    scenario: 'pointHistory',
    cpu: 1,
    figure: 'pointHistoryScrollLongestTask',
    label: `point history of ${POINT_HISTORY_ENTRIES} movements scrolled to the last, longest task`,
    unit: 'ms',
  },
];

module.exports = { SCENARIOS, ROWS };
