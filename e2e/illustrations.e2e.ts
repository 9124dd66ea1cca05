/*
 * Checks that the app's drawings reach the browser as real pictures, in three ways: on the
 * full-page screens, on one sheet that holds every exported SVG document, and on the dashboard
 * button and the profile banner. The sheet depends on a child jest run that first writes the
 * documents into the drawings folder. The tests share one session variable, which each test fills
 * and the hook after it closes and empties. Screenshots are left in the results folder along the
 * way.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { appSeeded, openOrdersTab, openTab, type Viewport } from './openers';
import {
  baseUrl,
  launchApp,
  openApp,
  patchGateway,
  resetGateway,
  type AppSession,
} from './support';

// Screenshots and the drawings' documents for a person to look at; the folder is not kept.
const ROOT = path.join(__dirname, '..');
const SHOTS = path.join(ROOT, 'test-results');
const DRAWINGS = path.join(SHOTS, 'drawings');
const SIZES: [number, number][] = [
  [360, 640],
  [1440, 900],
];

/**
 * Undefined between tests, so a test that fails before it opens the app leaves the clean-up
 * nothing to close, rather than the session of the test before.
 */
let app: AppSession | undefined;

beforeEach(async () => {
  await resetGateway();
});

afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function shot(name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  // With no session open this takes no picture and does not fail. `fullPage` takes in the whole
  // scroll height, not just the window.
  await app?.page.screenshot({ path: path.join(SHOTS, name), fullPage: true });
}

describe('full-page illustrations', () => {
  // found by the view box of their drawing
  async function expectDrawing(viewBox: string, name: string): Promise<void> {
    const svg = app!.page.locator(`svg[viewBox="${viewBox}"]`).first();
    await svg.waitFor({ state: 'visible' });
    const box = await svg.boundingBox();
    // A missing box counts as 0 and so fails here with a plain number.
    expect(box?.width ?? 0).toBeGreaterThan(100);
    expect(box?.height ?? 0).toBeGreaterThan(100);
    // Something is drawn: the drawing holds shapes, not an empty frame.
    expect(await svg.locator('path, circle, ellipse, rect').count()).toBeGreaterThan(5);
    fs.mkdirSync(SHOTS, { recursive: true });
    await svg.screenshot({ path: path.join(SHOTS, name) });
  }

  test('the sign-in, registration and password-reset illustrations are drawn', async () => {
    app = await openApp();
    const { page } = app;
    await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 15_000 });
    await expectDrawing('0 0 319 220', 'image-login.png');

    await page.getByTestId('login-register').click();
    await page.getByTestId('register-screen').waitFor({ state: 'visible' });
    await expectDrawing('0 0 309 287', 'image-register.png');

    // The password-reset link is on the sign-in screen, so the test has to return there from the
    // registration first.
    await page.goBack();
    await page.getByTestId('login-screen').waitFor({ state: 'visible' });
    await page.getByTestId('login-forgot').click();
    // No wait for the reset screen itself: the helper waits until the drawing with this view box
    // is visible.
    await expectDrawing('0 0 332 287', 'image-forgot-password.png');
    expect(app.errors).toEqual([]);
  });
});

