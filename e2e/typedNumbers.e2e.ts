import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  appSignedIn,
  fillReceiver,
  freshDoubleEachTest,
  receiverOnV4,
  startOnOrderForm,
  startOnOrderFormV4,
} from './openers';
import { typeKeys, type AppSession } from './support';

const DECIMAL = 'Chỉ nhập số nguyên, không có phần thập phân (dấu phẩy hoặc dấu chấm).';
const LETTER = 'Chỉ nhập chữ số từ 0 đến 9.';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');

let app: AppSession;

freshDoubleEachTest(() => app);

const value = (page: Page, id: string) => page.getByTestId(id).inputValue();
const reason = (page: Page, id: string) => page.getByTestId(`${id}-refused`);

/**
 * Types "1,5" key by key into a whole-number field: the "," is refused with its reason under the
 * field and the field keeps "1"; the "5" that follows is taken, the reason still there. Leaving
 * the field takes the reason away.
 */
async function refusesTheComma(page: Page, id: string): Promise<void> {
  await typeKeys(page.getByTestId(id), '1,');
  await expect(value(page, id)).resolves.toBe('1');
  await reason(page, id).waitFor({ state: 'visible' });
  await expect(reason(page, id).textContent()).resolves.toBe(DECIMAL);
  mkdirSync(SHOTS, { recursive: true });
  const before = page.viewportSize();
  for (const size of [
    { width: 360, height: 640 },
    { width: 1440, height: 900 },
  ]) {
    await page.setViewportSize(size);
    await reason(page, id).scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(SHOTS, `refused-key-${id}-${size.width}.png`) });
  }
  if (before) await page.setViewportSize(before);
  await page.keyboard.press('5');
  await expect(value(page, id)).resolves.toBe('15');
  await expect(reason(page, id).isVisible()).resolves.toBe(true);
  await page.keyboard.press('Tab');
  await reason(page, id).waitFor({ state: 'detached' });
}

test('the second form refuses a decimal COD and a lettered weight at the key, and says why', async () => {
  app = await appSignedIn();
  const { page } = app;
  await startOnOrderFormV4(page, 'light');
  // A receiver name keeps every key, past the 128 characters of most text fields.
  const name = page.getByTestId('field-receiver-name');
  await typeKeys(name, 'Tran '.repeat(27));
  await expect(name.inputValue()).resolves.toBe('Tran '.repeat(27));
  await receiverOnV4(page, 'Kim Ma', 'Phường Kim Mã');

  await refusesTheComma(page, 'field-cod');

  // "1e9" key by key: the "e" is refused and told, so the 19 that stays is no surprise.
  await typeKeys(page.getByTestId('item-weight-0'), '1e');
  await expect(value(page, 'item-weight-0')).resolves.toBe('1');
  await expect(reason(page, 'item-weight-0').textContent()).resolves.toBe(LETTER);
  await page.keyboard.press('9');
  await expect(value(page, 'item-weight-0')).resolves.toBe('19');

  // An amount pasted in the form's own grouping is read as the person wrote it.
  const cod = page.getByTestId('field-cod');
  await cod.click();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.insertText('1.500.000');
  await expect(value(page, 'field-cod')).resolves.toBe('1.500.000');
  await expect(reason(page, 'field-cod').count()).resolves.toBe(0);

  expect(app.errors).toEqual([]);
});

test('the first form refuses a decimal COD at the key, and says why', async () => {
  app = await appSignedIn();
  const { page } = app;
  await startOnOrderForm(page);
  await fillReceiver(page, 'Kim Ma', 'Phường Kim Mã');
  await refusesTheComma(page, 'field-cod');
  expect(app.errors).toEqual([]);
});
