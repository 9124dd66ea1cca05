/**
 * The benchmark's scenarios and the rows of its table.
 *
 * A scenario is one cold load walked through by a function for the app and one for the
 * baseline; each returns a record of named figures for that load. A row picks a figure of a
 * scenario at one CPU slow-down and says how to print it. To measure something new, add a
 * scenario (or a figure to one) and the rows that show it: `open.js` reaches a screen signed in,
 * `measure.js` types into it or scrolls it.
 */
const { heapUsed, openPage, pageNow, readProbe, typeKeys, waitForMark } = require('./browser');
const {
  EVENT_TIMING_FLOOR_MS,
  HEAP_SETTLE_MS,
  KEY_GAP_MS,
  SCROLL_STEP_PX,
  WRITE_SETTLE_MS,
  keystrokeFigures,
  longestBefore,
  longestSince,
  measureKeys,
  measureScroll,
  measureTyping,
  settle,
} = require('./measure');
const {
  APP_SCREENS,
  TEST_USER,
  fillReceiver,
  loadAll,
  openGroupMembers,
  openProfile,
  openSupport,
  signedIn,
} = require('./open');
const { orderCode, receiverOf, waitingOrders } = require('./orders');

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
    // The form asks the gateway for its sender, services and captcha first: typing starts after.
    await settle(page);
    await page.getByTestId('field-receiver-phone').click();
    const phoneKeys = await measureKeys(page, '0912345678');
    await page.getByTestId('field-receiver-name').click();
    const nameKeys = await measureKeys(page, RECEIVER_NAME);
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
      heapFirstScreen,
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

/** How many tickets the long list holds, spread over the last seven days. */
const TICKET_COUNT = 300;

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
function ticketsApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      state: { support: { tickets: longTicketList() } },
      screens: { ticketRows: '[data-testid^="ticket-row-"]' },
      presses: { ticketsPress: '[data-testid="support-segment-2"]' },
    },
    async ({ page, cdp }) => {
      await openSupport(page, 2);
      await waitForMark(page, 'ticketRows');
      await page.waitForTimeout(HEAP_SETTLE_MS);
      const scroll = await measureScroll(page, 'ticket-sections');
      const { marks } = scroll.probe;
      const heap = await heapUsed(cdp);
      return {
        ticketRowsDrawn: marks.ticketRows - marks.ticketsPress,
        ticketScrollFrameP50: scroll.frameP50,
        ticketScrollFrameP95: scroll.frameP95,
        ticketScrollLongestTask: scroll.longestTask,
        ticketScrollHeap: heap,
      };
    },
  );
}

/** Days of hand-over history the double answers in the orders-tab scenario (day 2 is missing). */
const ORDERS_HISTORY_DAYS = 30;
/** 29 days are drawn: the last one's index is 28. */
const ORDERS_LAST_DAY = `history-day-${ORDERS_HISTORY_DAYS - 2}`;
const ORDERS_SCROLL_STEPS = 24;
const ORDERS_SCROLL_STEP_PX = 300;

/**
 * The orders tab's picked-up page on a long hand-over history: signed in through the screens,
 * the tab opened until its first history day is drawn, then the page scrolled by the wheel while
 * every frame's time is taken, until its last day. The list is windowed: the last day is mounted
 * only once the scroll comes near it, so a scroll that stops short fails the scenario.
 */
function ordersTabApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      state: { orderLists: { historyDays: ORDERS_HISTORY_DAYS } },
      screens: { historyDrawn: '[data-testid="history-day-0"]' },
      presses: { ordersPress: '[data-testid="tab-HomeScreen"]' },
    },
    async ({ page }) => {
      await page.getByTestId('tab-HomeScreen').click();
      await waitForMark(page, 'historyDrawn');
      await page.waitForTimeout(HEAP_SETTLE_MS);
      const scroll = await measureScroll(page, 'picked-scroll', {
        steps: ORDERS_SCROLL_STEPS,
        stepPx: ORDERS_SCROLL_STEP_PX,
        end: ORDERS_LAST_DAY,
      });
      if (!scroll.reachedEnd) {
        throw new Error(`the scroll of the orders tab stopped before ${ORDERS_LAST_DAY}`);
      }
      const { marks } = scroll.probe;
      return {
        ordersHistoryDrawn: marks.historyDrawn - marks.ordersPress,
        ordersScrollFrameP95: scroll.frameP95,
        ordersScrollLongestTask: scroll.longestTask,
      };
    },
  );
}

/**
 * Typing in the bank form: signed in through the screens, the app is reloaded with the "bank"
 * deep link (the session stays stored), then the holder name is typed into the new-account form.
 */
function bankFormApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      policy: 'leave',
      screens: { bankForm: '[data-testid="add-bank-account-screen"]' },
    },
    async ({ page }) => {
      await page.goto(`${url}?deep_link_value=bank`);
      await page.getByTestId('select-bank-account-add').click({ timeout: 30_000 });
      await waitForMark(page, 'bankForm');
      await page.getByTestId('add-bank-account-name').click();
      return measureKeys(page, 'NGUYENVANA');
    },
  );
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
    unit: 'KiB',
    target: { ratio: 2.5 },
  },
  {
    scenario: 'startup',
    cpu: 1,
    figure: 'jsFirstScreenWire',
    label: 'JavaScript before the first screen, as served',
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
    label: `JS heap ${HEAP_SETTLE_MS} ms after the tab bar (the app alone)`,
    unit: 'MiB',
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
    unit: 'MiB',
  },
  {
    scenario: 'ordersTab',
    cpu: 1,
    figure: 'ordersHistoryDrawn',
    label: 'orders tab press to its first history day drawn',
    unit: 'ms',
  },
  {
    scenario: 'ordersTab',
    cpu: 1,
    figure: 'ordersScrollFrameP95',
    label: `orders tab with ${ORDERS_HISTORY_DAYS - 1} history days scrolled to the last, frame time p95`,
    unit: 'ms',
  },
  {
    scenario: 'ordersTab',
    cpu: 1,
    figure: 'ordersScrollLongestTask',
    label: `orders tab with ${ORDERS_HISTORY_DAYS - 1} history days scrolled to the last, longest task`,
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
    label: 'storage written per keystroke in the bank form (bytes, UTF-8)',
    unit: 'B',
  },
);

/** The product name typed into the order form's first line. */
const LINE_NAME = 'Ao so mi tay dai';

/**
 * The order form's goods line: signed in through the screens, the dashboard's create button
 * until the form shows, the receiver picked from the address suggestions, then the first line's
 * name typed key by key.
 */
function orderFormLineApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      screens: { orderForm: '[data-testid="create-order-v3-screen"]' },
      presses: { createPress: '[data-testid="dashboard-create-order"]' },
    },
    async ({ page }) => {
      await page.getByTestId('dashboard-create-order').click();
      await waitForMark(page, 'orderForm');
      const shown = await readProbe(page);
      const formShown = shown.marks.orderForm - shown.marks.createPress;
      let line = { keyFrameP95: null };
      try {
        await fillReceiver(page, 'Kim Ma');
        await page.getByTestId('product-line-0-name').click({ timeout: 10_000 });
        line = await measureKeys(page, LINE_NAME);
      } catch (error) {
        console.warn(`  product line not measured: ${error.message}`);
      }
      return { orderFormShown: formShown, lineKeyFrameP95: line.keyFrameP95 };
    },
  );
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

/**
 * The second order form: signed in through the screens, shop 3014 (whose permission map opens
 * the second form) chosen on the orders tab, then its create button's light-goods action until
 * the form shows.
 */
function orderFormV4App({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      screens: { orderFormV4: '[data-testid="create-order-v4-screen"]' },
      presses: { createV4Press: '[data-testid="home-create-order-action-1"]' },
    },
    async ({ page }) => {
      await page.getByTestId('tab-HomeScreen').click();
      await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 15_000 });
      await page.getByTestId('home-shop').click();
      await page.getByTestId('shop-row-3014').click();
      await page.getByTestId('home-create-order-main').click({ timeout: 15_000 });
      await page.getByTestId('home-create-order-action-1').click();
      await waitForMark(page, 'orderFormV4');
      const { marks } = await readProbe(page);
      return { orderFormV4Shown: marks.orderFormV4 - marks.createV4Press };
    },
  );
}

SCENARIOS.push({ name: 'orderFormV4', cpu: [1], app: orderFormV4App });
ROWS.push({
  scenario: 'orderFormV4',
  cpu: 1,
  figure: 'orderFormV4Shown',
  label: 'create press to V4 form shown',
  unit: 'ms',
});

/** Orders of the status list scenario, and what one press of its load-more button adds. */
const STATUS_LIST_ORDERS = 100;
const STATUS_LIST_PAGE = 20;
const STATUS_LIST_SCROLL_STEPS = 40;
const STATUS_LIST_SCROLL_STEP_PX = 600;

