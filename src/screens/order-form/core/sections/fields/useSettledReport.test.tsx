/*
 * Checks the shared set of waiting reports from two sides: through a form whose input uses
 * useSettledReport, and by registering plain callbacks. In the form a typed text goes to `shown`,
 * then through the report to `cod`, and a layout effect copies it to `live`, which the press
 * reads. The set belongs to the module, not to a test, so each test has to leave it empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, TextInput } from 'react-native';

import { runBeforeLeave } from '../../../../../core/beforeLeave';
import {
  afterSettledReports,
  flushSettledReports,
  holdUntilSettled,
  useSettledReport,
} from './useSettledReport';

/** A number input over a form that reads its amount live at the press, as the order form does. */
function Form(props: { onCreate: (cod: string) => void; onReport: (cod: string) => void }) {
  const [cod, setCod] = useState('');
  const live = useRef(cod);
  // Refreshed after each commit, so a press whose handler was made in an earlier draw still reads
  // the newest amount.
  useLayoutEffect(() => {
    live.current = cod;
  });
  const [shown, setShown] = useState('');
  const [focused, setFocused] = useState(false);
  useSettledReport(shown, focused, (text) => {
    props.onReport(text);
    setCod(text);
  });
  return (
    <>
      <TextInput
        testID="cod"
        value={shown}
        onChangeText={setShown}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      <Pressable
        testID="create"
        onPress={() => afterSettledReports(() => props.onCreate(live.current))}
      />
    </>
  );
}

describe('a press right after typing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends the amount just typed, once, and not the earlier one', () => {
    const onCreate = jest.fn();
    const onReport = jest.fn();
    render(<Form onCreate={onCreate} onReport={onReport} />);
    fireEvent(screen.getByTestId('cod'), 'focus');
    fireEvent.changeText(screen.getByTestId('cod'), '5000');
    act(() => jest.advanceTimersByTime(100));
    fireEvent.changeText(screen.getByTestId('cod'), '50000');
    fireEvent.press(screen.getByTestId('create'));
    // The flush sends within the press itself; 5000 was dropped at 100 ms, when the next text
    // replaced its timer.
    expect(onReport).toHaveBeenCalledWith('50000');
    act(() => jest.advanceTimersByTime(0));
    expect(onCreate).toHaveBeenCalledWith('50000');
    // The pause that was cut short sends nothing more.
    act(() => jest.advanceTimersByTime(1000));
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(onCreate).toHaveBeenCalledTimes(1);
  });

  it('runs at once when every amount has already reached the form', () => {
    const onCreate = jest.fn();
    render(<Form onCreate={onCreate} onReport={jest.fn()} />);
    fireEvent(screen.getByTestId('cod'), 'focus');
    fireEvent.changeText(screen.getByTestId('cod'), '7000');
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('create'));
    // No timer is advanced after the press: with nothing waiting, afterSettledReports calls it
    // directly.
    expect(onCreate).toHaveBeenCalledWith('7000');
  });
});

it('runs each waiting report once when one of them catches the others up itself', () => {
  const later = jest.fn();
  // The first report hands an amount over and catches up what waits, as a held amount does.
  const release = holdUntilSettled(() => flushSettledReports());
  const releaseLater = holdUntilSettled(later);
  // The flush walks a copy holding both entries. The first runs `later` through its nested flush,
  // which takes it out of the set, so the outer walk finds it gone and skips it.
  expect(flushSettledReports()).toBe(true);
  expect(later).toHaveBeenCalledTimes(1);
  expect(flushSettledReports()).toBe(false);
  release();
  releaseLater();
});

it('hands over what waits for its pause as the app is left, before the store is written', () => {
  const send = jest.fn();
  holdUntilSettled(send);
  // No pause is advanced: importing the module registered the flush with beforeLeave, and that
  // flush empties the set.
  runBeforeLeave();
  expect(send).toHaveBeenCalledTimes(1);
  expect(flushSettledReports()).toBe(false);
});
