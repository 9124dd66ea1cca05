import { useEffect, useRef, type RefObject } from 'react';

import { FOCUSABLE, tabStops } from './tabStops.web';

/** Marks a screen frame's element, so that one screen can tell the focus is in another. */
const SCREEN_MARK = 'data-screen-frame';
const LAYER = '[aria-modal="true"], [role="dialog"], [role="alertdialog"]';
const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
const FIELD = 'input:not([type="hidden"]), textarea, select';
const CONTROL = 'button, a, input, textarea, select, [role="button"], [tabindex]';

const drawn = (el: Element) =>
  el.getClientRects().length > 0 && el.closest('[aria-hidden="true"]') === null;

function firstDrawn(root: HTMLElement, selector: string): HTMLElement | undefined {
  return Array.from(root.querySelectorAll<HTMLElement>(selector)).find(drawn);
}

/** The first words the screen shows that are not a control's: its title, where it has no heading. */
function firstText(root: HTMLElement): HTMLElement | undefined {
  return Array.from(root.querySelectorAll<HTMLElement>('[dir="auto"]')).find(
    (el) => (el.textContent ?? '').trim() !== '' && !el.closest(CONTROL) && drawn(el),
  );
}

/**
 * Where a keyboard user starts on a screen: its heading, else its title, else its first field.
 * A field is the last resort: focused, it is edited (a phone's layout makes room for typing).
 */
function arrivalTarget(root: HTMLElement): HTMLElement | undefined {
  const heading = firstDrawn(root, HEADING) ?? firstText(root);
  if (heading) return heading;
  // A field or control the Tab key passes by (a clear button out of the order, a disabled field)
  // is no place to start.
  const stops = tabStops(root).filter(drawn);
  return stops.find((el) => el.matches(FIELD)) ?? stops[0];
}

/**
 * Whether the screen in `root` may take the focus: it is lost (on the page itself, or on
 * something no longer drawn) or left in another screen (the one this screen covers, or the one
 * that just closed over it). A dialog's focus, the focus already in this screen, or on the app's
 * own chrome (the tab bar) stays where it is.
 */
function mayTake(root: HTMLElement): boolean {
  const at = document.activeElement;
  if (!(at instanceof HTMLElement) || at === document.body) return true;
  if (!at.isConnected || !drawn(at)) return true;
  if (root.contains(at)) return false;
  if (at.closest(LAYER)) return false;
  return at.closest(`[${SCREEN_MARK}]`) !== null;
}

function focusOn(target: HTMLElement): void {
  // A heading or a title is a stop for the script only: the Tab order stays as it was.
  if (!target.matches(FOCUSABLE) && !target.hasAttribute('tabindex')) {
    target.setAttribute('tabindex', '-1');
  }
  target.focus({ preventScroll: true });
}

/** The screens in sight, each with its way to take the focus (true once there is nothing to do). */
const shownScreens = new Set<() => boolean>();

/**
 * The focus was left on the page (a dialog closed whose opener has gone with the screen its
 * answer closed): the screen in sight takes it, as it did when it came.
 */
export function focusLost(): void {
  for (const place of shownScreens) if (place()) return;
}

/**
 * Puts the focus in the screen whose frame element `box` holds when the screen comes into sight
 * (`shown`): back on the control last focused in it when the user returns to it, else on its
 * heading or first field. A screen that draws late (a lazy chunk, a loading spinner first) is
 * waited for, until the user puts the focus somewhere themselves.
 */
export function useScreenFocus(box: RefObject<unknown>, shown: boolean): void {
  const last = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const root = box.current instanceof HTMLElement ? box.current : null;
    if (!root) return undefined;
    root.setAttribute(SCREEN_MARK, '');
    const note = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && root.contains(event.target)) {
        last.current = event.target;
      }
    };
    document.addEventListener('focusin', note, true);
    return () => document.removeEventListener('focusin', note, true);
  }, [box]);

  useEffect(() => {
    const root = box.current instanceof HTMLElement ? box.current : null;
    if (!root || !shown) return undefined;
    // True once there is nothing more to do: the focus placed, or taken by something else.
    const place = (): boolean => {
      if (!mayTake(root)) return true;
      const before = last.current;
      const target =
        before && before.isConnected && root.contains(before) && drawn(before)
          ? before
          : arrivalTarget(root);
      if (!target) return false;
      focusOn(target);
      return true;
    };
    shownScreens.add(place);
    const leave = () => {
      shownScreens.delete(place);
    };
    if (place()) return leave;
    // While the screen draws, its changes come in many batches a frame: the search (which asks
    // the page for its layout) runs once in the frame after them, where the page is laid out
    // anyway, rather than once per batch.
    let frame: number | undefined;
    const placeInFrame = () => {
      frame = undefined;
      if (place()) observer.disconnect();
    };
    const observer = new MutationObserver(() => {
      frame ??= requestAnimationFrame(placeInFrame);
    });
    observer.observe(root, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
      if (frame !== undefined) cancelAnimationFrame(frame);
      leave();
    };
  }, [box, shown]);
}