describe('contact sheet of every drawing', () => {
  // Runs before the sheet is built, since `sheet` only reads the files this leaves in the drawings
  // folder. A second jest runs under the same Node executable, narrowed to one test by file and
  // name; its working folder is the repository root, where the relative test path resolves. The
  // call blocks until that run ends, hence the allowance of 180 s.
  beforeAll(() => {
    // The unit suite's step reads each document from the app's own drawing and writes it out.
    const run = spawnSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--ci',
        '--maxWorkers=1',
        'src/images/drawings/documents.test.tsx',
        '-t',
        'writes each document',
      ],
      { cwd: ROOT, encoding: 'utf8' },
    );
    // The status is null when the child was killed or could not start, so this comparison catches
    // those cases as well as a failing test.
    if (run.status !== 0) throw new Error(`the documents were not written:\n${run.stderr}`);
  }, 180_000);

  /** Each drawing at twice its box on a checkered ground, named under it. */
  function sheet(): string {
    // Sorted by file name, so the sheet keeps the same order from run to run.
    const cells = fs
      .readdirSync(DRAWINGS)
      .filter((file) => file.endsWith('.svg'))
      .sort()
      .map((file) => {
        const document = fs.readFileSync(path.join(DRAWINGS, file), 'utf8');
        // Expects the width attribute directly followed by the height. Without that pair `w` is
        // undefined and the next step throws, which fails the test instead of leaving the drawing
        // out.
        const [, w, h] = /width="([\d.%]+)" height="([\d.%]+)"/.exec(document) ?? [];
        // a drawing sized by its holder gets a holder of the frame's shape
        const [width, height] = w.endsWith('%') ? [150, 190] : [Number(w) * 2, Number(h) * 2];
        // Base64 keeps the quotes and # signs of the SVG from ending the attribute or cutting the
        // data URL short.
        const source = `data:image/svg+xml;base64,${Buffer.from(document).toString('base64')}`;
        const key = file.slice(0, -4);
        return `<figure><img alt="${key}" src="${source}" style="width:${width}px;height:${height}px"><figcaption>${key}</figcaption></figure>`;
      });
    // The checks show through wherever a drawing is transparent, so a white shape can be told from
    // an empty place.
    return (
      '<!doctype html><meta charset="utf-8"><style>' +
      'body{margin:8px;display:flex;flex-wrap:wrap;align-items:flex-start;gap:8px;font:10px sans-serif}' +
      'figure{margin:0;padding:4px;background:repeating-conic-gradient(#d8d8d8 0 25%,#fff 0 50%) 0 0/12px 12px}' +
      'img{display:block}figcaption{max-width:160px;overflow-wrap:anywhere}</style>' +
      cells.join('')
    );
  }

  test.each(SIZES)('every drawing decodes, shown at 2x at %ix%i', async (width, height) => {
    app = await launchApp({ viewport: { width, height } });
    const { page } = app;
    // The sheet replaces the page's content, so no screen of the app has to be reached first.
    await page.setContent(sheet());
    // `complete` also turns true for an image that failed to decode, so this wait ends either way;
    // the check after it tells the two apart.
    await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
    // An image that could not be decoded has a natural width of 0. The alt texts are returned so
    // that a failure names the drawings.
    const broken = await page.$$eval('img', (images) =>
      images.filter((image) => image.naturalWidth === 0).map((image) => image.alt),
    );
    expect(broken).toEqual([]);
    await shot(`drawings-sheet-${width}x${height}.png`);
    expect(app.errors).toEqual([]);
  });
});

/** The floating button's parts and what the browser moves of each as it opens. */
const OPENING_MOVES = [
  'dashboard-create-order-action-1-box bottom',
  'dashboard-create-order-action-1-box opacity',
  'dashboard-create-order-action-2-box bottom',
  'dashboard-create-order-action-2-box opacity',
  'dashboard-create-order-main-box transform',
];

/**
 * Notes the transitions of the page that end from now on, each as "testID property"; `ended`
 * waits until those of `wanted` have, and gives them.
 */
async function movesOf(page: Page) {
  // The list lives on the page's window, so a reload would lose it. transitionend bubbles, which
  // lets one listener on the document hear the parts inside it.
  await page.evaluate(() => {
    const ends: string[] = ((window as unknown as { __moves: string[] }).__moves = []);
    document.addEventListener('transitionend', (event) => {
      const id = (event.target as Element).getAttribute('data-testid');
      if (id) ends.push(`${id} ${event.propertyName}`);
    });
  });
  return {
    async ended(wanted: readonly string[]): Promise<string[]> {
      // A wanted transition that does not end makes this wait time out, so a part that jumps into
      // place without moving fails the test.
      await page.waitForFunction(
        (names) =>
          names.every((name) =>
            (window as unknown as { __moves: string[] }).__moves.includes(name),
          ),
        wanted,
      );
      const ends = await page.evaluate(() => (window as unknown as { __moves: string[] }).__moves);
      // Other transitions are dropped and repeats counted once. The result is sorted, so a list
      // compared with it has to be in alphabetical order, as OPENING_MOVES is.
      return [...new Set(ends.filter((name) => wanted.includes(name)))].sort();
    },
  };
}

