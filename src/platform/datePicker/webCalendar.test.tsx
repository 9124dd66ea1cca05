/*
 * Renders the web calendar for May 2024 with only the 6th to the 20th allowed, so that enabled and
 * disabled days are both present when text contrast is checked.
 */
import { render, screen } from '@testing-library/react-native';

import { unreadableTexts } from '../../testing/drawnContrast';
import WebCalendar from './webCalendar';

it('draws the weekday names, the days in range and those out of it at 4.5:1', () => {
  render(
    <WebCalendar
      selected="2024-05-15"
      minDate="2024-05-06"
      maxDate="2024-05-20"
      onDayPress={() => undefined}
    />,
  );
  // Days before the first allowed one are drawn, disabled, in the same month.
  expect(screen.getByText('T2', { includeHiddenElements: true })).toBeTruthy();
  // 3 May lies before the minimum of 6 May.
  expect(screen.getAllByText('3', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  expect(unreadableTexts(screen.root)).toEqual([]);
});
