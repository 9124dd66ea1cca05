/*
 * The readings of a failed request that screens act on, each in one place, so that no screen
 * digs a reply body: the captcha-derived token was refused, the refusal's own code, and the
 * gateway's words. What the user reads when there are no words is `failureText`'s to choose.
 */
import { failureBody } from '../core/failureText';
import { isRecord } from '../core/isRecord';

/** The key that names the refusal (the body's `code_message`), when the reply carried one. */
export function refusalKey(failure: unknown): string | undefined {
  const body = failureBody(failure);
  return isRecord(body) && typeof body.code_message === 'string' && body.code_message !== ''
    ? body.code_message
    : undefined;
}

/** Whether the gateway refused the token obtained for the captcha ("SECURITY_CHECK_FAILED"). */
export function captchaRefused(failure: unknown): boolean {
  return refusalKey(failure) === 'SECURITY_CHECK_FAILED';
}

/** The HTTP status the failed request was answered with; none when no reply came. */
export function failureStatus(failure: unknown): number | undefined {
  const response = isRecord(failure) ? failure.response : undefined;
  const status = isRecord(response) ? response.status : undefined;
  return typeof status === 'number' ? status : undefined;
}

/** The `code` of the refusal's body as a number, when the reply carried one. */
export function refusalCode(failure: unknown): number | undefined {
  const body = failureBody(failure);
  if (!isRecord(body) || body.code === undefined || body.code === null || body.code === '') {
    return undefined;
  }
  const code = Number(body.code);
  return Number.isFinite(code) ? code : undefined;
}

/** The gateway's words in a refusal's body: its `code_message_value`, else its `message`. */
export function refusalWords(failure: unknown): string | undefined {
  const body = failureBody(failure);
  if (!isRecord(body)) return undefined;
  const value = body.code_message_value;
  if (typeof value === 'string' && value !== '') return value;
  return typeof body.message === 'string' && body.message !== '' ? body.message : undefined;
}
