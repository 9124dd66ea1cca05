/*
 * Runs useSettled in a small field and checks when what depends on the typed value catches up.
 * Focus decides the path: a focused change waits for the pause, which each key restarts, while an
 * unfocused one shows in the same draw. Tests therefore fire focus before the keys wherever a wait
 * is expected. The create press goes through afterSettledReports, which ends the waits early and
 * runs the press after the redraw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { useSettled } from './useSettled';
import { afterSettledReports } from './useSettledReport';

/** A field whose required message reads its value through the settled view. */
function Field({
  onCreate,
  start = 'An',
}: {
  onCreate?: (message: string) => void;
  start?: string;
}) {
  const [value, setValue] = useState(start);
  const [focused, setFocused] = useState(false);
  const settled = useSettled(value, focused);
  // Reads `settled`, not `value`, so an emptied field keeps its old look until the pause ends.
  const message = settled === '' ? 'Vui lòng nhập họ tên' : '';
  // What a first key calls for: the same look through the keys that follow it.
  const filled = useSettled(value !== '', focused, value);
  return (
    <>
      <TextInput
        testID="name"
        value={value}
        onChangeText={setValue}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {message ? <Text testID="message">{message}</Text> : null}
      {filled ? <Pressable testID="clear" onPress={() => setValue('')} /> : null}
      <Pressable testID="clear-all" onPress={() => setValue('')} />
      <Pressable
        testID="create"
        onPress={() =>
          afterSettledReports(() => onCreate?.(screen.queryByTestId('message') ? 'shown' : 'none'))
        }
      />
    </>
  );
}

describe('a value shown once the typing pauses', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the message as it was while keys come, and shows it after the pause', () => {
    render(<Field />);
    fireEvent(screen.getByTestId('name'), 'focus');
    fireEvent.changeText(screen.getByTestId('name'), 'A');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(screen.getByTestId('name'), '');
    act(() => jest.advanceTimersByTime(300));
    // Each key restarted the pause: nothing beside the field has changed yet.
    expect(screen.queryByTestId('message')).toBeNull();
    // The second key came at 300 ms, so its pause ends at 900 ms; `A`, replaced after half a
    // pause, never becomes the settled value.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('message')).toBeTruthy();
    // Typing again takes the message away only at the next pause.
    fireEvent.changeText(screen.getByTestId('name'), 'B');
    expect(screen.getByTestId('message')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('message')).toBeNull();
  });

  it('brings what a first key calls for only once the keys that follow it stop', () => {
    render(<Field start="" />);
    fireEvent(screen.getByTestId('name'), 'focus');
    fireEvent.changeText(screen.getByTestId('name'), 'A');
    act(() => jest.advanceTimersByTime(400));
    // The look is already what the first key asked for; the key still restarts the pause.
    fireEvent.changeText(screen.getByTestId('name'), 'An');
    act(() => jest.advanceTimersByTime(400));
    // 800 ms have passed since the first key but only 400 since the second. Without `value` as the
    // third argument the live flag would stay true through `An`, the first timer would run on, and
    // the button would already be here.
    expect(screen.queryByTestId('clear')).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('clear')).toBeTruthy();
  });

  it('follows at once when the field is left', () => {
    render(<Field />);
    fireEvent(screen.getByTestId('name'), 'focus');
    fireEvent.changeText(screen.getByTestId('name'), '');
    expect(screen.queryByTestId('message')).toBeNull();
    fireEvent(screen.getByTestId('name'), 'blur');
    // No timer moves here: with `typing` false the hook returns the live value.
    expect(screen.getByTestId('message')).toBeTruthy();
  });

  it('shows a change made by the form, away from the keys, in the same draw', () => {
    render(<Field />);
    fireEvent.press(screen.getByTestId('clear-all'));
    expect(screen.getByTestId('message')).toBeTruthy();
  });

  it('catches up before a press reads the form', () => {
    const onCreate = jest.fn();
    render(<Field onCreate={onCreate} />);
    fireEvent(screen.getByTestId('name'), 'focus');
    fireEvent.changeText(screen.getByTestId('name'), '');
    fireEvent.press(screen.getByTestId('create'));
    // Views were waiting, so the press was put on a 0 ms timer; the message is drawn before it
    // fires, and the query inside the press finds it.
    act(() => jest.advanceTimersByTime(0));
    expect(onCreate).toHaveBeenCalledWith('shown');
    // The cut pause sends nothing more.
    act(() => jest.advanceTimersByTime(1000));
    expect(onCreate).toHaveBeenCalledTimes(1);
  });
});
