/*
 * Opens the seeded app afresh in each test, brings one screen to the state of interest and saves a
 * PNG of it. The pictures are written and never compared with a stored one, so a change in looks
 * alone fails nothing; only the waits and assertions can. The session sits in one shared variable,
 * which a test must set before it takes a shot or reads the page's errors.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  appSeeded,
  freshDoubleEachTest,
  openTab,
  startOnNotPicked,
  tickNotPicked,
} from './openers';
import { checkA11y, patchGateway, type AppSession } from './support';

// Screens whose pictures were placed by eye, shot at a phone's size for a person to look at
// (test-results/look-*.png); each shot also checks the page for errors and for axe's findings.
const SHOTS = join(__dirname, '..', 'test-results');
const PHONE = { width: 390, height: 844 };

let app: AppSession;

// Passed as a function because the variable is still unset when this line runs; the session is
// read only when the function is called.
freshDoubleEachTest(() => app);
beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

const shot = (name: string) => app.page.screenshot({ path: join(SHOTS, `look-${name}.png`) });

test('the loyalty tab: its drawings in the menu, its header on its gradient', async () => {
  // Patched before the app opens, so the setting is already there for its first requests.
  await patchGateway({ config: { shopBenefit: { vostra: true } } });
  app = await appSeeded({ viewport: PHONE, touch: true });
  const { page } = app;
  await openTab(page, 'PersonalScreen', 'loyalty-screen');
  await page.getByTestId('loyalty-tier-name').getByText('Vostra Vàng').waitFor();
  await shot('loyalty-top');
  await page.getByTestId('profile-menu-personal-info').scrollIntoViewIfNeeded();
  await shot('loyalty-menu');
  await checkA11y(page, 'loyalty tab');
  expect(app.errors).toEqual([]);
});

test('the profile tab keeps its own pictures and the row arrows', async () => {
  app = await appSeeded({ viewport: PHONE, touch: true });
  const { page } = app;
  await openTab(page, 'PersonalScreen', 'profile-menu');
  await page.getByTestId('profile-menu-personal-info').scrollIntoViewIfNeeded();
  // The row's arrow is drawn at its slot's full height, not a few units of it.
  const arrow = page.getByTestId('profile-menu-bank').locator('img').last();
  const box = await arrow.boundingBox();
  // With 0 digits the difference must stay under 0.5: 13.6 passes, 13.4 fails. An arrow with no
  // box gives undefined, which fails too.
  expect(box?.height).toBeCloseTo(14, 0);
  await shot('profile-menu');
  expect(app.errors).toEqual([]);
});

test('the dashboard banners', async () => {
  app = await appSeeded({ viewport: PHONE, touch: true });
  // An image counts as complete once its loading has ended, even by failing, so this wait keeps
  // half-loaded banners out of the shot but does not prove they were drawn.
  await app.page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
  await shot('dashboard');
  expect(app.errors).toEqual([]);
});

test.each([
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
])('the district and ward lists stand under their fields at $width', async (viewport) => {
  app = await appSeeded({ viewport });
  const { page } = app;
  await page.getByTestId('dashboard-create-order').click();
  await page.getByTestId('create-order-v3-screen').waitFor({ state: 'visible', timeout: 15_000 });
  for (const kind of ['district', 'ward']) {
    const field = page.getByTestId(`receiver-${kind}-field`).first();
    await field.click();
    const box = page.getByTestId(`receiver-${kind}-box`);
    await box.waitFor();
    const [f, b] = [await field.boundingBox(), await box.boundingBox()];
    // A field without a box turns the expected value into NaN, which no number is close to, so the
    // check fails instead of passing on two missing boxes.
    expect(b?.x).toBeCloseTo(f?.x ?? NaN, 0);
    expect(b?.width).toBeCloseTo(f?.width ?? NaN, 0);
    // Only the district gets a row picked; the ward list is left open for the shot after the loop.
    if (kind === 'district') {
      await page.locator('[data-testid="receiver-district-row-1493"]').first().click();
    }
  }
  await shot(`area-lists-${viewport.width}`);
  expect(app.errors).toEqual([]);
});

test('the not-picked bar: its icons white on the dark buttons', async () => {
  app = await appSeeded({ viewport: PHONE, touch: true });
  const { page } = app;
  await startOnNotPicked(page);
  await tickNotPicked(page, 2);
  const bar = page.getByTestId('not-picked-bar');
  await bar.waitFor({ state: 'visible' });
  await bar.screenshot({ path: join(SHOTS, 'look-not-picked-bar.png') });
  expect(app.errors).toEqual([]);
});
