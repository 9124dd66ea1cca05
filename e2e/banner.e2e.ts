/*
 * Checks the promotional banners of the app: a strip drawn at the top of a tab and a popup drawn
 * over the dashboard. A test first patches the gateway with a banner, then signs in through the
 * form, and only then looks at what is drawn, tapped or closed; the banner has to be in place
 * before the app asks for it. The tests cover closing, links inside and outside the app, links
 * that must open nothing, and the geometry, measured from bounding boxes. The hooks reset the
 * gateway before each test and close the session in `app` after it.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import {
  launchApp,
  patchGateway,
  receivedRequests,
  resetGateway,
  signIn,
  baseUrl,
  type AppSession,
} from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const BANNER_PATH = '/kelpo/public-api/v2/notifylogs/get-banner';
const FILE_PATH = '/kelpo/public-api/v2/notification/file/info-detail';
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

let app: AppSession;

beforeEach(async () => {
  await resetGateway();
});

afterEach(async () => {
  // The optional call covers a first launch that failed before `app` was assigned.
  await app?.close();
});

/** One all-day strip banner whose campaign runs from yesterday until a week from now. */
async function offerStripBanner(deeplink = `${baseUrl}/portal/mobile/activity`): Promise<void> {
  // The dates are counted from the moment of the call, so the campaign is running on whatever day
  // the tests run.
  await patchGateway({
    notifications: {
      appBanners: [
        {
          file_id: 'banner-file-1',
          banner_position: 'banner_skinny',
          start_date: new Date(Date.now() - DAY).toISOString(),
          end_date: new Date(Date.now() + 7 * DAY).toISOString(),
          deeplink,
          title: 'Khuyến mãi',
        },
      ],
    },
  });
}

/** Signed in through the form, the policy accepted, on the dashboard. */
async function signInToDashboard(viewport?: { width: number; height: number }): Promise<Page> {
  app = await launchApp(viewport ? { viewport } : {});
  const { page } = app;
  await page.goto(baseUrl + '/');
  await signIn(page);
  const accept = page.getByTestId('policy-accept');
  // Waited for without a condition: a start that shows no policy notice fails here by timeout.
  await accept.waitFor({ state: 'visible' });
  await accept.click();
  await page.getByTestId('policy-consent').waitFor({ state: 'hidden' });
  await page.getByTestId('dashboard-screen').waitFor({ state: 'visible' });
  return page;
}

/** The strip's picture has loaded, so a screenshot shows it rather than the orange behind. */
async function pictureLoaded(page: Page): Promise<void> {
  // `complete` is also true for a picture that failed to load, so the natural width above 0 is
  // what proves that it arrived. The path keeps other pictures of the page from counting.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('img')).some(
      (img) => img.src.includes('/public-files/') && img.complete && img.naturalWidth > 0,
    ),
  );
}

