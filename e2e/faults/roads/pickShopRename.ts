import type { Page } from 'playwright-core';

import { startOnOrderForm, storeAcceptedSession } from '../../openers';
import type { Road } from '../road';

// The cases share the double and run side by side: each types a name of its own, so that no
// case finds its name already sent by another.
const typedNames = new WeakMap<Page, string>();

/**
 * The pick-shop form of 3012 opened from the order form's sender block, its name changed and
 * sent. The user waits on the update: its failure is told and the form keeps the typed name;
 * a success is told by an alert over the form.
 */
const road: Road = {
  name: 'pick-shop-rename',
  async setup(ctx) {
    const { page } = ctx;
    ctx.token = await storeAcceptedSession(page);
    await startOnOrderForm(page);
    await page.getByTestId('sender-edit').click({ timeout: 10_000 });
    await page.getByTestId('edit-shop-ward-text').filter({ hasText: 'Hàng Bạc' }).waitFor();
    const name = `Shop Thời Trang ${Math.random().toString(36).slice(2, 8)}`;
    typedNames.set(page, name);
    await page.getByTestId('edit-shop-name').fill(name);
  },
  async drive({ page }) {
    await page.getByTestId('edit-shop-confirm').click();
  },
  expectations: {
    // The success alert's OK alone leaves the form.
    endScreen: 'edit-shop-screen',
    told: ['POST /kelpo/public-api/v2/shop/update'],
    updatePrompt: [],
    async kept({ page }) {
      const form = page.getByTestId('edit-shop-name');
      if ((await form.count()) === 0) return [];
      return (await form.inputValue()) === typedNames.get(page) ? [] : ['the typed shop name'];
    },
  },
};

export default road;
