import type { Page } from 'playwright-core';

/** Where the app tells the user something: the alert dialog and the toasts. */
export const MESSAGE_PLACES = {
  alert: '[data-testid="alert-dialog"]',
  errorToast: '[data-testid="error-toast-text"]',
  toast: '[data-testid="custom-toast-content"]',
  // The order form tells a failed call in its own message box.
  formMessage: '[data-testid="modalDMMHV3-body"]',
  // The second order form's message box, the same box without the first form's suffix.
  formMessageV4: '[data-testid="modalDMMH-body"]',
  // The update confirmation's message notice.
  updateMessage: '[data-testid="update-order-message-body"]',
  // The profile change tells a refused update on the message line of its code sheet.
  profileCodeMessage: '[data-testid="profile-code-message"]',
  // The tabs' own short notices (the loyalty tab's failed figures, "Copied").
  screenToast: '[data-testid="screen-toast"]',
} as const;

export type ShownMessage = { place: string; text: string };

const RECORDER_KEY = '__kelpoShownMessages';

/**
 * A page script that notes every line of text shown in a message place, from the first frame
 * on: toasts go after two seconds, long before the checks look. Lines, because a dialog is a
 * title, a message and buttons, each its own text.
 */
export const MESSAGE_RECORDER = `(() => {
  const places = ${JSON.stringify(MESSAGE_PLACES)};
  const seen = [];
  const known = new Set();
  window[${JSON.stringify(RECORDER_KEY)}] = seen;
  const scan = () => {
    for (const [place, selector] of Object.entries(places)) {
      for (const element of document.querySelectorAll(selector)) {
        for (const line of (element.innerText || '').split('\\n')) {
          const text = line.trim();
          const key = place + '\\u0000' + text;
          if (text === '' || known.has(key)) continue;
          known.add(key);
          seen.push({ place, text });
        }
      }
    }
  };
  let queued = false;
  const observer = new MutationObserver(() => {
    if (queued) return;
    queued = true;
    requestAnimationFrame(() => { queued = false; scan(); });
  });
  const start = () => observer.observe(document.documentElement, {
    subtree: true, childList: true, characterData: true,
  });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
})();`;

/**
 * Forgets the messages recorded so far (they stay known, so they are not recorded again): for a
 * road whose own step shows a message before the faulted call, a confirmation say.
 */
export function forgetShownMessages(page: Page): Promise<void> {
  return page.evaluate((key) => {
    const seen = (window as unknown as Record<string, unknown>)[key];
    if (Array.isArray(seen)) seen.length = 0;
  }, RECORDER_KEY);
}

export function shownMessages(page: Page): Promise<ShownMessage[]> {
  return page.evaluate((key) => {
    const seen = (window as unknown as Record<string, unknown>)[key];
    return Array.isArray(seen) ? (seen as ShownMessage[]) : [];
  }, RECORDER_KEY);
}

/**
 * Spinners the user sees now: drawn, inside the window, and not faded out (the submit buttons
 * keep theirs mounted at opacity 0).
 */
export function visibleSpinners(page: Page): Promise<number> {
  return page.evaluate(() => {
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (box.bottom <= 0 || box.right <= 0) return false;
      if (box.top >= window.innerHeight || box.left >= window.innerWidth) return false;
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden') return false;
        if (Number(style.opacity) === 0) return false;
      }
      return true;
    };
    return Array.from(document.querySelectorAll('[role="progressbar"]')).filter(shown).length;
  });
}

/** Whether a screen (by test id) is on show now. */
export async function screenShown(page: Page, testId: string): Promise<boolean> {
  return page
    .getByTestId(testId)
    .first()
    .isVisible()
    .catch(() => false);
}

/** Every text the page's storage holds, by key. */
export function storedEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key !== null) out[key] = localStorage.getItem(key) ?? '';
    }
    return out;
  });
}
