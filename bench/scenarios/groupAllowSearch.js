const { waitForMark } = require('../browser');
const { HEAP_SETTLE_MS, measureKeys } = require('../measure');
const { openGroupMembers, signedIn } = require('../steps');
const { groupMembersPatch } = require('./groupMembers');

/** What is typed into the members tab's search: a phone prefix every staff record shares. */
const ALLOW_SEARCH_TEXT = '0970';

/**
 * The members tab of the group "Kho" with the members scenario's staff: signed in through the
 * screens, the group list's members sheet hands over to the tab, whose search field is typed
 * into key by key while its long staff list filters on every keystroke.
 */
function groupAllowSearchApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      state: groupMembersPatch(),
      screens: { allowRows: '[data-testid^="allow-row-"]' },
    },
    async ({ page }) => {
      await page.getByTestId('tab-PersonalScreen').click();
      let figures = { keyFrameP95: null };
      try {
        await openGroupMembers(page);
        await page.getByTestId('permission-members-grant').click({ timeout: 30_000 });
        await waitForMark(page, 'allowRows');
        await page.waitForTimeout(HEAP_SETTLE_MS);
        await page.getByTestId('allow-permission-search').click();
        figures = await measureKeys(page, ALLOW_SEARCH_TEXT);
      } catch (error) {
        console.warn(`  group members search not measured: ${error.message}`);
      }
      return { allowSearchKeyFrameP95: figures.keyFrameP95 };
    },
  );
}

const SCENARIOS = [{ name: 'groupAllowSearch', cpu: [1], app: groupAllowSearchApp }];

const ROWS = [
  {
    scenario: 'groupAllowSearch',
    cpu: 1,
    figure: 'allowSearchKeyFrameP95',
    label: 'keystroke in the group members tab search, keydown to next frame, p95',
    unit: 'ms',
  },
];

module.exports = { SCENARIOS, ROWS };
