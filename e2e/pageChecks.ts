import type { Page } from 'playwright-core';

/** A control a keyboard reaches that tells a screen reader nothing of what it is. */
export type RolelessControl = { testId: string | null; text: string; tag: string };

/**
 * The controls of the page that take the focus (Tab stops, and disabled controls that still sit
 * in the page as controls) but carry no role: neither a `role` attribute nor a native control's
 * own (button, input, select, textarea, link). Hidden ones are left out: a screen reader does
 * not meet them either.
 */
export function rolelessControls(page: Page): Promise<RolelessControl[]> {
  return page.evaluate(() => {
    const native = new Set(['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);
    const shown = (el: Element) => {
      if (el.closest('[aria-hidden="true"]')) return false;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const style = getComputedStyle(el);
      return style.visibility !== 'hidden' && style.display !== 'none';
    };
    const candidates = document.querySelectorAll('[tabindex], [aria-disabled]');
    const found: { testId: string | null; text: string; tag: string }[] = [];
    for (const el of Array.from(candidates)) {
      const tabIndex = el.getAttribute('tabindex');
      // A disabled control keeps its aria-disabled and leaves the Tab order; a plain -1 is a
      // focus target for scripts only (a dialog's frame, a screen's heading).
      const isControl =
        (tabIndex !== null && Number(tabIndex) >= 0) || el.getAttribute('aria-disabled') === 'true';
      if (!isControl || !shown(el)) continue;
      if (el.hasAttribute('role') || native.has(el.tagName)) continue;
      if (el.tagName === 'A' && el.hasAttribute('href')) continue;
      // The document's own scrollers (the page, a window-wide scroll view) are not controls.
      if (el === document.body || el === document.documentElement) continue;
      found.push({
        testId: el.getAttribute('data-testid'),
        text: (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60),
        tag: el.tagName.toLowerCase(),
      });
    }
    return found;
  });
}

/** One printed line per roleless control, for a failure message a person can act on. */
export const describeControls = (controls: RolelessControl[]) =>
  controls.map((c) => `  ${c.tag} ${c.testId ?? '(no testID)'} "${c.text}"`).join('\n');

/**
 * The text fields on the page that only their placeholder names: no `aria-label`, no
 * `aria-labelledby`, no `<label>`. A placeholder is a hint that goes once the field holds text.
 */
export function placeholderNamedFields(page: Page): Promise<RolelessControl[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('input, textarea'))
      .filter((el) => {
        const field = el as HTMLInputElement;
        if (field.type === 'hidden' || field.closest('[aria-hidden="true"]')) return false;
        const box = field.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const named =
          (field.getAttribute('aria-label') ?? '').trim() !== '' ||
          field.hasAttribute('aria-labelledby') ||
          (field.labels?.length ?? 0) > 0;
        return !named;
      })
      .map((el) => ({
        testId: el.getAttribute('data-testid'),
        text: el.getAttribute('placeholder') ?? '',
        tag: el.tagName.toLowerCase(),
      })),
  );
}

/**
 * Doubles the size of every text on the page as it stands, as a reader's large-text setting does
 * (the browser build has no font scale of its own): each element that holds text gets twice its
 * drawn font size and line height.
 */
export function doubleTextSize(page: Page): Promise<void> {
  return page.evaluate(() => {
    // A text doubled before (a screen under the one that came since) keeps its doubled size.
    const holders = Array.from(document.querySelectorAll('body *:not([data-text-doubled])')).filter(
      (el) =>
        Array.from(el.childNodes).some(
          (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
        ),
    ) as HTMLElement[];
    const sizes = holders.map((el) => {
      const style = getComputedStyle(el);
      return { el, size: parseFloat(style.fontSize), line: parseFloat(style.lineHeight) };
    });
    for (const { el, size, line } of sizes) {
      el.dataset.textDoubled = '';
      el.style.fontSize = `${size * 2}px`;
      if (!Number.isNaN(line)) el.style.lineHeight = `${line * 2}px`;
    }
  });
}

/**
 * The controls inside `rootSelector` a person cannot reach: drawn past the window's left or right
 * edge, or outside a box that clips them, with no scroll to bring them in. Each as its name.
 */
export function controlsOutOfReach(page: Page, rootSelector: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const controls = Array.from(document.querySelectorAll(selector)).flatMap((root) =>
      Array.from(
        root.querySelectorAll('button, input, textarea, [role="button"], [role="tab"], a[href]'),
      ),
    );
    const out: string[] = [];
    for (const el of controls) {
      if (el.closest('[aria-hidden="true"]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      let reach = { left: 0, right: window.innerWidth };
      let scrolls = false;
      for (let at = el.parentElement; at && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowX === 'visible') continue;
        if (at.scrollWidth > at.clientWidth + 1 && /auto|scroll/.test(style.overflowX)) {
          scrolls = true;
          break;
        }
        const r = at.getBoundingClientRect();
        reach = { left: Math.max(reach.left, r.left), right: Math.min(reach.right, r.right) };
      }
      if (scrolls) continue;
      if (box.left < reach.left - 1 || box.right > reach.right + 1) {
        const name = el.getAttribute('aria-label') ?? el.textContent ?? '';
        out.push(
          name.replace(/\s+/g, ' ').trim().slice(0, 40) || (el.getAttribute('data-testid') ?? '?'),
        );
      }
    }
    return out;
  }, rootSelector);
}

