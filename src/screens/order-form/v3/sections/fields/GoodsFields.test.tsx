/*
 * Tests the number inputs for the COD amount, the total weight and the declared value, and the
 * general number input with a maximum. The idea they share is that typed text shows at once but is
 * reported only when typing pauses, while a value the input had to correct, or one still held when
 * the field is left, goes out immediately. Fake timers let the cases stop on either side of that
 * pause, and mocks or one ordered log record what was reported and when.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import {
  NUMBER_INPUT_REPORT_MS,
  afterSettledReports,
} from '../../../core/sections/fields/useSettledReport';
import { renderWithStore } from '../../../../../testing/renderWithStore';
import { fieldBinding } from '../../../core/testing/fieldBinding';
import { ViewInputWeightV3 } from '../../../core/sections/fields/GoodsInputs';
import { ViewInputCODFee, ViewInputInsurranceFee } from './GoodsFields';
import { TextInputNumberCustomV3 } from './TextInputNumberCustomV3';

/**
 * The form's own maximum, kept apart from `maxCODshopBenefit`, the lower limit that applies only
 * to an unverified client.
 */
const MAX_COD = 50_000_000;

/**
 * Draws the COD field over an empty stored value, with every callback mocked. Passing undefined
 * for `benefit` leaves only the form's maximum in force.
 */
function codField(isEKYC: boolean, benefit: number | undefined) {
  const binding = fieldBinding('');
  const calls = {
    debounceGetFee: jest.fn(),
    debounceEventChangeCOD: jest.fn(),
    onShowMessage: jest.fn(),
    openEkycWarning: jest.fn(),
    onEndEditingCOD: jest.fn(),
  };
  const view = renderWithStore(
    <ViewInputCODFee
      {...binding}
      {...calls}
      testID="cod"
      languages={undefined}
      maxFee={MAX_COD}
      maxCODshopBenefit={benefit}
      isEKYC={isEKYC}
    />,
  );
  return { view, binding, calls };
}

describe('COD amount', () => {
  it('cuts an unverified client above the limit, opens the warning and asks no fee', () => {
    const { view, binding, calls } = codField(false, 10_000_000);
    // 12,000,000 lies above the client's 10,000,000 but below the form's 50,000,000, so only the
    // verification limit can be what cuts it. No timer is advanced before the checks: a cut amount
    // reaches the form without waiting for the pause.
    fireEvent.changeText(view.getByTestId('cod'), '12000000');
    expect(binding.input.onChange).toHaveBeenCalledWith('10000000');
    expect(calls.openEkycWarning).toHaveBeenCalledWith('cod');
    expect(calls.debounceGetFee).not.toHaveBeenCalled();
    expect(calls.debounceEventChangeCOD).toHaveBeenCalled();
  });

  it('never cuts a verified client at the verification limit', () => {
    // Switched on before the field is drawn and typed into, so that the wait for the pause runs on
    // the fake clock.
    jest.useFakeTimers();
    const { view, binding, calls } = codField(true, 10_000_000);
    // The same amount as in the case before, with only `isEKYC` changed, so the difference in
    // outcome comes from verification alone.
    fireEvent.changeText(view.getByTestId('cod'), '12000000');
    // The amount reaches the form once the typing pauses.
    expect(binding.input.onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(NUMBER_INPUT_REPORT_MS));
    jest.useRealTimers();
    expect(binding.input.onChange).toHaveBeenCalledWith('12000000');
    expect(calls.debounceGetFee).toHaveBeenCalledTimes(1);
    expect(calls.openEkycWarning).not.toHaveBeenCalled();
  });

  it('at the form maximum keeps the maximum and says so in the message box', () => {
    const { view, binding, calls } = codField(true, undefined);
    // Equal to the maximum, not above it: reaching the limit is already enough for the message.
    // The dots are dropped, and 50000000 is stored at once with no fee asked.
    fireEvent.changeText(view.getByTestId('cod'), '50.000.000');
    expect(binding.input.onChange).toHaveBeenCalledWith('50000000');
    expect(calls.onShowMessage).toHaveBeenCalledWith(
      expect.stringContaining('lớn hơn 50.000.000 đ'),
    );
    expect(calls.debounceGetFee).not.toHaveBeenCalled();
  });

  it('hands the amount to the end-of-editing check', () => {
    // The amount is already stored and no key is pressed, so what the check receives is the stored
    // value.
    const binding = fieldBinding('300000');
    const onEndEditingCOD = jest.fn();
    const view = renderWithStore(
      <ViewInputCODFee
        {...binding}
        testID="cod"
        languages={undefined}
        maxFee={MAX_COD}
        maxCODshopBenefit={undefined}
        isEKYC
        debounceGetFee={jest.fn()}
        debounceEventChangeCOD={jest.fn()}
        onShowMessage={jest.fn()}
        openEkycWarning={jest.fn()}
        onEndEditingCOD={onEndEditingCOD}
      />,
    );
    fireEvent(view.getByTestId('cod'), 'endEditing');
    expect(onEndEditingCOD).toHaveBeenCalledWith('300000');
    expect(binding.input.onBlur).toHaveBeenCalled();
  });

  it('left right after a key, hands the form and the end-of-editing check the amount typed', () => {
    const { view, binding, calls } = codField(true, undefined);
    fireEvent.changeText(view.getByTestId('cod'), '45000');
    fireEvent(view.getByTestId('cod'), 'endEditing');
    // The list of calls is compared whole: leaving the field sent the held amount on without a
    // pause, and as a single write.
    expect(binding.input.onChange.mock.calls).toEqual([['45000']]);
    expect(calls.onEndEditingCOD).toHaveBeenCalledWith('45000');
  });
});

