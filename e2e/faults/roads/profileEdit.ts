import type { Page } from 'playwright-core';

import { acceptPolicyAtDouble } from '../../openers';
import { baseUrl, storeSession } from '../../support';
import type { Road } from '../road';

// The cases share the double and run side by side: each types a name of its own, so that no
// case meets a name another already sent (and the update button off for want of a change).
const typedNames = new WeakMap<Page, string>();
// The current shop is the user's own, which is what offers the personal-information row.
const OWN_SHOP = { shop: { shop: { _id: 3012, client_id: 5501, name: 'Shop Thời Trang An' } } };

async function codeSheetOpen(page: Page): Promise<boolean> {
  return (await page.getByTestId('profile-code-input').count()) > 0;
}

/**
 * The profile edit: a new name on the personal-information screen, its code asked for, and the
 * code typed, which sends the update. The user waits on the code request and on the update: a
 * failed update is told in the sheet, which stays open with the code as typed; after a success
 * the sheet closes and the screen stays.
 */
const road: Road = {
  name: 'profile-edit',
  async setup(ctx) {
    const { page } = ctx;
    const token = await storeSession(page, OWN_SHOP);
    ctx.token = token;
    await acceptPolicyAtDouble(token);
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByTestId('tab-PersonalScreen').click();
    await page.getByTestId('profile-menu-personal-info').click();
    await page.getByTestId('personal-info-screen').waitFor({ state: 'visible', timeout: 20_000 });
    const name = `Nguyễn Văn ${Math.random().toString(36).slice(2, 8)}`;
    typedNames.set(page, name);
    await page.getByTestId('personal-info-name').fill(name);
    await page.getByTestId('personal-info-update').click();
    await page.getByTestId('profile-code-input').waitFor({ state: 'attached', timeout: 10_000 });
    // The record reload of the opening and the tab's loads come in before the road starts.
    await page.waitForLoadState('networkidle').catch(() => undefined);
  },
  async drive({ page }) {
    await page.getByTestId('profile-code-input').fill('123456');
  },
  expectations: {
    endScreen: 'personal-info-screen',
    told: ['POST /kelpo/public-api/v2/client/update'],
    updatePrompt: ['GET /kelpo/public-api/v2/client'],
    async kept({ page }) {
      const lost: string[] = [];
      if ((await page.getByTestId('personal-info-name').count()) > 0) {
        const name = await page.getByTestId('personal-info-name').inputValue();
        if (name !== typedNames.get(page)) lost.push('the typed name');
      }
      if (await codeSheetOpen(page)) {
        const code = await page.getByTestId('profile-code-input').inputValue();
        if (code !== '123456') lost.push('the typed code');
      }
      return lost;
    },
  },
};

export default road;
