import { useCallback, useState } from 'react';
import type { UnknownAction } from 'redux';

import type { NoteItem } from '../../../core/records';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { activeId, MAX_NOTE_LENGTH, newEntryId } from './orderDefaultsRules';

const NO_ENTRIES: NoteItem[] = [];

/** One stored list of saved texts and the order-slice actions that change it. */
export type SavedListSource = {
  select: (state: RootState) => NoteItem[] | null | undefined;
  add: (item: NoteItem) => UnknownAction;
  remove: (id: string) => UnknownAction;
  activate: (id: string) => UnknownAction;
};

export type SavedListRules = {
  /** A new entry becomes the marked one (the profile tab's sheet); else the mark stays. */
  markNew: boolean;
  /** The mark goes when the list has emptied (the order-defaults screen). */
  clearMarkWhenEmpty: boolean;
};

/** The state and handlers of one list sheet: saved notes or saved goods names. */
export type SavedList = {
  isOpen: boolean;
  /** The stored list as it is now, newest first. */
  items: NoteItem[];
  /** Id of the marked entry, '' for none. */
  pendingId: string;
  typed: string;
  canAdd: boolean;
  canSave: boolean;
  open(): void;
  /** Any closing without saving: the mark is dropped, the typed text stays. */
  close(): void;
  type(text: string): void;
  add(): void;
  remove(id: string): void;
  mark(id: string): void;
  save(): void;
  /** Takes the mark over from the store: the first active entry, or none. */
  sync(): void;
};

export function useSavedList(source: SavedListSource, rules: SavedListRules): SavedList {
  const store = useAppStore();
  const items = useAppSelector(source.select) ?? NO_ENTRIES;
  const [isOpen, setOpen] = useState(false);
  const [pendingId, setPendingId] = useState('');
  const [typed, setTyped] = useState('');
  const { select, add: addAction, remove: removeAction, activate } = source;
  const { markNew, clearMarkWhenEmpty } = rules;

  // A list that has emptied (its last entry deleted, the store reset) keeps no mark.
  if (clearMarkWhenEmpty && items.length === 0 && pendingId !== '') setPendingId('');

  const sync = useCallback(() => setPendingId(activeId(select(store.getState()))), [select, store]);

  const open = useCallback(() => {
    sync();
    setOpen(true);
  }, [sync]);

  const close = useCallback(() => setOpen(false), []);

  const type = useCallback((text: string) => setTyped(text.slice(0, MAX_NOTE_LENGTH)), []);

  const add = useCallback(() => {
    if (typed.length === 0) return;
    const name = typed;
    const id = newEntryId(select(store.getState()));
    setTyped('');
    if (markNew) setPendingId(id);
    store.dispatch(addAction({ id, name, isActive: false }));
  }, [addAction, markNew, select, store, typed]);

  const remove = useCallback(
    (id: string) => store.dispatch(removeAction(id)),
    [removeAction, store],
  );

  const save = useCallback(() => {
    setOpen(false);
    if (pendingId !== '') store.dispatch(activate(pendingId));
  }, [activate, pendingId, store]);

  return {
    isOpen,
    items,
    pendingId,
    typed,
    canAdd: typed.length > 0,
    canSave: items.length > 0 && pendingId !== '',
    open,
    close,
    type,
    add,
    remove,
    mark: setPendingId,
    save,
    sync,
  };
}
