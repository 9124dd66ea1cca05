import type { Page } from 'playwright-core';

import { focusedTestId } from './keys';
import {
  appSignedIn,
  fillReceiver,
  freshDoubleEachTest,
  receiverOnV4,
  startOnOrderForm,
  startOnOrderFormV4,
} from './openers';
import { launchApp, untilReading, type AppSession, type LaunchOptions } from './support';

let app: AppSession;

freshDoubleEachTest(() => app);

/**
 * A browser as busy as a merchant's phone is after a tap: the timers that a field's focus sets
 * (a select of its text, say) run this late, so that the first keys typed straight after the tap
 * come before them, as they do there. Nothing else of the page is changed.
 */
const FOCUS_TIMER_LATE_MS = 150;

async function busyPhone(options: LaunchOptions): Promise<AppSession> {
  const session = await launchApp(options);
  // A script text: the test's own compiled code would not run in the page. A focus event
  // reaches the window's capture listener first and its bubbling listener last.
  await session.page.addInitScript({
    content: `(() => {
      let inFocus = false;
      addEventListener('focusin', () => { inFocus = true; }, true);
      addEventListener('focusin', () => { inFocus = false; });
      const setTimer = window.setTimeout;
      window.setTimeout = function (run, ms, ...rest) {
        return setTimer(run, inFocus && !ms ? ${FOCUS_TIMER_LATE_MS} : ms, ...rest);
      };
    })();`,
  });
  return session;
}

/** Two frames drawn: a scroll's event has been dispatched and handled. */
const framesDrawn = (page: Page) =>
  page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(null))),
      ),
  );

/**
 * Taps (or clicks) the field `id` and types `keys` 30 ms apart straight after, as a person does
 * with no pause for the page; then what the field shows once it shows `shown` (or after 10 s),
 * and what holds the focus.
 */
async function pressAndType(
  page: Page,
  id: string,
  keys: string,
  shown: string,
  touch: boolean,
): Promise<{ shown: string; focus: string | null }> {
  const field = page.getByTestId(id);
  // In view first, as a person sees a field before tapping it: the tap itself scrolls nothing.
  await field.scrollIntoViewIfNeeded();
  await framesDrawn(page);
  await (touch ? field.tap() : field.click());
  await page.keyboard.type(keys, { delay: 30 });
  return {
    shown: await untilReading(
      () => field.inputValue(),
      (text) => text === shown,
    ),
    focus: await focusedTestId(page),
  };
}

/** A turn of the mouse wheel over the scroll view `id`, until the view has moved. */
async function wheelScroll(page: Page, id: string): Promise<void> {
  const view = page.getByTestId(id);
  const at = () => view.evaluate((el) => el.scrollTop);
  const before = await at();
  const room = await view.evaluate((el) => el.scrollHeight - el.clientHeight);
  await page.mouse.wheel(0, before + 200 <= room ? 200 : -200);
  expect(await untilReading(at, (top) => top !== before)).not.toBe(before);
  await framesDrawn(page);
}

/** A finger's drag up the middle of the element `id`, in real touch points. */
async function dragUp(page: Page, id: string): Promise<void> {
  const box = await page.getByTestId(id).boundingBox();
  if (!box) throw new Error(`${id} is not drawn`);
  const cdp = await page.context().newCDPSession(page);
  const x = Math.round(box.x + box.width / 2);
  const from = Math.round(box.y + box.height * 0.6);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let y = from - 8; y > from - 120; y -= 8) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the second form keeps every key of a weight and a COD typed right after the tap', async () => {
  app = await appSignedIn({
    touch: true,
    viewport: { width: 390, height: 844 },
    launch: busyPhone,
  });
  const { page } = app;
  await startOnOrderFormV4(page, 'light');
  await receiverOnV4(page, 'Kim Ma', 'Phường Kim Mã');
  await page.getByTestId('item-weight-0').waitFor({ state: 'visible' });

  expect(await pressAndType(page, 'item-weight-0', '25000', '25.000', true)).toEqual({
    shown: '25.000',
    focus: 'item-weight-0',
  });
  expect(await pressAndType(page, 'field-cod', '250000', '250.000', true)).toEqual({
    shown: '250.000',
    focus: 'field-cod',
  });
  // With a COD set the form grows as the weight's first digit lands, and scrolls: the weight
  // keeps the focus and the keys after it; its old text goes, as the tap selected it.
  await page.keyboard.press('Tab');
  expect(await pressAndType(page, 'item-weight-0', '500', '500', true)).toEqual({
    shown: '500',
    focus: 'item-weight-0',
  });
  // A drag of the form by a finger still closes the keyboard.
  await dragUp(page, 'create-order-v4-scroll');
  await expect(
    untilReading(
      () => focusedTestId(page),
      (at) => at !== 'item-weight-0',
    ),
  ).resolves.not.toBe('item-weight-0');
  expect(app.errors).toEqual([]);
});

test('the second form keeps every key of a COD and a weight clicked and typed at once', async () => {
  app = await appSignedIn({ viewport: { width: 1440, height: 900 }, launch: busyPhone });
  const { page } = app;
  await startOnOrderFormV4(page, 'light');
  await receiverOnV4(page, 'Kim Ma', 'Phường Kim Mã');
  await page.getByTestId('field-cod').waitFor({ state: 'visible' });

  expect(await pressAndType(page, 'field-cod', '250000', '250.000', false)).toEqual({
    shown: '250.000',
    focus: 'field-cod',
  });
  await page.keyboard.press('Tab');
  expect(await pressAndType(page, 'item-weight-0', '25000', '25.000', false)).toEqual({
    shown: '25.000',
    focus: 'item-weight-0',
  });
  // The wheel scrolls the form under the field being typed into, and the field keeps the focus.
  await wheelScroll(page, 'create-order-v4-scroll');
  await page.keyboard.press('Backspace');
  await expect(page.getByTestId('item-weight-0').inputValue()).resolves.toBe('2.500');
  expect(await focusedTestId(page)).toBe('item-weight-0');
  expect(app.errors).toEqual([]);
});

test('the first form keeps every key of a COD typed right after the tap', async () => {
  app = await appSignedIn({
    touch: true,
    viewport: { width: 390, height: 844 },
    launch: busyPhone,
  });
  const { page } = app;
  await startOnOrderForm(page);
  await fillReceiver(page, 'Kim Ma', 'Phường Kim Mã');
  await page.getByTestId('field-cod').waitFor({ state: 'visible' });

  expect(await pressAndType(page, 'field-cod', '250000', '250.000', true)).toEqual({
    shown: '250.000',
    focus: 'field-cod',
  });
  expect(app.errors).toEqual([]);
});
