import { AxeBuilder } from '@axe-core/playwright';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { describeTabFaults, splitKnownTabFaults, tabWalk, unwalkedReason } from './pageChecks';

// The double's address, from the set-up that started it; GATEWAY_PORT (default 8787) otherwise.
export const baseUrl =
  process.env.E2E_BASE_URL ?? `http://localhost:${process.env.GATEWAY_PORT || 8787}`;

/** The double's test user (gateway/handlers/signin.js). */
export const TEST_USER = { phone: '0987654321', password: 'Zuvex@123' };

/**
 * The double's handling of sign-in passwords: `openPassword` reads one as the sign-in service
 * does (null when that service could not), `sealPassword` encrypts one as the app does, for a
 * test that signs in at the double without the app.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const { openPassword, sealPassword } = require('./gateway/handlers/signin') as {
  openPassword(sent: unknown): string | null;
  sealPassword(password: string): string;
};

export type AppSession = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  close(): Promise<void>;
};

function launchArgs(): string[] {
  return [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
}

export type LaunchOptions = {
  /** The window's size; a phone's (412 x 880) unless given. */
  viewport?: { width: number; height: number };
  /** Device pixels per layout unit; 1 unless given. */
  deviceScaleFactor?: number;
  /** A phone's touch screen instead of a mouse: presses come as taps (`locator.tap()`). */
  touch?: boolean;
};

const PHONE_VIEWPORT = { width: 412, height: 880 };

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** A context of `browser` with every non-local request blocked, on a blank page. */
async function openContext(
  browser: Browser,
  options: LaunchOptions,
  storageState?: StorageState,
): Promise<AppSession> {
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE_VIEWPORT,
    deviceScaleFactor: options.deviceScaleFactor,
    hasTouch: options.touch === true,
    isMobile: options.touch === true,
    storageState,
  });
  await context.route('**/*', (route) => {
    const host = new URL(route.request().url()).hostname;
    return host === 'localhost' || host === '127.0.0.1'
      ? route.continue()
      : route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  return {
    browser,
    context,
    page,
    errors,
    close: () => browser.close(),
  };
}

/**
 * A fresh headless Chromium with every non-local request blocked, on a blank page: the app is not
 * loaded yet, so the storage can be seeded first (`seedSession`).
 */
export async function launchApp(options: LaunchOptions = {}): Promise<AppSession> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: launchArgs(),
  });
  return openContext(browser, options);
}

/**
 * The app ended without warning, as a phone's system ends an app in the background: the
 * storage as it stands now is all that is left, and the page gets no moment to write anything
 * on its way out. Returns a new context on that storage, on a blank page (nothing seeded again).
 */
export async function killApp(app: AppSession, options: LaunchOptions = {}): Promise<AppSession> {
  const left = await app.context.storageState();
  await app.context.close();
  return openContext(app.browser, options, left);
}

/** Opens the app at `path` in a fresh headless Chromium, with every non-local request blocked. */
export async function openApp(path = '/', options: LaunchOptions = {}): Promise<AppSession> {
  const app = await launchApp(options);
  await app.page.goto(baseUrl + path);
  return app;
}

// The sign-in chain waits out its 2 s window, then exchanges the token and loads the user.
const SIGNED_IN_TIMEOUT = 20_000;

/**
 * Signs in through the screens as the double's test user (or `user`), from a fresh start of the
 * app: the start-up screen, the sign-in form filled in and sent, until the tab bar shows.
 */
export async function signIn(
  page: Page,
  user: { phone: string; password: string } = TEST_USER,
): Promise<void> {
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('login-phone').fill(user.phone);
  await page.getByTestId('login-password').fill(user.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: SIGNED_IN_TIMEOUT });
}

// Where the app keeps a session on the web: redux-persist's record under the key "root" in the
// browser's storage (AsyncStorage is localStorage there), and the session token, which the
// secure-store layer keeps apart from it.
const RECORD_KEY = 'persist:root';
const TOKEN_KEY = 'kelpo.sessionToken';
const STORE_VERSION = 13;
// Set once the page has been seeded: a reload must keep what the app made of the session since
// (a sign-out, say) instead of seeding it again.
const SEEDED_FLAG = 'kelpo.e2e.seeded';

