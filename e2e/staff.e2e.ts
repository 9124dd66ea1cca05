import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { appSignedIn, freshDoubleEachTest, openProfileRow, openTab } from './openers';
import { baseUrl, checkA11y, patchGateway, receivedRequests, type AppSession } from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
// A member of the owner's 3012 and 3013, with a map in 3012 that grants only the order and
// ticket views, ticket filing and the shop list.
const SHOP_STAFF = { phone: '0912345678', password: 'Zuvex@123' };
const TABS = [
  'DashboardScreen',
  'HomeScreen',
  'ChatManagerScreen',
  'CashOnDeliveryScreen',
  'SupportScreenV2',
  'PersonalScreen',
];

let app: AppSession;

freshDoubleEachTest(() => app);

/** Every reply from now on that refuses the caller a right ("Không có quyền", 403). */
function refusals(page: Page): string[] {
  const seen: string[] = [];
  page.on('response', async (res) => {
    if (!res.url().startsWith(baseUrl)) return;
    const body = await res.json().catch(() => null);
    const code = body && typeof body === 'object' ? (body as { code?: unknown }).code : undefined;
    if (res.status() === 403 || code === 403) seen.push(new URL(res.url()).pathname);
  });
  return seen;
}

test('staff walk every tab and the profile menus and are offered nothing they are refused', async () => {
  app = await appSignedIn({ user: SHOP_STAFF });
  const { page } = app;
  const refused = refusals(page);
  for (const tab of TABS) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.waitForLoadState('networkidle').catch(() => undefined);
  }
  // The owner's rows are not there for staff.
  for (const row of ['permissions', 'bank', 'personal-info', 'waybill']) {
    await expect(page.getByTestId(`profile-menu-${row}`).count()).resolves.toBe(0);
  }
  // The order-default sheets are the member's own, kept on the device.
  for (const [row, sheet] of [
    ['default-note', 'defaults-note-code'],
    ['default-payment', 'defaults-payer'],
    ['default-more', 'defaults-notes'],
  ]) {
    await page.getByTestId(`profile-menu-${row}`).click();
    await page.getByTestId(`${sheet}-close`).click();
    await page.getByTestId(sheet).waitFor({ state: 'hidden' });
  }

  await openProfileRow(page, 'shops', 'shop-manager');
  await page.getByTestId('shop-card-3014').waitFor({ state: 'visible' });
  // The list tells up front why its shops cannot be changed here.
  await page.getByTestId('shop-manager-read-only').waitFor({ state: 'visible' });
  for (const id of [3012, 3013, 3014]) {
    await expect(page.getByTestId(`shop-card-${id}-status`).isDisabled()).resolves.toBe(true);
  }
  // 3014 is none of the member's shops: it cannot become the main one.
  await expect(page.getByTestId('shop-card-3014-make-main').count()).resolves.toBe(0);
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, 'staff-shops.png') });

  await page.getByTestId('shop-card-3012-edit').click();
  await page.getByTestId('create-shop-screen').waitFor({ state: 'visible' });
  await page.getByTestId('shop-form-read-only').waitFor({ state: 'visible' });
  await expect(page.getByTestId('shop-form-submit').isDisabled()).resolves.toBe(true);
  await page.screenshot({ path: join(SHOTS, 'staff-shop-form.png') });

  expect(refused).toEqual([]);
  expect(app.errors).toEqual([]);
});

test('staff opening the bank link get the owner-only notice, not the accounts', async () => {
  app = await appSignedIn({ user: SHOP_STAFF });
  const { page } = app;
  await openTab(page, 'PersonalScreen', 'personal-screen');
  await page.goto(`${baseUrl}/?deep_link_value=bank`);
  await page.getByTestId('owner-only-notice').waitFor({ state: 'visible', timeout: 20_000 });
  await expect(page.getByTestId('owner-only-notice').textContent()).resolves.toContain(
    'chủ cửa hàng',
  );
  await expect(page.getByTestId('select-bank-account-add').count()).resolves.toBe(0);
  await expect(page.getByTestId('select-bank-account-screen').count()).resolves.toBe(0);
  await page.getByTestId('owner-only-back').click();
  await page.getByTestId('owner-only-notice').waitFor({ state: 'hidden' });
  expect(app.errors).toEqual([]);
});

