import { createPressShield } from './pressShield';
import type { PressShieldApi } from './types';

const shield = createPressShield();

// A press that began while the shield was up is swallowed whole, up to and including its click,
// so no part of it (the press-in, the release, the click, a double click) reaches an element.
const SWALLOWED_PRESS_MAX_MS = 1_500;
let swallowingUntil = -Infinity;

const BEGIN = ['pointerdown'] as const;
const REST = [
  'mousedown',
  'touchstart',
  'pointerup',
  'mouseup',
  'touchend',
  'click',
  'dblclick',
  'contextmenu',
] as const;

function stop(event: Event): void {
  event.stopImmediatePropagation();
  if (event.cancelable) event.preventDefault();
}

function onBegin(event: Event): void {
  const { clientX, clientY } = event as PointerEvent;
  const point = { x: clientX, y: clientY, at: performance.now() };
  if (shield.swallows(point)) {
    swallowingUntil = point.at + SWALLOWED_PRESS_MAX_MS;
    stop(event);
    return;
  }
  swallowingUntil = -Infinity;
  shield.notePress(point);
}

function onRest(event: Event): void {
  if (performance.now() >= swallowingUntil) {
    if (event.type === 'click') {
      const { clientX, clientY } = event as MouseEvent;
      shield.notePress({ x: clientX, y: clientY, at: performance.now() });
    }
    return;
  }
  stop(event);
  if (event.type === 'click') swallowingUntil = -Infinity;
}

let installed = false;

/** Listens before every element does (window, capture phase), so a swallowed press reaches none. */
function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const options = { capture: true, passive: false };
  BEGIN.forEach((type) => window.addEventListener(type, onBegin, options));
  REST.forEach((type) => window.addEventListener(type, onRest, options));
}

install();

export const pressShield = {
  armPressShield() {
    install();
    shield.arm(performance.now());
  },
  // Swallowed presses never reach the primitives here.
  shieldSwallows: () => false,
} satisfies PressShieldApi;

export const { armPressShield, shieldSwallows } = pressShield;
