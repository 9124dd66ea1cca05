import { createContext, useContext } from 'react';

import type { TextTable } from '../../core/texts';
import type { KitMessage } from './kit';
import type { SupportCall } from './useSupportCall';

export type ChatScreenContextValue = {
  languages: TextTable;
  /** The message last chosen for a reply or an edit; the reply bar shows it. */
  remembered: KitMessage | null;
  forgetRemembered(): void;
  support: SupportCall;
};

export const ChatScreenContext = createContext<ChatScreenContextValue | null>(null);

/** What the composer's parts need of the screen, which hands them to the kit as components. */
export function useChatScreen(): ChatScreenContextValue {
  const value = useContext(ChatScreenContext);
  if (!value) throw new Error('useChatScreen outside ChatScreen');
  return value;
}
