import type { Locator, Page } from 'playwright-core';

import { launchApp, type AppSession } from './support';

/** The two ways a double press comes: two taps of a finger on a phone, a double click. */
export type PressWay = 'touch' | 'mouse';

export const WAYS: readonly PressWay[] = ['touch', 'mouse'];

/** A phone's window for the taps, a desktop's for the clicks. */
export const VIEWPORTS: Readonly<Record<PressWay, { width: number; height: number }>> = {
  touch: { width: 390, height: 844 },
  mouse: { width: 1440, height: 900 },
};

/** How far apart in time a person's two taps of a double tap come. */
export const TAP_GAP_MS = 120;

/** `launchApp`, for one of the two ways: a touch screen for taps, a mouse for clicks. */
export function launchFor(way: PressWay): Promise<AppSession> {
  return launchApp({ viewport: VIEWPORTS[way], touch: way === 'touch' });
}

/** The middle of what `target` shows, once it is there. */
export async function middleOf(target: Locator): Promise<{ x: number; y: number }> {
  await target.waitFor({ state: 'visible' });
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the control has no box on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** How long a finger rests on the glass in one tap. */
const TAP_HOLD_MS = 30;

/**
 * Taps the page at each of `places` in turn, `gapMs` apart, as one finger does.
 *
 * Each touch carries the time the finger made it, as a phone's touches do: a tap is only sent
 * once the page has taken the one before, so on a busy machine an unstamped later tap would
 * reach the page later than a person's quick taps come, and the browser would count it as a
 * press of its own, which no quick second tap of a person is.
 */
export async function stampedTaps(
  page: Page,
  places: readonly { x: number; y: number }[],
  gapMs: number,
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    const first = Date.now() / 1000;
    for (const [index, place] of places.entries()) {
      if (index > 0) await page.waitForTimeout(gapMs);
      const at = first + (index * gapMs) / 1000;
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [place],
        timestamp: at,
      });
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchEnd',
        touchPoints: [],
        timestamp: at + TAP_HOLD_MS / 1000,
      });
    }
  } finally {
    await session.detach().catch(() => undefined);
  }
}

/**
 * Presses `target` twice, as a person does who means to press it once: two taps at the same
 * place `TAP_GAP_MS` apart, or a double click. The second press lands wherever the first one
 * led, as it would under a finger.
 */
export async function doublePress(page: Page, target: Locator, way: PressWay): Promise<void> {
  const place = await middleOf(target);
  if (way === 'mouse') await page.mouse.dblclick(place.x, place.y);
  else await stampedTaps(page, [place, place], TAP_GAP_MS);
}

/** Presses `target` once, the same way: one tap, or one click. */
export async function pressOnce(page: Page, target: Locator, way: PressWay): Promise<void> {
  const { x, y } = await middleOf(target);
  if (way === 'mouse') await page.mouse.click(x, y);
  else await page.touchscreen.tap(x, y);
}

/** Waits out the moment in which a late request of a double press would still come. */
export const settleMs = (page: Page, ms = 1_500) => page.waitForTimeout(ms);
