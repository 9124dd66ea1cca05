import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { focusOn, focusSays, focusedSaying, keyTo } from './keys';
import {
  checkA11y,
  launchApp,
  receivedRequests,
  resetGateway,
  seedSession,
  type AppSession,
} from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const MAIN_PATH = '/kelpo/public-api/v2/client/update-main-bank-account-id';
const CHECK_PATH = '/kelpo/public-api/v2/bank-account/check-valid';
const REGISTER_PATH = '/kelpo/public-api/v2/bank-account/register';

let app: AppSession;

beforeEach(async () => {
  await resetGateway();
});

afterEach(async () => {
  await app?.close();
});

/** Signed in through a stored session, opened through the "bank" deep link in the address. */
async function openBankList(viewport?: { width: number; height: number }): Promise<Page> {
  app = await launchApp(viewport ? { viewport } : {});
  const { page } = app;
  // The deep link opens the list over the tabs, so the policy notice under it stays out of the way.
  await seedSession(page, '/?deep_link_value=bank');
  await page.getByTestId('select-bank-account-screen').waitFor({ state: 'visible' });
  await page.getByTestId('bank-card-702').waitFor({ state: 'visible' });
  return page;
}

async function pressAlertButton(page: Page, text: string) {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor({ state: 'visible' });
  await dialog.getByText(text, { exact: true }).click();
}

/** The add form from the list, bank 1 chosen and the holder typed. */
async function openAddForm(page: Page) {
  await page.getByTestId('select-bank-account-add').click();
  await page.getByTestId('add-bank-account-screen').waitFor({ state: 'visible' });
  await page.getByTestId('add-bank-account-bank').selectOption('1');
  await page.getByTestId('add-bank-account-name').fill('TRAN THI BINH');
}

/** The code typed as soon as its field is drawn, with no click: the sheet opens on the field. */
async function typeCode(page: Page, input: string) {
  await page.getByTestId(input).waitFor({ state: 'attached' });
  await page.keyboard.type('123456', { delay: 30 });
}

test('the main account moves to 702 with the code "123456"', async () => {
  const page = await openBankList();
  await checkA11y(page, 'bank list');
  await page.getByTestId('bank-card-702-make-main').click();
  await pressAlertButton(page, 'Có');
  await page.getByTestId('select-bank-account-sheet').waitFor({ state: 'visible' });
  await typeCode(page, 'select-bank-account-code');
  await page.getByTestId('bank-card-702-main').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId('bank-card-701-make-main').waitFor({ state: 'visible' });
  const sent = (await receivedRequests()).filter((r) => r.path === MAIN_PATH);
  expect(sent.map((r) => r.body)).toEqual([
    expect.objectContaining({ main_bank_account_id: 702, otp: '123456' }),
  ]);
  expect(app.errors).toEqual([]);
});

test('a new account at bank 1 is checked, then registered, and listed', async () => {
  const page = await openBankList();
  await openAddForm(page);
  await page.getByTestId('add-bank-account-number').fill('5566778899');
  await page.getByTestId('add-bank-account-submit').click();
  await page.getByTestId('add-bank-account-sheet').waitFor({ state: 'visible', timeout: 10_000 });
  await typeCode(page, 'add-bank-account-code');
  await pressAlertButton(page, 'OK');
  await page.getByTestId('select-bank-account-screen').waitFor({ state: 'visible' });
  await page.getByText('5566778899').waitFor({ state: 'visible', timeout: 10_000 });
  const paths = (await receivedRequests())
    .map((r) => r.path)
    .filter((p) => p === CHECK_PATH || p === REGISTER_PATH);
  expect(paths).toEqual([CHECK_PATH, REGISTER_PATH]);
  expect(app.errors).toEqual([]);
});

