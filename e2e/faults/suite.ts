import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { baseUrl, resetGateway } from '../support';
import { runDoublePressProbes } from './doublePress/probeSuite';
import { KIND_LABELS } from './kinds';
import type { SuiteOptions } from './options';
import { fullPlan, samplePlan } from './plan';
import { suiteReport } from './report';
import type { Road, RoadExpectations } from './road';
import { runCase, type CaseResult, type CaseSpec } from './runCase';
import { textRules } from './texts';

const ROADS_DIR = path.join(__dirname, 'roads');
/** Cases side by side in one browser process, before the next case goes to another. */
const CASES_PER_BROWSER = 6;

/** The roads a run takes: those named in FAULT_ROADS, of the kinds FAULT_SERIAL keeps. */
export function selectedRoads(
  roads: readonly Road[],
  options: Pick<SuiteOptions, 'roads' | 'serial'>,
): Road[] {
  return roads
    .filter((road) => !options.roads || options.roads.includes(road.name))
    .filter(
      (road) => options.serial === 'all' || (road.serial === true) === (options.serial === 'only'),
    );
}

/** Every road module in roads/, in file-name order: a new road needs no other edit. */
export function loadRoads(): Road[] {
  return fs
    .readdirSync(ROADS_DIR)
    .filter((file) => /\.ts$/.test(file) && !/\.d\.ts$/.test(file))
    .sort()
    .map((file) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const road = (require(path.join(ROADS_DIR, file)) as { default?: Road }).default;
      if (!road?.name || !road.setup || !road.drive || !road.expectations) {
        throw new Error(`${file} does not export a road as its default`);
      }
      return road;
    });
}

const inSeconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

/**
 * One pool for the whole run, at most `width` jobs at once, that takes jobs while it runs: a
 * road's faulted cases join as soon as its clean run has told its calls, and the double-press
 * probes fill what room the cases leave. So no phase waits for the slowest case of the one
 * before it (a held reply, half a minute), with the pool all but empty meanwhile.
 */
export function sharedPool(width: number) {
  const queues: [(() => void)[], (() => void)[]] = [[], []];
  let running = 0;
  const start = () => {
    while (running < width) {
      const next = queues[0].shift() ?? queues[1].shift();
      if (!next) return;
      running++;
      next();
    }
  };
  /** Runs `job` once there is room: first come first served, the later ones (1) after the rest. */
  return <T>(job: () => Promise<T>, rank: 0 | 1 = 0): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      queues[rank].push(() => {
        job()
          .then(resolve, reject)
          .finally(() => {
            running--;
            start();
          });
      });
      start();
    });
}

/** A road whose faulted cases outlasted its budget: how many ran, how many did not. */
export type RoadOverrun = { road: string; ran: number; notRun: number; budgetMs: number };

export type SuiteResult = {
  roads: string[];
  results: CaseResult[];
  overruns: RoadOverrun[];
  report: string;
};

/**
 * Counts the shell asks on its own clock (the bell's and the chat's, one path): whether a road's clean run
 * happens to meet one is a matter of timing, so a road faults them only when it names them.
 */
const BACKGROUND_CALLS = ['/notification-v2/count-new'];

function isBackgroundCall(key: string, expectations: RoadExpectations): boolean {
  if (!BACKGROUND_CALLS.some((path) => key.includes(path))) return false;
  const named = [...expectations.told, ...(expectations.updatePrompt ?? [])];
  return !named.includes(key);
}

/**
 * The whole suite: a clean run of each road, which also tells the calls it makes, then the
 * planned faults on those calls, side by side in browser contexts. Each case works on fresh
 * data of its own in the double (caseState.ts), so no case meets another's change, whatever
 * runs beside it: every case of every road goes into one pool.
 */
