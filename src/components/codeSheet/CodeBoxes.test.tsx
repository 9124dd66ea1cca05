import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { CodeBoxes, codeDigits } from './CodeBoxes';

function renderBoxes(code: string) {
  const input = { current: { blur: jest.fn(), focus: jest.fn() } };
  const view = render(
    <CodeBoxes
      code={code}
      colourOf={(index) => (index < code.length ? '#00476f' : '#B0B0B0')}
      input={input as unknown as RefObject<TextInput | null>}
      testIDPrefix="box"
    />,
  );
  return { input: input.current, view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CodeBoxes', () => {
  it('takes the focus from the input at a tap and gives it back 100 ms later, once', () => {
    const { input } = renderBoxes('');
    fireEvent.press(screen.getByTestId('box-0'));
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByTestId('box-4'));
    expect(input.blur).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(99));
    expect(input.focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(input.focus).toHaveBeenCalledTimes(1);
  });

  it('gives no focus back after the boxes are gone', () => {
    const { input, view } = renderBoxes('');
    fireEvent.press(screen.getByTestId('box-0'));
    view.unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(input.focus).not.toHaveBeenCalled();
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
