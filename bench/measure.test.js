jest.mock('./browser', () => ({
  pageNow: async () => 0,
  readProbe: async () => ({ longTasks: [] }),
}));

const { SCROLL_STALL_STEPS, measureScroll, takeFailedChecks } = require('./measure');

const STEP_PX = 600;
const LIST_HEIGHT = 600;

/**
 * A page with one list, 600 px high, that stands where `listAt(wheels)` says after that many
 * wheel steps: its scroll offset, its height and whether its last entry is in view.
 */
function pageWith(listAt, { under = null } = {}) {
  let wheels = 0;
  return {
    wheels: () => wheels,
    getByTestId: () => ({
      boundingBox: async () => ({ x: 0, y: 100, width: 390, height: LIST_HEIGHT }),
    }),
    mouse: {
      move: async () => undefined,
      wheel: async () => {
        wheels += 1;
      },
    },
    waitForTimeout: async () => undefined,
    evaluate: async (_fn, arg) => {
      if (arg?.listId) return { ...listAt(wheels), under: arg.point ? under : null };
      // The frames taken (none drawn here).
      return [];
    },
  };
}

/**
 * A virtualised list of `total` px whose drawn part grows by one screen a step: a step that
 * runs into the drawn end is cut short there, as the browser clamps the wheel. It stops
 * growing at `stopsAt` px when given (a list that never draws its tail).
 */
function growingList(total, stopsAt = total) {
  return (wheels) => {
    let top = 0;
    let drawn = 2 * LIST_HEIGHT;
    for (let i = 0; i < wheels; i += 1) {
      top = Math.min(top + STEP_PX, drawn - LIST_HEIGHT);
      drawn = Math.min(drawn + LIST_HEIGHT / 2, stopsAt);
    }
    return { top, height: drawn, endInView: drawn === total && top === total - LIST_HEIGHT };
  };
}

afterEach(() => {
  takeFailedChecks();
});

describe('measureScroll to a last entry', () => {
  it('wheels on past cut-short steps until the last entry is in view, then stops', async () => {
    // 30,000 px at 600 px a step would be 49 steps; cut short at the drawn end, it takes 97.
    const list = growingList(30_000);
    const page = pageWith(list);
    await measureScroll(page, 'list', { stepPx: STEP_PX, end: 'last' });
    let needed = 0;
    while (!list(needed).endInView) needed += 1;
    expect(page.wheels()).toBe(needed);
    expect(needed).toBeGreaterThan(30_000 / STEP_PX);
    expect(takeFailedChecks()).toEqual([]);
  });

  it.each([
    [
      'a list that stops growing',
      growingList(30_000, 9_000),
      {},
      `at 8400 px of 9000 px, standing still for ${SCROLL_STALL_STEPS} steps`,
    ],
    ['a list longer than the step limit', growingList(30_000), { maxSteps: 20 }, 'after 20 steps'],
  ])('fails its check and throws for %s', async (_name, list, options, where) => {
    const page = pageWith(list);
    await expect(
      measureScroll(page, 'list', { stepPx: STEP_PX, end: 'last', ...options }),
    ).rejects.toThrow(where);
    const [failed, ...more] = takeFailedChecks();
    expect(failed).toMatch(/the scroll of list stopped short of last/);
    expect(more).toEqual([]);
  });

  it('wheels nothing when the pointer would be over something else than the list', async () => {
    const page = pageWith(growingList(30_000), { under: 'home-create-order-main' });
    await expect(measureScroll(page, 'list', { end: 'last' })).rejects.toThrow(
      'the wheel at the middle of list would turn home-create-order-main, not the list',
    );
    expect(page.wheels()).toBe(0);
    expect(takeFailedChecks()).toHaveLength(1);
  });
});
