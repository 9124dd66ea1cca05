/*
 * Pins how raw credit fields become display figures, and the bar colour and amount text derived
 * from them. The table covers limits and thresholds; the second test covers signs, missing fields
 * and the flag.
 */
import { creditAmount, creditFigures, usageColour } from './creditFigures';

describe('creditFigures', () => {
  // A limit of 0 or undefined means unlimited. Using exactly the limit is not yet over, and the
  // colour changes at exactly half: 4,999 of 10,000 is still green, 5,000 is not.
  it.each([
    // max, used, unlimited, over, usage, remaining text, colour
    [0, 300_000, true, false, 0, null, null],
    [undefined, 300_000, true, false, 0, null, null],
    [2_000_000, 2_000_000, false, false, 1, '0 đ', '#F27922'],
    [2_000_000, 2_500_000, false, true, 1.25, '-500.000 đ', '#ED433E'],
    [10_000, 4_999, false, false, 0.4999, '5.001 đ', '#36C171'],
    [10_000, 5_000, false, false, 0.5, '5.000 đ', '#F27922'],
    [5_000_000, 0, false, false, 0, '5.000.000 đ', '#36C171'],
  ])(
    'max %p used %p: unlimited %p, over %p, usage %p, remaining %p, bar %p',
    (max, used, unlimited, over, usage, remaining, colour) => {
      const figures = creditFigures({ max_credit_limit: max, credit_utilization: used });
      expect(figures.unlimited).toBe(unlimited);
      expect(figures.over).toBe(over);
      expect(figures.usage).toBeCloseTo(usage);
      expect(figures.remaining === null ? null : creditAmount(figures.remaining)).toBe(remaining);
      expect(usageColour(figures)).toBe(colour);
    },
  );

  // The used amount loses its sign before the subtraction: 5,000,000 - 1,200,000 = 3,800,000.
  it('keeps the size of negative details, 0 for missing ones, and the roll-out flag', () => {
    expect(
      creditFigures({
        max_credit_limit: 5_000_000,
        credit_utilization: -1_200_000,
        debt_before_storing: -150_000,
        debt_after_storing: 80_000,
        debt_last_cod_transaction: -20_000,
        roll_out: true,
      }),
    ).toMatchObject({
      usedCredit: 1_200_000,
      beforeStoring: 150_000,
      afterStoring: 80_000,
      lastCodTransaction: 20_000,
      codAmount: 0,
      rollOut: true,
      remaining: 3_800_000,
    });
    expect(creditFigures({}).rollOut).toBe(false);
    expect(creditFigures({ roll_out: 'yes' } as never).rollOut).toBe(false);
  });
});
