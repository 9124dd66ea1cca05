/*
 * Tests when the input lets its holder's error show, how the border colour follows, and what the
 * field calls on blur. Most tests render the bare field with fixed props, while RequiredHolder
 * supplies a live value and error where the two must react to each other. Events are fired
 * straight at the input, and their order matters because the field remembers that it was touched.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextInputCustom, type TextInputCustomProps } from './TextInputCustom';

/**
 * The input gets an array of styles with the border colour in its last entry, so the array is
 * flattened before reading it.
 */
const borderOf = () => StyleSheet.flatten(screen.getByTestId('field').props.style).borderColor;
/**
 * The field draws this line even without an error, so the tests compare its text instead of
 * looking for its absence.
 */
const errorLine = () => screen.getByTestId('field-error');

function renderField(props: Partial<TextInputCustomProps> = {}) {
  return render(<TextInputCustom testID="field" {...props} />);
}

/** A holder that validates as the registration form does: required, at least 3 characters. */
function RequiredHolder({ onValidate }: { onValidate: (text: string) => void }) {
  const [value, setValue] = useState('');
  const [error, setError] = useState('');
  return (
    <TextInputCustom
      testID="field"
      value={value}
      error={error}
      onChangeText={(text) => {
        // Runs for typed text and for the call the field makes on its first blur, so the mock
        // counts both.
        onValidate(text);
        setValue(text);
        // Length 0 gives the required message, 1 or 2 the short one, and from 3 on the error is
        // empty, which means valid.
        setError(text === '' ? 'Vui lòng nhập tên' : text.length < 3 ? 'Quá ngắn' : '');
      }}
    />
  );
}

describe('TextInputCustom', () => {
  it('keeps an error quiet and the border untouched until the field has been left', () => {
    renderField({ error: 'Sai định dạng' });
    expect(errorLine()).toHaveTextContent('');
    expect(borderOf()).toBe('#F1F1F1');

    // Without isTouched, focus does not count as touching, so the error stays hidden until the
    // blur.
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(errorLine()).toHaveTextContent('');

    fireEvent(screen.getByTestId('field'), 'blur');
    expect(errorLine()).toHaveTextContent('Sai định dạng');
    expect(borderOf()).toBe('red');
  });

  it('validates an empty field once on its first blur and never again on later ones', () => {
    const onValidate = jest.fn();
    render(<RequiredHolder onValidate={onValidate} />);
    const input = screen.getByTestId('field');

    fireEvent(input, 'blur');
    expect(onValidate).toHaveBeenCalledTimes(1);
    expect(onValidate).toHaveBeenCalledWith('');
    expect(errorLine()).toHaveTextContent('Vui lòng nhập tên');

    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    // The first blur marked the field as touched for good, so the second skips the validating
    // call.
    expect(onValidate).toHaveBeenCalledTimes(1);
  });

  it('hides the line and turns the border valid at once when the holder clears the error', () => {
    render(<RequiredHolder onValidate={jest.fn()} />);
    const input = screen.getByTestId('field');
    // Needed first: in an untouched field the message for 'ab' would stay hidden.
    fireEvent(input, 'blur');
    fireEvent.changeText(input, 'ab');
    expect(errorLine()).toHaveTextContent('Quá ngắn');
    expect(borderOf()).toBe('red');

    fireEvent.changeText(input, 'abc');
    expect(errorLine()).toHaveTextContent('');
    expect(borderOf()).toBe('#00476f');
  });

  it('with isTouched, shows an earlier error on focus and calls nothing on the first blur', () => {
    const onChangeText = jest.fn();
    renderField({ isTouched: true, error: 'Mật khẩu không khớp', onChangeText, value: 'x' });
    const input = screen.getByTestId('field');

    fireEvent(input, 'focus');
    expect(errorLine()).toHaveTextContent('Mật khẩu không khớp');
    expect(borderOf()).toBe('red');

    // The focus already marked the field as touched, so this blur has no reason to hand 'x' back
    // to the holder.
    fireEvent(input, 'blur');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('calls onEndEdit each time editing ends', () => {
    const onEndEdit = jest.fn();
    renderField({ onEndEdit });
    fireEvent(screen.getByTestId('field'), 'blur');
    // Only the first blur validates, but onEndEdit stands outside that check and runs again.
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(onEndEdit).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no maxLength', {}, 128],
    ['a maxLength', { maxLength: 10 }, 10],
  ])('limits the input with %s', (_name, props, limit) => {
    renderField(props);
    expect(screen.getByTestId('field').props.maxLength).toBe(limit);
  });

  it('draws the label only when one is given', () => {
    const { rerender } = renderField();
    expect(screen.queryByTestId('field-label')).toBeNull();
    rerender(<TextInputCustom testID="field" label="Họ và tên" />);
    expect(screen.getByTestId('field-label')).toHaveTextContent('Họ và tên');
  });

  it('refuses editing while disabled and takes the defaults of a numeric field', () => {
    renderField({ disabled: true });
    const input = screen.getByTestId('field');
    expect(input.props.editable).toBe(false);
    expect(input.props.keyboardType).toBe('numeric');
    expect(input.props.placeholder).toBe('Vui lòng nhập');
  });
});
