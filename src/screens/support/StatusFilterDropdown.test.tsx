/*
 * Checks how the status dropdown opens, places itself, reports a choice and makes way for the
 * keyboard. No real layout happens here, so measureInWindow is replaced on the View prototype and
 * reports whatever buttonAt holds. Tests change buttonAt before pressing to put the button near
 * the bottom of the window. The last test also captures the keyboard listeners, so that it can
 * fire them by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Keyboard, StyleSheet, View } from 'react-native';

import {
  StatusFilterDropdown,
  type StatusFilterDropdownHandle,
  type StatusFilterDropdownProps,
} from './StatusFilterDropdown';

/**
 * Three options at 40 each make a list 120 high, the figure the placing tests rely on.
 */
const STATUSES = ['Tất cả', 'Đã khiếu nại', 'Chưa khiếu nại'];
/**
 * Lets a test place the button at a known distance from the bottom edge, whatever window the test
 * environment reports.
 */
const WINDOW = Dimensions.get('window').height;

type Measured = (x: number, y: number, width: number, height: number) => void;

/** Places the button as a laid-out view would report it. */
let buttonAt = { y: 200, height: 44 };
beforeEach(() => {
  buttonAt = { y: 200, height: 44 };
  const proto = View.prototype as unknown as { measureInWindow: (done: Measured) => void };
  jest
    .spyOn(proto, 'measureInWindow')
    .mockImplementation((done: Measured) => done(16, buttonAt.y, 300, buttonAt.height));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The given props come last, so a test can override data or the callback.
 */
function renderDropdown(props: Partial<StatusFilterDropdownProps> = {}) {
  const onItemSelected = jest.fn();
  const ref = createRef<StatusFilterDropdownHandle>();
  const view = render(
    <StatusFilterDropdown ref={ref} data={STATUSES} onItemSelected={onItemSelected} {...props} />,
  );
  return { ...view, ref, onItemSelected };
}

const press = () => fireEvent.press(screen.getByTestId('status-dropdown-button'));
/**
 * The list's style is an array; flattening it gives the final top and height.
 */
const listStyle = () => StyleSheet.flatten(screen.getByTestId('status-dropdown-list').props.style);

it.each([
  [STATUSES, 120, false],
  [['a', 'b', 'c', 'd', 'e'], 160, true],
])('opens %j in a list %i high, scrolling: %p', (data, height, scrolls) => {
  // Three options give 3 * 40 = 120 without scrolling, while five are held at 160 and scroll.
  renderDropdown({ data });
  press();
  expect(listStyle().height).toBe(height);
  expect(screen.getByTestId('status-dropdown-scroll').props.scrollEnabled).toBe(scrolls);
});

it('opens below the button when there is room, above it when not', () => {
  const { unmount } = renderDropdown();
  press();
  // The button is 44 high and the list starts one below it, at 45.
  expect(listStyle().top).toBe(45);
  unmount();

  // Leaves 100 under the button, less than the 120 the list needs, so it opens upwards with its
  // top at -120.
  buttonAt = { y: WINDOW - 100 - 44, height: 44 };
  renderDropdown();
  press();
  expect(listStyle().top).toBe(-120);
});

it('opens and closes on two presses without choosing anything', () => {
  const { onItemSelected } = renderDropdown();
  press();
  expect(screen.getByTestId('status-dropdown-list')).toBeTruthy();
  press();
  expect(screen.queryByTestId('status-dropdown-list')).toBeNull();
  expect(onItemSelected).not.toHaveBeenCalled();
});

it('hands back the option tapped, even the one already chosen, and shows it', () => {
  // Option 0 is already chosen, and tapping it must still call the owner.
  const { onItemSelected } = renderDropdown({ indexSelected: 0 });
  press();
  fireEvent.press(screen.getByTestId('status-dropdown-option-0'));
  expect(onItemSelected).toHaveBeenLastCalledWith({ id: 0 });
  press();
  fireEvent.press(screen.getByTestId('status-dropdown-option-2'));
  expect(onItemSelected).toHaveBeenLastCalledWith({ id: 2 });
  expect(screen.getByTestId('status-dropdown-text')).toHaveTextContent('Chưa khiếu nại');
  expect(screen.queryByTestId('status-dropdown-list')).toBeNull();
});

it('follows a new indexSelected, closing the list, and ignores a new option list', () => {
  const { rerender, onItemSelected } = renderDropdown({ indexSelected: 1 });
  expect(screen.getByTestId('status-dropdown-text')).toHaveTextContent('Đã khiếu nại');
  press();
  // Both data and index change. The text must come from index 2 of the first options, since data
  // is read only once.
  rerender(
    <StatusFilterDropdown
      data={['x', 'y', 'z']}
      indexSelected={2}
      onItemSelected={onItemSelected}
    />,
  );
  expect(screen.queryByTestId('status-dropdown-list')).toBeNull();
  expect(screen.getByTestId('status-dropdown-text')).toHaveTextContent('Chưa khiếu nại');
});

it('shows the placeholder for an index outside the options, and hide closes the list', () => {
  // Index 5 lies beyond the three options, so no option text is found and the placeholder shows.
  const { ref } = renderDropdown({ indexSelected: 5, textPlaceHolder: 'Chọn' });
  expect(screen.getByTestId('status-dropdown-text')).toHaveTextContent('Chọn');
  // Hiding a list that is not open must do no harm; the later call closes an open one.
  act(() => ref.current?.hide());
  press();
  act(() => ref.current?.hide());
  expect(screen.queryByTestId('status-dropdown-list')).toBeNull();
});

it('does not open when the button cannot be measured', () => {
  // The callback is never called, as for a view that gives no measurement, so the list has no
  // place to open at.
  (View.prototype as unknown as { measureInWindow: jest.Mock }).measureInWindow.mockImplementation(
    () => undefined,
  );
  renderDropdown();
  press();
  expect(screen.queryByTestId('status-dropdown-list')).toBeNull();
});

it('moves clear of a keyboard that covers the list and back when it hides', () => {
  // Keeps one handler for each event name. The dropdown subscribes again when its state changes;
  // the old removal runs before the new subscription, so the map ends up with the current handler.
  const listeners = new Map<string, (event?: unknown) => void>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener as (event?: unknown) => void);
    return { remove: () => listeners.delete(name) } as unknown as ReturnType<
      typeof Keyboard.addListener
    >;
  });
  // Leaves 300 under the button, enough for the list to open below. A keyboard of 250 then leaves
  // 50, less than the list's 120, and forces the shift.
  buttonAt = { y: WINDOW - 300 - 44, height: 44 };
  renderDropdown();
  const stacking = () =>
    StyleSheet.flatten(screen.getByTestId('status-dropdown').props.style).zIndex;
  press();
  act(() => listeners.get('keyboardDidShow')?.({ endCoordinates: { height: 250 } }));
  press();
  // Shifted for the keyboard, the dropdown stays above its siblings though the list is closed.
  expect(stacking()).toBe(103);
  // The list is closed by now, yet the hide event must still undo the shift.
  act(() => listeners.get('keyboardDidHide')?.());
  expect(stacking()).toBe(101);
});
