import { useEffect, useRef } from 'react';

// A field that took the focus by itself as the screen came (autoFocus) keeps it.
const FIELDS = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

function fieldHasFocus(): boolean {
  const active = document.activeElement;
  return (
    active instanceof HTMLElement &&
    FIELDS.has(active.tagName) &&
    active.closest('[aria-hidden="true"]') === null &&
    active.isConnected
  );
}

/**
 * In the browser the focus stays where the last press left it when a screen or a step changes:
 * on a control of the screen underneath, or on the page itself once that control has gone, and
 * the next Tab starts over at the top. The element this ref holds takes the focus instead (as a
 * script-only stop: a heading leaves the Tab order as it was), unless a field of the new screen
 * already took it.
 */
export function useArrivalFocus<T>() {
  const ref = useRef<T>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.focus !== 'function' || fieldHasFocus()) return;
    if (!FIELDS.has(node.tagName) && !node.hasAttribute('tabindex')) {
      node.setAttribute('tabindex', '-1');
    }
    node.focus({ preventScroll: true });
  }, []);
  return ref;
}

const FIELD = 'input:not([type="hidden"]):not([disabled]), textarea:not([disabled]), select';

/** Whether the last press came from a pointer (mouse, finger) rather than the keyboard. */
let pointerLast = false;
if (typeof window !== 'undefined') {
  const options = { capture: true, passive: true };
  window.addEventListener('pointerdown', () => (pointerLast = true), options);
  window.addEventListener('keydown', () => (pointerLast = false), options);
}

/**
 * For a step that appears below the one just finished (its "next" button gone with it): the
 * focus, left on the page by the button, goes to the step's first field that takes typing when
 * the button was pressed from the keyboard. After a click or a tap the step itself takes it (as
 * a script-only stop, so the next Tab goes to that field): a field focused by itself would open
 * its suggestions over the step, or a phone's keyboard, that nobody asked for.
 */
export function useStepFocus<T>() {
  const ref = useRef<T>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const at = document.activeElement;
    if (!node || (at !== null && at !== document.body)) return;
    if (pointerLast) {
      if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
      node.focus({ preventScroll: true });
      return;
    }
    const first = Array.from(node.querySelectorAll<HTMLElement>(FIELD)).find(
      (el) => el.getClientRects().length > 0 && !el.hasAttribute('readonly'),
    );
    first?.focus({ preventScroll: true });
  }, []);
  return ref;
}
