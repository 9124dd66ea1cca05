/** The benchmark's statistics and its printed table. */
const { percentile } = require('./measure');

/** Each unit a row may print in, as the number of the figure's own units it stands for. */
const SCALE = {
  KiB: 1024,
  MiB: 1024 * 1024,
  ms: 1,
  B: 1,
  rows: 1,
  requests: 1,
  runs: 1,
  reads: 1,
  tasks: 1,
  '×': 1,
  score: 1,
};

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Median, lowest and highest of a figure over the loads; null when no load had it. */
function stats(loads, figure) {
  const values = loads.map((l) => l[figure]).filter((v) => typeof v === 'number' && isFinite(v));
  if (values.length === 0) return null;
  return { median: median(values), min: Math.min(...values), max: Math.max(...values), values };
}

/**
 * A row's `pooled` percentile of a figure that holds one time per key: over the keys of all
 * loads at once, as `median`, with the lowest and highest of the loads' own percentiles beside
 * it; null when no load had the figure.
 */
function pooledStats(loads, figure, p) {
  const perLoad = loads.map((l) => l[figure]).filter((v) => Array.isArray(v) && v.length > 0);
  if (perLoad.length === 0) return null;
  const each = perLoad.map((v) => percentile(v, p));
  return {
    median: percentile(perLoad.flat(), p),
    min: Math.min(...each),
    max: Math.max(...each),
    values: each,
  };
}

function verdict(target, app, ratio, unit) {
  if (!target || !app) return null;
  if (target.ratio !== undefined) {
    return { text: `≤ ${target.ratio}×`, met: ratio !== null && ratio <= target.ratio };
  }
  if (target.min !== undefined) {
    return { text: `≥ ${number(target.min, unit)} ${unit}`, met: app.median >= target.min };
  }
  return { text: `≤ ${number(target.max, unit)} ${unit}`, met: app.median <= target.max };
}

const NO_LOADS = { app: [], baseline: [] };

/**
 * One summary per row of the table, from the loads of each scenario. A row's baseline comes
 * from its own scenario's loads, or from those of `baselineScenario` where the baseline has
 * no such screen (a keystroke in a form beside the bare input of the start). With
 * `baselineSide: 'app'` the row stands beside another figure of the app instead (a field with
 * many lines beside the same field with one, from the same loads).
 * The rows of a scenario in `failed` (names) are marked failed.
 */
function summarise(rows, samples, failed = new Set()) {
  return rows.map((row) => {
    const loads = samples[`${row.scenario}@${row.cpu}`] ?? NO_LOADS;
    const baseLoads = samples[`${row.baselineScenario ?? row.scenario}@${row.cpu}`] ?? NO_LOADS;
    const of = (side, figure) =>
      row.pooled ? pooledStats(side, figure, row.pooled) : stats(side, figure);
    const app = of(loads.app, row.figure);
    const baseline = of(
      baseLoads[row.baselineSide ?? 'baseline'],
      row.baselineFigure ?? row.figure,
    );
    const ratio = app && baseline && baseline.median > 0 ? app.median / baseline.median : null;
    return {
      label: row.label,
      failed: failed.has(row.scenario),
      headline: Boolean(row.headline),
      cpu: row.cpu,
      unit: row.unit,
      app,
      baseline,
      ratio,
      target: verdict(row.target, app, ratio, row.unit),
    };
  });
}

function number(value, unit) {
  const v = value / SCALE[unit];
  if (unit === 'ms' || unit === 'B') return String(Math.round(v));
  if (unit !== 'KiB' && unit !== 'MiB') return Number.isInteger(v) ? String(v) : v.toFixed(1);
  return v.toFixed(v >= 100 ? 0 : v >= 1 ? 1 : 2);
}

function cell(s, unit) {
  if (!s) return '–';
  const mid = `${number(s.median, unit)} ${unit}`;
  if (s.min === s.max) return mid;
  return `${mid} (${number(s.min, unit)}–${number(s.max, unit)})`;
}

/**
 * The table as text: one line per row, app and baseline as median (lowest–highest); a pooled
 * p95 shows the loads' own p95s as its range.
 */
function formatTable(rows, runs, title) {
  const head = ['figure', 'CPU', 'Kelpo', 'baseline', 'ratio', 'target'];
  const lines = rows.map((r) => [
    r.label,
    `×${r.cpu}`,
    r.failed ? 'FAILED' : cell(r.app, r.unit),
    cell(r.baseline, r.unit),
    r.ratio === null ? '–' : `${r.ratio.toFixed(2)}×`,
    r.target ? `${r.target.text} ${r.target.met ? 'met' : 'NOT met'}` : '',
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const fmt = (cols) => `| ${cols.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [
    ...(title ? [title] : []),
    `Median (lowest–highest) of ${runs} cold load${runs === 1 ? '' : 's'}, Chromium at 390×844.`,
    fmt(head),
    fmt(widths.map((w) => '-'.repeat(w))),
    ...lines.map(fmt),
  ].join('\n');
}

module.exports = { summarise, formatTable, median };
