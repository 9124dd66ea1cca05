import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Text, TouchableOpacity, View, type TextInput } from 'react-native';

import { codeSheetStyles as styles } from './codeSheet.styles';

export const CODE_LENGTH = 6;

const NOT_A_DIGIT = /[^0-9]/g;

/**
 * What a code input keeps of the text typed or pasted into it: the ASCII digits 0 to 9, at most
 * six. Letters, blanks and other digits (full-width, Arabic-Indic) would fill the boxes with a
 * code that is never complete; the gateway knows only these ten.
 */
export function codeDigits(text: string): string {
  return text.replace(NOT_A_DIGIT, '').slice(0, CODE_LENGTH);
}
const BOXES = Array.from({ length: CODE_LENGTH }, (_, index) => index);

/** The input's own selection call: `setSelection` on phones, the element's on the web. */
type Selectable = {
  setSelection?: (start: number, end: number) => void;
  setSelectionRange?: (start: number, end: number) => void;
};

/** Selects the digits of the input, so that the next digit typed replaces them. */
function selectDigits(field: TextInput, length: number): void {
  const own = field as unknown as Selectable;
  if (typeof own.setSelection === 'function') own.setSelection(0, length);
  else own.setSelectionRange?.(0, length);
}

export type CodeBoxesProps = {
  /** What the hidden input holds; box i shows its character i. */
  code: string;
  /** The colour of box i's bottom border and digit. */
  colourOf: (index: number) => string;
  /** The hidden input the boxes stand for. */
  input: RefObject<TextInput | null>;
  /** Box i gets the test id `${testIDPrefix}-${i}`. */
  testIDPrefix: string;
  /**
   * The code typed was refused: its digits are selected, now and at a tap on the boxes, so the
   * next digit typed starts the code again.
   */
  refused?: boolean;
  /**
   * The hidden input itself, drawn over the start of the boxes: it is where a screen reader and
   * the Tab key find the code, so it stands where the code is read, not at a corner of the sheet.
   */
  children?: ReactNode;
};

/**
 * The six digit boxes over a one-time code's hidden input. A tap on any box gives the focus to
 * the input in the same event, so the digits typed right after the tap all reach it; an input
 * that had the focus loses it first, for the number pad to come back on a phone.
 */
export function CodeBoxes({
  code,
  colourOf,
  input,
  testIDPrefix,
  refused = false,
  children,
}: CodeBoxesProps) {
  const length = useRef(code.length);
  useEffect(() => {
    length.current = code.length;
  });

  useEffect(() => {
    const field = input.current;
    if (!refused || !field) return;
    field.focus();
    selectDigits(field, length.current);
  }, [input, refused]);

  const onBoxPressed = () => {
    const field = input.current;
    if (!field) return;
    if (field.isFocused()) field.blur();
    field.focus();
    if (refused) selectDigits(field, code.length);
  };

  return (
    <View style={styles.boxes}>
      {BOXES.map((index) => {
        const color = colourOf(index);
        return (
          <TouchableOpacity
            key={index}
            testID={`${testIDPrefix}-${index}`}
            // The input behind the boxes is the one control: a tap on a box hands it the focus,
            // and the boxes take no focus of their own.
            focusable={false}
            activeOpacity={1}
            style={[styles.box, { borderBottomColor: color }]}
            onPress={onBoxPressed}
          >
            <Text allowFontScaling={false} style={[styles.digit, { color }]}>
              {code.charAt(index)}
            </Text>
          </TouchableOpacity>
        );
      })}
      {children}
    </View>
  );
}

export default CodeBoxes;
