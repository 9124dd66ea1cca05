/*
 * Checks the example conversation the local service can start with, as its owner sees it after
 * connecting. Both settings of `examples` are covered, through channel state and through the
 * reaction query.
 */
import { createLocalChatService, LOCAL_ORDER_TEXT, LOCAL_PINNED_TEXT, LOCAL_WELCOME_TEXT } from '.';

/**
 * State is read only after `watch`, and the user id equals the channel id because this user owns
 * the channel.
 */
async function ownerChannel(examples: boolean) {
  const service = createLocalChatService({ examples });
  const client = await service.clientFor('local');
  await client.connectUser({ id: 'client_5501', name: 'Nguyễn Văn An', image: '' }, 'chat-token');
  const channel = client.channel('common', 'client_5501');
  await channel.watch();
  return channel;
}

describe('the example conversation', () => {
  it('comes before the welcome: a pinned notice and an order question the owner liked', async () => {
    const channel = await ownerChannel(true);
    // Takes the messages by position, so the order is tested as well as the texts.
    const [pinned, question, welcome] = channel.state.messages;
    expect([pinned.text, question.text, welcome.text]).toEqual([
      LOCAL_PINNED_TEXT,
      LOCAL_ORDER_TEXT,
      LOCAL_WELCOME_TEXT,
    ]);
    expect(channel.state.pinnedMessages.map((m) => m.text)).toEqual([LOCAL_PINNED_TEXT]);
    // The like is the owner's own, as the reaction query in the next test shows.
    expect(question.reaction_counts).toEqual({ like: 1 });
    // Only the welcome is unread.
    expect(channel.state.read.client_5501.unread_messages).toBe(1);
  });

  it('gives each reaction with its user as the user is now', async () => {
    const channel = await ownerChannel(true);
    const question = channel.state.messages[1];
    const { reactions } = await channel.getReactions(question.id, { limit: 100, offset: 0 });
    // The name must match the one given to `connectUser` above.
    expect(reactions.map((r) => [r.type, r.user_id, r.user?.name])).toEqual([
      ['like', 'client_5501', 'Nguyễn Văn An'],
    ]);
  });

  it('is left out unless asked for', async () => {
    const channel = await ownerChannel(false);
    expect(channel.state.messages.map((m) => m.text)).toEqual([LOCAL_WELCOME_TEXT]);
  });
});
