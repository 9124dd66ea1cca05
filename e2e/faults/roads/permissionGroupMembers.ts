import { storeAcceptedSession } from '../../openers';
import { baseUrl } from '../../support';
import type { Road } from '../road';

/**
 * The members tab of the group "Kho" (no guarded command, so no owner's code), reached from the
 * group list's members sheet, with the staff account 5602 marked; "Hoàn tất" asks the group's
 * commands, puts 5602 into the group and goes back to the list. The user waits on the command
 * lookup; the assignment goes out as the tab leaves and a failure of it is told by a toast.
 */
const road: Road = {
  name: 'permission-group-members',
  // An assignment changes the group every later case reads.
  serial: true,
  async setup(ctx) {
    const { page } = ctx;
    ctx.token = await storeAcceptedSession(page);
    // An earlier case may have put 5602 into the group: take it out again, as the owner would.
    await fetch(`${baseUrl}/kelpo/public-api/v2/permissionv2/remove-group-to-user`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        token: ctx.token,
        shop_id: '3012',
        Version: '81',
      },
      body: JSON.stringify({ otp: '', shop_id: 3012, group_id: 903, user_id: 5602, system_id: 6 }),
    });
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByTestId('tab-PersonalScreen').click();
    await page.getByTestId('profile-menu-permissions').click({ timeout: 20_000 });
    await page
      .getByTestId('permission-group-3-members')
      .waitFor({ state: 'visible', timeout: 20_000 });
    await page.waitForLoadState('networkidle').catch(() => undefined);
    await page.getByTestId('permission-group-3-members').click();
    await page.getByTestId('permission-members-grant').click({ timeout: 20_000 });
    const row = page.getByTestId('allow-row-5602_5501_3012');
    await row.waitFor({ state: 'visible', timeout: 20_000 });
    await row.click();
    await page
      .getByTestId('allow-row-5602_5501_3012-marked')
      .waitFor({ state: 'visible', timeout: 20_000 });
    // The settings tab's own lookups are in before the road starts.
    await page.waitForLoadState('networkidle').catch(() => undefined);
    await page.waitForTimeout(600);
  },
  async drive({ page }) {
    await page.getByTestId('allow-permission-confirm').click();
  },
  expectations: {
    endScreen: 'permission-manager',
    told: [
      'POST /kelpo/public-api/v2/permissionv2/get-permission-by-group',
      'POST /kelpo/public-api/v2/permissionv2/assign-group-to-user',
    ],
    updatePrompt: [],
  },
};

export default road;
