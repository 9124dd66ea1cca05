import type { ChatEvent } from '../types';

/** What the push channel tells its owner. */
export type ChatPushHandlers = {
  /** The service accepted the token: events follow. */
  onOpen(): void;
  onEvent(event: ChatEvent): void;
  /** The channel closed; `refused` when the service would not take the token. */
  onClose(refused: boolean): void;
};

/**
 * How the local client reaches its service: one call with a JSON body, an upload of a local
 * file, and the push channel of a connected token. Over the network in the app; in process in
 * the unit tests.
 */
export type ChatTransport = {
  /** Resolves with the reply's body; rejects with a `ChatServiceError`. */
  call(op: string, body: unknown, token: string): Promise<unknown>;
  /** Uploads the file at a local address; resolves with the address the service keeps it at. */
  upload(uri: string, file: { name: string; mimeType?: string }, token: string): Promise<string>;
  openPush(token: string, handlers: ChatPushHandlers): { close(): void };
};
