import type { Page } from 'playwright-core';

import type { Road } from '../road';
import { openShopList } from './shopReactivate';

// The cases share the double and run side by side: each types a name of its own, so that no
// case finds its name already sent by another (and its button disabled for want of a change).
const typedNames = new WeakMap<Page, string>();

/**
 * The shop form of 3012 opened from the list, its name changed and sent. The user waits on the
 * update: its failure is told and the form keeps the typed name; after a success the form closes
 * and the list reloads.
 */
const road: Road = {
  name: 'shop-rename',
  // Each rename raises the shop's version: side by side, one case's update would make the
  // others' stale.
  serial: true,
  async setup(ctx) {
    await openShopList(ctx);
    const { page } = ctx;
    await page.getByTestId('shop-card-3012-edit').click();
    await page.getByTestId('shop-form-ward-text').filter({ hasText: /\S/ }).waitFor();
    const name = `Shop Thời Trang ${Math.random().toString(36).slice(2, 8)}`;
    typedNames.set(page, name);
    await page.getByTestId('shop-form-name').fill(name);
    // The permission map is fetched after its window.
    await page.waitForLoadState('networkidle').catch(() => undefined);
    await page.waitForTimeout(1200);
  },
  async drive({ page }) {
    await page.getByTestId('shop-form-submit').click();
  },
  expectations: {
    endScreen: 'shop-manager',
    told: ['POST /kelpo/public-api/v2/shop/update'],
    updatePrompt: [],
    async kept({ page }) {
      const form = page.getByTestId('shop-form-name');
      if ((await form.count()) === 0) return [];
      return (await form.inputValue()) === typedNames.get(page) ? [] : ['the typed shop name'];
    },
  },
};

export default road;
