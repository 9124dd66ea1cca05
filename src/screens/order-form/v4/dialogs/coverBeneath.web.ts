/**
 * A browser paints a page as one drawing: a key typed into a sheet's field that widens its text
 * makes it sort every painted piece of the page into layers again, the form under the sheet with
 * all its lines among them. While an opaque sheet covers a block of the page, what of the block
 * cannot be seen is left unpainted (`visibility: hidden` keeps layout and scroll as they are), so
 * a key costs what the sheet itself holds. Nothing shown changes: a part stays painted wherever it
 * reaches beside the sheet, into the band above it or under its rounded top corners, and only
 * between the end of the sheet's opening and the start of its closing, when it moves.
 */

/** The sheet's rounded top corners, taken as squares: what reaches under them stays painted. */
const CORNER_PX = 12;
/** How deep into the block the parts seen beside the sheet are looked into. */
const MAX_DEPTH = 8;

type Box = { left: number; top: number; right: number; bottom: number };

const meets = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** The parts of the window the sheet leaves seen, as boxes (none wider than the window). */
function seenBeside(sheet: HTMLElement): Box[] {
  const c = sheet.getBoundingClientRect();
  const w = window.innerWidth;
  const h = window.innerHeight;
  const cornerBottom = c.top + CORNER_PX;
  return [
    { left: 0, top: 0, right: w, bottom: c.top },
    { left: 0, top: c.bottom, right: w, bottom: h },
    { left: 0, top: 0, right: c.left, bottom: h },
    { left: c.right, top: 0, right: w, bottom: h },
    { left: c.left, top: c.top, right: c.left + CORNER_PX, bottom: cornerBottom },
    { left: c.right - CORNER_PX, top: c.top, right: c.right, bottom: cornerBottom },
  ];
}

/** Hides the children of `element` that reach into no seen box, looking deeper into the others. */
function hideUnseen(element: HTMLElement, seen: Box[], depth: number, hidden: HTMLElement[]) {
  for (const child of Array.from(element.children)) {
    if (!(child instanceof HTMLElement) || child.style.visibility === 'hidden') continue;
    const box = child.getBoundingClientRect();
    if (!seen.some((part) => meets(part, box))) {
      child.style.visibility = 'hidden';
      hidden.push(child);
    } else if (depth < MAX_DEPTH) hideUnseen(child, seen, depth + 1, hidden);
  }
}

/**
 * Leaves unpainted what `sheet` hides of the element of test id `beneathTestID` (a block that
 * clips what it holds, such as a scroll view), looked at again when the window changes size;
 * returns the undo.
 */
export function coverBeneath(sheet: unknown, beneathTestID: string): () => void {
  if (!(sheet instanceof HTMLElement)) return () => undefined;
  const beneath = document.querySelector<HTMLElement>(`[data-testid="${beneathTestID}"]`);
  if (!beneath || sheet.contains(beneath) || beneath.contains(sheet)) return () => undefined;
  let hidden: HTMLElement[] = [];
  const show = () => {
    for (const element of hidden) element.style.visibility = '';
    hidden = [];
  };
  // Under an open sheet the form takes no focus and is out of a screen reader's reach, as the
  // modal layer asks: a scroll view whose fields are unpainted is then no stop without controls.
  const wasInert = beneath.hasAttribute('inert');
  beneath.setAttribute('inert', '');
  const update = () => {
    show();
    const block = beneath.getBoundingClientRect();
    // The block clips what it holds: only what of it is seen beside the sheet counts.
    const seen = seenBeside(sheet).filter((part) => meets(part, block));
    hideUnseen(beneath, seen, 0, hidden);
  };
  update();
  // The sheet takes its new height in the draw after the window's change.
  let frame = 0;
  const resized = () => {
    cancelAnimationFrame(frame);
    frame = requestAnimationFrame(update);
  };
  window.addEventListener('resize', resized);
  return () => {
    cancelAnimationFrame(frame);
    window.removeEventListener('resize', resized);
    show();
    if (!wasInert) beneath.removeAttribute('inert');
  };
}
