import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../testing/renderWithStore';
import { fieldBinding } from '../../core/testing/fieldBinding';
import {
  NUMBER_INPUT_REPORT_MS,
  afterSettledReports,
} from '../../core/sections/fields/useSettledReport';
import type { MoneyFieldScreen } from './moneyParts';
import { TextInputNumberCustom } from './TextInputNumberCustom';
import { ViewInputCODFee } from './ViewInputCODFee';
import { ViewInputInsurranceFee } from './ViewInputInsurranceFee';

/**
 * Plays the part of the screen the fields talk back to: setState for notices and flags, and the
 * two eKYC sheets, which are opened through their refs. The open mocks are returned separately so
 * a test can tell which sheet was asked for.
 */
function screenDouble() {
  const open = { cod: jest.fn(), insurance: jest.fn() };
  const ithis: MoneyFieldScreen & { setState: jest.Mock } = {
    setState: jest.fn(),
    widgets: {
      modalEkycWarningMaxCODRef: { open: open.cod },
      modalEkycWarningMaxInsuranceRef: { open: open.insurance },
    },
  };
  return { ithis, open };
}

/**
 * Draws the COD field for a verified client with a form maximum of 50000000 and no shop limit,
 * unless a test says otherwise. The binding, the screen mocks and the two debounced callbacks come
 * back together, since one key can touch several of them.
 */
function codField(
  over: { isEKYC?: boolean; maxCODshopBenefit?: number; maxFee?: number; value?: string } = {},
) {
  const binding = fieldBinding(over.value ?? '');
  const { ithis, open } = screenDouble();
  const calls = { debounceGetFee: jest.fn(), debounceEventChangeCOD: jest.fn() };
  renderWithStore(
    <ViewInputCODFee
      {...binding}
      testID="cod"
      label="Tổng tiền thu hộ (COD)"
      placeholder="Nhập số tiền thu hộ"
      enable
      maxFee={over.maxFee ?? 50_000_000}
      maxCODshopBenefit={over.maxCODshopBenefit}
      isEKYC={over.isEKYC ?? true}
      ithis={ithis}
      onPressTooltipIcon={jest.fn()}
      {...calls}
    />,
  );
  return { binding, ithis, open, ...calls };
}

const pause = () => act(() => jest.advanceTimersByTime(NUMBER_INPUT_REPORT_MS));

