const { waitForMark } = require('../browser');
const { HEAP_SETTLE_MS, measureScroll } = require('../measure');
const { openGroupMembers, signedIn } = require('../steps');

/** How many staff the members sheet's scenario puts into the group "Kho" (903) of shop 3012. */
const GROUP_MEMBERS = 120;
const FIRST_MEMBER = 7000;
/** The double lists a group's staff by client id, so the highest comes last. */
const LAST_MEMBER = FIRST_MEMBER + GROUP_MEMBERS - 1;

/** The double's staff records with GROUP_MEMBERS more accounts, all of them in "Kho". */
function groupMembersPatch() {
  const ids = Array.from({ length: GROUP_MEMBERS }, (_, i) => FIRST_MEMBER + i);
  const joined = '2024-02-01T08:00:00.000Z';
  return {
    shops: {
      clients: Object.fromEntries(
        ids.map((id) => [id, { _id: id, name: `Nhân viên ${id}`, phone: `09${id}0000` }]),
      ),
      // The seed's own members, then the new ones.
      members: [
        { client_id: 5601, shop_id: 3012, join_time: joined },
        { client_id: 5601, shop_id: 3013, join_time: joined },
        { client_id: 5602, shop_id: 3012, join_time: '2024-06-10T08:00:00.000Z' },
        ...ids.map((id) => ({ client_id: id, shop_id: 3012, join_time: joined })),
      ],
    },
    permissionGroups: { assigned: Object.fromEntries(ids.map((id) => [id, { 3012: 903 }])) },
  };
}

/**
 * The members sheet of the permission group list: signed in through the screens, the profile
 * tab's permission row, the group "Kho" pressed, then its member list scrolled by the wheel
 * to its last member while it pages itself in (each page asks one detail per member), every frame's time taken.
 */
function groupMembersApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      state: groupMembersPatch(),
      screens: { membersDrawn: '[data-testid^="permission-member-"]' },
    },
    async ({ page }) => {
      await page.getByTestId('tab-PersonalScreen').click();
      await openGroupMembers(page);
      await waitForMark(page, 'membersDrawn');
      await page.waitForTimeout(HEAP_SETTLE_MS);
      const scroll = await measureScroll(page, 'permission-members-list', {
        end: `permission-member-${LAST_MEMBER}_5501_3012`,
      });
      const rows = await page.locator('[data-testid^="permission-member-"]').count();
      if (rows === 0) console.warn('  the members sheet showed no members');
      return {
        membersScrollFrameP95: scroll.frameP95,
        membersScrollLongestTask: scroll.longestTask,
        membersShown: rows,
      };
    },
  );
}

const SCENARIOS = [{ name: 'groupMembers', cpu: [1], app: groupMembersApp }];

const ROWS = [
  {
    scenario: 'groupMembers',
    cpu: 1,
    figure: 'membersScrollFrameP95',
    label: `group members sheet of ${GROUP_MEMBERS} staff scrolled to the last while paging, frame time p95`,
    unit: 'ms',
  },
  {
    scenario: 'groupMembers',
    cpu: 1,
    figure: 'membersScrollLongestTask',
    label: `group members sheet of ${GROUP_MEMBERS} staff scrolled to the last while paging, longest task`,
    unit: 'ms',
  },
];

module.exports = { SCENARIOS, ROWS, groupMembersPatch };
