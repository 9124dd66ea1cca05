const {
  clickByTestId,
  heapUsed,
  openPage,
  pageNow,
  readProbe,
  waitForMark,
} = require('../browser');
const {
  EVENT_TIMING_FLOOR_MS,
  HEAP_SETTLE_MS,
  keystrokeFigures,
  longestBefore,
  measureKeys,
  measureTyping,
  settle,
} = require('../measure');
const { keyRatioRows } = require('../rows');
const { APP_SCREENS, TEST_USER, RECEIVER_NAME } = require('../steps');

/** Wait of the start-up screen before the sign-in screen on a first start (no stored texts). */
const START_SCREEN_WAIT_MS = 3_000;
/** Window of the sign-in chain: a press is sent once this long has passed without another. */
const SIGN_IN_WINDOW_MS = 2_000;

const BASELINE_SCREENS = { firstScreen: '[data-testid="baseline-screen"]' };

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

/**
 * From the tab bar into the order form by the dashboard's create button, then the receiver's
 * phone and name typed key by key. Figures are null when the form cannot be reached.
 */
async function typeIntoOrderForm(page) {
  try {
    const accept = page.getByTestId('policy-accept');
    if (await accept.isVisible()) await accept.click();
    await page.getByTestId('dashboard-create-order').click();
    await page.getByTestId('field-receiver-phone').waitFor({ state: 'visible', timeout: 15_000 });
    // The form asks the gateway for its sender, services and captcha first: typing starts after.
    await settle(page);
    await page.getByTestId('field-receiver-phone').click();
    const phoneKeys = await measureKeys(page, '0912345678');
    await page.getByTestId('field-receiver-name').click();
    const nameKeys = await measureKeys(page, RECEIVER_NAME);
    return {
      formPhoneKeyFrameP95: phoneKeys.keyFrameP95,
      formNameKeyFrameP95: nameKeys.keyFrameP95,
      formPhoneKeyFrames: phoneKeys.keyFrames,
      formNameKeyFrames: nameKeys.keyFrames,
    };
  } catch (error) {
    console.warn(`  order form not measured: ${error.message}`);
    return { formPhoneKeyFrameP95: null, formNameKeyFrameP95: null };
  }
}

/**
 * The scripts the dashboard had when its first frame was drawn after the sign-in
 * (`jsDashboardGzip`), and once the page has settled, with what that frame started loading in
 * (`jsDashboardSettledGzip`); gzip -9 bytes, null when it was not seen or never settled.
 */
async function dashboardScripts(page, scripts, probe) {
  const drawn = probe.marks.dashboard;
  const figures = {
    jsDashboardGzip: drawn === undefined ? null : scriptBytes(probe, scripts, drawn).gzip,
    jsDashboardSettledGzip: null,
  };
  try {
    await settle(page);
    figures.jsDashboardSettledGzip = scriptBytes(await readProbe(page), scripts, Infinity).gzip;
  } catch (error) {
    console.warn(`  dashboard never settled: ${error.message}`);
  }
  return figures;
}

/**
 * The heap a second after the tab bar, in a load of its own that signs in with the mouse and the
 * keyboard alone: Playwright's locators install its selector script in the page, about 0.8 MiB
 * of heap that the app does not own, which the baseline's reading (taken before its first
 * locator) does not hold either. The keys are measured in the main load, as before: there the
 * locator's own set-up stands for a person's pause before the first tap.
 */
async function signedInHeap(url) {
  const session = await openPage({ url, screens: APP_SCREENS });
  try {
    const { page, cdp } = session;
    await waitForMark(page, 'signInScreen');
    await clickByTestId(page, 'login-phone');
    await page.keyboard.type(TEST_USER.phone);
    await clickByTestId(page, 'login-password');
    await page.keyboard.type(TEST_USER.password);
    await clickByTestId(page, 'login-submit');
    await waitForMark(page, 'tabBar');
    await page.waitForTimeout(HEAP_SETTLE_MS);
    return await heapUsed(cdp);
  } finally {
    await session.close();
  }
}

/** A first start of the app: the start-up screen, the sign-in screen, typing, sign-in. */
async function startupApp({ url, cpu, scripts }) {
  const session = await openPage({
    url,
    cpu,
    screens: { ...APP_SCREENS, dashboard: '[data-testid="dashboard-screen"]' },
    presses: { signInPress: '[data-testid="login-submit"]' },
  });
  let figures;
  try {
    const { page, cdp } = session;
    const firstScreen = await waitForMark(page, 'firstScreen');
    // Heap beside the baseline's, both read a second after the first screen (at ×1 only, so
    // the forced collection does not slow the start measured at ×4).
    let heapFirstScreen = null;
    if (cpu === 1) {
      await page.waitForTimeout(Math.max(0, firstScreen + HEAP_SETTLE_MS - (await pageNow(page))));
      heapFirstScreen = await heapUsed(cdp);
    }
    await waitForMark(page, 'signInScreen');
    await page.getByTestId('login-phone').click();
    const typing = await measureTyping(page, TEST_USER.phone);
    await page.getByTestId('login-password').fill(TEST_USER.password);
    await page.getByTestId('login-submit').click();
    await waitForMark(page, 'tabBar');
    const probe = await readProbe(page);
    const { marks } = probe;
    const keystrokes = keystrokeFigures(probe, typing.since);
    const first = scriptBytes(probe, scripts, marks.firstScreen);
    const signInScreen = scriptBytes(probe, scripts, marks.signInScreen);
    const loaded = scriptBytes(probe, scripts, marks.tabBar);
    const dashboard = await dashboardScripts(page, scripts, probe);
    const form = await typeIntoOrderForm(page);
    if (session.errors.length) console.warn(`  page errors: ${session.errors.join(' | ')}`);
    figures = {
      ...form,
      jsFirstScreenGzip: first.gzip,
      jsFirstScreenWire: first.wire,
      jsSignInScreenGzip: signInScreen.gzip,
      jsSignInScreenWire: signInScreen.wire,
      jsLoadedGzip: loaded.gzip,
      ...dashboard,
      jsExportGzip: scripts.reduce((sum, s) => sum + s.gzip, 0),
      firstScreen: marks.firstScreen,
      signInScreen: marks.signInScreen,
      signInScreenNet: marks.signInScreen - START_SCREEN_WAIT_MS,
      longestTask: longestBefore(probe.longTasks, marks.signInScreen),
      ...keystrokes,
      storagePerKey: keystrokes.keys ? typing.written / keystrokes.keys : null,
      heapFirstScreen,
      signInToTabs: marks.tabBar - marks.signInPress - SIGN_IN_WINDOW_MS,
    };
  } finally {
    await session.close();
  }
  // After the main load has closed, so that the two loads do not sign the same user in at once.
  return { ...figures, heap: cpu === 1 ? await signedInHeap(url) : null };
}