describe('the COD field', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The maximum is inclusive: 49999999 passes quietly after the pause, while 50000000 opens the
  // notice although nothing was cut from it.
  it('at the form maximum keeps the maximum and opens the notice with it in money format', () => {
    const { binding, ithis, debounceGetFee, debounceEventChangeCOD } = codField();
    fireEvent.changeText(screen.getByTestId('cod'), '49999999');
    pause();
    expect(binding.input.onChange).toHaveBeenLastCalledWith('49999999');
    expect(ithis.setState).not.toHaveBeenCalled();
    expect(debounceGetFee).toHaveBeenCalledTimes(1);

    // No pause follows this key, so the report and the notice are seen to be immediate.
    fireEvent.changeText(screen.getByTestId('cod'), '50000000');
    expect(binding.input.onChange).toHaveBeenLastCalledWith('50000000');
    expect(ithis.setState).toHaveBeenCalledWith({
      txtCommonError: expect.stringContaining('50.000.000'),
      isShowDMMHModal: true,
    });
    // Still 1 from the first amount: reaching the maximum asks for no new fee, though the change
    // event below is sent for both amounts.
    expect(debounceGetFee).toHaveBeenCalledTimes(1);
    expect(debounceEventChangeCOD).toHaveBeenCalledTimes(2);
  });

  // One over the limit is enough: 300001 is replaced by 300000. The client has to deal with the
  // sheet first, so no fee is requested, but the change of amount is still announced.
  it('an unverified client over the shop limit gets the limit, the eKYC sheet and no fee', () => {
    const { binding, open, debounceGetFee, debounceEventChangeCOD } = codField({
      isEKYC: false,
      maxCODshopBenefit: 300000,
    });
    fireEvent.changeText(screen.getByTestId('cod'), '300001');
    expect(binding.input.onChange).toHaveBeenLastCalledWith('300000');
    expect(open.cod).toHaveBeenCalledTimes(1);
    expect(debounceGetFee).not.toHaveBeenCalled();
    expect(debounceEventChangeCOD).toHaveBeenCalledTimes(1);
  });

  // The same shop limit of 300000 is passed in, and 400000 goes through because isEKYC is true.
  // The limit by itself holds nobody back.
  it('a verified client is held only by the form maximum', () => {
    const { binding, open } = codField({ isEKYC: true, maxCODshopBenefit: 300000 });
    fireEvent.changeText(screen.getByTestId('cod'), '400000');
    pause();
    expect(binding.input.onChange).toHaveBeenLastCalledWith('400000');
    expect(open.cod).not.toHaveBeenCalled();
  });

  // The space is dropped rather than ending the number, giving 1900000000, which is above
  // 50000000. Reading just the part before the space would have left an amount of 1.
  it('"1 900000000" is read as its digits and capped', () => {
    const { binding } = codField();
    fireEvent.changeText(screen.getByTestId('cod'), '1 900000000');
    expect(binding.input.onChange).toHaveBeenLastCalledWith('50000000');
  });

  // The field draws its own text, so 2.500 is visible while the form still has nothing.
  it('shows each key at once and hands the form only the last amount, once the typing pauses', () => {
    const { binding } = codField();
    for (const typed of ['2', '25', '250', '2500']) {
      fireEvent.changeText(screen.getByTestId('cod'), typed);
    }
    expect(screen.getByTestId('cod').props.value).toBe('2.500');
    // Stopping one millisecond short and then adding it pins the exact length of the hold, counted
    // from the last key.
    act(() => jest.advanceTimersByTime(NUMBER_INPUT_REPORT_MS - 1));
    expect(binding.input.onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(binding.input.onChange.mock.calls).toEqual([['2500']]);
  });

  // The blur event carries an empty text on purpose: the amount handed over has to be the one that
  // was typed, not what the event reports. The press needs its own act because it is a plain
  // function call, whereas fireEvent already wraps its events.
  it.each([
    ['a press that reads the form', () => act(() => afterSettledReports(() => undefined))],
    [
      'leaving the field',
      () => {
        // A phone ends the editing as the field loses the focus.
        fireEvent(screen.getByTestId('cod'), 'blur', { nativeEvent: { text: '' } });
        fireEvent(screen.getByTestId('cod'), 'endEditing');
      },
    ],
  ])('hands the amount over at once on %s, and not again after the pause', (_, now) => {
    const { binding } = codField();
    fireEvent.changeText(screen.getByTestId('cod'), '120000');
    now();
    expect(binding.input.onChange.mock.calls).toEqual([['120000']]);
    // The hold must be cancelled by the early report, or the same amount would be sent and priced
    // again here.
    pause();
    expect(binding.input.onChange).toHaveBeenCalledTimes(1);
  });

  // 29000 is waiting when 290000000 goes over the shop limit and is reported at once as 300000. If
  // the waiting amount survived, it would arrive last and overwrite the limit.
  it('a capped key drops the amount held before it', () => {
    const { binding } = codField({ isEKYC: false, maxCODshopBenefit: 300000 });
    fireEvent.changeText(screen.getByTestId('cod'), '29000');
    fireEvent.changeText(screen.getByTestId('cod'), '290000000');
    pause();
    expect(binding.input.onChange.mock.calls).toEqual([['300000']]);
  });

  // Such text is not reduced to its digits, unlike the space case: "1,5" would turn into 15 and
  // "1e9" into 19, amounts the client never meant. The form keeps its earlier value and the reason
  // depends on the offending character.
  it.each([
    ['"1,5"', '1,5', 'Chỉ nhập số nguyên, không có phần thập phân (dấu phẩy hoặc dấu chấm).'],
    ['"1e9"', '1e9', 'Chỉ nhập chữ số từ 0 đến 9.'],
  ])('refuses %s whole, prices nothing and says why under the field', (_, typed, reason) => {
    const { binding, debounceGetFee } = codField();
    fireEvent.changeText(screen.getByTestId('cod'), typed);
    expect(binding.input.onChange).not.toHaveBeenCalled();
    expect(debounceGetFee).not.toHaveBeenCalled();
    expect(screen.getByTestId('cod-refused')).toHaveTextContent(reason);
    // Left, the field no longer says it.
    fireEvent(screen.getByTestId('cod'), 'blur', { nativeEvent: { text: '' } });
    expect(screen.queryByTestId('cod-refused')).toBeNull();
  });
});

