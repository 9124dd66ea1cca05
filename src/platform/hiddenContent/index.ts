import type { HiddenContentApi } from './types';

// Phones keep a hidden screen's controls out of focus themselves: nothing to do.
export const hiddenContent = {
  keepOutOfTabOrder: () => () => undefined,
} satisfies HiddenContentApi;
