/*
 * Turns the shared delivery-note and payment options into value and label pairs. Each export takes
 * the text lookup as its argument, so labels are read at call time, not on import.
 */
import { DELIVERY_NOTE_OPTIONS, PAYMENT_TYPE_OPTIONS } from '../../core/handlers/dialogs';
import type { TextKey } from '../../../../core/texts';

type Option = { readonly value: number; readonly labelKey: TextKey };

const itemsOf = (options: readonly Option[]) => (getText: (key: TextKey) => string) =>
  options.map((o) => ({ value: o.value, label: getText(o.labelKey) }));

/** The choice fields' entries: the shared options with their texts. */
export const deliveryNoteItems = itemsOf(DELIVERY_NOTE_OPTIONS);
export const paymentTypeItems = itemsOf(PAYMENT_TYPE_OPTIONS);
