import { createContext, useContext } from 'react';

import type { TextTable } from '../../../core/texts';

export type ChatPartsContextValue = {
  languages: TextTable;
  /** Opens the tracking page of an order code. */
  onOrderTracking(code: string): void;
  /** Opens the reactions-by-person sheet for a message. */
  openReactions(messageId: string): void;
};

export const ChatPartsContext = createContext<ChatPartsContextValue | null>(null);

/** What the message parts need of the chat screen, which hands them to the kit as components. */
export function useChatParts(): ChatPartsContextValue {
  const value = useContext(ChatPartsContext);
  if (!value) throw new Error('useChatParts outside ChatPartsContext');
  return value;
}
