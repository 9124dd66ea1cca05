import type { Browser, Page, Route } from 'playwright-core';

import { doublePress, pressOnce, VIEWPORTS, type PressWay } from '../../doublePress';
import { caseContext, inCaseState, newCaseStateName } from '../caseState';
import { inSetupSlot } from '../setupSlots';
import type { Road, RoadContext } from '../road';
import { LAYER_WATCH } from './layerWatch';
import type { DoublePressProbe } from './probes';

const GATEWAY_PREFIXES = ['/kelpo/', '/sso/', '/file/', '/internal/', '/kelpo-nodejs/'];
// The shell's own clock asks these whatever the user does.
const BACKGROUND = ['/notification-v2/count-new'];
/** How long after the last press the checks look. */
const SETTLE_MS = 2_500;
/** How long a step waits for its button, which the step before may bring. */
const BUTTON_WAIT_MS = 10_000;

/** What one walk of a probe's steps left: the requests sent, the screens, the layers that flashed. */
export type ProbeWalk = {
  /** "METHOD /path" of each request that changes something, with how often it was sent. */
  sent: Record<string, number>;
  /** The screens and dialogs shown at the end. */
  screens: string[];
  /** Layers that opened and closed within 300 ms. */
  flickers: string[];
  /** Steps whose button never came. */
  missing: string[];
  /**
   * Steps whose two taps the browser counted as two presses of their own, not as a double
   * tap (see PRESS_COUNT): what was walked pressed nothing twice, and says nothing of the
   * buttons.
   */
  notDouble: string[];
};

/**
 * Injected into every page of a probe, before the app's own listeners: each touch as it begins
 * ("touch"), and the browser's count of each press that follows (`detail` of its mousedown and
 * click, 2 for the second of a double tap).
 */
const PRESS_COUNT = `
(() => {
  const counts = [];
  window.__pressCounts = counts;
  const note = (event) => counts.push(event.detail);
  window.addEventListener('touchstart', () => counts.push('touch'), true);
  window.addEventListener('mousedown', note, true);
  window.addEventListener('click', note, true);
})();
`;

type CountedWindow = Window & { __pressCounts?: (number | 'touch')[] };

/**
 * Whether the second of two taps was counted by the browser as a press of its own. A second tap
 * the page took before any press came of it (a touch handler of its own) is not counted at all,
 * and says nothing either way.
 */
export function secondTapCountedAlone(counts: readonly (number | 'touch')[]): boolean {
  const touches = counts.flatMap((entry, i) => (entry === 'touch' ? [i] : []));
  if (touches.length < 2) return false;
  const second = counts.slice(touches[1] + 1);
  return second.length > 0 && !second.some((entry) => entry !== 'touch' && entry >= 2);
}

function keepLocal(route: Route): Promise<void> {
  const host = new URL(route.request().url()).hostname;
  return host === 'localhost' || host === '127.0.0.1'
    ? route.continue()
    : route.abort('blockedbyclient');
}

/** The screens (test ids ending in "-screen", the tab bar) and dialogs on show now. */
function shownScreens(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden';
    };
    return Array.from(document.querySelectorAll('[data-testid]'))
      .filter((element) => {
        const name = element.getAttribute('data-testid') ?? '';
        return /-screen$|^tab-bar$|^alert-dialog$|-sheet$/.test(name) && shown(element);
      })
      .map((element) => {
        const name = element.getAttribute('data-testid') ?? '';
        // A dialog is told by its words: the same dialog, or another one.
        return name === 'alert-dialog' ? `${name}: ${element.textContent ?? ''}` : name;
      })
      .sort();
  });
}

/** The road's own set-up timed out or threw: nothing was pressed yet, so nothing was probed. */
export class SetupBrokeOff extends Error {
  constructor(cause: unknown) {
    super(`the set-up broke off: ${String(cause instanceof Error ? cause.message : cause)}`);
  }
}

/**
 * Walks a probe once in a context of its own: the road's set-up, then each step pressed once
 * (`twice` false, the reference walk) or twice.
 */
export function walkProbe(
  browser: Browser,
  road: Road,
  probe: DoublePressProbe,
  way: PressWay,
  twice: boolean,
  baseUrl: string,
  setupWidth = Infinity,
): Promise<ProbeWalk> {
  // Each walk on data of its own: the reference walk's changes are not the double press's start.
  const name = newCaseStateName();
  return inCaseState(baseUrl, name, () =>
    walk(browser, road, probe, way, twice, baseUrl, name, setupWidth),
  );
}

