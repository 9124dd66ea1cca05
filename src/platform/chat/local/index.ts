import type { ChatClient } from '../types';
import { httpTransport } from './httpTransport';
import { ServiceClient } from './serviceClient';

export { ServiceClient } from './serviceClient';
export type { ChatTransport, ChatPushHandlers } from './transport';

/** A client of the local chat service at `base` (the double's "/chat-service"). */
export function localServiceClient(base: string): ChatClient {
  return new ServiceClient(httpTransport(base));
}
