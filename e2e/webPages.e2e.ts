import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { appSignedIn, freshDoubleEachTest, openTab } from './openers';
import { baseUrl, receivedRequests, type AppSession } from './support';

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

/** The in-app frame's page, once it shows `path` of the company's site. */
async function pageFrame(page: Page, path: string) {
  const frame = page.frameLocator('[data-testid="view-web-home-page"] iframe');
  await expect(frame.getByTestId('site-path').textContent()).resolves.toBe(path);
  const found = page.frames().find((f) => new URL(f.url()).pathname === path);
  if (!found) throw new Error(`no frame on ${path}`);
  return found;
}

test('a company page that moves itself to another host does not load it in the frame', async () => {
  app = await appSignedIn();
  const { page } = app;
  await openAbout(page);
  await page.getByTestId('legal-link-AC_PRICE_LIST').click();
  const price = await pageFrame(page, PRICE_PAGE);

  // Within the company's host the page may go where it likes.
  const OTHER_PAGE = '/web/pages/tin-tuc';
  await price.evaluate((to) => (window.location.href = to), OTHER_PAGE);
  const other = await pageFrame(page, OTHER_PAGE);

  // Another host (the same double under another name: another origin to the browser) is not
  // even asked: the frame is left with the browser's refusal, not that host's page.
  const AWAY_PAGE = '/web/pages/trang-la';
  const away = `${baseUrl.replace('localhost', '127.0.0.1')}${AWAY_PAGE}`;
  const refused = page.waitForEvent('console', (m) => /Content Security Policy/.test(m.text()));
  await other.evaluate((to) => (window.location.href = to), away);
  await refused;
  const frame = page.frameLocator('[data-testid="view-web-home-page"] iframe');
  await expect(frame.getByTestId('site-path').count()).resolves.toBe(0);
  expect(page.frames().some((f) => f.url().startsWith(away))).toBe(false);
  expect((await receivedRequests()).filter((r) => r.path === AWAY_PAGE)).toEqual([]);
  // The app around the frame goes on as before.
  await page.getByTestId('view-web-home-back').click();
  await page.getByTestId('legal-zuvex-screen').waitFor({ state: 'visible' });
});
