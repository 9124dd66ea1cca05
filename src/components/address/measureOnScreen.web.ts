import type { View } from 'react-native';

import { columnWidth } from '../../core/appWindow';
import { inColumn, isMeasured, type FieldFrame } from './dropdownPlacement';

/**
 * The view's place in the app's column (page x counted from the column's left edge, page y,
 * width, height), handed to `done` once known; a view that cannot be measured is not reported.
 */
export function measureOnScreen(view: View | null, done: (frame: FieldFrame) => void): void {
  if (!view || typeof view.measure !== 'function') return;
  view.measure((_x, _y, width, height, pageX, pageY) => {
    const frame = { pageX, pageY, width, height };
    if (!isMeasured(frame)) return;
    done(inColumn(frame, window.innerWidth, columnWidth(window.innerWidth, 'web')));
  });
}
