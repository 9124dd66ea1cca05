import type { Locator, Page } from 'playwright-core';

import {
  appSignedIn,
  fillReceiver,
  freshDoubleEachTest,
  openOrdersTab,
  RATE_TOKEN_PATH,
  received,
  type Viewport,
} from './openers';
import type { AppSession } from './support';

let app: AppSession;

freshDoubleEachTest(() => app);

/** Whether a text is cut: its content is wider or taller than the box that shows it. */
const isCut = (text: Locator) =>
  text.evaluate(
    (el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
  );

/** The part of `a` that `b` covers, in square pixels. */
async function overlap(a: Locator, b: Locator): Promise<number> {
  const [p, q] = [await a.boundingBox(), await b.boundingBox()];
  if (!p || !q) return 0;
  const w = Math.min(p.x + p.width, q.x + q.width) - Math.max(p.x, q.x);
  const h = Math.min(p.y + p.height, q.y + q.height) - Math.max(p.y, q.y);
  return w > 0 && h > 0 ? w * h : 0;
}

async function ordersTab(viewport: Viewport): Promise<Page> {
  app = await appSignedIn({ viewport });
  await openOrdersTab(app.page);
  return app.page;
}

const PHONES: Viewport[] = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

test.each(PHONES)(
  'the orders tab header shows its title and shop whole at $width px',
  async (viewport) => {
    const page = await ordersTab(viewport);
    const header = page.getByTestId('home-header');
    await expect(isCut(header.getByText('Quản lý đơn hàng'))).resolves.toBe(false);
    await expect(isCut(page.getByTestId('home-shop-text'))).resolves.toBe(false);
    expect(app.errors).toEqual([]);
  },
);

test('the last hand-over day scrolls clear of the create button', async () => {
  const page = await ordersTab({ width: 360, height: 640 });
  await page.getByTestId('history-day-0').waitFor({ state: 'visible' });
  // The list mounts the rows near the view only: the last day is drawn once scrolled to.
  await page.mouse.move(180, 400);
  const last = page.getByTestId('history-day-5');
  for (let i = 0; i < 12 && !(await last.isVisible()); i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 600);
  await page.waitForTimeout(300);
  await expect(overlap(last, page.getByTestId('home-create-order').first())).resolves.toBe(0);
});

test('the shop sheet offers one way to close it', async () => {
  const page = await ordersTab({ width: 390, height: 844 });
  await page.getByTestId('home-shop').click();
  await page.getByTestId('shop-sheet-close').waitFor({ state: 'visible' });
  // What a screen reader or a pointer can reach: one "Đóng", and it closes the sheet.
  await expect(page.getByRole('button', { name: 'Đóng' }).count()).resolves.toBe(1);
  await expect(
    page
      .getByTestId('shop-sheet')
      .getByText('Đóng', { exact: true })
      .evaluateAll((nodes) => nodes.filter((n) => !n.closest('[aria-hidden="true"]')).length),
  ).resolves.toBe(1);
  await page.getByTestId('shop-sheet-close').click();
  await page.getByTestId('shop-sheet-close').waitFor({ state: 'hidden' });
});

/** Whether `inner` lies within the left and right edges of `outer`. */
async function withinSides(inner: Locator, outer: Locator): Promise<boolean> {
  const [p, q] = [await inner.boundingBox(), await outer.boundingBox()];
  if (!p || !q) return false;
  return p.x >= q.x - 1 && p.x + p.width <= q.x + q.width + 1;
}

test.each(PHONES)(
  'the order form keeps its marks, links and notices in place at $width px',
  async (viewport) => {
    app = await appSignedIn({ viewport });
    const { page } = app;
    // Straight from the dashboard: a reload could meet the policy notice again.
    await page.getByTestId('dashboard-create-order').click({ timeout: 15_000 });
    await page.getByTestId('create-order-v3-screen').waitFor({ state: 'visible', timeout: 15_000 });

    // The station sheet's close word stays one word on one line.
    await page.getByTestId('station-entry').first().click();
    const close = page.getByTestId('station-chooser-close');
    await close.waitFor({ state: 'visible' });
    await expect(isCut(close.getByText('Đóng', { exact: true }))).resolves.toBe(false);
    await expect(close.boundingBox().then((box) => box && box.height < 30)).resolves.toBe(true);
    await close.click();
    await close.waitFor({ state: 'hidden' });

    // The receiver's return-rate mark stays inside the receiver card.
    const phone = page.getByTestId('field-receiver-phone');
    // The return rate needs the captcha exchange done.
    await received((r) => r.method === 'POST' && r.path === RATE_TOKEN_PATH, 15_000);
    await phone.fill('0977123456');
    await phone.blur();
    const rate = page.getByTestId('field-receiver-phone-rate');
    await rate.waitFor({ state: 'visible', timeout: 10_000 });
    await expect(withinSides(rate, page.getByTestId('user-info-section'))).resolves.toBe(true);

    await fillReceiver(page, 'Kim Ma', 'Phường Kim Mã');
    await page.getByTestId('product-line-0-name').fill('Áo sơ mi');
    await page.getByTestId('product-line-0-weight').fill('500');
    await page.getByTestId('product-line-0-weight').blur();

    // With a COD amount the declared value follows it: the policy links stay inside the card.
    await page.getByTestId('field-cod').fill('100000');
    await page.getByTestId('field-cod').blur();
    const policies = page.getByTestId('field-value-policies');
    await policies.waitFor({ state: 'visible', timeout: 10_000 });
    await expect(withinSides(policies, page.getByTestId('order-info-section'))).resolves.toBe(true);

    // The draft notice covers neither the bottom bar nor the tab bar.
    await page.getByTestId('bar-save-draft').click();
    const notice = page.getByText('Đã lưu nháp', { exact: true });
    await notice.waitFor({ state: 'visible' });
    await expect(overlap(notice, page.getByTestId('bottom-bar'))).resolves.toBe(0);
    const tabs = page.getByTestId('tab-bar');
    if (await tabs.isVisible()) await expect(overlap(notice, tabs)).resolves.toBe(0);
    expect(app.errors).toEqual([]);
  },
);
