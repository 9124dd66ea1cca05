import os from 'node:os';

import { FAULT_KINDS, type FaultKind } from './kinds';

/**
 * How a run of the suite is made, from the environment:
 *
 * - FAULTS: "sample" (default; `npm test`): one fault per call, picked with FAULT_SEED; "all"
 *   (`npm run faults`): every fault on every call.
 * - FAULT_SEED: the seed of the sample's pick (a number).
 * - FAULT_ROADS, FAULT_KINDS: comma lists that narrow the run to those roads or fault kinds
 *   ("doublePress" presses each road's confirming buttons twice, see doublePress/);
 *   FAULT_CALLS: only calls whose "METHOD /path" holds this text.
 * - FAULT_HOLD_MS: how long a held reply waits. Shorter than the time-out (the sample's 3 s), the
 *   double's reply then goes through: a slow gateway. At least the time-out (the full run's
 *   35 s): never answered, so the app's own time-out must act.
 * - FAULT_TIMEOUT_MS: the app's time-out of a call (30 s); FAULT_SETTLE_MS: how long after the
 *   fault (after the time-out for a held reply) the checks look (5 s).
 * - FAULT_CONCURRENCY: cases run side by side, each in its own browser context and on data
 *   of its own in the double; by default twice the machine's cores in the full run, whose cases
 *   spend most of their time waiting (a hold, the settle), and at most 6 in the sample.
 * - FAULT_SETUP_WIDTH: how many of those cases may load the app and walk to their road's start
 *   at once, the heavy part of a case (three in four cores unless set; on a machine shared
 *   with other runs, set it to what is free).
 * - FAULT_SERIAL: "only" runs just the roads marked as changing the data their cases read,
 *   "none" just the others; unset, both.
 * - FAULT_ROAD_BUDGET_MS: how long a road's faulted cases may take in all, from its first; the
 *   cases not started by then are not run, and the road is reported as out of its budget.
 */
export type SuiteOptions = {
  mode: 'sample' | 'all';
  seed: number;
  roads?: readonly string[];
  kinds: readonly FaultKind[];
  calls?: string;
  holdMs: number;
  timeoutMs: number;
  settleMs: number;
  concurrency: number;
  /** How many of those cases may set their road up at once (see setupSlots.ts). */
  setupWidth: number;
  /** How long the page must have been quiet (no request, not busy) for the faulted call to count as never made. */
  callWaitMs: number;
  /** Which roads by their `serial` mark: both kinds, only the serial ones, or none of them. */
  serial: 'all' | 'only' | 'none';
  /** How long a road's faulted cases may take in all (see FAULT_ROAD_BUDGET_MS). */
  roadBudgetMs: number;
};

const DEFAULT_SEED = 20260101;

function list(value: string | undefined): string[] | undefined {
  const items = (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
  return items.length > 0 ? items : undefined;
}

function number(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value.trim() === '') return fallback;
  const parsed = Number(value);
  if (!Number.isFinite(parsed) || parsed < 0) throw new Error(`${name} must be a number: ${value}`);
  return parsed;
}

/** Cases side by side unless FAULT_CONCURRENCY says: sized from the machine's cores. */
export function defaultConcurrency(mode: SuiteOptions['mode'], cores: number): number {
  return mode === 'all' ? Math.max(2, 2 * cores) : Math.max(1, Math.min(6, cores));
}

/**
 * Set-ups at once unless FAULT_SETUP_WIDTH says: three in four cores. Four set-ups at once kept
 * about five cores busy in all (the pages loading, the ones waiting out their faults, the
 * browsers and the double), so half the cores left a machine of its own idle.
 */
export function defaultSetupWidth(cores: number): number {
  return Math.max(1, Math.ceil((cores * 3) / 4));
}

export function suiteOptions(
  env: NodeJS.ProcessEnv = process.env,
  cores = os.availableParallelism(),
): SuiteOptions {
  const mode = env.FAULTS === 'all' ? 'all' : 'sample';
  // The double press runs probes of its own: the sample of `npm test` leaves it out unless named.
  const kinds =
    list(env.FAULT_KINDS) ?? FAULT_KINDS.filter((kind) => mode === 'all' || kind !== 'doublePress');
  const unknown = kinds.filter((kind) => !(FAULT_KINDS as readonly string[]).includes(kind));
  if (unknown.length > 0) {
    throw new Error(
      `unknown fault kinds: ${unknown.join(', ')} (known: ${FAULT_KINDS.join(', ')})`,
    );
  }
  return {
    mode,
    seed: number(env.FAULT_SEED, DEFAULT_SEED, 'FAULT_SEED'),
    roads: list(env.FAULT_ROADS),
    kinds: kinds as FaultKind[],
    calls: env.FAULT_CALLS?.trim() || undefined,
    holdMs: number(env.FAULT_HOLD_MS, mode === 'all' ? 35_000 : 3_000, 'FAULT_HOLD_MS'),
    timeoutMs: number(env.FAULT_TIMEOUT_MS, 30_000, 'FAULT_TIMEOUT_MS'),
    settleMs: number(env.FAULT_SETTLE_MS, 5_000, 'FAULT_SETTLE_MS'),
    concurrency: Math.max(
      1,
      number(env.FAULT_CONCURRENCY, defaultConcurrency(mode, cores), 'FAULT_CONCURRENCY'),
    ),
    setupWidth: Math.max(
      1,
      number(env.FAULT_SETUP_WIDTH, defaultSetupWidth(cores), 'FAULT_SETUP_WIDTH'),
    ),
    callWaitMs: 15_000,
    serial: env.FAULT_SERIAL === 'only' || env.FAULT_SERIAL === 'none' ? env.FAULT_SERIAL : 'all',
    roadBudgetMs: number(
      env.FAULT_ROAD_BUDGET_MS,
      mode === 'all' ? 20 * 60_000 : 4 * 60_000,
      'FAULT_ROAD_BUDGET_MS',
    ),
  };
}
