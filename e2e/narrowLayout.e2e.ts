import type { Locator, Page } from 'playwright-core';

import { appSignedIn, freshDoubleEachTest, openOrdersTab, type Viewport } from './openers';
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
  const last = page.getByTestId('history-day-5');
  await last.waitFor({ state: 'visible' });
  await last.scrollIntoViewIfNeeded();
  await page.mouse.move(180, 400);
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
