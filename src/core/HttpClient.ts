import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { httpMetrics, type HttpMetric } from '../platform/httpMetrics';

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** Added by the request hook: the running performance metric of this request. */
    metadata?: { httpMetric?: HttpMetric };
  }
}

/** A reply with a status from 200 to 299; `data` is the parsed JSON body, or the raw text. */
export type GatewayReply<T = unknown> = AxiosResponse<T>;

/**
 * A failed request: `message` is the client's own text ("Network Error" when no connection could be
 * made, a time-out text, or a text naming the status); `response` only when a reply arrived.
 */
export type GatewayError<T = unknown> = AxiosError<T>;

export function isGatewayError(value: unknown): value is GatewayError {
  return isAxiosError(value);
}

/**
 * Metrics go to an outside service: the address is cut before its query and fragment, where
 * session tokens, codes and phone numbers may travel.
 */
export function metricAddress(url: string | undefined): string {
  return (url ?? '').split(/[?#]/, 1)[0];
}

function contentTypeOf(headers: unknown): string | null {
  if (headers instanceof AxiosHeaders) {
    const value = headers.get('content-type');
    return value == null ? null : String(value);
  }
  if (headers && typeof headers === 'object') {
    const value = (headers as Record<string, unknown>)['content-type'];
    return value == null ? null : String(value);
  }
  return null;
}

// Every step is guarded: the measurement must never change what a caller receives.
async function startMetric(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  let metric: HttpMetric;
  try {
    metric = httpMetrics.newHttpMetric(
      metricAddress(config.url),
      (config.method ?? 'get').toUpperCase(),
    );
    config.metadata = { ...config.metadata, httpMetric: metric };
    await metric.start();
  } catch {
    // The request goes out as it stands.
  }
  return config;
}

async function stopMetricOnReply(reply: AxiosResponse): Promise<AxiosResponse> {
  try {
    const metric = reply.config?.metadata?.httpMetric;
    if (metric) {
      metric.setHttpResponseCode(reply.status);
      metric.setResponseContentType(contentTypeOf(reply.headers));
      await metric.stop();
    }
  } catch {
    // The reply is handed on all the same.
  }
  return reply;
}

async function stopMetricOnFailure(error: unknown): Promise<never> {
  try {
    const failure = error as Partial<AxiosError> | null;
    const metric = failure?.config?.metadata?.httpMetric;
    const response = failure?.response;
    // Without a reply there is no status to record, and the metric is left unstopped.
    if (metric && response) {
      metric.setHttpResponseCode(response.status);
      metric.setResponseContentType(contentTypeOf(response.headers));
      await metric.stop();
    }
  } catch {
    // The same error reaches the caller.
  }
  throw error;
}

/**
 * The shared HTTP client of the gateway calls: the library's default instance, with no base
 * address, default header or time-out of ours, and the metric hooks attached once at load.
 */
export const HttpClient = axios;

HttpClient.interceptors.request.use(startMetric);
HttpClient.interceptors.response.use(stopMetricOnReply, stopMetricOnFailure);

export default HttpClient;
