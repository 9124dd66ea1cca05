import type { Page } from 'playwright-core';

/** How a person moves a list: the mouse wheel, or a finger's swipe on a touch screen. */
export type ScrollWay = 'wheel' | 'touch';

type ListState = { top: number; height: number };

async function listState(page: Page, list: string): Promise<ListState> {
  return page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
    return { top: el.scrollTop, height: el.scrollHeight };
  }, list);
}

/** Whether the element `id` is drawn whole inside the box of the list `list`. */
async function wholeInList(page: Page, list: string, id: string): Promise<boolean> {
  return page.evaluate(
    ({ listId, rowId }) => {
      const row = document.querySelector(`[data-testid="${rowId}"]`);
      const frame = document.querySelector(`[data-testid="${listId}"]`);
      if (!row || !frame) return false;
      const r = row.getBoundingClientRect();
      const f = frame.getBoundingClientRect();
      return r.height > 0 && r.top >= f.top - 1 && r.bottom <= f.bottom + 1;
    },
    { listId: list, rowId: id },
  );
}

/** One swipe up the list's middle, a finger's real touch points, flung at its end. */
async function swipeUp(page: Page, list: string): Promise<void> {
  const box = await page.getByTestId(list).boundingBox();
  if (!box) throw new Error(`the list ${list} is not drawn`);
  const cdp = await page.context().newCDPSession(page);
  const x = Math.round(box.x + box.width / 2);
  let y = Math.round(box.y + box.height * 0.85);
  const end = Math.round(box.y + box.height * 0.15);
  const step = Math.max(8, Math.round((y - end) / 12));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  while (y > end) {
    y -= step;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function moveOnce(page: Page, list: string, way: ScrollWay): Promise<void> {
  if (way === 'touch') return swipeUp(page, list);
  const box = await page.getByTestId(list).boundingBox();
  if (!box) throw new Error(`the list ${list} is not drawn`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, Math.round(box.height * 3));
}

/**
 * Waits until the list has moved on from `before` (scrolled further, or grown as it drew more
 * rows), or until `done` holds; throws when it stays where it is: a list that stops short.
 */
async function untilMoved(
  page: Page,
  list: string,
  before: ListState,
  done: () => Promise<boolean>,
  timeout: number,
): Promise<void> {
  const moved = page.waitForFunction(
    ({ id, top, height }) => {
      const el = document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
      return !!el && (el.scrollTop > top + 1 || el.scrollHeight > height + 1);
    },
    { id: list, ...before },
    { timeout, polling: 100 },
  );
  try {
    await moved;
  } catch {
    if (await done()) return;
    throw new Error(
      `the list ${list} stopped at ${before.top} px of ${before.height} px and grows no further`,
    );
  }
}

/** Presses the load-more button `more`, and waits for what it loads: the button changes or goes. */
async function pressMore(page: Page, list: string, more: string): Promise<void> {
  const before = await listState(page, list);
  const text = await page.getByTestId(more).textContent();
  await page.getByTestId(more).click();
  await page.waitForFunction(
    ({ id, button, height, label }) => {
      const el = document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
      const b = document.querySelector(`[data-testid="${button}"]`);
      return !b || b.textContent !== label || (!!el && el.scrollHeight > height + 1);
    },
    { id: list, button: more, height: before.height, label: text },
    { timeout: 15_000, polling: 100 },
  );
}

export type ToLastRow = {
  /** The list's testID (its scrolling element). */
  list: string;
  /** The testID of the row the list ends with. */
  lastRow: string;
  way: ScrollWay;
  /** A load-more button at the list's end, pressed when it comes into view. */
  more?: string;
  /** How long the list may stand still before it counts as stopped. */
  stallMs?: number;
};

/**
 * Scrolls `list` as a person does until `lastRow` is drawn whole in it, pressing a load-more
 * button at its end when one shows; then on to the list's very end.
 */
export async function scrollToLastRow(page: Page, options: ToLastRow): Promise<void> {
  const { list, lastRow, way, more, stallMs = 30_000 } = options;
  const lastInView = () => wholeInList(page, list, lastRow);
  for (;;) {
    if (await lastInView()) break;
    if (more && (await wholeInList(page, list, more))) {
      await pressMore(page, list, more);
      continue;
    }
    const before = await listState(page, list);
    await moveOnce(page, list, way);
    await untilMoved(
      page,
      list,
      before,
      async () => (await lastInView()) || (!!more && (await wholeInList(page, list, more))),
      stallMs,
    );
  }
  // On to the very end, the room under the last row in view: with the last row drawn, every
  // row is measured and the list is as long as it will be.
  const atEnd = () =>
    page.evaluate((id) => {
      const el = document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    }, list);
  while (!(await atEnd())) {
    const before = await listState(page, list);
    await moveOnce(page, list, way);
    await untilMoved(page, list, before, atEnd, stallMs);
  }
}

/**
 * The floating controls among `ids` that cover part of the element `row` (none when it lies
 * clear of all of them).
 */
export async function controlsOver(page: Page, row: string, ids: string[]): Promise<string[]> {
  return page.evaluate(
    ({ rowId, floating }) => {
      const r = document.querySelector(`[data-testid="${rowId}"]`)?.getBoundingClientRect();
      if (!r) return floating;
      return floating.filter((id) => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        if (!el) return false;
        const c = el.getBoundingClientRect();
        if (c.width === 0 || c.height === 0) return false;
        return c.left < r.right && c.right > r.left && c.top < r.bottom && c.bottom > r.top;
      });
    },
    { rowId: row, floating: ids },
  );
}
