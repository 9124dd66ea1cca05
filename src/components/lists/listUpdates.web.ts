import { InteractionManager } from 'react-native';

/**
 * A windowed list mounts the rows coming into view in updates that wait for the page to be
 * idle, and it lets the user scroll no further than the rows it has measured. Chromium runs no
 * idle callback for about a second and a half after each wheel or touch scroll, so a list
 * scrolled without pause stopped at its last measured row. With a deadline the waiting work
 * runs from ordinary timers, a frame's time at a go, whether the page is idle or not.
 */
export const LIST_UPDATE_BUDGET_MS = 16;

InteractionManager.setDeadline(LIST_UPDATE_BUDGET_MS);
