import { acceptPolicyAtDouble } from '../../openers';
import { baseUrl, sealPassword, signIn, storedSessionToken } from '../../support';
import type { Road } from '../road';

// A member of the owner's 3012 and 3013 whose map there grants the shop list and no change.
const SHOP_STAFF = { phone: '0912345678', password: 'Zuvex@123' };

/**
 * A shop member signed in through the form opens "Quản lý cửa hàng" from the profile tab. The
 * user waits on the owner's shops: a failed page is told in the alert. The list then says that
 * its shops can only be viewed, and offers no change the gateway would refuse.
 */
async function postToDouble(path: string, body: unknown): Promise<{ data?: { token?: string } }> {
  const res = await fetch(`${baseUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Version: '81' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { data?: { token?: string } };
}

/**
 * The member's privacy policy accepted at the double beforehand, through a session of its own:
 * the cases run side by side, and only the first would otherwise meet the notice.
 */
async function acceptStaffPolicy(): Promise<void> {
  const login = await postToDouble('/sso/public-api/v2/client/login', {
    phone: SHOP_STAFF.phone,
    password: sealPassword(SHOP_STAFF.password),
  });
  const exchange = await postToDouble('/kelpo/public-api/login', {
    sso_token: login.data?.token,
    device_id: 'e2e-staff-policy',
  });
  if (exchange.data?.token) await acceptPolicyAtDouble(exchange.data.token);
}

const road: Road = {
  name: 'staff-shops',
  async setup(ctx) {
    const { page } = ctx;
    await acceptStaffPolicy();
    await page.goto(`${baseUrl}/`);
    await signIn(page, SHOP_STAFF);
    ctx.token = (await storedSessionToken(page)) ?? undefined;
    await page.getByTestId('tab-PersonalScreen').click();
    await page.getByTestId('profile-menu-shops').waitFor({ state: 'visible', timeout: 20_000 });
    // The tab's focus loads come in before the road starts.
    await page.waitForLoadState('networkidle').catch(() => undefined);
  },
  async drive({ page }) {
    await page.getByTestId('profile-menu-shops').click();
  },
  expectations: {
    endScreen: 'shop-manager',
    told: ['POST /kelpo/public-api/v2/shop/owner'],
    updatePrompt: [],
  },
};

export default road;
