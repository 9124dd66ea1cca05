/**
 * Why a call to the chat service failed, as far as the user is concerned:
 * - refused: the service would not accept the user's token or right (401, 403);
 * - missing: the channel or message does not exist (404);
 * - unavailable: the service did not answer (no connection, a time-out, a reply cut off);
 * - failed: it answered with an error of its own.
 */
export type ChatFailureKind = 'refused' | 'missing' | 'unavailable' | 'failed';

export class ChatServiceError extends Error {
  constructor(
    readonly kind: ChatFailureKind,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ChatServiceError';
  }
}

/** The kind of an HTTP status the service answered with. */
export function kindOfStatus(status: number): ChatFailureKind {
  if (status === 401 || status === 403) return 'refused';
  if (status === 404) return 'missing';
  if (status === 502 || status === 503 || status === 504) return 'unavailable';
  return 'failed';
}

const statusOf = (error: object): number | undefined => {
  const direct = (error as { status?: unknown }).status;
  if (typeof direct === 'number') return direct;
  // The hosted client's connection errors name it so.
  const connection = (error as { StatusCode?: unknown }).StatusCode;
  if (typeof connection === 'number') return connection;
  const response = (error as { response?: { status?: unknown } }).response;
  return typeof response?.status === 'number' ? response.status : undefined;
};

/**
 * The kind of any failure of a chat client: the local client's own errors carry it; the hosted
 * client's carry the HTTP status, and without one the service was not reached.
 */
export function chatFailureKind(error: unknown): ChatFailureKind {
  if (error instanceof ChatServiceError) return error.kind;
  if (typeof error !== 'object' || error === null) return 'failed';
  const status = statusOf(error);
  if (status !== undefined) return kindOfStatus(status);
  if (error instanceof TypeError) return 'unavailable';
  const name = (error as { name?: unknown }).name;
  return name === 'AbortError' || name === 'TimeoutError' ? 'unavailable' : 'failed';
}
