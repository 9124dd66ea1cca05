import { useCallback, useEffect, useRef, useState } from 'react';

import { PlaceSearchResult, type PlaceSuggestion } from '../../api/PlaceSearchResult';
import { Timer, type TimerHandle } from '../../core/Timer';
import { useLatest } from './useLatest';

/** The pause after the last change before the place search boxes ask. */
export const PLACE_SEARCH_DELAY_MS = 1000;
/** The pause after the last change before their spinner shows. */
export const PLACE_SPINNER_DELAY_MS = 400;

export type PlaceSearchSession = {
  token?: string;
  sessionToken?: string;
  tokenRecaptCha?: string;
};

/** Leading white space is no part of an address search. */
export const trimLeading = (text: string): string => text.replace(/^\s+/, '');

/**
 * The timers and request numbers of the place search boxes: each change restarts a 1,000 ms wait
 * for the request and a 400 ms wait for the spinner; an answer is handed over only when it is
 * newer than the one handed over last. No failure callback is passed: the gateway client shows
 * its own alert, and the spinner stays until the text changes again.
 */
export function useDelayedPlaceSearch(
  session: PlaceSearchSession,
  onAnswer: (rows: PlaceSuggestion[]) => void,
) {
  const [isSearching, setIsSearching] = useState(false);
  const sessionRef = useLatest(session);
  const onAnswerRef = useLatest(onAnswer);
  const curIndex = useRef(0);
  const maxIndex = useRef(0);
  const requestTimer = useRef<TimerHandle | null>(null);
  const spinnerTimer = useRef<TimerHandle | null>(null);
  const alive = useRef(true);

  const cancel = useCallback(() => {
    Timer.clearTimeout(requestTimer.current);
    Timer.clearTimeout(spinnerTimer.current);
    requestTimer.current = null;
    spinnerTimer.current = null;
  }, []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      cancel();
    };
  }, [cancel]);

  /** Counts a change of text and schedules its request and spinner. */
  const schedule = useCallback(
    (text: string) => {
      cancel();
      maxIndex.current += 1;
      setIsSearching(false);
      requestTimer.current = Timer.setTimeout(() => {
        requestTimer.current = null;
        const { token, sessionToken, tokenRecaptCha } = sessionRef.current;
        PlaceSearchResult.getSuggest(
          maxIndex.current + 1,
          token ?? '',
          sessionToken ?? '',
          tokenRecaptCha ?? '',
          text,
          (answered, rows) => {
            if (!alive.current || answered <= curIndex.current) return;
            curIndex.current = answered;
            setIsSearching(false);
            onAnswerRef.current(rows);
          },
        );
      }, PLACE_SEARCH_DELAY_MS);
      spinnerTimer.current = Timer.setTimeout(() => {
        spinnerTimer.current = null;
        setIsSearching(true);
      }, PLACE_SPINNER_DELAY_MS);
    },
    [cancel, sessionRef, onAnswerRef],
  );

  return { isSearching, setIsSearching, schedule, cancel };
}
