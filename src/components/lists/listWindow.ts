import './listUpdates';

/**
 * How many rows a long list keeps mounted. A list draws the screen in view and one screen of
 * rows above and below it (`windowSize` counts screens), and adds rows in batches of about a
 * screen. React Native's defaults keep 21 screens; on the web every mounted row is a tree of
 * elements that the browser styles, lays out and reads back while the list scrolls.
 */
export const LIST_WINDOW = {
  windowSize: 3,
  initialNumToRender: 6,
  maxToRenderPerBatch: 6,
  updateCellsBatchingPeriod: 50,
} as const;

/**
 * Order cards stand about a third of a phone screen high. The first `initialNumToRender` rows
 * never leave (the list keeps them for a jump back to the top), so they are one screen's worth;
 * the window is two screens, half a screen above and below the one in view.
 */
export const ORDER_LIST_WINDOW = {
  ...LIST_WINDOW,
  windowSize: 2,
  initialNumToRender: 3,
  maxToRenderPerBatch: 3,
} as const;

/**
 * The window for rows of a known `pitch` (a row's height with its separator, in pixels) and the
 * offsets that spare the list measuring each row; for a list without a header above its rows.
 */
export function fixedRows(pitch: number, screenHeight = 900) {
  const perScreen = Math.ceil(screenHeight / pitch);
  return {
    ...LIST_WINDOW,
    initialNumToRender: perScreen,
    maxToRenderPerBatch: perScreen,
    getItemLayout: (_data: unknown, index: number) => ({
      length: pitch,
      offset: pitch * index,
      index,
    }),
  };
}

/**
 * The room a list ends with when a control floats over its bottom (the orders tab's "+" button,
 * 56 px high and 16 px up, lifted by an action bar; a load-more pill, 32 px high and 16 px up):
 * the last row scrolls up clear of it.
 */
export const FLOATING_CONTROL_ROOM = 96;
