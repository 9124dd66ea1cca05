import { isRecord } from '../../../core/isRecord';
import { ChatServiceError } from '../failure';

/** What a reply's field must be: a list, a record, or a message record (a record with an id). */
export type ReplyShape = 'list' | 'record' | 'message';

/** A field the reply of a call must have, and its shape. */
export type ReplyField = readonly [name: string, shape: ReplyShape];

function fits(value: unknown, shape: ReplyShape): boolean {
  if (shape === 'list') return Array.isArray(value);
  if (shape === 'record') return isRecord(value);
  return isRecord(value) && typeof value.id === 'string' && value.id !== '';
}

/** The reply when its field has the shape; else the call failed (a reply cut short or altered). */
export function checkedReply<T>(reply: unknown, field: ReplyField | undefined): T {
  if (!field) return reply as T;
  const [name, shape] = field;
  if (!isRecord(reply) || !fits(reply[name], shape)) {
    throw new ChatServiceError('failed', `The chat service's reply has no ${name}`);
  }
  return reply as T;
}
