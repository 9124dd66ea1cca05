/*
 * Checks the button through what it renders: its flattened colours, its spinner and whether a
 * press gets through. A table runs the combinations of active, disabled and loading, then separate
 * cases cover style overrides and a press repeated during a running action. The expected colours
 * are written out here instead of being imported, so a changed colour in the component has to be
 * changed here as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ButtonCustom } from './ButtonCustom';

/**
 * Flattening merges the style list with later entries winning, so the result holds the values in
 * effect.
 */
function boxOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('ButtonCustom', () => {
  // Each row gives the case name, the props, the expected background, border and label colours,
  // and whether a press reaches `onPress`.
  it.each<
    [
      string,
      { isActive?: boolean; disabled?: boolean; isLoading?: boolean },
      string,
      string,
      string,
      boolean,
    ]
  >([
    [
      'disabled wins over active',
      { isActive: true, disabled: true },
      'rgba(0, 0, 0, 0.05)',
      'rgba(0, 0, 0, 0.05)',
      '#D5D2D1',
      false,
    ],
    ['active', { isActive: true }, '#F26522', '#F26522', '#FFF', true],
    ['inactive', {}, '#FFF', '#F26522', '#F26522', true],
    [
      'loading keeps the active look',
      { isActive: true, isLoading: true },
      '#F26522',
      '#F26522',
      '#FFF',
      false,
    ],
    ['loading keeps the inactive look', { isLoading: true }, '#FFF', '#F26522', '#F26522', false],
  ])('%s', (_case, props, background, border, label, pressable) => {
    const onPress = jest.fn();
    render(<ButtonCustom testID="btn" label="Xác nhận" onPress={onPress} {...props} />);
    expect(boxOf('btn')).toMatchObject({ backgroundColor: background, borderColor: border });
    expect(StyleSheet.flatten(screen.getByText('Xác nhận').props.style).color).toBe(label);
    // The query form returns null for a missing spinner instead of throwing, so one line covers
    // both outcomes.
    expect(screen.queryByTestId('btn-loading') !== null).toBe(props.isLoading === true);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it("lays the caller's styles over the state colours", () => {
    render(
      <ButtonCustom
        testID="btn"
        label="Hủy"
        styleBtn={{ backgroundColor: '#000' }}
        styleText={{ color: '#123456' }}
      />,
    );
    expect(boxOf('btn').backgroundColor).toBe('#000');
    expect(StyleSheet.flatten(screen.getByText('Hủy').props.style).color).toBe('#123456');
  });

  it('acts once for a double press while its action runs', async () => {
    // The placeholder gives `finish` a value before the first press, when the promise swaps in its
    // own resolver.
    let finish: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<ButtonCustom testID="btn" label="Tạo" isActive onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn'));
    // The first promise is still pending here, so this press must be dropped and the count stays
    // at 1.
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Ends the pending action inside `act`, so that updates following it are flushed before the
    // test finishes.
    await act(async () => finish());
  });
});
