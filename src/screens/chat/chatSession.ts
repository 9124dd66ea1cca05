import type { ChatChannel, ChatClient } from '../../platform/chat';

/**
 * The chat tab's live client and shop channel, for the screens it opens (rating, settings):
 * navigation parameters must stay serialisable, so these live objects are handed over here.
 * Only the chat tab sets them.
 */
export type ChatSession = { chatClient?: ChatClient; channelChat?: ChatChannel };

let current: ChatSession = {};

export function getChatSession(): ChatSession {
  return current;
}

export function setChatSession(session: ChatSession): void {
  current = { ...session };
}
