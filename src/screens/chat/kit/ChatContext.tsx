/*
 * Shares one chat client and its connection state with the tree below, starting from the client's
 * own flag and then following its connection events.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import type { ChatClient } from '../../../platform/chat/types';

export type ChatContextValue = { client: ChatClient; online: boolean };

const ChatContext = createContext<ChatContextValue | null>(null);

/** Gives its tree the connected client and whether its connection is up. */
export function ChatProvider({ client, children }: { client: ChatClient; children: ReactNode }) {
  const [online, setOnline] = useState(client.online);
  useEffect(() => {
    const subscription = client.on((event) => {
      // An event that carries no `online` flag counts as offline.
      if (event.type === 'connection.changed') setOnline(event.online === true);
    });
    return () => subscription.unsubscribe();
  }, [client]);
  return <ChatContext.Provider value={{ client, online }}>{children}</ChatContext.Provider>;
}

export function useChatContext(): ChatContextValue {
  // The default is null, so use outside the provider fails at once with a clear message.
  const value = useContext(ChatContext);
  if (!value) throw new Error('useChatContext outside ChatProvider');
  return value;
}
