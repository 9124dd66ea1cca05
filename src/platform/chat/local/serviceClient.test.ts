/*
 * Checks the behaviour of the chat service through the clients that createLocalChatService hands
 * out. Many cases start from twoMembers(), act through one member's channel or through the service
 * itself, and then look at the state and recorded events of the other. Pushes arrive before the
 * call that causes them has finished, so the checks follow without waiting; the reconnect case is
 * the exception and moves a fake clock. The last cases run a ServiceClient on a small hand-made
 * transport to see what it does with incomplete replies.
 */
import { chatFailureKind } from '../failure';
import { ServiceClient, type ChatTransport } from '.';
import type { ChatClient, ChatEvent } from '../types';
import {
  createLocalChatService,
  LOCAL_SHOP_CID,
  LOCAL_WELCOME_TEXT,
} from '../testing/memoryChatService';

const OWNER = { id: 'client_5501', name: 'Chủ shop', image: '' };
const STAFF = { id: 'employee_77', name: 'CSKH Zuvex', image: '' };

/**
 * The handler is added after watch(), so `events` starts with what happens from then on. The array
 * is live: later events appear in the object already returned.
 */
async function connected(client: ChatClient, user: typeof OWNER) {
  await client.connectUser(user, `token-${user.id}`);
  const channel = client.channel('common', 'client_5501', { members: [] });
  await channel.watch();
  const events: ChatEvent[] = [];
  channel.on((event) => events.push(event));
  return { channel, events };
}

/**
 * Two separate clients on one service. The owner's is the one kept under the key 'local', so a
 * test can fetch it again with clientFor('local').
 */
async function twoMembers() {
  const service = createLocalChatService();
  const owner = await connected(await service.clientFor('local'), OWNER);
  const staff = await connected(service.createClient(), STAFF);
  return { service, owner, staff };
}

