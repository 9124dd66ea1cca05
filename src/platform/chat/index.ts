import { settings } from '../../core/settings';
import { createLocalChatService, type LocalChatService } from './local';
import type { ChatClient, ChatServiceApi } from './types';

export type * from './types';

export type ChatServiceMakers = {
  local?: () => LocalChatService;
  /** The hosted client for a key; its module (and the vendor client) is fetched on first use. */
  hosted?: (apiKey: string) => Promise<ChatClient>;
};

const loadHosted = (apiKey: string) =>
  import('./hosted').then(({ hostedClientFor }) => hostedClientFor(apiKey));

/**
 * Picks the chat service by the `CHAT_SERVICE` setting: "hosted" for the hosted service, any
 * other value the in-memory one. Each API key gets one client for the app's lifetime.
 */
export function createChatService(kind: string, makers: ChatServiceMakers = {}): ChatServiceApi {
  // The app's own in-memory service carries the example conversation; tests make bare ones.
  const { local = () => createLocalChatService({ examples: true }), hosted = loadHosted } = makers;
  const clients = new Map<string, Promise<ChatClient>>();
  let memory: LocalChatService | undefined;
  return {
    clientFor(apiKey: string) {
      const known = clients.get(apiKey);
      if (known) return known;
      const made = kind === 'hosted' ? hosted(apiKey) : (memory ??= local()).clientFor(apiKey);
      // A failed load may be tried again later.
      made.catch(() => clients.delete(apiKey));
      clients.set(apiKey, made);
      return made;
    },
  };
}

export const chatService: ChatServiceApi = createChatService(settings.CHAT_SERVICE);
