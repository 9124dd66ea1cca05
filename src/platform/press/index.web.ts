import { installSpaceKey } from './spaceKey.web';
import type { PressShieldApi } from './types';

/**
 * The browser counts the presses of a double press itself: the second click of a double click,
 * and the second of two quick taps, come with `detail` 2. Such a press is swallowed, before any
 * element sees it, when a layer (dialog, alert, sheet, screen) opened or closed since the press
 * before it, or when it comes down on another element than the first press did: the pointer
 * stayed where it was, so what lies under it now moved there (a block that grew, a list that
 * shifted). A press the browser counts as a first one always goes through, however soon it comes.
 */
let changedSincePress = false;
let swallowing = false;
/** What the first press of the current series came down on. */
let seriesTarget: EventTarget | null = null;
/** The series' later presses are being dropped: its double click is too. */
let seriesDropped = false;

function stop(event: Event): void {
  event.stopImmediatePropagation();
  if (event.cancelable) event.preventDefault();
}

const isRepeat = (event: Event) => (event as MouseEvent).detail >= 2;

// The press's own start: a repeat after a change is swallowed from here to its click.
function onMouseDown(event: Event): void {
  if (!isRepeat(event)) {
    seriesTarget = event.target;
    seriesDropped = false;
    return;
  }
  const movedUnder = seriesTarget !== null && event.target !== seriesTarget;
  if (changedSincePress || movedUnder) {
    swallowing = true;
    seriesDropped = true;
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
  if (changedSincePress || seriesDropped) stop(event);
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
installSpaceKey();

export const pressShield = {
  armPressShield() {
    install();
    changedSincePress = true;
  },
  // Swallowed presses never reach the primitives here.
  shieldSwallows: () => false,
} satisfies PressShieldApi;

export const { armPressShield, shieldSwallows } = pressShield;
