/*
 * The number input's report to its owner: once the shown text has stayed unchanged for the
 * pause, while the field has focus, whether the text was typed or set by the owner meanwhile.
 * Changes made without focus are not reported; a report already waiting survives a loss of focus.
 */
import { useEffect, useRef, useState } from 'react';

/** The pause after the last change before the owner hears of it. */
export const NUMBER_INPUT_REPORT_MS = 600;

export function useSettledReport(
  text: string,
  focused: boolean,
  onReport: (text: string) => void,
  pauseMs: number = NUMBER_INPUT_REPORT_MS,
): void {
  // The report goes to the owner the input had when first drawn, as a debounce bound once would.
  const [report] = useState(() => onReport);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (!focused) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      report(text);
    }, pauseMs);
    // Only a change of the text restarts the pause; gaining or losing focus does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text]);
}
