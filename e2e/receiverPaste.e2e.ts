import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  appSignedIn,
  freshDoubleEachTest,
  received,
  startOnOrderForm,
  startOnOrderFormV4,
} from './openers';
import { baseUrl, checkA11y, patchGateway, untilReading, type AppSession } from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const PARSE_PATH = '/kelpo/public-api/v2/master-data/ass/parse-address';

/** A receiver line of 150 characters, as a chat message gives it; the double parses it whole. */
const LINE =
  'Nguyễn Thị Thanh Hương 0933444555 Lầu 5, Toà nhà Sao Mai, Số 125/7 đường Nguyễn Đình Chiểu, ' +
  'Phường Võ Thị Sáu, Quận 3, Thành phố Hồ Chí Minh, Việt Nam';
const ADDRESS =
  'Lầu 5, Toà nhà Sao Mai, Số 125/7 Nguyễn Đình Chiểu Phường Võ Thị Sáu Quận 3 Hồ Chí Minh';

let app: AppSession;

freshDoubleEachTest(() => app);

const valueOf = (page: Page, id: string, expected: string) =>
  untilReading(
    () => page.getByTestId(id).inputValue(),
    (value) => value === expected,
  );

/**
 * Taps the receiver name, pastes the line with the keyboard and checks that the whole line was
 * read: the name, the phone and the address, to its province, each in their own field.
 */
async function pastesTheLine(page: Page, form: string): Promise<void> {
  const name = page.getByTestId('field-receiver-name');
  await name.waitFor({ state: 'visible', timeout: 15_000 });
  await name.tap();
  await page.keyboard.press('ControlOrMeta+V');

  const parsed = await received(
    (r) => r.path === PARSE_PATH && (r.body as { address?: string })?.address === LINE,
  );
  expect(parsed).toBeDefined();
  await expect(valueOf(page, 'field-receiver-name', 'Nguyễn Thị Thanh Hương')).resolves.toBe(
    'Nguyễn Thị Thanh Hương',
  );
  await expect(valueOf(page, 'field-receiver-phone', '0933444555')).resolves.toBe('0933444555');
  await expect(valueOf(page, 'receiver-address-input', ADDRESS)).resolves.toBe(ADDRESS);
  await page
    .getByTestId('receiver-ward')
    .filter({ hasText: 'Phường Võ Thị Sáu' })
    .first()
    .waitFor({ state: 'visible' });

  mkdirSync(SHOTS, { recursive: true });
  const before = page.viewportSize();
  for (const size of [
    { width: 360, height: 640 },
    { width: 1440, height: 900 },
  ]) {
    await page.setViewportSize(size);
    await name.scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(SHOTS, `receiver-paste-${form}-${size.width}.png`) });
  }
  if (before) await page.setViewportSize(before);
  await checkA11y(page, `receiver line pasted, ${form}`);
}

test('a pasted receiver line of 150 characters is split whole in both forms', async () => {
  // The shop configuration turns the address parse on.
  await patchGateway({
    config: { shopConfig: { config: [{ key: 'parse_address', value: '1' }] } },
  });
  app = await appSignedIn({ touch: true });
  const { page } = app;
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });

  // Shop 3012, the owner's first shop, opens the first form.
  await startOnOrderForm(page);
  await page.evaluate((line) => navigator.clipboard.writeText(line), LINE);
  await pastesTheLine(page, 'v3');

  await startOnOrderFormV4(page, 'light');
  await page.evaluate((line) => navigator.clipboard.writeText(line), LINE);
  await pastesTheLine(page, 'v4');

  expect(app.errors).toEqual([]);
});
