import { useCallback, useSyncExternalStore } from 'react';
import type { Role } from 'react-native';

/**
 * The highlighted row of a suggestion list whose input and rows are drawn by different owners
 * (the address input by its field, the list by the form). The input moves the highlight with the
 * arrow keys; each row reads only whether it is the highlighted one, so a key redraws two rows.
 */
const cursors = new Map<string, number>();
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function setSuggestionCursor(listId: string, index: number): void {
  if ((cursors.get(listId) ?? -1) === index) return;
  if (index < 0) cursors.delete(listId);
  else cursors.set(listId, index);
  listeners.forEach((listener) => listener());
}

export function suggestionCursor(listId: string): number {
  return cursors.get(listId) ?? -1;
}

/** The highlighted row of `listId`, -1 for none. */
export function useSuggestionCursor(listId: string): number {
  const read = useCallback(() => suggestionCursor(listId), [listId]);
  return useSyncExternalStore(subscribe, read, read);
}

/** Whether row `index` of `listId` is the highlighted one. */
export function useIsSuggestionActive(listId: string, index: number): boolean {
  const read = useCallback(() => suggestionCursor(listId) === index, [listId, index]);
  return useSyncExternalStore(subscribe, read, read);
}

/** The page id of row `index` of the list `listId`, which the input points at while it is active. */
export const suggestionOptionId = (listId: string, index: number) => `${listId}-option-${index}`;

// React Native's role list has no list box; the browser and the screen readers know it.
export const LISTBOX_ROLE = 'listbox' as Role;