/**
 * The texts inside `rootSelector` that spill out of the control holding them (a title grown past
 * a tab's fixed height, say): their lines are drawn over what lies around the control.
 */
export function spilledTexts(page: Page, rootSelector: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const controls = Array.from(document.querySelectorAll(selector)).flatMap((root) =>
      Array.from(root.querySelectorAll('button, [role="button"], [role="tab"]')),
    );
    const spilled: string[] = [];
    for (const control of controls) {
      if (control.closest('[aria-hidden="true"]')) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        // Word by word: the blank that ends a wrapped line may hang past the edge unseen.
        const boxes: DOMRect[] = [];
        const words = /\S+/g;
        for (let m = words.exec(text); m; m = words.exec(text)) {
          const word = document.createRange();
          word.setStart(node, m.index);
          word.setEnd(node, m.index + m[0].length);
          boxes.push(...Array.from(word.getClientRects()));
        }
        const out = boxes.some(
          (r) =>
            r.width > 0 &&
            (r.top < box.top - 1 ||
              r.bottom > box.bottom + 1 ||
              r.left < box.left - 1 ||
              r.right > box.right + 1),
        );
        if (out) spilled.push(text.replace(/\s+/g, ' ').trim().slice(0, 40));
      }
    }
    return spilled;
  }, rootSelector);
}

export type TextFault = { kind: 'overlap' | 'word broken' | 'cut'; text: string; other?: string };

/**
 * What large text did to the texts inside `rootSelector`: two texts drawn over each other, a word
 * split over two lines, or a text cut short by its box (an ellipsis, or a box that clips it).
 */
export function textFaults(page: Page, rootSelector: string): Promise<TextFault[]> {
  return page.evaluate((selector) => {
    const faults: { kind: 'overlap' | 'word broken' | 'cut'; text: string; other?: string }[] = [];
    const roots = Array.from(document.querySelectorAll(selector));
    const holders = roots.flatMap((root) =>
      [root]
        .concat(Array.from(root.querySelectorAll('*')))
        .filter(
          (el) =>
            el.closest('[aria-hidden="true"]') === null &&
            Array.from(el.childNodes).some(
              (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
            ),
        ),
    ) as HTMLElement[];
    const shown = holders.filter((el) => {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return (
        box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0'
      );
    });
    const label = (el: Element) => (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    // The lines of text each element draws itself (its own text nodes, not its children's).
    const lineBoxes = new Map<HTMLElement, DOMRect[]>();
    for (const el of shown) {
      const boxes: DOMRect[] = [];
      for (const node of Array.from(el.childNodes)) {
        if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const r of Array.from(range.getClientRects())) if (r.width > 0) boxes.push(r);
        // A word whose letters sit on two lines was broken inside it.
        const text = node.textContent;
        const words = /\S+/g;
        for (let m = words.exec(text); m; m = words.exec(text)) {
          const word = document.createRange();
          word.setStart(node, m.index);
          word.setEnd(node, m.index + m[0].length);
          const tops = new Set(
            Array.from(word.getClientRects())
              .filter((r) => r.width > 0)
              .map((r) => Math.round(r.top)),
          );
          if (tops.size > 1) faults.push({ kind: 'word broken', text: m[0] });
        }
      }
      lineBoxes.set(el, boxes);
      // Cut short: the text is wider or taller than the box that clips it.
      const style = getComputedStyle(el);
      const clips = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
      if (clips && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) {
        faults.push({ kind: 'cut', text: label(el) });
      }
    }
    const entries = Array.from(lineBoxes.entries());
    const over = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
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
    return faults;
  }, rootSelector);
}
