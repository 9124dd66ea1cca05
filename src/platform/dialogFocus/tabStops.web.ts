/** What may take the focus by its tag or its tabindex; `tabStops` drops what still cannot. */
export const FOCUSABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Whether `el`, matched by `FOCUSABLE`, is a stop of the Tab key: a button or input matches by
 * its tag alone, though tabindex -1 takes it out of the order (a field's clear button, drawn only
 * while the field has the focus, would take the focus and vanish with it); a disabled one cannot
 * be focused; one not drawn (a closed part, a hidden screen) neither. A control held back
 * (aria-disabled) is a stop, as in the page.
 */
export function isTabStop(el: HTMLElement): boolean {
  return el.tabIndex >= 0 && !el.hasAttribute('disabled') && el.getClientRects().length > 0;
}

/** The Tab stops inside `root`, in the page's order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(isTabStop);
}
