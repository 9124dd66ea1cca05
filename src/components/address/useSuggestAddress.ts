import { useCallback, useEffect, useRef, useState } from 'react';

import { PlaceSearchResult, type PlaceSuggestion } from '../../api/PlaceSearchResult';
import { Timer, type TimerHandle } from '../../core/Timer';
import { useLatest } from './useLatest';

/** The trailing pause after the last change before suggestions are asked for. */
export const SUGGEST_ADDRESS_DELAY_MS = 400;

export type SuggestAddressSession = {
  /** The session token. */
  token?: string;
  /** The suggestion session token. */
  sessionToken?: string;
  /** The captcha-derived token, sent as the `captcha` header. */
  tokenCaptcha?: string;
};

/**
 * Address suggestions for typed text: asked 400 ms after the last call, numbered so that an
 * answer older than the one shown is dropped. A failed request empties the list and ends the
 * spinner when it was the latest one sent, so the input does not spin for an answer that will
 * never come.
 */
export function useSuggestAddress({ token, sessionToken, tokenCaptcha }: SuggestAddressSession) {
  const [result, setResult] = useState<PlaceSuggestion[]>([]);
  const [isSearching, setIsSearching] = useState(false);
  const sessionRef = useLatest({ token, sessionToken, tokenCaptcha });
  const curIndex = useRef(0);
  const maxIndex = useRef(0);
  const timer = useRef<TimerHandle | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      Timer.clearTimeout(timer.current);
    };
  }, []);

  const send = useCallback(
    (text: string) => {
      maxIndex.current += 1;
      const number = maxIndex.current;
      setIsSearching(true);
      const { token: t, sessionToken: s, tokenCaptcha: c } = sessionRef.current;
      PlaceSearchResult.getSuggest(
        number,
        t ?? '',
        s ?? '',
        c ?? '',
        text,
        (answered, list) => {
          if (!alive.current || answered <= curIndex.current) return;
          curIndex.current = answered;
          setIsSearching(false);
          setResult([...list]);
        },
        () => {
          if (!alive.current) return;
          setResult([]);
          if (number === maxIndex.current) setIsSearching(false);
        },
      );
    },
    [sessionRef],
  );

  const getSuggestAddress = useCallback(
    (text: string) => {
      Timer.clearTimeout(timer.current);
      timer.current = Timer.setTimeout(() => {
        timer.current = null;
        send(text);
      }, SUGGEST_ADDRESS_DELAY_MS);
    },
    [send],
  );

  return { result, isSearching, getSuggestAddress };
}
