import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { freshDoubleEachTest, type Viewport } from './openers';
import { baseUrl, launchApp, receivedRequests, signIn, type AppSession } from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const RATE_TOKEN_PATH = '/kelpo/public-api/etl/return-rate/token';

let app: AppSession;

freshDoubleEachTest(() => app);

/** Signed in through the screens, then into the order form by the dashboard's create button. */
async function openOrderForm(viewport: Viewport): Promise<Page> {
  app = await launchApp({ viewport });
  const { page } = app;
  await page.goto(baseUrl + '/');
  await signIn(page);
  const accept = page.getByTestId('policy-accept');
  // The double's user has not accepted the policy yet: the consent comes first.
  await accept.waitFor({ state: 'visible', timeout: 10_000 }).then(
    () => accept.click(),
    () => undefined,
  );
  await page.getByTestId('dashboard-create-order').click();
  await page.getByTestId('create-order-v3-screen').waitFor({ state: 'visible', timeout: 15_000 });
  return page;
}

async function tokenExchanged(): Promise<boolean> {
  for (let i = 0; i < 20; i += 1) {
    const sent = await receivedRequests();
    const found = sent.some(
      (r) =>
        r.path === RATE_TOKEN_PATH &&
        (r.body as { reCaptcha_token?: string } | undefined)?.reCaptcha_token ===
          'double-captcha-token',
    );
    if (found) return true;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return false;
}

test.each([
  [360, 640],
  [1440, 900],
])('the order form shows its receiver and sender parts at %i×%i', async (width, height) => {
  const page = await openOrderForm({ width, height });
  for (const id of [
    'user-info-section',
    'field-receiver-phone',
    'field-receiver-name',
    'receiver-address-row',
    'receiver-district',
    'receiver-ward',
    'sender-block',
    'sender-row',
    'shift-box',
    'station-entry',
    'return-entry',
    'bottom-bar',
  ]) {
    await page.getByTestId(id).first().waitFor({ state: 'visible' });
  }
  // The sender's name and phone come with the shop's record.
  await page.getByTestId('sender-row-main').filter({ hasText: / - / }).waitFor();
  await expect(page.getByTestId('sender-row-main').textContent()).resolves.toMatch(/ - /);
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `order-form-${width}x${height}.png`) });

  // The section stays inside the app's column and the window.
  const section = await page.getByTestId('user-info-section').boundingBox();
  const screen = await page.getByTestId('create-order-v3-screen').boundingBox();
  expect(section && screen).toBeTruthy();
  if (section && screen) {
    expect(section.x).toBeGreaterThanOrEqual(screen.x);
    expect(section.x + section.width).toBeLessThanOrEqual(screen.x + screen.width + 1);
    expect(screen.x + screen.width).toBeLessThanOrEqual(width + 1);
  }

  // The station sheet's close word stays one word on one line.
  await page.getByTestId('station-entry').first().click();
  const close = page.getByTestId('station-chooser-close');
  await close.waitFor({ state: 'visible' });
  await expect(close.boundingBox().then((box) => box && box.height < 30)).resolves.toBe(true);
  await page.screenshot({ path: join(SHOTS, `order-form-stations-${width}x${height}.png`) });
  await close.click();
  await close.waitFor({ state: 'hidden' });

  // The widget's token was exchanged for the rate token.
  await expect(tokenExchanged()).resolves.toBe(true);
  expect(app.errors).toEqual([]);
});
