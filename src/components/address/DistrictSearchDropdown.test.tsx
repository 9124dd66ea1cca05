/*
 * Drives the district dropdown as a user would, through its field, search box, keys and rows, and
 * checks what is drawn and which callbacks fire. Tests render through `renderDropdown`, which
 * supplies the store and returns the callback spies and the ref. They share `mockFieldFrame`, the
 * field's pretended place on screen: it is read when the field is pressed, so a test that needs
 * another place sets it before that press. Rows are found by their `DistrictID`, which ends their
 * test ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Keyboard, StyleSheet } from 'react-native';

import { renderWithStore } from '../../testing/renderWithStore';
import {
  DistrictSearchDropdown,
  type DistrictSearchDropdownHandle,
} from './DistrictSearchDropdown';
import type { FieldFrame } from './dropdownPlacement';

// The measure of the field, as the tests place it; undefined: the field cannot be measured.
let mockFieldFrame: FieldFrame | undefined;
jest.mock('./measureOnScreen', () => ({
  measureOnScreen: (_view: unknown, done: (frame: FieldFrame) => void) => {
    if (mockFieldFrame) done(mockFieldFrame);
  },
}));

/**
 * District 1453 is refused for the default `delivery` kind and carries both notes; its far-off
 * date stays in the future whenever the tests run. District 1485 names client 42, the `_id` of the
 * user in the store below.
 */
const districts = [
  { DistrictID: 1442, DistrictName: 'Quận 1', ProvinceID: 202 },
  { DistrictID: 1452, DistrictName: 'Quận 10', ProvinceID: 202 },
  {
    DistrictID: 1453,
    DistrictName: 'Quận 11',
    ProvinceID: 202,
    SupportType: 1,
    ReasonMessage: 'Ngập lụt',
    OnDates: ['2999-01-02'],
  },
  {
    DistrictID: 1485,
    DistrictName: 'Quận Ba Đình',
    ProvinceID: 201,
    SupportType: 2,
    WhiteListClient: { From: [42] },
  },
];
const provinces = [
  { ProvinceID: 202, ProvinceName: 'Hồ Chí Minh' },
  { ProvinceID: 201, ProvinceName: 'Hà Nội' },
];

/**
 * The given props are spread last, so a test can replace any default, `typeSupport` included.
 */
function renderDropdown(props: Partial<Parameters<typeof DistrictSearchDropdown>[0]> = {}) {
  const onItemSelected = jest.fn();
  const onShow = jest.fn();
  const onBlur = jest.fn();
  const ref = createRef<DistrictSearchDropdownHandle>();
  const view = renderWithStore(
    <DistrictSearchDropdown
      ref={ref}
      typeSupport="delivery"
      onItemSelected={onItemSelected}
      onShow={onShow}
      onBlur={onBlur}
      {...props}
    />,
    {
      reducers: {
        config: { districts, provinces },
        user: { user: { _id: 42 } },
      },
    },
  );
  return { ...view, onItemSelected, onShow, onBlur, ref };
}

const ID = 'district-search-dropdown';
/**
 * Reads the raw string child, so the space that ends an allowed label and the two spaces before a
 * refusal are compared exactly.
 */
const rowLabels = () =>
  screen.queryAllByTestId(/^district-search-dropdown-row-\d+-label$/).map((n) => n.props.children);

// Set anew each time, since some tests move the field or leave it unmeasurable.
beforeEach(() => {
  mockFieldFrame = { pageX: 16, pageY: 100, width: 320, height: 40 };
});

