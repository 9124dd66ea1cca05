import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { appSignedIn, freshDoubleEachTest, openTab } from './openers';
import { receivedRequests, type AppSession } from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const PRICE_PAGE = '/web/pages/bang-gia-dich-vu-giao-hang-zuvex';

let app: AppSession;

freshDoubleEachTest(() => app);

async function openAbout(page: Page): Promise<void> {
  await openTab(page, 'PersonalScreen', 'personal-screen');
  await page.getByTestId('profile-company-info').click();
  await page.getByTestId('legal-zuvex-screen').waitFor({ state: 'visible' });
}

test.each([
  { width: 360, height: 640 },
  { width: 1440, height: 900 },
])(
  'about page → "Bảng giá" opens the price page in the app, back returns (%o)',
  async (viewport) => {
    mkdirSync(SHOTS, { recursive: true });
    app = await appSignedIn({ viewport });
    const { page } = app;
    await openAbout(page);
    await page.screenshot({ path: join(SHOTS, `about-${viewport.width}.png`) });

    await page.getByTestId('legal-link-AC_PRICE_LIST').click();
    await page.getByTestId('view-web-home').waitFor({ state: 'visible' });
    await expect(page.getByTestId('view-web-home-title').textContent()).resolves.toBe('Bảng giá');
    const frame = page.frameLocator('[data-testid="view-web-home-page"] iframe');
    await expect(frame.getByTestId('site-path').textContent()).resolves.toBe(PRICE_PAGE);
    const asked = (await receivedRequests()).filter((r) => r.path === PRICE_PAGE);
    expect(asked).toHaveLength(1);
    await page.screenshot({ path: join(SHOTS, `about-price-${viewport.width}.png`) });

    await page.getByTestId('view-web-home-back').click();
    await page.getByTestId('legal-zuvex-screen').waitFor({ state: 'visible' });
    await expect(page.getByTestId('view-web-home').isVisible()).resolves.toBe(false);
    expect(app.errors).toEqual([]);
  },
);