/*
 * Every screen the profile keeps for the owner, and the screens their roads lead on to, opened
 * by a served link row as staff: each says it is the owner's, and sends nothing of its own.
 */
const OWNER_SCREENS = [
  { screenName: 'SelectBankAccount', param: {} },
  { screenName: 'AddBankAccount', param: { title: 'Thêm ngân hàng' } },
  { screenName: 'BankDetailScreen', param: {} },
  { screenName: 'PermissionManager', param: {} },
  { screenName: 'CreateGroupPermission', param: {} },
  { screenName: 'PersonalInfo', param: {} },
  { screenName: 'WaybillSetting', param: {} },
  // The loyalty tab offers it to staff too; a link does not.
  { screenName: 'VerificationEkycScreen', param: {} },
];

const OWNER_CALLS =
  /bank-account\/|\/sendotp|permissionv2\/(get-group|count-user|get-users|get-permission-by-group|get-all-permission)|waybill|ekyc/;

test.each(OWNER_SCREENS)(
  'staff opening $screenName by a link get the owner-only notice',
  async (row) => {
    await patchGateway({ config: { configAppOnly: { deeplinkConfig: { e2e_owner: row } } } });
    app = await appSignedIn({ user: SHOP_STAFF, viewport: { width: 390, height: 844 } });
    const { page } = app;
    await openTab(page, 'PersonalScreen', 'personal-screen');
    const before = (await receivedRequests()).length;
    await page.goto(`${baseUrl}/?deep_link_value=e2e_owner`);
    await page.getByTestId('owner-only-notice').waitFor({ state: 'visible', timeout: 20_000 });
    await page.waitForTimeout(1_000);
    // None of the owner's calls went out: the accounts, a bank's check and registration, the
    // groups, the waybill settings, the verification's capture session.
    const asked = (await receivedRequests()).slice(before).map((r) => r.path);
    expect(asked.filter((path) => OWNER_CALLS.test(path))).toEqual([]);
    await checkA11y(page, `owner-only notice over ${row.screenName}`);
    expect(app.errors).toEqual([]);
  },
);

test('staff opening the pick-up shop editor by a link see it read-only and can send nothing', async () => {
  await patchGateway({
    config: {
      configAppOnly: {
        deeplinkConfig: { e2e_shop: { screenName: 'EditShopScreen', param: {} } },
      },
    },
  });
  app = await appSignedIn({ user: SHOP_STAFF, viewport: { width: 390, height: 844 } });
  const { page } = app;
  await openTab(page, 'PersonalScreen', 'personal-screen');
  await page.goto(`${baseUrl}/?deep_link_value=e2e_shop`);
  await page.getByTestId('edit-shop-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('edit-shop-read-only').waitFor({ state: 'visible' });
  // A person's keys change nothing: the fields only show.
  const name = page.getByTestId('edit-shop-name');
  const before = await name.inputValue();
  await name.click();
  await page.keyboard.type('Kho Mới', { delay: 30 });
  await expect(name.inputValue()).resolves.toBe(before);
  const address = page.getByTestId('edit-shop-address-input');
  await address.click();
  await page.keyboard.type('12 Hàng Bạc', { delay: 30 });
  await expect(address.inputValue()).resolves.toBe('');
  const confirm = page.getByTestId('edit-shop-confirm');
  await expect(confirm.isDisabled()).resolves.toBe(true);
  await confirm.click({ force: true });
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, 'staff-edit-shop-by-link.png') });
  await checkA11y(page, 'pick-up shop editor opened by a link, read-only');
  const sent = (await receivedRequests()).map((r) => r.path);
  expect(sent.filter((path) => /\/shop\/(update|register)$/.test(path))).toEqual([]);
  expect(app.errors).toEqual([]);
});