describe('screens that show the drawings', () => {
  /** Gives the owner the second order form's floating button on shop 3014, as it is. */
  async function grantNewFormOn3014(token: string): Promise<void> {
    const res = await fetch(
      `${baseUrl}/kelpo/public-api/v2/permissionv2/get-permission-by-client`,
      {
        headers: { token, shop_id: '3014', Version: '81' },
      },
    );
    const { data } = (await res.json()) as { data: { command: string; visible: boolean }[] };
    // The commands just read are sent back together with the new one, so the list in the patch
    // still holds what the owner could do before.
    await patchGateway({
      shops: {
        permissions: { 5501: { 3014: [...data, { command: 'new_create_order', visible: true }] } },
      },
    });
  }

  async function onShop3014(viewport: Viewport) {
    const seeded = await appSeeded({ viewport });
    // Kept before the next steps, so the session is closed after the test even when one of them
    // fails.
    app = seeded;
    // Granted before the shop is chosen, so the permission is in place when the app switches to
    // it.
    await grantNewFormOn3014(seeded.token);
    const { page } = seeded;
    await openOrdersTab(page);
    await page.getByTestId('home-shop').click();
    await page.getByTestId('shop-row-3014').click();
    await page.getByTestId('tab-DashboardScreen').click();
    await page.getByTestId('dashboard-screen').waitFor({ state: 'visible' });
    return page;
  }

  test.each(SIZES)('the dashboard floating create button at %ix%i', async (width, height) => {
    const page = await onShop3014({ width, height });
    const face = page
      .getByTestId('dashboard-create-order-main')
      .locator('svg[viewBox="0 0 56 56"]');
    await face.waitFor({ state: 'visible', timeout: 20_000 });
    const box = await face.boundingBox();
    // The size equals the view box, so the drawing is shown at its own scale, neither stretched
    // nor shrunk.
    expect([box?.width, box?.height]).toEqual([56, 56]);
    await shot(`floating-closed-${width}x${height}.png`);
    // Has to come before the click: a transition that ended before the listener was there would be
    // missed.
    const moves = await movesOf(page);
    await page.getByTestId('dashboard-create-order-main').click();
    await page.getByTestId('dashboard-create-order-action-1').waitFor({ state: 'visible' });
    // the open face and the two actions' discs
    await expect(page.locator('svg[viewBox="0 0 56 56"]').count()).resolves.toBeGreaterThanOrEqual(
      3,
    );
    // The page's own transitions open it: the button turns, the actions rise and fade in.
    await expect(moves.ended(OPENING_MOVES)).resolves.toEqual(OPENING_MOVES);
    await shot(`floating-open-${width}x${height}.png`);
    expect(app?.errors).toEqual([]);
  });

  test.each(SIZES)('the profile tab verification banner at %ix%i', async (width, height) => {
    app = await appSeeded({ viewport: { width, height } });
    const { page } = app;
    await openTab(page, 'PersonalScreen', 'personal-screen');
    // Matches by the start of the test id, so the banner is found whatever its ending is.
    const picture = page.locator('[data-testid^="profile-ekyc-"] svg[viewBox="0 0 50 50"]').first();
    await picture.waitFor({ state: 'visible', timeout: 20_000 });
    const box = await picture.boundingBox();
    expect([box?.width, box?.height]).toEqual([50, 50]);
    await picture.scrollIntoViewIfNeeded();
    await shot(`profile-banner-${width}x${height}.png`);
    expect(app.errors).toEqual([]);
  });
});
