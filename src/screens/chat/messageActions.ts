/** Which actions the long-press overlay offers for a message. */
import type { KitMessage } from './kit/types';

export type MessageActionKind = 'reply' | 'copy' | 'edit' | 'resend' | 'pin' | 'unpin' | 'recall';

/** Edit and recall stay offered for 5 minutes after a message was sent. */
export const RECENT_MS = 300_000;

function isRecent(message: KitMessage, now: number): boolean {
  if (message.created_at === undefined) return false;
  const sent = new Date(message.created_at).getTime();
  return Number.isFinite(sent) && now - sent <= RECENT_MS;
}

/**
 * The overlay's actions in their order. `failed` is the kit's mark of a send that did not go out;
 * a message of type "error" counts as failed too.
 */
export function messageActions(
  message: KitMessage,
  own: boolean,
  failed: boolean,
  now: number,
): MessageActionKind[] {
  const pin: MessageActionKind = message.pinned ? 'unpin' : 'pin';
  if (!own) return ['reply', 'copy', pin];
  if (failed || message.type === 'error') return ['resend'];
  const recent = isRecent(message, now);
  return [
    'reply',
    'copy',
    ...(recent ? (['edit'] as const) : []),
    pin,
    ...(recent ? (['recall'] as const) : []),
  ];
}
