import { useEffect, useRef, type RefObject } from 'react';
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
/** Time between taking the focus from the hidden input and giving it back. */
const REFOCUS_DELAY_MS = 100;

export type CodeBoxesProps = {
  /** What the hidden input holds; box i shows its character i. */
  code: string;
  /** The colour of box i's bottom border and digit. */
  colourOf: (index: number) => string;
  /** The hidden input the boxes stand for. */
  input: RefObject<TextInput | null>;
  /** Box i gets the test id `${testIDPrefix}-${i}`. */
  testIDPrefix: string;
};

/**
 * The six digit boxes over a one-time code's hidden input. A tap on any box takes the focus from
 * the input and gives it back a moment later, so that the number pad opens again.
 */
export function CodeBoxes({ code, colourOf, input, testIDPrefix }: CodeBoxesProps) {
  const refocus = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (refocus.current !== null) clearTimeout(refocus.current);
    },
    [],
  );

  const onBoxPressed = () => {
    input.current?.blur();
    if (refocus.current !== null) clearTimeout(refocus.current);
    refocus.current = setTimeout(() => {
      refocus.current = null;
      input.current?.focus();
    }, REFOCUS_DELAY_MS);
  };

  return (
    <View style={styles.boxes}>
      {BOXES.map((index) => {
        const color = colourOf(index);
        return (
          <TouchableOpacity
            key={index}
            testID={`${testIDPrefix}-${index}`}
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
    </View>
  );
}

export default CodeBoxes;
