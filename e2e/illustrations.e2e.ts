import fs from 'node:fs';
import path from 'node:path';

import { openApp, resetGateway, type AppSession } from './support';

// The full-page illustrations of the sign-in screens, found by the view box of their drawing.
const SHOTS = path.join(__dirname, '..', 'test-results');

let app: AppSession;

beforeEach(async () => {
  await resetGateway();
  app = await openApp();
});

afterEach(async () => {
  await app.close();
});

async function expectDrawing(viewBox: string, shot: string): Promise<void> {
  const svg = app.page.locator(`svg[viewBox="${viewBox}"]`).first();
  await svg.waitFor({ state: 'visible' });
  const box = await svg.boundingBox();
  expect(box?.width ?? 0).toBeGreaterThan(100);
  expect(box?.height ?? 0).toBeGreaterThan(100);
  // Something is drawn: the drawing holds shapes, not an empty frame.
  expect(await svg.locator('path, circle, ellipse, rect').count()).toBeGreaterThan(5);
  fs.mkdirSync(SHOTS, { recursive: true });
  await svg.screenshot({ path: path.join(SHOTS, shot) });
}

test('the sign-in, registration and password-reset illustrations are drawn', async () => {
  const { page } = app;
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await expectDrawing('0 0 319 220', 'image-login.png');

  await page.getByTestId('login-register').click();
  await page.getByTestId('register-screen').waitFor({ state: 'visible' });
  await expectDrawing('0 0 309 287', 'image-register.png');

  await page.goBack();
  await page.getByTestId('login-screen').waitFor({ state: 'visible' });
  await page.getByTestId('login-forgot').click();
  await expectDrawing('0 0 332 287', 'image-forgot-password.png');
  expect(app.errors).toEqual([]);
});