async function postToDouble(path: string, body: unknown): Promise<{ code: number; data: unknown }> {
  const res = await fetch(`${baseUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Version: '81' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { code: number; data: unknown };
}

/** A session the double knows: sign in, then exchange the sign-in token for a session token. */
async function openSessionAtDouble(): Promise<string> {
  const login = await postToDouble('/sso/public-api/v2/client/login', {
    phone: TEST_USER.phone,
    password: sealPassword(TEST_USER.password),
  });
  if (login.code !== 200) throw new Error(`the double refused the test user: ${login.code}`);
  const exchange = await postToDouble('/kelpo/public-api/login', {
    sso_token: (login.data as { token: string }).token,
    device_id: 'e2e-seeded-device',
  });
  if (exchange.code !== 200) throw new Error(`the double refused the exchange: ${exchange.code}`);
  return (exchange.data as { token: string }).token;
}

/**
 * The record as redux-persist writes it: each top-level branch as JSON text. `slices` are stored
 * beside the user, whole (a slice given here replaces its defaults entirely).
 */
function signedInRecord(slices: Record<string, unknown> = {}, form?: Record<string, unknown>) {
  const user = { _id: 5501, phone: TEST_USER.phone, name: 'Nguyễn Văn An', main_shop_id: 3012 };
  return JSON.stringify({
    // An empty text table stands for a stored one: the built-in texts fill every key.
    reducers: JSON.stringify({
      ...slices,
      user: { user: { ...user, data: { accept_policy: true } }, languages: {} },
    }),
    ...(form ? { form: JSON.stringify(form) } : {}),
    _persist: JSON.stringify({ version: STORE_VERSION, rehydrated: true }),
  });
}

/**
 * Stores a session for the test user in the page's storage, as the app leaves it, without loading
 * the app: the next `goto` starts signed in. `slices` adds stored slices of the state (a draft
 * order list, say), `form` the stored form state. Returns the session token.
 */
export async function storeSession(
  page: Page,
  slices: Record<string, unknown> = {},
  form?: Record<string, unknown>,
): Promise<string> {
  const token = await openSessionAtDouble();
  const seed = { [RECORD_KEY]: signedInRecord(slices, form), [TOKEN_KEY]: token };
  // A script text, not a function: the test's own compiled code would not run in the page. It
  // runs in every frame too: only the app's own window is seeded (a sandboxed frame of a web
  // page may not even read its storage).
  await page.addInitScript({
    content: [
      `if (window === window.top && !sessionStorage.getItem(${JSON.stringify(SEEDED_FLAG)})) {`,
      ...Object.entries(seed).map(
        ([key, value]) =>
          `  localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`,
      ),
      `  sessionStorage.setItem(${JSON.stringify(SEEDED_FLAG)}, '1');`,
      '}',
    ].join('\n'),
  });
  return token;
}

/**
 * Starts the app signed in without walking the screens: opens a session for the test user at
 * the double, stores it in the page's storage as the app leaves it, then loads `path`, where
 * the app opens on the tab bar. `slices` as for `storeSession`. Returns the session token.
 */
export async function seedSession(
  page: Page,
  path = '/',
  slices: Record<string, unknown> = {},
): Promise<string> {
  const token = await storeSession(page, slices);
  await page.goto(baseUrl + path);
  // Attached rather than visible: a deep link in `path` may already cover the tabs.
  await page.getByTestId('bottom-tabs').waitFor({ state: 'attached', timeout: SIGNED_IN_TIMEOUT });
  return token;
}

/** The session token the app keeps in the page's storage now, or null without one. */
export function storedSessionToken(page: Page): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
}

/** Empties the double's data and its log of received requests. */
export async function resetGateway(): Promise<void> {
  await fetch(`${baseUrl}/__double/reset`, { method: 'POST' });
}

/**
 * Changes the running double's data: `patch` is laid over its state, records key by key, any
 * other value replacing what was there (a permission list, a count). `resetGateway` undoes it.
 */
export async function patchGateway(patch: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${baseUrl}/__double/state`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(patch),
  });
  if (!res.ok) throw new Error(`the double refused the patch: ${res.status}`);
}

export type ReceivedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

export async function receivedRequests(): Promise<ReceivedRequest[]> {
  const res = await fetch(`${baseUrl}/__double/requests`);
  return (await res.json()) as ReceivedRequest[];
}

/**
 * Takes the privacy-policy notice away when it shows: the double's test user has not accepted
 * the policy, so a session that reloads the user record meets the notice over the tabs.
 */
export async function acceptPolicy(page: Page, timeout = 30_000): Promise<void> {
  const accept = page.getByTestId('policy-accept');
  await accept.waitFor({ state: 'visible', timeout });
  await accept.click();
  await page.getByTestId('policy-consent').waitFor({ state: 'hidden' });
}

/** The gap between two keys of `typeKeys`: quicker than any pause of the forms. */
const KEY_GAP_MS = 40;

/**
 * Types `text` into a field one key at a time, as a person does: a click, then the keys right
 * after it, with no pause for the page. Number fields format their text at each key, so a whole
 * `fill` would skip what the form does between keys.
 */
export async function typeKeys(field: Locator, text: string, gapMs = KEY_GAP_MS): Promise<void> {
  await field.click();
  await field.pressSequentially(text, { delay: gapMs });
}

/**
 * Until a button takes presses. A button that waits on the form (the order forms' bottom button
 * waits for a typed amount to reach the form) ignores a press before that, as it does a finger's.
 */
