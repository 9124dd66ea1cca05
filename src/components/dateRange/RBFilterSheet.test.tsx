/*
 * Opens the preset sheet through its ref, as a holder would, and checks the row styles, the index
 * and name reported by a tap, and both ways of closing. Fake timers stand in for the slide, so a
 * test must advance the clock before it can expect the sheet to be gone.
 */
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HIDE_DURATION_MS, type BottomSheetHandle } from '../BottomSheetFrame';
import { renderWithStore } from '../../testing/renderWithStore';
import { RBFilterSheet } from './RBFilterSheet';

/**
 * Leaving out languages makes the sheet fall back to the texts in the store; passing a table makes
 * the sheet use that instead.
 */
function renderSheet(
  chooseIndex: number,
  languages?: Record<string, { text?: string; color?: string }>,
) {
  const ref = createRef<BottomSheetHandle>();
  const onSubmit = jest.fn();
  renderWithStore(
    <RBFilterSheet ref={ref} chooseIndex={chooseIndex} onSubmit={onSubmit} languages={languages} />,
  );
  act(() => ref.current?.show());
  return { onSubmit };
}

/**
 * The row text gets an array of styles, so it is flattened to compare the values that finally
 * apply.
 */
const rowStyle = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`date-preset-${index}-text`).props.style);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('RBFilterSheet', () => {
  it('shows the five presets, the chosen one bold in its own colour', () => {
    renderSheet(2);
    expect(screen.getByTestId('date-preset-0-text')).toHaveTextContent('1 tuần gần nhất');
    expect(screen.getByTestId('date-preset-4-text')).toHaveTextContent('Thời gian tuỳ chỉnh');
    expect(rowStyle(2)).toMatchObject({ fontWeight: '700', color: '#3D3837' });
    expect(rowStyle(0)).toMatchObject({ fontWeight: '400', color: '#4E4E4E' });
  });

  it.each([
    [0, '1 tuần gần nhất'],
    [1, '2 tuần gần nhất'],
    [3, 'Tháng trước'],
    [4, 'Thời gian tuỳ chỉnh'],
  ])('reports row %i with its name, then slides away', (index, name) => {
    const { onSubmit } = renderSheet(2);
    fireEvent.press(screen.getByTestId(`date-preset-${index}`));

    expect(onSubmit).toHaveBeenCalledWith(index, name);
    // The sheet is still mounted right after the tap, since the report comes before the slide has
    // run. It goes once the hide duration has passed, with 50 ms to spare.
    expect(screen.getByTestId('date-preset-sheet')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(HIDE_DURATION_MS + 50);
    });
    expect(screen.queryByTestId('date-preset-sheet')).toBeNull();
  });

  it('hands back the name of the served table, not the row text', () => {
    // The two keys carry different words on purpose, so a mix-up of the row text and the reported
    // name would show.
    const { onSubmit } = renderSheet(0, {
      FILTER_MONTH_SELECT: { text: 'This month (row)' },
      FILTER_MONTH: { text: 'This month' },
    });
    expect(screen.getByTestId('date-preset-2-text')).toHaveTextContent('This month (row)');
    fireEvent.press(screen.getByTestId('date-preset-2'));
    expect(onSubmit).toHaveBeenCalledWith(2, 'This month');
  });

  it('closes on the dimming layer without reporting anything', () => {
    const { onSubmit } = renderSheet(0);
    fireEvent.press(screen.getByTestId('date-preset-sheet-backdrop'));
    act(() => {
      jest.advanceTimersByTime(HIDE_DURATION_MS + 50);
    });
    expect(screen.queryByTestId('date-preset-sheet')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
