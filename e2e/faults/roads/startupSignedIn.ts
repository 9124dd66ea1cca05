import type { Page } from 'playwright-core';

import { orderDefaults } from '../../../src/store/slices/order';
import { baseUrl, storeSession } from '../../support';
import { storedEntries } from '../pageProbes';
import type { Road } from '../road';

/** A draft order kept on the device: a failed start must not take it away. */
const DRAFT = { idDraft: 'fault-suite-draft', toName: 'Trần Thị Nháp', toPhone: '0911222333' };

// The seeded record, and the field name that marks an entry holding the draft list.
const SEEDED_RECORD = 'persist:root';
const DRAFTS_FIELD = '"lsDraftOrder"';

/**
 * Where the stored drafts are now: in the entries the app wrote of its own, or, while it has
 * written none, still in the record the session was seeded in.
 */
async function draftKept(page: Page): Promise<boolean> {
  const entries = Object.entries(await storedEntries(page));
  const own = entries.filter(([key, text]) => key !== SEEDED_RECORD && text.includes(DRAFTS_FIELD));
  const holders = own.length > 0 ? own : entries.filter(([key]) => key === SEEDED_RECORD);
  return holders.some(([, text]) => text.includes(DRAFT.idDraft));
}

/**
 * A start with a stored session and a draft order: the user record is reloaded and the
 * account's shops, master data, banks and shop configuration are loaded, then the tab bar. The
 * user record and the shops are what every screen works from, so their failure is told; the
 * rest are background loads whose stored copies serve meanwhile. None of them may end the
 * session or lose the draft, except a 401 for the session itself.
 */
const road: Road = {
  name: 'startup-signed-in',
  async setup(ctx) {
    ctx.token = await storeSession(ctx.page, {
      order: { ...orderDefaults, lsDraftOrder: [DRAFT] },
    });
  },
  async drive({ page }) {
    await page.goto(`${baseUrl}/`);
  },
  expectations: {
    endScreen: 'tab-bar',
    told: ['GET /kelpo/public-api/v2/client', 'POST /kelpo/public-api/v2/shop/all'],
    updatePrompt: ['GET /kelpo/public-api/v2/client', 'POST /kelpo/public-api/v2/shop/all'],
    async kept({ page }) {
      return (await draftKept(page)) ? [] : [`the draft order "${DRAFT.toName}"`];
    },
  },
};

export default road;