test('the strip banner shows on the dashboard, and once closed stays closed across tabs', async () => {
  await offerStripBanner();
  const page = await signInToDashboard();
  // Looked up inside the dashboard because the orders tab draws a strip with the same test id, and
  // a Playwright locator that matches two elements refuses to act.
  const strip = page.getByTestId('dashboard-screen').getByTestId('banner-strip');
  await strip.waitFor({ state: 'visible' });
  await pictureLoaded(page);

  const requests = await receivedRequests();
  const asked = requests.filter((r) => r.path === BANNER_PATH);
  // Needed before the next check, as `every` is true for an empty list.
  expect(asked.length).toBeGreaterThan(0);
  expect(asked.every((r) => JSON.stringify(r.body) === '{"channels":["mobile"]}')).toBe(true);
  expect(requests.find((r) => r.path === FILE_PATH)?.body).toEqual({ file_id: 'banner-file-1' });

  // The strip spans the column in the proportions of its picture (1242 x 264).
  const box = await strip.boundingBox();
  expect(box).not.toBeNull();
  // A strip 412 wide should be 412 × 264 / 1242, about 87.6, high; the margin of 1.5 allows for
  // rounding.
  expect(Math.abs(box!.height - (box!.width * 264) / 1242)).toBeLessThan(1.5);

  await strip.getByTestId('banner-close').click();
  await strip.waitFor({ state: 'hidden' });

  await page.getByTestId('tab-HomeScreen').click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await page.getByTestId('tab-DashboardScreen').click();
  await page.getByTestId('dashboard-screen').waitFor({ state: 'visible' });
  // Long enough for any re-run of the rule (500 ms) to have shown it again.
  await page.waitForTimeout(1_500);
  // Counted over the whole page, so a strip in another tab still in the document would fail this
  // too.
  expect(await page.getByTestId('banner-strip').count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test('a tap on the strip opens its page and leaves the strip on view', async () => {
  await offerStripBanner();
  const page = await signInToDashboard();
  const strip = page.getByTestId('dashboard-screen').getByTestId('banner-strip');
  await strip.waitFor({ state: 'visible' });
  await strip.click({ position: { x: 20, y: 10 } });
  await page.getByTestId('view-web-home').waitFor({ state: 'visible' });
  await page.goBack();
  await strip.waitFor({ state: 'visible' });
});

test('a banner to another host opens outside the app, never in its frame', async () => {
  await offerStripBanner('https://evil.example/phish');
  const page = await signInToDashboard();
  const strip = page.getByTestId('dashboard-screen').getByTestId('banner-strip');
  await strip.waitFor({ state: 'visible' });
  // The route is set on the context, not the page, so that it also answers the new tab, which a
  // route on this page would not reach.
  await page
    .context()
    .route('https://evil.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
    );
  // Starts listening before the click; a tab that opened before the wait began would be missed.
  const outside = page.context().waitForEvent('page', { timeout: 10_000 });
  await strip.click({ position: { x: 20, y: 10 } });
  const tab = await outside;
  await tab.waitForURL('https://evil.example/phish');
  // The app closed its page screen again and framed nothing.
  await page.getByTestId('view-web-home').waitFor({ state: 'detached', timeout: 10_000 });
  await expect(page.locator('iframe[src*="evil.example"]').count()).resolves.toBe(0);
  await strip.waitFor({ state: 'visible' });
});

test.each(['data:text/html,<h1>x</h1>', 'javascript:alert(1)'])(
  'a banner to %s opens nothing, and no spinner stays',
  async (deeplink) => {
    await offerStripBanner(deeplink);
    const page = await signInToDashboard();
    const strip = page.getByTestId('dashboard-screen').getByTestId('banner-strip');
    await strip.waitFor({ state: 'visible' });
    let opened = false;
    // Registered before the tap, so a tab that opens at any time until the final check turns the
    // flag.
    page.context().on('page', () => (opened = true));
    await strip.click({ position: { x: 20, y: 10 } });
    // The app's page screen does open for these links; what must be missing is a frame or a
    // spinner inside it.
    await page.getByTestId('view-web-home').waitFor({ state: 'visible' });
    // Something that should not happen cannot be waited for, so a fixed second gives a late frame
    // or tab time to show up.
    await page.waitForTimeout(1_000);
    await expect(page.getByTestId('view-web-home').locator('iframe').count()).resolves.toBe(0);
    await expect(page.getByTestId('web-page-spinner').count()).resolves.toBe(0);
    expect(opened).toBe(false);
    expect(app.errors).toEqual([]);
  },
);

describe.each([
  { width: 360, height: 640 },
  { width: 1440, height: 900 },
])('the dashboard with its strip at $width x $height', (viewport) => {
  test('looks right', async () => {
    await offerStripBanner();
    const page = await signInToDashboard(viewport);
    const strip = page.getByTestId('dashboard-screen').getByTestId('banner-strip');
    await strip.waitFor({ state: 'visible' });
    await pictureLoaded(page);
    // The strip sits at the top of the column, above the header, inside the window.
    const stripBox = (await strip.boundingBox())!;
    const screenBox = (await page.getByTestId('dashboard-screen').boundingBox())!;
    // Both boxes are measured from the window's top left corner, so equal `y` values mean that
    // nothing lies between the screen's top and the strip.
    expect(Math.abs(stripBox.y - screenBox.y)).toBeLessThan(1);
    expect(Math.abs(stripBox.width - screenBox.width)).toBeLessThan(1);
    const close = (await strip.getByTestId('banner-close').boundingBox())!;
    expect(close.x + close.width).toBeLessThanOrEqual(stripBox.x + stripBox.width);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({
      path: join(SHOTS, `banner-${viewport.width}x${viewport.height}.png`),
    });
    // The orders tab draws the same strip above its own header.
    await page.getByTestId('tab-HomeScreen').click();
    // A locator of its own, because `strip` is bound to the dashboard and would not find this one.
    const homeStrip = page.getByTestId('home-screen').getByTestId('banner-strip');
    await homeStrip.waitFor({ state: 'visible' });
    const homeBox = (await page.getByTestId('home-screen').boundingBox())!;
    expect(Math.abs((await homeStrip.boundingBox())!.y - homeBox.y)).toBeLessThan(1);
    await page.screenshot({
      path: join(SHOTS, `banner-orders-${viewport.width}x${viewport.height}.png`),
    });
  });
});

/** The box of `locator` once it has stopped moving (the popup slides in). */
async function settledBox(locator: Locator) {
  // Reads the box every 100 ms, up to 40 times, about 4 seconds. Two readings in a row with the
  // same x and y count as settled; the size is not compared. With y at 300, then 120, 40 and 40,
  // the third pass returns. A null box, from an element not drawn, never matches.
  let last = await locator.boundingBox();
  for (let i = 0; i < 40; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await locator.boundingBox();
    if (now && last && now.x === last.x && now.y === last.y) return now;
    last = now;
  }
  throw new Error('the box never stopped moving');
}

test('a popup banner draws its box over the dashboard, and a tap beside it closes it', async () => {
  await patchGateway({
    notifications: {
      appBanners: [
        {
          file_id: 'banner-file-2',
          banner_position: 'banner_popup',
          start_date: new Date(Date.now() - DAY).toISOString(),
          end_date: new Date(Date.now() + 7 * DAY).toISOString(),
          deeplink: `${baseUrl}/portal/mobile/activity`,
          title: 'Khuyến mãi',
        },
      ],
    },
  });
  const page = await signInToDashboard({ width: 360, height: 640 });
  const frame = page.getByTestId('banner-box-frame');
  await frame.waitFor({ state: 'visible' });
  await pictureLoaded(page);
  // Centred over the dashboard, 0.9 of the column wide, in its picture's proportions.
  const box = await settledBox(frame);
  const screenBox = (await page.getByTestId('dashboard-screen').boundingBox())!;
  expect(Math.abs(box.width - 0.9 * screenBox.width)).toBeLessThan(1);
  // On a dashboard 360 wide the box is 324 wide, and 324 × 563.7 / 352 gives a height of about
  // 518.9.
  expect(Math.abs(box.height - (box.width * 563.7) / 352)).toBeLessThan(1.5);
  const middle = (b: { y: number; height: number }) => b.y + b.height / 2;
  expect(Math.abs(middle(box) - middle(screenBox))).toBeLessThan(2);
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, 'banner-box-360x640.png') });
  // A box of 0.9 of a 360 column leaves 18 on each side, so a click 5 in from the edge and 10
  // below the box lands outside it.
  await page.mouse.click(screenBox.x + 5, box.y + box.height + 10);
  await frame.waitFor({ state: 'hidden' });
  expect(app.errors).toEqual([]);
});
