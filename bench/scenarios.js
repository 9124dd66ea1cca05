/**
 * The benchmark's scenarios and the rows of its table.
 *
 * A scenario is one cold load walked through by a function for the app and one for the
 * baseline; each returns a record of named figures for that load. A row picks a figure of a
 * scenario at one CPU slow-down and says how to print it. To measure something new, add a
 * scenario (or a figure to one) and the rows that show it.
 */
const { heapUsed, openPage, readProbe, typeKeys, waitForMark } = require('./browser');

/** The double's shop owner (e2e/gateway/handlers/signin.js). */
const TEST_USER = { phone: '0987654321', password: 'Zuvex@123' };

/** Time between two keystrokes: long enough for the slowest keystroke's frame to be drawn. */
const KEY_GAP_MS = 250;
/** How long after the last keystroke writes to storage are still counted. */
const WRITE_SETTLE_MS = 2_000;
/** Quiet time before the heap is read, so work started by the last screen can finish. */
const HEAP_SETTLE_MS = 1_000;
/** Wait of the start-up screen before the sign-in screen on a first start (no stored texts). */
const START_SCREEN_WAIT_MS = 3_000;
/** Window of the sign-in chain: a press is sent once this long has passed without another. */
const SIGN_IN_WINDOW_MS = 2_000;
/** Event Timing reports no event shorter than this; an unreported keystroke counts as this. */
const EVENT_TIMING_FLOOR_MS = 16;

const APP_SCREENS = {
  firstScreen:
    '[data-testid="splash-loading"], [data-testid="splash-screen"], [data-testid="splash-banner"]',
  signInScreen: '[data-testid="login-screen"]',
  tabBar: '[data-testid="tab-bar"]',
};
const BASELINE_SCREENS = { firstScreen: '[data-testid="baseline-screen"]' };

function percentile(values, p) {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank];
}

function longestBefore(longTasks, time) {
  return longTasks.filter((t) => t.start < time).reduce((max, t) => Math.max(max, t.duration), 0);
}

/** Gzip -9 and wire bytes of the scripts a page had received by `time`. */
function scriptBytes(probe, scripts, time) {
  const byPath = new Map(scripts.map((s) => [s.path, s]));
  let gzip = 0;
  let wire = 0;
  for (const r of probe.resources) {
    const script = byPath.get(new URL(r.url).pathname);
    if (!script || r.end > time) continue;
    gzip += script.gzip;
    wire += r.transfer;
  }
  return { gzip, wire };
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
    keyFrameP50: percentile(frames, 50),
    keyFrameP95: percentile(frames, 95),
    keyEventP50: percentile(eventDurations, 50),
    keyEventP95: percentile(eventDurations, 95),
  };
}

/** Types `text` into the focused field and counts what reached the storage meanwhile. */
async function measureTyping(page, text) {
  const before = await page.evaluate(() => window.__bench.storage.chars);
  const since = await typeKeys(page, text, KEY_GAP_MS);
  await page.waitForTimeout(WRITE_SETTLE_MS);
  const probe = await readProbe(page);
  const written = probe.storage.chars - before;
  return { since, written };
}

/** A first start of the app: the start-up screen, the sign-in screen, typing, sign-in. */
async function startupApp({ url, cpu, scripts }) {
  const session = await openPage({
    url,
    cpu,
    screens: APP_SCREENS,
    presses: { signInPress: '[data-testid="login-submit"]' },
  });
  try {
    const { page, cdp } = session;
    await waitForMark(page, 'signInScreen');
    await page.getByTestId('login-phone').click();
    const typing = await measureTyping(page, TEST_USER.phone);
    await page.getByTestId('login-password').fill(TEST_USER.password);
    await page.getByTestId('login-submit').click();
    await waitForMark(page, 'tabBar');
    await page.waitForTimeout(HEAP_SETTLE_MS);
    const heap = await heapUsed(cdp);
    const probe = await readProbe(page);
    const { marks } = probe;
    const keystrokes = keystrokeFigures(probe, typing.since);
    const first = scriptBytes(probe, scripts, marks.firstScreen);
    const loaded = scriptBytes(probe, scripts, marks.tabBar);
    if (session.errors.length) console.warn(`  page errors: ${session.errors.join(' | ')}`);
    return {
      jsFirstScreenGzip: first.gzip,
      jsFirstScreenWire: first.wire,
      jsLoadedGzip: loaded.gzip,
      jsExportGzip: scripts.reduce((sum, s) => sum + s.gzip, 0),
      firstScreen: marks.firstScreen,
      signInScreen: marks.signInScreen,
      signInScreenNet: marks.signInScreen - START_SCREEN_WAIT_MS,
      longestTask: longestBefore(probe.longTasks, marks.signInScreen),
      ...keystrokes,
      storagePerKey: keystrokes.keys ? typing.written / keystrokes.keys : null,
      heap,
      signInToTabs: marks.tabBar - marks.signInPress - SIGN_IN_WINDOW_MS,
    };
  } finally {
    await session.close();
  }
}

