/*
 * Drives the multi-select field through its test ids the way a user would: open the box, tick
 * rows, then confirm, close or dismiss. Each test renders it inside a small stateful holder, so a
 * confirmed choice goes out through the `onSelect` mock and comes back as `values`. The clock is
 * faked around each test, and the tests that look for a closed sheet must let its animations run
 * first.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../testing/renderWithStore';
import { MultiSelectModal, type MultiSelectOption } from './MultiSelectModal';

const FASHION = { value: 1, label: 'Thời trang' };
const FOOD = { value: 2, label: 'Thực phẩm' };
/**
 * The leading blank matters: the box text is compared with it in place, so trimming labels would
 * fail that test.
 */
const BOOKS = { value: 3, label: ' Sách' };
const OPTIONS: MultiSelectOption[] = [FASHION, FOOD, BOOKS];

const box = () => screen.getByTestId('multi-select-modal');
const boxText = () => screen.getByTestId('multi-select-modal-text');
const row = (option: MultiSelectOption) =>
  screen.getByTestId(`multi-select-modal-option-${option.value}`);
const confirmButton = () => screen.getByTestId('multi-select-modal-confirm');
/**
 * Merges nested style arrays into one object, later entries winning, so a test can read the colour
 * that finally applies.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/** A holder as the registration form is one: it keeps the confirmed choice and feeds it back. */
function Holder({
  onSelect,
  initial = [],
}: {
  onSelect: (values: MultiSelectOption[]) => void;
  initial?: MultiSelectOption[];
}) {
  const [values, setValues] = useState(initial);
  return (
    <MultiSelectModal
      label="Ngành hàng"
      options={OPTIONS}
      values={values}
      onSelect={(chosen) => {
        onSelect(chosen);
        setValues(chosen);
      }}
    />
  );
}

/**
 * Returns the mock, so a test can see what was handed back; without `initial` nothing is confirmed
 * at the start.
 */
function renderHolder(initial?: MultiSelectOption[]) {
  const onSelect = jest.fn();
  renderWithStore(<Holder onSelect={onSelect} initial={initial} />);
  return onSelect;
}

/** Lets the sheet's chained opening and closing animations end. */
async function settle() {
  // Six rounds of 400 ms make 2400 ms. Each round is an act of its own, so state changes at the
  // end of one animation are rendered before the next round, and timers they start still get time
  // to run.
  for (let round = 0; round < 6; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
  }
}

describe('MultiSelectModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the placeholder in grey inside an untouched border while nothing is confirmed', () => {
    renderHolder();
    expect(boxText()).toHaveTextContent('Vui lòng chọn');
    expect(flat(boxText()).color).toBe('#6B6B6B');
    expect(flat(box()).borderColor).toBe('#F1F1F1');
  });

  it('hands back the ticks in the order they were made and lists them so in the box', async () => {
    const onSelect = renderHolder();
    fireEvent.press(box());
    expect(screen.getByText('Chọn ngành hàng')).toBeOnTheScreen();
    fireEvent.press(row(BOOKS));
    fireEvent.press(row(FASHION));
    expect(row(BOOKS)).toBeChecked();
    expect(row(FOOD)).not.toBeChecked();

    fireEvent.press(confirmButton());
    await settle();

    expect(onSelect).toHaveBeenCalledWith([BOOKS, FASHION]);
    expect(screen.queryByTestId('multi-select-modal-confirm')).toBeNull();
    // Labels are shown as they are, the leading blank included.
    expect(boxText().props.children).toBe(' Sách, Thời trang');
    expect(flat(boxText()).color).toBe('#00476f');
    expect(flat(box()).borderColor).toBe('#00467F');
  });

  // Columns: case name, whether confirm is enabled, the confirmed choice, the rows pressed. In the
  // reordering case FASHION is pressed twice: [1, 2] becomes [2] and then [2, 1], the same set, so
  // confirm stays disabled. Taking off the last tick leaves an empty choice, which cannot be
  // confirmed either.
  it.each([
    ['nothing is ticked', false, [], []],
    [
      'the ticks are the confirmed ones in another order',
      false,
      [FASHION, FOOD],
      [FASHION, FASHION],
    ],
    ['one confirmed tick is taken off', true, [FASHION, FOOD], [FOOD]],
    ['every confirmed tick is taken off', false, [FASHION], [FASHION]],
    ['a new option is ticked', true, [FASHION], [FOOD]],
  ])('confirm when %s: enabled %s', (_name, enabled, initial, toggles) => {
    renderHolder(initial);
    fireEvent.press(box());
    toggles.forEach((option) => fireEvent.press(row(option)));
    expect(confirmButton()).toHaveStyle({ backgroundColor: enabled ? '#00476f' : '#767676' });
    if (enabled) expect(confirmButton()).toBeEnabled();
    else expect(confirmButton()).toBeDisabled();
  });

  it('ignores the confirm button while it is disabled', () => {
    const onSelect = renderHolder([FASHION]);
    fireEvent.press(box());
    fireEvent.press(confirmButton());
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('keeps unconfirmed ticks after the close text, without handing anything back', async () => {
    const onSelect = renderHolder([FASHION]);
    fireEvent.press(box());
    fireEvent.press(row(FOOD));
    fireEvent.press(screen.getByTestId('multi-select-modal-close'));
    await settle();

    expect(onSelect).not.toHaveBeenCalled();
    expect(boxText()).toHaveTextContent('Thời trang');

    // The component stays mounted while its sheet is closed, so the FOOD tick survives, and [1, 2]
    // against the confirmed [1] keeps confirm enabled.
    fireEvent.press(box());
    expect(row(FOOD)).toBeChecked();
    expect(confirmButton()).toBeEnabled();
  });

  it('hands nothing back when the sheet is dismissed from outside', async () => {
    const onSelect = renderHolder();
    fireEvent.press(box());
    fireEvent.press(row(FOOD));
    fireEvent(screen.getByTestId('multi-select-modal-sheet'), 'backdropPress');
    await settle();
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByTestId('multi-select-modal-confirm')).toBeNull();
    expect(boxText()).toHaveTextContent('Vui lòng chọn');
  });
});
