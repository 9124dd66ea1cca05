import type { Locator, Page } from 'playwright-core';

import { appSignedIn, freshDoubleEachTest, received, startOnOrderFormV4 } from './openers';
import { checkA11y, untilReading, type AppSession } from './support';

const SHOP_UPDATE_PATH = '/kelpo/public-api/v2/shop/update';

let app: AppSession;

freshDoubleEachTest(() => app);

// A phone held in the hand, and a desktop browser with a mouse.
const SIZES = [
  { name: '390x844 touch', viewport: { width: 390, height: 844 }, touch: true },
  { name: '1440x900 mouse', viewport: { width: 1440, height: 900 }, touch: false },
] as const;

type Size = (typeof SIZES)[number];

/** A person's press on the middle of what is drawn there: a tap on a touch screen, else a click. */
async function pressAt(page: Page, target: Locator, touch: boolean): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing drawn to press');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (touch) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** Whether the topmost thing drawn at the middle of `target` is `target` or inside it. */
function drawnOnTop(target: Locator): Promise<boolean> {
  return target.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && node.contains(hit);
  });
}

async function shownRows(rows: Locator): Promise<string[]> {
  return (await rows.allTextContents()).map((text) => text.trim());
}

/**
 * Opens the `picker` list, presses in its search box, types `typed` and chooses the one row left,
 * `row`; the field then shows it.
 */
async function searchAndChoose(
  page: Page,
  touch: boolean,
  picker: string,
  typed: string,
  row: string,
): Promise<void> {
  // A person's next tap, not the second tap of a double tap: the press layer drops a quick
  // second tap that lands near the first on another element (the ward field lies just above
  // the district row chosen before it).
  await page.waitForTimeout(800);
  await pressAt(page, page.getByTestId(`${picker}-field`), touch);
  const search = page.getByTestId(`${picker}-search`);
  await search.waitFor({ state: 'visible' });
  // The list fades in where it comes to rest, the search box focused: a person then taps it.
  await page.waitForTimeout(600);
  await pressAt(page, search, touch);
  await page.keyboard.type(typed);
  const rows = page.getByTestId(`${picker}-list`).getByRole('option');
  // The list narrows as the words reach it.
  await expect(
    untilReading(
      () => shownRows(rows),
      (shown) => shown.length === 1,
    ),
  ).resolves.toEqual([row]);
  await pressAt(page, rows, touch);
  await search.waitFor({ state: 'detached' });
  await page
    .getByTestId(`${picker}-text`)
    .filter({ hasText: row.split(' - ')[0] })
    .waitFor();
}

describe.each(SIZES)('the second form at $name', ({ viewport, touch }: Size) => {
  test('the alert of a sender saved to the shop shows over the sheet, and its OK is pressed', async () => {
    app = await appSignedIn({ viewport, touch });
    const { page } = app;
    await startOnOrderFormV4(page, 'light');
    await pressAt(page, page.getByTestId('sender-summary-edit'), touch);
    const header = page.getByTestId('sender-address-sheet-header');
    await header.waitFor({ state: 'visible', timeout: 10_000 });
    // The sheet slides in: the presses below are at where it comes to rest.
    await page.waitForTimeout(600);

    const phone = page.getByTestId('sender-address-sheet-phone');
    await pressAt(page, phone, touch);
    await page.keyboard.press('Control+A');
    await page.keyboard.type('0987654399');
    await pressAt(page, page.getByTestId('sender-address-sheet-save'), touch);
    await pressAt(page, page.getByTestId('sender-address-sheet-confirm'), touch);
    const update = await received((r) => r.path === SHOP_UPDATE_PATH);
    expect(update.body).toMatchObject({ phone: '0987654399' });

    const alert = page.getByRole('alertdialog', { name: 'Thông báo' });
    await alert.waitFor({ state: 'visible' });
    const ok = alert.getByRole('button', { name: 'OK' });
    await expect(drawnOnTop(ok)).resolves.toBe(true);
    await checkA11y(page, 'second form, sender sheet with its alert');
    await pressAt(page, ok, touch);
    await alert.waitFor({ state: 'detached' });
    // OK hands the saved sender back to the form, which closes the sheet.
    await header.waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('sender-summary').filter({ hasText: '0987654399' }).waitFor();
    await expect(page.getByTestId('sender-summary').textContent()).resolves.toMatch(/0987654399/);
    expect(app.errors).toEqual([]);
  });

  test('a press in the district and the ward search box keeps the list open for typing', async () => {
    app = await appSignedIn({ viewport, touch });
    const { page } = app;
    await startOnOrderFormV4(page, 'light');
    await page.getByTestId('user-info-section').waitFor({ state: 'visible' });

    await searchAndChoose(page, touch, 'receiver-district', 'Ba Đình', 'Quận Ba Đình - Hà Nội');
    await searchAndChoose(page, touch, 'receiver-ward', 'Kim Mã', 'Phường Kim Mã');
    expect(app.errors).toEqual([]);
  });
});
