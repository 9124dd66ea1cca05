import { useCallback, useState } from 'react';

import {
  addNote,
  delNote,
  setActiveNote,
  setDeliveryCode,
  setPaymentType,
} from '../../../store/actions/order';
import { useAppStore } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { storedNoteCode, storedPayer } from './orderDefaultsRules';
import {
  useSavedList,
  type SavedList,
  type SavedListRules,
  type SavedListSource,
} from './useSavedList';

/** One of the two pick-one sheets: required note or payer. */
export type OptionChoice<T> = {
  isOpen: boolean;
  /** What the sheet marks now; stored only by save(). */
  pending: T;
  open(): void;
  pick(value: T): void;
  save(): void;
  /** Any closing without saving: the marked value is dropped. */
  close(): void;
};

export type OrderDefaults = {
  noteCode: OptionChoice<string>;
  payer: OptionChoice<number>;
  notes: SavedList;
  /** A tap on a required-note option, and the required-note sheet's save. */
  onSetNoteDelivery(code: string): void;
  onSaveNoteDelivery(): void;
  /** A tap on a payer option, and the payer sheet's save. */
  onSetPaymentType(payer: number): void;
  onSavePaymentType(): void;
  /** Typing a note, the add button and the saved-notes sheet's save. */
  onNoteChange(text: string): void;
  onAddNote(): void;
  onSaveNote(): void;
  /** The focus step of the holding screen: every sheet takes over the stored values. */
  syncFromStore(): void;
};

export const NOTE_SOURCE: SavedListSource = {
  select: (state: RootState) => state.reducers.order.lsNote,
  add: addNote,
  remove: delNote,
  activate: setActiveNote,
};

/** The profile tab marks a note as soon as it is added. */
export const TAB_LIST_RULES: SavedListRules = { markNew: true, clearMarkWhenEmpty: false };

function useOptionChoice<T>(
  read: (state: RootState) => T,
  store: (value: T) => { type: string },
): OptionChoice<T> & { sync(): void } {
  const appStore = useAppStore();
  const [isOpen, setOpen] = useState(false);
  const [pending, setPending] = useState<T>(() => read(appStore.getState()));

  const sync = useCallback(() => setPending(read(appStore.getState())), [appStore, read]);
  const open = useCallback(() => {
    sync();
    setOpen(true);
  }, [sync]);
  const close = useCallback(() => setOpen(false), []);
  const save = useCallback(() => {
    setOpen(false);
    appStore.dispatch(store(pending));
  }, [appStore, pending, store]);

  return { isOpen, pending, open, pick: setPending, save, close, sync };
}

const readNoteCode = (state: RootState) => storedNoteCode(state.reducers.order.noteDeliveryCode);
const readPayer = (state: RootState) => storedPayer(state.reducers.order.paymentType);

/**
 * The transient state of the order-default sheets of one holder (a profile tab or the
 * order-defaults screen): open flags, the pending code and payer, the marked note and the typed
 * note. The stored values change only through the sheets' save, add and delete.
 */
export function useOrderDefaults(listRules: SavedListRules = TAB_LIST_RULES): OrderDefaults {
  const { sync: syncCode, ...noteCode } = useOptionChoice(readNoteCode, setDeliveryCode);
  const { sync: syncPayer, ...payer } = useOptionChoice(readPayer, setPaymentType);
  const notes = useSavedList(NOTE_SOURCE, listRules);
  const syncNotes = notes.sync;

  const syncFromStore = useCallback(() => {
    syncCode();
    syncPayer();
    syncNotes();
  }, [syncCode, syncNotes, syncPayer]);

  return {
    noteCode,
    payer,
    notes,
    onSetNoteDelivery: noteCode.pick,
    onSaveNoteDelivery: noteCode.save,
    onSetPaymentType: payer.pick,
    onSavePaymentType: payer.save,
    onNoteChange: notes.type,
    onAddNote: notes.add,
    onSaveNote: notes.save,
    syncFromStore,
  };
}
