/*
 * Tests the pick-one field from outside: presses go to the field, its clear button and the rows of
 * its dialog, and the results are read from the shown text and the holder's callbacks. The field
 * stores no choice, so a test that needs a pick to show afterwards renders Holder, which feeds the
 * picked id back; the others pass a fixed idSelected or none. Fake timers are on throughout, and
 * settle() runs them before a test expects the dialog to be gone.
 */
import { createRef, useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  DEFAULT_DROPDOWN_PLACEHOLDER,
  SelectDropdown,
  type DropdownRow,
  type SelectDropdownHandle,
} from './SelectDropdown';

/**
 * Two rows share _id 2 on purpose, to show which of them names the field. Row test ids follow the
 * position in this list, not _id.
 */
const ROWS: DropdownRow[] = [
  { _id: 1, name: 'Quần áo' },
  { _id: 2, name: 'Điện tử' },
  { _id: 2, name: 'Trùng mã' },
];

/**
 * Advances 2400 ms in six steps, each in an async act, so that state changes and timers started by
 * one step are handled by the next.
 */
async function settle() {
  for (let round = 0; round < 6; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
  }
}

const field = () => screen.getByTestId('select-dropdown');
const fieldText = () => screen.getByTestId('select-dropdown-text');
const isOpen = () => screen.queryByTestId('select-dropdown-dialog') !== null;

/** A package editor as the order forms are: it keeps the choice and feeds it back. */
function Holder({ onPick }: { onPick: (row: DropdownRow) => void }) {
  // No row has _id 0, so the field starts with its placeholder; clearing goes back to the same
  // value.
  const [id, setId] = useState<string | number>(0);
  return (
    <SelectDropdown
      data={ROWS}
      idSelected={id}
      title="Loại hàng hoá"
      textPlaceHolder="Chọn loại hàng"
      onItemSelected={(row) => {
        onPick(row);
        setId(row._id);
      }}
      onClearSelected={() => setId(0)}
    />
  );
}

