import type { ViewStyle } from 'react-native';

/**
 * The style that lets one of many alike boxes of a long form (a goods line's card) go undrawn
 * while it is far from the screen. Phones draw only what is on screen by themselves, so here it
 * adds nothing; the browser's variant is in the `.web` file.
 */
export function drawnWhenNear(_height: number): ViewStyle | undefined {
  return undefined;
}
