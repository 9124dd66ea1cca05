import { useRef } from 'react';

/**
 * A ref for the element a keyboard user should start from when this screen or step arrives: its
 * heading, or its first field. Phones' screen readers move to a new screen by themselves, so
 * here the ref is only kept; the browser build takes the focus there (useArrivalFocus.web.ts).
 */
export function useArrivalFocus<T>() {
  return useRef<T>(null);
}

/** A ref for a step that appears below the one just finished; its first field takes the focus on the web. */
export function useStepFocus<T>() {
  return useRef<T>(null);
}
