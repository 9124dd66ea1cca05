import type { GatewayId } from '../../../api/conventions';
import type { ChannelUser } from '../../../api/types/chat';
import type { StaffMember } from '../../../api/types/shops';
import type { ChatMember } from '../../../platform/chat/types';

/** Entries per page of the channel user list and of the staff list. */
export const PAGE_SIZE = 100;

/** What a card's action bar offers. */
export type MemberAction = 'grantRight' | 'takeRight' | 'remove';

/** "owner" and "employee" (the company's customer care) in orange, shop staff ("client") navy. */
export type MemberKind = 'owner' | 'employee' | 'client';

export type MemberRow = {
  userId: string;
  name: string;
  kind: MemberKind;
  /** The gateway lists the member as a moderator. */
  moderator: boolean;
  actions: MemberAction[];
};

export type StaffRow = { id: number | undefined; name: string };

export type MemberManagerView = {
  /** The signed-in user's role in the gateway's channel user list; null without an entry. */
  ownRole: string | null;
  joined: MemberRow[];
  /** The client's staff no channel member stands for, once per client id. */
  notJoined: StaffRow[];
  /** Whether the staff cards offer "add to the channel". */
  canAdd: boolean;
};

const chatIdOf = (clientId: unknown) => `client_${String(clientId)}`;

function kindOf(member: ChatMember, userId: string): MemberKind {
  if (member.role === 'owner') return 'owner';
  if (userId.includes('employee')) return 'employee';
  return 'client';
}

function actionsFor(
  member: ChatMember,
  memberId: string,
  ownChatId: string,
  ownRole: string | null,
  moderator: boolean,
): MemberAction[] {
  if (member.role === 'owner' || memberId.includes('employee') || memberId === ownChatId) return [];
  if (ownRole === 'owner') return [moderator ? 'takeRight' : 'grantRight', 'remove'];
  if (ownRole === 'moderator' && !moderator) return ['remove'];
  return [];
}

/**
 * What the member manager shows: the joined members from the channel's member map (in its order),
 * each with the actions the signed-in user may take on it, and the staff who have not joined.
 */
export function memberManagerView(
  members: Record<string, ChatMember> | null | undefined,
  channelUsers: ChannelUser[] | null | undefined,
  staff: StaffMember[] | null | undefined,
  userId: number | string | null | undefined,
): MemberManagerView {
  const ownChatId = chatIdOf(userId);
  const ownRole = channelUsers?.find((entry) => entry.user_id === ownChatId)?.role ?? null;
  const moderators = new Set(
    (channelUsers ?? [])
      .filter((entry) => entry.role === 'moderator')
      .map((entry) => entry.user_id ?? ''),
  );
  const memberList = Object.entries(members ?? {});
  const joined = memberList.map(([key, member]): MemberRow => {
    const memberId = member.user_id ?? member.user?.id ?? key;
    const moderator = moderators.has(memberId);
    return {
      userId: memberId,
      name: member.user?.name ?? '',
      kind: kindOf(member, memberId),
      moderator,
      actions: actionsFor(member, memberId, ownChatId, ownRole, moderator),
    };
  });

  const notJoined: StaffRow[] = [];
  if (staff && staff.length > 0 && joined.length > 0) {
    const inChannel = new Set(joined.map((row) => row.userId));
    const seen = new Set<string>();
    for (const entry of staff) {
      const id = entry.user_info?._id;
      const chatId = chatIdOf(id);
      if (inChannel.has(chatId) || seen.has(chatId)) continue;
      seen.add(chatId);
      notJoined.push({ id, name: entry.user_info?.name ?? '' });
    }
  }
  return {
    ownRole,
    joined,
    notJoined,
    canAdd: ownRole === 'owner' || ownRole === 'moderator',
  };
}

/** The client id in a chat user id: the whole number after its first "_" ("client_5602" → 5602). */
export function clientIdOf(chatUserId: string): number | null {
  const at = chatUserId.indexOf('_');
  if (at < 0) return null;
  const id = Number.parseInt(chatUserId.slice(at + 1), 10);
  return Number.isFinite(id) ? id : null;
}

export type ListPage<T> = { data?: T[]; last_offset?: GatewayId } | null | undefined;

export type PageAsk<T> = (
  offset: GatewayId,
  ok: (page: ListPage<T>) => void,
  fail: () => void,
) => void;

/**
 * Loads a list page after page: the first page replaces what was held, later pages with entries
 * are appended, and a full page asks for the next from its `last_offset`. `show` gets the list
 * after every page, and null after a failure (the list is dropped). `current` false drops the
 * replies of a load that a newer one replaced.
 */
export function loadPages<T>(
  ask: PageAsk<T>,
  firstOffset: GatewayId,
  show: (list: T[] | null) => void,
  current: () => boolean = () => true,
): void {
  let held: T[] = [];
  const next = (offset: GatewayId, first: boolean) => {
    ask(
      offset,
      (page) => {
        if (!current()) return;
        const entries = Array.isArray(page?.data) ? page.data : [];
        if (first) held = entries;
        else if (entries.length > 0) held = [...held, ...entries];
        show(held);
        if (entries.length === PAGE_SIZE) next(page?.last_offset ?? '', false);
      },
      () => {
        if (current()) show(null);
      },
    );
  };
  next(firstOffset, true);
}
