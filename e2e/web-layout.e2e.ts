import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { freshDoubleEachTest, type Viewport } from './openers';
import {
  type AppSession,
  launchApp,
  openApp,
  receivedRequests,
  seedSession,
  signIn,
  until,
} from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const COLUMN_MAX_WIDTH = 480;
// Wheel steps before giving up: far more than the longest form needs at the smallest size.
const MAX_WHEEL_STEPS = 40;
const WHEEL_STEP = 120;

type Box = { x: number; y: number; width: number; height: number };

let app: AppSession;

freshDoubleEachTest(() => app);

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not drawn');
  return box;
}

const insideOf = (box: Box, frame: Box) =>
  box.x >= frame.x &&
  box.y >= frame.y &&
  box.x + box.width <= frame.x + frame.width &&
  box.y + box.height <= frame.y + frame.height;

const windowBox = (viewport: Viewport): Box => ({ x: 0, y: 0, ...viewport });

/**
 * Turns the mouse wheel over `over` until `target` lies wholly in the window, as a user would;
 * nothing here scrolls an element into view by itself. Returns the wheel steps it took.
 */
async function wheelUntilInView(
  page: Page,
  over: Locator,
  target: Locator,
  viewport: Viewport,
  direction: 1 | -1 = 1,
): Promise<number> {
  const area = await boxOf(over);
  // The middle of the visible part of the scroll area.
  const x = area.x + area.width / 2;
  const y = Math.max(area.y, 0) + Math.min(area.height, viewport.height - Math.max(area.y, 0)) / 2;
  await page.mouse.move(x, y);
  for (let step = 0; step <= MAX_WHEEL_STEPS; step++) {
    if (insideOf(await boxOf(target), windowBox(viewport))) return step;
    await page.mouse.wheel(0, direction * WHEEL_STEP);
    // The scroll lands on the next frame.
    await page.waitForTimeout(50);
  }
  throw new Error(`still out of view after ${MAX_WHEEL_STEPS} wheel steps`);
}

const CLIENT_PATH = '/kelpo/public-api/v2/client';
const CONSENT_PATH = '/kelpo/public-api/v2/client/update-data';

/** How many times the app has loaded the user record so far. */
const userLoads = async () =>
  (await receivedRequests()).filter((r) => r.method === 'GET' && r.path === CLIENT_PATH).length;

/** Where an element comes to rest (a sheet slides in before its rows can be pressed). */
async function restingBox(target: Locator): Promise<Box> {
  let box = await boxOf(target);
  for (let tries = 0; tries < 50; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 60));
    const next = await boxOf(target);
    if (next.x === box.x && next.y === box.y) return next;
    box = next;
  }
  return box;
}

/** Presses the middle of an element with the mouse, where the user sees it (no scrolling first). */
async function pressWhereShown(page: Page, target: Locator): Promise<void> {
  const box = await restingBox(target);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function shot(page: Page, name: string, viewport: Viewport): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({
    path: join(SHOTS, `web-layout-${name}-${viewport.width}x${viewport.height}.png`),
  });
}

/** Picks options of a field's sheet, pressing them where they are shown: inside the column. */
async function choose(page: Page, field: string, options: number[], confirm = false) {
  await pressWhereShown(page, page.getByTestId(field));
  const column = await boxOf(page.getByTestId('app-column'));
  for (const option of options) {
    const row = page.getByTestId(`${field}-option-${option}`);
    await row.waitFor({ state: 'visible' });
    expect(insideOf(await restingBox(row), column)).toBe(true);
    await pressWhereShown(page, row);
  }
  if (confirm) await pressWhereShown(page, page.getByTestId(`${field}-confirm`));
  await page.getByTestId(`${field}-option-${options[0]}`).waitFor({ state: 'hidden' });
}

