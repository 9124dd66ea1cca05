/*
 * Drives the tick control through taps, time and prop changes, and reads the result from its
 * checked state, its icon text and the callback. Each case draws a fresh box with renderBox and
 * looks it up again through box. The clock is faked around every case, so the tap lock runs out
 * only when a case advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CheckBox, type CheckBoxProps } from './CheckBox';

/**
 * Plain texts stand for the icons so a case can read which one is drawn.
 */
const icons = { iconChecked: <Text>ON</Text>, iconUnchecked: <Text>OFF</Text> };

/**
 * The given props are spread last, so they override the defaults, even with undefined.
 */
function renderBox(props: Partial<CheckBoxProps> = {}) {
  const onValueChange = jest.fn();
  const view = render(
    <CheckBox
      testID="box"
      accessibilityLabel="Áo thun"
      onValueChange={onValueChange}
      {...icons}
      {...props}
    />,
  );
  return { onValueChange, view };
}

const box = () => screen.getByTestId('box');

describe('CheckBox', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('flips on a tap, tells the new state and names itself for screen readers', () => {
    const { onValueChange } = renderBox();
    expect(box()).not.toBeChecked();
    expect(screen.getByText('OFF')).toBeTruthy();
    fireEvent.press(box());
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    expect(box()).toBeChecked();
    expect(screen.getByText('ON')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Áo thun' })).toBeTruthy();
  });

  it('changes once for two taps within 300 ms, and takes a tap after the lock', () => {
    const { onValueChange } = renderBox();
    fireEvent.press(box());
    // The lock lasts 300 ms: at 299 the second tap is dropped, and the 1 ms added later reaches
    // 300 and frees the box.
    act(() => jest.advanceTimersByTime(299));
    fireEvent.press(box());
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(box()).toBeChecked();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(box());
    expect(onValueChange).toHaveBeenCalledTimes(2);
    expect(onValueChange).toHaveBeenLastCalledWith(false);
    expect(box()).not.toBeChecked();
  });

  it('follows a later change of checked over what a tap set', () => {
    const { view, onValueChange } = renderBox();
    fireEvent.press(box());
    expect(box()).toBeChecked();
    // The prop has to go to true first. It began as false, so passing false straight away would be
    // no change and the tapped state would stay.
    view.rerender(<CheckBox testID="box" checked onValueChange={onValueChange} {...icons} />);
    view.rerender(
      <CheckBox testID="box" checked={false} onValueChange={onValueChange} {...icons} />,
    );
    expect(box()).not.toBeChecked();
  });

  it('ignores taps when shown disabled', () => {
    const { onValueChange } = renderBox({ disabled: true, checked: true });
    fireEvent.press(box());
    expect(onValueChange).not.toHaveBeenCalled();
    expect(box()).toBeChecked();
  });

  it.each([
    ['an empty text draws no label', '', null],
    ['a text draws its label', 'Chọn tất cả', 'Chọn tất cả'],
  ])('%s', (_case, text, label) => {
    // Clearing the default name lets the label's text become the accessible name.
    renderBox({ text, accessibilityLabel: undefined });
    expect(screen.queryByText('Chọn tất cả') !== null).toBe(label !== null);
    if (label) expect(screen.getByRole('checkbox', { name: label })).toBeTruthy();
  });
});
