import { settings } from '../../core/settings';
import { localServiceClient } from './local';
import type { ChatClient, ChatServiceApi } from './types';

export type * from './types';
export { ChatServiceError, chatFailureKind, type ChatFailureKind } from './failure';

export type ChatServiceKind = 'local' | 'hosted';

export type ChatServiceMakers = {
  /** A client of the local chat service. */
  local?: () => ChatClient;
  /** The hosted client for a key; its module (and the vendor client) is fetched on first use. */
  hosted?: (apiKey: string) => Promise<ChatClient>;
};

const loadHosted = (apiKey: string) =>
  import('./hosted').then(({ hostedClientFor }) => hostedClientFor(apiKey));

const THIS_MACHINE = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The chat service the settings name: `CHAT_SERVICE` when it says "local" or "hosted"; without
 * it the service follows the gateway: the local one while the gateway is on this machine (the
 * double), the hosted one for any other gateway.
 */
export function chatServiceKind(setting: string, gatewayUrl: string): ChatServiceKind {
  if (setting === 'local' || setting === 'hosted') return setting;
  try {
    return THIS_MACHINE.has(new URL(gatewayUrl).hostname) ? 'local' : 'hosted';
  } catch {
    return 'hosted';
  }
}

/** The chat service of `kind`. Each API key gets one client for the app's lifetime. */
export function createChatService(
  kind: ChatServiceKind,
  makers: ChatServiceMakers = {},
): ChatServiceApi {
  const { local = () => localServiceClient(settings.CHAT_LOCAL_URL), hosted = loadHosted } = makers;
  const clients = new Map<string, Promise<ChatClient>>();
  return {
    clientFor(apiKey: string) {
      const known = clients.get(apiKey);
      if (known) return known;
      const made = kind === 'hosted' ? hosted(apiKey) : Promise.resolve(local());
      // A failed load may be tried again later.
      made.catch(() => clients.delete(apiKey));
      clients.set(apiKey, made);
      return made;
    },
  };
}

export const chatService: ChatServiceApi = createChatService(
  chatServiceKind(settings.CHAT_SERVICE, settings.ZUVEX_URL),
);