describe('the in-memory chat service', () => {
  it('opens the seeded shop channel with its members and welcome message', async () => {
    const { owner } = await twoMembers();
    expect(owner.channel.cid).toBe(LOCAL_SHOP_CID);
    // The author is read from the `user` record within the message, which shows that the view
    // carries the user and not just an id.
    expect(owner.channel.state.messages.map((m) => [m.user?.id, m.text])).toEqual([
      ['employee_77', LOCAL_WELCOME_TEXT],
    ]);
    expect(
      Object.values(owner.channel.state.members).map((m) => [m.user_id, m.role, m.user?.name]),
    ).toEqual([
      ['client_5501', 'owner', 'Chủ shop'],
      ['employee_77', 'member', 'CSKH Zuvex'],
    ]);
  });

  it('gives one client per key and refuses a connection without a token', async () => {
    const service = createLocalChatService();
    const client = await service.clientFor('local');
    // toBe compares identity: the second call must return the same object, not an equal one.
    expect(await service.clientFor('local')).toBe(client);
    await expect(client.connectUser(OWNER, '')).rejects.toThrow();
    expect(client.userID).toBeUndefined();
  });

  // With checkTokens on, a token that is valid for one user must not connect another.
  it('takes only the token issued for the user, and opens no channel it does not have', async () => {
    const service = createLocalChatService({ checkTokens: true });
    const client = service.createClient();
    const staffToken = service.issueToken('employee_77');
    // The catch turns the rejection into a value, so its failure kind can be checked like any
    // other result.
    const refused = await client.connectUser(OWNER, staffToken).catch((error) => error);
    expect(chatFailureKind(refused)).toBe('refused');
    // A refused attempt leaves no user behind, so the same client can connect with the right token
    // next.
    expect(client.userID).toBeUndefined();

    await client.connectUser(OWNER, service.issueToken('client_5501'));
    expect(client.online).toBe(true);
    // The user is connected here, so the failure comes from the channel not existing and not from
    // the token.
    const missing = await client
      .channel('common', 'client_9999')
      .watch()
      .catch((e) => e);
    expect(chatFailureKind(missing)).toBe('missing');
  });

  // Sending and loading fail with the same kind, so a caller can tell an outage apart from a
  // refusal or a missing channel.
  it('tells every failure of a stopped service as one that did not answer', async () => {
    const { service, owner } = await twoMembers();
    service.setStopped(true);
    const failures = await Promise.all([
      owner.channel.sendMessage({ text: 'Một' }).catch((e) => e),
      owner.channel.watch().catch((e) => e),
    ]);
    expect(failures.map(chatFailureKind)).toEqual(['unavailable', 'unavailable']);
  });

  it('goes offline when its events drop, and comes back with what was missed', async () => {
    // The clock is faked before the clients are made, so the timer that reconnects them belongs to
    // the fake clock.
    jest.useFakeTimers();
    try {
      const { service, owner } = await twoMembers();
      const client = await service.clientFor('local');
      const online: boolean[] = [];
      // This listens on the client, because connection.changed concerns the whole connection;
      // connection.recovered below arrives on the channel.
      client.on((event) => {
        if (event.type === 'connection.changed') online.push(event.online === true);
      });
      service.dropPushes();
      expect(client.online).toBe(false);
      // Posted by the service while the pushes are down, so it is stored but can't reach the
      // owner's state yet.
      service.postAs(LOCAL_SHOP_CID, 'employee_77', { text: 'Trong lúc mất kết nối' });
      expect(owner.channel.state.messages.map((m) => m.text)).not.toContain(
        'Trong lúc mất kết nối',
      );
      // The async variant also lets pending promises run. The channel loads its messages again
      // over several awaited steps before it reports the recovery.
      await jest.advanceTimersByTimeAsync(1_000);
      expect(client.online).toBe(true);
      expect(online).toEqual([false, true]);
      expect(owner.channel.state.messages.at(-1)?.text).toBe('Trong lúc mất kết nối');
      // The recovery comes after the reload, so a handler that reacts to it finds the missed
      // message in the state.
      expect(owner.events.at(-1)?.type).toBe('connection.recovered');
    } finally {
      // Done in finally, so a failed check doesn't leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it('tells a new message to the other members with their unread count', async () => {
    const { owner, staff } = await twoMembers();
    await staff.channel.sendMessage({ text: 'Một' });
    await staff.channel.sendMessage({ text: 'Hai' });
    const news = owner.events.filter((event) => event.type === 'message.new');
    // The count includes the message just sent: the unread welcome message plus "Một" make 2, and
    // "Hai" makes 3.
    expect(
      news.map((event) => [event.message?.text, event.message?.user?.id, event.unread_count]),
    ).toEqual([
      // The welcome message is still unread.
      ['Một', 'employee_77', 2],
      ['Hai', 'employee_77', 3],
    ]);
    // The sender hears its own messages too, but with 0 unread, as sending marks the channel as
    // read for the sender.
    expect(staff.events.filter((e) => e.type === 'message.new').map((e) => e.unread_count)).toEqual(
      [0, 0],
    );
    expect(owner.channel.state.messages.map((m) => m.text)).toEqual([
      LOCAL_WELCOME_TEXT,
      'Một',
      'Hai',
    ]);

    // After the reset to 0 the next message counts as 1, which shows that counting restarts
    // instead of going on from 3.
    await owner.channel.markRead();
    expect(owner.channel.state.read.client_5501.unread_messages).toBe(0);
    await staff.channel.sendMessage({ text: 'Ba' });
    expect(owner.events.at(-1)?.unread_count).toBe(1);
  });

  it('keeps a picture address, the quoted message and the mentions of a sent message', async () => {
    const { owner, staff } = await twoMembers();
    const welcome = owner.channel.state.messages[0];
    const { url } = await owner.channel.uploadAttachment('blob:http://localhost/p1', {
      kind: 'image',
    });
    await owner.channel.sendMessage({
      text: 'Xem ảnh @CSKH Zuvex',
      attachments: [{ type: 'image', image_url: url }],
      quoted_message_id: welcome.id,
      mentioned_users: ['employee_77'],
    });
    // Read from the other member's state, so the attachment, quote and mentions have passed
    // through the service and the push.
    const got = staff.channel.state.messages.at(-1);
    expect(got?.attachments).toEqual([{ type: 'image', image_url: 'blob:http://localhost/p1' }]);
    // The message was sent with just the quoted id; the receiver gets the quoted message itself,
    // and user records in place of the mentioned ids.
    expect(got?.quoted_message?.text).toBe(LOCAL_WELCOME_TEXT);
    expect(got?.mentioned_users?.map((user) => user.name)).toEqual(['CSKH Zuvex']);
  });

  // The order matters for the removed member: member.removed comes first, and the notification
  // that ends the watch follows.
  it('removes a member: the others hear "member.removed", the member also its notification', async () => {
    const { service, owner, staff } = await twoMembers();
    service.removeMember(LOCAL_SHOP_CID, 'employee_77');
    expect(owner.events.map((e) => [e.type, e.user?.id])).toEqual([
      ['member.removed', 'employee_77'],
    ]);
    expect(staff.events.map((e) => [e.type, e.user?.id])).toEqual([
      ['member.removed', 'employee_77'],
      ['notification.removed_from_channel', 'employee_77'],
    ]);
    expect(Object.keys(owner.channel.state.members)).toEqual(['client_5501']);
    // The removed member hears nothing more and may not write.
    await owner.channel.sendMessage({ text: 'Sau khi rời' });
    // Still the two events from before, although the owner has posted a message since.
    expect(staff.events).toHaveLength(2);
    await expect(staff.channel.sendMessage({ text: 'x' })).rejects.toThrow();
  });

  // One message goes through its whole life here, and the staff member's event list is compared in
  // one go at the end.
  it('updates, recalls, reacts and unpins with the events the screens follow', async () => {
    const { service, owner, staff } = await twoMembers();
    const { message } = await owner.channel.sendMessage({ text: 'Gốc' });
    await owner.channel.sendReaction(message.id, { type: 'like' });
    await staff.channel.sendReaction(message.id, { type: 'heart' });
    await staff.channel.sendReaction(message.id, { type: 'like' });
    const mine = owner.channel.state.messages.at(-1);
    // Two users liked and one added a heart, so the counts are 2 and 1, while own_reactions holds
    // the owner's like alone.
    expect(mine?.reaction_counts).toEqual({ like: 2, heart: 1 });
    expect(mine?.own_reactions?.map((r) => r.type)).toEqual(['like']);
    const page = await owner.channel.getReactions(message.id, { limit: 2, offset: 0 });
    // A page of 2 from offset 0 shows the newest reactions first, so the owner's like, the oldest
    // of the three, falls outside it.
    expect(page.reactions.map((r) => [r.user_id, r.type])).toEqual([
      ['employee_77', 'like'],
      ['employee_77', 'heart'],
    ]);
    await staff.channel.deleteReaction(message.id, 'like');
    expect(owner.channel.state.messages.at(-1)?.reaction_counts).toEqual({ like: 1, heart: 1 });

    // The service pins here, and a member takes the pin off through the client; both must reach
    // the owner's pinnedMessages.
    service.setPinned(message.id, true);
    expect(owner.channel.state.pinnedMessages.map((m) => m.id)).toEqual([message.id]);
    const ownerClient = await service.clientFor('local');
    await ownerClient.unpinMessage({ id: message.id });
    expect(owner.channel.state.pinnedMessages).toEqual([]);

    // `message` is the copy returned by the send, changed in its text alone.
    await ownerClient.updateMessage({ ...message, text: 'Đã sửa' });
    const { message: recalled } = await ownerClient.deleteMessage(message.id);
    expect(recalled.type).toBe('deleted');
    // Each event keeps the text and pin it was sent with, so the list shows the steps in order.
    // The recall still carries the edited text.
    expect(
      staff.events
        .filter((e) => e.message?.id === message.id)
        .map((e) => [e.type, e.message?.text, e.message?.pinned]),
    ).toEqual([
      ['message.new', 'Gốc', false],
      ['reaction.new', 'Gốc', false],
      ['reaction.new', 'Gốc', false],
      ['reaction.new', 'Gốc', false],
      ['reaction.deleted', 'Gốc', false],
      ['message.updated', 'Gốc', true],
      ['message.updated', 'Gốc', false],
      ['message.updated', 'Đã sửa', false],
      ['message.deleted', 'Đã sửa', false],
    ]);
    // Only the author edits.
    await expect(
      (await service.clientFor('other')).updateMessage({ ...message, text: 'x' }),
    ).rejects.toThrow();
  });

  it('searches by channel, text prefix, author and pin', async () => {
    const { service, owner, staff } = await twoMembers();
    await owner.channel.sendMessage({ text: 'Giao hàng nhanh' });
    const { message } = await staff.channel.sendMessage({ text: 'Giao lại đơn' });
    await owner.channel.sendMessage({ text: 'Cảm ơn' });
    // Pinned by the service, so the pin filter further down has exactly one message to find.
    service.setPinned(message.id, true);
    const client = await service.clientFor('local');
    // Reduces a search to the texts of its hits. Without a sort they come in the order they were
    // posted.
    const texts = async (...args: Parameters<ChatClient['search']>) =>
      (await client.search(...args)).results.map((hit) => hit.message.text);
    const inShop = { cid: LOCAL_SHOP_CID, members: { $in: ['client_5501', 'employee_77'] } };

    // The lower-case "gia" finds both texts that begin with "Giao", and the third message stays
    // out.
    expect(await texts(inShop, { text: { $autocomplete: 'gia' } })).toEqual([
      'Giao hàng nhanh',
      'Giao lại đơn',
    ]);
    expect(await texts(inShop, { text: { $autocomplete: 'giao l' } })).toEqual(['Giao lại đơn']);
    // Filters are combined: the staff member's message matches the text but not the author.
    expect(
      await texts(inShop, { text: { $autocomplete: 'gia' }, 'user.id': { $in: ['client_5501'] } }),
    ).toEqual(['Giao hàng nhanh']);
    expect(await texts({ cid: LOCAL_SHOP_CID }, { pinned: true })).toEqual(['Giao lại đơn']);
    // A channel the service does not have gives an empty result instead of an error.
    expect(await texts({ cid: 'common:client_1' }, { text: { $autocomplete: 'gia' } })).toEqual([]);
  });

  it('finds the text inside words in any case, newest update first when asked', async () => {
    const { service } = await twoMembers();
    service.postAs(LOCAL_SHOP_CID, 'employee_77', { text: 'Đơn #QWXY77 đã giao' });
    service.postAs(LOCAL_SHOP_CID, 'client_5501', { text: 'qwxy77 chưa' });
    const client = await service.clientFor('local');
    // "WXY7" sits in the middle of both codes and differs in case from one of them. The two
    // messages may share a millisecond, and the later one must still come first.
    const found = await client.search(
      { cid: LOCAL_SHOP_CID },
      { text: { $autocomplete: 'WXY7' } },
      { sort: [{ updated_at: -1 }] },
    );
    expect(found.results.map((hit) => hit.message.text)).toEqual([
      'qwxy77 chưa',
      'Đơn #QWXY77 đã giao',
    ]);
  });

  it('loads a window around an older message', async () => {
    const service = createLocalChatService();
    for (let k = 1; k <= 120; k += 1)
      service.postAs(LOCAL_SHOP_CID, 'employee_77', { text: `m${k}` });
    const { channel } = await connected(await service.clientFor('local'), OWNER);
    // The welcome message and 120 more make 121. The newest 100 are loaded, which drops the
    // welcome message and m1 to m20.
    expect(channel.state.messages[0].text).toBe('m21');
    // "m5" also matches m50 to m59, but the hits come oldest first, so the first one is m5 itself.
    const early = (
      await (
        await service.clientFor('local')
      ).search(
        { cid: LOCAL_SHOP_CID },
        {
          text: { $autocomplete: 'm5' },
        },
      )
    ).results[0].message;
    await channel.loadMessagesAround(early.id);
    const texts = channel.state.messages.map((m) => m.text);
    expect(texts).toContain('m5');
    // The window around m5 ends well before the newest message, so m120 must be gone: the jump
    // replaces the loaded messages and does not add to them.
    expect(texts).not.toContain('m120');
  });

  // Each row is a call whose reply should hold a record or a list. The ids need not exist, as the
  // transport below gives the same answer to all of them.
  it.each<[string, (client: ChatClient) => Promise<unknown>]>([
    ['a search', (client) => client.search({ cid: LOCAL_SHOP_CID }, { pinned: true })],
    ['a watch', (client) => client.channel('common', 'client_5501').watch()],
    ['a send', (client) => client.channel('common', 'client_5501').sendMessage({ text: 'Một' })],
    ['a recall', (client) => client.deleteMessage('msg-1')],
    ['a member list', (client) => client.channel('common', 'client_5501').queryMembers()],
  ])('refuses %s answered with a record cut short', async (_case, act) => {
    const transport: ChatTransport = {
      // Connecting succeeds, so the failure comes from the call under test; its reply arrives
      // normally but has null where the data belongs.
      call: async (op) => (op === 'connect' ? {} : { data: null }),
      upload: async (uri) => uri,
      openPush: (_token, handlers) => {
        // onOpen runs in a microtask, after openPush has returned its handle, as a real connection
        // would also open later.
        void Promise.resolve().then(() => handlers.onOpen());
        return { close: () => undefined };
      },
    };
    const client = new ServiceClient(transport);
    await client.connectUser(OWNER, 'tk');
    // A call that wrongly succeeds becomes the text 'answered', so the check below fails with a
    // readable difference.
    const failure = await act(client).then(
      () => 'answered',
      (error) => chatFailureKind(error),
    );
    // The kind is 'failed' and not 'unavailable': the service did answer, but with something
    // unusable.
    expect(failure).toBe('failed');
  });
});
