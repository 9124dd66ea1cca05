/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { dialogFocus } from './index.web';

// The controls as react-native-web draws them: a button carries its role. jsdom lays nothing
// out: every element counts as drawn.: every element counts as drawn.
beforeAll(() => {
  jest.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
});

afterEach(() => {
  document.body.innerHTML = '';
});

/** A box of controls, each `tag#id` with its attributes, held by the dialog's focus. */
function openBox(controls: [string, string, Record<string, string>][]) {
  const box = document.createElement('div');
  for (const [tag, id, attributes] of controls) {
    const control = document.createElement(tag);
    control.id = id;
    for (const [name, value] of Object.entries(attributes)) control.setAttribute(name, value);
    box.appendChild(control);
  }
  document.body.appendChild(box);
  renderHook(() => dialogFocus.useDialogFocus({ current: box }));
}

function press(key: string, shiftKey = false) {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
}

const at = () => document.activeElement?.id;

describe('Tab inside a dialog', () => {
  it.each<[string, [string, string, Record<string, string>][], string[]]>([
    [
      'passes by a button taken out of the Tab order',
      [
        ['button', 'close', { role: 'button' }],
        ['input', 'address', {}],
        ['button', 'clear', { tabindex: '-1' }],
        ['div', 'confirm', { role: 'button', tabindex: '0' }],
      ],
      ['address', 'confirm', 'close'],
    ],
    [
      'passes by a disabled button and an input out of the Tab order, but stops at a held-back one',
      [
        ['button', 'close', { role: 'button' }],
        ['input', 'code', { tabindex: '-1' }],
        ['button', 'off', { disabled: '' }],
        ['button', 'later', { 'aria-disabled': 'true' }],
      ],
      ['later', 'close', 'later'],
    ],
  ])('%s', (_case, controls, expected) => {
    openBox(controls);
    expect(at()).toBe(controls[0][1]);
    const reached = expected.map(() => {
      press('Tab');
      return at();
    });
    expect(reached).toEqual(expected);
  });

  it('goes back by Shift+Tab past the stop taken out of the order', () => {
    openBox([
      ['button', 'close', { role: 'button' }],
      ['input', 'address', {}],
      ['button', 'clear', { tabindex: '-1' }],
      ['button', 'confirm', {}],
    ]);
    press('Tab', true);
    expect(at()).toBe('confirm');
    press('Tab', true);
    expect(at()).toBe('address');
  });
});
