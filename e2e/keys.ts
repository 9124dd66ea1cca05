import type { Page } from 'playwright-core';

import { untilReading } from './support';

/** The test id of the control that has the keyboard focus, or null (the page itself, say). */
export const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/**
 * The focused control's test id once it is `testId`, or what has the focus after 10 s: a layer
 * that closes gives the focus back when its clean-up has run, a moment after it leaves the page.
 */
export const focusOn = (page: Page, testId: string) =>
  untilReading(
    () => focusedTestId(page),
    (at) => at === testId,
  );

/**
 * Presses `key` (Tab unless given) until the control `testId` has the focus; fails when it never
 * does. Returns the test ids the focus passed through on the way, so a road can check what it
 * met (a container that should take no focus, the page itself).
 */
export async function keyTo(
  page: Page,
  testId: string,
  { key = 'Tab', most = 40 }: { key?: string; most?: number } = {},
): Promise<(string | null)[]> {
  const passed: (string | null)[] = [];
  for (let i = 0; i < most; i += 1) {
    const at = await focusedTestId(page);
    if (at === testId) return passed;
    passed.push(at);
    await page.keyboard.press(key);
  }
  throw new Error(`${key} never reached ${testId}; it passed ${passed.join(', ')}`);
}

/** Presses `key` once and expects the focus on `testId` after it. */
export async function keyOnceTo(page: Page, key: string, testId: string): Promise<void> {
  await page.keyboard.press(key);
  expect(await focusOn(page, testId)).toBe(testId);
}

/**
 * What has the keyboard focus, as a reader would say it: its role and its name ("heading: Tạo
 * khiếu nại", "button: OK"), or "body" when it is the page itself.
 */
export const focusedSaying = (page: Page) =>
  page.evaluate(() => {
    const at = document.activeElement;
    if (!at || at === document.body) return 'body';
    const role = at.getAttribute('role') ?? at.tagName.toLowerCase();
    const name = at.getAttribute('aria-label') ?? (at.textContent ?? '').trim();
    return `${role}: ${name}`;
  });

/** The focus's saying once it is `saying`, or whatever it is after 10 s (see `focusOn`). */
export const focusSays = (page: Page, saying: string) =>
  untilReading(
    () => focusedSaying(page),
    (at) => at === saying,
  );

/** Types into the focused field as a person does, one key at a time, right away. */
export async function typeText(page: Page, text: string): Promise<void> {
  await page.keyboard.type(text, { delay: 30 });
}

/** An attribute of the element of page id `testId`. */
export const attr = (page: Page, testId: string, name: string) =>
  page.getByTestId(testId).getAttribute(name);
