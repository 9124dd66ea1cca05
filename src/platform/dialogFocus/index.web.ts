import { useEffect, useRef, type RefObject } from 'react';

import { focusLost, useScreenFocus } from './screenFocus.web';
import { isTabStop, tabStops } from './tabStops.web';
import type { DialogFocusApi, FrameFocusOptions } from './types';

// Open dialogs, newest last: only the newest answers the keyboard.
const open: HTMLElement[] = [];

let titleCount = 0;

// The modal layer's element: a dialog, or one whose role another layer over it has taken away.
const MODAL_LAYER = '[aria-modal="true"], [role="dialog"]';

/** The stops that do something when pressed: where the focus is put, rather than Tabbed to. */
function focusables(box: HTMLElement): HTMLElement[] {
  return tabStops(box).filter((el) => el.getAttribute('aria-disabled') !== 'true');
}

function firstButton(box: HTMLElement): HTMLElement | undefined {
  const list = focusables(box);
  return list.find((el) => el.getAttribute('role') === 'button') ?? list[0];
}

// The keys an open dialog answers; any other goes on as it would without the dialog.
const DIALOG_KEYS = new Set(['Escape', 'Tab', 'ArrowDown', 'ArrowUp']);

const CHOICE_ROLES = new Set(['option', 'radio', 'menuitem', 'menuitemradio', 'checkbox']);
const CHOICE_GROUP = '[role="listbox"], [role="radiogroup"], [role="menu"], [role="group"]';

/**
 * The arrow keys move the focus from one choice of a list (a picker's rows) to the next one of
 * the same list, as they do in a list box; anywhere else they keep their own meaning.
 */
function moveAmongChoices(step: 1 | -1): boolean {
  const at = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  if (!at || !CHOICE_ROLES.has(at.getAttribute('role') ?? '')) return false;
  const group = at.closest<HTMLElement>(CHOICE_GROUP);
  if (!group) return false;
  const choices = focusables(group).filter((el) => CHOICE_ROLES.has(el.getAttribute('role') ?? ''));
  const next = choices[choices.indexOf(at) + step];
  if (next) {
    next.focus();
    next.scrollIntoView({ block: 'nearest' });
  }
  return true;
}

/** Whether `el` is drawn; a frame's own box takes no place in the layout, but its content does. */
function drawn(el: Element): boolean {
  if (el.getClientRects().length > 0) return true;
  return getComputedStyle(el).display === 'contents' && Array.from(el.children).some(drawn);
}

/**
 * The dialog that answers the keyboard: the newest one still drawn. One in a screen that another
 * screen now covers (a notice over the tabs, a deep link's screen pushed above it) is not hidden
 * away for good, but while it is out of sight the screen above keeps its keys.
 */
function answering(): HTMLElement | undefined {
  for (let i = open.length - 1; i >= 0; i -= 1) if (drawn(open[i])) return open[i];
  return undefined;
}

type Hold = {
  /** The control to focus first; none focuses `fallback`. */
  first(box: HTMLElement): HTMLElement | undefined;
  /** What takes the focus when the box has no control. */
  fallback: HTMLElement;
  escape: RefObject<(() => void) | undefined>;
};

/**
 * Holds the keyboard in `box` until the returned release is called: the first control focused,
 * Tab and Shift+Tab cycling inside, Escape handed to the newest dialog only, and on release the
 * focus back on the control that had it when the box opened.
 */
// The controls focused last, newest at the end: the opener of a dialog drawn in a modal of its
// own is no longer the focused element by the time the dialog holds the keyboard (the modal
// took focus as it mounted).
const focusedBefore: HTMLElement[] = [];
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (!(event.target instanceof HTMLElement)) return;
      focusedBefore.push(event.target);
      if (focusedBefore.length > 16) focusedBefore.shift();
    },
    true,
  );
}

