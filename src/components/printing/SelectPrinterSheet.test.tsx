/*
 * Checks the print sheet from outside: it is opened through its ref handle, read through test ids
 * and roles, and judged by the arguments that reach a mocked navigate. The platform is switched
 * per describe block, since the set of formats depends on it. Calls to show sit inside act because
 * they change state outside a press event, and the tree must settle before it is queried.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { DefaultLanguages } from '../../core/texts';
import { SelectPrinterSheet, type SelectPrinterSheetHandle } from './SelectPrinterSheet';

/**
 * The item counts and service types differ so that a record swapped or trimmed on its way to the
 * print screen fails the comparison.
 */
const RECORDS = [
  { order_code: 'KLP1', items: [], service_type_id: 2 },
  { order_code: 'KLP2', items: [], service_type_id: 2 },
  { order_code: 'KLP3', items: [{}, {}], service_type_id: 5 },
];

function renderSheet() {
  const ref = createRef<SelectPrinterSheetHandle>();
  const navigation = { navigate: jest.fn() };
  render(<SelectPrinterSheet ref={ref} navigation={navigation} languages={DefaultLanguages} />);
  return { ref, navigation };
}

const isOpen = () => screen.queryByTestId('select-printer-sheet') !== null;

/**
 * Reads the original while the describe blocks are being collected, before a hook has replaced it,
 * so the restore after each test puts back the real platform.
 */
function withOS(os: typeof Platform.OS) {
  const original = Platform.OS;
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });
}

describe('print-format sheet', () => {
  withOS('android');

  it.each([
    ['an empty list', []],
    ['nothing', undefined],
    ['an empty record', {}],
  ])('show with %s leaves it closed', (_, value) => {
    const { ref } = renderSheet();
    act(() => ref.current?.show(value));
    expect(isOpen()).toBe(false);
  });

  it('titles a list by its count and hands the same records on with A5', () => {
    const { ref, navigation } = renderSheet();
    act(() => ref.current?.show(RECORDS));
    const title = screen.getByTestId('select-printer-title');
    // Nested Text runs are flattened to strings, which pins the separate spacer run and the count
    // of 3 taken from the list length.
    const runs = title.children.map((run) => (typeof run === 'string' ? run : run.props.children));
    expect(runs).toEqual(['In vận đơn - ', ' ', '3', ' đơn hàng']);
    expect(StyleSheet.flatten(screen.getByTestId('select-printer-count').props.style).color).toBe(
      '#F26522',
    );

    fireEvent.press(screen.getByRole('button', { name: 'In khổ A5' }));
    // Checked with no wait: choosing a format closes through hideNow, before navigate is called.
    expect(isOpen()).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('PrintScreen', {
      orderCode: RECORDS,
      printType: 'a5',
    });
  });

  it('titles one record by its code and hands it on as a list of one', () => {
    const { ref, navigation } = renderSheet();
    act(() => ref.current?.show(RECORDS[2]));
    expect(screen.getByTestId('select-printer-title')).toHaveTextContent('In vận đơn -  KLP3');
    fireEvent.press(screen.getByRole('button', { name: 'In khổ 80 x80 mm' }));
    expect(navigation.navigate).toHaveBeenCalledWith('PrintScreen', {
      orderCode: [RECORDS[2]],
      printType: '80x80',
    });
  });

  it('offers the three formats on android', () => {
    const { ref } = renderSheet();
    act(() => ref.current?.show(RECORDS[0]));
    for (const name of ['In khổ A5', 'In khổ 52 x70 mm', 'In khổ 80 x80 mm']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });
});

describe('print-format sheet on ios', () => {
  withOS('ios');

  it('offers A5 alone', () => {
    const { ref } = renderSheet();
    act(() => ref.current?.show(RECORDS[0]));
    expect(screen.getByTestId('select-printer-a5')).toBeTruthy();
    // queryByTestId returns null for a missing button, where getByTestId would throw.
    expect(screen.queryByTestId('select-printer-52x70')).toBeNull();
    expect(screen.queryByTestId('select-printer-80x80')).toBeNull();
  });
});
