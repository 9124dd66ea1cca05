export { ChatProvider, useChatContext } from './ChatContext';
export { ChannelProvider, useChannelContext } from './ChannelContext';
export { OverlayProvider, useOverlayContext } from './OverlayContext';
export { MessageList } from './MessageList';
export { MessageSimple, defaultMessageParts } from './MessageSimple';
export { InlineUnreadIndicator } from './InlineUnreadIndicator';
export {
  MessageInput,
  AutoCompleteInput,
  ImageUploadPreview,
  FileUploadPreview,
  useMessageInputContext,
  MAX_FILES_NOTICE,
} from './MessageInput';
export { MessageOverlay } from './MessageOverlay';
export { FileMark, fileMarkText } from './FileMark';
export type * from './types';
export type { MessageParts, MessagePartProps, MessageSimpleProps } from './MessageSimple';
export type { MessageListProps } from './MessageList';
export type {
  OverlayAction,
  ReadyActions,
  MessageActionsInput,
  ReactionOption,
} from './MessageOverlay';