describe.each([
  { width: 360, height: 640 },
  { width: 1440, height: 900 },
])('in a $width x $height window', (viewport) => {
  test('the app is a column of at most 480 px in the middle of the window', async () => {
    app = await openApp('/', { viewport });
    await app.page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 15_000 });
    const column = await boxOf(app.page.getByTestId('app-column'));
    expect(column.width).toBe(Math.min(viewport.width, COLUMN_MAX_WIDTH));
    expect(column.x).toBeCloseTo((viewport.width - column.width) / 2, 0);
    expect(column.height).toBe(viewport.height);
    // The page itself never scrolls: the screens scroll inside the column.
    const pageHeight = await app.page.evaluate(() => document.documentElement.scrollHeight);
    expect(pageHeight).toBe(viewport.height);
    await shot(app.page, 'signin', viewport);
  });

  test('the sign-in screen scrolls by wheel to its last line, the sign-in button in view', async () => {
    app = await openApp('/', { viewport });
    const { page } = app;
    await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 15_000 });
    const scroll = page.getByTestId('login-screen-scroll');
    const note = page.getByText('Dùng cho nhân sự ZUVEX', { exact: false });
    await wheelUntilInView(page, scroll, note, viewport);
    expect(insideOf(await boxOf(page.getByTestId('login-submit')), windowBox(viewport))).toBe(true);
    // Sizes follow the column, not the window: the title keeps a phone's size.
    const titleSize = await page
      .getByText('ĐĂNG NHẬP', { exact: true })
      .evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
    expect(titleSize).toBeLessThanOrEqual(24);
  });

  test('the registration form scrolls by wheel until "Đăng ký" can be pressed', async () => {
    app = await openApp('/', { viewport });
    const { page } = app;
    await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 15_000 });
    const toRegister = page.getByTestId('login-register');
    await wheelUntilInView(page, page.getByTestId('login-screen-scroll'), toRegister, viewport);
    await pressWhereShown(page, toRegister);
    await page.getByTestId('register-screen').waitFor({ state: 'visible' });
    await shot(page, 'registration', viewport);

    const form = page.getByTestId('register-screen-scroll');
    const submit = page.getByTestId('register-submit');
    // Taller than the window: the button starts out of view.
    expect(insideOf(await boxOf(submit), windowBox(viewport))).toBe(false);

    await choose(page, 'register-purpose', [2]);
    await page.getByTestId('register-name').fill('Shop Mới');
    await choose(page, 'register-scale', [2]);
    // Text keeps its size in a narrow window, so the form runs longer: the next field is brought
    // into view by the wheel, as a user would.
    await wheelUntilInView(page, form, page.getByTestId('register-industry'), viewport);
    await choose(page, 'register-industry', [2, 1], true);
    await page.getByTestId('register-phone').fill('0912000111');
    await page.getByTestId('register-phone').blur();
    await page.getByTestId('register-email').fill('shop.moi@zuvex.vn');
    await page.getByTestId('register-password').fill('Moi@2024x');
    await page.getByTestId('register-retype').fill('Moi@2024x');

    // Back to the top by wheel, then down again to the terms box and the button.
    await wheelUntilInView(page, form, page.getByTestId('register-purpose'), viewport, -1);
    const terms = page.getByTestId('register-terms');
    expect(await wheelUntilInView(page, form, terms, viewport)).toBeGreaterThan(0);
    await pressWhereShown(page, terms);
    await wheelUntilInView(page, form, submit, viewport);
    await pressWhereShown(page, submit);
    await page.getByTestId('otp-step').waitFor({ state: 'visible' });
  });

  test("the wrong password's alert lies in the visible part of the column", async () => {
    app = await openApp('/', { viewport });
    const { page } = app;
    await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('login-phone').fill('0987654321');
    await page.getByTestId('login-password').fill('Sai@mat-khau1');
    const submit = page.getByTestId('login-submit');
    await wheelUntilInView(page, page.getByTestId('login-screen-scroll'), submit, viewport);
    await pressWhereShown(page, submit);

    const dialog = page.getByTestId('alert-dialog');
    await dialog.waitFor({ state: 'visible', timeout: 15_000 });
    const box = await boxOf(dialog);
    expect(insideOf(box, windowBox(viewport))).toBe(true);
    expect(insideOf(box, await boxOf(page.getByTestId('app-column')))).toBe(true);
    await shot(page, 'signin-alert', viewport);
    await pressWhereShown(page, page.getByTestId('alert-button-0'));
    await dialog.waitFor({ state: 'hidden' });
  });

  test('the tab bar lies at the bottom of the column', async () => {
    app = await launchApp({ viewport });
    await seedSession(app.page);
    const { page } = app;
    const bar = await boxOf(page.getByTestId('tab-bar'));
    const column = await boxOf(page.getByTestId('app-column'));
    expect(insideOf(bar, column)).toBe(true);
    expect(bar.y + bar.height).toBeCloseTo(viewport.height, 0);
    // The double's test user has not accepted the privacy policy yet: its notice comes first.
    const accept = page.getByTestId('policy-accept');
    await accept.waitFor({ state: 'visible' });
    await shot(page, 'policy-notice', viewport);
    await pressWhereShown(page, accept);
    await page.getByTestId('policy-consent').waitFor({ state: 'hidden' });
    await shot(page, 'tab-bar', viewport);
  });

  test('the privacy notice, once accepted, does not come back after a reload', async () => {
    app = await openApp('/', { viewport });
    const { page } = app;
    await signIn(page);
    const notice = page.getByTestId('policy-consent');
    await notice.waitFor({ state: 'visible' });
    expect(insideOf(await boxOf(page.getByTestId('policy-accept')), windowBox(viewport))).toBe(
      true,
    );
    await pressWhereShown(page, page.getByTestId('policy-accept'));
    await notice.waitFor({ state: 'hidden' });
    // The consent has reached the double, and the app has loaded the user record after it.
    await until(async () => {
      const requests = await receivedRequests();
      const consent = requests.findIndex((r) => r.path === CONSENT_PATH);
      return consent >= 0 && requests.slice(consent).some((r) => r.path === CLIENT_PATH);
    }, 'the record is loaded after the consent');
    const loadsBefore = await userLoads();

    await page.reload();
    await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: 20_000 });
    // The start-up loads the user record again; the notice must not come back with it.
    await until(async () => (await userLoads()) > loadsBefore, 'the record is loaded again');
    await page.waitForTimeout(500);
    expect(await notice.count()).toBe(0);
  });
});
