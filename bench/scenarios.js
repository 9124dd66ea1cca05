/**
 * The benchmark's scenarios and the rows of its table.
 *
 * A scenario is one cold load walked through by a function for the app and one for the
 * baseline; each returns a record of named figures for that load. A row picks a figure of a
 * scenario at one CPU slow-down and says how to print it. To measure something new, add a
 * scenario (or a figure to one) and the rows that show it.
 */
const { heapUsed, openPage, pageNow, readProbe, typeKeys, waitForMark } = require('./browser');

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

/** The receiver's name as typed into the order form. */
const RECEIVER_NAME = 'Nguyen Van Binh';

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
    await page.getByTestId('field-receiver-phone').click();
    const phone = await measureTyping(page, '0912345678');
    const phoneKeys = keystrokeFigures(await readProbe(page), phone.since);
    await page.getByTestId('field-receiver-name').click();
    const name = await measureTyping(page, RECEIVER_NAME);
    const nameKeys = keystrokeFigures(await readProbe(page), name.since);
    return {
      formPhoneKeyFrameP95: phoneKeys.keyFrameP95,
      formNameKeyFrameP95: nameKeys.keyFrameP95,
    };
  } catch (error) {
    console.warn(`  order form not measured: ${error.message}`);
    return { formPhoneKeyFrameP95: null, formNameKeyFrameP95: null };
  }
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
    // Measured after the heap, so the form's own load does not count in it.
    const form = await typeIntoOrderForm(page);
    if (session.errors.length) console.warn(`  page errors: ${session.errors.join(' | ')}`);
    return {
      ...form,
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

/** How many tickets the long list holds, spread over the last seven days. */
const TICKET_COUNT = 300;
/** The wheel steps of the scroll through the ticket list, and the time between two. */
const SCROLL_STEPS = 30;
const SCROLL_STEP_PX = 400;
const SCROLL_GAP_MS = 50;

const pad2 = (n) => String(n).padStart(2, '0');
function localTime(d) {
  return (
    `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}` +
    `T${pad2(d.getHours())}:${pad2(d.getMinutes())}:00`
  );
}

/** A long ticket list of shop 3012 for the double, newest first, in the gateway's form. */
function longTicketList(now = new Date()) {
  return Array.from({ length: TICKET_COUNT }, (_, i) => {
    const created = new Date(now.getTime() - (i + 1) * ((6 * 24 * 60 * 60 * 1000) / TICKET_COUNT));
    const updated = new Date(created.getTime() + 2 * 60 * 60 * 1000);
    return {
      id: 20_000 + i,
      shop_id: 3012,
      order_code: `S3012.${30_000 + i}`,
      status_id: [1, 2, 3][i % 3],
      status: ['Đang xử lý', 'Chờ phản hồi', 'Đã đóng'][i % 3],
      description: `Yêu cầu hỗ trợ số ${i + 1} về đơn hàng`,
      category: 'Khiếu nại',
      created_at: localTime(created),
      updated_at: localTime(updated),
    };
  });
}

/**
 * The complaints tab's ticket list with a long list: signed in through the screens, the tab,
 * "Khiếu nại khác", then the list scrolled by the wheel while every frame's time is taken.
 */
async function ticketsApp({ url, cpu }) {
  await fetch(`${url}__double/state`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ support: { tickets: longTicketList() } }),
  });
  const session = await openPage({
    url,
    cpu,
    screens: { ...APP_SCREENS, ticketRows: '[data-testid^="ticket-row-"]' },
    presses: { ticketsPress: '[data-testid="support-segment-2"]' },
  });
  try {
    const { page, cdp } = session;
    await waitForMark(page, 'signInScreen');
    await page.getByTestId('login-phone').fill(TEST_USER.phone);
    await page.getByTestId('login-password').fill(TEST_USER.password);
    await page.getByTestId('login-submit').click();
    await waitForMark(page, 'tabBar');
    await page.getByTestId('policy-accept').click();
    await page.getByTestId('tab-SupportScreenV2').click();
    await page.getByTestId('support-segment-2').click();
    await waitForMark(page, 'ticketRows');
    await page.waitForTimeout(HEAP_SETTLE_MS);
    const list = await page.getByTestId('ticket-sections').boundingBox();
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.evaluate(() => {
      const frames = [];
      window.__ticketFrames = frames;
      const step = (t) => {
        frames.push(t);
        if (window.__ticketFrames === frames) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    const since = await pageNow(page);
    for (let i = 0; i < SCROLL_STEPS; i += 1) {
      await page.mouse.wheel(0, SCROLL_STEP_PX);
      await page.waitForTimeout(SCROLL_GAP_MS);
    }
    const frames = await page.evaluate(() => {
      const taken = window.__ticketFrames;
      window.__ticketFrames = null;
      return taken;
    });
    const gaps = frames.slice(1).map((t, i) => t - frames[i]);
    const probe = await readProbe(page);
    const { marks } = probe;
    const scrollTasks = probe.longTasks.filter((t) => t.start >= since);
    const heap = await heapUsed(cdp);
    if (session.errors.length) console.warn(`  page errors: ${session.errors.join(' | ')}`);
    return {
      ticketRowsDrawn: marks.ticketRows - marks.ticketsPress,
      ticketScrollFrameP50: percentile(gaps, 50),
      ticketScrollFrameP95: percentile(gaps, 95),
      ticketScrollLongestTask: scrollTasks.reduce((max, t) => Math.max(max, t.duration), 0),
      ticketScrollHeap: heap,
    };
  } finally {
    await session.close();
  }
}

/** Days of hand-over history the double answers in the orders-tab scenario (day 2 is missing). */
const ORDERS_HISTORY_DAYS = 30;
const ORDERS_SCROLL_STEPS = 24;
const ORDERS_SCROLL_STEP_PX = 300;

/**
 * The orders tab's picked-up page on a long hand-over history: signed in through the screens,
 * the tab opened until its last history day is drawn, then the page scrolled to its end by the
 * wheel while every frame's time is taken.
 */
async function ordersTabApp({ url, cpu }) {
  await fetch(`${url}__double/state`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ orderLists: { historyDays: ORDERS_HISTORY_DAYS } }),
  });
  const session = await openPage({
    url,
    cpu,
    // 29 days are drawn: the last one's index is 28.
    screens: {
      ...APP_SCREENS,
      historyDrawn: `[data-testid="history-day-${ORDERS_HISTORY_DAYS - 2}"]`,
    },
    presses: { ordersPress: '[data-testid="tab-HomeScreen"]' },
  });
  try {
    const { page } = session;
    await waitForMark(page, 'signInScreen');
    await page.getByTestId('login-phone').fill(TEST_USER.phone);
    await page.getByTestId('login-password').fill(TEST_USER.password);
    await page.getByTestId('login-submit').click();
    await waitForMark(page, 'tabBar');
    await page.getByTestId('policy-accept').click();
    await page.getByTestId('tab-HomeScreen').click();
    await waitForMark(page, 'historyDrawn');
    await page.waitForTimeout(HEAP_SETTLE_MS);
    const list = await page.getByTestId('picked-scroll').boundingBox();
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.evaluate(() => {
      const frames = [];
      window.__ordersFrames = frames;
      const step = (t) => {
        frames.push(t);
        if (window.__ordersFrames === frames) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    const since = await pageNow(page);
    for (let i = 0; i < ORDERS_SCROLL_STEPS; i += 1) {
      await page.mouse.wheel(0, ORDERS_SCROLL_STEP_PX);
      await page.waitForTimeout(SCROLL_GAP_MS);
    }
    const frames = await page.evaluate(() => {
      const taken = window.__ordersFrames;
      window.__ordersFrames = null;
      return taken;
    });
    const gaps = frames.slice(1).map((t, i) => t - frames[i]);
    const probe = await readProbe(page);
    const { marks } = probe;
    const scrollTasks = probe.longTasks.filter((t) => t.start >= since);
    if (session.errors.length) console.warn(`  page errors: ${session.errors.join(' | ')}`);
    return {
      ordersHistoryDrawn: marks.historyDrawn - marks.ordersPress,
      ordersScrollFrameP95: percentile(gaps, 95),
      ordersScrollLongestTask: scrollTasks.reduce((max, t) => Math.max(max, t.duration), 0),
    };
  } finally {
    await session.close();
  }
}

/**
 * Typing in the bank form: signed in through the screens, the app is reloaded with the "bank"
 * deep link (the session stays stored), then the holder name is typed into the new-account form.
 */
async function bankFormApp({ url, cpu }) {
  const session = await openPage({
    url,
    cpu,
    screens: { ...APP_SCREENS, bankForm: '[data-testid="add-bank-account-screen"]' },
  });
  try {
    const { page } = session;
    await waitForMark(page, 'signInScreen');
    await page.getByTestId('login-phone').fill(TEST_USER.phone);
    await page.getByTestId('login-password').fill(TEST_USER.password);
    await page.getByTestId('login-submit').click();
    await waitForMark(page, 'tabBar');
    await page.goto(`${url}?deep_link_value=bank`);
    await page.getByTestId('select-bank-account-add').click({ timeout: 30_000 });
    await waitForMark(page, 'bankForm');
    await page.getByTestId('add-bank-account-name').click();
    const typing = await measureTyping(page, 'NGUYENVANA');
    const probe = await readProbe(page);
    const keystrokes = keystrokeFigures(probe, typing.since);
    return {
      ...keystrokes,
      storagePerKey: keystrokes.keys ? typing.written / keystrokes.keys : null,
    };
  } finally {
    await session.close();
  }
}

/**
 * Each scenario runs once per load at every CPU slow-down it names. A scenario without a
 * baseline walk (the baseline has no such screen) runs the app alone.
 */
const SCENARIOS = [
  { name: 'startup', cpu: [1, 4], app: startupApp, baseline: startupBaseline },
  { name: 'tickets', cpu: [1, 4], app: ticketsApp },
  { name: 'ordersTab', cpu: [1], app: ordersTabApp },
  { name: 'bankForm', cpu: [1, 4], app: bankFormApp },
];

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
    })),
  ),
  ...[1, 4].map((cpu) => ({
    scenario: 'startup',
    cpu,
    figure: 'signInToTabs',
    label: `sign-in press to tab bar, less the ${SIGN_IN_WINDOW_MS} ms window`,
    unit: 'ms',
  })),
  {
    scenario: 'tickets',
    cpu: 1,
    figure: 'ticketRowsDrawn',
    label: `ticket list of ${TICKET_COUNT}: "Khiếu nại khác" press to first rows drawn`,
    unit: 'ms',
  },
  ...[1, 4].flatMap((cpu) => [
    {
      scenario: 'tickets',
      cpu,
      figure: 'ticketScrollFrameP95',
      label: `ticket list of ${TICKET_COUNT} scrolled, frame time p95`,
      unit: 'ms',
    },
    {
      scenario: 'tickets',
      cpu,
      figure: 'ticketScrollLongestTask',
      label: `ticket list of ${TICKET_COUNT} scrolled, longest task`,
      unit: 'ms',
    },
  ]),
  {
    scenario: 'tickets',
    cpu: 1,
    figure: 'ticketScrollHeap',
    label: `JS heap after the ticket list of ${TICKET_COUNT} scrolled`,
    unit: 'MB',
  },
  {
    scenario: 'ordersTab',
    cpu: 1,
    figure: 'ordersHistoryDrawn',
    label: `orders tab press to its ${ORDERS_HISTORY_DAYS - 1} history days drawn`,
    unit: 'ms',
  },
  {
    scenario: 'ordersTab',
    cpu: 1,
    figure: 'ordersScrollFrameP95',
    label: `orders tab with ${ORDERS_HISTORY_DAYS - 1} history days scrolled, frame time p95`,
    unit: 'ms',
  },
  {
    scenario: 'ordersTab',
    cpu: 1,
    figure: 'ordersScrollLongestTask',
    label: `orders tab with ${ORDERS_HISTORY_DAYS - 1} history days scrolled, longest task`,
    unit: 'ms',
  },
];

