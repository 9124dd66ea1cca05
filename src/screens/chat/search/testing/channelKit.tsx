/** Test equipment: a connected in-memory channel, and a tree rendered inside its context. */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  createLocalChatService,
  type LocalChatService,
} from '../../../../platform/chat/testing/memoryChatService';
import type { ChatChannel, ChatClient } from '../../../../platform/chat/types';
import { renderWithStore } from '../../../../testing/renderWithStore';
import { ChannelProvider, ChatProvider } from '../../kit';

export type OpenChannel = { service: LocalChatService; client: ChatClient; channel: ChatChannel };

/** The double's shop channel, watched by its owner "client_5501". */
export async function openShopChannel(service = createLocalChatService()): Promise<OpenChannel> {
  const client = await service.clientFor('key');
  await client.connectUser({ id: 'client_5501', name: 'Nguyễn Văn An', image: '' }, 'chat-token');
  const channel = client.channel('common', 'client_5501', { members: [] });
  await channel.watch();
  return { service, client, channel };
}

/** Renders `ui` in the store and in the channel's chat and channel contexts. */
export async function renderInChannel(ui: ReactElement, opened: OpenChannel) {
  const inChannel = (tree: ReactElement) => (
    <ChatProvider client={opened.client}>
      <ChannelProvider channel={opened.channel}>{tree}</ChannelProvider>
    </ChatProvider>
  );
  const view = renderWithStore(inChannel(ui));
  await act(async () => {
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });
  /** Draws `tree` again in the same contexts. */
  const redraw = (tree: ReactElement) => view.rerender(inChannel(tree));
  return { ...view, redraw };
}
