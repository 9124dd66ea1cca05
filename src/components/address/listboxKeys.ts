import { suggestionOptionId } from './suggestionCursor';

/** What a combobox's input knows of its list box while it handles a key. */
export type ListboxState = {
  /** Rows in the list; none when it is closed. */
  count: number;
  /** The highlighted row, -1 for none. */
  active: number;
  move(index: number): void;
  choose(index: number): void;
  close(): void;
};

/**
 * A key pressed in the input of a combobox with a list box: the arrows move the highlight (Up
 * from no row goes to the last one), Enter chooses the highlighted row, Escape closes the list.
 * Returns whether the key was the list's, so that the input then keeps it from doing more.
 */
export function listboxKey(key: string, list: ListboxState): boolean {
  if (list.count === 0) return false;
  switch (key) {
    case 'ArrowDown':
      list.move(Math.min(list.count - 1, list.active + 1));
      return true;
    case 'ArrowUp':
      list.move(list.active < 0 ? list.count - 1 : Math.max(0, list.active - 1));
      return true;
    case 'Enter':
      if (list.active < 0 || list.active >= list.count) return false;
      list.choose(list.active);
      return true;
    case 'Escape':
      list.close();
      return true;
    default:
      return false;
  }
}

/** The combobox attributes of an input whose list box is `listId`. */
export function comboboxAttributes(listId: string, open: boolean, active: number) {
  return {
    role: 'combobox' as const,
    'aria-expanded': open,
    'aria-autocomplete': 'list',
    'aria-controls': open ? listId : undefined,
    'aria-activedescendant': open && active >= 0 ? suggestionOptionId(listId, active) : undefined,
  };
}
