/*
 * Runs `HostedClient` over a fake JS client that is itself built on a client of the local service.
 * The tests look at both sides of the adapter: the calls that reach the JS client, and the records
 * and events that come back in wire form. Each test builds its own service, so nothing carries
 * over between them.
 */
import { HostedClient } from './hosted';
import { fakeStreamChat } from './testing/fakeStreamChat';
import { createLocalChatService, LOCAL_SHOP_CID } from './testing/memoryChatService';
import type { ChatEvent } from './types';

/**
 * Connects before opening and watching the channel, as the state is read straight afterwards. The
 * service is returned too, so that a test can cause changes which do not start from this client.
 */
async function hostedOwner() {
  const service = createLocalChatService({ examples: true });
  const js = fakeStreamChat(await service.clientFor('local'));
  const client = new HostedClient(js);
  await client.connectUser({ id: 'client_5501', name: 'Nguyễn Văn An', image: '' }, 'tk');
  const channel = client.channel('common', 'client_5501', { members: [] });
  await channel.watch();
  return { service, js, client, channel };
}

describe('the hosted adapter', () => {
  it('hands the JS client the calls as the chat tab makes them', async () => {
    const { js, client } = await hostedOwner();
    await client.search({ cid: LOCAL_SHOP_CID }, { text: { $autocomplete: 'giao' } }, { limit: 5 });
    // The whole list is compared, so the setup calls come first and an extra recorded call would
    // fail the test.
    expect(js.calls).toEqual([
      ['connectUser', { id: 'client_5501', name: 'Nguyễn Văn An', image: '' }, 'tk'],
      ['channel', 'common', 'client_5501', { members: [] }],
      ['search', { cid: LOCAL_SHOP_CID }, { text: { $autocomplete: 'giao' } }, { limit: 5 }],
    ]);
  });

  it('gives records with text times, and the same list while nothing changed', async () => {
    const { channel } = await hostedOwner();
    const first = channel.state.messages;
    expect(channel.state.messages).toBe(first);
    expect(typeof first[0].created_at).toBe('string');
    expect(typeof channel.state.pinnedMessages[0].pinned_at).toBe('string');
    await channel.sendMessage({ text: 'Đơn đã giao chưa?' });
    // A new message must give a new list object, or a reader comparing by identity would miss it.
    expect(channel.state.messages).not.toBe(first);
    expect(channel.state.messages.at(-1)?.text).toBe('Đơn đã giao chưa?');
  });

  it('reacts, pins through the service, unpins, edits and recalls with the events', async () => {
    const { service, client, channel } = await hostedOwner();
    const events: ChatEvent[] = [];
    channel.on((event) => events.push(event));
    const { message } = await channel.sendMessage({ text: 'Một' });
    await channel.sendReaction(message.id, { type: 'heart' });
    // The pin is made on the service, so the channel learns of it only through an event.
    service.setPinned(message.id, true);
    expect(channel.state.pinnedMessages.map((m) => m.text)).toContain('Một');
    await client.unpinMessage({ id: message.id });
    await client.updateMessage({ ...message, text: 'Một (sửa)' });
    const recalled = await client.deleteMessage(message.id);
    expect(recalled.message.type).toBe('deleted');
    expect(typeof recalled.message.deleted_at).toBe('string');
    // The three "message.updated" entries are the pin, the unpin and the edit, in that order.
    expect(events.map((e) => e.type)).toEqual([
      'message.new',
      'reaction.new',
      'message.updated',
      'message.updated',
      'message.updated',
      'message.deleted',
    ]);
    expect(channel.state.pinnedMessages.map((m) => m.text)).not.toContain('Một');
  });
});
