/**
 * How the scenarios measure an open screen: keys typed one by one into the focused field, and a
 * list scrolled by the wheel while every frame's time is taken. Both work from the probe's
 * records (probe.js), so they can follow any walk through the app.
 */
const { pageNow, readProbe, typeKeys } = require('./browser');

/** Time between two keystrokes: long enough for the slowest keystroke's frame to be drawn. */
const KEY_GAP_MS = 250;
/** Fewest keystrokes a p95 is taken over: with fewer, the p95 is one of the two slowest keys. */
const MIN_KEYS = 40;
/** Quiet time (no long task, no new request) after which a screen counts as settled. */
const SETTLE_QUIET_MS = 1_000;
/** How long after the last keystroke writes to storage are still counted. */
const WRITE_SETTLE_MS = 2_000;
/** Quiet time before the heap is read, so work started by the last screen can finish. */
const HEAP_SETTLE_MS = 1_000;
/** Event Timing reports no event shorter than this; an unreported keystroke counts as this. */
const EVENT_TIMING_FLOOR_MS = 16;
/** The wheel steps of a scroll that has no end to reach, their length, and the time between two. */
const SCROLL_STEPS = 30;
const SCROLL_STEP_PX = 400;
const SCROLL_GAP_MS = 50;
/** Most wheel steps a scroll to a list's last entry takes before it gives up. */
const SCROLL_MAX_STEPS = 1_000;
/** Steps in a row that neither move a list nor grow it, after which it counts as stopped. */
const SCROLL_STALL_STEPS = 60;

function percentile(values, p) {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank];
}

/**
 * The keys that type `text` into an empty field, take it out again by Backspace and type it
 * anew, until at least `min` keys were pressed; the field ends holding `text`. A field keeps
 * its own value this way, so the keys can be typed into a field of any length or format.
 */
function keysFor(text, min = MIN_KEYS) {
  const chars = [...text];
  const keys = [...chars];
  while (keys.length < min) {
    keys.push(...chars.map(() => 'Backspace'), ...chars);
  }
  return keys;
}

/**
 * Waits until the page has been quiet for `quietMs`: no long task and no new resource (script,
 * picture or gateway request) in that time. A screen that is still loading or asking the
 * gateway would otherwise put its own work into the first keystrokes.
 */
async function settle(page, { quietMs = SETTLE_QUIET_MS, timeout = 30_000 } = {}) {
  await page.waitForFunction(
    (quiet) => {
      const now = performance.now();
      const lastTask = window.__bench.longTasks.reduce(
        (last, t) => Math.max(last, t.start + t.duration),
        0,
      );
      const lastResource = performance
        .getEntriesByType('resource')
        .reduce((last, e) => Math.max(last, e.responseEnd || e.startTime), 0);
      return now - Math.max(lastTask, lastResource) >= quiet;
    },
    quietMs,
    { timeout, polling: 100 },
  );
}

function longestBefore(longTasks, time) {
  return longTasks.filter((t) => t.start < time).reduce((max, t) => Math.max(max, t.duration), 0);
}

function longestSince(longTasks, time) {
  return longTasks.filter((t) => t.start >= time).reduce((max, t) => Math.max(max, t.duration), 0);
}

/** Keystroke figures for the keys pressed after page time `since`. */
function keystrokeFigures(probe, since) {
  const keys = probe.keys.filter((k) => k.start >= since);
  const keydowns = probe.events.filter((e) => e.name === 'keydown' && e.start >= since);
  const eventDurations = keys.map((k) => {
    const entry = keydowns.find((e) => Math.abs(e.start - k.start) < 1);
    return entry ? entry.duration : EVENT_TIMING_FLOOR_MS;
  });
  const frames = keys.map((k) => k.latency);
  return {
    keys: keys.length,
    // Every key's own time, so a p95 can be pooled over the loads (see report.js).
    keyFrames: frames,
    keyFrameP50: percentile(frames, 50),
    keyFrameP95: percentile(frames, 95),
    keyEventP50: percentile(eventDurations, 50),
    keyEventP95: percentile(eventDurations, 95),
  };
}

