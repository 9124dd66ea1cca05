import type { DialogFocusApi } from './types';

// Phones' screen readers move to a new screen by themselves.
export const useScreenFocus: DialogFocusApi['useScreenFocus'] = () => undefined;
