/*
 * Runs the pinned banner against an in-memory chat service and checks what it shows and which
 * messages it unpins. A shared helper posts messages, pins some by index, connects a client,
 * watches the channel and renders the banner inside the chat providers. Spies on the client's
 * unpin and search calls let the tests follow the rule of one pinned message, from the first
 * render to replies that come after unmounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  createLocalChatService,
  LOCAL_SHOP_CID,
} from '../../../platform/chat/testing/memoryChatService';
import type { ChatClient, ChatMessage } from '../../../platform/chat/types';
import { renderWithStore } from '../../../testing/renderWithStore';
import { ChannelProvider, ChatProvider } from '../kit';
import { PinMessageTitle } from './PinMessageTitle';

type Service = ReturnType<typeof createLocalChatService>;

/** A channel with `count` messages by customer care, of which `pinned` (by index) are pinned. */
async function openBanner(
  texts: string[],
  pinned: number[],
  shape?: (client: ChatClient, posted: ChatMessage[]) => ChatClient,
) {
  // The clock starts a minute in the past and moves 5 ms on every reading, so no two readings are
  // equal and later ones are always greater.
  let now = Date.now() - 60_000;
  const service: Service = createLocalChatService({ now: () => new Date((now += 5)), empty: true });
  service.addMember(LOCAL_SHOP_CID, { id: 'client_5501', name: 'An' }, 'owner');
  service.addMember(LOCAL_SHOP_CID, { id: 'employee_77', name: 'CSKH' }, 'member');
  // An empty text becomes a message with one image and no text, which is how a test asks for a
  // picture-only pin.
  const posted = texts.map((text) =>
    service.postAs(
      LOCAL_SHOP_CID,
      'employee_77',
      text ? { text } : { attachments: [{ type: 'image', image_url: 'blob:p' }] },
    ),
  );
  for (const index of pinned) service.setPinned(posted[index].id, true);
  const real = await service.clientFor('key');
  await real.connectUser({ id: 'client_5501', name: 'An', image: '' }, 't');
  // The shape hook runs before the spies are set, so a search it replaces is still counted. The
  // spies call through, so unpinning really changes the service's state.
  const client = shape ? shape(real, posted) : real;
  const unpin = jest.spyOn(client, 'unpinMessage');
  const search = jest.spyOn(client, 'search');
  const channel = real.channel('common', 'client_5501');
  // Pins are set before the channel is watched, and the banner renders after it, so the first
  // render can already read the pinned list.
  await channel.watch();
  const view = renderWithStore(
    <ChatProvider client={client}>
      <ChannelProvider channel={channel}>
        <PinMessageTitle chatClient={client} />
      </ChannelProvider>
    </ChatProvider>,
  );
  return { service, client, channel, posted, unpin, search, view };
}

/**
 * Ids come back in call order, so comparing them also checks the order of unpinning.
 */
const unpinnedIds = (unpin: jest.SpyInstance) => unpin.mock.calls.map(([m]: [ChatMessage]) => m.id);

describe('PinMessageTitle', () => {
  // With three pins the plan gives no new list to show, so the banner keeps its initial list and
  // draws its last entry, "Ba". The second wait checks that the text is still there after the
  // unpins.
  it('three pinned: shows the third from the start and unpins the first two', async () => {
    const { posted, unpin } = await openBanner(['Một', 'Hai', 'Ba'], [0, 1, 2]);
    expect(screen.getByTestId('chat-pin-text')).toHaveTextContent('Ba');
    await waitFor(() => expect(unpinnedIds(unpin)).toEqual([posted[0].id, posted[1].id]));
    await waitFor(() => expect(screen.getByTestId('chat-pin-text')).toHaveTextContent('Ba'));
    expect(screen.getByText('Tin nhắn được ghim')).toBeTruthy();
  });

  it('none in the channel list, the search finds two: unpins the first, shows the second', async () => {
    const { posted, unpin } = await openBanner(['Một', 'Hai'], [], (client, messages) => {
      const search = client.search.bind(client);
      // The channel's list is empty, but the service still holds two pins.
      client.search = async (...args) => {
        const reply = await search(...args);
        // The real search finds nothing because no message was pinned, so the stub returns both
        // messages as hits. The banner adopts them, unpins "Một" and draws the last one, "Hai".
        return reply.results.length ? reply : { results: messages.map((message) => ({ message })) };
      };
      return client;
    });
    await waitFor(() => expect(screen.getByTestId('chat-pin-text')).toHaveTextContent('Hai'));
    expect(unpinnedIds(unpin)).toEqual([posted[0].id]);
  });

  it('a picture only: the title and "[Hình ảnh / files]...", no text line', async () => {
    await openBanner([''], [0]);
    expect(screen.getByTestId('chat-pin-files')).toHaveTextContent('[Hình ảnh / files]...');
    expect(screen.queryByTestId('chat-pin-text')).toBeNull();
  });

  it('closing the only pin searches again; nothing found hides the banner', async () => {
    const { search } = await openBanner(['Một'], [0]);
    // The first search comes from mounting with one pin and looks for others to unpin. Closing
    // drops the count from 1 to 0, which runs the rule again as an adopting search; its empty
    // reply clears the banner.
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1));
    await act(async () => fireEvent.press(screen.getByTestId('chat-pin-close')));
    await waitFor(() => expect(screen.queryByTestId('chat-pin-banner')).toBeNull());
    expect(search).toHaveBeenCalledTimes(2);
    expect(search).toHaveBeenLastCalledWith({ cid: LOCAL_SHOP_CID }, { pinned: true });
  });

  it('a tap brings the pinned message into view', async () => {
    const { channel, posted } = await openBanner(['Một', 'Hai'], [0]);
    const around = jest.spyOn(channel, 'loadMessagesAround');
    await act(async () => fireEvent.press(screen.getByTestId('chat-pin-banner')));
    expect(around).toHaveBeenCalledWith(posted[0].id);
  });

  it('a search reply after the banner is gone is dropped', async () => {
    let answer: (value: { results: { message: ChatMessage }[] }) => void = () => undefined;
    const { view, unpin, posted } = await openBanner(['Một', 'Hai'], [], (client) => {
      // Keeps the promise's resolver in `answer`, so the test decides when the reply arrives. With
      // two hits, a mounted banner would unpin the first, so no unpin call shows that the late
      // reply was ignored.
      client.search = () => new Promise((resolve) => (answer = resolve));
      return client;
    });
    view.unmount();
    await act(async () => answer({ results: posted.map((message) => ({ message })) }));
    expect(unpin).not.toHaveBeenCalled();
  });
});
