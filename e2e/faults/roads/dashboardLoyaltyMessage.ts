import { storeAcceptedSession } from '../../openers';
import { baseUrl, patchGateway } from '../../support';
import type { Road } from '../road';

const VOUCHER = {
  id: 'road-loyalty-302',
  topic: 302,
  content: 'Bạn vừa nhận được một voucher phí vận chuyển',
  args: { name: 'Voucher giảm 20.000đ' },
  action: { code: 'V20', label: 'Dùng ngay', expire_at: '2024-03-03T12:00:00+07:00', image: '' },
};

/**
 * A loyalty voucher waiting at start-up: it pops up over the dashboard; the user ticks "Không
 * hiển thị nữa" and closes it. The seen report and the next check fail quietly: the popup is
 * closed whatever they answer, and the dashboard stays.
 */
const road: Road = {
  name: 'dashboard-loyalty-message',
  async setup(ctx) {
    const { page } = ctx;
    ctx.token = await storeAcceptedSession(page);
    // This session's own list: the roads running beside it meet no message.
    await patchGateway({ game: { bySession: { [ctx.token]: { loyaltyMessages: [VOUCHER] } } } });
    // The dashboard's own first load races the popup; it is waited for here, so that the calls
    // of the road are those of the popup alone, whichever comes first.
    const metrics = page.waitForResponse(
      (r) => new URL(r.url()).pathname === '/kelpo/public-api/metrics',
      {
        timeout: 15_000,
      },
    );
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('loyalty-notice').waitFor({ state: 'visible', timeout: 15_000 });
    await metrics;
  },
  async drive({ page }) {
    await page.getByTestId('loyalty-notice-tick').click();
    await page.getByTestId('loyalty-notice-close').click();
  },
  expectations: {
    endScreen: 'dashboard-screen',
    told: [],
  },
};

export default road;
