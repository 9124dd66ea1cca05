import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { usePressOnce } from './usePressOnce';

const handlers: (() => void)[] = [];

function Button({ action }: { action: () => unknown }) {
  const { onPress, busy } = usePressOnce(action);
  handlers.push(onPress as () => void);
  return (
    <Pressable testID="button" aria-disabled={busy} onPress={onPress}>
      <Text>{busy ? 'busy' : 'ready'}</Text>
    </Pressable>
  );
}

/**
 * Presses the last drawn button once every draw is laid out, before the passive effects run:
 * where a tap lands when the browser hands it over right after the frame that drew the button.
 */
function PressAfterLayout() {
  useLayoutEffect(() => handlers[handlers.length - 1]?.());
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePressOnce', () => {
  it('runs a pending action once and greys the button until its reply', async () => {
    let reply!: () => void;
    const action = jest.fn(() => new Promise<void>((resolve) => (reply = resolve)));
    render(<Button action={action} />);
    fireEvent.press(screen.getByTestId('button'));
    fireEvent.press(screen.getByTestId('button'));
    act(() => jest.advanceTimersByTime(2_000));
    fireEvent.press(screen.getByTestId('button'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('busy')).toBeTruthy();
    await act(async () => reply());
    expect(screen.getByText('ready')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('runs the action the button was last drawn with', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Button action={first} />);
    view.rerender(<Button action={second} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('never runs the action of a button that is gone', () => {
    const action = jest.fn();
    const view = render(<Button action={action} />);
    const onPress = handlers[handlers.length - 1];
    view.unmount();
    // The touchable's handler, kept by a late event, still leads nowhere.
    expect(onPress).toBeDefined();
    onPress?.();
    expect(action).not.toHaveBeenCalled();
  });

  it('runs a tap that comes between the frame that drew the button and its effects', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(
      <>
        <Button action={first} />
        <PressAfterLayout />
      </>,
    );
    expect(first).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2_000));
    view.rerender(
      <>
        <Button action={second} />
        <PressAfterLayout />
      </>,
    );
    // The redrawn button's action, and a guard that was kept: one press, not two.
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });
});
