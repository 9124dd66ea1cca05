/*
 * Exercises the package editors' underlined and search inputs, in both forms' variants, with fake
 * timers so that the pause before a report can be measured to the millisecond. Typing schedules a
 * report only while the input has focus, which is why a focus event usually comes before the
 * typing. What the owner hears is read from mocks, and what the user sees from the input's value,
 * which carries "." groups in number mode. The inputs keep their own text, so reported values need
 * not be fed back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { Images } from '../../../../../images/Images';
import {
  TextInputCustomV2,
  TextInputCustomV2V3,
  TextInputSearch,
  TextInputSearchV3,
} from './PackageInputs';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * The async advance inside `act` lets promises settle between timers and applies the state changes
 * the timers make before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('TextInputCustomV2V3', () => {
  // A ceiling of 0 acts like none at all, so only the 1000 row expects a second report.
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
    expect(input.props.value).toBe('1.500');
    await wait(199);
    expect(onChangeText).not.toHaveBeenCalled();
    await wait(1);
    // Needed for the ceiling: delivering 1500 schedules '1000' as a report of its own, another 200
    // ms later. That one is not above 1000, so the chain ends there.
    await wait(200);
    expect(onChangeText.mock.calls).toEqual(reports.map((r) => ['weight', r]));
    expect(input.props.value).toBe(maxValue ? '1.000' : '1.500');
  });

  it('drops the shown "." groups while typing and reports nothing without the focus', async () => {
    const onChangeText = jest.fn();
    render(
      <TextInputCustomV2V3 testID="f" name="weight" value="1500" onChangeText={onChangeText} />,
    );
    const input = screen.getByTestId('f');
    // A "7" typed after the shown "1.500".
    fireEvent.changeText(input, '1.5007');
    // Twice the reporting pause goes by, yet without a focus event no timer was ever set. The text
    // still changes: '1.5007' loses its group mark, becomes 15007 and is shown as '15.007'.
    await wait(400);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(input.props.value).toBe('15.007');
  });

  it('leaving the field before the pause delivers the typing first', () => {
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
    // No time has passed since the typing, so the report is still pending; the blur cancels its
    // timer and delivers '10' before it calls the leave handler.
    fireEvent(input, 'blur');
    expect(calls).toEqual(['change 10', 'leave 10']);
  });

  it('draws the error only once touched', () => {
    render(<TextInputCustomV2V3 testID="f" error="Khối lượng >0" />);
    expect(screen.queryByText('Khối lượng >0')).toBeNull();
    fireEvent(screen.getByTestId('f'), 'focus');
    // The blur is what marks the field touched here; focus does so only when the caller passes
    // `isTouched`.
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
    // Restarts the 500 ms pause, so 'th' is never reported. After the next wait 800 ms have passed
    // since the first change but only 400 since this one.
    fireEvent.changeText(input, 'thung');
    await wait(400);
    expect(onChangeText).not.toHaveBeenCalled();
    await wait(100);
    expect(onChangeText).toHaveBeenLastCalledWith('thung');
    // A clear made with the focus would wait out the pause like typing; without it the empty text
    // is reported in the press itself, so no wait follows.
    fireEvent(input, 'blur');
    fireEvent.press(screen.getByTestId('s-clear'));
    expect(onChangeText).toHaveBeenLastCalledWith('');
  });
});

describe('typing key by key', () => {
  it.each([
    ['the second form', TextInputCustomV2],
    ['the first form', TextInputCustomV2V3],
  ])('in %s, one report 200 ms after the last key, across redraws', async (_n, Input) => {
    const onChangeText = jest.fn();
    const { rerender } = render(<Input testID="f" name="w" onChangeText={onChangeText} />);
    const input = screen.getByTestId('f');
    fireEvent(input, 'focus');
    for (const typed of ['1', '15', '150', '1500']) {
      fireEvent.changeText(input, typed);
      // A redraw between keys (the editor's list changing) does not restart the reporter.
      rerender(<Input testID="f" name="w" onChangeText={onChangeText} />);
      // Shorter than the 200 ms pause, so each key replaces the timer of the one before. After the
      // last key, these 150 ms and the 50 below make up the full pause.
      await wait(150);
    }
    expect(onChangeText).not.toHaveBeenCalled();
    await wait(50);
    expect(onChangeText.mock.calls).toEqual([['w', '1500']]);
    // Gives any timer left over from the earlier keys time to fire, proving that there is none.
    await wait(1000);
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });
});

describe("the second form's presets", () => {
  const lineOf = () => StyleSheet.flatten(screen.getByTestId('f-line').props.style);

  // Only the second form's preset turns on `touchFromOutside`; the first form looks at `isTouched`
  // when the field gains focus, which never happens here.
  it.each([
    ['the second form', TextInputCustomV2, true],
    ['the first form', TextInputCustomV2V3, false],
  ])('in %s, isTouched from outside shows the error without focus', (_n, Input, shows) => {
    const { rerender } = render(<Input testID="f" error="Nhập tên kiện" keyboardType="default" />);
    expect(screen.queryByText('Nhập tên kiện')).toBeNull();
    rerender(<Input testID="f" error="Nhập tên kiện" keyboardType="default" isTouched />);
    expect(screen.queryByText('Nhập tên kiện') !== null).toBe(shows);
  });

  it('draws a 1.2 high pale underline', () => {
    render(<TextInputCustomV2 testID="f" />);
    expect(lineOf()).toMatchObject({ height: 1.2, backgroundColor: '#e0e0e0' });
  });

  it('leaving with a number above the ceiling reports it, then the ceiling', async () => {
    const onChangeText = jest.fn();
    render(<TextInputCustomV2 testID="f" name="w" maxValue={50000} onChangeText={onChangeText} />);
    const input = screen.getByTestId('f');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '60000');
    // Leaving delivers 60000 at once, and the ceiling's report is scheduled by that delivery, so
    // it arrives 200 ms after the field was left.
    fireEvent(input, 'blur');
    await wait(200);
    expect(onChangeText.mock.calls).toEqual([
      ['w', '60000'],
      ['w', '50000'],
    ]);
    expect(input.props.value).toBe('50.000');
  });

  it("the search field keeps its frame colour over the caller's, with the grey picture", () => {
    // The non-blank value makes the frame blue, and this preset places the frame's style after the
    // caller's, so blue wins over red when the styles are flattened.
    render(<TextInputSearch testID="s" value="áo" styleInput={{ borderColor: 'red' }} />);
    const frame = StyleSheet.flatten(screen.getByTestId('s-frame').props.style);
    expect(frame.borderColor).toBe('#2F7EED');
    expect(screen.UNSAFE_getByProps({ source: Images.Utils_Ic_Search_Gray })).toBeTruthy();
  });
});
