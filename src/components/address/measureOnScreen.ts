import type { View } from 'react-native';

import { isMeasured, type FieldFrame } from './dropdownPlacement';

/**
 * The view's place on the screen (page x, page y, width, height), handed to `done` once known.
 * A view that is not mounted, or whose measure gives no numbers, is not reported: what waits
 * for the measure (a list about to open) does not happen.
 */
export function measureOnScreen(view: View | null, done: (frame: FieldFrame) => void): void {
  if (!view || typeof view.measure !== 'function') return;
  view.measure((_x, _y, width, height, pageX, pageY) => {
    const frame = { pageX, pageY, width, height };
    if (isMeasured(frame)) done(frame);
  });
}
