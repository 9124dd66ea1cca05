/**
 * Test double of the platform's own fetch, for the few calls that bypass `HttpClient`. It records
 * what would go on the wire and answers from a queue; a request that is never answered (or whose
 * body is never finished) honours the abort signal the way fetch does.
 */

export type FetchCall = {
  method: string;
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body as handed to fetch: a text or a form. */
  body: unknown;
  signal: AbortSignal | undefined;
};

export type FetchReply =
  | { kind: 'reply'; status: number; body: string }
  | { kind: 'network' }
  /** Never answered. */
  | { kind: 'pending' }
  /** The status arrives, the body never ends. */
  | { kind: 'stalledBody'; status: number }
  /** Answered when the test calls `release`, so replies can land in any order. */
  | HeldReply;

export type HeldReply = {
  kind: 'held';
  promise: Promise<FetchReply>;
  release(reply: FetchReply): void;
};

export const fetchReplies = {
  json: (body: unknown, status = 200): FetchReply => ({
    kind: 'reply',
    status,
    body: JSON.stringify(body),
  }),
  text: (body: string, status = 200): FetchReply => ({ kind: 'reply', status, body }),
  network: (): FetchReply => ({ kind: 'network' }),
  pending: (): FetchReply => ({ kind: 'pending' }),
  stalledBody: (status = 200): FetchReply => ({ kind: 'stalledBody', status }),
  held: (): HeldReply => {
    let release: (reply: FetchReply) => void = () => undefined;
    const promise = new Promise<FetchReply>((resolve) => {
      release = resolve;
    });
    return { kind: 'held', promise, release: (reply) => release(reply) };
  },
};

/** The text React Native's fetch rejects with when no connection could be made. */
export const NETWORK_FAILURE = 'Network request failed';

function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

function untilAborted(signal: AbortSignal | undefined): Promise<never> {
  return new Promise((_, reject) => {
    if (signal?.aborted) reject(abortError());
    signal?.addEventListener('abort', () => reject(abortError()));
  });
}

function lowerCaseHeaders(headers: HeadersInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries((headers ?? {}) as Record<string, string>)) {
    out[name.toLowerCase()] = value;
  }
  return out;
}

export type MockFetch = {
  calls: FetchCall[];
  replyOnce(reply: FetchReply): void;
  replyAlways(reply: FetchReply): void;
  last(): FetchCall;
  restore(): void;
};

export function installMockFetch(): MockFetch {
  const calls: FetchCall[] = [];
  const queue: FetchReply[] = [];
  let fallback: FetchReply = fetchReplies.pending();
  const previous = global.fetch;

  const answer = (reply: FetchReply, signal: AbortSignal | undefined): Promise<Response> => {
    if (reply.kind === 'held') return reply.promise.then((later) => answer(later, signal));
    if (reply.kind === 'network') return Promise.reject(new TypeError(NETWORK_FAILURE));
    if (reply.kind === 'pending') return untilAborted(signal);
    const text =
      reply.kind === 'reply' ? () => Promise.resolve(reply.body) : () => untilAborted(signal);
    return Promise.resolve({
      status: reply.status,
      ok: reply.status >= 200 && reply.status < 300,
      text,
      json: () => text().then((body) => JSON.parse(body) as unknown),
    } as unknown as Response);
  };

  global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    calls.push({
      method: init?.method ?? 'GET',
      url: String(input),
      headers: lowerCaseHeaders(init?.headers),
      body: init?.body,
      signal: init?.signal ?? undefined,
    });
    if (init?.signal?.aborted) return Promise.reject(abortError());
    return answer(queue.shift() ?? fallback, init?.signal ?? undefined);
  }) as typeof fetch;

  return {
    calls,
    replyOnce: (reply) => {
      queue.push(reply);
    },
    replyAlways: (reply) => {
      fallback = reply;
    },
    last: () => {
      const call = calls[calls.length - 1];
      if (!call) throw new Error('no request was sent');
      return call;
    },
    restore: () => {
      global.fetch = previous;
    },
  };
}