// Typing in the bank form's holder name, whose marks are folded as typed.
ROWS.push(
  ...[1, 4].map((cpu) => ({
    scenario: 'bankForm',
    cpu,
    figure: 'keyFrameP95',
    label: 'keystroke in the bank form, keydown to next frame, p95',
    unit: 'ms',
  })),
  {
    scenario: 'bankForm',
    cpu: 1,
    figure: 'storagePerKey',
    label: 'storage written per keystroke in the bank form (characters)',
    unit: 'KB',
  },
);

/** The product name typed into the order form's first line. */
const LINE_NAME = 'Ao so mi tay dai';

/**
 * The order form's goods line: signed in through the screens, the dashboard's create button
 * until the form shows, the receiver picked from the address suggestions, then the first line's
 * name typed key by key.
 */
async function orderFormLineApp({ url, cpu }) {
  const session = await openPage({
    url,
    cpu,
    screens: { ...APP_SCREENS, orderForm: '[data-testid="create-order-v3-screen"]' },
    presses: { createPress: '[data-testid="dashboard-create-order"]' },
  });
  try {
    const { page } = session;
    await waitForMark(page, 'signInScreen');
    await page.getByTestId('login-phone').fill(TEST_USER.phone);
    await page.getByTestId('login-password').fill(TEST_USER.password);
    await page.getByTestId('login-submit').click();
    await waitForMark(page, 'tabBar');
    await page.getByTestId('policy-accept').click();
    await page.getByTestId('dashboard-create-order').click();
    await waitForMark(page, 'orderForm');
    const shown = await readProbe(page);
    const formShown = shown.marks.orderForm - shown.marks.createPress;
    let line = { keyFrameP95: null };
    try {
      // The receiver's searches wait for the captcha exchange.
      await page.waitForTimeout(HEAP_SETTLE_MS);
      await page.getByTestId('field-receiver-phone').fill('0977123456');
      await page.getByTestId('field-receiver-name').fill('Nguyen Van Binh');
      await page.getByTestId('receiver-address-input').fill('Kim Ma');
      await page.getByTestId('suggest-address-0').click({ timeout: 10_000 });
      await page.getByTestId('user-info-next').click({ timeout: 10_000 });
      await page.getByTestId('product-line-0-name').click({ timeout: 10_000 });
      const typing = await measureTyping(page, LINE_NAME);
      line = keystrokeFigures(await readProbe(page), typing.since);
    } catch (error) {
      console.warn(`  product line not measured: ${error.message}`);
    }
    if (session.errors.length) console.warn(`  page errors: ${session.errors.join(' | ')}`);
    return { orderFormShown: formShown, lineKeyFrameP95: line.keyFrameP95 };
  } finally {
    await session.close();
  }
}

SCENARIOS.push({ name: 'orderFormLine', cpu: [1], app: orderFormLineApp });
ROWS.push(
  {
    scenario: 'orderFormLine',
    cpu: 1,
    figure: 'orderFormShown',
    label: 'dashboard create button to the order form shown',
    unit: 'ms',
  },
  {
    scenario: 'orderFormLine',
    cpu: 1,
    figure: 'lineKeyFrameP95',
    label: 'keystroke in an order form product line, keydown to next frame, p95',
    unit: 'ms',
  },
);

/** Orders of the status list scenario, and what one press of its load-more button adds. */
const STATUS_LIST_ORDERS = 100;
const STATUS_LIST_PAGE = 20;
const STATUS_LIST_SCROLL_STEPS = 40;
const STATUS_LIST_SCROLL_STEP_PX = 600;

/** Today's orders of shop 3012 being delivered, in the gateway's form, for the double. */
function deliveringOrders() {
  return Array.from({ length: STATUS_LIST_ORDERS }, (_, i) => ({
    order_code: `KLPB${String(i + 1).padStart(4, '0')}VN`,
    shop_id: 3012,
    status: 'delivering',
    log: [{ status: 'picked' }],
    legacy: false,
    to_name: `Nguyễn Văn Bình ${i + 1}`,
    to_phone: `0901${String(i).padStart(6, '0')}`,
    to_address: `${i + 1} Lý Thường Kiệt, Hoàn Kiếm, Hà Nội`,
    cod_amount: 250000 + i * 1000,
    cod_failed_amount: i % 4 === 0 ? 20000 : 0,
    service_type_id: 2,
    data: {},
    items: [],
    pods: [],
  }));
}

/**
 * Today's orders of one status group: signed in through the screens, the operations report's
 * "Đang giao hàng" cell opens a list of 100 orders, the load-more button is pressed until all
 * are loaded, then the list is scrolled to its end by the wheel while every frame's time is
 * taken.
 */