/*
 * Keys that reach no field cost next to nothing, so a row typed into the page body would read as
 * the fastest typing of all; a scroll that stops short of its list's end takes the frames of
 * less than the list. Every typing is checked (the field that had the focus before the keys
 * still has it after them and holds what they typed), and every scroll to an end (its last
 * entry stands in view). A measurement that fails its check is kept here and the load's scenario
 * is failed by the runner (`takeFailedChecks`), even when the scenario itself goes on past the
 * error thrown.
 */
const failedChecks = [];

/** The measurements that failed their check since the last call, taken out. */
function takeFailedChecks() {
  return failedChecks.splice(0);
}

/** The focused element as a typing sees it: its name, and its text when it takes text. */
function focusedNow(page, field) {
  return page.evaluate((typed) => {
    const now = document.activeElement;
    const takesText = now instanceof HTMLInputElement || now instanceof HTMLTextAreaElement;
    const name = (node) =>
      node === document.body || node === null
        ? 'the page body'
        : (node.getAttribute('data-testid') ?? node.tagName.toLowerCase());
    return {
      name: name(now),
      takesText,
      same: now === typed,
      value: takesText ? now.value : null,
      fieldValue: typed && 'value' in typed ? typed.value : null,
    };
  }, field);
}

function failedCheck(message) {
  const error = new Error(message);
  failedChecks.push(error.message);
  return error;
}

function missed(message) {
  return failedCheck(`keys missed their field: ${message}`);
}

/**
 * Types `text` into the focused field (at least `MIN_KEYS` keys, see `keysFor`) and counts the
 * bytes that reached the storage meanwhile. The field must keep the focus and end holding
 * `shows`: by default its text before the keys with `text` after it; a field that formats or
 * replaces its text (a number field) names what it shows. Throws when it does not.
 */
async function measureTyping(page, text, { shows } = {}) {
  const field = await page.evaluateHandle(() => document.activeElement);
  const start = await focusedNow(page, field);
  if (!start.takesText) throw missed(`no field has the focus before "${text}", ${start.name} has`);
  const expected = shows ?? `${start.value}${text}`;
  const before = await page.evaluate(() => window.__bench.storage.bytes);
  const since = await typeKeys(page, keysFor(text), KEY_GAP_MS);
  const end = await focusedNow(page, field);
  await field.dispose();
  if (!end.same) {
    throw missed(
      `the keys for "${text}" left ${start.name}: the focus is on ${end.name} and the field ` +
        `holds "${end.fieldValue}", not "${expected}"`,
    );
  }
  if (end.value !== expected) {
    throw missed(`${start.name} holds "${end.value}" after the keys, not "${expected}"`);
  }
  await page.waitForTimeout(WRITE_SETTLE_MS);
  const probe = await readProbe(page);
  const written = probe.storage.bytes - before;
  return { since, written };
}

/**
 * Types `text` into the focused field (checked as `measureTyping` does; `shows` likewise): the
 * keystroke figures of those keys, and the bytes written to storage per keystroke
 * (`storagePerKey`, null when no key was seen).
 */
async function measureKeys(page, text, options) {
  const typing = await measureTyping(page, text, options);
  const keystrokes = keystrokeFigures(await readProbe(page), typing.since);
  return {
    ...keystrokes,
    storagePerKey: keystrokes.keys ? typing.written / keystrokes.keys : null,
  };
}

/**
 * Where the list of test id `list` stands (its scroll offset and height), whether the point
 * `at` lies over it (`under`: what lies there instead), and whether its entry of test id `end`
 * is drawn whole inside the list's box and the window (`endInView`).
 */
