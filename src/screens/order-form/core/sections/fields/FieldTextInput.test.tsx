/*
 * Checks how the form's text input turns blur, end-of-editing and change events into its owner's
 * callbacks, in a browser and on a phone, and what a number field lets through. Events are fired
 * straight at the rendered input, so a test sees just the ones it fires. The browser case sets the
 * platform itself, while the phone case relies on the default platform not being web.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FieldTextInput } from './FieldTextInput';

/**
 * In a browser the blur event itself is passed on as the end of editing, so its text must sit
 * where an end-of-editing handler reads it.
 */
const blurWith = (text: string) => ({ nativeEvent: { text } });

describe('FieldTextInput', () => {
  // Puts `Platform.OS` back after the browser test; left at 'web', the phone test below would see
  // its blur end the editing.
  afterEach(() => jest.restoreAllMocks());

  it('ends the editing on the blur in a browser, once, after the blur handler', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const calls: string[] = [];
    const view = render(
      <FieldTextInput
        testID="box"
        onBlur={() => calls.push('blur')}
        onEndEditing={(event) => calls.push(`end ${event.nativeEvent.text}`)}
      />,
    );
    fireEvent(view.getByTestId('box'), 'blur', blurWith('500'));
    expect(calls).toEqual(['blur', 'end 500']);
  });

  it('leaves the end of editing to the phone: its blur does not end the editing again', () => {
    const onEndEditing = jest.fn();
    const onBlur = jest.fn();
    const view = render(
      <FieldTextInput testID="box" onBlur={onBlur} onEndEditing={onEndEditing} />,
    );
    fireEvent(view.getByTestId('box'), 'blur', blurWith('500'));
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onEndEditing).not.toHaveBeenCalled();
    fireEvent(view.getByTestId('box'), 'endEditing', blurWith('500'));
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });

  it('a number field hears digits only; another field hears every change', () => {
    const heard: string[] = [];
    const view = render(
      <>
        <FieldTextInput
          testID="weight"
          keyboardType="number-pad"
          onChangeText={(t) => heard.push(t)}
        />
        <FieldTextInput testID="name" onChangeText={(t) => heard.push(t)} />
      </>,
    );
    // '1e9' is refused whole, not trimmed to '19', so the owner hears nothing of it. The name
    // field has no number pad and passes the same characters through.
    fireEvent.changeText(view.getByTestId('weight'), '1e9');
    fireEvent.changeText(view.getByTestId('weight'), '500');
    fireEvent.changeText(view.getByTestId('name'), 'Áo 1e9');
    expect(heard).toEqual(['500', 'Áo 1e9']);
  });

  it('tells its owner why a key was refused, and that it no longer matters once left', () => {
    const heard: string[] = [];
    const told: (string | null)[] = [];
    const view = render(
      <FieldTextInput
        testID="cod"
        keyboardType="number-pad"
        value="1"
        onChangeText={(t) => heard.push(t)}
        onRefusedKey={(why) => told.push(why)}
      />,
    );
    // The owner never feeds a new value back, so each change is read against the shown '1'. The
    // accepted '15' tells no reason, and the closing null comes from the blur.
    const box = view.getByTestId('cod');
    fireEvent.changeText(box, '1,');
    fireEvent.changeText(box, '1e');
    fireEvent.changeText(box, '15');
    fireEvent(box, 'blur', blurWith('15'));
    expect(heard).toEqual(['15']);
    expect(told).toEqual(['decimal', 'letter', null]);
  });
});
