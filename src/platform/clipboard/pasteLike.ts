/**
 * Whether one change of an input may be a paste: typing adds one character at a time, so only a
 * change that grows the text by two characters or more is worth a read of the clipboard.
 */
export function growsByPaste(previous: string, next: string): boolean {
  return next.length - previous.length >= 2;
}
