/**
 * The one place that turns a failed gateway call into the text shown to the user. The gateway
 * helpers, the error toast and the error alert all read failures through here.
 */

/** The reply part of a failed request, present when the server answered at all. */
export type GatewayReply = {
  status?: number;
  headers?: unknown;
  data?: unknown;
};

/** The error of a failed request: the transport's own text, and the reply when one arrived. */
export type GatewayError = {
  message?: unknown;
  response?: GatewayReply | null;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

const hasOwn = (object: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(object, key);

/** Texts stay as they are; anything else is written out so it can be drawn as text. */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value) ?? '';
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/**
 * The body of the reply that came with the failure, or undefined when no reply arrived or it
 * was empty. An envelope passed in directly has no `response` and so no body.
 */
export function failureBody(error: unknown): unknown {
  if (!isRecord(error)) return undefined;
  const response = error.response;
  if (!isRecord(response)) return undefined;
  const data = response.data;
  if (data === undefined || data === null || data === '') return undefined;
  return data;
}

/** Whether the reply's body says the session has ended (`code` the number 401). */
export function isSessionEnded(error: unknown): boolean {
  const body = failureBody(error);
  return isRecord(body) && body.code === 401;
}

/**
 * The display text of a failure. With a body whose `message` is a non-empty text, the
 * `code_message_value` wins when the body has that field at all (even empty), else `message`;
 * a body without such a message is shown whole; without a body, the error's own `message`.
 */
export function failureText(error: unknown): string {
  const body = failureBody(error);
  if (body !== undefined) {
    if (isRecord(body) && typeof body.message === 'string' && body.message !== '') {
      return hasOwn(body, 'code_message_value') ? asText(body.code_message_value) : body.message;
    }
    return asText(body);
  }
  if (typeof error === 'string') return error;
  if (isRecord(error)) return asText(error.message);
  return '';
}