/**
 * Draws the declared value beside a COD amount, passed as valueDefault, with a maximum of
 * 30000000. The value starts at '0', the state in which it follows the COD until endInputCOD is
 * set.
 */
function declared(props: { value?: string; cod?: string; endInputCOD?: boolean; fee?: number }) {
  const binding = fieldBinding(props.value ?? '0');
  const { ithis } = screenDouble();
  const calls = { onEndEditing: jest.fn(), onFollowed: jest.fn() };
  const element = (cod: string, endInputCOD: boolean) => (
    <ViewInputInsurranceFee
      {...binding}
      testID="worth"
      label="Tổng giá trị hàng hóa"
      placeholder="Nhập tổng giá trị hàng hóa"
      enable
      maxFee={30_000_000}
      maxInsurranceShopBenefit={undefined}
      insuranceFee={props.fee ?? 0}
      valueDefault={cod}
      endInputCOD={endInputCOD}
      isEKYC
      isServiceCPTT={false}
      ithis={ithis}
      onPressTooltipIcon={jest.fn()}
      {...calls}
    />
  );
  const view = renderWithStore(element(props.cod ?? '', props.endInputCOD ?? false));
  return {
    binding,
    ithis,
    ...calls,
    // Changes the COD amount or ends the following while the field stays mounted, so what it
    // remembers between draws is tested too.
    redraw: (cod: string, end = false) => view.rerender(element(cod, end)),
  };
}

