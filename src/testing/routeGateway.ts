/**
 * Test equipment: the network under `HttpClient` answered by path, so a test can walk a whole
 * road (the screens, the effect handlers, the sign-in chain) against replies of its own. Every
 * request is recorded with its body parsed back.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { HttpClient } from '../core/HttpClient';
import { isRecord } from '../core/isRecord';

export type RoutedRequest = {
  method: string;
  path: string;
  /** The query of the address, decoded. */
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

/** A reply body (sent with status 200), a reply with its status, no connection, or no answer. */
export type RouteReply =
  | { status: number; body: unknown }
  | { network: true }
  | { pending: true }
  | Record<string, unknown>;

/** Answers at once, or later: a promise lets a test decide when (and in which order) replies land. */
export type RouteHandler = (
  body: Record<string, unknown>,
  request: RoutedRequest,
) => RouteReply | Promise<RouteReply>;

export const ok = (data: unknown = null, message = 'Thành công') => ({ code: 200, message, data });
export const refused = (code: number, message: string, extra: Record<string, unknown> = {}) => ({
  code,
  message,
  ...extra,
});

function parse(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function response(
  config: InternalAxiosRequestConfig,
  status: number,
  body: unknown,
): AxiosResponse {
  return {
    data: JSON.stringify(body),
    status,
    statusText: String(status),
    headers: AxiosHeaders.from({ 'content-type': 'application/json; charset=utf-8' }),
    config,
    request: {},
  };
}

/**
 * Answers each request by "METHOD /path"; a path without a handler gets a successful envelope
 * without data. `restore()` puts the real adapter back.
 */
export function installRouteGateway(routes: Record<string, RouteHandler>) {
  const sent: RoutedRequest[] = [];
  const previous = HttpClient.defaults.adapter;
  const adapter: AxiosAdapter = async (config) => {
    const url = new URL(HttpClient.getUri(config));
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const request: RoutedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers,
      body: parse(config.data),
    };
    sent.push(request);
    const handler = routes[`${request.method} ${request.path}`];
    const reply = handler
      ? await handler(isRecord(request.body) ? request.body : {}, request)
      : ok();
    if ('pending' in reply && reply.pending === true) return new Promise(() => undefined);
    if ('network' in reply && reply.network === true) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const withStatus = 'status' in reply && typeof reply.status === 'number' && 'body' in reply;
    const status = withStatus ? (reply.status as number) : 200;
    const body = withStatus ? reply.body : reply;
    const answer = response(config, status, body);
    if (status >= 200 && status < 300) return answer;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      answer,
    );
  };
  HttpClient.defaults.adapter = adapter;
  return {
    sent,
    /** The bodies sent to one path, oldest first. */
    bodiesTo: (path: string) => sent.filter((r) => r.path === path).map((r) => r.body),
    restore: () => {
      HttpClient.defaults.adapter = previous;
    },
  };
}

export type RouteGateway = ReturnType<typeof installRouteGateway>;
