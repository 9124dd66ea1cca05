import { Platform } from 'react-native';

import { CodeBoxes, type CodeBoxesProps } from './CodeBoxes';
import { CodeInput, type CodeInputProps } from './CodeInput';
import { codeSheetStyles as styles } from './codeSheet.styles';

export type CodeFieldProps = Omit<CodeBoxesProps, 'children'> &
  Omit<CodeInputProps, 'value' | 'ref' | 'testID'> & {
    /** The hidden input's test id. */
    inputTestID: string;
    /** Whether the input is drawn: a closed sheet keeps its boxes but drops the input (default on). */
    inputShown?: boolean;
    /**
     * The code is the work of the sheet it stands in: in a browser its input takes the focus as
     * the sheet opens, so the digits typed at once reach it. On a phone `autoFocus` alone decides,
     * since it also brings the number pad up.
     */
    inSheet?: boolean;
  };

/**
 * A one-time code's six boxes with the one hidden input they stand for, drawn inside the boxes'
 * row: Tab and a screen reader meet the code where it is read, and typing, pasting and the
 * phone's or browser's code filling all go through that input.
 */
export function CodeField({
  code,
  colourOf,
  input,
  testIDPrefix,
  refused,
  inputTestID,
  inputShown = true,
  inSheet = false,
  autoFocus,
  style,
  keyboardType = 'number-pad',
  ...inputProps
}: CodeFieldProps) {
  return (
    <CodeBoxes
      code={code}
      colourOf={colourOf}
      input={input}
      testIDPrefix={testIDPrefix}
      refused={refused}
    >
      {inputShown && (
        <CodeInput
          {...inputProps}
          ref={input}
          testID={inputTestID}
          style={[styles.hiddenInput, style]}
          value={code}
          keyboardType={keyboardType}
          autoFocus={autoFocus || (inSheet && Platform.OS === 'web')}
          caretHidden
        />
      )}
    </CodeBoxes>
  );
}

export default CodeField;