describe('total weight', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The field over a stored `value`, every write and call recorded in order in `log`. */
  const weightField = (value = '') => {
    const binding = fieldBinding(value);
    // One list for all callbacks, because separate mocks would show that each was called but not
    // in which order. An emptied field appears as "store " with nothing after it, next to "figure
    // undefined".
    const log: string[] = [];
    binding.input.onChange.mockImplementation((text: string) => log.push(`store ${text}`));
    binding.input.onBlur.mockImplementation(() => log.push('left'));
    const onTextChange = jest.fn((weight: number | undefined) => log.push(`figure ${weight}`));
    const onShowMessage = jest.fn();
    const view = renderWithStore(
      <ViewInputWeightV3
        {...binding}
        testID="weight"
        languages={undefined}
        maxValue={100000}
        serviceCPTT={false}
        onTextChange={onTextChange}
        onEndEditing={() => log.push('ended')}
        onShowMessage={onShowMessage}
      />,
    );
    // A function, so that the input is looked up afresh each time and its props are those of the
    // latest draw.
    const input = () => view.getByTestId('weight');
    return { input, binding, log, onTextChange, onShowMessage };
  };
  // Wrapped in `act` so that the state updates set off by the timer are applied before the next
  // expectation.
  const pause = () => act(() => jest.advanceTimersByTime(NUMBER_INPUT_REPORT_MS));

  it('shows each key at once and hands the form only the last weight, once the typing pauses', () => {
    const { input, log } = weightField();
    // Four changes with no time between them lead to one report, carrying the last text. The shown
    // value is already grouped as "1.500", while the form gets the bare digits "1500".
    for (const typed of ['1', '15', '150', '1500']) fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe('1.500');
    // One millisecond short of the pause nothing may have been sent; the next millisecond
    // completes it. The further pause at the end shows that the report does not repeat.
    act(() => jest.advanceTimersByTime(NUMBER_INPUT_REPORT_MS - 1));
    expect(log).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // A key is a change of the store, never a leave.
    expect(log).toEqual(['store 1500', 'figure 1500']);
    pause();
    expect(log).toHaveLength(2);
  });

  // Each row holds the title, the stored value, the typed text and the expected log. The second
  // row starts from a stored 500, so that clearing it is a real change.
  it.each([
    [
      'a weight typed with its groups is kept as digits',
      '',
      '1.500',
      ['store 1500', 'figure 1500'],
    ],
    ['clearing leaves it empty', '500', '', ['store ', 'figure undefined']],
  ])('%s, after the pause', (_, stored, typed, sent) => {
    const { input, log } = weightField(stored);
    fireEvent.changeText(input(), typed);
    expect(log).toEqual([]);
    pause();
    expect(log).toEqual(sent);
  });

  it.each([
    ['0 becomes "1"', '0', '1', 1],
    ['the maximum is kept', '250000', '100000', 100000],
  ])('%s and reaches the form at once, dropping the weight held before it', (_, typed, kept, n) => {
    const { input, log } = weightField();
    fireEvent.changeText(input(), '15');
    // The 15 is still being held when the corrected value arrives. The log has one pair of
    // entries, for 1 or for 100000, and stays at two after the pause, so the 15 is dropped and not
    // sent late.
    fireEvent.changeText(input(), typed);
    expect(log).toEqual([`store ${kept}`, `figure ${n}`]);
    pause();
    expect(log).toHaveLength(2);
  });

  it('says why at the maximum', () => {
    const { input, onShowMessage } = weightField();
    fireEvent.changeText(input(), '250000');
    expect(onShowMessage).toHaveBeenCalledWith(expect.stringContaining('100.000 gram'));
  });

  // Each row holds the title, the steps to take and the expected log. The step "pause" lets the
  // time run out; any other step is typed as text.
  it.each([
    [
      'right after a key, hands the typed weight over before the leave is handled',
      ['1500'],
      ['store 1500', 'figure 1500', 'ended', 'left'],
    ],
    ['without a key, writes nothing', [], ['ended', 'left']],
    [
      'after the pause, writes nothing again',
      ['1500', 'pause'],
      ['store 1500', 'figure 1500', 'ended', 'left'],
    ],
  ])('left %s', (_, steps, seen) => {
    const { input, log } = weightField('500');
    for (const step of steps) {
      if (step === 'pause') pause();
      else fireEvent.changeText(input(), step);
    }
    // Ending the edit has to store a held weight before "ended" and "left" are logged, so that
    // whoever handles the leave finds the new value. With no key pressed, the stored 500 is not
    // written again.
    fireEvent(input(), 'endEditing');
    expect(log).toEqual(seen);
    // A timer left running by the leave would add a second write here.
    pause();
    expect(log).toEqual(seen);
  });

  it('hands a held weight over before a press reads the form', () => {
    const { input, log } = weightField();
    fireEvent.changeText(input(), '1500');
    // The press is queued behind the held reports. Advancing by 0 ms runs only what is already
    // due, not the full pause, so the weight came first because it was handed over early and not
    // because its time was up.
    act(() => afterSettledReports(() => log.push('press')));
    act(() => jest.advanceTimersByTime(0));
    expect(log).toEqual(['store 1500', 'figure 1500', 'press']);
    pause();
    expect(log).toHaveLength(3);
  });
});

