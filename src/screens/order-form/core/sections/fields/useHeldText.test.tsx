/*
 * Checks when text held by useHeldText reaches the form: after a key, a new stored value, an
 * unmount or a full pause ends the wait. `send` is only a mock, so `stored` stays as it is until a
 * test rerenders with another value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { useHeldText } from './useHeldText';
import { NUMBER_INPUT_REPORT_MS } from './useSettledReport';

/** A field over a form value: `stored` is the form's, `send` writes into it. */
function Held(props: { stored: string; send: (text: string) => void; formStays?: boolean }) {
  const amount = useHeldText(props.stored, props.send, () => props.formStays ?? true);
  return <TextInput testID="amount" value={amount.text} onChangeText={amount.hold} />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('lets a value the form sets take over from keys still held, and hands nothing stale over', () => {
  const send = jest.fn();
  const view = render(<Held stored="" send={send} />);
  fireEvent.changeText(screen.getByTestId('amount'), '25');
  // A draft loaded in the pause.
  view.rerender(<Held stored="90000" send={send} />);
  // The new `stored` clears the held 25 before this read, and the cleanup of its effect cancels
  // the timer, so the full pause below sends nothing.
  expect(screen.getByTestId('amount').props.value).toBe('90000');
  act(() => jest.advanceTimersByTime(NUMBER_INPUT_REPORT_MS));
  expect(send).not.toHaveBeenCalled();
  // Keys after it are held again.
  fireEvent.changeText(screen.getByTestId('amount'), '900001');
  act(() => jest.advanceTimersByTime(NUMBER_INPUT_REPORT_MS));
  expect(send.mock.calls).toEqual([['900001']]);
});

it.each([
  ['its section folded, the form still there', true, [['25']]],
  ['its screen gone, and the form with it', false, []],
])(
  'a field that goes in the pause (%s) hands over what the form can still take',
  (_, stays, sent) => {
    const send = jest.fn();
    const view = render(<Held stored="" send={send} formStays={stays} />);
    fireEvent.changeText(screen.getByTestId('amount'), '25');
    view.unmount();
    // The unmount itself delivers 25 or drops it, before any timer moves; the second check shows
    // that the cancelled pause adds no call.
    expect(send.mock.calls).toEqual(sent);
    act(() => jest.advanceTimersByTime(NUMBER_INPUT_REPORT_MS));
    expect(send.mock.calls).toEqual(sent);
  },
);