function scrollState(page, list, { end = null, at = null } = {}) {
  return page.evaluate(
    ({ listId, endId, point }) => {
      const el = document.querySelector(`[data-testid="${listId}"]`);
      if (!el) return null;
      const frame = el.getBoundingClientRect();
      const row = endId ? document.querySelector(`[data-testid="${endId}"]`) : null;
      const box = row?.getBoundingClientRect();
      const top = Math.max(frame.top, 0);
      const bottom = Math.min(frame.bottom, window.innerHeight);
      const hit = point ? document.elementFromPoint(point.x, point.y) : null;
      return {
        top: el.scrollTop,
        height: el.scrollHeight,
        endInView: !!box && box.height > 0 && box.top >= top - 1 && box.bottom <= bottom + 1,
        under:
          !point || el.contains(hit)
            ? null
            : (hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName ?? null),
      };
    },
    { listId: list, endId: end, point: at },
  );
}

/**
 * Scrolls the list of test id `list` by the wheel from its middle, in steps of `stepPx`
 * (negative: upwards), while the time of every frame is taken. Without `end`, `steps` steps.
 * With `end` (the test id of the list's last entry), until that entry stands whole in the
 * list's box, however many steps it takes: a list that draws only the rows near the view is
 * only as long as the rows it has measured, so a step that runs into that end is cut short and
 * the list grows after it, and no count fixed beforehand matches the list. A scroll that gives
 * up (`maxSteps`, or `SCROLL_STALL_STEPS` steps in a row that neither move nor grow the list)
 * fails its check: it throws, and the runner fails the load (`takeFailedChecks`). So does a
 * wheel that would turn over something other than the list.
 * Returns the frame gaps' p50 and p95, the longest task since the first step, the page time of
 * that step and the probe read once the wheel stopped.
 */
async function measureScroll(
  page,
  list,
  { steps = SCROLL_STEPS, stepPx = SCROLL_STEP_PX, end, maxSteps = SCROLL_MAX_STEPS } = {},
) {
  const box = await page.getByTestId(list).boundingBox();
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const start = await scrollState(page, list, { end, at });
  if (start.under) {
    throw failedCheck(`the wheel at the middle of ${list} would turn ${start.under}, not the list`);
  }
  await page.mouse.move(at.x, at.y);
  await page.evaluate(() => {
    const frames = [];
    window.__benchFrames = frames;
    const step = (t) => {
      frames.push(t);
      if (window.__benchFrames === frames) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  const since = await pageNow(page);
  let state = start;
  let still = 0;
  for (let i = 0; end ? i < maxSteps && !state.endInView : i < steps; i += 1) {
    await page.mouse.wheel(0, stepPx);
    await page.waitForTimeout(SCROLL_GAP_MS);
    if (!end) continue;
    const now = await scrollState(page, list, { end });
    const moved = Math.abs(now.top - state.top) > 1 || Math.abs(now.height - state.height) > 1;
    still = moved ? 0 : still + 1;
    state = now;
    if (still >= SCROLL_STALL_STEPS) break;
  }
  const frames = await page.evaluate(() => {
    const taken = window.__benchFrames;
    window.__benchFrames = null;
    return taken;
  });
  if (end && !state.endInView) {
    const why =
      still >= SCROLL_STALL_STEPS ? `standing still for ${still} steps` : `after ${maxSteps} steps`;
    throw failedCheck(
      `the scroll of ${list} stopped short of ${end}: at ${Math.round(state.top)} px of ` +
        `${Math.round(state.height)} px, ${why}`,
    );
  }
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  const probe = await readProbe(page);
  return {
    frameP50: percentile(gaps, 50),
    frameP95: percentile(gaps, 95),
    longestTask: longestSince(probe.longTasks, since),
    since,
    probe,
  };
}

module.exports = {
  KEY_GAP_MS,
  MIN_KEYS,
  WRITE_SETTLE_MS,
  HEAP_SETTLE_MS,
  EVENT_TIMING_FLOOR_MS,
  SCROLL_STEPS,
  SCROLL_STEP_PX,
  SCROLL_STALL_STEPS,
  percentile,
  keysFor,
  settle,
  longestBefore,
  longestSince,
  keystrokeFigures,
  measureTyping,
  measureKeys,
  takeFailedChecks,
  measureScroll,
};
