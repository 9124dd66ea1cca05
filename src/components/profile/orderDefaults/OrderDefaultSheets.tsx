/*
 * Hands one holder's order-default state to two pick-one sheets and a list sheet, together with
 * their words. All are mounted at once and each follows its own open flag, so opening one is only
 * a change of state in the holder.
 */
import { OptionSheet } from './OptionSheet';
import { SavedListSheet } from './SavedListSheet';
import type { OrderDefaultTexts } from './sheetTexts';
import type { OrderDefaults } from './useOrderDefaults';

type Props = { defaults: OrderDefaults; texts: OrderDefaultTexts };

/** The required-note, payer and saved-notes sheets of one holder. */
export function OrderDefaultSheets({ defaults, texts }: Props) {
  // The spread has to come first: the holder's handlers named after it replace any `pick` or
  // `save` it carries.
  const renderNoteDeliveryModal = () => (
    <OptionSheet
      choice={{
        ...defaults.noteCode,
        pick: defaults.onSetNoteDelivery,
        save: defaults.onSaveNoteDelivery,
      }}
      options={texts.noteCode.options}
      looks={texts.noteCode.looks}
      testID="defaults-note-code"
    />
  );
  const renderPaymentTypeModal = () => (
    <OptionSheet
      choice={{
        ...defaults.payer,
        pick: defaults.onSetPaymentType,
        save: defaults.onSavePaymentType,
      }}
      options={texts.payer.options}
      looks={texts.payer.looks}
      testID="defaults-payer"
    />
  );
  // Marking, removing and the open state come from the spread; typing, adding and saving are the
  // holder's.
  const renderNoteModal = () => (
    <SavedListSheet
      list={{
        ...defaults.notes,
        type: defaults.onNoteChange,
        add: defaults.onAddNote,
        save: defaults.onSaveNote,
      }}
      looks={texts.notes}
      testID="defaults-notes"
    />
  );
  return (
    <>
      {renderNoteDeliveryModal()}
      {renderPaymentTypeModal()}
      {renderNoteModal()}
    </>
  );
}