/** Today's orders of shop 3012 being delivered, in the gateway's form, for the double. */
function deliveringOrders() {
  return Array.from({ length: STATUS_LIST_ORDERS }, (_, i) => ({
    order_code: orderCode('KLPB', i + 1),
    shop_id: 3012,
    status: 'delivering',
    log: [{ status: 'picked' }],
    legacy: false,
    ...receiverOf(i, '0901'),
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
function statusListApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      state: { orderLists: { orders: deliveringOrders() } },
      screens: { statusListDrawn: '[data-testid^="order-card-KLPB"]' },
      presses: { statusCellPress: '[data-testid="ops-cell-2"]' },
    },
    async ({ page }) => {
      await page.getByText('Vận hành', { exact: true }).click();
      await page
        .getByTestId('ops-count-2')
        .filter({ hasText: String(STATUS_LIST_ORDERS) })
        .waitFor();
      await page.getByTestId('ops-cell-2').click();
      await waitForMark(page, 'statusListDrawn');
      await loadAll(page.getByTestId('list-load-more'), STATUS_LIST_ORDERS, STATUS_LIST_PAGE);
      await page.waitForTimeout(HEAP_SETTLE_MS);
      const scroll = await measureScroll(page, 'list-orders', {
        steps: STATUS_LIST_SCROLL_STEPS,
        stepPx: STATUS_LIST_SCROLL_STEP_PX,
        end: `order-card-${orderCode('KLPB', STATUS_LIST_ORDERS)}`,
      });
      if (!scroll.reachedEnd) console.warn('  the status list did not reach its last order');
      const { marks } = scroll.probe;
      return {
        statusListDrawn: marks.statusListDrawn - marks.statusCellPress,
        statusListScrollFrameP95: scroll.frameP95,
        statusListScrollLongestTask: scroll.longestTask,
      };
    },
  );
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

/**
 * The orders tab's not-yet-picked page: signed in through the screens, the page loads all 120
 * orders by its load-more button, "Chọn tất cả" selects them (every card redraws greyed), then
 * the list is scrolled to its end by the wheel while every frame's time is taken.
 */
function notPickedApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      state: { orderLists: { orders: waitingOrders(NOT_PICKED_ORDERS) } },
      screens: { allSelected: '[data-testid="not-picked-select-all"][aria-disabled="true"]' },
      presses: { selectAllPress: '[data-testid="not-picked-select-all"]' },
    },
    async ({ page }) => {
      await page.getByTestId('tab-HomeScreen').click();
      await page.getByText('ZUVEX chưa lấy hàng', { exact: true }).click();
      await loadAll(page.getByTestId('not-picked-load-more'), NOT_PICKED_ORDERS, NOT_PICKED_PAGE);
      await page.waitForTimeout(HEAP_SETTLE_MS);
      await page.getByTestId('not-picked-select-all').click();
      await waitForMark(page, 'allSelected');
      await page.waitForTimeout(HEAP_SETTLE_MS);
      const scroll = await measureScroll(page, 'not-picked-list', {
        steps: NOT_PICKED_SCROLL_STEPS,
        stepPx: NOT_PICKED_SCROLL_STEP_PX,
        end: `not-picked-card-${orderCode('KLPW', NOT_PICKED_ORDERS)}`,
      });
      if (!scroll.reachedEnd) {
        console.warn('  the not-yet-picked list did not reach its last order');
      }
      const { marks } = scroll.probe;
      return {
        notPickedSelectAll: marks.allSelected - marks.selectAllPress,
        notPickedScrollFrameP95: scroll.frameP95,
        notPickedScrollLongestTask: scroll.longestTask,
      };
    },
  );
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
function draftsApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      screens: { allSelected: '[data-testid="drafts-select-all"][aria-disabled="true"]' },
      presses: { selectAllPress: '[data-testid="drafts-select-all"]' },
    },
    async ({ page }) => {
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
      const scroll = await measureScroll(page, 'drafts-list', {
        steps: DRAFT_SCROLL_STEPS,
        stepPx: DRAFT_SCROLL_STEP_PX,
        end: `draft-bench-draft-${DRAFT_COUNT}`,
      });
      if (!scroll.reachedEnd) console.warn('  the drafts list did not reach its last draft');
      const { marks } = scroll.probe;
      return {
        draftsSelectAll: marks.allSelected - marks.selectAllPress,
        draftsScrollFrameP95: scroll.frameP95,
        draftsScrollLongestTask: scroll.longestTask,
      };
    },
  );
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
function ticketReplyApp({ url, cpu }) {
  return signedIn(
    { url, cpu, screens: { replyBox: '[data-testid="reply-input"]' } },
    async ({ page }) => {
      await openSupport(page, 2);
      await page.getByTestId('ticket-row-9101').click({ timeout: 15_000 });
      await waitForMark(page, 'replyBox');
      // The conversation's bodies come with the HTML renderer: typing starts once they are drawn.
      await page.getByTestId('conversation-1').waitFor({ state: 'visible', timeout: 15_000 });
      await page.waitForTimeout(HEAP_SETTLE_MS);
      await page.getByTestId('reply-input').click();
      const keys = await measureKeys(page, TICKET_REPLY);
      return { replyKeyFrameP95: keys.keyFrameP95, replyStoragePerKey: keys.storagePerKey };
    },
  );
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
    label: 'storage written per keystroke in a ticket reply (bytes, UTF-8)',
    unit: 'B',
  },
);

/** The package name typed into the heavy-goods package editor. */
const PACKAGE_NAME = 'Thung carton lon';

/**
 * The order form's package editor: as the goods line, with the receiver in Cầu Giấy where the
 * heavy-goods service is offered, the tutorial stepped through and the multi-package switch
 * ticked; then the first package's name typed key by key.
 */
