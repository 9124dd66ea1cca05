import type { RatingEntry } from '../../../api/types/chat';
import type { ChatMember } from '../../../platform/chat/types';

/** A customer-care member of the channel with the shop's current rating (0 for none). */
export type RatingRow = ChatMember & { user_id: string; point: number };

export const RATING_VALUES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

/**
 * The channel's customer-care members (ids holding "employee"), in the member table's order,
 * each with the point of the first rating entry for it.
 */
export function ratingRows(
  members: Record<string, ChatMember> | null | undefined,
  entries: readonly RatingEntry[] | null | undefined,
): RatingRow[] {
  const rows: RatingRow[] = [];
  for (const [key, member] of Object.entries(members ?? {})) {
    const userId = member.user_id ?? key;
    if (!userId.includes('employee')) continue;
    const entry = (entries ?? []).find((e) => e.user_id === userId);
    const point = typeof entry?.point === 'number' ? entry.point : 0;
    rows.push({ ...member, user_id: userId, point });
  }
  return rows;
}
