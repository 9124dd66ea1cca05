/*
 * Drives the app in a browser through the owner's permission groups, each flow at a narrow and a
 * wide viewport: one test deletes a group, the other creates one and gives it a member. Both work
 * through the screen first and then compare the request bodies the double recorded, so the page
 * and what was sent must agree. They share `app`, which each test fills before it does anything
 * else and which the hook registered here reads through a callback.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { appSeeded, freshDoubleEachTest, openProfileRow } from './openers';
import { checkA11y, receivedRequests, type AppSession } from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const DELETE = '/kelpo/public-api/v2/permissionv2/delete-group';

let app: AppSession;

// A callback, not the value: `app` is still unassigned when this line runs, and a later call sees
// the session of the current test.
freshDoubleEachTest(() => app);

/**
 * The number between prefix and suffix varies by row, and ids ending in `-count` or `-delete` stay
 * out. allTextContents reads what is there at that moment, in document order, without waiting, so
 * callers must first wait for the list to be in the state they expect.
 */
const groupNames = (page: Page) =>
  page.locator('[data-testid^="permission-group-"][data-testid$="-name"]').allTextContents();

test.each([
  { width: 360, height: 640 },
  { width: 1440, height: 900 },
])(
  'the owner lists the groups and deletes one with the code at $width x $height',
  async (viewport) => {
    app = await appSeeded({ viewport });
    const { page } = app;
    await openProfileRow(page, 'permissions', 'permission-manager-list');
    // Rows count from 0, so row 3 is the last of the four names below; once it shows, the names
    // can be read.
    await page.getByTestId('permission-group-3').waitFor({ state: 'visible' });

    // The double sends them out of date order.
    await expect(groupNames(page)).resolves.toEqual([
      'Quản lý cửa hàng',
      'Nhân viên',
      'Kế toán',
      'Kho',
    ]);
    await expect(page.getByTestId('permission-group-2-count').textContent()).resolves.toBe(
      'Sử dụng cho 1 nhân viên',
    );
    await expect(page.getByTestId('permission-group-3-count').textContent()).resolves.toBe(
      'Sử dụng cho 1 nhân viên',
    );
    await expect(page.getByTestId('permission-group-1-count').textContent()).resolves.toBe(
      'Sử dụng cho 0 nhân viên',
    );
    // With `recursive` an existing folder is no error, so both tests and both sizes can call this;
    // the width in the file name keeps one size from overwriting the other.
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, `permission-list-${viewport.width}.png`) });
    await checkA11y(page, `permission groups (${viewport.width})`);

    // The members of "Kho": the staff account of 3012, with its shop.
    await page.getByTestId('permission-group-3-members').click();
    await page.getByTestId('permission-members-list').getByText('0912345678').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(SHOTS, `permission-members-${viewport.width}.png`) });
    // The members sheet has to be gone before the next click, which is meant for the list behind
    // it.
    await page.keyboard.press('Escape');
    await page.getByTestId('permission-members').waitFor({ state: 'hidden' });

    // Row 2 is the third name, "Kế toán". The request checked below carries its group_id 902, not
    // the row number.
    await page.getByTestId('permission-group-2-delete').click();
    await page.getByText('Bạn có muốn xoá nhóm quyền?').waitFor();
    // Without `exact`, getByText also matches longer texts that contain the word.
    await page.getByText('Xác nhận', { exact: true }).click();
    await page.getByTestId('permission-manager-code').waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(SHOTS, `permission-code-${viewport.width}.png`) });
    // Typed at once: the sheet opens with the focus on its code.
    await page.keyboard.type('123456', { delay: 30 });
    // No button is pressed after the sixth digit: the complete code sends the request by itself.
    await page.getByTestId('permission-manager-code').waitFor({ state: 'hidden' });
    // The list can still show the old rows when the sheet closes, and groupNames does not retry,
    // so this polls first. The `undefined` fills the argument slot; options passed there would go
    // to the function instead.
    await page.waitForFunction(() => !document.body.innerText.includes('Kế toán'), undefined, {
      timeout: 10_000,
    });
    await expect(groupNames(page)).resolves.toEqual(['Quản lý cửa hàng', 'Nhân viên', 'Kho']);
    // Comparing the whole array also proves that the deletion was sent exactly once.
    const sent = (await receivedRequests()).filter((r) => r.path === DELETE).map((r) => r.body);
    expect(sent).toEqual([{ otp: '123456', shop_id: 3012, group_id: 902, system_id: 6 }]);
    expect(app.errors).toEqual([]);
  },
);

