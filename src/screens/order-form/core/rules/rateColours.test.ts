import { contrastRatio } from '../../../../core/contrast';
import { rateColor, RATE_COLORS } from './fieldRules';

// The receiver's return-rate word ("An toàn" and the riskier ones) is drawn in its level's colour
// on the form's white.
test.each(Object.keys(RATE_COLORS))('the return-rate word of %s reads at 4.5:1', (level) => {
  expect(contrastRatio(rateColor(level), '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
});

test('an unknown level is drawn as the safe one', () => {
  expect(rateColor('level_9')).toBe(rateColor('level_1'));
});