describe('SelectDropdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands the chosen row back, closes, and shows its name with a clear button', async () => {
    const onPick = jest.fn();
    render(<Holder onPick={onPick} />);
    expect(fieldText()).toHaveTextContent('Chọn loại hàng');
    expect(screen.getByTestId('select-dropdown-arrow')).toBeOnTheScreen();

    fireEvent.press(field());
    expect(screen.getByText('Loại hàng hoá')).toBeOnTheScreen();
    // Position 1 is the row with _id 2. Holder stores that id, and the field then looks the name
    // up again by id.
    fireEvent.press(screen.getByTestId('select-dropdown-row-1'));
    await settle();

    expect(onPick).toHaveBeenCalledWith(ROWS[1]);
    expect(isOpen()).toBe(false);
    expect(fieldText()).toHaveTextContent('Điện tử');
    expect(screen.getByTestId('select-dropdown-clear')).toBeOnTheScreen();
    // The arrow is drawn just while no name is shown; a chosen name puts the clear button there
    // instead.
    expect(screen.queryByTestId('select-dropdown-arrow')).toBeNull();
  });

  it('clears through the holder without opening the list', async () => {
    const onShow = jest.fn();
    const onClearSelected = jest.fn();
    render(
      <SelectDropdown
        data={ROWS}
        idSelected={1}
        onShow={onShow}
        onClearSelected={onClearSelected}
      />,
    );
    // The clear has its own press handler beside the field's, so pressing it never runs the code
    // that calls onShow and opens the list.
    fireEvent.press(screen.getByTestId('select-dropdown-clear'));
    expect(onClearSelected).toHaveBeenCalledTimes(1);
    expect(onShow).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  it('draws the clear beside the field, not within its button', () => {
    render(<SelectDropdown data={ROWS} idSelected={1} />);
    // A button inside a button is one control to a screen reader: the clear could not be reached.
    expect(within(field()).queryByTestId('select-dropdown-clear')).toBeNull();
    expect(within(field()).getByTestId('select-dropdown-text')).toHaveTextContent('Quần áo');
    // The button holds nothing but an icon, so this label is what a screen reader can say for it.
    expect(screen.getByTestId('select-dropdown-clear')).toHaveProp('accessibilityLabel', 'Xoá');
  });

  it('a pick of the row already chosen still reports it', () => {
    const onItemSelected = jest.fn();
    render(<SelectDropdown data={ROWS} idSelected={1} onItemSelected={onItemSelected} />);
    fireEvent.press(field());
    fireEvent.press(screen.getByTestId('select-dropdown-row-0'));
    // A pick is not compared with idSelected, so the holder must expect the same row again.
    expect(onItemSelected).toHaveBeenCalledWith(ROWS[0]);
  });

  // Ids are matched with ===, so '1' does not find the row with _id 1. For 2, both the second and
  // third rows match and the search stops at the earlier one.
  it.each<[string, string | number, string]>([
    ['0 with no row 0 shows the placeholder', 0, DEFAULT_DROPDOWN_PLACEHOLDER],
    ['the text form of a number names no row', '1', DEFAULT_DROPDOWN_PLACEHOLDER],
    ['of two rows with one id the first names it', 2, 'Điện tử'],
  ])('idSelected %s', (_name, idSelected, shown) => {
    render(<SelectDropdown data={ROWS} idSelected={idSelected} />);
    expect(fieldText()).toHaveTextContent(shown);
  });

  it('with no rows opens the empty text, and a tap outside closes it', async () => {
    // Null data is treated as an empty list, so the dialog still opens and shows its empty text in
    // place of the list.
    render(<SelectDropdown data={null} textListEmpty="Không có dữ liệu" />);
    fireEvent.press(field());
    expect(screen.getByTestId('select-dropdown-empty')).toHaveTextContent('Không có dữ liệu');
    expect(screen.queryByTestId('select-dropdown-list')).toBeNull();
    fireEvent(screen.getByTestId('select-dropdown-dialog'), 'backdropPress');
    await settle();
    expect(isOpen()).toBe(false);
  });

  it('calls onShow before each opening and closes on a second press of the field', async () => {
    const onShow = jest.fn();
    render(<SelectDropdown data={ROWS} onShow={onShow} />);
    fireEvent.press(field());
    expect(onShow).toHaveBeenCalledTimes(1);
    // The press while open takes the closing branch, which returns before onShow; the count
    // therefore stays at 1.
    fireEvent.press(field());
    await settle();
    expect(isOpen()).toBe(false);
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  it('a disabled field neither opens nor calls onShow', () => {
    const onShow = jest.fn();
    render(<SelectDropdown data={ROWS} onShow={onShow} disabled />);
    fireEvent.press(field());
    expect(onShow).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  it('hide() on its handle closes the list', async () => {
    const ref = createRef<SelectDropdownHandle>();
    render(<SelectDropdown ref={ref} data={ROWS} />);
    fireEvent.press(field());
    // hide() sets state from outside any event handler, hence the act around it.
    act(() => ref.current?.hide());
    await settle();
    expect(isOpen()).toBe(false);
  });

  it('shows new rows at once when the data changes while open', () => {
    const { rerender } = render(<SelectDropdown data={ROWS} />);
    fireEvent.press(field());
    // One row against three is not equal by content, so the kept copy is replaced during this same
    // render and no settle() is needed.
    rerender(<SelectDropdown data={[{ _id: 9, name: 'Mỹ phẩm' }]} />);
    expect(screen.getByTestId('select-dropdown-row-0')).toHaveTextContent('Mỹ phẩm');
    expect(screen.queryByTestId('select-dropdown-row-1')).toBeNull();
  });

  it('keeps its list at most 300 high', () => {
    const many = Array.from({ length: 40 }, (_, i) => ({ _id: i + 1, name: `Loại ${i + 1}` }));
    render(<SelectDropdown data={many} />);
    fireEvent.press(field());
    // The test renderer measures no layout, so the limit is checked as a style, with 40 rows given
    // to the list.
    expect(screen.getByTestId('select-dropdown-list')).toHaveStyle({ maxHeight: 300 });
  });
});
