import type { Browser } from 'playwright-core';

import { WAYS, type PressWay } from '../../doublePress';
import type { Road } from '../road';
import type { CaseResult } from '../runCase';
import { PROBES, type DoublePressProbe } from './probes';
import { compareWalks, SetupBrokeOff, walkProbe, type ProbeOutcome } from './runProbe';

/** How many times a double walk is tried before its presses are taken as never doubled. */
const DOUBLE_WALKS = 3;

type ProbeCase = { road: Road; probe: DoublePressProbe; way: PressWay };

/** The suite's runner of jobs: at most `width` at once, their order kept in the results. */
export type Pool = <T>(jobs: (() => Promise<T>)[], width: number) => Promise<T[]>;

function firstLine(error: unknown): string {
  return String(error instanceof Error ? error.message : error).split('\n')[0];
}

/** One case: the probe walked with single presses, then with double ones, and the two compared. */
async function runProbeCase(
  browser: Browser,
  { road, probe, way }: ProbeCase,
  baseUrl: string,
  setupWidth: number,
): Promise<{ result: CaseResult; outcome?: ProbeOutcome }> {
  const call = `${way}: ${probe.steps.flatMap((s) => ('label' in s ? [s.label] : [])).join(' → ')}`;
  const base = { road: road.name, call, kind: 'doublePress' as const, outcome: 'clean' as const };
  // A walk whose set-up broke off (a loaded machine can miss a set-up's wait) pressed nothing:
  // it is walked once more, as the suite's faulted cases are.
  const walk = async (twice: boolean) => {
    try {
      return await walkProbe(browser, road, probe, way, twice, baseUrl, setupWidth);
    } catch (error) {
      if (!(error instanceof SetupBrokeOff)) throw error;
      return walkProbe(browser, road, probe, way, twice, baseUrl, setupWidth);
    }
  };
  try {
    const single = await walk(false);
    if (single.missing.length > 0) {
      return {
        result: {
          ...base,
          problems: [`one press never reached "${single.missing.join('", "')}"`],
          calls: [],
        },
      };
    }
    // A walk whose two taps the browser took as two presses of their own pressed nothing
    // twice: it says nothing of the buttons, and is walked again, on data of its own.
    let double = await walk(true);
    for (let walks = 1; double.notDouble.length > 0 && walks < DOUBLE_WALKS; walks++) {
      double = await walk(true);
    }
    if (double.notDouble.length > 0) {
      const steps = double.notDouble.join('", "');
      return {
        result: {
          ...base,
          problems: [
            `the two presses on "${steps}" never came as one double press in ${DOUBLE_WALKS} walks ` +
              '(the browser counted each as a press of its own: the machine too busy)',
          ],
          calls: [],
        },
      };
    }
    const outcome = compareWalks(single, double);
    return { result: { ...base, problems: outcome.problems, calls: [] }, outcome };
  } catch (error) {
    return {
      result: { ...base, problems: [`the case broke off: ${firstLine(error)}`], calls: [] },
    };
  }
}

export type DoublePressRun = { results: CaseResult[]; report: string };

/**
 * The double-press probe over every road that has one: each confirming button pressed twice by
 * touch (390 x 844) and by mouse (1440 x 900).
 */
export async function runDoublePressProbes(
  browser: () => Browser,
  roads: readonly Road[],
  baseUrl: string,
  pool: { run: Pool; width: number; setupWidth: number },
  progress: (line: string) => void,
): Promise<DoublePressRun> {
  const cases: ProbeCase[] = PROBES.flatMap((probe) => {
    const road = roads.find((r) => r.name === probe.road);
    return road ? WAYS.map((way) => ({ road, probe, way })) : [];
  });
  let done = 0;
  const job = (c: ProbeCase) => async () => {
    const run = await runProbeCase(browser(), c, baseUrl, pool.setupWidth);
    done++;
    progress(
      `[${done}/${cases.length}] ${c.road.name} · ${run.result.call}: ` +
        (run.result.problems.length === 0 ? 'ok' : `FAIL (${run.result.problems.join('; ')})`),
    );
    return run;
  };
  // Each walk has data of its own, so every probe runs side by side with the others.
  const runs = await pool.run(cases.map(job), pool.width);
  const lines = ['Double presses (touch 390x844, mouse 1440x900):'];
  lines.push('| road | cases | double requests | ghost navigations | flashed layers | other |');
  lines.push('|---|---|---|---|---|---|');
  for (const name of [...new Set(runs.map((r) => r.result.road))]) {
    const mine = runs.filter((r) => r.result.road === name);
    const count = (pick: (o: ProbeOutcome) => string[]) =>
      mine.reduce((sum, r) => sum + (r.outcome ? pick(r.outcome).length : 0), 0);
    const other = mine.filter((r) => !r.outcome && r.result.problems.length > 0).length;
    lines.push(
      `| ${name} | ${mine.length} | ${count((o) => o.doubleRequests)} | ` +
        `${count((o) => o.ghostNavigations)} | ${count((o) => o.flickers)} | ${other} |`,
    );
  }
  return { results: runs.map((r) => r.result), report: lines.join('\n') };
}
