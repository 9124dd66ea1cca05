import type { Page } from 'playwright-core';

import { describeControls, rolelessControls } from './pageChecks';
import {
  appSeeded,
  fillReceiver,
  freshDoubleEachTest,
  openOrdersTab,
  tickNotPicked,
} from './openers';
import { checkA11y, openApp, type AppSession } from './support';

let app: AppSession;

freshDoubleEachTest(() => app);

/** Fails, listing them, when the page shows controls without a role. */
async function expectEveryControlHasRole(page: Page, screen: string): Promise<void> {
  const roleless = await rolelessControls(page);
  if (roleless.length) {
    throw new Error(
      `${screen}: ${roleless.length} controls without a role\n${describeControls(roleless)}`,
    );
  }
}

test('the sign-in screen: every control has a role', async () => {
  app = await openApp();
  const { page } = app;
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await expectEveryControlHasRole(page, 'sign-in');
  await checkA11y(page, 'sign-in');
});

test('the main screens of a signed-in shop: every control has a role', async () => {
  app = await appSeeded();
  const { page } = app;
  const problems: string[] = [];
  const look = async (screen: string) => {
    await expectEveryControlHasRole(page, screen).catch((err: Error) => problems.push(err.message));
    await checkA11y(page, screen).catch((err: Error) => problems.push(err.message));
  };

  await page.getByTestId('dashboard-create-order').waitFor({ state: 'visible', timeout: 15_000 });
  await look('dashboard');

  await openOrdersTab(page);
  await page.getByTestId('picked-dashboard').waitFor({ state: 'visible' });
  await page.getByTestId('history-day-5').waitFor({ state: 'attached' });
  await look('orders tab');

  await page.getByText('ZUVEX chưa lấy hàng').click();
  await page.getByTestId('not-picked-load-more').waitFor({ state: 'visible', timeout: 15_000 });
  await look('orders not picked up');
  // Ticking a card turns the list to choosing: the cards' own actions stand disabled.
  await tickNotPicked(page, 1);
  await page.getByTestId('not-picked-deselect').waitFor({ state: 'visible' });
  await look('orders not picked up, one ticked');
  await page.goBack();

  await page.getByTestId('tab-PersonalScreen').click();
  await page.getByTestId('profile-ekyc-button').waitFor({ state: 'visible', timeout: 20_000 });
  await look('profile');

  await page.getByTestId('tab-DashboardScreen').click();
  await page.getByTestId('dashboard-create-order').click();
  await page.getByTestId('create-order-v3-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await look('order form');
  await fillReceiver(page, 'Kim Ma', 'Phường Kim Mã');
  await page.getByTestId('order-info-block').waitFor({ state: 'visible' });
  await look('order form goods');

  expect(problems).toEqual([]);
});