describe('declared value', () => {
  it('follows the COD amount until typed, asking the fee with it', () => {
    // Records the amounts the field takes over from COD, apart from those the user types.
    const onFollowed = jest.fn();
    const binding = fieldBinding('0');
    const props = {
      ...binding,
      testID: 'worth',
      languages: undefined,
      maxFee: 30_000_000,
      isEKYC: true,
      maxInsurranceShopBenefit: undefined,
      insuranceFee: 0,
      endInputCOD: false,
      onEndEditing: jest.fn(),
      onFollowed,
      onDeclaredValueTyped: jest.fn(),
      onShowMessage: jest.fn(),
      openEkycWarning: jest.fn(),
      onShowInsuranceInfo: jest.fn(),
      onOpenPolicyPage: jest.fn(),
    };
    const view = render(<ViewInputInsurranceFee {...props} valueDefault="200000" />);
    expect(view.getByTestId('worth').props.value).toBe('200.000');
    expect(onFollowed).toHaveBeenLastCalledWith('200000');
    // A COD amount above the maximum is followed by the maximum.
    view.rerender(<ViewInputInsurranceFee {...props} valueDefault="40000000" />);
    // 40,000,000 is above `maxFee`, so both the shown value and the amount passed on stop at
    // 30,000,000.
    expect(view.getByTestId('worth').props.value).toBe('30.000.000');
    expect(onFollowed).toHaveBeenLastCalledWith('30000000');
    // Once typed, it no longer follows.
    view.rerender(<ViewInputInsurranceFee {...props} endInputCOD valueDefault="500000" />);
    // With `endInputCOD` set the field shows its bound value, 0, and not the new 500,000. The
    // count stays at the two calls made for 200,000 and 30,000,000.
    expect(view.getByTestId('worth').props.value).toBe('0');
    expect(onFollowed).toHaveBeenCalledTimes(2);
  });
});

