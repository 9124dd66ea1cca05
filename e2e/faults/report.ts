/*
 * Turns the results of a run into plain text. The report builder combines a heading with the
 * counts, one table per road, the failed cases and the roads that ran out of budget. A case passes
 * when its list of problems is empty, and the table cells, the failure lines and the counts all go
 * by that same test. Nothing here runs a case or keeps state.
 */
import { KIND_LABELS, type FaultKind } from './kinds';
import type { SuiteOptions } from './options';
import type { CaseResult } from './runCase';
import type { RoadOverrun } from './suite';

const CLEAN_ROW = '(no fault)';

/**
 * The floor at 0 matters because repeat throws on a negative count; a text longer than the width
 * comes back uncut.
 */
function pad(text: string, width: number): string {
  return text + ' '.repeat(Math.max(0, width - text.length));
}

/**
 * A blank is normal in a sample run, where each call meets just one of the kinds.
 */
function cell(result: CaseResult | undefined): string {
  if (!result) return '';
  return result.problems.length === 0 ? 'ok' : 'FAIL';
}

/** One table for a road: a row per call, a column per fault kind, "ok", "FAIL" or not run. */
export function roadTable(
  road: string,
  results: readonly CaseResult[],
  kinds: readonly FaultKind[],
): string {
  const mine = results.filter((r) => r.road === road);
  const clean = mine.find((r) => r.kind === undefined);
  // In the order the clean run made them, then any it did not make.
  const faulted = mine.filter((r) => r.call !== undefined).map((r) => r.call!);
  // The Set keeps first-seen order: clean calls A, B, A with faulted C, A give A, B, C, and the
  // filter then drops B, which has no faulted result.
  const calls = [...new Set([...(clean?.calls.map((c) => c.key) ?? []), ...faulted])].filter(
    (call) => faulted.includes(call),
  );
  const heads = kinds.map((kind) => KIND_LABELS[kind]);
  const first = Math.max(CLEAN_ROW.length, ...calls.map((c) => c.length));
  // At least 4 wide, so that "FAIL" fits under a short head such as "401".
  const widths = heads.map((head) => Math.max(head.length, 4));
  const line = (label: string, cells: string[]) =>
    `| ${pad(label, first)} | ${cells.map((c, i) => pad(c, widths[i])).join(' | ')} |`;
  // The 2 added to each width covers the spaces that a row puts around its cell.
  const rule = `|${'-'.repeat(first + 2)}|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`;
  const rows = calls.map((call) =>
    line(
      call,
      kinds.map((kind) => cell(mine.find((r) => r.call === call && r.kind === kind))),
    ),
  );
  return [
    `${road}`,
    line('call', heads),
    rule,
    line(CLEAN_ROW, [cell(clean), ...kinds.slice(1).map(() => '')]),
    ...rows,
  ].join('\n');
}

export function failureLines(results: readonly CaseResult[]): string[] {
  return results
    .filter((r) => r.problems.length > 0)
    .map(
      (r) =>
        `- ${r.road} · ${r.call ?? CLEAN_ROW} · ${r.kind ? KIND_LABELS[r.kind] : 'no fault'} ` +
        `(expected: ${r.outcome}): ${r.problems.join('; ')}`,
    );
}

export function countLine(results: readonly CaseResult[]): string {
  const failed = results.filter((r) => r.problems.length > 0).length;
  return `${results.length - failed} passed, ${failed} failed`;
}

/** One line for each road that ran out of its budget: it is one failure, not its cases'. */
export function overrunLines(overruns: readonly RoadOverrun[]): string[] {
  return overruns.map(
    (o) =>
      `- ${o.road} ran out of its budget (${Math.round(o.budgetMs / 1000)} s): ` +
      `${o.ran} faulted cases run, ${o.notRun} not run`,
  );
}

/** The whole report: the counts, a table per road, then every failed case with its reasons. */
export function suiteReport(
  roads: readonly string[],
  results: readonly CaseResult[],
  options: SuiteOptions,
  seconds: number,
  overruns: readonly RoadOverrun[] = [],
): string {
  const how =
    options.mode === 'all'
      ? 'every fault on every call'
      : `one fault per call, seed ${options.seed}`;
  const failures = failureLines(results);
  // Cases that were not run have no result, so the pass and fail counts leave them out and they
  // are reported separately.
  const notRun = overruns.reduce((sum, o) => sum + o.notRun, 0);
  const overrun = overruns.length > 0 ? `, ${overruns.length} roads out of budget` : '';
  return [
    `Fault injection (${how}; hold ${options.holdMs} ms, time-out ${options.timeoutMs} ms, ` +
      `checks ${options.settleMs} ms after; ${Math.round(seconds)} s): ${countLine(results)}` +
      (notRun > 0 ? `, ${notRun} not run${overrun}` : ''),
    '',
    ...roads.flatMap((road) => [roadTable(road, results, options.kinds), '']),
    ...(failures.length > 0 ? ['Failed cases:', ...failures, ''] : []),
    ...(overruns.length > 0 ? ['Out of budget:', ...overrunLines(overruns), ''] : []),
    countLine(results) + (notRun > 0 ? `, ${notRun} not run` : ''),
  ].join('\n');
}
