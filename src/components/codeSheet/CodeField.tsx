import { CodeBoxes, type CodeBoxesProps } from './CodeBoxes';
import { CodeInput, type CodeInputProps } from './CodeInput';
import { codeSheetStyles as styles } from './codeSheet.styles';

export type CodeFieldProps = Omit<CodeBoxesProps, 'children'> &
  Omit<CodeInputProps, 'value' | 'ref' | 'testID'> & {
    /** The hidden input's test id. */
    inputTestID: string;
    /** Whether the input is drawn: a closed sheet keeps its boxes but drops the input (default on). */
    inputShown?: boolean;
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
          caretHidden
        />
      )}
    </CodeBoxes>
  );
}

export default CodeField;
