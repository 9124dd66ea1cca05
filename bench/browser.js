/**
 * One cold load in headless Chromium: a fresh browser (empty cache and storage) at phone size,
 * every request to a host other than this machine refused, the CPU optionally slowed down, and
 * the probe (probe.js) installed before the page's scripts.
 */
const { chromium } = require('playwright-core');

const { probeScript } = require('./probe');

const VIEWPORT = { width: 390, height: 844 };

function isLocal(url) {
  const host = new URL(url).hostname;
  return host === 'localhost' || host === '127.0.0.1';
}

/**
 * Opens `url` in a fresh browser. `cpu` is the slow-down factor (1 = none); `screens` and
 * `presses` are the probe's marks (see probe.js).
 */
async function openPage({ url, cpu = 1, screens = {}, presses = {} }) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.route(
      (u) => !isLocal(u.href),
      (route) => route.abort('blockedbyclient'),
    );
    await context.addInitScript({ content: probeScript({ screens, presses }) });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (err) => errors.push(String(err)));
    const cdp = await context.newCDPSession(page);
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.goto(url);
    return { browser, page, cdp, errors, close: () => browser.close() };
  } catch (err) {
    await browser.close();
    throw err;
  }
}

/** Waits until the probe has set mark `name`; returns its time. */
async function waitForMark(page, name, timeout = 60_000) {
  await page.waitForFunction((n) => window.__bench?.marks[n] !== undefined, name, {
    timeout,
    polling: 50,
  });
  return page.evaluate((n) => window.__bench.marks[n], name);
}

/** The page's clock (ms since its navigation started). */
function pageNow(page) {
  return page.evaluate(() => performance.now());
}

/** What the probe collected, with the page's resource timings. */
function readProbe(page) {
  return page.evaluate(() => ({
    ...window.__bench,
    resources: performance.getEntriesByType('resource').map((e) => ({
      url: e.name,
      start: e.startTime,
      end: e.responseEnd,
      transfer: e.transferSize,
    })),
  }));
}

/** Used JavaScript heap in bytes, after a full garbage collection. */
async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Presses each key of `keys` (a text's characters, or key names such as "Backspace"), `gap` ms
 * apart, so that one keystroke's work is done before the next starts. Returns the page time
 * just before the first key.
 */
async function typeKeys(page, keys, gap) {
  const start = await pageNow(page);
  for (const key of keys) {
    await page.keyboard.press(key);
    await page.waitForTimeout(gap);
  }
  return start;
}

/**
 * Clicks the middle of the element with test id `testId` with the mouse alone, once it stands
 * still. Playwright's locators install its own selector script in the page, about 0.8 MiB of
 * heap that the app does not own: a step before a heap reading goes through here instead, so the
 * reading holds the page's own heap, as the baseline's does. Like a locator's click, it waits
 * until the element's box is the same over two frames, so the keys after it start when they did.
 */
async function clickByTestId(page, testId) {
  const box = await page.evaluate(async (id) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const boxOf = () => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return null;
      const rect = element.getBoundingClientRect();
      return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2, w: rect.width };
    };
    document.querySelector(`[data-testid="${id}"]`)?.scrollIntoView({ block: 'center' });
    let last = boxOf();
    for (;;) {
      await frame();
      const now = boxOf();
      if (!now || !last) return now;
      if (now.x === last.x && now.y === last.y && now.w === last.w) return now;
      last = now;
    }
  }, testId);
  if (!box) throw new Error(`no element with test id ${testId}`);
  await page.mouse.click(box.x, box.y);
}

module.exports = {
  VIEWPORT,
  openPage,
  waitForMark,
  pageNow,
  readProbe,
  heapUsed,
  typeKeys,
  clickByTestId,
};
