import type { ChatMessage } from '../../../platform/chat/types';

/** What a search for pinned messages is for: to adopt what it finds, or to keep one entry. */
export type PinSearch = { keep: string | undefined } | 'adopt';

export type PinPlan = {
  /** Messages to unpin, in list order. */
  unpin: ChatMessage[];
  /** The shown pinned list becomes this; it stays as it is when absent. */
  show?: ChatMessage[];
  /** Whether to search the channel for pinned messages, and what to do with the hits. */
  search?: PinSearch;
};

const allButLast = (list: readonly ChatMessage[]) => list.slice(0, -1);

/** Holds the channel to one pinned message: the last one of its list stays. */
export function onePinPlan(pinned: readonly ChatMessage[]): PinPlan {
  if (pinned.length > 1) return { unpin: allButLast(pinned) };
  if (pinned.length === 0) return { unpin: [], search: 'adopt' };
  return { unpin: [], show: [pinned[0]], search: { keep: pinned[0].id } };
}

/** What the hits of a search for pinned messages lead to. */
export function pinSearchPlan(search: PinSearch, hits: readonly ChatMessage[]): PinPlan {
  if (search === 'adopt') {
    return { unpin: allButLast(hits), show: hits.map((hit) => ({ ...hit })) };
  }
  return { unpin: hits.filter((hit) => hit.id !== search.keep) };
}
