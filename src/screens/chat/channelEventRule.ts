import type { ChatEvent } from '../../platform/chat';

/** What the chat tab does with one event of the shop channel. */
export type ChannelEventAction =
  { kind: 'removed' } | { kind: 'ring'; unread: number } | { kind: 'none' };

const REMOVAL = new Set(['member.removed', 'notification.removed_from_channel']);

/**
 * The removal of the connected user ends the chat; a new message of someone else with a changed,
 * non-zero unread count rings. `unread` is the count of the last ring.
 */
export function channelEventAction(
  event: ChatEvent,
  connectedUserId: string | undefined,
  unread: number,
): ChannelEventAction {
  if (
    REMOVAL.has(event.type) &&
    event.user?.id !== undefined &&
    event.user.id === connectedUserId
  ) {
    return { kind: 'removed' };
  }
  if (event.type !== 'message.new') return { kind: 'none' };
  const count = event.unread_count;
  const author = event.message?.user?.id;
  if (
    typeof count === 'number' &&
    count !== 0 &&
    count !== unread &&
    typeof author === 'string' &&
    author !== '' &&
    event.message?.user_id !== connectedUserId
  ) {
    return { kind: 'ring', unread: count };
  }
  return { kind: 'none' };
}
