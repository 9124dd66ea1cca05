/*
 * The declared value that follows the COD amount until the user types one, in both forms. While
 * it follows, the fee must follow too, but a COD keystroke and the followed default are one
 * change: the COD amount's own fee refresh (1,000 ms after its last key) already carries the
 * followed amount as the insurance, so the default asks nothing of its own while that refresh
 * is pending. With no COD typing pending (a clone opening with a COD amount, a changed limit) the
 * default asks at once.
 */
import { useCallback, useEffect, useRef } from 'react';

import { CORE_TIMINGS } from '../../handlers/core';

/** What the declared value shows and asks the fee with while it follows the COD amount. */
export function followedAmount(cod: number, maxFee: number | undefined): string {
  const capped = maxFee !== undefined && cod >= maxFee ? maxFee : cod;
  return String(capped);
}

export type CodFeeFollow = {
  /** Hand this to the COD field in place of the form's `debounceGetFee`. */
  debounceGetFee(): void;
  /** Hand this to the declared-value field: the followed amount changed. */
  onFollowed(text: string): void;
};

/**
 * Ties the COD amount's fee refresh to the followed default. `askAtOnce` is the form's
 * declared-value fee (`onEndEditingInsurranceFee`), which asks only once the parcel is complete.
 * Both returned callbacks keep their identity, so the memoised fields do not draw again.
 */
export function useCodFeeFollow(
  debounceGetFee: () => void,
  askAtOnce: (text: string) => void,
): CodFeeFollow {
  const latest = useRef({ debounceGetFee, askAtOnce });
  useEffect(() => {
    latest.current = { debounceGetFee, askAtOnce };
  });
  // When the COD amount last asked for its refresh; it is pending for the refresh's window.
  const lastCodKey = useRef<number | undefined>(undefined);
  const wrapped = useCallback(() => {
    lastCodKey.current = Date.now();
    latest.current.debounceGetFee();
  }, []);
  const onFollowed = useCallback((text: string) => {
    const since = lastCodKey.current;
    if (since !== undefined && Date.now() - since < CORE_TIMINGS.feeAfterCod) return;
    latest.current.askAtOnce(text);
  }, []);
  return { debounceGetFee: wrapped, onFollowed };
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