/** The control that had the focus before `box`'s layer opened. */
function openerOf(box: HTMLElement): HTMLElement | null {
  const layer = box.closest('[aria-modal="true"]') ?? box;
  const outside = (element: Element | null): element is HTMLElement =>
    element instanceof HTMLElement &&
    element.isConnected &&
    element !== document.body &&
    !layer.contains(element);
  if (outside(document.activeElement)) return document.activeElement;
  for (let i = focusedBefore.length - 1; i >= 0; i -= 1) {
    if (outside(focusedBefore[i])) return focusedBefore[i];
  }
  return null;
}

/** On the page and outside any subtree made inert: a `focus()` call would not be lost. */
function canTakeFocus(element: HTMLElement): boolean {
  return element.isConnected && element.closest('[inert]') === null;
}

/** The layer `box` is drawn in: its ancestor at the top of the page (a modal's own portal). */
function layerOf(box: HTMLElement): HTMLElement {
  let at = box;
  while (at.parentElement && at.parentElement !== document.body) at = at.parentElement;
  return at;
}

function hold(box: HTMLElement, { first, fallback, escape }: Hold): () => void {
  const opener = openerOf(box);
  open.push(box);
  // A field that took the focus as the box was drawn (one with autofocus: a code sheet's code)
  // keeps it: it is where the box's work is.
  const at = document.activeElement;
  const kept = at instanceof HTMLElement && box.contains(at) && isTabStop(at) ? at : undefined;
  const target = kept ?? first(box);
  if (target) target.focus();
  else {
    if (!fallback.hasAttribute('tabindex')) fallback.setAttribute('tabindex', '-1');
    fallback.focus();
  }

  // The modal layer brackets its content with stops of its own, and pulls the focus onto the
  // first of them when it finds the focus outside (a layer closing under this one hands the focus
  // back to the page beneath): such a stop has no name and does nothing, so the focus goes back to
  // the control it last had in the box.
  const layer = layerOf(box);
  let lastInside = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const onFocusIn = () => {
    const at = document.activeElement;
    if (!(at instanceof HTMLElement)) return;
    if (box.contains(at)) {
      lastInside = at;
      return;
    }
    if (at === fallback || !layer.contains(at) || answering() !== box) return;
    const back =
      lastInside && box.contains(lastInside) && canTakeFocus(lastInside) && drawn(lastInside)
        ? lastInside
        : first(box);
    back?.focus();
  };
  document.addEventListener('focusin', onFocusIn, true);

  const onKey = (event: KeyboardEvent) => {
    // A key typed into a field is none of the dialog's: it must not cost a look at the layout.
    if (!DIALOG_KEYS.has(event.key)) return;
    if (answering() !== box) return;
    if (event.key === 'Escape') {
      // An open list inside the dialog (a combobox's) closes first, on its own.
      const from = event.target instanceof HTMLElement ? event.target : null;
      if (from?.getAttribute('aria-expanded') === 'true') return;
      if (!escape.current) return;
      event.preventDefault();
      event.stopPropagation();
      escape.current();
      return;
    }
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      if (moveAmongChoices(event.key === 'ArrowDown' ? 1 : -1)) event.preventDefault();
      return;
    }
    if (event.key !== 'Tab') return;
    const list = tabStops(box);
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
    document.removeEventListener('focusin', onFocusIn, true);
    open.splice(open.indexOf(box), 1);
    // Back to the control that opened it (inside the dialog beneath, for a stacked one), once,
    // unless another dialog that came meanwhile holds the keyboard (an alert raised as a sheet
    // closes).
    const giveBack = () => {
      const holder = answering();
      return opener !== null && canTakeFocus(opener) && (!holder || holder.contains(opener));
    };
    if (giveBack()) {
      opener?.focus();
      if (document.activeElement === opener) return;
    }
    // The page beneath an alert stays inert until the alert's own clean-up, which runs after
    // this one, has shown it again; a dialog drawn in a modal of its own closes with that modal.
    // Either way the opener takes the focus once the layer is gone, unless something else has;
    // where its opener has gone too (the dialog's answer closed the screen), the screen now in
    // sight takes it.
    setTimeout(() => {
      const now = document.activeElement;
      if (now !== null && now !== document.body) return;
      if (giveBack()) opener?.focus();
      else if (!answering()) focusLost();
    }, 0);
  };
}

