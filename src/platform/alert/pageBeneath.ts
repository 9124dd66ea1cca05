import type { RefObject } from 'react';

/**
 * While an alert shows, what lies beneath it is out of a screen reader's reach. Phones show the
 * system's own alert, which does this by itself.
 */
export function usePageBeneathHidden(_box: RefObject<unknown>): void {}