function orderFormPackageApp({ url, cpu }) {
  return signedIn({ url, cpu }, async ({ page }) => {
    await page.getByTestId('dashboard-create-order').click();
    let figures = { keyFrameP95: null };
    try {
      await page.getByTestId('create-order-v3-screen').waitFor({ timeout: 15_000 });
      await fillReceiver(page, 'Xuan Thuy');
      const intro = page.getByTestId('intro-create-order-next');
      const shown = await intro.waitFor({ timeout: 5_000 }).then(
        () => true,
        () => false,
      );
      if (shown) for (let step = 0; step < 4; step += 1) await intro.click();
      await page.getByTestId('order-info-multipack').click({ timeout: 10_000 });
      await page.getByTestId('package-name-0').click({ timeout: 10_000 });
      figures = await measureKeys(page, PACKAGE_NAME);
    } catch (error) {
      console.warn(`  package not measured: ${error.message}`);
    }
    return { packageKeyFrameP95: figures.keyFrameP95 };
  });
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
    order_code: orderCode(SEARCH_KEYWORD, i + 1),
    shop_id: 3012,
    status: ['delivering', 'delivery_fail', 'delivered', 'cancel'][i % 4],
    log: [{ status: 'picked' }],
    legacy: false,
    payment_type_id: 1 + (i % 2),
    created_date: new Date().toISOString(),
    ...receiverOf(i),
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
function orderSearchApp({ url, cpu }) {
  return signedIn(
    { url, cpu, state: { orderLists: { orders: searchOrders() } } },
    async ({ page }) => {
      await page.getByTestId('dashboard-search').click();
      const field = page.getByTestId('search-field');
      await field.click();
      const keys = await measureKeys(page, RECEIVER_NAME);
      await field.fill(SEARCH_KEYWORD);
      await field.press('Enter');
      await page.getByTestId(`search-card-${orderCode(SEARCH_KEYWORD, 1)}`).waitFor();
      await page.waitForTimeout(HEAP_SETTLE_MS);
      const scroll = await measureScroll(page, 'search-results', {
        steps: SEARCH_SCROLL_STEPS,
        stepPx: SEARCH_SCROLL_STEP_PX,
        end: `search-card-${orderCode(SEARCH_KEYWORD, SEARCH_ORDERS)}`,
      });
      if (!scroll.reachedEnd) console.warn('  the search results did not reach their last order');
      return {
        searchKeyFrameP95: keys.keyFrameP95,
        searchScrollFrameP95: scroll.reachedEnd ? scroll.frameP95 : null,
      };
    },
  );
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
function creditLogApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      state: { money: { creditLog: longCreditLog() } },
      screens: { creditLogDrawn: '[data-testid^="credit-row-"]' },
    },
    async ({ page }) => {
      await page.goto(`${url}?deep_link_value=credit_log`);
      await waitForMark(page, 'creditLogDrawn');
      await page.waitForTimeout(HEAP_SETTLE_MS);
      const scroll = await measureScroll(page, 'money-balance-list', {
        steps: CREDIT_LOG_SCROLL_STEPS,
        stepPx: CREDIT_LOG_SCROLL_STEP_PX,
      });
      const rows = await page.locator('[data-testid^="credit-row-"][data-testid$="-main"]').count();
      if (rows === 0) console.warn('  the credit log showed no rows');
      return {
        creditLogScrollFrameP95: scroll.frameP95,
        creditLogScrollLongestTask: scroll.longestTask,
      };
    },
  );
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
function shopFormApp({ url, cpu }) {
  return signedIn(
    { url, cpu, screens: { shopForm: '[data-testid="create-shop-screen"]' } },
    async ({ page }) => {
      await openProfile(page, 'profile-menu-shops');
      await page.getByTestId('shop-card-3012-edit').click({ timeout: 30_000 });
      await waitForMark(page, 'shopForm');
      const name = page.getByTestId('shop-form-name');
      await name.click();
      await name.fill('');
      return measureKeys(page, SHOP_NAME);
    },
  );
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
    label: 'storage written per keystroke in the shop form (bytes, UTF-8)',
    unit: 'B',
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
      order_code: orderCode('KLPC', i + 1),
      shop_id: 3012,
      status: 'cancel',
      payment_type_id: 1,
      ...receiverOf(i),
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
function cancelListApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      state: { orderLists: { orders: cancelledOrders() } },
      screens: { cancelListDrawn: '[data-testid^="cancel-card-KLPC"]' },
      presses: { cancelListPress: '[data-testid="not-picked-cancel-list"]' },
    },
    async ({ page }) => {
      await page.getByTestId('tab-HomeScreen').click();
      await page.getByText('ZUVEX chưa lấy hàng').click();
      await page.getByTestId('not-picked-cancel-list').click();
      await waitForMark(page, 'cancelListDrawn');
      await loadAll(page.getByTestId('list-load-more'), CANCEL_LIST_ORDERS, CANCEL_LIST_PAGE);
      await page.waitForTimeout(HEAP_SETTLE_MS);
      const scroll = await measureScroll(page, 'cancel-orders', {
        steps: CANCEL_LIST_SCROLL_STEPS,
        stepPx: CANCEL_LIST_SCROLL_STEP_PX,
        end: `cancel-card-${orderCode('KLPC', CANCEL_LIST_ORDERS)}`,
      });
      if (!scroll.reachedEnd) console.warn('  the cancelled list did not reach its last order');
      const { marks } = scroll.probe;
      return {
        cancelListDrawn: marks.cancelListDrawn - marks.cancelListPress,
        cancelListScrollFrameP95: scroll.frameP95,
        cancelListScrollLongestTask: scroll.longestTask,
      };
    },
  );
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
function callLogApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      screens: { callLogRows: '[data-testid^="call-log-row-"]' },
      presses: { callLogPress: '[data-testid="support-segment-1"]' },
    },
    async ({ page, cdp }) => {
      await openSupport(page, 1);
      await waitForMark(page, 'callLogRows');
      await page.waitForTimeout(HEAP_SETTLE_MS);
      const scroll = await measureScroll(page, 'call-log-list');
      const heap = await heapUsed(cdp);
      const { marks } = scroll.probe;
      return {
        callLogRowsDrawn: marks.callLogRows - marks.callLogPress,
        callLogScrollFrameP95: scroll.frameP95,
        callLogScrollLongestTask: scroll.longestTask,
        callLogScrollHeap: heap,
      };
    },
  );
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
function transferredApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      screens: { transferredCards: '[data-testid^="transferred-card-"]' },
      presses: { transferredPress: '[data-testid="picked-row-m0"]' },
    },
    async ({ page }) => {
      await page.getByTestId('tab-HomeScreen').click();
      await page
        .getByTestId('picked-row-m0-total')
        .filter({ hasNotText: /^0 / })
        .waitFor({ state: 'visible', timeout: 30_000 });
      await page.getByTestId('picked-row-m0').click();
      await waitForMark(page, 'transferredCards');
      // The chunks of the open day: 80 at once, then 80 more every 500 ms.
      await page.waitForTimeout(Math.ceil(TRANSFERRED_CARDS / 80) * 500 + HEAP_SETTLE_MS);
      const scroll = await measureScroll(page, 'transferred-sections');

      await page.getByTestId('transferred-filter').click();
      const typed = await typeKeys(page, TRANSFERRED_FILTER, KEY_GAP_MS);
      await page.waitForTimeout(TRANSFERRED_FILTER_SETTLE_MS);
      const probe = await readProbe(page);
      const keystrokes = keystrokeFigures(probe, typed);
      return {
        transferredCardsDrawn: probe.marks.transferredCards - probe.marks.transferredPress,
        transferredScrollFrameP95: scroll.frameP95,
        transferredScrollLongestTask: scroll.longestTask,
        transferredFilterKeyFrameP95: keystrokes.keyFrameP95,
        transferredFilterLongestTask: longestSince(probe.longTasks, typed),
      };
    },
  );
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
function noticesApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      state: { notifications: { notices: { notification: longNoticeList() } } },
      screens: {
        noticeCards: '[data-testid="notification-card-0-0"]',
        unreadCards: '[data-testid="notification-card-2-0"]',
      },
      presses: { unreadPress: '[data-testid="notification-tabs-2"]' },
    },
    async ({ page }) => {
      await page.getByTestId('dashboard-bell').click();
      await page.getByTestId('notification-sheet-view-all').click();
      await waitForMark(page, 'noticeCards');
      await page.waitForTimeout(HEAP_SETTLE_MS);
      const scroll = await measureScroll(page, 'notification-list-0');
      await page.getByTestId('notification-tabs-2').click();
      await waitForMark(page, 'unreadCards');
      const { marks } = await readProbe(page);
      return {
        noticeScrollFrameP95: scroll.frameP95,
        noticeScrollLongestTask: scroll.longestTask,
        noticeTabSwitch: marks.unreadCards - marks.unreadPress,
      };
    },
  );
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
 * The chat tab and its company inbox with a long list: signed in through the screens, the chat
 * tab until its channel is drawn (the connection run), its inbox page, then the list (drawn upside down, newest at
 * the bottom) scrolled towards the older notices by the wheel, paging on as it goes, while every
 * frame's time is taken.
 */
function inboxApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      state: { notifications: { notices: { inboxchat: longNoticeList() } } },
      screens: { chatDrawn: '[data-testid="chat-screen"]' },
      presses: { chatPress: '[data-testid="tab-ChatManagerScreen"]' },
    },
    async ({ page }) => {
      await page.getByTestId('tab-ChatManagerScreen').click();
      await waitForMark(page, 'chatDrawn');
      await page.getByTestId('chat-strip-1').click();
      await page.getByTestId('inbox-list').waitFor({ state: 'visible' });
      await page.waitForTimeout(HEAP_SETTLE_MS);
      const scroll = await measureScroll(page, 'inbox-list', { stepPx: -SCROLL_STEP_PX });
      const { marks } = scroll.probe;
      return {
        chatConnected: marks.chatDrawn - marks.chatPress,
        inboxScrollFrameP95: scroll.frameP95,
        inboxScrollLongestTask: scroll.longestTask,
      };
    },
  );
}

SCENARIOS.push({ name: 'chatInbox', cpu: [1], app: inboxApp });
ROWS.push(
  {
    scenario: 'chatInbox',
    cpu: 1,
    figure: 'chatConnected',
    label: 'chat tab press to the connected channel drawn',
    unit: 'ms',
  },
  {
    scenario: 'chatInbox',
    cpu: 1,
    figure: 'inboxScrollFrameP95',
    label: `chat inbox, ${NOTICE_COUNT} notices scrolled, frame time p95`,
    unit: 'ms',
  },
  {
    scenario: 'chatInbox',
    cpu: 1,
    figure: 'inboxScrollLongestTask',
    label: `chat inbox, ${NOTICE_COUNT} notices scrolled, longest task`,
    unit: 'ms',
  },
);

/**
 * Typing in the personal-information form: signed in through the screens, the profile tab, its
 * account row, then letters typed after the stored name. Each keystroke checks the field and
 * weighs the pending change; nothing of the form is stored.
 */
function personalInfoApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      policy: 'ifShown',
      screens: { personalInfo: '[data-testid="personal-info-screen"]' },
    },
    async ({ page }) => {
      await openProfile(page, 'profile-menu-personal-info');
      await waitForMark(page, 'personalInfo');
      // The record reload of the opening is written to storage; it is no keystroke's cost.
      await page.waitForLoadState('networkidle').catch(() => undefined);
      await page.waitForTimeout(WRITE_SETTLE_MS);
      await page.getByTestId('personal-info-name').click();
      await page.keyboard.press('End');
      return measureKeys(page, ' Thi Binh');
    },
  );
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
    label: 'storage written per keystroke in the personal-information form (bytes, UTF-8)',
    unit: 'B',
  },
);

/** A one-pixel picture for the licence photos of the business verification. */
const LICENCE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Typing the company website of the business verification: signed in through the screens, the
 * profile tab, the business card, two licence photos read by the double, then a web address
 * typed. Each keystroke runs the link rule over the whole text.
 */
function companyLinkApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      policy: 'ifShown',
      screens: { companyInfo: '[data-testid="ekyc-company-info"]' },
    },
    async ({ page }) => {
      await openProfile(page, 'profile-ekyc-button');
      await page.getByTestId('ekyc-type-business').click();
      await page.getByTestId('ekyc-type-next').click();
      await page.getByTestId('ekyc-licence-policy-box').click();
      await page.getByTestId('ekyc-licence-capture').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('ekyc-licence-gallery').click();
      await (
        await chooser
      ).setFiles(
        ['a', 'b'].map((name) => ({
          name: `${name}.png`,
          mimeType: 'image/png',
          buffer: LICENCE_PNG,
        })),
      );
      await page.getByTestId('ekyc-licence-photo-1').waitFor({ state: 'visible' });
      await page.getByTestId('ekyc-licence-next').click();
      await waitForMark(page, 'companyInfo');
      await page.waitForLoadState('networkidle').catch(() => undefined);
      await page.waitForTimeout(WRITE_SETTLE_MS);
      await page.getByTestId('ekyc-company-link').click();
      const { storagePerKey, ...keys } = await measureKeys(
        page,
        'https://shop-thoi-trang-an.vn/cua-hang?tab=moi',
      );
      return keys;
    },
  );
}

SCENARIOS.push({ name: 'companyLink', cpu: [1], app: companyLinkApp });
ROWS.push({
  scenario: 'companyLink',
  cpu: 1,
  figure: 'keyFrameP95',
  label: 'keystroke in the business verification website, keydown to next frame, p95',
  unit: 'ms',
});

/** How many staff the members sheet's scenario puts into the group "Kho" (903) of shop 3012. */
const GROUP_MEMBERS = 120;

/** The double's staff records with GROUP_MEMBERS more accounts, all of them in "Kho". */
function groupMembersPatch() {
  const ids = Array.from({ length: GROUP_MEMBERS }, (_, i) => 7000 + i);
  const joined = '2024-02-01T08:00:00.000Z';
  return {
    shops: {
      clients: Object.fromEntries(
        ids.map((id) => [id, { _id: id, name: `Nhân viên ${id}`, phone: `09${id}0000` }]),
      ),
      // The seed's own members, then the new ones.
      members: [
        { client_id: 5601, shop_id: 3012, join_time: joined },
        { client_id: 5601, shop_id: 3013, join_time: joined },
        { client_id: 5602, shop_id: 3012, join_time: '2024-06-10T08:00:00.000Z' },
        ...ids.map((id) => ({ client_id: id, shop_id: 3012, join_time: joined })),
      ],
    },
    permissionGroups: { assigned: Object.fromEntries(ids.map((id) => [id, { 3012: 903 }])) },
  };
}

/**
 * The members sheet of the permission group list: signed in through the screens, the profile
 * tab's permission row, the group "Kho" pressed, then its member list scrolled by the wheel
 * while it pages itself in (each page asks one detail per member), every frame's time taken.
 */
function groupMembersApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      state: groupMembersPatch(),
      screens: { membersDrawn: '[data-testid^="permission-member-"]' },
    },
    async ({ page }) => {
      await page.getByTestId('tab-PersonalScreen').click();
      await openGroupMembers(page);
      await waitForMark(page, 'membersDrawn');
      await page.waitForTimeout(HEAP_SETTLE_MS);
      const scroll = await measureScroll(page, 'permission-members-list');
      const rows = await page.locator('[data-testid^="permission-member-"]').count();
      if (rows === 0) console.warn('  the members sheet showed no members');
      return {
        membersScrollFrameP95: scroll.frameP95,
        membersScrollLongestTask: scroll.longestTask,
        membersShown: rows,
      };
    },
  );
}

SCENARIOS.push({ name: 'groupMembers', cpu: [1], app: groupMembersApp });
ROWS.push(
  {
    scenario: 'groupMembers',
    cpu: 1,
    figure: 'membersScrollFrameP95',
    label: `group members sheet of ${GROUP_MEMBERS} staff scrolled while paging, frame time p95`,
    unit: 'ms',
  },
  {
    scenario: 'groupMembers',
    cpu: 1,
    figure: 'membersScrollLongestTask',
    label: `group members sheet of ${GROUP_MEMBERS} staff scrolled while paging, longest task`,
    unit: 'ms',
  },
);

