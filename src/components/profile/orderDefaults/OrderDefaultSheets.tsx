import { OptionSheet } from './OptionSheet';
import { SavedListSheet } from './SavedListSheet';
import type { OrderDefaultTexts } from './sheetTexts';
import type { OrderDefaults } from './useOrderDefaults';

type Props = { defaults: OrderDefaults; texts: OrderDefaultTexts };

/** The required-note, payer and saved-notes sheets of one holder. */
export function OrderDefaultSheets({ defaults, texts }: Props) {
  return (
    <>
      <OptionSheet
        choice={defaults.noteCode}
        options={texts.noteCode.options}
        looks={texts.noteCode.looks}
        testID="defaults-note-code"
      />
      <OptionSheet
        choice={defaults.payer}
        options={texts.payer.options}
        looks={texts.payer.looks}
        testID="defaults-payer"
      />
      <SavedListSheet list={defaults.notes} looks={texts.notes} testID="defaults-notes" />
    </>
  );
}
