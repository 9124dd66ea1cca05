import type { RevealApi } from './types';

// Phones scroll a focused field above the keyboard themselves, and its list with it.
export const reveal: RevealApi = {
  revealListWithField: () => undefined,
};
