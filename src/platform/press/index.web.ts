import {
  boxMoved,
  clickRoute,
  repeatSwallowed,
  restingAt,
  type Box,
  type Point,
  type PressMark,
} from './pressPlace';
import { installSpaceKey } from './spaceKey.web';
import type { PressShieldApi } from './types';

/**
 * The browser counts the presses of a double press itself: the second click of a double click,
 * and the second of two quick taps, come with `detail` 2. Such a repeat is swallowed, before any
 * element sees it, when it is the rest of the press before: it comes down where that one did
 * while what lies there moved (a block that grew, a list that shifted, a layer that opened or
 * closed). A repeat that comes down elsewhere was aimed there and goes through, and so does
 * every press the browser counts as a first one, however soon it comes (see pressPlace.ts).
 *
 * A press also belongs to the control it came down on: when the layout moves under a resting
 * pointer while the press is under way, its click goes to that control, not to what moved there.
 */

/** What a page element can be pressed as: the nearest control around it. */
const CONTROL = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The control an element belongs to, or the element itself when it is part of none. */
function controlOf(node: EventTarget | null): Element | null {
  if (!(node instanceof Element)) return null;
  return node.closest(CONTROL) ?? node;
}

function boxOf(element: Element): Box | null {
  if (!element.isConnected) return null;
  const { left, top, right, bottom, width, height } = element.getBoundingClientRect();
  return width === 0 && height === 0 ? null : { left, top, right, bottom };
}

const pointOf = (event: MouseEvent): Point => ({ x: event.clientX, y: event.clientY });

const controlAt = (point: Point) => controlOf(document.elementFromPoint(point.x, point.y));

/** The pointer press under way, from its pointer going down. */
type Press = { at: Point; control: Element | null; touch: boolean; up: Point | null };

/** The press before, as it came down; `under` is what lay at its place then. */
type Mark = PressMark<Element | null> & { under: Element | null };

let press: Press | null = null;
let last: Mark | null = null;
/** A layer opened or closed since the last press that went through. */
let layerChanged = false;
/** The press under way is being swallowed, from its start to its click. */
let swallowing = false;
/** A press of the current series was dropped: its double click is too. */
let seriesDropped = false;

function stop(event: Event): void {
  event.stopImmediatePropagation();
  if (event.cancelable) event.preventDefault();
}

function markOf(at: Point, control: Element | null): Mark {
  return { at, control, box: control ? boxOf(control) : null, under: controlAt(at) };
}

function layoutMovedSince(mark: Mark): boolean {
  if (mark.control === null || !mark.control.isConnected) return true;
  return boxMoved(mark.box, boxOf(mark.control)) || controlAt(mark.at) !== mark.under;
}

function onPointerDown(event: PointerEvent): void {
  if (!event.isTrusted || !event.isPrimary) return;
  press = {
    at: pointOf(event),
    control: controlOf(event.target),
    touch: event.pointerType === 'touch',
    up: null,
  };
}

function onPointerUp(event: PointerEvent): void {
  if (event.isTrusted && event.isPrimary && press) press.up = pointOf(event);
}

function onPointerCancel(): void {
  press = null;
}

// The press's own start: a repeat that is the rest of the press before is swallowed from here.
function onMouseDown(event: MouseEvent): void {
  if (!event.isTrusted) return;
  // Where the finger touched: a tap's mouse events carry the point the browser moved it to.
  const at = press?.at ?? pointOf(event);
  const control = controlOf(event.target);
  if (event.detail >= 2 && last) {
    const since = { layer: layerChanged, layout: layerChanged || layoutMovedSince(last) };
    if (repeatSwallowed(last, { at, control }, since)) {
      swallowing = true;
      seriesDropped = true;
      stop(event);
      return;
    }
  } else {
    seriesDropped = false;
  }
  last = markOf(at, control);
}

function onMouseUp(event: MouseEvent): void {
  if (swallowing) stop(event);
}

/** The click the browser meant for `control`, given to it. */
function clickOn(control: Element, event: MouseEvent): void {
  control.dispatchEvent(
    new MouseEvent('click', {
      bubbles: true,
      cancelable: true,
      composed: true,
      view: window,
      detail: event.detail,
      screenX: event.screenX,
      screenY: event.screenY,
      clientX: event.clientX,
      clientY: event.clientY,
      ctrlKey: event.ctrlKey,
      shiftKey: event.shiftKey,
      altKey: event.altKey,
      metaKey: event.metaKey,
      button: event.button,
    }),
  );
}

function onClick(event: MouseEvent): void {
  // The shield's own clicks, and those made by code, are no pointer's.
  if (!event.isTrusted) return;
  const ended = press;
  press = null;
  if (swallowing) {
    swallowing = false;
    stop(event);
    return;
  }
  // A click of no pointer (a key on a focused button) comes with `detail` 0.
  if (event.detail > 0 && ended?.control && ended.up) {
    const pressed = ended.control;
    const route = clickRoute({
      control: pressed,
      stillThere: pressed.isConnected && pressed.matches(CONTROL),
      // A tap is only made of a finger that stayed within the browser's slop.
      rested: ended.touch || restingAt(ended.at, ended.up),
      underNow: controlAt(ended.at),
      clicked: controlOf(event.target),
    });
    if (route !== 'as-is') {
      stop(event);
      seriesDropped = true;
      if (route === 'drop') return;
      layerChanged = false;
      clickOn(pressed, event);
      return;
    }
  }
  // A press of its own: what it changes, it changes from here on.
  layerChanged = false;
}

function onDoubleClick(event: MouseEvent): void {
  if (layerChanged || seriesDropped) stop(event);
}

let installed = false;

/** Listens before every element does (window, capture phase), so a swallowed press reaches none. */
function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const options = { capture: true, passive: false };
  window.addEventListener('pointerdown', onPointerDown, options);
  window.addEventListener('pointerup', onPointerUp, options);
  window.addEventListener('pointercancel', onPointerCancel, options);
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
    layerChanged = true;
  },
  // Swallowed presses never reach the primitives here.
  shieldSwallows: () => false,
} satisfies PressShieldApi;

export const { armPressShield, shieldSwallows } = pressShield;
