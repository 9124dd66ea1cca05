import type { RevealApi } from './types';

/** The nearest box above `el` that scrolls up and down. */
function scrollerOf(el: Element): HTMLElement | null {
  for (let up = el.parentElement; up; up = up.parentElement) {
    const { overflowY } = getComputedStyle(up);
    if ((overflowY === 'auto' || overflowY === 'scroll') && up.scrollHeight > up.clientHeight) {
      return up;
    }
  }
  return null;
}

function revealNow(list: HTMLElement): void {
  if (!list.isConnected) return;
  const scroller = scrollerOf(list);
  if (!scroller) return;
  const field = list.id ? document.querySelector(`[aria-controls="${CSS.escape(list.id)}"]`) : null;
  const view = scroller.getBoundingClientRect();
  const box = list.getBoundingClientRect();
  const top = Math.min(box.top, field?.getBoundingClientRect().top ?? box.top);
  const bottom = box.bottom;
  let by = 0;
  // Both fit: the least scroll that shows the list's last row; else the field at the top.
  if (bottom - top > view.height) by = top - view.top;
  else if (bottom > view.bottom) by = bottom - view.bottom;
  else if (top < view.top) by = top - view.top;
  if (by !== 0) scroller.scrollBy({ top: by });
}

export const reveal = {
  revealListWithField(list) {
    if (!(list instanceof HTMLElement)) return;
    // Once the rows are drawn: the list has its height then.
    requestAnimationFrame(() => revealNow(list));
  },
} satisfies RevealApi;
