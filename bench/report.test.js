/**
 * Feeds hand-made loads to `summarise` and checks the verdict and baseline it derives; samples are
 * keyed `scenario@cpu`, and a row whose key matches none gets no figures.
 */
const { summarise } = require('./report');

const loads = (values) => values.map((v) => ({ score: v, keys: [v, v] }));

describe('summarise', () => {
  // The medians are 92 and 89, so only the first reaches the floor of 90.
  it.each([
    [[92, 88, 95], true],
    [[89, 70, 95], false],
  ])('a floor target is met only when the median of %j reaches it', (scores, met) => {
    const samples = { 'audit@4': { app: loads(scores), baseline: loads([99]) } };
    const [row] = summarise(
      [{ scenario: 'audit', cpu: 4, figure: 'score', unit: 'score', target: { min: 90 } }],
      samples,
    );
    expect(row.target).toEqual({ text: '≥ 90 score', met });
  });

  it("stands a row beside another figure of the app's own loads", () => {
    const samples = {
      'form@1': {
        app: [
          { many: [30, 40], one: [10, 20] },
          { many: [50, 60], one: [15, 25] },
        ],
        baseline: [{ one: [1000] }],
      },
    };
    const [row] = summarise(
      [
        {
          scenario: 'form',
          cpu: 1,
          figure: 'many',
          baselineSide: 'app',
          baselineFigure: 'one',
          pooled: 95,
          unit: 'ms',
          target: { ratio: 1.1 },
        },
      ],
      samples,
    );
    // The p95 of four pooled keys is the largest: 25 for `one`, 60 for `many`. Reading the
    // baseline side would give 1000.
    expect(row.baseline.median).toBe(25);
    expect(row.ratio).toBeCloseTo(60 / 25);
    expect(row.target.met).toBe(false);
  });
});