export async function runFaultSuite(
  options: SuiteOptions,
  progress: (line: string) => void = () => {},
): Promise<SuiteResult> {
  const started = Date.now();
  const roads = selectedRoads(loadRoads(), options);
  if (roads.length === 0) {
    throw new Error(`no road matches FAULT_ROADS=${options.roads} FAULT_SERIAL=${options.serial}`);
  }
  const rules = textRules();
  // The double press is no reply: it runs probes of its own, and the reply faults their plans.
  const replyKinds = options.kinds.filter((kind) => kind !== 'doublePress');
  const replyOptions = { ...options, kinds: replyKinds };
  const replyRoads = replyKinds.length > 0 ? roads : [];
  await resetGateway();
  const launch = () =>
    chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
      ],
    });
  // One browser process carries a few cases at once; a wide run spreads them over several.
  const browsers = await Promise.all(
    Array.from({ length: Math.ceil(options.concurrency / CASES_PER_BROWSER) }, launch),
  );
  let turn = 0;
  const nextBrowser = () => browsers[turn++ % browsers.length];
  try {
    let done = 0;
    const run = (spec: CaseSpec, total: () => number) => async () => {
      const result = await runCase(nextBrowser(), spec, baseUrl, replyOptions, rules);
      done++;
      const label = spec.kind ? `${spec.call} · ${KIND_LABELS[spec.kind]}` : 'no fault';
      const t = result.times;
      const took = t
        ? ` [slot ${inSeconds(t.slotWaitMs)}, set-up ${inSeconds(t.setupMs)}, case ${inSeconds(t.caseMs)}]`
        : '';
      progress(
        `[${done}/${total()}] ${spec.road.name} · ${label}: ` +
          (result.problems.length === 0 ? 'ok' : `FAIL (${result.problems.join('; ')})`) +
          took,
      );
      return result;
    };

    // Each road's faulted cases share one budget, counted from the first of them to start: a
    // case not started by then is left out, and the road is reported as out of its budget.
    const firstStart = new Map<string, number>();
    const notRun = new Map<string, number>();
    const withinBudget = (spec: CaseSpec, job: () => Promise<CaseResult>) => async () => {
      const name = spec.road.name;
      const since = firstStart.get(name) ?? Date.now();
      firstStart.set(name, since);
      if (Date.now() - since > options.roadBudgetMs) {
        notRun.set(name, (notRun.get(name) ?? 0) + 1);
        return undefined;
      }
      return job();
    };

    // A case whose road could not even be set up, or whose faulted call never came, says
    // nothing of the app's handling of its fault (none was met), and on a loaded machine a
    // step of a road can miss its wait: such a case gets one more try.
    const once = (spec: CaseSpec) => async () => {
      const first = await run(spec, () => total)();
      if (!first.setupBrokeOff && !first.callMissed) return first;
      const brokeOff = first.problems.some((problem) => problem.startsWith('the case broke off'));
      const what = first.setupBrokeOff
        ? 'the set-up broke off'
        : brokeOff
          ? 'the road broke off before its faulted call'
          : 'the call never came';
      progress(`${spec.road.name}: ${what}, the case is walked once more`);
      return run(spec, () => total)();
    };
    const clean = (road: Road) => once({ road });

    let total = replyRoads.length;
    const pool = sharedPool(options.concurrency);
    const planOf = (road: Road, cleanRun: CaseResult): CaseSpec[] => {
      const calls = cleanRun.calls
        .map((c) => c.key)
        .filter((key) => !options.calls || key.includes(options.calls))
        .filter((key) => !isBackgroundCall(key, road.expectations));
      const plan =
        options.mode === 'all'
          ? fullPlan(calls, replyKinds)
          : samplePlan(road.name, calls, replyKinds, options.seed);
      return plan.map((fault) => ({ road, ...fault }));
    };
    const roadRuns = Promise.all(
      replyRoads.map(async (road) => {
        const cleanRun = await pool(clean(road));
        const specs = planOf(road, cleanRun);
        total += specs.length;
        const faultedRuns = await Promise.all(
          specs.map((spec) => pool(withinBudget(spec, once(spec)))),
        );
        return { cleanRun, faultedRuns };
      }),
    );
    const pressRun = options.kinds.includes('doublePress')
      ? runDoublePressProbes(
          // Spread over the browsers as the cases are: one browser process carries a few.
          nextBrowser,
          roads,
          baseUrl,
          {
            run: (jobs) => Promise.all(jobs.map((job) => pool(job, 1))),
            width: options.concurrency,
            setupWidth: options.setupWidth,
          },
          progress,
        )
      : undefined;
    const [runs, presses] = await Promise.all([roadRuns, pressRun]);
    const cleans = runs.map((r) => r.cleanRun);
    const faulted = runs
      .flatMap((r) => r.faultedRuns)
      .filter((result): result is CaseResult => result !== undefined);

    const results = [...cleans, ...faulted, ...(presses?.results ?? [])];
    const names = roads.map((road) => road.name);
    const overruns = names
      .filter((name) => notRun.has(name))
      .map((name) => ({
        road: name,
        ran: faulted.filter((result) => result.road === name).length,
        notRun: notRun.get(name) ?? 0,
        budgetMs: options.roadBudgetMs,
      }));
    const seconds = (Date.now() - started) / 1000;
    const report = [
      ...(replyRoads.length > 0
        ? [suiteReport(names, results, replyOptions, seconds, overruns)]
        : []),
      ...(presses ? [presses.report] : []),
    ].join('\n\n');
    return { roads: names, results, overruns, report };
  } finally {
    await Promise.all(browsers.map((browser) => browser.close()));
  }
}
