import type { PressShieldApi } from './types';

/**
 * The browser counts the presses of a double press itself: the second click of a double click,
 * and the second of two quick taps, come with `detail` 2. Such a press is swallowed, before any
 * element sees it, when a layer (dialog, alert, sheet, screen) opened or closed since the press
 * before it: it would land on what that change put under the pointer. A press the browser counts
 * as a first one always goes through, however soon it comes.
 */
let changedSincePress = false;
let swallowing = false;

function stop(event: Event): void {
  event.stopImmediatePropagation();
  if (event.cancelable) event.preventDefault();
}

const isRepeat = (event: Event) => (event as MouseEvent).detail >= 2;

// The press's own start: a repeat after a change is swallowed from here to its click.
function onMouseDown(event: Event): void {
  if (isRepeat(event) && changedSincePress) {
    swallowing = true;
    stop(event);
  }
}

function onMouseUp(event: Event): void {
  if (swallowing) stop(event);
}

function onClick(event: Event): void {
  if (swallowing || (isRepeat(event) && changedSincePress)) {
    swallowing = false;
    stop(event);
    return;
  }
  // A press of its own: what it changes, it changes from here on.
  changedSincePress = false;
}

function onDoubleClick(event: Event): void {
  if (changedSincePress) stop(event);
}

let installed = false;

/** Listens before every element does (window, capture phase), so a swallowed press reaches none. */
function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const options = { capture: true, passive: false };
  window.addEventListener('mousedown', onMouseDown, options);
  window.addEventListener('mouseup', onMouseUp, options);
  window.addEventListener('click', onClick, options);
  window.addEventListener('dblclick', onDoubleClick, options);
}

install();

export const pressShield = {
  armPressShield() {
    install();
    changedSincePress = true;
  },
  // Swallowed presses never reach the primitives here.
  shieldSwallows: () => false,
} satisfies PressShieldApi;

export const { armPressShield, shieldSwallows } = pressShield;
