/*
 * Checks that the bar is absent while not loading, and that its fill is the progress held between
 * 0 and 1, measured against the rendered track so no window width is assumed.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProgressBar } from './ProgressBar';

const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number;

describe('ProgressBar', () => {
  it('shows no bar while not loading', () => {
    render(<ProgressBar progress={0.5} loading={false} />);
    expect(screen.queryByTestId('progress-bar')).toBeNull();
  });

  it.each([
    [0.25, 0.25],
    [1.7, 1],
    [-1, 0],
  ])('fills %p of the bar as %p of its track', (progress, share) => {
    render(<ProgressBar progress={progress} loading />);
    const fill = widthOf('progress-bar-fill');
    const track = widthOf('progress-bar-track');
    // With a track of 0, every share would match.
    expect(track).toBeGreaterThan(0);
    expect(fill).toBeCloseTo(track * share);
  });
});
