/**
 * @jest-environment jsdom
 */
import { selectWhenFocused } from './FocusSelectTextInput.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

/** A focused input holding `text`, its caret at the end, as a click into it leaves it. */
function focusedInput(text: string): HTMLInputElement {
  const input = document.createElement('input');
  document.body.appendChild(input);
  input.value = text;
  input.focus();
  input.setSelectionRange(text.length, text.length);
  selectWhenFocused(input);
  return input;
}

const selection = (input: HTMLInputElement) => [input.selectionStart, input.selectionEnd];

/** A key pressed in the input: its keydown, then what the browser makes of it. */
function press(input: HTMLInputElement, key: string, edit?: (input: HTMLInputElement) => void) {
  input.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
  const before = selection(input);
  if (edit) {
    edit(input);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }
  return before;
}

/** A typed character replaces what is selected, as a browser does. */
const typeChar = (char: string) => (input: HTMLInputElement) => {
  const start = input.selectionStart ?? input.value.length;
  const end = input.selectionEnd ?? start;
  input.value = input.value.slice(0, start) + char + input.value.slice(end);
  input.setSelectionRange(start + 1, start + 1);
};

it('selects the whole text once the focus has settled, when no key came', () => {
  const input = focusedInput('25.000');
  expect(selection(input)).toEqual([6, 6]);
  jest.runAllTimers();
  expect(selection(input)).toEqual([0, 6]);
});

it('lets a key typed before the select replace the old text, and the next keys follow it', () => {
  const input = focusedInput('25.000');
  // The select comes at the key, so the key replaces the text as a settled select would let it.
  expect(press(input, '5', typeChar('5'))).toEqual([0, 6]);
  jest.runAllTimers();
  // No select after the key: the next key goes after it instead of replacing it.
  press(input, '0', typeChar('0'));
  expect(input.value).toBe('50');
  expect(selection(input)).toEqual([2, 2]);
});

it('keeps every key typed into an empty field before the select', () => {
  const input = focusedInput('');
  press(input, '2', typeChar('2'));
  jest.runAllTimers();
  press(input, '5', typeChar('5'));
  expect(input.value).toBe('25');
});

it.each([
  ['a key that moves the caret', (input: HTMLInputElement) => press(input, 'ArrowLeft')],
  [
    'an edit that came with no key (a paste from the menu)',
    (input: HTMLInputElement) => {
      input.value = '25.0001';
      input.dispatchEvent(new Event('input', { bubbles: true }));
    },
  ],
  ['the focus leaving', (input: HTMLInputElement) => input.blur()],
])('selects nothing after %s', (_, act) => {
  const input = focusedInput('25.000');
  act(input);
  const after = selection(input);
  jest.runAllTimers();
  expect(selection(input)).toEqual(after);
  expect(input.selectionEnd! - input.selectionStart!).toBe(0);
});

it('waits for the keys after a modifier alone', () => {
  const input = focusedInput('25.000');
  press(input, 'Shift');
  jest.runAllTimers();
  expect(selection(input)).toEqual([0, 6]);
});
