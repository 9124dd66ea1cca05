import type { SyntheticEvent } from 'react';

/**
 * In the browser a click bubbles up the component tree, out of the layer an open list is drawn
 * in and into the field's ancestors: a screen's "tap outside closes the lists" ground took a
 * click in the list's search box for a tap outside, and closed the list under the finger. The
 * rows stop their own clicks; the box stops the rest (search box, gaps, scroll bar) here.
 */
export const pressBoundary: object = {
  onClick: (event: SyntheticEvent) => event.stopPropagation(),
};