/**
 * Typing an order code into the waybill settings' test-print card: signed in through the
 * screens, the profile tab's waybill row opens the settings; each keystroke also blanks the
 * previews and redraws the title strip's card.
 */
function waybillCodeApp({ url, cpu }) {
  return signedIn(
    { url, cpu, screens: { waybill: '[data-testid="waybill-setting-screen"]' } },
    async ({ page }) => {
      await openProfile(page, 'profile-menu-waybill');
      await waitForMark(page, 'waybill');
      await page.getByTestId('waybill-order-code').click();
      const { storagePerKey, ...keys } = await measureKeys(page, 'KLPPOD01VN');
      return keys;
    },
  );
}

SCENARIOS.push({ name: 'waybillCode', cpu: [1], app: waybillCodeApp });
ROWS.push({
  scenario: 'waybillCode',
  cpu: 1,
  figure: 'keyFrameP95',
  label: 'keystroke in the waybill test-print code, keydown to next frame, p95',
  unit: 'ms',
});

/** Messages the chat channel holds before it is scrolled. */
const CHAT_MESSAGE_COUNT = 500;

/**
 * The chat tab's channel: signed in through the screens, the chat tab opened, its in-app channel
 * filled with messages sent through the composer, then a question typed key by key into the
 * composer and the channel scrolled up through its messages.
 */
function chatScreenApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      policy: 'ifShown',
      screens: { chatInput: '[data-testid="chat-input-text"]' },
    },
    async ({ page }) => {
      await page.getByTestId('tab-ChatManagerScreen').click();
      await waitForMark(page, 'chatInput');
      const input = page.getByTestId('chat-input-text');
      for (let i = 1; i < CHAT_MESSAGE_COUNT; i += 1) {
        await input.fill(`Tin nhắn số ${i} về đơn hàng #ABC${String(i).padStart(5, '0')}`);
        await page.getByTestId('chat-send').click();
      }
      await page.waitForLoadState('networkidle').catch(() => undefined);
      await page.waitForTimeout(WRITE_SETTLE_MS);
      await input.click();
      const keys = await measureKeys(page, 'Cho minh hoi don ABC');
      // The list is inverted: older messages lie above.
      const scroll = await measureScroll(page, 'chat-message-list', { stepPx: -SCROLL_STEP_PX });
      return {
        chatKeyFrameP95: keys.keyFrameP95,
        chatScrollFrameP95: scroll.frameP95,
        chatScrollLongestTask: scroll.longestTask,
      };
    },
  );
}

SCENARIOS.push({ name: 'chatScreen', cpu: [1], app: chatScreenApp });
ROWS.push(
  {
    scenario: 'chatScreen',
    cpu: 1,
    figure: 'chatKeyFrameP95',
    label: 'keystroke in the chat composer, keydown to next frame, p95',
    unit: 'ms',
  },
  {
    scenario: 'chatScreen',
    cpu: 1,
    figure: 'chatScrollFrameP95',
    label: `chat channel of ${CHAT_MESSAGE_COUNT} messages scrolled, frame time p95`,
    unit: 'ms',
  },
  {
    scenario: 'chatScreen',
    cpu: 1,
    figure: 'chatScrollLongestTask',
    label: `chat channel of ${CHAT_MESSAGE_COUNT} messages scrolled, longest task`,
    unit: 'ms',
  },
);

const POINT_HISTORY_ENTRIES = 200;
const POINT_HISTORY_PAGE = 20;
const POINT_HISTORY_SCROLL_STEPS = 60;
const POINT_HISTORY_SCROLL_STEP_PX = 600;

/** A long point history for the double: earned points with every fifth a spent one. */
function longPointHistory() {
  return Array.from({ length: POINT_HISTORY_ENTRIES }, (_, i) => ({
    point: i % 5 === 4 ? 500 : 10 + i,
    created_at: new Date(Date.UTC(2025, 11, 31, 12) - i * 3_600_000).toISOString(),
    description: i % 5 === 4 ? 'Doi voucher giam 20.000d' : `Don hang KLPP${1000 + i}VN da giao`,
    action_id: i % 5 === 4 ? 13 : 14,
    action_name: i % 5 === 4 ? 'Doi qua' : 'Hoan thanh don hang',
  }));
}

/**
 * The reward-point history: the loyalty tab's "Xem lịch sử" opens it, "Xem thêm" is pressed
 * until all 200 movements are loaded, then the list is scrolled to its end by the wheel while
 * every frame's time is taken.
 */
function pointHistoryApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      state: {
        config: { shopBenefit: { vostra: true } },
        loyaltyHistory: { points: longPointHistory() },
      },
      screens: { pointHistoryDrawn: '[data-testid="reward-row-0"]' },
      presses: { pointHistoryPress: '[data-testid="loyalty-point-history"]' },
    },
    async ({ page }) => {
      await openProfile(page, 'loyalty-point-history');
      await waitForMark(page, 'pointHistoryDrawn');
      const more = page.getByTestId('history-load-more');
      for (let pages = 1; pages * POINT_HISTORY_PAGE < POINT_HISTORY_ENTRIES; pages += 1) {
        await more.click();
        // The list is rebuilt from the top after each page: its first row says the page is in.
        await page.getByTestId('history-spinner').waitFor({ state: 'detached' });
        await page.getByTestId('reward-row-0').waitFor();
      }
      await more.waitFor({ state: 'detached' });
      await page.waitForTimeout(HEAP_SETTLE_MS);
      const scroll = await measureScroll(page, 'reward-list', {
        steps: POINT_HISTORY_SCROLL_STEPS,
        stepPx: POINT_HISTORY_SCROLL_STEP_PX,
        end: `reward-row-${POINT_HISTORY_ENTRIES - 1}`,
      });
      if (!scroll.reachedEnd) console.warn('  the point history did not reach its end');
      const { marks } = scroll.probe;
      return {
        pointHistoryDrawn: marks.pointHistoryDrawn - marks.pointHistoryPress,
        pointHistoryScrollFrameP95: scroll.frameP95,
        pointHistoryScrollLongestTask: scroll.longestTask,
      };
    },
  );
}

SCENARIOS.push({ name: 'pointHistory', cpu: [1], app: pointHistoryApp });
ROWS.push(
  {
    scenario: 'pointHistory',
    cpu: 1,
    figure: 'pointHistoryDrawn',
    label: 'loyalty tab to its point history drawn',
    unit: 'ms',
  },
  {
    scenario: 'pointHistory',
    cpu: 1,
    figure: 'pointHistoryScrollFrameP95',
    label: `point history of ${POINT_HISTORY_ENTRIES} movements scrolled, frame time p95`,
    unit: 'ms',
  },
  {
    scenario: 'pointHistory',
    cpu: 1,
    figure: 'pointHistoryScrollLongestTask',
    label: `point history of ${POINT_HISTORY_ENTRIES} movements scrolled, longest task`,
    unit: 'ms',
  },
);

/** The words typed into the chat tab's message search. */
const CHAT_SEARCH_TEXT = 'da giao chua';

/**
 * Typing into the chat tab's message search: signed in through the screens, the chat tab
 * connected to the double's shop channel, search mode opened, then the words typed key by key
 * (each pause re-runs the search and redraws its hits).
 */
function chatSearchApp({ url, cpu }) {
  return signedIn(
    { url, cpu, screens: { chatTab: '[data-testid="chat-message-list"]' } },
    async ({ page }) => {
      await page.getByTestId('tab-ChatManagerScreen').click();
      let figures = { keyFrameP95: null };
      try {
        await waitForMark(page, 'chatTab');
        await page.waitForTimeout(HEAP_SETTLE_MS);
        await page.getByTestId('chat-search-button').click();
        await page.getByTestId('chat-search-field').click({ timeout: 10_000 });
        figures = await measureKeys(page, CHAT_SEARCH_TEXT);
      } catch (error) {
        console.warn(`  chat search not measured: ${error.message}`);
      }
      return { chatSearchKeyFrameP95: figures.keyFrameP95 };
    },
  );
}

SCENARIOS.push({ name: 'chatSearch', cpu: [1], app: chatSearchApp });
ROWS.push({
  scenario: 'chatSearch',
  cpu: 1,
  figure: 'chatSearchKeyFrameP95',
  label: 'keystroke in the chat message search, keydown to next frame, p95',
  unit: 'ms',
});

/** What is typed into the members tab's search: a phone prefix every staff record shares. */
const ALLOW_SEARCH_TEXT = '0970';

/**
 * The members tab of the group "Kho" with the members scenario's staff: signed in through the
 * screens, the group list's members sheet hands over to the tab, whose search field is typed
 * into key by key while its long staff list filters on every keystroke.
 */
function groupAllowSearchApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      state: groupMembersPatch(),
      screens: { allowRows: '[data-testid^="allow-row-"]' },
    },
    async ({ page }) => {
      await page.getByTestId('tab-PersonalScreen').click();
      let figures = { keyFrameP95: null };
      try {
        await openGroupMembers(page);
        await page.getByTestId('permission-members-grant').click({ timeout: 30_000 });
        await waitForMark(page, 'allowRows');
        await page.waitForTimeout(HEAP_SETTLE_MS);
        await page.getByTestId('allow-permission-search').click();
        figures = await measureKeys(page, ALLOW_SEARCH_TEXT);
      } catch (error) {
        console.warn(`  group members search not measured: ${error.message}`);
      }
      return { allowSearchKeyFrameP95: figures.keyFrameP95 };
    },
  );
}

SCENARIOS.push({ name: 'groupAllowSearch', cpu: [1], app: groupAllowSearchApp });
ROWS.push({
  scenario: 'groupAllowSearch',
  cpu: 1,
  figure: 'allowSearchKeyFrameP95',
  label: 'keystroke in the group members tab search, keydown to next frame, p95',
  unit: 'ms',
});

module.exports = { SCENARIOS, ROWS };

// Scenarios kept in files of their own.
for (const part of [require('./feeChain'), require('./longList'), require('./orderFormV4')]) {
  SCENARIOS.push(...part.SCENARIOS);
  ROWS.push(...part.ROWS);
}