/** A ref that always holds the latest `value`, for listeners set up once. */
function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

function useDialogFocus(box: RefObject<unknown>, onEscape?: () => void): void {
  const escape = useLatest(onEscape);

  useEffect(() => {
    const element = box.current instanceof HTMLElement ? box.current : null;
    if (!element) return undefined;
    return hold(element, { first: firstButton, fallback: element, escape });
  }, [box, escape]);
}

/** The first text the box shows, given an id so that the dialog can be named by it. */
function firstTextId(box: HTMLElement): string | undefined {
  const heading = box.querySelector<HTMLElement>('[role="heading"]');
  const texts = box.querySelectorAll<HTMLElement>('[dir="auto"], span');
  const shown = Array.from(texts).filter((el) => (el.textContent ?? '').trim() !== '');
  // A control's words (a "Đóng" in the corner) are not the dialog's title, unless it has no other.
  const title =
    heading ??
    shown.find(
      (el) => !el.closest('button, a, input, textarea, select, [role="button"], [tabindex]'),
    ) ??
    shown[0];
  if (!title) return undefined;
  if (!title.id) {
    titleCount += 1;
    title.id = `dialog-title-${titleCount}`;
  }
  return title.id;
}

function nameDialog(dialog: HTMLElement, box: HTMLElement, name: string | undefined): void {
  if (name !== undefined && name !== '') {
    dialog.removeAttribute('aria-labelledby');
    dialog.setAttribute('aria-label', name);
    return;
  }
  const id = firstTextId(box);
  if (id) dialog.setAttribute('aria-labelledby', id);
}

function useFrameFocus(box: RefObject<unknown>, { name, onEscape }: FrameFocusOptions): void {
  const escape = useLatest(onEscape);

  useEffect(() => {
    const element = box.current instanceof HTMLElement ? box.current : null;
    if (!element) return undefined;
    // The modal layer's own element is the dialog (it takes the role once it is the top layer);
    // a frame drawn elsewhere is its own.
    const dialog = element.closest<HTMLElement>(MODAL_LAYER) ?? element;
    if (dialog === element) {
      element.setAttribute('role', 'dialog');
      element.setAttribute('aria-modal', 'true');
    }
    nameDialog(dialog, element, name);
    const release = hold(element, {
      first: (el) => focusables(el)[0],
      fallback: dialog,
      escape,
    });
    // The modal layer drops its dialog role while another layer is open over it, but keeps
    // aria-modal, which no plain element may carry: the two go together here.
    const layerRole = new MutationObserver(() => {
      if (dialog.getAttribute('role') === 'dialog') dialog.setAttribute('aria-modal', 'true');
      else dialog.removeAttribute('aria-modal');
    });
    if (dialog !== element) layerRole.observe(dialog, { attributeFilter: ['role'] });
    return () => {
      layerRole.disconnect();
      release();
    };
    // The name is set again below when it changes; a new name does not move the focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [box]);

  useEffect(() => {
    const element = box.current instanceof HTMLElement ? box.current : null;
    const dialog = element?.closest<HTMLElement>(MODAL_LAYER);
    if (element && dialog) nameDialog(dialog, element, name);
  }, [box, name]);
}

function focusAfter(node: unknown): void {
  if (!(node instanceof HTMLElement)) return;
  const scope = node.closest<HTMLElement>(MODAL_LAYER) ?? document.body;
  const list = focusables(scope);
  const next = list.find(
    (el) =>
      !node.contains(el) &&
      Boolean(node.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING),
  );
  (next ?? node).focus();
}

export const dialogFocus = {
  useDialogFocus,
  useFrameFocus,
  useScreenFocus,
  focusAfter,
} satisfies DialogFocusApi;
