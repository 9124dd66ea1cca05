/**
 * Runs `run` once the press that may be under way has ended. On phones a tap on a list whose
 * scroll view keeps taps does not take the focus from the input, so nothing waits.
 */
export function afterPress(run: () => void): void {
  run();
}
