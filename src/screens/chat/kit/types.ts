/** The records the chat kit draws, in the hosted service's field names. */
import type { ChatFailureKind } from '../../../platform/chat/failure';
import type {
  ChatAttachment,
  ChatMessage,
  ChatReaction,
  ChatUser,
} from '../../../platform/chat/types';

export type KitUser = ChatUser;
export type KitAttachment = ChatAttachment & { thumb_url?: string; og_scrape_url?: string };
export type KitReaction = ChatReaction;

/** The service's delivery states; "failed" is the kit's own for a send that did not go out. */
export type KitMessageStatus = 'sending' | 'received' | 'failed';

export type KitMessage = Omit<ChatMessage, 'attachments' | 'quoted_message'> & {
  attachments?: KitAttachment[];
  quoted_message?: KitMessage;
};

/** A run position of a message among consecutive messages by one sender. */
export type GroupStyle = 'top' | 'middle' | 'bottom' | 'single';

/**
 * The kit's read information for a message: false when no other member has read it, how many
 * others have (or true), and absent when the kit gives none.
 */
export type ReadBy = boolean | number | undefined;

/** Per member, the time up to which they have read the channel. */
export type ReadState = Record<string, { last_read: string } | undefined>;

/** A message as the list hands it to its row. */
export type ListedMessage = KitMessage & { groupStyles: GroupStyle[]; readBy: ReadBy };

/** What the composer sends: text, pictures, and the message quoted. */
export type OutgoingMessage = {
  text: string;
  attachments: KitAttachment[];
  quoted_message_id?: string;
  /** Ids of the members named with "@" in the text. */
  mentioned_users?: string[];
};

/** Kinds of the composer's auto-completion; the kit itself offers mentions of members. */
export type SuggestionKind = 'mention' | 'emoji' | 'command';
export type EmojiSuggestion = { unicode: string; name: string };
export type CommandSuggestion = { name: string; args?: string };

/** What a suggestion row is given. */
export type SuggestionItemProps =
  | { type: 'mention'; itemProps: KitUser }
  | { type: 'emoji'; itemProps: EmojiSuggestion }
  | { type: 'command'; itemProps: CommandSuggestion };

/** What the list's network-down indicator is given. */
export type NetworkDownProps = {
  online: boolean;
  /** The channel's last load failed. */
  error: boolean;
  /** How it failed, while `error` holds. */
  failure: ChatFailureKind | null;
  /** Loads the channel again. */
  onRetry: () => void;
};
