import type {
  ChatChannelFilter,
  ChatMember,
  ChatMessageFilter,
  ChatSearchOptions,
} from '../../../platform/chat/types';

/** Wait after the last change of the search field before the search runs. */
export const SEARCH_DELAY_MS = 400;
/** Longest search text; the field is cut to it. */
export const SEARCH_MAX_LENGTH = 80;
/** Hits asked for at once. */
export const SEARCH_LIMIT = 1000;

export type SearchRequest = {
  /** Whether the service is asked at all; without it the bar delivers [] and "". */
  run: boolean;
  /** The text searched: the typed text cut to its first 80 characters. */
  text: string;
  channelFilter: ChatChannelFilter;
  messageFilter: ChatMessageFilter;
  options: ChatSearchOptions;
};

/** What a search for `typed` asks of the service, in the channel `cid` with its `members`. */
export function searchRequest(
  typed: string,
  members: Readonly<Record<string, ChatMember>> | null | undefined,
  picked: readonly ChatMember[],
  cid: string,
): SearchRequest {
  const text = typed.slice(0, SEARCH_MAX_LENGTH);
  const memberIds = Object.keys(members ?? {});
  const authors = picked.flatMap((member) => (member.user_id ? [member.user_id] : []));
  const messageFilter: ChatMessageFilter = {
    text: { $autocomplete: text.trim() },
    ...(picked.length > 0 ? { 'user.id': { $in: authors } } : {}),
  };
  return {
    run: !(text === '' && picked.length === 0 && memberIds.length === 0),
    text,
    channelFilter: { members: { $in: memberIds }, cid },
    messageFilter,
    options: { sort: [{ updated_at: -1 }], limit: SEARCH_LIMIT, offset: 0 },
  };
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Characters shown before a match; farther ones give way to "...". */
const BEFORE = 20;
/** Characters shown after a match; farther ones give way to "...". */
const AFTER = 40;

export type HighlightWindow = { before: string; match: string; after: string };

/**
 * The part of a message shown in a search hit: some text around the first match of `word`
 * (case ignored, every character literal), or, without a match, `word` itself followed by the
 * whole text. The match (or the word) is what gets the highlight.
 */
export function highlightWindow(text: string, word: string): HighlightWindow {
  const needle = word.trim();
  const found = needle === '' ? null : new RegExp(escapeRegExp(needle), 'i').exec(text);
  if (!found) return { before: '', match: word, after: text };
  const start = found.index;
  const end = start + found[0].length;
  const before = start < BEFORE ? text.slice(0, start) : `...${text.slice(start - 19, start)}`;
  const rest = text.slice(end);
  const after = rest.length < AFTER ? rest : `${rest.slice(0, AFTER)}...`;
  return { before, match: text.slice(start, end), after };
}