/** The baseline: its one screen, then the same keys typed into its field. */
async function startupBaseline({ url, cpu, scripts }) {
  const session = await openPage({ url, cpu, screens: BASELINE_SCREENS });
  try {
    const { page, cdp } = session;
    await waitForMark(page, 'firstScreen');
    // The app is typed into well after its start; give the baseline the same quiet start.
    await page.waitForTimeout(HEAP_SETTLE_MS);
    const heapFirstScreen = cpu === 1 ? await heapUsed(cdp) : null;
    await page.getByTestId('baseline-input').click();
    const typing = await measureTyping(page, TEST_USER.phone);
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
      heapFirstScreen,
    };
  } finally {
    await session.close();
  }
}

const SCENARIOS = [{ name: 'startup', cpu: [1, 4], app: startupApp, baseline: startupBaseline }];

const ROWS = [
  // The user's first screen is the sign-in screen: the start-up screen before it is drawn
  // earlier, with less, and would make the start look lighter than it is.
  {
    scenario: 'startup',
    cpu: 1,
    figure: 'jsSignInScreenGzip',
    baselineFigure: 'jsFirstScreenGzip',
    label: 'JavaScript before the sign-in screen is drawn (baseline: its screen), gzip -9',
    unit: 'KiB',
    target: { ratio: 2.5 },
    headline: true,
  },
  {
    scenario: 'startup',
    cpu: 1,
    figure: 'jsSignInScreenWire',
    baselineFigure: 'jsFirstScreenWire',
    label: 'JavaScript before the sign-in screen is drawn, as served',
    unit: 'KiB',
  },
  {
    scenario: 'startup',
    cpu: 1,
    figure: 'jsFirstScreenGzip',
    label: 'JavaScript before the start-up screen is drawn, gzip -9',
    unit: 'KiB',
  },
  {
    scenario: 'startup',
    cpu: 1,
    figure: 'jsLoadedGzip',
    label: 'JavaScript loaded until the tab bar (baseline: all), gzip -9',
    unit: 'KiB',
  },
  {
    scenario: 'startup',
    cpu: 1,
    figure: 'jsExportGzip',
    label: 'JavaScript of the whole export, gzip -9',
    unit: 'KiB',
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
      target: cpu === 4 ? { ratio: 1.5 } : { max: 16 },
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
    label: 'storage written per keystroke (bytes, UTF-8)',
    unit: 'B',
    target: { max: 2048 },
  },
  {
    scenario: 'startup',
    cpu: 1,
    figure: 'heapFirstScreen',
    label: `JS heap ${HEAP_SETTLE_MS} ms after the first screen`,
    unit: 'MiB',
  },
  {
    scenario: 'startup',
    cpu: 1,
    figure: 'heap',
    baselineFigure: 'heapFirstScreen',
    label: `JS heap ${HEAP_SETTLE_MS} ms after the tab bar (baseline: after its first screen)`,
    unit: 'MiB',
    target: { ratio: 3 },
    headline: true,
  },
  ...[
    ['jsDashboardGzip', 'before its first frame'],
    ['jsDashboardSettledGzip', 'by the time the page settles'],
  ].map(([figure, when]) => ({
    scenario: 'startup',
    cpu: 1,
    figure,
    baselineFigure: 'jsLoadedGzip',
    label: `JavaScript of the dashboard after sign-in ${when} (baseline: all), gzip -9`,
    unit: 'KiB',
    target: { ratio: figure === 'jsDashboardGzip' ? 3 : 5 },
    headline: true,
  })),
  ...[1, 4].flatMap((cpu) =>
    [
      ['formPhoneKeyFrameP95', 'receiver phone'],
      ['formNameKeyFrameP95', 'receiver name'],
    ].map(([figure, field]) => ({
      scenario: 'startup',
      cpu,
      figure,
      baselineFigure: 'keyFrameP95',
      label: `order form ${field}, keystroke, keydown to next frame, p95`,
      unit: 'ms',
      target: cpu === 4 ? { ratio: 1.5 } : { max: 16 },
    })),
  ),
  ...[1, 4].map((cpu) => ({
    scenario: 'startup',
    cpu,
    figure: 'signInToTabs',
    label: `sign-in press to tab bar, less the ${SIGN_IN_WINDOW_MS} ms window`,
    unit: 'ms',
  })),
  ...keyRatioRows('startup', [
    ['keyFrames', 'the sign-in phone'],
    ['formPhoneKeyFrames', 'the first form receiver phone'],
    ['formNameKeyFrames', 'the first form receiver name'],
  ]),
];

module.exports = { SCENARIOS, ROWS };
