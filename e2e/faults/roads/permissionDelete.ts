import { storeAcceptedSession } from '../../openers';
import { baseUrl, patchGateway } from '../../support';
import { forgetShownMessages } from '../pageProbes';
import type { Road } from '../road';

// The owner's groups as the double starts with them, and one more for the road to delete; each
// case puts it back after an earlier case deleted it.
const GROUPS = [
  { _id: 902, name: 'Kế toán', command: 'ke_toan', created_at: '2024-02-01T08:00:00.000Z' },
  {
    _id: 901,
    name: 'Quản lý cửa hàng',
    command: 'manager_store',
    created_at: '2023-01-01T08:00:00.000Z',
  },
  { _id: 903, name: 'Kho', command: 'kho', created_at: '2024-05-01T08:00:00.000Z' },
  { _id: 900, name: 'Nhân viên', command: 'employee', created_at: '2023-01-02T08:00:00.000Z' },
  // The group the road deletes: its own, so that no other road's group or member is lost.
  { _id: 904, name: 'Tạm', command: 'tam', created_at: '2024-09-01T08:00:00.000Z' },
];

/**
 * The permission group list opened from the profile tab, and a group of the road's own (no
 * guarded command, so no owner's code) deleted. The user waits on the command lookup and on the
 * delete: the failure of either is told and the list stays; after a success the list reloads.
 */
const road: Road = {
  name: 'permission-delete',
  // A delete takes the group away from every case after it.
  serial: true,
  async setup(ctx) {
    const { page } = ctx;
    await patchGateway({
      permissionGroups: { groups: GROUPS, commands: { 904: ['print_order'] } },
    });
    ctx.token = await storeAcceptedSession(page);
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByTestId('tab-PersonalScreen').click();
    await page.getByTestId('profile-menu-permissions').click({ timeout: 20_000 });
    await page
      .getByTestId('permission-group-4-delete')
      .waitFor({ state: 'visible', timeout: 20_000 });
    // The counts and the catalogue come in before the road starts.
    await page.waitForLoadState('networkidle').catch(() => undefined);
    await page.waitForTimeout(600);
  },
  async drive({ page }) {
    await page.getByTestId('permission-group-4-delete').click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'visible' });
    // The confirmation, which names the group, is not news of the delete: once seen, forgotten.
    await page.evaluate(
      () =>
        new Promise<void>((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => done())),
        ),
    );
    await forgetShownMessages(page);
    await page.getByRole('button', { name: 'Xác nhận', exact: true }).click();
  },
  expectations: {
    endScreen: 'permission-manager',
    told: [
      'POST /kelpo/public-api/v2/permissionv2/get-permission-by-group',
      'POST /kelpo/public-api/v2/permissionv2/delete-group',
    ],
    updatePrompt: [],
  },
};

export default road;
