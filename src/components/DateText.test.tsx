/*
 * Checks how a text is split into date and plain runs, and that the component drawing those runs
 * still shows the text whole.
 */
import { render, screen } from '@testing-library/react-native';

import { DateText, dateRuns } from './DateText';

describe('dateRuns', () => {
  it.each([
    ['11:15 - 28/12/2026', ['11:15 - ', '[28/12/2026]']],
    ['28/12 · Vietcombank', ['[28/12]', ' · Vietcombank']],
    ['23/12/2026 - 30/12/2026', ['[23/12/2026]', ' - ', '[30/12/2026]']],
    ['Hôm nay 09:00', ['Hôm nay 09:00']],
    ['', []],
  ])('parts %p into its dates and the rest', (text, runs) => {
    // Date runs are put in brackets so one list shows both split and kind; an empty text gives no
    // runs.
    expect(dateRuns(text).map((r) => (r.date ? `[${r.text}]` : r.text))).toEqual(runs);
  });
});

describe('DateText', () => {
  it('shows the whole text, dates and all, under its own test id', () => {
    render(<DateText testID="when">{'11:15 - 28/12/2026'}</DateText>);
    expect(screen.getByTestId('when')).toHaveTextContent('11:15 - 28/12/2026');
  });
});
