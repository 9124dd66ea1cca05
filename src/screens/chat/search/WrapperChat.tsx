/*
 * Supplies the chat kit's overlay, client and channel contexts to whatever is placed inside it,
 * within a strip of fixed height.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatChannel, ChatClient } from '../../../platform/chat/types';
import { ChannelProvider, ChatProvider, OverlayProvider } from '../kit';

export type WrapperChatProps = {
  chatClient?: ChatClient | null;
  channelChat?: ChatChannel | null;
  children: ReactNode;
};

/** Gives the search bar the channel's context (its members) above the chat page. */
export function WrapperChat({ chatClient, channelChat, children }: WrapperChatProps) {
  // Both objects are needed by the providers. Until both exist nothing is rendered, so the
  // children are not mounted and their hooks never run without a channel.
  if (!chatClient || !channelChat) return null;
  return (
    <View style={styles.block} testID="chat-search-wrapper">
      <OverlayProvider>
        <ChatProvider client={chatClient}>
          <ChannelProvider channel={channelChat}>{children}</ChannelProvider>
        </ChatProvider>
      </OverlayProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 40, marginBottom: 10 },
});
