import type { Browser, Page, Route } from 'playwright-core';

import { storedSessionToken } from '../support';
import { caseContext, inCaseState, newCaseStateName } from './caseState';
import { inSetupSlot } from './setupSlots';
import { expectedOutcome, judge, type CallSeen, type Observed, type Outcome } from './judge';
import { applyFault, type FaultKind } from './kinds';
import type { SuiteOptions } from './options';
import { MESSAGE_RECORDER, screenShown, shownMessages, visibleSpinners } from './pageProbes';
import type { Road, RoadContext } from './road';
import type { TextRules } from './texts';

/** Paths of the gateway (and of the tables it names), as the double serves them. */
// The local chat service answers beside the gateway, and its calls take the same faults.
const GATEWAY_PREFIXES = [
  '/kelpo/',
  '/sso/',
  '/file/',
  '/internal/',
  '/kelpo-nodejs/',
  '/chat-service/',
];

// The browser's own line for every failed request: the faults cause it, the app does not.
const BROWSER_NETWORK_LINE = /^Failed to load resource\b/;

export type CaseSpec = { road: Road; call?: string; kind?: FaultKind };

export type CaseResult = {
  road: string;
  call?: string;
  kind?: FaultKind;
  outcome: Outcome;
  problems: string[];
  /** The calls made once the road was walked, in the order first seen. */
  calls: CallSeen[];
  /**
   * The road's own set-up timed out or threw. Nothing is armed before it ends, so this is never
   * the fault's doing.
   */
  setupBrokeOff?: boolean;
  /**
   * The faulted call never came (or the road broke off before it did), so no fault was met: the
   * case said nothing of its handling.
   */
  callMissed?: boolean;
  /** Where the case's time went: waiting for a set-up slot, the set-up, the whole case. */
  times?: CaseTimes;
};

export type CaseTimes = { slotWaitMs: number; setupMs: number; caseMs: number };

export function callKey(method: string, url: string): string {
  return `${method.toUpperCase()} ${new URL(url).pathname}`;
}

function isGateway(url: URL, origin: string): boolean {
  return (
    url.origin === origin && GATEWAY_PREFIXES.some((prefix) => url.pathname.startsWith(prefix))
  );
}

function keepLocal(route: Route): Promise<void> {
  const host = new URL(route.request().url()).hostname;
  return host === 'localhost' || host === '127.0.0.1'
    ? route.continue()
    : route.abort('blockedbyclient');
}

/** How long the page must have made no gateway call before a road's own calls are counted. */
const QUIET_MS = 600;
/** A page that never goes quiet (a clock's calls) is armed after this long anyway. */
const SETTLE_CAP_MS = 5_000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

async function until(test: () => boolean, ms: number): Promise<boolean> {
  const deadline = Date.now() + ms;
  while (!test()) {
    if (Date.now() >= deadline) return false;
    await sleep(100);
  }
  return true;
}

/** A page this slow to answer a bare evaluation is busy (a script being read, a screen drawn). */
const BUSY_MS = 200;
/** However busy the page stays (a clock's calls), a call not made by then is not coming. */
const CALL_WAIT_CAP_MS = 120_000;

/**
 * Whether the faulted call comes: it has once the page has gone `quietMs` without a request and
 * without being busy, it never will. Counted from the page's own quiet, not from when the road
 * was walked: on a loaded machine a start-up chain takes longer than any fixed wait, and its
 * later calls are still on their way.
 */
async function callComes(
  page: Page,
  made: () => boolean,
  lastRequest: () => number,
  quietMs: number,
): Promise<boolean> {
  const started = Date.now();
  let busyAt = started;
  while (!made()) {
    const now = Date.now();
    if (now - started >= CALL_WAIT_CAP_MS) return false;
    if (now - Math.max(busyAt, lastRequest()) >= quietMs) return false;
    const asked = Date.now();
    await page.evaluate(() => 0).catch(() => undefined);
    if (Date.now() - asked >= BUSY_MS) busyAt = Date.now();
    await sleep(100);
  }
  return true;
}

/** However long the page stays at work (a clock's calls), the checks look after this long. */
const JUDGE_WAIT_CAP_MS = 60_000;

/**
 * Waits until the page has gone `quietMs` with no gateway call in flight, no request at all and
 * no sign of being busy, or the cap has passed.
 */
async function pageSettles(
  page: Page,
  idle: () => boolean,
  lastRequest: () => number,
  quietMs: number,
): Promise<void> {
  const started = Date.now();
  let busyAt = started;
  while (Date.now() - started < JUDGE_WAIT_CAP_MS) {
    if (!idle()) busyAt = Date.now();
    else if (Date.now() - Math.max(busyAt, lastRequest()) >= quietMs) return;
    const asked = Date.now();
    await page.evaluate(() => 0).catch(() => undefined);
    if (Date.now() - asked >= BUSY_MS) busyAt = Date.now();
    await sleep(100);
  }
}

function firstLine(error: unknown): string {
  return String(error instanceof Error ? error.message : error).split('\n')[0];
}

/** The error's first line, with what a timed-out wait was waiting for, when it says. */
function brokeOffText(error: unknown): string {
  const lines = String(error instanceof Error ? error.message : error).split('\n');
  const waited = lines.find((line) => /waiting for /.test(line))?.trim();
  return waited ? `${lines[0]} (${waited.replace(/^- /, '')})` : lines[0];
}

/**
 * Walks one road in a fresh browser context of its own, with the fault on one call (or none:
 * the clean run, which also tells the road's calls), waits until the fault has had its time,
 * and judges what the user is left with.
 */