const CREATE = '/kelpo/public-api/v2/permissionv2/create-group';
const ASSIGN = '/kelpo/public-api/v2/permissionv2/assign-group-to-user';

test.each([
  { width: 360, height: 640 },
  { width: 1440, height: 900 },
])(
  'the owner creates a guarded group with its first member and the code at $width x $height',
  async (viewport) => {
    app = await appSeeded({ viewport });
    const { page } = app;
    await openProfileRow(page, 'permissions', 'permission-group-3');
    await page.getByTestId('permission-manager-header-right').click();
    await page.getByTestId('create-group-permission').waitFor({ state: 'visible' });
    await page.getByTestId('permission-row-edit_cod').waitFor({ state: 'visible' });

    await page.getByTestId('setting-permission-NameGroup').fill('Kho Hà Nội');
    await page.getByTestId('permission-row-edit_cod').click();
    // Clicking the row may have scrolled the form, so the name field is brought back for the
    // screenshot.
    await page.getByTestId('setting-permission-NameGroup').scrollIntoViewIfNeeded();
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, `group-settings-${viewport.width}.png`) });

    await page.getByTestId('create-group-permission-tab-1').click();
    // 5602 and 3012 in this id come back as user_id and shop_id in the assignment below.
    const row = page.getByTestId('allow-row-5602_5501_3012');
    await row.waitFor({ state: 'visible' });
    await row.click();
    await page.getByTestId('allow-row-5602_5501_3012-marked').waitFor({ state: 'visible' });
    await page.screenshot({ path: join(SHOTS, `group-members-${viewport.width}.png`) });

    await page.getByTestId('allow-permission-confirm').click();
    await page.getByTestId('allow-permission-code').waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    // The input behind the boxes takes the digits but is never seen.
    await expect(
      page.getByTestId('allow-permission-code-code').evaluate((el) => getComputedStyle(el).opacity),
    ).resolves.toBe('0');
    await page.screenshot({ path: join(SHOTS, `group-members-code-${viewport.width}.png`) });
    // Typed at once: the sheet opens with the focus on its code.
    await page.keyboard.type('123456', { delay: 30 });

    await page.getByTestId('permission-manager-list').waitFor({ state: 'visible' });
    await page.getByText('Kho Hà Nội').waitFor({ state: 'visible', timeout: 10_000 });
    const received = await receivedRequests();
    const created = received.filter((r) => r.path === CREATE).map((r) => r.body);
    // One creation, without the code. The command is 5501 and the name in lower case, without
    // accents and with underscores for spaces: "Kho Hà Nội" gives 5501_kho_ha_noi.
    expect(created).toEqual([
      {
        // Sửa COD with the order views it brings along.
        add_permission_ids: ['perm-17', 'perm-19', 'perm-20'],
        system_id: 6,
        name: 'Kho Hà Nội',
        command: '5501_kho_ha_noi',
        description: '',
      },
    ]);
    const assigned = received.filter((r) => r.path === ASSIGN).map((r) => r.body);
    // The code travels with the assignment, whose group_id is not in the creation body.
    expect(assigned).toEqual([
      { otp: '123456', shop_id: 3012, group_id: 904, user_id: 5602, system_id: 6 },
    ]);
    expect(app.errors).toEqual([]);
  },
);
