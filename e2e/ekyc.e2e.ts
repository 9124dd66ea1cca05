import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  acceptPolicy,
  launchApp,
  openApp,
  receivedRequests,
  resetGateway,
  seedSession,
  signIn,
  type AppSession,
} from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const SESSION = '/kelpo/public-api/v2/client/get-ekyc-session-token';
const UNAVAILABLE =
  'Thiết bị này không hỗ trợ chụp giấy tờ. Vui lòng xác thực trên ứng dụng điện thoại.';

let app: AppSession;

beforeEach(async () => {
  await resetGateway();
});

afterEach(async () => {
  await app?.close();
});

async function openVerification(page: Page): Promise<void> {
  await page.getByTestId('tab-PersonalScreen').click();
  await page.getByTestId('personal-screen').waitFor({ state: 'visible' });
  await page.getByTestId('profile-ekyc-button').click();
  await page.getByTestId('verification-ekyc-screen').waitFor({ state: 'visible' });
}

async function startCapture(page: Page): Promise<void> {
  await page.getByTestId('ekyc-type-next').click();
  await page.getByTestId('ekyc-personal-info').waitFor({ state: 'visible' });
  await page.getByTestId('ekyc-policy-box').click();
  await page.getByTestId('ekyc-capture-now').click();
}

test('a browser asks for the capture session, says it cannot capture, and leaves to the profile', async () => {
  app = await openApp();
  const { page } = app;
  await signIn(page);
  await acceptPolicy(page);
  await openVerification(page);
  await expect(page.getByTestId('ekyc-step-title').textContent()).resolves.toBe(
    'Xác minh tài khoản',
  );
  await startCapture(page);

  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText(UNAVAILABLE, { exact: true }).first().waitFor({ state: 'visible' });
  const session = (await receivedRequests()).find((r) => r.path === SESSION);
  expect(session?.body).toEqual({});
  expect(session?.headers.shop_id).toBe('3012');
  await dialog.getByText('OK', { exact: true }).click();
  await dialog.waitFor({ state: 'hidden' });
  await expect(page.getByTestId('ekyc-step-title').textContent()).resolves.toBe(
    'Thông tin cá nhân',
  );

  await page.getByTestId('ekyc-close').click();
  await page.getByTestId('personal-screen').waitFor({ state: 'visible' });
  await expect(page.getByTestId('verification-ekyc-screen').count()).resolves.toBe(0);
  expect(app.errors).toEqual([]);
});

test.each([
  { width: 360, height: 640 },
  { width: 1440, height: 900 },
])('the verification pages at $width x $height', async (viewport) => {
  app = await launchApp({ viewport });
  const { page } = app;
  await seedSession(page);
  await acceptPolicy(page);
  await openVerification(page);
  mkdirSync(SHOTS, { recursive: true });
  // The benefit texts are drawn once the HTML renderer has been fetched.
  await page.getByText('Lên đơn không giới hạn').waitFor({ state: 'visible' });
  await page.screenshot({ path: join(SHOTS, `ekyc-type-${viewport.width}.png`) });
  await page.getByTestId('ekyc-open-limits').click();
  await page.getByTestId('ekyc-limit-0').waitFor({ state: 'visible' });
  // The window slides up from the bottom.
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(SHOTS, `ekyc-limits-${viewport.width}.png`) });
  await page.getByTestId('ekyc-limits-close').click();
  await page.getByTestId('ekyc-limits').waitFor({ state: 'hidden' });
  await page.getByTestId('ekyc-type-next').click();
  await page.getByTestId('ekyc-policy-box').click();
  await page.screenshot({ path: join(SHOTS, `ekyc-personal-${viewport.width}.png`) });
  expect(app.errors).toEqual([]);
});