describe('the declared value', () => {
  // A redraw with the same 200000 must not report again, or each draw of the form would set the
  // value anew. A new COD of 40000000 is followed just up to the field's maximum, and the capped
  // 30000000 is what gets reported.
  it('shows a COD of 200000 while it is 0 and reports it once per change of the amount', () => {
    const { onFollowed, redraw } = declared({ cod: '200000' });
    expect(screen.getByTestId('worth').props.value).toBe('200.000');
    redraw('200000');
    expect(onFollowed.mock.calls).toEqual([['200000']]);
    redraw('40000000');
    expect(screen.getByTestId('worth').props.value).toBe('30.000.000');
    expect(onFollowed).toHaveBeenLastCalledWith('30000000');
  });

  // The first key makes the field ask the screen to set endInputCOD; the field does not decide
  // this alone, which is why the test passes the flag back in by a redraw.
  it('stops following after one typed change, also when the value is later cleared', () => {
    const { binding, ithis, onEndEditing, redraw } = declared({ cod: '200000' });
    fireEvent.changeText(screen.getByTestId('worth'), '5');
    expect(ithis.setState).toHaveBeenCalledWith({ endInputCOD: true });
    expect(binding.input.onChange).toHaveBeenLastCalledWith('5');
    expect(onEndEditing).toHaveBeenLastCalledWith('5');
    // The value is 0 again and the COD is still 200000, the same pair that showed 200.000 at
    // first. The flag is the one difference, and it keeps the field at 0.
    redraw('200000', true);
    expect(screen.getByTestId('worth').props.value).toBe('0');
  });

  // The two kinds of link exclude each other, so each row names the one that must be drawn and the
  // one that must not. The declared value is the same in both; the fee alone decides.
  it.each([
    [
      'a fee of 15000: the fee link',
      { value: '2000000', fee: 15000 },
      'worth-fee',
      'worth-policies',
    ],
    ['no fee: the two policy links', { value: '2000000', fee: 0 }, 'worth-policies', 'worth-fee'],
  ])('%s', (_name, given, shown, absent) => {
    declared(given);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  // With nothing declared and no COD to follow there is nothing to insure, so the policy links
  // stay away even though the fee is 0.
  it('a declared value of 0 without a COD default shows no link', () => {
    declared({ value: '0', cod: '' });
    expect(screen.queryByTestId('worth-fee')).toBeNull();
    expect(screen.queryByTestId('worth-policies')).toBeNull();
  });

  it('the fee link reads "Phí KG - 15.000 đ"', () => {
    declared({ value: '2000000', fee: 15000 });
    expect(screen.getByTestId('worth-fee')).toHaveTextContent('Phí KG - 15.000 đ');
  });
});

describe('the number input', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The maximum is a bigint. 1500 is cut to 1000 and the callback runs once for that key; a
  // following 999 is taken as typed, so the cut leaves the field usable.
  it('cuts an amount at its maximum and says so once', () => {
    const handleMaxValue = jest.fn();
    renderWithStore(
      <TextInputNumberCustom testID="n" maxValue={1000n} handleMaxValue={handleMaxValue} />,
    );
    fireEvent.changeText(screen.getByTestId('n'), '1500');
    expect(screen.getByTestId('n').props.value).toBe('1.000');
    expect(handleMaxValue).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('n'), '999');
    expect(screen.getByTestId('n').props.value).toBe('999');
  });

  // A value put in from outside is reported back just while the field has the focus. Without that
  // condition, filling the form by code would look like typing and trigger the handler.
  it('reports a value set while focused after the pause, and none set without focus', () => {
    const onChangeText = jest.fn();
    const view = renderWithStore(
      <TextInputNumberCustom
        testID="n"
        name="CODFailedAmount"
        value=""
        onChangeText={onChangeText}
      />,
    );
    view.rerender(
      <TextInputNumberCustom
        testID="n"
        name="CODFailedAmount"
        value="5000"
        onChangeText={onChangeText}
      />,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(onChangeText).not.toHaveBeenCalled();

    // From here the same kind of change counts as typing: nothing at 599 ms, then at 600 ms a call
    // with the field's name first and the bare digits second.
    fireEvent(screen.getByTestId('n'), 'focus');
    view.rerender(
      <TextInputNumberCustom
        testID="n"
        name="CODFailedAmount"
        value="7000"
        onChangeText={onChangeText}
      />,
    );
    act(() => jest.advanceTimersByTime(599));
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChangeText).toHaveBeenCalledWith('CODFailedAmount', '7000');
  });

  // The error is passed in both draws and the tick alone decides whether it shows, since an amount
  // that is switched off should not ask to be corrected.
  it('with the tick unticked shows no error line, even touched with an error', () => {
    const view = renderWithStore(
      <TextInputNumberCustom
        testID="n"
        value="10"
        error="Quá lớn"
        isShowCheckBox
        isSelectCheckBox={false}
      />,
    );
    expect(screen.queryByTestId('n-error')).toBeNull();
    view.rerender(
      <TextInputNumberCustom
        testID="n"
        value="10"
        error="Quá lớn"
        isShowCheckBox
        isSelectCheckBox
      />,
    );
    expect(screen.getByTestId('n-error')).toHaveTextContent('Quá lớn');
  });
});

describe('an amount of 0 taking the focus', () => {
  // A Tab through the field must leave the create its amount; a key replaces the selected 0.
  it.each([
    ['the COD amount', 'cod', () => codField({ value: '0' }).binding],
    ['the declared value, the COD ended', 'worth', () => declared({ endInputCOD: true }).binding],
    ['the declared value beside a COD of 0', 'worth', () => declared({ cod: '0' }).binding],
  ])('%s keeps its 0', (_name, testID, open) => {
    // The table holds functions rather than bindings, so each field is drawn inside its own test
    // and not while the table is being built.
    const binding = open();
    fireEvent(screen.getByTestId(testID), 'focus');
    expect(binding.input.onFocus).toHaveBeenCalledTimes(1);
    // Emptying the 0 on focus would show up here as a change, though the client has typed nothing.
    expect(binding.input.onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId(testID).props.value).toBe('0');
  });
});
