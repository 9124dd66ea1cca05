/*
 * Checks the select field through its rendered output: which text, border and text colour a value
 * gives, and what tapping the box, a row or the backdrop does. The field keeps only its open
 * state, so the choice test wraps it in a small stateful holder, while the others pass a fixed
 * value or none. Tests that close the sheet must let its animations run out on fake timers before
 * they look for the rows again.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ModalSelect, type ModalSelectOption, type ModalSelectValue } from './ModalSelect';

/**
 * Only the first option has a `color_select`, so the two cover both outcomes for the colour of a
 * chosen label.
 */
const OPTIONS: ModalSelectOption[] = [
  { label: 'Bán hàng online', value: 1, color: '#4E4E4E', fontSize: 15, color_select: '#00476F' },
  { label: 'Cửa hàng', value: 2, color: '#4E4E4E', fontSize: 15 },
];

const GREY_HOLDER = { color: '#B0B0B0' };

const box = () => screen.getByTestId('modal-select');
const boxText = () => screen.getByTestId('modal-select-text');
/**
 * The box's style is an array, so it is flattened to read the border colour that finally applies.
 */
const borderOf = () => StyleSheet.flatten(box().props.style).borderColor;
const textColour = () => StyleSheet.flatten(boxText().props.style).color;

/** A holder as the registration form is one: it keeps the value and feeds it back. */
function Holder({ onSelect }: { onSelect: (value: ModalSelectValue) => void }) {
  const [value, setValue] = useState<ModalSelectValue>('');
  return (
    <ModalSelect
      label="Mục đích sử dụng"
      options={OPTIONS}
      value={value}
      styleHolder={GREY_HOLDER}
      onSelect={(chosen) => {
        // The spy hears of the value before the state changes; feeding it back is what makes the
        // field show the new label.
        onSelect(chosen);
        setValue(chosen);
      }}
    />
  );
}

/**
 * Lets the sheet's opening and closing animations end, after which its content leaves the tree.
 * Each animation is chained on the previous one's promise, hence several rounds.
 */
async function settle() {
  // Six rounds of 400 ms give 2400 ms of fake time. The async `act` lets pending promises resolve
  // after each step, so an animation started by one of them gets its time in a later round; a
  // single long advance would miss it.
  for (let round = 0; round < 6; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
  }
}

describe('ModalSelect', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands the tapped value to the holder, closes, and shows the chosen label', async () => {
    const onSelect = jest.fn();
    render(<Holder onSelect={onSelect} />);
    expect(boxText()).toHaveTextContent('Vui lòng chọn');
    expect(screen.queryByTestId('modal-select-option-2')).toBeNull();

    fireEvent.press(box());
    // Nothing is chosen yet: the holder starts with an empty text, which counts as no value.
    expect(screen.getByTestId('modal-select-option-2')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('modal-select-option-2'));
    await settle();

    // The value arrives with its own type, the number 2, not the text used in the row's test id.
    expect(onSelect).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('modal-select-option-2')).toBeNull();
    expect(boxText()).toHaveTextContent('Cửa hàng');
    expect(borderOf()).toBe('#00476F');

    // The next tap on the box opens it again, with the chosen row marked.
    fireEvent.press(box());
    // Rows are radios and carry their state in `aria-checked`, hence the checked matcher.
    expect(screen.getByTestId('modal-select-option-2')).toBeChecked();
    expect(screen.getByTestId('modal-select-option-1')).not.toBeChecked();
  });

  // Choosing does not compare the tapped option with the current value, so a repeated choice still
  // reaches the holder and still closes the sheet.
  it('calls onSelect again with the same value when the chosen option is tapped', async () => {
    const onSelect = jest.fn();
    render(<ModalSelect options={OPTIONS} value={1} onSelect={onSelect} />);
    fireEvent.press(box());
    fireEvent.press(screen.getByTestId('modal-select-option-1'));
    await settle();
    expect(onSelect).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('modal-select-option-1')).toBeNull();
  });

  // The border depends on whether a value is set, the text on whether an option matches it. The
  // value 9 separates the two: it gets the chosen border #00476F, yet no option has it, so the
  // placeholder stays.
  it.each([
    ['nothing', 'Vui lòng chọn', '#F1F1F1', undefined],
    ['an empty text', 'Vui lòng chọn', '#F1F1F1', ''],
    ['0', 'Vui lòng chọn', '#F1F1F1', 0],
    ['a value no option has', 'Vui lòng chọn', '#00476F', 9],
    ['a known value', 'Bán hàng online', '#00476F', 1],
  ])('with %s as value shows "%s" in a %s border', (_name, text, border, value) => {
    render(<ModalSelect options={OPTIONS} value={value} />);
    expect(boxText()).toHaveTextContent(text);
    expect(borderOf()).toBe(border);
  });

  // The chosen option's colour comes after `styleHolder` in the style array and wins even when
  // undefined. Option 2 has no `color_select`, so the grey #B0B0B0 is replaced by undefined
  // instead of showing through.
  it.each([
    ['the placeholder keeps the holder colour', '', GREY_HOLDER, '#B0B0B0'],
    ['a chosen option takes its color_select', 1, GREY_HOLDER, '#00476F'],
    ['a chosen option without color_select drops the holder colour', 2, GREY_HOLDER, undefined],
    ['no styleHolder leaves the placeholder in the default colour', '', undefined, undefined],
  ])('text colour: %s', (_name, value, styleHolder, colour) => {
    render(<ModalSelect options={OPTIONS} value={value} styleHolder={styleHolder} />);
    expect(textColour()).toBe(colour);
  });

  it('opens a sheet with the title alone when there are no options', () => {
    render(<ModalSelect label="Loại yêu cầu" />);
    fireEvent.press(box());
    // The label is found twice: once above the field and once as the heading inside the open
    // sheet.
    expect(screen.getAllByText('Loại yêu cầu')).toHaveLength(2);
    expect(screen.queryByTestId(/modal-select-option-/)).toBeNull();
  });

  it('closes without a choice from the backdrop and opens again on the next tap', async () => {
    const onSelect = jest.fn();
    render(<ModalSelect options={OPTIONS} onSelect={onSelect} />);
    fireEvent.press(box());
    // Fires the sheet's backdrop handler directly, which ends in `onClose` and so sets the open
    // state to false without passing through a row.
    fireEvent(screen.getByTestId('modal-select-sheet'), 'backdropPress');
    await settle();
    expect(screen.queryByTestId('modal-select-option-1')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();

    // A second opening proves that the field's own state was reset too, and not just the sheet
    // hidden.
    fireEvent.press(box());
    expect(screen.getByTestId('modal-select-option-1')).toBeOnTheScreen();
  });

  it('shows the arrow only with haveIcon', () => {
    const { rerender } = render(<ModalSelect options={OPTIONS} />);
    expect(screen.queryByTestId('modal-select-arrow')).toBeNull();
    rerender(<ModalSelect options={OPTIONS} haveIcon />);
    expect(screen.getByTestId('modal-select-arrow')).toBeOnTheScreen();
  });
});