export async function untilEnabled(button: Locator, timeout = 15_000): Promise<void> {
  await button.waitFor({ state: 'visible', timeout });
  const until = Date.now() + timeout;
  while ((await button.getAttribute('aria-disabled')) === 'true') {
    if (Date.now() > until) throw new Error('the button stayed disabled');
    await button.page().waitForTimeout(100);
  }
}

/** Waits until `check` holds, asking again every 100 ms; fails naming `what` after `timeout`. */
export async function until(
  check: () => Promise<boolean>,
  what: string,
  timeout = 10_000,
): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Reads again every 100 ms until `holds` accepts the reading (10 s at the most) and returns the
 * last one, so that the caller's own assertion shows what stood at the end.
 */
export async function untilReading<T>(
  read: () => Promise<T>,
  holds: (value: T) => boolean,
  timeout = 10_000,
): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (holds(value) || Date.now() > end) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** What `read` gives once it is `expected`, or what it gives after the wait (see untilReading). */
export function untilReads<T>(read: () => Promise<T>, expected: T, timeout?: number): Promise<T> {
  return untilReading(read, (value) => value === expected, timeout);
}

/** Presses a button once it takes presses. */
export async function pressWhenEnabled(button: Locator, timeout = 15_000): Promise<void> {
  await untilEnabled(button, timeout);
  await button.click();
}

// The rules of WCAG 2.1 at levels A and AA, as axe tags them.
const WCAG_21_AA_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
// The phone window the accessibility check looks at.
const A11Y_VIEWPORT = { width: 390, height: 844 };
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Waits until the element of page id `testId` is drawn at full opacity, itself and every box
 * round it: a dialog that fades in shows its colours blended with the backdrop until then, and
 * a contrast read meanwhile reads the blend.
 */
export async function untilOpaque(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (id) => {
      let el: Element | null = document.querySelector(`[data-testid="${id}"]`);
      if (!el) return false;
      for (; el; el = el.parentElement) {
        if (Number(getComputedStyle(el).opacity) < 1) return false;
      }
      return true;
    },
    testId,
    { polling: 'raf', timeout: 10_000 },
  );
}

/**
 * Runs axe (WCAG 2.1 A and AA) over the page as it stands, in a 390 x 844 window, and fails on
 * any critical or serious violation; moderate ones are printed under `name`, so they stay in
 * sight without stopping the road. Then walks the screen by Tab (`tabWalk`) and fails on what the
 * walk finds, but for faults known on that screen and left to mend, which it prints.
 * The window's size is put back afterwards.
 */
export async function checkA11y(page: Page, name: string): Promise<void> {
  const before = page.viewportSize();
  await page.setViewportSize(A11Y_VIEWPORT);
  try {
    // Let the layout settle in the new window before axe reads it.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
    const { violations } = await new AxeBuilder({ page }).withTags(WCAG_21_AA_TAGS).analyze();
    const failing = violations.filter((v) => FAILING_IMPACTS.has(v.impact ?? ''));
    const moderate = violations.filter((v) => v.impact === 'moderate');
    const moderateNodes = moderate.reduce((sum, v) => sum + v.nodes.length, 0);
    console.log(
      `axe ${name}: ${moderateNodes} moderate` +
        (moderate.length
          ? ` (${moderate.map((v) => `${v.id} ×${v.nodes.length}`).join(', ')})`
          : ''),
    );
    if (failing.length) {
      const lines = failing.flatMap((v) => [
        `${v.impact} ${v.id}: ${v.help}`,
        ...v.nodes.slice(0, 5).map((n) => `    ${n.target.join(' ')}  ${n.failureSummary ?? ''}`),
      ]);
      throw new Error(
        `axe on ${name}: ${failing.length} critical/serious rules\n${lines.join('\n')}`,
      );
    }
    const unwalked = unwalkedReason(name);
    if (unwalked) {
      console.log(`tab walk ${name}: not walked (${unwalked})`);
      return;
    }
    const started = Date.now();
    const walk = await tabWalk(page);
    const capped = walk.walked < walk.stops.length ? ` (${walk.walked} by Tab)` : '';
    console.log(
      `tab walk ${name}: ${walk.stops.length} stops in the ${walk.scope}${capped}, ${Date.now() - started} ms`,
    );
    const { known, fresh } = splitKnownTabFaults(name, walk.faults);
    if (known.length) {
      const lines = known.map((k) => `  ${k.fault.kind}: ${k.fault.stop} (${k.reason})`);
      console.log(`tab walk ${name}, known faults, left to mend:\n${lines.join('\n')}`);
    }
    if (fresh.length) throw new Error(`tab walk on ${name}:\n${describeTabFaults(fresh)}`);
  } finally {
    if (before) await page.setViewportSize(before);
  }
}
