/*
 * Exercises the personal info screen of a signed-in user: a name change confirmed with a code, at
 * two viewport sizes, and the way to the password change and back. Both tests enter through
 * openPersonalInfo. The name test follows the change from the field to a single update request,
 * then to a fresh load of the record and finally to the profile.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { appSignedIn, freshDoubleEachTest, openTab } from './openers';
import { type AppSession, receivedRequests, until } from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const UPDATE = '/kelpo/public-api/v2/client/update';
const CLIENT = '/kelpo/public-api/v2/client';

let app: AppSession;

freshDoubleEachTest(() => app);

/**
 * The exact path and the GET keep the update request out of the count. The number only means
 * something against an earlier one.
 */
const clientLoads = async () =>
  (await receivedRequests()).filter((r) => r.method === 'GET' && r.path === CLIENT).length;

async function openPersonalInfo(page: Page): Promise<void> {
  await openTab(page, 'PersonalScreen', 'personal-screen');
  await page.getByTestId('profile-menu-personal-info').click();
  await page.getByTestId('personal-info-screen').waitFor({ state: 'visible' });
}

test.each([
  { width: 360, height: 640 },
  { width: 1440, height: 900 },
])(
  'a new name, confirmed with the code, reaches the gateway at $width x $height',
  async (viewport) => {
    app = await appSignedIn({ viewport });
    const { page } = app;
    await openPersonalInfo(page);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, `personal-info-${viewport.width}.png`) });

    const name = page.getByTestId('personal-info-name');
    await expect(name.inputValue()).resolves.toBe('Nguyễn Văn An');
    await name.fill('Nguyễn Văn Bình');
    await page.getByTestId('personal-info-update').click();
    const notice = page.getByTestId('profile-code-notice');
    await notice.waitFor({ state: 'visible', timeout: 10_000 });
    // Only the end of the notice is fixed, the phone number the code goes to; the wording before
    // it is free.
    await expect(notice.textContent()).resolves.toMatch(/0987654321$/);
    // The sheet slides up.
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(SHOTS, `personal-info-code-${viewport.width}.png`) });

    // Counted before the code is typed, because the last digit sends the update and the reload
    // follows. A count taken later could already include that reload, and the wait below would
    // then fail.
    const loadsBefore = await clientLoads();
    // Typed at once: the sheet opens with the focus on its code.
    await page.keyboard.type('123456', { delay: 30 });
    await page.getByTestId('profile-code-input').waitFor({ state: 'detached', timeout: 10_000 });

    const requests = await receivedRequests();
    const updates = requests.filter((r) => r.path === UPDATE);
    expect(updates).toHaveLength(1);
    // toMatchObject ignores extra fields, so the absence of `otp_second` needs its own check.
    expect(updates[0].body).toMatchObject({ _id: 5501, name: 'Nguyễn Văn Bình', otp: '123456' });
    expect(updates[0].body).not.toHaveProperty('otp_second');
    await until(async () => (await clientLoads()) > loadsBefore, 'the record to be loaded again');
    // isDisabled reads the state once, so it comes after the reload has been seen.
    await expect(page.getByTestId('personal-info-update').isDisabled()).resolves.toBe(true);

    await page.getByTestId('personal-info-back').click();
    // Polled, since the profile may show the old name for a moment after going back.
    await until(
      async () =>
        (await page.getByTestId('profile-name-phone').textContent()) ===
        'Nguyễn Văn Bình - 0987654321',
      'the profile to show the new name',
    );
    expect(app.errors).toEqual([]);
  },
);

test('"Đổi mật khẩu" opens the password change and back leaves it', async () => {
  app = await appSignedIn();
  const { page } = app;
  await openPersonalInfo(page);
  await page.getByTestId('personal-info-password-link').click();
  await page.getByTestId('update-password-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId('update-password-old').waitFor({ state: 'visible' });
  await page.getByTestId('update-password-back').click();
  await page.getByTestId('personal-info-screen').waitFor({ state: 'visible' });
  expect(app.errors).toEqual([]);
});
