export { CODE_LENGTH, CodeBoxes, codeDigits, type CodeBoxesProps } from './CodeBoxes';
export { codeBoxColour, codeSheetMessage, type CodeSheetStatus } from './codeSheetRules';
export { CodeSheet, type CodeSheetProps } from './CodeSheet';