async function walk(
  browser: Browser,
  road: Road,
  probe: DoublePressProbe,
  way: PressWay,
  twice: boolean,
  baseUrl: string,
  stateName: string,
  setupWidth: number,
): Promise<ProbeWalk> {
  const origin = new URL(baseUrl).origin;
  const context = await caseContext(browser, stateName, {
    viewport: VIEWPORTS[way],
    hasTouch: way === 'touch',
    isMobile: way === 'touch',
  });
  const sent: Record<string, number> = {};
  const missing: string[] = [];
  const notDouble: string[] = [];
  let armed = false;
  try {
    await context.route('**/*', keepLocal);
    await context.addInitScript({ content: LAYER_WATCH });
    await context.addInitScript({ content: PRESS_COUNT });
    // The print dialog of a browser, which returns once it has closed.
    await context.addInitScript(() => {
      window.print = () => {
        window.dispatchEvent(new Event('afterprint'));
      };
    });
    const page = await context.newPage();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (!armed || url.origin !== origin) return;
      if (!GATEWAY_PREFIXES.some((prefix) => url.pathname.startsWith(prefix))) return;
      if (BACKGROUND.some((path) => url.pathname.includes(path))) return;
      if (request.method() === 'GET') return;
      const key = `${request.method()} ${url.pathname}`;
      sent[key] = (sent[key] ?? 0) + 1;
    });
    const ctx: RoadContext = { page, context };
    await inSetupSlot(setupWidth, () => road.setup(ctx)).catch((error: unknown) => {
      throw new SetupBrokeOff(error);
    });
    await page.waitForLoadState('networkidle').catch(() => undefined);
    await page.waitForTimeout(600);
    armed = true;
    await page.evaluate(() => {
      (window as Window & { __probeStart?: number }).__probeStart = performance.now();
    });
    for (const step of probe.steps) {
      if ('once' in step) {
        await step.once(page).catch(() => missing.push('a step before a press'));
        continue;
      }
      const target = step.press(page);
      const came = await target
        .waitFor({ state: 'visible', timeout: BUTTON_WAIT_MS })
        .then(() => true)
        .catch(() => false);
      if (!came) {
        missing.push(step.label);
        break;
      }
      // A press of its own, after whatever the step before opened has settled.
      await page.waitForTimeout(500);
      if (twice) {
        const before = await page.evaluate(() => (window as CountedWindow).__pressCounts?.length);
        await doublePress(page, target, way);
        const counted = await page
          .evaluate((from) => (window as CountedWindow).__pressCounts?.slice(from ?? 0), before)
          .catch(() => undefined);
        // Read only while the page is the one pressed: a press that led to another page has
        // its count there. A double click is one by its own count, whatever its timing; the
        // browser counts it again as a first press where its second half met another element
        // (a button that greyed itself), which is no sign of a slow tap.
        if (way === 'touch' && counted !== undefined && secondTapCountedAlone(counted)) {
          notDouble.push(step.label);
          break;
        }
      } else await pressOnce(page, target, way).catch(() => missing.push(step.label));
    }
    await page.waitForTimeout(SETTLE_MS);
    const flickers = await page
      .evaluate(() => (window as Window & { __layerFlickers?: string[] }).__layerFlickers ?? [])
      .catch(() => []);
    return {
      sent,
      screens: await shownScreens(page).catch(() => []),
      flickers,
      missing,
      notDouble,
    };
  } finally {
    await context.close().catch(() => undefined);
  }
}

/** The counts of one probe case: what the double press did beyond the single press. */
export type ProbeOutcome = {
  doubleRequests: string[];
  ghostNavigations: string[];
  flickers: string[];
  problems: string[];
};

export function compareWalks(single: ProbeWalk, double: ProbeWalk): ProbeOutcome {
  const doubleRequests = Object.entries(double.sent)
    .filter(([key, count]) => count > 1 && count > (single.sent[key] ?? 0))
    .map(([key, count]) => `${key} ×${count}`);
  const ghostNavigations =
    JSON.stringify(single.screens) === JSON.stringify(double.screens)
      ? []
      : [`ends on [${double.screens.join(', ')}], one press on [${single.screens.join(', ')}]`];
  const flickers = double.flickers.filter((layer) => !single.flickers.includes(layer));
  const problems = [
    ...doubleRequests.map((r) => `sent twice: ${r}`),
    ...ghostNavigations.map((g) => `ghost navigation: ${g}`),
    ...flickers.map((f) => `${f} opened and closed within 300 ms`),
    ...double.missing.map((m) => `the button "${m}" never came after the double press`),
  ];
  return { doubleRequests, ghostNavigations, flickers, problems };
}
