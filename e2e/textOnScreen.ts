import type { Page } from 'playwright-core';

export type DrawnTextFault = {
  kind: 'overlap' | 'cut' | 'off screen';
  text: string;
  other?: string;
};

/**
 * What a person sees wrong with the texts and controls inside `rootSelector` as they are drawn
 * now: two texts over each other, a text cut short (an ellipsis, a box or a frame that clips it),
 * or a control that sticks out of the window. A text scrolled out of its scroller's view is not
 * drawn, so only the part of each line its scrollers show is compared; a scroller does not cut
 * what it holds, as the reader can scroll to it.
 */
export function drawnTextFaults(page: Page, rootSelector: string): Promise<DrawnTextFault[]> {
  return page.evaluate((selector) => {
    type Box = { left: number; top: number; right: number; bottom: number };
    const faults: { kind: 'overlap' | 'cut' | 'off screen'; text: string; other?: string }[] = [];
    const label = (el: Element) => (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    const scrolls = (style: CSSStyleDeclaration) =>
      ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);
    const clips = (style: CSSStyleDeclaration) =>
      style.overflowX !== 'visible' || style.overflowY !== 'visible';
    const meet = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const empty = (b: Box) => b.right - b.left <= 1 || b.bottom - b.top <= 1;
    const inside = (b: Box, frame: Box) =>
      b.left >= frame.left - 1 &&
      b.right <= frame.right + 1 &&
      b.top >= frame.top - 1 &&
      b.bottom <= frame.bottom + 1;
    const screen: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    // What the element's ancestors let show of it: `shown` through every clipping ancestor,
    // `fixed` through those between it and its nearest scroller (and the window's width), which
    // no scrolling brings it out of.
    const frames = (el: Element) => {
      let shown: Box = screen;
      let fixed: Box = { left: 0, top: -Infinity, right: innerWidth, bottom: Infinity };
      let scrolled = false;
      for (let at = el.parentElement; at && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (!clips(style)) continue;
        const r = at.getBoundingClientRect();
        shown = meet(shown, r);
        if (scrolls(style)) scrolled = true;
        if (!scrolled) fixed = meet(fixed, r);
      }
      return { shown, fixed };
    };

    const roots = Array.from(document.querySelectorAll(selector));
    const all = roots.flatMap((root) => [root].concat(Array.from(root.querySelectorAll('*'))));
    const visible = (el: Element) => {
      if (el.closest('[aria-hidden="true"]')) return false;
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return (
        box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0'
      );
    };
    const lines = new Map<Element, Box[]>();
    for (const el of all) {
      if (!visible(el)) continue;
      const style = getComputedStyle(el);
      // An ellipsis, a line clamp or a box that clips its text, whether or not the text is its own.
      const text = label(el) !== '';
      const cutsItself =
        style.textOverflow === 'ellipsis' ||
        style.webkitLineClamp !== 'none' ||
        (clips(style) && (!scrolls(style) || el.tagName === 'TEXTAREA'));
      if (
        text &&
        cutsItself &&
        Array.from(el.children).every((child) => child.tagName === 'SPAN') &&
        (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      ) {
        faults.push({ kind: 'cut', text: label(el) });
      }
      const own = Array.from(el.childNodes).filter(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
      );
      if (own.length === 0) continue;
      const { shown, fixed } = frames(el);
      const boxes: Box[] = [];
      for (const node of own) {
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const r of Array.from(range.getClientRects())) {
          if (r.width <= 0) continue;
          if (!inside(r, fixed)) faults.push({ kind: 'cut', text: label(el) });
          const drawn = meet(r, shown);
          if (!empty(drawn)) boxes.push(drawn);
        }
      }
      lines.set(el, boxes);
    }

    const entries = Array.from(lines.entries());
    const over = (a: Box, b: Box) => !empty(meet(a, b));
    for (let i = 0; i < entries.length; i += 1) {
      for (let j = i + 1; j < entries.length; j += 1) {
        const a = entries[i][0];
        const aBoxes = entries[i][1];
        const b = entries[j][0];
        const bBoxes = entries[j][1];
        if (a.contains(b) || b.contains(a)) continue;
        if (aBoxes.some((x) => bBoxes.some((y) => over(x, y)))) {
          faults.push({ kind: 'overlap', text: label(a), other: label(b) });
        }
      }
    }

    // A control must sit whole inside what its unscrollable frames and the window's width show.
    const controls = all.filter(
      (el) =>
        visible(el) &&
        (['BUTTON', 'INPUT', 'TEXTAREA', 'SELECT'].includes(el.tagName) ||
          ['button', 'link', 'checkbox', 'radio', 'tab', 'switch', 'combobox'].includes(
            el.getAttribute('role') ?? '',
          )),
    );
    for (const el of controls) {
      if (!inside(el.getBoundingClientRect(), frames(el).fixed)) {
        faults.push({
          kind: 'off screen',
          text: label(el) || (el.getAttribute('data-testid') ?? ''),
        });
      }
    }
    return faults;
  }, rootSelector);
}