async function statusListApp({ url, cpu }) {
  await fetch(`${url}__double/state`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ orderLists: { orders: deliveringOrders() } }),
  });
  const last = `KLPB${String(STATUS_LIST_ORDERS).padStart(4, '0')}VN`;
  const session = await openPage({
    url,
    cpu,
    screens: { ...APP_SCREENS, statusListDrawn: '[data-testid^="order-card-KLPB"]' },
    presses: { statusCellPress: '[data-testid="ops-cell-2"]' },
  });
  try {
    const { page } = session;
    await waitForMark(page, 'signInScreen');
    await page.getByTestId('login-phone').fill(TEST_USER.phone);
    await page.getByTestId('login-password').fill(TEST_USER.password);
    await page.getByTestId('login-submit').click();
    await waitForMark(page, 'tabBar');
    await page.getByTestId('policy-accept').click();
    await page.getByText('Vận hành', { exact: true }).click();
    await page
      .getByTestId('ops-count-2')
      .filter({ hasText: String(STATUS_LIST_ORDERS) })
      .waitFor();
    await page.getByTestId('ops-cell-2').click();
    await waitForMark(page, 'statusListDrawn');
    // The list draws only the cards near the window, so each page is seen in the button's count.
    const more = page.getByTestId('list-load-more');
    for (let left = STATUS_LIST_ORDERS - STATUS_LIST_PAGE; left > 0; left -= STATUS_LIST_PAGE) {
      await more.filter({ hasText: ` ${left} ` }).click();
    }
    await more.waitFor({ state: 'detached' });
    await page.waitForTimeout(HEAP_SETTLE_MS);
    const list = await page.getByTestId('list-orders').boundingBox();
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.evaluate(() => {
      const frames = [];
      window.__statusFrames = frames;
      const step = (t) => {
        frames.push(t);
        if (window.__statusFrames === frames) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    const since = await pageNow(page);
    for (let i = 0; i < STATUS_LIST_SCROLL_STEPS; i += 1) {
      await page.mouse.wheel(0, STATUS_LIST_SCROLL_STEP_PX);
      await page.waitForTimeout(SCROLL_GAP_MS);
    }
    const frames = await page.evaluate(() => {
      const taken = window.__statusFrames;
      window.__statusFrames = null;
      return taken;
    });
    const reachedEnd = await page.getByTestId(`order-card-${last}`).isVisible();
    if (!reachedEnd) console.warn('  the status list did not reach its last order');
    const gaps = frames.slice(1).map((t, i) => t - frames[i]);
    const probe = await readProbe(page);
    const scrollTasks = probe.longTasks.filter((t) => t.start >= since);
    if (session.errors.length) console.warn(`  page errors: ${session.errors.join(' | ')}`);
    return {
      statusListDrawn: probe.marks.statusListDrawn - probe.marks.statusCellPress,
      statusListScrollFrameP95: percentile(gaps, 95),
      statusListScrollLongestTask: scrollTasks.reduce((max, t) => Math.max(max, t.duration), 0),
    };
  } finally {
    await session.close();
  }
}

SCENARIOS.push({ name: 'statusList', cpu: [1], app: statusListApp });
ROWS.push(
  {
    scenario: 'statusList',
    cpu: 1,
    figure: 'statusListDrawn',
    label: 'operations cell to its status list drawn',
    unit: 'ms',
  },
  {
    scenario: 'statusList',
    cpu: 1,
    figure: 'statusListScrollFrameP95',
    label: 'status list of 100 orders scrolled to its end, frame time p95',
    unit: 'ms',
  },
  {
    scenario: 'statusList',
    cpu: 1,
    figure: 'statusListScrollLongestTask',
    label: 'status list of 100 orders scrolled to its end, longest task',
    unit: 'ms',
  },
);

/** Orders of the not-yet-picked scenario; the page asks them 50 at a time. */
const NOT_PICKED_ORDERS = 120;
const NOT_PICKED_PAGE = 50;
const NOT_PICKED_SCROLL_STEPS = 60;
const NOT_PICKED_SCROLL_STEP_PX = 600;

/** Orders of shop 3012 waiting to be picked up, created yesterday, every fourth one printed. */
function waitingOrders() {
  const created = new Date(Date.now() - 86_400_000).toISOString();
  return Array.from({ length: NOT_PICKED_ORDERS }, (_, i) => ({
    order_code: `KLPW${String(i + 1).padStart(4, '0')}VN`,
    shop_id: 3012,
    status: i % 3 === 2 ? 'picking' : 'ready_to_pick',
    log: [],
    legacy: false,
    created_date: created,
    payment_type_id: 1,
    to_name: `Nguyễn Văn Bình ${i + 1}`,
    to_phone: `0902${String(i).padStart(6, '0')}`,
    to_address: `${i + 1} Lý Thường Kiệt, Hoàn Kiếm, Hà Nội`,
    cod_amount: 250000 + i * 1000,
    cod_failed_amount: i % 4 === 0 ? 20000 : 0,
    service_type_id: 2,
    data: i % 4 === 3 ? { print_by_user_name: 'An', print_time: created } : {},
    items: [],
    pods: [],
  }));
}

/**
 * The orders tab's not-yet-picked page: signed in through the screens, the page loads all 120
 * orders by its load-more button, "Chọn tất cả" selects them (every card redraws greyed), then
 * the list is scrolled to its end by the wheel while every frame's time is taken.
 */
async function notPickedApp({ url, cpu }) {
  await fetch(`${url}__double/state`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ orderLists: { orders: waitingOrders() } }),
  });
  const last = `KLPW${String(NOT_PICKED_ORDERS).padStart(4, '0')}VN`;
  const session = await openPage({
    url,
    cpu,
    screens: {
      ...APP_SCREENS,
      allSelected: '[data-testid="not-picked-select-all"][aria-disabled="true"]',
    },
    presses: { selectAllPress: '[data-testid="not-picked-select-all"]' },
  });
  try {
    const { page } = session;
    await waitForMark(page, 'signInScreen');
    await page.getByTestId('login-phone').fill(TEST_USER.phone);
    await page.getByTestId('login-password').fill(TEST_USER.password);
    await page.getByTestId('login-submit').click();
    await waitForMark(page, 'tabBar');
    await page.getByTestId('policy-accept').click();
    await page.getByTestId('tab-HomeScreen').click();
    await page.getByText('ZUVEX chưa lấy hàng', { exact: true }).click();
    const more = page.getByTestId('not-picked-load-more');
    for (let left = NOT_PICKED_ORDERS - NOT_PICKED_PAGE; left > 0; left -= NOT_PICKED_PAGE) {
      await more.filter({ hasText: ` ${left} ` }).click();
    }
    await more.waitFor({ state: 'detached' });
    await page.waitForTimeout(HEAP_SETTLE_MS);
    await page.getByTestId('not-picked-select-all').click();
    await waitForMark(page, 'allSelected');
    await page.waitForTimeout(HEAP_SETTLE_MS);
    const list = await page.getByTestId('not-picked-list').boundingBox();
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.evaluate(() => {
      const frames = [];
      window.__notPickedFrames = frames;
      const step = (t) => {
        frames.push(t);
        if (window.__notPickedFrames === frames) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    const since = await pageNow(page);
    for (let i = 0; i < NOT_PICKED_SCROLL_STEPS; i += 1) {
      await page.mouse.wheel(0, NOT_PICKED_SCROLL_STEP_PX);
      await page.waitForTimeout(SCROLL_GAP_MS);
    }
    const frames = await page.evaluate(() => {
      const taken = window.__notPickedFrames;
      window.__notPickedFrames = null;
      return taken;
    });
    const reachedEnd = await page.getByTestId(`not-picked-card-${last}`).isVisible();
    if (!reachedEnd) console.warn('  the not-yet-picked list did not reach its last order');
    const gaps = frames.slice(1).map((t, i) => t - frames[i]);
    const probe = await readProbe(page);
    const scrollTasks = probe.longTasks.filter((t) => t.start >= since);
    if (session.errors.length) console.warn(`  page errors: ${session.errors.join(' | ')}`);
    return {
      notPickedSelectAll: probe.marks.allSelected - probe.marks.selectAllPress,
      notPickedScrollFrameP95: percentile(gaps, 95),
      notPickedScrollLongestTask: scrollTasks.reduce((max, t) => Math.max(max, t.duration), 0),
    };
  } finally {
    await session.close();
  }
}

SCENARIOS.push({ name: 'notPicked', cpu: [1], app: notPickedApp });
ROWS.push(
  {
    scenario: 'notPicked',
    cpu: 1,
    figure: 'notPickedSelectAll',
    label: `not-yet-picked page of ${NOT_PICKED_ORDERS} orders, "Chọn tất cả" to all drawn selected`,
    unit: 'ms',
  },
  {
    scenario: 'notPicked',
    cpu: 1,
    figure: 'notPickedScrollFrameP95',
    label: `not-yet-picked page of ${NOT_PICKED_ORDERS} orders all selected, scrolled, frame time p95`,
    unit: 'ms',
  },
  {
    scenario: 'notPicked',
    cpu: 1,
    figure: 'notPickedScrollLongestTask',
    label: `not-yet-picked page of ${NOT_PICKED_ORDERS} orders all selected, scrolled, longest task`,
    unit: 'ms',
  },
);

/** Drafts of the drafts scenario, all valid, stored on the device before the tab opens. */
const DRAFT_COUNT = 50;
const DRAFT_SCROLL_STEPS = 40;
const DRAFT_SCROLL_STEP_PX = 400;

/** The stored order slice with 50 valid drafts of shop 3012, as the order form saves them. */
function storedDrafts() {
  const lsDraftOrder = Array.from({ length: DRAFT_COUNT }, (_, i) => ({
    idDraft: `bench-draft-${i + 1}`,
    indexDraft: String(DRAFT_COUNT - i),
    draftValid: true,
    shopId: 3012,
    paymentType: i % 2 === 0 ? 1 : 2,
    customerCode: '',
    toName: `Nguyễn Văn Bình ${i + 1}`,
    toPhone: `0902${String(i).padStart(6, '0')}`,
    toAddress: `${i + 1} Lý Thường Kiệt, Hoàn Kiếm, Hà Nội`,
    codFee: 250000 + i * 1000,
    totalService: 32000,
    items: [],
    imageIds: [],
    imgOrderInfo: [],
  }));
  return {
    keyWordData: [],
    lsDraftOrder,
    isCreateSuccess: false,
    noteDeliveryCode: 'KHONGCHOXEMHANG',
    paymentType: 2,
    lsNameOrder: [],
    lsNote: [],
    isChooseExistedItem: false,
  };
}

/**
 * The orders tab's drafts page: signed in through the screens, 50 drafts are put in the stored
 * order slice and the app reloaded; the drafts page opens, "Chọn tất cả" selects them all
 * (every card hides its buttons), then the list is scrolled to its end by the wheel while every
 * frame's time is taken.
 */
async function draftsApp({ url, cpu }) {
  const session = await openPage({
    url,
    cpu,
    screens: {
      ...APP_SCREENS,
      allSelected: '[data-testid="drafts-select-all"][aria-disabled="true"]',
    },
    presses: { selectAllPress: '[data-testid="drafts-select-all"]' },
  });
  try {
    const { page } = session;
    await waitForMark(page, 'signInScreen');
    await page.getByTestId('login-phone').fill(TEST_USER.phone);
    await page.getByTestId('login-password').fill(TEST_USER.password);
    await page.getByTestId('login-submit').click();
    await waitForMark(page, 'tabBar');
    await page.getByTestId('policy-accept').click();
    await page.getByTestId('policy-consent').waitFor({ state: 'hidden' });
    // The app writes only the slices that change, and nothing changes the order slice here.
    await page.waitForTimeout(WRITE_SETTLE_MS);
    await page.evaluate((slice) => {
      localStorage.setItem('root/reducers.order', JSON.stringify(slice));
    }, storedDrafts());
    await page.reload();
    await waitForMark(page, 'tabBar');
    await page.getByTestId('tab-HomeScreen').click();
    await page.getByTestId('home-tab-2').click();
    await page.getByTestId('drafts-tab').waitFor({ state: 'visible' });
    await page.waitForTimeout(HEAP_SETTLE_MS);
    await page.getByTestId('drafts-select-all').click();
    await waitForMark(page, 'allSelected');
    await page.waitForTimeout(HEAP_SETTLE_MS);
    const list = await page.getByTestId('drafts-list').boundingBox();
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.evaluate(() => {
      const frames = [];
      window.__draftFrames = frames;
      const step = (t) => {
        frames.push(t);
        if (window.__draftFrames === frames) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    const since = await pageNow(page);
    for (let i = 0; i < DRAFT_SCROLL_STEPS; i += 1) {
      await page.mouse.wheel(0, DRAFT_SCROLL_STEP_PX);
      await page.waitForTimeout(SCROLL_GAP_MS);
    }
    const frames = await page.evaluate(() => {
      const taken = window.__draftFrames;
      window.__draftFrames = null;
      return taken;
    });
    const reachedEnd = await page.getByTestId(`draft-bench-draft-${DRAFT_COUNT}`).isVisible();
    if (!reachedEnd) console.warn('  the drafts list did not reach its last draft');
    const gaps = frames.slice(1).map((t, i) => t - frames[i]);
    const probe = await readProbe(page);
    const scrollTasks = probe.longTasks.filter((t) => t.start >= since);
    if (session.errors.length) console.warn(`  page errors: ${session.errors.join(' | ')}`);
    return {
      draftsSelectAll: probe.marks.allSelected - probe.marks.selectAllPress,
      draftsScrollFrameP95: percentile(gaps, 95),
      draftsScrollLongestTask: scrollTasks.reduce((max, t) => Math.max(max, t.duration), 0),
    };
  } finally {
    await session.close();
  }
}

SCENARIOS.push({ name: 'drafts', cpu: [1], app: draftsApp });
ROWS.push(
  {
    scenario: 'drafts',
    cpu: 1,
    figure: 'draftsSelectAll',
    label: `drafts page of ${DRAFT_COUNT} drafts, "Chọn tất cả" to all drawn selected`,
    unit: 'ms',
  },
  {
    scenario: 'drafts',
    cpu: 1,
    figure: 'draftsScrollFrameP95',
    label: `drafts page of ${DRAFT_COUNT} drafts all selected, scrolled, frame time p95`,
    unit: 'ms',
  },
);

/** The reply typed into a ticket's conversation. */
const TICKET_REPLY = 'Shop da dong goi xong';

/**
 * Typing a reply to a ticket: signed in through the screens, the complaints tab's ticket list,
 * the double's ticket 9101 opened, then the reply typed key by key into its box.
 */
async function ticketReplyApp({ url, cpu }) {
  const session = await openPage({
    url,
    cpu,
    screens: { ...APP_SCREENS, replyBox: '[data-testid="reply-input"]' },
  });
  try {
    const { page } = session;
    await waitForMark(page, 'signInScreen');
    await page.getByTestId('login-phone').fill(TEST_USER.phone);
    await page.getByTestId('login-password').fill(TEST_USER.password);
    await page.getByTestId('login-submit').click();
    await waitForMark(page, 'tabBar');
    await page.getByTestId('policy-accept').click();
    await page.getByTestId('tab-SupportScreenV2').click();
    await page.getByTestId('support-segment-2').click();
    await page.getByTestId('ticket-row-9101').click({ timeout: 15_000 });
    await waitForMark(page, 'replyBox');
    // The conversation's bodies come with the HTML renderer: typing starts once they are drawn.
    await page.getByTestId('conversation-1').waitFor({ state: 'visible', timeout: 15_000 });
    await page.waitForTimeout(HEAP_SETTLE_MS);
    await page.getByTestId('reply-input').click();
    const typing = await measureTyping(page, TICKET_REPLY);
    const keystrokes = keystrokeFigures(await readProbe(page), typing.since);
    if (session.errors.length) console.warn(`  page errors: ${session.errors.join(' | ')}`);
    return {
      replyKeyFrameP95: keystrokes.keyFrameP95,
      replyStoragePerKey: keystrokes.keys ? typing.written / keystrokes.keys : null,
    };
  } finally {
    await session.close();
  }
}

SCENARIOS.push({ name: 'ticketReply', cpu: [1, 4], app: ticketReplyApp });
ROWS.push(
  ...[1, 4].map((cpu) => ({
    scenario: 'ticketReply',
    cpu,
    figure: 'replyKeyFrameP95',
    label: 'keystroke in a ticket reply, keydown to next frame, p95',
    unit: 'ms',
  })),
  {
    scenario: 'ticketReply',
    cpu: 1,
    figure: 'replyStoragePerKey',
    label: 'storage written per keystroke in a ticket reply (characters)',
    unit: 'KB',
  },
);

/** The package name typed into the heavy-goods package editor. */
const PACKAGE_NAME = 'Thung carton lon';

/**
 * The order form's package editor: as the goods line, with the receiver in Cầu Giấy where the
 * heavy-goods service is offered, the tutorial stepped through and the multi-package switch
 * ticked; then the first package's name typed key by key.
 */
async function orderFormPackageApp({ url, cpu }) {
  const session = await openPage({ url, cpu, screens: APP_SCREENS });
  try {
    const { page } = session;
    await waitForMark(page, 'signInScreen');
    await page.getByTestId('login-phone').fill(TEST_USER.phone);
    await page.getByTestId('login-password').fill(TEST_USER.password);
    await page.getByTestId('login-submit').click();
    await waitForMark(page, 'tabBar');
    await page.getByTestId('policy-accept').click();
    await page.getByTestId('dashboard-create-order').click();
    let figures = { keyFrameP95: null };
    try {
      await page.getByTestId('create-order-v3-screen').waitFor({ timeout: 15_000 });
      await page.waitForTimeout(HEAP_SETTLE_MS);
      await page.getByTestId('field-receiver-phone').fill('0977123456');
      await page.getByTestId('field-receiver-name').fill('Nguyen Van Binh');
      await page.getByTestId('receiver-address-input').fill('Xuan Thuy');
      await page.getByTestId('suggest-address-0').click({ timeout: 10_000 });
      await page.getByTestId('user-info-next').click({ timeout: 10_000 });
      const intro = page.getByTestId('intro-create-order-next');
      const shown = await intro.waitFor({ timeout: 5_000 }).then(
        () => true,
        () => false,
      );
      if (shown) for (let step = 0; step < 4; step += 1) await intro.click();
      await page.getByTestId('order-info-multipack').click({ timeout: 10_000 });
      await page.getByTestId('package-name-0').click({ timeout: 10_000 });
      const typing = await measureTyping(page, PACKAGE_NAME);
      figures = keystrokeFigures(await readProbe(page), typing.since);
    } catch (error) {
      console.warn(`  package not measured: ${error.message}`);
    }
    if (session.errors.length) console.warn(`  page errors: ${session.errors.join(' | ')}`);
    return { packageKeyFrameP95: figures.keyFrameP95 };
  } finally {
    await session.close();
  }
}

SCENARIOS.push({ name: 'orderFormPackage', cpu: [1], app: orderFormPackageApp });
ROWS.push({
  scenario: 'orderFormPackage',
  cpu: 1,
  figure: 'packageKeyFrameP95',
  label: 'keystroke in a heavy-goods package name, keydown to next frame, p95',
  unit: 'ms',
});

/** Orders the search scenario's keyword finds; the search asks them 50 at a time. */
const SEARCH_ORDERS = 150;
const SEARCH_KEYWORD = 'KLPS';
const SEARCH_SCROLL_STEPS = 60;
const SEARCH_SCROLL_STEP_PX = 600;

/** Orders of shop 3012 whose codes share the search keyword, for the double. */
function searchOrders() {
  return Array.from({ length: SEARCH_ORDERS }, (_, i) => ({
    order_code: `${SEARCH_KEYWORD}${String(i + 1).padStart(4, '0')}VN`,
    shop_id: 3012,
    status: ['delivering', 'delivery_fail', 'delivered', 'cancel'][i % 4],
    log: [{ status: 'picked' }],
    legacy: false,
    payment_type_id: 1 + (i % 2),
    created_date: new Date().toISOString(),
    to_name: `Nguyễn Văn Bình ${i + 1}`,
    to_phone: `0902${String(i).padStart(6, '0')}`,
    to_address: `${i + 1} Lý Thường Kiệt, Hoàn Kiếm, Hà Nội`,
    cod_amount: i % 3 === 0 ? 0 : 250000 + i * 1000,
    cod_failed_amount: i % 5 === 0 ? 20000 : 0,
    service_type_id: 2,
    data: {},
    items: [],
    pods: [],
  }));
}

/**
 * The order search: signed in through the screens, the dashboard's search bar opens the search,
 * a receiver's name is typed key by key into its field (nothing is searched while typing), then
 * the keyword is searched and its 150 results are scrolled by the wheel to the end, the list
 * asking its later pages on the way, while every frame's time is taken.
 */
async function orderSearchApp({ url, cpu }) {
  await fetch(`${url}__double/state`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ orderLists: { orders: searchOrders() } }),
  });
  const last = `${SEARCH_KEYWORD}${String(SEARCH_ORDERS).padStart(4, '0')}VN`;
  const session = await openPage({ url, cpu, screens: APP_SCREENS });
  try {
    const { page } = session;
    await waitForMark(page, 'signInScreen');
    await page.getByTestId('login-phone').fill(TEST_USER.phone);
    await page.getByTestId('login-password').fill(TEST_USER.password);
    await page.getByTestId('login-submit').click();
    await waitForMark(page, 'tabBar');
    await page.getByTestId('policy-accept').click();
    await page.getByTestId('dashboard-search').click();
    const field = page.getByTestId('search-field');
    await field.click();
    const typing = await measureTyping(page, RECEIVER_NAME);
    const keys = keystrokeFigures(await readProbe(page), typing.since);
    await field.fill(SEARCH_KEYWORD);
    await field.press('Enter');
    await page.getByTestId(`search-card-${SEARCH_KEYWORD}0001VN`).waitFor();
    await page.waitForTimeout(HEAP_SETTLE_MS);
    const list = await page.getByTestId('search-results').boundingBox();
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.evaluate(() => {
      const frames = [];
      window.__searchFrames = frames;
      const step = (t) => {
        frames.push(t);
        if (window.__searchFrames === frames) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    for (let i = 0; i < SEARCH_SCROLL_STEPS; i += 1) {
      await page.mouse.wheel(0, SEARCH_SCROLL_STEP_PX);
      await page.waitForTimeout(SCROLL_GAP_MS);
    }
    const frames = await page.evaluate(() => {
      const taken = window.__searchFrames;
      window.__searchFrames = null;
      return taken;
    });
    const reachedEnd = await page.getByTestId(`search-card-${last}`).isVisible();
    if (!reachedEnd) console.warn('  the search results did not reach their last order');
    const gaps = frames.slice(1).map((t, i) => t - frames[i]);
    if (session.errors.length) console.warn(`  page errors: ${session.errors.join(' | ')}`);
    return {
      searchKeyFrameP95: keys.keyFrameP95,
      searchScrollFrameP95: reachedEnd ? percentile(gaps, 95) : null,
    };
  } finally {
    await session.close();
  }
}

SCENARIOS.push({ name: 'orderSearch', cpu: [1], app: orderSearchApp });
ROWS.push(
  {
    scenario: 'orderSearch',
    cpu: 1,
    figure: 'searchKeyFrameP95',
    label: 'keystroke in the order search field, keydown to next frame, p95',
    unit: 'ms',
  },
  {
    scenario: 'orderSearch',
    cpu: 1,
    figure: 'searchScrollFrameP95',
    label: `order search of ${SEARCH_ORDERS} results scrolled to the end, frame time p95`,
    unit: 'ms',
  },
);

/** Entries of the credit-log scenario; the double hands out 15 a page. */
const CREDIT_LOG_ENTRIES = 300;
const CREDIT_LOG_SCROLL_STEPS = 60;
const CREDIT_LOG_SCROLL_STEP_PX = 600;

/** A long credit log of shop 3012, newest first, for the double. */
function longCreditLog() {
  return Array.from({ length: CREDIT_LOG_ENTRIES }, (_, i) => ({
    id: 5000 + CREDIT_LOG_ENTRIES - i,
    shop_id: 3012,
    external_id: i % 5 === 0 ? `NAP${i}` : '',
    timecreate: 1727740800 + i * 3600,
    category: [1, 3, 5, 7, 8][i % 5],
    main_diff: i % 2 === 0 ? 500000 : -27500,
    promotion_diff: i % 3 === 0 ? -15000 : 0,
  }));
}

/**
 * The credit log: signed in through the screens, the app is opened again by the served
 * "credit_log" deep link, and the log is scrolled by the wheel while it pages itself in, every
 * frame's time taken.
 */
async function creditLogApp({ url, cpu }) {
  await fetch(`${url}__double/state`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ money: { creditLog: longCreditLog() } }),
  });
  const session = await openPage({
    url,
    cpu,
    screens: { ...APP_SCREENS, creditLogDrawn: '[data-testid^="credit-row-"]' },
  });
  try {
    const { page } = session;
    await waitForMark(page, 'signInScreen');
    await page.getByTestId('login-phone').fill(TEST_USER.phone);
    await page.getByTestId('login-password').fill(TEST_USER.password);
    await page.getByTestId('login-submit').click();
    await waitForMark(page, 'tabBar');
    await page.getByTestId('policy-accept').click();
    await page.goto(`${url}?deep_link_value=credit_log`);
    await waitForMark(page, 'creditLogDrawn');
    await page.waitForTimeout(HEAP_SETTLE_MS);
    const list = await page.getByTestId('money-balance-list').boundingBox();
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.evaluate(() => {
      const frames = [];
      window.__creditFrames = frames;
      const step = (t) => {
        frames.push(t);
        if (window.__creditFrames === frames) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    const since = await pageNow(page);
    for (let i = 0; i < CREDIT_LOG_SCROLL_STEPS; i += 1) {
      await page.mouse.wheel(0, CREDIT_LOG_SCROLL_STEP_PX);
      await page.waitForTimeout(SCROLL_GAP_MS);
    }
    const frames = await page.evaluate(() => {
      const taken = window.__creditFrames;
      window.__creditFrames = null;
      return taken;
    });
    const gaps = frames.slice(1).map((t, i) => t - frames[i]);
    const probe = await readProbe(page);
    const scrollTasks = probe.longTasks.filter((t) => t.start >= since);
    const rows = await page.locator('[data-testid^="credit-row-"][data-testid$="-main"]').count();
    if (rows === 0) console.warn('  the credit log showed no rows');
    if (session.errors.length) console.warn(`  page errors: ${session.errors.join(' | ')}`);
    return {
      creditLogScrollFrameP95: percentile(gaps, 95),
      creditLogScrollLongestTask: scrollTasks.reduce((max, t) => Math.max(max, t.duration), 0),
    };
  } finally {
    await session.close();
  }
}

SCENARIOS.push({ name: 'creditLog', cpu: [1], app: creditLogApp });
ROWS.push(
  {
    scenario: 'creditLog',
    cpu: 1,
    figure: 'creditLogScrollFrameP95',
    label: `credit log of ${CREDIT_LOG_ENTRIES} entries scrolled while paging, frame time p95`,
    unit: 'ms',
  },
  {
    scenario: 'creditLog',
    cpu: 1,
    figure: 'creditLogScrollLongestTask',
    label: `credit log of ${CREDIT_LOG_ENTRIES} entries scrolled while paging, longest task`,
    unit: 'ms',
  },
);

/** The shop name typed into the shop form. */
const SHOP_NAME = 'Cua hang moi';

/**
 * Typing in the shop form: signed in through the screens, the profile tab's shop row, the edit
 * button of the first shop, then its name typed key by key.
 */
async function shopFormApp({ url, cpu }) {
  const session = await openPage({
    url,
    cpu,
    screens: { ...APP_SCREENS, shopForm: '[data-testid="create-shop-screen"]' },
  });
  try {
    const { page } = session;
    await waitForMark(page, 'signInScreen');
    await page.getByTestId('login-phone').fill(TEST_USER.phone);
    await page.getByTestId('login-password').fill(TEST_USER.password);
    await page.getByTestId('login-submit').click();
    await waitForMark(page, 'tabBar');
    await page.getByTestId('policy-accept').click();
    await page.getByTestId('tab-PersonalScreen').click();
    await page.getByTestId('profile-menu-shops').click({ timeout: 30_000 });
    await page.getByTestId('shop-card-3012-edit').click({ timeout: 30_000 });
    await waitForMark(page, 'shopForm');
    const name = page.getByTestId('shop-form-name');
    await name.click();
    await name.fill('');
    const typing = await measureTyping(page, SHOP_NAME);
    const probe = await readProbe(page);
    const keystrokes = keystrokeFigures(probe, typing.since);
    return {
      ...keystrokes,
      storagePerKey: keystrokes.keys ? typing.written / keystrokes.keys : null,
    };
  } finally {
    await session.close();
  }
}

SCENARIOS.push({ name: 'shopForm', cpu: [1, 4], app: shopFormApp });
ROWS.push(
  ...[1, 4].map((cpu) => ({
    scenario: 'shopForm',
    cpu,
    figure: 'keyFrameP95',
    label: 'keystroke in the shop form name, keydown to next frame, p95',
    unit: 'ms',
  })),
  {
    scenario: 'shopForm',
    cpu: 1,
    figure: 'storagePerKey',
    label: 'storage written per keystroke in the shop form (characters)',
    unit: 'KB',
  },
);

/** Cancelled orders of the cancelled-list scenario, over six days; pages of 50. */
const CANCEL_LIST_ORDERS = 120;
const CANCEL_LIST_PAGE = 50;
const CANCEL_LIST_SCROLL_STEPS = 60;
const CANCEL_LIST_SCROLL_STEP_PX = 600;

/** Shop 3012's cancelled orders, 20 a day over the last six days, newest first. */
function cancelledOrders(now = Date.now()) {
  return Array.from({ length: CANCEL_LIST_ORDERS }, (_, i) => {
    const when = new Date(
      now - (Math.floor(i / 20) * 86_400_000 + (i % 20) * 60_000),
    ).toISOString();
    return {
      order_code: `KLPC${String(i + 1).padStart(4, '0')}VN`,
      shop_id: 3012,
      status: 'cancel',
      payment_type_id: 1,
      to_name: `Nguyễn Văn Bình ${i + 1}`,
      to_phone: `0902${String(i).padStart(6, '0')}`,
      to_address: `${i + 1} Lý Thường Kiệt, Hoàn Kiếm, Hà Nội`,
      cod_amount: 250000 + i * 1000,
      cod_failed_amount: 0,
      service_type_id: 2,
      created_date: when,
      updated_date: when,
      data: {},
    };
  });
}

/**
 * The cancelled orders list: signed in through the screens, the not-yet-picked page's "DS đơn
 * huỷ" opens a list of 120 cancelled orders in six day sections, the load-more button is pressed
 * until all are loaded, then the list is scrolled by the wheel while every frame's time is taken.
 */
async function cancelListApp({ url, cpu }) {
  await fetch(`${url}__double/state`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ orderLists: { orders: cancelledOrders() } }),
  });
  const session = await openPage({
    url,
    cpu,
    screens: { ...APP_SCREENS, cancelListDrawn: '[data-testid^="cancel-card-KLPC"]' },
    presses: { cancelListPress: '[data-testid="not-picked-cancel-list"]' },
  });
  try {
    const { page } = session;
    await waitForMark(page, 'signInScreen');
    await page.getByTestId('login-phone').fill(TEST_USER.phone);
    await page.getByTestId('login-password').fill(TEST_USER.password);
    await page.getByTestId('login-submit').click();
    await waitForMark(page, 'tabBar');
    await page.getByTestId('policy-accept').click();
    await page.getByTestId('tab-HomeScreen').click();
    await page.getByText('ZUVEX chưa lấy hàng').click();
    await page.getByTestId('not-picked-cancel-list').click();
    await waitForMark(page, 'cancelListDrawn');
    const more = page.getByTestId('list-load-more');
    for (let left = CANCEL_LIST_ORDERS - CANCEL_LIST_PAGE; left > 0; left -= CANCEL_LIST_PAGE) {
      await more.filter({ hasText: ` ${left} ` }).click();
    }
    await more.waitFor({ state: 'detached' });
    await page.waitForTimeout(HEAP_SETTLE_MS);
    const list = await page.getByTestId('cancel-orders').boundingBox();
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.evaluate(() => {
      const frames = [];
      window.__cancelFrames = frames;
      const step = (t) => {
        frames.push(t);
        if (window.__cancelFrames === frames) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    const since = await pageNow(page);
    for (let i = 0; i < CANCEL_LIST_SCROLL_STEPS; i += 1) {
      await page.mouse.wheel(0, CANCEL_LIST_SCROLL_STEP_PX);
      await page.waitForTimeout(SCROLL_GAP_MS);
    }
    const frames = await page.evaluate(() => {
      const taken = window.__cancelFrames;
      window.__cancelFrames = null;
      return taken;
    });
    const last = `KLPC${String(CANCEL_LIST_ORDERS).padStart(4, '0')}VN`;
    if (!(await page.getByTestId(`cancel-card-${last}`).isVisible())) {
      console.warn('  the cancelled list did not reach its last order');
    }
    const gaps = frames.slice(1).map((t, i) => t - frames[i]);
    const probe = await readProbe(page);
    const scrollTasks = probe.longTasks.filter((t) => t.start >= since);
    if (session.errors.length) console.warn(`  page errors: ${session.errors.join(' | ')}`);
    return {
      cancelListDrawn: probe.marks.cancelListDrawn - probe.marks.cancelListPress,
      cancelListScrollFrameP95: percentile(gaps, 95),
      cancelListScrollLongestTask: scrollTasks.reduce((max, t) => Math.max(max, t.duration), 0),
    };
  } finally {
    await session.close();
  }
}

SCENARIOS.push({ name: 'cancelList', cpu: [1], app: cancelListApp });
ROWS.push(
  {
    scenario: 'cancelList',
    cpu: 1,
    figure: 'cancelListDrawn',
    label: '"DS đơn huỷ" to its cancelled list drawn',
    unit: 'ms',
  },
  {
    scenario: 'cancelList',
    cpu: 1,
    figure: 'cancelListScrollFrameP95',
    label: 'cancelled list of 120 orders in day sections scrolled, frame time p95',
    unit: 'ms',
  },
  {
    scenario: 'cancelList',
    cpu: 1,
    figure: 'cancelListScrollLongestTask',
    label: 'cancelled list of 120 orders in day sections scrolled, longest task',
    unit: 'ms',
  },
);

/**
 * The complaints tab's call log: signed in through the screens, the tab, "Call Log", its first
 * page of 50 orders with their calls drawn, then the list scrolled by the wheel while every
 * frame's time is taken.
 */
async function callLogApp({ url, cpu }) {
  const session = await openPage({
    url,
    cpu,
    screens: { ...APP_SCREENS, callLogRows: '[data-testid^="call-log-row-"]' },
    presses: { callLogPress: '[data-testid="support-segment-1"]' },
  });
  try {
    const { page, cdp } = session;
    await waitForMark(page, 'signInScreen');
    await page.getByTestId('login-phone').fill(TEST_USER.phone);
    await page.getByTestId('login-password').fill(TEST_USER.password);
    await page.getByTestId('login-submit').click();
    await waitForMark(page, 'tabBar');
    await page.getByTestId('policy-accept').click();
    await page.getByTestId('tab-SupportScreenV2').click();
    await page.getByTestId('support-segment-1').click();
    await waitForMark(page, 'callLogRows');
    await page.waitForTimeout(HEAP_SETTLE_MS);
    const list = await page.getByTestId('call-log-list').boundingBox();
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.evaluate(() => {
      const frames = [];
      window.__callLogFrames = frames;
      const step = (t) => {
        frames.push(t);
        if (window.__callLogFrames === frames) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    const since = await pageNow(page);
    for (let i = 0; i < SCROLL_STEPS; i += 1) {
      await page.mouse.wheel(0, SCROLL_STEP_PX);
      await page.waitForTimeout(SCROLL_GAP_MS);
    }
    const frames = await page.evaluate(() => {
      const taken = window.__callLogFrames;
      window.__callLogFrames = null;
      return taken;
    });
    const gaps = frames.slice(1).map((t, i) => t - frames[i]);
    const probe = await readProbe(page);
    const scrollTasks = probe.longTasks.filter((t) => t.start >= since);
    const heap = await heapUsed(cdp);
    if (session.errors.length) console.warn(`  page errors: ${session.errors.join(' | ')}`);
    return {
      callLogRowsDrawn: probe.marks.callLogRows - probe.marks.callLogPress,
      callLogScrollFrameP95: percentile(gaps, 95),
      callLogScrollLongestTask: scrollTasks.reduce((max, t) => Math.max(max, t.duration), 0),
      callLogScrollHeap: heap,
    };
  } finally {
    await session.close();
  }
}

SCENARIOS.push({ name: 'callLog', cpu: [1], app: callLogApp });
ROWS.push(
  {
    scenario: 'callLog',
    cpu: 1,
    figure: 'callLogRowsDrawn',
    label: '"Call Log" press to its first rows drawn',
    unit: 'ms',
  },
  {
    scenario: 'callLog',
    cpu: 1,
    figure: 'callLogScrollFrameP95',
    label: 'call log of 50 orders with their calls scrolled, frame time p95',
    unit: 'ms',
  },
  {
    scenario: 'callLog',
    cpu: 1,
    figure: 'callLogScrollLongestTask',
    label: 'call log of 50 orders with their calls scrolled, longest task',
    unit: 'ms',
  },
);

/** The picked-up report's first row: 230 orders, today's 200 drawn in chunks of 80. */
const TRANSFERRED_CARDS = 200;
const TRANSFERRED_FILTER = '0901234505';
/** Past the filter's wait (700 ms) and the drawing of what it found. */
const TRANSFERRED_FILTER_SETTLE_MS = 2_000;

/**
 * The transferred-orders list of the orders tab's first row: signed in through the screens, the
 * row opened until today's 200 orders are loaded and drawn, the list scrolled by the wheel while
 * every frame's time is taken, then a receiver's phone typed into the filter key by key.
 */
async function transferredApp({ url, cpu }) {
  const session = await openPage({
    url,
    cpu,
    screens: { ...APP_SCREENS, transferredCards: '[data-testid^="transferred-card-"]' },
    presses: { transferredPress: '[data-testid="picked-row-m0"]' },
  });
  try {
    const { page } = session;
    await waitForMark(page, 'signInScreen');
    await page.getByTestId('login-phone').fill(TEST_USER.phone);
    await page.getByTestId('login-password').fill(TEST_USER.password);
    await page.getByTestId('login-submit').click();
    await waitForMark(page, 'tabBar');
    await page.getByTestId('policy-accept').click();
    await page.getByTestId('tab-HomeScreen').click();
    await page
      .getByTestId('picked-row-m0-total')
      .filter({ hasNotText: /^0 / })
      .waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByTestId('picked-row-m0').click();
    await waitForMark(page, 'transferredCards');
    // The chunks of the open day: 80 at once, then 80 more every 500 ms.
    await page.waitForTimeout(Math.ceil(TRANSFERRED_CARDS / 80) * 500 + HEAP_SETTLE_MS);
    const list = await page.getByTestId('transferred-sections').boundingBox();
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.evaluate(() => {
      const frames = [];
      window.__transferredFrames = frames;
      const step = (t) => {
        frames.push(t);
        if (window.__transferredFrames === frames) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    const since = await pageNow(page);
    for (let i = 0; i < SCROLL_STEPS; i += 1) {
      await page.mouse.wheel(0, SCROLL_STEP_PX);
      await page.waitForTimeout(SCROLL_GAP_MS);
    }
    const frames = await page.evaluate(() => {
      const taken = window.__transferredFrames;
      window.__transferredFrames = null;
      return taken;
    });
    const gaps = frames.slice(1).map((t, i) => t - frames[i]);
    const scrolled = await readProbe(page);
    const scrollTasks = scrolled.longTasks.filter((t) => t.start >= since);

    await page.getByTestId('transferred-filter').click();
    const typed = await typeKeys(page, TRANSFERRED_FILTER, KEY_GAP_MS);
    await page.waitForTimeout(TRANSFERRED_FILTER_SETTLE_MS);
    const probe = await readProbe(page);
    const keystrokes = keystrokeFigures(probe, typed);
    const filterTasks = probe.longTasks.filter((t) => t.start >= typed);
    if (session.errors.length) console.warn(`  page errors: ${session.errors.join(' | ')}`);
    return {
      transferredCardsDrawn: probe.marks.transferredCards - probe.marks.transferredPress,
      transferredScrollFrameP95: percentile(gaps, 95),
      transferredScrollLongestTask: scrollTasks.reduce((max, t) => Math.max(max, t.duration), 0),
      transferredFilterKeyFrameP95: keystrokes.keyFrameP95,
      transferredFilterLongestTask: filterTasks.reduce((max, t) => Math.max(max, t.duration), 0),
    };
  } finally {
    await session.close();
  }
}

SCENARIOS.push({ name: 'transferred', cpu: [1], app: transferredApp });
ROWS.push(
  {
    scenario: 'transferred',
    cpu: 1,
    figure: 'transferredCardsDrawn',
    label: 'picked-up row press to the first cards of its 230 orders drawn',
    unit: 'ms',
  },
  {
    scenario: 'transferred',
    cpu: 1,
    figure: 'transferredScrollFrameP95',
    label: 'transferred list, day of 200 orders scrolled, frame time p95',
    unit: 'ms',
  },
  {
    scenario: 'transferred',
    cpu: 1,
    figure: 'transferredScrollLongestTask',
    label: 'transferred list, day of 200 orders scrolled, longest task',
    unit: 'ms',
  },
  {
    scenario: 'transferred',
    cpu: 1,
    figure: 'transferredFilterKeyFrameP95',
    label: 'transferred list filter, keystroke to frame p95',
    unit: 'ms',
  },
  {
    scenario: 'transferred',
    cpu: 1,
    figure: 'transferredFilterLongestTask',
    label: 'transferred list filter, longest task of the keys and the filter run',
    unit: 'ms',
  },
);

/** How many notices the notification centre's scenario lists, and every how many one is unread. */
const NOTICE_COUNT = 100;
const NOTICE_UNREAD_EVERY = 4;

/** A long notice list for the double, newest first, in the gateway's form. */
function longNoticeList(now = Date.now()) {
  return Array.from({ length: NOTICE_COUNT }, (_, i) => ({
    _id: `bench-notice-${String(NOTICE_COUNT - i).padStart(3, '0')}`,
    title: `Thông báo số ${NOTICE_COUNT - i}`,
    content: `<p>Đơn hàng <b>S3012.${40_000 + i}</b> đã được cập nhật trạng thái.</p>&nbsp;`,
    created_date: new Date(now - (i + 1) * 3_600_000).toISOString(),
    status: i % NOTICE_UNREAD_EVERY === 0 ? 'sent' : 'seen',
    buttons: [],
  }));
}

/**
 * The notification centre with a long list: signed in through the screens, the dashboard's
 * bell, "Xem tất cả", then tab 0 scrolled by the wheel (paging on as it goes) while every
 * frame's time is taken, then the press on "Chưa đọc" until its first cards are drawn.
 */
async function noticesApp({ url, cpu }) {
  await fetch(`${url}__double/state`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ notifications: { notices: { notification: longNoticeList() } } }),
  });
  const session = await openPage({
    url,
    cpu,
    screens: {
      ...APP_SCREENS,
      noticeCards: '[data-testid="notification-card-0-0"]',
      unreadCards: '[data-testid="notification-card-2-0"]',
    },
    presses: { unreadPress: '[data-testid="notification-tabs-2"]' },
  });
  try {
    const { page } = session;
    await waitForMark(page, 'signInScreen');
    await page.getByTestId('login-phone').fill(TEST_USER.phone);
    await page.getByTestId('login-password').fill(TEST_USER.password);
    await page.getByTestId('login-submit').click();
    await waitForMark(page, 'tabBar');
    await page.getByTestId('policy-accept').click();
    await page.getByTestId('dashboard-bell').click();
    await page.getByTestId('notification-sheet-view-all').click();
    await waitForMark(page, 'noticeCards');
    await page.waitForTimeout(HEAP_SETTLE_MS);
    const list = await page.getByTestId('notification-list-0').boundingBox();
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.evaluate(() => {
      const frames = [];
      window.__noticeFrames = frames;
      const step = (t) => {
        frames.push(t);
        if (window.__noticeFrames === frames) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    const since = await pageNow(page);
    for (let i = 0; i < SCROLL_STEPS; i += 1) {
      await page.mouse.wheel(0, SCROLL_STEP_PX);
      await page.waitForTimeout(SCROLL_GAP_MS);
    }
    const frames = await page.evaluate(() => {
      const taken = window.__noticeFrames;
      window.__noticeFrames = null;
      return taken;
    });
    const gaps = frames.slice(1).map((t, i) => t - frames[i]);
    const scrolled = await readProbe(page);
    const scrollTasks = scrolled.longTasks.filter((t) => t.start >= since);
    await page.getByTestId('notification-tabs-2').click();
    await waitForMark(page, 'unreadCards');
    const probe = await readProbe(page);
    if (session.errors.length) console.warn(`  page errors: ${session.errors.join(' | ')}`);
    return {
      noticeScrollFrameP95: percentile(gaps, 95),
      noticeScrollLongestTask: scrollTasks.reduce((max, t) => Math.max(max, t.duration), 0),
      noticeTabSwitch: probe.marks.unreadCards - probe.marks.unreadPress,
    };
  } finally {
    await session.close();
  }
}

SCENARIOS.push({ name: 'notices', cpu: [1], app: noticesApp });
ROWS.push(
  {
    scenario: 'notices',
    cpu: 1,
    figure: 'noticeScrollFrameP95',
    label: `notification centre, ${NOTICE_COUNT} notices scrolled, frame time p95`,
    unit: 'ms',
  },
  {
    scenario: 'notices',
    cpu: 1,
    figure: 'noticeScrollLongestTask',
    label: `notification centre, ${NOTICE_COUNT} notices scrolled, longest task`,
    unit: 'ms',
  },
  {
    scenario: 'notices',
    cpu: 1,
    figure: 'noticeTabSwitch',
    label: 'notification centre, "Chưa đọc" press to its first cards drawn',
    unit: 'ms',
  },
);

/**
 * Typing in the personal-information form: signed in through the screens, the profile tab, its
 * account row, then letters typed after the stored name. Each keystroke checks the field and
 * weighs the pending change; nothing of the form is stored.
 */
async function personalInfoApp({ url, cpu }) {
  const session = await openPage({
    url,
    cpu,
    screens: { ...APP_SCREENS, personalInfo: '[data-testid="personal-info-screen"]' },
  });
  try {
    const { page } = session;
    await waitForMark(page, 'signInScreen');
    await page.getByTestId('login-phone').fill(TEST_USER.phone);
    await page.getByTestId('login-password').fill(TEST_USER.password);
    await page.getByTestId('login-submit').click();
    await waitForMark(page, 'tabBar');
    const accept = page.getByTestId('policy-accept');
    await accept.waitFor({ state: 'visible', timeout: 10_000 }).catch(() => undefined);
    if (await accept.isVisible()) await accept.click();
    await page.getByTestId('tab-PersonalScreen').click();
    await page.getByTestId('profile-menu-personal-info').click({ timeout: 30_000 });
    await waitForMark(page, 'personalInfo');
    // The record reload of the opening is written to storage; it is no keystroke's cost.
    await page.waitForLoadState('networkidle').catch(() => undefined);
    await page.waitForTimeout(WRITE_SETTLE_MS);
    await page.getByTestId('personal-info-name').click();
    await page.keyboard.press('End');
    const typing = await measureTyping(page, ' Thi Binh');
    const probe = await readProbe(page);
    const keystrokes = keystrokeFigures(probe, typing.since);
    return {
      ...keystrokes,
      storagePerKey: keystrokes.keys ? typing.written / keystrokes.keys : null,
    };
  } finally {
    await session.close();
  }
}

SCENARIOS.push({ name: 'personalInfo', cpu: [1], app: personalInfoApp });
ROWS.push(
  {
    scenario: 'personalInfo',
    cpu: 1,
    figure: 'keyFrameP95',
    label: 'keystroke in the personal-information name, keydown to next frame, p95',
    unit: 'ms',
  },
  {
    scenario: 'personalInfo',
    cpu: 1,
    figure: 'storagePerKey',
    label: 'storage written per keystroke in the personal-information form (characters)',
    unit: 'KB',
  },
);

module.exports = { SCENARIOS, ROWS };
