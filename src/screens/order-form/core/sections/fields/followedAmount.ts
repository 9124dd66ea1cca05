/*
 * The declared value that follows the COD amount until the user types one, in both forms. The
 * field reports the followed amount once per change; the form's `onDeclaredValueFollowed`
 * decides whether that asks a fee (not while the COD amount's own refresh is pending).
 */
import { useEffect, useRef } from 'react';

/** What the declared value shows and asks the fee with while it follows the COD amount. */
export function followedAmount(cod: number, maxFee: number | undefined): string {
  const capped = maxFee !== undefined && cod >= maxFee ? maxFee : cod;
  return String(capped);
}

/**
 * Reports the followed amount once per change of the shown amount (and when following begins),
 * not at every drawing: a fee answer redraws the field, and the same amount asks nothing again.
 */
export function useFollowedReport(
  followed: string | undefined,
  onFollowed: (text: string) => void,
): void {
  const report = useRef(onFollowed);
  useEffect(() => {
    report.current = onFollowed;
  });
  useEffect(() => {
    if (followed !== undefined) report.current(followed);
  }, [followed]);
}
