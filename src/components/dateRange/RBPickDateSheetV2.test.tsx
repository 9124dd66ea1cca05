/*
 * Checks the custom range sheet from opening to the dates it hands back, with the platform pickers
 * replaced by plain views that expose their props. The clock is frozen at one instant, which makes
 * the default dates and the picker limits exact to the millisecond. Most tests use the dialog
 * presentation; the last one switches to inline pickers. Dates are read either from the sheet's
 * texts, from picker props or from the onSubmit call.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BottomSheetHandle } from '../BottomSheetFrame';
import { HIDE_DURATION_MS } from '../BottomSheetFrame';
import { renderWithStore } from '../../testing/renderWithStore';
import { RBPickDateSheetV2, type RBPickDateSheetV2Props } from './RBPickDateSheetV2';

/**
 * The mock prefix matters: jest lifts jest.mock above the other statements and rejects a factory
 * that uses outer variables without it.
 */
let mockPresentation: 'inline' | 'dialog' = 'dialog';

// A stand-in for the platform pickers: each shows its props and reports a pick when the test
// fires "pick" on it.
jest.mock('../../platform/datePicker', () => {
  const { View } = jest.requireActual('react-native');
  // The real day formatting is kept, so the texts checked below are the ones the sheet would show.
  const actual = jest.requireActual('../../platform/datePicker/dateButton');
  // A closed dialog renders nothing, so a query for it gives null. An inline picker is drawn as
  // long as it gets no open={false}.
  const Picker = (props: { open?: boolean; testID?: string }) =>
    props.open === false ? null : <View {...props} />;
  return {
    formatDay: actual.formatDay,
    datePicker: {
      // A getter, so the value is read at each access and a test can change it after the mocked
      // module has been loaded.
      get presentation() {
        return mockPresentation;
      },
      DateDialog: Picker,
      InlineDatePicker: Picker,
    },
  };
});

/**
 * Takes months from 1 to 12 and shifts them for Date, which counts from 0: at(2024, 3, 15) is
 * local midnight on 15 March 2024.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);
const CREATED = at(2024, 3, 15, 10, 30);

function renderSheet(props: Partial<RBPickDateSheetV2Props> = {}) {
  const ref = createRef<BottomSheetHandle>();
  const onSubmit = jest.fn();
  const element = (extra: Partial<RBPickDateSheetV2Props>) => (
    <RBPickDateSheetV2 ref={ref} onSubmit={onSubmit} {...props} {...extra} />
  );
  renderWithStore(element({}));
  act(() => ref.current?.show());
  return {
    ref,
    onSubmit,
    // The extra props are spread last and override those of the first render, on the same mounted
    // sheet.
    rerender: (extra: Partial<RBPickDateSheetV2Props>) => screen.rerender(element(extra)),
  };
}

/**
 * The testing library turns the event name into the handler prop onPick and calls it with the
 * date.
 */
function pick(testID: string, date: Date) {
  fireEvent(screen.getByTestId(testID), 'pick', date);
}

function finishSlide() {
  act(() => {
    jest.advanceTimersByTime(HIDE_DURATION_MS + 50);
  });
}

