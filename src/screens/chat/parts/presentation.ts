import { getText, type LanguagesInput } from '../../../core/texts/lookup';
import type { GroupStyle } from '../kit';

type Typist = { user?: { name?: string } | null } | null | undefined;

/** Who is typing: one name, or the first name and how many more. */
export function typingText(entries: readonly Typist[], languages: LanguagesInput): string {
  if (entries.length === 0) return '';
  const first = entries[0]?.user?.name ?? '';
  const typing = getText(languages, 'CHAT_DT_TYPING_INDICA');
  if (entries.length === 1) return `${first} ${typing}`;
  const more = getText(languages, 'CHAT_DT_TYPE_INDICA');
  return `${first} và ${entries.length - 1} ${more} ${typing}`;
}

export type ReactionSummary = { type: string | undefined; count: string } | null;

/** The reaction bubble: the newest reaction's type and, past one reaction, "+" and the total. */
export function reactionSummary(message: {
  reaction_counts?: Record<string, number>;
  latest_reactions?: readonly { type: string }[];
}): ReactionSummary {
  const total = Object.values(message.reaction_counts ?? {}).reduce((sum, n) => sum + n, 0);
  if (total === 0) return null;
  return { type: message.latest_reactions?.[0]?.type, count: total > 1 ? `+${total}` : '' };
}

/** The first message of a run by one author. */
export const startsRun = (groupStyles: readonly GroupStyle[] | undefined) =>
  groupStyles?.[0] === 'top' || groupStyles?.[0] === 'single';

/** Names show in bubbles only in channels of more than two members, on a run's first message. */
export function showsAuthorName(
  memberCount: number,
  name: string | undefined,
  groupStyles: readonly GroupStyle[] | undefined,
): boolean {
  return memberCount > 2 && Boolean(name) && startsRun(groupStyles);
}
