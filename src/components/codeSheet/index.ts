export { CODE_LENGTH, CodeBoxes, codeDigits, type CodeBoxesProps } from './CodeBoxes';
export { CodeField, type CodeFieldProps } from './CodeField';
export { CODE_INPUT_LABEL, CodeInput, nextCode, type CodeInputProps } from './CodeInput';
export { codeBoxColour, codeSheetMessage, type CodeSheetStatus } from './codeSheetRules';
export { CodeSheet, type CodeSheetProps } from './CodeSheet';
