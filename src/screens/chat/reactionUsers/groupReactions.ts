import type { ChatReaction } from '../../../platform/chat/types';

export type PersonEntry = { name: string; type: string };
export type PersonGroup = { name: string; value: PersonEntry[] };

/** The reacting user's name, else the user id, else "". */
export const personOf = (reaction: ChatReaction): PersonEntry => ({
  name: reaction.user?.name || reaction.user_id || '',
  type: reaction.type,
});

/**
 * One group per display name, in the order the names first occur; two users who show the same
 * name share a group.
 */
export function groupReactions(reactions: readonly ChatReaction[]): PersonGroup[] {
  const groups = new Map<string, PersonGroup>();
  for (const entry of reactions.map(personOf)) {
    const group = groups.get(entry.name);
    if (group) group.value.push(entry);
    else groups.set(entry.name, { name: entry.name, value: [entry] });
  }
  return [...groups.values()];
}
