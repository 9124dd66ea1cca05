import { storeAcceptedSession } from '../../openers';
import { baseUrl } from '../../support';
import type { Road } from '../road';

/**
 * The bank-account list opened by the "bank" deep link; then the change of the main account:
 * the question, the code request, the code typed and the change it sends. The user waits
 * on the code and on the change; whatever fails, the list stays and the session is kept.
 */
const road: Road = {
  name: 'bank-main-account',
  // Each change raises the account's version and moves the main mark: side by side, one case's
  // change would make the others' stale.
  serial: true,
  async setup(ctx) {
    const { page } = ctx;
    ctx.token = await storeAcceptedSession(page);
    await page.goto(`${baseUrl}/?deep_link_value=bank`);
    await page
      .getByTestId('select-bank-account-screen')
      .waitFor({ state: 'visible', timeout: 20_000 });
    await page
      .locator('[data-testid^="bank-card-"][data-testid$="-make-main"]')
      .first()
      .waitFor({ state: 'visible', timeout: 10_000 })
      .catch(() => undefined);
  },
  async drive({ page }) {
    // Cases run side by side over one double, so either account may be the main one by now:
    // the road makes main whichever is not. A failed list, an ended session or the update
    // prompt leave nothing to press.
    const makeMain = page.locator('[data-testid^="bank-card-"][data-testid$="-make-main"]').first();
    await makeMain.waitFor({ state: 'visible', timeout: 10_000 }).catch(() => undefined);
    if (!(await makeMain.isVisible().catch(() => false))) return;
    await makeMain.click({ timeout: 5_000 }).catch(() => undefined);
    const yes = page.getByTestId('alert-dialog').getByText('Có', { exact: true });
    await yes.waitFor({ state: 'visible', timeout: 5_000 }).catch(() => undefined);
    if (!(await yes.isVisible().catch(() => false))) return;
    await yes.click();
    const code = page.getByTestId('select-bank-account-code');
    await code.waitFor({ state: 'attached', timeout: 10_000 }).catch(() => undefined);
    if ((await code.count()) === 0) return;
    await code.focus();
    await page.keyboard.type('123456');
  },
  expectations: {
    endScreen: 'select-bank-account-screen',
    told: ['POST /kelpo/public-api/v2/client/update-main-bank-account-id'],
    updatePrompt: [],
  },
};

export default road;