export function runCase(
  browser: Browser,
  spec: CaseSpec,
  baseUrl: string,
  options: SuiteOptions,
  rules: TextRules,
): Promise<CaseResult> {
  const name = newCaseStateName();
  return inCaseState(baseUrl, name, () => walkCase(browser, spec, baseUrl, options, rules, name));
}

async function walkCase(
  browser: Browser,
  spec: CaseSpec,
  baseUrl: string,
  options: SuiteOptions,
  rules: TextRules,
  stateName: string,
): Promise<CaseResult> {
  const { road, call, kind } = spec;
  const origin = new URL(baseUrl).origin;
  const timing = { holdMs: options.holdMs, timeoutMs: options.timeoutMs };
  const seen = new Map<string, CallSeen>();
  let armed = false;
  let faultedAt: number | undefined;
  // Faulted requests whose reply the suite holds: the page is not at work on them.
  let faultsOpen = 0;
  let endCase = () => {};
  const caseOver = new Promise<void>((resolve) => (endCase = resolve));
  const outcomeNow = () =>
    expectedOutcome(kind, call ? seen.get(call) : undefined, road.expectations, timing);

  const begun = Date.now();
  const times: CaseTimes = { slotWaitMs: 0, setupMs: 0, caseMs: 0 };
  const context = await caseContext(browser, stateName, { viewport: { width: 412, height: 880 } });
  try {
    await context.route('**/*', keepLocal);
    // Registered last, so asked first; a request it leaves goes on to the rule above.
    await context.route(
      (url) => isGateway(url, origin),
      async (route) => {
        const request = route.request();
        const key = callKey(request.method(), request.url());
        if (armed && !seen.has(key))
          seen.set(key, { key, withToken: Boolean(request.headers().token) });
        if (!armed || kind === undefined || key !== call) return route.fallback();
        faultedAt ??= Date.now();
        // The context may close while a reply is held: the request then simply dies with it.
        faultsOpen++;
        try {
          await applyFault(route, kind, timing, caseOver).catch(() => undefined);
        } finally {
          faultsOpen--;
        }
      },
    );
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(firstLine(error)));
    page.on('console', (message) => {
      if (message.type() === 'error' && !BROWSER_NETWORK_LINE.test(message.text())) {
        pageErrors.push(message.text().split('\n')[0]);
      }
    });
    await page.addInitScript({ content: MESSAGE_RECORDER });

    // Calls the starting screen makes on its own may still be under way when `setup` returns;
    // arming only once they are over keeps them out of the road's calls, whatever the timing.
    let inFlight = 0;
    let lastActivity = Date.now();
    // Any request at all (a script chunk the next screen loads, too): the page is still at work.
    let lastRequest = Date.now();
    const onGateway = (url: string, change: number) => {
      lastRequest = Date.now();
      if (!isGateway(new URL(url), origin)) return;
      inFlight += change;
      lastActivity = Date.now();
    };
    page.on('request', (request) => onGateway(request.url(), 1));
    page.on('requestfinished', (request) => onGateway(request.url(), -1));
    page.on('requestfailed', (request) => onGateway(request.url(), -1));

    const ctx: RoadContext = { page, context };
    await inSetupSlot(options.setupWidth, async () => {
      const slotAt = Date.now();
      times.slotWaitMs = slotAt - begun;
      await road.setup(ctx);
      times.setupMs = Date.now() - slotAt;
    });
    // Quiet as to every request: a screen's script chunk still loading has its calls to come.
    // Out of the slot: this is waiting for the page, and the next set-up may use the machine.
    await until(
      () => inFlight <= 0 && Date.now() - Math.max(lastActivity, lastRequest) >= QUIET_MS,
      SETTLE_CAP_MS,
    );
    armed = true;
    await road.drive(ctx);
    const drivenAt = Date.now();

    const callMade =
      kind === undefined ||
      (await callComes(
        page,
        () => faultedAt !== undefined,
        () => lastRequest,
        options.callWaitMs,
      ));
    // A held reply has its hold, or the app's time-out, before the checks look.
    const held = kind === 'hold' ? Math.min(options.holdMs, options.timeoutMs) : 0;
    await sleep(Math.max(drivenAt, faultedAt ?? drivenAt) + held + options.settleMs - Date.now());
    // And the page has done what the fault led it to: on a loaded machine a start-up chain or
    // the next screen can take longer than the settle, and a spinner of work still under way
    // is not one left turning.
    await pageSettles(
      page,
      () => inFlight - faultsOpen <= 0,
      () => lastRequest,
      QUIET_MS,
    );

    const observed: Observed = {
      pageErrors,
      callMade,
      spinners: await visibleSpinners(page),
      messages: await shownMessages(page),
      endScreenShown: await screenShown(page, road.expectations.endScreen),
      signInShown: await screenShown(page, 'login-screen'),
      tokenBefore: ctx.token,
      tokenNow: await storedSessionToken(page),
      lost: (await road.expectations.kept?.(ctx)) ?? [],
    };
    const outcome = outcomeNow();
    const told = call !== undefined && road.expectations.told.includes(call);
    times.caseMs = Date.now() - begun;
    return {
      times,
      road: road.name,
      call,
      kind,
      outcome,
      problems: judge(outcome, told, road.expectations, observed, rules),
      calls: [...seen.values()],
      callMissed: !callMade,
    };
  } catch (error) {
    return {
      road: road.name,
      call,
      kind,
      outcome: outcomeNow(),
      problems: [`the case broke off: ${brokeOffText(error)}`],
      calls: [...seen.values()],
      setupBrokeOff: !armed,
      // Broke off on the road before its faulted call came: no fault was met either.
      callMissed: armed && kind !== undefined && faultedAt === undefined,
      times: { ...times, caseMs: Date.now() - begun },
    };
  } finally {
    endCase();
    await context.close().catch(() => undefined);
  }
}
