import type { CDPSession, Page } from 'playwright-core';

import { readsBefore, type Box } from '../src/testing/readingOrder';

/** A control a keyboard reaches that tells a screen reader nothing of what it is. */
export type RolelessControl = {
  testId: string | null;
  text: string;
  tag: string;
};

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
      return {
        el,
        size: parseFloat(style.fontSize),
        line: parseFloat(style.lineHeight),
      };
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
    const faults: {
      kind: 'overlap' | 'word broken' | 'cut';
      text: string;
      other?: string;
    }[] = [];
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

/** A place the Tab key stops at, as a screen reader hears it. */
export type TabStop = {
  testId: string | null;
  tag: string;
  text: string;
  role: string;
  name: string;
};

export type TabFault = {
  kind:
    | 'no role'
    | 'no name'
    | 'page body'
    | 'skipped input'
    | 'out of reading order'
    | 'leaves the dialog'
    | 'loops';
  stop: string;
};

/** What a Tab walk over the screen as it stands found. */
export type TabWalk = {
  /** Where the walk went: the whole page, or the dialog or sheet open over it. */
  scope: 'page' | 'dialog';
  /** The stops Tab reached, in order, then (past the cap) the rest as the page orders them. */
  stops: TabStop[];
  /** How many of `stops` real Tab presses reached. */
  walked: number;
  faults: TabFault[];
};

// Tab presses per screen at most: a long form has hundreds of stops, and the order of the rest
// is read from the page instead (its controls in document order, which is the order Tab takes
// in a page that sets no positive tabindex).
export const TAB_WALK_CAP = 60;

// Roles a screen reader reads as nothing at all: a plain box that only happens to take the focus.
const EMPTY_ROLES = new Set(['', 'generic', 'none', 'presentation', 'GenericContainer', 'Unknown']);

type PageStop = {
  kind: 'stop' | 'body' | 'start' | 'end';
  seen: number;
  outside: boolean;
  testId: string | null;
  tag: string;
  text: string;
  before?: Box;
  box?: Box;
  at?: Box;
};

/** Role and name of the element `expression` evaluates to, as Chromium gives them to readers. */
async function readAs(
  cdp: CDPSession,
  expression: string,
): Promise<{ role: string; name: string }> {
  const { result } = await cdp.send('Runtime.evaluate', {
    expression,
    objectGroup: 'tab-walk',
  });
  if (!result.objectId) return { role: '', name: '' };
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
    objectId: result.objectId,
    fetchRelatives: false,
  });
  const node = nodes.find((n) => !n.ignored) ?? nodes[0];
  const value = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return {
    role: value(node?.role?.value),
    name: value(node?.name?.value).trim(),
  };
}

/**
 * Walks the screen as it stands by Tab, from its first stop to its last (a dialog or sheet open
 * over it: its own stops, round to the first again), and finds where a keyboard and screen reader
 * user is let down: a stop with no role or no name, the focus dropped on the page body, a visible
 * enabled input Tab never reaches, a stop that comes before the previous one as the screen is read
 * (each pair measured the moment the second takes the focus, so both stand in one frame whatever
 * scrolled), or, in a dialog, Tab leaving it. Past `cap` presses the rest of the order is read
 * from the page. The page is left as it was found: the focus back where it was, every scroller
 * where it stood.
 */
