/*
 * Renders the spinner hidden and shown, checking its opacity against whether it animates.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { ViewIndicator } from './ViewIndicator';

test.each([
  [0, false],
  [1, true],
])('a spinner of opacity %s turns: %s', (opacity, turning) => {
  render(<ViewIndicator testID="spinner" opacity={opacity} />);
  // At opacity 0 the box is aria-hidden, so the query must include hidden elements.
  expect(screen.getByTestId('spinner', { includeHiddenElements: true })).toHaveStyle({ opacity });
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.animating).toBe(turning);
});
