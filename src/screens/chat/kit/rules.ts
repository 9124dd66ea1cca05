/** The message list's rules: runs by sender, read marks, the status line and margins. */
import dayjs from 'dayjs';
import 'dayjs/locale/vi';

import type { GroupStyle, KitMessage, ListedMessage, ReadBy, ReadState } from './types';

/** Only members' messages make runs; a service notice stands alone and breaks the run. */
const joinsRuns = (message: KitMessage) =>
  message.type !== 'system' && message.type !== 'error' && message.type !== 'ephemeral';

function sameRun(a: KitMessage | undefined, b: KitMessage | undefined): boolean {
  if (!a || !b || !joinsRuns(a) || !joinsRuns(b)) return false;
  return a.user?.id !== undefined && a.user.id === b.user?.id;
}

/** The run position of each message, the messages given oldest first. */
export function groupStylesOf(messages: readonly KitMessage[]): GroupStyle[][] {
  return messages.map((message, i) => {
    const joinsPrevious = sameRun(messages[i - 1], message);
    const joinsNext = sameRun(message, messages[i + 1]);
    if (joinsPrevious && joinsNext) return ['middle'];
    if (joinsPrevious) return ['bottom'];
    if (joinsNext) return ['top'];
    return ['single'];
  });
}

export const endsRun = (groupStyles: readonly GroupStyle[]) =>
  groupStyles[0] === 'single' || groupStyles[0] === 'bottom';

const timeOf = (value: string | undefined) =>
  value === undefined ? NaN : new Date(value).getTime();

/**
 * How many other members have read an own message: false for none. Absent for others' messages,
 * for messages not yet delivered and while the read state is unknown.
 */
export function readByOf(message: KitMessage, read: ReadState | undefined, ownId: string): ReadBy {
  if (!read || message.user?.id !== ownId) return undefined;
  if (message.status === 'sending' || message.status === 'failed') return undefined;
  const sent = timeOf(message.created_at);
  let readers = 0;
  for (const [userId, entry] of Object.entries(read)) {
    if (userId === ownId || !entry) continue;
    if (timeOf(entry.last_read) >= sent) readers += 1;
  }
  return readers === 0 ? false : readers;
}

/** The messages with their run positions and read marks, oldest first. */
export function listMessages(
  messages: readonly KitMessage[],
  read: ReadState | undefined,
  ownId: string,
): ListedMessage[] {
  const styles = groupStylesOf(messages);
  return messages.map((message, i) => ({
    ...message,
    groupStyles: styles[i],
    readBy: readByOf(message, read, ownId),
  }));
}

/**
 * The space under a row: 30 for the channel's newest message at the end of its run (while
 * messages are grouped by sender), 8 for the end of any other run, else 0.
 */
export function bottomMarginOf(
  groupStyles: readonly GroupStyle[],
  isChannelLast: boolean,
  groupingOn = true,
): number {
  if (!endsRun(groupStyles)) return 0;
  return isChannelLast && groupingOn ? 30 : 8;
}

export type StatusLine = { picture: 'IconSeen' | 'IconReceived' | null; text: string };

export type StatusInputs = {
  message: Pick<KitMessage, 'status' | 'type'> & { readBy?: ReadBy };
  groupStyles: readonly GroupStyle[];
  /** By default, for the user's own messages. */
  showStatus: boolean;
  inThread?: boolean;
};

/** The delivery line under a message, or null when none is drawn. */
export function statusLineOf({
  message,
  groupStyles,
  showStatus,
  inThread = false,
}: StatusInputs): StatusLine | null {
  if (!showStatus || message.type === 'deleted' || !endsRun(groupStyles)) return null;
  if (message.status === 'failed') return null;
  if (message.status === 'sending') return { picture: null, text: 'Đang gửi' };
  if (inThread) return null;
  const { readBy } = message;
  if (readBy !== undefined) {
    if (readBy === true || typeof readBy === 'number') {
      return { picture: 'IconSeen', text: 'Đã nhận' };
    }
    return { picture: 'IconReceived', text: 'Đã gửi' };
  }
  if (message.status === 'received' && message.type !== 'ephemeral') {
    return { picture: 'IconReceived', text: 'Đã nhận' };
  }
  return null;
}

/**
 * Where the unread separator goes: the id of the first message after the user's last read that
 * another member sent, or null when everything is read.
 */
export function firstUnreadId(
  messages: readonly KitMessage[],
  read: ReadState | undefined,
  ownId: string,
): string | null {
  const own = read?.[ownId];
  if (!own) return null;
  const lastRead = timeOf(own.last_read);
  const first = messages.find(
    (m) => m.user?.id !== ownId && m.type === 'regular' && timeOf(m.created_at) > lastRead,
  );
  return first?.id ?? null;
}

/**
 * The kit's own date text, in its language (Vietnamese): the short month name and the day
 * ("Th03 5"), followed by ", YYYY" outside the current year.
 */
export function kitDateText(time: string, now: Date): string {
  const date = dayjs(time);
  if (!date.isValid()) return '';
  const local = date.locale('vi');
  return local.year() === now.getFullYear() ? local.format('MMM D') : local.format('MMM D, YYYY');
}