beforeEach(() => {
  mockPresentation = 'dialog';
  // The sheet must be rendered after this, since its default dates and limits are taken from the
  // frozen clock.
  jest.useFakeTimers({ now: CREATED });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('RBPickDateSheetV2', () => {
  it('applies the day it was created as 00:00:00.000 to 23:59:59.000 and closes', () => {
    const { onSubmit } = renderSheet();
    expect(screen.getByTestId('pick-date-from-text')).toHaveTextContent('15/03/2024');

    fireEvent.press(screen.getByTestId('pick-date-apply'));
    expect(onSubmit).toHaveBeenCalledWith(at(2024, 3, 15), at(2024, 3, 15, 23, 59, 59, 0));
    finishSlide();
    expect(screen.queryByTestId('pick-date-sheet')).toBeNull();
  });

  it('opens one date dialog at a time, bounded by the limits of its date', () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('pick-date-from'));
    // The earliest day is 180 days before 15 March 2024, which is 17 September 2023, with the time
    // of day kept.
    expect(screen.getByTestId('pick-date-from-dialog').props).toMatchObject({
      minimumDate: at(2023, 9, 17, 10, 30),
      maximumDate: CREATED,
    });

    fireEvent.press(screen.getByTestId('pick-date-to'));
    expect(screen.queryByTestId('pick-date-from-dialog')).toBeNull();
    // The lower limit is the from date and the upper one the present; both are still the moment of
    // creation, so no other day is open.
    expect(screen.getByTestId('pick-date-to-dialog').props).toMatchObject({
      minimumDate: CREATED,
      maximumDate: CREATED,
    });

    fireEvent(screen.getByTestId('pick-date-to-dialog'), 'dismiss');
    expect(screen.queryByTestId('pick-date-to-dialog')).toBeNull();
    expect(screen.getByTestId('pick-date-to-text')).toHaveTextContent('15/03/2024');
  });

  it('keeps picked dates within the limits and ties each limit to the other date', () => {
    const { onSubmit } = renderSheet();
    fireEvent.press(screen.getByTestId('pick-date-from'));
    pick('pick-date-from-dialog', at(2024, 3, 2, 10, 30));
    expect(screen.queryByTestId('pick-date-from-dialog')).toBeNull();

    fireEvent.press(screen.getByTestId('pick-date-to'));
    expect(screen.getByTestId('pick-date-to-dialog').props.minimumDate).toEqual(
      at(2024, 3, 2, 10, 30),
    );
    // 20 March lies past the upper limit of 15 March, so the pick does not get through and the
    // text stays as it was.
    pick('pick-date-to-dialog', at(2024, 3, 20));
    expect(screen.getByTestId('pick-date-to-text')).toHaveTextContent('15/03/2024');

    fireEvent.press(screen.getByTestId('pick-date-to'));
    pick('pick-date-to-dialog', at(2024, 3, 9, 10, 30));
    fireEvent.press(screen.getByTestId('pick-date-from'));
    expect(screen.getByTestId('pick-date-from-dialog').props.maximumDate).toEqual(
      at(2024, 3, 9, 10, 30),
    );
    fireEvent(screen.getByTestId('pick-date-from-dialog'), 'dismiss');

    fireEvent.press(screen.getByTestId('pick-date-apply'));
    // Both picks carried 10:30, yet the range covers whole days: the start falls back to midnight
    // and the end moves to 23:59:59.
    expect(onSubmit).toHaveBeenCalledWith(at(2024, 3, 2), at(2024, 3, 9, 23, 59, 59));
  });

  it.each([
    ['"Đóng"', 'pick-date-close'],
    ['a blank area of the panel', 'pick-date-sheet-blank'],
    ['the dimming layer', 'pick-date-sheet-backdrop'],
  ])('closing by %s hands nothing back and keeps the dates picked', (_, testID) => {
    const { ref, onSubmit } = renderSheet();
    fireEvent.press(screen.getByTestId('pick-date-from'));
    pick('pick-date-from-dialog', at(2024, 3, 1, 10, 30));

    fireEvent.press(screen.getByTestId(testID));
    finishSlide();
    expect(screen.queryByTestId('pick-date-sheet')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();

    // Shown again through the same ref: the component stayed mounted while the panel was away, so
    // the picked date survives.
    act(() => ref.current?.show());
    expect(screen.getByTestId('pick-date-from-text')).toHaveTextContent('01/03/2024');
  });

  it('reads the holder’s dates only when it is created', () => {
    // The from date is older than the 180 days a picker offers, and it is still kept as given, so
    // the limits do not alter the initial dates.
    const { onSubmit, rerender } = renderSheet({
      fromTime: at(2023, 1, 1),
      toTime: at(2024, 3, 10, 12),
    });
    rerender({ fromTime: at(2024, 3, 5), toTime: at(2024, 3, 6) });

    expect(screen.getByTestId('pick-date-from-text')).toHaveTextContent('01/01/2023');
    fireEvent.press(screen.getByTestId('pick-date-apply'));
    expect(onSubmit).toHaveBeenCalledWith(at(2023, 1, 1), at(2024, 3, 10, 23, 59, 59));
  });

  it('applies every change of the inline pickers at once', () => {
    // Set before rendering, so the sheet already finds the inline presentation when it first
    // draws.
    mockPresentation = 'inline';
    const { onSubmit } = renderSheet();
    pick('pick-date-from', at(2024, 3, 10, 10, 30));
    // No dialog has to close in between: the new from date becomes the lower limit of the other
    // picker right away.
    expect(screen.getByTestId('pick-date-to').props.minimumDate).toEqual(at(2024, 3, 10, 10, 30));
    pick('pick-date-to', at(2024, 3, 12, 10, 30));

    fireEvent.press(screen.getByTestId('pick-date-apply'));
    expect(onSubmit).toHaveBeenCalledWith(at(2024, 3, 10), at(2024, 3, 12, 23, 59, 59));
  });
});
