import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  acceptPolicy,
  openApp,
  patchGateway,
  resetGateway,
  signIn,
  type AppSession,
} from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');

let app: AppSession;

beforeEach(async () => {
  await resetGateway();
  // The shop's verification benefits take it into the loyalty programme.
  await patchGateway({ config: { shopBenefit: { vostra: true } } });
});

afterEach(async () => {
  await app?.close();
});

test.each([
  { width: 360, height: 640 },
  { width: 1440, height: 900 },
])('the loyalty tab and its tier page at $width x $height', async (viewport) => {
  app = await openApp('/', { viewport });
  const { page } = app;
  await signIn(page);
  await acceptPolicy(page);

  const tab = page.getByTestId('tab-PersonalScreen');
  await expect(tab.textContent()).resolves.toContain('Vostra');
  await tab.click();
  const tierName = page.getByTestId('loyalty-tier-name');
  await tierName.getByText('Vostra Vàng').waitFor({ state: 'visible' });
  await expect(page.getByTestId('loyalty-tier-valid').textContent()).resolves.toBe(
    'Áp dụng quyền lợi đến 31/12/2025',
  );
  await expect(page.getByTestId('loyalty-keep-amount').textContent()).resolves.toBe('150.000');
  await page.getByTestId('loyalty-savings-value').getByText('125.000').waitFor();
  await expect(page.getByTestId('loyalty-points').textContent()).resolves.toContain('1.500');
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `loyalty-${viewport.width}.png`) });

  await tierName.click();
  await page.getByTestId('benefit-screen').waitFor({ state: 'visible' });
  await page.getByTestId('benefit-tag-1').waitFor({ state: 'visible' });
  await expect(page.getByTestId('benefit-name').textContent()).resolves.toBe('Vostra Vàng');
  await expect(page.getByTestId('benefit-validity').textContent()).resolves.toBe(
    'Bạn đang được áp dụng nhóm ưu đãi này đến 31/12/2025',
  );
  await page.screenshot({ path: join(SHOTS, `loyalty-benefits-${viewport.width}.png`) });
  expect(app.errors).toEqual([]);
});
