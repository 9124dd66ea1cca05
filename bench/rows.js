/** Rows that several scenarios build alike. */

/** What a keystroke in a field may cost beside one in the bare input, at either slow-down. */
const KEY_RATIO_TARGET = 1.5;

/**
 * For each `[figure, field]` (a figure holding every key's time, as `measureKeys` gives it),
 * the pooled p95 of keydown to next frame at ×4 and ×1, beside the bare input of the start.
 */
function keyRatioRows(scenario, fields) {
  return [4, 1].flatMap((cpu) =>
    fields.map(([figure, field]) => ({
      scenario,
      cpu,
      figure,
      baselineScenario: 'startup',
      baselineFigure: 'keyFrames',
      pooled: 95,
      label: `keystroke in ${field} (baseline: bare input), keydown to next frame, pooled p95`,
      unit: 'ms',
      target: { ratio: KEY_RATIO_TARGET },
      headline: true,
    })),
  );
}

module.exports = { keyRatioRows };
