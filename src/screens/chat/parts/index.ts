import type { MessageListProps, MessageParts } from '../kit';
import { CustomMessageContent } from './CustomMessageContent';
import { CustomMessageSimple } from './CustomMessageSimple';
import { CustomReactionList } from './CustomReactionList';
import {
  CustomDateHeader,
  CustomeTypingIndicator,
  CustomInlineDateSeparator,
  CustomLoadingIndicator,
  CustomMessageSystem,
  CustomNetworkDownIndicator,
} from './ListParts';
import { CustomMessageAvatar, CustomMessagePinnedHeader } from './MessageBubbleParts';

export { ChatPartsContext, type ChatPartsContextValue } from './PartsContext';
export { CHAT_REACTIONS, ReactionPicture } from './reactions';
export { trackingAddress } from './messagePieces';

/** The app's parts of each message row. */
export const chatMessageParts: Partial<MessageParts> = {
  MessageAvatar: CustomMessageAvatar,
  MessagePinnedHeader: CustomMessagePinnedHeader,
  ReactionList: CustomReactionList,
  MessageContent: CustomMessageContent,
};

/** The app's parts of the list around the rows. */
export const chatListParts = {
  parts: chatMessageParts,
  MessageRow: CustomMessageSimple,
  MessageSystem: CustomMessageSystem,
  LoadingIndicator: CustomLoadingIndicator,
  TypingIndicator: CustomeTypingIndicator,
  NetworkDownIndicator: CustomNetworkDownIndicator,
  InlineDateSeparator: CustomInlineDateSeparator,
  DateHeader: CustomDateHeader,
} satisfies Partial<MessageListProps>;
