/**
 * Test double of the network under `HttpClient`: an axios adapter that records what would go on
 * the wire and answers from a queue. Requests still pass the client's hooks and its JSON
 * handling, so a test sees the real address, headers and body text.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { HttpClient } from '../core/HttpClient';

export type SentRequest = {
  method: string;
  /** The full address, query included. */
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The JSON body parsed back, the form as given, or undefined when none was sent. */
  body: unknown;
  timeout: number | undefined;
};

export type MockReply =
  | { kind: 'reply'; status: number; body: string; contentType: string }
  | { kind: 'network' }
  | { kind: 'timeout' }
  | { kind: 'pending' };

export const replies = {
  /** A JSON body (an envelope, a remote table) with a status, 200 by default. */
  json: (body: unknown, status = 200): MockReply => ({
    kind: 'reply',
    status,
    body: JSON.stringify(body),
    contentType: 'application/json; charset=utf-8',
  }),
  envelope: (code: unknown, message: string, data?: unknown, status = 200): MockReply =>
    replies.json({ code, message, data }, status),
  text: (body: string, status = 200, contentType = 'text/html; charset=utf-8'): MockReply => ({
    kind: 'reply',
    status,
    body,
    contentType,
  }),
  /** No connection could be made. */
  network: (): MockReply => ({ kind: 'network' }),
  /** The request's time-out ran out. */
  timeout: (): MockReply => ({ kind: 'timeout' }),
  /** Never answered. */
  pending: (): MockReply => ({ kind: 'pending' }),
};

function parseSentBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function lowerCaseHeaders(headers: InternalAxiosRequestConfig['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  const plain = AxiosHeaders.from(headers).toJSON();
  for (const [name, value] of Object.entries(plain)) {
    if (value !== undefined && value !== null) {
      out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
    }
  }
  return out;
}

function answer(reply: MockReply, config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  if (reply.kind === 'pending') return new Promise(() => undefined);
  if (reply.kind === 'network') {
    return Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {}));
  }
  if (reply.kind === 'timeout') {
    return Promise.reject(
      new AxiosError(
        `timeout of ${config.timeout ?? 0}ms exceeded`,
        AxiosError.ECONNABORTED,
        config,
        {},
      ),
    );
  }
  const response: AxiosResponse = {
    data: reply.body,
    status: reply.status,
    statusText: String(reply.status),
    headers: AxiosHeaders.from({ 'content-type': reply.contentType }),
    config,
    request: {},
  };
  const valid = config.validateStatus ? config.validateStatus(reply.status) : true;
  if (valid) return Promise.resolve(response);
  return Promise.reject(
    new AxiosError(
      `Request failed with status code ${reply.status}`,
      reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    ),
  );
}

export type MockGateway = {
  /** Every request sent since the gateway was installed, oldest first. */
  sent: SentRequest[];
  /** Answers the next request with this reply (queued in order). */
  replyOnce(reply: MockReply): void;
  /** Answers every request without a queued reply with this one. */
  replyAlways(reply: MockReply): void;
  /** The last request sent; fails the test when there was none. */
  last(): SentRequest;
  restore(): void;
};

/** Default answer: a successful envelope without data. */
const DEFAULT_REPLY = replies.envelope(200, 'Thành công', null);

export function installMockGateway(): MockGateway {
  const sent: SentRequest[] = [];
  const queue: MockReply[] = [];
  let fallback = DEFAULT_REPLY;
  const previous = HttpClient.defaults.adapter;

  const adapter: AxiosAdapter = (config) => {
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: HttpClient.getUri(config),
      headers: lowerCaseHeaders(config.headers),
      body: parseSentBody(config.data),
      timeout: config.timeout || undefined,
    });
    return answer(queue.shift() ?? fallback, config);
  };
  HttpClient.defaults.adapter = adapter;

  return {
    sent,
    replyOnce: (reply) => {
      queue.push(reply);
    },
    replyAlways: (reply) => {
      fallback = reply;
    },
    last: () => {
      const request = sent[sent.length - 1];
      if (!request) throw new Error('no request was sent');
      return request;
    },
    restore: () => {
      HttpClient.defaults.adapter = previous;
    },
  };
}

/** Lets pending promise callbacks and zero-delay timers run. */
export async function flush(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
