/*
 * Checks that the dialog reports each way of closing once and leaves hiding to its caller, and
 * that missing props fall back to harmless defaults. The popup header is covered here as well,
 * rendered without a title or close handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { CommonPopupHeader } from './CommonPopupHeader';
import { ModalWarning } from './ModalWarning';

describe('ModalWarning', () => {
  // Each row pairs a way of closing with the action that triggers it; the last two call the
  // modal's props directly.
  it.each<[string, () => void]>([
    ['the close button', () => fireEvent.press(screen.getByTestId('warn-close'))],
    [
      'the backdrop',
      () => act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onBackdropPress?.()),
    ],
    [
      'the back button',
      () => act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onBackButtonPress?.()),
    ],
  ])('%s calls onClose once and the dialog stays until the caller hides it', (_way, close) => {
    const onClose = jest.fn();
    render(
      <ModalWarning
        testID="warn"
        isOpen
        title="Cảnh báo"
        onClose={onClose}
        bodyComponent={<Text>Nội dung</Text>}
      />,
    );
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    // `isOpen` was not changed, so the modal must still be visible after `onClose` has run.
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(true);
    expect(screen.getByText('Nội dung')).toBeTruthy();
  });

  it('without bodies still shows the title row; without isOpen it is hidden', () => {
    const { rerender } = render(<ModalWarning testID="warn" isOpen title="Cảnh báo" />);
    expect(screen.getByText('Cảnh báo')).toBeTruthy();
    // Dropping `isOpen` falls back to false. The modal is still found in the tree, so the check
    // reads its `isVisible` prop.
    rerender(<ModalWarning testID="warn" title="Cảnh báo" />);
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(false);
  });
});

describe('CommonPopupHeader', () => {
  it('without properties shows an empty title, and its close press does nothing', () => {
    render(<CommonPopupHeader testID="head" />);
    // No `onClose` was given, so this shows that a press without a handler does not throw.
    expect(() => fireEvent.press(screen.getByTestId('head-close'))).not.toThrow();
    // Compares with '' because the header turns a missing title into an empty string.
    expect(screen.getByRole('header').props.children).toBe('');
  });
});