export async function tabWalk(page: Page, cap = TAB_WALK_CAP): Promise<TabWalk> {
  const scope = await page.evaluate(() => {
    const drawn = (el: Element): boolean =>
      el.getClientRects().length > 0 ||
      (getComputedStyle(el).display === 'contents' && Array.from(el.children).some(drawn));
    const visible = (el: Element) => {
      if (el.getClientRects().length === 0 || el.closest('[inert]')) return false;
      return getComputedStyle(el).visibility !== 'hidden';
    };
    const layers = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(drawn);
    const dialogs = Array.from(document.querySelectorAll('[role="dialog"], [role="alertdialog"]'));
    const root = layers.pop() ?? dialogs.filter(drawn).pop() ?? document.body;
    const scrollers = [document.scrollingElement ?? document.documentElement]
      .concat(Array.from(document.querySelectorAll('body *')))
      .filter((el) => el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth)
      .map((el) => ({ el, top: el.scrollTop, left: el.scrollLeft }));
    const boxOf = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { top: r.top, left: r.left, width: r.width, height: r.height };
    };
    const scrolls = (el: Element) => {
      const style = getComputedStyle(el);
      const can = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
      return (
        (can(style.overflowY) && el.scrollHeight > el.clientHeight) ||
        (can(style.overflowX) && el.scrollWidth > el.clientWidth)
      );
    };
    // Innermost first.
    const scrollersOf = (el: Element) => {
      const found: Element[] = [];
      for (let up = el.parentElement; up; up = up.parentElement) if (scrolls(up)) found.push(up);
      return found;
    };
    // A floating layer: a box positioned out of the flow (absolute or fixed) over a scrolling
    // region that comes before it in the page, as a create button over a list. It is read where
    // it sits among the page's layers, so a stop in it is not placed by the content drawn under
    // it. The outermost such box holds the layer, so that its own controls are read together.
    const layerIds = new Map<Element, number>();
    const scrollRegions = () =>
      Array.from(document.querySelectorAll('body *')).filter((el) => {
        const style = getComputedStyle(el);
        return (
          /auto|scroll/.test(`${style.overflowX} ${style.overflowY}`) &&
          el.getClientRects().length > 0
        );
      });
    const overlaps = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) > Math.max(a.left, b.left) &&
      Math.min(a.bottom, b.bottom) > Math.max(a.top, b.top);
    const layerOf = (el: Element): number | undefined => {
      let regions: Element[] | undefined;
      let layer: Element | undefined;
      for (let up: Element | null = el; up && up !== root && up !== document.body;) {
        const position = getComputedStyle(up).position;
        if (position === 'absolute' || position === 'fixed') {
          regions ??= scrollRegions();
          const box = up.getBoundingClientRect();
          const holder = up;
          const floats = regions.some(
            (region) =>
              !region.contains(holder) &&
              !holder.contains(region) &&
              Boolean(holder.compareDocumentPosition(region) & Node.DOCUMENT_POSITION_PRECEDING) &&
              overlaps(region.getBoundingClientRect(), box),
          );
          if (floats) layer = up;
        }
        up = up.parentElement;
      }
      if (!layer) return undefined;
      if (!layerIds.has(layer)) layerIds.set(layer, layerIds.size + 1);
      return layerIds.get(layer);
    };
    // Two stops in different scrolling regions are read region by region: a stop in a list
    // stands for the whole list against a control outside it (a bar under it, a button that
    // floats over its last rows), wherever the list has scrolled to.
    const pair = (at: Element, next: Element) => {
      const atScrollers = scrollersOf(at);
      const nextScrollers = scrollersOf(next);
      const common = atScrollers.find((el) => nextScrollers.includes(el));
      const lift = (el: Element, scrollers: Element[]) => {
        const below = common ? scrollers.slice(0, scrollers.indexOf(common)) : scrollers;
        return below.length ? below[below.length - 1] : el;
      };
      return {
        at: { ...boxOf(lift(at, atScrollers)), layer: layerOf(at) },
        next: { ...boxOf(lift(next, nextScrollers)), layer: layerOf(next) },
      };
    };
    const tabbable = () =>
      Array.from(
        root.querySelectorAll<HTMLElement>(
          'a[href], button, input, select, textarea, summary, [tabindex], [contenteditable="true"]',
        ),
      ).filter((el) => {
        const index = el.getAttribute('tabindex');
        if (index !== null && Number(index) < 0) return false;
        if ((el as HTMLInputElement).disabled || (el as HTMLInputElement).type === 'hidden') {
          return false;
        }
        return visible(el) && el.dataset.tabWalk === undefined;
      });
    const fields = () =>
      Array.from(
        root.querySelectorAll(
          'input:not([type="hidden"]), textarea, select, [role="textbox"], [role="combobox"], ' +
            '[role="searchbox"], [role="checkbox"], [role="switch"]',
        ),
      );
    // A field a person could Tab to: drawn, enabled, not hidden from readers.
    const usable = (el: Element) =>
      visible(el) &&
      !(el as HTMLInputElement).disabled &&
      el.getAttribute('aria-disabled') !== 'true' &&
      !el.closest('[aria-hidden="true"]');
    const sentinel = (where: 'start' | 'end') => {
      const el = document.createElement('div');
      el.tabIndex = 0;
      el.dataset.tabWalk = where;
      el.style.cssText = 'position:fixed;top:0;left:0;width:1px;height:1px;opacity:0;';
      return el;
    };
    const start = sentinel('start');
    const end = sentinel('end');
    const dialog = root !== document.body;
    if (!dialog) {
      document.body.prepend(start);
      document.body.append(end);
    }
    const w = {
      root,
      dialog,
      before: document.activeElement,
      scrollers,
      start,
      end,
      stops: [] as Element[],
      tail: [] as Element[],
      first: undefined as Element | undefined,
      scrolled: false,
      onScroll: (() => {}) as () => void,
      pair,
      fields,
      fieldsAtTail: undefined as Element[] | undefined,
      tabbable,
      visible,
      usable,
      from: null as Element | null,
      drawnBefore: [] as Element[],
      jumped: [] as Element[],
    };
    const noteScroll = () => {
      w.scrolled = true;
    };
    w.onScroll = noteScroll;
    document.addEventListener('scroll', noteScroll, true);
    (window as unknown as { __tabWalk: typeof w }).__tabWalk = w;
    // A dialog's walk starts from its first control in the page, which need not be one of the
    // stops its own Tab order cycles through (a backdrop behind the dialog's box): only what Tab
    // reaches from there counts.
    if (dialog) {
      const first = tabbable()[0];
      if (!first) return { dialog, empty: true };
      w.first = first;
      first.focus();
    } else start.focus();
    return { dialog, empty: false };
  });

  if (scope.dialog && !scope.empty) {
    // A dialog's frame may hand the focus on from a stop of its own layer (a bracket round its
    // box) to the control it last had: the walk starts from the first control that keeps it.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          requestAnimationFrame(() => {
            const w = (
              window as unknown as {
                __tabWalk: { first?: Element; tabbable(): HTMLElement[] };
              }
            ).__tabWalk;
            for (const el of w.tabbable()) {
              el.focus();
              if (document.activeElement === el) {
                w.first = el;
                break;
              }
            }
            resolve();
          }),
        ),
    );
  }
  const cdp = await page.context().newCDPSession(page);
  const stops: TabStop[] = [];
  const faults: TabFault[] = [];
  const label = (s: { testId: string | null; tag: string; text: string }) =>
    `${s.tag} ${s.testId ?? '(no testID)'} "${s.text}"`;
  const judge = async (stop: TabStop) => {
    stops.push(stop);
    if (EMPTY_ROLES.has(stop.role)) faults.push({ kind: 'no role', stop: label(stop) });
    else if (stop.name === '') faults.push({ kind: 'no name', stop: label(stop) });
  };
  let walked = 0;
  let finished = scope.empty;
  try {
    while (!finished && walked < cap) {
      // The fields drawn as Tab is pressed: one Tab passes over is skipped. A long list draws
      // rows as the focus scrolls it, a moment after: a row drawn behind a focus that had already
      // left its place was never there for that Tab to reach (a person's slower Tab finds it).
      await page.evaluate(() => {
        type W = {
          from: Element | null;
          drawnBefore: Element[];
          fields(): Element[];
          usable(el: Element): boolean;
        };
        const w = (window as unknown as { __tabWalk: W }).__tabWalk;
        w.from = document.activeElement;
        w.drawnBefore = w.fields().filter((el) => w.usable(el));
      });
      await page.keyboard.press('Tab');
      const at: PageStop = await page.evaluate(() => {
        type W = {
          root: Element;
          dialog: boolean;
          start: Element;
          end: Element;
          stops: Element[];
          first?: Element;
          from: Element | null;
          drawnBefore: Element[];
          jumped: Element[];
          pair(at: Element, next: Element): { at: Box; next: Box };
        };
        type Box = { top: number; left: number; width: number; height: number };
        const w = (window as unknown as { __tabWalk: W }).__tabWalk;
        const el = document.activeElement ?? document.body;
        const described = {
          testId: el.getAttribute('data-testid'),
          tag: el.tagName.toLowerCase(),
          text: (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40),
        };
        const kind =
          el === document.body || el === document.documentElement
            ? 'body'
            : el === w.start
              ? 'start'
              : el === w.end
                ? 'end'
                : 'stop';
        const seen = w.stops.indexOf(el);
        // The dialog's first control starts the walk, and Tab reaching it again has gone round:
        // from the last stop back to the first is no step down the screen.
        const previous = w.stops[w.stops.length - 1] ?? w.first;
        const round = el === w.first;
        const outside = kind === 'stop' && w.dialog && !w.root.contains(el);
        if (kind === 'stop' && seen < 0) w.stops.push(el);
        // The fields this press went over: after the stop it left and before the one it reached
        // (or, going round a dialog, after the one it left or before the first again).
        const from = w.from;
        if (kind !== 'body' && kind !== 'start' && from && from.isConnected) {
          const follows = (a: Element, b: Element) =>
            Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
          const round = kind === 'stop' && follows(el, from);
          for (const field of w.drawnBefore) {
            if (!field.isConnected || field.contains(from) || from.contains(field)) continue;
            if (kind === 'stop' && (field.contains(el) || el.contains(field))) continue;
            const passed =
              kind === 'end'
                ? follows(from, field)
                : round
                  ? follows(from, field) || follows(field, el)
                  : follows(from, field) && follows(field, el);
            if (passed) w.jumped.push(field);
          }
        }
        return {
          kind,
          seen,
          outside,
          ...described,
          ...(kind === 'stop' && !round && previous?.isConnected
            ? (({ at, next }) => ({ before: at, box: next }))(w.pair(previous, el))
            : {}),
        } as PageStop;
      });
      if (at.kind === 'end' || at.kind === 'start') break;
      if (at.kind === 'body') {
        faults.push({ kind: 'page body', stop: `after ${stops.length} stops` });
        walked += 1;
        continue;
      }
      if (at.seen >= 0) {
        if (!(scope.dialog && at.seen === 0)) {
          faults.push({
            kind: 'loops',
            stop: `back to ${label(at)} after ${stops.length} stops`,
          });
        }
        finished = true;
        break;
      }
      if (at.outside) {
        faults.push({ kind: 'leaves the dialog', stop: label(at) });
        finished = true;
        break;
      }
      if (at.before && at.box && readsBefore(at.box, at.before)) {
        faults.push({
          kind: 'out of reading order',
          stop: `${label(at)} after ${stops.length ? label(stops[stops.length - 1]) : 'the first control'}`,
        });
      }
      await judge({ ...at, ...(await readAs(cdp, 'document.activeElement')) });
      walked += 1;
    }
    if (walked >= cap && !finished) {
      // The rest in the page's order, each pair measured with the second brought into view as
      // the focus would bring it.
      const tail = await page.evaluate(() => {
        type Box = { top: number; left: number; width: number; height: number };
        type W = {
          stops: Element[];
          tail: Element[];
          fieldsAtTail?: Element[];
          fields(): Element[];
          tabbable(): HTMLElement[];
          pair(at: Element, next: Element): { at: Box; next: Box };
        };
        const w = (window as unknown as { __tabWalk: W }).__tabWalk;
        // The fields as they stand before the rest is scrolled through: a long list draws
        // more rows as it scrolls, which the order read here does not hold.
        w.fieldsAtTail = w.fields();
        const order = w.tabbable();
        const last = w.stops[w.stops.length - 1];
        const from = last ? order.indexOf(last as HTMLElement) : -1;
        w.tail = order.slice(from + 1).filter((el) => !w.stops.includes(el));
        let previous: Element | undefined = last;
        return w.tail.map((el) => {
          el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
          const pair = {
            testId: el.getAttribute('data-testid'),
            tag: el.tagName.toLowerCase(),
            text: (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40),
            ...(previous
              ? (({ at, next }) => ({ before: at, box: next }))(w.pair(previous, el))
              : {}),
          };
          previous = el;
          return pair;
        });
      });
      for (const [i, t] of tail.entries()) {
        if (t.before && t.box && readsBefore(t.box, t.before)) {
          faults.push({
            kind: 'out of reading order',
            stop: `${label(t)} after ${label(stops[stops.length - 1])}`,
          });
        }
        await judge({
          ...t,
          ...(await readAs(cdp, `window.__tabWalk.tail[${i}]`)),
        });
      }
    }
    const skipped = await page.evaluate(() => {
      type W = {
        stops: Element[];
        tail: Element[];
        jumped: Element[];
        fieldsAtTail?: Element[];
        usable(el: Element): boolean;
      };
      const w = (window as unknown as { __tabWalk: W }).__tabWalk;
      const reached = w.stops.concat(w.tail);
      // A field reached through the control that holds it, or holding the stop, is reached.
      const unreached = (el: Element) =>
        !reached.some((stop) => stop.contains(el) || el.contains(stop));
      const lastByTab = w.stops[w.stops.length - 1];
      const last = reached[reached.length - 1];
      const precedes = (a: Element, b: Element) =>
        Boolean(b.compareDocumentPosition(a) & Node.DOCUMENT_POSITION_PRECEDING);
      // The rest, read from the page: a field among it that the order read does not hold. One
      // past the last stop came after the walk had passed (a long list drawing more rows as the
      // walk scrolled it): Tab could not have reached it yet.
      const inTail = (w.fieldsAtTail ?? []).filter(
        (el) =>
          w.usable(el) &&
          (lastByTab === undefined || precedes(lastByTab, el)) &&
          (last === undefined || precedes(el, last)),
      );
      return Array.from(new Set(w.jumped.concat(inTail)))
        .filter(unreached)
        .map((el) => ({
          testId: el.getAttribute('data-testid'),
          tag: el.tagName.toLowerCase(),
          text: el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? '',
        }));
    });
    for (const s of skipped) faults.push({ kind: 'skipped input', stop: label(s) });
  } finally {
    await page.evaluate(() => {
      type W = {
        before: Element | null;
        start: Element;
        end: Element;
        scrolled: boolean;
        onScroll(): void;
        scrollers: { el: Element; top: number; left: number }[];
      };
      const holder = window as unknown as { __tabWalk?: W };
      const w = holder.__tabWalk;
      if (!w) return;
      const before = w.before as HTMLElement | null;
      if (before && before !== document.body && before.isConnected) {
        before.focus({ preventScroll: true });
      } else {
        // Tab from the body starts at the top of the page again, as it did before the walk.
        document.body.prepend(w.start);
        (w.start as HTMLElement).focus({ preventScroll: true });
      }
      w.start.remove();
      w.end.remove();
      for (const s of w.scrollers) {
        s.el.scrollTop = s.top;
        s.el.scrollLeft = s.left;
      }
      delete holder.__tabWalk;
      document.removeEventListener('scroll', w.onScroll, true);
      if (!w.scrolled) return undefined;
      // A list still scrolling takes the next touch as the end of its scroll, not as a press
      // (react-native-web counts it scrolling until a while after its last scroll event): the
      // walk is over once its scrolling has ended, as a person's would have before the next tap.
      let heard = true;
      const hear = () => {
        heard = true;
      };
      document.addEventListener('scroll', hear, true);
      return new Promise<void>((resolve) => {
        const quiet = () => {
          if (!heard) {
            document.removeEventListener('scroll', hear, true);
            resolve();
            return;
          }
          heard = false;
          setTimeout(() => requestAnimationFrame(quiet), 150);
        };
        requestAnimationFrame(() => requestAnimationFrame(quiet));
      });
    });
    await cdp.send('Runtime.releaseObjectGroup', { objectGroup: 'tab-walk' }).catch(() => {});
    await cdp.detach().catch(() => {});
  }
  return { scope: scope.dialog ? 'dialog' : 'page', stops, walked, faults };
}

