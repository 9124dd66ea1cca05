/**
 * Space presses a check box, a radio or a switch, as it does the browser's own. The pressables
 * take Enter for every role but Space only for buttons, so a keyboard user who ticks a box as
 * boxes are ticked would get nothing (and a scrolled page). The press is the element's click,
 * which the pressable answers as it answers a mouse; it comes when the key is let go, as a
 * native box's does.
 */
const SPACE_ROLES = new Set(['checkbox', 'radio', 'switch']);
// Elements that answer Space by themselves.
const NATIVE = new Set(['INPUT', 'BUTTON', 'SELECT', 'TEXTAREA', 'A']);

const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar';

function spaceTarget(event: KeyboardEvent): HTMLElement | null {
  const target = event.target;
  if (!(target instanceof HTMLElement) || NATIVE.has(target.tagName)) return null;
  return SPACE_ROLES.has(target.getAttribute('role') ?? '') ? target : null;
}

/** The element Space went down on, until it comes up. */
let pressed: HTMLElement | null = null;

function onKeyDown(event: KeyboardEvent): void {
  if (!isSpace(event) || event.defaultPrevented) return;
  const target = spaceTarget(event);
  if (!target) return;
  // The page does not scroll under the box.
  event.preventDefault();
  if (!event.repeat) pressed = target;
}

function onKeyUp(event: KeyboardEvent): void {
  if (!isSpace(event)) return;
  const target = spaceTarget(event);
  const down = pressed;
  pressed = null;
  if (!target || target !== down || event.defaultPrevented) return;
  if (target.getAttribute('aria-disabled') === 'true') return;
  target.click();
}

let installed = false;

/**
 * Listens on the document after every element: a control that handles Space itself (and says so
 * by preventing the default) keeps it.
 */
export function installSpaceKey(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener('keydown', onKeyDown);
  document.addEventListener('keyup', onKeyUp);
}
