/*
 * Checks the phones' date dialog through the rendered tree: nothing is drawn while it is closed,
 * and an open one passes the pick on to its caller. The day text format is tested beside it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { datePicker, formatDay } from './index';

const limits = { minimumDate: new Date(2024, 0, 1), maximumDate: new Date(2024, 11, 31) };
const value = new Date(2024, 2, 5, 9, 30);

describe('datePicker (phones)', () => {
  it('draws no dialog while closed', () => {
    render(
      <datePicker.DateDialog
        {...limits}
        testID="dialog"
        open={false}
        value={value}
        onPick={jest.fn()}
        onDismiss={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('reports the date picked in an open dialog', () => {
    const onPick = jest.fn();
    render(
      <datePicker.DateDialog
        {...limits}
        testID="dialog"
        open
        value={value}
        onPick={onPick}
        onDismiss={jest.fn()}
      />,
    );
    const picker = screen.getByTestId('dialog');
    // Only the iOS branch passes `locale`, so this expectation depends on the tests running as
    // iOS.
    expect(picker.props).toMatchObject({ locale: 'vi-VN', mode: 'date' });

    const picked = new Date(2024, 2, 9, 9, 30);
    // The date is taken from the second argument; the event object itself is ignored.
    fireEvent(picker, 'valueChange', { nativeEvent: { timestamp: picked.getTime() } }, picked);
    expect(onPick).toHaveBeenCalledWith(picked);
  });

  it('writes days as DD/MM/YYYY', () => {
    // Month 0 has to print as 01 and day 7 as 07.
    expect(formatDay(new Date(2024, 0, 7, 23, 59))).toBe('07/01/2024');
  });
});
