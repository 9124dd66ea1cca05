/**
 * The one place that turns a failed gateway call into the text shown to the user. The gateway
 * helpers, the error toast and the error alert all read failures through here.
 *
 * The user reads the gateway's own words when a refusal carries them; everything else (no
 * connection, a time-out, an error page, a reply that is no envelope) is told in the words of
 * the text table. Markup, JSON and the HTTP client's English texts never reach the screen.
 */

import { currentLanguages } from './appStore';
import { isRecord } from './isRecord';
import { getText, type LanguagesInput } from './texts/lookup';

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

/**
 * What went wrong, as far as the user is concerned: the gateway refused with words of its own,
 * no connection could be made, the reply took too long, or the server answered with something
 * that cannot be read (an error page, a bare record, a reply cut short).
 */
export type FailureKind = 'refusal' | 'network' | 'timeout' | 'server';

const hasOwn = (object: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(object, key);

/** The HTTP client's texts: for no connection, for a time-out, and for an error status. */
const NETWORK_ERROR = 'Network Error';
const TIMEOUT_TEXT = /^timeout of \d+ms exceeded$/;
const STATUS_TEXT = /^Request failed with status code \d+$/;
/** The client's codes of a request that ran out of time. */
const TIMEOUT_CODES: ReadonlySet<unknown> = new Set(['ECONNABORTED', 'ETIMEDOUT']);

const MARKUP = /<[A-Za-z!/?]/;
const NON_ASCII_LETTER = /[^\u0000-\u007f]/;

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

const hasWords = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A text that is markup or JSON: a page or a record, never words for the user. */
function isMarkupOrRecord(text: string): boolean {
  const trimmed = text.trim();
  return MARKUP.test(trimmed) || trimmed.startsWith('{') || trimmed.startsWith('[');
}

/**
 * A body that is plain words from the gateway. Its texts are Vietnamese; a text of ASCII alone
 * is a server's or a proxy's status line ("Bad Gateway"), and markup or JSON is a page or a
 * record that was never meant to be read.
 */
function isGatewayWords(body: unknown): body is string {
  if (typeof body !== 'string') return false;
  const text = body.trim();
  if (text === '' || isMarkupOrRecord(text)) return false;
  return NON_ASCII_LETTER.test(text);
}

/** The kind of a text that the HTTP client wrote, or undefined for any other text. */
function clientTextKind(text: string): FailureKind | undefined {
  if (text === NETWORK_ERROR) return 'network';
  if (TIMEOUT_TEXT.test(text)) return 'timeout';
  if (STATUS_TEXT.test(text)) return 'server';
  return undefined;
}

function ownMessage(error: object): string {
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' ? message : '';
}

export function failureKind(error: unknown): FailureKind {
  const body = failureBody(error);
  if (body !== undefined) {
    if (isRecord(body) && hasWords(body.message)) return 'refusal';
    return isGatewayWords(body) ? 'refusal' : 'server';
  }
  // A text handed in is words, unless it is a page or a record that a failure path handed on
  // whole (the "as is" form passes an error page's body along as its text).
  if (typeof error === 'string')
    return clientTextKind(error) ?? (isMarkupOrRecord(error) ? 'server' : 'refusal');
  if (typeof error !== 'object' || error === null) return 'server';
  const code = (error as { code?: unknown }).code;
  const name = (error as { name?: unknown }).name;
  // `AbortError`: the plain-fetch calls abort a request only when its time-out runs out.
  if (TIMEOUT_CODES.has(code) || name === 'TimeoutError' || name === 'AbortError') {
    return 'timeout';
  }
  const message = ownMessage(error);
  const byText = clientTextKind(message);
  if (byText !== undefined) return byText;
  if ((error as { isAxiosError?: unknown }).isAxiosError === true) {
    // A reply with an empty body came; without one the server was never reached.
    return isRecord((error as GatewayError).response) ? 'server' : 'network';
  }
  // The platform's fetch fails with a type error when it cannot connect.
  if (error instanceof TypeError) return 'network';
  // Anything else thrown is a reply that could not be read (not JSON, a field missing).
  if (error instanceof Error) return 'server';
  // An envelope or a record with words of its own, handed in directly.
  return message !== '' ? 'refusal' : 'server';
}

/** The words of a refusal: the body's `code_message_value` or `message`, or its own text. */
function refusalWords(error: unknown): string {
  const body = failureBody(error);
  if (isRecord(body)) {
    // An empty `code_message_value` still wins: the gateway chose to say nothing more.
    const detail = body.code_message_value;
    if (hasOwn(body, 'code_message_value') && typeof detail === 'string') return detail;
    return String(body.message);
  }
  if (typeof body === 'string') return body.trim();
  if (typeof error === 'string') return error;
  return isRecord(error) ? ownMessage(error) : '';
}

/**
 * The display text of a failure, with the texts of `languages` (the store's table when none is
 * given). A refusal shows the gateway's words: with a body whose `message` is a non-empty text,
 * its `code_message_value` when it has that field, else `message`; a Vietnamese plain-text body
 * as it is; an envelope handed in directly, its `message`. Without words of the gateway the text
 * says what went wrong: no connection, a time-out, or a server that cannot answer now.
 */
export function failureText(error: unknown, languages?: LanguagesInput): string {
  const kind = failureKind(error);
  if (kind === 'refusal') return refusalWords(error);
  const table = languages ?? currentLanguages();
  if (kind === 'network') return getText(table, 'GENERAL_MAIN_NETWORK_ERROR');
  if (kind === 'timeout') return getText(table, 'GENERAL_MAIN_TIMEOUT_ERROR');
  return getText(table, 'GENERAL_MAIN_SERVER_ERROR');
}
