import { useEffect, useRef } from 'react';

import type { BottomSheetHandle } from '../BottomSheetFrame';
import { RBItemSelect, type OrderCodeOption } from '../OrderCodeSheet';
import { getText, type LanguagesInput } from '../../core/texts/lookup';

export type OrderTicketSheetProps = {
  /** The choices of the last request; the sheet is mounted only while there are some. */
  arrOrderTicket: readonly OrderCodeOption[];
  /** Counts the requests, so the sheet opens again for the same card's choices. */
  ticketRequests: number;
  handlePress(choice: OrderCodeOption): void;
  languages: LanguagesInput;
};

/** The sheet in which a parent order or its partial-return child is chosen for a ticket. */
export function OrderTicketSheet({
  arrOrderTicket,
  ticketRequests,
  handlePress,
  languages,
}: OrderTicketSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const hasChoices = arrOrderTicket.length > 0;

  useEffect(() => {
    if (ticketRequests > 0) sheet.current?.show();
  }, [ticketRequests]);

  if (!hasChoices) return null;
  return (
    <RBItemSelect
      ref={sheet}
      options={arrOrderTicket}
      title={getText(languages, 'SEARCH_ORDER_CHOOSE_ORDER')}
      titleConfirmButton={getText(languages, 'SEARCH_ORDER_CHOOSE_ORDER_APPLY')}
      onPress={handlePress}
      languages={languages}
    />
  );
}
