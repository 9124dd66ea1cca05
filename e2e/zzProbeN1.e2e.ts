/*
 * Logs the layout of the notification list and its ancestors before and after "Chưa đọc" is
 * pressed. The two dumps list elements in the same inner-to-outer order, so they can be compared
 * line by line. Nothing is asserted: the output is for reading, and the test fails when a step
 * throws or times out.
 */
import { launchApp, resetGateway, seedSession, acceptPolicy } from './support';
test('probe', async () => {
  await resetGateway();
  const app = await launchApp({ viewport: { width: 360, height: 640 } });
  const { page } = app;
  await seedSession(page);
  await acceptPolicy(page);
  await page.getByTestId('dashboard-bell').click();
  await page.getByTestId('notification-sheet-view-all').click();
  await page.getByTestId('notification-card-0-0').waitFor({ state: 'visible' });
  // The callback runs in the browser, so it returns plain text; if the list is not found, the loop
  // is skipped and the text is empty.
  const probe = () => page.evaluate(() => {
    const el = document.querySelector('[data-testid="notification-list-0"]');
    const out: string[] = [];
    let node: Element | null = el;
    while (node) {
      const r = node.getBoundingClientRect();
      const cs = getComputedStyle(node);
      out.push(`${node.tagName} ${node.getAttribute('data-testid') ?? ''} x=${Math.round(r.x)} w=${Math.round(r.width)} sl=${node.scrollLeft} ov=${cs.overflow} tf=${cs.transform}`);
      node = node.parentElement;
    }
    return out.join('\n');
  });
  console.log('BEFORE\n' + (await probe()));
  await page.getByText('Chưa đọc', { exact: true }).click();
  await page.getByTestId('notification-card-2-2').waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  console.log('AFTER\n' + (await probe()));
  await page.screenshot({ path: '/tmp/n1/after.png' });
  await app.close();
});
