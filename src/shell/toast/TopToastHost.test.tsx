/*
 * Drives the mounted host from outside, as the app does: `showToastError` asks for a toast and the
 * library's static `Toast` hides it. The tests then check the layer around the toast and that
 * nothing is drawn while no toast shows.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { showToastError } from '../../core/errorDisplay';
import { TopToastHost } from './TopToastHost';

afterEach(() => {
  act(() => Toast.hide());
});

it('draws the error toast in a layer of order 2000 over the whole screen that lets touches through', () => {
  render(<TopToastHost />);
  act(() => showToastError({ message: 'Không kết nối được máy chủ' }));
  expect(screen.getByTestId('error-toast-text')).toHaveTextContent('Không kết nối được máy chủ');

  // Climbs from the toast to the layer, which proves the toast is inside it. Without such an
  // ancestor the loop ends on null and the next expectation fails.
  let node = screen.getByTestId('error-toast').parent;
  while (node && node.props.testID !== 'top-toast-layer') node = node.parent;
  expect(node).not.toBeNull();
  expect(StyleSheet.flatten(node?.props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    bottom: 0,
    zIndex: 2000,
    elevation: 2000,
    pointerEvents: 'box-none',
  });
});

it('draws nothing in the layer until a toast shows, and nothing once it is hidden', () => {
  render(<TopToastHost />);
  expect(screen.queryByTestId('error-toast')).toBeNull();
  // Nor the library's own kind it starts with, which would stay a nameless Tab stop.
  expect(screen.queryByTestId('toastTouchableContainer')).toBeNull();
  // The same mounted host goes from empty to drawn and back to empty.
  act(() => showToastError({ message: 'Không kết nối được máy chủ' }));
  expect(screen.getByTestId('error-toast')).toBeOnTheScreen();
  act(() => Toast.hide());
  expect(screen.queryByTestId('error-toast')).toBeNull();
});
