/*
 * Exercises CodeBoxes against a fake input ref that logs each blur, focus and selection call in
 * order, so a test can assert the exact sequence that a tap or a refusal sets off. The codeDigits
 * table at the end needs no rendering and compares typed samples with what is kept.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { CodeBoxes, codeDigits } from './CodeBoxes';

function renderBoxes(code: string, { focused = false, refused = false } = {}) {
  const calls: string[] = [];
  // Follows the blur and focus mocks, because the tap handler asks isFocused() to decide whether a
  // blur must come first.
  let hasFocus = focused;
  const input = {
    current: {
      blur: jest.fn(() => {
        hasFocus = false;
        calls.push('blur');
      }),
      focus: jest.fn(() => {
        hasFocus = true;
        calls.push('focus');
      }),
      isFocused: () => hasFocus,
      setSelection: jest.fn((start: number, end: number) => calls.push(`select ${start}-${end}`)),
    },
  };
  const boxes = (flag: boolean) => (
    <CodeBoxes
      code={code}
      colourOf={(index) => (index < code.length ? '#00476f' : '#B0B0B0')}
      input={input as unknown as RefObject<TextInput | null>}
      testIDPrefix="box"
      refused={flag}
    />
  );
  const view = render(boxes(refused));
  // Hands over the same input object again, so the flag is the one effect dependency that changes
  // and a switch to true runs the selecting effect.
  return { calls, view, rerender: (flag: boolean) => view.rerender(boxes(flag)) };
}

describe('CodeBoxes', () => {
  it.each([
    ['an input without the focus gets it in the same event', false, ['focus']],
    ['a focused input gives it up and takes it back at once', true, ['blur', 'focus']],
  ])('at a tap, %s', (_, focused, expected) => {
    const { calls } = renderBoxes('12', { focused });
    fireEvent.press(screen.getByTestId('box-3'));
    expect(calls).toEqual(expected);
  });

  it('selects the digits of a refused code, so the next digit typed replaces them', () => {
    const { calls, rerender } = renderBoxes('123456');
    expect(calls).toEqual([]);
    rerender(true);
    expect(calls).toEqual(['focus', 'select 0-6']);
    // Drops the calls made by the refusal. The field has the focus by now, so the tap below logs a
    // blur first.
    calls.length = 0;
    fireEvent.press(screen.getByTestId('box-0'));
    expect(calls).toEqual(['blur', 'focus', 'select 0-6']);
  });

  it('gives the focus and nothing more once a code is typed anew', () => {
    const { calls, rerender } = renderBoxes('1', { refused: false });
    rerender(false);
    fireEvent.press(screen.getByTestId('box-0'));
    expect(calls).toEqual(['focus']);
  });
});

describe('codeDigits', () => {
  it.each([
    ['123456', '123456'],
    [' 12 34 56 ', '123456'],
    ['12a3b4', '1234'],
    ['１２３４５６', ''],
    ['١٢٣', ''],
    ['1234567', '123456'],
    ['', ''],
  ])('keeps of %j the digits %j', (typed, kept) => {
    expect(codeDigits(typed)).toBe(kept);
  });
});
