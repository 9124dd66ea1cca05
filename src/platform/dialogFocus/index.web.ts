import { useEffect, useRef, type RefObject } from 'react';

import type { DialogFocusApi } from './types';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

// Open dialogs, newest last: only the newest answers the keyboard.
const open: HTMLElement[] = [];

function focusables(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => !el.hasAttribute('disabled') && el.getAttribute('aria-disabled') !== 'true',
  );
}

function firstButton(box: HTMLElement): HTMLElement | undefined {
  const list = focusables(box);
  return list.find((el) => el.getAttribute('role') === 'button') ?? list[0];
}

function useDialogFocus(box: RefObject<unknown>, onEscape?: () => void): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const element = box.current instanceof HTMLElement ? box.current : null;
    if (!element) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    open.push(element);
    const first = firstButton(element);
    if (first) first.focus();
    else {
      element.setAttribute('tabindex', '-1');
      element.focus();
    }

    const onKey = (event: KeyboardEvent) => {
      if (open[open.length - 1] !== element) return;
      if (event.key === 'Escape') {
        if (!escape.current) return;
        event.preventDefault();
        event.stopPropagation();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const list = focusables(element);
      event.preventDefault();
      if (list.length === 0) return;
      const at = list.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? list[at <= 0 ? list.length - 1 : at - 1]
        : list[at < 0 || at === list.length - 1 ? 0 : at + 1];
      next.focus();
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      open.splice(open.indexOf(element), 1);
      // Back to the control that opened it (inside the dialog beneath, for a stacked one).
      if (opener && opener.isConnected) opener.focus();
    };
  }, [box]);
}

export const dialogFocus = { useDialogFocus } satisfies DialogFocusApi;
