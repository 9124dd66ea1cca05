import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * One further page per scroll gesture: the list's end-of-list report runs `onEnd` once, and
 * the next one only after a new gesture began (a drag or a fling on phones; a touch or the
 * wheel in a browser, where the list reports no drags). `onEnd` says whether it asked a page;
 * a report it turned down leaves the list ready for the next one.
 */
export function useEndOfListOnce(onEnd: () => boolean) {
  const armed = useRef(true);
  const latest = useRef(onEnd);
  useLayoutEffect(() => {
    latest.current = onEnd;
  });

  const onEndReached = useCallback(() => {
    if (!armed.current) return;
    if (latest.current()) armed.current = false;
  }, []);
  const arm = useCallback(() => {
    armed.current = true;
  }, []);

  return {
    onEndReached,
    onScrollBeginDrag: arm,
    onMomentumScrollBegin: arm,
    onTouchStart: arm,
    onWheel: arm,
  };
}
