import { getText, type LanguagesInput } from '../../core/texts/lookup';

/** The inbox count as the bus last gave it: a number, or "" before any. */
export type InboxCount = number | '';

/** "ZUVEX Inbox " and, with a count other than 0, "- " and the count. */
export function inboxTitle(languages: LanguagesInput, count: InboxCount): string {
  const shown = count !== 0 && count !== '' ? `- ${count}` : '';
  return `${getText(languages, 'CHAT_TAB_ZUVEX_INBOX')} ${shown}`;
}