/** The baseline: its one screen, then the same keys typed into its field. */
async function startupBaseline({ url, cpu, scripts }) {
  const session = await openPage({ url, cpu, screens: BASELINE_SCREENS });
  try {
    const { page, cdp } = session;
    await waitForMark(page, 'firstScreen');
    // The app is typed into well after its start; give the baseline the same quiet start.
    await page.waitForTimeout(HEAP_SETTLE_MS);
    await page.getByTestId('baseline-input').click();
    const typing = await measureTyping(page, TEST_USER.phone);
    const heap = await heapUsed(cdp);
    const probe = await readProbe(page);
    const { marks } = probe;
    const keystrokes = keystrokeFigures(probe, typing.since);
    const first = scriptBytes(probe, scripts, marks.firstScreen);
    const loaded = scriptBytes(probe, scripts, Infinity);
    return {
      jsFirstScreenGzip: first.gzip,
      jsFirstScreenWire: first.wire,
      jsLoadedGzip: loaded.gzip,
      jsExportGzip: scripts.reduce((sum, s) => sum + s.gzip, 0),
      firstScreen: marks.firstScreen,
      longestTask: longestBefore(probe.longTasks, marks.firstScreen),
      ...keystrokes,
      storagePerKey: keystrokes.keys ? typing.written / keystrokes.keys : null,
      heap,
    };
  } finally {
    await session.close();
  }
}

/** Each scenario runs once per load at every CPU slow-down it names. */
const SCENARIOS = [{ name: 'startup', cpu: [1, 4], app: startupApp, baseline: startupBaseline }];

/*
 * The table, in print order. `figure` names the app's figure, `baselineFigure` the baseline's
 * when it differs (absent when the baseline has none). `target`: `ratio` (the app's median at
 * most this many times the baseline's) or `max` (the app's median at most this, in the row's
 * unit before scaling).
 */
const ROWS = [
  {
    scenario: 'startup',
    cpu: 1,
    figure: 'jsFirstScreenGzip',
    label: 'JavaScript before the first screen, gzip -9',
    unit: 'KB',
    target: { ratio: 2.5 },
  },
  {
    scenario: 'startup',
    cpu: 1,
    figure: 'jsFirstScreenWire',
    label: 'JavaScript before the first screen, as served',
    unit: 'KB',
  },
  {
    scenario: 'startup',
    cpu: 1,
    figure: 'jsLoadedGzip',
    label: 'JavaScript loaded until the tab bar (baseline: all), gzip -9',
    unit: 'KB',
  },
  {
    scenario: 'startup',
    cpu: 1,
    figure: 'jsExportGzip',
    label: 'JavaScript of the whole export, gzip -9',
    unit: 'KB',
  },
  ...[1, 4].flatMap((cpu) => [
    {
      scenario: 'startup',
      cpu,
      figure: 'firstScreen',
      label: 'start screen drawn',
      unit: 'ms',
      target: cpu === 4 ? { ratio: 2 } : undefined,
    },
    {
      scenario: 'startup',
      cpu,
      figure: 'signInScreenNet',
      baselineFigure: 'firstScreen',
      label: `sign-in screen drawn, less the ${START_SCREEN_WAIT_MS} ms start wait`,
      unit: 'ms',
    },
    {
      scenario: 'startup',
      cpu,
      figure: 'longestTask',
      label: 'longest task before the sign-in screen',
      unit: 'ms',
    },
  ]),
  ...[1, 4].flatMap((cpu) => [
    {
      scenario: 'startup',
      cpu,
      figure: 'keyFrameP50',
      label: 'keystroke, keydown to next frame, p50',
      unit: 'ms',
    },
    {
      scenario: 'startup',
      cpu,
      figure: 'keyFrameP95',
      label: 'keystroke, keydown to next frame, p95',
      unit: 'ms',
      target: cpu === 4 ? { ratio: 1.5 } : undefined,
    },
    {
      scenario: 'startup',
      cpu,
      figure: 'keyEventP95',
      label: `keystroke, Event Timing, p95 (<${EVENT_TIMING_FLOOR_MS} counts ${EVENT_TIMING_FLOOR_MS})`,
      unit: 'ms',
    },
  ]),
  {
    scenario: 'startup',
    cpu: 1,
    figure: 'storagePerKey',
    label: 'storage written per keystroke (characters)',
    unit: 'KB',
    target: { max: 2048 },
  },
  {
    scenario: 'startup',
    cpu: 1,
    figure: 'heap',
    label: 'JS heap after sign-in (baseline: after typing)',
    unit: 'MB',
  },
  ...[1, 4].map((cpu) => ({
    scenario: 'startup',
    cpu,
    figure: 'signInToTabs',
    label: `sign-in press to tab bar, less the ${SIGN_IN_WINDOW_MS} ms window`,
    unit: 'ms',
  })),
];

module.exports = { SCENARIOS, ROWS };
