/*
 * Checks two text inputs for when typed text reaches the parent and what the package field shows
 * meanwhile. Fake timers replace the typing pause, so each test moves the clock itself: 200 ms for
 * the package field, 500 ms for the search field. Focus is fired by hand because reporting depends
 * on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextInputCustomV2V3, TextInputSearchV3 } from './PackageInputs';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Advancing inside act applies the state updates that the timers cause before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('TextInputCustomV2V3', () => {
  it.each([
    [undefined, ['1500']],
    [0, ['1500']],
    [1000, ['1500', '1000']],
  ])('with maxValue %p, typing 1500 reports %p', async (maxValue, reports) => {
    const onChangeText = jest.fn();
    render(
      <TextInputCustomV2V3
        testID="f"
        name="weight"
        maxValue={maxValue}
        onChangeText={onChangeText}
      />,
    );
    const input = screen.getByTestId('f');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '1500');
    // What is shown is grouped with dots; what is reported below is the bare digits.
    expect(input.props.value).toBe('1.500');
    await wait(199);
    expect(onChangeText).not.toHaveBeenCalled();
    await wait(1);
    // The limit needs a second pause. With a maximum of 1000 the typed 1500 is reported first and
    // the corrected 1000 after it; for undefined and 0, which set no limit, this pause adds
    // nothing.
    await wait(200);
    expect(onChangeText.mock.calls).toEqual(reports.map((r) => ['weight', r]));
    expect(input.props.value).toBe(maxValue ? '1.000' : '1.500');
  });

  it('drops the shown "." groups while typing and reports nothing without the focus', async () => {
    const onChangeText = jest.fn();
    render(<TextInputCustomV2V3 testID="f" name="weight" onChangeText={onChangeText} />);
    const input = screen.getByTestId('f');
    // What the field holds when a 7 is typed behind a shown '1.500'. Without the dot it is 15007,
    // which is grouped again as '15.007'.
    fireEvent.changeText(input, '1.5007');
    await wait(400);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(input.props.value).toBe('15.007');
  });

  it('leaving the field before the pause delivers the typing first', () => {
    // One list for both callbacks, so their order is checked too.
    const calls: string[] = [];
    render(
      <TextInputCustomV2V3
        testID="f"
        name="height"
        onChangeText={(_n, t) => calls.push(`change ${t}`)}
        onBlur={(_n, t) => calls.push(`leave ${t}`)}
      />,
    );
    const input = screen.getByTestId('f');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '10');
    // No time has passed since the typing, so leaving the field has to deliver the waiting text
    // itself.
    fireEvent(input, 'blur');
    expect(calls).toEqual(['change 10', 'leave 10']);
  });

  it('draws the error only once touched', () => {
    render(<TextInputCustomV2V3 testID="f" error="Khối lượng >0" />);
    expect(screen.queryByText('Khối lượng >0')).toBeNull();
    fireEvent(screen.getByTestId('f'), 'focus');
    fireEvent(screen.getByTestId('f'), 'blur');
    expect(screen.getByText('Khối lượng >0')).toBeTruthy();
  });
});

describe('TextInputSearchV3', () => {
  it('reports 500 ms after the last change, and a clear without focus at once', async () => {
    const onChangeText = jest.fn();
    render(<TextInputSearchV3 testID="s" onChangeText={onChangeText} />);
    const input = screen.getByTestId('s');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'th');
    await wait(400);
    // Typed at 400 ms, this restarts the pause: at 800 ms nothing has gone out, and at 900 ms the
    // full text has.
    fireEvent.changeText(input, 'thung');
    await wait(400);
    expect(onChangeText).not.toHaveBeenCalled();
    await wait(100);
    expect(onChangeText).toHaveBeenLastCalledWith('thung');
    fireEvent(input, 'blur');
    // The clock is not moved after this press, so the empty text must be reported without a pause.
    fireEvent.press(screen.getByTestId('s-clear'));
    expect(onChangeText).toHaveBeenLastCalledWith('');
  });
});
