import { ChatServiceError, kindOfStatus } from '../failure';
import type { ChatEvent } from '../types';
import type { ChatPushHandlers, ChatTransport } from './transport';

/** A call that has not been answered in this time counts as not answered. */
const CALL_TIMEOUT_MS = 15_000;
/** Close code the service gives a push connection whose token it refuses. */
const REFUSED_CLOSE = 4401;

async function withTimeout(run: (signal: AbortSignal) => Promise<Response>): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), CALL_TIMEOUT_MS);
  try {
    return await run(controller.signal);
  } catch {
    throw new ChatServiceError('unavailable', 'The chat service did not answer');
  } finally {
    clearTimeout(timer);
  }
}

async function readReply(response: Response): Promise<unknown> {
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    // A page of a proxy, or a reply cut off: not the service's answer.
    throw new ChatServiceError('unavailable', 'The chat service sent no reply', response.status);
  }
  if (!response.ok) {
    const message = (body as { message?: unknown } | null)?.message;
    throw new ChatServiceError(
      kindOfStatus(response.status),
      typeof message === 'string' ? message : `Status ${response.status}`,
      response.status,
    );
  }
  if (typeof body !== 'object' || body === null) {
    throw new ChatServiceError('failed', 'The chat service sent no record', response.status);
  }
  return body;
}

/**
 * The local chat service over the network: its calls as JSON posts under `base`, its push
 * channel as a WebSocket. WebSocket is built into browsers and into React Native alike, so the
 * same code serves every platform (server-sent events would need a library on phones).
 */
export function httpTransport(base: string): ChatTransport {
  const root = base.replace(/\/+$/, '');
  return {
    async call(op, body, token) {
      const response = await withTimeout((signal) =>
        fetch(`${root}/${encodeURIComponent(op)}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
          body: JSON.stringify(body ?? {}),
          signal,
        }),
      );
      return readReply(response);
    },

    async upload(uri, file, token) {
      let blob: Blob;
      try {
        blob = await (await fetch(uri)).blob();
      } catch {
        throw new ChatServiceError('failed', 'The file could not be read');
      }
      const address = new URL(`${root}/upload`);
      address.searchParams.set('name', file.name);
      const response = await withTimeout((signal) =>
        fetch(address.toString(), {
          method: 'POST',
          headers: {
            // The bytes' own type when the platform knows it: a picture is named JPEG by the
            // composer whatever the gallery gave.
            'content-type': blob.type || file.mimeType || 'application/octet-stream',
            authorization: `Bearer ${token}`,
          },
          body: blob,
          signal,
        }),
      );
      const reply = (await readReply(response)) as { file?: unknown };
      if (typeof reply.file !== 'string') {
        throw new ChatServiceError('failed', 'The upload gave no address');
      }
      return reply.file;
    },

    openPush(token, handlers: ChatPushHandlers) {
      const socket = new WebSocket(`${root.replace(/^http/, 'ws')}/events`);
      let closed = false;
      socket.onopen = () => socket.send(JSON.stringify({ token }));
      socket.onmessage = (message) => {
        let event: ChatEvent;
        try {
          event = JSON.parse(String(message.data)) as ChatEvent;
        } catch {
          return;
        }
        if (event.type === 'connection.ok') handlers.onOpen();
        else handlers.onEvent(event);
      };
      socket.onclose = (event) => {
        if (closed) return;
        closed = true;
        handlers.onClose(event.code === REFUSED_CLOSE);
      };
      socket.onerror = () => undefined;
      return {
        close() {
          closed = true;
          socket.close();
        },
      };
    },
  };
}
