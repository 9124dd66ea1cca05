import { TextInput, type TextInputProps } from 'react-native';

import type { FocusSelectTextInputProps } from './FocusSelectTextInput';

export type { FocusSelectTextInputProps } from './FocusSelectTextInput';

// Keys that only move the caret or the focus: pressed before the text is selected, they move it
// from where the press put it.
const MOVING_KEYS = new Set([
  'Tab',
  'Enter',
  'Escape',
  'Home',
  'End',
  'PageUp',
  'PageDown',
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
]);
const MODIFIER_KEYS = new Set(['Shift', 'Control', 'Alt', 'AltGraph', 'Meta', 'CapsLock']);

/**
 * Selects the whole text of an input that just took the focus, once the focus event is over
 * (Safari keeps no selection made during it), and never after a key. react-native-web's own
 * select waits on a timer too, and on a busy page a key typed at once lands first: the select
 * then takes in that key, and the next key replaces it. Here a key that edits the text and comes
 * before the timer selects at once, so that it replaces the old text as the select promised; a
 * key that moves the caret, or an edit without a key (a paste from the menu, a composed word),
 * keeps the text unselected.
 */
export function selectWhenFocused(input: HTMLInputElement | HTMLTextAreaElement): void {
  const onKey = (event: Event) => {
    const { key, isComposing } = event as KeyboardEvent;
    if (MODIFIER_KEYS.has(key)) return;
    const edits =
      !MOVING_KEYS.has(key) && !isComposing && key !== 'Unidentified' && key !== 'Process';
    if (edits) input.select();
    done();
  };
  const timer = setTimeout(() => {
    done();
    if (input.ownerDocument.activeElement === input) input.select();
  }, 0);
  function done() {
    clearTimeout(timer);
    input.removeEventListener('keydown', onKey);
    input.removeEventListener('beforeinput', done);
    input.removeEventListener('input', done);
    input.removeEventListener('blur', done);
  }
  input.addEventListener('keydown', onKey);
  input.addEventListener('beforeinput', done);
  input.addEventListener('input', done);
  input.addEventListener('blur', done);
}

/** The browser's input: its select on focus goes through `selectWhenFocused`. */
export function FocusSelectTextInput({
  selectTextOnFocus,
  onFocus,
  ...props
}: FocusSelectTextInputProps) {
  if (!selectTextOnFocus) return <TextInput {...props} onFocus={onFocus} />;
  const focused: TextInputProps['onFocus'] = (event) => {
    onFocus?.(event);
    const node = event.target as unknown;
    if (node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement) {
      selectWhenFocused(node);
    }
  };
  return <TextInput {...props} onFocus={focused} />;
}
