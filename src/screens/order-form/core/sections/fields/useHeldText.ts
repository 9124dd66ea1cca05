/*
 * A text typed into a field that the form stores (its store, and every view that reads it):
 * the field shows each key at once and hands the text over once the typing pauses, so a key
 * draws the field alone and the form hears of an amount once, not at every digit.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { FormNames } from '../../../../../core/FormNames';
import { getFormEntry } from '../../../../../store/form';
import { useAppStore } from '../../../../../store/hooks';

import { NUMBER_INPUT_REPORT_MS, flushSettledReports, holdUntilSettled } from './useSettledReport';

export type HeldText = {
  /** What the field shows: the text typed and not yet handed over, else the stored one. */
  text: string;
  /** Whether keys wait to be handed over, as drawn: what stands for the stored text waits too. */
  holding: boolean;
  /** A typed text, handed over once it has stood for the pause. */
  hold(text: string): void;
  /** Hands `text` over now, with nothing left held (a capped amount, the end of editing). */
  sendNow(text: string): void;
  /**
   * Hands over the text still held, if keys are held (the field left): keys that came back to
   * the form's text still reach it, as the change they are; a field left without a key sends
   * nothing.
   */
  sendHeld(): void;
  /** The latest text, held or stored, as a handler running before the next draw must read it. */
  latest(): string;
  /** Whether keys wait to be handed over, as a handler running before the next draw must know. */
  isHolding(): boolean;
};

/**
 * `stored` is the form's value, `send` writes one into it. A held text is handed over when it
 * has stood for `pauseMs`, when a press that reads the form catches the waiting reports up
 * (`afterSettledReports`), and when its owner calls `sendNow` (the field left): what was typed
 * is what the form holds when it is read. A field that goes away in its pause (its section
 * folded) hands its text over while `formStays()` says the form is still there; a screen that
 * goes has taken its form away first, and a gone form is not written to again. A new stored
 * value (a draft loaded, the form reset) takes over from the keys, as a value the form sets
 * always did.
 */
export function useHeldText(
  stored: string,
  send: (text: string) => void,
  formStays: () => boolean,
  pauseMs: number = NUMBER_INPUT_REPORT_MS,
): HeldText {
  const [held, setHeld] = useState<string | null>(null);
  const [seen, setSeen] = useState(stored);
  const latest = useRef(stored);
  // Whether keys wait to be handed over, as a handler running before the next draw must know.
  const holding = useRef(false);
  const sendRef = useRef(send);
  const staysRef = useRef(formStays);
  // The hand-over waiting for the pause, dropped when a newer text is handed over first.
  const pending = useRef<{ deliver(): void; drop(): void } | null>(null);
  // They work on the refs alone: one set for the field's life, so what is drawn with them (a
  // clear button, say) keeps its props from one key to the next.
  const [actions] = useState<Omit<HeldText, 'text' | 'holding'>>(() => {
    const sendNow = (text: string) => {
      latest.current = text;
      holding.current = false;
      pending.current?.drop();
      setHeld(null);
      sendRef.current(text);
    };
    return {
      hold: (text) => {
        latest.current = text;
        holding.current = true;
        setHeld(text);
      },
      sendNow,
      sendHeld: () => {
        if (holding.current) sendNow(latest.current);
      },
      latest: () => latest.current,
      isHolding: () => holding.current,
    };
  });
  useLayoutEffect(() => {
    sendRef.current = send;
    staysRef.current = formStays;
    // Nothing held: the latest text is the form's (a hand-over landed, or the form set one).
    if (held === null) {
      latest.current = stored;
      holding.current = false;
    }
  });

  if (stored !== seen) {
    setSeen(stored);
    if (held !== null) setHeld(null);
  }

  // Declared first: on unmount it runs while the pause below still waits.
  useEffect(
    () => () => {
      if (staysRef.current()) pending.current?.deliver();
    },
    [],
  );

  useEffect(() => {
    if (held === null) return undefined;
    const entry = {
      drop() {
        clearTimeout(timer);
        release();
        if (pending.current === entry) pending.current = null;
      },
      deliver() {
        entry.drop();
        holding.current = false;
        setHeld(null);
        sendRef.current(held);
        // The amount comes to the form with the typing already paused: what waits on the
        // form's values for a pause of its own (the figures, the declared value's copy) catches
        // up now, not a pause later, and a press that sent this finds it caught up too.
        flushSettledReports();
      },
    };
    const timer = setTimeout(entry.deliver, pauseMs);
    const release = holdUntilSettled(entry.deliver);
    pending.current = entry;
    return entry.drop;
  }, [held, pauseMs]);

  return { text: held ?? stored, holding: held !== null, ...actions };
}

const orderFormEntry = getFormEntry(FormNames.CreateOrderV3Form);

/** Whether the order form is still in the store, read when asked (both order forms use it). */
export function useOrderFormStays(): () => boolean {
  const store = useAppStore();
  return () => orderFormEntry(store.getState()) !== undefined;
}
