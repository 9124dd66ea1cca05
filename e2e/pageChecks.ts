import type { Page } from 'playwright-core';

/** A control a keyboard reaches that tells a screen reader nothing of what it is. */
export type RolelessControl = { testId: string | null; text: string; tag: string };

/**
 * The controls of the page that take the focus (Tab stops, and disabled controls that still sit
 * in the page as controls) but carry no role: neither a `role` attribute nor a native control's
 * own (button, input, select, textarea, link). Hidden ones are left out: a screen reader does
 * not meet them either.
 */
export function rolelessControls(page: Page): Promise<RolelessControl[]> {
  return page.evaluate(() => {
    const native = new Set(['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);
    const shown = (el: Element) => {
      if (el.closest('[aria-hidden="true"]')) return false;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const style = getComputedStyle(el);
      return style.visibility !== 'hidden' && style.display !== 'none';
    };
    const candidates = document.querySelectorAll('[tabindex], [aria-disabled]');
    const found: { testId: string | null; text: string; tag: string }[] = [];
    for (const el of Array.from(candidates)) {
      const tabIndex = el.getAttribute('tabindex');
      // A disabled control keeps its aria-disabled and leaves the Tab order; a plain -1 is a
      // focus target for scripts only (a dialog's frame, a screen's heading).
      const isControl =
        (tabIndex !== null && Number(tabIndex) >= 0) || el.getAttribute('aria-disabled') === 'true';
      if (!isControl || !shown(el)) continue;
      if (el.hasAttribute('role') || native.has(el.tagName)) continue;
      if (el.tagName === 'A' && el.hasAttribute('href')) continue;
      // The document's own scrollers (the page, a window-wide scroll view) are not controls.
      if (el === document.body || el === document.documentElement) continue;
      found.push({
        testId: el.getAttribute('data-testid'),
        text: (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60),
        tag: el.tagName.toLowerCase(),
      });
    }
    return found;
  });
}

/** One printed line per roleless control, for a failure message a person can act on. */
export const describeControls = (controls: RolelessControl[]) =>
  controls.map((c) => `  ${c.tag} ${c.testId ?? '(no testID)'} "${c.text}"`).join('\n');

/**
 * The text fields on the page that only their placeholder names: no `aria-label`, no
 * `aria-labelledby`, no `<label>`. A placeholder is a hint that goes once the field holds text.
 */
export function placeholderNamedFields(page: Page): Promise<RolelessControl[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('input, textarea'))
      .filter((el) => {
        const field = el as HTMLInputElement;
        if (field.type === 'hidden' || field.closest('[aria-hidden="true"]')) return false;
        const box = field.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const named =
          (field.getAttribute('aria-label') ?? '').trim() !== '' ||
          field.hasAttribute('aria-labelledby') ||
          (field.labels?.length ?? 0) > 0;
        return !named;
      })
      .map((el) => ({
        testId: el.getAttribute('data-testid'),
        text: el.getAttribute('placeholder') ?? '',
        tag: el.tagName.toLowerCase(),
      })),
  );
}