describe('number input with maximum', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('refuses the "a" of "12a3" with a reason and reports "123" once, 600 ms after the last change', () => {
    const onChangeText = jest.fn();
    const view = render(
      <TextInputNumberCustomV3 name="CODFailedAmount" onChangeText={onChangeText} testID="n" />,
    );
    const input = view.getByTestId('n');
    fireEvent(input, 'focus');
    // `changeText` passes the whole text, not the single key, so "12a" is the text as it would
    // stand after the third key.
    fireEvent.changeText(input, '1');
    fireEvent.changeText(input, '12');
    fireEvent.changeText(input, '12a');
    expect(view.getByTestId('n').props.value).toBe('12');
    expect(view.getByTestId('n-refused')).toHaveTextContent('Chỉ nhập chữ số từ 0 đến 9.');
    // The refused key left the field as it was: the next key goes on from there.
    fireEvent.changeText(input, '123');
    expect(view.getByTestId('n').props.value).toBe('123');
    // Counted from the last change, "123". The waits begun by "1" and "12" lead to no report of
    // their own.
    act(() => jest.advanceTimersByTime(599));
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('CODFailedAmount', '123');
  });

  // Each row holds the title, whether the field is focused first, and the reports expected in the
  // end.
  it.each([
    ['with focus, reports it after the pause', true, [['CODFailedAmount', '7000']]],
    ['without focus, only shows it', false, []],
  ])('a value the owner sets %s', (_case, focus, reports) => {
    const onChangeText = jest.fn();
    const input = (value: string) => (
      <TextInputNumberCustomV3
        name="CODFailedAmount"
        value={value}
        onChangeText={onChangeText}
        testID="n"
      />
    );
    const view = render(input(''));
    if (focus) {
      fireEvent(view.getByTestId('n'), 'focus');
      fireEvent.changeText(view.getByTestId('n'), '5');
    }
    // Half of the 600 ms wait for the typed "5" has passed when the owner's value replaces it. The
    // expected list holds only 7000, so the 5 must not be sent afterwards.
    act(() => jest.advanceTimersByTime(300));
    view.rerender(input('7000'));
    expect(view.getByTestId('n').props.value).toBe('7.000');
    // Twice the wait, long enough for a late or repeated report to show up.
    act(() => jest.advanceTimersByTime(1200));
    expect(onChangeText.mock.calls).toEqual(reports);
  });

  it('shows no error text and a neutral underline while disabled', () => {
    const input = (disabled: boolean) => (
      <TextInputNumberCustomV3 value="0" error="Sai số tiền" disabled={disabled} testID="n" />
    );
    const view = render(input(false));
    expect(view.getByText('Sai số tiền')).toBeTruthy();
    view.rerender(input(true));
    expect(view.queryByText('Sai số tiền')).toBeNull();
    // Two levels above the input is the view whose style is checked, so this lookup depends on how
    // the component nests its views.
    const row = view.getByTestId('n').parent?.parent;
    expect(JSON.stringify(row?.props.style)).not.toContain('"red"');
  });

  it('cuts an amount of 24 digits at 10^23 exactly', () => {
    const handleMaxValue = jest.fn();
    const view = render(<TextInputNumberCustomV3 handleMaxValue={handleMaxValue} testID="n" />);
    // Amounts of this length lie far beyond 2^53, up to which a JavaScript number holds every
    // integer exactly, so the limit has to work on the digits themselves. The run of nines stays
    // below 10^23 and passes; 10^23 + 1 sets off the handler once and is cut to a 1 followed by 23
    // zeros.
    fireEvent.changeText(view.getByTestId('n'), '99999999999999999999999');
    expect(handleMaxValue).not.toHaveBeenCalled();
    fireEvent.changeText(view.getByTestId('n'), '100000000000000000000001');
    expect(handleMaxValue).toHaveBeenCalledTimes(1);
    expect(view.getByTestId('n').props.value).toBe('100.000.000.000.000.000.000.000');
  });
});
