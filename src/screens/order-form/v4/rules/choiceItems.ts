import type { TextKey } from '../../../../core/texts';

/** The delivery notes and the payment types offered, by value; 1 is the sender paying. */
const NOTE_KEYS: readonly (readonly [number, TextKey])[] = [
  [1, 'DIALOG_CO_NOTES_VALUE_1'],
  [2, 'DIALOG_CO_NOTES_VALUE_2'],
  [3, 'DIALOG_CO_NOTES_VALUE_3'],
];
// The keys of the two payment types are named the opposite way from their texts.
const PAYMENT_KEYS: readonly (readonly [number, TextKey])[] = [
  [1, 'CO_PAYMENT_TYPE_RECEIVER'],
  [2, 'CO_PAYMENT_TYPE_SENDER'],
];

const itemsOf =
  (keys: readonly (readonly [number, TextKey])[]) => (getText: (key: TextKey) => string) =>
    keys.map(([value, key]) => ({ value, label: getText(key) }));

export const deliveryNoteItems = itemsOf(NOTE_KEYS);
export const paymentTypeItems = itemsOf(PAYMENT_KEYS);
