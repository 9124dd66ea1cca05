import { storeAcceptedSession } from '../../openers';
import { baseUrl } from '../../support';
import type { Road } from '../road';

/**
 * A notice read from the bell's sheet: a stored session opens the app (the policy already
 * accepted), the owner opens the dashboard's bell and taps the newest notice, which is unread.
 * Its detail opens at once, asks for the notice by id and marks it seen; the sheet then reloads
 * its page and its count. Nobody waits on the seen mark (the detail is open by then): its
 * failure is told in a toast over the detail, but a mark that never comes back stays unsaid, as
 * the call has no time-out. A failed detail keeps the notice as the list gave it, and failed
 * reloads are quiet.
 */
const road: Road = {
  name: 'notification-seen',
  async setup(ctx) {
    const { page } = ctx;
    ctx.token = await storeAcceptedSession(page);
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('dashboard-screen').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('dashboard-bell').click();
    await page
      .getByTestId('notification-sheet-card-0')
      .waitFor({ state: 'visible', timeout: 15_000 });
  },
  async drive({ page }) {
    await page.getByTestId('notification-sheet-card-0').click();
  },
  expectations: {
    endScreen: 'notification-detail',
    told: [],
  },
};

export default road;