test.each([
  ['phone', { width: 360, height: 640 }],
  ['desktop', { width: 1440, height: 900 }],
])('the bank screens fit a %s window', async (name, viewport) => {
  const page = await openBankList(viewport);
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `banks-list-${name}.png`) });
  const add = await page.getByTestId('select-bank-account-add').boundingBox();
  expect(add && add.y + add.height <= viewport.height).toBe(true);
  await page.getByTestId('bank-card-702-edit').click();
  await page.getByTestId('add-bank-account-screen').waitFor({ state: 'visible' });
  await page.screenshot({ path: join(SHOTS, `banks-form-${name}.png`) });
  // One arrow on the bank select: the app's own, with the browser's turned off.
  await page.getByTestId('add-bank-account-bank-arrow').waitFor({ state: 'visible' });
  const ownArrow = await page
    .getByTestId('add-bank-account-bank')
    .evaluate((select) => getComputedStyle(select).appearance);
  expect(ownArrow).toBe('none');
  const submit = await page.getByTestId('add-bank-account-submit').boundingBox();
  expect(submit && submit.y + submit.height <= viewport.height).toBe(true);
});

test('an account number with letters is told under the field and nothing is sent', async () => {
  const page = await openBankList();
  await openAddForm(page);
  await page.getByTestId('add-bank-account-number').fill('12ab');
  await page.getByTestId('add-bank-account-submit').click();
  await page
    .getByText('Số tài khoản không được chứa ký tự', { exact: true })
    .waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  const sent = (await receivedRequests()).filter(
    (r) => r.path === CHECK_PATH || r.path === REGISTER_PATH,
  );
  expect(sent).toEqual([]);
  expect(app.errors).toEqual([]);
});

test('keyboard alone at 1440×900: a new account added, each screen and dialog met at its top', async () => {
  const page = await openBankList({ width: 1440, height: 900 });
  // Each screen starts from its heading, each dialog from its first control.
  const heading = 'heading: Tài khoản ngân hàng';
  expect(await focusSays(page, heading)).toBe(heading);
  await keyTo(page, 'select-bank-account-add');
  await page.keyboard.press('Enter');
  await page.getByTestId('add-bank-account-screen').waitFor({ state: 'visible' });
  const formHeading = 'heading: Thêm tài khoản ngân hàng';
  expect(await focusSays(page, formHeading)).toBe(formHeading);
  // The bank is chosen on the closed select by its arrows, as a browser's select is.
  await keyTo(page, 'add-bank-account-bank');
  await page.keyboard.press('ArrowDown');
  await keyTo(page, 'add-bank-account-name');
  await page.keyboard.type('TRAN THI BINH', { delay: 30 });
  await keyTo(page, 'add-bank-account-number');
  await page.keyboard.type('5566778899', { delay: 30 });
  await keyTo(page, 'add-bank-account-submit');
  await page.keyboard.press('Enter');
  await page.getByTestId('add-bank-account-sheet').waitFor({ state: 'visible', timeout: 10_000 });
  // The code sheet opens on its code: the digits typed at once reach it.
  expect(await focusOn(page, 'add-bank-account-code')).toBe('add-bank-account-code');
  await page.keyboard.type('123456', { delay: 30 });
  // The alert that tells the account was added holds the focus on its "OK", not its backdrop.
  await page.getByTestId('alert-dialog').waitFor({ state: 'visible' });
  expect(await focusOn(page, 'alert-button-0')).toBe('alert-button-0');
  expect(await focusedSaying(page)).toBe('button: OK');
  await page.keyboard.press('Enter');
  await page.getByTestId('select-bank-account-screen').waitFor({ state: 'visible' });
  await page.getByText('5566778899').waitFor({ state: 'visible', timeout: 10_000 });
  // Back on the list, where the user left it.
  expect(await focusOn(page, 'select-bank-account-add')).toBe('select-bank-account-add');
  const paths = (await receivedRequests())
    .map((r) => r.path)
    .filter((p) => p === CHECK_PATH || p === REGISTER_PATH);
  expect(paths).toEqual([CHECK_PATH, REGISTER_PATH]);
  expect(app.errors).toEqual([]);
});
