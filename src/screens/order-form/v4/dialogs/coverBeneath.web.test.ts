/**
 * @jest-environment jsdom
 */
import { coverBeneath } from './coverBeneath.web';

type Rect = [left: number, top: number, right: number, bottom: number];

/** An element of test id `id` under `parent`, laid out at `rect` in the window. */
function box(parent: HTMLElement, rect: Rect, id?: string): HTMLElement {
  const element = document.createElement('div');
  if (id) element.setAttribute('data-testid', id);
  const [left, top, right, bottom] = rect;
  element.getBoundingClientRect = () =>
    ({ left, top, right, bottom, width: right - left, height: bottom - top }) as DOMRect;
  parent.appendChild(element);
  return element;
}

const hidden = (element: HTMLElement) => element.style.visibility === 'hidden';

beforeEach(() => {
  window.innerWidth = 390;
  window.innerHeight = 844;
});
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * A form scrolled under a sheet from 42 px down, as on a phone: its scroll view starts at 52 px,
 * 10 px into the sheet's rounded corners.
 */
function form(sheetRect: Rect) {
  const scroll = box(document.body, [0, 52, 390, 723], 'scroll');
  const content = box(scroll, [0, -400, 390, 2000]);
  const first = box(content, [0, -400, 390, 300]);
  const firstTitle = box(first, [0, -400, 390, -300]);
  const firstCorner = box(first, [0, 40, 30, 60]);
  const firstBody = box(first, [30, 40, 360, 300]);
  const lines = box(content, [0, 300, 390, 2000]);
  const sheet = box(document.body, sheetRect);
  return { scroll, firstTitle, firstCorner, firstBody, first, lines, sheet };
}

it('leaves unpainted what the sheet covers, what reaches under its corners stays', () => {
  const f = form([0, 42, 390, 844]);
  const undo = coverBeneath(f.sheet, 'scroll');
  // Above the scroll view's top, which clips it: not seen.
  expect(hidden(f.firstTitle)).toBe(true);
  expect(hidden(f.firstBody)).toBe(true);
  expect(hidden(f.lines)).toBe(true);
  // Under the rounded corner, and the blocks holding it.
  expect(hidden(f.firstCorner)).toBe(false);
  expect(hidden(f.first)).toBe(false);
  expect(hidden(f.scroll)).toBe(false);
  expect(f.scroll.hasAttribute('inert')).toBe(true);
  undo();
  for (const element of [f.firstTitle, f.firstBody, f.lines]) expect(hidden(element)).toBe(false);
  expect(f.scroll.hasAttribute('inert')).toBe(false);
});

it.each([
  ['narrower than the form', [20, 42, 370, 844] as Rect],
  ['below the form’s top', [0, 100, 390, 844] as Rect],
])('a sheet %s leaves seen what it does not cover', (_, sheetRect) => {
  const f = form(sheetRect);
  coverBeneath(f.sheet, 'scroll');
  // The lines reach beside the sheet (or above it, into the band the sheet leaves).
  expect(hidden(f.first)).toBe(false);
  expect(hidden(f.firstCorner)).toBe(false);
});

it('leaves a part hidden by the page as it was when the sheet goes', () => {
  const f = form([0, 42, 390, 844]);
  f.lines.style.visibility = 'hidden';
  coverBeneath(f.sheet, 'scroll')();
  expect(hidden(f.lines)).toBe(true);
});