/** One printed line per fault, for a failure message a person can act on. */
export const describeTabFaults = (faults: TabFault[]) =>
  faults.map((f) => `  ${f.kind}: ${f.stop}`).join('\n');

/**
 * Faults the Tab walk finds that are known and left to mend: on a screen whose
 * name (the one its road gives the accessibility check) matches `screen`, a fault whose printed
 * line (`kind: stop`) matches `faults` is printed with its reason instead of failing the road.
 * Any other fault on that screen still fails it.
 */
type KnownTabFault = { screen: RegExp; faults: RegExp; reason: string };

/**
 * Screens not walked at all: walking them changes what the road then does. Each with why.
 */
const UNWALKED: { screen: RegExp; reason: string }[] = [
  {
    // Its road walks the form by Tab itself; leaving the box would close the open list.
    screen: /^second form, address suggestions$/,
    reason: 'the road walks the form by Tab itself with the suggestions open',
  },
];

/** Why screen `name` is not walked, or undefined when it is. */
export const unwalkedReason = (name: string) => UNWALKED.find((u) => u.screen.test(name))?.reason;

// None today: every screen the suite reaches walks clean.
const KNOWN_TAB_FAULTS: KnownTabFault[] = [];

/** The faults of screen `name`'s walk split into those known (with why) and the rest. */
export function splitKnownTabFaults(
  name: string,
  faults: TabFault[],
): { known: { fault: TabFault; reason: string }[]; fresh: TabFault[] } {
  const known: { fault: TabFault; reason: string }[] = [];
  const fresh: TabFault[] = [];
  for (const fault of faults) {
    const line = `${fault.kind}: ${fault.stop}`;
    const entry = KNOWN_TAB_FAULTS.find((k) => k.screen.test(name) && k.faults.test(line));
    if (entry) known.push({ fault, reason: entry.reason });
    else fresh.push(fault);
  }
  return { known, fresh };
}
