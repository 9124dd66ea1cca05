import { NoteCode, PaymentType } from '../../../core/constants/codeTables';
import type { NoteItem } from '../../../core/records';
import { Utils } from '../../../core/Utils';

/** The note field and the goods-name field take no character beyond this. */
export const MAX_NOTE_LENGTH = 300;

/** What a sheet opens on when the store holds no required note or no payer. */
export const FALLBACK_NOTE_CODE: string = NoteCode.Type1;
export const FALLBACK_PAYER: number = PaymentType.Type2;

/** The required-note codes in the order the sheets offer them. */
export const NOTE_CODES: readonly string[] = [NoteCode.Type1, NoteCode.Type2, NoteCode.Type3];
/** The payers in the order the sheets offer them. */
export const PAYERS: readonly number[] = [PaymentType.Type1, PaymentType.Type2];

const absent = (value: unknown) => value === undefined || value === null;

export function storedNoteCode(code: string | null | undefined): string {
  return absent(code) ? FALLBACK_NOTE_CODE : (code as string);
}

export function storedPayer(payer: number | null | undefined): number {
  return absent(payer) ? FALLBACK_PAYER : (payer as number);
}

/** Id of the first active entry, or '' when none is active. */
export function activeId(list: readonly NoteItem[] | null | undefined): string {
  const active = (list ?? []).find((entry) => entry?.isActive === true);
  return active ? String(active.id) : '';
}

/**
 * A fresh five-character id for a new entry of `list`. An id already in the list is drawn again:
 * two entries under one id would be deleted and marked together. An empty draw means "no mark"
 * to the sheets, so it is drawn again too.
 */
export function newEntryId(
  list: readonly NoteItem[] | null | undefined,
  draw: () => string = Utils.randomString,
): string {
  const taken = new Set((list ?? []).map((entry) => String(entry?.id)));
  let id = draw();
  while (id === '' || taken.has(id)) id = draw();
  return id;
}