describe('DistrictSearchDropdown', () => {
  it('shows the stored district that districtID names, also as numeric text', () => {
    renderDropdown({ districtID: '1452' });
    expect(screen.getByTestId(`${ID}-text`)).toHaveTextContent('Quận 10');
  });

  it('shows the built-in label when the placeholder is null and nothing is chosen', () => {
    // A default parameter value replaces only undefined, so null is a case of its own.
    renderDropdown({ textPlaceHolder: null });
    expect(screen.getByTestId(`${ID}-text`)).toHaveTextContent('Quận/Huyện');
  });

  it('searches labels with their provinces and picks an allowed row', () => {
    const { onItemSelected, onShow } = renderDropdown();
    fireEvent.press(screen.getByTestId(`${ID}-field`));
    expect(onShow).toHaveBeenCalledTimes(1);
    // Typed without diacritics, it still finds three labels; "Quận Ba Đình" lacks the 1 and drops
    // out.
    fireEvent.changeText(screen.getByTestId(`${ID}-search`), 'quan 1');
    expect(rowLabels()).toEqual([
      'Quận 1 - Hồ Chí Minh ',
      'Quận 10 - Hồ Chí Minh ',
      'Quận 11 - Hồ Chí Minh  Không hỗ trợ',
    ]);
    fireEvent.press(screen.getByTestId(`${ID}-row-1452`));
    expect(onItemSelected).toHaveBeenCalledWith({ districtId: 1452, districtName: 'Quận 10' });
    expect(screen.queryByTestId(`${ID}-box`)).toBeNull();
  });

  it('by keyboard: the arrows highlight rows, Enter takes an allowed one only, Escape closes', () => {
    const { onItemSelected } = renderDropdown();
    fireEvent.press(screen.getByTestId(`${ID}-field`));
    // Looked up at each use, because every key or text change renders the field again with new
    // props.
    const search = () => screen.getByTestId(`${ID}-search`);
    fireEvent.changeText(search(), 'quan 1');
    const press = (key: string) =>
      fireEvent(search(), 'keyPress', { nativeEvent: { key }, preventDefault: jest.fn() });
    const selected = (id: number) => screen.getByTestId(`${ID}-row-${id}`).props.accessibilityState;
    press('ArrowDown');
    press('ArrowDown');
    press('ArrowDown');
    // The highlight starts at -1, so three presses reach index 2, the refused 1453. The option id
    // ends in the row's index, not its district id.
    expect(search().props['aria-activedescendant']).toBe(`${ID}-options-option-2`);
    expect(selected(1453)).toMatchObject({ selected: true });
    expect(selected(1452)).toMatchObject({ selected: false });
    // The refused row stays open to read, but Enter does not take it.
    press('Enter');
    expect(onItemSelected).not.toHaveBeenCalled();
    // Back from index 2 to 1, which is the allowed 1452.
    press('ArrowUp');
    press('Enter');
    expect(onItemSelected).toHaveBeenCalledWith({ districtId: 1452, districtName: 'Quận 10' });
    expect(screen.queryByTestId(`${ID}-box`)).toBeNull();

    // Typing again starts from no highlight; Escape closes without a choice.
    fireEvent.press(screen.getByTestId(`${ID}-field`));
    press('ArrowDown');
    fireEvent.changeText(search(), 'ba');
    expect(search().props['aria-activedescendant']).toBeUndefined();
    press('Escape');
    expect(screen.queryByTestId(`${ID}-box`)).toBeNull();
    expect(onItemSelected).toHaveBeenCalledTimes(1);
  });

  it('brings the highlighted row into view, and never asks the list for a row it lacks', () => {
    // Stubbed on the prototype to catch the call the dropdown makes through its list ref; requests
    // are recorded and nothing scrolls.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    try {
      renderDropdown();
      fireEvent.press(screen.getByTestId(`${ID}-field`));
      const search = () => screen.getByTestId(`${ID}-search`);
      const press = (key: string) =>
        fireEvent(search(), 'keyPress', { nativeEvent: { key }, preventDefault: jest.fn() });
      press('ArrowDown');
      press('ArrowDown');
      expect(scrolled).toHaveBeenLastCalledWith(expect.objectContaining({ index: 1 }));
      // The rows narrow to one while the second is highlighted: no scroll to a row gone.
      scrolled.mockClear();
      fireEvent.changeText(search(), 'ba');
      // The new text resets the highlight to -1 together with the rows, so the scroll effect
      // returns early.
      expect(scrolled).not.toHaveBeenCalled();
      press('ArrowDown');
      expect(scrolled.mock.calls.map(([params]) => params?.index)).toEqual([0]);
    } finally {
      scrolled.mockRestore();
    }
  });

  it('shows a refused row greyed with its reason and reopen day, and ignores its tap', () => {
    const { onItemSelected } = renderDropdown();
    fireEvent.press(screen.getByTestId(`${ID}-field`));
    const label = screen.getByTestId(`${ID}-row-1453-label`);
    expect(StyleSheet.flatten(label.props.style).color).toBe('#343C4366');
    expect(screen.getByTestId(`${ID}-row-1453-reason`)).toHaveTextContent('- Ngập lụt');
    expect(screen.getByTestId(`${ID}-row-1453-reopen`)).toHaveTextContent(
      '- Dự kiến mở lại ngày 02/01/2999',
    );
    // A refused row has no press handler, so the list also stays open.
    fireEvent.press(screen.getByTestId(`${ID}-row-1453`));
    expect(onItemSelected).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${ID}-box`)).toBeTruthy();
  });

  it('opens with an empty search after closing with a typed one', () => {
    const { onBlur } = renderDropdown();
    fireEvent.press(screen.getByTestId(`${ID}-field`));
    fireEvent.changeText(screen.getByTestId(`${ID}-search`), 'ba dinh');
    // A second press on the field closes the list, and this path reports `onBlur` itself.
    fireEvent.press(screen.getByTestId(`${ID}-field`));
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(`${ID}-box`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}-field`));
    expect(screen.getByTestId(`${ID}-search`).props.value).toBe('');
    expect(rowLabels()).toHaveLength(4);
  });

  it('does not open when the field cannot be measured', () => {
    mockFieldFrame = undefined;
    const { onShow } = renderDropdown();
    fireEvent.press(screen.getByTestId(`${ID}-field`));
    // `onShow` fires before the measuring, so it is heard even though nothing opens.
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(`${ID}-box`)).toBeNull();
  });

  it('closes through hide() without calling onBlur, and reports its row as item', () => {
    const { ref, onBlur } = renderDropdown({ districtID: 1442 });
    expect(ref.current?.item?.DistrictName).toBe('Quận 1');
    fireEvent.press(screen.getByTestId(`${ID}-field`));
    // `hide()` changes state outside any fired event, hence the `act`.
    act(() => ref.current?.hide());
    expect(screen.queryByTestId(`${ID}-box`)).toBeNull();
    expect(onBlur).not.toHaveBeenCalled();
  });

  it('lets a white-listed user pick a row the kind refuses', () => {
    const { onItemSelected } = renderDropdown({ typeSupport: 'pick' });
    fireEvent.press(screen.getByTestId(`${ID}-field`));
    fireEvent.press(screen.getByTestId(`${ID}-row-1485`));
    expect(onItemSelected).toHaveBeenCalledWith({ districtId: 1485, districtName: 'Quận Ba Đình' });
  });

  it('marks an empty field that must be filled', () => {
    renderDropdown({ isTouched: true });
    expect(screen.getByTestId(`${ID}-error`)).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId(`${ID}-field`).props.style).borderBottomColor,
    ).toBe('red');
  });

  it('opens over a field near the bottom and rises above its neighbours', () => {
    // Leaves 150 under the field, too little for the list, so its top is negative: above the
    // field's own.
    mockFieldFrame = { pageX: 16, pageY: 1334 - 150 - 40, width: 320, height: 40 };
    renderDropdown();
    expect(StyleSheet.flatten(screen.getByTestId(ID).props.style).zIndex).toBe(101);
    fireEvent.press(screen.getByTestId(`${ID}-field`));
    expect(StyleSheet.flatten(screen.getByTestId(`${ID}-box`).props.style).top).toBe(-205);
    expect(StyleSheet.flatten(screen.getByTestId(ID).props.style).zIndex).toBe(103);
  });

  it('opens under a field with room below it', () => {
    // With 244 left below, the list starts at 41, one past the field's height of 40.
    mockFieldFrame = { pageX: 16, pageY: 1334 - 244 - 40, width: 320, height: 40 };
    renderDropdown();
    fireEvent.press(screen.getByTestId(`${ID}-field`));
    expect(StyleSheet.flatten(screen.getByTestId(`${ID}-box`).props.style).top).toBe(41);
  });

  it('moves an open list up by 150 when the keyboard covers it', () => {
    jest.useFakeTimers();
    try {
      const shown: ((e: unknown) => void)[] = [];
      const real = Keyboard.addListener.bind(Keyboard);
      // Keeps each show handler while still subscribing for real, so the component gets a
      // subscription it can remove.
      const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
        if (event === 'keyboardDidShow') shown.push(handler as (e: unknown) => void);
        return real(event, handler);
      });
      // The field ends at 934, and a keyboard of 300 starts at 1034, leaving only 100 for the
      // list.
      mockFieldFrame = { pageX: 16, pageY: 1334 - 400 - 40, width: 320, height: 40 };
      renderDropdown();
      fireEvent.press(screen.getByTestId(`${ID}-field`));
      // Opening subscribes again, so only the newest handler sees the open list and its frame.
      act(() => shown[shown.length - 1]({ endCoordinates: { height: 300 } }));
      // Runs past the 200 ms of the lift animation, so the final offset is read.
      act(() => jest.advanceTimersByTime(250));
      const style = StyleSheet.flatten(screen.getByTestId(`${ID}-box`).props.style);
      expect(style.transform).toEqual([{ translateY: -150 }]);
      spy.mockRestore();
    } finally {
      jest.useRealTimers();
    }
  });
});
