import type { Page } from 'playwright-core';

import { startupCounts, storeAcceptedSession } from '../../openers';
import { baseUrl } from '../../support';
import type { Road } from '../road';

const SAVE = 'POST /kelpo/public-api/v2/client/update-config-bill';
const FIELD = '[data-testid="waybill-field-view_list_product"]';

/**
 * The switch as the user left it, per case's page: an earlier case may have saved it either
 * way, and cases run side by side.
 */
const leftAs = new WeakMap<Page, string | null>();

/**
 * The owner's A5 waybill settings: a stored session opens the profile tab's waybill row, the
 * display-settings sheet, and flips the goods list; the road is the press on "Lưu". The
 * user waits on the save, so its failure is told, and the sheet then stays open with the
 * switch as the user left it.
 */
const road: Road = {
  name: 'waybill-save',
  async setup(ctx) {
    const { page } = ctx;
    ctx.token = await storeAcceptedSession(page);
    const countsIn = startupCounts(page);
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('tab-PersonalScreen').click({ timeout: 15_000 });
    await page.getByTestId('profile-menu-waybill').click({ timeout: 15_000 });
    await page.getByTestId('waybill-setting-screen').waitFor({ state: 'visible' });
    await page.getByTestId('waybill-display').click();
    await page.locator(FIELD).click();
    leftAs.set(page, await page.locator(FIELD).getAttribute('aria-checked'));
    // The start-up's two counts belong to the start, not to the save.
    await countsIn();
  },
  async drive({ page }) {
    await page.getByTestId('waybill-sheet-save').click();
  },
  expectations: {
    endScreen: 'waybill-setting-screen',
    told: [SAVE],
    async kept({ page }) {
      // After a failed save the sheet is still open; the switch must be as the user left it.
      const field = page.locator(FIELD);
      if (!(await field.isVisible())) return [];
      return (await field.getAttribute('aria-checked')) === leftAs.get(page)
        ? []
        : ['the goods list switch as the user left it'];
    },
  },
};

export default road;
